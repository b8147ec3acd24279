// The office tab and its requests in the browser, against the stand-ins: the tiles, the pass
// forms, the valuables request and the template pass order.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { clearFaults, navigateFromPage, officeTab, openOfficeTab, resetStandin, setFault, signInBySso, standinLog, today, visible } from './helpers';

/**
 * The common start of the request paths: officePosts and the faults below add the kind and a
 * closing slash, as in `temporary_pass/`.
 */
const REQUESTS = '/hr/api/applications_ahu/requests/';

/** Opens a dropdown and clicks the item of that label in its own list. */
const pick = async (page: Page, testID: string, label: string) => {
  await visible(page, testID).click();
  // The same label can stand twice in the field, as the value shown and as an item of the open
  // list; the last one is clicked so that the choice goes to the item.
  await visible(page, `${testID}-field`).getByText(label, { exact: true }).last().click();
};

/**
 * Runs on a time cell's scrolling column (its nearest scrolling ancestor): with `top` it scrolls
 * the column to its start; without, it tells whether the cell lies wholly in the column's view.
 */
const timeColumn = (page: Page, cell: string, top = false) =>
  visible(page, cell).evaluate(
    (target, scrollToTop) => {
      // Climbs from the cell's parent to the first ancestor whose computed overflow-y lets it
      // scroll. With none found the answer is false, so a poll for true runs out instead of
      // passing by mistake.
      let column = target.parentElement;
      while (column && !['auto', 'scroll'].includes(getComputedStyle(column).overflowY)) column = column.parentElement;
      if (!column) return false;
      if (scrollToTop) column.scrollTo(0, 0);
      const inner = target.getBoundingClientRect();
      const outer = column.getBoundingClientRect();
      // Both edges have to lie inside: in a column from 200 to 400 a cell from 380 to 420 gives
      // false.
      return inner.top >= outer.top && inner.bottom <= outer.bottom;
    },
    top,
  );

const officePosts = async (request: APIRequestContext, kind: string) =>
  (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === `${REQUESTS}${kind}/`);

// The tests count logged requests and set delays and refusals, so nothing an earlier test logged
// or set may be left over; a check such as toHaveLength(1) would otherwise depend on the order of
// the tests.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

test('the office tab shows four tiles that open their screens over the tab bar; its stack keeps the tab bar', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  const tiles: [string, string][] = [
    ['department-birthdays-screen', 'Дни рождения сотрудников'],
    ['application-screen', 'Заявка на пропуск в офис'],
    ['documents-delivery-screen', 'Заявка на доставку'],
    ['in/out-values-screen', 'Заявка на внос/вынос ценностей'],
  ];
  for (const [route, title] of tiles) {
    await visible(page, `office-tile-${route}`).click();
    await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
    // A tile's screen covers the tab bar, unlike vacations-screen below, so both directions are
    // checked: hidden after the tap, and back again with the tiles.
    await expect(officeTab(page)).toBeHidden();
    await visible(page, 'top-bar-back').click();
    await expect(visible(page, 'other-screen')).toBeVisible();
    await expect(officeTab(page)).toBeVisible();
  }
  // A route of the tab's own stack keeps the tab bar.
  expect(await navigateFromPage(page, 'vacations-screen')).toBe(true);
  await expect(page.getByText('График отпусков').filter({ visible: true }).first()).toBeVisible();
  await expect(officeTab(page)).toBeVisible();
});

test('the guest pass: an untouched send sends nothing; a filled one posts the eight base fields', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  await visible(page, 'office-tile-application-screen').click();
  await expect(visible(page, 'temporary-pass')).toBeVisible();

  // The untouched form has to name all five gaps at once, not just the first. The log is read
  // after the messages are visible, when the form has already answered the click.
  await visible(page, 'guest-send').click();
  for (const message of ['Укажите цель визита', 'Все имена должны быть заполнены', 'Укажите дату', 'Укажите время', 'Укажите номер входа']) {
    await expect(page.getByText(message, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByText('Не все обязательные поля заполнены')).toBeVisible();
  expect(await officePosts(request, 'temporary_pass')).toEqual([]);

  await pick(page, 'guest-office', 'Офис на Малой Тисовой');
  await visible(page, 'guest-purpose').fill('Переговоры по договору');
  await visible(page, 'visitor-0').fill('Петров Пётр Петрович');
  await visible(page, 'visitors-add').click();
  await visible(page, 'visitor-1').fill('Котова Ирина');
  await visible(page, 'visit-date').click();
  await visible(page, 'visit-date-apply').click();
  await expect(visible(page, 'visit-date-input')).toHaveValue(today());
  await visible(page, 'guest-time').click();
  await visible(page, 'time-hours-14').click();
  await visible(page, 'time-minutes-05').click();
  // Scrolled back before confirming: the next opening must find the time by itself.
  await timeColumn(page, 'time-hours-14', true);
  await visible(page, 'time-picker-confirm').click();
  await expect(visible(page, 'guest-time-input')).toHaveValue('14:05');
  // The picker opens again at the time confirmed, not at the top of its columns.
  await visible(page, 'guest-time').click();
  await expect.poll(() => timeColumn(page, 'time-hours-14')).toBe(true);
  await visible(page, 'time-picker-cancel').click();
  await pick(page, 'guest-number_input', 'Вход №1');
  // The answer is held for 600 ms so that the second click of the double click falls while the
  // first request is still on its way. With an instant answer the outcome could depend on timing.
  await setFault(request, { method: 'POST', path: `${REQUESTS}temporary_pass/`, delayMs: 600 });
  await visible(page, 'guest-send').dblclick();

  await expect(page.getByText('Заявка на пропуск создана')).toBeVisible();
  const posts = await officePosts(request, 'temporary_pass');
  expect(posts).toHaveLength(1);
  const [sent] = posts;
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  // toEqual also fails on a field too many. `parking` and `elevator` go out as 'N' though the test
  // does not touch them, and the office is sent under a value of its own, not under the label
  // picked above.
  expect(sent.body).toEqual({
    office: 'Офис на Тисовой',
    purpose: 'Переговоры по договору',
    full_name_visitors: ['Петров Пётр Петрович', 'Котова Ирина'],
    date: today(),
    time: '14:05',
    parking: 'N',
    number_input: 'Вход №1',
    elevator: 'N',
  });
  await expect(page.getByText('Заявка на пропуск создана')).toBeVisible();
});

test('the permanent pass posts once for a double click and starts afresh', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  await visible(page, 'office-tile-application-screen').click();
  await pick(page, 'pass-type', 'Постоянный пропуск для нового сотрудника');
  await expect(visible(page, 'permanent-pass-send')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'permanent-pass-full_name_employee').fill('Сидорова Анна Ильинична');
  await visible(page, 'permanent-pass-position').fill('Бухгалтер');
  await visible(page, 'permanent-pass-send').dblclick();
  await expect(page.getByText('Заявка на пропуск создана')).toBeVisible();
  await expect(visible(page, 'permanent-pass-full_name_employee')).toHaveValue('');
  const sent = await officePosts(request, 'permanent_pass');
  // Comparing the whole list of bodies checks the count as well, since a second post would add a
  // second entry. No office was picked here, so the form's preset goes out.
  expect(sent.map((r) => r.body)).toEqual([{ office: 'Центральный офис', full_name_employee: 'Сидорова Анна Ильинична', position: 'Бухгалтер' }]);
});

test('the valuables request posts numbers for weight and quantity and closes', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  await visible(page, 'office-tile-in/out-values-screen').click();
  await visible(page, 'visit-date').click();
  await visible(page, 'visit-date-apply').click();
  await pick(page, 'valuables-type_transfer', 'Внос');
  await pick(page, 'valuables-office', 'Центральный офис');
  await pick(page, 'valuables-input_group', 'Дебаркадер');
  await pick(page, 'valuables-floor_number', '-2');
  await visible(page, 'cargo-0-name').fill('Сервер Dell');
  // Typed with a comma and posted as the number 32.5. The quantity '1' also goes out as a number,
  // while the floor stays the string '-2'.
  await visible(page, 'cargo-0-weight').fill('32,5');
  await visible(page, 'cargo-0-size').fill('60x90');
  await visible(page, 'cargo-0-quantity').fill('1');
  await visible(page, 'valuables-transport_type').fill('Газель');
  await visible(page, 'valuables-transport_number').fill('В456ОР99');
  await visible(page, 'valuables-vehicle_driver').fill('Сидоров Иван Петрович');
  await setFault(request, { method: 'POST', path: `${REQUESTS}transfer_valuables/`, delayMs: 600 });
  await visible(page, 'valuables-send').dblclick();
  await expect(visible(page, 'other-screen')).toBeVisible();
  const sent = await officePosts(request, 'transfer_valuables');
  expect(sent).toHaveLength(1);
  // toMatchObject compares the fields named here and lets others be, so the office, entrance and
  // transport filled in above are not checked. The cargo list must have exactly one entry.
  expect(sent[0].body).toMatchObject({
    type_transfer: 'Внос',
    floor_number: '-2',
    date: today(),
    values_cargo: [{ name: 'Сервер Dell', weight: 32.5, size: '60x90', quantity: 1 }],
  });
});

test('the template pass order: GET "/docs/15/" then the category, the date day first, 202 a success, one order for a double click', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  expect(await navigateFromPage(page, 'order-pass-screen')).toBe(true);
  await expect(visible(page, 'template-input-fio')).toBeVisible();
  // The log is read once a template field is on the screen. The order of the two paths counts, as
  // toEqual compares arrays place by place.
  const docs = (await standinLog(request)).filter((r) => r.path.startsWith('/hr/api/docs/')).map((r) => r.path);
  expect(docs).toEqual(['/hr/api/docs/15/', '/hr/api/docs/categories/3/']);
  await visible(page, 'template-input-fio').fill('Сидорова Анна Ильинична');
  await visible(page, 'template-input-position').fill('Бухгалтер');
  const calendar = visible(page, 'template-calendar-date_start');
  await calendar.getByText('20', { exact: true }).first().click();
  await setFault(request, { method: 'POST', path: '/hr/api/docs/orders/', delayMs: 600 });
  await visible(page, 'order-pass-send').dblclick();
  await expect(page.getByText('Заявка создана')).toBeVisible();
  await expect(visible(page, 'other-screen')).toBeVisible();
  const orders = (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === '/hr/api/docs/orders/');
  expect(orders).toHaveLength(1);
  const [order] = orders;
  const now = new Date();
  // getMonth counts from 0, so March gives 2, then 3, then '03', and picking the 20th in March
  // 2026 has to send 20.03.2026.
  const month = String(now.getMonth() + 1).padStart(2, '0');
  expect((order.body as { fields: { code: string; value: string }[] }).fields.map((f) => [f.code, f.value])).toEqual([
    ['fio', 'Сидорова Анна Ильинична'],
    ['position', 'Бухгалтер'],
    ['date_start', `20.${month}.${now.getFullYear()}`],
  ]);
});

test('a 401 of the office host asks the user to sign in again', async ({ page, request }) => {
  await signInBySso(page, request);
  await setFault(request, { path: `${REQUESTS}permanent_pass/`, status: 401, body: { detail: 'Учетные данные не были предоставлены.' } });
  await openOfficeTab(page);
  await visible(page, 'office-tile-application-screen').click();
  await pick(page, 'pass-type', 'Постоянный пропуск для нового сотрудника');
  await visible(page, 'permanent-pass-full_name_employee').fill('Сидорова Анна Ильинична');
  await visible(page, 'permanent-pass-position').fill('Бухгалтер');
  await visible(page, 'permanent-pass-send').click();
  await expect(page.getByText('Сессия истекла. Пожалуйста, войдите в приложение снова')).toBeVisible();
  // A refused send must leave what was typed, unlike the successful one in the permanent pass
  // test, which empties the form.
  await expect(visible(page, 'permanent-pass-full_name_employee')).toHaveValue('Сидорова Анна Ильинична');
});

test('the courier delivery posts its recipients; a switch to cargo and back gives an empty form', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  await visible(page, 'office-tile-documents-delivery-screen').click();
  await expect(visible(page, 'courier-delivery')).toBeVisible();
  await expect(visible(page, 'courier-phone_sender')).toHaveValue('+7');
  await visible(page, 'visit-date').click();
  await visible(page, 'visit-date-apply').click();
  await visible(page, 'courier-address_dispatch').fill('г. Москва, ул. Летниковская, д. 10');
  await visible(page, 'courier-full_name_sender').fill('Иванов Иван Иванович');
  await visible(page, 'courier-position').fill('Финансовый директор');
  // pressSequentially types key by key into a field that already holds '+7'; fill would replace
  // that prefix. The form groups the ten digits as +7 (ddd) ddd-dd-dd.
  await visible(page, 'courier-phone_sender').pressSequentially('4951204501');
  await expect(visible(page, 'courier-phone_sender')).toHaveValue('+7 (495) 120-45-01');
  await visible(page, 'courier-0-address_delivery').fill('г. Москва, Тверская ул., д. 7');
  await visible(page, 'courier-0-organization_recipient').fill('ООО «Вектор»');
  await visible(page, 'courier-0-full_name_recipient').fill('Котова Ирина');
  await visible(page, 'courier-0-phone_recipient').pressSequentially('9165551234');
  await setFault(request, { method: 'POST', path: `${REQUESTS}courier_delivery/`, delayMs: 600 });
  await visible(page, 'courier-send').dblclick();
  await expect(page.getByText('Заявка на доставку отправлена!')).toBeVisible();
  const posts = await officePosts(request, 'courier_delivery');
  expect(posts).toHaveLength(1);
  const [sent] = posts;
  expect(sent.body).toEqual({
    date: today(),
    address_dispatch: 'г. Москва, ул. Летниковская, д. 10',
    full_name_sender: 'Иванов Иван Иванович',
    position: 'Финансовый директор',
    phone_sender: '+7 (495) 120-45-01',
    addresses: [{ address_delivery: 'г. Москва, Тверская ул., д. 7', organization_recipient: 'ООО «Вектор»', full_name_recipient: 'Котова Ирина', phone_recipient: '+7 (916) 555-12-34' }],
  });
  // Choosing the other kind and coming back must give an empty form; the position, filled in
  // earlier, is the field that is looked at as the sign of it.
  await pick(page, 'delivery-kind', 'Доставка груза');
  await expect(visible(page, 'cargo-delivery')).toBeVisible();
  await pick(page, 'delivery-kind', 'Курьерская доставка (документы)');
  await expect(visible(page, 'courier-position')).toHaveValue('');
});

test('the department birthdays badge a shared day and list the month', async ({ page, request }) => {
  // The page's Date stands still at this moment while its timers go on running, so the screens
  // work in December 2026 whatever the day of the run.
  await page.clock.setFixedTime(new Date('2026-12-10T10:00:00+03:00'));
  await signInBySso(page, request);
  await openOfficeTab(page);
  await visible(page, 'office-tile-department-birthdays-screen').click();
  // One colleague of the stand-in has the birthday of the day it runs.
  const now = new Date();
  const todayToo = now.getMonth() === 11 && now.getDate() === 30 ? 1 : 0;
  await expect(visible(page, 'birthday-badge-2026-12-30')).toHaveText(`${2 + todayToo}+`);
  await expect(page.getByText('Дни рождения в декабре:')).toBeVisible();
  await expect(page.getByText('30 декабря:')).toHaveCount(2 + todayToo);
  await page.getByText('поздравить').first().click();
  await expect(visible(page, 'modal')).toBeVisible();
});

test('a meeting is started with the chosen time and its card then offers the end', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  expect(await navigateFromPage(page, 'meeting-time-control-screen')).toBe(true);
  const guid = '6f1c2a9e-3b47-4d15-9a0e-1c5b7d2e8f01';
  await visible(page, `meeting-${guid}-button`).click();
  const sheet = visible(page, 'meeting-sheet');
  await sheet.getByTestId('meeting-hours').click();
  await sheet.getByTestId('meeting-hours-field').getByText('10', { exact: true }).last().click();
  await sheet.getByTestId('meeting-minutes').click();
  await sheet.getByTestId('meeting-minutes-field').getByText('35', { exact: true }).last().click();
  // The path ends with a star because the meeting's id follows there. The delay keeps the first
  // request open while the second click lands.
  await setFault(request, { method: 'PUT', path: '/meetings/api/v1/meetings/*', delayMs: 600 });
  await sheet.getByTestId('meeting-send').dblclick();
  await expect(page.getByText('Время встречи успешно обновлено')).toBeVisible();
  await expect(visible(page, `meeting-${guid}`).getByText('Завершить встречу')).toBeVisible();
  const puts = (await standinLog(request)).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  const [put] = puts;
  expect(put.path).toBe(`/meetings/api/v1/meetings/${guid}`);
  // The chosen hour and minutes go out unchanged in a time marked Z, with no shift to another
  // zone. Seconds and milliseconds are left open, as the test does not choose them.
  expect((put.body as { start_time: string }).start_time).toMatch(/^\d{4}-\d{2}-\d{2}T10:35:\d{2}\.\d{3}Z$/);
});

test('the vacation schedule draws the quarters and the overlaps, and an avatar opens its card', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  expect(await navigateFromPage(page, 'vacations-screen')).toBe(true);
  await expect(visible(page, 'quarter-table-3')).toBeVisible();
  await expect(officeTab(page)).toBeVisible();
  const year = new Date().getFullYear();
  const asked = (await standinLog(request)).find((r) => r.path === '/hr/api/accounts/department/vacation-schedule/');
  // `date_from` is the sole query parameter expected, the first of January of the running year.
  // With no such request in the log `asked` is undefined and this check fails.
  expect(asked?.query).toEqual({ date_from: `${year}-01-01` });
  await page.getByTestId(/^vacation-avatar-/).filter({ visible: true }).first().click();
  await expect(visible(page, 'vacation-card-overlay')).toBeVisible();
  await visible(page, 'vacation-card-overlay').click();
  // A count of 0 asks for the card to be gone from the document, not merely hidden.
  await expect(page.getByTestId('vacation-card-overlay')).toHaveCount(0);
  await page.getByText('Совпадения').click();
  await expect(visible(page, 'vacation-group').first()).toBeVisible();
});

/** The contrast of an icon's first drawn line or shape against the nearest background behind it. */
const iconContrast = (icon: Locator) =>
  icon.evaluate((svg) => {
    // Lets the browser read the colour: a name, hex or rgb() value set on a probe element comes
    // back from getComputedStyle as numbers, '#ff0000' as [255, 0, 0]. The probe has to be in the
    // document for that, and is taken out again at once.
    const rgb = (color: string) => {
      const probe = document.createElement('i');
      probe.style.color = color;
      document.body.appendChild(probe);
      const parts = getComputedStyle(probe).color.match(/[\d.]+/g)?.map(Number) ?? [];
      probe.remove();
      return parts;
    };
    // Searches the icon's elements in document order for a stroke or fill attribute other than
    // 'none'. A missing attribute counts as 'none', so a colour set through a style sheet is not
    // seen.
    const shape = Array.from(svg.querySelectorAll('*')).find((node) => ['stroke', 'fill'].some((name) => (node.getAttribute(name) ?? 'none') !== 'none'));
    const stroke = shape?.getAttribute('stroke');
    // When the shape found has both, its stroke is measured and not its fill.
    const ink = rgb(stroke && stroke !== 'none' ? stroke : (shape?.getAttribute('fill') ?? ''));
    let behind: number[] = [255, 255, 255];
    for (let node = svg.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      // Three numbers are an opaque colour, four include the alpha. 'rgba(0, 0, 0, 0)' is passed
      // over and the walk goes on to the parent; a half-transparent colour is taken as it is,
      // without mixing in what lies behind it.
      if (colour.length === 3 || (colour.length === 4 && colour[3] > 0)) {
        behind = colour;
        break;
      }
    }
    // Relative luminance: the channels are brought from 0–255 to 0–1, made linear and weighted, so
    // white gives 1 and black 0. An alpha, the fourth number, is left out.
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // The lighter one comes first, so the ratio is the same for light on dark and dark on light: 1
    // for equal colours, (1 + 0.05) / (0 + 0.05) = 21 for black on white.
    const [light, dark] = [luminance(ink), luminance(behind)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.describe('drawn on a phone of 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // OFFICE_SHOTS=<folder> keeps a screenshot of each screen there.
  const SHOTS = process.env.OFFICE_SHOTS;
  /** A screenshot of the screen scrolled to the text or element given, when a folder for them is set. */
  const shot = async (page: Page, name: string, at?: string) => {
    // `at` may be a text or a test id. The scroll is done whether or not a folder is set, so the
    // checks that follow meet the same page in both cases.
    if (at) await page.getByText(at, { exact: true }).or(page.getByTestId(at)).filter({ visible: true }).first().scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  };

  test('the office forms keep texts clear of their controls, their marks readable and their spacing', async ({ page, request }) => {
    await signInBySso(page, request);
    await openOfficeTab(page);
    await visible(page, 'office-tile-application-screen').click();
    // A long visitor name stops short of the clear cross laid over its field.
    const name = visible(page, 'visitor-0');
    await name.fill('Константинопольская-Преображенская Александра Вячеславовна');
    const field = await box(name);
    // A field from x 16, 358 wide, with 40 px of right padding, ends its text at 334, so the cross
    // may begin at 333 at the earliest.
    const textEnd = field.x + field.width - (await name.evaluate((input) => Number.parseFloat(getComputedStyle(input).paddingRight)));
    expect(textEnd).toBeLessThanOrEqual((await box(visible(page, 'visitor-0-clear'))).x + 1);
    await shot(page, 'guest-pass');

    for (const [type, form] of [
      ['Постоянный пропуск для нового сотрудника', 'permanent-pass'],
      ['Перевыпуск постоянного пропуска', 'reissue-pass'],
    ]) {
      await pick(page, 'pass-type', type);
      const notice = await box(visible(page, form).getByText(/^сотрудник может самостоятельно/));
      const office = await box(visible(page, form).getByText('Офис', { exact: true }));
      // The gap from the notice's foot to the office label is 16 px, within half a pixel: a notice
      // ending at 240 puts the label at about 256.
      expect(office.y - (notice.y + notice.height)).toBeCloseTo(16, 0);
      await shot(page, form);
    }
    await visible(page, 'top-bar-back').click();

    await visible(page, 'office-tile-documents-delivery-screen').click();
    // The icon is found from the card's title: up to the title's parent, then the svg inside it.
    // iconContrast needs exactly one match, so a second svg in that parent would make it fail.
    const cardIcon = (title: string) => page.getByText(title, { exact: true }).filter({ visible: true }).locator('xpath=..').locator('svg');
    expect(await iconContrast(cardIcon('Дополнительно'))).toBeGreaterThanOrEqual(3);
    await shot(page, 'courier', 'Дополнительно');
    await pick(page, 'delivery-kind', 'Доставка груза');
    expect(await iconContrast(cardIcon('Информация о грузе'))).toBeGreaterThanOrEqual(3);
    await shot(page, 'cargo', 'Информация о грузе');
    await visible(page, 'top-bar-back').click();

    await visible(page, 'office-tile-in/out-values-screen').click();
    await visible(page, 'cargo-add').click();
    expect(await iconContrast(visible(page, 'cargo-1-delete').locator('svg'))).toBeGreaterThanOrEqual(3);
    await shot(page, 'valuables', 'cargo-1-delete');
  });

  test('the meeting cards keep a recorded time whole; the times sheet keeps its boxes apart, in its row, without a band', async ({ page, request }) => {
    await signInBySso(page, request);
    await openOfficeTab(page);
    expect(await navigateFromPage(page, 'meeting-time-control-screen')).toBe(true);
    const recorded = page.getByText(/^Встреча (началась|завершена) в /).filter({ visible: true });
    await expect(recorded.first()).toBeVisible();
    await expect(recorded.first()).toHaveText('Встреча началась в 2026-03-16T09:05:00.000Z');
    // Each recorded time lies on one line, whatever the width leaves for its words.
    for (const line of await recorded.all()) {
      // An inline element has one client rectangle for each line it takes, so a time broken over
      // two lines gives 2. The time has to be the last child element of the text; without a child
      // the result is undefined and fails.
      expect(await line.evaluate((text) => text.lastElementChild?.getClientRects().length)).toBe(1);
      const card = await box(line.locator('xpath=..'));
      const drawn = await box(line);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(card.x + card.width);
    }
    await shot(page, 'meetings');

    await visible(page, 'meeting-6f1c2a9e-3b47-4d15-9a0e-1c5b7d2e8f01-button').click();
    const sheet = visible(page, 'meeting-sheet');
    await expect(sheet.getByTestId('meeting-send')).toBeInViewport();
    // Measured once the sheet has settled: the boxes apart, the minutes within the button row, and
    // under the hint the boxes' titles, not a band left for a list that is not open.
    const sheetLayout = async () => {
      const hours = await box(sheet.getByTestId('meeting-hours'));
      const minutes = await box(sheet.getByTestId('meeting-minutes'));
      const send = await box(sheet.getByTestId('meeting-send'));
      const hint = await box(sheet.getByText('Укажите время начала встречи'));
      return {
        apart: minutes.x - (hours.x + hours.width) >= 8,
        inRow: minutes.x + minutes.width <= send.x + send.width + 0.5,
        noBand: hours.y - (hint.y + hint.height) < 80,
      };
    };
    await expect.poll(sheetLayout).toEqual({ apart: true, inRow: true, noBand: true });
    await shot(page, 'meeting-sheet');
    await sheet.getByTestId('meeting-hours').click();
    // An hour of the open list, not the one the box shows (the current hour).
    const listed = new Date().getHours() === 7 ? '08' : '07';
    const list = sheet.getByText(listed, { exact: true }).filter({ visible: true });
    await expect(list).toBeInViewport();
    // The item must not lie above the sheet's own top edge, even when it is inside the window.
    expect((await box(list)).y).toBeGreaterThanOrEqual((await box(sheet)).y);
    await shot(page, 'meeting-sheet-hours');
  });
});
