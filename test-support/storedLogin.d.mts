import type { Page } from 'playwright-core';

export interface TokenBody {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  refresh_expires_in: number;
}

export interface GrantOptions {
  password?: string;
  clientSecret?: string;
}

export interface SsoLoginState {
  session: Record<string, string>;
  local: Record<string, string>;
}

export const TOKEN_PATH: string;
export const STANDIN_PASSWORD: string;
export const STANDIN_CLIENT_SECRET: string;
export function passwordGrant(login: string, options?: GrantOptions): Record<string, string>;
export function ssoLoginState(body: TokenBody, now?: number): SsoLoginState;
export function storeSsoLogin(
  page: Page,
  postForm: (path: string, form: Record<string, string>) => Promise<TokenBody>,
  login?: string,
  grant?: GrantOptions,
): Promise<TokenBody>;
export function storeBasicLogin(page: Page, credentials?: { login?: string; password?: string }): Promise<void>;
