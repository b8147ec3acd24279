// Benchmarks of the back-office source screens: an act from its confirm sheet back to the list
// drawn without the task, for each source; and a Vorn list of 300 generated tasks.
/* global document, window, requestAnimationFrame, getComputedStyle */
import { control, signInByBasic } from './measure.mjs';

const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

/**
 * Runs in the page before a tap: notes the next pointer press (window.__tapAt) and the first frame
 * after it in which a task list is on screen with at least `cards` cards laid out, none of them
 * holding the text `gone` (window.__firstAt: a card inside the viewport; window.__allAt: `cards`
 * cards laid out). With `toEnd`, window.__allAt is instead the first frame in which the list's last
 * card is on screen at the end of its scroll, the list being scrolled to its end every frame from the
 * first card on, as a list drawn as it scrolls lays out only the cards near the screen.
 */
const probeList = ({ gone, cards, toEnd }) => {
  window.__end = undefined;
  window.__tapAt = undefined;
  window.__firstAt = undefined;
  window.__allAt = undefined;
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  };
  const frame = () => {
    if (window.__tapAt !== undefined) {
      const now = performance.now();
      const list = [...document.querySelectorAll('[data-testid="source-tasks-list"]')].find(shown);
      const laidOut = list ? [...list.querySelectorAll('[data-testid="source-task-card"]')].filter(shown) : [];
      const clean = !gone || !laidOut.some((card) => card.textContent.includes(gone));
      if (clean && window.__firstAt === undefined && laidOut.some(inView)) window.__firstAt = now;
      if (toEnd) {
        // The box the user would scroll: the list itself, or the page around it.
        let scroller = null;
        for (let box = list; box && !scroller; box = box.parentElement) {
          const overflow = getComputedStyle(box).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) scroller = box;
        }
        const lastCard = laidOut.at(-1);
        // At the end of the box, with the last card drawn at its foot: a list drawn as it scrolls has
        // nothing more below it then, and a list drawn whole has its last card there anyway.
        const atEnd = scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const footOf = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
        // A list drawn as it scrolls may look ended before it has drawn its last rows: the end counts
        // from the first frame of 30 in a row in which it stayed there without growing.
        if (window.__allAt === undefined && atEnd && lastCard && inView(lastCard) && lastCard.getBoundingClientRect().bottom > footOf - 80) {
          const end = window.__end;
          if (!end || end.height !== scroller.scrollHeight) window.__end = { at: now, height: scroller.scrollHeight, frames: 0 };
          else if (++end.frames >= 30) window.__allAt = end.at;
        } else {
          window.__end = undefined;
          if (scroller && window.__firstAt !== undefined) scroller.scrollTop = scroller.scrollHeight;
        }
      } else if (clean && window.__allAt === undefined && laidOut.length >= cards) window.__allAt = now;
      if (window.__firstAt !== undefined && window.__allAt !== undefined) return;
    }
    requestAnimationFrame(frame);
  };
  window.addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true, once: true });
  requestAnimationFrame(frame);
};

const timeList = async (page, target, probe) => {
  await page.evaluate(probeList, probe);
  await target.click();
  await page.waitForFunction(() => window.__firstAt !== undefined && window.__allAt !== undefined, null, { timeout: 30_000, polling: 50 })
    .catch(async () => {
      const seen = await page.evaluate(() => [window.__tapAt, window.__firstAt, window.__allAt]).catch(() => []);
      throw new Error(`the source list was not drawn within 30 s (tap, first card, last card: ${seen.join(', ')})`);
    });
  return page.evaluate(() => ({ first: window.__firstAt - window.__tapAt, all: window.__allAt - window.__tapAt }));
};

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
// A category tile of the tasks tab: the home tab's banner, laid out behind it, names the same categories.
const tile = (page, name) => page.getByTestId(/^category-item-/).filter({ visible: true }).getByText(name, { exact: true });

/** Each source's road: its tile, subcategory, the task, and the button whose sheet needs no input. */
const roads = [
  { key: 'vorn', tile: 'Vorn: проекты', subcategory: 'Поручения', task: 'Проверить акт сверки с ООО «Северный терминал»', button: 'Выполнить' },
  { key: 'crm', tile: 'CRM: заявки клиентов', subcategory: 'Коммерческие условия (дистрибьюторы)', task: 'Заявка на скидку 7% — ООО «ТоргСнаб»', button: 'Согласовать' },
  { key: 'bit', tile: 'BitFinance', subcategory: 'Договоры', task: 'Договор поставки № П-2026/140 с ООО «ГринТорг»', button: 'Согласовать' },
];

const sourceAct = async (page, origin, road) => {
  await page.goto(origin);
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await tile(page, road.tile).click();
  // The Vorn subcategory carries the screen's own title; take its card, not the top bar.
  await page.getByTestId('source-category').filter({ visible: true, hasText: road.subcategory }).first().click();
  await visible(page, road.task).click();
  await page.getByTestId('action-bar-floating').filter({ visible: true }).getByText(road.button, { exact: true }).click();
  const send = page.getByTestId('act-form-send').filter({ visible: true });
  await send.waitFor();
  return (await timeList(page, send, { gone: road.task, cards: 1 })).first;
};

export const sourceScenarios = [
  {
    name: 'source-act',
    title: 'Sources: an act from its confirm sheet to the list drawn without the task',
    notes:
      'Each run: a fresh stand-in, signed in by Basic; for each source its task screen is opened from the tile, and the main ' +
      'button\'s confirm sheet (no input asked) is opened. Timed: the tap on the sheet\'s send → the first frame in which the ' +
      'source\'s task list is on screen with its cards and without the acted task. The road is the act, the way back to the ' +
      'list, and the list\'s fetch anew (the list is drawn from the cache at once and redrawn when the new answer is in). ' +
      'The app imposes no wait on it. Compare with "Inbox: an action to the next task drawn".',
    targets: ['app'],
    runs: 5,
    metrics: roads.map((road) => ({ key: `${road.key}Ms`, label: `${road.key}: send → list without the task`, unit: 'ms' })),
    measure: async (page, origin) => {
      await control(origin, 'reset');
      await signInByBasic(page);
      const numbers = {};
      for (const road of roads) numbers[`${road.key}Ms`] = await sourceAct(page, origin, road);
      return numbers;
    },
  },
  {
    name: 'source-300',
    title: 'Sources: a Vorn list of 300 cards',
    notes:
      'Each run: a fresh stand-in with 300 generated open Vorn tasks added to the fixtures (308 cards in one answer, each ' +
      'with its roles, deadline and inline action bar), signed in by Basic, the Vorn subcategory screen open. From the tap ' +
      'on the subcategory card: "first card" is the first frame with a card of the list inside the viewport; "last card on ' +
      'screen": from the first card on, every frame scrolls the box the user would scroll to its end, until that box is at its ' +
      'end with the list\'s last card drawn at its foot, and stays there without growing for 30 frames (timed at the first of ' +
      'them). Heap: forced GC, then ' +
      '`Runtime.getHeapUsage`, on the subcategory screen before the tap and with the list drawn.',
    targets: ['app'],
    runs: 5,
    metrics: [
      { key: 'firstMs', label: 'subcategory tap → first card drawn', unit: 'ms' },
      { key: 'allMs', label: 'subcategory tap → last card on screen (scrolled to the end)', unit: 'ms' },
      { key: 'heapBefore', label: 'JS heap on the subcategory screen (after GC)', unit: 'bytes' },
      { key: 'heapAfter', label: 'JS heap with the 308 cards drawn (after GC)', unit: 'bytes' },
    ],
    measure: async (page, origin, { cdp }) => {
      await control(origin, 'reset');
      await control(origin, 'sources/vorn-bulk', { count: 300 });
      await signInByBasic(page);
      await page.goto(origin);
      await page.getByRole('tab', { name: /Задачи/ }).click();
      await tile(page, 'Vorn: проекты').click();
      const card = page.getByTestId('source-category').filter({ visible: true }).first();
      await card.waitFor();
      const heapBefore = await heapAfterGc(cdp);
      const times = await timeList(page, card, { cards: 308, toEnd: true });
      return { firstMs: times.first, allMs: times.all, heapBefore, heapAfter: await heapAfterGc(cdp) };
    },
  },
];
