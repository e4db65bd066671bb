import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** Opens the system share sheet with the text as its message. Rejects when it cannot open. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

export type ShareFileOptions = { dialogTitle: string; mimeType: string };

/** Opens the system share sheet for a local file; resolves when the sheet has closed. */
export async function shareFile(uri: string, { dialogTitle, mimeType }: ShareFileOptions) {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, { dialogTitle, mimeType });
}
