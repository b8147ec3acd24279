import type { ComStatusBarProps } from './comProps';

export type { ComStatusBarProps } from './comProps';

/** A browser page has no status bar. */
export function ComStatusBar(_props: ComStatusBarProps) {
  return null;
}

export default ComStatusBar;
