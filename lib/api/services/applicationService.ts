// Pass and valuables requests to the office-request endpoints of the HR host.
import type { AxiosResponse } from 'axios';
import { REQUEST_URL } from '../../config';
import { postOfficeRequest, storedBearerHeader } from './officeRequest';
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

export class ApplicationsService {
  private static kept: ApplicationsService | undefined;

  // The HR host; tests point it at the stand-ins.
  private host: string;

  constructor(host: string = REQUEST_URL.BASE_URL) {
    this.host = host;
  }

  setBaseUrl(host: string): void {
    this.host = host;
  }

  getAuthorizationHeader(): Promise<string> {
    return storedBearerHeader();
  }

  async requestInOutPass(request: ValuablesTransferRequest): Promise<AxiosResponse<unknown>> {
    const authorization = await this.getAuthorizationHeader();
    return postOfficeRequest(this.host, 'transfer_valuables/', request, authorization);
  }

  async requestTemporaryPass(request: TemporaryPassRequest): Promise<void> {
    const authorization = await this.getAuthorizationHeader();
    await postOfficeRequest(this.host, 'temporary_pass/', withoutEmptyTexts(request), authorization);
  }

  async requestPermanentPass(office: string, full_name_employee: string, position: string): Promise<void> {
    const authorization = await this.getAuthorizationHeader();
    const body: PermanentPassRequest = { office, full_name_employee, position };
    const response = await postOfficeRequest(this.host, 'permanent_pass/', body, authorization);
    // Only the status: the answer may repeat the employee's personal data.
    console.log(`permanent pass request: status=${response.status}`);
  }

  async requestReissuePermanentPass(
    office: string,
    full_name_employee: string,
    position: string,
    renew_reason: string,
  ): Promise<void> {
    const authorization = await this.getAuthorizationHeader();
    const body: ReissuePassRequest = { office, full_name_employee, position, renew_reason };
    await postOfficeRequest(this.host, 'reissue_permanent_pass/', body, authorization);
  }

  static getInstance(): ApplicationsService {
    ApplicationsService.kept ??= new ApplicationsService();
    return ApplicationsService.kept;
  }
}

export const applicationService = ApplicationsService.getInstance();
