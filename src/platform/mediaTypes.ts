import type { ImagePickerResult } from 'expo-image-picker';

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

/** The one picked item of a picker answer, or null when the user cancelled. */
export function pickedMedia(result: ImagePickerResult): PickedMedia | null {
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return {
    uri: asset.uri,
    type: asset.type ?? undefined,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}
