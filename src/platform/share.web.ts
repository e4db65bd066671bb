import { copyText } from './clipboard';
import { showPlainAlert } from './dialog';
import type { ShareFileOptions } from './share';

export type { ShareFileOptions } from './share';

/**
 * The browser's share sheet where it has one. Desktop browsers mostly lack it: the text then
 * goes to the clipboard and an in-app dialog shows it, so it can still be pasted or read off.
 */
export async function shareMessage(message: string): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return;
    } catch (error) {
      // The person closed the sheet: that is their answer, not a failure to fall back from.
      if ((error as { name?: string })?.name === 'AbortError') return;
    }
  }
  await copyText(message);
  showPlainAlert(`Copied to the clipboard:\n${message}`);
}

/**
 * The browser's share sheet where it can share files; elsewhere nothing happens (the picture
 * is still uploaded by the caller).
 */
export async function shareFile(uri: string, { dialogTitle, mimeType }: ShareFileOptions) {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share || !nav.canShare) return;
  const blob = await (await fetch(uri)).blob();
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'lineup.png';
  const file = new File([blob], name, { type: mimeType });
  if (!nav.canShare({ files: [file] })) return;
  await nav.share({ title: dialogTitle, files: [file] });
}
