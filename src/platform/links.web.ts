// In the browser the only "link that opened the app" is the page address, and only when it
// carries a query (an invite or event link opened in the web app). No links arrive later.

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.search ? window.location.href : null;
}

export function subscribeToLinks(_handler: (url: string) => void): () => void {
  return () => {};
}

/** Opens a URL in a new browser tab; false when the browser refused. */
export async function openUrl(url: string): Promise<boolean> {
  if (!url || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  return window.open(url, '_blank', 'noopener') !== null;
}
