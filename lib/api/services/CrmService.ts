// CRM requests: previews per subcategory, details and acts.
import type { AxiosResponse } from 'axios';
import { LumeoApi } from '../LumeoApi';
import { apiPath } from '../url';
import { readCrmTaskDetails, withRecord } from './sourceRecords';
import { buildUrlWithQueryParams, type QueryParams } from './buildUrlWithQueryParams';
import type { CrmActRequest, TaskPreviewAnswer, TaskPreviewFilter } from './types';
import type { CrmTaskDetails } from '../types';

type Id = number | string;

export class CrmService extends LumeoApi {
  private static kept: CrmService | undefined;

  /**
   * The category is encoded as one path segment, so "ku dr/../vozvrat" goes out as
   * ku%20dr%2F..%2Fvozvrat. Query fields follow the key order of the filter, without the empty and
   * undefined ones.
   */
  fetchTasksPreviews = (category: string, filter: TaskPreviewFilter): Promise<AxiosResponse<TaskPreviewAnswer>> =>
    this.instance.get(this.buildUrlWithQueryParams(apiPath`/crm/tasks-preview/${category}`, { ...filter }));

  buildUrlWithQueryParams = (path: string, params: QueryParams): string => buildUrlWithQueryParams(path, params);

  /** Null at once, with no request, while there is no request id. */
  fetchTaskDetails = async (id: Id | null | undefined): Promise<AxiosResponse<CrmTaskDetails | undefined> | null> => {
    // Falsy covers 0 and the empty text as well as null and undefined, but the text "0" would be
    // requested.
    if (!id) return null;
    return withRecord(await this.instance.get<unknown>(apiPath`/crm/task/item/${id}`), readCrmTaskDetails);
  };

  /** Sends the form's request as it stands. */
  executeTaskAction = (request: CrmActRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/crm/task/act', request);

  static getInstance(): CrmService {
    // Built on the first call, which the export below makes on import, so later callers share that
    // instance.
    CrmService.kept ??= new CrmService();
    return CrmService.kept;
  }
}

export const crmService = CrmService.getInstance();
