// The one logging helper: a short tag and the error's code, HTTP status and message.
// Headers, tokens, passwords, bodies and whole error objects never reach the log. Events carry
// a tag and at most a few plain figures (a status, a truth value).

interface ErrorLike {
  code?: unknown;
  status?: unknown;
  message?: unknown;
  response?: { status?: unknown };
}

const pick = (error: unknown): string[] => {
  if (error === undefined || error === null) return [];
  if (typeof error === 'string') return [`message=${error}`];
  if (typeof error !== 'object') return [`message=${String(error)}`];
  const e = error as ErrorLike;
  const parts: string[] = [];
  if (typeof e.code === 'string' || typeof e.code === 'number') parts.push(`code=${e.code}`);
  const status = typeof e.response?.status === 'number' ? e.response.status : e.status;
  if (typeof status === 'number') parts.push(`status=${status}`);
  if (typeof e.message === 'string' && e.message) parts.push(`message=${e.message}`);
  return parts;
};

export const logError = (tag: string, error?: unknown): void => {
  console.error([tag, ...pick(error)].join(' '));
};

/** A plain event: the tag and its figures as key=value (a status, a truth value), nothing else. */
export const logEvent = (tag: string, figures: Record<string, string | number | boolean> = {}): void => {
  console.log([tag, ...Object.entries(figures).map(([key, value]) => `${key}=${value}`)].join(' '));
};
