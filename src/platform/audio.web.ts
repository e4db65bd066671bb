import type { LoadSoundOptions, Sound, SoundStatus } from './audio';

export type { LoadSoundOptions, Sound, SoundStatus } from './audio';

/** The browser's own audio element: ready once it can play, finished on "ended". */
export function loadSound(
  uri: string,
  { shouldPlay = false }: LoadSoundOptions = {},
): Promise<Sound> {
  return new Promise<Sound>((resolve, reject) => {
    const audio = new Audio();
    let loaded = false;
    let released = false;
    let receiver: ((status: SoundStatus) => void) | null = null;

    const release = () => {
      if (released) return;
      released = true;
      audio.oncanplay = null;
      audio.onerror = null;
      audio.onended = null;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };

    const sound: Sound = {
      onStatus(listener) {
        receiver = listener;
      },
      async stop() {
        if (!released) audio.pause();
      },
      async unload() {
        receiver = null;
        release();
      },
    };

    audio.oncanplay = () => {
      if (loaded) return;
      loaded = true;
      if (shouldPlay) {
        // A refused autoplay leaves the clip loaded but silent; report it as gone.
        audio.play().catch(() => receiver?.({ isLoaded: false, didJustFinish: false }));
      }
      resolve(sound);
    };
    audio.onended = () => receiver?.({ isLoaded: true, didJustFinish: true });
    audio.onerror = () => {
      if (!loaded) {
        release();
        reject(new Error(`Could not load audio (${audio.error?.code ?? 'unknown'})`));
      } else {
        receiver?.({ isLoaded: false, didJustFinish: false });
      }
    };
    audio.preload = 'auto';
    audio.src = uri;
  });
}
