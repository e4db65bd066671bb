import { useCallback, useEffect, useRef, useState } from 'react';

import { loadSound, type Sound } from '@/platform/audio';

export type AudioManager = {
  playSound: (uri: string) => Promise<void>;
  stopSound: () => Promise<void>;
  isPlaying: boolean;
};

/** Plays remote clips one at a time; each user of the hook has its own player. */
export function useAudioManager(): AudioManager {
  const [isPlaying, setIsPlaying] = useState(false);
  const held = useRef<Sound | null>(null);
  // Counts playSound calls, so a load that a later call overtook is dropped, not kept playing.
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const sound = held.current;
      held.current = null;
      void sound?.unload();
    };
  }, []);

  const playSound = useCallback(async (uri: string) => {
    const call = ++generation.current;
    const previous = held.current;
    if (previous) {
      held.current = null;
      await previous.unload();
    }
    setIsPlaying(true);
    let sound: Sound;
    try {
      sound = await loadSound(uri, { shouldPlay: true });
    } catch (error) {
      if (call === generation.current) setIsPlaying(false);
      throw error;
    }
    if (!mounted.current || call !== generation.current) {
      await sound.unload();
      return;
    }
    held.current = sound;
    sound.onStatus((status) => {
      if (status.didJustFinish || !status.isLoaded) {
        if (held.current === sound) {
          held.current = null;
          setIsPlaying(false);
        }
        void sound.stop().then(() => sound.unload());
      }
    });
  }, []);

  const stopSound = useCallback(async () => {
    const sound = held.current;
    if (!sound) return;
    await sound.stop();
    await sound.unload();
    if (held.current === sound) held.current = null;
    setIsPlaying(false);
  }, []);

  return { playSound, stopSound, isPlaying };
}

export default useAudioManager;
