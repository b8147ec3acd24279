// A task answer read as the task screen draws it: the task record, its cards and its first
// collapsed set.
import { FILES_CARD, type TaskItem, type TaskSection } from './types';

/** The cards and the first collapsed set of a loaded task; null when the flex answer has no cards. */
export const cardsOf = (task: TaskItem, flex: boolean): { cards: TaskSection[]; collapsed: string[] } | null => {
  if (flex) {
    if (!Array.isArray(task.data_json)) return null;
    const cards = task.data_json.map((section, id) => ({ ...section, id }));
    return { cards, collapsed: [...cards.filter((c) => c.collapse !== false).map((c) => c.name), FILES_CARD] };
  }
  return {
    cards: [
      { id: 1, name: 'Описание', type: 'section', collapse: false, value: task.description },
      {
        id: 2,
        name: 'История выполнения',
        type: 'section',
        collapse: false,
        value: [{ name: 'история', type: 'text', value: task.execution_story }],
      },
    ],
    collapsed: ['История выполнения', FILES_CARD],
  };
};

// The fields a task answer is read for: a record with none of them is no task.
const TASK_FIELDS = ['description', 'execution_story', 'data_json', 'buttons', 'files', 'guid_in_1c', 'pending_task'];

/** The answer as a task, or null when it is no record or holds nothing of a task. */
export const taskOf = (data: unknown): TaskItem | null => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return TASK_FIELDS.some((field) => (data as TaskItem)[field] !== undefined && (data as TaskItem)[field] !== null) ? (data as TaskItem) : null;
};
