import { act } from '@testing-library/react-native';

/**
 * With fake timers: while `cover` keeps another screen above the one under test, its poll sends
 * nothing for four intervals; once `uncover` brings it back, its refetch on focus goes out at
 * once and the poll runs again. `polls` counts the polled operation's requests so far.
 */
export async function expectPollPausedWhileCovered({
  polls,
  cover,
  uncover,
  intervalMs,
  whileCovered,
}: {
  polls: () => number;
  cover: () => void | Promise<void>;
  /** Checks that the cover is shown. */
  whileCovered?: () => void;
  uncover: () => void;
  intervalMs: number;
}) {
  const before = polls();
  await act(async () => {
    await cover();
  });
  whileCovered?.();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(intervalMs * 4);
  });
  expect(polls()).toBe(before);

  act(() => uncover());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(polls()).toBe(before + 1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(intervalMs * 2);
  });
  expect(polls()).toBe(before + 3);
}
