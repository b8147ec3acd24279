// The filter rows and sheets of the source lists in the browser, against the stand-ins: what each
// control sends, when it takes effect, the dot on the filter button and the reset.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { categoryTile, clearFaults, resetStandin, signInByStorage, standinLog } from './helpers';

/**
 * previews matches logged paths against this prefix and then cuts it off, so the expected strings
 * in the tests start at the source, as in "/crm/tasks-preview/ku_dr?...".
 */
const API = '/lumeo/api/v1';

test.use({ viewport: { width: 390, height: 844 } });

// Screens below the one in front stay in the page, hidden.
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The same text can stand both in the field and in its opened list, and a click on several matches
 * fails in Playwright. last() takes the match latest in the document.
 */
const option = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * A locator, not a snapshot: an expect on it queries the page again until it passes, so a count
 * follows the list through a refetch.
 */
const cards = (page: Page) => visibleId(page, 'source-task-card');
/**
 * outputPath lies in the running test's own folder, so equal names in different tests do not
 * overwrite one another.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Preview requests of one source, as path and query text, in order. */
const previews = async (request: APIRequestContext, source: string) =>
  (await standinLog(request))
    .filter((r) => r.method === 'GET' && r.path.startsWith(`${API}/${source}/tasks-preview/`))
    .map((r) => {
      // The log holds the query as an object. URLSearchParams turns it back into text in the order
      // of its keys and encodes it, "+" as %2B and "@" as %40. The expected strings therefore fix
      // the order of the parameters as well as their values.
      const query = new URLSearchParams(r.query).toString();
      return r.path.slice(API.length) + (query ? `?${query}` : '');
    });
/**
 * Gives undefined while nothing was asked yet. It reads the log once, so the tests wrap it in
 * expect.poll, which repeats it until the awaited request has arrived.
 */
const lastPreview = async (request: APIRequestContext, source: string) => (await previews(request, source)).at(-1);

/**
 * Loads the app anew and walks to the list through the tiles. It returns once the filter row and a
 * first card are drawn, so a subcategory without cards would time out here. The subcategory is
 * matched by part of its text, because a row also carries its task count.
 */
const openList = async (page: Page, tile: string, subcategory: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, tile).click();
  await visibleId(page, 'source-category').filter({ hasText: subcategory }).click();
  await expect(visibleId(page, 'filter-row')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
};

/**
 * Opens the dropdown and picks by the option's whole text. What follows depends on the control:
 * some picks send a request at once, the CRM sort waits for filter-apply.
 */
const choose = async (page: Page, dropdown: string, text: string) => {
  await visibleId(page, dropdown).click();
  await option(page, text).click();
};

// The sheet's content is there only while it is open.
const sheet = (page: Page) => visibleId(page, 'filter-sheet');
/**
 * Visible does not mean at rest: the sheet may still be rising when this returns. Steps that
 * measure it, photograph it or click at bare coordinates call sheetAtRest afterwards.
 */
const openSheet = async (page: Page) => {
  await visibleId(page, 'filter-button').click();
  await expect(sheet(page)).toBeVisible();
};
/**
 * Hidden matches are filtered out, so toHaveCount(0) is the check for "no dot", whether the
 * element is missing or just not visible.
 */
const dot = (page: Page) => visibleId(page, 'filter-dot');

/** Waits until the sheet has stopped moving (it takes a new height as a list opens and closes). */
const sheetAtRest = async (page: Page) => {
  // Still below the screen, a sheet that has not begun to rise would count as at rest.
  await expect(visibleId(page, 'filter-apply')).toBeInViewport({ ratio: 1 });
  // Measuring starts after this element has gone; with none in the page the check passes at once.
  await expect(visibleId(page, 'filter-sort-room')).toHaveCount(0);
  // Whole pixels, so a shift below the rounding counts as standing still. -1 stands for a sheet
  // that has no box.
  const top = async () => Math.round((await sheet(page).boundingBox())?.y ?? -1);
  let last = await top();
  let still = 0;
  await expect
    .poll(
      async () => {
        const now = await top();
        // Three equal readings in a row after the last change count as rest. Starting from 500,
        // the readings 430, 400, 400, 400, 400 give still = 0, 0, 1, 2, 3, and the poll ends on
        // the last one. Any movement in between sets the count back to 0.
        still = now === last ? still + 1 : 0;
        last = now;
        return still >= 3;
      },
      { intervals: [100] },
    )
    .toBe(true);
};

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('Vorn: a status pick changes the request; role and sort take effect at once; "Сбросить" restores the default request', async ({ page, request }) => {
  // The request of an untouched filter. Coming back to this exact text shows that a cleared
  // condition leaves the query altogether and is not sent as an empty parameter.
  const plain = '/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc';
  await openList(page, 'Vorn: проекты', 'Поручения');
  await expect.poll(() => lastPreview(request, 'vorn')).toBe(plain);
  await expect(dot(page)).toHaveCount(0);
  await shot(page, 'vorn-list');

  await choose(page, 'filter-status', 'С ошибкой отправки');
  await expect.poll(() => lastPreview(request, 'vorn')).toBe('/vorn/tasks-preview/vorn2?pending_status=failed&sort_field=created_at&sort_method=desc');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Согласовать смету');
  // The status has its own dropdown in the row outside the sheet, and picking one there does not
  // light the dot on the filter button.
  await expect(dot(page)).toHaveCount(0);
  await choose(page, 'filter-status', 'Все задачи');
  await expect.poll(() => lastPreview(request, 'vorn')).toBe(plain);
  await expect(cards(page)).toHaveCount(8);

  await openSheet(page);
  await sheetAtRest(page);
  await shot(page, 'vorn-sheet');
  // The buttons stand at the foot of the sheet, 16 above the content's own spacing.
  const spaceUnderButtons = async () => {
    const apply = await visibleId(page, 'filter-apply').boundingBox();
    // Distance from the lower edge of the button to the foot of the page; 844 is the viewport
    // height set at the top and must change with it. A button 48 high at y = 764 gives 844 - 764 -
    // 48 = 32. Without a box the result is undefined and the poll tries again.
    return apply ? Math.round(844 - apply.y - apply.height) : undefined;
  };
  await expect.poll(spaceUnderButtons).toBe(32);
  await visibleId(page, 'filter-role').click();
  await expect(option(page, 'Автор поручения')).toBeVisible();
  await shot(page, 'vorn-sheet-roles');
  await option(page, 'Контролёр').click();
  // The request goes out while the sheet is still open, before filter-apply is tapped. The sort
  // picked next adds to the role and does not replace it, as the following expectation shows.
  await expect.poll(() => lastPreview(request, 'vorn')).toBe('/vorn/tasks-preview/vorn2?assignee_role=controller&sort_field=created_at&sort_method=desc');
  await choose(page, 'filter-sort', 'По сроку сдачи: раньше');
  await expect.poll(() => lastPreview(request, 'vorn')).toBe('/vorn/tasks-preview/vorn2?assignee_role=controller&sort_field=deadline&sort_method=asc');
  await visibleId(page, 'filter-apply').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(dot(page)).toBeVisible();
  // An array makes toHaveText check the number of cards and their order too: exactly two, in the
  // order the deadline sort gives.
  await expect(cards(page)).toHaveText([/Проверить акт сверки/, /Согласовать смету/]);

  // Opened again, the sheet shows what the filter holds.
  await openSheet(page);
  await expect(visibleId(page, 'filter-role')).toContainText('Контролёр');
  await expect(visibleId(page, 'filter-sort')).toContainText('По сроку сдачи: раньше');
  // One tap closes the sheet, puts out the dot and returns both role and sort to their defaults;
  // filter-apply is not needed after it.
  await visibleId(page, 'filter-reset').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(dot(page)).toHaveCount(0);
  await expect.poll(() => lastPreview(request, 'vorn')).toBe(plain);
  await expect(cards(page)).toHaveCount(8);
});

test('Vorn "От кого": the chosen employee\'s e-mail goes encoded as initiator and lights the dot; removing it drops both', async ({ page, request }) => {
  const plain = '/vorn/tasks-preview/vorn2?sort_field=created_at&sort_method=desc';
  await openList(page, 'Vorn: проекты', 'Поручения');
  await openSheet(page);
  await sheetAtRest(page);
  const executer = visibleId(page, 'vorn-filter-executer');
  await executer.getByTestId('user-picker-trigger').click();
  await expect(visibleId(page, 'user-picker-popover')).toBeVisible();
  await visibleId(page, 'user-search-field').fill('Орлов');
  // The e-mail is matched whole, so the row is picked by address and not by the surname typed into
  // the search.
  const row = visibleId(page, 'user-picker-popover').getByText('g.orlov+vorn@orvel.example', { exact: true });
  await row.click();
  await shot(page, 'vorn-initiator-picker');
  // The picker is confirmed with its own button. The test waits for its popover to go before it
  // looks for the request and goes on in the sheet beneath.
  await visibleId(page, 'user-picker-ok').click();
  await expect(visibleId(page, 'user-picker-popover')).toHaveCount(0);
  // "+" and "@" arrive as themselves only when the client encoded them.
  await expect.poll(() => lastPreview(request, 'vorn')).toBe('/vorn/tasks-preview/vorn2?initiator=g.orlov%2Bvorn%40orvel.example&sort_field=created_at&sort_method=desc');
  await expect(executer.getByTestId('select-user')).toContainText('g.orlov+vorn@orvel.example');
  await visibleId(page, 'filter-apply').click();
  await expect(dot(page)).toBeVisible();

  await openSheet(page);
  await sheetAtRest(page);
  await visibleId(page, 'vorn-filter-executer').getByTestId('user-remove').click();
  // Removing the person takes effect with the sheet still open, and the initiator key disappears
  // from the query.
  await expect.poll(() => lastPreview(request, 'vorn')).toBe(plain);
  await visibleId(page, 'filter-apply').click();
  await expect(dot(page)).toHaveCount(0);
});

test('"Сбросить" also clears the status, and the status dropdown shows it', async ({ page, request }) => {
  await openList(page, 'BitFinance', 'Договоры');
  await choose(page, 'filter-status', 'Новые');
  // For this source assignee_role=executor belongs to the default request, so it is there beside
  // the status and stays when the status is cleared.
  await expect.poll(() => lastPreview(request, 'bit')).toBe('/bit/tasks-preview/dog?pending_status=not_started&sort_field=created_at&sort_method=desc&assignee_role=executor');
  await expect(visibleId(page, 'filter-status')).toContainText('Новые');
  await openSheet(page);
  // No sheetAtRest is needed before this: Playwright's click itself waits until the button has
  // stopped moving.
  await visibleId(page, 'filter-reset').click();
  await expect.poll(() => lastPreview(request, 'bit')).toBe('/bit/tasks-preview/dog?sort_field=created_at&sort_method=desc&assignee_role=executor');
  await expect(visibleId(page, 'filter-status')).toContainText('Все задачи');
});

test('CRM: the sort applies only on "Применить"; a dismissal leaves the request as it was and the dot lit', async ({ page, request }) => {
  const plain = '/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=desc';
  await openList(page, 'CRM: заявки клиентов', 'Коммерческие условия (дистрибьюторы)');
  await expect.poll(() => lastPreview(request, 'crm')).toBe(plain);
  await shot(page, 'crm-list');
  // Taken after the poll above has seen the first request, so the number includes it. Later the
  // log must still have exactly this length.
  const asked = (await previews(request, 'crm')).length;

  await openSheet(page);
  await sheetAtRest(page);
  await shot(page, 'crm-sheet');
  await visibleId(page, 'filter-sort').click();
  // The list opens upward, whole, inside the sheet.
  await expect(option(page, 'По дате добавления: сначала новые')).toBeInViewport();
  await shot(page, 'crm-sheet-sort');
  await option(page, 'По дате добавления: сначала старые').click();
  // The field in the sheet shows the new choice although nothing was sent: until filter-apply the
  // choice lives in the sheet alone.
  await expect(visibleId(page, 'filter-sort')).toContainText('По дате добавления: сначала старые');
  // A tap on the dimmed page closes the sheet without applying.
  await sheetAtRest(page);
  // High on the dimmed page: the sheet may stay at the height it took for the open list.
  await page.mouse.click(195, 20);
  await expect(sheet(page)).toHaveCount(0);
  await expect(dot(page)).toBeVisible();
  // A check that nothing was sent would pass at once, even with a request still on its way. The
  // pause gives such a request time to reach the log.
  await page.waitForTimeout(300);
  expect(await previews(request, 'crm')).toHaveLength(asked);

  await openSheet(page);
  // The choice that was not applied is dropped: the sheet opens with the sort the list was last
  // asked with.
  await expect(visibleId(page, 'filter-sort')).toContainText('По дате добавления: сначала новые');
  await choose(page, 'filter-sort', 'По дате добавления: сначала старые');
  await visibleId(page, 'filter-apply').click();
  await expect(sheet(page)).toHaveCount(0);
  // The same choice as before the dismissal, now applied: sort_method turns from desc to asc while
  // sort_field stays.
  await expect.poll(() => lastPreview(request, 'crm')).toBe('/crm/tasks-preview/ku_dr?sort_field=created_at&sort_method=asc');
  await expect(cards(page).first()).toContainText('Завершена');

  await openSheet(page);
  await visibleId(page, 'filter-reset').click();
  await expect(dot(page)).toHaveCount(0);
  await expect.poll(() => lastPreview(request, 'crm')).toBe(plain);
});

test('BitFinance: the switch asks for assignee_role=sub, never sends isSubAssigned, and off again keeps the dot', async ({ page, request }) => {
  await openList(page, 'BitFinance', 'Договоры');
  await expect(cards(page)).toHaveCount(6);
  await shot(page, 'bit-list');

  await openSheet(page);
  await sheetAtRest(page);
  await shot(page, 'bit-sheet');
  await visibleId(page, 'filter-sub-switch').click();
  // The switch exchanges the value of assignee_role, executor for sub, and adds no parameter. It
  // works at once, with the sheet still open.
  await expect.poll(() => lastPreview(request, 'bit')).toBe('/bit/tasks-preview/dog?sort_field=created_at&sort_method=desc&assignee_role=sub');
  await shot(page, 'bit-sheet-switch-on');
  await visibleId(page, 'filter-apply').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Договор поставки № П-2026/118 с ООО «ТехноПарк»');
  await expect(dot(page)).toBeVisible();

  await openSheet(page);
  await visibleId(page, 'filter-sub-switch').click();
  await expect.poll(() => lastPreview(request, 'bit')).toBe('/bit/tasks-preview/dog?sort_field=created_at&sort_method=desc&assignee_role=executor');
  await visibleId(page, 'filter-apply').click();
  // The request is the default one again, yet the dot stays on. The dot therefore does not tell
  // whether the request differs from the default.
  await expect(dot(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  // Looks through the whole log of this test, whatever the path, for a query with that key, both
  // for the switch turned on and turned off.
  expect((await standinLog(request)).some((r) => 'isSubAssigned' in r.query)).toBe(false);
});

test('a list opened again from its subcategory starts from the default filter, without the dot', async ({ page, request }) => {
  await openList(page, 'BitFinance', 'Договоры');
  await openSheet(page);
  await visibleId(page, 'filter-sub-switch').click();
  await visibleId(page, 'filter-apply').click();
  // Gone before the screen is left, as in the other filter tests (a sheet whose screen leaves while
  // it is still closing can linger: see the README's known faults).
  await expect(sheet(page)).toHaveCount(0);
  await expect(dot(page)).toBeVisible();
  await expect.poll(() => lastPreview(request, 'bit')).toBe('/bit/tasks-preview/dog?sort_field=created_at&sort_method=desc&assignee_role=sub');

  // Leaves by the app's own back button, without reloading the page, so a filter kept in the app's
  // memory would still be there when the list opens again.
  await visibleId(page, 'top-bar-back').click();
  await visibleId(page, 'source-category').filter({ hasText: 'Договоры' }).click();
  await expect(cards(page)).toHaveCount(6);
  await expect(dot(page)).toHaveCount(0);
  await expect.poll(() => lastPreview(request, 'bit')).toBe('/bit/tasks-preview/dog?sort_field=created_at&sort_method=desc&assignee_role=executor');
  await openSheet(page);
  // The checked state is read from the input inside the switch, not from the element that carries
  // the test id.
  await expect(visibleId(page, 'filter-sub-switch').locator('input')).not.toBeChecked();
});
