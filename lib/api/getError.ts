// The Russian toast text for whatever a failed operation threw or rejected with.

interface ErrorShape {
  code?: unknown;
  message?: unknown;
  response?: { data?: { detail?: unknown; error?: unknown } };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const isPresent = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
};

// fetch says "Network request failed"; axios, on the phone and in the browser alike, gives
// "Network Error" with the code ERR_NETWORK when no answer came at all.
const isNetworkFailure = (error: ErrorShape): boolean =>
  error.code === 'ERR_NETWORK' || error.message === 'Network request failed' || error.message === 'Network Error';

// The HTTP clients' own messages are English ("Request failed with status code 500", "socket hang up"):
// only a message of the app's own, in Russian, reaches the user.
const hasCyrillic = (text: string): boolean => /[А-Яа-яЁё]/.test(text);

/** What the user reads when a failure carries no text of its own. */
export const GENERIC_ERROR_TEXT = 'Что-то пошло не так, попробуйте позднее';

/** After a send whose answer did not come in time: the back end may have done it all the same. */
export const SEND_TIMEOUT_TEXT = 'Ответ сервера не пришёл вовремя: действие могло выполниться. Данные обновлены, проверьте их';

/** True when the request was sent but its answer did not come within the client's time-out. */
export const isTimeoutError = (error: unknown): boolean =>
  !!error && typeof error === 'object' && (error as ErrorShape).code === 'ECONNABORTED';

const ruleText = (error: ErrorShape): string | undefined => {
  const data = error.response?.data;
  const serverError = data?.error as { error_message?: unknown } | undefined;
  if (serverError && typeof serverError === 'object' && nonEmptyText(serverError.error_message)) {
    return `Ошибка сервера: ${serverError.error_message}`;
  }
  if (nonEmptyText(data?.detail)) return data.detail;
  if (isPresent(data?.error)) return JSON.stringify(data?.error);
  if (error.code === 'ECONNABORTED') return 'Превышено время ожидания сервера';
  if (isNetworkFailure(error)) return 'Ошибка сети, сервер недоступен, попробуйте позже';
  if (nonEmptyText(error.message) && hasCyrillic(error.message)) return error.message;
  return undefined;
};

/**
 * The first rule that applies wins; with no rule, the caller's fallback, or the generic text for a
 * failure that came with nothing readable.
 */
export const getError = (error: unknown, fallback?: string): string | undefined => {
  if (!error || typeof error !== 'object') return fallback;
  try {
    return ruleText(error as ErrorShape) ?? fallback ?? GENERIC_ERROR_TEXT;
  } catch {
    return fallback ?? GENERIC_ERROR_TEXT;
  }
};
