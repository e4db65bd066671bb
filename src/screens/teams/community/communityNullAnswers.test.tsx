// Every output field of the schema may be null: each community screen draws such an answer.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunityListing } from './CommunityListing';
import { CommunityPlayerCard } from './CommunityPlayerCard';
import { CommunityPlayers } from './CommunityPlayers';
import { CommunitySchedule } from './CommunitySchedule';

/**
 * Each list holds a null entry, and teamEvents also an object whose fields are null. The first
 * tests the guard on the entry, the second the guards on id, date and type. polls is null as a
 * whole.
 */
const NULL_TEAM = {
  id: null,
  name: null,
  code: null,
  type: null,
  userId: null,
  imageUrl: null,
  playerCount: null,
  coach: null,
  teamAnnouncements: [null],
  teamEvents: [null, { id: null, date: null, type: null }],
  teamFiles: [null],
  polls: null,
};

const NULL_MEMBER = {
  id: null,
  userId: null,
  fullName: null,
  position: null,
  level: null,
  team: null,
  improvement: null,
  playerNumber: null,
  user: null,
};

/**
 * One set of resolvers serves the four screens; each screen uses just the queries it sends.
 */
const resolvers = {
  Query: {
    team: () => NULL_TEAM,
    // Two kinds of emptiness: no row at all, and a row that exists but has no user.
    teamMembers: () => [null, NULL_MEMBER],
    userTeamEvents: () => [null, { id: null, eventId: null, going: null }],
    conversationUnreadMessageCount: () => ({
      totalUnreadMessageCount: null,
      conversationsUnreadMessageCount: [
        null,
        { conversationId: null, teamId: null, unreadMessageCount: null },
      ],
    }),
  },
};

describe('community screens with an answer of nulls', () => {
  // The columns are the route name, the screen, extra params and a text to wait for. Schedule and
  // Players read the team from the route, so they get the null record there. A null text means
  // there is nothing fixed to wait for.
  it.each([
    ['CommunityListing', CommunityListing, {}, 'No files. Check back later!'],
    ['CommunitySchedule', CommunitySchedule, { team: NULL_TEAM }, 'EVENTS'],
    ['CommunityPlayers', CommunityPlayers, { team: NULL_TEAM }, null],
    ['CommunityPlayerCard', CommunityPlayerCard, {}, 'ADDITIONAL INFORMATION'],
  ] as [string, React.ComponentType<any>, object, string | null][])(
    '%s draws without a crash',
    async (name, Screen, params, text) => {
      renderScreen(Screen, {
        name,
        params: { teamId: 'c-1', ...params },
        wrapper: sessionWrapper(makeSession({ user: makeUser() })),
        resolvers,
      });
      if (text) expect(await screen.findByText(text)).toBeTruthy();
      // A short real wait inside act lets the answers arrive and be drawn, so a crash on the null
      // data happens before the test ends and not after it.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.toJSON()).not.toBeNull();
      // A row without a user is an empty row: the list is not "empty".
      if (name === 'CommunityPlayers') {
        expect(screen.queryByText('No players. Invite new players by code!')).toBeNull();
      }
    },
  );
});
