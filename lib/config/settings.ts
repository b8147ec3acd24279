// Deployment settings. The build inlines each EXPO_PUBLIC_* value, so every one is
// read by its full literal name; no value is written here.

const text = (value: string | undefined): string => (value ?? '').trim();

const idList = (value: string | undefined): number[] =>
  text(value)
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);

export interface KeycloakApiSettings {
  ENV_KEYCLOAK_SSO_AUTH_ENABLED: string;
  ENV_KEYCLOAK_SSO_URL: string;
  ENV_KEYCLOAK_SSO_CLIENT_ID: string;
  ENV_KEYCLOAK_SSO_CLIENT_SECRET: string;
}

export const KEY_CLOAK_API: KeycloakApiSettings = {
  ENV_KEYCLOAK_SSO_AUTH_ENABLED: text(process.env.EXPO_PUBLIC_ENV_KEYCLOAK_SSO_AUTH_ENABLED),
  ENV_KEYCLOAK_SSO_URL: text(process.env.EXPO_PUBLIC_ENV_KEYCLOAK_SSO_URL),
  ENV_KEYCLOAK_SSO_CLIENT_ID: text(process.env.EXPO_PUBLIC_ENV_KEYCLOAK_SSO_CLIENT_ID),
  ENV_KEYCLOAK_SSO_CLIENT_SECRET: text(process.env.EXPO_PUBLIC_ENV_KEYCLOAK_SSO_CLIENT_SECRET),
};

export const LUMEO_API = { LUMEO_URL_API: text(process.env.EXPO_PUBLIC_LUMEO_URL_API) };
export const HR_API = { HR_URL_API: text(process.env.EXPO_PUBLIC_HR_URL_API) };

export const ENV_SUPPORT_MAIL = text(process.env.EXPO_PUBLIC_ENV_SUPPORT_MAIL);
// Shown on the log-in screen as an example of the company's login form.
export const ENV_LOGIN_EXAMPLE = text(process.env.EXPO_PUBLIC_ENV_LOGIN_EXAMPLE);
export const ENV_SENTRY_ENABLE = text(process.env.EXPO_PUBLIC_ENV_SENTRY_ENABLE) === 'true';
export const ENV_SENTRY_DSN = text(process.env.EXPO_PUBLIC_ENV_SENTRY_DSN);

export const ENV_CHATGPT_ENDPOINT = text(process.env.EXPO_PUBLIC_ENV_CHATGPT_ENDPOINT);
export const ENV_CHATGPT_MAX_MESSAGES_WINDOW = Number(text(process.env.EXPO_PUBLIC_ENV_CHATGPT_MAX_MESSAGES_WINDOW) || 50);
export const ENV_CHATGPT_MAX_TOKENS = Number(text(process.env.EXPO_PUBLIC_ENV_CHATGPT_MAX_TOKENS) || 1000);
export const ENV_CHATGPT_KEY = text(process.env.EXPO_PUBLIC_ENV_CHATGPT_KEY);

export const ENV_BOOKING_ROOMS_API = text(process.env.EXPO_PUBLIC_ENV_BOOKING_ROOMS_API);
// The workplace-booking service, path "/api/v1".
export const BOOKING_URL_API = text(process.env.EXPO_PUBLIC_BOOKING_URL_API);
export const REQUEST_URL = { BASE_URL: text(process.env.EXPO_PUBLIC_REQUEST_URL_BASE_URL) };
export const MEETINGS_URL_API = text(process.env.EXPO_PUBLIC_MEETINGS_URL_API);
// Scheme and host of the online viewer through which Android shows a task's file.
export const ENV_DOCUMENT_VIEWER_URL = text(process.env.EXPO_PUBLIC_ENV_DOCUMENT_VIEWER_URL);

export const ENV_LLAMA_URL = text(process.env.EXPO_PUBLIC_ENV_LLAMA_URL);
export const ENV_LLAMA_LOGIN = text(process.env.EXPO_PUBLIC_ENV_LLAMA_LOGIN);
export const ENV_LLAMA_PASSWORD = text(process.env.EXPO_PUBLIC_ENV_LLAMA_PASSWORD);
export const ENV_LLAMA_CHAT_ID = text(process.env.EXPO_PUBLIC_ENV_LLAMA_CHAT_ID);

export const appStoreLink = text(process.env.EXPO_PUBLIC_APP_STORE_LINK);
export const playStoreLink = text(process.env.EXPO_PUBLIC_PLAY_STORE_LINK);

export const EXCLUDE_USERS_IDS: number[] = idList(process.env.EXPO_PUBLIC_EXCLUDE_USERS_IDS);

// Hosts that plain http: links may go to (the one plain-HTTP test service); comma-separated.
export const HTTP_LINK_HOSTS: string[] = text(process.env.EXPO_PUBLIC_HTTP_LINK_HOSTS)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

/** Stops a client whose base address the deployment did not give. */
export const requireSetting = (value: string, message: string): string => {
  if (!value) throw new Error(message);
  return value;
};
