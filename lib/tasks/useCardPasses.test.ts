/*
 * Checks the growing card count under fake timers, so that each pass runs only when the test
 * advances the clock and the count can be read in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCardPasses } from './useCardPasses';

describe('useCardPasses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one pass first, then a pass more on each tick, and starts again for a new list', () => {
    const first = [1];
    const { result, rerender } = renderHook(({ list, total }: { list: unknown; total: number }) => useCardPasses(list, total, 200), {
      initialProps: { list: first as unknown, total: 450 },
    });
    expect(result.current).toBe(200);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(400);
    act(() => jest.advanceTimersByTime(0));
    // The third pass raises the inner count to 600, which is cut to the total of 450.
    expect(result.current).toBe(450);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(450);

    rerender({ list: [2], total: 300 });
    expect(result.current).toBe(200);
  });

  it('draws a short list whole at once', () => {
    const { result } = renderHook(() => useCardPasses([], 12, 200));
    // 12 is below one pass of 200, so no timer is needed.
    expect(result.current).toBe(12);
  });
});
