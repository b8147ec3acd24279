// The employee pickers and the Vorn field edits in the browser, against the stand-ins: one search
// after the last key, the delegate in the act, a late answer kept out of the list, and each edit
// shown on the task after it is saved.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, openSourceTask, resetStandin, setFault, signInByStorage, standinLog } from './helpers';

const API = '/lumeo/api/v1';
const SEARCH = `${API}/accounts/search/users`;

// Set at file level, so every test here runs in a phone-sized window and the pictures share one
// size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A string has to match the whole text, while a regular expression follows its own pattern. Hidden
 * matches are dropped, because Playwright refuses to act on a locator that finds several elements.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The same message can be on screen more than once, and taking the first keeps the check from
 * failing on a double match.
 */
const toast = (page: Page, text: string) => page.getByTestId('toastAnimatedContainer').getByText(text, { exact: true }).first();
// Pictures for a look against the layout, once the sheet or popover has come to rest.
const shot = async (page: Page, name: string) => {
  // A fixed pause, as there is no single element to wait for. The picture goes to SHOTS_DIR when
  // that is set, otherwise to the test's own output folder, and it is not compared with anything.
  await page.waitForTimeout(600);
  await page.screenshot({ path: process.env.SHOTS_DIR ? `${process.env.SHOTS_DIR}/${name}.png` : test.info().outputPath(`${name}.png`) });
};

const openTask = openSourceTask;

/**
 * Returns the search texts in log order, with an empty string for a search sent without a filter,
 * so a test can check both what was asked and how often.
 */
const searches = async (request: APIRequestContext) =>
  (await standinLog(request)).filter((r) => r.path === SEARCH).map((r) => r.query.search);

const rows = (page: Page) => visibleId(page, 'user-search-results').getByRole('button');
/**
 * Sends real key presses 40 ms apart. Using fill would set the text in one step and could not show
 * that the keys in between start no search.
 */
const typeSlowly = (page: Page, text: string) => visibleId(page, 'user-search-field').pressSequentially(text, { delay: 40 });
/**
 * The title is matched as a part of the field's text, so it must occur in just one field of the
 * open task.
 */
const field = (page: Page, title: string) => visibleId(page, 'task-details').getByTestId('vorn-field').filter({ hasText: title });

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('BitFinance delegate: one search after the last key, and the chosen delegate reaches the act', async ({ page, request }) => {
  await openTask(page, 'BitFinance', 'Доверенности', 'Доверенность на получение ТМЦ № 412');
  await visibleId(page, 'action-bar-floating').getByTestId('popover-opener').click();
  await visibleId(page, 'popover-row').filter({ hasText: 'Делегировать' }).click();
  await expect(visible(page, 'Выберите кому делегировать задачу *')).toBeVisible();
  await shot(page, 'delegate-form');

  await visibleId(page, 'user-picker-trigger').click();
  // These ten rows answer the empty search made on opening. Waiting for them puts that search in
  // the log before any typing starts.
  await expect(rows(page)).toHaveCount(10);
  await shot(page, 'delegate-picker-open');
  await typeSlowly(page, 'Соколов');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Дмитрий Соколов');
  // The comparison is exact: a search per key would add entries such as "Сок" and "Соко" between
  // the two.
  expect(await searches(request)).toEqual(['', 'Соколов']);

  await rows(page).click();
  await visibleId(page, 'user-picker-ok').click();
  await expect(visibleId(page, 'user-picker-popover')).toHaveCount(0);
  await expect(visibleId(page, 'select-user')).toContainText('d.sokolov@orvel.example');
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
  // The list must hold a single act, so a double send fails, while objectContaining leaves room
  // for further properties in its body.
  const acts = (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === `${API}/bit/task/act`).map((r) => r.body);
  expect(acts).toEqual([expect.objectContaining({ task_id: 9201, code: 'delegate', assignee_id: 105 })]);
});

test('a slow answer to an earlier search does not replace the newer list; two letters search nothing', async ({ page, request }) => {
  await openTask(page, 'BitFinance', 'Доверенности', 'Доверенность на получение ТМЦ № 412');
  await visibleId(page, 'action-bar-floating').getByTestId('popover-opener').click();
  await visibleId(page, 'popover-row').filter({ hasText: 'Делегировать' }).click();
  await visibleId(page, 'user-picker-trigger').click();
  await expect(rows(page)).toHaveCount(10);

  // Set only after the opening list has arrived, because the fault works once and that search
  // would have used it up. The next search waits 2.5 seconds and the one after it is answered
  // without delay.
  await setFault(request, { path: SEARCH, delayMs: 2500, times: 1 });
  // The wait is created before typing so that the answer can't slip by. Cyrillic is
  // percent-encoded in the address, hence the encoded name.
  const late = page.waitForResponse((response) => response.url().includes(encodeURIComponent('Сидоров')));
  await typeSlowly(page, 'Сидоров');
  // The first search must really be on its way before the field is cleared. Clearing sooner could
  // stop it from being sent, and there would be no late answer to test.
  await expect.poll(() => searches(request)).toEqual(['', 'Сидоров']);
  await visibleId(page, 'user-search-field').fill('');
  await typeSlowly(page, 'Орлов');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Григорий Орлов');
  // The check after this line repeats the one before it on purpose: only once the delayed answer
  // is in can it show that the list stayed as it was.
  await late;
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Григорий Орлов');

  await visibleId(page, 'user-search-field').fill('Ки');
  // Long enough for a search to have gone out, had two letters started one.
  await page.waitForTimeout(1500);
  expect(await searches(request)).not.toContain('Ки');
  await expect(rows(page)).toContainText('Григорий Орлов');
});

test('Vorn text and date fields: unchanged says so, a change shows on the task', async ({ page, request }) => {
  await openTask(page, 'Vorn: проекты', 'Поручения', 'Подготовить график поставок');
  await field(page, 'Описание поручения').getByTestId('edit-field-button').click();
  const form = visibleId(page, 'vorn-edit-form');
  await expect(form).toContainText('Редактировать поле');
  await expect(form).toContainText('Заголовок');
  await shot(page, 'edit-string');
  // Applied without touching the text. The form stays open after the message, which is why the
  // same form is filled in below.
  await form.getByTestId('vorn-edit-apply').click();
  await expect(toast(page, 'Значение поля не изменилось')).toBeVisible();
  // An unchanged value is caught before anything is sent, so the log has no PATCH at all.
  expect((await standinLog(request)).filter((r) => r.method === 'PATCH')).toEqual([]);

  await form.getByTestId('vorn-edit-text').fill('Свести график по площадкам до 12 января');
  await form.getByTestId('vorn-edit-apply').click();
  await expect(toast(page, 'Поле “Описание поручения” успешно отредактировано')).toBeVisible();
  await expect(visibleId(page, 'vorn-edit-form')).toHaveCount(0);
  await expect(field(page, 'Описание поручения')).toContainText('Свести график по площадкам до 12 января');

  await field(page, 'Дата контроля').getByTestId('edit-field-button').click();
  await expect(visibleId(page, 'vorn-edit-form')).toContainText('Плановая дата');
  await shot(page, 'edit-date');
  await visibleId(page, 'vorn-edit-form').getByTestId('vorn-edit-apply').click();
  await expect(toast(page, 'Значение поля не изменилось')).toBeVisible();
});

test('Vorn deadline: "plan_date" goes, and the new deadline shows on the task', async ({ page, request }) => {
  // The calendar offers days from yesterday on: a fixed today keeps the 20th of January pickable.
  await page.clock.setFixedTime(new Date('2026-12-30T10:00:00+03:00'));
  // The task is opened after the clock is set, so the app sees the fixed date from its first load.
  // Only the date stands still: timers go on running, and the screens still load and animate.
  await openTask(page, 'Vorn: проекты', 'Поручения', 'Подготовить график поставок');
  await visibleId(page, 'details-deadline').getByTestId('edit-field-button').click();
  const form = visibleId(page, 'vorn-edit-form');
  await expect(form).toContainText('Редактировать срок исполнения');
  await shot(page, 'edit-deadline');
  // The calendar opens on the deadline's month, January 2027.
  await form.getByText('20', { exact: true }).first().click();
  await form.getByTestId('vorn-edit-apply').click();
  await expect(toast(page, 'Поле “Cрок исполнения” успешно отредактировано')).toBeVisible();
  const patch = (await standinLog(request)).filter((r) => r.method === 'PATCH');
  // Expects one PATCH for the whole edit, with the day as a plain date. A shift through a time
  // zone would show up as the 19th or 21st.
  expect(patch.map((r) => [r.path, r.body])).toEqual([[`${API}/vorn/task/7301`, { name: 'plan_date', value: '2027-01-20' }]]);
  await expect(visibleId(page, 'details-deadline')).toContainText('20 января 2027 г.');
});

test('Vorn user field: the executor preselected, another chosen, then back to the list, and the task shows it', async ({ page, request }) => {
  await openTask(page, 'Vorn: проекты', 'Поручения', 'Подготовить график поставок');
  await field(page, 'Соисполнитель').getByTestId('edit-field-button').click();
  const form = visibleId(page, 'vorn-edit-form');
  await expect(form).toContainText('Выбрать сотрудника');
  await expect(form.getByTestId('select-user')).toContainText('i.ivanov@orvel.example');
  await expect(rows(page)).toHaveCount(10);
  await shot(page, 'edit-user');

  await typeSlowly(page, 'Смирнова');
  await expect(rows(page)).toHaveCount(1);
  // Opening the form may search for nothing or for the preselected executor, so those two texts
  // are left out. What remains must be the typed surname, once.
  expect((await searches(request)).filter((text) => text !== '' && text !== 'i.ivanov@orvel.example')).toEqual(['Смирнова']);
  await rows(page).click();
  await form.getByTestId('vorn-edit-apply').click();
  await expect(toast(page, 'Поле “Соисполнитель” успешно изменено, вы будете возвращены на прошлый экран')).toBeVisible();
  // Saving this field leaves the task, unlike the text and deadline edits, so the list has to
  // appear and the details have to go.
  await expect(visibleId(page, 'source-task-card').first()).toBeVisible();
  await expect(visibleId(page, 'task-details')).toHaveCount(0);

  // The task is opened again from the list, so the new executor is read from a newly shown task
  // and not from the form.
  await visibleId(page, 'source-task-card').filter({ hasText: 'Подготовить график поставок' }).first().click();
  await expect(field(page, 'Соисполнитель')).toContainText('m.smirnova@orvel.example');
});
