// App-wide reads of the Lumeo API: employee search, task counts, subcategory counts,
// the maintenance flag and the current app version.
import type { AxiosResponse } from 'axios';
import { LumeoApi } from '../LumeoApi';
import type { ActualVersionInfo, HealthCheckResult, TaskSource, TaskSourceCount, TaskSubcategory } from '../types';
import { apiPath } from '../url';
import type { AccountSearchAnswer } from './types';

export class IntegrationsApiService extends LumeoApi {
  private static kept: IntegrationsApiService | undefined;

  /** Both query parts always go out, the cursor first, also when empty. */
  getUsersList = (search = '', cursor = ''): Promise<AxiosResponse<AccountSearchAnswer>> =>
    this.instance.get(apiPath`/accounts/search/users?cursor=${cursor}&search=${search}`);

  getTasksCount = (): Promise<AxiosResponse<TaskSourceCount[]>> => this.instance.get('/system/task-count');

  fetchSubcategory = (source: TaskSource | string): Promise<AxiosResponse<TaskSubcategory[]>> =>
    this.instance.get(apiPath`/category/task-count/${source}`);

  fetchHealthCheck = (): Promise<AxiosResponse<HealthCheckResult>> => this.instance.get('/health_check/');

  fetchActualVersion = (): Promise<AxiosResponse<ActualVersionInfo>> => this.instance.get('/actual-version');

  static getInstance(): IntegrationsApiService {
    IntegrationsApiService.kept ??= new IntegrationsApiService();
    return IntegrationsApiService.kept;
  }
}

export const commonService = IntegrationsApiService.getInstance();
