import type { VideoPlayer } from 'expo-video';

import { makeLoopingVideo } from './videoCore';

export type { LoopingVideoProps, PlaybackStatus } from './videoCore';
export { STATUS_INTERVAL_MS } from './videoCore';

// A looping <video> element never fires "ended", so the browser restarts each pass by hand
// and every pass reports its end.
export const LoopingVideo = makeLoopingVideo({ nativeLoop: false, play: playQuietly });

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
