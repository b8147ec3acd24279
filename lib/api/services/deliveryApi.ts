// Cargo and courier delivery requests to the office-request endpoints of the HR host.
import { logError } from '../log';
import { OfficeRequestClient } from './officeRequest';
import type { CargoDeliveryRequest, CourierDeliveryRequest } from './officeTypes';

export class DeliveryApi extends OfficeRequestClient {
  private static kept: DeliveryApi | undefined;

  async requestCarGoDelivery<T = unknown>(body: CargoDeliveryRequest): Promise<T> {
    return (await this.post<T>('transportation/', body)).data;
  }

  async requestCourierDelivery<T = unknown>(body: CourierDeliveryRequest): Promise<T> {
    return (await this.post<T>('courier_delivery/', { ...body })).data;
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
