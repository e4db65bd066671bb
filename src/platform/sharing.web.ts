import type { ShareFileOptions } from './sharing';

export type { ShareFileOptions } from './sharing';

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
