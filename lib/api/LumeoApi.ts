// Client of the Lumeo API, the app's own back end. Answers come back whole: callers read `data`.
import type { AxiosResponse } from 'axios';
import { LUMEO_API, requireSetting } from '../config/settings';
import { HttpClient, type Credential } from './HttpClient';
import type {
  AppNotification,
  CategoryTask,
  CategoryTaskField,
  CategoryTaskRaw,
  CategoryTasksAnswer,
  MyInfo,
  NotificationsEnabled,
  PushSubscriptionDeleteRequest,
  PushSubscriptionRequest,
  ReestrAction,
  ReestrActionAnswer,
  ReestrActionRequest,
  ReestrItem,
  ReestrListItem,
  SortedCategoryTasks,
  TaskActionAnswer,
  TaskActionData,
  TaskActionRequest,
  TaskCategory,
  TaskUser,
  VisibleCategoriesRequest,
  VisibleCategory,
} from './types';
import { apiPath } from './url';

// Checked when the module loads, so that no client exists without its address.
const LUMEO_URL_API = requireSetting(LUMEO_API.LUMEO_URL_API, 'ENV_LUMEO_API env must be set!');

/**
 * Ids go into paths through `apiPath`, which encodes them, so a string id may contain characters
 * such as "/" or "?".
 */
type Id = number | string;

/** The fields of the task that a "flex" row and an "old" record carry. */
const commonOf = (task: CategoryTaskRaw) => ({
  planed_to_be_sucsessed: task.planed_to_be_sucsessed,
  id: task.id,
  buttons: task.buttons,
  guid_in_1c: task.guid_in_1c,
  pending_task: task.pending_task,
  // Actions on the task are sent with it.
  mail: task.mail,
});

/**
 * Turns one task into an array with one entry per row of `index`. A task with four rows gives four
 * objects, each also carrying the fields from `commonOf`.
 */
const shapeFlexTask = (task: CategoryTaskRaw): CategoryTaskField[] => {
  // An empty array must not get through: the pending check in `getTasksByCategorySorted` reads
  // `rows[0]` of every shaped task.
  if (!Array.isArray(task.index) || task.index.length === 0) {
    throw new Error('Ответ сервера: у задачи нет строк полей');
  }
  const common = commonOf(task);
  // `common` is spread last, so the task's `id` or `mail` wins over a row property of the same
  // name. The rows of a task share one `buttons` array, so changing it through one row changes it
  // for all.
  return task.index.map((row) => ({ ...row, ...common }));
};

/**
 * Picks fields by name, so anything else in the answer is left out. Unlike the flex shape it does
 * not look at `index` and accepts a task without rows.
 */
const shapeOldTask = (task: CategoryTaskRaw): CategoryTask => ({
  ...commonOf(task),
  money: task.money,
  number: task.number,
  contractor: task.contractor,
});

/** Tasks without a pending action first; the server's order holds within each group. */
const pendingLast = <T>(tasks: T[], isPending: (task: T) => boolean): T[] => [
  ...tasks.filter((task) => !isPending(task)),
  ...tasks.filter(isPending),
];

/**
 * The methods are arrow functions held in fields, so they keep `this` when passed around as bare
 * callbacks. As fields, they cannot be reached through `super` in a subclass.
 */
export class LumeoApi extends HttpClient {
  constructor() {
    super(LUMEO_URL_API, { useDataItem: false, useEmail: false });
  }

  /**
   * Same endpoint as `getReestrList`; only the default differs. Without an argument this one still
   * sends the `ordering` parameter, but empty, while the other sends "date".
   */
  getResstrPayments = (ordering = ''): Promise<AxiosResponse<ReestrListItem[]>> =>
    this.instance.get(apiPath`/reestr/?ordering=${ordering}`);

  /**
   * The caller's `id` travels as `reestr`. The three device fields are fixed here, whereas
   * `sendAction` takes them from its argument.
   */
  sendReestrAction = ({ id, type, comment }: ReestrAction): Promise<AxiosResponse<ReestrActionAnswer>> => {
    const body: ReestrActionRequest = {
      reestr: id,
      type,
      comment,
      is_mobile: true,
      is_tablet: false,
      os_name: 'Mac OS',
    };
    return this.instance.post('/reestr/action/', body);
  };

  /**
   * Without an argument an empty JSON object is posted, not an empty body.
   */
  loginRestAuth = (fields: Record<string, unknown> = {}): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/rest-auth/login/', fields);

  getCategories = (): Promise<AxiosResponse<TaskCategory[]>> => this.instance.get('/category/');

  getReestrList = (ordering = 'date'): Promise<AxiosResponse<ReestrListItem[]>> =>
    this.instance.get(apiPath`/reestr/?ordering=${ordering}`);

  getReestrItem = (id: Id): Promise<AxiosResponse<ReestrItem>> => this.instance.get(apiPath`/reestr/${id}/`);

  /**
   * Both parameters are sent even when empty. Values are encoded one by one, so the "&" in a
   * search for "ООО «Строй» & Co" does not begin a new parameter.
   */
  getTasksByCategory = (code: string, search = '', ordering = ''): Promise<AxiosResponse<CategoryTasksAnswer>> =>
    this.instance.get(apiPath`/tasks/${code}/?search=${search}&ordering=${ordering}`);

  /**
   * Returns the shaped name and tasks instead of the whole response. `api` picks the layout:
   * "flex" and "old" demand a list and put pending tasks last, and any other value, undefined
   * included, keeps the order received.
   */
  getTasksByCategorySorted = async (
    code: string,
    search: string,
    ordering: string,
    api: string | undefined,
  ): Promise<SortedCategoryTasks> => {
    // Not caught here, so a failed request rejects with its own error and callers can still read
    // the status.
    const { data } = await this.getTasksByCategory(code, search, ordering);
    const name = data?.name;
    const tasks = data?.tasks;
    if (api === 'flex') {
      // Checked before shaping, so a malformed answer gives a readable message instead of a
      // TypeError from `map`.
      if (!Array.isArray(tasks)) throw new Error('Ответ сервера: нет списка задач');
      const shaped = tasks.map(shapeFlexTask);
      // Every row repeats its task's flag, so the first row speaks for the task. `Boolean` makes a
      // missing or null flag count as not pending.
      return { name, tasks: pendingLast(shaped, (rows) => Boolean(rows[0].pending_task)) };
    }
    if (api === 'old') {
      if (!Array.isArray(tasks)) throw new Error('Ответ сервера: нет списка задач');
      const shaped = tasks.map(shapeOldTask);
      return { name, tasks: pendingLast(shaped, (task) => Boolean(task.pending_task)) };
    }
    // Other layouts: shaped like "old", in the server's order; a missing list is passed on as it came.
    return { name, tasks: Array.isArray(tasks) ? tasks.map(shapeOldTask) : (tasks as unknown as CategoryTask[]) };
  };

  getTaskById = (id: Id): Promise<AxiosResponse<unknown>> => this.instance.get(apiPath`/task/${id}/`);

  /** Sends only the request fields of the action data, whatever else the dialogs put into it. */
  sendAction = (data: TaskActionData): Promise<AxiosResponse<TaskActionAnswer | string>> => {
    const body: TaskActionRequest = {
      task: data.task,
      mail: data.mail,
      scenario: data.scenario,
      comment: data.comment,
      to_who: data.to_who,
      is_mobile: data.is_mobile,
      is_tablet: data.is_tablet,
      os_name: data.os_name,
      checkbox: data.checkbox,
    };
    // Both the success and the failure of this post go to the caller as they are; nothing is
    // retried or translated here.
    return this.instance.post('/task/action/', body);
  };

  cancelSending = (id: Id): Promise<AxiosResponse<unknown>> =>
    this.instance.post(apiPath`/task/${id}/cancel_sending/`, {});

  getUsers = (search = ''): Promise<AxiosResponse<TaskUser[]>> =>
    this.instance.get(apiPath`/user/?search=${search}&ordering=f_i_o`);

  getNotifications = (): Promise<AxiosResponse<AppNotification[]>> => this.instance.get('/notifications/');

  getNotificationsEnabled = (): Promise<AxiosResponse<NotificationsEnabled>> =>
    this.instance.get('/accounts/notification/');

  /**
   * Posted without a body: the path alone says what to do. The same holds for the pause call
   * below.
   */
  setNotificationsEnable = (): Promise<AxiosResponse<unknown>> => this.instance.post('/webpush/subscription/resume/');

  setNotificationsDisable = (): Promise<AxiosResponse<unknown>> => this.instance.post('/webpush/subscription/pause/');

  deleteNotification = (id: Id): Promise<AxiosResponse<unknown>> =>
    this.instance.delete(apiPath`/notifications/${id}/`);

  getMyInfo = (): Promise<AxiosResponse<MyInfo>> => this.instance.post('/my-info/');

  getSystemInfo = (): Promise<AxiosResponse<unknown>> => this.instance.post('/system-info/');

  postPushSubscription = (subscription: PushSubscriptionRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/webpush/mobile_subscription/', subscription);

  postVisibleCategories = (selection: VisibleCategoriesRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/accounts/visible_categories/', selection);

  getVisibleCategories = (): Promise<AxiosResponse<VisibleCategory[]>> =>
    this.instance.get('/accounts/visible_categories/');

  /**
   * In axios the second argument of `delete` is the config, so the body has to go under `data`;
   * passed directly, the subscription would be read as options. `credential` travels in the same
   * config and is undefined unless the caller gives one.
   */
  deletePushSubscription = (
    subscription: PushSubscriptionDeleteRequest,
    credential?: Credential,
  ): Promise<AxiosResponse<unknown>> =>
    this.instance.delete('/webpush/mobile_subscription/', { data: subscription, credential });
}

/**
 * Created on import, after the address check above, and shared by all importers.
 */
export const lumeoApi = new LumeoApi();
