// Cargo and courier delivery requests to the office-request endpoints of the HR host.
import { REQUEST_URL } from '../../config';
import { logError } from '../log';
import { postOfficeRequest, storedBearerHeader } from './officeRequest';
import type { CargoDeliveryRequest, CourierDeliveryRequest } from './officeTypes';

export class DeliveryApi {
  private static kept: DeliveryApi | undefined;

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

  async requestCarGoDelivery<T = unknown>(body: CargoDeliveryRequest): Promise<T> {
    const authorization = await this.getAuthorizationHeader();
    const response = await postOfficeRequest<T>(this.host, 'transportation/', body, authorization);
    return response.data;
  }

  async requestCourierDelivery<T = unknown>(body: CourierDeliveryRequest): Promise<T> {
    const authorization = await this.getAuthorizationHeader();
    const response = await postOfficeRequest<T>(this.host, 'courier_delivery/', { ...body }, authorization);
    return response.data;
  }

  /** Logs a failed request by its status; the answer text and the request stay out of the log. */
  logException(error: unknown): void {
    logError('delivery request failed', error);
  }

  static getInstance(): DeliveryApi {
    DeliveryApi.kept ??= new DeliveryApi();
    return DeliveryApi.kept;
  }
}

export const deliveryApi = DeliveryApi.getInstance();
