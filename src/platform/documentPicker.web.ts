import * as DocumentPicker from 'expo-document-picker';

import { pickedDocument, type PickedDocument } from './documentTypes';

export type { PickedDocument } from './documentTypes';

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
  return pickedDocument(result);
}
