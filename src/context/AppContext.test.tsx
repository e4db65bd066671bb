/*
 * Checks the default event form and the provider that shares it, along with the sign-in methods
 * and the country. Fake clocks are used where a date must be exact or time must pass, and are put
 * back in `finally` so that a failed check cannot leave them on for later tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import {
  AppContextProvider,
  defaultEventInput,
  makeDefaultEventInput,
  useAppContext,
} from './AppContext';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AppContextProvider>{children}</AppContextProvider>
);

describe('defaultEventInput', () => {
  it('starts one day after load with 0 seconds, and "None" or empty elsewhere', () => {
    const loadedAt = Date.now();
    const input = makeDefaultEventInput('Europe/Berlin');
    expect(input).toMatchObject({
      status: 'None',
      recurring: 'None',
      timeZone: 'Europe/Berlin',
      reminder: 'None',
      location: '',
      duration: '',
    });
    for (const field of ['date', 'end', 'recurringUntilDate'] as const) {
      const value = input[field] as Date;
      expect(value.getSeconds()).toBe(0);
      const dayAhead = loadedAt + 24 * 60 * 60 * 1000;
      // Clearing the seconds moves the time back by up to 59 seconds, so the result may miss the
      // full day by that much; 61 leaves room for the run itself.
      expect(Math.abs(value.getTime() - dayAhead)).toBeLessThan(61 * 1000);
    }
  });

  it('keeps the milliseconds of the clock reading', () => {
    jest.useFakeTimers({ now: new Date('2026-12-26T10:15:42.345Z') });
    try {
      const input = makeDefaultEventInput('UTC');
      // One day is added and 42 seconds become 0, but the 345 milliseconds stay.
      expect((input.date as Date).toISOString()).toBe('2026-12-27T10:15:00.345Z');
    } finally {
      jest.useRealTimers();
    }
  });

  it('uses "None" as the time zone when the device gives none', () => {
    expect(makeDefaultEventInput(undefined).timeZone).toBe('None');
  });
});

describe('AppContextProvider', () => {
  it('starts with defaultEventInput, and a reset days later still gives the start dates', () => {
    const { result } = renderHook(() => useAppContext(), { wrapper });
    // Compares identity: the provider starts with the very object the module made on load.
    expect(result.current.input).toBe(defaultEventInput);

    act(() =>
      result.current.setInput({ ...defaultEventInput, location: 'Park', duration: '1 hr' }),
    );
    expect(result.current.input.location).toBe('Park');

    // Two days on, a reset that computed new defaults would give later dates and fail the
    // comparison. The kept dates lie one day after load, so they are now past.
    jest.useFakeTimers({ now: Date.now() + 2 * 24 * 60 * 60 * 1000 });
    try {
      act(() => result.current.resetInput());
      expect(result.current.input).toEqual(defaultEventInput);
      // Now in the past.
      expect((result.current.input.date as Date).getTime()).toBeLessThan(Date.now());
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds the allowed sign-in methods and the country', () => {
    const { result } = renderHook(() => useAppContext(), { wrapper });
    expect(result.current.allowedAuthMethods).toBeUndefined();
    // The two start differently: the methods are undefined, the country is null.
    expect(result.current.country).toBeNull();

    const allowed = { allowedAuthMethods: { login: ['email_code'], registration: ['phone_code'] } };
    act(() => {
      result.current.setAllowedAuthMethods(allowed);
      result.current.setCountry('DE');
    });
    expect(result.current.allowedAuthMethods).toEqual(allowed);
    expect(result.current.country).toBe('DE');
  });

  // Without a provider the hook does not throw, so a caller finds its setters undefined.
  it('gives no members at all outside the provider', () => {
    const { result } = renderHook(() => useAppContext());
    expect(result.current).toEqual({});
  });
});
