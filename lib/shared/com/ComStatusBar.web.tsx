import type { ComStatusBarProps } from './comProps';

export type { ComStatusBarProps } from './comProps';

/** A browser page has no status bar. */
export function ComStatusBar(_props: ComStatusBarProps) {
  return null;
}

/** A browser page has no status bar to hide. */
export const setStatusBarHidden = (_hidden: boolean): void => {};
