// Test-only helpers for the sign-in screens: a session that records what the screens do with
// it, an app context with chosen starting values, and the analytics and console spies that
// the screen tests assert on.
import React, { useMemo, useState } from 'react';

import {
  AppContext,
  defaultEventInput,
  type AllowedAuthMethodsData,
  type AppContextValue,
} from '@/context/AppContext';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import * as sessionStorage from '@/context/sessionStorage';
import * as analytics from '@/utils/analytics';

export type SessionCall = { name: string; args: unknown[] };

/** A session whose operations only record their calls, in the order they happen. */
export function recordingSession(calls: string[]) {
  const log: SessionCall[] = [];
  const value: AuthContextValue = {
    currentUser: null,
    signIn: async (...args) => {
      calls.push('signIn');
      log.push({ name: 'signIn', args });
    },
    setCurrentUser: async (...args) => {
      calls.push('setCurrentUser');
      log.push({ name: 'setCurrentUser', args });
    },
    signOut: async () => {
      calls.push('signOut');
    },
    refreshCurrentUser: () => {
      calls.push('refreshCurrentUser');
    },
  };
  return { value, log };
}

export type AppContextStart = {
  allowedAuthMethods?: AllowedAuthMethodsData;
  country?: string | null;
};

/** Providers for a sign-in screen: the recording session and a real, stateful app context. */
export function makeProviders(start: AppContextStart, session: AuthContextValue) {
  let latest: AppContextValue | undefined;
  function Providers({ children }: { children: React.ReactNode }) {
    const [allowedAuthMethods, setAllowedAuthMethods] = useState(start.allowedAuthMethods);
    const [country, setCountry] = useState<string | null>(start.country ?? null);
    const value = useMemo<AppContextValue>(
      () => ({
        input: defaultEventInput,
        setInput: () => undefined,
        resetInput: () => undefined,
        allowedAuthMethods,
        setAllowedAuthMethods,
        country,
        setCountry,
      }),
      [allowedAuthMethods, country],
    );
    latest = value;
    return (
      <AuthContext.Provider value={session}>
        <AppContext.Provider value={value}>{children}</AppContext.Provider>
      </AuthContext.Provider>
    );
  }
  return { Providers, appContext: () => latest! };
}

// The method lists of the login mode table.
export const CODES = ['phone_code', 'email_code'];
export const PASSWORDS = ['phone_pwd', 'email_pwd'];
export const BOTH = [...CODES, ...PASSWORDS];

export function methodsAnswer(login: string[], registration: string[] = login) {
  return { allowedAuthMethods: { login, registration } };
}

/** Spies on analytics and the stored user, writing their calls into the shared call list. */
export function spyOnSignInEffects(calls: string[]) {
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation((name) => {
    calls.push(`event ${name}`);
  });
  const cleverTapLogin = jest.spyOn(analytics.CleverTap, 'onUserLogin').mockImplementation(() => {
    calls.push('CleverTap.onUserLogin');
  });
  const amplitudeInit = jest.spyOn(analytics.Amplitude, 'init').mockImplementation(async () => {
    calls.push('Amplitude.init');
  });
  const storeUser = jest
    .spyOn(sessionStorage, 'setCurrentUserLocal')
    .mockImplementation(async () => {
      calls.push('setCurrentUserLocal');
    });
  return { events, cleverTapLogin, amplitudeInit, storeUser };
}

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Captures everything written to the console, so a test can check that no secret is in it. */
export function captureConsole() {
  const spies = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  return {
    text: () =>
      spies
        .flatMap((spy) => spy.mock.calls)
        .map((args) =>
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        )
        .join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

export const USER = {
  __typename: 'User',
  id: 'user-71',
  admin: false,
  firstName: 'Ada',
  lastName: 'Berg',
  fullName: 'Ada Berg',
  email: 'ada.berg@club.example',
  phoneNumber: '+31611122233',
  iosPushToken: null,
  androidPushToken: null,
  createdAt: '2026-12-01T10:00:00.000Z',
  paymentToken: null,
  coach: false,
  position: 'DEFENDER',
  timeZone: 'Europe/Amsterdam',
  location: 'Utrecht',
  imageUrl: null,
  role: 'Player',
  isAdult: true,
  proTeam: null,
};
