import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { type LandingStandIn, LandingStandInContext } from '@/screens/onboarding/LandingHost';
import { OnboardingNavigator } from '@/screens/onboarding/OnboardingNavigator';

import { BaseRoutes } from './routes';

const Stack = createNativeStackNavigator();

type Props = {
  initialRouteName: string;
  /** Given where the root draws the landing itself: the landing route then holds its place. */
  landingStandIn?: LandingStandIn;
};

/** The signed-out tree: one screen holding the onboarding stack. */
export function LoggedOutNavigator({ initialRouteName, landingStandIn }: Props) {
  return (
    <LandingStandInContext.Provider value={landingStandIn ?? null}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={BaseRoutes.ONBOARDING} component={OnboardingNavigator} />
      </Stack.Navigator>
    </LandingStandInContext.Provider>
  );
}
