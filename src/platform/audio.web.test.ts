/*
 * Drives the browser loadSound against a fake audio element installed as the global Audio. Each
 * test starts a load, picks up the element just constructed through FakeAudio.last, and fires its
 * handlers by hand, which fixes the moment of readiness, end or failure. Results are read from the
 * load's promise, the status reports and the element's own state.
 */
import { loadSound } from './audio.web';

class FakeAudio {
  static last: FakeAudio;
  src = '';
  preload = '';
  paused = true;
  error: { code: number } | null = null;
  oncanplay: (() => void) | null = null;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  playResult: Promise<void> = Promise.resolve();
  constructor() {
    FakeAudio.last = this;
  }
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

describe('web loadSound', () => {
  beforeEach(() => {
    (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  });

  it('resolves once the clip can play, playing it, and reports its end', async () => {
    const loading = loadSound('https://cdn.test/a.m4a', { shouldPlay: true });
    const audio = FakeAudio.last;
    expect(audio.src).toBe('https://cdn.test/a.m4a');
    audio.oncanplay?.();
    const sound = await loading;
    expect(audio.paused).toBe(false);
    const statuses: unknown[] = [];
    sound.onStatus((s) => statuses.push(s));
    audio.onended?.();
    expect(statuses).toEqual([{ isLoaded: true, didJustFinish: true }]);
    await sound.stop();
    await sound.unload();
    // A repeated unload is allowed: the clip releases its element on the first one and ignores the
    // second.
    await sound.unload();
    expect(audio.src).toBe('');
    expect(audio.paused).toBe(true);
  });

  it('rejects when the address cannot be loaded', async () => {
    const loading = loadSound('https://cdn.test/missing.m4a', { shouldPlay: true });
    // Set before onerror fires, because the handler reads the code at that moment to build its
    // message.
    FakeAudio.last.error = { code: 4 };
    FakeAudio.last.onerror?.();
    await expect(loading).rejects.toThrow('Could not load audio (4)');
    expect(FakeAudio.last.src).toBe('');
  });

  it('reports a refused autoplay as a clip that is gone', async () => {
    const loading = loadSound('https://cdn.test/a.m4a', { shouldPlay: true });
    const audio = FakeAudio.last;
    let refuse!: (e: Error) => void;
    // Must be swapped in before oncanplay, which calls play and attaches the catch to whatever
    // promise it gets.
    audio.playResult = new Promise((_, reject) => (refuse = reject));
    audio.oncanplay?.();
    const sound = await loading;
    const statuses: unknown[] = [];
    sound.onStatus((s) => statuses.push(s));
    refuse(new Error('NotAllowedError'));
    // The catch handler runs as a microtask, so the test has to yield before the report can
    // arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses).toEqual([{ isLoaded: false, didJustFinish: false }]);
  });
});
