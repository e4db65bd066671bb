/*
 * Exercises createClip without a real player: setup passes controls that just log their names, so
 * the calls array shows which player actions ran and in what order. The tests play the player's
 * part through loaded, failed and report, and the listener's part through the sound that loading
 * resolves with.
 */
import { createClip, type SoundStatus } from './audioClip';

function setup(shouldPlay = true) {
  const calls: string[] = [];
  const clip = createClip(
    {
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      release: () => calls.push('release'),
    },
    { shouldPlay },
  );
  return { clip, calls };
}

const gone: SoundStatus = { isLoaded: false, didJustFinish: false };

describe('createClip', () => {
  it.each([
    [true, ['play']],
    [false, []],
  ])('with shouldPlay %s resolves once on the first ready report', async (shouldPlay, calls) => {
    const view = setup(shouldPlay);
    view.clip.loaded();
    // The repeated ready report returns early, so play is logged once.
    view.clip.loaded();
    const sound = await view.clip.loading;
    expect(sound).toBeDefined();
    expect(view.calls).toEqual(calls);
  });

  it('hands reports to the receiver only between loading and unloading', async () => {
    const { clip, calls } = setup();
    const statuses: SoundStatus[] = [];
    clip.report(gone);
    clip.loaded();
    const sound = await clip.loading;
    sound.onStatus((s) => statuses.push(s));
    clip.report({ isLoaded: true, didJustFinish: true });
    // After loading, a failure no longer rejects anything; it reaches the receiver as the gone
    // status.
    clip.failed(new Error('dropped'));
    await sound.stop();
    await sound.unload();
    await sound.unload();
    clip.report(gone);
    // Once released, stop leaves the player alone, so the log holds a single pause.
    await sound.stop();
    expect(statuses).toEqual([{ isLoaded: true, didJustFinish: true }, gone]);
    expect(calls).toEqual(['play', 'pause', 'release']);
  });

  it('rejects a failure before loading with its error, releasing the player once', async () => {
    const { clip, calls } = setup();
    clip.failed(new Error('Playback error'));
    clip.failed(new Error('again'));
    // Readiness after a failure is ignored: the clip is already released, so play is not logged.
    clip.loaded();
    await expect(clip.loading).rejects.toThrow('Playback error');
    expect(calls).toEqual(['release']);
  });
});
