import { useCallback, useState } from 'react';

import { uploadUri } from '@/api/uploadUri';
import { pickFromLibrary } from '@/platform/media';

/**
 * The team picture of the creation screens: a square crop from the library, uploaded at once.
 * `localUri` is only for the preview; the public URL goes to `onUploaded`. A failed upload
 * keeps the earlier picture, if any, and shows nothing.
 */
export function useAvatarUpload(onUploaded: (publicUrl: string) => void) {
  const [localUri, setLocalUri] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);

  const pickImage = useCallback(async () => {
    const picked = await pickFromLibrary({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.7,
    });
    if (!picked) return;
    setUploading(true);
    try {
      const publicUrl = await uploadUri(picked.uri, 'image');
      console.log('Done uploading', publicUrl);
      onUploaded(publicUrl);
      setLocalUri(picked.uri);
    } catch {
      console.log('catch');
    } finally {
      setUploading(false);
    }
  }, [onUploaded]);

  return { localUri, uploading, pickImage };
}
