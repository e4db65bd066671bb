import type { DocumentPickerResult } from 'expo-document-picker';

export type PickedDocument = {
  /** Local path of the app's own copy of the file; null when the picker gave none. */
  uri: string | null;
  name?: string;
  mimeType?: string;
};

/** The one picked file of a picker answer, or null when the user closed the picker. */
export function pickedDocument(result: DocumentPickerResult): PickedDocument | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  return {
    uri: asset?.uri || null,
    name: asset?.name ?? undefined,
    mimeType: asset?.mimeType ?? undefined,
  };
}
