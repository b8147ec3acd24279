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
  if (nonEmptyText(error.message)) return error.message;
  return undefined;
};

/** The first rule that applies wins; with no rule, the caller's fallback (or nothing). */
export const getError = (error: unknown, fallback?: string): string | undefined => {
  if (!error || typeof error !== 'object') return fallback;
  try {
    return ruleText(error as ErrorShape) ?? fallback;
  } catch {
    return fallback;
  }
};
