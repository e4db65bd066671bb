import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { createClip, type LoadSoundOptions, type Sound } from './audioClip';

export type { LoadSoundOptions, Sound, SoundStatus } from './audioClip';

/**
 * Loads a remote clip and resolves once it is ready (playing it at once with `shouldPlay`).
 * expo-audio reports "not loaded" while it is still fetching, so only a report after the
 * first loaded one means the clip has gone; an error before that rejects the load.
 */
export function loadSound(uri: string, options: LoadSoundOptions = {}): Promise<Sound> {
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer({ uri });
  } catch (error) {
    return Promise.reject(error);
  }
  const clip = createClip(
    {
      play: () => player.play(),
      pause: () => player.pause(),
      release: () => {
        subscription.remove();
        player.remove();
      },
    },
    options,
  );
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (clip.isLoaded) {
      clip.report({ isLoaded: status.isLoaded, didJustFinish: status.didJustFinish });
    } else if (status.isLoaded) {
      clip.loaded();
    } else if (status.error) {
      clip.failed(new Error(status.error));
    }
  });
  return clip.loading;
}
