// Records the back-office sources take and give through the Lumeo API. Fields keep the back
// end's names.
import type { AccountSearchUser, TaskSource } from '../types';

export type { AccountSearchUser, TaskSource };

/** Processing state of a source task; the empty text stands for all. */
export type TaskPendingStatus = '' | 'not_started' | 'pending' | 'success' | 'failed';

export type TaskSortField = 'created_at' | 'deadline';
export type TaskSortMethod = 'asc' | 'desc';

/** Filter of one source's task list; the field order is the order of the query. */
export interface TaskPreviewFilter {
  cursor: string;
  /** Vorn: a role key or ""; BitFinance: "executor" or "sub". */
  assignee_role?: string;
  pending_status: TaskPendingStatus;
  /** Vorn only: e-mail of the employee the tasks come from, or "". */
  initiator?: string;
  sort_field: TaskSortField | string;
  sort_method: TaskSortMethod | string;
  /** BitFinance only: the "Только замещенные" switch; never sent. */
  isSubAssigned?: boolean;
}

export const vornDefaultFilter: Readonly<TaskPreviewFilter> = {
  cursor: '',
  assignee_role: '',
  pending_status: '',
  initiator: '',
  sort_field: 'created_at',
  sort_method: 'desc',
};

export const crmDefaultFilter: Readonly<TaskPreviewFilter> = {
  cursor: '',
  pending_status: '',
  sort_field: 'created_at',
  sort_method: 'desc',
};

export const bitFinanceDefaultFilter: Readonly<TaskPreviewFilter> = {
  cursor: '',
  pending_status: '',
  sort_field: 'created_at',
  sort_method: 'desc',
  assignee_role: 'executor',
  isSubAssigned: false,
};

/** Where an action was sent from, as every source act carries it. */
export interface ActDevice {
  device: 'Mobile';
  system: 'iOS' | 'Android';
}

/** Body of POST "/vorn/task/act". */
export interface VornActRequest extends ActDevice {
  task_id: number | string;
  assignee: string;
  button_action: string;
  comment: string;
  /** Only in the dated form: "YYYY-MM-DD". */
  date?: string;
}

/** Body of PATCH "/vorn/task/{id}". */
export interface VornFieldEditRequest {
  name: string;
  value: string;
}

/** One role option of GET "/vorn/roles". */
export interface VornRole {
  key: string;
  value: string;
}

/** Body of POST "/crm/task/act", sent as the form built it. */
export interface CrmActRequest extends ActDevice {
  task_id: number | string;
  code: string;
  comment_text: string;
  /** Only from the cancel form: false. */
  checkbox?: boolean;
}

/** Body of POST "/bit/task/act"; empty fields are left out before sending. */
export interface BitFinanceActRequest extends ActDevice {
  task_id: number | string;
  code: string;
  assignee_id?: number | null;
  comment_text?: string;
  reason_guid?: string;
  reason_type?: string;
}

/** Body of GET "/accounts/search/users". */
export interface AccountSearchAnswer {
  results: AccountSearchUser[];
  next?: string | null;
  previous?: string | null;
}

/** Body of a source's preview list; the items are the kits' own records. */
export interface TaskPreviewAnswer<Item = Record<string, unknown>> {
  tasks: Item[];
}
