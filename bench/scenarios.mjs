// What the benchmark measures. Each scenario gets a fresh page (its own browser context) per run and
// returns plain numbers; the runner takes the median of each number over the runs.
//   name     short id, also the report's section
//   title    heading in the report
//   targets  which builds it runs on (a sign-in or inbox scenario has no floor: ['app'])
//   runs     loads per target (BENCH_RUNS overrides it when larger)
//   metrics  [{ key, label, unit: 'bytes' | 'ms' | 'count' }], the rows of its table
//   measure  async (page, origin, { target, firstScreen, cdp }) → { [key]: number }
/* global document, window, MutationObserver, requestAnimationFrame, NodeFilter */
import { gzipSize } from './measure.mjs';

const isScript = (response) => {
  const type = response.headers()['content-type'] ?? '';
  return response.request().resourceType() === 'script' || /javascript/.test(type);
};

/**
 * Runs in the page before any of its scripts: notes performance.now() (milliseconds since navigation
 * start) at the first frame in which the wanted element is laid out and visible.
 */
const probeFirstScreen = ({ selector, text }) => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = () => {
    if (!document.body) return null;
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
    if (window.__firstScreenAt !== undefined) return;
    if (find()) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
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
  const wanted = firstScreen.selector ?? `text "${firstScreen.text}"`;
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
      { key: 'heapBytes', label: 'JS heap after load (after GC)', unit: 'bytes' },
    ],
    measure: async (page, origin, { firstScreen, cdp }) => {
      const numbers = await loadFirstScreen(page, origin, firstScreen);
      await page.waitForLoadState('load');
      return { ...numbers, heapBytes: await heapAfterGc(cdp) };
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
];
