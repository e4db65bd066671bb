import { useCallback, useRef, useState } from 'react';

/**
 * One attendance answer per event at a time: a press while that event's answer is on its way
 * sends nothing, and the card can show which answer is being sent.
 */
export function usePendingAnswers() {
  // The ref guards presses that land before the next drawing; the state draws the cards.
  const inFlight = useRef(new Map<string, boolean>());
  const [pending, setPending] = useState<ReadonlyMap<string, boolean>>(() => new Map());

  const send = useCallback(
    async (eventId: string, going: boolean, request: () => Promise<void>) => {
      if (inFlight.current.has(eventId)) return;
      inFlight.current.set(eventId, going);
      setPending(new Map(inFlight.current));
      try {
        await request();
      } finally {
        inFlight.current.delete(eventId);
        setPending(new Map(inFlight.current));
      }
    },
    [],
  );

  /** The answer being sent for the event, if one is. */
  const pendingAnswer = useCallback((eventId: string) => pending.get(eventId), [pending]);
  return { send, pendingAnswer };
}
