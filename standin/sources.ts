// The back-office sources of the Lumeo API (Vorn, CRM, BitFinance), the source user search,
// the subcategory counts and the current app version, under /lumeo/api/v1.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from './auth';
import type { Control } from './control';
import type { BitFinanceTaskDetails, CrmTaskDetails, SentRecord, VornTaskDetails } from '../lib/api/types';
import {
  bitSubcategories,
  bitTasks,
  crmSubcategories,
  crmTasks,
  searchUsers,
  vornRoles,
  vornTasks,
  type BitTaskFixture,
  type CrmTaskFixture,
  type PendingStatus,
  type VornTaskFixture,
} from './fixtures/sources';
import { sourceTaskCounters } from './lumeo';

/**
 * Deep copy: acts and edits change tasks in place, and a shallow copy would carry those changes
 * into the fixtures that a reset starts from.
 */
const clone = <T>(value: T): T => structuredClone(value);

const PAGE_SIZE = 20;

const APP_VERSION = { version: '3.1.0', is_required_update: false };

/**
 * Working copies that the routes read and change. A reset replaces the arrays and the set instead
 * of emptying them, so code must reach them through sourcesState each time and not keep a
 * reference.
 */
export const sourcesState = {
  vorn: clone(vornTasks),
  crm: clone(crmTasks),
  bit: clone(bitTasks),
  actualVersion: { ...APP_VERSION } as { version: unknown; is_required_update: unknown },
  /** Tasks acted on since the reset: closed, and gone from the preview lists. */
  acted: new Set<string>(),
  /** Tasks per preview answer; the benchmark lifts it to list a long generated page at once. */
  pageSize: PAGE_SIZE,
};

const resetSources = () => {
  // Starting again from the fixture also drops generated tasks, as those were pushed onto the
  // previous array.
  sourcesState.vorn = clone(vornTasks);
  sourcesState.crm = clone(crmTasks);
  sourcesState.bit = clone(bitTasks);
  sourcesState.actualVersion = { ...APP_VERSION };
  // Has to go back together with the list, or pages would stay long after the generated tasks are
  // gone.
  sourcesState.pageSize = PAGE_SIZE;
  sourcesState.acted = new Set();
};

/**
 * The source is part of the key, so equal ids in two sources stay apart: "vorn:7302".
 */
const actedKey = (source: string, id: number) => `${source}:${id}`;
/**
 * Looks up the set when a task is tested, not when the filter is made.
 */
const notActed = (source: string) => (task: { id: number }) => !sourcesState.acted.has(actedKey(source, task.id));

/**
 * Only success closes a task; one that is pending or failed still counts as open and keeps its
 * buttons.
 */
const isOpen = (task: { pending_status: PendingStatus }) => task.pending_status !== 'success';

/** Open tasks per source, for the tiles of GET "/system/task-count". */
export const sourceOpenCounts = () => ({
  vorn: sourcesState.vorn.filter(isOpen).length,
  crm: sourcesState.crm.filter(isOpen).length,
  bit: sourcesState.bit.filter(isOpen).length,
});

// The task-count tiles of the sources follow this stand-in's state.
const countSourceTiles = () => {
  // Hands over functions, not numbers, so a tile is counted when it is asked for and follows acts
  // and resets.
  sourceTaskCounters.set('vorn', () => sourceOpenCounts().vorn);
  sourceTaskCounters.set('crm', () => sourceOpenCounts().crm);
  sourceTaskCounters.set('bit', () => sourceOpenCounts().bit);
};

type Query = Record<string, string | undefined>;

const PENDING_STATUSES = ['not_started', 'pending', 'success', 'failed'];
const SORT_FIELDS = ['created_at', 'deadline'];
const SORT_METHODS = ['asc', 'desc'];
const SEARCH_PAGE_SIZE = 10;

/**
 * A list, because each field answers with an array of messages.
 */
const choiceError = (value: string) => [`Значения «${value}» нет среди допустимых вариантов.`];
/**
 * This array and the next are shared by many answers, so nothing may be pushed into them.
 */
const REQUIRED = ['Обязательное поле.'];
const NOT_BLANK = ['Это поле не может быть пустым.'];
const NOT_FOUND = { detail: 'Страница не найдена.' };

/** Django-style validation of the common filter fields; null when the query is valid. */
const filterErrors = (q: Query, roles?: string[]): Record<string, string[]> | null => {
  // Collects the errors of all fields before answering. An empty value counts as absent, so
  // "?cursor=" is valid.
  const errors: Record<string, string[]> = {};
  if (q.pending_status && !PENDING_STATUSES.includes(q.pending_status)) errors.pending_status = choiceError(q.pending_status);
  if (q.sort_field && !SORT_FIELDS.includes(q.sort_field)) errors.sort_field = choiceError(q.sort_field);
  if (q.sort_method && !SORT_METHODS.includes(q.sort_method)) errors.sort_method = choiceError(q.sort_method);
  if (q.cursor && !/^\d+$/.test(q.cursor)) errors.cursor = ['Неверный курсор.'];
  // Checked only when the caller names its roles; the CRM list names none and ignores this filter.
  if (roles && q.assignee_role && !roles.includes(q.assignee_role)) errors.assignee_role = choiceError(q.assignee_role);
  return Object.keys(errors).length ? errors : null;
};

interface Sortable {
  created_at: string;
  deadline: string;
}

/**
 * Sorts the whole list, then cuts one page at the cursor, which is an offset. With 45 tasks and
 * pages of 20, cursor "20" gives the tasks at 20 to 39 and next "40"; cursor "40" gives the last
 * five and null. The offset counts in the filtered and sorted list, so a client has to repeat the
 * same filters and order for each page.
 */
const sortAndPage = <T extends Sortable>(list: T[], q: Query) => {
  // Uses || so that an empty sort_field falls back to the default as well.
  const field = (q.sort_field || 'created_at') as keyof Sortable;
  // Without a method the order is descending, newest first.
  const sign = q.sort_method === 'asc' ? 1 : -1;
  // A deadline given in words ("до конца года") has no place in time: it goes last either way.
  const timeOf = (task: T) => Date.parse(task[field]);
  // The spread protects the caller's array, since sort works in place.
  const sorted = [...list].sort((a, b) => {
    const [left, right] = [timeOf(a), timeOf(b)];
    // The sign is left out here on purpose of order: an unreadable date on the left gives 1 and
    // moves behind, on the right -1. Two of them give 0 and keep their places.
    if (Number.isNaN(left) || Number.isNaN(right)) return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    return sign * (left - right);
  });
  const start = q.cursor ? Number(q.cursor) : 0;
  const size = sourcesState.pageSize;
  const page = sorted.slice(start, start + size);
  // Strictly less, so a list that ends exactly at the page's end has no next: start 20 plus 20 of
  // 40 tasks gives null.
  const next = start + size < sorted.length ? String(start + size) : null;
  return { tasks: page, next };
};

const byStatus = (q: Query) => (task: { pending_status: PendingStatus }) =>
  !q.pending_status || task.pending_status === q.pending_status;

/**
 * A key without a label is shown as it is.
 */
const roleLabel = (key: string) => vornRoles.find((r) => r.key === key)?.value ?? key;

/**
 * Reduces a task to its list row, with role labels in place of keys. The url falls back to null,
 * because an undefined field would vanish from the JSON.
 */
const vornPreview = (t: VornTaskFixture) => ({
  id: t.id,
  title: t.title,
  created_at: t.created_at,
  pending_status: t.pending_status,
  assignee_role: t.roles.map(roleLabel),
  deadline: t.deadline,
  assignee: t.assignee,
  initiator: t.initiator,
  url: t.url ?? null,
  buttons: isOpen(t) ? t.buttons : [],
});

// File addresses are kept as paths; answers carry them whole, as the real file store gives them.
const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

/**
 * Builds a new object for the answer, so the whole file addresses never get into the stored task.
 * The category, url and role keys are taken out; the roles return as labels.
 */
const vornDetails = (t: VornTaskFixture, origin: string) => {
  const { category: _category, roles, url: _url, ...rest } = t;
  const files = t.files.map((f) => ({ ...f, file_url: absolute(origin, f.file_url) }));
  // The satisfies check compares the object with the app's type without changing the type it has
  // here.
  const details = { ...rest, files, buttons: isOpen(t) ? t.buttons : [] } satisfies SentRecord<VornTaskDetails>;
  // The back end also sends the labels of the user's roles, which the app does not read.
  return { ...details, assignee_role: roles.map(roleLabel) };
};

/**
 * CRM and BitFinance rows have the same fields, so both lists share this one. It carries no
 * buttons, unlike a Vorn row.
 */
const docPreview = (t: CrmTaskFixture | BitTaskFixture) => ({
  id: t.id,
  document_title: t.document_title,
  created_at: t.created_at,
  pending_status: t.pending_status,
  deadline: t.deadline,
  preview: t.preview,
});

const crmDetails = (t: CrmTaskFixture, origin: string) => {
  const { category: _category, preview: _preview, ...rest } = t;
  const files = t.files.map((f) => ({ ...f, file_url: absolute(origin, f.file_url) }));
  return { ...rest, files, buttons: isOpen(t) ? t.buttons : [] } satisfies SentRecord<CrmTaskDetails>;
};

/**
 * Takes out the fields that serve only the lists. A missing sub-assignee is sent as an empty
 * string, so both fields are present in every answer.
 */
const bitDetails = (t: BitTaskFixture, origin: string) => {
  const { category: _category, preview: _preview, role: _role, ...rest } = t;
  const related_files = t.related_files.map((f) => ({ ...f, url: absolute(origin, f.url) }));
  return {
    ...rest,
    related_files,
    sub_assignee: t.sub_assignee ?? '',
    sub_assignee_title: t.sub_assignee_title ?? '',
    buttons: isOpen(t) ? t.buttons : [],
  } satisfies SentRecord<BitFinanceTaskDetails>;
};

/**
 * Compares as text, because ids from a path are strings and those from a body are usually numbers.
 * A missing id becomes "undefined" and finds nothing.
 */
const findById = <T extends { id: number }>(list: T[], id: unknown): T | undefined =>
  list.find((task) => String(task.id) === String(id));

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Both tests are needed: Date.parse alone accepts other notations, and the pattern alone lets
 * month 13 through.
 */
const isDate = (value: unknown) => typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));

type Body = Record<string, unknown>;

/** Errors of the device fields that every act carries. */
const deviceErrors = (body: Body, errors: Record<string, string[]>) => {
  // Writes into the errors object of the caller. A missing field and a wrong value get different
  // messages, and case counts: "mobile" is refused.
  if (body.device !== 'Mobile') errors.device = body.device === undefined ? REQUIRED : choiceError(String(body.device));
  if (body.system !== 'iOS' && body.system !== 'Android') {
    errors.system = body.system === undefined ? REQUIRED : choiceError(String(body.system));
  }
};

const badRequest = (reply: FastifyReply, errors: Record<string, string[]>) => reply.status(400).send(errors);

/**
 * Answers with a detail text instead of errors by field, since the request itself was well formed.
 */
const closedTask = (reply: FastifyReply) =>
  reply.status(400).send({ detail: 'Задача уже закрыта. Обновите список задач.' });

const nowIso = () => new Date().toISOString();

/**
 * Binds the routes to the control object. The three act routes share one course: gather all field
 * errors, answer them together, refuse a closed task, and only then change state. A refused act
 * therefore leaves its task as it was.
 */
export const sourcesRoutes = (control: Control) => async (app: FastifyInstance) => {
  // Registered after the inbox, so this reset runs after the inbox has reset the counters.
  control.onReset(() => {
    resetSources();
    countSourceTiles();
  });
  // Needed here as well, so that the tiles count these sources before the first reset.
  countSourceTiles();
  // Holds for the routes of this plugin only, although other plugins share its prefix.
  app.addHook('preHandler', requireUser);

  // ---- Vorn ----
  app.get('/vorn/tasks-preview/:category', async (req, reply) => {
    const { category } = req.params as { category: string };
    const q = req.query as Query;
    const errors = filterErrors(q, vornRoles.map((r) => r.key));
    if (errors) return badRequest(reply, errors);
    // All filters must hold at once, and an empty one lets everything through. An unknown category
    // gives an empty page, where CRM and BitFinance answer 404.
    const list = sourcesState.vorn.filter(
      (t) =>
        t.category === category &&
        notActed('vorn')(t) &&
        byStatus(q)(t) &&
        (!q.assignee_role || t.roles.includes(q.assignee_role)) &&
        (!q.initiator || t.initiator.toLowerCase() === q.initiator.toLowerCase()),
    );
    const { tasks, next } = sortAndPage(list, q);
    return { tasks: tasks.map(vornPreview), next };
  });

  app.get('/vorn/task/:id', async (req, reply) => {
    const task = findById(sourcesState.vorn, (req.params as { id: string }).id);
    return task ? vornDetails(task, originOf(req)) : reply.status(404).send(NOT_FOUND);
  });

  app.patch('/vorn/task/:id', async (req, reply) => {
    const task = findById(sourcesState.vorn, (req.params as { id: string }).id);
    if (!task) return reply.status(404).send(NOT_FOUND);
    const body = (req.body ?? {}) as Body;
    if (typeof body.name !== 'string' || !body.name) return badRequest(reply, { name: REQUIRED });
    if (typeof body.value !== 'string') return badRequest(reply, { value: REQUIRED });
    // Checked after the shape of the body, so a malformed edit of a closed task hears about the
    // body first.
    if (!isOpen(task)) return closedTask(reply);
    // This name stands for the task's deadline. It is handled before the values are searched, so
    // no edit flag applies to it.
    if (body.name === 'plan_date') {
      if (!isDate(body.value)) return badRequest(reply, { value: ['Неверный формат даты. Используйте YYYY-MM-DD.'] });
      task.deadline = body.value;
    } else {
      // Any other name must be one of the task's own values: an unknown one gives 400, a locked
      // one 403. Values that are neither dates nor users are taken as any text, even empty.
      const field = task.values.find((f) => f.name === body.name);
      if (!field) return badRequest(reply, { name: [`Поле «${body.name}» не найдено.`] });
      if (!field.edit) return reply.status(403).send({ detail: 'Это поле нельзя изменить.' });
      if (field.entity === 'date' && !isDate(body.value)) {
        return badRequest(reply, { value: ['Неверный формат даты. Используйте YYYY-MM-DD.'] });
      }
      if (field.entity === 'user' && !searchUsers.some((u) => u.email === body.value)) {
        return badRequest(reply, { value: ['Сотрудник не найден.'] });
      }
      field.value = body.value;
    }
    // Reached only when a value was written, so a refused edit keeps the old time.
    task.updated_at = nowIso();
    return vornDetails(task, originOf(req));
  });

  app.post('/vorn/task/act', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const errors: Record<string, string[]> = {};
    const task = findById(sourcesState.vorn, body.task_id);
    if (body.task_id === undefined) errors.task_id = REQUIRED;
    else if (!task) errors.task_id = ['Задача не найдена.'];
    if (typeof body.assignee !== 'string') errors.assignee = REQUIRED;
    if (typeof body.comment !== 'string') errors.comment = REQUIRED;
    deviceErrors(body, errors);
    // With an unknown task there is no button either; the check below then reports only the task,
    // not the code as well.
    const button = task?.buttons.find((b) => b.code === body.button_action);
    if (body.button_action === undefined) errors.button_action = REQUIRED;
    else if (task && !button) errors.button_action = choiceError(String(body.button_action));
    // Looks only at text, so a missing comment keeps its "required" message. A comment of blanks
    // counts as empty.
    if (button?.comment === 'required' && typeof body.comment === 'string' && !body.comment.trim()) errors.comment = NOT_BLANK;
    // For a button that does not require a date, a wrong one is not reported.
    if (button?.date === 'required' && !isDate(body.date)) {
      errors.date = body.date === undefined ? REQUIRED : ['Неверный формат даты. Используйте YYYY-MM-DD.'];
    }
    if (Object.keys(errors).length) return badRequest(reply, errors);
    // An unknown task has already been answered through errors, so this catches closed ones;
    // testing for a missing task narrows the type for the lines below.
    if (!task || !isOpen(task)) return closedTask(reply);
    // Closing takes two marks. The status removes the task from the counts and empties its
    // buttons; the key in acted hides it from the lists. A fixture task that starts as success has
    // no key and stays listed.
    task.pending_status = 'success';
    sourcesState.acted.add(actedKey('vorn', task.id));
    task.updated_at = nowIso();
    // An empty comment becomes undefined and so drops out of the JSON. The entry takes the same
    // time as updated_at.
    task.history.push({ assignee: `${req.user?.lastName} ${req.user?.firstName}`, date: task.updated_at, comment: String(body.comment) || undefined });
    return { status: 'success', description: 'Отлично! Ваш запрос выполнен.' };
  });

  app.get('/vorn/roles', async () => vornRoles);

  // ---- CRM ----
  app.get('/crm/tasks-preview/:category', async (req, reply) => {
    const { category } = req.params as { category: string };
    const q = req.query as Query;
    const errors = filterErrors(q);
    if (errors) return badRequest(reply, errors);
    // Comes after the filter check, so a bad filter on an unknown category gives 400, not 404.
    if (!crmSubcategories.some((c) => c.code === category)) return reply.status(404).send(NOT_FOUND);
    const { tasks, next } = sortAndPage(sourcesState.crm.filter((t) => t.category === category && notActed('crm')(t) && byStatus(q)(t)), q);
    return { tasks: tasks.map(docPreview), next };
  });

  app.get('/crm/task/item/:id', async (req, reply) => {
    const task = findById(sourcesState.crm, (req.params as { id: string }).id);
    return task ? crmDetails(task, originOf(req)) : reply.status(404).send(NOT_FOUND);
  });

  app.post('/crm/task/act', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const errors: Record<string, string[]> = {};
    const task = findById(sourcesState.crm, body.task_id);
    if (body.task_id === undefined) errors.task_id = REQUIRED;
    else if (!task) errors.task_id = ['Заявка не найдена.'];
    // The field must be there even when the button needs no comment; an empty string is then
    // enough.
    if (typeof body.comment_text !== 'string') errors.comment_text = REQUIRED;
    if (body.checkbox !== undefined && typeof body.checkbox !== 'boolean') errors.checkbox = ['Требуется логическое значение.'];
    deviceErrors(body, errors);
    const button = task?.buttons.find((b) => b.code === body.code);
    if (body.code === undefined) errors.code = REQUIRED;
    else if (task && !button) errors.code = choiceError(String(body.code));
    // Overrides nothing: a comment that is not text was reported above and is skipped here.
    if (button?.is_comment_required && typeof body.comment_text === 'string' && !body.comment_text.trim()) {
      errors.comment_text = NOT_BLANK;
    }
    if (Object.keys(errors).length) return badRequest(reply, errors);
    if (!task || !isOpen(task)) return closedTask(reply);
    task.pending_status = 'success';
    // Without this key the task would stay in the CRM list, though its status already takes it out
    // of the counts.
    sourcesState.acted.add(actedKey('crm', task.id));
    return { status: 'success', description: 'Заявка обработана' };
  });

  // ---- BitFinance ----
  app.get('/bit/tasks-preview/:category', async (req, reply) => {
    const { category } = req.params as { category: string };
    const q = req.query as Query;
    const errors = filterErrors(q, ['executor', 'sub']);
    if (errors) return badRequest(reply, errors);
    if (!bitSubcategories.some((c) => c.code === category)) return reply.status(404).send(NOT_FOUND);
    // Without a role the list shows the executor's documents, so those of a sub appear only on
    // request. The subcategory counts do not look at roles.
    const role = q.assignee_role || 'executor';
    const list = sourcesState.bit.filter((t) => t.category === category && t.role === role && notActed('bit')(t) && byStatus(q)(t));
    const { tasks, next } = sortAndPage(list, q);
    return { tasks: tasks.map(docPreview), next };
  });

  app.get('/bit/task/item/:id', async (req, reply) => {
    const task = findById(sourcesState.bit, (req.params as { id: string }).id);
    return task ? bitDetails(task, originOf(req)) : reply.status(404).send(NOT_FOUND);
  });

  app.post('/bit/task/act', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const errors: Record<string, string[]> = {};
    // The back end refuses empty values: a field not chosen must be left out.
    for (const [field, value] of Object.entries(body)) {
      // Runs before the other checks, and those on optional fields use ??= to keep this message: a
      // null assignee_id on a delegation is reported as blank, not as unknown. The checks on
      // task_id, code and device assign plainly and may replace it.
      if (value === null || value === '') errors[field] = NOT_BLANK;
    }
    const task = findById(sourcesState.bit, body.task_id);
    if (body.task_id === undefined) errors.task_id = REQUIRED;
    else if (!task) errors.task_id = ['Документ не найден.'];
    deviceErrors(body, errors);
    const button = task?.buttons.find((b) => b.code === body.code);
    if (body.code === undefined) errors.code = REQUIRED;
    else if (task && !button) errors.code = choiceError(String(body.code));
    // The delegate is compared strictly by number, so "102" as text is not found.
    if (button?.is_delegate) {
      if (body.assignee_id === undefined) errors.assignee_id ??= REQUIRED;
      else if (!searchUsers.some((u) => u.id === body.assignee_id)) errors.assignee_id ??= ['Сотрудник не найден.'];
    }
    // A delegation is let through without a comment, even if its button has a comment field.
    if (button?.is_comment && !button.is_delegate && body.comment_text === undefined) errors.comment_text ??= REQUIRED;
    if (button?.required_reason) {
      // The reason is found by its guid, and the type sent must then equal the type of that very
      // reason. The type is not looked at while the guid is missing or unknown.
      const reason = button.list_reasons?.find((r) => r.reason_guid === body.reason_guid);
      if (body.reason_guid === undefined) errors.reason_guid ??= REQUIRED;
      else if (!reason) errors.reason_guid ??= choiceError(String(body.reason_guid));
      else if (reason.reason_type !== body.reason_type) errors.reason_type ??= choiceError(String(body.reason_type));
    }
    if (Object.keys(errors).length) return badRequest(reply, errors);
    if (!task || !isOpen(task)) return closedTask(reply);
    task.pending_status = 'success';
    sourcesState.acted.add(actedKey('bit', task.id));
    return { status: 'success', description: button?.is_delegate ? 'Документ делегирован' : 'Решение принято' };
  });

  // ---- App-wide reads ----
  app.get('/accounts/search/users', async (req, reply) => {
    const q = req.query as Query;
    if (q.cursor && !/^\d+$/.test(q.cursor)) return badRequest(reply, { cursor: ['Неверный курсор.'] });
    // Trimmed, so a search of blanks lists everyone, like an empty one.
    const needle = (q.search ?? '').trim().toLowerCase();
    // Both orders of the full name are tried, since text with a space in it would match neither
    // name alone.
    const found = searchUsers.filter(
      (u) =>
        !needle ||
        [u.username, u.email, u.first_name, u.last_name, `${u.last_name} ${u.first_name}`, `${u.first_name} ${u.last_name}`]
          .some((text) => text.toLowerCase().includes(needle)),
    );
    // Offset 145 of 150 users gives the last five, no next and previous "135".
    const start = q.cursor ? Number(q.cursor) : 0;
    const nextStart = start + SEARCH_PAGE_SIZE;
    // The lower bound keeps previous from going negative: cursor "5" points back to "0".
    return {
      next: nextStart < found.length ? String(nextStart) : null,
      previous: start > 0 ? String(Math.max(0, start - SEARCH_PAGE_SIZE)) : null,
      results: found.slice(start, nextStart),
    };
  });

  app.get('/category/task-count/:source', async (req, reply) => {
    const { source } = req.params as { source: string };
    // Goes by status alone, as the tiles do, so the counts of the subcategories and the tile move
    // together after an act.
    const count = (list: { category: string; pending_status: PendingStatus }[], code: string) =>
      list.filter((t) => t.category === code && isOpen(t)).length;
    // Vorn's only subcategory is written out here; the other two sources take theirs from the
    // fixtures.
    if (source === 'vorn') return [{ code: 'vorn2', name: 'Поручения', count_task: count(sourcesState.vorn, 'vorn2') }];
    if (source === 'crm') return crmSubcategories.map((c) => ({ ...c, count_task: count(sourcesState.crm, c.code) }));
    if (source === 'bit') return bitSubcategories.map((c) => ({ ...c, count_task: count(sourcesState.bit, c.code) }));
    return reply.status(404).send(NOT_FOUND);
  });

  app.get('/actual-version', async () => sourcesState.actualVersion);
};

export const SOURCES_BULK_MAX = 2000;

/**
 * Cycles through the first six fixture tasks, so i = 7 copies the second one under id 700007. Each
 * task is a minute older than the one before, which makes i = 0 the newest. All are open and carry
 * the sixth task's buttons, so the fixture needs at least six tasks.
 */
const bulkVornTask = (i: number): VornTaskFixture => {
  const base = vornTasks[i % 6];
  const id = 700_000 + i;
  return {
    ...clone(base),
    id,
    title: `${base.title} (${i + 1})`,
    created_at: new Date(Date.parse('2026-12-01T09:00:00+03:00') - i * 60_000).toISOString(),
    pending_status: 'not_started',
    buttons: clone(vornTasks[5].buttons),
  };
};

/** Sets the current app version at run time: {version, is_required_update}. */
export const sourcesControlRoutes = async (app: FastifyInstance) => {
  // POST /__standin/sources/vorn-bulk {count}: that many more open Vorn tasks, all on one page,
  // until the next reset. Answers the ids and the title of the newest one.
  app.post('/__standin/sources/vorn-bulk', async (req, reply) => {
    const count = (req.body as { count?: unknown } | null)?.count;
    // The integer test also refuses numbers sent as text, which makes the casts after it hold.
    // Both 1 and the maximum pass.
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > SOURCES_BULK_MAX) {
      return reply.status(400).send({ detail: `Ожидается {"count": 1…${SOURCES_BULK_MAX}}.` });
    }
    const made = Array.from({ length: count as number }, (_, i) => bulkVornTask(i));
    sourcesState.vorn.push(...made);
    // Grows with the whole Vorn list, so any of its pages fits in one answer, and never drops
    // below 20. The CRM and BitFinance lists use the same size.
    sourcesState.pageSize = Math.max(PAGE_SIZE, sourcesState.vorn.length);
    // The first entry exists because count is at least 1.
    return { count: made.length, first: { id: made[0].id, title: made[0].title } };
  });

  // Sits in a plugin of its own, outside the login hook of sourcesRoutes.
  app.post('/__standin/actual-version', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    if (typeof body.version !== 'string' || typeof body.is_required_update !== 'boolean') {
      return reply.status(400).send({ detail: 'Ожидается {"version": "x.y.z", "is_required_update": true|false}.' });
    }
    // Copies just the two checked fields, so anything else in the body is left behind.
    sourcesState.actualVersion = { version: body.version, is_required_update: body.is_required_update };
    return sourcesState.actualVersion;
  });
};
