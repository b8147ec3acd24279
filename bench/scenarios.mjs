// What the benchmark measures. Each scenario gets a fresh page (its own browser context) per run and
// returns plain numbers; the runner takes the median of each number over the runs.
//   name     short id, also the report's section
//   title    heading in the report
//   targets  which builds it runs on (a sign-in or inbox scenario has no floor: ['app'])
//   runs     loads per target (BENCH_RUNS overrides it when larger)
//   metrics  [{ key, label, unit: 'bytes' | 'ms' | 'count' }], the rows of its table
//   measure  async (page, origin, { target, firstScreen, cdp }) → { [key]: number }
//   notes    optional: how it is measured, printed above its table in the report
/* global document, window, MutationObserver, requestAnimationFrame, NodeFilter, getComputedStyle */
import { control, gzipSize, signInByBasic } from './measure.mjs';
import { homeScenario, returnScenario } from './homeScenario.mjs';
import { sourceScenarios } from './sources.mjs';
import { tabsScenario } from './tabsScenario.mjs';

const isScript = (response) => {
  const type = response.headers()['content-type'] ?? '';
  return response.request().resourceType() === 'script' || /javascript/.test(type);
};

/**
 * Runs in the page before any of its scripts: notes performance.now() (milliseconds since navigation
 * start) at the first frame in which the wanted element is laid out and visible.
 */
const probeFirstScreen = ({ selector, selectors, text, content }) => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = () => {
    if (!document.body) return null;
    // Every one of them on screen at once.
    if (selectors) {
      const all = selectors.map((one) => [...document.querySelectorAll(one)].find(visible));
      return all.every(Boolean) ? all[0] : null;
    }
    if (selector) return [...document.querySelectorAll(selector)].find(visible) ?? null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (node.textContent.trim() === text && el && el.closest('noscript') === null && visible(el)) return el;
    }
    return null;
  };
  let pending = false;
  const check = () => {
    pending = false;
    if (window.__firstScreenAt === undefined && find()) window.__firstScreenAt = performance.now();
    // The first screen's own content (the news), which may come after the screen itself.
    if (content && window.__firstContentAt === undefined && [...document.querySelectorAll(content)].some(visible)) {
      window.__firstContentAt = performance.now();
    }
    if (window.__firstScreenAt !== undefined && (!content || window.__firstContentAt !== undefined)) observer.disconnect();
  };
  const schedule = () => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  schedule();
};

/** Opens origin and waits for the first screen; returns its time and the JS that arrived before it. */
export const loadFirstScreen = async (page, origin, firstScreen, timeout = 30_000) => {
  const bodies = new Map();
  page.on('response', (response) => {
    if (isScript(response)) bodies.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  await page.addInitScript(probeFirstScreen, firstScreen);
  await page.goto(origin, { waitUntil: 'commit' });
  const wanted = firstScreen.selector ?? (firstScreen.selectors ? firstScreen.selectors.join(" + ") : `text "${firstScreen.text}"`);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout, polling: 50 })
    .catch(() => { throw new Error(`${origin}: the first screen (${wanted}) did not show within ${timeout} ms`); });
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    scripts: performance.getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name))
      .map((e) => ({ url: e.name, end: e.responseEnd })),
  }));
  const before = scripts.filter((s) => s.end <= at && bodies.has(s.url));
  const buffers = await Promise.all(before.map((s) => bodies.get(s.url)));
  return {
    firstScreenMs: at,
    jsFiles: buffers.length,
    jsBytes: buffers.reduce((sum, b) => sum + b.length, 0),
    jsGzip: buffers.reduce((sum, b) => sum + gzipSize(b), 0),
  };
};

/** Used JS heap of the page after a full garbage collection. */
export const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/**
 * Runs in the page: notes performance.now() when the log-in's submit button is pressed, and at the
 * first frame after it in which the tab bar's "Профиль" tab is laid out and visible.
 */
const probeSignIn = () => {
  window.__pressAt = undefined;
  window.__tabsAt = undefined;
  const button = document.querySelector('[data-testid="login-submit"]');
  button.addEventListener('click', () => { window.__pressAt ??= performance.now(); }, { capture: true, once: true });
  const drawn = () => [...document.querySelectorAll('[role="tab"]')].some((el) => {
    const box = el.getBoundingClientRect();
    return el.textContent.includes('Профиль') && box.width > 0 && box.height > 0 && el.checkVisibility();
  });
  let pending = false;
  const check = () => {
    pending = false;
    if (window.__pressAt === undefined || window.__tabsAt !== undefined) return;
    if (drawn()) {
      window.__tabsAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
};

/** Opens the log-in from the public start screen, signs in, and gives press → tabs drawn in ms. */
const timeSignIn = async (page, origin, login, password) => {
  await page.goto(origin);
  await page.getByTestId('public-login-button').click();
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.evaluate(probeSignIn);
  await page.getByTestId('login-submit').click();
  await page.waitForFunction(() => window.__tabsAt !== undefined, null, { timeout: 30_000, polling: 50 });
  const ms = await page.evaluate(() => window.__tabsAt - window.__pressAt);
  // Signed out again for the next log-in: a stored login would open the tabs at once.
  await page.evaluate(() => { window.sessionStorage.clear(); window.localStorage.clear(); });
  return ms;
};

// ---- The task inbox, on categories the stand-ins generate (POST /__standin/inbox/bulk) ----

/** A fresh inbox with one generated category per entry of `wanted` ({code, api, count}). */
const freshInbox = async (origin, wanted) => {
  await control(origin, 'reset');
  const made = {};
  for (const one of wanted) made[one.code] = await control(origin, 'inbox/bulk', one);
  return made;
};

/** Signed in by Basic before the page loads, as the browser keeps that login (sessionStorage). */
/** Opens the app (signed in) on the tasks tab and waits for the tile of `category`. */
const openTasksTab = async (page, origin, category) => {
  await page.goto(origin);
  await page.getByRole('tab', { name: /Задачи/ }).click();
  const tile = page.getByTestId(`category-item-${category.id}`).filter({ visible: true });
  await tile.waitFor({ timeout: 30_000 });
  return tile;
};

/**
 * Runs in the page before a tap: notes the time of the next pointer press (window.__tapAt, on the
 * performance.now() clock) and, for each step, the first frame after it in which an element whose text
 * holds the step's `text` is laid out, visible and inside the viewport (window.__marks[name]).
 *   after     the step is watched only once that step is marked
 *   laidOut   laid out and visible is enough, anywhere on the page (not only inside the viewport)
 *   scroll    in every frame, scrolls the user-scrollable box around the `after` step's element to its
 *             end, so that a list drawing its far end only when scrolled there is timed too; when the
 *             box cannot scroll further for 3 s without the text on screen, the mark is null
 */
const probeRoad = (steps) => {
  window.__tapAt = undefined;
  window.__marks = {};
  const shown = (el, anywhere) => {
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    if (!anywhere && !(box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth)) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = (text, anywhere) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(text) && node.parentElement && shown(node.parentElement, anywhere)) return node.parentElement;
    }
    return null;
  };
  // Only a box the user could scroll: overflow auto or scroll, with more content than room.
  const scrollerOf = (el) => {
    for (let n = el?.parentElement; n; n = n.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight) return n;
    }
    const page = document.scrollingElement;
    return page && page.scrollHeight > page.clientHeight ? page : null;
  };
  const found = {};
  const stalled = {};
  const frame = () => {
    if (window.__tapAt !== undefined) {
      const now = performance.now();
      for (const { name, text, after, laidOut, scroll } of steps) {
        if (window.__marks[name] !== undefined || (after && !window.__marks[after])) continue;
        const el = find(text, laidOut);
        if (el) {
          window.__marks[name] = now;
          found[name] = el;
          continue;
        }
        if (!scroll) continue;
        const box = scrollerOf(found[after]);
        const before = box ? box.scrollTop : 0;
        if (box) box.scrollTop = box.scrollHeight;
        if (box && box.scrollTop !== before) stalled[name] = undefined;
        else if ((stalled[name] ??= now) < now - 3000) window.__marks[name] = null;
      }
      if (steps.every((s) => window.__marks[s.name] !== undefined)) return;
    }
    requestAnimationFrame(frame);
  };
  window.addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
  requestAnimationFrame(frame);
};

/** Taps `target` with the probe armed for `steps`; gives ms from the tap to each step's frame (null: never). */
const timeRoad = async (page, target, steps) => {
  await page.evaluate(probeRoad, steps);
  await target.click();
  const names = steps.map((s) => s.name);
  await page.waitForFunction((all) => all.every((n) => window.__marks[n] !== undefined), names, { timeout: 30_000, polling: 50 })
    .catch(() => { throw new Error(`the inbox road did not reach "${steps.map((s) => s.text).join('", "')}" within 30 s`); });
  return page.evaluate((all) => Object.fromEntries(all.map((n) => [n, window.__marks[n] === null ? null : window.__marks[n] - window.__tapAt])), names);
};

/** Summed durations of the page's requests since its tap whose address holds one of `parts`. */
const requestsSinceTap = (page, parts) =>
  page.evaluate((wanted) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime >= window.__tapAt && wanted.some((p) => e.name.includes(p)))
    .reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0), parts);

// Timers the app itself runs between a successful action and the move to the next task: the send
// without dialog moves at once (TaskItemScreen's onSuccess), the action dialog waits SUCCESS_DELAY_MS
// of lib/tasks/ModalAction.tsx first. Keep these in step with the app.
const IMPOSED_IMMEDIATE_MS = 0;
const IMPOSED_DIALOG_MS = 1300;

/**
 * One layout: opens the first task of `category`, approves it at once ("Согласовать", no input) and
 * times the tap → the next task drawn; then on that task the dialog road ("Согласовать с
 * комментарием", its first comment kept) from the dialog's send to the third task drawn.
 */
const actionRoads = async (page, origin, category) => {
  const [first, second, third] = category.tasks;
  const tile = await openTasksTab(page, origin, category);
  await tile.click();
  await page.getByText(first.listText, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText(first.screenText).filter({ visible: true }).first().waitFor();

  const approve = page.getByTestId('task-action-soglasovat').filter({ visible: true });
  const immediate = await timeRoad(page, approve, [{ name: 'next', text: second.screenText }]);
  const requests = await requestsSinceTap(page, ['/task/action/', `/tasks/${category.code}/`, `/task/${second.id}/`]);

  await page.getByTestId('task-action-soglasovat_s_kommentariem').filter({ visible: true }).click();
  const send = page.getByTestId('action-submit').filter({ visible: true });
  await send.waitFor();
  const dialog = await timeRoad(page, send, [{ name: 'next', text: third.screenText }]);
  return { immediateMs: immediate.next, requestsMs: requests, dialogMs: dialog.next };
};

/**
 * One layout of 500 tasks: tile tap → first card on screen, → last card laid out (anywhere on the
 * page), → last card on screen after scrolling to the end; the heap on the tiles and with the list.
 */
const bigList = async (page, origin, category, cdp) => {
  const tile = await openTasksTab(page, origin, category);
  const before = await heapAfterGc(cdp);
  const last = category.tasks[category.tasks.length - 1].listText;
  const times = await timeRoad(page, tile, [
    { name: 'first', text: category.tasks[0].listText },
    { name: 'lastLaidOut', text: last, laidOut: true },
    { name: 'last', text: last, after: 'first', scroll: true },
  ]);
  return { ...times, heapBefore: before, heapAfter: await heapAfterGc(cdp) };
};

export const scenarios = [
  {
    name: 'load',
    title: 'Cold load to the first screen',
    targets: ['app', 'floor'],
    runs: 5,
    metrics: [
      { key: 'jsBytes', label: 'JS before the first screen', unit: 'bytes' },
      { key: 'jsGzip', label: 'JS before the first screen, gzip', unit: 'bytes' },
      { key: 'jsFiles', label: 'JS files before the first screen', unit: 'count' },
      { key: 'firstScreenMs', label: 'Navigation start → first screen visible', unit: 'ms' },
      { key: 'firstContentMs', label: 'Navigation start → first news card drawn', unit: 'ms' },
      { key: 'heapBytes', label: 'JS heap after load (after GC)', unit: 'bytes' },
    ],
    measure: async (page, origin, { firstScreen, cdp }) => {
      const numbers = await loadFirstScreen(page, origin, firstScreen);
      const firstContentMs = firstScreen.content
        ? await page
            .waitForFunction(() => window.__firstContentAt, null, { timeout: 30_000, polling: 50 })
            .then((at) => at.jsonValue())
        : undefined;
      await page.waitForLoadState('load');
      return { ...numbers, firstContentMs, heapBytes: await heapAfterGc(cdp) };
    },
  },
  {
    name: 'signin',
    title: 'Sign-in: pressing "Войти " to the tabs drawn',
    targets: ['app'],
    runs: 7,
    metrics: [
      { key: 'ssoMs', label: 'SSO log-in (password grant)', unit: 'ms' },
      { key: 'basicMs', label: 'Basic log-in (SSO refused, then the Basic check)', unit: 'ms' },
    ],
    // Demo logins of the stand-ins: one the SSO realm knows, one only the Lumeo API accepts.
    measure: async (page, origin) => ({
      ssoMs: await timeSignIn(page, origin, 'ivanov', 'Orvel-2026'),
      basicMs: await timeSignIn(page, origin, 'kuznetsov', 'Orvel-2026'),
    }),
  },
  {
    name: 'inbox-action',
    title: 'Inbox: an action to the next task drawn',
    notes:
      'Each run: a fresh inbox with two generated categories of three tasks (`old` and `flex` layout), signed in by Basic. ' +
      'On the first task the tap on "Согласовать" (no input: POST "/task/action/" at once) is timed to the frame in which the ' +
      'second task\'s screen shows its own text; on that task the dialog of "Согласовать с комментарием" is opened and the tap on ' +
      'its send is timed to the third task drawn. The road is the answer of the action, the category\'s task list ' +
      '(the move to the next task), the replacement of the screen and the next task\'s load. ' +
      `Waits the app imposes on it: ${IMPOSED_IMMEDIATE_MS} ms on the road without dialog (it moves as soon as the answer is in), ` +
      `${IMPOSED_DIALOG_MS} ms on the dialog road (the dialog shows its success step that long before the move). ` +
      '"Beyond the wait" is the measured time less that wait; "of which requests" sums the three requests of the road (loopback, no delay).',
    targets: ['app'],
    runs: 5,
    metrics: [
      { key: 'oldImmediateMs', label: `"old": tap on "Согласовать" → next task drawn (imposed wait ${IMPOSED_IMMEDIATE_MS} ms)`, unit: 'ms' },
      { key: 'oldRequestsMs', label: '"old": of which the three requests', unit: 'ms' },
      { key: 'oldDialogMs', label: `"old": dialog send → next task drawn (imposed wait ${IMPOSED_DIALOG_MS} ms)`, unit: 'ms' },
      { key: 'oldDialogOverMs', label: `"old": dialog road beyond the ${IMPOSED_DIALOG_MS} ms wait`, unit: 'ms' },
      { key: 'flexImmediateMs', label: `"flex": tap on "Согласовать" → next task drawn (imposed wait ${IMPOSED_IMMEDIATE_MS} ms)`, unit: 'ms' },
      { key: 'flexRequestsMs', label: '"flex": of which the three requests', unit: 'ms' },
      { key: 'flexDialogMs', label: `"flex": dialog send → next task drawn (imposed wait ${IMPOSED_DIALOG_MS} ms)`, unit: 'ms' },
      { key: 'flexDialogOverMs', label: `"flex": dialog road beyond the ${IMPOSED_DIALOG_MS} ms wait`, unit: 'ms' },
    ],
    measure: async (page, origin) => {
      const made = await freshInbox(origin, [
        { code: 'bench_action_old', api: 'old', count: 3 },
        { code: 'bench_action_flex', api: 'flex', count: 3 },
      ]);
      await signInByBasic(page);
      const numbers = {};
      for (const [layout, code] of [['old', 'bench_action_old'], ['flex', 'bench_action_flex']]) {
        const road = await actionRoads(page, origin, made[code]);
        numbers[`${layout}ImmediateMs`] = road.immediateMs;
        numbers[`${layout}RequestsMs`] = road.requestsMs;
        numbers[`${layout}DialogMs`] = road.dialogMs;
        numbers[`${layout}DialogOverMs`] = road.dialogMs - IMPOSED_DIALOG_MS;
      }
      return numbers;
    },
  },
  {
    name: 'inbox-500',
    title: 'Inbox: a category of 500 tasks',
    notes:
      'Each run: a fresh inbox with two generated categories of 500 tasks (`old` and `flex`), signed in by Basic, the tasks tab ' +
      'open; each layout in a freshly loaded page. From the tap on the category\'s tile: "first card" is the first frame in which ' +
      'the first task\'s card text is inside the viewport; "last card laid out" the first frame in which the 500th card\'s text ' +
      'has a box anywhere on the page (a list that draws as it scrolls lays it out only near the end); "last card on screen": from ' +
      'the first card on, every frame scrolls the box the user would scroll (overflow auto or scroll, content taller than it) to ' +
      'its end, until the 500th card\'s text is inside the viewport, so a virtualised list would be timed the same way. When no ' +
      'such box can bring it there within 3 s, that run has no figure and counts as out of reach. ' +
      'Heap: forced GC, then `Runtime.getHeapUsage`, on the tiles before the tap and with the list open after the last card.',
    targets: ['app'],
    runs: 5,
    metrics: [
      { key: 'oldFirstMs', label: '"old": tile tap → first card drawn', unit: 'ms' },
      { key: 'oldLaidOutMs', label: '"old": tile tap → last card laid out (anywhere on the page)', unit: 'ms' },
      { key: 'oldLastMs', label: '"old": tile tap → last card on screen (scrolled to the end)', unit: 'ms' },
      { key: 'oldOutOfReach', label: '"old": last card out of reach of scrolling (1 = yes)', unit: 'count' },
      { key: 'oldHeapBefore', label: '"old": JS heap on the tiles (after GC)', unit: 'bytes' },
      { key: 'oldHeap', label: '"old": JS heap with the list open (after GC)', unit: 'bytes' },
      { key: 'flexFirstMs', label: '"flex": tile tap → first card drawn', unit: 'ms' },
      { key: 'flexLaidOutMs', label: '"flex": tile tap → last card laid out (anywhere on the page)', unit: 'ms' },
      { key: 'flexLastMs', label: '"flex": tile tap → last card on screen (scrolled to the end)', unit: 'ms' },
      { key: 'flexOutOfReach', label: '"flex": last card out of reach of scrolling (1 = yes)', unit: 'count' },
      { key: 'flexHeapBefore', label: '"flex": JS heap on the tiles (after GC)', unit: 'bytes' },
      { key: 'flexHeap', label: '"flex": JS heap with the list open (after GC)', unit: 'bytes' },
    ],
    measure: async (page, origin, { cdp }) => {
      const made = await freshInbox(origin, [
        { code: 'bench_list_old', api: 'old', count: 500 },
        { code: 'bench_list_flex', api: 'flex', count: 500 },
      ]);
      await signInByBasic(page);
      const numbers = {};
      for (const [layout, code] of [['old', 'bench_list_old'], ['flex', 'bench_list_flex']]) {
        const list = await bigList(page, origin, made[code], cdp);
        numbers[`${layout}FirstMs`] = list.first;
        numbers[`${layout}LaidOutMs`] = list.lastLaidOut;
        // Absent (a dash in the table) when scrolling could not bring the last card on screen.
        numbers[`${layout}LastMs`] = list.last ?? undefined;
        numbers[`${layout}OutOfReach`] = list.last === null ? 1 : 0;
        numbers[`${layout}HeapBefore`] = list.heapBefore;
        numbers[`${layout}Heap`] = list.heapAfter;
      }
      return numbers;
    },
  },
  homeScenario,
  returnScenario,
  ...sourceScenarios,
  tabsScenario,
];
