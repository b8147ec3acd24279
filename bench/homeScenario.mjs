// The home tab after sign-in: from the press on the log-in's submit button to the first frame in
// which the home tab shows its story tiles and the dashboard with today's birthdays, and the JS heap
// then (after a forced GC).
/* global document, window, MutationObserver, requestAnimationFrame */
import { heapAfterGc } from './scenarios.mjs';

/** Runs in the page: notes the press and the first frame with a story tile and the birthday counter shown. */
const probeHome = () => {
  window.__pressAt = undefined;
  window.__homeAt = undefined;
  const button = document.querySelector('[data-testid="login-submit"]');
  button.addEventListener('click', () => { window.__pressAt ??= performance.now(); }, { capture: true, once: true });
  const shown = (selector) => [...document.querySelectorAll(selector)].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && el.checkVisibility();
  });
  let pending = false;
  const check = () => {
    pending = false;
    if (window.__pressAt === undefined || window.__homeAt !== undefined) return;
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
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
};

const signInToHome = async (page, origin, login, password, cdp) => {
  await page.goto(origin);
  await page.getByTestId('public-login-button').click();
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.evaluate(probeHome);
  await page.getByTestId('login-submit').click();
  await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 30_000, polling: 50 });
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
