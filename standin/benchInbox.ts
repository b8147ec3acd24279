// Large generated categories of the inbox for the benchmark: POST /__standin/inbox/bulk
// {code, api: "old" | "flex", count, name?} makes a category with that many tasks shaped like the
// fixtures; the reset takes every one of them away again.
import type { FastifyInstance } from 'fastify';
import type { Control } from './control';
import { buttons, categories, type FixtureCategory, type FixtureTask } from './fixtures/inbox';
import { inbox } from './lumeo';

/**
 * Stays below TASKS_PER_CATEGORY, so the id block of one category cannot run into the next.
 */
export const BULK_MAX = 5000;

const MAIL = 'i.ivanov@orvel.example';
// Far above the fixtures' ids, so that generated tasks never collide with them.
const CATEGORY_ID_BASE = 900;
/**
 * A task id is this base plus seq blocks of 10,000 plus the task's number from 1. The first
 * category made gets 1,010,001 onwards, up to 1,015,000 at the full count, and the second starts
 * at 1,020,001.
 */
const TASK_ID_BASE = 1_000_000;
const TASKS_PER_CATEGORY = 10_000;

const contractors = [
  'ООО «СтройИнвест»', 'АО «Телеком-Сервис»', 'ООО «Канцмаркет»', 'ПАО «Энергосбыт»', 'ООО «Северный терминал»',
  'ИП Белов Николай Андреевич', 'ООО «ТехноПарк»', 'АО «Уральские сети»', 'ООО «Логистик Плюс»', 'ООО «Чистый город»',
];
const subjects = [
  'поставка офисной мебели', 'ремонт кровли складского комплекса', 'обслуживание каналов связи',
  'аренда дополнительного склада', 'закупка серверного оборудования', 'уборка прилегающей территории',
  'обучение менеджеров по продажам', 'охрана административного здания', 'поставка канцелярских товаров',
  'техническое обслуживание лифтов', 'перевозка грузов по области', 'разработка проектной документации',
];
const initiators = [
  'Смирнова Мария Алексеевна', 'Кузнецов Алексей Сергеевич', 'Соколова Анна Дмитриевна', 'Морозов Дмитрий Олегович',
  'Лебедева Екатерина Владимировна', 'Петров Сергей Викторович',
];
const departments = ['Отдел аналитики', 'Коммерческая дирекция', 'Бухгалтерия', 'Служба логистики', 'Юридический отдел', 'Отдел закупок'];

export interface BulkRequest {
  code: string;
  api: 'old' | 'flex';
  count: number;
  name?: string;
}

/** One generated task as the benchmark finds it: a text of its list card and one of its task screen. */
export interface BulkTaskRef {
  id: number;
  listText: string;
  screenText: string;
}

/**
 * Wraps round the list, so a list of any length serves any count: with ten contractors, task 12
 * gets index 2. Task numbers start at 1, so the first task takes the second entry.
 */
const pick = <T>(list: T[], i: number) => list[i % list.length];
const pad = (i: number) => String(i).padStart(4, '0');
/**
 * The day of the month stops at 28, so the date exists in every month. Task 1 gives 02.01.2026,
 * task 28 gives 01.02.2026, and the dates repeat after 336 tasks.
 */
const day = (i: number) => `${String((i % 28) + 1).padStart(2, '0')}.${String((Math.floor(i / 28) % 12) + 1).padStart(2, '0')}.2026`;
/**
 * Russian formatting groups thousands with a non-breaking space. Turning it into a plain one lets
 * a text typed with ordinary spaces match: 11151 becomes "11 151,00".
 */
const rubles = (amount: number) =>
  amount.toLocaleString('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).replace(/[\u00a0\u202f]/g, ' ');
/**
 * The id in hexadecimal fills the last group, so different ids give different guids: 1,010,001
 * ends in 0000000f6951.
 */
const guidOf = (id: number) => `5e1c0000-0000-4000-8000-${id.toString(16).padStart(12, '0')}`;

/**
 * Everything follows from i, so the same number gives the same texts on each run. The amount moves
 * by 7919 and wraps at 990,000, which keeps it from 10,000.50 to 999,999.50: task 1 gets 17,919.50
 * and task 126 wraps to 17,794.50. refOf builds the number and the opening of the description
 * again on its own, so a change to either wording must be made there too.
 */
const oldTask = (code: string, id: number, i: number): FixtureTask => {
  const contractor = pick(contractors, i);
  const subject = pick(subjects, i);
  return {
    id,
    category: code,
    guid_in_1c: guidOf(id),
    mail: MAIL,
    planed_to_be_sucsessed: day(i),
    pending_task: false,
    buttons: [buttons.approve, buttons.reject, buttons.remark],
    number: `Б-2026/${pad(i)}`,
    money: 10_000 + ((i * 7919) % 990_000) + 0.5,
    contractor,
    description: `<p>Договор № Б-2026/${pad(i)} с ${contractor}: ${subject}.</p><p>Срок выполнения работ: ${30 + (i % 60)} календарных дней.</p>`,
    execution_story: `${day(i)} — создан инициатором ${pick(initiators, i)}\n${day(i + 1)} — согласован юридическим отделом`,
    files: [],
  };
};

/**
 * The sum is formatted once because the card rows and the first section both show it; task 1 gets
 * "11 151,00". The theme row capitalises the subject while the note row keeps it in lower case,
 * and refOf relies on that lower-case form and on the wording of the first card row.
 */
const flexTask = (code: string, id: number, i: number): FixtureTask => {
  const subject = pick(subjects, i);
  const initiator = pick(initiators, i);
  const sum = rubles(5_000 + ((i * 6151) % 495_000));
  return {
    id,
    category: code,
    guid_in_1c: guidOf(id),
    mail: MAIL,
    planed_to_be_sucsessed: day(i),
    pending_task: false,
    buttons: [buttons.approve, buttons.reject, buttons.remark],
    index: [
      { name: 'Документ', value: `Служебная записка № БЗ-${pad(i)} от ${day(i)}` },
      { name: 'Инициатор', value: initiator },
      { name: 'Тема', value: subject[0].toUpperCase() + subject.slice(1) },
      { name: 'Сумма', value: sum },
    ],
    data_json: [
      {
        name: 'Основные сведения',
        collapse: false,
        value: [
          { name: 'Записка', value: `БЗ-${pad(i)}: ${subject}` },
          { name: 'Инициатор', value: initiator },
          { name: 'Подразделение', value: pick(departments, i) },
          { name: 'Сумма', value: sum },
        ],
      },
      {
        name: 'Содержание',
        collapse: true,
        value: [{ name: 'Текст записки', value: `<p>Прошу согласовать: <b>${subject}</b>.</p>` }],
      },
    ],
    files: [],
  };
};

/** What the app shows of task i: the old number, or the flex card's first row, and the screen's own line. */
const refOf = (task: FixtureTask, api: 'old' | 'flex', i: number): BulkTaskRef =>
  api === 'old'
    ? { id: task.id, listText: `Б-2026/${pad(i)}`, screenText: `Договор № Б-2026/${pad(i)}` }
    : { id: task.id, listText: `Служебная записка № БЗ-${pad(i)} от ${day(i)}`, screenText: `БЗ-${pad(i)}: ${pick(subjects, i)}` };

/**
 * Returns the first problem found, or null when the body can be cast to BulkRequest. An array
 * passes the object test but fails on the missing code.
 */
const requestProblem = (body: unknown): string | null => {
  if (!body || typeof body !== 'object') return 'a JSON object {code, api, count} is expected';
  const b = body as Record<string, unknown>;
  // The code goes into the path of the task list.
  if (typeof b.code !== 'string' || !/^[a-z0-9_]{1,40}$/.test(b.code)) return 'code must be 1 to 40 of a-z, 0-9 and "_"';
  if (b.api !== 'old' && b.api !== 'flex') return 'api must be "old" or "flex"';
  // A numeric string such as "10" is refused, since isInteger does not convert. Zero is accepted
  // and makes an empty category.
  if (!Number.isInteger(b.count) || (b.count as number) < 0 || (b.count as number) > BULK_MAX) return `count must be a whole number from 0 to ${BULK_MAX}`;
  if (b.name !== undefined && (typeof b.name !== 'string' || !b.name.trim())) return 'name must be a non-empty text';
  return null;
};

export const benchInboxRoutes = (control: Control) => {
  // Holds the very objects pushed into categories, which is what lets remove find them by
  // identity. A code missing here but present in categories belongs to a fixture.
  const made = new Map<string, FixtureCategory>();
  let seq = 0;

  // Undoes the steps of the bulk route. It does nothing for a code that was not made here, so
  // fixture categories and their tasks stay.
  const remove = (code: string) => {
    const category = made.get(code);
    if (!category) return;
    const at = categories.indexOf(category);
    // Without the check an index of -1 would make splice cut off the last category.
    if (at >= 0) categories.splice(at, 1);
    inbox.visible.delete(category.id);
    inbox.tasks = inbox.tasks.filter((t) => t.category !== code);
    made.delete(code);
  };

  // Independent of the order of the resets: the inbox may or may not have reset before this.
  control.onReset(() => {
    // The keys are copied first because remove deletes from the map being walked.
    for (const code of [...made.keys()]) remove(code);
    // Ids start over, so the first category after a reset is 901 again.
    seq = 0;
  });

  return async (app: FastifyInstance) => {
    app.post('/__standin/inbox/bulk', async (req, reply) => {
      const problem = requestProblem(req.body);
      if (problem) return reply.status(400).send({ error: problem });
      const { code, api, count, name } = req.body as BulkRequest;
      // Only codes outside made are refused, so posting a generated code again is allowed and
      // replaces that category.
      if (categories.some((c) => c.code === code && !made.has(code))) {
        return reply.status(400).send({ error: `code "${code}" belongs to a fixture category` });
      }
      // Runs after the checks, so a refused request leaves the earlier category in place. For a
      // new code it does nothing.
      remove(code);
      seq += 1;
      const category: FixtureCategory = {
        id: CATEGORY_ID_BASE + seq,
        code,
        name: name?.trim() || (api === 'old' ? `Пакет договоров (${count})` : `Пакет служебных записок (${count})`),
        api,
        popularity: 100,
        visible: true,
      };
      const make = api === 'old' ? oldTask : flexTask;
      // n counts from 0 while task numbers count from 1; refOf below gets the same n + 1, or its
      // texts would describe the neighbouring task.
      const generated = Array.from({ length: count }, (_, n) => make(code, TASK_ID_BASE + seq * TASKS_PER_CATEGORY + n + 1, n + 1));
      categories.push(category);
      made.set(code, category);
      inbox.visible.set(category.id, true);
      // The spread passes each task as a separate argument, which BULK_MAX keeps to 5000 at most.
      inbox.tasks.push(...generated);
      return { id: category.id, code, name: category.name, api, count, tasks: generated.map((t, n) => refOf(t, api, n + 1)) };
    });
  };
};
