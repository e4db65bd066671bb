import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { OnboardingNavigator } from '@/screens/onboarding/OnboardingNavigator';

// Placeholder: the navigation shell owns this module.
const Stack = createNativeStackNavigator();

export function LoggedOutNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
