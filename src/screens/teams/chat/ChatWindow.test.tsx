import './chatTestMocks';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { layOutChats, makeConversation, makeMessage } from './chatTestKit';
import { ChatWindow } from './ChatWindow';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
describe('ChatWindow', () => {
  it('smoke', async () => {
    renderWithApollo(
      <ChatWindow chatConversation={makeConversation([makeMessage({ content: 'Hello there' })])} />,
      { wrapper: sessionWrapper(makeSession({ user: makeUser() })) },
    );
    layOutChats();
    expect(await screen.findByText('Hello there')).toBeTruthy();
  });
});
