import { copyText } from './clipboard';
import { showAlert, showPlainAlert } from './dialog';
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
 * The browser's share sheet where it can share files. Elsewhere (most desktop browsers), or
 * when the sheet refuses, the person is told so and offered the file as a download; the
 * download waits for their press, which the browser takes as their permission.
 */
export async function shareFile(uri: string, { dialogTitle, mimeType }: ShareFileOptions) {
  const name = fileNameOf(uri);
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share && nav.canShare) {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name, { type: mimeType });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ title: dialogTitle, files: [file] });
        return;
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
  }
  showAlert(dialogTitle, `This browser cannot share pictures. Download ${name} instead?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Download', onPress: () => download(uri, name) },
  ]);
}

/** The name after the last "/" (the web file adapter puts it there as a fragment). */
function fileNameOf(uri: string): string {
  const tail = uri.slice(uri.lastIndexOf('/') + 1);
  return tail && !tail.includes(':') ? tail : 'lineup.png';
}

function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}
