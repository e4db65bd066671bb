import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app state the platform last reported ("active" on return to the foreground), absent
 * until the first change after the component mounted.
 */
export function useAppState(): { appState?: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { appState };
}
