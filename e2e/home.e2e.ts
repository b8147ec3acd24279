// The home tab against the stand-ins: the loads of the first display, the stories and their
// viewer, the dashboard, the assistant banners and the employee search.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, resetStandin, setFault, signInByStorage, standinLog, watchConsole } from './helpers';

const HR = '/hr/api';
const ORANGE = 'rgb(232, 78, 14)';
const LUMEO = '/lumeo/api/v1';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Filtering keeps the log's order, which the chain check in the first test depends on. Requests
 * outside the two API prefixes drop out, so they cannot shift counts or positions.
 */
const log = async (request: APIRequestContext) => (await standinLog(request)).filter((r) => r.path.startsWith(HR) || r.path.startsWith(LUMEO));

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.use({ viewport: { width: 390, height: 844 } });

// The login state has to be in storage before a test calls `page.goto`, so signing in belongs here
// and the tests themselves only navigate. The reset comes first, so each test reads a log that
// starts with its own requests.
test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await signInByStorage(page);
});

test('the first display pings, stores the HR record and runs the ordered loads; the dashboard shows their answers', async ({ page, request }) => {
  const consoleLog = watchConsole(page);
  await page.goto('/');
  await expect(visible(page, 'story-preview-0')).toBeVisible();
  await expect(visible(page, 'birthday-more')).toHaveText('+ 3');
  await expect(visible(page, 'birthday-avatar')).toHaveCount(4);
  await expect(visible(page, 'new-accounts-count')).toHaveText('2');
  await expect(visible(page, 'dashboard-version')).toContainText('Версия приложения:\n3.1.0');
  await expect(visible(page, 'footer')).toBeVisible();
  // Five titled stories; the entry without a headline has no tile.
  await expect(page.locator('[data-testid^="story-preview-"]').filter({ visible: true })).toHaveCount(5);

  // The news requests are the last step of the chain checked below. Waiting until both are logged
  // means the snapshot taken on the next line already holds the earlier steps. A snapshot taken
  // sooner could miss some of them and fail at random.
  await expect.poll(async () => (await log(request)).filter((r) => r.path === `${HR}/news/`).length).toBe(2);
  const requests = await log(request);
  expect(requests.filter((r) => r.method === 'POST' && r.path === `${HR}/v1/lets_check/`)).toHaveLength(2);
  expect(requests.filter((r) => r.method === 'GET' && r.path === `${HR}/accounts/self/`).length).toBeGreaterThanOrEqual(1);
  // A missing key becomes the text 'null', which parses to null and fails the match below as a
  // plain assertion. `toMatchObject` compares only the named fields, so the stored record may
  // carry more.
  const stored = await page.evaluate(() => window.localStorage.getItem('current_user'));
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ last_name: 'Кузнецов', department_info: { id: 3 } });

  // Each step of the chain comes after the one before (the top bar asks for categories on its own too).
  const steps: ((r: (typeof requests)[number]) => boolean)[] = [
    (r) => r.path === `${LUMEO}/reestr/` && r.query.ordering === 'date',
    (r) => r.path === `${HR}/accounts/` && Boolean(r.query.birthday),
    (r) => r.path === `${HR}/accounts/` && r.query.days_since_registration === '1',
    (r) => r.path === `${LUMEO}/accounts/visible_categories/`,
    (r) => r.path === `${HR}/news/`,
  ];
  // `from` is the first log position the next step may use. If the registry request is found at
  // index 3, the birthday request is searched from index 4 on. A categories request that the top
  // bar sent at index 1 is therefore passed over, and the chain's own later one has to be found.
  let from = 0;
  for (const step of steps) {
    const found = requests.findIndex((r, i) => i >= from && step(r));
    // `findIndex` gives -1 when no request from `from` on fits. Since `from` is at least 0, that
    // fails here and names the broken step by its position in the list.
    expect(found).toBeGreaterThanOrEqual(from);
    from = found + 1;
  }
  await shot(page, 'home');
  expect(consoleLog.errors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
});

test('the third tile opens the viewer at the third story; "читать полностью" opens the article', async ({ page }) => {
  await page.goto('/');
  // Test ids count from zero, so `story-preview-2` is the third tile and has to light
  // `story-bar-2`.
  await visible(page, 'story-preview-2').click();
  await expect(visible(page, 'story-bar-2')).toHaveCSS('background-color', ORANGE);
  await expect(visible(page, 'stories-carousel').getByText('Новый порядок оформления командировок')).toBeInViewport();
  // Counts the bars whose computed background is the highlight colour. The callback runs inside
  // the page and cannot see this module's constants, so ORANGE is passed as an argument. It is
  // written as `rgb(...)` because browsers report computed opaque colours in that form.
  const lit = async () =>
    page.locator('[data-testid^="story-bar-"]').evaluateAll((bars, orange) => bars.filter((b) => getComputedStyle(b).backgroundColor === orange).length, ORANGE);
  expect(await lit()).toBe(1);
  await shot(page, 'viewer');
  await visible(page, 'story-bar-4').click();
  await expect(visible(page, 'story-bar-4')).toHaveCSS('background-color', ORANGE);
  // A count of 1 after the jump shows that bar 2 lost its highlight when bar 4 gained it. `lit`
  // reads once without retrying, so it has to follow the waiting colour check above.
  expect(await lit()).toBe(1);
  await visible(page, 'story-read-more').first().click();
  await expect(visible(page, 'stories-carousel')).toHaveCount(0);
  await expect(visible(page, 'top-bar-back')).toBeVisible();
});

test('the stories strip scrolls sideways within the page\'s width and shows no scroll bar', async ({ page }) => {
  await page.goto('/');
  const strip = visible(page, 'stories');
  // The fifth tile must start out of view. Otherwise finding it in view after the scroll would
  // prove nothing.
  await expect(visible(page, 'story-preview-4')).not.toBeInViewport();
  // `offsetHeight` includes borders and a horizontal scroll bar, while `clientHeight` leaves both
  // out. A classic bar 15 px high would make `bar` 15, so 0 means nothing takes height from the
  // strip.
  const measures = await strip.evaluate((el) => ({ width: el.clientWidth, content: el.scrollWidth, bar: (el as HTMLElement).offsetHeight - el.clientHeight }));
  expect(measures.width).toBeLessThanOrEqual(390);
  expect(measures.content).toBeGreaterThan(measures.width);
  expect(measures.bar).toBe(0);
  // The distance is deliberately larger than needed: the browser stops the scroll at the end of
  // the content.
  await strip.evaluate((el) => el.scrollBy(10_000, 0));
  await expect(visible(page, 'story-preview-4')).toBeInViewport();
  // The page itself does not move sideways.
  expect(await page.evaluate(() => [window.scrollX, document.documentElement.scrollWidth])).toEqual([0, 390]);
  await shot(page, 'stories-scrolled');
});

test('the assistant banners open the assistant tab', async ({ page }) => {
  await page.goto('/');
  await visible(page, 'assistant-banner-chat_gpt').click();
  await expect(page.getByRole('tab', { name: /Помощник/, selected: true })).toBeVisible();
});

test('the employee search sends one request after quick typing, lists at most 100 rows and opens a card', async ({ page, request }) => {
  await page.goto('/');
  await expect(visible(page, 'dashboard')).toBeVisible();
  await visible(page, 'top-bar-search').click();
  await expect(visible(page, 'search-user-block')).toBeVisible();
  // The first load after the search opens: the whole phonebook, cut to 100 rows.
  await expect(visible(page, 'user-card')).toHaveCount(100);
  const phonebook = async () => (await log(request)).filter((r) => r.path === `${HR}/accounts/phonebook/`);
  // Taken once the 100 rows are on screen, so the opening load is already counted and
  // `slice(before)` holds just what the typing caused.
  const before = (await phonebook()).length;
  // Four keys at 50 ms apart are in within about 200 ms. A search that sent a request per key
  // would log 'А', 'Ан' and 'Анн' as well, and the comparison of search texts below would fail.
  await visible(page, 'search-bar-input').pressSequentially('Анна', { delay: 50 });
  await expect(visible(page, 'user-card').first()).toContainText('Анна');
  // The card's text cannot reveal an extra request sent late, so the log is read only after a
  // further pause.
  await page.waitForTimeout(600);
  const typed = (await phonebook()).slice(before);
  expect(typed.map((r) => r.query.search)).toEqual(['Анна']);
  await shot(page, 'search');
  await visible(page, 'user-card').first().click();
  await expect(page.getByText('Подразделение').filter({ visible: true })).toBeVisible();
  // The phonebook keeps its phones formatted: the WhatsApp chat is offered all the same.
  await expect(visible(page, 'whatsapp-button')).toBeVisible();
  await shot(page, 'person');
});

test('the employee search opened from another tab sends one phonebook request', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Полезное' }).click();
  await expect(visible(page, 'other-screen')).toBeVisible();
  const phonebook = async () => (await log(request)).filter((r) => r.path === `${HR}/accounts/phonebook/`);
  const before = (await phonebook()).length;
  await visible(page, 'top-bar-search').last().click();
  await expect(visible(page, 'user-card').first()).toBeVisible();
  // Leaves time for a second request to show up in the log. Without the pause a duplicate sent
  // after the first card appeared would go unnoticed.
  await page.waitForTimeout(1000);
  expect((await phonebook()).length - before).toBe(1);
});

test('a failing HR back end: the dashboard says the lists could not load and the retry brings them; the error tiles keep their shape', async ({ page, request }) => {
  // Birthdays and new employees are both read from this path with different queries, so one fault
  // fails both lists. It is planted before the page opens, because the loads start with the first
  // display.
  await setFault(request, { method: 'GET', path: `${HR}/accounts/`, status: 500, body: {} });
  await setFault(request, { method: 'GET', path: `${HR}/news/`, status: 500, body: {} });
  await page.goto('/');
  await expect(visible(page, 'birthdays-failed')).toContainText('Не удалось загрузить');
  await expect(visible(page, 'new-accounts-failed')).toContainText('Не удалось загрузить');
  // A failed load must not pass for a result: neither a count nor its caption may stand beside the
  // failure text.
  await expect(visible(page, 'new-accounts-count')).toHaveCount(0);
  await expect(page.getByText('новых сотрудников')).toHaveCount(0);
  // The tile's edge stands out from the page's grey around it.
  const tile = visible(page, 'story-error').first();
  await expect(tile).toBeVisible();
  const edge = await tile.evaluate((el) => {
    const style = getComputedStyle(el);
    return { width: style.borderTopWidth, color: style.borderTopColor, fill: style.backgroundColor };
  });
  expect(edge.width).toBe('1px');
  expect(edge.color).not.toBe(edge.fill);
  await shot(page, 'home-hr-failed');

  // The faults have to go before the tap, or the retry would meet the same 500. The one retry on
  // the birthdays block also brings the new employees' count, which the test checks without a
  // second tap.
  await clearFaults(request);
  await visible(page, 'birthdays-failed-retry').click();
  await expect(visible(page, 'new-accounts-count')).toHaveText('2');
  await expect(visible(page, 'birthday-avatar')).toHaveCount(4);
  await expect(visible(page, 'birthdays-failed')).toHaveCount(0);
});

test('the ChatGPT banner draws its picture at the picture\'s own size', async ({ page }) => {
  await page.goto('/');
  const picture = visible(page, 'assistant-banner-chat_gpt-picture');
  await picture.scrollIntoViewIfNeeded();
  const drawn = await picture.evaluate((el) => {
    const img = el.querySelector('img') ?? (el instanceof HTMLImageElement ? el : null);
    const box = el.getBoundingClientRect();
    return { width: box.width, height: box.height, natural: img ? [img.naturalWidth, img.naturalHeight] : null };
  });
  // Sizes are in CSS pixels and compared exactly, so a picture stretched to the banner's width or
  // scaled by a fraction fails.
  expect([drawn.width, drawn.height]).toEqual([240, 160]);
  await shot(page, 'banner');
});
