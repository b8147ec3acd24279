// Vorn, the project-management system: task previews, details, field edits, acts and roles.
import type { AxiosResponse } from 'axios';
import { LumeoApi } from '../LumeoApi';
import { apiPath } from '../url';
import { actDevice } from './actDevice';
import { readVornTaskDetails, withRecord } from './sourceRecords';
import { buildUrlWithQueryParams, type QueryParams } from './buildUrlWithQueryParams';
import type { TaskPreviewAnswer, TaskPreviewFilter, VornActRequest, VornFieldEditRequest, VornRole } from './types';
import type { VornTaskDetails } from '../types';

type Id = number | string;

// The app lists one Vorn category.
const VORN_CATEGORY = 'vorn2';

export class VornService extends LumeoApi {
  private static kept: VornService | undefined;

  getTasksPreviews = (filter: TaskPreviewFilter): Promise<AxiosResponse<TaskPreviewAnswer>> =>
    this.instance.get(this.buildUrlWithQueryParams(apiPath`/vorn/tasks-preview/${VORN_CATEGORY}`, { ...filter }));

  /** Null at once, with no request, while there is no task id. */
  getTaskDetails = async (id: Id | null | undefined): Promise<AxiosResponse<VornTaskDetails | undefined> | null> => {
    // An id of 0 or the empty text counts as no id too, so callers must check for null before
    // reading data.
    if (!id) return null;
    // The body stays unknown until readVornTaskDetails has read it; a body that is no record
    // leaves data undefined while the response keeps its status.
    return withRecord(await this.instance.get<unknown>(apiPath`/vorn/task/${id}`), readVornTaskDetails);
  };

  /**
   * One PATCH changes one field: two edits take two requests, and either can fail alone.
   */
  modifyTaskFieldById = (id: Id, name: string, value: string): Promise<AxiosResponse<unknown>> => {
    const body: VornFieldEditRequest = { name, value };
    return this.instance.patch(apiPath`/vorn/task/${id}`, body);
  };

  buildUrlWithQueryParams = (path: string, params: QueryParams): string => buildUrlWithQueryParams(path, params);

  executeTaskAction = (task_id: Id, assignee: string, button_action: string, comment: string): Promise<AxiosResponse<unknown>> => {
    // An empty comment is sent as it stands, so the back end can answer that this act needs one.
    const body: VornActRequest = { task_id, assignee, button_action, comment, ...actDevice() };
    return this.instance.post('/vorn/task/act', body);
  };

  executeTaskActionWithDate = (
    task_id: Id,
    assignee: string,
    button_action: string,
    comment: string,
    date: string,
  ): Promise<AxiosResponse<unknown>> => {
    // Goes to the same path as the act without a date; only the date key, placed between the
    // comment and the device fields, sets the two bodies apart.
    const body: VornActRequest = { task_id, assignee, button_action, comment, date, ...actDevice() };
    return this.instance.post('/vorn/task/act', body);
  };

  fetchRoles = (): Promise<AxiosResponse<VornRole[]>> => this.instance.get('/vorn/roles');

  static getInstance(): VornService {
    // Callers share the instance that the export below creates on import.
    VornService.kept ??= new VornService();
    return VornService.kept;
  }
}

export const vornService = VornService.getInstance();
