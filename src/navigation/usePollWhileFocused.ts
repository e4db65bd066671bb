import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen this component is drawn in is the one the user sees. A pushed screen or
 * another tab leaves it mounted but not focused. Drawn outside any navigator (a test, a sheet
 * of its own) it counts as focused; unlike `useIsFocused`, it does not throw there.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation!.addListener('focus', onChange);
      const offBlur = navigation!.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(navigation ? subscribe : noSubscription, isFocused, isFocused);
}

/**
 * The `pollInterval` to hand a query: `ms` while the screen is focused, 0 while it is hidden
 * under another screen or tab, so a mounted but unseen screen sends nothing. 0 and not
 * `undefined`: Apollo merges options without their undefined keys, so `undefined` would leave
 * the running poll in place. A resumed poll asks again one full interval later (see
 * `useOnShownAgain` for a query that nothing else refetches on focus).
 */
export function usePollWhileFocused(ms: number): number {
  return useScreenFocused() ? ms : 0;
}

/** Runs `onShownAgain` when `shown` turns true after having been false (not at the mount). */
export function useOnShownAgain(shown: boolean, onShownAgain: () => void) {
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });
  const hidden = useRef(false);
  useEffect(() => {
    if (!shown) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    latest.current();
  }, [shown]);
}
