import { SecretTap } from './SecretTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given milliseconds from the start; returns how often the handler ran. */
const tapAt = (times: number[]): number => {
  const onSuccess = jest.fn();
  const secret = new SecretTap(onSuccess);
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    secret.tap();
  }
  return onSuccess.mock.calls.length;
};

it.each([
  ['six taps within 2 s', [0, 100, 200, 300, 400, 500], 0],
  ['seven taps within 2 s', [0, 100, 200, 300, 400, 500, 600], 1],
  ['seven taps spread over more than 2 s from the first', [0, 400, 800, 1200, 1600, 1900, 2100], 0],
  ['fourteen quick taps', Array.from({ length: 14 }, (_, i) => i * 50), 2],
])('%s', (_name, times, calls) => {
  expect(tapAt(times)).toBe(calls);
});

it('the window of the first tap also clears taps counted in a window opened after it', () => {
  // The seventh tap fires and opens a new window at 600 ms; the first window still ends at 2000 ms.
  const times = [0, 100, 200, 300, 400, 500, 600, 1500, 1600, 1700, 1800, 1900, 2100, 2200, 2300, 2400];
  expect(tapAt(times)).toBe(1);
});
