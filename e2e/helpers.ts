// Shared steps of the browser tests: the stand-in control API and console capture.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
export const signInByStorage = async (page: Page, { login = 'kuznetsov', password = 'Orvel-2026' } = {}) => {
  const token = Buffer.from(`${login}:${password}`).toString('base64');
  await page.addInitScript((value) => window.sessionStorage.setItem('basic_auth_base64_token', value), token);
};

/** A category tile of the tasks tab by its name (the home tab's new-tasks banner names the same categories). */
export const categoryTile = (page: Page, name: string) =>
  page.getByTestId(/^category-item-/).filter({ visible: true }).getByText(name, { exact: true });

/** Opens a source task from the tasks tab: its tile, its subcategory, then its card. */
export const openSourceTask = async (page: Page, tile: string, subcategory: string, task: string) => {
  await page.goto('/');
  await page.getByRole('tab', { name: /Задачи/ }).click();
  await categoryTile(page, tile).click();
  await page.getByTestId('source-category').filter({ visible: true }).filter({ hasText: subcategory }).first().click();
  await page.getByTestId('source-task-card').filter({ visible: true }).filter({ hasText: task }).first().click();
  await expect(page.getByTestId('task-details').filter({ visible: true })).toBeVisible();
};
