/*
 * Drives useCountdown with fake timers and checks its count, its restarts and its cleanup. Time
 * moves only when a test advances it, inside act so that the resulting state is rendered before
 * the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

// Each tick arms the next one after a render, so time moves one second per act.
function seconds(n: number) {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so fake time does not leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('starts at 30, drops by one each second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ seconds: 0, running: false, waiting: false });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ seconds: 30, running: true, waiting: true });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(29);

    // One second has passed already, so 29 more bring the count from 29 to 0.
    seconds(29);
    expect(result.current).toMatchObject({ seconds: 0, running: false, waiting: false });
    // Reaching 0 must leave no tick armed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from 30 on every start, also while running', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    // 30 less 12 ticks gives 18, so the restart below happens in mid-count.
    seconds(12);
    expect(result.current.seconds).toBe(18);

    act(() => result.current.start());
    expect(result.current.seconds).toBe(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(29);
  });

  // The restart comes at 900 ms, while seconds is still 30. After 900 ms more, 1800 ms have passed
  // in total but only 900 since the restart, so the count must still be 30; the last 100 ms
  // complete the second.
  it('re-arms a full second when restarted within the first second', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(900));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(900));
    expect(result.current.seconds).toBe(30);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.seconds).toBe(29);
  });

  it('clears its timer on unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    // One tick is pending at a time, since each is armed only after the one before it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
