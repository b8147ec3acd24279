// The one logging helper: a short tag and the error's code, HTTP status and message.
// Headers, tokens, passwords, bodies and whole error objects never reach the log.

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
