/*
 * Checks the debounce hook on a fake clock that is moved by hand, so the delay can be tested to
 * the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and a later one only after it stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 1000), { initialProps: { value: 'a' } });
    expect(result.current).toBe('a');

    rerender({ value: 'ab' });
    // The pending timer sets state, so the clock moves inside act, which applies the resulting
    // render before the next check.
    act(() => jest.advanceTimersByTime(600));
    rerender({ value: 'abc' });
    // The change to "abc" restarted the wait: 600 ms after "ab" plus 999 after "abc" is not enough.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');

    // This completes 1000 ms since "abc". The value "ab" never appears, as its timer was cleared
    // at 600.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });
});
