import type { ComSelectProps } from './ComSelect';

export type { ComSelectProps, DropdownItem } from './ComSelect';

/** The phone's dropdown has no page rendering. */
export function ComSelect(_props: ComSelectProps) {
  return null;
}
