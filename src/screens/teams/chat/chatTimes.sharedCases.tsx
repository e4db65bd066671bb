// The bubble times of one conversation, run in a zone of its own by each test file that uses it.
import './chatTestMocks';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { layOutChats, makeConversation, makeMessage } from './chatTestKit';
import { ChatWindow } from './ChatWindow';

/** Two messages a few minutes apart: a plain one and one with a document. */
const AT_TEXT = '2026-12-20T22:27:00.000Z';
const AT_FILE = '2026-12-20T22:41:00.000Z';

export function describeChatTimes({
  zone,
  textTime,
  fileTime,
}: {
  zone: string;
  textTime: string;
  fileTime: string;
}) {
  describe(`bubble times in ${zone}`, () => {
    it('shows the same 12-hour clock on a plain bubble and on a file bubble, in local time', async () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      renderWithApollo(
        <ChatWindow
          chatConversation={makeConversation([
            makeMessage({ content: 'Kick-off moved', createdAt: AT_TEXT }),
            makeMessage({
              content: 'The plan',
              createdAt: AT_FILE,
              attachments: [{ url: 'https://cdn.test/u/plan.pdf', messageType: 'file' }],
            }),
          ])}
        />,
        { wrapper: sessionWrapper(makeSession({ user: makeUser({ id: 'user-1' }) })) },
      );
      await layOutChats();
      expect(await screen.findByText('Kick-off moved')).toBeTruthy();
      expect(screen.getByText(textTime)).toBeTruthy();
      expect(screen.getByText(fileTime)).toBeTruthy();
      jest.restoreAllMocks();
    });
  });
}
