/*
 * Checks that `renderScreen` hands a screen its route params and lets it navigate to a name listed
 * in `otherScreens`, which then shows up in `currentRoute`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from './navigation';

function TeamScreen() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute<{ key: string; name: string; params: { teamId: string } }>();
  return (
    <Pressable onPress={() => navigation.navigate('TeamEventPlayers', { eventId: '5' })}>
      <Text>{`Team ${route.params.teamId}`}</Text>
    </Pressable>
  );
}

it('renders a screen with its params and records where it navigates', async () => {
  const { currentRoute } = renderScreen(TeamScreen, {
    name: 'TeamListing',
    params: { teamId: '3' },
    otherScreens: ['TeamEventPlayers'],
  });
  // The press is fired on the text and bubbles up to the Pressable that holds the handler.
  fireEvent.press(await screen.findByText('Team 3'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'TeamEventPlayers', params: { eventId: '5' } }),
  );
  // The target has no component here; what is drawn is its name and its params as JSON.
  expect(await screen.findByText('TeamEventPlayers {"eventId":"5"}')).toBeTruthy();
});
