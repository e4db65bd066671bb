import { useCallback } from 'react';

import { useLatest } from '@/components/useLatest';

/** A refetch that fails keeps what is shown; its promise must not go unhandled. */
export function quietly(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/**
 * The query's latest `refetch` as one function for the screen's life (a focus listener, a
 * memoised card's prop), failing quietly; it still hands back the refetch's result.
 */
export function useQuietRefetch<R>(refetch: () => R): () => R {
  const latestRef = useLatest(refetch);
  return useCallback(() => {
    const result = latestRef.current();
    quietly(result);
    return result;
  }, [latestRef]);
}
