import { getBottomSheetLabel } from '../../api/helpers';
import { isRecord, textOf } from './records';

interface Ordered {
  sort_order?: unknown;
}

// A button without a usable place goes after every placed one.
const placeOf = (button: Ordered): number =>
  typeof button.sort_order === 'number' && Number.isFinite(button.sort_order) ? button.sort_order : Number.MAX_SAFE_INTEGER;

/** A sorted copy, lowest `sort_order` first; equal places keep their order. Entries that are no records are dropped. */
export const sortButtons = <B extends Ordered>(buttons: unknown): B[] =>
  (Array.isArray(buttons) ? (buttons.filter(isRecord) as B[]) : []).sort((a, b) => placeOf(a) - placeOf(b));

/** "Вы действительно хотите \n" + the action's word + the source's ending. */
export const sheetTitle = (name: unknown, ending: string): string =>
  `Вы действительно хотите \n${getBottomSheetLabel(textOf(name))}${ending}`;
