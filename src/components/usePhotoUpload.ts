import { useState } from 'react';

import { uploadUri } from '@/api/uploadUri';
import { pickFromLibrary, type LibraryPickOptions } from '@/platform/media';

export interface PhotoUploadOptions {
  /** What the library shows; the crop is always square. */
  mediaTypes: NonNullable<LibraryPickOptions['mediaTypes']>;
  /** Gets the public URL of the uploaded file. */
  onUploaded: (publicUrl: string) => void;
  /** A failed upload keeps the earlier picture; the screen decides what else happens. */
  onFailed: (error: unknown) => void;
}

/**
 * A square crop from the library, uploaded at once. `localUri` is only for the preview and is
 * set after `onUploaded`, so that a failed upload leaves the earlier preview in place.
 */
export function usePhotoUpload({ mediaTypes, onUploaded, onFailed }: PhotoUploadOptions) {
  const [localUri, setLocalUri] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);

  const pickImage = async () => {
    const picked = await pickFromLibrary({
      mediaTypes,
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.7,
    });
    if (!picked) return;
    setUploading(true);
    try {
      const publicUrl = await uploadUri(picked.uri, 'image');
      onUploaded(publicUrl);
      setLocalUri(picked.uri);
    } catch (error) {
      onFailed(error);
    } finally {
      setUploading(false);
    }
  };

  return { localUri, uploading, pickImage };
}
