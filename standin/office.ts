// Office services: the office-request endpoints of the HR host (Bearer of the SSO realm only),
// the managers' meetings service, and a plain file host for task documents.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ClientMeetingsAnswer } from '../lib/api/services/officeTypes';
import { requireUser } from './auth';
import type { Control } from './control';
import { files, meetings, type FixtureMeeting } from './fixtures/office';

export const OFFICE_REQUESTS_PREFIX = '/hr/api/applications_ahu/requests';
export const FILES_PREFIX = '/files';

export interface OfficeRequestRecord {
  kind: string;
  user: string;
  body: Record<string, unknown>;
}

export const officeState = {
  requests: [] as OfficeRequestRecord[],
  meetings: [] as FixtureMeeting[],
};

/**
 * The meetings are cloned because the update route writes into the stored objects, and the fixture
 * must keep its original times.
 */
export const resetOffice = () => {
  officeState.requests = [];
  officeState.meetings = structuredClone(meetings);
};
resetOffice();

/**
 * The keys are also the paths: the route setup loops over them, so a new entry here creates its
 * endpoint along with its check.
 */
const REQUIRED: Record<string, string[]> = {
  temporary_pass: ['office', 'purpose', 'full_name_visitors', 'date', 'time'],
  permanent_pass: ['office', 'full_name_employee', 'position'],
  reissue_permanent_pass: ['office', 'full_name_employee', 'position', 'renew_reason'],
  transfer_valuables: ['type_transfer', 'office', 'input_group', 'floor_number', 'date', 'values_cargo'],
  transportation: ['date', 'address_dispatch', 'address_delivery', 'full_name_recipient', 'phone_recipient', 'load_params'],
  courier_delivery: ['date', 'address_dispatch', 'full_name_sender', 'position', 'phone_sender', 'addresses'],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The office endpoints know only the realm's access tokens, not the app's Basic login.
const requireBearer = async (req: FastifyRequest, reply: FastifyReply) => {
  const header = req.headers.authorization;
  // Only a header of another scheme is refused here. A request with no header goes on to
  // `requireUser`, which decides about it just as it does about the token.
  if (header && !header.startsWith('Bearer ')) {
    return reply.status(401).send({ detail: 'Недопустимый токен.' });
  }
  return requireUser(req, reply);
};

const officeRequestRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', requireBearer);
  for (const kind of Object.keys(REQUIRED)) {
    app.post(`/${kind}/`, async (req, reply) => {
      const body = req.body;
      if (!isRecord(body)) return reply.status(400).send({ detail: 'Ожидался JSON-объект.' });
      const problems: Record<string, string[]> = {};
      for (const field of REQUIRED[kind]) {
        const value = body[field];
        // Gaps are collected over the whole loop, so one answer names all the missing fields. An
        // empty list counts as missing, while 0 and false count as filled in.
        if (value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)) {
          problems[field] = ['Обязательное поле.'];
        }
      }
      if (Object.keys(problems).length) return reply.status(400).send(problems);
      officeState.requests.push({ kind, user: req.user?.login ?? '', body });
      // The id is the position in the list counted from 1, so numbering starts again after a
      // reset.
      return reply.status(201).send({ id: officeState.requests.length, status: 'created' });
    });
  }
};

/**
 * Seconds and an offset are required: "2026-01-14T10:00:00Z" matches, "2026-01-14T10:00" doesn't.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

const meetingRoutes = async (app: FastifyInstance) => {
  app.get('/health_check', async () => ({ status: 'ok' }));
  // The nested plugin keeps the login hook away from the health check, which is declared outside
  // it.
  app.register(async (protectedApp) => {
    protectedApp.addHook('preHandler', requireUser);
    protectedApp.get('/meetings', async () => ({ data: officeState.meetings }) satisfies ClientMeetingsAnswer);
    protectedApp.put('/meetings/:guid', async (req, reply) => {
      const { guid } = req.params as { guid: string };
      const meeting = officeState.meetings.find((m) => m.meeting_guid === guid);
      if (!meeting) return reply.status(404).send({ detail: 'Встреча не найдена.' });
      // A body that isn't an object is treated as empty and gets the same 400 as one without a
      // time.
      const body = isRecord(req.body) ? req.body : {};
      const fields = (['start_time', 'end_time'] as const).filter((name) => name in body);
      // One request moves one end of the meeting, so sending both fields is refused just like
      // sending neither.
      if (fields.length !== 1) return reply.status(400).send({ detail: 'Укажите start_time или end_time.' });
      const value = body[fields[0]];
      // The pattern checks only the shape, so `Date.parse` is needed to catch values such as month
      // 13.
      if (typeof value !== 'string' || !ISO_DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) {
        return reply.status(400).send({ detail: 'Время должно быть в формате ISO 8601.' });
      }
      // Writes into the stored meeting, so the next list shows the new time until a reset.
      meeting[fields[0]] = value;
      return { status: 'ok', data: meeting };
    });
  });
};

// Task documents as a file store serves them: no login, HEAD answered with the same headers.
const fileRoutes = async (app: FastifyInstance) => {
  app.get('/:name', async (req, reply) => {
    const file = files[(req.params as { name: string }).name];
    if (!file) return reply.status(404).send({ detail: 'Файл не найден.' });
    // The header is sent only for files whose fixture sets it.
    if (file.disposition) reply.header('Content-Disposition', file.disposition);
    return reply.type(file.type).send(file.body);
  });
};

export const officeRoutes = (control: Control) => async (app: FastifyInstance) => {
  control.onReset(resetOffice);
  // Each group is registered as its own plugin, so the Bearer check of the office requests reaches
  // neither the meetings nor the files.
  await app.register(officeRequestRoutes, { prefix: OFFICE_REQUESTS_PREFIX });
  await app.register(meetingRoutes, { prefix: '/meetings/api/v1' });
  await app.register(fileRoutes, { prefix: FILES_PREFIX });
};
