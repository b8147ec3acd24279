import { expect, test } from '@playwright/test';
import { resetStandin, standinLog, watchConsole } from './helpers';

// A guest's focus work asks the back end for counters it refuses: the browser reports those
// refused requests on the console, which is not a fault of the page.
const refusedResource = /Failed to load resource/;

test('the app opens its first screen against the stand-ins and asks for the maintenance flag', async ({ page, request }) => {
  await resetStandin(request);
  const consoleLog = watchConsole(page);
  await page.goto('/');
  // The guests' top bar of the public start screen, and the browser title of its route.
  await expect(page.getByText('Сообщить о проблеме', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Main Public Screen');
  await expect
    .poll(async () => (await standinLog(request)).some((r) => r.method === 'GET' && r.path === '/lumeo/api/v1/health_check/'))
    .toBe(true);
  expect(consoleLog.errors.filter((text) => !refusedResource.test(text))).toEqual([]);
});

test('the start screen works before the later code is in: a tap on "Войти" waits for it, and the news are asked once', async ({ page, request }) => {
  await resetStandin(request);
  // The later screens' file is held back until the tap has been made.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const laterFiles: string[] = [];
  await page.route(/\/later-[^/]*\.js$/, async (route) => {
    laterFiles.push(route.request().url());
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('news-card').first()).toBeVisible();
  await expect.poll(() => laterFiles.length).toBe(1);
  await page.getByTestId('public-login-button').click();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);

  release();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const newsAsked = (await standinLog(request)).filter((r) => r.path === '/hr/api/news/public-news/');
  expect(newsAsked).toHaveLength(1);
  expect(laterFiles).toHaveLength(1);
});

test('a guest reading a public article when the start screen\'s time is up stays on the article', async ({ page, request }) => {
  await resetStandin(request);
  await page.goto('/');
  await page.getByTestId('news-card').first().click();
  await expect(page.getByTestId('news-title').filter({ visible: true })).toBeVisible();
  // Past the start screen's 3000 ms.
  await page.waitForTimeout(3_500);
  await expect(page.getByText('Авторизация', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('news-title').filter({ visible: true })).toBeVisible();
});
