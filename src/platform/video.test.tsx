import { act, render } from '@testing-library/react-native';
import React from 'react';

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
    expect(player.loop).toBe(nativeLoop);
    await act(async () => {
      player.advance(1);
      player.finishPass();
      player.advance(1);
      player.finishPass();
    });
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
    expect(first.calls).toEqual(['pause']);
    view.rerender(<LoopingVideo uri="https://cdn.test/a.mp4" playing />);
    expect(first.playing).toBe(true);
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
