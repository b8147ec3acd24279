// The back-office sources in the browser, against the stand-ins: subcategories, task lists and
// cards, the action bars with their popover and sheets, and the acts with their checks and answers.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { categoryTile, clearFaults, resetStandin, setFault, signInByStorage, standinLog } from './helpers';

/**
 * Used in two ways: sent cuts it from the logged paths to keep expectations short, and the faults
 * need it in front, because they are set by full path.
 */
const API = '/lumeo/api/v1';
/**
 * Compared as a whole with the toast, so a change of wording in the app must be repeated here.
 */
const SEND_TIMEOUT_TEXT = 'Ответ сервера не пришёл вовремя: действие могло выполниться. Данные обновлены, проверьте их';

// Screens below the one in front stay in the page, hidden.
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const title = (page: Page, text: string) => page.getByTestId('top-bar-back').filter({ hasText: text, visible: true });

const openSource = async (page: Page, tile: string, screenTitle: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, tile).click();
  await expect(title(page, screenTitle)).toBeVisible();
};

/**
 * Matches by part of the card's text. The part must fit a single card where the test clicks or
 * reads it, since Playwright refuses an action on several matches.
 */
const card = (page: Page, text: string) => visibleId(page, 'source-task-card').filter({ hasText: text });

/** Requests of a path below the Lumeo API, as path and query text. */
const sent = async (request: APIRequestContext, method: string, prefix: string) =>
  (await standinLog(request))
    .filter((r) => r.method === method && r.path.startsWith(API + prefix))
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return r.path.slice(API.length) + (query ? `?${query}` : '');
    });

/**
 * Bodies of the acts sent to one source, oldest first, refused ones included. It reads the log
 * once without waiting, so callers first wait for the toast that ends the act.
 */
const acts = async (request: APIRequestContext, source: string) =>
  (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === `${API}/${source}/task/act`).map((r) => r.body);

const toast = (page: Page, text: string) => page.getByTestId('toastAnimatedContainer').getByText(text, { exact: true });
const sheetTitle = (page: Page) => visibleId(page, 'act-form-title');

/** The resting height of the sheet in front: from its top edge down to the foot of the page. */
const sheetHeight = async (page: Page) => {
  // On a page 800 high, a sheet whose top edge is at 380 counts as 420. While the sheet has no box
  // the result is undefined. The function does not wait for the sheet to stop, so callers poll it
  // until the expected height is reached.
  const box = await visibleId(page, 'source-sheet-background').boundingBox();
  const viewport = page.viewportSize();
  return box && viewport ? Math.round(viewport.height - box.y) : undefined;
};

// The tests perform acts that take tasks off the lists and set faults, so each one must start from
// restored data without leftovers.
test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('subcategories: BitFinance by count with the empty one dimmed and inert; an empty Vorn answer says so', async ({ page, request }) => {
  await openSource(page, 'BitFinance', 'БИТ Финанс');
  const rows = visibleId(page, 'source-category');
  // Name and count run together in a row's text. The empty subcategory shows its name alone,
  // without a 0.
  await expect(rows).toHaveText(['Договоры7', 'Заявки на оплату7', 'Доверенности3', 'Акты сверки']);
  const empty = rows.nth(3);
  // The computed style gives opacity as text, hence Number; toBeCloseTo allows for rounding in the
  // browser.
  expect(Number(await empty.evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(0.5);
  // force skips Playwright's checks that the element can take a click, so the tap is made even on
  // a row that is not meant to react.
  await empty.click({ force: true });
  // Leaves time for a navigation or a request the tap might have started; the two checks after it
  // would otherwise pass too early.
  await page.waitForTimeout(500);
  await expect(title(page, 'БИТ Финанс')).toBeVisible();
  expect(await sent(request, 'GET', '/bit/tasks-preview/')).toEqual([]);

  // The counterpart of the inert row: the same tap on a row with tasks does open its list.
  await rows.nth(0).click();
  await expect(title(page, 'Договоры')).toBeVisible();
  await expect(visibleId(page, 'source-task-card').first()).toBeVisible();

  await setFault(request, { method: 'GET', path: `${API}/category/task-count/vorn`, status: 200, body: [] });
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await expect(visible(page, 'Задач не найдено')).toBeVisible();
});

test('each list asks for its default first page, and the cards show what their status allows', async ({ page, request }) => {
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await visibleId(page, 'source-category').first().click();
  await expect(card(page, 'Подготовить график поставок')).toBeVisible();
  // A closed task keeps its card and badge, without a bar; an open one carries its bar.
  const closed = card(page, 'Передать пропуска подрядчика');
  await expect(closed.getByText('Завершена')).toBeVisible();
  await expect(closed.getByTestId('deadline-badge')).toBeVisible();
  await expect(closed.getByTestId('action-bar-inline')).toHaveCount(0);
  await expect(card(page, 'Подготовить график поставок').getByTestId('action-bar-inline')).toBeVisible();
  await expect(card(page, 'Проверить акт сверки')).toContainText('Исполнитель, Контролёр');
  await expect(card(page, 'Соглашение')).toBeVisible();

  await openSource(page, 'CRM: заявки клиентов', 'CRM');
  await visible(page, 'Коммерческие условия (дистрибьюторы)').click();
  await expect(title(page, 'Общие заявки')).toBeVisible();
  const pending = card(page, 'Индивидуальный прайс');
  await expect(pending.getByText(/Задача в обработке/)).toBeVisible();
  // A request in processing has no deadline badge, while its neighbour on the same list, checked
  // next, does have one.
  await expect(pending.getByTestId('deadline-badge')).toHaveCount(0);
  await expect(card(page, 'Заявка на скидку 7%').getByTestId('deadline-badge')).toBeVisible();
  // Unfolding shows the preview without opening the task; a card without entries opens on its chevron.
  await pending.getByTestId('task-header-arrow').click();
  await expect(pending.getByTestId('source-preview-data')).toContainText('Тверская область');
  // The title of the list is still in front, which shows that the chevron's tap did not also reach
  // the card and open the task.
  await expect(title(page, 'Общие заявки')).toBeVisible();
  await pending.getByTestId('task-header-arrow').click();
  await expect(pending.getByTestId('source-preview-data')).toHaveCount(0);
  // The joined text of a card starts with the badge, then the bare "Заявка", then the deadline.
  // Anchoring the pattern at the start keeps out cards whose title goes on after that word.
  await expect(visibleId(page, 'source-task-card').filter({ hasText: /^ЗавершенаЗаявкаСрок/ })).toHaveCount(2);

  await openSource(page, 'BitFinance', 'БИТ Финанс');
  await visible(page, 'Доверенности').click();
  const proxy = card(page, 'Доверенность на подписание актов № 415');
  await proxy.getByTestId('task-header-arrow').click();
  const block = proxy.getByTestId('source-preview-data');
  await expect(block).toContainText('Название поля');
  await expect(block).toContainText('Значение не установлено');
  // A date-time shows its day in the phone's zone (Moscow: the next day); a bare date as it came.
  await expect(block).toContainText('2024-01-16');
  await expect(block).toContainText('2026-12-20');

  expect(await sent(request, 'GET', '/vorn/tasks-preview/')).toContain('/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc');
  expect(await sent(request, 'GET', '/crm/tasks-preview/')).toContain('/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=desc');
  // A Set ignores how often the list was fetched but fails on any other request. So the source
  // asked for this one subcategory and with no other parameters.
  expect(new Set(await sent(request, 'GET', '/bit/tasks-preview/'))).toEqual(
    new Set(['/bit/tasks-preview/dov?sort_field=created_at&sort_method=desc&assignee_role=executor']),
  );
});

test('the bar: lowest sort order first, the rest in the popover, exact titles and BitFinance heights', async ({ page }) => {
  await openSource(page, 'BitFinance', 'БИТ Финанс');
  await visible(page, 'Договоры').click();
  await card(page, 'Договор оказания услуг № У-2026/301').click();
  const bar = visibleId(page, 'action-bar-floating');
  await expect(bar.getByText('Согласовать')).toBeVisible();
  await bar.getByTestId('popover-opener').click();
  // The array checks number and order. "Согласовать" is missing here because it already stands on
  // the bar itself.
  await expect(visibleId(page, 'popover-row')).toHaveText(['Отклонить', 'Доп. запрос']);

  await visibleId(page, 'popover-row').nth(0).click();
  // The popover has to give way to the sheet; the two are not shown together.
  await expect(visibleId(page, 'popover')).toHaveCount(0);
  // For a string toHaveText treats any run of whitespace as one space, so the line break written
  // here is not itself checked.
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nотклонить?');
  const height = () => sheetHeight(page);
  // Polled because the sheet is still rising at first. The height depends on the form: 420 for
  // this one, 550 for the extra request and 200 for the plain approval below.
  await expect.poll(height).toBe(420);
  await visibleId(page, 'act-form-cancel').click();
  // Wait for the old sheet to go before opening the next: with two in the page, sheetTitle would
  // match both.
  await expect(sheetTitle(page)).toHaveCount(0);

  await bar.getByTestId('popover-opener').click();
  await visibleId(page, 'popover-row').nth(1).click();
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nотправить доп.запрос?');
  await expect.poll(height).toBe(550);
  await visibleId(page, 'act-form-cancel').click();
  await expect(sheetTitle(page)).toHaveCount(0);

  await bar.getByText('Согласовать').click();
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nсогласовать?');
  await expect.poll(height).toBe(200);
});

test('Vorn: the checks send nothing; a dated act sends its exact body and the task leaves the list', async ({ page, request }) => {
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await visibleId(page, 'source-category').first().click();
  await card(page, 'Подготовить график поставок').click();
  await expect(title(page, 'Подготовить график поставок оборудования на I квартал')).toBeVisible();
  const bar = visibleId(page, 'action-bar-floating');

  // "Отменить" asks for a comment.
  await bar.getByTestId('popover-opener').click();
  await visibleId(page, 'popover-row').first().click();
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nотменить поручение?');
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Комментарий - обязательное поле')).toBeVisible();
  // Typed and then thrown away by the cancel, so that the next form can be checked for leftovers.
  await visibleId(page, 'act-form-comment').fill('Перенесено на февраль');
  await visibleId(page, 'act-form-cancel').click();
  await expect(sheetTitle(page)).toHaveCount(0);

  // A new sheet starts empty; "Выполнить" asks for a date.
  await bar.getByText('Выполнить').click();
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nвыполнить поручение?');
  await expect(visibleId(page, 'act-form-comment')).toHaveValue('');
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Дата выполнения - обязательное поле')).toBeVisible();
  // Both refused attempts have shown their toasts by now, so an act sent in spite of them would be
  // in the log.
  expect(await acts(request, 'vorn')).toEqual([]);

  await visible(page, 'Дата выполнения поручения').click();
  // No day is tapped: the calendar is applied as it opens, and today is what the field must show.
  await visibleId(page, 'vorn-calendar-apply').click();
  // The sv-SE format writes a date as year-month-day, the form the field and the act use. The zone
  // matters near midnight: at 22:30 UTC it is already 01:30 of the next day in Moscow.
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Moscow' }).format(new Date());
  await expect(visibleId(page, 'vorn-act-date')).toHaveValue(today);
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
  // After a successful act the app goes back to the list by itself.
  await expect(title(page, 'Поручения')).toBeVisible();
  await expect(card(page, 'Подготовить график поставок')).toHaveCount(0);
  // One act in all, and its whole body. A comment left empty goes as an empty string and is not
  // dropped, and the task id is a number.
  expect(await acts(request, 'vorn')).toEqual([
    { task_id: 7301, assignee: 'i.ivanov@orvel.example', button_action: 'complete', comment: '', date: today, device: 'Mobile', system: 'Android' },
  ]);
});

test('two Vorn cards open their own sheets, each with its own task', async ({ page, request }) => {
  // The cards differ in the length of their popovers, 2 rows and 1, and in both the last row is
  // the return for rework. "as const" keeps the tuples, so text, rows and id each have their own
  // type instead of one union.
  for (const [text, rows, id] of [
    ['Подготовить отчёт по KPI', 2, 7306],
    ['Проверить акт сверки', 1, 7302],
  ] as const) {
    await openSource(page, 'Vorn: проекты', 'Поручения');
    await visibleId(page, 'source-category').first().click();
    const one = card(page, text);
    await one.getByTestId('popover-opener').click();
    await expect(visibleId(page, 'popover-row')).toHaveCount(rows);
    await visibleId(page, 'popover-row').last().click();
    await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nвернуть на доработку поручение?');
    // If the other cards on the list opened sheets of their own, more than one title would be
    // visible.
    await expect(sheetTitle(page)).toHaveCount(1);
    await visibleId(page, 'act-form-comment').fill('Уточнить сроки');
    await visibleId(page, 'act-form-send').click();
    await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
    // The log runs on through both rounds, so the latest act is compared. toMatchObject looks at
    // the named fields and ignores the rest.
    expect((await acts(request, 'vorn')).at(-1)).toMatchObject({ task_id: id, button_action: 'return', comment: 'Уточнить сроки' });
  }
});

test('CRM: a refused act keeps the typed comment and the sheet; a double tap sends one act', async ({ page, request }) => {
  await openSource(page, 'CRM: заявки клиентов', 'CRM');
  await visible(page, 'Коммерческие условия (дистрибьюторы)').click();
  await card(page, 'Заявка на скидку 7%').click();
  const bar = visibleId(page, 'action-bar-floating');
  await bar.getByTestId('popover-opener').click();
  await visibleId(page, 'popover-row').first().click();
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nотклонить?');
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Введите комментарий')).toBeVisible();
  expect(await acts(request, 'crm')).toEqual([]);

  await visibleId(page, 'act-form-comment').fill('Скидка выше согласованной');
  await expect(visible(page, 'Уведомить клиента')).toBeVisible();
  await visibleId(page, 'checkbox').click();
  // times: 1 limits the refusal to the next act, and the later send gets through. The server's
  // error_message appears in the toast after a fixed prefix.
  await setFault(request, { method: 'POST', path: `${API}/crm/task/act`, status: 400, body: { error: { error_message: 'X' } }, times: 1 });
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Ошибка сервера: X')).toBeVisible();
  await expect(visibleId(page, 'act-form-comment')).toHaveValue('Скидка выше согласованной');

  // The delay keeps the first act under way while the second click of the double tap lands; with a
  // quick answer the sheet might be gone by then.
  await setFault(request, { method: 'POST', path: `${API}/crm/task/act`, delayMs: 800, times: 1 });
  await visibleId(page, 'act-form-send').dblclick();
  await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
  await expect(title(page, 'Общие заявки')).toBeVisible();
  await expect(card(page, 'Заявка на скидку 7%')).toHaveCount(0);
  const body = { task_id: 8101, code: 'reject', comment_text: 'Скидка выше согласованной', checkbox: true, device: 'Mobile', system: 'Android' };
  // Two equal bodies: the refused act, which is logged too, and a single one from the double tap.
  // A third would mean that both clicks were sent. The refusal changed neither the comment nor the
  // checkbox.
  expect(await acts(request, 'crm')).toEqual([body, body]);
});

test('BitFinance: a reason is asked for; an act without input sends only its four fields', async ({ page, request }) => {
  await openSource(page, 'BitFinance', 'БИТ Финанс');
  await visible(page, 'Доверенности').click();
  await card(page, 'Доверенность на подписание актов № 415').click();
  const bar = visibleId(page, 'action-bar-floating');
  await bar.getByTestId('popover-opener').click();
  await visibleId(page, 'popover-row').first().click();
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nотправить на корректировку?');
  await expect.poll(() => sheetHeight(page)).toBe(300);
  await visibleId(page, 'select-component-field').click();
  // This act's list of reasons is empty, so the form can be tested for the missing reason but not
  // completed; the test cancels it.
  await expect(visible(page, 'Нет опций')).toBeVisible();
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Выберите причину')).toBeVisible();
  await visibleId(page, 'act-form-cancel').click();
  await expect(sheetTitle(page)).toHaveCount(0);

  // A back end that does not answer in time may have done the act: the form says so once the task
  // was fetched anew, and stays for another send.
  await setFault(request, { method: 'POST', path: `${API}/bit/task/act`, delayMs: 8000, status: 504, times: 1 });
  await bar.getByText('Согласовать').click();
  await visibleId(page, 'act-form-send').click();
  // The wait has to outlast the 8 seconds for which the fault above holds back the answer.
  await expect(toast(page, SEND_TIMEOUT_TEXT)).toBeVisible({ timeout: 10_000 });
  const log = await standinLog(request);
  const actAt = log.findIndex((r) => r.method === 'POST' && r.path === `${API}/bit/task/act`);
  // The search starts at the act because the task was already fetched when it was opened. Over the
  // whole log that earlier request would satisfy the check without any refetch.
  expect(log.slice(actAt).some((r) => r.method === 'GET' && r.path === `${API}/bit/task/item/9300`)).toBe(true);
  await expect(sheetTitle(page)).toHaveText('Вы действительно хотите \nсогласовать?');
  // Sent again from the same form, without reopening it; the fault was good for one request, so
  // this one succeeds.
  await visibleId(page, 'act-form-send').click();
  await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
  await expect(title(page, 'Доверенности')).toBeVisible();
  await expect(card(page, 'Доверенность на подписание актов № 415')).toHaveCount(0);
  const approve = { task_id: 9300, code: 'approve', device: 'Mobile', system: 'Android' };
  // The act that timed out and the repeated one. An act without input has no key for a comment or
  // a reason, not even an empty one.
  expect(await acts(request, 'bit')).toEqual([approve, approve]);
  // The subcategory counts follow.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  // One task was approved, so "Доверенности" shows 2, one less than the 3 it starts with, and the
  // other rows are unchanged.
  await expect(visibleId(page, 'source-category')).toHaveText(['Договоры7', 'Заявки на оплату7', 'Доверенности2', 'Акты сверки']);
});

test('one tap, one request: a double click on an act or on a field edit sends it once', async ({ page, request }) => {
  // Counts edits over the whole log, whatever their path, so a second one sent elsewhere would
  // show as well.
  const patches = async () => (await standinLog(request)).filter((r) => r.method === 'PATCH');

  // An act from a Vorn card's own bar on the list.
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await visibleId(page, 'source-category').first().click();
  // The act starts from the card on the list, without opening the task. Unlike task 7301 in the
  // dated test, this one can be completed without giving a date.
  await card(page, 'Проверить акт сверки').getByText('Выполнить').click();
  await setFault(request, { method: 'POST', path: `${API}/vorn/task/act`, delayMs: 800, times: 1 });
  await visibleId(page, 'act-form-send').dblclick();
  await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
  // The first act took 800 ms to answer, so by the time of the toast a second one from the same
  // double click would be in the log.
  expect(await acts(request, 'vorn')).toHaveLength(1);

  // A field of a Vorn task.
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await visibleId(page, 'source-category').first().click();
  await card(page, 'Подготовить график поставок').click();
  await visibleId(page, 'vorn-field').filter({ hasText: 'Описание поручения' }).getByTestId('edit-field-button').click();
  await visibleId(page, 'vorn-edit-text').fill('Свести сроки поставщиков в один график');
  await setFault(request, { method: 'PATCH', path: `${API}/vorn/task/7301`, delayMs: 800, times: 1 });
  // The form has a button and a request of its own, so its protection against a double click is
  // tested apart from that of the acts.
  await visibleId(page, 'vorn-edit-apply').dblclick();
  // The toast is matched exactly, including the curly quotes around the field's name.
  await expect(toast(page, 'Поле “Описание поручения” успешно отредактировано')).toBeVisible();
  expect(await patches()).toHaveLength(1);

  // A BitFinance act from the task's floating bar.
  await openSource(page, 'BitFinance', 'БИТ Финанс');
  await visible(page, 'Доверенности').click();
  await card(page, 'Доверенность на подписание актов № 415').click();
  await visibleId(page, 'action-bar-floating').getByText('Согласовать').click();
  await setFault(request, { method: 'POST', path: `${API}/bit/task/act`, delayMs: 800, times: 1 });
  await visibleId(page, 'act-form-send').dblclick();
  await expect(toast(page, 'Отлично! Ваш запрос выполнен.')).toBeVisible();
  // acts filters by source, so the Vorn act sent earlier in this test is not counted here.
  expect(await acts(request, 'bit')).toHaveLength(1);
});

test('a failed load says what failed and offers a retry; a failed reload keeps the cards', async ({ page, request }) => {
  const failed = () => visibleId(page, 'source-load-failed');
  await setFault(request, { method: 'GET', path: `${API}/category/task-count/crm`, status: 500, body: { detail: 'Сервис CRM недоступен' }, times: 1 });
  await openSource(page, 'CRM: заявки клиентов', 'CRM');
  // The detail from the answer is shown twice, in place of the list and in a toast. The fault
  // covers one request, so the retry loads the rows.
  await expect(failed()).toContainText('Сервис CRM недоступен');
  await expect(toast(page, 'Сервис CRM недоступен')).toBeVisible();
  await failed().getByTestId('source-load-retry').click();
  await expect(visibleId(page, 'source-category').first()).toBeVisible();

  await setFault(request, { method: 'GET', path: `${API}/vorn/tasks-preview/vorn2`, status: 502, body: {}, times: 1 });
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await visibleId(page, 'source-category').first().click();
  // This answer has an empty body and so no detail to show; the general text takes its place.
  await expect(failed()).toContainText('Что-то пошло не так, попробуйте позднее');
  // A list that could not be loaded must not look like a list without tasks.
  await expect(visible(page, 'Задач не найдено')).toHaveCount(0);
  await failed().getByTestId('source-load-retry').click();
  await expect(card(page, 'Проверить акт сверки')).toBeVisible();

  // The task fails to load: no made-up card, the error and a retry.
  await setFault(request, { method: 'GET', path: `${API}/vorn/task/7302`, status: 500, body: { detail: 'Поручение недоступно' }, times: 1 });
  await card(page, 'Проверить акт сверки').click();
  // The task's own title is unknown until it has loaded, so the bar shows a general one. It
  // changes to the real title after the retry.
  await expect(title(page, 'Задача')).toBeVisible();
  await expect(failed()).toContainText('Поручение недоступно');
  await expect(visible(page, 'Поручение без названия')).toHaveCount(0);
  await failed().getByTestId('source-load-retry').click();
  await expect(title(page, 'Проверить акт сверки с ООО «Северный терминал»')).toBeVisible();

  // Back on the list, whose refetch fails: the cards stay and a red toast says so.
  await setFault(request, { method: 'GET', path: `${API}/vorn/tasks-preview/vorn2`, status: 502, body: {}, times: 1 });
  // Going back makes the list ask again, so the fault has to be set before this tap to meet that
  // request.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(toast(page, 'Что-то пошло не так, попробуйте позднее')).toBeVisible();
  await expect(card(page, 'Проверить акт сверки')).toBeVisible();
  // The error block with its retry is for a screen with nothing to show; here the cards are still
  // there.
  await expect(failed()).toHaveCount(0);
});

test('a Vorn list of 308 cards draws its first cards at once, keeps few in the page, and scrolls to the last', async ({ page, request }) => {
  // The 300 generated tasks come on top of the 8 from the fixtures, which makes the 308 expected
  // below.
  await request.post('/__standin/sources/vorn-bulk', { data: { count: 300 } });
  const answer = await request.get(`${API}/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc`, {
    headers: { Authorization: `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}` },
  });
  const body = (await answer.json()) as { data?: { tasks: { title: string }[] }; tasks?: { title: string }[] };
  // The tasks may lie under data or at the top level; both shapes are accepted. An empty array
  // would then fail on the count, not on a missing property.
  const tasks = body.data?.tasks ?? body.tasks ?? [];
  expect(tasks.length).toBe(308);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSource(page, 'Vorn: проекты', 'Поручения');
  await visibleId(page, 'source-category').first().click();
  // Generated titles contain the fixtures' titles, so the text can match several cards; first()
  // takes the topmost.
  await expect(card(page, tasks[0].title).first()).toBeVisible();
  // Counts cards in the whole page, hidden and off-screen ones too, because the limit is on what
  // is drawn and not on what can be seen.
  const drawnCards = () => page.getByTestId('source-task-card').count();
  expect(await drawnCards()).toBeLessThan(120);
  await page.screenshot({ path: 'test-results/long-vorn-list.png' });

  const list = visibleId(page, 'source-tasks-list');
  const last = tasks[tasks.length - 1].title;
  // Runs inside the page, one step per animation frame. It has no limit of its own: if the last
  // card never came, the test's timeout would end it.
  await list.evaluate(
    (el, text) =>
      new Promise<void>((resolve) => {
        const step = () => {
          const cards = el.querySelectorAll('[data-testid="source-task-card"]');
          const lastText = cards.length ? (cards[cards.length - 1].textContent ?? '') : '';
          // Three conditions end the scrolling: the last drawn card has the wanted title, it is
          // not a generated one, whose title goes on with " (", and the list is at its end. The 1
          // pixel allows for fractions: 9155.5 + 700 = 9855.5 still counts as the end of 9856.
          if (lastText.includes(text) && !lastText.includes(`${text} (`) && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve();
          // The height known now may be too small, since cards drawn after the jump can change it.
          // So the jump is repeated in every frame until the conditions hold.
          el.scrollTop = el.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      }),
    last,
  );
  // The height can change once more after the last step, so the list is sent to its end again
  // before the card's place is checked.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Titles of the generated tasks hold the fixtures' titles and a number: the list's own last card is the one.
  const lastCard = list.getByTestId('source-task-card').last();
  await expect(lastCard).toContainText(last);
  await expect(lastCard).not.toContainText(`${last} (`);
  await expect(lastCard).toBeInViewport();
  // The limit holds at the far end too: cards drawn on the way down must have been taken out of
  // the page again.
  expect(await drawnCards()).toBeLessThan(120);
});
