/*
 * Draws a real stack header under `navigationTheme` and reads the style its title ends up with, to
 * show that a screen's own `headerTitleStyle` adds to the theme's font instead of replacing it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationTheme } from './theme';

const Stack = createStackNavigator();

it('draws a header title in the app font, also when a screen sets only its colour', async () => {
  render(
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator>
        <Stack.Screen
          name="Squad"
          options={{ title: 'My Players', headerTitleStyle: { color: 'black' } }}
        >
          {() => <Text>body</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const title = await screen.findByText('My Players');
  // Flattening merges nested style arrays; the prefix accepts whichever AlbertSans weight the
  // header picks.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: 'black',
    fontFamily: expect.stringMatching(/^AlbertSans/),
  });
});
