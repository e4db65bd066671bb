// A fake of expo-video whose players are created and released with the component that holds
// them, and that report time updates, the end of a pass, loading and errors on the test's
// command:
//   const video = jest.requireMock('expo-video').__fake;
//   video.alive()                  // players not yet released, oldest first
//   video.alive()[0].advance(0.5)  // a time update half a second further on
//   video.alive()[0].finishPass()  // the end of a pass (a looping player starts again at 0)
//   video.reset()                  // forget every player (call it in beforeEach)
// Registered for every test by test/setup/mocks/50-video.ts; a test file that depends on it
// names it itself, so that no other fake of the module loaded later can stand in its place:
//   jest.mock('expo-video', () => require('@test/fakes/expoVideo').createExpoVideoFake());
type MockVideoListener = (payload?: any) => void;

export function createExpoVideoFake() {
  const React = require('react');
  const { View } = require('react-native');

  class FakeVideoPlayer {
    source: unknown;
    loop = false;
    timeUpdateEventInterval = 0;
    playing = false;
    released = false;
    currentTime = 0;
    duration = 3;
    bufferedPosition = 3;
    calls: string[] = [];
    private listeners = new Map<string, Set<MockVideoListener>>();

    constructor(source: unknown) {
      this.source = source;
    }

    get uri(): string | undefined {
      const source = this.source as { uri?: string } | string;
      return typeof source === 'string' ? source : source?.uri;
    }

    addListener(event: string, listener: MockVideoListener) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)!.add(listener);
      return { remove: () => this.listeners.get(event)?.delete(listener) };
    }

    emit(event: string, payload?: unknown) {
      if (this.released) throw new Error('A released player was used');
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }

    play() {
      if (this.released) throw new Error('A released player was used');
      this.calls.push('play');
      this.playing = true;
    }

    pause() {
      if (this.released) throw new Error('A released player was used');
      this.calls.push('pause');
      this.playing = false;
    }

    release() {
      this.released = true;
      this.playing = false;
      this.listeners.clear();
    }

    /** Test side: playback moves on by `seconds` and the player reports the new time. */
    advance(seconds: number) {
      this.currentTime = Math.min(this.duration, this.currentTime + seconds);
      this.emit('timeUpdate', {
        currentTime: this.currentTime,
        currentLiveTimestamp: null,
        currentOffsetFromLive: null,
        bufferedPosition: this.bufferedPosition,
      });
    }

    /** Test side: the video reaches its end; a looping player goes on from the start. */
    finishPass() {
      this.currentTime = this.duration;
      // A player that does not loop stops at the end before it says so.
      if (!this.loop) this.playing = false;
      this.emit('playToEnd');
      if (this.loop) this.currentTime = 0;
    }

    startLoading() {
      this.emit('statusChange', { status: 'loading' });
    }

    fail(message = 'The video cannot be played') {
      this.emit('statusChange', { status: 'error', error: { message } });
    }
  }

  const players: FakeVideoPlayer[] = [];
  const create = (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    players.push(player);
    return player;
  };

  // Like the real hook: one player per source, released when the source changes or the
  // component goes away.
  function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
    const key = JSON.stringify(source);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source text
    const player = React.useMemo(() => create(source, setup), [key]);
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'video-view' });
  }

  return {
    __esModule: true,
    useVideoPlayer,
    createVideoPlayer: jest.fn(create),
    VideoView,
    __fake: {
      players,
      alive: () => players.filter((p) => !p.released),
      reset: () => {
        players.length = 0;
      },
    },
  };
}
