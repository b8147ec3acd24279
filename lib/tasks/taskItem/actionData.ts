// From a tapped button to the action data the dialog or the send without dialog takes.
import type { TaskActionData, TaskButton } from '../../api/types';
import { isCommentCodes, isDateCodes, selectUserScenarios } from '../../config/constants';
import type { TaskItem } from './types';

/** Comment code of a button whose task needs documents attached in its source system. */
export const ATTACH_DOCUMENTS_CODE = 6;

export const attachDocumentsText = (categoryName: string | undefined): string =>
  // Opened from a push message there is no category name: the sentence then ends at "систему".
  `Для этого поручения необходимо приложить документы, для этого пройдите в систему ${categoryName ?? ''}`.trimEnd();

const codeIn = (codes: readonly number[], code: number | undefined) => code !== undefined && codes.includes(code);

export const buildTaskActionData = (button: TaskButton, task: TaskItem | undefined): TaskActionData => ({
  scenario: button.code,
  button_name: button.name,
  comment_code: button.comment,
  is_comment: codeIn(isCommentCodes, button.comment),
  is_checkbox: button.checkbox,
  is_date: codeIn(isDateCodes, button.date),
  date_default: button.date_default,
  date_name: button.date_name,
  checkbox_name: button.checkbox_name,
  comment_name: button.comment_name,
  comment_default: button.default_comment,
  task: task?.guid_in_1c ?? '',
  mail: task?.mail,
  pending_task: task?.pending_task,
  comment: '',
  to_who: '',
  is_mobile: true,
  is_tablet: false,
  os_name: 'Mac OS',
});

/** Whether the action needs the dialog: a user to choose, a date, a tick box or a comment. */
export const needsDialog = (data: TaskActionData): boolean =>
  selectUserScenarios.includes(data.scenario) || Boolean(data.is_date || data.is_checkbox || data.is_comment);
