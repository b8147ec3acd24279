// Pass and valuables requests to the office-request endpoints of the HR host.
import type { AxiosResponse } from 'axios';
import { REQUEST_URL } from '../../config';
import { logEvent } from '../log';
import { OfficeRequestClient } from './officeRequest';
import type { PermanentPassRequest, ReissuePassRequest, TemporaryPassRequest, ValuablesTransferRequest } from './officeTypes';

export { REQUEST_URL };

/** A copy without the top-level fields that hold exactly the empty text; lists stay whole. */
const withoutEmptyTexts = <T extends object>(request: T): Partial<T> => {
  const copy: Partial<T> = {};
  for (const [name, value] of Object.entries(request)) {
    if (value !== '') (copy as Record<string, unknown>)[name] = value;
  }
  return copy;
};

export class ApplicationsService extends OfficeRequestClient {
  private static kept: ApplicationsService | undefined;

  requestInOutPass(request: ValuablesTransferRequest): Promise<AxiosResponse<unknown>> {
    return this.post('transfer_valuables/', request);
  }

  async requestTemporaryPass(request: TemporaryPassRequest): Promise<void> {
    await this.post('temporary_pass/', withoutEmptyTexts(request));
  }

  async requestPermanentPass(office: string, full_name_employee: string, position: string): Promise<void> {
    const body: PermanentPassRequest = { office, full_name_employee, position };
    const response = await this.post('permanent_pass/', body);
    // Only the status: the answer may repeat the employee's personal data.
    logEvent('permanent pass request', { status: response.status });
  }

  async requestReissuePermanentPass(
    office: string,
    full_name_employee: string,
    position: string,
    renew_reason: string,
  ): Promise<void> {
    const body: ReissuePassRequest = { office, full_name_employee, position, renew_reason };
    await this.post('reissue_permanent_pass/', body);
  }

  static getInstance(): ApplicationsService {
    ApplicationsService.kept ??= new ApplicationsService();
    return ApplicationsService.kept;
  }
}

export const applicationService = ApplicationsService.getInstance();
