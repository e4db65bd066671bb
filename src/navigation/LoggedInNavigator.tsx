import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { GraphqlScope } from '@/api/GraphqlScope';
import { SheetHostProvider } from '@/components/sheets/SheetHost';
import { preloadTeamsHome } from '@/screens/teams/TeamsNavigator';

import { GestureRoot } from './GestureRoot';
import { HomeTabs } from './HomeTabs';
import { updateLineupData } from './lineupData';
import { BaseRoutes } from './routes';
import { useDynamicLinks } from './useDynamicLinks';

const Stack = createNativeStackNavigator();

/** What the signed-in tree draws first, loaded ahead of it (the Teams home). */
export function preloadFirstScreen(): Promise<void> {
  return preloadTeamsHome();
}

/**
 * The signed-in tree: one screen, the home tabs, which stay mounted as long as it is. The gesture
 * root and the sheet hosts wrap it here rather than the whole app: only signed-in screens use
 * them, and the landing need not load them (each draws nothing of its own; the hosts fill the
 * screen as before).
 */
export function LoggedInNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <GraphqlScope>
      <SignedInTree initialRouteName={initialRouteName} />
    </GraphqlScope>
  );
}

function SignedInTree({ initialRouteName }: { initialRouteName: string }) {
  useEffect(() => {
    // Nothing waits for it: the team page reads whatever is stored when it opens.
    updateLineupData();
  }, []);
  useDynamicLinks();

  return (
    <GestureRoot style={styles.fill}>
      <StatusBar style="light" />
      <SheetHostProvider>
        <ActionSheetProvider>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'black' } }}
          >
            <Stack.Screen name={BaseRoutes.HOME} component={HomeTabs} />
          </Stack.Navigator>
        </ActionSheetProvider>
      </SheetHostProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
