// A returning user sees the landing until `Me` answers, and then the signed-in tree with the
// Teams home. Fetched one after another (the session's services, then `Me`, then the tree,
// then the home), those scripts made the wait; asked for together when the stored token is
// found, they arrive while `Me` is on its way. Each script comes with the shared scripts it
// needs (scripts/webChunks.js), and a module is fetched and run only once however often it
// is imported.
const ignore = () => undefined;

/** Starts fetching what the signed-in tree needs to show the Teams home. */
export function preloadSignedInTree(): void {
  import('./sessionServices').catch(ignore);
  import('@/navigation/LoggedInNavigator').catch(ignore);
  import('@/screens/teams/TeamsIndex').catch(ignore);
}
