import { useEffect, useState } from 'react';

import { hideSplashScreen, keepSplashScreen, loadAppFonts } from '@/platform/fonts';

/** False until the font load has ended, with or without success; the splash stays up until then. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      await keepSplashScreen();
      try {
        await loadAppFonts();
      } catch (error) {
        // Start without the family that failed rather than stay on the splash screen.
        console.warn('Failed to load fonts:', (error as Error)?.message);
      }
      if (active) setReady(true);
      await hideSplashScreen();
    })();
    return () => {
      active = false;
    };
  }, []);

  return ready;
}
