import * as ImagePicker from 'expo-image-picker';

import { pickedMedia, type LibraryPickOptions, type PickedMedia } from './mediaTypes';

export type { LibraryPickOptions, PickedMedia } from './mediaTypes';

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
    return pickedMedia(result);
  } catch {
    return null;
  }
}
