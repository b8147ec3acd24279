// BitFinance documents: previews per subcategory, details and acts (delegation included).
import type { AxiosResponse } from 'axios';
import { LumeoApi } from '../LumeoApi';
import { apiPath } from '../url';
import { readBitFinanceTaskDetails, withRecord } from './sourceRecords';
import { buildUrlWithQueryParams, type QueryParams } from './buildUrlWithQueryParams';
import type { BitFinanceActRequest, TaskPreviewAnswer, TaskPreviewFilter } from './types';
import type { BitFinanceTaskDetails } from '../types';

type Id = number | string;

// Missing, null and empty fields mean "not chosen": the back end must not see them at all.
const withoutEmptyFields = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;

export class BitFinanceService extends LumeoApi {
  private static kept: BitFinanceService | undefined;

  /** Only the five query fields go out, always in this order; the switch state stays in the app. */
  fetchTasksPreviews = (category: string, filter: TaskPreviewFilter): Promise<AxiosResponse<TaskPreviewAnswer>> =>
    this.instance.get(
      this.buildUrlWithQueryParams(apiPath`/bit/tasks-preview/${category}`, {
        cursor: filter.cursor,
        pending_status: filter.pending_status,
        sort_field: filter.sort_field,
        sort_method: filter.sort_method,
        assignee_role: filter.assignee_role,
      }),
    );

  /** Null at once, with no request, while there is no document id. */
  fetchTaskDetails = async (id: Id | null | undefined): Promise<AxiosResponse<BitFinanceTaskDetails | undefined> | null> => {
    if (!id) return null;
    return withRecord(await this.instance.get<unknown>(apiPath`/bit/task/item/${id}`), readBitFinanceTaskDetails);
  };

  executeTaskAction = (request: BitFinanceActRequest): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/bit/task/act', withoutEmptyFields(request));

  buildUrlWithQueryParams = (path: string, params: QueryParams): string => buildUrlWithQueryParams(path, params);

  static getInstance(): BitFinanceService {
    BitFinanceService.kept ??= new BitFinanceService();
    return BitFinanceService.kept;
  }
}

export const bitFinanceService = BitFinanceService.getInstance();
