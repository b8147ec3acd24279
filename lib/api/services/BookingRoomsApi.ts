// Client of the meeting-room booking service: floors with their plans and rooms, place statuses,
// the places of a room on a day, and booking or releasing a place. Its address may be empty in a
// build: then every call fails at once and nothing is sent.
import { ENV_BOOKING_ROOMS_API } from '../../config';
import { HttpClient } from '../HttpClient';
import { apiPath, withQuery } from '../url';

export const NO_ROOMS_ADDRESS = 'ENV_BOOKING_ROOMS_API env must be set!';

type Id = number | string;

export interface RoomArea {
  id: Id;
  name?: string;
  index_on_map?: number | string;
  area_x1?: number | null;
  area_y1?: number;
  area_x2?: number;
  area_y2?: number;
}

export interface RoomsFloor {
  id: Id;
  name: string;
  png_map?: string;
  svg_map?: string;
  width: number;
  height: number;
  rooms_info?: RoomArea[];
}

export interface PlaceStatus {
  color: string;
  label: string;
}

export interface RoomPlace {
  id: Id;
  index: number | string;
  status_by_date?: { name?: string; color?: string };
}

export interface RoomPlaces {
  workplaces_info?: RoomPlace[];
}

export interface BookPlaceRequest {
  date: string;
  boolean_status: boolean;
}

export class BookingRoomsApi extends HttpClient {
  private static kept: BookingRoomsApi | undefined;

  constructor(baseURL: string = ENV_BOOKING_ROOMS_API) {
    // Answers are bodies; the Email header on.
    super(baseURL, true, false, true);
  }

  private async ready(): Promise<void> {
    if (!this.instance.defaults.baseURL) throw new Error(NO_ROOMS_ADDRESS);
  }

  getFloors = async (): Promise<{ id: Id }[]> => {
    await this.ready();
    return this.instance.get('/v1/floor/') as Promise<{ id: Id }[]>;
  };

  getFloor = async (id: Id): Promise<RoomsFloor> => {
    await this.ready();
    return this.instance.get(apiPath`/v1/floor/${id}`) as Promise<RoomsFloor>;
  };

  getPlacesStatuses = async (): Promise<PlaceStatus[]> => {
    await this.ready();
    return this.instance.get('/v1/status/') as Promise<PlaceStatus[]>;
  };

  getPlaces = async (id: Id, date: string): Promise<RoomPlaces> => {
    await this.ready();
    return this.instance.get(withQuery(apiPath`/v1/room/${id}/`, { date })) as Promise<RoomPlaces>;
  };

  bookPlace = async (id: Id, date: string, book: boolean): Promise<unknown> => {
    await this.ready();
    const body: BookPlaceRequest = { date, boolean_status: book };
    return this.instance.put(apiPath`/v1/book/${id}/`, body);
  };

  static getInstance(): BookingRoomsApi {
    BookingRoomsApi.kept ??= new BookingRoomsApi();
    return BookingRoomsApi.kept;
  }
}

export const bookingRoomsApi = BookingRoomsApi.getInstance();
