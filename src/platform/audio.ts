import { createAudioPlayer, type AudioStatus } from 'expo-audio';

export type SoundStatus = { isLoaded: boolean; didJustFinish: boolean };

/** One loaded clip. `unload` may be called more than once. */
export type Sound = {
  /** Receives the clip's status reports from now on (one receiver at a time). */
  onStatus(listener: ((status: SoundStatus) => void) | null): void;
  stop(): Promise<void>;
  unload(): Promise<void>;
};

export type LoadSoundOptions = { shouldPlay?: boolean };

/**
 * Loads a remote clip and resolves once it is ready (playing it at once with `shouldPlay`).
 * expo-audio reports "not loaded" while it is still fetching, so only a report after the
 * first loaded one means the clip has gone; an error before that rejects the load.
 */
export function loadSound(
  uri: string,
  { shouldPlay = false }: LoadSoundOptions = {},
): Promise<Sound> {
  return new Promise<Sound>((resolve, reject) => {
    let player: ReturnType<typeof createAudioPlayer>;
    try {
      player = createAudioPlayer({ uri });
    } catch (error) {
      reject(error);
      return;
    }
    let loaded = false;
    let released = false;
    let receiver: ((status: SoundStatus) => void) | null = null;

    const release = () => {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    };

    const sound: Sound = {
      onStatus(listener) {
        receiver = listener;
      },
      async stop() {
        if (!released) player.pause();
      },
      async unload() {
        receiver = null;
        release();
      },
    };

    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!loaded) {
        if (status.isLoaded) {
          loaded = true;
          if (shouldPlay) player.play();
          resolve(sound);
        } else if (status.error) {
          release();
          reject(new Error(status.error));
        }
        return;
      }
      receiver?.({ isLoaded: status.isLoaded, didJustFinish: status.didJustFinish });
    });
  });
}
