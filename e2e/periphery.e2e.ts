// The screens around the profile: the category settings, the diagnostics page and the substitute
// choice, against the stand-ins in the browser.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, navigateFromTabs, resetStandin, signInBySso, signInByStorage, STANDIN_CLIENT_SECRET, STANDIN_PASSWORD, standinLog } from './helpers';

/**
 * Goes to the root address and waits for the profile tab, so callers can press tabs at once. The
 * sign-in has to be done beforehand, as nothing here does it.
 */
const openTabs = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
};

// The HR card loads after the profile's buttons and moves them down; taps wait until it is in.
const openProfile = async (page: Page) => {
  await openTabs(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByTestId('profile-settings')).toBeVisible();
  await expect(page.getByTestId('department-panel')).toBeVisible();
};

/** Every text of the page and every field value, as a user could read them. */
const pageText = (page: Page) =>
  page.evaluate(() =>
    [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('input, textarea')).map((el) => (el as HTMLInputElement).value),
    ].join('\n'),
  );

/**
 * Reads the log afresh on every call, which lets callers poll it. The path must match exactly, and
 * the entries keep the log's order, so a test can compare them with an ordered list of expected
 * bodies.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await standinLog(request)).filter((r) => r.method === 'POST' && r.path === path);

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await clearFaults(request);
});

test('the category settings post the visible ids as the ticks change', async ({ page, request }) => {
  const { access_token } = await signInBySso(page, request);
  await openProfile(page);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByText('Настройка видимости категорий')).toBeVisible();
  // True once at least one GET for the path is in the log. Repeated reads don't matter here, only
  // that the screen asked both back ends.
  const read = async (path: string) => (await standinLog(request)).some((r) => r.method === 'GET' && r.path === path);
  await expect.poll(() => read('/lumeo/api/v1/accounts/notification/')).toBe(true);
  await expect.poll(() => read('/hr/api/notifications/settings/')).toBe(true);

  await page.getByTestId('settings-categories-entry').click();
  await expect(page.getByText('Выберите активные категории')).toBeVisible();

  const listed = (await (
    await request.get('/lumeo/api/v1/accounts/visible_categories/', { headers: { Authorization: `Bearer ${access_token}` } })
  ).json()) as { id: number; code: string; name: string; is_visible: boolean }[];
  // Two different categories are toggled below, so a list of one would leave the second undefined.
  expect(listed.length).toBeGreaterThan(1);
  for (const category of listed) await expect(page.getByTestId(`category-row-${category.code}`).getByText(category.name, { exact: true })).toBeVisible();

  const [first, second] = listed;
  // The expected states are built one on the other: with ticks on, off, on, the first click gives
  // off, off, on and the second gives off, on, on.
  const afterFirst = listed.map((c) => (c.code === first.code ? { ...c, is_visible: !c.is_visible } : c));
  const afterBoth = afterFirst.map((c) => (c.code === second.code ? { ...c, is_visible: !c.is_visible } : c));
  // Keeps the order of the list, and the comparison below is order-sensitive: visible ids 1 and 3
  // must be posted as [1, 3], not [3, 1].
  const ids = (list: typeof listed) => list.filter((c) => c.is_visible).map((c) => c.id);

  const POST = '/lumeo/api/v1/accounts/visible_categories/';
  await page.getByTestId(`category-row-${first.code}`).getByText(first.name, { exact: true }).click();
  // Waiting for the first post before the next click fixes the order of the two. Comparing the
  // whole list also shows that one click made one post.
  await expect.poll(async () => (await posts(request, POST)).map((r) => r.body)).toEqual([{ category_ids: ids(afterFirst) }]);
  // A click on the box itself counts once, like a click on its row.
  await page.getByTestId(`category-checkbox-${second.code}`).click();
  // The second body carries both changes, because each post holds the full set of visible ids and
  // not just the category that was clicked.
  await expect
    .poll(async () => (await posts(request, POST)).map((r) => r.body))
    .toEqual([{ category_ids: ids(afterFirst) }, { category_ids: ids(afterBoth) }]);

  // The back end keeps the last choice: the screen shows it when opened again.
  await page.getByTestId('top-bar-back').filter({ visible: true }).click();
  await page.getByTestId('settings-categories-entry').filter({ visible: true }).click();
  // Only the first two categories were toggled. A ticked box holds one svg and an empty box none,
  // so the count tells the state.
  for (const category of afterBoth.slice(0, 2)) {
    const box = page.getByTestId(`category-checkbox-${category.code}`).filter({ visible: true });
    await expect(box.locator('svg')).toHaveCount(category.is_visible ? 1 : 0);
  }
});

test('the diagnostics page shows its figures and no secret value', async ({ page, request }) => {
  const { access_token, refresh_token } = await signInBySso(page, request);
  await openProfile(page);
  // Seven taps within the two seconds the counter allows, however busy the machine.
  await page.getByTestId('profile-about').click({ clickCount: 7 });
  await expect(page.getByText('Config Info')).toBeVisible();

  // Whole lines are matched exactly, so a secret printed next to "set" or in place of "[absent]"
  // would fail here.
  for (const line of [
    'requestTimeoutSeconds: 7',
    'longRequestTimeoutSeconds: 14',
    'refreshSsoTokenTimeMarginSeconds: 300',
    'refreshSsoTokenOngoingFailedSeconds: 15',
    'appVersion: 3.1.0',
    'ENV_KEYCLOAK_SSO_CLIENT_SECRET: set',
    'hr_auth_token: [absent]',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  // The data sits in a form field, so its value is checked and not its text. The pattern needs
  // both tokens on one line, access before refresh.
  await expect(page.getByTestId('secret-sso-data')).toHaveValue(/"access_token":"\[present\]".*"refresh_token":"\[present\]"/);

  // Both requests are made and their results awaited before the page is read below, so the search
  // for secrets covers the answers too.
  await page.getByTestId('secret-get-my-info').click();
  await expect(page.getByTestId('secret-my-info-result')).toContainText('total_count');
  await page.getByTestId('secret-get-hr-self').click();
  await expect(page.getByTestId('secret-hr-result')).toHaveValue(/Иванов/);

  const text = await pageText(page);
  // The last 16 characters of the access token are looked for separately, since a shortened token
  // would get past the check for the full one.
  for (const secret of [access_token, refresh_token, access_token.slice(-16), STANDIN_CLIENT_SECRET, STANDIN_PASSWORD]) {
    expect(text).not.toContain(secret);
  }
});

test('the substitute choice sends the chosen colleague with the Basic login', async ({ page, request }) => {
  await signInByStorage(page, { login: 'kuznetsov' });
  await openTabs(page);
  // The helper reports whether it could navigate, and it starts from the tabs, so they have to be
  // open first.
  expect(await navigateFromTabs(page, 'select-substitute-screen')).toBe(true);
  await expect(page.getByText('Выбор замещающего', { exact: true })).toBeVisible();
  await expect(page.getByText('Смирнова Мария Алексеевна', { exact: true })).toBeVisible();

  await page.getByText('Смирнова Мария Алексеевна', { exact: true }).click();
  const PATH = '/hr/api/accounts/self/substitution/';
  // The post must be in the log before it is taken out on the next line, otherwise "sent" would be
  // undefined.
  await expect.poll(async () => (await posts(request, PATH)).length).toBe(1);
  const [sent] = await posts(request, PATH);
  expect(sent.body).toEqual({ substitution: 102 });
  // Basic credentials are the base64 of "login:password", so the login here has to be the one
  // given to signInByStorage above.
  expect(sent.headers.authorization).toBe(`Basic ${Buffer.from(`kuznetsov:${STANDIN_PASSWORD}`).toString('base64')}`);
  // Done: the screen gives way to the one it was opened from.
  await expect(page.getByText('Выбор замещающего', { exact: true })).toHaveCount(0);
});
