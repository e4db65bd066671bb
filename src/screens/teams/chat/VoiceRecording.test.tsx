/*
 * Exercises the voice recording control against a fake recorder, pressing its buttons by their
 * accessibility labels. The fake is shared between test and component: a test sets its answers or
 * failures beforehand, and afterwards reads the permission requests, recordings and mode switches
 * it noted. Most tests let the permission answer arrive with settle before the first press. The
 * elapsed time format is checked separately, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { formatElapsed } from '@/components/useVoiceRecorder';
import { recorderFake } from '@/platform/recorder.fake';

import { VoiceRecording } from './VoiceRecording';

// The require sits inside the factory because Jest hoists this call above the imports. The
// component then gets the same fake module the test imports, so settings made on recorderFake
// reach it.
jest.mock('@/platform/recorder', () => require('@/platform/recorder.fake'));

const press = async (label: string) => {
  // The button handlers start promises that nobody awaits; the async act lets them move on before
  // the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

/** Lets the permission check and the other answers of the fake arrive. */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('formatElapsed', () => {
  // Seconds are padded to two digits, and minutes do not roll over into hours: 3665 = 61 × 60 + 5
  // shows as 61:05.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3665, '61:05'],
  ])('%i seconds show as %s', (seconds, shown) => {
    expect(formatElapsed(seconds)).toBe(shown);
  });
});

describe('VoiceRecording', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The fake lives as long as the module, so recordings and planned failures would otherwise
    // leak into the next test.
    recorderFake.reset();
    jest.useFakeTimers();
    // Keeps the output quiet and lets the failure tests check what was logged.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
  });

  it('records from the microphone, counts the seconds and hands the file on at stop', async () => {
    const onSubmit = jest.fn();
    render(<VoiceRecording onSubmit={onSubmit} />);
    await settle();
    await press('Record a voice message');
    expect(screen.getByTestId('recording-time')).toHaveTextContent('0:00');
    expect(screen.getByLabelText('Delete recording')).toBeTruthy();
    await act(async () => {
      // 65,000 ms are 65 seconds, shown as one minute and five seconds.
      await jest.advanceTimersByTimeAsync(65_000);
    });
    expect(screen.getByTestId('recording-time')).toHaveTextContent('1:05');
    await press('Stop recording');
    expect(onSubmit).toHaveBeenCalledWith('file:///recordings/voice-1.m4a');
    expect(screen.getByLabelText('Record a voice message')).toBeTruthy();
    // Recording mode goes on at the start and off again at the end; the later tests expect the
    // same pair after a discard, a failed stop and an unmount.
    expect(recorderFake.modes).toEqual([true, false]);
    expect(recorderFake.recordings[0]).toMatchObject({ stopped: true, released: true });
  });

  it('hands on a recording stopped right after the start', async () => {
    const onSubmit = jest.fn();
    render(<VoiceRecording onSubmit={onSubmit} />);
    await settle();
    await press('Record a voice message');
    // No time has passed on the fake clock, so a recording still at 0:00 is handed on like a
    // longer one.
    await press('Stop recording');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('throws the recording away at the trash and starts again from 0:00', async () => {
    const onSubmit = jest.fn();
    render(<VoiceRecording onSubmit={onSubmit} />);
    await settle();
    await press('Record a voice message');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    await press('Delete recording');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(recorderFake.active).toBe(0);
    expect(recorderFake.modes).toEqual([true, false]);
    // The first recording had reached three seconds; a count carried over would show here.
    await press('Record a voice message');
    expect(screen.getByTestId('recording-time')).toHaveTextContent('0:00');
  });

  it('asks for the microphone when the answer was not "granted", and stays idle on a refusal', async () => {
    // The first value answers the check of the existing permission, the second answers the request
    // made on the press.
    recorderFake.permission = 'denied';
    recorderFake.answerToRequest = 'denied';
    render(<VoiceRecording onSubmit={jest.fn()} />);
    await settle();
    await press('Record a voice message');
    expect(recorderFake.requests).toBe(1);
    // A refusal ends the start before any recording is created.
    expect(recorderFake.recordings).toHaveLength(0);
    expect(screen.getByLabelText('Record a voice message')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to start recording', expect.any(String));
  });

  it('records once the microphone is granted on asking', async () => {
    recorderFake.permission = 'undetermined';
    recorderFake.answerToRequest = 'granted';
    render(<VoiceRecording onSubmit={jest.fn()} />);
    await settle();
    await press('Record a voice message');
    expect(recorderFake.requests).toBe(1);
    expect(screen.getByTestId('recording-time')).toBeTruthy();
  });

  it('does not ask while the permission answer has not arrived; the recorder decides', async () => {
    // Null stands for an answer still on its way, so settle is left out. The press then goes
    // straight to the recorder without a request.
    recorderFake.permission = null;
    render(<VoiceRecording onSubmit={jest.fn()} />);
    await press('Record a voice message');
    expect(recorderFake.requests).toBe(0);
    expect(recorderFake.recordings).toHaveLength(1);
  });

  it('stays idle when the recorder fails to start', async () => {
    recorderFake.failNextStart = new Error('no recorder');
    render(<VoiceRecording onSubmit={jest.fn()} />);
    await settle();
    await press('Record a voice message');
    expect(screen.getByLabelText('Record a voice message')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to start recording', 'Error: no recorder');
  });

  it('goes back to idle when the stop fails, with nothing handed on and recording turned off', async () => {
    const onSubmit = jest.fn();
    render(<VoiceRecording onSubmit={onSubmit} />);
    await settle();
    await press('Record a voice message');
    // Set after the recording has begun, so the start succeeds and only the stop fails.
    recorderFake.failNextStop = new Error('stop failed');
    await press('Stop recording');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Record a voice message')).toBeTruthy();
    // The mode is switched off even though the stop threw, so a failure does not leave the device
    // in recording mode.
    expect(recorderFake.modes).toEqual([true, false]);
  });

  it('hands nothing on for a recording without a file', async () => {
    // The recording ends normally but has no URI, and onSubmit takes only a string.
    recorderFake.nextUri = null;
    const onSubmit = jest.fn();
    render(<VoiceRecording onSubmit={onSubmit} />);
    await settle();
    await press('Record a voice message');
    await press('Stop recording');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stops and discards a running recording when the control goes away', async () => {
    const onSubmit = jest.fn();
    const { unmount } = render(<VoiceRecording onSubmit={onSubmit} />);
    await settle();
    await press('Record a voice message');
    unmount();
    // The clean-up after unmounting is asynchronous; this gives it time to finish before the fake
    // is inspected.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(recorderFake.recordings[0]).toMatchObject({ stopped: true, released: true });
    expect(recorderFake.modes).toEqual([true, false]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
