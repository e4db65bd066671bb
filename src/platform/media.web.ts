import * as ImagePicker from 'expo-image-picker';

import type { LibraryPickOptions, PickedMedia } from './media';

export type { LibraryPickOptions, PickedMedia } from './media';

/**
 * The browser's file chooser through expo-image-picker. Browsers offer no crop step, so the
 * editing options are left out; a chooser that cannot open counts as a cancel.
 */
export async function pickFromLibrary(
  options: LibraryPickOptions = {},
): Promise<PickedMedia | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaTypes ?? ['images'],
      quality: options.quality,
    });
    if (result.canceled || !result.assets?.length) return null;
    const [asset] = result.assets;
    return {
      uri: asset.uri,
      type: asset.type ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      fileName: asset.fileName ?? undefined,
    };
  } catch {
    return null;
  }
}
