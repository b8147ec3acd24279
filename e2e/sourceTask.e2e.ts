// What a source task shows, in the browser against the stand-ins: the details cards, the approval
// history, the file cards with the document viewer, and the BitFinance payment registry.
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, openSourceTask, resetStandin, signInByStorage } from './helpers';

/**
 * A string must match the whole text of an element; a regular expression is free to match a part.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The bar's title is found by part of its text. Filtering on visible matters because the bars of
 * screens underneath may still be in the page.
 */
const title = (page: Page, text: string) => page.getByTestId('top-bar-back').filter({ hasText: text, visible: true });
/**
 * Searching inside the toast container keeps the same words elsewhere on the screen from passing
 * for a toast.
 */
const toast = (page: Page, text: string) => page.getByTestId('toastAnimatedContainer').getByText(text, { exact: true });

const openTask = openSourceTask;

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('Vorn details: header with the last change, fields in title order, edit buttons only where allowed', async ({ page }) => {
  await openTask(page, 'Vorn: проекты', 'Поручения', 'Проверить акт сверки');
  const details = visibleId(page, 'task-details');
  // toHaveText compares the joined text of the element, so the kind of task and its date run
  // together without a space.
  await expect(details.getByTestId('details-header')).toHaveText('Поручение20 декабря 2026 г.');
  // evaluateAll reads the rows once and does not wait; the header check above makes sure the
  // details are drawn first. The first child of a row holds its title, so values stay out of the
  // comparison.
  const titles = await details.getByTestId('vorn-field').evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent));
  // The Latin title comes before the Cyrillic ones, and "апрель" before "Банк": the order ignores
  // case. A plain comparison of character codes would put the capital "Б" ahead of the small "а".
  expect(titles).toEqual(['Zeta: сумма сверки', 'апрель', 'Банк', 'Дата контроля', 'Описание поручения', 'Проект', 'Соисполнитель']);
  // Three editable fields of an allowed kind, and the deadline.
  await expect(details.getByTestId('edit-field-button')).toHaveCount(4);
  await expect(details.getByTestId('vorn-field').filter({ hasText: 'Zeta' }).getByTestId('edit-field-button')).toHaveCount(0);
  await expect(details.getByTestId('details-deadline')).toContainText('29 декабря 2026 г.');
  await expect(visibleId(page, 'vorn-attach-file')).toContainText('системе VORN');

  // A deadline that cannot be read ("до конца года"): the text says so, and it can be given a date
  // on a calendar that starts empty.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await visibleId(page, 'source-task-card').filter({ hasText: 'Назначить ответственного' }).click();
  const unread = visibleId(page, 'task-details');
  await expect(unread.getByTestId('details-deadline')).toContainText('Дата передана неверно');
  // The unreadable deadline keeps its edit button and is counted among these four.
  await expect(unread.getByTestId('edit-field-button')).toHaveCount(4);
  await expect(visibleId(page, 'task-files')).toContainText('Документы не найдены');
  await unread.getByTestId('details-deadline').getByTestId('edit-field-button').click();
  await expect(visibleId(page, 'date-picker-field')).toHaveValue('');
  // Applying without a date leaves the form open with a toast, which is why it has to be cancelled
  // afterwards.
  await visibleId(page, 'vorn-edit-apply').click();
  await expect(toast(page, 'Выберите дату')).toBeVisible();
  await visibleId(page, 'vorn-edit-cancel').click();
  await expect(visibleId(page, 'vorn-edit-form')).toHaveCount(0);

  // A closed task edits nothing.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await visibleId(page, 'source-task-card').filter({ hasText: 'Передать пропуска' }).click();
  // toHaveCount(0) also passes on a screen not drawn yet, so the details must be visible before
  // the missing buttons and bar mean anything.
  await expect(visibleId(page, 'task-details')).toBeVisible();
  await expect(visibleId(page, 'task-details').getByTestId('edit-field-button')).toHaveCount(0);
  await expect(visibleId(page, 'action-bar-floating')).toHaveCount(0);
});

test('CRM groups start closed and open one by one', async ({ page }) => {
  await openTask(page, 'CRM: заявки клиентов', 'Коммерческие условия (дистрибьюторы)', 'Заявка на скидку 7%');
  const groups = visibleId(page, 'crm-group');
  await expect(groups).toHaveCount(2);
  await expect(visibleId(page, 'crm-field')).toHaveCount(0);
  // The second group is opened first, so a tap that always opened the first group, or both, would
  // be caught by the counts below.
  await groups.nth(1).getByTestId('crm-group-header').click();
  await expect(groups.nth(1).getByTestId('crm-field')).toHaveCount(5);
  await expect(groups.nth(0).getByTestId('crm-field')).toHaveCount(0);
  // Title and value run together in the text: "Примечание" with "-" where a value would stand, and
  // in the next field "Название поля" followed by "без названия".
  await expect(groups.nth(1).getByTestId('crm-field').nth(3)).toHaveText('Примечание-');
  await expect(groups.nth(1).getByTestId('crm-field').nth(4)).toHaveText('Название полябез названия');
  await groups.nth(0).getByTestId('crm-group-header').click();
  await expect(groups.nth(0).getByTestId('crm-field')).toHaveCount(3);
  // A second tap on the header closes the group again.
  await groups.nth(1).getByTestId('crm-group-header').click();
  await expect(groups.nth(1).getByTestId('crm-field')).toHaveCount(0);
  await expect(visibleId(page, 'task-files')).toContainText('Добавленные файлы');
});

test('BitFinance: body values, the history tree with its cycle, the file names and the viewer', async ({ page }) => {
  await openTask(page, 'BitFinance', 'Договоры', 'Договор оказания услуг № У-2026/301');
  const values = visibleId(page, 'bit-values');
  await expect(values).toContainText('2024-01-16');
  await expect(values).toContainText('Значение не установлено');
  await expect(values).not.toContainText('У-2026/301');

  await visible(page, 'История согласований').click();
  const entries = visibleId(page, 'history-entry');
  await expect(entries).toHaveCount(8);
  await expect(entries.nth(0)).toContainText('Лебедева Ольга Викторовна');
  await expect(entries.nth(2)).toContainText('Козлов Сергей Петрович');
  // The tree is drawn as a flat list of rows, and depth shows only in the left margin, 32px a
  // level. In the expected list the third entry hangs under the second and the fourth under the
  // third, at 32px and 64px; the others stand at the root.
  const indents = await entries.evaluateAll((rows) => rows.map((row) => getComputedStyle(row).marginLeft));
  expect(indents).toEqual(['0px', '0px', '32px', '64px', '0px', '0px', '0px', '0px']);
  await expect(entries.nth(1).getByText('Доп. запрос', { exact: true })).toHaveCount(2);
  // The orphan follow-up has no decision: no badges at all; the cycle draws and ends.
  await expect(entries.nth(5)).toContainText('Белов Игорь');
  await expect(entries.nth(5).getByText('Доп. запрос', { exact: true })).toHaveCount(0);
  await expect(entries.nth(7)).toContainText('Попова Екатерина');
  await expect(entries.nth(3)).toContainText('ФИО пользоателя не указано');

  // The array fixes the number of files and their order; the third file has no name and shows the
  // fallback text.
  await expect(visibleId(page, 'task-file-name')).toHaveText(['act.pdf', 'Приложение 1', 'Имя файла не указано']);
  await visibleId(page, 'task-file-name').first().click();
  await expect(title(page, 'Просмотр документа')).toBeVisible();
  // The frame's address is absolute, so the expected one is built from the origin the test page
  // was served from.
  const origin = new URL(page.url()).origin;
  await expect(page.locator('iframe')).toHaveAttribute('src', `${origin}/lumeo/api/v1/media/dogovor-u-301.pdf`);
  // A PDF goes to the browser's own viewer, which no sandboxed frame may run.
  await expect(page.locator('iframe')).not.toHaveAttribute('sandbox');
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(title(page, 'Договор оказания услуг № У-2026/301')).toBeVisible();

  // A file the store does not have: the viewer says so and goes back once, to the task.
  await visibleId(page, 'task-file-name').nth(2).click();
  await expect(toast(page, 'Не удалось загрузить файл')).toBeVisible();
  await expect(title(page, 'Договор оказания услуг № У-2026/301')).toBeVisible();
  // A second step back would come shortly after the first and leave the task. The title is
  // therefore checked again after half a second.
  await page.waitForTimeout(500);
  await expect(title(page, 'Договор оказания услуг № У-2026/301')).toBeVisible();
});

test('the registry card: only with head and detail, totals as received, zero rules', async ({ page }) => {
  await openTask(page, 'BitFinance', 'Заявки на оплату', 'Заявка на оплату № ЗО-5531');
  const card = visibleId(page, 'bit-reestr');
  await expect(card).toBeVisible();
  // Label and amount are separate texts that run together when the card is read as a whole.
  await expect(card.getByTestId('bit-reestr-head')).toContainText('Входящий остаток1500000');
  const sections = card.getByTestId('bit-reestr-section');
  await expect(sections).toHaveCount(2);
  await expect(sections.nth(1)).toContainText('Реестр платежей');
  // Totals stand while a section is closed; a seven-digit amount comes without spaces.
  await expect(sections.nth(1).getByTestId('bit-reestr-summary')).toHaveText('Сумма1000000В т.ч. Аванс100000');
  await expect(sections.nth(0).getByTestId('bit-payment')).toHaveCount(0);
  await sections.nth(0).getByTestId('bit-reestr-section-header').click();
  const second = sections.nth(0).getByTestId('bit-payment').nth(1);
  // Amounts are not reformatted: this one keeps its last zero, while the grand total further down
  // ends in ".5".
  await expect(second).toContainText('Сумма125300.50');
  // A payment without an advance leaves the row out. Its field without a title, checked next, gets
  // the label "Название поля".
  await expect(second).not.toContainText('Аванс');
  await expect(second).toContainText('Название поляД-77');
  // No advance in the grand total: "Сумма" alone.
  await expect(card.getByTestId('bit-reestr-summary').last()).toHaveText('Сумма1765300.5');
  await expect(visibleId(page, 'history')).toBeVisible();

  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await visibleId(page, 'source-task-card').filter({ hasText: 'ЗО-5540' }).click();
  // The details must be drawn first; otherwise the missing registry card would be "found" on a
  // screen still loading.
  await expect(visibleId(page, 'task-details')).toBeVisible();
  await expect(visibleId(page, 'bit-reestr')).toHaveCount(0);
  await visible(page, 'История согласований').click();
  // With no entries the history can still be opened, and it says that there are none.
  await expect(visible(page, 'История согласований отсутствует')).toBeVisible();
});
