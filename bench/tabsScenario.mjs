// The tasks tab: from the tap on its tab (signed in, the home tab drawn) to the first frame in which
// the tile of a category is on screen.
/* global window, document, NodeFilter, requestAnimationFrame */
import { control, signInByBasic } from './measure.mjs';

const TILE_NAME = 'Пакет для замера вкладки';

/** Runs in the page: notes the next pointer press and the first frame after it with `text` on screen. */
const probeTile = (text) => {
  window.__tapAt = undefined;
  window.__tileAt = undefined;
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && el.checkVisibility();
  };
  const frame = () => {
    if (window.__tapAt !== undefined) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.includes(text) && node.parentElement && onScreen(node.parentElement)) {
          window.__tileAt = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  window.addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
  requestAnimationFrame(frame);
};

export const tabsScenario = {
  name: 'tasks-tab',
  title: 'The tasks tab: a tap on its tab to its tiles drawn',
  notes:
    'Each run: a fresh inbox with one generated category, signed in by Basic before the page loads (the app opens on the ' +
    'home tab). Once the tab bar is drawn, the tap on "Задачи" is timed to the first frame in which that category\'s tile ' +
    'text is on screen: the tab\'s code (when not yet fetched), its stack, the category request and the tiles.',
  targets: ['app'],
  runs: 5,
  metrics: [{ key: 'tilesMs', label: 'Tap on "Задачи" → its tiles drawn', unit: 'ms' }],
  measure: async (page, origin) => {
    await control(origin, 'reset');
    await control(origin, 'inbox/bulk', { code: 'bench_tab', api: 'old', count: 3, name: TILE_NAME });
    await signInByBasic(page);
    await page.goto(origin);
    const tab = page.getByRole('tab', { name: /Задачи/ });
    await tab.waitFor({ timeout: 30_000 });
    await page.evaluate(probeTile, TILE_NAME);
    await tab.click();
    await page.waitForFunction(() => window.__tileAt !== undefined, null, { timeout: 30_000, polling: 50 });
    return { tilesMs: await page.evaluate(() => window.__tileAt - window.__tapAt) };
  },
};
