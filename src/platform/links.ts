import * as Linking from 'expo-linking';

// Incoming invite and event links: the app's scheme and the universal / app links of the
// invite host (see app.config.ts).

// Development builds and Expo Go open the app with their own launcher URLs; those carry no
// invitation and must not be read as one.
const isLauncherUrl = (url: string) =>
  /^exps?:\/\//.test(url) || url.includes('expo-development-client');

/** The link that opened the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return url && !isLauncherUrl(url) ? url : null;
}

/** Links that arrive while the app runs; gives the unsubscribe. */
export function subscribeToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (url && !isLauncherUrl(url)) handler(url);
  });
  return () => subscription.remove();
}

/** Opens a URL in the app that handles it (maps, the browser); false when nothing opened it. */
export async function openUrl(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
