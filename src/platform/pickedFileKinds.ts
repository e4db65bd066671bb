/** What a picked file is shared as. */
export type PickedFileKind = 'image' | 'video' | 'file';

/** The picker a file came from: the media library (pictures, videos) or any document. */
export type PickerSource = 'library' | 'document';

/** What a picker tells about the file it hands over, besides its address. */
export type PickedFileFacts = {
  /** The file's MIME type, such as "image/png". */
  mimeType?: string | null;
  /** The file's own name with its extension, such as "kit list.pdf". */
  name?: string | null;
};

const PICTURE_MARKS = ['.png', '.jpg', '.jpeg'];
const VIDEO_MARKS = ['.mp4', '.mov'];

const holds = (text: string, marks: string[]) => {
  const lower = text.toLowerCase();
  return marks.some((mark) => lower.includes(mark));
};

/**
 * The kind by an address, anywhere in it (a ".jpg" in a folder name counts): a picture, else a
 * video, else (documents only) any other file. A library item that is no picture is a video.
 */
export function kindByPath(path: string, source: PickerSource): PickedFileKind {
  if (holds(path, PICTURE_MARKS)) return 'image';
  if (source === 'library' || holds(path, VIDEO_MARKS)) return 'video';
  return 'file';
}

/** The kind by a MIME type; null when there is none to go by. */
export function kindByMimeType(
  mimeType: string | null | undefined,
  source: PickerSource,
): PickedFileKind | null {
  const type = mimeType?.trim().toLowerCase();
  if (!type) return null;
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  return source === 'library' ? 'video' : 'file';
}
