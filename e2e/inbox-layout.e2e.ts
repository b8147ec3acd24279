// How the task screen, the user choice and the document viewer are laid out in a phone-sized
// browser window: measured boxes, and a screenshot of each for the eye.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearFaults, openSourceTask, resetStandin, setFault, signInByStorage } from './helpers';
import { openCategory, openTask } from './inboxSteps';

const API = '/lumeo/api/v1';
const WIDTH = 390;
test.use({ viewport: { width: WIDTH, height: 844 } });

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const dialog = (page: Page) => page.getByTestId('modal-action');
/**
 * The path is fixed rather than taken from the test's own output folder, so a later run overwrites
 * the picture and each name has to be unique within this file.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/inbox-layout-${name}.png` });

/**
 * Playwright gives null for an element that is not visible. Throwing here lets the callers do
 * arithmetic on the result without checking it.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
};
/**
 * Allows half a pixel on each side for fractional layout. With an outer box at x 10 and 100 wide,
 * the inner one may start at 9.5 and end at 110.5.
 */
const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('HTML of a task wraps within its card, at most the window width less 32 wide', async ({ page }) => {
  await openTask(page, 'Служебные записки', 'Служебная записка № СЗ-0412 от 12.01.2026');
  // The section is opened by its heading first; its paragraph is awaited below before anything is
  // measured.
  await visible(page, 'Содержание').click();
  const paragraph = page.getByText(/Прошу согласовать проведение/).filter({ visible: true });
  await expect(paragraph).toBeVisible();
  await shot(page, 'html');
  const html = page.getByTestId('task-html').filter({ visible: true });
  const card = await box(page.getByTestId('task-section').filter({ hasText: 'Содержание', visible: true }));
  const laidOut = await box(html);
  // 390 less 32 leaves 358 px at most. The next check covers position as well: a block narrow
  // enough could still stick out past the card's right edge.
  expect(laidOut.width).toBeLessThanOrEqual(WIDTH - 32);
  expect(laidOut.x + laidOut.width).toBeLessThanOrEqual(card.x + card.width);
  // One line of that paragraph would be far wider than the card: its block wraps inside the HTML's box.
  const block = await box(html.locator('div').filter({ hasText: /^Прошу согласовать проведение/ }).last());
  expect(block.x + block.width).toBeLessThanOrEqual(laidOut.x + laidOut.width + 0.5);
  // A block taller than 30 px is taken as more than one line. Width alone would not do, since text
  // cut off at the edge could fit the box too.
  expect(block.height).toBeGreaterThan(30);
});

test('the user choice keeps its hint and its loading note inside their boxes', async ({ page, request }) => {
  await openTask(page, 'Служебные записки', 'Служебная записка № СЗ-0421 от 14.01.2026');
  await visible(page, 'Делегировать').click();
  // Planted just before the tap that asks for the users. The 2500 ms hold keeps the loading note
  // on screen while its boxes are measured, and `times: 1` leaves later requests undelayed.
  await setFault(request, { method: 'GET', path: `${API}/user/`, delayMs: 2500, times: 1 });
  await dialog(page).getByText('Выбрать пользователя').click();

  const loading = dialog(page).getByText('Загрузка списка пользователей');
  await expect(loading).toBeVisible();
  const note = await box(dialog(page).getByTestId('select-user-note'));
  const spinner = await box(dialog(page).getByTestId('loader').locator('svg'));
  const loadingText = await box(loading);
  expect(inside(spinner, note)).toBe(true);
  expect(inside(loadingText, note)).toBe(true);
  // The spinner has to end before the text begins. Both could lie inside the note and still
  // overlap.
  expect(spinner.x + spinner.width).toBeLessThanOrEqual(loadingText.x);
  await shot(page, 'users-loading');

  // Appears only once the held answer has come and the loading note has given way.
  const hint = dialog(page).getByText('Выведена только часть пользователей, введите запрос в поиск');
  await expect(hint).toBeVisible();
  await shot(page, 'users-hint');
  const hintBox = await box(hint);
  // The note is measured afresh, because the same test id held the loading text before and its
  // size may have changed with the content.
  expect(inside(hintBox, await box(dialog(page).getByTestId('select-user-note')))).toBe(true);
  expect(inside(hintBox, await box(dialog(page)))).toBe(true);
  // The whole text is drawn, on more than one line.
  expect(await hint.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  expect(hintBox.height).toBeGreaterThan(30);
});

const title = (page: Page, text: string) => page.getByTestId('top-bar-back').filter({ hasText: text, visible: true });

test('the viewer draws a PDF in a frame its viewer may run in, and a missing file says so however long the page has run', async ({ page }) => {
  await openSourceTask(page, 'BitFinance', 'Договоры', 'Договор оказания услуг № У-2026/301');
  // A page that has run for long has no room left in its list of loaded resources.
  await page.evaluate(() => performance.setResourceTimingBufferSize(0));
  // The locator is resolved anew at each use, so it still works for the third file after the
  // viewer has been opened and left.
  const files = page.getByTestId('task-file-name').filter({ visible: true });
  await files.first().click();
  await expect(title(page, 'Просмотр документа')).toBeVisible();
  const frame = page.locator('iframe');
  // Taken from the open page, so the expected `src` does not depend on the host or port the tests
  // run on.
  const origin = new URL(page.url()).origin;
  await expect(frame).toHaveAttribute('src', `${origin}${API}/media/dogovor-u-301.pdf`);
  // A browser may refuse to run its built-in PDF viewer in a sandboxed frame, so the attribute
  // must be absent altogether.
  await expect(frame).not.toHaveAttribute('sandbox');
  // The browser's PDF viewer has taken the frame.
  // The browser's PDF viewer holds the frame (a blocked frame holds the browser's error page instead).
  const shown = () => page.frames().find((f) => f !== page.mainFrame() && f.url().endsWith('/dogovor-u-301.pdf'));
  // Until the frame exists `shown()` is undefined, and while it is loading `evaluate` may reject.
  // Both end as values other than 'application/pdf', so polling goes on instead of the test
  // breaking off.
  await expect.poll(async () => shown()?.evaluate(() => document.contentType).catch(() => 'unreadable')).toBe('application/pdf');
  await expect(page.getByText('Не удалось загрузить файл')).toHaveCount(0);
  await page.waitForTimeout(1000);
  await shot(page, 'pdf');
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(title(page, 'Договор оказания услуг № У-2026/301')).toBeVisible();

  // The third file is the missing one. The viewer must not open for it: the toast appears, the
  // task's title stays and no frame is left on the page.
  await files.nth(2).click();
  await expect(page.getByTestId('toastAnimatedContainer').getByText('Не удалось загрузить файл', { exact: true })).toBeVisible();
  await expect(title(page, 'Договор оказания услуг № У-2026/301')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a task answer that holds no task says so, with a retry and a way back', async ({ page, request }) => {
  // The status is 200, so the request itself succeeds and the failure can be noticed only from the
  // empty body.
  await setFault(request, { method: 'GET', path: `${API}/task/5201/`, status: 200, body: {} });
  await openTask(page, 'Согласование договоров', 'Д-2026/014');
  const failed = page.getByTestId('task-load-failed').filter({ visible: true });
  await expect(failed.getByText('Не удалось загрузить задачу', { exact: true })).toBeVisible();
  await shot(page, 'task-failed');
  // Going back must land on the category list, recognised here by another contract's card.
  await failed.getByText('Назад', { exact: true }).click();
  await expect(page.getByText('Д-2026/009', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('the mass dialog lists the first answer while the other is still out', async ({ page, request }) => {
  await openCategory(page, 'Служебные записки');
  await page.getByTestId('tasks-mass-mode').click();
  await page.getByTestId('task-card-5102').click();
  await page.getByTestId('task-card-5103').click();
  await page.getByTestId('tasks-mass-button-soglasovat').click();
  // Sending makes one request for each of the two chosen tasks. The fault holds one back for 3000
  // ms while the other is answered at once. It has to be planted before the tap on 'Отправить'.
  await setFault(request, { method: 'POST', path: `${API}/task/action/`, delayMs: 3000, times: 1 });
  const mass = page.getByTestId('modal-mass-action');
  await mass.getByText('Отправить').click();
  // Given an array, `toHaveText` also checks the number of elements, so exactly one message may be
  // listed at this point.
  await expect(mass.getByTestId('mass-response-message')).toHaveText(['Действие «Согласовать» выполнено']);
  await expect(mass.getByText('Отправка...')).toBeVisible();
  // The overlay fades in: let it settle before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'mass-sending');
  // Checked again after the picture: the 600 ms pause and the screenshot must both have fitted
  // into the 3000 ms hold, or the picture would not show the sending state.
  await expect(mass.getByText('Отправка...')).toBeVisible();
  // The held answer approves its task when it comes: it must come before the next test resets the stand-ins.
  await expect(mass.getByTestId('mass-response-message')).toHaveCount(2, { timeout: 10_000 });
});
