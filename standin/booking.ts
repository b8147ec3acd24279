// The workplace-booking service: bookable days, floors, the free and taken workplaces of a floor
// on a day with its floor plan, and the user's bookings. It knows only the realm's access tokens.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AllowedDates, BookingFloors, FloorWorkplaces, WorkplaceBooking } from '../lib/api/services/BookingJobsApi';
import { requireUser } from './auth';
import type { Control } from './control';
import { bookings as fixtureBookings, floors, type FixtureBooking } from './fixtures/booking';
import { png } from './media';

export const BOOKING_ROOT = '/booking';

interface Booking {
  id: number;
  login: string;
  booking_date: string;
  floor: string;
  workplace: string;
}

/**
 * Module-level, so every app built in the same process shares these bookings.
 */
const state = { bookings: [] as Booking[], nextId: 9100 };

/**
 * Uses the local calendar; toISOString would give the UTC date, which can be a day off around
 * midnight. setDate rolls over month ends, so 31 January plus 1 gives 1 February.
 */
const isoDay = (offset: number): string => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Today, tomorrow and the Monday after: the days the service lets an employee book. */
const allowedDates = (): Record<string, string> => {
  // Days until the next Monday, never 0: Wednesday (3) gives 5, Saturday (6) gives 2, Sunday (0)
  // gives 1, and Monday (1) gives 0, which becomes 7.
  const toMonday = (8 - new Date().getDay()) % 7 || 7;
  // Never tomorrow again: on a Sunday the Monday offered is the one a week later.
  return { today: isoDay(0), tomorrow: isoDay(1), monday: isoDay(toMonday < 2 ? toMonday + 7 : toMonday) };
};

/**
 * Fixtures hold a day offset, which becomes a real date at the moment of the reset. In a process
 * that runs past midnight the dates stay as they were until the next reset.
 */
const toBooking = (b: FixtureBooking): Booking => ({ id: b.id, login: b.login, booking_date: isoDay(b.day), floor: b.floor, workplace: b.workplace });

/**
 * Builds new Booking objects each time, so a change made by PATCH does not reach the fixtures.
 */
export const resetBooking = () => {
  state.bookings = fixtureBookings.map(toBooking);
  state.nextId = 9100;
};
// Fills the state on import, before any reset has been asked for.
resetBooking();

/**
 * Turns away a header of another scheme itself; a missing header is left to requireUser.
 */
const requireBearer = async (req: FastifyRequest, reply: FastifyReply) => {
  const header = req.headers.authorization;
  if (header && !header.startsWith('Bearer ')) return reply.status(401).send({ detail: 'Недопустимый токен.' });
  return requireUser(req, reply);
};

const shown = (b: Booking): WorkplaceBooking => ({
  id: b.id,
  booking_date: b.booking_date,
  workplace: { number: b.workplace, floor: { number: b.floor } },
});

/**
 * Makes a value of the wrong type count as missing, so refusal reports both with the same message.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The reason a booking cannot be taken, or undefined; `except` is the booking being changed. */
const refusal = (login: string, body: unknown, except?: Booking): string | undefined => {
  const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const date = text(fields.booking_date);
  const floor = text(fields.number_floor);
  const workplace = text(fields.number_workplace);
  if (!date || !floor || !workplace) return 'Укажите день, этаж и рабочее место';
  const extra = Object.keys(fields).filter((k) => !['booking_date', 'number_floor', 'number_workplace'].includes(k));
  if (extra.length) return `Лишние поля: ${extra.join(', ')}`;
  if (!Object.values(allowedDates()).includes(date)) return 'На этот день бронирование недоступно';
  // An own-property check keeps inherited names such as "constructor" from passing as floors; the
  // next line would then fail on the missing workplaces.
  if (!Object.hasOwn(floors, floor)) return `Этаж ${floor} не найден`;
  if (!floors[floor].workplaces.includes(workplace)) return `Место №${workplace} на ${floor} этаже не найдено`;
  // Compared by identity, so `except` must be the object held in state. Without it, a PATCH that
  // keeps its own day would clash with itself.
  const others = state.bookings.filter((b) => b !== except);
  if (others.some((b) => b.booking_date === date && b.floor === floor && b.workplace === workplace)) return `Место №${workplace} на ${date} уже занято`;
  // One booking per person per day, whatever the floor. Moving a booking from today to tomorrow is
  // refused if the same login already has one tomorrow.
  if (others.some((b) => b.login === login && b.booking_date === date)) return `У вас уже есть бронь на ${date}`;
  return undefined;
};

const apiRoutes = async (app: FastifyInstance) => {
  // Fastify limits the hook to this plugin, so it covers the routes registered here.
  app.addHook('preHandler', requireBearer);

  app.get('/bookings/allowed-dates', async () => ({ data: allowedDates() satisfies AllowedDates }));

  app.get('/floors/', async () => ({ data: { list_number_floor: Object.keys(floors) } satisfies BookingFloors }));

  app.get('/workplaces/', async (req, reply) => {
    const { booking_date: date, number_floor: floor } = req.query as Record<string, string | undefined>;
    if (!date || !floor) return reply.status(400).send({ detail: 'Укажите день и этаж' });
    if (!Object.hasOwn(floors, floor)) return reply.status(404).send({ detail: `Этаж ${floor} не найден` });
    // Free and busy places are split from the floor's own list, so each place is in exactly one of
    // them and both keep its order. A date without bookings gives an empty busy list.
    const busy = new Set(state.bookings.filter((b) => b.booking_date === date && b.floor === floor).map((b) => b.workplace));
    const all = floors[floor].workplaces;
    return {
      data: {
        list_free_number_workplace: all.filter((w) => !busy.has(w)),
        list_busy_number_workplace: all.filter((w) => busy.has(w)),
        map_url_floor: `media/floors/${encodeURIComponent(floor)}.png`,
      } satisfies FloorWorkplaces,
    };
  });

  app.get('/bookings/', async (req) => ({ data: state.bookings.filter((b) => b.login === req.user?.login).map(shown) }));

  app.post('/bookings/', async (req, reply) => {
    const login = req.user?.login ?? '';
    const problem = refusal(login, req.body);
    if (problem) return reply.status(400).send({ detail: problem });
    const body = req.body as Record<string, string>;
    const booking: Booking = { id: state.nextId++, login, booking_date: body.booking_date, floor: body.number_floor, workplace: body.number_workplace };
    state.bookings.push(booking);
    return reply.status(201).send({ data: `Место №${booking.workplace} на ${booking.booking_date} забронировано` });
  });

  // The id is compared as text, so a path that is not a number simply finds nothing. Another
  // person's booking gives the same 404 as one that does not exist.
  const own = (req: FastifyRequest) =>
    state.bookings.find((b) => String(b.id) === (req.params as { id: string }).id && b.login === req.user?.login);

  app.patch('/bookings/:id', async (req, reply) => {
    const booking = own(req);
    if (!booking) return reply.status(404).send({ detail: 'Бронирование не найдено' });
    const problem = refusal(booking.login, req.body, booking);
    if (problem) return reply.status(400).send({ detail: problem });
    const body = req.body as Record<string, string>;
    // Changes the stored object in place, which keeps its id, its login and its position in the
    // list.
    Object.assign(booking, { booking_date: body.booking_date, floor: body.number_floor, workplace: body.number_workplace });
    return { data: 'Бронирование изменено' };
  });

  app.delete('/bookings/:id', async (req, reply) => {
    const booking = own(req);
    if (!booking) return reply.status(404).send({ detail: 'Бронирование не найдено' });
    state.bookings = state.bookings.filter((b) => b !== booking);
    return reply.status(204).send();
  });
};

/**
 * Hooks the reset up when the plugin is registered, so bookings return to the fixtures together
 * with the rest of the state held by Control.
 */
export const bookingRoutes = (control: Control) => async (app: FastifyInstance) => {
  control.onReset(resetBooking);
  await app.register(apiRoutes, { prefix: `${BOOKING_ROOT}/api/v1` });
  // Floor plans are pictures under the service root.
  app.get(`${BOOKING_ROOT}/media/floors/:file`, async (req, reply) => {
    // The route parameter arrives already decoded, which undoes the encodeURIComponent used in
    // map_url_floor. A name without ".png" is accepted as well.
    const floor = (req.params as { file: string }).file.replace(/\.png$/, '');
    if (!Object.hasOwn(floors, floor)) return reply.status(404).send({ detail: 'Страница не найдена.' });
    return reply.type('image/png').send(png(480, 320, floors[floor].plan));
  });
};
