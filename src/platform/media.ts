import * as ImagePicker from 'expo-image-picker';

import { pickedMedia, type LibraryPickOptions, type PickedMedia } from './mediaTypes';

export type { LibraryPickOptions, PickedMedia } from './mediaTypes';

/**
 * Opens the system's media library and gives the one picked item, or null when the user
 * cancels or the picker cannot open. The system picker needs no library permission on current
 * iOS and Android.
 */
export async function pickFromLibrary(
  options: LibraryPickOptions = {},
): Promise<PickedMedia | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: options.mediaTypes ?? ['images'],
      allowsEditing: options.allowsEditing,
      aspect: options.aspect,
      quality: options.quality,
    });
  } catch {
    // A picker that cannot open (no activity to handle it, a refused library) leaves the
    // screen as a cancel would, instead of an unhandled rejection in a press handler.
    return null;
  }
  return pickedMedia(result);
}
