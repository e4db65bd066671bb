/*
 * Checks how polling follows a screen's focus, with fake timers in place of real waiting. The
 * Polling component feeds the interval from usePollWhileFocused into an Apollo query and raises
 * shownAgain through useOnShownAgain. The tests mount it alone, below a pushed screen or inside a
 * tab, move the clock with advance, and compare the number of requests recorded so far. Since the
 * mount itself sends one request, the expected count is one plus the full intervals spent in view.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useConversationUnreadMessageCountQuery } from '@/api/graphql/generated';
import { renderWithApollo } from '@test/apollo';
import { renderNavigator, renderScreen } from '@test/navigation';

import { useOnShownAgain, usePollWhileFocused } from './usePollWhileFocused';

const POLL_MS = 5000;
const OPERATION = 'ConversationUnreadMessageCount';

const resolvers = {
  Query: {
    conversationUnreadMessageCount: () => ({
      totalUnreadMessageCount: 0,
      conversationsUnreadMessageCount: [],
    }),
  },
};

/**
 * Kept at module level because the navigator, not the test, renders Polling; beforeEach resets it
 * so a count does not leak into the next test.
 */
let shownAgain = 0;

/** A screen that polls the unread counts through the hook and counts its returns. */
function Polling() {
  const pollInterval = usePollWhileFocused(POLL_MS);
  useConversationUnreadMessageCountQuery({ pollInterval });
  useOnShownAgain(pollInterval !== 0, () => {
    shownAgain += 1;
  });
  return <Text testID="poll-interval">{String(pollInterval)}</Text>;
}

async function advance(ms: number) {
  // The async act lets responses and the state updates they cause settle while the fake clock
  // moves, so assertions see the finished render.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function counter(operations: { operationName?: string }[]) {
  // Filters at call time, so the same function gives a fresh count after each advance.
  return () => operations.filter((o) => o.operationName === OPERATION).length;
}

describe('usePollWhileFocused', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    shownAgain = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('polls outside any navigator as if focused', async () => {
    const { operations } = renderWithApollo(<Polling />, { resolvers });
    const polls = counter(operations);
    await advance(50);
    expect(screen.getByTestId('poll-interval')).toHaveTextContent(String(POLL_MS));
    expect(polls()).toBe(1);
    await advance(POLL_MS * 3);
    expect(polls()).toBe(4);
    expect(shownAgain).toBe(0);
  });

  it('stops while a screen is pushed on top and resumes when it is popped', async () => {
    const { operations, navigationRef } = renderScreen(Polling, {
      otherScreens: ['Above'],
      resolvers,
    });
    const polls = counter(operations);
    await advance(50);
    await advance(POLL_MS * 2);
    expect(polls()).toBe(3);

    act(() => navigationRef.navigate('Above'));
    await advance(POLL_MS * 4);
    // Four intervals pass while covered and the count stays at 3: one request at mount plus two
    // polls.
    expect(polls()).toBe(3);
    // The covered screen is still mounted but hidden from default queries, hence
    // includeHiddenElements.
    expect(screen.getByTestId('poll-interval', { includeHiddenElements: true })).toHaveTextContent(
      '0',
    );
    expect(shownAgain).toBe(0);

    act(() => navigationRef.goBack());
    await advance(50);
    expect(shownAgain).toBe(1);
    // Apollo starts the resumed poll's clock afresh: the next request one interval later.
    expect(polls()).toBe(3);
    await advance(POLL_MS);
    expect(polls()).toBe(4);
    await advance(POLL_MS * 2);
    expect(polls()).toBe(6);
    expect(shownAgain).toBe(1);
  });

  it('stops a screen of a stack inside a tab while another tab is shown', async () => {
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    function TeamsStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="Polling" component={Polling} />
        </Stack.Navigator>
      );
    }
    function Feed() {
      return <Text>Feed</Text>;
    }
    const { operations, navigationRef } = renderNavigator(
      <Tabs.Navigator>
        <Tabs.Screen name="Teams" component={TeamsStack} />
        <Tabs.Screen name="Feed" component={Feed} />
      </Tabs.Navigator>,
      { resolvers },
    );
    const polls = counter(operations);
    await advance(50);
    await advance(POLL_MS);
    expect(polls()).toBe(2);

    // Polling stays the top screen of its own stack here, so the stop has to come from the
    // surrounding tab losing focus.
    act(() => navigationRef.navigate('Feed'));
    await advance(POLL_MS * 3);
    expect(polls()).toBe(2);

    act(() => navigationRef.navigate('Teams'));
    await advance(50);
    expect(shownAgain).toBe(1);
    await advance(POLL_MS);
    expect(polls()).toBe(3);
  });
});
