import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createGraphqlClient } from '@/api/createGraphqlClient';
import { PushNotificationRequester } from '@/components/PushNotificationRequester';
import { AppContextProvider } from '@/context/AppContext';
import { AuthActionTypes, AuthDefaultState, authReducer } from '@/context/auth';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { CurrentUserProvider } from '@/context/CurrentUserProvider';
import { removeAccessToken, setAccessToken } from '@/context/sessionStorage';
import { lazyScreen } from '@/navigation/lazyScreen';
import { LoggedOutNavigator } from '@/navigation/LoggedOutNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { BaseRoutes } from '@/navigation/routes';
import { navigationTheme } from '@/navigation/theme';
import { DialogHost } from '@/platform/dialog';

import { checkUserToken, readFirstLaunch, trackAppInstall } from './startup';
import { useCachedResources } from './useCachedResources';

// The signed-in tree, with the gesture root, the bottom-sheet host and the action-sheet host that
// only its screens use, is loaded the first time it is drawn: the web build's first script then
// holds only what the landing draws.
const loadLoggedInNavigator = () => import('@/navigation/LoggedInNavigator');
const LoggedInNavigator = lazyScreen(loadLoggedInNavigator, 'LoggedInNavigator');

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
  // tree is next: fetch its code now rather than when it is first drawn.
  useEffect(() => {
    if (token) loadLoggedInNavigator().catch(() => undefined);
  }, [token]);

  // The client asks for the session's token at each request rather than keeping the one it was
  // made with: a login from a restored session whose `Me` never answered sets the user (a new
  // client) while the old token is still held, and that client must not go on sending it once
  // the new token arrives. Without a token it reads the stored one, which covers a sign-in whose
  // token arrives second.
  const [sessionToken] = useState(createTokenHolder);
  useLayoutEffect(() => sessionToken.set(token), [sessionToken, token]);

  // A new client, with an empty cache, whenever the user's record changes in content; a change
  // of the token alone keeps it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const client = useMemo(() => createGraphqlClient(sessionToken.get), [currentUser]);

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
        await client.clearStore();
        dispatch({ type: AuthActionTypes.SIGN_OUT });
        dispatch({ type: AuthActionTypes.SET_CURRENT_USER, currentUser: null });
      },
      refreshCurrentUser: () => setRefreshTimestamp(Date.now()),
    };
    // The date counts although the value does not carry it. The client changes only with the
    // user, so it adds no rebuild of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, currentUser, currentDate, client]);

  if (!fontsReady) return null;
  if (state.isLoading) return <View style={styles.fill} />;

  const signedIn = Boolean(token && currentUser);

  return (
    <View style={styles.root}>
      <AuthContext.Provider value={authValue}>
        <AppContextProvider>
          <ApolloProvider client={client}>
            <CurrentUserProvider
              token={token}
              currentUserRefreshTimestamp={currentUserRefreshTimestamp}
            />
            <PushNotificationRequester />
            <NavigationContainer ref={navigationRef} theme={navigationTheme}>
              {signedIn ? (
                <LoggedInNavigator initialRouteName={BaseRoutes.HOME} />
              ) : (
                <LoggedOutNavigator initialRouteName={BaseRoutes.ONBOARDING} />
              )}
            </NavigationContainer>
          </ApolloProvider>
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
