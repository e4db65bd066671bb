import { usePhotoUpload } from '@/components/usePhotoUpload';

/**
 * The team picture of the creation screens: pictures only. The public URL goes to
 * `onUploaded`; a failed upload keeps the earlier picture, if any, and shows nothing.
 */
export function useAvatarUpload(onUploaded: (publicUrl: string) => void) {
  return usePhotoUpload({
    mediaTypes: ['images'],
    onUploaded: (publicUrl) => {
      console.log('Done uploading', publicUrl);
      onUploaded(publicUrl);
    },
    onFailed: () => console.log('catch'),
  });
}
