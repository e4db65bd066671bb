/*
 * Mounts the feed and discover stacks in turn under a test session with canned GraphQL answers,
 * then checks which routes each registers, in which order, and that the first one is drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DiscoverNavigator } from '@/screens/discover/DiscoverNavigator';
import { renderNavigator } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { FeedNavigator } from './FeedNavigator';

// Jest hoists this call above the imports, so the factory has to load the fake itself through
// require.
jest.mock('expo-video', () => require('@test/fakes/expoVideo').createExpoVideoFake());

const resolvers = {
  Query: { feedPosts: () => [], userLiked: () => null, comments: () => [] },
};

it.each([
  [
    'Feed',
    FeedNavigator,
    ['FeedIndex', 'Profile', 'ProfileSettings', 'ProfileHideTeams', 'FeedPostListing'],
    'feed-index',
  ],
  [
    'Discover',
    DiscoverNavigator,
    ['DiscoverIndex', 'Profile', 'ProfileHideTeams', 'FeedPostListing'],
    'post-collection',
  ],
])(
  'the %s stack registers its screens in order and opens the first',
  async (_name, Navigator, routes, first) => {
    const { navigationRef } = renderNavigator(<Navigator />, {
      resolvers,
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
    });
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(routes));
    expect(await screen.findByTestId(first)).toBeTruthy();
    // Lets pending updates settle inside act before the test ends.
    await act(async () => undefined);
  },
);
