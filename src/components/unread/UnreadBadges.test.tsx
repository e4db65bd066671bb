import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { appEventEmitter } from '@/app/appEventEmitter';
import { createTestClient, renderWithApollo } from '@test/apollo';

import { TeamItemUnreadBadge } from './TeamItemUnreadBadge';
import { TeamsUnreadBadge } from './TeamsUnreadBadge';
import { UnreadBadge } from './UnreadBadge';

type Entry = { conversationId: number; unreadMessageCount: number; teamId: string; userId: string };

function unreadResolvers(answers: { entries: Entry[]; total: number }[]) {
  let call = 0;
  return {
    Query: {
      conversationUnreadMessageCount: () => {
        const answer = answers[Math.min(call, answers.length - 1)];
        call += 1;
        return {
          conversationsUnreadMessageCount: answer.entries,
          totalUnreadMessageCount: answer.total,
        };
      },
    },
  };
}

// The tab's badge is drawn but hidden from screen readers, which queries skip by default.
const DRAWN = { includeHiddenElements: true } as const;

const entries: Entry[] = [
  { conversationId: 1, unreadMessageCount: 2, teamId: 't1', userId: 'u1' },
  { conversationId: 2, unreadMessageCount: 5, teamId: 't1', userId: 'u2' },
  { conversationId: 3, unreadMessageCount: 4, teamId: 't2', userId: 'u1' },
];

describe('UnreadBadge', () => {
  it.each([[undefined], [null], [0], [-1], [0.5]])('draws nothing for %p', (count) => {
    render(<UnreadBadge count={count} />);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it.each([
    [1, '1'],
    [150, '150'],
  ])('shows %p as %p, laid at right and top', (count, text) => {
    render(<UnreadBadge count={count} right={-18} top={-4} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('unread-badge')).toHaveStyle({ right: -18, top: -4 });
  });
});

describe('TeamItemUnreadBadge', () => {
  it('sums the unread messages of its own team', async () => {
    renderWithApollo(<TeamItemUnreadBadge teamId="t1" />, {
      resolvers: unreadResolvers([{ entries, total: 11 }]),
    });
    expect(await screen.findByText('7')).toBeTruthy();
    expect(screen.getByTestId('unread-badge')).toHaveStyle({ top: 12, right: 4 });
  });

  it('draws nothing for a team without conversation entries', async () => {
    const { operations } = renderWithApollo(<TeamItemUnreadBadge teamId="t9" />, {
      resolvers: unreadResolvers([{ entries, total: 11 }]),
    });
    await waitFor(() => expect(operations).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });
});

describe('TeamsUnreadBadge', () => {
  it('shows the total and refetches on either chat push, until it unmounts', async () => {
    const { client, operations } = createTestClient({
      resolvers: unreadResolvers([
        { entries, total: 11 },
        { entries, total: 12 },
        { entries, total: 13 },
        { entries, total: 14 },
      ]),
    });
    const { unmount } = renderWithApollo(<TeamsUnreadBadge />, { client, operations });
    expect(await screen.findByText('11', DRAWN)).toBeTruthy();
    expect(screen.getByTestId('unread-badge', DRAWN)).toHaveStyle({ right: -18, top: -4 });

    act(() => appEventEmitter.emit('onTeamChatPushReceived', { teamId: 't1', coachUserId: 'c' }));
    expect(await screen.findByText('12', DRAWN)).toBeTruthy();

    act(() => appEventEmitter.emit('onPrivateChatPushReceived', { teamId: 't1', userId: 'u2' }));
    expect(await screen.findByText('13', DRAWN)).toBeTruthy();

    unmount();
    const sent = operations.length;
    appEventEmitter.emit('onTeamChatPushReceived', { teamId: 't1' });
    await act(async () => {});
    expect(operations).toHaveLength(sent);
  });

  it('draws nothing for a total of 0, or when the query fails', async () => {
    renderWithApollo(<TeamsUnreadBadge />, {
      resolvers: unreadResolvers([{ entries: [], total: 0 }]),
    });
    await act(async () => {});
    expect(screen.queryByTestId('unread-badge', DRAWN)).toBeNull();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApollo(<TeamsUnreadBadge />, {
      resolvers: {
        Query: {
          conversationUnreadMessageCount: () => {
            throw new Error('Not authenticated');
          },
        },
      },
    });
    await act(async () => {});
    expect(screen.queryByTestId('unread-badge', DRAWN)).toBeNull();
  });

  it('is drawn in both copies of the tab icon but read in neither', async () => {
    // The tab bar renders its icon twice, focused and not, to fade between them.
    renderWithApollo(
      <View accessible accessibilityRole="tab" testID="tab">
        <TeamsUnreadBadge />
        <TeamsUnreadBadge />
        <Text>Teams</Text>
      </View>,
      { resolvers: unreadResolvers([{ entries, total: 8 }]) },
    );
    expect(await screen.findAllByText('8', DRAWN)).toHaveLength(2);
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Teams' })).toBeTruthy();
  });
});
