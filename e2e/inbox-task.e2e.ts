// The task screen and its dialogs in the browser, against the stand-ins: the send without dialog
// and the move on, the dialog's checks, dates and user choice, every kind of answer, the mass
// approval, and hostile HTML and addresses in a task.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, resetStandin, setFault, signInByStorage, standinLog } from './helpers';
import { openCategory, openTask } from './inboxSteps';

const API = '/lumeo/api/v1';
const ACTION = `${API}/task/action/`;
/**
 * For calls the tests make to the API themselves through the request fixture, which does not go
 * through the page's own code and so needs its own header.
 */
const AUTH = { Authorization: `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}` };

/**
 * Faulted requests show up here too, since the tests below count refused sends along with accepted
 * ones. The bodies keep the order of the log, and the mass approval test reads that as the order
 * of arrival.
 */
const actions = async (request: APIRequestContext) =>
  (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === ACTION).map((r) => r.body as Record<string, unknown>);

// Screens below the one in front stay in the page, hidden.
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const dialog = (page: Page) => page.getByTestId('modal-action');

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  await signInByStorage(page);
});

test('a button without input is sent at once, then the next task replaces the screen and back returns to the list', async ({ page, request }) => {
  await openTask(page, 'Согласование договоров', 'Д-2026/014');
  // Waiting for the first task's text before setting the fault keeps the order clear: the fault is
  // good for one GET of the category list, and a list request made while opening the task must not
  // use it up.
  await expect(visible(page, /Договор подряда на ремонт кровли/)).toBeVisible();
  // The move's own toast replaces the first one: hold the move back a moment to see both.
  await setFault(request, { method: 'GET', path: `${API}/tasks/dogovor/`, delayMs: 1500, times: 1 });
  // Here the text match is by substring, so «Согласовать с комментарием» fits as well; first()
  // takes the earliest button in the page, the one that sends without a dialog.
  await visible(page, 'Согласовать').first().click();

  await expect(page.getByText('Действие «Согласовать» выполнено')).toBeVisible();
  await expect(page.getByText('Вы были автоматически перенаправлены в следующую задачу')).toBeVisible();
  await expect(visible(page, /уборке прилегающей территории/)).toBeVisible();
  // Compares the whole body, so an additional field, a changed default or a second request fails
  // the test. Inputs the button does not ask for are still sent, as empty strings and a zero
  // checkbox.
  expect(await actions(request)).toEqual([
    {
      task: '4f3a9e10-5201-11ee-b962-0242ac120002',
      mail: 'i.ivanov@orvel.example',
      scenario: 'soglasovat',
      comment: '',
      to_who: '',
      is_mobile: true,
      is_tablet: false,
      os_name: 'Mac OS',
      checkbox: 0,
    },
  ]);

  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await expect(visible(page, 'Д-2026/009')).toBeVisible();
  // The approved task has left the list.
  await expect(visible(page, 'Д-2026/014')).toHaveCount(0);
});

test('an answer 200 without a description shows "Заявка принята" before the move', async ({ page, request }) => {
  await openTask(page, 'Согласование договоров', 'Д-2026/014');
  // The empty object stands in for the normal answer, so there is no description to show and the
  // fallback text has to appear. Only the first POST gets it.
  await setFault(request, { method: 'POST', path: ACTION, status: 200, body: {}, times: 1 });
  await setFault(request, { method: 'GET', path: `${API}/tasks/dogovor/`, delayMs: 1500, times: 1 });
  await visible(page, 'Согласовать').first().click();
  await expect(page.getByText('Заявка принята')).toBeVisible();
  await expect(page.getByText('Вы были автоматически перенаправлены в следующую задачу')).toBeVisible();
});

const onlyCategoryVisible = async (request: APIRequestContext, ids: number[]) => {
  // Posts the complete set of ids to stay visible, not a change to the set. The check on the
  // answer makes a failed setup stop here instead of showing up later as a wrong move.
  const res = await request.post(`${API}/accounts/visible_categories/`, { headers: AUTH, data: { category_ids: ids } });
  expect(res.ok()).toBeTruthy();
};

const clearRegistries = async (request: APIRequestContext) => {
  const list = (await (await request.get(`${API}/reestr/?ordering=date`, { headers: AUTH })).json()) as { id: number }[];
  for (const { id } of list) {
    // Approval is tried first, and a registry that refuses it is rejected instead. The requests
    // run one after another, so each registry is dealt with before the next is touched.
    const approved = await request.post(`${API}/reestr/action/`, { headers: AUTH, data: { reestr: id, type: 'approve', comment: '' } });
    if (!approved.ok()) await request.post(`${API}/reestr/action/`, { headers: AUTH, data: { reestr: id, type: 'reject', comment: '' } });
  }
};

/** Walks the payment requests to the end; both carry a date, which goes in the comment. */
const walkPaymentRequests = async (page: Page, request: APIRequestContext) => {
  await openTask(page, 'Заявки на оплату', 'ЗО-000123');
  await visible(page, 'Оплачено').first().click();
  // Worked out inside the page, so the day is that of the browser's clock and time zone. The local
  // getters are used because toISOString gives the UTC day, which can differ near midnight. Months
  // count from zero and both parts are padded: 5 January 2026 gives 2026-01-05.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(dialog(page).getByTestId('action-date')).toHaveValue(today);
  await dialog(page).getByText('Отправить').click();
  // The next button belongs to the second request, so the move has to be over before it is looked
  // for.
  await expect(page.getByText('Вы были автоматически перенаправлены в следующую задачу')).toBeVisible();

  await visible(page, 'Исполнено').first().click();
  // The test types neither date. The first dialog opens with today, this one with a fixed day, so
  // a dialog that filled in today everywhere would fail here.
  await expect(dialog(page).getByTestId('action-date')).toHaveValue('2026-01-15');
  await dialog(page).getByText('Отправить').click();
  await expect.poll(async () => (await actions(request)).map((b) => [b.scenario, b.comment])).toEqual([
    ['oplacheno', today],
    ['ispolneno', '2026-01-15'],
  ]);
};

test('at the end of a category the move goes to the category list', async ({ page, request }) => {
  // Hide the category that holds only a queued task, so that the next one has open tasks.
  await onlyCategoryVisible(request, [1, 2, 3, 4]);
  await walkPaymentRequests(page, request);
  await expect(page.getByText('Вы были автоматически перенаправлены в списко категорий')).toBeVisible();
  await expect(visible(page, 'Служебные записки')).toBeVisible();
});

test('at the end of the last category the move reports that all tasks are done', async ({ page, request }) => {
  // With one category left visible, the one the walk below opens, there is no further category to
  // move to once its two requests are sent.
  await onlyCategoryVisible(request, [3]);
  await clearRegistries(request);
  await walkPaymentRequests(page, request);
  await expect(page.getByText('Все задачи завершены')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Задачи/ })).toBeVisible();
});

test('the dialog refuses an empty required comment, and its failures return to the form', async ({ page, request }) => {
  await openTask(page, 'Согласование договоров', 'Д-2026/014');
  await visible(page, 'Отклонить').first().click();
  await dialog(page).getByText('Отправить').click();
  await expect(page.getByText('Необходимо заполнить комментарий')).toBeVisible();
  // The message is awaited first, so the empty log shows that the dialog stopped the send itself
  // and did not merely have no time to make it.
  expect(await actions(request)).toEqual([]);

  await dialog(page).getByTestId('action-comment').fill('Нет бюджета');
  await setFault(request, { method: 'POST', path: ACTION, status: 400, body: { task: ['Задача заблокирована в 1С'] }, times: 1 });
  await dialog(page).getByText('Отправить').click();
  await expect(page.getByText('Задача заблокирована в 1С')).toBeVisible();

  // A 202 counts as a failure here, although it is a 2xx answer and carries a description. The
  // fault is set only after the 400 has been used, so each send meets exactly one prepared answer.
  await setFault(request, { method: 'POST', path: ACTION, status: 202, body: { description: 'Принято' }, times: 1 });
  await dialog(page).getByText('Отправить').click();
  await expect(page.getByText('Что-то пошло не так. Код 0018')).toBeVisible();
  // Back on the first step, the comment kept: the next send goes through.
  await expect(dialog(page).getByTestId('action-comment')).toHaveValue('Нет бюджета');
  await dialog(page).getByText('Отправить').click();
  await expect(page.getByText('Действие «Отклонить» выполнено')).toBeVisible();
  // Three sends, three log entries: the 400, the 202 and the one that went through. The comment
  // was typed once, so equal values show that it survived both failures.
  expect((await actions(request)).map((b) => b.comment)).toEqual(['Нет бюджета', 'Нет бюджета', 'Нет бюджета']);
});

test('a user scenario lists the colleagues without the excluded ids, asks "Вы уверены?" and sends to_who', async ({ page, request }) => {
  await openTask(page, 'Служебные записки', 'Служебная записка № СЗ-0421 от 14.01.2026');
  await visible(page, 'Делегировать').first().click();
  await expect(dialog(page).getByText('Далее выберите пользователя для делегирования')).toBeVisible();
  await dialog(page).getByText('Выбрать пользователя').click();
  await expect(dialog(page).getByText('Выведена только часть пользователей, введите запрос в поиск')).toBeVisible();

  const search = dialog(page).getByTestId('select-user-search');
  // An empty result for this search and a hit for the next one, typed in the same field, show that
  // the list is filtered and not simply broken.
  await search.fill('Робот');
  await expect(dialog(page).getByText('Список пуст')).toBeVisible();
  await search.fill('Смирнова');
  await dialog(page).getByText('Смирнова Мария Алексеевна').click();
  await expect(dialog(page).getByText('Вы уверены?')).toBeVisible();
  // Without the exact match, text that only begins with these letters would fit too, such as the
  // «Далее выберите пользователя…» line of this same dialog.
  await dialog(page).getByText('Да', { exact: true }).click();

  await expect(page.getByText('Действие «Делегировать» выполнено')).toBeVisible();
  expect(await actions(request)).toEqual([expect.objectContaining({ scenario: 'delegir', to_who: 'm.smirnova@orvel.example' })]);
});

test('an answer 423 counts as already approved', async ({ page }) => {
  await openTask(page, 'Согласование договоров', 'Д-2026/021');
  await visible(page, 'Сменить исполнителя').first().click();
  await dialog(page).getByText('Выбрать пользователя').click();
  await dialog(page).getByTestId('select-user-row').first().click();
  await dialog(page).getByText('Да', { exact: true }).click();
  await expect(page.getByText('Администратор уже согласовал эту визу')).toBeVisible();
});

test('a button with comment code 6 sends nothing and shows its red text', async ({ page, request }) => {
  await openTask(page, 'Согласование договоров', 'Д-2026/009');
  await visible(page, 'Приложить документы').first().click();
  await expect(
    page.getByText('Для этого поручения необходимо приложить документы, для этого пройдите в систему Согласование договоров'),
  ).toBeVisible();
  // Checks for absence come after the red text has appeared. Straight after the click they would
  // pass even if a dialog or a request were still on its way.
  await expect(dialog(page)).toHaveCount(0);
  expect(await actions(request)).toEqual([]);
});

test('mass approval sends one request per ticked task, lists a mixed result and sends again only to the failed task', async ({ page, request }) => {
  const G5102 = 'b7d1c6a2-5102-11ee-8c99-0242ac120002';
  const G5103 = 'b7d1c6a2-5103-11ee-8c99-0242ac120002';
  await openCategory(page, 'Служебные записки');
  await page.getByTestId('tasks-mass-mode').click();
  await page.getByTestId('task-card-5102').click();
  await page.getByTestId('task-card-5103').click();
  await page.getByTestId('tasks-mass-button-soglasovat').click();
  const mass = page.getByTestId('modal-mass-action');
  // The first request to arrive is refused at once; the second is held back, so its answer comes last.
  await setFault(request, { method: 'POST', path: ACTION, delayMs: 800, times: 1 });
  // Set after the delay but meant for the earlier request: the test counts on the newer fault
  // being used first. Swapping the two calls would make the refused task the later one and break
  // the expected order of messages.
  await setFault(request, { method: 'POST', path: ACTION, status: 400, body: { task: ['Задача заблокирована в 1С'] }, times: 1 });
  await mass.getByText('Отправить').click();

  // Both requests have to be in the log before the snapshot below is read, or the refused task
  // could not be told from the delayed one.
  await expect.poll(async () => (await actions(request)).length).toBe(2);
  const first = await actions(request);
  expect(first.map((b) => b.task).sort()).toEqual([G5102, G5103]);
  // Which ticked task arrives first is not fixed, so the refused one is taken from the log instead
  // of being assumed.
  const failed = first[0].task;
  // A refusal fills two message lines and a success one. The list therefore has two lines until
  // the delayed answer comes, then three, and the array comparison checks both the number and the
  // order.
  const failure = ['Что-то пошло не так. Код 0012', 'task: Задача заблокирована в 1С'];
  const success = ['Действие «Согласовать» выполнено'];
  // Listed in the order of arrival, the first as soon as it came.
  await expect(mass.getByTestId('mass-response-message')).toHaveText(failure);
  await expect(mass.getByTestId('mass-response-message')).toHaveText([...failure, ...success]);

  await mass.getByText('Отправить').click();
  await expect(mass.getByTestId('mass-response-message')).toHaveText(success);
  const all = await actions(request);
  // Two requests from the first round plus one from the second. Sending again to both tasks would
  // make four.
  expect(all).toHaveLength(3);
  expect(all[2].task).toBe(failed);

  // Both went through: the list reloads without them and the dialog closes.
  await expect(page.getByTestId('modal-mass-action')).toHaveCount(0);
  await expect(page.getByTestId('task-card-5102')).toHaveCount(0);
  await expect(page.getByTestId('task-card-5103')).toHaveCount(0);
});

test('hostile HTML in a task draws as harmless text and a javascript: file address opens nothing', async ({ page, request, context }) => {
  // Replaces the answer for this one task with four scripts, each writing a different number to
  // the same window variable: 1 for the image handler, 2 for the script element, 3 for the link
  // and 4 for the file.
  await setFault(request, {
    method: 'GET',
    path: `${API}/task/5103/`,
    status: 200,
    body: {
      id: 5103,
      guid_in_1c: 'b7d1c6a2-5103-11ee-8c99-0242ac120002',
      mail: 'i.ivanov@orvel.example',
      pending_task: false,
      buttons: [],
      data_json: [
        {
          name: 'Содержание',
          collapse: false,
          value: [
            {
              name: 'Текст записки',
              value:
                '<p>Прошу перенести отпуск</p><img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>' +
                '<a href="javascript:window.__hacked=3">ссылка</a>',
            },
          ],
        },
      ],
      files: [{ url: 'javascript:window.__hacked=4', filename: 'Заявление.pdf', ext: 'pdf' }],
    },
  });
  const popups: string[] = [];
  // Subscribed before the task opens, so nothing that happens during drawing is missed. The test's
  // own page already exists at this point and is not counted.
  context.on('page', (p) => popups.push(p.url()));
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it. An alert that is not
  // dismissed would block the page and hang the test instead of failing it.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });

  await openTask(page, 'Служебные записки', 'Служебная записка № СЗ-0417 от 13.01.2026');
  // The ordinary paragraph must be drawn before the checks for absence, which would also pass on a
  // page still empty.
  await expect(visible(page, 'Прошу перенести отпуск')).toBeVisible();
  await expect(page.locator('script:not([src])').filter({ hasText: '__hacked' })).toHaveCount(0);
  await expect(page.locator('[onerror]')).toHaveCount(0);
  await visible(page, 'ссылка').click();
  await visible(page, 'Документы').click();
  await page.getByTestId('task-file-link').filter({ visible: true }).click();
  // Something that must not happen can't be awaited, so the clicks get a fixed time to take
  // effect.
  await page.waitForTimeout(500);

  // Undefined means that none of the four ran. Any other value points to its source, for example 4
  // to the file address.
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  expect(popups).toEqual([]);
  expect(dialogs).toEqual([]);
});
