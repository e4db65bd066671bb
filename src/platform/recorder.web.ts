import type { ActiveRecording, MicrophonePermission } from './recorder';

export type { ActiveRecording, MicrophonePermission } from './recorder';

const hasMicrophone = () =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

/** The browser's answer for the microphone, where it tells one without asking. */
export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  try {
    const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return answer.state === 'prompt' ? 'undetermined' : answer.state;
  } catch {
    return 'undetermined';
  }
}

/** Browsers ask when the microphone is first opened; a stream opened and closed at once asks. */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  if (!hasMicrophone()) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** Browsers have no audio mode or silent switch. */
export async function setRecordingAudioMode(_allowsRecording: boolean): Promise<void> {}

/**
 * Records the microphone with the browser's MediaRecorder; the file is handed over as a blob:
 * address, which the upload reads back. A browser without a microphone rejects.
 */
export async function startRecording(): Promise<ActiveRecording> {
  if (!hasMicrophone()) throw new Error('Recording is not available in this browser');
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const mimeType = MediaRecorder.isTypeSupported?.('audio/webm') ? 'audio/webm' : undefined;
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: 128000 });
    recorder.start();
  } catch (error) {
    stream.getTracks().forEach((track) => track.stop());
    throw error;
  }
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  return {
    stopAndRelease: () =>
      new Promise<string | null>((resolve) => {
        const finish = () => {
          stream.getTracks().forEach((track) => track.stop());
          resolve(
            chunks.length > 0
              ? URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }))
              : null,
          );
        };
        if (recorder.state === 'inactive') {
          finish();
          return;
        }
        recorder.onstop = finish;
        recorder.stop();
      }),
  };
}
