import { expect, test, type Page } from '@playwright/test';
import { categoryTile, resetStandin, signInByStorage, standinLog, watchConsole } from './helpers';

// Requests the stand-ins refuse or a test fault breaks are reported on the console by the browser.
const refusedResource = /Failed to load resource/;

const TASK_COUNT = '/lumeo/api/v1/system/task-count';

const openTasksTab = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
};

// The top bar's back arrow of the screen in front; screens below stay in the page, hidden.
const back = (page: Page) => page.getByTestId('top-bar-back').filter({ visible: true }).click();

const tileNames = (page: Page) => page.locator('[data-testid^="category-item-"]:not([data-testid$="count"]):not([data-testid$="emblem"])');

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await signInByStorage(page);
});

test('the tasks tab shows the tiles in the server order with their counts, and they open their routes', async ({ page, request }) => {
  const consoleLog = watchConsole(page);
  await openTasksTab(page);
  const tiles = tileNames(page);
  await expect(tiles.first()).toBeVisible();

  const answer = await (await request.get(`${TASK_COUNT}`, { headers: { Authorization: `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}` } })).json();
  const expected = (answer as { name: string; count_task?: number }[]).map((row) => `${row.name}${row.count_task ?? 0}`);
  await expect(tiles).toHaveText(expected);
  // The tab's badge is the sum of the same counts.
  const total = (answer as { count_task?: number }[]).reduce((sum, row) => sum + (row.count_task ?? 0), 0);
  await expect(page.getByTestId('tasks-tab-badge').filter({ visible: true }).first()).toHaveText(String(total));

  await categoryTile(page, 'Vorn: проекты').click();
  await expect(page.getByTestId('top-bar-back').filter({ hasText: 'Поручения', visible: true })).toBeVisible();
  await back(page);

  await categoryTile(page, 'Согласование договоров').click();
  await expect(page.getByText('Д-2026/014').first()).toBeVisible();
  expect(consoleLog.errors.filter((text) => !refusedResource.test(text))).toEqual([]);
});

test('the counts are asked again 5000 ms after focus, and never while a task screen covers the tab', async ({ page, request }) => {
  await page.clock.install();
  await page.goto('/');
  const countRequests = async () => (await standinLog(request)).filter((r) => r.method === 'GET' && r.path === TASK_COUNT).length;
  // The page's clock keeps running between the steps, so the focus lies somewhere between the
  // moment before the step that focuses the tiles and the moment they are drawn: no request may
  // come before the first plus 4700 ms, and one must have come by the second plus 5000 ms.
  const pageNow = () => page.evaluate(() => Date.now());
  const expectPollAfterFocus = async (notFocusedBefore: number) => {
    const focusedBy = await pageNow();
    const before = await countRequests();
    await page.clock.runFor(Math.max(0, notFocusedBefore + 4700 - (await pageNow())));
    expect(await countRequests()).toBe(before);
    await page.clock.runFor(Math.max(0, focusedBy + 5000 - (await pageNow())) + 200);
    await expect.poll(countRequests).toBe(before + 1);
  };

  const tabPressed = await pageNow();
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await expect(tileNames(page).first()).toBeVisible();
  await expectPollAfterFocus(tabPressed);

  // A task opens over the tab: no poll while it is in front.
  await categoryTile(page, 'Служебные записки').click();
  await page.getByText('Служебная записка № СЗ-0412 от 12.01.2026').click();
  await expect(page.getByText('Служебная записка № СЗ-0412 от 12.01.2026')).toBeHidden();
  const covered = await countRequests();
  await page.clock.runFor(12_000);
  expect(await countRequests()).toBe(covered);

  // Back on the tiles, the next request comes 5000 ms after the return.
  await back(page);
  const returning = await pageNow();
  await back(page);
  await expect(tileNames(page).first()).toBeVisible();
  await expectPollAfterFocus(returning);
});

test('the category list searches, draws both layouts, puts queued tasks last and keeps collapse-all over a reload', async ({ page }) => {
  await openTasksTab(page);
  await categoryTile(page, 'Служебные записки').click();

  // "flex": rows of name and value; the queued task last, with its note.
  const cards = page.locator('[data-testid^="task-card-"]').filter({ has: page.locator('[data-testid^="task-card-arrow-"]') });
  await expect(cards).toHaveCount(4);
  await expect(cards.last()).toContainText('Служебная записка № СЗ-0398 от 09.01.2026');
  await expect(cards.last().getByTestId('task-card-pending')).toHaveText('Согласование ожидает очереди..');
  expect(await cards.last().getByTestId('task-card-pending').textContent()).toBe('Согласование ожидает очереди.. ');
  await expect(cards.first()).toContainText('Инициатор');

  const searched = page.waitForRequest((req) => req.url().includes('/tasks/internal_24/?search=%D0%98%D0%B2&ordering=number'));
  await page.getByPlaceholder('Поиск по задачам...').fill('Ив');
  await searched;

  // Collapse all, reload: the list opens collapsed.
  await page.getByPlaceholder('Поиск по задачам...').fill('');
  await expect(cards).toHaveCount(4);
  await page.getByTestId('tasks-collapse-all').click();
  await expect(page.getByText('Инициатор')).toHaveCount(0);
  await page.reload();
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, 'Служебные записки').click();
  await expect(cards).toHaveCount(4);
  await expect(page.getByText('Инициатор')).toHaveCount(0);
  await expect(cards.first()).toContainText('Служебная записка № СЗ-0412 от 12.01.2026');

  // "old": the labelled blocks of a contract after expanding all.
  await back(page);
  await categoryTile(page, 'Согласование договоров').click();
  await page.getByTestId('tasks-collapse-all').click();
  await expect(page.getByText('Контагент')).toHaveCount(4);
  await expect(page.getByText('2 450 000.5')).toBeVisible();
});

test('a card\'s arrow folds that card alone and opens nothing; a click elsewhere on the card opens its task', async ({ page }) => {
  await openTasksTab(page);
  await categoryTile(page, 'Согласование договоров').click();
  const cards = page.locator('[data-testid^="task-card-"]').filter({ has: page.locator('[data-testid^="task-card-arrow-"]') }).filter({ visible: true });
  const card = cards.filter({ hasText: 'Д-2026/014' });
  await expect(card.getByText('Контагент')).toBeVisible();
  const open = await page.getByText('Контагент').filter({ visible: true }).count();
  await card.getByRole('button', { name: 'Свернуть' }).click();
  await expect(card.getByText('Контагент')).toHaveCount(0);
  await expect(page.getByText('Контагент').filter({ visible: true })).toHaveCount(open - 1);
  await expect(page.getByPlaceholder('Поиск по задачам...')).toBeVisible();
  await card.getByRole('button', { name: 'Развернуть' }).click();
  await expect(card.getByText('Контагент')).toBeVisible();
  await card.getByText('Д-2026/014').click();
  await expect(page.getByText(/Договор подряда на ремонт кровли/).filter({ visible: true })).toBeVisible();
});

test('in mass mode a click on the tick box itself ticks the task once, and a second click unticks it', async ({ page }) => {
  await openTasksTab(page);
  await categoryTile(page, 'Служебные записки').click();
  await page.getByTestId('tasks-mass-mode').click();
  const box = page.getByTestId('task-card-checkbox-5102');
  await box.click();
  await expect(box.locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('tasks-mass-bar')).toBeVisible();
  await box.click();
  await expect(box.locator('svg')).toHaveCount(0);
  await expect(page.getByTestId('tasks-mass-bar')).toHaveCount(0);
});

test('a category of 500 tasks draws its first cards at once, keeps few in the page, and scrolls to the 500th', async ({ page, request }) => {
  const made = (await (await request.post('/__standin/inbox/bulk', { data: { code: 'long_list', api: 'flex', count: 500 } })).json()) as {
    id: number;
    tasks: { id: number }[];
  };
  await page.setViewportSize({ width: 390, height: 844 });
  await openTasksTab(page);
  await page.getByTestId(`category-item-${made.id}`).filter({ visible: true }).click();
  const card = (id: number) => page.getByTestId(`task-card-${id}`).filter({ visible: true });
  await expect(card(made.tasks[0].id)).toBeVisible();
  const drawnCards = () => page.locator('[data-testid^="task-card-"]').evaluateAll((cards) => cards.filter((c) => /^task-card-\d+$/.test(c.getAttribute('data-testid') ?? '')).length);
  expect(await drawnCards()).toBeLessThan(150);
  await page.screenshot({ path: 'test-results/long-category.png' });

  // The list itself is the panel that scrolls: the last card comes into reach by scrolling it.
  const list = page.getByTestId('tasks-list').filter({ visible: true });
  // Scrolled to its end frame after frame, as a user flicks: the list draws more rows each time.
  await list.evaluate(
    (el, lastId) =>
      new Promise<void>((resolve) => {
        const step = () => {
          if (document.querySelector(`[data-testid="task-card-${lastId}"]`)) return resolve();
          el.scrollTop = el.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      }),
    made.tasks[499].id,
  );
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(card(made.tasks[499].id)).toBeInViewport();
  expect(await drawnCards()).toBeLessThan(150);
  // The search and the mode buttons scrolled away with the top of the list, the top bar stays.
  await expect(page.getByTestId('top-bar-back').filter({ visible: true })).toBeInViewport();
});
