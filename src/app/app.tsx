import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { createGraphqlClient } from '@/api/createGraphqlClient';
import { PushNotificationRequester } from '@/components/PushNotificationRequester';
import { AppContextProvider } from '@/context/AppContext';
import { AuthActionTypes, AuthDefaultState, authReducer, type User } from '@/context/auth';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { CurrentUserProvider } from '@/context/CurrentUserProvider';
import { removeAccessToken, setAccessToken } from '@/context/sessionStorage';
import { LoggedInNavigator } from '@/navigation/LoggedInNavigator';
import { LoggedOutNavigator } from '@/navigation/LoggedOutNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { BaseRoutes } from '@/navigation/routes';
import { DialogHost } from '@/platform/dialog';

import { checkUserToken, readFirstLaunch, trackAppInstall } from './startup';
import { useCachedResources } from './useCachedResources';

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

  // A new client, with an empty cache, whenever the user's record changes in content; a change
  // of the token alone keeps it. It takes the token of the moment: without one it reads the
  // stored token for each request, which covers a sign-in whose token arrives second.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const client = useMemo(() => createGraphqlClient(token), [currentUser]);

  const signIn = useCallback(async (newToken: string, user?: User | null) => {
    await setAccessToken(newToken);
    dispatch({ type: AuthActionTypes.SIGN_IN, token: newToken, currentUser: user });
  }, []);

  const setCurrentUser = useCallback(async (user?: User | null) => {
    dispatch({ type: AuthActionTypes.SET_CURRENT_USER, currentUser: user });
  }, []);

  const signOut = useCallback(async () => {
    await removeAccessToken();
    await client.clearStore();
    dispatch({ type: AuthActionTypes.SIGN_OUT });
    dispatch({ type: AuthActionTypes.SET_CURRENT_USER, currentUser: null });
  }, [client]);

  const refreshCurrentUser = useCallback(() => setRefreshTimestamp(Date.now()), []);

  const authValue = useMemo<AuthContextValue>(() => {
    console.log('New context');
    return { currentUser, signIn, setCurrentUser, signOut, refreshCurrentUser };
    // The token and date are part of the key although the value does not carry them: each
    // change renews the operations handed to the screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, currentUser, currentDate, signIn, setCurrentUser, signOut, refreshCurrentUser]);

  if (!fontsReady) return null;
  if (state.isLoading) return <View style={styles.fill} />;

  const signedIn = Boolean(token && currentUser);

  return (
    <View style={styles.root}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <AuthContext.Provider value={authValue}>
            <AppContextProvider>
              <ApolloProvider client={client}>
                <CurrentUserProvider
                  token={token}
                  currentUserRefreshTimestamp={currentUserRefreshTimestamp}
                />
                <PushNotificationRequester />
                <ActionSheetProvider>
                  <NavigationContainer ref={navigationRef}>
                    {signedIn ? (
                      <LoggedInNavigator initialRouteName={BaseRoutes.HOME} />
                    ) : (
                      <LoggedOutNavigator initialRouteName={BaseRoutes.ONBOARDING} />
                    )}
                  </NavigationContainer>
                </ActionSheetProvider>
              </ApolloProvider>
            </AppContextProvider>
          </AuthContext.Provider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
