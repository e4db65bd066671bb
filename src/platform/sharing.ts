import * as Sharing from 'expo-sharing';

export type ShareFileOptions = { dialogTitle: string; mimeType: string };

/** Opens the system share sheet for a local file; resolves when the sheet has closed. */
export async function shareFile(uri: string, { dialogTitle, mimeType }: ShareFileOptions) {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, { dialogTitle, mimeType });
}
