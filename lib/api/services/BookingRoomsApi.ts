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
    super(baseURL);
  }

  private async ready(): Promise<void> {
    if (!this.instance.defaults.baseURL) throw new Error(NO_ROOMS_ADDRESS);
  }

  getFloors = async (): Promise<{ id: Id }[]> => {
    await this.ready();
    return this.body.get<{ id: Id }[]>('/v1/floor/');
  };

  getFloor = async (id: Id): Promise<RoomsFloor> => {
    await this.ready();
    return this.body.get<RoomsFloor>(apiPath`/v1/floor/${id}`);
  };

  getPlacesStatuses = async (): Promise<PlaceStatus[]> => {
    await this.ready();
    return this.body.get<PlaceStatus[]>('/v1/status/');
  };

  getPlaces = async (id: Id, date: string): Promise<RoomPlaces> => {
    await this.ready();
    return this.body.get<RoomPlaces>(withQuery(apiPath`/v1/room/${id}/`, { date }));
  };

  bookPlace = async (id: Id, date: string, book: boolean): Promise<unknown> => {
    await this.ready();
    const body: BookPlaceRequest = { date, boolean_status: book };
    return this.body.put(apiPath`/v1/book/${id}/`, body);
  };

  static getInstance(): BookingRoomsApi {
    BookingRoomsApi.kept ??= new BookingRoomsApi();
    return BookingRoomsApi.kept;
  }
}

export const bookingRoomsApi = BookingRoomsApi.getInstance();
