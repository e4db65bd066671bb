import type { DateInput, EventDraftInput } from '@/context/AppContext';
import { timeOf } from '@/utils/dates';

import { teamEventDuration } from './eventOptions';

const NAMES = teamEventDuration.map((option) => option.name);

/** Rule 1: the end is chosen by hand exactly when the text is none of the four names. */
export function customFromText(duration: string | null | undefined): boolean {
  return !NAMES.includes(duration ?? '');
}

/**
 * Rule 2: the text of the whole minutes from start to end, the fraction dropped toward zero;
 * hours rounded down and the remainder keeping the sign ("1 hr 45m", "-1 hr -30m").
 */
export function durationFromEnd(date: DateInput, end: DateInput): string | undefined {
  const start = timeOf(date);
  const finish = timeOf(end);
  if (Number.isNaN(start) || Number.isNaN(finish)) return undefined;
  const minutes = Math.trunc((finish - start) / 60_000);
  // `% 60` keeps the sign of the minutes; `+ 0` turns a negative zero into 0.
  return `${Math.floor(minutes / 60)} hr ${(minutes % 60) + 0}m`;
}

/** Rule 3: the start plus the hours before "hr" and the minutes before "m" of the text. */
export function endFromPreset(date: DateInput, duration: string): Date | undefined {
  const start = timeOf(date);
  if (Number.isNaN(start)) return undefined;
  const hours = Number(/(\d+)\s*hr/.exec(duration)?.[1] ?? 0);
  const minutes = Number(/(\d+)\s*m/.exec(duration)?.[1] ?? 0);
  return new Date(start + (hours * 60 + minutes) * 60_000);
}

export type DurationState = { input: EventDraftInput; custom: boolean };

/**
 * The three rules in order, after the event input or the custom mode changed. Rule 1 runs on
 * entry and when the duration text changed; rules 2 and 3 see the mode it decided. The input
 * is handed back unchanged (the same record) when no rule rewrites it.
 */
export function applyDurationRules(
  input: EventDraftInput,
  custom: boolean,
  durationChanged: boolean,
): DurationState {
  const mode = durationChanged ? customFromText(input.duration) : custom;
  const hasDate = Boolean(input.date);
  if (mode && hasDate && input.end) {
    const text = durationFromEnd(input.date, input.end);
    if (text !== undefined && text !== input.duration) {
      return { input: { ...input, duration: text }, custom: mode };
    }
  } else if (!mode && hasDate && input.duration) {
    const end = endFromPreset(input.date, input.duration);
    if (end && end.getTime() !== timeOf(input.end)) {
      return { input: { ...input, end }, custom: mode };
    }
  }
  return { input, custom: mode };
}

/** The earliest end the picker offers: the later of the start and now. */
export function earliestEnd(date: DateInput | undefined, now: Date = new Date()): Date {
  const start = timeOf(date);
  return !Number.isNaN(start) && start > now.getTime() ? new Date(start) : now;
}
