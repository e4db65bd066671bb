/*
 * Runs the phone and browser versions of LoopingVideo through the same tests on a fake expo-video,
 * whose players are moved by hand with advance, finishPass and fail. The table rows carry what
 * differs: whether the player loops by itself and whether native controls are drawn. A test
 * renders the component, takes the living player from the fake, drives it, and then reads the
 * callbacks, the player or the view's style. The fake is reset before each test, so alive() starts
 * without players from the previous one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoopingVideo as PhoneVideo } from './video';

// This fake, whatever other fake of the module the shared setup loads later.
jest.mock('expo-video', () => require('@test/fakes/expoVideo').createExpoVideoFake());

// The browser twin, by its own file name.
const { LoopingVideo: BrowserVideo } =
  jest.requireActual<typeof import('./video.web')>('./video.web');

type FakePlayer = {
  uri?: string;
  loop: boolean;
  playing: boolean;
  released: boolean;
  currentTime: number;
  calls: string[];
  advance(seconds: number): void;
  finishPass(): void;
};
const video = () =>
  (
    jest.requireMock('expo-video') as {
      __fake: { alive(): FakePlayer[]; players: FakePlayer[]; reset(): void };
    }
  ).__fake;

beforeEach(() => video().reset());

describe.each([
  ['phone', PhoneVideo, true],
  ['browser', BrowserVideo, false],
])('LoopingVideo on the %s', (_where, LoopingVideo, nativeLoop) => {
  it('reports the end of every pass and keeps playing from the start', async () => {
    const onStatus = jest.fn();
    render(<LoopingVideo uri="https://cdn.test/a.mp4" playing onStatus={onStatus} />);
    const [player] = video().alive();
    // On the phone the player's own loop flag is on; in the browser it is off, and the playToEnd
    // handler restarts the pass by hand.
    expect(player.loop).toBe(nativeLoop);
    // Two passes are driven because the second shows that playback really restarted: its first
    // report is at 1000 again instead of running on from 3000.
    await act(async () => {
      player.advance(1);
      player.finishPass();
      player.advance(1);
      player.finishPass();
    });
    // Seconds arrive as milliseconds: advance(1) gives 1000 with didJustFinish false. The end of a
    // pass reports the player's duration, 3 seconds, as 3000 with true.
    expect(onStatus.mock.calls.map(([s]) => [s.positionMillis, s.didJustFinish])).toEqual([
      [1000, false],
      [3000, true],
      [1000, false],
      [3000, true],
    ]);
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(0);
  });

  it('plays and pauses as told, and releases its player with a new address or on unmount', () => {
    const view = render(<LoopingVideo uri="https://cdn.test/a.mp4" playing={false} />);
    const [first] = video().alive();
    // Mounting with playing false runs the effect once and calls pause, never play.
    expect(first.calls).toEqual(['pause']);
    view.rerender(<LoopingVideo uri="https://cdn.test/a.mp4" playing />);
    expect(first.playing).toBe(true);
    // A new address makes useVideoPlayer create a new player and release the old one, so only
    // b.mp4 is left alive.
    view.rerender(<LoopingVideo uri="https://cdn.test/b.mp4" playing />);
    expect(first.released).toBe(true);
    expect(
      video()
        .alive()
        .map((p) => p.uri),
    ).toEqual(['https://cdn.test/b.mp4']);
    view.unmount();
    expect(video().alive()).toEqual([]);
  });
});

type FailingPlayer = FakePlayer & {
  fail(message?: string): void;
  startLoading(): void;
  /**
   * The set of video elements that the browser version reads on the web player, here reduced to
   * the error code it looks at.
   */
  _mountedVideos?: Set<{ error: { code: number } | null }>;
};
const videoView = (view: ReturnType<typeof render>) =>
  view.getByTestId('clip', { includeHiddenElements: true });

describe.each([
  ['phone', PhoneVideo, true],
  ['browser', BrowserVideo, false],
])('LoopingVideo controls and failures on the %s', (_where, LoopingVideo, nativeControls) => {
  it(`${nativeControls ? 'draws' : 'leaves off'} the platform's own controls`, () => {
    const view = render(<LoopingVideo uri="https://cdn.test/a.mp4" playing testID="clip" />);
    expect(videoView(view).props.nativeControls).toBe(nativeControls);
  });

  it('draws nothing over what stands behind it once it fails, until it loads again', async () => {
    const onError = jest.fn();
    const view = render(
      <LoopingVideo uri="https://cdn.test/a.mp4" playing onError={onError} testID="clip" />,
    );
    const [player] = video().alive() as FailingPlayer[];
    await act(async () => player.fail('Cannot Open'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(videoView(view).props.style)).toMatchObject({ display: 'none' });
    // A status of 'loading' clears the failure, so the hidden style goes. No style was passed in,
    // so flatten may give undefined, hence the "?." below.
    await act(async () => player.startLoading());
    expect(StyleSheet.flatten(videoView(view).props.style)?.display).toBeUndefined();
  });
});

it("passes on the phone player's own message", async () => {
  const onError = jest.fn();
  render(<PhoneVideo uri="https://cdn.test/a.mp4" playing onError={onError} />);
  const [player] = video().alive() as FailingPlayer[];
  await act(async () => player.fail('Cannot Open'));
  // The phone version keeps the default errorMessage, which returns the player's text and uses
  // 'Video error' only when there is none.
  expect(onError).toHaveBeenCalledWith('Cannot Open');
});

// Codes 2, 3 and 4 have their own sentences; 1 stands for the codes that fall through to the
// general one.
it.each([
  [2, 'The video could not be loaded. Check your connection and try again.'],
  [3, 'The video could not be played: the file is damaged.'],
  [4, 'The video could not be played: this browser does not support its format.'],
  [1, 'The video could not be played.'],
])(
  'says in a sentence why the browser could not play it (media error %s)',
  async (code, message) => {
    const onError = jest.fn();
    render(<BrowserVideo uri="https://cdn.test/a.mp4" playing onError={onError} />);
    const [player] = video().alive() as FailingPlayer[];
    // Attached after rendering, because starting playback calls play() on mounted elements and
    // these bare objects have none. It must be there before fail(), since the message is worked
    // out while the error status is handled.
    player._mountedVideos = new Set([{ error: { code } }]);
    // The engine's text is passed along but must not show up: the browser version goes by the
    // element's code alone.
    await act(async () => player.fail('MEDIA_ELEMENT_ERROR: Format error'));
    expect(onError).toHaveBeenCalledWith(message);
  },
);
