// Workplace booking, meeting rooms and the company structure in the browser, against the stand-ins.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, navigateFromPage, openOfficeTab, resetStandin, setFault, signInBySso, standinLog, today, visible } from './helpers';

const BOOKING = '/booking/api/v1';
const ROOMS = '/rooms/v1';

/**
 * Signs in, opens the office tab and goes on to the named route from there. The check on the
 * result stops a test at once if the navigation did not happen.
 */
const openRoute = async (page: Page, request: APIRequestContext, route: string) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  expect(await navigateFromPage(page, route)).toBe(true);
};

/**
 * Matches by prefix, so a path that goes on with an id is included. An exact path in the prefix
 * therefore also counts requests for single bookings.
 */
const sent = async (request: APIRequestContext, method: string, prefix: string) =>
  (await standinLog(request)).filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * Worked out in local time. setDate rolls over by itself, so 31 January plus one day gives 1
 * February; getMonth counts from 0, hence the + 1, and padding gives the form 2030-02-01.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

test('a workplace is booked, changed and cancelled', async ({ page, request }) => {
  await openRoute(page, request, 'booking-jobs-screen');
  await visible(page, 'booking-day').click();
  await page.getByText('Сегодня', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, 'stage-3').click();
  await expect(visible(page, 'floor-plan')).toBeVisible();
  // A taken place does nothing.
  await visible(page, 'stage-302').click({ force: true });
  await expect(visible(page, 'booking-submit')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'stage-303').click();
  // Every send of the screen is slow to answer and double-clicked: one request each.
  for (const method of ['POST', 'PATCH', 'DELETE']) await setFault(request, { method, path: `${BOOKING}/bookings/*`, delayMs: 600 });
  await visible(page, 'booking-submit').dblclick();

  // The switch has moved to "Мои бронирования", which shows the new booking.
  await expect(visible(page, 'my-reservations')).toBeVisible();
  await expect(visible(page, 'booking-switch-1').getByText('Мои бронирования')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // A function, not a fixed locator, since the same list is searched for several places and dates
  // as it changes.
  const card = (text: string) => visible(page, 'reservation-card').filter({ hasText: text });
  await expect(card(`Место №303 на ${today()}`)).toBeVisible();
  const posts = await sent(request, 'POST', `${BOOKING}/bookings/`);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ booking_date: today(), number_floor: '3', number_workplace: '303' });

  await card(`Место №303 на ${today()}`).getByTestId('reservation-change').click();
  await expect(page.getByText('Изменить бронирование').filter({ visible: true }).first()).toBeVisible();
  // The place already booked is marked on the plan when the booking is opened for a change.
  await expect(visible(page, 'stage-303')).toHaveCSS('border-color', 'rgb(70, 182, 121)');
  await visible(page, 'stage-304').click();
  await visible(page, 'booking-change').dblclick();
  await expect(page.getByText('Вы успешно изменили бронь')).toBeVisible();
  const patches = await sent(request, 'PATCH', BOOKING);
  // The change goes to the existing booking, 9100, with the full body and only the place
  // different: 303 becomes 304. The double click still yields one PATCH.
  expect(patches.map((r) => [r.path, r.body])).toEqual([[`${BOOKING}/bookings/9100`, { booking_date: today(), number_floor: '3', number_workplace: '304' }]]);

  await visible(page, 'booking-switch-1').click();
  await expect(card(`Место №304 на ${today()}`)).toBeVisible();
  // Baseline for the last check of the test: the cancelled card must disappear without the list
  // being loaded again.
  const listLoads = (await sent(request, 'GET', `${BOOKING}/bookings/`)).length;
  await card(`Место №503 на ${tomorrow()}`).getByTestId('reservation-cancel').click();
  await expect(page.getByText(`Вы действительно хотите отменить бронь на место №503 на ${tomorrow()}?`)).toBeVisible();
  // Opening the confirmation sheet alone must send nothing; the DELETE belongs to the confirm
  // button.
  expect(await sent(request, 'DELETE', BOOKING)).toEqual([]);
  await visible(page, 'reservation-sheet-confirm').dblclick();
  await expect(page.getByText('Вы успешно удалили бронирование')).toBeVisible();
  await expect(card(`Место №503 на ${tomorrow()}`)).toHaveCount(0);
  await expect(card(`Место №304 на ${today()}`)).toBeVisible();
  expect((await sent(request, 'DELETE', BOOKING)).map((r) => r.path)).toEqual([`${BOOKING}/bookings/9001`]);
  expect(await sent(request, 'GET', `${BOOKING}/bookings/`)).toHaveLength(listLoads);
});

test('the floor map keeps its rooms on the plan under zoom; a free place is booked and one of the own released', async ({ page, request }) => {
  await openRoute(page, request, 'map-places-screen');
  const spot = visible(page, 'rooms-spot-301');
  const plan = visible(page, 'rooms-plan');
  await expect(spot).toBeVisible();
  // Out to 0.3, where the room lies in the crop area.
  for (let i = 0; i < 7; i += 1) await visible(page, 'rooms-zoom-out').click();
  // The pattern accepts any scale that begins with 0.3, since repeated zoom steps need not land on
  // it exactly.
  await expect(visible(page, 'rooms-zoom-content')).toHaveAttribute('style', /scale\(0\.3\d*\)/);
  const room = await spot.boundingBox();
  const picture = await plan.boundingBox();
  if (!room || !picture) throw new Error('the plan or its room is not laid out');
  // The plan is 1200 units wide, so a picture 360 px wide gives 0.3. Dividing by it turns screen
  // distances back into plan units: a room 30 px from the picture's left edge is at 30 / 0.3 =
  // 100. Precision 0 below allows less than half a unit of error.
  const scale = picture.width / 1200;
  expect(scale).toBeCloseTo(0.3, 2);
  // The rectangle (100, 50)–(300, 150) of the plan, scaled with it.
  expect((room.x - picture.x) / scale).toBeCloseTo(100, 0);
  expect((room.y - picture.y) / scale).toBeCloseTo(50, 0);
  expect(room.width / scale).toBeCloseTo(200, 0);
  expect(room.height / scale).toBeCloseTo(100, 0);

  await spot.click();
  await expect(visible(page, 'places-day')).toHaveText(today());
  const free = visible(page, 'place-30101');
  await free.click();
  await expect(free).toHaveCSS('background-color', 'rgb(16, 78, 218)');
  await expect(visible(page, 'places-book')).toHaveText('Забронировать');
  // The delay covers any place and stays set, so the booking and the release are both
  // double-clicked while their request is still open.
  await setFault(request, { method: 'PUT', path: `${ROOMS}/book/*`, delayMs: 600 });
  await visible(page, 'places-book').dblclick();
  await expect(page.getByText('Места успешно забронированы')).toBeVisible();
  await visible(page, 'places-result-ok').click();
  // The result message has to be gone before the place can be clicked again.
  await expect(page.getByText('Места успешно забронированы')).toHaveCount(0);

  // Booked now: the user's own place, released with "Разбронировать".
  await expect(free).toHaveCSS('background-color', 'rgb(232, 78, 14)');
  await free.click();
  await expect(free).toHaveCSS('border-color', 'rgb(255, 3, 3)');
  await expect(visible(page, 'places-book')).toHaveText('Разбронировать');
  await visible(page, 'places-book').dblclick();
  await expect(page.getByText('Места успешно разбронированы')).toBeVisible();
  // The whole list in order: two double clicks give exactly two PUTs to the same path, and only
  // the flag tells booking from release.
  expect((await sent(request, 'PUT', ROOMS)).map((r) => [r.path, r.body])).toEqual([
    [`${ROOMS}/book/30101/`, { date: today(), boolean_status: true }],
    [`${ROOMS}/book/30101/`, { date: today(), boolean_status: false }],
  ]);
});

test('the open floor list closes with a tap beside it or with Escape, and a pick from it shows that floor', async ({ page, request }) => {
  await openRoute(page, request, 'map-places-screen');
  await expect(visible(page, 'rooms-spot-301')).toBeVisible();
  const option = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
  await visible(page, 'rooms-floor').click();
  await expect(option('5 этаж')).toBeVisible();
  // A tap on the map beside the list closes it and opens no room.
  const map = await visible(page, 'rooms-map').boundingBox();
  if (!map) throw new Error('the map is not laid out');
  // Mid-width and 20 px above the bottom edge of the map, away from the open list.
  await page.mouse.click(map.x + map.width / 2, map.y + map.height - 20);
  await expect(option('5 этаж')).toHaveCount(0);
  await expect(visible(page, 'rooms-map')).toBeVisible();

  await visible(page, 'rooms-floor').click();
  await expect(option('5 этаж')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(option('5 этаж')).toHaveCount(0);

  await visible(page, 'rooms-floor').click();
  await option('5 этаж').click();
  await expect(visible(page, 'rooms-spot-501')).toBeVisible();
  // Looked up without the visibility filter, so the room of the previous floor must be gone from
  // the DOM and not merely hidden.
  await expect(page.getByTestId('rooms-spot-301')).toHaveCount(0);
});

test('the department tree folds, narrows by name, and its eye opens the chart as a picture', async ({ page, request }) => {
  // A chart that carries a script: drawn as a picture, it never runs.
  await page.route('**/hr/api/accounts/department/svg/', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body:
        '<svg xmlns="http://www.w3.org/2000/svg" width="300pt" height="150pt"><script>window.parent.chartRan = true</script>' +
        '<text x="20" y="30">Бухгалтерия</text><text x="120" y="-60">Бухгалтерия</text></svg>',
    }),
  );
  // Once a dialog listener is registered it has to close the dialog itself, or the page would stay
  // blocked.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await openRoute(page, request, 'company-structure-screen');
  const names = visible(page, 'structure-node-name');
  await expect(names).toHaveCount(9);
  await visible(page, 'structure-collapse').click();
  await expect(names).toHaveText(['ГК «Орвел»']);
  await visible(page, 'structure-expand').click();
  await expect(names).toHaveCount(9);

  await visible(page, 'com-bg-page').getByTestId('top-bar-search').click();
  await page.getByPlaceholder('Поиск по департаментам').fill('бухгалт');
  // The search ignores case and keeps the ancestors of a match, so one hit shows with the two
  // levels above it.
  await expect(names).toHaveText(['ГК «Орвел»', 'Финансовая дирекция', 'Бухгалтерия']);

  await visible(page, 'structure-node-5').getByTestId('structure-eye').first().click();
  const image = visible(page, 'structure-image');
  await expect(image).toBeVisible();
  // Browsers do not run scripts inside an SVG loaded through an img element. The next check
  // confirms that the chart's text was not put into the page as inline SVG as well.
  await expect(image.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await expect(visible(page, 'structure-chart').locator('svg text')).toHaveCount(0);
  // 300 points drawn 600 wide, then centred on the later label at scale 1.1.
  const content = visible(page, 'structure-zoom-content');
  await expect(content).toHaveCSS('width', '600px');
  await expect(content).toHaveAttribute('style', /scale\(1\.1\)/);
  // The flag is read from the page's top window after the chart is on screen, when a script that
  // could run would already have set it.
  expect(await page.evaluate(() => (window as { chartRan?: boolean }).chartRan)).toBeUndefined();
});
