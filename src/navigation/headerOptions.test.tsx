/*
 * Tests the shared header options in two ways: the back arrow is drawn in a real two-screen stack
 * and pressed, while the plain settings are compared as objects. The stack is needed because
 * `headerLeft` learns from the navigator whether there is a screen to go back to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { FEED_NAV_OPTIONS, STANDARD_BACK, TRANSPARENT_HEADER } from './headerOptions';

function First() {
  return <Text>First</Text>;
}

function Second() {
  return <Text>Second</Text>;
}

describe('header options', () => {
  it('STANDARD_BACK draws our back arrow, 20 by 16 at 15 from the left, which goes back', async () => {
    // Lets the test navigate and read the current route from outside the two screens, which have
    // no buttons of their own.
    const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={STANDARD_BACK}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('First');
    // The first screen has nowhere to go back to.
    expect(screen.queryByLabelText('Back')).toBeNull();

    // Navigating through the ref updates React state outside an event handler, so it is wrapped in
    // `act`.
    act(() => navigationRef.navigate('Second'));
    const back = await screen.findByLabelText('Back');
    // The style is flattened and compared whole, so an extra property on the arrow would fail as
    // well.
    expect(StyleSheet.flatten(back.findByType(Image).props.style)).toEqual({
      width: 20,
      height: 16,
      marginLeft: 15,
    });
    fireEvent.press(back);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
  });

  it('gives the feed header and the transparent header their settings', () => {
    // `toMatchObject` looks at the listed keys and ignores others, so an option added to either
    // set does not break this test.
    expect(FEED_NAV_OPTIONS).toMatchObject({
      headerShown: true,
      headerTintColor: 'white',
      headerStyle: { backgroundColor: '#272727' },
      headerShadowVisible: false,
      headerTitleStyle: { color: 'white' },
    });
    expect(TRANSPARENT_HEADER).toMatchObject({
      headerShown: true,
      headerTransparent: true,
      title: ' ',
      headerBackTitle: ' ',
    });
    // Checked by type, since the function is created inside `backWith` and there is no reference
    // to compare it with.
    expect(typeof TRANSPARENT_HEADER.headerLeft).toBe('function');
  });
});
