// In the browser the only "link that opened the app" is the page address, and only when it
// carries a query (an invite or event link opened in the web app). No links arrive later.

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.search ? window.location.href : null;
}

export function subscribeToLinks(_handler: (url: string) => void): () => void {
  return () => {};
}
