import React, { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GraphqlClientContext } from '@/api/graphqlClientContext';
import { AppContextProvider } from '@/context/AppContext';
import { AuthActionTypes, AuthDefaultState, authReducer } from '@/context/auth';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { removeAccessToken, setAccessToken } from '@/context/sessionStorage';
import { lazyPart, lazyScreen, preloadLazy } from '@/navigation/lazyScreen';
import { BaseRoutes } from '@/navigation/routes';
import { DialogHost } from '@/platform/dialog';

import { AppNavigation } from './AppNavigation';
import { checkUserToken, readFirstLaunch, trackAppInstall } from './startup';
import { useCachedResources } from './useCachedResources';

// The signed-in tree, with the gesture root, the bottom-sheet host and the action-sheet host that
// only its screens use, is loaded the first time it is drawn: the web build's first script then
// holds only what the landing draws.
const loadLoggedInNavigator = () => import('@/navigation/LoggedInNavigator');
const LoggedInNavigator = lazyScreen(loadLoggedInNavigator, 'LoggedInNavigator');

// The GraphQL client library and what talks to the server for the session (the user's record,
// the push set-up) come the same way, once the first screen is drawn: the landing draws without
// them, and every tree that queries waits for the client itself.
const loadSessionServices = () => import('./sessionServices');
const SessionServices = lazyPart(loadSessionServices, 'SessionServices');

type GraphqlModule = Awaited<ReturnType<typeof loadSessionServices>>;

/** The session's token as the client's requests should see it, set as the state changes. */
function createTokenHolder() {
  let value: string | null = null;
  return {
    get: () => value,
    set: (token: string | null) => {
      value = token;
    },
  };
}

export function App() {
  const fontsReady = useCachedResources();
  const [state, dispatch] = useReducer(authReducer, AuthDefaultState);
  const [currentUserRefreshTimestamp, setRefreshTimestamp] = useState<number>();

  useEffect(() => {
    const firstLaunch = readFirstLaunch();
    // Each check handles the failure itself; this only keeps it from being reported unhandled.
    firstLaunch.catch(() => undefined);
    void checkUserToken(dispatch, firstLaunch);
    void trackAppInstall(firstLaunch);
  }, []);

  // The reducer keeps the user object while its content stays equal.
  const { token, currentUser, currentDate } = state;

  // A held token (a restored session waiting for `Me`, a sign-in under way) means the signed-in
  // tree is next: load it and its first screen now, so that they are drawn at once when `Me`
  // answers rather than through their loading boundaries.
  useEffect(() => {
    if (!token) return;
    // Either only saves time: a failure is met again, and shown, when the tree is drawn.
    preloadLazy(LoggedInNavigator)
      .then(loadLoggedInNavigator)
      .then((navigator) => navigator.preloadFirstScreen())
      .catch(() => undefined);
  }, [token]);

  // The client asks for the session's token at each request rather than keeping the one it was
  // made with: a login from a restored session whose `Me` never answered sets the user (a new
  // client) while the old token is still held, and that client must not go on sending it once
  // the new token arrives. Without a token it reads the stored one, which covers a sign-in whose
  // token arrives second.
  const [sessionToken] = useState(createTokenHolder);
  useLayoutEffect(() => sessionToken.set(token), [sessionToken, token]);

  // Asked for once the first screen is on the way to the glass: before it, its loading would
  // hold the landing up; a restored session's `Me` goes out as soon as it has arrived.
  const firstScreenUp = fontsReady && !state.isLoading;
  const [graphql, setGraphql] = useState<{ module: GraphqlModule } | null>(null);
  useEffect(() => {
    if (!firstScreenUp) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Through `preloadLazy`, so that the services are drawn with the client that arrives
        // with them: through their loading boundary they would come one pass later, which
        // React holds back for a while after the boundary's empty frame, and `Me` with them.
        preloadLazy(SessionServices)
          .then(loadSessionServices)
          .then(
            (module) => active && setGraphql({ module }),
            (error: unknown) => console.warn('Failed to load the GraphQL client:', String(error)),
          );
      }, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [firstScreenUp]);

  // A new client, with an empty cache, whenever the user's record changes in content; a change
  // of the token alone keeps it.
  const client = useMemo(
    () => graphql?.module.createGraphqlClient(sessionToken.get) ?? null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [graphql, currentUser],
  );
  // Read at sign-out: the session value is not rebuilt when the client first arrives.
  const clientRef = useRef(client);
  useLayoutEffect(() => {
    clientRef.current = client;
  }, [client]);

  // Rebuilt, operations included, at each change of token, user record or date.
  const authValue = useMemo<AuthContextValue>(() => {
    console.log('New context');
    return {
      currentUser,
      token,
      signIn: async (newToken, user) => {
        await setAccessToken(newToken);
        dispatch({ type: AuthActionTypes.SIGN_IN, token: newToken, currentUser: user });
      },
      setCurrentUser: async (user) => {
        dispatch({ type: AuthActionTypes.SET_CURRENT_USER, currentUser: user });
      },
      signOut: async () => {
        await removeAccessToken();
        await clientRef.current?.clearStore();
        dispatch({ type: AuthActionTypes.SIGN_OUT });
        dispatch({ type: AuthActionTypes.SET_CURRENT_USER, currentUser: null });
      },
      refreshCurrentUser: () => setRefreshTimestamp(Date.now()),
    };
    // The date counts although the value does not carry it. The client is read when signing
    // out, and changes only with the user besides, so it adds no rebuild of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, currentUser, currentDate]);

  if (!fontsReady) return null;
  if (state.isLoading) return <View style={styles.fill} />;

  const signedIn = Boolean(token && currentUser);

  return (
    <View style={styles.root}>
      <AuthContext.Provider value={authValue}>
        <AppContextProvider>
          <GraphqlClientContext.Provider value={client}>
            {graphql ? (
              <SessionServices
                token={token}
                currentUserRefreshTimestamp={currentUserRefreshTimestamp}
              />
            ) : null}
            <AppNavigation
              signedIn={signedIn}
              signedInTree={<LoggedInNavigator initialRouteName={BaseRoutes.HOME} />}
              tokenHeld={Boolean(token)}
            />
          </GraphqlClientContext.Provider>
        </AppContextProvider>
      </AuthContext.Provider>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
