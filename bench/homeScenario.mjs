// The home tab after sign-in: from the press on the log-in's submit button to the first frame in
// which the home tab shows its story tiles and the dashboard with today's birthdays, and the JS heap
// then (after a forced GC).
/* global document, window, MutationObserver, requestAnimationFrame, URLSearchParams */
import { STANDIN_CLIENT_SECRET, storeSsoLogin } from '../test-support/storedLogin.mjs';
import { heapAfterGc, loadFirstScreen } from './scenarios.mjs';

/** Runs in the page: notes the press and the first frame with a story tile and the birthday counter shown. */
const probeHome = () => {
  // The marks live on window so that later evaluate calls can read them; a full document
  // navigation during sign-in would lose them.
  window.__pressAt = undefined;
  window.__homeAt = undefined;
  const button = document.querySelector('[data-testid="login-submit"]');
  // The capture phase stamps the press before the button's own handlers run, so their work counts
  // in the measured time.
  button.addEventListener('click', () => { window.__pressAt ??= performance.now(); }, { capture: true, once: true });
  // One match with a non-empty box that starts above the viewport's lower edge is enough: in an
  // 844 px high viewport a top of 843 counts, 844 does not.
  const shown = (selector) => [...document.querySelectorAll(selector)].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && el.checkVisibility();
  });
  // Folds a burst of mutations into a single check on the next animation frame.
  let pending = false;
  const check = () => {
    pending = false;
    if (window.__pressAt === undefined || window.__homeAt !== undefined) return;
    // All three must show in the same frame; a part that appeared and went away again does not
    // count.
    if (shown('[data-testid="story-preview-0"]') && shown('[data-testid="birthday-avatar"]') && shown('[data-testid="dashboard"]')) {
      window.__homeAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  });
  // Attributes are watched too, because a style or class change can reveal an element without
  // adding nodes.
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
};

/**
 * The probe goes in after the form is open, since it looks up the submit button at once, and
 * before the click it has to time.
 */
const signInToHome = async (page, origin, login, password, cdp) => {
  await page.goto(origin);
  await page.getByTestId('public-login-button').click();
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.evaluate(probeHome);
  await page.getByTestId('login-submit').click();
  // Polling every 50 ms only delays noticing the result; the time itself was stamped inside the
  // page.
  await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 30_000, polling: 50 });
  // Both stamps share the page's clock: a press at 5200 and a drawn home at 6050 give 850 ms. The
  // heap is read afterwards, so the forced collection adds nothing to it.
  const ms = await page.evaluate(() => window.__homeAt - window.__pressAt);
  return { ms, heap: await heapAfterGc(cdp) };
};

export const homeScenario = {
  name: 'home',
  title: 'Sign-in to the home tab drawn with its stories and dashboard',
  notes:
    'Each run: a fresh page, the SSO log-in of `ivanov` from the public start screen (loopback stand-ins). Timed from the press on ' +
    '"Войти " to the first frame in which the first story tile, the dashboard and a birthday avatar (the answer of the ordered ' +
    'loads) are on screen; the heap is `Runtime.getHeapUsage` after a forced GC at that moment.',
  targets: ['app'],
  runs: 5,
  metrics: [
    { key: 'homeMs', label: 'Press on "Войти " → home tab with stories and dashboard drawn', unit: 'ms' },
    { key: 'heapBytes', label: 'JS heap on the drawn home tab (after GC)', unit: 'bytes' },
  ],
  measure: async (page, origin, { cdp }) => {
    const { ms, heap } = await signInToHome(page, origin, 'ivanov', 'Orvel-2026', cdp);
    return { homeMs: ms, heapBytes: heap };
  },
};

/** The SSO login of `ivanov` in the page's storage before it loads, as a returning user has it. */
const storeIvanovLogin = (page, origin) =>
  storeSsoLogin(page, async (path, form) => {
    // This request is sent from Node, not by the page, so it stays out of the page's own network
    // records.
    const res = await fetch(origin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form),
    });
    // A refused grant fails the run here instead of leaving it to time out waiting for the home
    // tab.
    if (!res.ok) throw new Error(`password grant: ${res.status}`);
    return res.json();
  }, 'ivanov', { clientSecret: process.env.STANDIN_CLIENT_SECRET ?? STANDIN_CLIENT_SECRET });

export const returnScenario = {
  name: 'return',
  title: 'A returning user: a stored login, the page loaded to the home tab drawn',
  notes:
    'Each run: a fresh page with the SSO login of `ivanov` in its storage before it loads (as a returning user has it). Timed from ' +
    'navigation start to the first frame in which the first story tile, the dashboard and a birthday avatar are on screen; the ' +
    'JS is what the page fetched before that frame, raw and gzip (level 9).',
  targets: ['app'],
  runs: 5,
  metrics: [
    { key: 'homeMs', label: 'Navigation start → home tab with stories and dashboard drawn', unit: 'ms' },
    { key: 'jsGzip', label: 'JS fetched before the home tab, gzip', unit: 'bytes' },
    { key: 'jsBytes', label: 'JS fetched before the home tab, raw', unit: 'bytes' },
    { key: 'jsFiles', label: 'JS files fetched before the home tab', unit: 'count' },
  ],
  measure: async (page, origin) => {
    // Must finish before the load below, which navigates. Its own duration is not counted, because
    // homeMs starts at navigation.
    await storeIvanovLogin(page, origin);
    // Scripts count only if their response ended by the frame that shows all three: with that
    // frame at 900 ms, one ending at 901 is left out.
    const numbers = await loadFirstScreen(page, origin, {
      selectors: ['[data-testid="story-preview-0"]', '[data-testid="dashboard"]', '[data-testid="birthday-avatar"]'],
    });
    return { homeMs: numbers.firstScreenMs, jsGzip: numbers.jsGzip, jsBytes: numbers.jsBytes, jsFiles: numbers.jsFiles };
  },
};
