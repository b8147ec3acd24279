// The first road a user walks: the public start screen, the log-in by SSO and by Basic, the tabs
// with the task badge, a restored login, the log-out, and the update prompts.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, resetStandin, setFault, standinLog, watchConsole, type LoggedRequest } from './helpers';

const TOKEN_PATH = '/sso/auth/realms/orvel/protocol/openid-connect/token';
const PASSWORD = 'Orvel-2026';
const CLIENT_SECRET = 'StandinClientSecret0000000000000';
const TABS = ['Главная', 'Задачи', 'Полезное', 'Помощник', 'Профиль'];
const LOGIN_KEYS = [
  'token_expires_in_seconds',
  'refresh_token_expires_in_seconds',
  'sso_key_last_updated_timestamp',
  'sso_data',
  'user_info',
  'basic_auth_base64_token',
];

const basic = (login: string, password: string) => Buffer.from(`${login}:${password}`, 'utf8').toString('base64');

/** Every stored key of the page: the protected ones sit in sessionStorage, the rest in localStorage. */
const storedKeys = (page: Page) =>
  page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) as string;
        all[key] = store.getItem(key) as string;
      }
    }
    return all;
  });

const requests = async (request: APIRequestContext, method: string, path: string) =>
  (await standinLog(request)).filter((r) => r.method === method && r.path === path);

const basicChecks = async (request: APIRequestContext) =>
  (await requests(request, 'GET', '/lumeo/api/v1/notifications/')).filter((r) => String(r.headers.authorization).startsWith('Basic '));

const tokenGrants = async (request: APIRequestContext, grant: string) =>
  (await requests(request, 'POST', TOKEN_PATH)).filter((r) => (r.body as Record<string, string>)?.grant_type === grant);

const expectTabs = async (page: Page) => {
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
};

/**
 * Lets the token refreshes that the freshly drawn tabs started run to their end: no refresh
 * marker and no new grant for half a second. A reload in the middle of one would leave its
 * marker behind, and the next start would wait for it as for a refresh still under way.
 */
const settleRefreshes = async (page: Page, request: APIRequestContext) => {
  let grantsBefore = -1;
  await expect
    .poll(
      async () => {
        const grants = (await requests(request, 'POST', TOKEN_PATH)).length;
        const marker = (await storedKeys(page)).sso_key_ongoing_refresh_timestamp;
        const quiet = grants === grantsBefore && marker === undefined;
        grantsBefore = grants;
        return quiet;
      },
      { intervals: [500] },
    )
    .toBe(true);
};

const openLogin = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('public-login-button').click();
  await expect(page.getByText('Авторизация', { exact: true })).toBeVisible();
};

const signIn = async (page: Page, login: string, password: string) => {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit').click();
};

/** Signs in with tokens whose lifetime is within the refresh margin: every request refreshes first. */
const signInWithDueTokens = async (page: Page, request: APIRequestContext) => {
  await request.post('/__standin/sso/lifetimes', { data: { access: 200 } });
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  await expectTabs(page);
  await settleRefreshes(page, request);
};

// Everything secret the runs handled: the password, the client secret, every credential sent.
let consoleLines: string[] = [];
const secretsOf = (log: LoggedRequest[]): string[] => {
  const found = new Set([PASSWORD, CLIENT_SECRET]);
  for (const r of log) {
    const value = String(r.headers.authorization ?? '').split(' ')[1];
    if (value && value.length > 8) found.add(value);
    const body = r.body as Record<string, string> | null;
    if (body?.refresh_token) found.add(body.refresh_token);
  }
  return [...found];
};

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  consoleLines = watchConsole(page).all;
});

test.afterEach(async ({ page, request }) => {
  // No token, password or client secret reaches the page's text or its console.
  const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
  const stored = Object.values(await storedKeys(page).catch(() => ({}))).join(' ');
  const tokens = [...secretsOf(await standinLog(request)), ...(stored.match(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g) ?? [])];
  for (const secret of tokens) {
    expect(text.includes(secret), 'a secret in the page text').toBe(false);
    expect(consoleLines.some((line) => line.includes(secret)), 'a secret in the console').toBe(false);
  }
});

test('the public start screen shows the news without a login and opens the log-in 3000 ms later', async ({ page, request }) => {
  // The page's clock stands still: the redirect comes only when the test moves it on.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1_000);
  await page.goto('/');
  await expect(page.getByText('ГК «Орвел» вошла в число лучших работодателей')).toBeVisible();
  const [news] = await requests(request, 'GET', '/hr/api/news/public-news/');
  expect(news.headers.authorization).toBeUndefined();

  await page.clock.runFor(2_900);
  await expect(page.getByText('Авторизация', { exact: true })).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByText('Авторизация', { exact: true })).toBeVisible();
});

test('SSO log-in sends the trimmed login, stores the login state and shows the five tabs with the task badge', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await signIn(page, '  ivanov ', `  ${PASSWORD} `);
  await expectTabs(page);

  const [grant] = await tokenGrants(request, 'password');
  expect(grant.body).toMatchObject({ username: 'ivanov', password: PASSWORD });

  const stored = await storedKeys(page);
  for (const key of ['token_expires_in_seconds', 'refresh_token_expires_in_seconds', 'sso_key_last_updated_timestamp', 'sso_data', 'user_info', 'last_user_info']) {
    expect(stored[key], key).toBeTruthy();
  }
  expect(JSON.parse(stored.user_info)).toEqual({ name: 'Иван Иванов', email: 'i.ivanov@orvel.example' });
  expect(stored.basic_auth_base64_token).toBeUndefined();

  const counts = (await (
    await request.get('/lumeo/api/v1/system/task-count', { headers: { Authorization: `Basic ${basic('ivanov', PASSWORD)}` } })
  ).json()) as { count_task?: number }[];
  const total = counts.reduce((sum, row) => sum + (row.count_task ?? 0), 0);
  expect(total).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'Задачи' })).toContainText(String(total));
});

test('a login the SSO realm refuses is checked by Basic with the values as typed', async ({ page, request }) => {
  await openLogin(page);

  // Typed with a trailing blank: the realm gets it trimmed, the Basic check as typed, and refuses.
  await signIn(page, 'kuznetsov ', PASSWORD);
  await expect(page.getByText('Неправильный логин или пароль')).toBeVisible();
  let [check] = await basicChecks(request);
  expect(check.headers.authorization).toBe(`Basic ${basic('kuznetsov ', PASSWORD)}`);
  expect(check.headers.email).toBeUndefined();
  expect((await tokenGrants(request, 'password'))[0].body).toMatchObject({ username: 'kuznetsov' });
  expect(Object.keys(await storedKeys(page)).filter((key) => LOGIN_KEYS.includes(key))).toEqual([]);

  await page.getByTestId('login-input').fill('kuznetsov');
  await page.getByTestId('login-submit').click();
  await expectTabs(page);
  check = (await basicChecks(request))[1];
  expect(check.headers.authorization).toBe(`Basic ${basic('kuznetsov', PASSWORD)}`);
  const stored = await storedKeys(page);
  expect(stored.basic_auth_base64_token).toBe(basic('kuznetsov', PASSWORD));
  expect(stored.sso_data).toBeUndefined();
});

for (const [name, body] of [
  ['without a token', { token_type: 'Bearer', expires_in: 1800 }],
  ['with a token that is not a JWT', { access_token: 'not-a-jwt', refresh_token: 'x', expires_in: 1800, refresh_expires_in: 36000 }],
] as const) {
  test(`an SSO answer of 200 ${name} shows "Ошибка 0051" and stores nothing`, async ({ page, request }) => {
    await setFault(request, { method: 'POST', path: TOKEN_PATH, status: 200, body });
    await openLogin(page);
    await signIn(page, 'ivanov', PASSWORD);
    await expect(page.getByText('Ошибка 0051')).toBeVisible();
    expect(Object.keys(await storedKeys(page)).filter((key) => LOGIN_KEYS.includes(key) || key === 'last_user_info')).toEqual([]);
    expect(await basicChecks(request)).toEqual([]);
  });
}

test('an SSO answer that arrives after the time-out still leaves the app signed in', async ({ page, request }) => {
  await setFault(request, { method: 'POST', path: TOKEN_PATH, delayMs: 3_500, times: 1 });
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  // The time-out's log-out runs while the answer is on its way.
  await expect.poll(async () => (await requests(request, 'DELETE', '/lumeo/api/v1/webpush/mobile_subscription/')).length).toBe(1);
  await expectTabs(page);
  const stored = await storedKeys(page);
  expect(stored.sso_data).toBeTruthy();
  expect(stored.sso_key_last_updated_timestamp).toBeTruthy();
});

test('a reload with a stored login goes straight to the tabs, refreshing a due token first', async ({ page, request }) => {
  await signInWithDueTokens(page, request);
  await request.delete('/__standin/log');

  // Whether the log-in screen shows at any moment after the reload (the home tab asks my-info too,
  // so the request log cannot tell).
  await page.addInitScript(() => {
    const seen = window as unknown as { loginShown?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-input"]')) seen.loginShown = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expectTabs(page);
  expect(await tokenGrants(request, 'refresh_token')).not.toHaveLength(0);
  // The public start screen restored it: the log-in screen never opened.
  expect(await page.evaluate(() => (window as unknown as { loginShown?: boolean }).loginShown ?? false)).toBe(false);

  // A stored Basic login needs no server at all to open the tabs.
  await page.evaluate(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
    window.sessionStorage.setItem('basic_auth_base64_token', btoa('kuznetsov:Orvel-2026'));
  });
  await page.reload();
  await expectTabs(page);
});

test('a stored SSO login whose refresh outlasts the log-in time-out is not brought back', async ({ page, request }) => {
  await request.post('/__standin/sso/lifetimes', { data: { access: 200 } });
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  await expectTabs(page);
  await settleRefreshes(page, request);

  await setFault(request, { method: 'POST', path: TOKEN_PATH, delayMs: 6_500, times: 1 });
  await page.reload();
  // The public screen's refresh is still under way when the log-in screen opens and times out.
  await expect(page.getByText('Авторизация', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(5_000);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toHaveCount(0);
  const stored = await storedKeys(page);
  expect(stored.sso_data).toBeUndefined();
  expect(stored.token_expires_in_seconds).toBeUndefined();
});

test('log-out removes the login, drops the push subscription with the ending login, and back does not return', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  await expectTabs(page);
  const token = JSON.parse((await storedKeys(page)).sso_data).access_token as string;

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Иванов Иван Петрович')).toBeVisible();
  await expect(page.getByText('3.1.0', { exact: true })).toBeVisible();
  await page.getByText('Выйти из аккаунта').click();

  await expect(page.getByText('ГК «Орвел» вошла в число лучших работодателей')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Профиль' })).toHaveCount(0);
  const stored = await storedKeys(page);
  expect(Object.keys(stored).filter((key) => LOGIN_KEYS.includes(key))).toEqual([]);
  expect(stored.last_user_info).toBeTruthy();

  await expect.poll(async () => (await requests(request, 'DELETE', '/lumeo/api/v1/webpush/mobile_subscription/')).length).toBe(1);
  const [removal] = await requests(request, 'DELETE', '/lumeo/api/v1/webpush/mobile_subscription/');
  expect(removal.headers.authorization).toBe(`Bearer ${token}`);
  expect((removal.body as { browser_id?: string }).browser_id).toBeTruthy();

  // The public screen leads on to the log-in, as for any guest; back from there ends at the
  // public screen, the stack's only other route.
  await expect(page.getByText('Авторизация', { exact: true })).toBeVisible();
  await page.getByTestId('top-bar-back').click();
  await expect(page.getByTestId('public-login-button')).toBeVisible();
  await expect(page.getByTestId('top-bar-back')).toHaveCount(0);
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toHaveCount(0);
});

// What the public start screen itself asks: its news, the maintenance flag, the version check and
// the guest's counters of its top bar.
const START_SCREEN_REQUESTS = [
  /^GET \/hr\/api\/news\/public-news\//,
  /^GET \/hr\/api\/media\//,
  /^GET \/lumeo\/api\/v1\/health_check\/$/,
  /^GET \/lumeo\/api\/v1\/actual-version$/,
  /^GET \/lumeo\/api\/v1\/notifications\/$/,
  /^GET \/lumeo\/api\/v1\/accounts\/visible_categories\/$/,
];
const notOfStartScreen = (log: LoggedRequest[]) =>
  log.map((r) => `${r.method} ${r.path}`).filter((line) => !START_SCREEN_REQUESTS.some((allowed) => allowed.test(line)));

test('after log-out nothing of the signed-in app asks a back end', async ({ page, request }) => {
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  await expectTabs(page);
  // Every tab has drawn its screens and their queries once.
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await expect(page.getByTestId(/^category-item-/).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('tab', { name: 'Полезное' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Иванов Иван Петрович')).toBeVisible();
  await page.waitForTimeout(1_000);
  const before = (await standinLog(request)).length;

  await page.getByText('Выйти из аккаунта').click();
  await expect(page.getByTestId('public-login-button')).toBeVisible();
  await page.waitForTimeout(2_000);
  const after = (await standinLog(request)).slice(before);
  expect(after.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/lumeo/api/v1/webpush/mobile_subscription/']);
  expect(notOfStartScreen(after.filter((r) => r.method !== 'DELETE'))).toEqual([]);
});

test('a refresh token the realm refuses ends the login at once: one grant, then the log-in tells why', async ({ page, request }) => {
  await signInWithDueTokens(page, request);
  const toasts: string[] = [];
  await page.exposeFunction('seenToast', (text: string) => toasts.push(text));
  await page.evaluate(() => {
    new MutationObserver(() => {
      const text = document.body.innerText;
      if (/invalid_grant|Что-то пошло не так/.test(text)) (window as unknown as { seenToast(t: string): void }).seenToast(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await setFault(request, { method: 'POST', path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant', error_description: 'Token is not active' } });
  const before = (await standinLog(request)).length;

  const opened = Date.now();
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await expect(page.getByText('Сессия истекла. Пожалуйста, войдите в приложение снова')).toBeVisible({ timeout: 5_000 });
  expect(Date.now() - opened).toBeLessThan(5_000);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toHaveCount(0);
  await page.waitForTimeout(1_000);

  const after = (await standinLog(request)).slice(before);
  expect(after.filter((r) => r.path === TOKEN_PATH).map((r) => (r.body as Record<string, string>).grant_type)).toEqual(['refresh_token']);
  // None of the requests that waited for the refresh went out.
  expect(after.filter((r) => r.path.startsWith('/lumeo/') || r.path.startsWith('/hr/api/') && !r.path.includes('public-news'))).toEqual([]);
  expect(Object.keys(await storedKeys(page)).filter((key) => LOGIN_KEYS.includes(key) || key === 'sso_key_ongoing_refresh_timestamp')).toEqual([]);
  expect(toasts).toEqual([]);

  // Back from the log-in reaches the public start screen, not the tabs.
  await page.getByTestId('top-bar-back').click();
  await expect(page.getByTestId('public-login-button')).toBeVisible();
});

test('a newer published version shows the banner and the modal; a click on the card keeps it, "Позже" puts it off', async ({ page, request }) => {
  await request.post('/__standin/actual-version', { data: { version: '3.2.0', is_required_update: false } });
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  await expect(page.getByText('Необходимо обновить приложение до версии 3.2.0')).toBeVisible();
  await expect(page.getByText('Есть новая версия приложения!')).toBeVisible();
  // A click on the card stays there: the backdrop around it does not hear it.
  await page.getByText('Необходимо обновить приложение до версии 3.2.0').click();
  await expect(page.getByText('Необходимо обновить приложение до версии 3.2.0')).toBeVisible();
  await page.getByText('Позже', { exact: true }).click();
  await expect(page.getByText('Необходимо обновить приложение до версии 3.2.0')).toHaveCount(0);
  await expect(page.getByText('Есть новая версия приложения!')).toBeVisible();
});

test('a required update cannot be put off', async ({ page, request, context }) => {
  // The store page is outside: opening it goes nowhere.
  await context.route('https://**', (route) => route.abort());
  await request.post('/__standin/actual-version', { data: { version: '3.2.0', is_required_update: true } });
  await openLogin(page);
  await signIn(page, 'ivanov', PASSWORD);
  const prompt = page.getByText('Необходимо обновить приложение до версии 3.2.0');
  await expect(prompt).toBeVisible();
  await expect(page.getByText('Позже', { exact: true })).toHaveCount(0);

  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(prompt).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByText('Обновить', { exact: true }).click();
  await (await popup).close();
  await expect(prompt).toBeVisible();
});
