// Shared steps of the browser tests: the stand-in control API and console capture.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { storeBasicLogin, storeSsoLogin, type TokenBody } from '../test-support/storedLogin.mjs';

export { STANDIN_CLIENT_SECRET, STANDIN_PASSWORD, type TokenBody } from '../test-support/storedLogin.mjs';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export const resetStandin = async (request: APIRequestContext) => {
  const res = await request.post('/__standin/reset');
  expect(res.ok()).toBeTruthy();
};

export const standinLog = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await request.get('/__standin/log')).json();

export const setFault = (request: APIRequestContext, fault: Record<string, unknown>) =>
  request.post('/__standin/faults', { data: fault });

export const clearFaults = (request: APIRequestContext) => request.delete('/__standin/faults');

/** Collects console errors and page errors of a page for a later check. */
export const watchConsole = (page: Page) => {
  const errors: string[] = [];
  const all: string[] = [];
  page.on('console', (msg) => {
    all.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { errors, all };
};

/**
 * Signs in before the page loads by writing the login state into the page's storage, as the
 * log-in would: Basic (base64 of "login:password") in sessionStorage, like the browser keeps it.
 */
export const signInByStorage = storeBasicLogin;

/** A category tile of the tasks tab by its name (the home tab's new-tasks banner names the same categories). */
export const categoryTile = (page: Page, name: string) =>
  page.getByTestId(/^category-item-/).filter({ visible: true }).getByText(name, { exact: true });

/**
 * A real password grant at the stand-in realm, written into page storage as the log-in stores it:
 * the login state with its login in sessionStorage, the last user's name and e-mail in localStorage.
 */
export const signInBySso = async (page: Page, request: APIRequestContext, login = 'ivanov'): Promise<TokenBody> =>
  storeSsoLogin(page, async (path, form) => {
    const res = await request.post(path, { form });
    expect(res.ok()).toBeTruthy();
    return (await res.json()) as TokenBody;
  }, login);

export const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Opens a route by name with the navigation object of a mounted screen (no menu links it), found
 * through the page's component tree from the element `from`, since the app takes no routes from the
 * address bar.
 */
export const navigateFromPage = (page: Page, route: string, params?: Record<string, unknown>, from = '[data-testid="other-screen"]') =>
  page.evaluate(
    ([name, p, selector]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string, q?: unknown) => void } }; return: Fiber | null };
      const node = document.querySelector(selector as string) as (Element & Record<string, unknown>) | null;
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = (key ? node[key] : null) as Fiber | null; fiber; fiber = fiber.return) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate(name as string, p);
          return true;
        }
      }
      return false;
    },
    [route, params, from] as const,
  );

/** The same from a tab of the tab bar, whose navigation reaches the root routes. */
export const navigateFromTabs = (page: Page, route: string, params?: Record<string, unknown>) =>
  navigateFromPage(page, route, params, '[role="tab"]');

export const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

export const officeTab = (page: Page) => page.getByRole('tab', { name: 'Полезное' });

export const openOfficeTab = async (page: Page) => {
  await page.goto('/');
  await officeTab(page).click();
  await expect(visible(page, 'other-screen')).toBeVisible();
};

/** Opens a source task from the tasks tab: its tile, its subcategory, then its card. */
export const openSourceTask = async (page: Page, tile: string, subcategory: string, task: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, tile).click();
  await page.getByTestId('source-category').filter({ visible: true }).filter({ hasText: subcategory }).first().click();
  await page.getByTestId('source-task-card').filter({ visible: true }).filter({ hasText: task }).first().click();
  await expect(page.getByTestId('task-details').filter({ visible: true })).toBeVisible();
};
