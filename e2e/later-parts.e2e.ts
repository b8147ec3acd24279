// The later code comes in parts: a returning user's page draws the home tab with the other tabs'
// parts held back, and a tab's part arrives when the tab is opened.
import { expect, test } from '@playwright/test';
import { categoryTile, resetStandin, signInBySso, signInByStorage, visible, watchConsole } from './helpers';

const OTHER_PARTS = /\/later(Tasks|Office|Forms|Chat|Profile)-[0-9a-f]+\.js$/;

test('a returning user sees the home tab while the other tabs\' parts are held; a tab draws once its part is in', async ({ page, request }) => {
  await resetStandin(request);
  await signInBySso(page, request);
  const consoleLog = watchConsole(page);
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
  });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(OTHER_PARTS, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(visible(page, 'story-preview-0')).toBeVisible();
  await expect(visible(page, 'dashboard')).toBeVisible();
  // The page's own tags load the runtime and the entry; the shared code comes with the parts.
  const tags = await page.locator('script[src]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
  expect(tags.filter((src) => src.includes('__common'))).toEqual([]);
  expect(scripts.some((src) => /\/later-[0-9a-f]+\.js$/.test(src))).toBe(true);

  await page.getByRole('tab', { name: /Задачи/ }).click();
  await expect(categoryTile(page, 'Служебные записки')).toHaveCount(0);
  release();
  await expect(categoryTile(page, 'Служебные записки')).toBeVisible();
  await page.getByRole('tab', { name: 'Полезное' }).click();
  await expect(visible(page, 'other-screen')).toBeVisible();
  expect(scripts.filter((src) => /\/laterTasks-/.test(src))).toHaveLength(1);
  expect(consoleLog.errors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});

test('a part runs only once its shared files are in, however the screens that ask for it are timed', async ({ browser, request }) => {
  await resetStandin(request);
  // With the page's timers held the screens ask for the home part at other moments: a part that ran
  // before its shared files came failed for good ("Requiring unknown module") in about one start of three.
  for (let start = 0; start < 6; start += 1) {
    // A fresh context each time: nothing cached, as on a first visit.
    const context = await browser.newContext({ baseURL: process.env.BASE_URL, timezoneId: 'Europe/Moscow' });
    const page = await context.newPage();
    const consoleLog = watchConsole(page);
    await signInByStorage(page);
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
    expect(consoleLog.errors.filter((text) => /unknown module|load error/.test(text))).toEqual([]);
    await context.close();
  }
});
