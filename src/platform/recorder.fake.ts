// The recorder as tests drive it (load it with
//   jest.mock('@/platform/recorder', () => require('@/platform/recorder.fake'))
// and steer it through `recorderFake`). It keeps the permission answer, the audio modes set
// and every recording made, and its failures are queued like the real service's would come.
import type { ActiveRecording, MicrophonePermission } from './recorder';

export type { ActiveRecording, MicrophonePermission } from './recorder';

type FakeRecording = { uri: string | null; stopped: boolean; released: boolean };

export const recorderFake = {
  /** What a permission check answers; null: the check never answers. */
  permission: 'granted' as MicrophonePermission | null,
  /** What asking answers (and then becomes the permission). */
  answerToRequest: 'granted' as MicrophonePermission,
  requests: 0,
  /** Every `allowsRecording` value set, in order. */
  modes: [] as boolean[],
  recordings: [] as FakeRecording[],
  /** The file the next recording gives; null: a recording without a file. */
  nextUri: 'file:///recordings/voice-1.m4a' as string | null,
  failNextStart: null as Error | null,
  failNextStop: null as Error | null,
  failNextMode: null as Error | null,
  get active() {
    return this.recordings.filter((r) => !r.stopped).length;
  },
  reset() {
    this.permission = 'granted';
    this.answerToRequest = 'granted';
    this.requests = 0;
    this.modes = [];
    this.recordings = [];
    this.nextUri = 'file:///recordings/voice-1.m4a';
    this.failNextStart = null;
    this.failNextStop = null;
    this.failNextMode = null;
  },
};

const take = (key: 'failNextStart' | 'failNextStop' | 'failNextMode') => {
  const error = recorderFake[key];
  recorderFake[key] = null;
  if (error) throw error;
};

export function getMicrophonePermission(): Promise<MicrophonePermission> {
  const { permission } = recorderFake;
  return permission === null ? new Promise(() => undefined) : Promise.resolve(permission);
}

export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  recorderFake.requests += 1;
  recorderFake.permission = recorderFake.answerToRequest;
  return recorderFake.answerToRequest;
}

export async function setRecordingAudioMode(allowsRecording: boolean): Promise<void> {
  take('failNextMode');
  recorderFake.modes.push(allowsRecording);
}

export async function startRecording(): Promise<ActiveRecording> {
  take('failNextStart');
  if (recorderFake.permission !== null && recorderFake.permission !== 'granted') {
    throw new Error('Microphone permission not granted');
  }
  const recording: FakeRecording = { uri: recorderFake.nextUri, stopped: false, released: false };
  recorderFake.recordings.push(recording);
  return {
    async stopAndRelease() {
      try {
        take('failNextStop');
        recording.stopped = true;
        return recording.uri;
      } finally {
        recording.stopped = true;
        recording.released = true;
      }
    },
  };
}
