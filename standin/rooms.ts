// The meeting-room booking service: floors with plan images (PNG and SVG) and rooms, place
// statuses, the places of a room on a day, and booking or releasing a place.
import type { FastifyInstance } from 'fastify';
import type { PlaceStatus, RoomArea, RoomPlaces, RoomsFloor } from '../lib/api/services/BookingRoomsApi';
import { requireUser } from './auth';
import type { Control } from './control';
import { placeStatuses, roomFloors } from './fixtures/rooms';
import { png } from './media';

export const ROOMS_PREFIX = '/rooms';

// "placeId|date" → login of the holder.
const state = { held: new Map<string, string>() };

/**
 * Packs room and place number into one id: place 3 of room 301 becomes 30103. The booking route
 * splits it again by 100, so a room can have at most 99 places.
 */
const placeId = (room: number, n: number) => room * 100 + n;

/**
 * Uses the local calendar day, where toISOString would give the UTC one. The padding keeps the
 * YYYY-MM-DD form that the keys of held and the DATE pattern share.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Swaps in a new map, so every booking made since the last run is gone. The date is worked out on
 * each run, not once at load.
 */
export const resetRooms = () => {
  // The demo users hold a place of "Нева" today; colleagues hold a few places every day.
  state.held = new Map([
    [`${placeId(301, 3)}|${today()}`, 'ivanov'],
    [`${placeId(301, 4)}|${today()}`, 'kuznetsov'],
  ]);
};
resetRooms();

/**
 * Looks at the place alone, so the same places are taken on every date: 30102 leaves remainder 2.
 */
const colleagueHolds = (place: number) => place % 5 === 2;
const closed = (place: number) => place % 7 === 0;

const roomOf = (id: string) => roomFloors.flatMap((f) => f.rooms).find((r) => String(r.id) === id);

/**
 * Picks by index, so the order of placeStatuses matters: the booking route compares the resulting
 * name with FREE and YOURS.
 */
const statusOf = (place: number, date: string, login: string) => {
  const holder = state.held.get(`${place}|${date}`);
  // Comes before the holder checks, so closed wins over any booking. Place 30107 meets both the
  // colleague rule and this one, and comes out closed.
  if (closed(place)) return placeStatuses[3];
  if (holder === login) return placeStatuses[1];
  // A holder found here is someone else, as the user's own booking has returned above.
  if (holder || colleagueHolds(place)) return placeStatuses[2];
  return placeStatuses[0];
};

const planSvg = (width: number, height: number, name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="#F5F5F5" stroke="#868686" stroke-width="4"/>` +
  `<text x="${width / 2}" y="40" font-size="28" text-anchor="middle" fill="#2D2B2E">${name}</text></svg>`;

/**
 * Tests the shape only; the date stays text and serves as part of the key in held.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives back a plugin bound to the control object. It is registered without a prefix, so the paths
 * inside carry ROOMS_PREFIX themselves.
 */
export const roomsRoutes = (control: Control) => async (app: FastifyInstance) => {
  control.onReset(resetRooms);

  // Plans are pictures that the app loads without a login.
  app.get(`${ROOMS_PREFIX}/media/floor-:id.:kind`, async (req, reply) => {
    const { id, kind } = req.params as { id: string; kind: string };
    const floor = roomFloors.find((f) => String(f.id) === id);
    // The check on kind also narrows its type, so it can index the floor. A floor without that
    // sort of plan gets the same 404 as an unknown floor.
    if (!floor || (kind !== 'png' && kind !== 'svg') || !floor[kind]) return reply.status(404).send({ detail: 'Не найдено.' });
    if (kind === 'svg') return reply.type('image/svg+xml; charset=utf-8').send(planSvg(floor.width, floor.height, floor.name));
    return reply.type('image/png').send(png(floor.width / 4, floor.height / 4, [210, 220, 230]));
  });

  await app.register(
    async (api) => {
      // The hook belongs to this nested scope, so it guards the routes under /rooms/v1 and leaves
      // the pictures outside open.
      api.addHook('preHandler', requireUser);
      const origin = (host: string | undefined, protocol: string) => `${protocol}://${host ?? ''}`;

      api.get('/floor/', async () => roomFloors.map((f): Pick<RoomsFloor, 'id' | 'name'> => ({ id: f.id, name: f.name })));

      api.get('/floor/:id', async (req, reply) => {
        const floor = roomFloors.find((f) => String(f.id) === (req.params as { id: string }).id);
        if (!floor) return reply.status(404).send({ detail: 'Этаж не найден.' });
        // Built from the host and protocol of the request, so the links lead back to the address
        // the client used. With the extension added, the path matches the picture route above.
        const base = `${origin(req.headers.host, req.protocol)}${ROOMS_PREFIX}/media/floor-${floor.id}`;
        return {
          id: floor.id,
          name: floor.name,
          png_map: floor.png ? `${base}.png` : '',
          svg_map: floor.svg ? `${base}.svg` : '',
          width: floor.width,
          height: floor.height,
          rooms_info: floor.rooms.map((r) => ({
            id: r.id,
            name: r.name,
            index_on_map: r.index_on_map,
            area_x1: r.area ? r.area[0] : 0,
            area_y1: r.area ? r.area[1] : 0,
            area_x2: r.area ? r.area[2] : 0,
            area_y2: r.area ? r.area[3] : 0,
          })),
        } satisfies RoomsFloor;
      });

      api.get('/status/', async () => placeStatuses.map(({ color, label }): PlaceStatus => ({ color, label })));

      api.get('/room/:id/', async (req, reply) => {
        const room = roomOf((req.params as { id: string }).id);
        // A missing date turns into an empty string and fails the pattern, which gives a 400. An
        // unknown room is reported first, whatever the date.
        const date = String((req.query as Record<string, unknown>).date ?? '');
        if (!room) return reply.status(404).send({ detail: 'Комната не найдена.' });
        if (!DATE.test(date)) return reply.status(400).send({ detail: 'Укажите дату в виде ГГГГ-ММ-ДД.' });
        const login = req.user?.login ?? '';
        return {
          id: room.id,
          name: room.name,
          workplaces_info: Array.from({ length: room.places }, (_, i) => {
            const id = placeId(room.id, i + 1);
            const status = statusOf(id, date, login);
            return { id, index: i + 1, status_by_date: { name: status.name, color: status.color } };
          }),
        } satisfies RoomPlaces & Pick<RoomArea, 'id' | 'name'>;
      });

      api.put('/book/:id/', async (req, reply) => {
        // Text that is not a number becomes NaN, matches no room and ends in the 404 below.
        const id = Number((req.params as { id: string }).id);
        const body = (req.body ?? {}) as Record<string, unknown>;
        // Undoes placeId: 30103 gives room 301 and place 3. Remainder 0 is refused, as places
        // count from 1.
        const room = roomFloors.flatMap((f) => f.rooms).find((r) => Math.floor(id / 100) === r.id && id % 100 >= 1 && id % 100 <= r.places);
        if (!room) return reply.status(404).send({ detail: 'Место не найдено.' });
        if (typeof body.date !== 'string' || !DATE.test(body.date) || typeof body.boolean_status !== 'boolean') {
          return reply.status(400).send({ detail: 'Ожидались date и boolean_status.' });
        }
        const login = req.user?.login ?? '';
        const status = statusOf(id, body.date, login).name;
        if (body.boolean_status) {
          // Booking a place one already holds is refused too, as its status is then YOURS.
          if (status !== 'FREE') return reply.status(409).send({ detail: 'Место уже занято.' });
          state.held.set(`${id}|${body.date}`, login);
        } else {
          // Places taken by the colleague rule have no entry in held, so nobody can release them.
          if (status !== 'YOURS') return reply.status(409).send({ detail: 'Это место забронировано не вами.' });
          state.held.delete(`${id}|${body.date}`);
        }
        return { id, date: body.date, boolean_status: body.boolean_status };
      });
    },
    { prefix: `${ROOMS_PREFIX}/v1` },
  );
};
