/*
 * Checks that the invite step follows the platform's text message flag. Each test sets the flag on
 * a shared object first and then draws the step, since the value is read during rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InviteStep } from './InviteStep';

const sms = { TEXT_MESSAGES_OFFERED: true };
// A getter reads the flag at each access; a plain property would keep the value from when the mock
// was built, and the second test would still see the button.
jest.mock('@/platform/sms', () => ({
  get TEXT_MESSAGES_OFFERED() {
    return sms.TEXT_MESSAGES_OFFERED;
  },
}));

function draw() {
  const onTextInvite = jest.fn();
  render(
    <InviteStep
      subtitle="Invite players to your team"
      codeLabel="INVITE VIA TEAM CODE"
      code="RIV123"
      onTextInvite={onTextInvite}
      onFinish={jest.fn()}
    />,
  );
  return onTextInvite;
}

it('offers the invite by text message where the platform has a message composer', () => {
  sms.TEXT_MESSAGES_OFFERED = true;
  const onTextInvite = draw();
  fireEvent.press(screen.getByText('Send text invite'));
  expect(onTextInvite).toHaveBeenCalledTimes(1);
});

it('offers only the code where it has none (the browser)', () => {
  sms.TEXT_MESSAGES_OFFERED = false;
  draw();
  // `queryByText` gives null for a missing element, where `getByText` would throw.
  expect(screen.queryByText('Send text invite')).toBeNull();
  expect(screen.getByText('RIV123')).toBeTruthy();
  expect(screen.getByText('Finish')).toBeTruthy();
});
