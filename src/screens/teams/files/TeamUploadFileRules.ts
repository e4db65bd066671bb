import { TeamFileType } from '@/api/graphql/generated';

/**
 * A picked file: where it is stored (null while its upload has failed), where it lies on the
 * device, its kind.
 */
export type PickedTeamFile = { uri: string | null; localUri: string; type: TeamFileType };

const PICTURE_MARKS = ['.png', '.jpg', '.jpeg'];
const VIDEO_MARKS = ['.mp4', '.mov'];

// The whole lower-cased path is searched, not only its ending: the stored kinds already rest
// on this rule, so a ".jpg" in a folder name counts as a picture.
const holds = (path: string, marks: string[]) => {
  const lower = path.toLowerCase();
  return marks.some((mark) => lower.includes(mark));
};

/** The kind of a file from the media library: a picture by its name, anything else a video. */
export function mediaKind(localUri: string): TeamFileType {
  return holds(localUri, PICTURE_MARKS) ? TeamFileType.Image : TeamFileType.Video;
}

/** The kind of a file from the document picker: picture, video, or any other document. */
export function documentKind(path: string): TeamFileType {
  if (holds(path, PICTURE_MARKS)) return TeamFileType.Image;
  if (holds(path, VIDEO_MARKS)) return TeamFileType.Video;
  return TeamFileType.File;
}
