// Client of the workplace-booking service: plain requests with the stored SSO access token as it
// is (no refresh, no time-out, no Email header), none of HttpClient's hooks.
import axios, { type AxiosResponse } from 'axios';
import { BOOKING_URL_API } from '../../config';
import { logError } from '../log';
import { apiPath, withQuery } from '../url';
import { storedBearerHeader } from './officeRequest';

/** Bookable days: day key ("today", "tomorrow", …) to its date value, in the order to offer them. */
export type AllowedDates = Record<string, string>;

export interface BookingFloors {
  list_number_floor: string[];
}

export interface FloorWorkplaces {
  list_free_number_workplace: string[];
  list_busy_number_workplace: string[];
  map_url_floor: string;
}

export interface WorkplaceBooking {
  id: number | string;
  booking_date: string;
  workplace: { number: string; floor: { number: string } };
}

/** The body of a new booking and of a change: exactly these three fields. */
export interface WorkplaceBookingRequest {
  booking_date: string;
  number_floor: string;
  number_workplace: string;
}

interface Envelope<T> {
  data: T;
}

/** Shown when a refusal carries no readable `detail`. */
export const BOOKING_GENERIC_ERROR = 'Сервис бронирования не ответил, попробуйте позже';

const plain = axios.create({ timeout: 0 });

/** The service root, "…/" without the trailing "api/v1" of the address; floor plans live under it. */
export const bookingServiceRoot = (baseUrl: string): string => baseUrl.replace(/\/api\/v1\/?$/, '/');

const detailOf = (data: unknown): string | undefined => {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const detail = body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  return typeof detail === 'string' && detail.trim() ? detail : undefined;
};

export class BookingJobsApi {
  private static kept: BookingJobsApi | undefined;

  constructor(private baseUrl: string = BOOKING_URL_API) {}

  /** Tests point the client at the stand-ins. */
  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  getThisUrl(): string {
    return this.baseUrl;
  }

  getAuthorizationHeader(): Promise<string> {
    return storedBearerHeader();
  }

  private async request<T>(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, data?: unknown): Promise<AxiosResponse<T>> {
    // Without a stored SSO login this rejects before anything is sent.
    const authorization = await this.getAuthorizationHeader();
    return plain.request<T>({
      method,
      url: `${this.baseUrl.replace(/\/$/, '')}${path}`,
      data,
      headers: { Authorization: authorization, ...(data === undefined ? {} : { 'Content-Type': 'application/json' }) },
    });
  }

  async getAllowedDates(): Promise<Envelope<AllowedDates>> {
    return (await this.request<Envelope<AllowedDates>>('GET', '/bookings/allowed-dates')).data;
  }

  async getWorkplaces(booking_date: string, number_floor: string): Promise<Envelope<FloorWorkplaces>> {
    return (await this.request<Envelope<FloorWorkplaces>>('GET', withQuery('/workplaces/', { booking_date, number_floor }))).data;
  }

  async getFloors(): Promise<Envelope<BookingFloors>> {
    return (await this.request<Envelope<BookingFloors>>('GET', '/floors/')).data;
  }

  async getMyBookings(): Promise<Envelope<WorkplaceBooking[]>> {
    return (await this.request<Envelope<WorkplaceBooking[]>>('GET', '/bookings/')).data;
  }

  async createBooking(request: WorkplaceBookingRequest): Promise<Envelope<string>> {
    return (await this.request<Envelope<string>>('POST', '/bookings/', pickRequest(request))).data;
  }

  async deleteBooking(id: number | string): Promise<void> {
    await this.request('DELETE', apiPath`/bookings/${id}`);
  }

  async changeBooking(request: WorkplaceBookingRequest, id: number | string): Promise<void> {
    await this.request('PATCH', apiPath`/bookings/${id}`, pickRequest(request));
  }

  /** The toast text of a failure: the service's `detail`, a generic text, or nothing when nothing was sent. */
  logException(error: unknown): string | undefined {
    const e = (error && typeof error === 'object' ? error : {}) as { request?: unknown; response?: { data?: unknown } };
    if (e.request === undefined && e.response === undefined) return undefined;
    // Status and message only: the answer text stays out of the log.
    logError('booking request failed', error);
    return detailOf(e.response?.data) ?? BOOKING_GENERIC_ERROR;
  }

  static getInstance(): BookingJobsApi {
    BookingJobsApi.kept ??= new BookingJobsApi();
    return BookingJobsApi.kept;
  }
}

const pickRequest = ({ booking_date, number_floor, number_workplace }: WorkplaceBookingRequest): WorkplaceBookingRequest => ({
  booking_date,
  number_floor,
  number_workplace,
});

export const BookingApi = BookingJobsApi.getInstance();
