// The HR portal API, under /hr/api. The signed-in employee is the one the Authorization header
// proves; the Email header the app also sends is never trusted.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  DocTemplate,
  DocTemplateCategory,
  HrAccount,
  HrAccountsPage,
  HrDepartment,
  HrNotificationsSettings,
  NewsComment,
  NewsItem,
  NewsLike,
  VacationEntry,
  VacationSchedule,
} from '../lib/api/types';
import { requireUser } from './auth';
import type { Control } from './control';
import { departmentColleagues } from './fixtures/birthdays';
import {
  accounts,
  comments,
  company,
  departments,
  hrMessages,
  hrNotifications,
  likes,
  news,
  publicNews,
  staticPages,
  templateCategories,
  templates,
  type FixtureAccount,
  type FixtureComment,
  type FixtureNews,
} from './fixtures/hr';
import { generatedAccounts, untitledNews } from './fixtures/phonebook';
import { png } from './media';

type Settings = HrNotificationsSettings;

/**
 * Served to a user who has saved nothing yet. Its keys are also the list of fields that a settings
 * update accepts.
 */
const defaultSettings: Settings = { notify: true, notify_news: true, notify_birthdays: true, notify_messages: false };

/**
 * All state that requests can change. Likes map an article id to the emails of those who liked it,
 * and settings are keyed by email. Handlers read these members through hr on each request and keep
 * no reference of their own, so resetHr can replace them whole.
 */
const hr = {
  accounts: [] as (FixtureAccount & { date_joined: string })[],
  likes: new Map<number, string[]>(),
  comments: [] as FixtureComment[],
  settings: new Map<string, Settings>(),
  orders: [] as { id: number; template: number; fields: unknown[]; author: string }[],
  letsCheck: [] as { version: string; task_count: number; author: string }[],
};

const pad = (n: number) => String(n).padStart(2, '0');

// The whole phonebook: the named people and the generated rest.
const allAccounts = [...accounts, ...generatedAccounts];

// Only the people marked so have their birthday today; anyone else born on this day moves a day on.
const birthdayOn = (a: FixtureAccount, today: string, tomorrow: string) => {
  // The birth year is kept and the month and day are replaced. With today 07-14, a marked person
  // born 1990-03-05 becomes 1990-07-14, and an unmarked one born 1985-07-14 becomes 1985-07-15,
  // which keeps the number of today's birthdays fixed.
  if (a.birthdayToday) return `${a.birthday.slice(0, 4)}-${today}`;
  return a.birthday.slice(5) === today ? `${a.birthday.slice(0, 4)}-${tomorrow}` : a.birthday;
};

/**
 * Rebuilds the state from the fixtures, copying what requests may change so that a write cannot
 * leak into the next reset. Birthdays and joining dates are worked out here from the clock, so a
 * server left running past midnight keeps the old day until it is reset.
 */
const resetHr = () => {
  const now = new Date();
  const today = `${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // The Date constructor carries an overflowing day into the next month or year, so 31 December
  // gives 01-01.
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const tomorrow = `${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
  // New employees joined two hours before the reset, so they pass a one-day registration filter
  // for the next 22 hours.
  hr.accounts = allAccounts.map((a) => ({
    ...a,
    birthday: birthdayOn(a, today, tomorrow),
    date_joined: a.isNew ? new Date(now.getTime() - 2 * 3600_000).toISOString() : '2019-09-02T09:00:00+03:00',
  }));
  // Object keys are strings, while the handlers look likes up by numeric article id, hence the
  // conversion. The email lists are copied to keep the fixture apart from the state.
  hr.likes = new Map(Object.entries(likes).map(([id, emails]) => [Number(id), [...emails]]));
  hr.comments = structuredClone(comments);
  hr.settings = new Map();
  hr.orders = [];
  hr.letsCheck = [];
};
// Fills the state on load, so the first request finds data even if no reset was ever asked for.
resetHr();

/** What the HR stand-in recorded of the app's writes (for tests). */
export const hrRecords = () => ({ orders: hr.orders, letsCheck: hr.letsCheck });

const notFound = (reply: FastifyReply) => reply.status(404).send({ detail: 'Страница не найдена.' });
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
/**
 * A missing value, or a query parameter given twice and so parsed as an array, becomes an empty
 * string, which the filters take as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const paramId = (req: FastifyRequest) => (req.params as { id: string }).id;

const departmentOf = (id: number) => departments.find((d) => d.id === id);

const avatarPath = (a: FixtureAccount) => `media/avatars/${a.id}.png`;

/**
 * Turns a stored account into the shape the API sends. An unknown department gives an empty name
 * and a null department_info. The avatar is null without a photo; otherwise relativeAvatar decides
 * first, and the image-source form for id 107 applies to absolute links alone.
 */
const accountOut = (a: FixtureAccount & { date_joined: string }, origin: string, relativeAvatar = false): HrAccount => {
  const department = departmentOf(a.department_id);
  let avatar: string | { uri: string } | null = null;
  if (a.photo) {
    const url = `${origin}/hr/api/${avatarPath(a)}`;
    // One record sends its picture as an image source, as older profiles do.
    avatar = relativeAvatar ? avatarPath(a) : a.id === 107 ? { uri: url } : url;
  }
  return {
    id: a.id,
    last_name: a.last_name,
    first_name: a.first_name,
    second_name: a.second_name,
    fio: `${a.last_name} ${a.first_name} ${a.second_name}`,
    position: a.position,
    department: department?.name ?? '',
    department_info: department ? { id: department.id, name: department.name } : null,
    email: a.email,
    phone: a.phone,
    birthday: a.birthday,
    avatar,
    date_joined: a.date_joined,
  };
};

/** The employee record of the signed-in user, found by the login the token proves. */
const selfOf = (req: FastifyRequest) => hr.accounts.find((a) => a.email === req.user?.email);

/**
 * The origin is that of the request, so picture links lead back to the host the client used. The
 * kind becomes the folder in the link, and the media route looks its colour up by the same kind
 * and id.
 */
const newsOut = (item: FixtureNews, origin: string, kind: string): NewsItem => ({
  id: item.id,
  title: item.title,
  body: item.body,
  capture: item.picture ? `${origin}/hr/api/media/${kind}/${item.id}.png` : null,
  date: item.date,
  is_comment_active: item.is_comment_active,
}) satisfies NewsItem;

/**
 * Keys have the form folder/id, so item 12 of the news is news/12. Items without a picture are
 * left out, and the media route answers 404 for a key that is not here.
 */
const pictureColours = new Map<string, [number, number, number]>([
  ...news.filter((n) => n.picture).map((n) => [`news/${n.id}`, n.picture as [number, number, number]] as const),
  ...publicNews.filter((n) => n.picture).map((n) => [`public-news/${n.id}`, n.picture as [number, number, number]] as const),
]);

/**
 * Derives a stable colour from the id, each channel between 80 and 229. For id 105 the remainders
 * are 15, 135 and 105, which gives 95, 215, 185.
 */
const avatarColour = (id: number): [number, number, number] => [80 + ((id * 53) % 150), 80 + ((id * 97) % 150), 80 + ((id * 31) % 150)];

/**
 * Both ends count as part of the range. ISO dates of equal width sort as text in date order, so no
 * parsing is needed. A vacation from 09-20 to 10-10 overlaps a quarter from 10-01 to 12-31, since
 * 09-20 is before 12-31 and 10-01 is before 10-10.
 */
const overlaps = (a: { start_date: string; end_date: string }, b: { start_date: string; end_date: string }) =>
  a.start_date <= b.end_date && b.start_date <= a.end_date;

/**
 * Builds two regular vacations per member from the id, so the same members and year give the same
 * dates each time, then adds the crossing ones, sorts, and views the list by quarter and by
 * overlap. Without members the result is four empty quarters and no groups.
 */
const vacationSchedule = (members: (FixtureAccount & { date_joined: string })[], year: number, origin: string): VacationSchedule => {
  const todayText = new Date().toISOString().slice(0, 10);
  // The month is counted from zero here, as the remainders and quarter starts below give it.
  const dateOf = (month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;
  // Parsing and printing both use UTC, so a change to or from summer time cannot shift the result
  // by a day.
  const addDays = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) + days * 86400_000).toISOString().slice(0, 10);
  // Each triple is month, day and length. Id 102 gives month 6 and day 3, so 07-03 to 07-16, and
  // then month 0 and day 17, so 01-17 to 01-23. Start days stay at 20 or below, which makes them
  // valid in any month.
  const entries = members.flatMap((m) =>
    [
      [m.id % 12, 1 + (m.id % 20), 14],
      [(m.id + 6) % 12, 5 + (m.id % 15), 7],
    ].map(([month, day, length]) => {
      const start_date = dateOf(month, day);
      // The length includes the first day, so 14 days end 13 days after the start.
      const end_date = addDays(start_date, length - 1);
      // The first and last day themselves still count as going.
      const vacation_type = end_date < todayText ? 'over' : start_date > todayText ? 'coming' : 'going';
      return { user: accountOut(m, origin), start_date, end_date, status: 'approved', vacation_type } satisfies VacationEntry;
    }),
  );
  // Vacations that cross a quarter's or the year's end, as the HR portal also keeps them.
  const crossing: [number, string, string][] = [
    [0, `${year}-11-01`, `${year}-11-14`],
    [1, `${year}-12-20`, `${year + 1}-01-10`],
    [2, `${year}-09-20`, `${year}-10-10`],
  ];
  // The index is a position in the member list, so a department with fewer than three people gets
  // just the crossings it has members for.
  for (const [index, start_date, end_date] of crossing) {
    const member = members[index];
    if (!member) continue;
    const vacation_type = end_date < todayText ? 'over' : start_date > todayText ? 'coming' : 'going';
    entries.push({ user: accountOut(member, origin), start_date, end_date, status: 'approved', vacation_type });
  }
  // The quarters keep this order, and the grouping below depends on it, because each entry is
  // compared with those placed before it.
  entries.sort((a, b) => a.start_date.localeCompare(b.start_date));
  // A vacation stands in every quarter of the year that it touches.
  const quarterOf = (q: number) => ({ start_date: dateOf(q * 3, 1), end_date: addDays(q === 3 ? `${year + 1}-01-01` : dateOf(q * 3 + 3, 1), -1) });
  // An entry may stand in several quarters: 09-20 to 10-10 is in the third and the fourth. The one
  // that runs into January stands in the fourth alone, since the quarters belong to the asked
  // year.
  const quarters = [0, 1, 2, 3].map((q) => entries.filter((e) => overlaps(e, quarterOf(q))));
  const groups: (typeof entries)[] = [];
  for (const entry of entries) {
    // An entry joins the first group where it overlaps someone else's vacation; overlapping one
    // member of the group is enough. A person's own overlapping vacations do not form a group, and
    // groups are not merged later.
    const group = groups.find((g) => g.some((other) => overlaps(other, entry) && other.user.id !== entry.user.id));
    if (group) group.push(entry);
    else groups.push([entry]);
  }
  // A group of one means that no overlap was found for it, so it is dropped.
  return { by_time: [{ year, quarters }], by_intersections: groups.filter((g) => g.length > 1) };
};

/**
 * Draws the departments under parent 1 as columns 220 units wide, with their children stacked
 * below. The second column starts at x 230 and its text is centred at 330. Child rows start at y
 * 150 and are 60 apart, so three fit into the height of 340. The head box prints the first
 * department, so the fixture's order matters.
 */
const chartSvg = () => {
  const top = departments.filter((d) => d.parent_id === 1);
  const width = 220 * top.length;
  const boxes = top
    .map((d, i) => {
      const x = i * 220 + 10;
      const children = departments.filter((c) => c.parent_id === d.id);
      const kids = children
        .map((c, k) => `<rect x="${x}" y="${150 + k * 60}" width="200" height="44" rx="8" fill="#fff" stroke="#868686"/><text x="${x + 100}" y="${177 + k * 60}" font-size="11" text-anchor="middle">${c.name}</text>`)
        .join('');
      return `<line x1="${width / 2}" y1="64" x2="${x + 100}" y2="90" stroke="#868686"/><rect x="${x}" y="90" width="200" height="44" rx="8" fill="#FDECE7" stroke="#E84E0E"/><text x="${x + 100}" y="117" font-size="12" text-anchor="middle">${d.name}</text>${kids}`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}pt" height="340pt" viewBox="0 0 ${width} 340">` +
    `<rect x="${width / 2 - 110}" y="20" width="220" height="44" rx="8" fill="#E84E0E"/>` +
    `<text x="${width / 2}" y="47" font-size="14" fill="#fff" text-anchor="middle">${departments[0].name}</text>${boxes}</svg>`
  );
};

// The public news are articles of the portal too, with their likes and comments.
const articleOf = (id: string) => news.find((n) => String(n.id) === id) ?? publicNews.find((n) => String(n.id) === id);

/**
 * Kept in a plugin of its own, because a Fastify hook covers the scope it is added in; the login
 * check of protectedRoutes does not reach these.
 */
const publicRoutes = async (app: FastifyInstance) => {
  app.get('/news/public-news/', async (req) => publicNews.map((n) => newsOut(n, originOf(req), 'public-news')));
  app.get('/news/public-news/:id/', async (req, reply) => {
    // Ids are compared as text, so a malformed one simply finds nothing and gives 404.
    const item = publicNews.find((n) => String(n.id) === paramId(req));
    return item ? newsOut(item, originOf(req), 'public-news') : notFound(reply);
  });
  // Pictures are linked without a login, as the portal's file store does.
  app.get('/media/avatars/:file', async (req, reply) => {
    const match = /^(\d+)\.png$/.exec((req.params as { file: string }).file);
    // The department colleagues are not in the phonebook but do appear in the birthday calendar,
    // so their avatars must be found here too. An account without a photo gives 404.
    const account = match && [...allAccounts, ...departmentColleagues].find((a) => a.id === Number(match[1]) && a.photo);
    if (!account) return notFound(reply);
    return reply.type('image/png').send(png(96, 96, avatarColour(account.id)));
  });
  // The router prefers the fixed avatars segment to a parameter, so avatar links go to the route
  // above.
  app.get('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const match = /^(\d+)\.png$/.exec(file);
    const colour = match && pictureColours.get(`${kind}/${match[1]}`);
    if (!colour) return notFound(reply);
    return reply.type('image/png').send(png(320, 180, colour));
  });
};

const protectedRoutes = async (app: FastifyInstance) => {
  // Runs before each handler of this plugin, so a new route that needs a login belongs in here.
  app.addHook('preHandler', requireUser);

  app.post('/v1/lets_check/', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.version !== 'string' || typeof body.task_count !== 'number') {
      return reply.status(400).send({ detail: 'Ожидались version и task_count' });
    }
    hr.letsCheck.push({ version: body.version, task_count: body.task_count, author: req.user?.email ?? '' });
    return reply.status(201).send({ status: 'ok' });
  });

  app.get('/accounts/company/', async () => company);

  app.get('/accounts/self/vacations_info/', async (req) => {
    const self = selfOf(req);
    // Used and left days add up to the 28 of the total; a user without an employee record has used
    // none.
    return { days_total: 28, days_used: self ? 14 : 0, days_left: self ? 14 : 28, next_vacation: self ? { start_date: '2026-07-06', end_date: '2026-07-19' } : null };
  });

  app.get('/accounts/self/', async (req, reply) => {
    const self = selfOf(req);
    return self ? accountOut(self, originOf(req)) : notFound(reply);
  });

  app.get('/accounts/phonebook/', async (req) => {
    const query = req.query as Record<string, unknown>;
    // The letter ё is folded to е here and in the searched text, so either spelling finds the
    // other.
    const search = text(query.search).trim().toLowerCase().replace(/ё/g, 'е');
    const department = text(query.department);
    const found = hr.accounts.filter((a) => {
      if (department && String(a.department_id) !== department) return false;
      if (!search) return true;
      // The search is one substring match over the joined fields, so word order counts: "смирнова
      // мария" finds the person, "мария смирнова" does not.
      const hay = `${a.last_name} ${a.first_name} ${a.second_name} ${a.position} ${a.email} ${a.phone}`.toLowerCase().replace(/ё/g, 'е');
      return hay.includes(search);
    });
    // The whole result goes out as a single page, so count equals the length of results.
    return { count: found.length, next: null, previous: null, results: found.map((a) => accountOut(a, originOf(req))) } satisfies HrAccountsPage;
  });

  app.get('/accounts/department/vacation-schedule/', async (req) => {
    const from = text((req.query as Record<string, unknown>).date_from);
    // Just the year of date_from is used; a missing or differently formed date falls back to the
    // current year.
    const year = /^\d{4}-\d{2}-\d{2}$/.test(from) ? Number(from.slice(0, 4)) : new Date().getFullYear();
    const self = selfOf(req);
    const members = hr.accounts.filter((a) => a.department_id === (self?.department_id ?? 0));
    return vacationSchedule(members, year, originOf(req));
  });

  app.get('/accounts/department/svg/', async (_req, reply) => reply.type('image/svg+xml; charset=utf-8').send(chartSvg()));

  app.get('/accounts/department/', async () => departments satisfies HrDepartment[]);

  app.get('/accounts/birthdays_in_department/', async (req) => {
    const asked = text((req.query as Record<string, unknown>).department);
    // An empty parameter means the user's own department. Text that is not a number becomes NaN,
    // which equals no department, so the list is empty.
    const department = asked ? Number(asked) : selfOf(req)?.department_id;
    // These records lack a joining date, which accountOut needs.
    const colleagues = departmentColleagues.map((a) => ({ ...a, date_joined: '2019-09-02T09:00:00+03:00' }));
    // The generated phonebook serves the search; a department's calendar lists the named people only.
    const named = hr.accounts.filter((a) => accounts.some((f) => f.id === a.id));
    const members = [...named, ...colleagues].filter((a) => a.department_id === department);
    // Sorts by month and day without the birth year. The filter above made a new array, so sorting
    // in place leaves hr.accounts in its order. The last argument asks for relative avatar paths.
    return members
      .sort((a, b) => a.birthday.slice(5).localeCompare(b.birthday.slice(5)))
      .map((a) => accountOut(a, originOf(req), true));
  });

  // Both filters are optional and combine; with neither, all accounts come back. Unlike the
  // phonebook, the answer is a bare array.
  app.get('/accounts/', async (req) => {
    const query = req.query as Record<string, unknown>;
    const birthday = text(query.birthday);
    let found = hr.accounts;
    // The year is cut off on both sides, so 2026-07-14 matches someone born 1990-07-14.
    if (birthday) found = found.filter((a) => a.birthday.slice(5) === birthday.slice(5));
    if (text(query.days_since_registration)) {
      // Counts back in spans of 24 hours from now, not in calendar days. Text that is not a number
      // gives NaN, and no joining date passes that comparison.
      const days = Number(query.days_since_registration);
      const since = Date.now() - days * 86400_000;
      found = found.filter((a) => Date.parse(a.date_joined) >= since);
    }
    return found.map((a) => accountOut(a, originOf(req)));
  });

  app.get('/notifications/', async () => hrNotifications);
  app.get('/notifications/info/', async () => ({
    total_count: hrNotifications.length,
    unread_count: hrNotifications.filter((n) => !n.is_read).length,
    messages_unread_count: hrMessages.filter((m) => !m.is_read).length,
  }));
  app.get('/notifications/messages/', async () => hrMessages);

  app.get('/notifications/settings/', async (req) => hr.settings.get(req.user?.email ?? '') ?? defaultSettings);
  app.post('/notifications/settings/', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const key = req.user?.email ?? '';
    // Works on a copy, since the defaults are shared by all users and a refused request must leave
    // the stored settings as they were.
    const next = { ...(hr.settings.get(key) ?? defaultSettings) };
    for (const field of Object.keys(defaultSettings) as (keyof Settings)[]) {
      // Fields left out keep their value and unknown ones are ignored. The first value that is not
      // a boolean ends the request before anything is stored.
      if (field in body) {
        if (typeof body[field] !== 'boolean') return reply.status(400).send({ [field]: ['Требуется логическое значение.'] });
        next[field] = body[field] as boolean;
      }
    }
    hr.settings.set(key, next);
    return next;
  });

  app.get('/articles/:id/like/', async (req, reply) => {
    const article = articleOf(paramId(req));
    if (!article) return notFound(reply);
    // Likes hold emails alone, and the names are looked up on reading. An email without an account
    // stands in for its own name.
    return (hr.likes.get(article.id) ?? []).map((email) => {
      const author = hr.accounts.find((a) => a.email === email);
      return { author: { email, name: author ? `${author.first_name} ${author.last_name}` : email } } satisfies NewsLike;
    });
  });

  app.post('/articles/:id/like/', async (req, reply) => {
    const article = articleOf(paramId(req));
    if (!article) return notFound(reply);
    const email = req.user?.email ?? '';
    const list = hr.likes.get(article.id) ?? [];
    // The same request both likes and unlikes. If one other person likes the article, the first
    // post answers liked with count 2 and the second answers not liked with count 1.
    const liked = !list.includes(email);
    hr.likes.set(article.id, liked ? [...list, email] : list.filter((e) => e !== email));
    return { liked, count: hr.likes.get(article.id)?.length ?? 0 };
  });

  app.get('/articles/:id/comments/', async (req, reply) => {
    const article = articleOf(paramId(req));
    if (!article) return notFound(reply);
    return hr.comments
      .filter((c) => c.article === article.id)
      .map((c) => {
        // A comment whose author has no account is still listed, under a general name and with an
        // empty email.
        const author = hr.accounts.find((a) => a.id === c.author_id);
        return {
          id: c.id,
          author: {
            name: author ? `${author.first_name} ${author.last_name}` : 'Сотрудник',
            avatar: author?.photo ? `${originOf(req)}/hr/api/${avatarPath(author)}` : null,
            email: author?.email ?? '',
          },
          updated_at: c.updated_at,
          message: c.message,
        } satisfies NewsComment;
      });
  });

  app.post('/articles/:id/comments/', async (req, reply) => {
    const article = articleOf(paramId(req));
    if (!article) return notFound(reply);
    // The article is checked first, then whether it is open, then the text, so a blank message to
    // a closed article gives 403 and not 400.
    if (!article.is_comment_active) return reply.status(403).send({ detail: 'Комментирование этой новости закрыто.' });
    const message = text((req.body as { message?: unknown } | null)?.message).trim();
    if (!message) return reply.status(400).send({ message: ['Это поле не может быть пустым.'] });
    const author = selfOf(req);
    // The id follows the number of stored comments: with 5 stored, the next gets 815. Nothing
    // removes single comments, so the number grows until a reset. The reply is this stored form
    // with author_id, not the form the list gives.
    const comment = {
      id: 800 + hr.comments.length + 10,
      article: article.id,
      author_id: author?.id ?? 0,
      message,
      updated_at: new Date().toISOString(),
    };
    hr.comments.push(comment);
    return reply.status(201).send(comment);
  });

  app.get('/news/', async (req) => [...news, ...untitledNews].map((n) => newsOut(n, originOf(req), 'news')));
  // Looks among the public news as well, so their ids also work under this path.
  app.get('/news/:id/', async (req, reply) => {
    const item = articleOf(paramId(req));
    return item ? newsOut(item, originOf(req), 'news') : notFound(reply);
  });
  app.get('/static-pages/pages/:id/', async (req, reply) => {
    const item = staticPages.find((n) => String(n.id) === paramId(req));
    return item ? newsOut(item, originOf(req), 'pages') : notFound(reply);
  });

  // The list's categories come without their templates (the app's type claims them; nothing reads them).
  app.get('/docs/categories/', async () => templateCategories satisfies Omit<DocTemplateCategory, 'templates'>[]);
  app.get('/docs/categories/:id/', async (req, reply) => {
    const category = templateCategories.find((c) => String(c.id) === paramId(req));
    if (!category) return notFound(reply);
    // Templates are joined in on request by their category id; a category without any gets an
    // empty list.
    return { ...category, templates: templates.filter((t) => t.category === category.id) } satisfies DocTemplateCategory;
  });
  // The fixed categories path wins over this parameter in the router, so that list is not mistaken
  // for a template id.
  app.get('/docs/:id/', async (req, reply) => {
    const template = templates.find((t) => String(t.id) === paramId(req));
    return template satisfies DocTemplate | undefined ?? notFound(reply);
  });
  app.post('/docs/orders/', async (req, reply) => {
    const body = (req.body ?? {}) as { template?: unknown; fields?: unknown };
    // The comparison is strict, so a template id sent as text is refused like an unknown one.
    const template = templates.find((t) => t.id === body.template);
    if (!template) return reply.status(400).send({ template: ['Шаблон не найден.'] });
    if (!Array.isArray(body.fields)) return reply.status(400).send({ fields: ['Ожидался список полей.'] });
    // Order ids start at 4001 after each reset.
    const order = { id: 4000 + hr.orders.length + 1, template: template.id, fields: body.fields, author: req.user?.email ?? '' };
    hr.orders.push(order);
    // The document service accepts an order for processing; the document itself is made later.
    return reply.status(202).send({ id: order.id, template: order.template, status: 'accepted' });
  });
};

export const hrRoutes = (control: Control) => async (app: FastifyInstance) => {
  // Hooks the state into the common reset, so likes, comments, settings and records go back
  // together.
  control.onReset(resetHr);
  await app.register(publicRoutes);
  await app.register(protectedRoutes);
};
