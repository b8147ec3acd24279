// Choices of the office request forms: what is shown, and the value the HR host takes.
import type { DropdownItem } from '../shared/DropdownComponent';

/**
 * Holds the fixed option lists of the office forms, where the label is what the user sees and the
 * value is what the form gets. The two can differ, so rewording a caption must not touch its
 * value. The two lists of entrance groups show the same captions but differ in the first value,
 * 'Центральная' against 'Центральный вход', and so can't be merged.
 */
export const CENTRAL_OFFICE = 'Центральный офис';

/**
 * The first value repeats the text of CENTRAL_OFFICE, so the two must change together for
 * comparisons to hold.
 */
export const OFFICE_ITEMS: DropdownItem[] = [
  { label: 'Центральный офис', value: 'Центральный офис' },
  { label: 'Офис на Малой Тисовой', value: 'Офис на Тисовой' },
];

export const YES_NO_ITEMS: DropdownItem[] = [
  { label: 'Да', value: 'Y' },
  { label: 'Нет', value: 'N' },
];

export const ENTRANCE_ITEMS: DropdownItem[] = [
  { label: 'Вход №1', value: 'Вход №1' },
  { label: 'Вход №3', value: 'Вход №3' },
];

/**
 * 'Нет' carries an empty value, so a check for emptiness can't tell it from no choice at all.
 */
export const DIRECT_ITEMS: DropdownItem[] = [
  { label: 'Нет', value: '' },
  { label: 'Нужен внос', value: 'IN' },
  { label: 'Нужен вынос', value: 'OUT' },
];

/** Entrance groups of the guest pass. */
export const PASS_INPUT_GROUP_ITEMS: DropdownItem[] = [
  { label: 'Центральный вход', value: 'Центральная' },
  { label: 'Дебаркадер', value: 'Дебаркадер' },
  { label: 'Эвакуационная лестница', value: 'Эвакуационная' },
];

/** Entrance groups of the valuables request. */
export const VALUABLES_INPUT_GROUP_ITEMS: DropdownItem[] = [
  { label: 'Центральный вход', value: 'Центральный вход' },
  { label: 'Дебаркадер', value: 'Дебаркадер' },
  { label: 'Эвакуационная лестница', value: 'Эвакуационная' },
];

export const TRANSFER_TYPE_ITEMS: DropdownItem[] = [
  { label: 'Внос', value: 'Внос' },
  { label: 'Вынос', value: 'Вынос' },
  { label: 'Внос и вынос', value: 'Оба варианта' },
];

/**
 * The floors stay strings, so '0' is truthy and isn't taken for a missing value.
 */
export const FLOOR_ITEMS: DropdownItem[] = ['-3', '-2', '-1', '0', '1', '2', '3', '4', '5', '6', '7'].map((floor) => ({
  label: floor,
  value: floor,
}));
