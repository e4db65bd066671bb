import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getMicrophonePermission,
  requestMicrophonePermission,
  setRecordingAudioMode,
  startRecording as startPlatformRecording,
  type ActiveRecording,
  type MicrophonePermission,
} from '@/platform/recorder';

/** Elapsed recording time as m:ss; minutes have no leading zero and no cap (61:05). */
export function formatElapsed(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export type VoiceRecorder = {
  isRecording: boolean;
  /** Whole seconds since the recording started; 0 while idle. */
  elapsed: number;
  startRecording: () => Promise<void>;
  /** Stops and hands the file to `onSubmit`. */
  stopRecording: () => Promise<void>;
  /** Stops and throws the recording away. */
  cancelRecording: () => Promise<void>;
};

const TICK_MS = 1000;

/**
 * One voice note at a time: start, then stop (the file goes to `onSubmit`) or cancel.
 * Leaving while a recording runs stops it, throws it away and turns recording off again, so
 * the microphone is never left open behind a closed screen.
 */
export function useVoiceRecorder(onSubmit: (uri: string) => void): VoiceRecorder {
  const [recording, setRecording] = useState<ActiveRecording | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [permission, setPermission] = useState<MicrophonePermission | null>(null);

  const active = useRef<ActiveRecording | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const latestSubmit = useRef(onSubmit);
  useEffect(() => {
    latestSubmit.current = onSubmit;
  });

  useEffect(() => {
    mounted.current = true;
    getMicrophonePermission()
      .then((status) => {
        if (mounted.current) setPermission(status);
      })
      .catch((error: unknown) => console.log('Microphone permission check failed', String(error)));
    return () => {
      mounted.current = false;
      const left = active.current;
      active.current = null;
      if (left) {
        left
          .stopAndRelease()
          .catch((error: unknown) => console.log('Failed to stop recording', String(error)))
          .then(() => setRecordingAudioMode(false))
          .catch((error: unknown) => console.log('Failed to reset audio mode', String(error)));
      }
    };
  }, []);

  useEffect(() => {
    if (!recording) return undefined;
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [recording]);

  const startRecording = useCallback(async () => {
    if (busy.current || active.current) return;
    busy.current = true;
    try {
      if (permission !== null && permission !== 'granted') {
        const answer = await requestMicrophonePermission();
        if (mounted.current) setPermission(answer);
        if (answer !== 'granted') throw new Error('Microphone permission not granted');
      }
      await setRecordingAudioMode(true);
      const started = await startPlatformRecording();
      if (!mounted.current) {
        // The screen went away while the recorder was starting: nothing may keep recording.
        await started.stopAndRelease().catch(() => null);
        await setRecordingAudioMode(false).catch(() => undefined);
        return;
      }
      active.current = started;
      setElapsed(0);
      setRecording(started);
    } catch (error) {
      console.log('Failed to start recording', String(error));
    } finally {
      busy.current = false;
    }
  }, [permission]);

  const finish = useCallback(async (submit: boolean) => {
    const current = active.current;
    if (!current || busy.current) return;
    busy.current = true;
    let uri: string | null = null;
    try {
      try {
        uri = await current.stopAndRelease();
      } catch (error) {
        console.log('Failed to stop recording', String(error));
      }
      await setRecordingAudioMode(false).catch((error: unknown) =>
        console.log('Failed to reset audio mode', String(error)),
      );
    } finally {
      // Whatever the recorder said, the control goes back to idle.
      active.current = null;
      busy.current = false;
      if (mounted.current) setRecording(null);
    }
    if (submit && uri) latestSubmit.current(uri);
  }, []);

  const stopRecording = useCallback(() => finish(true), [finish]);
  const cancelRecording = useCallback(() => finish(false), [finish]);

  return {
    isRecording: recording !== null,
    elapsed: recording ? elapsed : 0,
    startRecording,
    stopRecording,
    cancelRecording,
  };
}
