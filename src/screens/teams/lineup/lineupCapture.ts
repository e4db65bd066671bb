// The board's picture: captured, moved into the documents folder under a name of its own,
// uploaded and, for the share action, offered in the share sheet.
import type { RefObject } from 'react';
import { PixelRatio } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import { showPlainAlert } from '@/platform/dialog';
import {
  deleteFile,
  documentsDirectory,
  fileExists,
  localFileUri,
  moveFile,
} from '@/platform/fileSystem';
import { shareFile } from '@/platform/share';
import { captureViewToFile } from '@/platform/viewShot';
import { isIos } from '@/utils/helpers';

import { lineupFileName } from './lineupModel';

const PICTURE_PIXELS = 1920;

/**
 * iOS captures in points and multiplies by the screen's scale, so asking for 1920 there gives
 * a picture two or three times that size; divided by the ratio it comes out at 1920.
 */
export function captureSide(): number {
  return isIos() ? PICTURE_PIXELS / PixelRatio.get() : PICTURE_PIXELS;
}

/** An error as the alerts show it: JSON text, with an Error's message kept. */
export function errorText(error: unknown): string {
  return JSON.stringify(error instanceof Error ? { message: error.message } : error);
}

async function captureInto(board: RefObject<unknown>, part: string): Promise<string> {
  const side = captureSide();
  const captured = await captureViewToFile(board, { width: side, height: side, quality: 1 });
  const path = `${documentsDirectory()}/${lineupFileName(part)}`;
  if (await fileExists(path)) await deleteFile(path);
  await moveFile(captured, path);
  return localFileUri(path);
}

/** The stored picture's public address, or undefined after a failure it has reported. */
export async function saveBoardPicture(
  board: RefObject<unknown>,
  teamId: string | null | undefined,
): Promise<string | undefined> {
  try {
    const uri = await captureInto(board, teamId || 'defaultTeam');
    return await uploadUri(uri, 'image');
  } catch (error) {
    console.log('Failed to capture and upload image', errorText(error));
    showPlainAlert(`Failed to capture and upload image: ${errorText(error)}`);
    return undefined;
  }
}

/** Offers the picture in the share sheet without waiting for it, and uploads it too. */
export async function shareBoardPicture(
  board: RefObject<unknown>,
  teamName: string,
): Promise<void> {
  try {
    const uri = await captureInto(board, teamName);
    shareFile(uri, { dialogTitle: 'Share Image', mimeType: 'image/png' }).then(
      () => console.log('Lineup shared'),
      (error: unknown) => console.log('Lineup not shared', errorText(error)),
    );
    await uploadUri(uri, 'image');
  } catch (error) {
    console.log('Failed to capture and share image', errorText(error));
    showPlainAlert(`Failed to capture and share image: ${errorText(error)}`);
  }
}
