import { alertPhotoUploadFailed, usePhotoUpload } from '@/components/usePhotoUpload';

/**
 * The team picture of the creation screens: pictures only. The public URL goes to
 * `onUploaded`; a failed upload keeps the earlier picture, if any, says so and offers to send
 * the same picture again (the wizard may also go on without one).
 */
export function useAvatarUpload(onUploaded: (publicUrl: string) => void) {
  return usePhotoUpload({
    mediaTypes: ['images'],
    onUploaded: (publicUrl) => {
      console.log('Done uploading', publicUrl);
      onUploaded(publicUrl);
    },
    onFailed: (_error, retry) => {
      console.log('catch');
      alertPhotoUploadFailed(retry, 'team picture');
    },
  });
}
