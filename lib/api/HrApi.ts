// Client of the HR portal API. Answers come back whole: callers read `data`. With an SSO login
// every request also carries the `Email` header.
import type { AxiosResponse } from 'axios';
import { HR_API, requireSetting } from '../config/settings';
import { HttpClient } from './HttpClient';
import type {
  DocsOrderRequest,
  DocTemplate,
  DocTemplateCategory,
  HrAccount,
  HrAccountsPage,
  HrDepartment,
  HrNotificationsSettings,
  LetsCheckRequest,
  NewsComment,
  NewsCommentRequest,
  NewsItem,
  NewsLike,
  VacationSchedule,
} from './types';
import { apiPath } from './url';

// Checked when the module loads, so that no client exists without its address.
const HR_URL_API = requireSetting(HR_API.HR_URL_API, 'ENV_HR_API env must be set!');

/**
 * Both forms end up as text in a path or query, so `7` and `'7'` ask for the same record.
 */
type Id = number | string;

/**
 * The calls are arrow-function properties, so one can be handed over as a bare callback and still
 * reach `instance`. An error status rejects instead of resolving.
 */
export class HrApi extends HttpClient {
  constructor() {
    // The options left out keep the base class's defaults: `useEmail` on, which adds the `Email`
    // header, and `withCredentials` off.
    super(HR_URL_API, { useDataItem: false });
  }

  postLogLetsCheck = (record: LetsCheckRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/v1/lets_check/', record);

  /**
   * The public news goes through the same request hook as the rest: a stored login is sent with
   * it, and a due token is refreshed first.
   */
  getPublicNews = (): Promise<AxiosResponse<NewsItem[]>> => this.instance.get('/news/public-news/');

  getPublicNewsItem = (id: Id): Promise<AxiosResponse<NewsItem>> =>
    this.instance.get(apiPath`/news/public-news/${id}/`);

  getCompany = (): Promise<AxiosResponse<unknown>> => this.instance.get('/accounts/company/');

  getHrVacations = (): Promise<AxiosResponse<unknown>> => this.instance.get('/accounts/self/vacations_info/');

  getHrSelf = (): Promise<AxiosResponse<HrAccount>> => this.instance.get('/accounts/self/');

  /**
   * An empty argument means no filter. `('ann', 5)` gives
   * `/accounts/phonebook/?search=ann&department=5`; without arguments the path ends in the bare
   * `?`, and with a search alone it ends in `&`.
   */
  getHrAccounts = (search = '', department: Id = ''): Promise<AxiosResponse<HrAccountsPage>> => {
    let path = '/accounts/phonebook/?';
    if (search !== '') path += apiPath`search=${search}&`;
    // Compared with the empty string, not tested for truth, so a department of `0` is still sent.
    if (department !== '') path += apiPath`department=${department}`;
    return this.instance.get(path);
  };

  /**
   * Unlike the phonebook filters, `date_from` stays in the query when no date is given, with an
   * empty value.
   */
  getVacationSchedule = (date = ''): Promise<AxiosResponse<VacationSchedule>> =>
    this.instance.get(apiPath`/accounts/department/vacation-schedule/?date_from=${date}`);

  // The chart is always the whole company: the department is not sent.
  getDepartmentSvg = (_department?: string): Promise<AxiosResponse<string>> =>
    this.instance.get('/accounts/department/svg/');

  /**
   * The argument is accepted but not sent, so every call makes the same request.
   */
  getDepartments = (_value?: unknown): Promise<AxiosResponse<HrDepartment[]>> =>
    this.instance.get('/accounts/department/');

  getNotifications = (): Promise<AxiosResponse<unknown>> => this.instance.get('/notifications/');

  getNotificationsInfo = (): Promise<AxiosResponse<unknown>> => this.instance.get('/notifications/info/');

  getNotificationsSettings = (): Promise<AxiosResponse<HrNotificationsSettings>> =>
    this.instance.get('/notifications/settings/');

  /**
   * `Partial` lets a caller pass only some of the settings. The object goes out as given, without
   * being merged here with the current ones.
   */
  postNotificationsSettings = (settings: Partial<HrNotificationsSettings>): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/notifications/settings/', settings);

  getLikes = (id: Id): Promise<AxiosResponse<NewsLike[]>> => this.instance.get(apiPath`/articles/${id}/like/`);

  /**
   * Same path as `getLikes`; only the method differs, and no body is sent.
   */
  postLike = (id: Id): Promise<AxiosResponse<unknown>> => this.instance.post(apiPath`/articles/${id}/like/`);

  getComments = (id: Id): Promise<AxiosResponse<NewsComment[]>> =>
    this.instance.get(apiPath`/articles/${id}/comments/`);

  postComment = (id: Id, comment: NewsCommentRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post(apiPath`/articles/${id}/comments/`, comment);

  getMessages = (): Promise<AxiosResponse<unknown>> => this.instance.get('/notifications/messages/');

  /**
   * The date goes into the query as given; the caller has to bring it in the format the server
   * reads.
   */
  getBirthdays = (date: string): Promise<AxiosResponse<HrAccount[]>> =>
    this.instance.get(apiPath`/accounts/?birthday=${date}`);

  getNewAccounts = (): Promise<AxiosResponse<HrAccount[]>> =>
    this.instance.get('/accounts/?days_since_registration=1');

  getNews = (): Promise<AxiosResponse<NewsItem[]>> => this.instance.get('/news/');

  getNewsItem = (id: Id): Promise<AxiosResponse<NewsItem>> => this.instance.get(apiPath`/news/${id}/`);

  /**
   * Typed as a news item although it is read from the static pages, not from `/news/`.
   */
  getNewsStaticItem = (id: Id): Promise<AxiosResponse<NewsItem>> =>
    this.instance.get(apiPath`/static-pages/pages/${id}/`);

  getTemplate = (id: Id): Promise<AxiosResponse<DocTemplate>> => this.instance.get(apiPath`/docs/${id}/`);

  getTemplateCategories = (): Promise<AxiosResponse<DocTemplateCategory[]>> => this.instance.get('/docs/categories/');

  getTemplateCategory = (id: Id): Promise<AxiosResponse<DocTemplateCategory>> =>
    this.instance.get(apiPath`/docs/categories/${id}/`);

  postDocsOrder = (order: DocsOrderRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/docs/orders/', order);

  /**
   * Without a department the parameter is still sent, with an empty value.
   */
  getBirthdaysInDepartment = (department: Id = ''): Promise<AxiosResponse<HrAccount[]>> =>
    this.instance.get(apiPath`/accounts/birthdays_in_department/?department=${department}`);
}

/**
 * Shared by every importer. The base constructor also registers it among the clients that must
 * forget their credential at log-out, so a second instance would remember a login of its own.
 */
export const hrApi = new HrApi();
