import { TeamFileType } from '@/api/graphql/generated';
import { pickedFileKind, type PickedFileFacts, type PickerSource } from '@/platform/pickedFile';
import { kindByPath } from '@/platform/pickedFileKinds';

/**
 * A picked file: where it is stored (null while its upload has failed), where it lies on the
 * device, its kind.
 */
export type PickedTeamFile = {
  uri: string | null;
  localUri: string;
  type: TeamFileType;
  /** The name to store it under, when the device path carries none (the browser's picks). */
  name?: string;
};

const KINDS = {
  image: TeamFileType.Image,
  video: TeamFileType.Video,
  file: TeamFileType.File,
} as const;

/**
 * The kind of a picked file: on phones by its local path (anywhere in it, so a ".jpg" in a
 * folder name counts as a picture), in the browser by the file's own type.
 */
export function teamFileKind(
  source: PickerSource,
  facts: PickedFileFacts,
  localUri: string,
): TeamFileType {
  return KINDS[pickedFileKind(source, facts, localUri)];
}

/** The kind of a file from the media library: a picture by its name, anything else a video. */
export function mediaKind(localUri: string): TeamFileType {
  return KINDS[kindByPath(localUri, 'library')];
}

/** The kind of a file from the document picker: picture, video, or any other document. */
export function documentKind(path: string): TeamFileType {
  return KINDS[kindByPath(path, 'document')];
}
