// Hostile bodies and the bottom sheets in the browser, against the stand-ins: bodies nested
// thousands deep draw (no error page, the task keeps its buttons), the sheets' text inputs lose
// focus without a page error, and a closing sheet lets the next tap through to the page.
import { expect, test, type Page } from '@playwright/test';
import { HOSTILE_BODIES, HOSTILE_BODY_START } from '../test-support/hostileHtml';
import { categoryTile, clearFaults, openSourceTask, resetStandin, setFault, signInByStorage } from './helpers';

const API = '/lumeo/api/v1';
/**
 * For the direct `request.get` below, which does not go through the page and so carries none of
 * the login state kept in its storage.
 */
const AUTH = { Authorization: `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}` };
/**
 * Selection goes by the word 'nested' in a body's name. A body renamed without that word silently
 * loses its two tests.
 */
const DEEP = HOSTILE_BODIES.filter(([name]) => name.includes('nested'));

test.use({ viewport: { width: 390, height: 844 } });

// Screens below the one in front stay in the page, hidden.
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const start = (page: Page) => page.getByText(HOSTILE_BODY_START, { exact: true }).filter({ visible: true });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Call it before the first navigation, since errors thrown earlier are not recorded. The returned
 * array keeps filling while the test runs, so it is compared at the very end. It gathers uncaught
 * exceptions only, not messages written with `console.error`.
 */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
};

// No sign-in here: the public article is read as a guest, and the other tests sign in for
// themselves. Clearing the faults keeps a body planted by one test from being served to the next.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

test.describe('bodies nested thousands deep', () => {
  // The tests are registered while the file loads, two for each body. The body's name is part of
  // the title, which keeps the titles apart.
  for (const [name, body] of DEEP) {
    test(`a public article of ${name} draws`, async ({ page, request }) => {
      const errors = pageErrors(page);
      // The planted list replaces the real one and holds a single article. It has to be in place
      // before `goto`, because the start screen asks for the news as it loads.
      await setFault(request, {
        method: 'GET',
        path: '/hr/api/news/public-news/',
        body: [{ id: 990, title: 'Глубокая новость', body, capture: null, date: '2026-01-12T10:00:00+03:00', is_comment_active: false }],
      });
      await page.goto('/');
      await page.getByTestId('news-card').filter({ hasText: 'Глубокая новость' }).first().click();
      await expect(visibleId(page, 'news-title')).toHaveText('Глубокая новость');
      await expect(start(page)).toBeVisible();
      await expect(page.getByText('глубоко').filter({ visible: true })).toBeVisible();
      // Only the first body gets a picture; the others are covered by the checks alone.
      if (name === DEEP[0][0]) await shot(page, 'deep-article');
      expect(errors).toEqual([]);
    });

    test(`a task entry of ${name} draws with the task's buttons`, async ({ page, request }) => {
      const errors = pageErrors(page);
      const task = (await (await request.get(`${API}/task/5102/`, { headers: AUTH })).json()) as { data_json: { value: unknown[] }[] };
      const [first, ...rest] = task.data_json;
      // The first section is copied with one more entry at its end, so three entries become four.
      // The other sections and the rest of the task stay as served, which lets the screen build
      // its usual buttons. The task must have at least one section whose `value` is an array, or
      // the spread throws.
      const data_json = [{ ...first, value: [...first.value, { name: 'Приложение', value: body }] }, ...rest];
      await setFault(request, { method: 'GET', path: `${API}/task/5102/`, body: { ...task, data_json } });
      await signInByStorage(page);
      await page.goto('/');
      await page.getByRole('tab', { name: /Задачи/ }).click();
      await categoryTile(page, 'Служебные записки').click();
      await page.getByText(/СЗ-0412/).filter({ visible: true }).first().click();
      await expect(start(page)).toBeVisible();
      await expect(page.getByText('глубоко').filter({ visible: true })).toBeVisible();
      // The body drawing is not enough: the buttons must be visible too, so a body that took the
      // rest of the screen down with it fails here.
      for (const button of ['Согласовать', 'Отклонить']) {
        await expect(page.getByText(button, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      }
      if (name === DEEP[0][0]) await shot(page, 'deep-task');
      expect(errors).toEqual([]);
    });
  }
});

const openVornList = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, 'Vorn: проекты').click();
  await visibleId(page, 'source-category').filter({ hasText: 'Поручения' }).click();
  await expect(visibleId(page, 'filter-row')).toBeVisible();
};

/** The sheet has risen all the way and stopped. */
const sheetUp = async (page: Page, testId: string) => {
  const sheet = visibleId(page, testId);
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // Holds the previous reading. With tops of 420, 380 and 380 the first two polls give false and
  // the third gives true. Neither start value, -1 here nor -2 for a missing box, is a likely real
  // position, and they differ, so the first poll does not pass by accident.
  let last = -1;
  await expect
    .poll(async () => {
      const top = Math.round((await sheet.boundingBox())?.y ?? -2);
      const still = top === last;
      last = top;
      return still;
    }, { intervals: [150] })
    .toBe(true);
};

test.describe('the sheets', () => {
  // Runs after the file's own hook, so the sign-in follows the reset and still precedes every
  // navigation.
  test.beforeEach(async ({ page }) => {
    await signInByStorage(page);
  });

  test('text inputs in the filter sheet and the Vorn field edit lose focus without a page error', async ({ page }) => {
    const errors = pageErrors(page);
    await openVornList(page);
    await visibleId(page, 'filter-button').click();
    await sheetUp(page, 'filter-sheet');
    await visibleId(page, 'vorn-filter-executer').getByTestId('user-picker-trigger').click();
    const search = visibleId(page, 'user-search-field');
    await search.fill('Орлов');
    await shot(page, 'filter-sheet-search');
    // A tap on a found row takes the focus from the field.
    await visibleId(page, 'user-picker-popover').getByText('g.orlov+vorn@orvel.example', { exact: true }).click();
    await visibleId(page, 'user-picker-ok').click();
    // The popover has to be gone before the sheet's own button is used, as it lies over the sheet.
    await expect(visibleId(page, 'user-picker-popover')).toHaveCount(0);
    await visibleId(page, 'filter-apply').click();
    await expect(visibleId(page, 'filter-sheet')).toHaveCount(0);

    // This helper loads the start page again. The error listener belongs to the page object and
    // survives the navigation, so both halves of the test share one `errors` list.
    await openSourceTask(page, 'Vorn: проекты', 'Поручения', 'Подготовить график поставок');
    const field = visibleId(page, 'task-details').getByTestId('vorn-field').filter({ hasText: 'Описание поручения' });
    await field.getByTestId('edit-field-button').click();
    const form = visibleId(page, 'vorn-edit-form');
    await form.getByTestId('vorn-edit-text').fill('Новый текст поручения');
    await shot(page, 'vorn-edit-text');
    // The field loses focus in two ways: first by a tap on the form's heading, then by the Tab key
    // after it is focused again. The text must outlast both.
    await form.getByText('Редактировать поле').click();
    await form.getByTestId('vorn-edit-text').focus();
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('vorn-edit-text')).toHaveValue('Новый текст поручения');
    expect(errors).toEqual([]);
  });

  test('a tap on the page right after a sheet starts closing reaches the page', async ({ page }) => {
    const errors = pageErrors(page);
    await openVornList(page);
    const status = visibleId(page, 'filter-status');
    // Measured while nothing covers the field, for use after the sheet has opened and begun to
    // close. If there is no box, the -1 fallback fails the next check instead of sending the tap
    // to a wrong place.
    const box = (await status.boundingBox()) ?? { x: -1, y: -1, width: 0, height: 0 };
    expect(box.x).toBeGreaterThanOrEqual(0);
    await visibleId(page, 'filter-button').click();
    await sheetUp(page, 'filter-sheet');
    // High on the dimmed page, then at once on the status field that the backdrop still covers.
    await page.mouse.click(195, 20);
    // Long enough for the closing to begin and short enough for the sheet to be still mounted,
    // which the count below confirms. Without that confirmation the test could pass on a page
    // already uncovered.
    await page.waitForTimeout(80);
    // Still on its way down: the tap comes while the backdrop fades.
    expect(await page.getByTestId('filter-sheet').count()).toBe(1);
    // A raw mouse click at the field's centre goes to whatever lies on top at that moment. A
    // locator's click would wait until the backdrop stopped covering the field, and so hide the
    // very case tested. A box at 16, 200 measuring 170 by 40 is hit at 101, 220.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The option list opening is the proof that the tap got through to the status field. The sheet
    // must still finish closing afterwards.
    await expect(page.getByText('Новые', { exact: true }).filter({ visible: true }).last()).toBeVisible();
    await expect(visibleId(page, 'filter-sheet')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
