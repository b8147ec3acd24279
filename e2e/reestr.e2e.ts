// Payment registries in the browser, against the stand-ins: reached by the move after the last
// payment request, sorted on the server, opened, approved, refused and rejected with an undo.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { categoryTile, clearFaults, resetStandin, setFault, signInByStorage, standinLog } from './helpers';

const API = '/lumeo/api/v1';
/**
 * Used for calls the test makes itself through the request fixture, which go out apart from the
 * page and its stored login.
 */
const AUTH = { Authorization: `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}` };
/**
 * A string must equal the element's whole text, while a pattern may match part of it. The
 * visibility filter leaves out matches that are in the DOM but hidden.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Bodies come back in log order, so the tests can check the sequence of decisions as well as their
 * number.
 */
const decisions = async (request: APIRequestContext) =>
  (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === `${API}/reestr/action/`).map((r) => r.body);
const orderings = async (request: APIRequestContext) =>
  (await standinLog(request)).filter((r) => r.method === 'GET' && r.path === `${API}/reestr/`).map((r) => r.query.ordering);

/** Only the payment requests stay visible; their last task done, the move leads to the registries. */
const openRegistries = async (page: Page, request: APIRequestContext) => {
  // Runs before the page is opened, so the app's first load already gets the narrowed category
  // list.
  const res = await request.post(`${API}/accounts/visible_categories/`, { headers: AUTH, data: { category_ids: [3] } });
  expect(res.ok()).toBeTruthy();
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, 'Заявки на оплату').click();
  await page.getByText('ЗО-000123', { exact: true }).first().click();
  for (const button of ['Оплачено', 'Исполнено']) {
    await visible(page, button).first().click();
    await page.getByTestId('modal-action').getByText('Отправить').click();
    // After the first decision the app moves on to another task. Waiting for its notice keeps the
    // second pass from looking for its button on the task just finished. The second decision ends
    // in a different notice, checked after the loop.
    if (button === 'Оплачено') await expect(page.getByText('Вы были автоматически перенаправлены в следующую задачу')).toBeVisible();
  }
  await expect(page.getByText('Вы были автоматически перенаправлены в списко категорий')).toBeVisible();
  await expect(visible(page, 'РП-000045')).toBeVisible();
  // The action dialog of the last task outlives the move to the registries; close it by hand.
  const leftover = page.getByRole('dialog');
  // count() does not wait, so when no dialog is left the step is simply skipped.
  if (await leftover.count()) await leftover.getByRole('button', { name: 'Закрыть' }).click();
};

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('the list sorts on the server, keeps its rows on a failed load, and a registry is approved', async ({ page, request }) => {
  await openRegistries(page, request);
  await expect(byTestId(page, 'reestr-row')).toHaveCount(3);
  // The registry without a project shows "-"; the urgent one is orange.
  await expect(byTestId(page, 'reestr-row').filter({ hasText: 'РП-000044' }).getByText('-', { exact: true })).toBeVisible();
  await expect(visible(page, 'РП-000045')).toHaveCSS('color', 'rgb(232, 78, 14)');
  await expect(visible(page, 'РП-000044')).toHaveCSS('color', 'rgb(45, 43, 46)');

  // The top bar counts the registries too: look only at the loads that the chips start.
  const before = (await orderings(request)).length;
  await byTestId(page, 'reestr-sort-Дата').click();
  // Newest first puts the registry of 15.01.26 above those of 14.01.26 and 12.01.26. Waiting for
  // it also lets the first sort finish before the second chip is clicked.
  await expect(byTestId(page, 'reestr-row').first()).toContainText('РП-000045');
  await byTestId(page, 'reestr-sort-Тип').click();
  await expect.poll(async () => (await orderings(request)).slice(before).filter((o) => o !== 'date')).toEqual(['-date', 'type']);

  // Set just before the click and for one answer only, so later loads of the list work again.
  await setFault(request, { method: 'GET', path: `${API}/reestr/`, status: 500, body: { detail: 'Сервис недоступен' }, times: 1 });
  await byTestId(page, 'reestr-sort-Номер').click();
  await expect(page.getByText('Не удалось загрузить реестры платежей')).toBeVisible();
  await expect(byTestId(page, 'reestr-row')).toHaveCount(3);

  await visible(page, 'РП-000045').click();
  await expect(visible(page, 'Реестр платежей 15.01.26')).toBeVisible();
  await expect(visible(page, 'ИТОГО')).toBeVisible();
  await expect(byTestId(page, 'final-sum')).toContainText('12 003');
  // The groups are nested: the payment's comment and sum are checked only after both levels have
  // been opened.
  await byTestId(page, 'expense-group').first().click();
  await byTestId(page, 'receiver-group').first().click();
  await expect(visible(page, 'Комментарий: Аванс по договору Д-2025/311')).toBeVisible();
  await expect(byTestId(page, 'payment-item').first()).toContainText('1 000');

  // Two quick clicks must send one decision; the exact one-item list at the end of the test would
  // fail on a second POST.
  await byTestId(page, 'reestr-approve').dblclick();
  await expect(page.getByText('Реестр РП-000045 согласован')).toBeVisible();
  await expect(visible(page, 'Реестры платежей')).toBeVisible();
  await expect(byTestId(page, 'reestr-row')).toHaveCount(2);
  expect(await decisions(request)).toEqual([
    { reestr: 301, type: 'approve', comment: '', is_mobile: true, is_tablet: false, os_name: 'Mac OS' },
  ]);
});

test('a refusal shows its text and the screen stays; a rejection waits out its undo window', async ({ page, request }) => {
  await openRegistries(page, request);
  await visible(page, 'РП-000041').click();
  // The refused approval still reaches the log, which is why 'approve' leads both decision lists
  // below.
  await byTestId(page, 'reestr-approve').click();
  await expect(page.getByText('Недостаточно средств на расчётном счёте для согласования реестра')).toBeVisible();
  await expect(visible(page, 'Реестр платежей 12.01.26')).toBeVisible();
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();

  await visible(page, 'РП-000044').click();
  await byTestId(page, 'reestr-reject').click();
  await page.getByTestId('reject-comment').fill('Перенести на следующую неделю');
  await page.getByText('Отправить', { exact: true }).click();
  await page.getByText('Отменить', { exact: true }).click();
  await expect(page.getByTestId('reject-comment')).toHaveValue('Перенести на следующую неделю');
  // An absence cannot be polled for, as the check would pass at once. This waits in real time, so
  // a rejection that the undo had not stopped would show up as a second entry.
  await page.waitForTimeout(3500);
  expect((await decisions(request)).map((b) => (b as { type: string }).type)).toEqual(['approve']);

  await page.getByText('Отправить', { exact: true }).dblclick();
  await expect(page.getByText('Отправка...')).toBeVisible();
  // This registry's system answers an empty body: no decision is reported, so none is shown as taken.
  await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible();
  await expect(page.getByTestId('reject-comment')).toHaveValue('Перенести на следующую неделю');
  await expect(visible(page, 'Реестр платежей 14.01.26')).toBeVisible();
  // Three sends were started but two are logged: the undone one left no trace, and the double
  // click added only one rejection.
  expect(await decisions(request)).toEqual([
    expect.objectContaining({ reestr: 303, type: 'approve' }),
    { reestr: 302, type: 'reject', comment: 'Перенести на следующую неделю', is_mobile: true, is_tablet: false, os_name: 'Mac OS' },
  ]);
});
