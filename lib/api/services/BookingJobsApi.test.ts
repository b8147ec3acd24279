import { standinForTests, useMemoryStorage } from '../../../test-support/standin';
import { BookingApi, BOOKING_GENERIC_ERROR, bookingServiceRoot } from './BookingJobsApi';

const standin = standinForTests({ signIn: true });
const BASE = '/booking/api/v1';

beforeEach(() => BookingApi.setBaseUrl(standin.url('booking')));
const logged = () => standin.control.log.filter((r) => r.path.startsWith(BASE)).map((r) => [r.method, r.path.slice(BASE.length), r.body]);

describe('workplace-booking client', () => {
  // Only a trailing /api/v1, with or without a final slash, is cut off; an address such as /v2
  // comes back unchanged.
  it.each([
    ['https://booking.example/api/v1', 'https://booking.example/'],
    ['https://booking.example/api/v1/', 'https://booking.example/'],
    ['https://booking.example/svc/api/v1', 'https://booking.example/svc/'],
    ['https://booking.example/v2', 'https://booking.example/v2'],
  ])('the service root of %s is %s', (base, root) => {
    expect(bookingServiceRoot(base)).toBe(root);
  });

  it('sends the Bearer token, exactly three fields, and encodes every path value', async () => {
    const { data: dates } = await BookingApi.getAllowedDates();
    expect(Object.keys(dates)).toEqual(['today', 'tomorrow', 'monday']);
    // The extra field gets past the type check through the cast, and must be dropped before
    // sending: the recorded body has three fields.
    await BookingApi.createBooking({ booking_date: dates.today, number_floor: '7', number_workplace: '701', extra: 'x' } as never);
    const mine = (await BookingApi.getMyBookings()).data;
    const created = mine.find((b) => b.workplace.number === '701') ?? { id: 'missing' };
    await BookingApi.changeBooking({ booking_date: dates.today, number_floor: '7', number_workplace: '702' }, created.id);
    // Unencoded, 9001/../x would be resolved as a path and the DELETE would reach /bookings/x;
    // encoded slashes keep it a single id.
    await expect(BookingApi.deleteBooking('9001/../x')).rejects.toMatchObject({ response: { status: 404 } });
    // The first recorded request is the allowed-dates GET, which is skipped here.
    expect(logged().slice(1)).toEqual([
      ['POST', '/bookings/', { booking_date: dates.today, number_floor: '7', number_workplace: '701' }],
      ['GET', '/bookings/', null],
      ['PATCH', `/bookings/${created.id}`, { booking_date: dates.today, number_floor: '7', number_workplace: '702' }],
      ['DELETE', '/bookings/9001%2F..%2Fx', null],
    ]);
    expect(standin.control.log.every((r) => r.headers.authorization === `Bearer ${standin.login.access_token}`)).toBe(true);
  });

  it('gives the detail of a refusal, a generic text for an unreadable one, and nothing when nothing was sent', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const refused = await BookingApi.createBooking({ booking_date: '1999-01-01', number_floor: '3', number_workplace: '301' }).catch((e: unknown) => e);
    expect(BookingApi.logException(refused)).toBe('На этот день бронирование недоступно');
    // An HTML body cannot be parsed as JSON, so no detail is found and the generic text is used.
    standin.control.faults.push({ method: 'GET', path: `${BASE}/floors/`, status: 502, body: '<html>Bad gateway</html>' });
    const unreadable = await BookingApi.getFloors().catch((e: unknown) => e);
    expect(BookingApi.logException(unreadable)).toBe(BOOKING_GENERIC_ERROR);
    expect(jest.mocked(console.error).mock.calls.flat().join(' ')).not.toMatch(/html|Bad gateway/);

    // Fresh storage holds no login, so building the Authorization header rejects before axios is
    // called. The error then has neither request nor response, which logException answers with
    // undefined. This step comes last because the calls above need the login.
    useMemoryStorage();
    standin.control.log = [];
    const unsent = await BookingApi.getFloors().catch((e: unknown) => e);
    expect(unsent).toBeInstanceOf(Error);
    expect(BookingApi.logException(unsent)).toBeUndefined();
    expect(standin.control.log).toEqual([]);
    jest.mocked(console.error).mockRestore();
  });
});
