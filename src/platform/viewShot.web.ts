import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { CaptureSize, CaptureTarget } from './viewShot';

export type { CaptureSize, CaptureTarget } from './viewShot';

/**
 * The browser has no temporary files: the view is drawn onto a canvas and handed back as an
 * object URL, which the web file adapter moves and uploads like a file.
 */
export async function captureViewToFile(
  target: CaptureTarget,
  { width, height, quality }: CaptureSize,
): Promise<string> {
  const dataUri = await captureRef(target as RefObject<never>, {
    format: 'png',
    quality,
    width,
    height,
    result: 'data-uri',
  });
  const blob = await (await fetch(dataUri)).blob();
  return URL.createObjectURL(blob);
}
