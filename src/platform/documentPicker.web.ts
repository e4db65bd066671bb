import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentPicker';

export type { PickedDocument } from './documentPicker';

/**
 * The browser's file chooser. The file stays in the page's memory and is handed over as a
 * blob: address, which the upload reads back; there is no copy to make.
 */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    base64: false,
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  return {
    uri: asset?.uri || null,
    name: asset?.name ?? undefined,
    mimeType: asset?.mimeType ?? undefined,
  };
}
