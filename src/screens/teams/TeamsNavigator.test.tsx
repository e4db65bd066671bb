/*
 * Checks the route table, the shared header options and the option merge as plain data, then
 * renders the navigator once to see where it starts. The data tests need no session or server. The
 * render test wraps the tree in a signed-in session and answers the home's queries with an empty
 * team list and no unread count.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STANDARD_BACK } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';
import { renderNavigator } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { rowOptions, SCREEN_OPTIONS, SCREENS, TeamsNavigator } from './TeamsNavigator';

// The stack's routes in their order of registration; screens not built yet are absent.
const ROUTE_ORDER = [
  'TeamIndex',
  'Profile',
  'ProfileSettings',
  'ProfileHideTeams',
  'TeamListing',
  'TeamAllVideos',
  'TeamChat',
  'PrivateChat',
  'TeamCreation',
  'TeamAddAnnouncement',
  'TeamUploadFile',
  'TeamAddEvent',
  'TeamAddEventDate',
  'TeamAddEventDateRecurring',
  'TeamAddEventTimeZone',
  'TeamAddEventLocation',
  'TeamSelectLineup',
  'TeamEventPlayers',
  'CommunityCreation',
  'CommunityListing',
  'CommunitySchedule',
  'CommunityPlayers',
  'CommunityPlayerCard',
  'TeamAddPolls',
  'TeamsSchedule',
];

describe('TeamsNavigator', () => {
  it('registers the home first and every other route in the stack order, once', () => {
    const names = SCREENS.map((row) => row.name);
    expect(names[0]).toBe(AppRoutes.TEAMS_INDEX);
    // A Set drops repeats, so equal sizes mean that no route name is registered twice.
    expect(new Set(names).size).toBe(names.length);
    // The single-post screen is the one route beyond the table (saved videos of the profile).
    expect(names.filter((name) => !ROUTE_ORDER.includes(name))).toEqual(
      names.includes(AppRoutes.FEED_POST_LISTING) ? [AppRoutes.FEED_POST_LISTING] : [],
    );
    // Compares the table's relative order with `ROUTE_ORDER`: a listed route absent from the table
    // passes, one registered out of place fails.
    const known = names.filter((name) => ROUTE_ORDER.includes(name));
    expect(known).toEqual(
      [...known].sort((a, b) => ROUTE_ORDER.indexOf(a) - ROUTE_ORDER.indexOf(b)),
    );
  });

  // `toEqual` treats an undefined property like a missing one, so `headerShadowVisible` may be
  // unset or undefined, but neither true nor false.
  it('gives every screen a black header with white tint and title and no shadow rule', () => {
    expect(SCREEN_OPTIONS).toEqual({
      headerShown: true,
      headerTintColor: 'white',
      headerStyle: { backgroundColor: 'black' },
      headerShadowVisible: undefined,
      headerTitleStyle: { color: 'white' },
    });
  });

  it('gives the hidden-teams screen the standard back image and a blank back title', () => {
    expect(rowOptions({ name: AppRoutes.PROFILE_HIDE_TEAMS })).toEqual({
      ...STANDARD_BACK,
      headerBackTitle: ' ',
    });
    // What the screen's row sets wins over the stack's own.
    expect(
      rowOptions({ name: AppRoutes.PROFILE_HIDE_TEAMS, options: { headerBackTitle: 'Back' } }),
    ).toMatchObject({ headerBackTitle: 'Back', headerLeft: STANDARD_BACK.headerLeft });
    // With no stack entry for the name and no options in the row, the merge has nothing to return.
    expect(rowOptions({ name: AppRoutes.TEAM_LISTING })).toBeUndefined();
  });

  it('starts at the Teams home, drawn without a header', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigationRef } = renderNavigator(<TeamsNavigator />, {
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
      resolvers: { Query: { teams: () => [], conversationUnreadMessageCount: () => null } },
    });
    // The home arrives through a dynamic import and then waits for its query, so the text is
    // awaited before the route is read.
    expect(await screen.findByText('No Teams')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.TEAMS_INDEX);
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        title: 'Teams',
        headerShown: false,
      }),
    );
  });
});
