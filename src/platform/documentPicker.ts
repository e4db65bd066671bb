import * as DocumentPicker from 'expo-document-picker';

export type PickedDocument = {
  /** Local path of the app's own copy of the file; null when the picker gave none. */
  uri: string | null;
  name?: string;
  mimeType?: string;
};

/**
 * Lets the user choose one file of any type, copied into the app's own storage so that it can
 * be read (and uploaded) at once. Gives null when the user closes the picker; a picker that
 * cannot open rejects.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  return {
    uri: asset?.uri || null,
    name: asset?.name ?? undefined,
    mimeType: asset?.mimeType ?? undefined,
  };
}
