// The login state a log-in leaves in the page's storage, written before the page loads, for the
// browser tests and the benchmark that start signed in. Plain JavaScript: node runs the benchmark
// as it stands, and the browser tests import it too.
/* global window */

export const TOKEN_PATH = '/sso/auth/realms/orvel/protocol/openid-connect/token';
export const STANDIN_PASSWORD = 'Orvel-2026';
export const STANDIN_CLIENT_SECRET = 'StandinClientSecret0000000000000';

/** The form of a password grant at the stand-in realm. */
export const passwordGrant = (login, { password = STANDIN_PASSWORD, clientSecret = STANDIN_CLIENT_SECRET } = {}) => ({
  grant_type: 'password',
  client_id: 'lumeo',
  client_secret: clientSecret,
  username: login,
  password,
});

/**
 * What the SSO log-in keeps for a token answer: the login state with its login in sessionStorage,
 * the last user's name and e-mail in localStorage.
 */
export const ssoLoginState = (body, now = Date.now()) => {
  const claims = JSON.parse(Buffer.from(body.access_token.split('.')[1], 'base64url').toString('utf8'));
  const user = JSON.stringify({ name: claims.name, email: claims.email });
  return {
    session: {
      sso_data: JSON.stringify(body),
      token_expires_in_seconds: JSON.stringify(body.expires_in),
      refresh_token_expires_in_seconds: JSON.stringify(body.refresh_expires_in),
      sso_key_last_updated_timestamp: JSON.stringify(now),
      user_info: user,
    },
    local: { last_user_info: user },
  };
};

// Runs in the page, so it takes nothing from this module.
const writeStorage = (state) => {
  for (const [key, value] of Object.entries(state.session)) window.sessionStorage.setItem(key, value);
  for (const [key, value] of Object.entries(state.local)) window.localStorage.setItem(key, value);
};

/**
 * Signs `login` in with a real password grant, sent by `postForm(path, form)` (which answers the
 * token body), and writes the login state into the page's storage before it loads.
 */
export const storeSsoLogin = async (page, postForm, login = 'ivanov', grant = {}) => {
  const body = await postForm(TOKEN_PATH, passwordGrant(login, grant));
  await page.addInitScript(writeStorage, ssoLoginState(body));
  return body;
};

/** The Basic login (base64 of "login:password") in sessionStorage, as the browser keeps it. */
export const storeBasicLogin = (page, { login = 'kuznetsov', password = STANDIN_PASSWORD } = {}) =>
  page.addInitScript(
    (token) => window.sessionStorage.setItem('basic_auth_base64_token', token),
    Buffer.from(`${login}:${password}`).toString('base64'),
  );
