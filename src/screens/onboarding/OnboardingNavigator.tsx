/*
 * Declares the onboarding stack: four routes, each tied to a component and to its header options.
 * Login and registration arrive ready-made from ./onboardingScreens, while the forgotten-password
 * screen is wrapped for late loading here. The param list ties it together by typing the navigator
 * and, through a type-only import, the props of the login screen.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/constants/Colors';
import { TRANSPARENT_HEADER } from '@/navigation/headerOptions';
import { lazyGraphqlScreen } from '@/navigation/lazyGraphqlScreen';
import { OnboardingRoutes } from '@/navigation/routes';

import { OnboardingLanding } from './OnboardingLanding';
import { onboardingImages } from './onboardingImages';
import { OnboardingLogin, OnboardingRegister } from './onboardingScreens';

// The landing is the first screen and comes with the first script; the others load when first
// opened (the two the landing opens are made in ./onboardingScreens).
const OnboardingForgotPassword = lazyGraphqlScreen(
  () => import('./OnboardingForgotPassword'),
  'OnboardingForgotPassword',
);

/**
 * `undefined` means that a route takes no params. A new route needs an entry here before
 * Stack.Screen accepts its name.
 */
export type OnboardingStackParamList = {
  [OnboardingRoutes.LANDING]: undefined;
  [OnboardingRoutes.LOGIN]: undefined;
  [OnboardingRoutes.REGISTER]: undefined;
  [OnboardingRoutes.FORGOT_PASSWORD]: undefined;
};

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and the stack would remount and lose its history.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
});

export const DEFAULT_TITLE = () => (
  <Image source={onboardingImages.logo} style={styles.logo} resizeMode="contain" />
);

/**
 * A transparent header lies over the screen, so the screen's content starts beneath it. The empty
 * title keeps the route name from showing there.
 */
const LOGIN_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackTitle: 'Back',
  headerTintColor: Colors.YELLOW,
};

/**
 * No initial route is named, so the first Stack.Screen is the one that opens; the landing has to
 * stay at the top.
 */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={OnboardingRoutes.LANDING}
        component={OnboardingLanding}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={OnboardingRoutes.LOGIN}
        component={OnboardingLogin}
        options={LOGIN_HEADER}
      />
      <Stack.Screen
        name={OnboardingRoutes.REGISTER}
        component={OnboardingRegister}
        // A copy: the wizard changes the tint per step.
        options={{ ...LOGIN_HEADER }}
      />
      <Stack.Screen
        name={OnboardingRoutes.FORGOT_PASSWORD}
        component={OnboardingForgotPassword}
        options={TRANSPARENT_HEADER}
      />
    </Stack.Navigator>
  );
}

export default OnboardingNavigator;
