/*
 * Checks the session helpers through Probe, a small component that reads the auth context: one
 * test renders it with renderWithSession and presses it, the other nests sessionWrapper inside the
 * Apollo client.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAuthContext } from '@/context/AuthContext';
import { renderWithApollo } from '@test/apollo';

import { makeSession, makeUser, renderWithSession, sessionWrapper } from './session';

function Probe() {
  const { currentUser, signOut } = useAuthContext();
  return (
    <Pressable onPress={() => signOut()}>
      <Text>{currentUser?.fullName ?? 'nobody'}</Text>
    </Pressable>
  );
}

it('gives the screen the fake session and records its calls', () => {
  const { session } = renderWithSession(<Probe />, { user: makeUser({ fullName: 'Kim Lee' }) });
  fireEvent.press(screen.getByText('Kim Lee'));
  expect(session.signOut).toHaveBeenCalledTimes(1);
});

it('wraps inside the Apollo test client', () => {
  // A null user gives a null token too, and Probe falls back to 'nobody'.
  renderWithApollo(<Probe />, { wrapper: sessionWrapper(makeSession({ user: null })) });
  expect(screen.getByText('nobody')).toBeTruthy();
});
