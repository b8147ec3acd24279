import { expect, test } from '@playwright/test';
import { resetStandin, watchConsole } from './helpers';

// The first screen is drawn with the kit: page blocks from the Com views and drawings of the icon registry.
test('the first screen is drawn with the kit and shows no drawing error', async ({ page, request }) => {
  await resetStandin(request);
  const consoleLog = watchConsole(page);
  await page.goto('/');

  // The company logo is a vector drawing of the registry and carries the name as text.
  const logo = page.locator('svg text', { hasText: 'Orvel' }).first();
  await expect(logo).toBeVisible();

  // Every drawing on the page has a size; none collapsed to nothing.
  const sizes = await page.locator('svg').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    }),
  );
  expect(sizes.length).toBeGreaterThan(0);
  expect(sizes.every(Boolean)).toBe(true);

  // Requests of the data layer are other tests' business; here only drawing errors count.
  const drawingErrors = consoleLog.errors.filter((text) => !text.startsWith('Failed to load resource'));
  expect(drawingErrors).toEqual([]);
});
