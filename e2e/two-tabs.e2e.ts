// Two tabs of one browser: each keeps its own login in sessionStorage, and with it every key of
// that login's state, so that one tab's sign-in or refresh never changes what the other sends.
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, resetStandin } from './helpers';

const TOKEN_PATH = '/sso/auth/realms/orvel/protocol/openid-connect/token';
const LOGIN_STATE_KEYS = [
  'sso_data',
  'token_expires_in_seconds',
  'refresh_token_expires_in_seconds',
  'sso_key_last_updated_timestamp',
  'sso_key_ongoing_refresh_timestamp',
  'user_info',
  'basic_auth_base64_token',
  'hr_auth_token',
];

const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as { sub?: string; preferred_username?: string; email?: string };

const signInAt = async (page: Page, login: string) => {
  await page.goto('/');
  await page.getByTestId('public-login-button').click();
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill('Orvel-2026');
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
};

const keysIn = (page: Page, store: 'localStorage' | 'sessionStorage') =>
  page.evaluate((name) => Object.keys(window[name]), store);

test('a second tab signing in leaves the first tab its own login, timings and refresh', async ({ context, request }) => {
  await resetStandin(request);
  await clearFaults(request);
  const first = await context.newPage();
  await signInAt(first, 'ivanov');

  const second = await context.newPage();
  await signInAt(second, 'smirnova');
  for (const page of [first, second]) {
    expect((await keysIn(page, 'localStorage')).filter((key) => LOGIN_STATE_KEYS.includes(key))).toEqual([]);
  }
  const secondKeys = await keysIn(second, 'sessionStorage');
  for (const key of ['sso_data', 'token_expires_in_seconds', 'sso_key_last_updated_timestamp', 'user_info']) expect(secondKeys).toContain(key);

  // The first login was saved an hour ago (its token is due); the second one has just been saved.
  await first.evaluate(() => window.sessionStorage.setItem('sso_key_last_updated_timestamp', JSON.stringify(Date.now() - 3_600_000)));
  // What the first tab sends from its reload on, by its own requests (the second tab goes on polling).
  const sent: Promise<{ url: string; headers: Record<string, string>; body: string | null }>[] = [];
  // A request still under way when the test ends has no headers to give: it counts as none.
  first.on('request', (r) =>
    sent.push(r.allHeaders().then((headers) => ({ url: r.url(), headers, body: r.postData() }), () => ({ url: r.url(), headers: {}, body: null }))),
  );
  const refused: string[] = [];
  first.on('response', (r) => {
    if (r.status() === 401) refused.push(r.url());
  });
  await first.reload();
  await expect(first.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await expect.poll(async () => (await Promise.all(sent)).filter((r) => r.url.includes(TOKEN_PATH)).length).toBeGreaterThan(0);
  // The requests held back while the token was refreshed go out after it.
  const isBearer = (r: { headers: Record<string, string> }) => String(r.headers.authorization).startsWith('Bearer ');
  await expect.poll(async () => (await Promise.all(sent)).filter(isBearer).length).toBeGreaterThan(0);

  const after = await Promise.all(sent);
  const ivanovId = claimsOf(JSON.parse((await first.evaluate(() => window.sessionStorage.getItem('sso_data'))) as string).access_token).sub;
  // The first tab's own due token is refreshed, with its own refresh token.
  for (const grant of after.filter((r) => r.url.includes(TOKEN_PATH))) {
    const form = new URLSearchParams(grant.body ?? '');
    expect(form.get('grant_type')).toBe('refresh_token');
    expect(claimsOf(form.get('refresh_token') as string).sub).toBe(ivanovId);
  }
  const bearers = after.filter(isBearer);
  expect(bearers.length).toBeGreaterThan(0);
  for (const r of bearers) {
    expect(claimsOf(r.headers.authorization.slice('Bearer '.length)).preferred_username).toBe('ivanov');
    if (r.headers.email) expect(r.headers.email).toBe('i.ivanov@orvel.example');
  }
  expect(refused).toEqual([]);
});
