import type { FontSource } from 'expo-font';

import { fontUri } from './fontUri';

/**
 * Starts the font downloads now, while the rest of the script runs, rather than when the font
 * load asks for them after the first render. Only the browser's cache is warmed: no font is
 * registered here, so the font load still decides when text is drawn. `crossorigin` matches
 * the mode in which the browser fetches a font for a font face, so the preloaded answer is used.
 */
export function preloadFonts(fonts: Record<string, FontSource>): void {
  if (typeof document === 'undefined' || !document.head) return;
  // The web export's index.html links them already; the dev server's page does not.
  const seen = new Set<string>(
    Array.from(document.querySelectorAll('link[rel="preload"][as="font"]'), (link) =>
      String(link.getAttribute('href')),
    ),
  );
  for (const source of Object.values(fonts)) {
    let uri: string | null = null;
    try {
      uri = fontUri(source);
    } catch {
      // An unknown source: the font load reports it.
    }
    if (!uri || seen.has(uri)) continue;
    seen.add(uri);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.href = uri;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
