import { useState } from 'react';

import { uploadUri } from '@/api/uploadUri';
import { showAlert } from '@/platform/dialog';
import { pickFromLibrary, type LibraryPickOptions } from '@/platform/media';

export interface PhotoUploadOptions {
  /** What the library shows; the crop is always square. */
  mediaTypes: NonNullable<LibraryPickOptions['mediaTypes']>;
  /** Gets the public URL of the uploaded file. */
  onUploaded: (publicUrl: string) => void;
  /**
   * A failed upload keeps the earlier picture; the screen decides what else happens. `retry`
   * uploads the same picked photo again, so the user need not pick and crop it once more.
   */
  onFailed: (error: unknown, retry: () => void) => void;
}

/**
 * Tells the user that their photo did not upload and offers to send the same photo again.
 * The earlier picture stays meanwhile.
 */
export function alertPhotoUploadFailed(retry: () => void, what = 'photo') {
  showAlert('', `Failed to upload the ${what}.  Please try again.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Try again', onPress: retry },
  ]);
}

/**
 * A square crop from the library, uploaded at once. `localUri` is only for the preview and is
 * set after `onUploaded`, so that a failed upload leaves the earlier preview in place.
 */
export function usePhotoUpload({ mediaTypes, onUploaded, onFailed }: PhotoUploadOptions) {
  const [localUri, setLocalUri] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);

  const upload = async (uri: string) => {
    setUploading(true);
    let publicUrl: string;
    try {
      publicUrl = await uploadUri(uri, 'image');
    } catch (error) {
      setUploading(false);
      onFailed(error, () => void upload(uri));
      return;
    }
    setUploading(false);
    onUploaded(publicUrl);
    setLocalUri(uri);
  };

  const pickImage = async () => {
    const picked = await pickFromLibrary({
      mediaTypes,
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.7,
    });
    if (!picked) return;
    await upload(picked.uri);
  };

  /** Forgets the preview, for a screen whose saved record now shows the picture. */
  const clearPicked = () => setLocalUri(null);

  return { localUri, uploading, pickImage, clearPicked };
}
