// Accessibility of the main roads in the browser: axe-core (WCAG 2.1 A and AA) scans each screen
// and state, and no critical or serious finding may stand.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { categoryTile, clearFaults, navigateFromPage, navigateFromTabs, openOfficeTab, resetStandin, signInBySso, signInByStorage, visible } from './helpers';

// Set at file level, so each test below runs at this phone size: what axe can see, and which
// elements count as visible, are those of the narrow layout.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * axe runs a rule that carries at least one of these tags. The AA tags do not take in the A rules,
 * so both levels are named, for 2.0 and for 2.1.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * A violation cut down to what a failed comparison should print; axe's own result objects are far
 * longer.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The critical and serious findings of axe on what the page shows now. */
const findings = async (page: Page): Promise<Finding[]> => {
  // The version watermark is faint on purpose, for screenshots, and hidden from assistive technology.
  const result = await new AxeBuilder({ page }).withTags(WCAG).exclude('[data-testid="version-watermark"]').analyze();
  // `impact` can be null in axe's types, and the filter does not narrow it, hence the `?? ''`
  // below. Each target is one string: the selector path, the first 160 characters of the markup,
  // and the second line of the failure summary. The summary's first line is only a heading, so
  // with a heading and two reasons the first reason is kept and the second dropped.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
    }));
};

/** The scan under a paused page clock: the clock is moved on in small steps until axe is done. */
const findingsUnderPausedClock = async (page: Page) => {
  // Set in `finally`, so the loop below ends when the scan fails as well as when it succeeds. The
  // scan is started and not awaited here: awaiting it before moving the clock would hang on timers
  // that a paused page never fires.
  let done = false;
  const scan = findings(page).finally(() => {
    done = true;
  });
  // Each turn gives the page 10 ms of its own time and then waits 20 ms of real time. That timeout
  // runs in Node, so the paused page clock does not hold it. Page time therefore advances at no
  // more than half the real pace: a scan of one real second moves the page by at most about 500
  // ms.
  while (!done) {
    await page.clock.runFor(10);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return scan;
};

/**
 * Scans the screen as it stands, so the caller must first wait for something that proves the
 * screen is drawn. `where` only labels the failure. `pausedClock` must be set while the page clock
 * is paused, and left out once it runs again.
 */
const expectClean = async (page: Page, where: string, { pausedClock = false } = {}) => {
  // Animations and late loads settle first, so that axe sees the resting screen.
  if (!pausedClock) await page.waitForTimeout(400);
  const found = pausedClock ? await findingsUnderPausedClock(page) : await findings(page);
  // Soft, so a finding fails the test but lets it walk on, and one run reports the findings of the
  // later screens too. The full list is in the message.
  expect.soft(found, `axe on ${where}:\n${JSON.stringify(found, null, 1)}`).toEqual([]);
  // One main region: the screen in front; the screens behind it are out of the tree.
  const mains = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="main"], main')).filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]')).length,
  );
  // Zero fails as well as two. An element without boxes, as under `display: none`, is not counted,
  // nor is one inside an `aria-hidden="true"` block; an element that matches both selectors counts
  // once.
  expect.soft(mains, `main regions on ${where}`).toBe(1);
};

/**
 * Loads the root anew and waits for the tab bar, so a test can call it again midway to leave
 * whatever screen or dialog is open. The callers sign in first.
 */
const openTabs = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

test('the public start screen and the log-in', async ({ page }) => {
  const start = Date.now();
  // Installed before the page loads, so that the app's timers and dates come from the controlled
  // clock from its first script on. The pause point has to lie ahead of the install time, as the
  // clock is only moved forward: here it stands at start + 1 s.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1_000);
  await page.goto('/');
  await expect(page.getByText('ГК «Орвел» вошла в число лучших работодателей')).toBeVisible();
  await expectClean(page, 'the public start screen', { pausedClock: true });
  // From here the clock runs by itself again. The log-in is scanned without `pausedClock`, and
  // that scan does not move the clock.
  await page.clock.resume();
  await page.getByTestId('public-login-button').click();
  await expect(page.getByText('Авторизация', { exact: true })).toBeVisible();
  await expectClean(page, 'the log-in');
});

test('home, the employee search, an article and the notifications', async ({ page, request }) => {
  await signInBySso(page, request);
  await openTabs(page);
  await expect(visible(page, 'story-preview-0')).toBeVisible();
  await expect(visible(page, 'dashboard')).toBeVisible();
  await expectClean(page, 'home');
  await visible(page, 'top-bar-search').click();
  await expect(visible(page, 'user-card').first()).toBeVisible();
  await expectClean(page, 'the employee search');

  await openTabs(page);
  const answer = await request.get('/hr/api/news/public-news/');
  const post = ((await answer.json()) as { id: number }[]).find((n) => n.id === 901);
  expect(await navigateFromTabs(page, 'news-item-screen', { post })).toBe(true);
  await expect(visible(page, 'news-title')).toBeVisible();
  await expectClean(page, 'an article');

  await openTabs(page);
  await navigateFromTabs(page, 'notifications-list-screen');
  await expect(visible(page, 'notification-item').first()).toBeVisible();
  await expectClean(page, 'the notifications');
});

/**
 * Stops at the tasks tab with the category's tile in view; it does not enter the category. The
 * callers tap the tile themselves, which lets the first of them scan the tab before going in.
 */
const openCategory = async (page: Page, name: string) => {
  await openTabs(page);
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await expect(categoryTile(page, name)).toBeVisible();
};

test('the tasks tab, a category, a task with its action dialog and a registry', async ({ page }) => {
  await signInByStorage(page);
  await openCategory(page, 'Согласование договоров');
  await expectClean(page, 'the tasks tab');
  await categoryTile(page, 'Согласование договоров').click();
  await expect(visible(page, 'tasks-mass-mode')).toBeVisible();
  await expectClean(page, 'a category list');
  await page.getByText('Д-2026/014', { exact: true }).first().click();
  await expect(page.getByText('Описание задачи').filter({ visible: true })).toBeVisible();
  await expectClean(page, 'a task');
  await page.getByText('Отклонить').filter({ visible: true }).first().click();
  await expect(page.getByTestId('modal-action').getByTestId('action-comment')).toBeVisible();
  await expectClean(page, 'the action dialog');

  // The action dialog is still open here, with nothing sent; loading the root again leaves it
  // behind.
  await openTabs(page);
  expect(await navigateFromTabs(page, 'tasks-nav', { screen: 'reestr-payment-list-screen' })).toBe(true);
  await expect(visible(page, 'reestr-row').first()).toBeVisible();
  await expectClean(page, 'the registry list');
  await page.getByText('РП-000045', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'final-sum')).toBeVisible();
  await expectClean(page, 'a registry');
});

test('a source list and a source task with its confirm sheet', async ({ page }) => {
  await signInByStorage(page);
  await openCategory(page, 'Vorn: проекты');
  await categoryTile(page, 'Vorn: проекты').click();
  await visible(page, 'source-category').first().click();
  await expect(visible(page, 'source-task-card').first()).toBeVisible();
  await expectClean(page, 'a source list');
  await visible(page, 'source-task-card').filter({ hasText: 'Подготовить график поставок' }).click();
  await expect(visible(page, 'task-details')).toBeVisible();
  await expectClean(page, 'a source task');
  // Opens the sheet only. Its send button is not pressed, so the task is not acted on.
  await visible(page, 'action-bar-floating').getByText('Выполнить').click();
  await expect(visible(page, 'act-form-title')).toBeVisible();
  await expectClean(page, 'the confirm sheet');
});

test('the office tab, its forms and the booking screen', async ({ page, request }) => {
  await signInBySso(page, request);
  await openOfficeTab(page);
  await expectClean(page, 'the office tab');
  // The route is put into the test id as it is, slash included. Each turn ends back on the office
  // screen, because the next tile is tapped from there.
  for (const route of ['application-screen', 'documents-delivery-screen', 'in/out-values-screen']) {
    await visible(page, `office-tile-${route}`).click();
    await expect(visible(page, 'top-bar-back')).toBeVisible();
    await expectClean(page, route);
    await visible(page, 'top-bar-back').click();
    await expect(visible(page, 'other-screen')).toBeVisible();
  }
  expect(await navigateFromPage(page, 'booking-jobs-screen')).toBe(true);
  await expect(visible(page, 'booking-day')).toBeVisible();
  await expectClean(page, 'the booking screen');
});

test('the rare office screens: the birthdays and the pass order with their month calendars, the meetings, the vacations, the structure', async ({ page, request }) => {
  // Fixes what the page reads as the current date but leaves its timers running, so the scans
  // below need no `pausedClock`. Set before the first load; the birthday badge awaited below, 30
  // December, falls in the month of this date.
  await page.clock.setFixedTime(new Date('2026-12-10T10:00:00+03:00'));
  await signInBySso(page, request);
  await openOfficeTab(page);
  await visible(page, 'office-tile-department-birthdays-screen').click();
  await expect(visible(page, 'birthday-badge-2026-12-30')).toBeVisible();
  // The month header reads as two named buttons and the month's name.
  await page.screenshot({ path: test.info().outputPath('birthdays.png') });
  await expect.soft(page.getByRole('button', { name: 'Следующий месяц' }).filter({ visible: true })).toBeVisible();
  await expect.soft(page.getByRole('slider')).toHaveCount(0);
  await expectClean(page, 'the department birthdays');

  // Pairs of a route and the test id that shows its content has arrived. These screens are opened
  // by navigation instead of a tile, and each turn starts again from the office tab, so none
  // depends on the way back from the one before.
  for (const [route, ready] of [
    ['order-pass-screen', 'template-calendar-date_start'],
    ['meeting-time-control-screen', 'meeting-6f1c2a9e-3b47-4d15-9a0e-1c5b7d2e8f01-button'],
    ['vacations-screen', 'quarter-table-3'],
    ['company-structure-screen', 'structure-node-name'],
  ]) {
    await openOfficeTab(page);
    expect(await navigateFromPage(page, route)).toBe(true);
    await expect(visible(page, ready).first()).toBeVisible();
    if (route === 'order-pass-screen') await page.screenshot({ path: test.info().outputPath('order-pass.png'), fullPage: true });
    await expectClean(page, route);
  }

  // The kit's date picker, in the sheet of a visit date.
  await openOfficeTab(page);
  await visible(page, 'office-tile-in/out-values-screen').click();
  await visible(page, 'visit-date').click();
  await expect(visible(page, 'visit-date-apply')).toBeVisible();
  // For the screenshot: the settling wait inside `expectClean` comes only after it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('visit-date.png') });
  await expectClean(page, 'the visit date sheet');
});

test('the assistant with an answer, the profile and the settings', async ({ page, request }) => {
  await signInBySso(page, request);
  await openTabs(page);
  await page.getByRole('tab', { name: /Помощник/ }).click();
  await expect(visible(page, 'chat-screen')).toBeVisible();
  await visible(page, 'chat-input').fill('Как оформить отпуск?');
  await visible(page, 'chat-send').click();
  // Waits for the answer's words and not just for its block, so the scan sees a chat with text in
  // it.
  await expect(visible(page, 'chat-answer').first()).toContainText('Заявление на ежегодный отпуск');
  await expectClean(page, 'the assistant with an answer');

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(visible(page, 'profile-settings')).toBeVisible();
  await expectClean(page, 'the profile');
  await visible(page, 'profile-settings').click();
  await expect(visible(page, 'settings-categories-entry')).toBeVisible();
  await expectClean(page, 'the settings');
});

/** The test id of the focused element, or of the nearest block around it that has one. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test('the keyboard walks the log-in in reading order, presses with Enter and Space, and shows where it stands', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('public-login-button').click();
  await expect(page.getByText('Авторизация', { exact: true })).toBeVisible();
  // "Войти" takes the keyboard once there is something to send, as it takes taps.
  await page.getByTestId('login-input').fill('ivanov');
  await page.getByTestId('password-input').fill('пароль');
  await page.getByTestId('login-input').focus();
  // The starting field is noted before the first Tab, so four presses give five ids. The
  // comparison is exact: an extra stop between two controls, or a skipped one, fails it.
  const order = [await focusedId(page)];
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedId(page));
  }
  expect(order).toEqual(['login-input', 'password-input', 'password-eye', 'login-submit', 'login-help']);

  // Back on the eye: Enter shows the password, Space hides it again; the ring marks the eye.
  await page.keyboard.press('Shift+Tab');
  // Two steps back from the help link: first to the submit button, then to the eye.
  await page.keyboard.press('Shift+Tab');
  const eye = page.getByTestId('password-eye');
  await expect(eye).toBeFocused();
  await expect(eye).toHaveAccessibleName('Показать пароль');
  const ring = await eye.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
  // Computed styles come back resolved, so the colour is compared in its `rgb()` form; #E84E0E
  // reads as 232, 78, 14.
  expect(ring).toEqual({ style: 'solid', width: '2px', color: 'rgb(232, 78, 14)' });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('password-input')).toHaveAttribute('type', 'text');
  await expect(eye).toHaveAccessibleName('Скрыть пароль');
  // Sent without focusing the eye again, so this also checks that the button keeps the focus when
  // Enter changes its name and the field's type.
  await page.keyboard.press(' ');
  await expect(page.getByTestId('password-input')).toHaveAttribute('type', 'password');
});

test('an open sheet keeps the keyboard inside it and gives the focus back to its opener when it closes', async ({ page }) => {
  await signInByStorage(page);
  await openCategory(page, 'Vorn: проекты');
  await categoryTile(page, 'Vorn: проекты').click();
  await visible(page, 'source-category').first().click();
  await visible(page, 'source-task-card').filter({ hasText: 'Подготовить график поставок' }).click();
  const opener = visible(page, 'action-bar-floating').getByText('Выполнить');
  await opener.click();
  await expect(visible(page, 'act-form-title')).toBeVisible();
  // True when the focused element is the dialog or lies within it; focus that has fallen back to
  // the body gives false.
  const inSheet = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
  // The first Tab goes into the sheet, and no key takes the focus out of it.
  await page.keyboard.press('Tab');
  expect(await inSheet()).toBe(true);
  for (let i = 0; i < 8; i += 1) {
    // With i from 0 to 7 the backward presses are i = 2 and i = 5, so six steps go forward and two
    // back. Focus is checked after each key, and the message names the key that let it out.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await inSheet(), `focus after key ${i + 1}`).toBe(true);
  }
  await visible(page, 'act-form-cancel').click();
  await expect(visible(page, 'act-form-title')).toHaveCount(0);
  // Polled, as the focus may come back a moment after the sheet has gone. The text must match in
  // full: a larger block around the button, or the body, would carry more than this word.
  await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? '')).toBe('Выполнить');
});
