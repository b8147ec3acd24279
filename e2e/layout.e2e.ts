// The browser rendering laid out as the phone's: element boxes measured at a phone's window size.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { categoryTile, clearFaults, navigateFromTabs, resetStandin, signInBySso, watchConsole } from './helpers';

// The figures 390 and 844 in the checks below are this window's right and bottom edges, so a
// change here has to be carried through them. The group on a short window sets another height.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

/**
 * The order matters: filtering by visibility and then taking the first match gives the first one
 * on show, while first() ahead of the filter would settle on a hidden copy, if one came earlier in
 * the document, and find nothing.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Measures once, with no retry, so a caller has to wait until the element stands still. An element
 * that is not drawn has a null box and fails at the expect; the cast is there because expect does
 * not narrow the type for the compiler.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found as { x: number; y: number; width: number; height: number };
};

/** The box of the text itself, not of the block that holds it. */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    // The range spans what the contents occupy. A label 60 px wide in a block stretched to 358 px
    // gives 60 here, and an element with several children gives one box around all their texts.
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * A box at x 16 that is 358 wide gives 16 + 179 = 195, the middle of a 390 px window.
 */
const centre = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * scrollWidth grows past the window's width when content that is not clipped sticks out on the
 * right: an element ending at 402 in a 390 px window gives 402 against 390.
 */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, window: window.innerWidth }));

const expectNoSideScroll = async (page: Page, where: string) => {
  const { scroll, window } = await pageWidth(page);
  expect(scroll, `page width on ${where}`).toBe(window);
};

/**
 * Signs in before the page is loaded and returns once the tab bar is there. The two helpers below
 * tap its tabs without loading the page themselves, so they need this call first.
 */
const openTabs = async (page: Page, request: APIRequestContext) => {
  await signInBySso(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
};

// The HR card above the profile's buttons loads after them and moves them down: a tap made while
// they move can end beside the button it began on. The profile stands once the card's last panel is in.
const openProfile = async (page: Page) => {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(visible(page, 'profile-settings')).toBeVisible();
  await expect(visible(page, 'department-panel')).toBeVisible();
};

const openCategory = async (page: Page, name: string) => {
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, name).click();
  await expect(visible(page, 'tasks-mass-mode')).toBeVisible();
};

/** The back arrow and the title share the top bar's row, the title to the arrow's right. */
const expectTitleBesideArrow = async (page: Page, title: string) => {
  const back = visible(page, 'top-bar-back');
  const arrow = await box(back.locator('svg').first());
  const text = await textBox(back.getByText(title, { exact: true }));
  expect(text.x).toBeGreaterThanOrEqual(arrow.x + arrow.width - 1);
  // The row is shared when the text's middle falls between the arrow's top and bottom: with an
  // arrow from 20 to 44 a middle of 32 passes, while a title on the line below, at 60, does not.
  const middle = centre(text).y;
  expect(middle).toBeGreaterThan(arrow.y);
  expect(middle).toBeLessThan(arrow.y + arrow.height);
};

test('the public start and the log-in: news pictures 104 high, a centred button label, the stand-in font, no side scroll', async ({ page }) => {
  await page.goto('/');
  const picture = page.getByTestId('fast-image').first();
  await expect(picture).toBeVisible();
  // A precision of 0 lets the height differ by less than half a pixel: 103.6 passes, 105 fails.
  expect((await box(picture)).height).toBeCloseTo(104, 0);
  const card = await box(page.getByTestId('news-card').first());
  expect(card.x + card.width).toBeLessThanOrEqual(390);
  await expectNoSideScroll(page, 'the public start screen');

  // The theme's family is drawn, in the face the app ships, with sans-serif behind it.
  const title = page.getByText('Вакансии: присоединяйтесь к команде', { exact: true });
  expect(await title.evaluate((e) => getComputedStyle(e).fontFamily)).toBe('FuturaFuturisC, sans-serif');
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px FuturaFuturisC'))).toBe(true);
  // The list of loaded faces shows that both families arrived, the light one too. Quotes are
  // stripped, as a family name may be reported with them, and arrayContaining lets other faces be
  // loaded as well.
  const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')));
  expect(faces).toEqual(expect.arrayContaining(['FuturaFuturisC', 'FuturaFuturisLightC']));

  await page.getByText('Войти', { exact: true }).first().click();
  const submit = visible(page, 'login-submit');
  await expect(submit).toBeVisible();
  const label = await textBox(submit.getByText('Войти', { exact: false }));
  const button = await box(submit);
  expect(Math.abs(centre(label).x - centre(button).x)).toBeLessThanOrEqual(2);
  expect(Math.abs(centre(label).y - centre(button).y)).toBeLessThanOrEqual(2);

  // The eye sits on the password field's centre line; the help link's arrow on its text's line.
  const field = await box(visible(page, 'password-input'));
  const eye = await box(visible(page, 'password-eye').locator('svg'));
  expect(Math.abs(centre(eye).y - centre(field).y)).toBeLessThanOrEqual(2);
  const help = visible(page, 'login-help');
  const helpText = await textBox(help.getByText('не знаю логин или пароль', { exact: true }));
  const helpArrow = await box(help.locator('svg'));
  expect(helpArrow.x).toBeGreaterThanOrEqual(helpText.x + helpText.width);
  expect(Math.abs(centre(helpArrow).y - centre(helpText).y)).toBeLessThanOrEqual(3);
  // Both fields keep their whole border inside the panel.
  for (const id of ['login-input', 'password-input']) {
    const input = visible(page, id);
    const right = await input.evaluate((e) => getComputedStyle(e).borderRightWidth);
    expect(right).toBe('1px');
    const b = await box(input);
    // The field has to end 16 px before the window's right edge, with half a pixel for rounding:
    // 390 - 16 + 0.5 = 374.5.
    expect(b.x + b.width).toBeLessThanOrEqual(390 - 16 + 0.5);
  }
  await expect(visibleText(page, '127.0.0.1')).toBeVisible();
  await expectNoSideScroll(page, 'the log-in screen');
});

test('the profile: the two half cards share one row above the tab bar, the contact icons in a row', async ({ page, request }) => {
  await openTabs(page, request);
  await expectNoSideScroll(page, 'the home tab');
  await expect(visible(page, 'home-screen')).toBeVisible();
  await openProfile(page);
  // The HR card above the row loads after the row is drawn; measure once it stands.
  await expect(visibleText(page, 'Финансовая дирекция')).toBeVisible();
  const about = await box(visible(page, 'profile-about'));
  const settings = await box(visible(page, 'profile-settings'));
  // The cards make one row when their tops agree within a pixel and the left one ends before the
  // right one begins. A card wrapped to the next line breaks the first check.
  expect(Math.abs(about.y - settings.y)).toBeLessThanOrEqual(1);
  expect(about.height).toBeCloseTo(settings.height, 0);
  expect(about.x + about.width).toBeLessThanOrEqual(settings.x);
  const tabBar = await box(page.getByRole('tab', { name: 'Профиль' }));
  expect(settings.y + settings.height).toBeLessThanOrEqual(tabBar.y);
  await expectNoSideScroll(page, 'the profile');

  const mail = await box(visible(page, 'mail-icon'));
  const phone = await box(visible(page, 'phone-icon'));
  expect(Math.abs(mail.y - phone.y)).toBeLessThanOrEqual(1);
  expect(phone.x).toBeGreaterThan(mail.x + mail.width);
});

test('settings and the category settings: the title beside the arrow, a white shadowed row, unticked boxes with a border', async ({ page, request }) => {
  await openTabs(page, request);
  await openProfile(page);
  await visible(page, 'profile-settings').click();
  await expectTitleBesideArrow(page, 'Настройки');
  const row = visible(page, 'settings-categories-entry');
  const look = await row.evaluate((e) => {
    const s = getComputedStyle(e);
    return { background: s.backgroundColor, radius: s.borderTopLeftRadius, shadow: s.boxShadow };
  });
  expect(look.background).toBe('rgb(255, 255, 255)');
  expect(look.radius).toBe('14px');
  expect(look.shadow).not.toBe('none');
  await expectNoSideScroll(page, 'the settings');

  await row.click();
  await expectTitleBesideArrow(page, 'Активные категории');
  // A ticked box holds an svg and an unticked one does not, which is how the two are told apart.
  // The test needs at least one category of each kind on the screen.
  const unticked = page.locator('[data-testid^="category-checkbox-"]').filter({ visible: true }).filter({ hasNot: page.locator('svg') }).first();
  await expect(unticked).toBeVisible();
  const border = await unticked.evaluate((e) => {
    const s = getComputedStyle(e);
    return { width: parseFloat(s.borderTopWidth), style: s.borderTopStyle, color: s.borderTopColor };
  });
  expect(border.width).toBeGreaterThan(0);
  expect(border.style).toBe('solid');
  // A border can have a width and a solid style and still be invisible; rgba(0, 0, 0, 0) is how a
  // fully transparent colour is reported.
  expect(border.color).not.toBe('rgba(0, 0, 0, 0)');
  // A ticked box shows its tick at its own size, though the box leaves it no room inside.
  const tick = await box(page.locator('[data-testid^="category-checkbox-"]').filter({ visible: true }).locator('svg').first());
  expect([tick.width, tick.height]).toEqual([16, 16]);
  await expectNoSideScroll(page, 'the category settings');
});

test('a category and a task: the header fits the phone, mass mode moves nothing sideways, the entries keep their lines', async ({ page, request }) => {
  await openTabs(page, request);
  await openCategory(page, 'Служебные записки');
  await expectTitleBesideArrow(page, 'Служебные записки');
  const square = visible(page, 'tasks-mass-mode');
  // The positions taken before mass mode are the reference for those after it. The x values are
  // compared with toBe, without tolerance, so a shift of even half a pixel fails.
  const before = await box(square);
  expect(before.x + before.width).toBeLessThanOrEqual(390);
  const list = visible(page, 'tasks-list');
  const listBefore = await box(list);
  await expectNoSideScroll(page, 'a category');

  await square.click();
  const tick = page.locator('[data-testid^="task-card-checkbox-"]').filter({ visible: true }).first();
  await expect(tick).toBeVisible();
  expect(parseFloat(await tick.evaluate((e) => getComputedStyle(e).borderTopWidth))).toBeGreaterThan(0);
  expect((await box(list)).x).toBe(listBefore.x);
  expect((await box(square)).x).toBe(before.x);
  await expectNoSideScroll(page, 'mass mode');
  await square.click();

  // The prefix also fits the ids of the cards' checkboxes; the task's number in the text picks out
  // the card.
  await page.locator('[data-testid^="task-card-"]').filter({ visible: true }).filter({ hasText: 'СЗ-0412' }).first().click();
  await expect(visibleText(page, 'Основные сведения')).toBeVisible();
  await expectTitleBesideArrow(page, 'Описание задачи');
  // One line per entry: the name with its value after it, the next entry on a line of its own.
  const name = visibleText(page, 'Инициатор');
  const nameBox = await textBox(name);
  const entry = await textBox(name.locator('xpath=..'));
  // With a name 20 px high the entry has to stay below 30; a value moved to a second line would
  // make it about 40. The extra width of 50 px shows that a value really stands beside the name.
  expect(entry.height).toBeLessThan(nameBox.height * 1.5);
  expect(entry.width).toBeGreaterThan(nameBox.width + 50);
  const next = await textBox(visibleText(page, 'Подразделение'));
  expect(next.y).toBeGreaterThanOrEqual(nameBox.y + nameBox.height - 1);
  // Action buttons have their labels in the middle.
  const approve = visibleText(page, 'Согласовать');
  const label = await textBox(approve);
  const button = await box(approve.locator('xpath=..'));
  expect(Math.abs(centre(label).x - centre(button).x)).toBeLessThanOrEqual(2);
  await expectNoSideScroll(page, 'the task screen');

  // The action dialog is drawn beside the app's root, and laid out the same.
  await visibleText(page, 'Отклонить').click();
  const submit = visible(page, 'action-submit');
  await expect(submit).toBeVisible();
  const submitLabel = await textBox(submit.getByText('Отправить', { exact: true }));
  const submitBox = await box(submit);
  expect(Math.abs(centre(submitLabel).x - centre(submitBox).x)).toBeLessThanOrEqual(2);
  expect(Math.abs(centre(submitLabel).y - centre(submitBox).y)).toBeLessThanOrEqual(2);
});

test('the substitute choice: the filter card opens inside the window', async ({ page, request }) => {
  await openTabs(page, request);
  const opened = await navigateFromTabs(page, 'select-substitute-screen');
  expect(opened).toBe(true);
  await expectTitleBesideArrow(page, 'Выберите замещающего');
  await expectNoSideScroll(page, 'the substitute choice');
  // A list longer than the window scrolls with the wheel, down to its last person.
  const last = page.locator('[data-testid^="substitute-person-"]').filter({ visible: true }).last();
  await expect(last).toBeVisible();
  // The wheel acts on what lies under the mouse, so the pointer is first put over the list. The
  // distance is meant to exceed the list's length; the browser stops at its end.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 100000);
  // Scrolling can go on after the wheel call returns, so the bottom edge is polled and not read
  // once.
  await expect.poll(async () => (await box(last)).y + (await box(last)).height).toBeLessThanOrEqual(844);
  await page.mouse.wheel(0, -100000);
  await visible(page, 'substitute-filter-button').click();
  const heading = await box(visibleText(page, 'Настроить фильтры'));
  expect(heading.y).toBeGreaterThanOrEqual(0);
  const close = await box(visible(page, 'substitute-filter-close'));
  expect(close.y + close.height).toBeLessThanOrEqual(844);
});

test.describe('on a short window', () => {
  test.use({ viewport: { width: 390, height: 600 } });

  test('the profile panel scrolls above the tab bar down to the log-out', async ({ page, request }) => {
    await openTabs(page, request);
    await openProfile(page);
    await expect(visibleText(page, 'Финансовая дирекция')).toBeVisible();
    const logOut = visible(page, 'profile-logout');
    const tabBar = await box(page.getByRole('tab', { name: 'Профиль' }));
    // The log-out has to begin out of reach, below the tab bar's top edge; otherwise the check
    // after the wheel would pass without any scrolling.
    expect((await box(logOut)).y + (await box(logOut)).height).toBeGreaterThan(tabBar.y);
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 2000);
    await expect.poll(async () => (await box(logOut)).y + (await box(logOut)).height).toBeLessThanOrEqual(tabBar.y);
  });
});

/**
 * The part of a DevTools protocol node used here. `attributes` is a flat list of names and values
 * in turn, such as ['class', 'a', 'id', 'b'], and shadow trees come in a list apart from
 * `children`.
 */
type DomNode = { nodeId: number; attributes?: string[]; children?: DomNode[]; shadowRoots?: DomNode[] };

/**
 * Goes depth first, the node itself before its descendants and children before shadow trees, and
 * gives the first match or undefined. The parameter `test` hides Playwright's function of that
 * name inside this body.
 */
const findNode = (node: DomNode, test: (n: DomNode) => boolean): DomNode | undefined => {
  if (test(node)) return node;
  for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
    const found = findNode(child, test);
    if (found) return found;
  }
  return undefined;
};

const allNodes = (node: DomNode): DomNode[] => [node, ...[...(node.children ?? []), ...(node.shadowRoots ?? [])].flatMap(allNodes)];

/** The faces the browser really drew an element's text with (a field's text too, which lies in its own shadow tree). */
const drawnFaces = async (page: Page, locator: Locator) => {
  // The protocol has node ids of its own and cannot take a Playwright locator, so the element is
  // marked with an attribute that is then looked up in the protocol's tree. The mark has to be set
  // before the tree is fetched.
  await locator.evaluate((e) => e.setAttribute('data-faces-probe', ''));
  // CDP sessions exist for Chromium browsers, which ties the tests that use this function to one.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain builds on the DOM one and refuses to start without it, so the order of these
    // two calls matters.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const probe = findNode(root as DomNode, (n) => (n.attributes ?? []).includes('data-faces-probe'));
    const faces = new Set<string>();
    // If the mark is not found, the loop has nothing to visit and the result is an empty array,
    // which fails a caller that expects ['Jost'].
    for (const node of probe ? allNodes(probe) : []) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
      // The set keeps a family once, so a result of ['Jost'] means that no character of the
      // element fell back to another font.
      for (const f of fonts) faces.add(f.familyName);
    }
    return [...faces];
  } finally {
    // Runs on failure too, so that a later call on another element does not find this mark first.
    await locator.evaluate((e) => e.removeAttribute('data-faces-probe'));
    await cdp.detach();
  }
};

/** The element under a point is the one given or inside it. */
const hitsAt = (locator: Locator, point: { x: number; y: number }) =>
  locator.evaluate((e, p) => {
    // elementFromPoint counts from the window's corner, as the measured boxes do, and gives null
    // for a point outside the window. contains is also true for the element itself, so a hit on it
    // or on a descendant counts.
    const hit = document.elementFromPoint(p.x, p.y);
    return hit !== null && e.contains(hit);
  }, point);

test.describe('the page host', () => {
  test('a word longer than its line breaks inside the chat bubble; the chat field and the tab labels draw in the app face', async ({ page, request }) => {
    const consoleLog = watchConsole(page);
    await openTabs(page, request);
    await page.evaluate(() => document.fonts.ready);
    // This is the family name the font itself carries, not the name a style sheet gives it, which
    // is why Jost is expected and not FuturaFuturisC.
    expect(await drawnFaces(page, page.getByRole('tab', { name: 'Профиль' }).getByText('Профиль', { exact: true }))).toEqual(['Jost']);

    await page.getByRole('tab', { name: 'Помощник' }).click();
    const field = visible(page, 'chat-input');
    // Seventeen letters ten times over make 170 characters with no space to break at.
    const word = 'Сверхдлинноеслово'.repeat(10);
    await field.fill(word);
    expect(await drawnFaces(page, field)).toEqual(['Jost']);
    await visible(page, 'chat-send').click();
    const text = visibleText(page, word);
    await expect(text).toBeVisible();
    const bubble = await box(visible(page, 'chat-bubble').filter({ hasText: word }));
    const drawn = await textBox(text);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(390);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(bubble.x + bubble.width);
    expect(drawn.height).toBeGreaterThan(60);
    await expectNoSideScroll(page, 'the chat');
    expect(consoleLog.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a task: its HTML body in the app face; the toast of a refused send stands above the dialog and takes the tap', async ({ page, request }) => {
    const consoleLog = watchConsole(page);
    await openTabs(page, request);
    await openCategory(page, 'Служебные записки');
    await page.locator('[data-testid^="task-card-"]').filter({ visible: true }).filter({ hasText: 'СЗ-0412' }).first().click();
    await visibleText(page, 'Содержание').click();
    const html = page.getByText('выездного обучения', { exact: true }).filter({ visible: true }).first();
    await expect(html).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await drawnFaces(page, html)).toEqual(['Jost']);

    await visibleText(page, 'Отклонить').click();
    const submit = visible(page, 'action-submit');
    // The comment is left empty, so the send is refused and the toast has a reason to appear.
    await submit.click();
    const toast = page.getByText('Необходимо заполнить комментарий', { exact: true });
    await expect(toast).toBeVisible();
    // The dialog's field and the toast over it, not under the dimming.
    expect(await drawnFaces(page, page.locator('textarea').filter({ visible: true }).first())).toEqual(['Jost']);
    // The toast can still be moving when it becomes visible, so its box and the hit test are taken
    // afresh on each try until the point at its centre belongs to it.
    await expect.poll(async () => hitsAt(toast, centre(await box(toast)))).toBe(true);
    expect(await hitsAt(submit, centre(await box(submit)))).toBe(true);
    expect(consoleLog.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the home tab: the browser bar above the tab bar and tappable; a tab behind is not drawn', async ({ page, request }) => {
    await openTabs(page, request);
    const footer = visible(page, 'footer');
    await expect(footer).toBeVisible();
    const tabBar = await box(page.getByRole('tab', { name: 'Профиль' }));
    const bar = await box(footer);
    expect(bar.y + bar.height).toBeLessThanOrEqual(tabBar.y + 0.5);
    for (const label of ['Главная', 'Задачи', 'Полезное', 'Профиль']) {
      const entry = visible(page, `footer-${label}`);
      expect(await hitsAt(entry, centre(await box(entry.locator('svg'))))).toBe(true);
    }

    // The tasks tab in front: the home screen behind it is neither drawn nor reached.
    await page.getByRole('tab', { name: /Задачи/ }).click();
    await expect(categoryTile(page, 'Служебные записки')).toBeVisible();
    // toBeHidden accepts both an element that is in the document but not shown and one that is
    // gone, so either way of putting the tab away passes.
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await expect(page.getByTestId('footer')).toBeHidden();
    await expect(page.getByText('Служебные записки', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(visible(page, 'footer')).toBeVisible();
  });

  test('the employee search: the top bar stays, the panel scrolls to the window foot, the orange bar after a scroll takes it back up', async ({ page, request }) => {
    await openTabs(page, request);
    expect(await navigateFromTabs(page, 'search-users-screen')).toBe(true);
    const panel = visible(page, 'com-bg-page-panel');
    await expect(panel).toBeVisible();
    const back = visible(page, 'top-bar-back');
    const barBefore = await box(back);
    // The panel ends at the window's foot: no blank room below it, no page scroll.
    const p = await box(panel);
    expect(p.y + p.height).toBeCloseTo(844, 0);
    await expect(visible(page, 'search-results')).toBeVisible();
    await expect(visible(page, 'scroll-top-bar')).toHaveCount(0);

    // The list may still be coming in: the wheel goes on until the page has scrolled past the mark.
    await page.mouse.move(200, 500);
    const scrollBar = visible(page, 'scroll-top-bar');
    // Each try turns the wheel another 600 px before it looks, since isVisible answers at once
    // without waiting.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return scrollBar.isVisible();
      })
      .toBe(true);
    expect(await box(back)).toEqual(barBefore);
    // The document itself stays at 0: the scrolling took place inside the panel, not on the page.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    const orange = await box(scrollBar);
    expect(orange.y + orange.height).toBeCloseTo(844, 0);

    await scrollBar.click();
    await expect(visible(page, 'scroll-top-bar')).toHaveCount(0);
  });
});
