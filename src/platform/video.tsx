import { setAudioModeAsync } from 'expo-audio';

import { makeLoopingVideo } from './videoCore';

export type { LoopingVideoProps, PlaybackStatus } from './videoCore';
export { STATUS_INTERVAL_MS } from './videoCore';

// The phone players loop by themselves and still report the end of each pass.
export const LoopingVideo = makeLoopingVideo({ nativeLoop: true });

/** Lets videos be heard while the iOS silent switch is on; a failure only costs the sound. */
export async function playSoundInSilentMode(): Promise<void> {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch (error) {
    console.log('Could not set the audio mode', (error as Error)?.message ?? '');
  }
}
