import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import type { AllowedAuthMethodsQuery } from '@/api/graphql/generated';
// The enum tables straight from the schema module: the generated index brings the client
// library, which the landing is drawn without.
import {
  TeamEventRecurring,
  TeamEventReminder,
  TeamEventStatus,
} from '@/api/graphql/generated/schema';

dayjs.extend(utc);
dayjs.extend(timezone);

function guessTimeZone(): string | undefined {
  try {
    return dayjs.tz.guess() || undefined;
  } catch {
    return undefined;
  }
}

let guessedTz: { value: string | undefined } | undefined;

/**
 * The device's IANA time zone, guessed once; undefined when it cannot be guessed. Guessed at
 * the first use rather than at load: the guess is the app's first Intl call, whose set-up would
 * otherwise delay the landing screen that never reads the zone.
 */
export function getLocalTz(): string | undefined {
  guessedTz ??= { value: guessTimeZone() };
  return guessedTz.value;
}

export type DateInput = Date | string;

/** The event being added or edited, shared by the add-event screens. */
export type EventDraftInput = {
  status: TeamEventStatus;
  recurring: TeamEventRecurring;
  timeZone: string;
  date: DateInput;
  end: DateInput;
  reminder: TeamEventReminder;
  recurringUntilDate: DateInput;
  location: string;
  duration: string;
};

// Each date reads the clock on its own; the milliseconds are kept as the clock gave them.
const tomorrowAtZeroSeconds = () => dayjs().add(1, 'day').second(0).toDate();

export function makeDefaultEventInput(timeZone: string | undefined): EventDraftInput {
  return {
    status: TeamEventStatus.None,
    recurring: TeamEventRecurring.None,
    timeZone: timeZone ?? 'None',
    date: tomorrowAtZeroSeconds(),
    end: tomorrowAtZeroSeconds(),
    reminder: TeamEventReminder.None,
    recurringUntilDate: tomorrowAtZeroSeconds(),
    location: '',
    duration: '',
  };
}

/**
 * Made once when the app loads and never recomputed: a reset after days of running still gives
 * the start time plus one day.
 */
export const defaultEventInput: EventDraftInput = Object.defineProperty(
  makeDefaultEventInput(undefined),
  'timeZone',
  { get: () => getLocalTz() ?? 'None', enumerable: true },
);

/** The data of the last `AllowedAuthMethods` answer, as a screen stored it. */
export type AllowedAuthMethodsData = AllowedAuthMethodsQuery | null;

export type AppContextValue = {
  input: EventDraftInput;
  setInput: (input: EventDraftInput) => void;
  resetInput: () => void;
  allowedAuthMethods: AllowedAuthMethodsData | undefined;
  setAllowedAuthMethods: (value: AllowedAuthMethodsData | undefined) => void;
  country: string | null;
  setCountry: (country: string | null) => void;
};

// Outside the provider the value is an empty record, without any member.
export const AppContext = createContext<AppContextValue>({} as AppContextValue);

export function AppContextProvider({ children }: { children: React.ReactNode }) {
  const [input, setInput] = useState<EventDraftInput>(defaultEventInput);
  const [allowedAuthMethods, setAllowedAuthMethods] = useState<AllowedAuthMethodsData>();
  const [country, setCountry] = useState<string | null>(null);

  const resetInput = useCallback(() => setInput(defaultEventInput), []);

  const value = useMemo<AppContextValue>(
    () => ({
      input,
      setInput,
      resetInput,
      allowedAuthMethods,
      setAllowedAuthMethods,
      country,
      setCountry,
    }),
    [input, resetInput, allowedAuthMethods, country],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
