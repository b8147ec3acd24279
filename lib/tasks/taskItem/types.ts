// The task of GET "/task/{id}/" as the task screen reads it.
import type { TaskButton } from '../../api/types';

/** One entry of a card's list: a text or HTML value, a list of buttons, or a list of pairs. */
export interface TaskSectionEntry {
  name: string;
  type?: string;
  value: unknown;
}

/** One collapsible card of the task screen. */
export interface TaskSection {
  name: string;
  type?: string;
  value: unknown;
  collapse?: boolean;
  id?: number;
}

export interface TaskRelatedFile {
  url: string;
  filename: string;
  ext: string;
}

export interface TaskItem {
  id?: number | string;
  description?: string;
  execution_story?: string;
  data_json?: TaskSection[];
  buttons?: TaskButton[];
  files?: TaskRelatedFile[];
  pending_task?: unknown;
  guid_in_1c?: string;
  mail?: string;
  [field: string]: unknown;
}

/** The collapsed-set name of the documents card. */
export const FILES_CARD = 'files';
