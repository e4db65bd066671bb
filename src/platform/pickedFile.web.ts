import {
  kindByMimeType,
  kindByPath,
  type PickedFileFacts,
  type PickedFileKind,
  type PickerSource,
} from './pickedFileKinds';

export type { PickedFileFacts, PickedFileKind, PickerSource } from './pickedFileKinds';

/**
 * In the browser a picked file's address is a blob: URL without a name or an extension, so
 * the kind comes from the file's MIME type, or else from its own name.
 */
export function pickedFileKind(
  source: PickerSource,
  facts: PickedFileFacts,
  _address: string,
): PickedFileKind {
  return kindByMimeType(facts.mimeType, source) ?? kindByPath(facts.name ?? '', source);
}

/**
 * The file's own name (with its extension) in place of the blob: URL's random last part. Only
 * the last part of it counts, so a name can never reach into another folder of the storage.
 */
export function pickedFileUploadName(facts: PickedFileFacts): string | undefined {
  const name = (facts.name ?? '').split(/[\\/]/).pop()?.trim() ?? '';
  return name && name !== '.' && name !== '..' ? name : undefined;
}
