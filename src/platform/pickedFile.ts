import {
  kindByPath,
  type PickedFileFacts,
  type PickedFileKind,
  type PickerSource,
} from './pickedFileKinds';

export type { PickedFileFacts, PickedFileKind, PickerSource } from './pickedFileKinds';

/**
 * The kind of a picked file. On phones its address decides: the caller passes the address its
 * rule reads (the uploaded file's public URL, or the local path), which carries the extension.
 */
export function pickedFileKind(
  source: PickerSource,
  _facts: PickedFileFacts,
  address: string,
): PickedFileKind {
  return kindByPath(address, source);
}

/**
 * The name a picked file is stored under, or undefined for the upload's own choice (the last
 * part of the local path, which on phones is already the file's name).
 */
export function pickedFileUploadName(_facts: PickedFileFacts): string | undefined {
  return undefined;
}
