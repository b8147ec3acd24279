// The decision on one registry: an approval sent at once, or a rejection sent after an undo
// window. It outlives the registry screen: a rejection the user has sent goes out even when they
// leave the screen in the window. One decision at a time per registry, so a registry is never
// approved and then rejected.
import Toast from 'react-native-toast-message';
import { isTimeoutError, SEND_TIMEOUT_TEXT } from '../../api/getError';
import { logError } from '../../api/log';
import { lumeoApi } from '../../api/LumeoApi';
import { queryClient } from '../../store/queryClient';
import { readBody } from './reestrValues';
import { reestrKeys, taskQueries, type ReestrId } from '../queries';

export const REJECT_UNDO_MS = 3000;
export const DECISION_TOAST_MS = 8000;

/** idle: the buttons work; waiting: a rejection in its undo window; sending: a request runs. */
export type DecisionPhase = 'idle' | 'waiting' | 'sending';
export type DecisionType = 'approve' | 'reject';

const FAILED_TEXT = 'Произошла ошибка';

const toast = (type: 'greenToast' | 'redToast', text1: string) => Toast.show({ type, text1, visibilityTime: DECISION_TOAST_MS });

/** The first text of the refusal's `reestr` list, when the server gave one. */
const refusalText = (error: unknown): string | undefined => {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const list = readBody(data)?.reestr;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first.trim() ? first : undefined;
};

// An empty text, a zero, or no value at all.
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === false || (typeof value === 'string' && (value.trim() === '' || value.trim() === '0'));

/** The `description` of an answer that reports a decision taken: it needs a `code` and a `description` beside it. */
export const decidedText = (body: unknown): string | undefined => {
  const record = readBody(body);
  if (!record || isBlank(record.code) || isBlank(record.description)) return undefined;
  const { description } = record;
  return typeof description === 'string' || typeof description === 'number' ? String(description) : undefined;
};

// The answer of a timed-out decision never came, but the back end may have taken it: the list and
// the registry show what it did.
const reloadAfterTimeout = async (id: ReestrId): Promise<void> => {
  await Promise.allSettled([
    queryClient.fetchQuery({ ...taskQueries.reestrItem(id), staleTime: 0 }),
    queryClient.invalidateQueries({ queryKey: reestrKeys.lists() }),
  ]);
};

export class ReestrDecision {
  phase: DecisionPhase = 'idle';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<() => void>();
  /** Set by the registry screen while it is shown: it closes itself after a success. */
  private onDecided: (() => void) | undefined;

  constructor(readonly id: ReestrId) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getPhase = (): DecisionPhase => this.phase;

  /** The screen's close after a success, until the returned call takes it back. */
  whenDecided = (close: () => void): (() => void) => {
    this.onDecided = close;
    return () => {
      if (this.onDecided === close) this.onDecided = undefined;
    };
  };

  private setPhase(phase: DecisionPhase) {
    this.phase = phase;
    this.listeners.forEach((listener) => listener());
  }

  /** Sends the approval at once; ignored while another decision runs. */
  approve = (): void => {
    if (this.phase !== 'idle') return;
    void this.send('approve', '');
  };

  /** Starts the undo window of a rejection with the comment as it is now; ignored while busy. */
  reject = (comment: string): void => {
    if (this.phase !== 'idle') return;
    this.setPhase('waiting');
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.send('reject', comment);
    }, REJECT_UNDO_MS);
  };

  /** Stops a rejection in its undo window; once it has gone out nothing stops it. */
  cancel = (): void => {
    if (this.phase !== 'waiting') return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.setPhase('idle');
  };

  private async send(type: DecisionType, comment: string): Promise<void> {
    this.setPhase('sending');
    try {
      const response = await lumeoApi.sendReestrAction({ id: this.id, type, comment });
      this.setPhase('idle');
      const text = decidedText(response.data);
      if (text === undefined) {
        toast('redToast', FAILED_TEXT);
        return;
      }
      toast('greenToast', text);
      this.onDecided?.();
    } catch (error) {
      logError('sendReestrAction error', error);
      if (isTimeoutError(error)) {
        toast('redToast', SEND_TIMEOUT_TEXT);
        // No new decision before the registry shows what the back end did.
        await reloadAfterTimeout(this.id);
        this.setPhase('idle');
        return;
      }
      this.setPhase('idle');
      toast('redToast', refusalText(error) ?? FAILED_TEXT);
    }
  }
}

const decisions = new Map<string, ReestrDecision>();

/** The one decision object of a registry, for as long as the app runs. */
export const decisionOf = (id: ReestrId): ReestrDecision => {
  const key = String(id);
  let decision = decisions.get(key);
  if (!decision) {
    decision = new ReestrDecision(id);
    decisions.set(key, decision);
  }
  return decision;
};
