import { expect, test } from '@playwright/test';
import { resetStandin, watchConsole } from './helpers';

test('the app opens against the stand-ins ', async ({ page, request }) => {
  await resetStandin(request);
  const consoleLog = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText('Lumeo').first()).toBeVisible();
  expect(consoleLog.errors).toEqual([]);
});
