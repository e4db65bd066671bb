import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

type Keyed = { id?: number | string | null };

/**
 * The viewability callback of a list that marks each item seen as it comes into view, once
 * for as long as it stays in view. A list whose data changes (as after the refetch that a
 * mark causes) or that is drawn anew may report items already in view as new again; only a
 * report that an item has left the view lets it be marked again.
 */
export function useSeenWhileInView<T extends Keyed>(onSeen: (item: T) => void) {
  const inView = useRef(new Set<string>());
  const latest = useRef(onSeen);
  useEffect(() => {
    latest.current = onSeen;
  });

  // The list does not accept a new callback after its first render: this one never changes.
  return useCallback(({ changed }: { changed: ViewToken<T>[] }) => {
    for (const token of changed) {
      const id = token.item?.id;
      if (id == null) continue;
      const key = String(id);
      if (!token.isViewable) {
        inView.current.delete(key);
      } else if (!inView.current.has(key)) {
        inView.current.add(key);
        latest.current(token.item);
      }
    }
  }, []);
}
