// On the phone the signed-in code is in the bundle already and inline requires run each
// module when it is first used: there is nothing to fetch early (see preloadSignedIn.web.ts).
export function preloadSignedInTree(): void {}
