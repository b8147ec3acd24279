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

const ruleText = (error: ErrorShape): string | undefined => {
  const data = error.response?.data;
  const serverError = data?.error as { error_message?: unknown } | undefined;
  if (serverError && typeof serverError === 'object' && nonEmptyText(serverError.error_message)) {
    return `Ошибка сервера: ${serverError.error_message}`;
  }
  if (nonEmptyText(data?.detail)) return data.detail;
  if (isPresent(data?.error)) return JSON.stringify(data?.error);
  if (error.code === 'ECONNABORTED') return 'Превышено время ожидания сервера';
  if (error.message === 'Network request failed') return 'Ошибка сети, сервер недоступен, попробуйте позже';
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
