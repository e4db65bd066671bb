import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { OnboardingNavigator } from '@/screens/onboarding/OnboardingNavigator';

import { BaseRoutes } from './routes';

const Stack = createNativeStackNavigator();

/** The signed-out tree: one screen holding the onboarding stack. */
export function LoggedOutNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BaseRoutes.ONBOARDING} component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
