// How the source screens are drawn on a phone-sized page: the top bar's title and the approval
// history's timeline. Screenshots of the list, the task and the history go to SHOTS_DIR when set.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearFaults, openSourceTask, resetStandin, signInByStorage } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const shot = async (page: Page, name: string) => {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
};

/** The box of the element and of the nearest block above it that clips what overflows. */
const boxAndClip = (locator: Locator) =>
  locator.evaluate((element) => {
    let clip = element.parentElement;
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const rect = (el: Element | null) => {
      const r = el?.getBoundingClientRect();
      return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
    };
    return { box: rect(element), clip: rect(clip) };
  });

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('a long task title shows whole lines in the top bar, and the timeline marks stand inside the card', async ({ page }) => {
  await openSourceTask(page, 'Vorn: проекты', 'Поручения', 'Проверить акт сверки');
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(visibleId(page, 'source-task-card').first()).toBeVisible();
  await shot(page, 'source-list');
  await visibleId(page, 'source-task-card').filter({ hasText: 'Подготовить график поставок' }).click();
  await expect(visibleId(page, 'task-details')).toBeVisible();

  const title = visibleId(page, 'top-bar-back').getByText('Подготовить график поставок оборудования на I квартал', { exact: true });
  const { box, clip } = await boxAndClip(title);
  // Nothing of the title's text lies below its box's clip: no line is cut in half.
  expect(box && clip && box.bottom <= clip.bottom + 0.5).toBe(true);
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await shot(page, 'source-task');

  await page.getByText('История согласований', { exact: true }).filter({ visible: true }).click();
  const marks = visibleId(page, 'history-mark');
  await expect(marks.first()).toBeVisible();
  await page.waitForTimeout(400);
  for (const mark of await marks.all()) {
    const placed = await boxAndClip(mark);
    expect(placed.box && placed.clip && placed.box.left >= placed.clip.left - 0.5).toBe(true);
  }
  await visibleId(page, 'history').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'source-history');
});
