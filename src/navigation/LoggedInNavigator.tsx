import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';

import { HomeTabs } from './HomeTabs';
import { updateLineupData } from './lineupData';
import { BaseRoutes } from './routes';
import { useDynamicLinks } from './useDynamicLinks';

const Stack = createNativeStackNavigator();

/** The signed-in tree: one screen, the home tabs, which stay mounted as long as it is. */
export function LoggedInNavigator({ initialRouteName }: { initialRouteName: string }) {
  useEffect(() => {
    // Nothing waits for it: the team page reads whatever is stored when it opens.
    updateLineupData();
  }, []);
  useDynamicLinks();

  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'black' } }}
      >
        <Stack.Screen name={BaseRoutes.HOME} component={HomeTabs} />
      </Stack.Navigator>
    </>
  );
}
