// The Lumeo API (the app's own back end), under /lumeo/api/v1.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  AppNotification,
  CategoryTaskRaw,
  CategoryTasksAnswer,
  HealthCheckResult,
  MyInfo,
  NotificationsEnabled,
  PushSubscriptionRequest,
  ReestrActionAnswer,
  ReestrItem,
  ReestrListItem,
  TaskActionAnswer,
  TaskCategory,
  TaskSourceCount,
  TaskUser,
  VisibleCategory,
} from '../lib/api/types';
import type { TaskItem } from '../lib/tasks/taskItem/types';
import { requireUser } from './auth';
import type { Control } from './control';
import { categories, sourceTiles, taskUsers, tasks, type FixtureButton, type FixtureTask } from './fixtures/inbox';
import { notifications, reestrs, type FixtureNotification, type FixtureReestr } from './fixtures/reestr';
import { demoUsers } from './fixtures/users';
import { mediaFile } from './media';

/**
 * An object and not a bare variable, because an importing module can't reassign an imported
 * binding but can set a property. The control route writes the value and the health check reads it
 * on each request.
 */
export const lumeoState = { maintenance: false as unknown };

/** Open-task counts of the back-office sources; their own stand-ins may replace these. */
export const sourceTaskCounters = new Map<string, () => number>();

/**
 * `user` is filled in from the login when a subscription is stored, not taken from the request
 * body.
 */
interface Subscription extends PushSubscriptionRequest {
  user: number;
}

// Exported so that the benchmark's bulk categories live in the same state the routes read.
export const inbox = {
  tasks: [] as FixtureTask[],
  visible: new Map<number, boolean>(),
  reestrs: [] as FixtureReestr[],
  decidedReestrs: new Set<string>(),
  notifications: new Map<number, FixtureNotification[]>(),
  notificationsEnabled: new Map<number, boolean>(),
  subscriptions: new Map<string, Subscription>(),
};

/**
 * Puts new collections into `inbox`, so routes must read them through `inbox` on each request: a
 * reference kept across a reset would still point at the old data. The fixtures are cloned deeply
 * because routes change tasks in place, for example when a queued action is cancelled, and a
 * shared object would carry that change past the reset.
 */
const resetInbox = () => {
  inbox.tasks = structuredClone(tasks);
  inbox.visible = new Map(categories.map((c) => [c.id, c.visible]));
  inbox.reestrs = structuredClone(reestrs);
  inbox.decidedReestrs = new Set();
  inbox.notifications = new Map();
  inbox.notificationsEnabled = new Map();
  inbox.subscriptions = new Map();
};
// Fills the state on import, so the routes have data before the first reset is asked for.
resetInbox();
// Fixed counts until a source stand-in registers its own; a reset leaves the registered ones.
for (const tile of sourceTiles) sourceTaskCounters.set(tile.source, () => tile.count_task);

/**
 * Values of a button's `comment` that make the comment mandatory. With another value an empty
 * comment is accepted.
 */
const commentRequired = [1, 2];
/**
 * Button codes for which `to_who` must be the mail of one of the task users.
 */
const userScenarios = ['pers_viza', 'dop_zapros', 'delegir', 'edit_executor'];

/**
 * Gives back the reply so that an async handler can return it, which tells Fastify that the answer
 * is already on its way.
 */
const notFound = (reply: FastifyReply) => reply.status(404).send({ detail: 'Страница не найдена.' });

/**
 * Built from the request, so file links point at the same host and port the client used.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

const userId = (req: FastifyRequest) => req.user?.id ?? 0;

/**
 * Queued tasks are included, so the length of this list can be greater than the category's
 * `count`.
 */
const tasksOf = (code: string) => inbox.tasks.filter((t) => t.category === code);

/**
 * Splits the tasks into two groups that don't overlap: four tasks with one queued give count 3 and
 * pending_count 1.
 */
const countsOf = (code: string) => {
  const list = tasksOf(code);
  return { count: list.filter((t) => !t.pending_task).length, pending_count: list.filter((t) => t.pending_task).length };
};

const listEntry = (task: FixtureTask): CategoryTaskRaw => {
  const common = {
    id: task.id,
    guid_in_1c: task.guid_in_1c,
    mail: task.mail,
    planed_to_be_sucsessed: task.planed_to_be_sucsessed,
    pending_task: task.pending_task,
    buttons: task.buttons,
  };
  // A list row has one of two shapes: a task with `index` shows those rows in place of number,
  // money and contractor. An empty `index` array still selects the first shape, since an empty
  // array is truthy.
  return (
    task.index ? { ...common, index: task.index } : { ...common, number: task.number, money: task.money, contractor: task.contractor }
  ) satisfies CategoryTaskRaw;
};

/**
 * Optional fields get an empty string or an empty list, so the client finds them present. Stored
 * file names become absolute links to the media route, which works without a login.
 */
const detailOf = (task: FixtureTask, origin: string): TaskItem => ({
  id: task.id,
  guid_in_1c: task.guid_in_1c,
  mail: task.mail,
  pending_task: task.pending_task,
  planed_to_be_sucsessed: task.planed_to_be_sucsessed,
  buttons: task.buttons,
  description: task.description ?? '',
  execution_story: task.execution_story ?? '',
  data_json: task.data_json ?? [],
  files: task.files.map((f) => ({ url: `${origin}/lumeo/api/v1/media/${f.file}`, filename: f.filename, ext: f.ext })),
});

/** Buttons of the task, those inside its sections included. */
const buttonsOf = (task: FixtureTask): FixtureButton[] => {
  // Looks only one level deep: a section counts when its `value` is an array, and from it only
  // entries of type 'buttons' with an array of their own are taken. A section whose value is plain
  // text adds nothing. A button nested deeper would not be found, and its action would be refused
  // as unavailable.
  const inSections = (task.data_json ?? []).flatMap((section) => {
    const value = (section as { value?: unknown }).value;
    if (!Array.isArray(value)) return [];
    return value.flatMap((entry) => (entry?.type === 'buttons' && Array.isArray(entry.value) ? entry.value : []));
  });
  // The task's own buttons come first, so they win when a section has a button with the same code.
  return [...task.buttons, ...inSections];
};

/**
 * A missing field joins as an empty string, so it can't match as the word "undefined". The text is
 * lower-cased because the search term is too.
 */
const searchable = (task: FixtureTask) =>
  [task.number, task.contractor, task.description, ...(task.index ?? []).map((r) => r.value)].join(' ').toLowerCase();

/**
 * With `numeric`, runs of digits compare as numbers, so "РП-9" sorts before "РП-10".
 */
const collator = new Intl.Collator('ru', { numeric: true });

/**
 * A leading minus means descending, so "-date" sorts by `date` and then reverses. An empty
 * ordering, or a field not in `fields`, returns the list in its stored order.
 */
const orderBy = <T>(list: T[], ordering: string, keyOf: (item: T, field: string) => unknown, fields: string[]): T[] => {
  const descending = ordering.startsWith('-');
  const field = descending ? ordering.slice(1) : ordering;
  if (!fields.includes(field)) return list;
  // Sorts a copy, because `list` can be the state array itself and an in-place sort would change
  // its stored order for later requests. Missing values compare as empty text and come first in
  // ascending order.
  const sorted = [...list].sort((a, b) => collator.compare(String(keyOf(a, field) ?? ''), String(keyOf(b, field) ?? '')));
  return descending ? sorted.reverse() : sorted;
};

/**
 * Query and body values can have any type; a parameter repeated in the query arrives as an array,
 * for instance. Whatever isn't a string counts as absent, so `trim` and the like can't throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A user's list is copied from the fixtures on first use and then kept, so a deletion by one user
 * doesn't affect another. Callers get the stored list itself, and the delete route relies on that.
 */
const notificationsOf = (user: number) => {
  let list = inbox.notifications.get(user);
  if (!list) {
    list = structuredClone(notifications);
    inbox.notifications.set(user, list);
  }
  return list;
};

/**
 * Hidden categories count too, but queued tasks don't.
 */
const openTaskTotal = () => categories.reduce((sum, c) => sum + countsOf(c.code).count, 0);

const protectedRoutes = async (app: FastifyInstance) => {
  // Fastify limits a hook to the plugin that adds it and that plugin's children. The routes below
  // need a login, while those of the parent stay open.
  app.addHook('preHandler', requireUser);

  app.get('/category/', async () =>
    categories.map(
      (c) => ({ id: c.id, code: c.code, name: c.name, api: c.api, ...countsOf(c.code), popularity: c.popularity }) satisfies TaskCategory,
    ),
  );

  app.get('/system/task-count', async () => [
    ...sourceTiles.map((tile) => ({ ...tile, count_task: sourceTaskCounters.get(tile.source)?.() ?? tile.count_task })),
    ...categories
      .filter((c) => inbox.visible.get(c.id) && tasksOf(c.code).length > 0)
      .map((c) => ({ id: c.id, name: c.name, source: c.code, count_task: countsOf(c.code).count })),
  ] satisfies TaskSourceCount[]);

  app.get('/accounts/visible_categories/', async () =>
    categories.map((c) => ({ id: c.id, code: c.code, name: c.name, is_visible: inbox.visible.get(c.id) ?? false }) satisfies VisibleCategory),
  );

  app.post('/accounts/visible_categories/', async (req, reply) => {
    const ids = (req.body as { category_ids?: unknown } | null)?.category_ids;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number')) {
      return reply.status(400).send({ category_ids: ['Ожидался список идентификаторов категорий.'] });
    }
    // The list replaces the earlier choice as a whole: a category that isn't named becomes hidden,
    // and an empty list hides them all. The check above comes first, so a refused body changes
    // nothing.
    for (const c of categories) inbox.visible.set(c.id, ids.includes(c.id));
    return { category_ids: ids };
  });

  app.get('/tasks/:code/', async (req, reply) => {
    const { code } = req.params as { code: string };
    const category = categories.find((c) => c.code === code);
    if (!category) return notFound(reply);
    const query = req.query as Record<string, unknown>;
    const search = text(query.search).trim().toLowerCase();
    const found = tasksOf(code).filter((t) => !search || searchable(t).includes(search));
    // When ordering by number, a task without one is placed by its id instead of going to the
    // front as an empty value.
    const ordered = orderBy(found, text(query.ordering), (t, field) => (field === 'number' ? t.number ?? t.id : t[field as keyof FixtureTask]), [
      'number',
      'planed_to_be_sucsessed',
      'money',
      'id',
    ]);
    return { name: category.name, tasks: ordered.map(listEntry) } satisfies CategoryTasksAnswer;
  });

  app.get('/task/:id/', async (req, reply) => {
    // The path parameter is a string, so ids are compared as text, and a parameter that isn't a
    // number simply finds no task.
    const task = inbox.tasks.find((t) => String(t.id) === (req.params as { id: string }).id);
    if (!task) return notFound(reply);
    return detailOf(task, originOf(req));
  });

  app.post('/task/:id/cancel_sending/', async (req, reply) => {
    // The body is checked before the task, so a request without one gets this 400 even for an
    // unknown id.
    if (!req.body || typeof req.body !== 'object') {
      return reply.status(400).send({ detail: 'JSON parse error - Expecting value: line 1 column 1 (char 0)' });
    }
    const task = inbox.tasks.find((t) => String(t.id) === (req.params as { id: string }).id);
    if (!task) return notFound(reply);
    if (!task.pending_task) return reply.status(400).send({ detail: 'Задача не ожидает отправки' });
    // The task moves from `pending_count` back to `count` and can take an action again. A second
    // cancel then meets the refusal above.
    task.pending_task = false;
    return { detail: 'Отправка отменена' };
  });

  const ACTION_FIELDS = new Set(['task', 'mail', 'scenario', 'comment', 'to_who', 'is_mobile', 'is_tablet', 'os_name', 'checkbox']);
  // Checks go from the shape of the body to the state of the task and then to what the button
  // demands. The first failure answers, and nothing is changed before all of them have passed.
  app.post('/task/action/', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const refuse = (message: string) => reply.status(400).send({ task: [message] });
    // A strict serializer: every field known, `mail` and `checkbox` required.
    const unknown = Object.keys(body).find((field) => !ACTION_FIELDS.has(field));
    if (unknown) return reply.status(400).send({ non_field_errors: [`Неизвестное поле «${unknown}».`] });
    for (const field of ['mail', 'checkbox'] as const) {
      // Compares with explicit empty values because `checkbox: 0` is valid, and a plain falsy test
      // would refuse it.
      if (body[field] === undefined || body[field] === null || body[field] === '') return reply.status(400).send({ [field]: ['Обязательное поле.'] });
    }
    if (typeof body.task !== 'string' || !body.task || typeof body.scenario !== 'string' || !body.scenario) {
      return refuse('Обязательное поле.');
    }
    // A processed task has been removed from the list, so repeating its action gets the same
    // message as an unknown guid.
    const task = inbox.tasks.find((t) => t.guid_in_1c === body.task);
    if (!task) return refuse('Задача не найдена или уже обработана');
    if (task.pending_task) return refuse('По задаче уже отправлено действие, дождитесь его обработки');
    const button = buttonsOf(task).find((b) => b.code === body.scenario);
    if (!button) return refuse(`Действие «${body.scenario}» недоступно для этой задачи`);
    if (commentRequired.includes(button.comment) && !text(body.comment)) return refuse('Необходимо заполнить комментарий');
    // The button is already known to exist here, so the message can use its display name instead
    // of the code.
    if (userScenarios.includes(button.code) && !taskUsers.some((u) => u.mail === body.to_who)) {
      return refuse(`Не выбран пользователь для действия «${button.name}»`);
    }
    // Comes before the 423 answer, so a visa the administrator has already approved leaves the
    // list too, although the caller receives an error status.
    inbox.tasks = inbox.tasks.filter((t) => t !== task);
    if (task.adminApproved) return reply.status(423).send({ task: ['Администратор уже согласовал эту визу'] });
    const answer: TaskActionAnswer = { description: `Действие «${button.name}» выполнено` };
    // The back end answers some scenarios with the JSON as a text.
    if (button.code === 'pers_viza') return reply.type('application/json').send(JSON.stringify(JSON.stringify(answer)));
    return answer;
  });

  app.get('/user/', async (req) => {
    const search = text((req.query as Record<string, unknown>).search).trim().toLowerCase().replace(/ё/g, 'е');
    // The letters ё and е are treated as equal on both sides, so "семен" finds "Семён".
    // Lower-casing goes first so that the capital Ё is covered as well.
    const found = taskUsers.filter((u) => !search || `${u.f_i_o} ${u.mail}`.toLowerCase().replace(/ё/g, 'е').includes(search));
    return [...found].sort((a, b) => collator.compare(a.f_i_o, b.f_i_o)) satisfies TaskUser[];
  });

  app.get('/reestr/', async (req) => {
    const ordering = text((req.query as Record<string, unknown>).ordering);
    const ordered = orderBy(inbox.reestrs, ordering, (r, field) => r[field as keyof FixtureReestr], ['date', 'document_number', 'project', 'type']);
    // Picks the list fields by name, which keeps the payment groups and the fixture's control keys
    // out. A missing `project` is undefined here and vanishes from the JSON.
    return ordered.map(({ id, date, document_number, project, type, urgency }): ReestrListItem => ({ id, date, document_number, project, type, urgency }));
  });

  app.get('/reestr/:id/', async (req, reply) => {
    const reestr = inbox.reestrs.find((r) => String(r.id) === (req.params as { id: string }).id);
    if (!reestr) return notFound(reply);
    // These two keys steer the decision route and are taken out of what the client sees.
    const { refuseApprove: _refuse, emptyAnswer: _empty, ...shown } = reestr;
    return shown satisfies ReestrItem;
  });

  app.post('/reestr/action/', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const refuse = (message: string) => reply.status(400).send({ reestr: [message] });
    if (body.type !== 'approve' && body.type !== 'reject') return refuse('Неизвестное действие с реестром');
    // Must come before the lookup: a decided registry is no longer in `inbox.reestrs` and would
    // otherwise be reported as not found. Ids are kept as strings, so 301 and "301" are the same
    // registry.
    if (inbox.decidedReestrs.has(String(body.reestr))) return refuse('Реестр уже согласован');
    const reestr = inbox.reestrs.find((r) => String(r.id) === String(body.reestr));
    if (!reestr) return refuse('Реестр не найден или уже обработан');
    // Blocks approval only, so the same registry can still be rejected. It also stays in the list
    // after the refusal.
    if (body.type === 'approve' && reestr.refuseApprove) return refuse(reestr.refuseApprove);
    inbox.reestrs = inbox.reestrs.filter((r) => r !== reestr);
    inbox.decidedReestrs.add(String(reestr.id));
    // By now the registry is removed and remembered, so an empty object with status 200 is a
    // success as well.
    if (reestr.emptyAnswer) return {} satisfies ReestrActionAnswer;
    return (body.type === 'approve'
      ? { code: 'approved', description: `Реестр ${reestr.document_number} согласован` }
      : { code: 'rejected', description: `Реестр ${reestr.document_number} отклонён` }) satisfies ReestrActionAnswer;
  });

  app.get('/notifications/', async (req) => notificationsOf(userId(req)) satisfies AppNotification[]);

  app.delete('/notifications/:id/', async (req, reply) => {
    const list = notificationsOf(userId(req));
    const at = list.findIndex((n) => String(n.id) === (req.params as { id: string }).id);
    if (at < 0) return notFound(reply);
    // Changes the user's stored list in place, so the next request for the list no longer has the
    // entry.
    list.splice(at, 1);
    return reply.status(204).send();
  });

  // Notifications count as enabled until the user pauses them, and again after a reset.
  app.get('/accounts/notification/', async (req) => ({
    notification_enabled: inbox.notificationsEnabled.get(userId(req)) ?? true,
  }) satisfies NotificationsEnabled);

  app.post('/webpush/subscription/resume/', async (req) => {
    inbox.notificationsEnabled.set(userId(req), true);
    return { notification_enabled: true } satisfies NotificationsEnabled;
  });

  app.post('/webpush/subscription/pause/', async (req) => {
    inbox.notificationsEnabled.set(userId(req), false);
    return { notification_enabled: false } satisfies NotificationsEnabled;
  });

  app.post('/webpush/mobile_subscription/', async (req, reply) => {
    const body = (req.body ?? {}) as Partial<Subscription>;
    if (!text(body.browser_id) || !text(body.os_type) || !text(body.push_data?.token)) {
      return reply.status(400).send({ detail: 'Необходимо указать browser_id, os_type и push_data.token' });
    }
    const subscription = { browser_id: text(body.browser_id), os_type: text(body.os_type), push_data: { token: text(body.push_data?.token) }, user: userId(req) };
    // The key is the browser, so registering again replaces the earlier entry, even if another
    // user is now logged in there.
    inbox.subscriptions.set(subscription.browser_id, subscription);
    return reply.status(201).send({ browser_id: subscription.browser_id, os_type: subscription.os_type });
  });

  app.delete('/webpush/mobile_subscription/', async (req, reply) => {
    const browserId = text((req.body as { browser_id?: unknown } | null)?.browser_id);
    if (!browserId) return reply.status(400).send({ browser_id: ['Обязательное поле.'] });
    // `delete` on a Map tells whether the key was there, which decides between 404 and 204.
    if (!inbox.subscriptions.delete(browserId)) return reply.status(404).send({ detail: 'Подписка не найдена.' });
    return reply.status(204).send();
  });

  app.post('/my-info/', async (req) => {
    const user = req.user;
    return {
      id: user?.id,
      username: user?.login,
      email: user?.email,
      f_i_o: user ? `${user.lastName} ${user.firstName} ${user.middleName}` : '',
      total_count: openTaskTotal(),
    } satisfies MyInfo;
  });

  app.post('/system-info/', async () => ({
    version: '2.14.3',
    environment: 'standin',
    server_time: new Date().toISOString(),
  }));
};

export const lumeoRoutes = (control: Control) => async (app: FastifyInstance) => {
  // Registered once, when the plugin loads, and then run at each reset.
  control.onReset(() => {
    lumeoState.maintenance = false;
    resetInbox();
  });

  // The maintenance switch may be any JSON value (the app must take only true as maintenance).
  app.get('/health_check/', async () => ({ status: lumeoState.maintenance }) satisfies Record<keyof HealthCheckResult, unknown>);

  app.post('/rest-auth/login/', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = demoUsers.find((u) => u.login === body.username && u.password === body.password);
    if (!user) {
      return reply.status(400).send({ non_field_errors: ['Невозможно войти с предоставленными учетными данными.'] });
    }
    return { key: randomBytes(20).toString('hex') };
  });

  // Document files of the tasks, linked without a login as the real file store does.
  app.get('/media/:name', async (req, reply) => {
    // A name with other characters or an unsupported extension gives null and so a 404.
    const file = mediaFile((req.params as { name: string }).name);
    if (!file) return notFound(reply);
    return reply.type(file.type).send(file.body);
  });

  await app.register(protectedRoutes);
};

/** Switches the maintenance answer at run time: any JSON value becomes `status`. */
export const lumeoControlRoutes = async (app: FastifyInstance) => {
  app.post('/__standin/health', async (req, reply) => {
    const body = req.body as { status?: unknown } | null | undefined;
    // Without a status the health check would answer {} and the switch would look like it worked.
    if (!body || typeof body !== 'object' || body.status === undefined) {
      return reply.status(400).send({ error: 'status is required' });
    }
    // Only a missing status is refused above, so null and false are stored like other values. The
    // value stays until the next switch or a reset.
    lumeoState.maintenance = body.status;
    return { status: lumeoState.maintenance };
  });
};
