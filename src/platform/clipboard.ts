import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard as plain text; a refusal is swallowed. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Copying is a convenience with no report of its own: nothing to tell the user.
  }
}
