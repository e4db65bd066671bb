/*
 * Runs the browser recorder against a faked microphone and MediaRecorder, so the tests need no
 * device and no permission prompt. Both startRecording and requestMicrophonePermission reach
 * getUserMedia, which files the track it hands out in the shared tracks array; a test then reads
 * that track's stop mock to learn whether the microphone was closed. The globals are swapped in
 * before each test and put back after it.
 */
import { requestMicrophonePermission, startRecording } from './recorder.web';

// The browser's microphone: a stream whose tracks can be stopped, and a MediaRecorder that
// hands its data over at stop.
type Track = { stop: jest.Mock };
let tracks: Track[] = [];
const getUserMedia = jest.fn(async () => {
  const track = { stop: jest.fn() };
  tracks.push(track);
  return { getTracks: () => [track] };
});

class FakeMediaRecorder {
  static isTypeSupported = () => true;
  state = 'inactive';
  mimeType = 'audio/webm';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  start() {
    // stopAndRelease reads this state first: left at 'inactive', it would skip stop() and resolve
    // with null, since no chunk would have arrived.
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The data has to come before onstop, because the recorder joins its collected chunks inside
    // onstop; the other way round the result would be null.
    this.ondataavailable?.({ data: new Blob(['voice'], { type: 'audio/webm' }) });
    this.onstop?.();
  }
}

describe('recorder adapter in the browser', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  const saved = {
    MediaRecorder: globals.MediaRecorder,
    navigator: globals.navigator,
    createObjectURL: URL.createObjectURL,
  };
  beforeEach(() => {
    tracks = [];
    getUserMedia.mockClear();
    globals.navigator = { ...(saved.navigator as object), mediaDevices: { getUserMedia } };
    globals.MediaRecorder = FakeMediaRecorder;
    URL.createObjectURL = jest.fn(() => 'blob:http://app.test/voice-1');
  });
  afterEach(() => {
    globals.MediaRecorder = saved.MediaRecorder;
    globals.navigator = saved.navigator;
    URL.createObjectURL = saved.createObjectURL;
  });

  it('records the microphone into a blob address and closes the microphone at stop', async () => {
    const recording = await startRecording();
    await expect(recording.stopAndRelease()).resolves.toBe('blob:http://app.test/voice-1');
    expect(tracks[0].stop).toHaveBeenCalled();
  });

  it('asks by opening the microphone once, and closes it again', async () => {
    await expect(requestMicrophonePermission()).resolves.toBe('granted');
    expect(tracks[0].stop).toHaveBeenCalled();
  });

  it('answers "denied" when the browser refuses the microphone', async () => {
    getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(requestMicrophonePermission()).resolves.toBe('denied');
  });

  it('fails the start in a browser without a recorder', async () => {
    // typeof undefined is 'undefined', so the availability check fails although getUserMedia is
    // still there, and the start rejects before a stream is opened.
    globals.MediaRecorder = undefined;
    await expect(startRecording()).rejects.toThrow('Recording is not available in this browser');
  });
});
