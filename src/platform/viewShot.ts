import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export type CaptureSize = { width: number; height: number; quality: number };

/** Something that can be captured: a ref to a mounted native view. */
export type CaptureTarget = RefObject<unknown>;

/**
 * Draws the view into a temporary PNG file at the given pixel size and gives the file's URI.
 * The file lives only as long as the app runs; move it somewhere to keep it.
 */
export async function captureViewToFile(
  target: CaptureTarget,
  { width, height, quality }: CaptureSize,
): Promise<string> {
  return captureRef(target as RefObject<never>, {
    format: 'png',
    quality,
    width,
    height,
    result: 'tmpfile',
  });
}
