// The app shell in the browser: the maintenance gate and the health poll of the page frame.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, resetStandin, setFault, signInByStorage, standinLog } from './helpers';

const HEALTH = '/lumeo/api/v1/health_check/';
const MAINTENANCE = 'Технические работы';
// The browser page takes the title of the route shown; the public start screen's is this.
const PUBLIC_START_TITLE = 'Main Public Screen';

const setHealth = (request: APIRequestContext, data: unknown) => request.post('/__standin/health', { data });

const healthChecks = async (request: APIRequestContext) =>
  (await standinLog(request)).filter((r) => r.method === 'GET' && r.path === HEALTH).length;

const expectChecks = (request: APIRequestContext, count: number) =>
  expect.poll(() => healthChecks(request)).toBe(count);

/**
 * Moves the page's clock on in steps, letting each step's requests go out and come back, as
 * real time would; one jump over two periods would fire both polls with no answer between.
 */
const advance = async (page: Page, ms: number) => {
  for (let left = ms; left > 0; left -= 5_000) {
    await page.clock.runFor(Math.min(5_000, left));
    await page.waitForTimeout(50);
  }
};

const showsMaintenanceOnly = async (page: Page) => {
  await expect(page.getByText(MAINTENANCE, { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Blocked Screen');
};

const showsPublicStart = async (page: Page) => {
  await expect(page).toHaveTitle(PUBLIC_START_TITLE);
  await expect(page.getByText(MAINTENANCE, { exact: true })).toHaveCount(0);
};

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

test('only the boolean true of the health check puts the app into maintenance', async ({ page, request }) => {
  await setHealth(request, { status: true });
  await page.goto('/');
  await showsMaintenanceOnly(page);
  await expect(page.getByText('К сожалению, в данный момент мы проводим технические работы. Воспользуйтесь другим сервисом')).toBeVisible();

  // The search icon opens its field; there is no home screen to go to, so the screen stays.
  await page.getByTestId('top-bar-search').click();
  await expect(page.getByTestId('search-bar-input')).toBeVisible();
  await expect(page.getByText(MAINTENANCE, { exact: true })).toBeVisible();
});

const fullSetCases: { name: string; arrange: (request: APIRequestContext) => Promise<unknown> }[] = [
  { name: 'the text "true"', arrange: (request) => setHealth(request, { status: 'true' }) },
  {
    // The control route refuses a switch without status, so the empty body comes as a fault.
    name: 'a body without status',
    arrange: async (request) => {
      await setHealth(request, { status: true });
      await setFault(request, { method: 'GET', path: HEALTH, status: 200, body: {} });
    },
  },
  { name: 'the number 1', arrange: (request) => setHealth(request, { status: 1 }) },
  {
    name: 'a failing check',
    arrange: async (request) => {
      await setHealth(request, { status: true });
      await setFault(request, { method: 'GET', path: HEALTH, status: 503, body: { detail: 'down' } });
    },
  },
  {
    name: 'an unreachable back end',
    arrange: async (request) => {
      await setHealth(request, { status: true });
      await setFault(request, { method: 'GET', path: HEALTH, drop: true });
    },
  },
];

for (const { name, arrange } of fullSetCases) {
  test(`the full set stands for ${name}`, async ({ page, request }) => {
    await arrange(request);
    await page.goto('/');
    await showsPublicStart(page);
    // The app asks once and does not retry by itself (the browser may resend a dropped request).
    await expect.poll(() => healthChecks(request)).toBeGreaterThanOrEqual(1);
    if (!name.includes('unreachable')) await expectChecks(request, 1);
  });
}

test('the maintenance screen polls every 30 s while focused, keeps its place on a failed poll, and gives way to the public screen', async ({
  page,
  request,
}) => {
  await setHealth(request, { status: true });
  await page.clock.install();
  await page.goto('/');
  await showsMaintenanceOnly(page);
  await expectChecks(request, 1);

  // Not at once on focus: the first poll comes a full period later.
  await advance(page, 29_000);
  await expectChecks(request, 1);
  await advance(page, 1_500);
  await expectChecks(request, 2);
  await advance(page, 60_000);
  await expectChecks(request, 4);

  // A failing poll leaves the last answer in force.
  await setFault(request, { method: 'GET', path: HEALTH, status: 500, body: { detail: 'down' } });
  await advance(page, 30_000);
  await expectChecks(request, 5);
  await showsMaintenanceOnly(page);

  // The work is over: the next poll brings the app back at its first route.
  await clearFaults(request);
  await setHealth(request, { status: false });
  await advance(page, 30_000);
  await expectChecks(request, 6);
  await showsPublicStart(page);

  // The maintenance screen has gone with its timer: its poll does not go on.
  const before = await healthChecks(request);
  await advance(page, 60_000);
  // Only a screen of the new set that has the page frame and focus may poll, once a period.
  expect((await healthChecks(request)) - before).toBeLessThanOrEqual(2);
});

test('the page frame polls only while its screen has focus: another tab stops it, coming back starts a new period', async ({
  page,
  request,
}) => {
  await signInByStorage(page);
  await page.clock.install();
  await page.goto('/');
  // The stored login leads straight to the tabs; the home tab is drawn in the page frame.
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await expectChecks(request, 1);
  await advance(page, 30_500);
  await expectChecks(request, 2);

  // The profile is drawn in the older frame, which does not poll; the home tab stays mounted.
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Выйти из аккаунта')).toBeVisible();
  await advance(page, 90_000);
  await expectChecks(request, 2);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await advance(page, 28_000);
  await expectChecks(request, 2);
  await advance(page, 3_000);
  await expectChecks(request, 3);
});
