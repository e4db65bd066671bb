import { uploadUri } from '@/api/uploadUri';
import { pickDocument } from '@/platform/documentPicker';
import { pickFromLibrary } from '@/platform/media';
import { pickedFileKind, pickedFileUploadName } from '@/platform/pickedFile';
import { kindByPath } from '@/platform/pickedFileKinds';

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

/** The kind of a file chosen from the media library, by its public URL: a picture or a video. */
export function libraryKind(publicUrl: string): 'image' | 'video' {
  return kindByPath(publicUrl, 'library') === 'image' ? 'image' : 'video';
}

/** The kind of a chosen document, by its public URL: a picture, a video or any other file. */
export function documentKind(publicUrl: string): 'image' | 'video' | 'file' {
  return kindByPath(publicUrl, 'document');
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
  const facts = { mimeType: picked.mimeType, name: picked.fileName };
  setBusy(true);
  try {
    const url = await uploadUri(picked.uri, UPLOAD_KIND, pickedFileUploadName(facts));
    console.log('Done uploading', url);
    // On phones the public URL decides; in the browser the picked file's own type does.
    setPending({ uri: url, localUri: picked.uri, type: pickedFileKind('library', facts, url) });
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
  const facts = { mimeType: picked.mimeType, name: picked.name };
  setBusy(true);
  try {
    const url = await uploadUri(localUri, UPLOAD_KIND, pickedFileUploadName(facts));
    setPending({ uri: url, localUri, type: pickedFileKind('document', facts, url) });
  } catch {
    console.log('catch');
  } finally {
    setBusy(false);
  }
}
