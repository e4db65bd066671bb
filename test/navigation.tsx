import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { renderWithApollo, type RenderWithApolloOptions } from './apollo';

type ParamList = Record<string, object | undefined>;

export type TestNavigationRef = NavigationContainerRefWithCurrent<ParamList>;

export type RenderScreenOptions = RenderWithApolloOptions & {
  /** The route name the screen is registered under (default "Screen"). */
  name?: string;
  /** The route params the screen starts with. */
  params?: object;
  /**
   * Further route names to register as stand-in screens, so that navigating to them works;
   * each stand-in shows its name and its params as JSON (e.g. "TeamListing {"teamId":"3"}").
   */
  otherScreens?: string[];
  /** Bind the container to this ref (for code that navigates through an app-wide ref). */
  navigationRef?: TestNavigationRef;
};

function StandInScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/**
 * Renders one screen inside a NavigationContainer and a native stack (with the Apollo test
 * client of ./apollo). Gives the render result, the client and its operations, the container
 * ref, and `currentRoute()`, the focused route's name and params.
 */
export function renderScreen(
  Screen: React.ComponentType<any>,
  {
    name = 'Screen',
    params,
    otherScreens = [],
    navigationRef = createNavigationContainerRef<ParamList>(),
    ...options
  }: RenderScreenOptions = {},
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const result = renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {otherScreens.map((other) => (
          <Stack.Screen key={other} name={other} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...result, navigationRef, currentRoute };
}

/** Renders a whole navigator (a tree that brings its own navigators) inside a container. */
export function renderNavigator(
  ui: React.ReactElement,
  {
    navigationRef = createNavigationContainerRef<ParamList>(),
    ...options
  }: RenderWithApolloOptions & { navigationRef?: TestNavigationRef } = {},
) {
  const result = renderWithApollo(
    <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>,
    options,
  );
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...result, navigationRef, currentRoute };
}
