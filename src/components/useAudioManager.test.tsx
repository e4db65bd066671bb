import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAudioManager } from './useAudioManager';

type FakePlayer = {
  source: { uri: string };
  calls: string[];
  removed: boolean;
  playing: boolean;
  listenerCount: number;
  load(): void;
  fail(message?: string): void;
  finish(): void;
  emit(status: object): void;
};

const audio = () =>
  jest.requireMock('expo-audio') as { __players: FakePlayer[]; createAudioPlayer: jest.Mock };
const players = () => audio().__players;
const last = () => players()[players().length - 1];

/** Lets the hook's awaited steps run. */
const flush = () => act(async () => undefined);

describe('useAudioManager', () => {
  beforeEach(() => {
    players().length = 0;
    audio().createAudioPlayer.mockClear();
  });

  async function startPlaying(uri = 'https://cdn.test/a.m4a') {
    const hook = renderHook(() => useAudioManager());
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.playSound(uri);
    });
    await flush();
    return { hook, done };
  }

  it('is playing from the call, through loading, until the clip ends; then holds nothing', async () => {
    const { hook, done } = await startPlaying();
    expect(hook.result.current.isPlaying).toBe(true);
    const player = last();
    expect(player.source).toEqual({ uri: 'https://cdn.test/a.m4a' });
    // expo-audio reports "not loaded" while fetching: that is not the end of the clip.
    act(() => player.emit({ isLoaded: false }));
    expect(hook.result.current.isPlaying).toBe(true);
    await act(async () => {
      player.load();
      await done;
    });
    expect(player.calls).toEqual(['play']);
    expect(hook.result.current.isPlaying).toBe(true);

    await act(async () => player.finish());
    expect(hook.result.current.isPlaying).toBe(false);
    expect(player.removed).toBe(true);
    expect(player.calls).toEqual(['play', 'pause', 'remove']);

    // The same address again is loaded anew.
    act(() => {
      void hook.result.current.playSound('https://cdn.test/a.m4a');
    });
    await flush();
    expect(players()).toHaveLength(2);
    expect(hook.result.current.isPlaying).toBe(true);
  });

  it('stops on a not-loaded report once loaded', async () => {
    const { hook, done } = await startPlaying();
    await act(async () => {
      last().load();
      await done;
    });
    await act(async () => last().emit({ isLoaded: false }));
    expect(hook.result.current.isPlaying).toBe(false);
    expect(last().removed).toBe(true);
  });

  it('unloads the first clip before creating the second, playing while the second loads', async () => {
    const { hook, done } = await startPlaying('https://cdn.test/one.m4a');
    await act(async () => {
      last().load();
      await done;
    });
    const first = last();
    const factory = audio().createAudioPlayer.getMockImplementation()!;
    const order: string[] = [];
    audio().createAudioPlayer.mockImplementationOnce((source: unknown) => {
      order.push(first.removed ? 'first unloaded' : 'first still loaded');
      return factory(source);
    });
    let second!: Promise<void>;
    act(() => {
      second = hook.result.current.playSound('https://cdn.test/two.m4a');
    });
    await flush();
    expect(order).toEqual(['first unloaded']);
    expect(first.calls).toEqual(['play', 'remove']);
    expect(hook.result.current.isPlaying).toBe(true);
    await act(async () => {
      last().load();
      await second;
    });
    expect(last().source).toEqual({ uri: 'https://cdn.test/two.m4a' });
    expect(last().playing).toBe(true);
    expect(hook.result.current.isPlaying).toBe(true);
  });

  it('does nothing on stop while loading; the clip then plays and stops once loaded', async () => {
    const { hook, done } = await startPlaying();
    await act(async () => hook.result.current.stopSound());
    expect(hook.result.current.isPlaying).toBe(true);
    const player = last();
    await act(async () => {
      player.load();
      await done;
    });
    expect(player.playing).toBe(true);
    await act(async () => hook.result.current.stopSound());
    expect(player.calls).toEqual(['play', 'pause', 'remove']);
    expect(hook.result.current.isPlaying).toBe(false);
    // A second stop has nothing to stop.
    await act(async () => hook.result.current.stopSound());
    expect(player.calls).toEqual(['play', 'pause', 'remove']);
  });

  it('rejects and leaves isPlaying false when the clip cannot be loaded', async () => {
    const { hook, done } = await startPlaying('https://cdn.test/missing.m4a');
    let failure: unknown;
    await act(async () => {
      last().fail('Playback error (code 4)');
      failure = await done.catch((e) => e);
    });
    expect(String(failure)).toContain('Playback error (code 4)');
    expect(hook.result.current.isPlaying).toBe(false);
    expect(last().removed).toBe(true);
  });

  it('keeps one player per user of the hook', async () => {
    const a = await startPlaying('https://cdn.test/a.m4a');
    const b = await startPlaying('https://cdn.test/b.m4a');
    expect(players()).toHaveLength(2);
    expect(a.hook.result.current.isPlaying).toBe(true);
    expect(b.hook.result.current.isPlaying).toBe(true);
  });

  it('unloads the held clip when its user goes away, and a clip that loads after', async () => {
    const { hook, done } = await startPlaying();
    await act(async () => {
      last().load();
      await done;
    });
    hook.unmount();
    expect(last().removed).toBe(true);

    const late = await startPlaying('https://cdn.test/late.m4a');
    late.hook.unmount();
    await act(async () => {
      last().load();
      await late.done;
    });
    await waitFor(() => expect(last().removed).toBe(true));
  });

  it('drops a load that a newer playSound overtook', async () => {
    const hook = renderHook(() => useAudioManager());
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = hook.result.current.playSound('https://cdn.test/1.m4a');
    });
    await flush();
    act(() => {
      second = hook.result.current.playSound('https://cdn.test/2.m4a');
    });
    await flush();
    const [one, two] = players();
    await act(async () => {
      one.load();
      two.load();
      await Promise.all([first, second]);
    });
    expect(one.removed).toBe(true);
    expect(two.removed).toBe(false);
    expect(two.playing).toBe(true);
    await act(async () => hook.result.current.stopSound());
    expect(two.removed).toBe(true);
    expect(hook.result.current.isPlaying).toBe(false);
  });
});
