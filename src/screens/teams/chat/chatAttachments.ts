import { uploadUri } from '@/api/uploadUri';
import { pickDocument } from '@/platform/documentPicker';
import { pickFromLibrary } from '@/platform/media';

export type AttachmentType = 'image' | 'video' | 'file' | 'audio' | '';

/** The one file the chat window holds ready for the next message. */
export type PendingAttachment = {
  /** The uploaded file's public URL. */
  uri: string;
  /** The local file that was uploaded. */
  localUri: string;
  type: AttachmentType;
};

export const NO_ATTACHMENT: PendingAttachment = { uri: '', localUri: '', type: '' };

type SetPending = (attachment: PendingAttachment) => void;
type SetBusy = (busy: boolean) => void;

const isPicture = (url: string) => ['.png', '.jpg', '.jpeg'].some((ext) => url.includes(ext));
const isMovie = (url: string) => ['.mp4', '.mov'].some((ext) => url.includes(ext));

/** The kind of a file chosen from the media library, by its public URL: a picture or a video. */
export function libraryKind(publicUrl: string): 'image' | 'video' {
  return isPicture(publicUrl.toLowerCase()) ? 'image' : 'video';
}

/** The kind of a chosen document, by its public URL: a picture, a video or any other file. */
export function documentKind(publicUrl: string): 'image' | 'video' | 'file' {
  const url = publicUrl.toLowerCase();
  if (isPicture(url)) return 'image';
  if (isMovie(url)) return 'video';
  return 'file';
}

// The storage signs every chat file, pictures, videos and documents alike, as "image".
const UPLOAD_KIND = 'image';

/** Lets the user choose a picture or video, uploads it and stages it for the next message. */
export async function onPickImage(setPending: SetPending, setBusy: SetBusy): Promise<void> {
  const picked = await pickFromLibrary({
    mediaTypes: ['images', 'videos'],
    allowsEditing: true,
    aspect: [3, 3],
    quality: 0.7,
  });
  if (!picked?.uri) return;
  setBusy(true);
  try {
    const url = await uploadUri(picked.uri, UPLOAD_KIND);
    console.log('Done uploading', url);
    setPending({ uri: url, localUri: picked.uri, type: libraryKind(url) });
  } catch {
    console.log('catch');
  } finally {
    setBusy(false);
  }
}

/** Lets the user choose any document, uploads its copy and stages it for the next message. */
export async function onPickDocument(setPending: SetPending, setBusy: SetBusy): Promise<void> {
  let picked: Awaited<ReturnType<typeof pickDocument>>;
  try {
    picked = await pickDocument();
  } catch (error) {
    console.log('Document picker failed', String(error));
    return;
  }
  if (!picked) {
    console.log('User cancelled file picker');
    return;
  }
  const localUri = picked.uri;
  if (!localUri) {
    console.log('The picked document has no local copy');
    return;
  }
  setBusy(true);
  try {
    const url = await uploadUri(localUri, UPLOAD_KIND);
    setPending({ uri: url, localUri, type: documentKind(url) });
  } catch {
    console.log('catch');
  } finally {
    setBusy(false);
  }
}
