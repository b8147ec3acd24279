// What the category list hands to the mass dialog: one payload per ticked task and the flags
// of the chosen common button.
import type { CategoryTask, CategoryTaskCommon, CategoryTaskField, TaskButton } from '../api/types';
import { commentRequiredCodes, isCommentCodes, isDateCodes } from '../config/constants';
import { asButtons, asText } from './backendValues';

/** A task of a category list: a flat record ("old") or its list of field rows ("flex"). */
export type ListedTask = CategoryTask | CategoryTaskField[];

export type TaskId = CategoryTaskCommon['id'];

/** One ticked task as the mass dialog sends it. */
export interface MassActionTask {
  task: string;
  mail?: string;
  pending_task: unknown;
  comment: string;
  buttons: TaskButton[];
  to_who: string;
  is_mobile: boolean;
  is_tablet: boolean;
  os_name: string;
}

/** The input of the mass dialog. */
export interface MassActionData {
  tasks: MassActionTask[];
  button_name: string;
  scenario: string;
  is_comment: boolean;
  is_comment_required: boolean;
  is_checkbox: number | undefined;
  is_date: boolean;
  checkbox_name: string | undefined;
  default_comment: string | undefined;
}

/** The record that stands for the task: the task itself, or the first row of a "flex" task. */
export const getItemCommon = (task: ListedTask): CategoryTaskCommon | undefined =>
  Array.isArray(task) ? task[0] : task;

export const getIdByItem = (task: ListedTask): TaskId | undefined => getItemCommon(task)?.id;

/** A task whose approval already waits in the back end's queue cannot be acted on again. */
export const isPendingTask = (task: ListedTask): boolean => Boolean(getItemCommon(task)?.pending_task);

const sameId = (a: TaskId | undefined, b: TaskId) => a !== undefined && a !== null && String(a) === String(b);

/** The ticked tasks that the current list holds, in the list's order. */
export const tickedTasksOf = (tasks: readonly ListedTask[], tickedIds: readonly TaskId[]): ListedTask[] =>
  tasks.filter((task) => tickedIds.some((id) => sameId(getIdByItem(task), id)));

export const toMassActionTask = (task: ListedTask): MassActionTask => {
  const common = getItemCommon(task);
  const payload: MassActionTask = {
    task: common?.guid_in_1c ?? '',
    pending_task: common?.pending_task,
    comment: '',
    buttons: asButtons(common?.buttons),
    to_who: '',
    is_mobile: true,
    is_tablet: false,
    os_name: 'Mac OS',
  };
  if (typeof common?.mail === 'string' && common.mail) payload.mail = common.mail;
  return payload;
};

/**
 * The buttons whose code every ticked task offers, in list order and within a task in its own
 * order, each code once (its first occurrence wins).
 */
export const commonButtonsOf = (ticked: readonly ListedTask[]): TaskButton[] => {
  if (ticked.length === 0) return [];
  const codeSets = ticked.map((task) => new Set(asButtons(getItemCommon(task)?.buttons).map((b) => b.code)));
  const seen = new Set<string>();
  const result: TaskButton[] = [];
  for (const task of ticked) {
    for (const button of asButtons(getItemCommon(task)?.buttons)) {
      if (seen.has(button.code) || !codeSets.every((codes) => codes.has(button.code))) continue;
      seen.add(button.code);
      result.push(button);
    }
  }
  return result;
};

const codeIn = (codes: readonly number[], code: number | undefined) => code !== undefined && codes.includes(code);

export const buildMassActionData = (payloads: MassActionTask[], button: TaskButton): MassActionData => ({
  tasks: payloads,
  button_name: asText(button.name),
  scenario: button.code,
  is_comment: codeIn(isCommentCodes, button.comment),
  is_comment_required: codeIn(commentRequiredCodes, button.comment),
  is_checkbox: button.checkbox,
  is_date: codeIn(isDateCodes, button.date),
  checkbox_name: button.checkbox_name,
  default_comment: button.default_comment,
});
