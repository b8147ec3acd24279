// Reading the answers of POST "/task/action/": the body may come as an object or as JSON text.

export interface ErrorWithAnswer {
  message?: unknown;
  response?: { status?: number; data?: unknown };
}

const asError = (error: unknown): ErrorWithAnswer => (error && typeof error === 'object' ? (error as ErrorWithAnswer) : {});

/** The HTTP status of a failure with an answer, else undefined. */
export const statusOfFailure = (error: unknown): number | undefined => asError(error).response?.status;

/** The body as a record: objects as they are, JSON texts parsed; null when it cannot be read. */
export const readBody = (body: unknown): Record<string, unknown> | null => {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
};

/** The answer's `description`, or the empty text. */
export const descriptionOf = (body: unknown): string => {
  const description = readBody(body)?.description;
  return typeof description === 'string' ? description : '';
};

/** The server's first message about the task, when the failure's body carries one. */
export const firstTaskMessage = (error: unknown): string | undefined => {
  const task = readBody(asError(error).response?.data)?.task;
  const first = Array.isArray(task) ? task[0] : undefined;
  return typeof first === 'string' && first ? first : undefined;
};

/**
 * A short text of a failure for the mass dialog's list: the body's first field and its first
 * message, or the failure's own message when no body came.
 */
export const failureDetail = (error: unknown): string => {
  const { response, message } = asError(error);
  const data = response?.data;
  if (data && typeof data === 'object') {
    const entries = Object.entries(data as Record<string, unknown>);
    if (entries.length === 0) return '[]';
    const [name, value] = entries[0];
    if (name === '') return JSON.stringify([name, value]);
    const first = Array.isArray(value) ? value[0] : value;
    return `${name}: ${typeof first === 'string' ? first : JSON.stringify(first)}`;
  }
  return typeof message === 'string' ? message : '';
};
