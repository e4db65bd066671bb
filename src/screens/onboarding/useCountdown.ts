import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 30;

/**
 * The wait before a code may be sent again. `start` always begins a fresh count from the
 * full length, also while one is running, and the pending tick is cleared on unmount.
 */
export function useCountdown(length: number = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(0);
  const [running, setRunning] = useState(false);
  // Bumped by every start, so that a restart at the same second still re-arms the timer.
  const [generation, setGeneration] = useState(0);

  const start = useCallback(() => {
    setSeconds(length);
    setRunning(true);
    setGeneration((g) => g + 1);
  }, [length]);

  useEffect(() => {
    if (!running || seconds <= 0) return undefined;
    const timer = setTimeout(() => {
      setSeconds(seconds - 1);
      if (seconds - 1 <= 0) setRunning(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [running, seconds, generation]);

  return { seconds, running, start, waiting: running && seconds > 0 };
}
