// Records of the Lumeo and HR back ends as the app reads and sends them. Fields keep the
// back ends' own names (snake case, their spellings included).
import type { AxiosError } from 'axios';

/**
 * What a failed request rejects with: the HTTP client's error record, unchanged (`response` with
 * `status` and `data` when the server answered, `code`, `message`, `request`).
 */
export type HttpError<T = unknown> = AxiosError<T>;

/** Layout kind of a category's tasks. */
export type TaskLayout = 'flex' | 'old';

/** The three back-office sources with screens of their own. */
export type TaskSource = 'vorn' | 'crm' | 'bit';

/** One action button of a task. */
export interface TaskButton {
  code: string;
  name: string;
  /** Comment code: 1 and 2 require a comment, 3 offers one, 6 asks for documents in the source system. */
  comment?: number;
  checkbox?: number;
  date?: number;
  date_default?: string;
  date_name?: string;
  checkbox_name?: string;
  comment_name?: string;
  default_comment?: string;
}

/** A category of GET "/category/", and the entries that the category list builds from it. */
export interface TaskCategory {
  id?: number;
  code?: string;
  name: string;
  api?: TaskLayout | string;
  count: number;
  pending_count?: number;
  popularity?: number;
  title?: string;
  type?: string;
  /** The payment-registry entry of the category list. */
  isReestr?: boolean;
}

/** One tile of the tasks tab: a row of GET "/system/task-count". */
export interface TaskSourceCount {
  id: number | string;
  name: string;
  /** "vorn", "crm", "bit", or the code of a Lumeo category. */
  source: TaskSource | string;
  count_task?: number;
}

/** One row of GET "/category/task-count/{source}". */
export interface TaskSubcategory {
  code: string;
  name: string;
  count_task: number;
}

/** Fields of a task that every layout carries. */
export interface CategoryTaskCommon {
  id: number | string;
  planed_to_be_sucsessed?: string;
  buttons?: TaskButton[];
  guid_in_1c?: string;
  pending_task?: unknown;
  mail?: string;
}

/** A task of an "old" layout list, flat. */
export interface CategoryTask extends CategoryTaskCommon {
  money?: number | string;
  number?: string;
  contractor?: string;
}

/** One field row of a "flex" task, carrying the task's own fields; the first row stands for the task. */
export interface CategoryTaskField extends CategoryTaskCommon {
  name: string;
  value: string;
  [field: string]: unknown;
}

/** A task of GET "/tasks/{code}/" as the back end sends it. */
export interface CategoryTaskRaw extends CategoryTask {
  /** Field rows of a "flex" task. */
  index?: { name: string; value: string; [field: string]: unknown }[];
  mail?: string;
  [field: string]: unknown;
}

/** Body of GET "/tasks/{code}/". */
export interface CategoryTasksAnswer {
  name: string;
  tasks: CategoryTaskRaw[];
}

/** What getTasksByCategorySorted resolves with: "flex" tasks are lists of rows. */
export interface SortedCategoryTasks {
  name: string;
  tasks: (CategoryTask | CategoryTaskField[])[];
}

/** Body of POST "/task/action/". */
export interface TaskActionRequest {
  task: string;
  mail?: string;
  scenario: string;
  comment: string;
  /** Left out of the JSON when the mass dialog had no user to choose. */
  to_who?: string;
  is_mobile: boolean;
  is_tablet: boolean;
  os_name: string;
  checkbox?: number;
}

/** What the task screen and the mass dialog hand to sendAction; only the request fields are sent. */
export interface TaskActionData extends TaskActionRequest {
  button_name?: string;
  comment_code?: number;
  is_comment?: boolean;
  is_checkbox?: number;
  is_date?: boolean;
  date_default?: string;
  date_name?: string;
  checkbox_name?: string;
  comment_name?: string;
  comment_default?: string;
  pending_task?: unknown;
  send_immediately?: boolean;
  date?: string;
  buttons?: TaskButton[];
  [field: string]: unknown;
}

/** Route parameters of "task-item-screen". */
export interface TaskItemRouteParams {
  taskId: number | string;
  taskCode?: string;
  taskApi?: TaskLayout | string;
  taskCategoryName?: string;
  taskName?: string;
}

/** Answer of POST "/task/action/" (sometimes sent as JSON text). */
export interface TaskActionAnswer {
  description?: string;
}

/** The caller's part of a registry decision. */
export interface ReestrAction {
  id: number | string;
  type: 'approve' | 'reject';
  comment: string;
}

/** Body of POST "/reestr/action/". */
export interface ReestrActionRequest {
  reestr: number | string;
  type: 'approve' | 'reject';
  comment: string;
  is_mobile: true;
  is_tablet: false;
  os_name: 'Mac OS';
}

/** Answer of POST "/reestr/action/" on success; a refusal carries `reestr`, a list of texts. */
export interface ReestrActionAnswer {
  code?: string | number;
  description?: string;
  reestr?: string[];
}

/** One row of GET "/reestr/". */
export interface ReestrListItem {
  id: number | string;
  date: string;
  document_number: string;
  project?: string;
  type: string;
  urgency?: unknown;
}

export interface ReestrDetail {
  description: string;
  input_balance: number | string;
  input_value: number | string;
  output_value: number | string;
  output_balance: number | string;
}

export interface ReestrPayment {
  project: string;
  payment_receiver: string;
  expense: string;
  amount: number | string;
  prepaid: number | string;
  comment?: string;
}

export interface ReestrReceiverGroup {
  name: string;
  payments: ReestrPayment[];
}

export interface ReestrExpenseGroup {
  name: string;
  receiver_groups: ReestrReceiverGroup[];
}

/** Body of GET "/reestr/{id}/". */
export interface ReestrItem extends Partial<ReestrListItem> {
  reestr_details?: ReestrDetail[];
  expense_groups?: ReestrExpenseGroup[];
}

/** A colleague of GET "/user/" (the task dialogs' user picker). */
export interface TaskUser {
  id: number;
  f_i_o: string;
  mail: string;
}

/** One row of the employee search of the back-office sources. */
export interface AccountSearchUser {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
}

/** One row of the user's visible-category settings. */
export interface VisibleCategory {
  id: number;
  code: string;
  name: string;
  is_visible: boolean;
}

/** Body of POST "/accounts/visible_categories/". */
export interface VisibleCategoriesRequest {
  category_ids: number[];
}

/** A notification of the Lumeo API. */
export interface AppNotification {
  id: number | string;
  title?: string;
  text?: string;
  type?: string;
  date?: string;
  datetime?: string;
  email?: string;
}

/** Body of GET "/accounts/notification/". */
export interface NotificationsEnabled {
  notification_enabled: boolean;
}

/** Answer of POST "/my-info/". */
export interface MyInfo {
  total_count: number;
  [field: string]: unknown;
}

/** Body of POST "/webpush/mobile_subscription/". */
export interface PushSubscriptionRequest {
  browser_id: string;
  os_type: string;
  push_data: { token: string };
}

/** Body of DELETE "/webpush/mobile_subscription/". */
export interface PushSubscriptionDeleteRequest {
  browser_id: string;
}

/** Body of GET "/health_check/": exactly true asks for the maintenance screen. */
export interface HealthCheckResult {
  status: boolean;
}

/** Body of GET "/actual-version". */
export interface ActualVersionInfo {
  version: string;
  is_required_update: boolean;
}

/** A home banner that opens an assistant tab. */
export interface ChatBanner {
  id: number;
  chatName: string;
  title: string;
  description: string;
  link: string;
  /** The name of a bundled picture ("event-banner", "happy_robot"). */
  image: string;
  isVisible: boolean;
}

/** An employee record of the HR back end. */
export interface HrAccount {
  id: number;
  last_name?: string;
  first_name?: string;
  second_name?: string;
  fio?: string;
  position?: string;
  department?: string;
  department_info?: { id: number; name?: string; [field: string]: unknown } | null;
  email?: string;
  phone?: string;
  birthday?: string;
  avatar?: string | { uri: string } | null;
  [field: string]: unknown;
}

/** Body of GET "/accounts/phonebook/". */
export interface HrAccountsPage {
  count?: number;
  next?: string | null;
  previous?: string | null;
  results: HrAccount[];
}

export interface HrDepartment {
  id: number;
  name: string;
  parent_id: number | null;
}

/** Body of POST "/v1/lets_check/". */
export interface LetsCheckRequest {
  version: string;
  task_count: number;
}

/** Body and answer of "/notifications/settings/". */
export interface HrNotificationsSettings {
  notify: boolean;
  notify_news: boolean;
  notify_birthdays: boolean;
  notify_messages: boolean;
}

/** A news article, a static page or a public news record of the HR back end. */
export interface NewsItem {
  id: number | string;
  title: string;
  body: string;
  capture?: string | null;
  date: string;
  is_comment_active: boolean;
  [field: string]: unknown;
}

export interface NewsLike {
  author: { email: string; name?: string };
}

export interface NewsComment {
  id?: number;
  author: { name: string; avatar?: string | null; email?: string };
  updated_at: string;
  message: string;
}

/** Body of POST "/articles/{id}/comments/". */
export interface NewsCommentRequest {
  message: string;
}

export interface TemplateField {
  code: string;
  title: string;
  type: string;
  value?: string;
  error_message?: string;
  [field: string]: unknown;
}

export interface DocTemplate {
  id: number;
  name: string;
  category: number;
  fields: TemplateField[];
}

export interface DocTemplateCategory {
  id: number;
  name: string;
  templates: DocTemplate[];
}

/** Body of POST "/docs/orders/". */
export interface DocsOrderRequest {
  template: number;
  fields: TemplateField[];
}

export interface VacationEntry {
  user: HrAccount;
  start_date: string;
  end_date: string;
  status: string;
  vacation_type: 'coming' | 'going' | 'over' | string;
}

/** Body of GET "/accounts/department/vacation-schedule/". */
export interface VacationSchedule {
  by_time: { year: number; quarters: VacationEntry[][] }[];
  by_intersections: VacationEntry[][];
}

// ---- Back-office sources: the details records, as the readers hand them to the screens ----
// A text field is absent when the back end left it out or sent null, and empty when it sent
// something that is no text; the lists hold records only.

/**
 * What a back end may send for a record: its optional fields may come as null as well. The
 * stand-ins' fixtures are checked against it, so that they cannot drift from the records.
 */
export type SentRecord<T> = T extends readonly (infer E)[]
  ? SentRecord<E>[]
  : T extends object
    ? { [K in keyof T]: undefined extends T[K] ? SentRecord<T[K]> | null : SentRecord<T[K]> }
    : T;

/** Id of a source task, as the back end gives it. */
export type SourceTaskRecordId = number | string;

/** One file of a Vorn task or a CRM request. */
export interface TaskDocument {
  title?: string;
  file_url?: string;
}

/** One file of a BitFinance document. */
export interface TaskRelatedFile {
  url?: string;
  filename?: string;
  ext?: string;
}

export interface VornTaskButton {
  code?: string;
  name?: string;
  sort_order?: number;
  comment?: string;
  /** "required": the act asks for a date. */
  date?: string;
}

export interface CrmTaskButton {
  code?: string;
  name?: string;
  sort_order?: number;
  is_comment_required?: boolean;
  is_checkbox?: boolean;
  checkbox_text?: string;
}

export interface BitFinanceReason {
  title?: string;
  reason_guid?: string;
  reason_type?: string;
}

export interface BitFinanceTaskButton {
  code?: string;
  name?: string;
  sort_order?: number;
  is_comment?: boolean;
  is_delegate?: boolean;
  required_reason?: boolean;
  list_reasons?: BitFinanceReason[];
}

/** One field of a Vorn task; `entity` chooses its editor. */
export interface VornTaskField {
  name?: string;
  title?: string;
  value?: string;
  entity?: string;
  edit?: boolean;
}

export interface VornHistoryEntry {
  assignee?: string;
  date?: string;
  comment?: string;
}

export interface BitFinanceHistoryEntry {
  guid?: string;
  /** Null or absent for a top-level entry. */
  parent_guid?: string | null;
  sort_order?: number;
  decision?: string;
  assignee_title?: string;
  title?: string;
  decision_date?: string;
  comment?: string;
}

/** Body of GET "/vorn/task/{id}". */
export interface VornTaskDetails {
  id?: SourceTaskRecordId;
  title?: string;
  updated_at?: string;
  deadline?: string;
  pending_status?: string;
  assignee?: string;
  values: VornTaskField[];
  files: TaskDocument[];
  history: VornHistoryEntry[];
  buttons: VornTaskButton[];
}

export interface CrmValuesField {
  title?: string;
  value?: string | number;
  has_padding?: boolean;
}

/** One titled group of a CRM request's fields. */
export interface CrmValuesGroup {
  category?: string;
  fields: CrmValuesField[];
}

/** Body of GET "/crm/task/item/{id}". */
export interface CrmTaskDetails {
  id?: SourceTaskRecordId;
  document_title?: string;
  deadline?: string;
  pending_status?: string;
  values: CrmValuesGroup[];
  files: TaskDocument[];
  buttons: CrmTaskButton[];
}

/** One value of a BitFinance document; only "body" values show in its card. */
export interface BitFinanceValue {
  type?: string;
  title?: string;
  value?: string | number;
}

/** A value of the payment registry, shown as it came. */
export type BitFinanceReestrValue = string | number;

/** One head record of the registry: named values in the record's own key order; empty ones stay, as null. */
export type BitFinanceReestrHead = Record<string, BitFinanceReestrValue | null>;

/** One payment: named values in the record's own key order; empty ones stay, as null, so the rows keep their stripes. */
export type BitFinancePaymentData = Record<string, BitFinanceReestrValue | null>;

/** One part of the registry. */
export interface BitFinanceReestrDetail {
  title?: string;
  payments: BitFinancePaymentData[];
  total_amount?: BitFinanceReestrValue;
  total_prepaid?: BitFinanceReestrValue;
}

export interface BitFinanceReestrData {
  reestr_head: BitFinanceReestrHead[];
  reestr_detail: BitFinanceReestrDetail[];
  reestr_amount?: BitFinanceReestrValue;
  reestr_prepaid?: BitFinanceReestrValue;
}

/** Body of GET "/bit/task/item/{id}". */
export interface BitFinanceTaskDetails {
  id?: SourceTaskRecordId;
  document_title?: string;
  deadline?: string;
  pending_status?: string;
  values: BitFinanceValue[];
  related_files: TaskRelatedFile[];
  history: BitFinanceHistoryEntry[];
  reestr?: BitFinanceReestrData;
  /** E-mail of the employee the user stands in for; `sub_assignee_title` is that employee's name. */
  sub_assignee?: string;
  sub_assignee_title?: string;
  buttons: BitFinanceTaskButton[];
}
