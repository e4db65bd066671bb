import { makeLoopingVideo } from './videoCore';

export type { LoopingVideoProps, PlaybackStatus } from './videoCore';
export { STATUS_INTERVAL_MS } from './videoCore';

// A looping <video> element never fires "ended", so the browser restarts each pass by hand
// and every pass reports its end.
export const LoopingVideo = makeLoopingVideo({ nativeLoop: false });

/** Browsers have no silent switch. */
export async function playSoundInSilentMode(): Promise<void> {}
