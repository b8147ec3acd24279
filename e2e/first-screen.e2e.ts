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
