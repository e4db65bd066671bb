// A returning user sees the landing until `Me` answers, and then the signed-in tree with the
// Teams home. Fetched one after another (the session's services, then `Me`, then the tree,
// then the home), those scripts made the wait; asked for together when the stored token is
// found, they arrive while the landing is drawn and `Me` is on its way. They are fetched and
// defined only: their modules run when first used, so the landing and `Me` do not wait for the
// signed-in tree's start-up code. The web export's loader (scripts/webChunks.js) knows each
// module's script and the shared scripts it needs; a script is fetched once.
const SIGNED_IN_START = [
  'src/app/sessionServices.tsx',
  'src/navigation/LoggedInNavigator.tsx',
  'src/screens/teams/TeamsIndex.tsx',
];

type Loader = { __prefetchChunk?: (source: string) => Promise<void> };

/** Starts fetching what the signed-in tree needs to show the Teams home. */
export function preloadSignedInTree(): void {
  const prefetch = (globalThis as Loader).__prefetchChunk;
  // The development server loads everything itself.
  if (typeof prefetch !== 'function') return;
  for (const source of SIGNED_IN_START) void prefetch(source);
}
