import {
  AudioModule,
  RecordingPresets,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

/** A microphone permission answer: "granted", or another status ("denied", "undetermined"). */
export type MicrophonePermission = string;

/** A recording that runs until it is stopped; the recorder is released with the stop. */
export type ActiveRecording = {
  /** Stops, releases the recorder and gives the recorded file's local URI (null without one). */
  stopAndRelease(): Promise<string | null>;
};

export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  return (await getRecordingPermissionsAsync()).status;
}

export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  return (await requestRecordingPermissionsAsync()).status;
}

/**
 * Allows (or stops allowing) the microphone; sound keeps playing with the iOS silent switch
 * on either way, so voice notes stay audible after a recording.
 */
export async function setRecordingAudioMode(allowsRecording: boolean): Promise<void> {
  await setAudioModeAsync({ allowsRecording, playsInSilentMode: true });
}

// The recorder object takes the options of the platform it runs on, as expo-audio's own
// recorder hook hands them over.
function platformOptions(options: RecordingOptions) {
  const { ios, android, web, ...common } = options;
  const shared = { ...common, isMeteringEnabled: options.isMeteringEnabled ?? false };
  if (Platform.OS === 'ios') return { ...shared, ...ios };
  if (Platform.OS === 'android') return { ...shared, ...android };
  return { ...shared, ...web };
}

type NativeRecorder = {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  release(): void;
  uri: string | null;
};

/** Creates a recorder with the high-quality preset and starts it. */
export async function startRecording(): Promise<ActiveRecording> {
  // The recorder class of the native module, as expo-audio's own recorder hook builds it.
  const { AudioRecorder: Recorder } = AudioModule as unknown as {
    AudioRecorder: new (options: object) => NativeRecorder;
  };
  const recorder = new Recorder(platformOptions(RecordingPresets.HIGH_QUALITY));
  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }
  return {
    async stopAndRelease() {
      try {
        await recorder.stop();
        return recorder.uri ?? null;
      } finally {
        recorder.release();
      }
    },
  };
}
