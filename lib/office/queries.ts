// The office services' queries: each key is built here, its fixed name first, then every value its
// fetch depends on, beside the fetch that answers it. The meetings' query atom lives in the store.
import { BookingApi } from '../api/services/BookingJobsApi';
import { bookingRoomsApi } from '../api/services/BookingRoomsApi';
import { MEETINGS_QUERY_KEY, meetingsQuery } from '../store/officeAtoms';
import { defineQuery } from '../store/queryDefinition';

type Id = number | string;

export const officeQueryKeys = {
  bookingDays: (bookingDate: string) => ['bookingDays', bookingDate] as const,
  bookingWorkplaces: (bookingDate: string, floor: string) => ['bookingWorkplaces', bookingDate, floor] as const,
  roomStatuses: () => ['roomStatuses'] as const,
  roomPlaces: (room: Id, day: string) => ['roomPlaces', String(room), day] as const,
  meetings: () => MEETINGS_QUERY_KEY,
};

/** The allowed days and the floors of the workplace booking; the day in the key asks again on each change of it. */
const fetchBookingDays = async () => {
  const allowed = await BookingApi.getAllowedDates();
  const floors = await BookingApi.getFloors();
  return { allowed: allowed?.data, floors: floors?.data };
};

export const officeQueries = {
  bookingDays: (bookingDate: string) => defineQuery(officeQueryKeys.bookingDays(bookingDate), fetchBookingDays),
  bookingWorkplaces: (bookingDate: string, floor: string) =>
    defineQuery(officeQueryKeys.bookingWorkplaces(bookingDate, floor), async () => (await BookingApi.getWorkplaces(bookingDate, floor))?.data),
  roomStatuses: () => defineQuery(officeQueryKeys.roomStatuses(), () => bookingRoomsApi.getPlacesStatuses()),
  roomPlaces: (room: Id, day: string) => defineQuery(officeQueryKeys.roomPlaces(room, day), () => bookingRoomsApi.getPlaces(room, day)),
  meetings: meetingsQuery,
};
