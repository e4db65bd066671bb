export type SoundStatus = { isLoaded: boolean; didJustFinish: boolean };

/** One loaded clip. `unload` may be called more than once. */
export type Sound = {
  /** Receives the clip's status reports from now on (one receiver at a time). */
  onStatus(listener: ((status: SoundStatus) => void) | null): void;
  stop(): Promise<void>;
  unload(): Promise<void>;
};

export type LoadSoundOptions = { shouldPlay?: boolean };

/** What a clip needs from the player underneath it. */
export type ClipControls = {
  play(): void;
  pause(): void;
  /** Frees the player; called at most once. */
  release(): void;
};

export type Clip = {
  /** Resolves with the sound once the player is ready, rejects if it fails before that. */
  loading: Promise<Sound>;
  /** The player is ready to play. */
  loaded(): void;
  /** The player failed: before it was ready this rejects the load, after it the clip is gone. */
  failed(error: Error): void;
  /** A status report of the ready player, handed to the sound's receiver. */
  report(status: SoundStatus): void;
  readonly isLoaded: boolean;
};

/**
 * The life of one clip, the same over the phone's player and the browser's audio element: the
 * load settles once, and reports reach the receiver only between loading and unloading.
 */
export function createClip(
  controls: ClipControls,
  { shouldPlay = false }: LoadSoundOptions = {},
): Clip {
  let resolveLoad!: (sound: Sound) => void;
  let rejectLoad!: (error: unknown) => void;
  const loading = new Promise<Sound>((resolve, reject) => {
    resolveLoad = resolve;
    rejectLoad = reject;
  });
  let loaded = false;
  let released = false;
  let receiver: ((status: SoundStatus) => void) | null = null;

  const release = () => {
    receiver = null;
    if (released) return;
    released = true;
    controls.release();
  };

  const sound: Sound = {
    onStatus(listener) {
      if (!released) receiver = listener;
    },
    async stop() {
      if (!released) controls.pause();
    },
    async unload() {
      release();
    },
  };

  const report = (status: SoundStatus) => {
    if (loaded) receiver?.(status);
  };

  return {
    loading,
    loaded() {
      if (loaded || released) return;
      loaded = true;
      if (shouldPlay) controls.play();
      resolveLoad(sound);
    },
    failed(error) {
      if (loaded) {
        report({ isLoaded: false, didJustFinish: false });
      } else if (!released) {
        release();
        rejectLoad(error);
      }
    },
    report,
    get isLoaded() {
      return loaded;
    },
  };
}
