import * as DocumentPicker from 'expo-document-picker';

import { pickedDocument, type PickedDocument } from './documentTypes';

export type { PickedDocument } from './documentTypes';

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
  return pickedDocument(result);
}
