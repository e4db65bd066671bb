import type { VideoPlayer } from 'expo-video';

import { makeLoopingVideo } from './videoCore';

export type { LoopingVideoProps, PlaybackStatus } from './videoCore';
export { STATUS_INTERVAL_MS } from './videoCore';

// A looping <video> element never fires "ended", so the browser restarts each pass by hand
// and every pass reports its end. The browser's control bar is left off: it would lie over the
// card's description and source line, and the card plays and pauses the video by itself.
export const LoopingVideo = makeLoopingVideo({
  nativeLoop: false,
  nativeControls: false,
  play: playQuietly,
  errorMessage: mediaErrorMessage,
});

/**
 * The browser's own error texts are engine diagnostics ("MEDIA_ELEMENT_ERROR: Format error");
 * the card shows a sentence by the kind of failure instead, as the phone players give one.
 */
export function mediaErrorMessage(player: VideoPlayer): string {
  const elements = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  const failure = elements ? [...elements].find((element) => element.error)?.error : undefined;
  switch (failure?.code) {
    case 2: // MEDIA_ERR_NETWORK
      return 'The video could not be loaded. Check your connection and try again.';
    case 3: // MEDIA_ERR_DECODE
      return 'The video could not be played: the file is damaged.';
    case 4: // MEDIA_ERR_SRC_NOT_SUPPORTED
      return 'The video could not be played: this browser does not support its format.';
    default:
      return 'The video could not be played.';
  }
}

/**
 * expo-video's web player drops the promise of each element's play(); a pause that follows at
 * once (a swipe past a card) rejects it, which would surface as an unhandled rejection. The
 * elements are started here instead, with the refusal taken as "not playing".
 */
function playQuietly(player: VideoPlayer): void {
  const elements = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  if (!elements || elements.size === 0) {
    player.play();
    return;
  }
  elements.forEach((element) => {
    element.play()?.catch(() => undefined);
  });
}

/** Browsers have no silent switch. */
export async function playSoundInSilentMode(): Promise<void> {}
