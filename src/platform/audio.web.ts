import { createClip, type LoadSoundOptions, type Sound } from './audioClip';

export type { LoadSoundOptions, Sound, SoundStatus } from './audioClip';

/** The browser's own audio element: ready once it can play, finished on "ended". */
export function loadSound(uri: string, options: LoadSoundOptions = {}): Promise<Sound> {
  const audio = new Audio();
  const clip = createClip(
    {
      play: () => {
        // A refused autoplay leaves the clip loaded but silent; report it as gone.
        audio.play().catch(() => clip.report({ isLoaded: false, didJustFinish: false }));
      },
      pause: () => audio.pause(),
      release: () => {
        audio.oncanplay = null;
        audio.onerror = null;
        audio.onended = null;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    },
    options,
  );
  audio.oncanplay = () => clip.loaded();
  audio.onended = () => clip.report({ isLoaded: true, didJustFinish: true });
  audio.onerror = () =>
    clip.failed(new Error(`Could not load audio (${audio.error?.code ?? 'unknown'})`));
  audio.preload = 'auto';
  audio.src = uri;
  return clip.loading;
}
