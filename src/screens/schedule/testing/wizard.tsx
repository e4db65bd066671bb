// The app context and session the wizard screens run in, with a handle on the live context.
import React from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/context/AppContext';
import { AuthContext } from '@/context/AuthContext';
import { makeSession, makeUser, type FakeSession } from '@test/session';

/**
 * Wrapper puts Probe inside AppContextProvider because useAppContext reads the nearest provider
 * above it. The effect in Probe has no dependency list, so it runs after each render of Probe and
 * the handle follows every new context value.
 */
export function wizardProviders(session: FakeSession = makeSession({ user: makeUser() })) {
  const live: { current?: AppContextValue } = {};
  function Probe() {
    const context = useAppContext();
    React.useLayoutEffect(() => {
      live.current = context;
    });
    return null;
  }
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <AuthContext.Provider value={session}>
        <AppContextProvider>
          <Probe />
          {children}
        </AppContextProvider>
      </AuthContext.Provider>
    );
  }
  // context is a function so that each call reads the latest value; call it only after Wrapper has
  // been rendered, as live is empty until then.
  return { Wrapper, context: () => live.current!, session };
}
