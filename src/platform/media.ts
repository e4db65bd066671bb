import * as ImagePicker from 'expo-image-picker';

export type PickedMedia = {
  /** Local address of the picked file (a file:// URI on the phone). */
  uri: string;
  /** "image" or "video" as the picker reports it. */
  type?: string;
  mimeType?: string;
  fileName?: string;
};

export type LibraryPickOptions = {
  /** Let the user crop the picked picture before it is handed back. */
  allowsEditing?: boolean;
  /** Crop frame as width and height, such as [3, 3]. */
  aspect?: [number, number];
  /** Compression from 0 to 1. */
  quality?: number;
  /** Which kinds of media the library shows; pictures only by default. */
  mediaTypes?: ('images' | 'videos')[];
};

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
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return {
    uri: asset.uri,
    type: asset.type ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}
