// The toast text of an office send that failed.
import { getError, isTimeoutError, SEND_TIMEOUT_TEXT } from '../api/getError';

/** As `getError`, but a send whose answer did not come in time may have been done: the user is told so, not of a failure. */
export const sendFailureText = (error: unknown, fallback?: string): string | undefined =>
  isTimeoutError(error) ? SEND_TIMEOUT_TEXT : getError(error, fallback);
