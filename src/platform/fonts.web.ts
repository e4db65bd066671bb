import * as Font from 'expo-font';

import { APP_FONTS, ICON_FONTS, TEXT_FONTS } from './appFonts';
import { fontUri } from './fontUri';

export { APP_FONTS } from './appFonts';
export { hideSplashScreen, keepSplashScreen } from './splashScreen';

/**
 * The text fonts go straight into the document's font set. expo-font adds each family as a
 * rule of one style sheet that it re-inserts per family, and each re-insertion makes the
 * browser build the faces anew and fetch the drawn fonts a second time. The icon font still
 * goes through expo-font, which the icon component asks whether it is loaded.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    return Font.loadAsync(APP_FONTS);
  }
  const faces = Object.entries(TEXT_FONTS).map(([family, source]) => {
    const uri = fontUri(source);
    if (!uri) return Promise.reject(new Error(`No file for the font ${family}`));
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all([...faces, Font.loadAsync(ICON_FONTS)]);
}
