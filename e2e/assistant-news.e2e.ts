// The article with its likes and comments, the notification list, and the assistant chat with
// both assistants, against the stand-ins in the browser.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, navigateFromTabs, resetStandin, setFault, signInBySso, signInByStorage, standinLog } from './helpers';

/**
 * The first chat test compares the Authorization header of the completion request with "Bearer "
 * plus this string, so it has to equal the key the app is given for the run.
 */
const CHAT_KEY = 'sk-proj-StandinChatKey000000000000000000000000000000000000';
/**
 * Part of the task and rating paths of the regulations assistant. It is used both to set a fault
 * and to filter the log, so a value other than the app's would leave the fault without effect and
 * the filters empty.
 */
const CHAT_ID = '0123456789abcdef01234567';

/**
 * Sign in before calling this: the wait for the profile tab is what tells a test that the tab bar
 * is drawn and navigateFromTabs can follow.
 */
const openTabs = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
};

/**
 * Matches the path exactly, so a request with something further in its path is not counted. Where
 * that part varies, the tests filter the log by prefix instead. The counts are totals since the
 * reset before the test, which is why some tests take a baseline first.
 */
const logged = async (request: APIRequestContext, method: string, path: string) =>
  (await standinLog(request)).filter((r) => r.method === method && r.path === path);

/**
 * The locator is looked up anew at each use, so one held in a variable follows the page as it
 * changes. A count of 0 means that nothing with this id is visible, not that the element is gone
 * from the DOM.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

/** An SSO user on the article 901 of the public news, passed as its record. */
const openArticle = async (page: Page, request: APIRequestContext) => {
  await signInBySso(page, request);
  await openTabs(page);
  // The record comes from the list endpoint through the test's own request context. That is a
  // different path from the article's, so it does not disturb the later check that the article was
  // never fetched.
  const answer = await request.get('/hr/api/news/public-news/');
  const post = ((await answer.json()) as { id: number }[]).find((n) => n.id === 901);
  expect(await navigateFromTabs(page, 'news-item-screen', { post })).toBe(true);
};

test.describe('article', () => {
  test('an SSO user sees the article at once, likes it 3→4 and back, and a comment reloads the list', async ({ page, request }) => {
    await openArticle(page, request);

    await expect(visible(page, 'news-title')).toHaveText('ГК «Орвел» вошла в число лучших работодателей');
    // The record came with the route: the article itself is not asked for.
    expect(await logged(request, 'GET', '/hr/api/news/901/')).toEqual([]);
    await expect(visible(page, 'news-like-count')).toHaveText('3');
    // Opening the article may already have read the likes, so the reading after the tap is proved
    // by growth over a baseline, not by a fixed number.
    const likeReads = async () => (await logged(request, 'GET', '/hr/api/articles/901/like/')).length;
    const readsBefore = await likeReads();
    // The event is dispatched on the element itself, without moving the mouse or waiting for the
    // element to be clickable.
    await visible(page, 'news-like').dispatchEvent('click');
    await expect(visible(page, 'news-like-count')).toHaveText('4');
    // After the POST the likes are read again and the back end's count stands.
    await expect.poll(async () => (await logged(request, 'POST', '/hr/api/articles/901/like/')).length).toBe(1);
    await expect.poll(likeReads).toBeGreaterThan(readsBefore);
    // The same 4 is checked again after the re-read: a client that added its own like to the back
    // end's count would now show 5.
    await expect(visible(page, 'news-like-count')).toHaveText('4');
    // Taking the like back is a POST to the same path, so the log total goes to 2 while the count
    // returns to 3.
    await visible(page, 'news-like').dispatchEvent('click');
    await expect(visible(page, 'news-like-count')).toHaveText('3');
    await expect.poll(async () => (await logged(request, 'POST', '/hr/api/articles/901/like/')).length).toBe(2);
    await expect(visible(page, 'news-like-count')).toHaveText('3');

    await expect(page.getByText('Комментарии (1)')).toBeVisible();
    // A blank comment goes nowhere.
    await visible(page, 'news-comment-input').fill('   ');
    // Nothing is awaited after this click. The proof comes at the end of the test, where the log
    // must hold exactly one comment, the real one.
    await visible(page, 'news-comment-send').click();
    await visible(page, 'news-comment-input').fill('Поздравляю коллег!');
    await visible(page, 'news-comment-send').click();
    await expect(page.getByText('Комментарии (2)')).toBeVisible();
    await expect(page.getByText('Поздравляю коллег!')).toBeVisible();
    await expect(visible(page, 'news-comment-input')).toHaveValue('');
    const posted = await logged(request, 'POST', '/hr/api/articles/901/comments/');
    expect(posted.map((r) => r.body)).toEqual([{ message: 'Поздравляю коллег!' }]);
  });

  test('a double tap sends one like and one comment; the comment field stops at 1000 characters', async ({ page, request }) => {
    await openArticle(page, request);
    await expect(visible(page, 'news-like-count')).toHaveText('3');

    // The answers take a moment, as over a phone network: the second tap comes while the first runs.
    await setFault(request, { method: 'POST', path: '/hr/api/articles/901/like/', delayMs: 400 });
    await setFault(request, { method: 'POST', path: '/hr/api/articles/901/comments/', delayMs: 400 });
    // Both clicks fall within the 400 ms of the first answer. If the second were let through, it
    // would take the like back and the count would go 3→4→3.
    await visible(page, 'news-like').dblclick();
    await expect(visible(page, 'news-like-count')).toHaveText('4');
    // Twice the delay set above, so a second POST sent late would have had time to reach the log
    // before it is counted.
    await page.waitForTimeout(800);
    expect(await logged(request, 'POST', '/hr/api/articles/901/like/')).toHaveLength(1);
    await expect(visible(page, 'news-like-count')).toHaveText('4');

    // Far over the limit on purpose: 200,000 characters go in and exactly the first 1000 must
    // remain, with the counter agreeing.
    await visible(page, 'news-comment-input').fill('я'.repeat(200_000));
    await expect(visible(page, 'news-comment-input')).toHaveValue('я'.repeat(1000));
    await expect(visible(page, 'news-comment-counter')).toHaveText('1000 / 1000');
    // Saved to the test's output folder for a person to look at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('article-comment-limit.png') });
    await visible(page, 'news-comment-input').fill('Поздравляю коллег!');
    await visible(page, 'news-comment-send').dblclick();
    await expect(page.getByText('Комментарии (2)')).toBeVisible();
    // The heading can change as soon as the first comment is in, so a short wait gives a second
    // POST the chance to show up before the bodies are compared.
    await page.waitForTimeout(300);
    expect((await logged(request, 'POST', '/hr/api/articles/901/comments/')).map((r) => r.body)).toEqual([{ message: 'Поздравляю коллег!' }]);
  });

  test('post_id wins over post and loads the static page; a Basic login sees no likes or comments', async ({ page, request }) => {
    await signInByStorage(page);
    await openTabs(page);
    // The two parameters disagree on purpose: the title shown must be that of page 41, not the one
    // passed in the record for 901.
    await navigateFromTabs(page, 'news-item-screen', { post_id: 41, is_static_pages: true, post: { id: 901, title: 'Другое' } });
    await expect(visible(page, 'news-title')).toHaveText('Регламент согласования договоров');
    expect((await logged(request, 'GET', '/hr/api/static-pages/pages/41/')).length).toBe(1);
    // The likes are requested for this login too. Waiting for that request keeps the checks below
    // from passing merely because the screen had not got that far.
    await expect.poll(async () => (await logged(request, 'GET', '/hr/api/articles/41/like/')).length).toBe(1);
    await expect(visible(page, 'news-like')).toHaveCount(0);
    await expect(visible(page, 'news-comments-heading')).toHaveCount(0);
    await expect(visible(page, 'news-comment-box')).toHaveCount(0);
  });

  test('an article holding a script and an onerror handler runs neither', async ({ page, request }) => {
    await signInByStorage(page);
    await openTabs(page);
    const news = (await (await request.get('/hr/api/news/public-news/')).json()) as { id: number }[];
    await navigateFromTabs(page, 'news-item-screen', { post: news.find((n) => n.id === 903) });
    // Text from the article body has to be on screen first; otherwise the checks below would hold
    // simply because nothing had been rendered yet.
    await expect(page.getByText('Собрано', { exact: false }).filter({ visible: true })).toBeVisible();
    // An onerror handler fires only after a load has failed, which happens some time after the
    // markup is inserted.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined();
    // Besides not having run, the script must not stand in the page: no inline script element may
    // contain the flag's name.
    expect(await page.locator('script:not([src])').filter({ hasText: '__newsScriptRan' }).count()).toBe(0);
  });
});

test.describe('notifications', () => {
  test('the hint card stands above the rows; a swipe and the delete button remove a row with DELETE', async ({ page, request }) => {
    await signInByStorage(page);
    await openTabs(page);
    await navigateFromTabs(page, 'notifications-list-screen');
    const rows = page.locator('[data-testid="notification-item"]').filter({ visible: true });
    await expect(visible(page, 'notification-tooltip')).toBeVisible();
    await expect(rows.first()).toBeVisible();
    const before = await rows.count();
    const tooltipBox = await visible(page, 'notification-tooltip').first().boundingBox();
    const firstBox = await rows.first().boundingBox();
    // A smaller y is higher on the page. A missing box makes the whole expression falsy, so the
    // check fails instead of throwing.
    expect(tooltipBox && firstBox && tooltipBox.y < firstBox.y).toBeTruthy();
    // Kept for after the deletion, when rows.first() resolves to whichever row has moved up into
    // first place.
    const title = await rows.first().innerText();

    // Swipe the first row to the left, then press the revealed button.
    const box = firstBox as { x: number; y: number; width: number; height: number };
    // The drag starts 20 px inside the right edge at mid-height and goes left in ten steps of 20
    // px, 200 px in all. On a row from x = 0 to 390 it runs from 370 to 170. The separate moves
    // make it a drag with a path, not a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2);
    await page.mouse.up();
    // The row stays open with its button in view, and the swipe opened no notification.
    const button = visible(page, 'notification-item-delete').first();
    // The button counts as revealed when both of its edges lie within the row, with 1 px allowed
    // for rounding. With no box yet the answer is false, so the poll keeps trying.
    const inRow = async () => {
      const b = await button.boundingBox();
      return b !== null && b.x >= box.x - 1 && b.x + b.width <= box.x + box.width + 1;
    };
    await expect.poll(inRow).toBe(true);
    await expect(page.getByText('Просмотр уведомления')).toHaveCount(0);
    // Measured only after the poll, since the button moves while the row slides open. The click by
    // coordinates then lands on whatever is topmost there, so a covered button would fail the
    // test.
    const at = (await button.boundingBox()) as { x: number; y: number; width: number; height: number };
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);

    await expect(page.getByText('Уведомление удалено', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(before - 1);
    expect(await rows.first().innerText()).not.toBe(title);
    expect((await standinLog(request)).filter((r) => r.method === 'DELETE' && r.path.startsWith('/lumeo/api/v1/notifications/'))).toHaveLength(1);
  });

  test('a double tap on the delete button sends one DELETE and says only that it was deleted', async ({ page, request }) => {
    await signInByStorage(page);
    await openTabs(page);
    await navigateFromTabs(page, 'notifications-list-screen');
    const rows = page.locator('[data-testid="notification-item"]').filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    const before = await rows.count();
    const box = (await rows.first().boundingBox()) as { x: number; y: number; width: number; height: number };
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2);
    await page.mouse.up();
    const button = visible(page, 'notification-item-delete').first();
    // With no box both readings give Infinity: the first comparison holds but the second fails, so
    // the poll goes on. Here it is enough that the button's left edge has come into the row.
    await expect.poll(async () => ((await button.boundingBox())?.x ?? Infinity) + 1 >= box.x && ((await button.boundingBox())?.x ?? Infinity) < box.x + box.width).toBe(true);
    // Set after the swipe and matching any notification through the wildcard. The 400 ms keep the
    // first DELETE open while the second click arrives.
    await setFault(request, { method: 'DELETE', path: '/lumeo/api/v1/notifications/*', delayMs: 400 });
    const at = (await button.boundingBox()) as { x: number; y: number; width: number; height: number };
    await page.mouse.dblclick(at.x + at.width / 2, at.y + at.height / 2);

    await expect(page.getByText('Уведомление удалено', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(before - 1);
    // Longer than the delay, so the failure message of a second DELETE would have appeared by the
    // time its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByText('Не удалось удалить уведомление')).toHaveCount(0);
    expect((await standinLog(request)).filter((r) => r.method === 'DELETE' && r.path.startsWith('/lumeo/api/v1/notifications/'))).toHaveLength(1);
  });

  test('an empty list shows its text, a failed load its message and a retry', async ({ page, request }) => {
    await signInByStorage(page);
    await openTabs(page);
    await setFault(request, { method: 'GET', path: '/lumeo/api/v1/notifications/', status: 200, body: [] });
    await navigateFromTabs(page, 'notifications-list-screen');
    await expect(page.getByText('Список уведомлений пуст')).toBeVisible();
    // The screen is left before the faults change, so that opening it again starts a new load
    // against the 500.
    await page.getByTestId('top-bar-back').filter({ visible: true }).click();

    await clearFaults(request);
    await setFault(request, { method: 'GET', path: '/lumeo/api/v1/notifications/', status: 500, body: { detail: 'Сервис уведомлений недоступен' } });
    await navigateFromTabs(page, 'notifications-list-screen');
    // The text shown is the detail field of the error body, and the next check makes sure that a
    // failed load is not passed off as an empty list.
    await expect(page.getByText('Сервис уведомлений недоступен')).toBeVisible();
    await expect(page.getByText('Список уведомлений пуст')).toHaveCount(0);
    // The fault has to go before the retry is pressed, or the second load would fail like the
    // first.
    await clearFaults(request);
    await visible(page, 'notifications-retry').click();
    await expect(page.locator('[data-testid="notification-item"]').filter({ visible: true }).first()).toBeVisible();
  });
});

/**
 * The user must be signed in, and any localStorage flags registered, before this is called,
 * because it loads the page itself.
 */
const openChat = async (page: Page) => {
  await openTabs(page);
  await page.getByRole('tab', { name: /Помощник/ }).click();
  await expect(visible(page, 'chat-screen')).toBeVisible();
};

/** The last question is in view, and the list itself ends above the input bar: nothing scrolls under it. */
const lastQuestionClearOfBar = async (page: Page) => {
  // This measures once and does not wait, so callers wrap it in expect.poll until scrolling and
  // layout have settled.
  const boxes = await Promise.all([visible(page, 'chat-question').last(), visible(page, 'chat-list'), visible(page, 'chat-input')].map((l) => l.boundingBox()));
  const [question, list, bar] = boxes;
  if (!question || !list || !bar) return false;
  // With a list from y = 100 and 600 high, its end is at 700. A question at 640 that is 50 high
  // ends at 690 and passes if the bar starts at 700 or lower; the same question at 660 ends at 710
  // and fails.
  return question.y + question.height <= list.y + list.height && list.y + list.height <= bar.y;
};

/**
 * Returns right after the click. A caller that asks again has to wait for the answer, or for the
 * send button to return, first.
 */
const ask = async (page: Page, question: string) => {
  await visible(page, 'chat-input').fill(question);
  await visible(page, 'chat-send').click();
};

test.describe('assistant chat', () => {
  test('the chat-completions tab sends the prompt and the question with the key, and a tap copies', async ({ page, request, context }) => {
    // Without these grants the page could not read the clipboard back further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInByStorage(page);
    await openChat(page);
    await expect(visible(page, 'tab-chat_gpt')).toBeVisible();
    await expect(visible(page, 'tab-chat_experimental_lama')).toBeVisible();
    await expect(visible(page, 'tab-chat_orvel')).toHaveCount(0);

    await ask(page, 'Как оформить отпуск?');
    await expect(visible(page, 'chat-answer').first()).toContainText('Заявление на ежегодный отпуск');
    // Read only after the answer is on screen, so the request is certain to be in the log.
    const [sent] = await logged(request, 'POST', '/chat/v1/chat/completions');
    expect(sent.headers.authorization).toBe(`Bearer ${CHAT_KEY}`);
    const { messages, model, max_tokens } = sent.body as { messages: { role: string; content: string }[]; model: string; max_tokens: number };
    expect([model, max_tokens]).toEqual(['gpt-4o', 1000]);
    // The order matters for the next check: the prompt comes first, which puts the user's question
    // at index 1.
    expect(messages.map((m) => m.role)).toEqual(['system', 'user']);
    expect(messages[1].content).toBe('Как оформить отпуск?');
    await expect(visible(page, 'chat-input')).toHaveValue('');

    await visible(page, 'chat-answer').first().click();
    await expect(page.getByText('Сообщение скопировано')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Заявление на ежегодный отпуск');

    // A failure keeps the question in the field and shows the red toast.
    await setFault(request, { method: 'POST', path: '/chat/v1/chat/completions', status: 500, body: { error: { message: 'overloaded' } } });
    await ask(page, 'А пропуск для гостя?');
    await expect(page.getByText('Возникла ошибка при обращении к ассистенту')).toBeVisible();
    await expect(visible(page, 'chat-input')).toHaveValue('А пропуск для гостя?');
  });

  test('a double tap sends one question; the question stays in view above the greyed, white input bar, also after a failure', async ({ page, request }) => {
    await signInByStorage(page);
    // A phone-sized window, so that the three answered exchanges below take up much of the list
    // before the question under test is sent.
    await page.setViewportSize({ width: 390, height: 844 });
    await openChat(page);
    for (const question of ['Как оформить отпуск?', 'А пропуск для гостя?', 'Где взять справку?']) {
      await ask(page, question);
      // The index plus one is the number of answers due so far: 1, 2, then 3. Each question thus
      // waits for the answer to the one before.
      await expect(visible(page, 'chat-answer')).toHaveCount(['Как оформить отпуск?', 'А пропуск для гостя?', 'Где взять справку?'].indexOf(question) + 1);
    }
    const completions = async () => (await logged(request, 'POST', '/chat/v1/chat/completions')).length;
    const sentBefore = await completions();
    // The 1500 ms leave room to check the waiting state and take the screenshot before the failure
    // arrives.
    await setFault(request, { method: 'POST', path: '/chat/v1/chat/completions', status: 500, body: { error: { message: 'overloaded' } }, delayMs: 1500 });
    await visible(page, 'chat-input').fill('Последний вопрос, который должен быть виден целиком?');
    await visible(page, 'chat-send').dblclick();

    const input = visible(page, 'chat-input');
    await expect(visible(page, 'chat-question').last()).toContainText('Последний вопрос');
    await expect.poll(() => lastQuestionClearOfBar(page)).toBe(true);
    // Greyed while it waits, on its own white ground.
    await expect(input).not.toBeEditable();
    // Opacity 1 on a white ground means the field itself is not faded, so nothing behind it can
    // show through.
    expect(await input.evaluate((el) => [getComputedStyle(el).opacity, getComputedStyle(el).backgroundColor])).toEqual(['1', 'rgb(255, 255, 255)']);
    await page.screenshot({ path: test.info().outputPath('chat-sending.png') });

    await expect(page.getByText('Возникла ошибка при обращении к ассистенту')).toBeVisible();
    await expect.poll(() => lastQuestionClearOfBar(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('chat-failed.png') });
    // The difference leaves out the three questions answered earlier; a second send from the
    // double click would make it 2.
    expect((await completions()) - sentBefore).toBe(1);
  });

  test('on the regulations tab a question that failed to go stays in view above the input bar', async ({ page, request }) => {
    await signInByStorage(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await openChat(page);
    await visible(page, 'tab-chat_experimental_lama').click();
    await setFault(request, { method: 'POST', path: `/llm/search/${CHAT_ID}/task/`, status: 500, body: {} });
    for (let n = 1; n <= 4; n += 1) {
      // Each text is repeated four times to make it long, so that four failed questions fill the
      // small window and the last one depends on scrolling.
      await ask(page, `Вопрос ${n}: ${'как согласовать договор с контрагентом и в какие сроки '.repeat(4)}`);
      await expect(visible(page, 'chat-question')).toHaveCount(n);
      // The send button being back in view is the sign that the next question can be asked.
      await expect(visible(page, 'chat-send')).toBeVisible();
    }
    await expect(page.getByText('Ошибка при отправке сообщения').first()).toBeVisible();
    // The user sees the app's own message and not the raw error text of the HTTP client.
    await expect(page.getByText(/Request failed/)).toHaveCount(0);
    await expect(visible(page, 'chat-question').last()).toContainText('Вопрос 4');
    await expect.poll(() => lastQuestionClearOfBar(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('lama-failed.png') });
  });

  test('a question stops at 1000 characters in the field and in the request', async ({ page, request }) => {
    await signInByStorage(page);
    await openChat(page);
    // Seven characters repeated 30,000 times make 210,000. The first 1000 are 142 whole repeats
    // (994) and the six letters of the word, so the cut does not end on a space and trimming would
    // not change the length checked below.
    await visible(page, 'chat-input').fill('вопрос '.repeat(30_000));
    await expect(visible(page, 'chat-counter')).toHaveText('1000 / 1000');
    await visible(page, 'chat-send').click();
    await expect(visible(page, 'chat-answer')).toHaveCount(1);
    const [sent] = await logged(request, 'POST', '/chat/v1/chat/completions');
    const { messages } = sent.body as { messages: { role: string; content: string }[] };
    expect(messages[1].content).toHaveLength(1000);
  });

  test('the regulations tab signs in once, polls until the answer and rates it once', async ({ page, request }) => {
    await signInByStorage(page);
    await openChat(page);
    await visible(page, 'tab-chat_experimental_lama').click();
    await ask(page, 'Сколько дней согласуется договор?');
    await expect(visible(page, 'chat-answer')).toContainText('2 рабочих дней');
    expect(await logged(request, 'POST', '/llm/sign_in')).toHaveLength(1);
    const polls = (await standinLog(request)).filter((r) => r.method === 'GET' && r.path.startsWith(`/llm/search/${CHAT_ID}/task/`));
    expect(polls).toHaveLength(3);
    // The declared type of a log entry has no arrival time, hence the cast.
    const times = polls.map((r) => (r as unknown as { at: number }).at);
    // Index i of the shortened list is the entry before in the full one, so each time is reduced
    // by its predecessor: 0, 1000, 2010 give gaps of 1000 and 1010.
    const gaps = times.slice(1).map((at, i) => at - times[i]);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(950);

    await expect(visible(page, 'chat-rate-row')).toHaveCount(1);
    await visible(page, 'chat-rate-like').click();
    // With the row gone the same answer cannot be rated again from the screen, and the log must
    // hold a single rating.
    await expect(visible(page, 'chat-rate-row')).toHaveCount(0);
    const rates = async () =>
      (await standinLog(request)).filter((r) => r.method === 'POST' && r.path.startsWith(`/llm/chat/${CHAT_ID}/rate_answer/`)).map((r) => r.body);
    await expect.poll(rates).toEqual([{ rate: 'like', user_feedback: '' }]);

    // The service drops its tokens: one new sign-in and one retry, then the answer.
    await request.post('/__standin/llm', { data: { refuseTokens: true } });
    await ask(page, 'Можно ли работать удалённо?');
    await expect(visible(page, 'chat-answer').nth(1)).toContainText('дистанционной работы');
    // Totals for the whole test: the sign-in for the first question and the new one after the
    // refusal.
    expect(await logged(request, 'POST', '/llm/sign_in')).toHaveLength(2);
    const created = await logged(request, 'POST', `/llm/search/${CHAT_ID}/task/`);
    // One creation for the first question, and two for the second: the refused one and its retry.
    expect(created).toHaveLength(3);
    // This is the header a retry would carry if it were built while the token was cleared and the
    // new one not yet stored.
    expect(created.every((r) => r.headers.authorization !== 'Bearer null')).toBe(true);
  });

  test('the Orvel pill shows only for the flag "true", and a banner\'s chatName picks the tab', async ({ page }) => {
    await signInByStorage(page);
    // Init scripts run before the page's own scripts on each load, so the flags have to be
    // registered before openChat loads the app.
    await page.addInitScript(() => {
      window.localStorage.setItem('chat_orvel_visibility', 'true');
      window.localStorage.setItem('chat_experimental_visibility', 'true');
    });
    await openChat(page);
    await expect(visible(page, 'tab-chat_orvel')).toBeVisible();
    // A test id is matched as a whole, so the pill whose id continues with _lama is not counted
    // here.
    await expect(visible(page, 'tab-chat_experimental')).toHaveCount(1);
    // One answered question gives the screen a conversation, so that its absence after the switch
    // means something.
    await ask(page, 'Как оформить отпуск?');
    await expect(visible(page, 'chat-answer')).toHaveCount(1);

    await navigateFromTabs(page, 'chat-screen', { chatName: 'chat_experimental_lama' });
    // The other pill's conversation is gone.
    await expect(visible(page, 'chat-answer')).toHaveCount(0);
    // Going back does not bring the conversation back either.
    await visible(page, 'tab-chat_gpt').click();
    await expect(visible(page, 'chat-answer')).toHaveCount(0);
  });
});
