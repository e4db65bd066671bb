/*
 * Tests the recorder adapter against a fake expo-audio whose recorder logs its method calls. The
 * tests start and stop recordings through the adapter, then read that log to check the order
 * prepare, record, stop, release, and that a failed start still releases. The permission and audio
 * mode functions are plain mocks with fixed answers.
 */
import * as ExpoAudio from 'expo-audio';

import {
  getMicrophonePermission,
  requestMicrophonePermission,
  setRecordingAudioMode,
  startRecording,
} from './recorder';

// The native recorder as expo-audio's module offers it: prepared, started, stopped, released.
jest.mock('expo-audio', () => {
  // Declared inside the factory because jest hoists jest.mock above the imports, where variables
  // of the test module are not ready yet.
  const made: FakeNativeRecorder[] = [];
  class FakeNativeRecorder {
    calls: string[] = [];
    uri: string | null = null;
    options: unknown;
    failPrepare = false;
    constructor(options: unknown) {
      this.options = options;
      made.push(this);
    }
    async prepareToRecordAsync() {
      // Logged before the possible failure, so a failed start still shows 'prepare' in its calls.
      this.calls.push('prepare');
      if (FakeNativeRecorder.nextPrepareFails) {
        FakeNativeRecorder.nextPrepareFails = false;
        throw new Error('no microphone');
      }
    }
    record() {
      this.calls.push('record');
    }
    async stop() {
      this.calls.push('stop');
      // Set only here, so the adapter gets the file's URI only when it reads it after stop has
      // finished.
      this.uri = 'file:///cache/recording-1.m4a';
    }
    release() {
      this.calls.push('release');
    }
    /**
     * Static because startRecording builds the recorder itself: a test has to set the failure
     * before the instance exists. The flag clears itself after one use.
     */
    static nextPrepareFails = false;
  }
  // The real presets are passed through, so the option values checked below are the library's own.
  const actual = jest.requireActual('expo-audio/build/RecordingConstants');
  return {
    __esModule: true,
    __made: made,
    __Recorder: FakeNativeRecorder,
    AudioModule: { AudioRecorder: FakeNativeRecorder },
    RecordingPresets: actual.RecordingPresets,
    getRecordingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

type Made = { calls: string[]; options: Record<string, unknown> };
/**
 * The list is not emptied between tests, so a test looks at its last entry.
 */
const made = () => (jest.requireMock('expo-audio') as { __made: Made[] }).__made;

describe('recorder adapter', () => {
  it('gives the permission answers as their status', async () => {
    await expect(getMicrophonePermission()).resolves.toBe('undetermined');
    await expect(requestMicrophonePermission()).resolves.toBe('granted');
  });

  it('sets the audio mode for recording with playback in silent mode kept on', async () => {
    await setRecordingAudioMode(true);
    await setRecordingAudioMode(false);
    expect(jest.mocked(ExpoAudio.setAudioModeAsync).mock.calls).toEqual([
      [{ allowsRecording: true, playsInSilentMode: true }],
      [{ allowsRecording: false, playsInSilentMode: true }],
    ]);
  });

  it('records with the high-quality preset and releases the recorder with its file at stop', async () => {
    const recording = await startRecording();
    const [recorder] = made().slice(-1);
    expect(recorder.options).toMatchObject({
      extension: '.m4a',
      sampleRate: 44100,
      bitRate: 128000,
    });
    expect(recorder.calls).toEqual(['prepare', 'record']);
    await expect(recording.stopAndRelease()).resolves.toBe('file:///cache/recording-1.m4a');
    expect(recorder.calls).toEqual(['prepare', 'record', 'stop', 'release']);
  });

  it('releases a recorder that could not start, and fails the start', async () => {
    (
      jest.requireMock('expo-audio') as { __Recorder: { nextPrepareFails: boolean } }
    ).__Recorder.nextPrepareFails = true;
    await expect(startRecording()).rejects.toThrow('no microphone');
    expect(made().at(-1)?.calls).toEqual(['prepare', 'release']);
  });
});
