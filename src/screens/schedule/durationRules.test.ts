/*
 * Checks the rules that keep an event's end and its duration text in step, first one function at a
 * time and then repeated until they settle. Custom mode derives the text from the end, while a
 * preset derives the end from the text, so one pass can trigger another. Every case measures
 * minutes from one fixed start, and the settled result must be stable in both the record and the
 * mode.
 */
import { defaultEventInput, type EventDraftInput } from '@/context/AppContext';

import {
  applyDurationRules,
  customFromText,
  durationFromEnd,
  earliestEnd,
  endFromPreset,
} from './durationRules';

const START = '2024-03-09T18:00:00.000Z';
const plus = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000);
const input = (over: Partial<EventDraftInput>): EventDraftInput => ({
  ...defaultEventInput,
  date: START,
  end: START,
  ...over,
});

/** Runs the rules until nothing changes, as the screen's effect does. */
function settle(start: EventDraftInput, custom: boolean, durationChanged: boolean) {
  // Rule 1 may run again only after a round that rewrote the text, so the flag is recomputed each
  // time. The comparison by identity works because an untouched input comes back as the same
  // record.
  let state = { input: start, custom };
  let changed = durationChanged;
  // Five rounds are a ceiling, so rules that kept undoing each other would end in a failed
  // expectation and not a hang.
  for (let i = 0; i < 5; i += 1) {
    const next = applyDurationRules(state.input, state.custom, changed);
    changed = next.input.duration !== state.input.duration;
    if (next.input === state.input && next.custom === state.custom) return next;
    state = next;
  }
  return state;
}

describe('duration rules', () => {
  // Only the exact text counts: "2 hr 0m" lasts as long as "2 hrs" but is custom.
  it.each([
    ['1 hr', false],
    ['1 hr 30m', false],
    ['2 hrs', false],
    ['Custom', false],
    ['', true],
    ['1 hr 0m', true],
    ['2 hr 0m', true],
    ['1 hr 45m', true],
  ])('%j is custom: %s', (text, custom) => {
    expect(customFromText(text)).toBe(custom);
  });

  // Hours are floored while minutes keep their sign: -30 gives floor(-0.5) = -1 and a remainder of
  // -30. Half a minute early truncates to zero and must not print a minus.
  it.each([
    [105, '1 hr 45m'],
    [90, '1 hr 30m'],
    [60, '1 hr 0m'],
    [0, '0 hr 0m'],
    [-30, '-1 hr -30m'],
    [-60, '-1 hr 0m'],
    [59.9, '0 hr 59m'],
    [-0.5, '0 hr 0m'],
  ])('an end %s minutes after the start reads %j', (minutes, text) => {
    expect(durationFromEnd(START, plus(minutes))).toBe(text);
  });

  // Hours and minutes are searched for separately, and a missing part counts as 0, so "soon" ends
  // at the start itself.
  it.each([
    ['1 hr', 60],
    ['1 hr 30m', 90],
    ['2 hrs', 120],
    ['1 hr 45m', 105],
    ['45m', 45],
    ['3hr', 180],
    ['soon', 0],
  ])('the text %j ends %s minutes after the start', (text, minutes) => {
    expect(endFromPreset(START, text)).toEqual(plus(minutes));
  });

  it('a fresh input enters custom and reads 0 hr 0m at once', () => {
    const state = settle(input({ duration: '' }), false, true);
    expect(state).toEqual({
      input: expect.objectContaining({ duration: '0 hr 0m' }),
      custom: true,
    });
  });

  it('"2 hrs" enters as a preset and moves the end two hours after the start', () => {
    const state = settle(input({ duration: '2 hrs' }), true, true);
    expect(state.custom).toBe(false);
    expect(state.input.end).toEqual(plus(120));
  });

  it('an end 90 minutes after the start turns custom off and selects the preset', () => {
    // The first round rewrites the text to "1 hr 30m"; that change lets rule 1 run in the second
    // round, which finds a preset name and leaves custom mode.
    const state = settle(input({ duration: '1 hr 45m', end: plus(90) }), true, false);
    expect(state).toEqual({
      input: expect.objectContaining({ duration: '1 hr 30m', end: plus(90) }),
      custom: false,
    });
  });

  it('60 minutes stays custom with 1 hr 0m', () => {
    const state = settle(input({ duration: '0 hr 0m', end: plus(60) }), true, false);
    expect([state.input.duration, state.custom]).toEqual(['1 hr 0m', true]);
  });

  it('pressing Custom on "2 hrs" gives 2 hr 0m; on "1 hr 30m" the text stays', () => {
    expect(settle(input({ duration: '2 hrs', end: plus(120) }), true, false).input.duration).toBe(
      '2 hr 0m',
    );
    // The text already matches 90 minutes, so nothing is rewritten, rule 1 does not rerun and the
    // chosen custom mode holds.
    const kept = settle(input({ duration: '1 hr 30m', end: plus(90) }), true, false);
    expect([kept.input.duration, kept.custom]).toEqual(['1 hr 30m', true]);
  });

  it('moving the start keeps a preset length and keeps a custom end', () => {
    const later = '2024-03-09T20:00:00.000Z';
    const preset = settle(input({ duration: '1 hr', end: plus(60), date: later }), false, false);
    expect(preset.input.end).toEqual(new Date(Date.parse(later) + 3_600_000));
    // The end stays at 19:45 while the start moves to 20:00, so the length is -15 minutes:
    // floor(-0.25) is -1, with -15 left over.
    const custom = settle(
      input({ duration: '1 hr 45m', end: plus(105), date: later }),
      true,
      false,
    );
    expect([custom.input.end, custom.input.duration]).toEqual([plus(105), '-1 hr -15m']);
  });

  it('hands the same record back when nothing changes', () => {
    const steady = input({ duration: '1 hr', end: plus(60) });
    expect(applyDurationRules(steady, false, false).input).toBe(steady);
  });

  it('offers no end before the start or before now', () => {
    const now = new Date('2024-03-09T12:00:00.000Z');
    // The three cases are a start after now, a start already past and no start; the last two give
    // now.
    expect(earliestEnd(START, now)).toEqual(new Date(START));
    expect(earliestEnd('2024-03-09T10:00:00.000Z', now)).toEqual(now);
    expect(earliestEnd(undefined, now)).toEqual(now);
  });
});
