// One tap, one request: a double click on every send of the task screen and its dialogs reaches
// the back end once (counted in the stand-in's request log).
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, resetStandin, signInByStorage, standinLog } from './helpers';
import { openCategory, openTask } from './inboxSteps';

const ACTION = '/lumeo/api/v1/task/action/';

/**
 * Reads the request log afresh on every call and keeps the bodies of the POSTs to the action path,
 * in log order. A count from it covers the whole log, so the tests depend on the reset in
 * beforeEach to start from nothing.
 */
const actions = async (request: APIRequestContext) =>
  (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === ACTION).map((r) => r.body as Record<string, unknown>);

/**
 * The exact match matters: the contract opened by the first and third cases has both «Согласовать»
 * and «Согласовать с комментарием», and a substring match would take either for the first.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const dialog = (page: Page) => page.getByTestId('modal-action');

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

/**
 * Each row holds the title part, the category, the card and the steps that send. The steps start
 * on the opened task and must end in exactly one double click on the control that sends; the
 * clicks before it only lead there.
 */
const cases: [string, string, string, (page: Page) => Promise<void>][] = [
  ['an action without dialog', 'Согласование договоров', 'Д-2026/014', async (page) => {
    await visible(page, 'Согласовать').first().dblclick();
  }],
  ['a rejection with its comment', 'Согласование договоров', 'Д-2026/014', async (page) => {
    await visible(page, 'Отклонить').first().click();
    await dialog(page).getByTestId('action-comment').fill('Нет бюджета');
    await dialog(page).getByTestId('action-submit').dblclick();
  }],
  ['an approval with a comment', 'Согласование договоров', 'Д-2026/014', async (page) => {
    await visible(page, 'Согласовать с комментарием').first().click();
    await dialog(page).getByTestId('action-submit').dblclick();
  }],
  ['a delegation confirmed with "Да"', 'Служебные записки', 'Служебная записка № СЗ-0421 от 14.01.2026', async (page) => {
    await visible(page, 'Делегировать').first().click();
    await dialog(page).getByText('Выбрать пользователя').click();
    await dialog(page).getByTestId('select-user-search').fill('Смирнова');
    await dialog(page).getByText('Смирнова Мария Алексеевна').click();
    await dialog(page).getByText('Да', { exact: true }).dblclick();
  }],
];

// Registers one test per row while the module loads. The name becomes part of the test title, so
// it has to differ from row to row, as Playwright refuses duplicate titles.
for (const [name, category, card, send] of cases) {
  test(`a double click on ${name} sends one request`, async ({ page, request }) => {
    await openTask(page, category, card);
    await send(page);
    // Polling stops at the first request seen, so this alone can't tell one send from two. The
    // count is taken again after the wait below.
    await expect.poll(async () => (await actions(request)).map((b) => b.scenario)).toHaveLength(1);
    // Time for a second request to show up in the log, had one gone out.
    await page.waitForTimeout(1000);
    expect((await actions(request)).map((b) => b.scenario)).toHaveLength(1);
    // The one that went out went through.
    await expect(page.getByText(/Действие «.+» выполнено|Вы были автоматически перенаправлены/).first()).toBeAttached();
  });
}

test('a double click on the mass dialog sends one request per ticked task', async ({ page, request }) => {
  await openCategory(page, 'Служебные записки');
  await page.getByTestId('tasks-mass-mode').click();
  await page.getByTestId('task-card-5102').click();
  await page.getByTestId('task-card-5103').click();
  await page.getByTestId('tasks-mass-button-soglasovat').click();
  await page.getByTestId('modal-mass-action').getByText('Отправить').dblclick();
  await expect(page.getByTestId('modal-mass-action')).toHaveCount(0);
  await page.waitForTimeout(500);
  // Sorted because the two requests may arrive in either order. Comparing the full list also
  // catches repeats: a doubled send would give four entries, each guid twice.
  expect((await actions(request)).map((b) => b.task).sort()).toEqual(['b7d1c6a2-5102-11ee-8c99-0242ac120002', 'b7d1c6a2-5103-11ee-8c99-0242ac120002']);
});
