/*
 * Renders four schedule screens against answers made of empty records and null list entries, and
 * expects a known text from each. That text must be there before the answers have settled and
 * still be there afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@test/navigation';

import { TeamAddEvent } from './TeamAddEvent';
import { TeamEventDetails } from './TeamEventDetails';
import { TeamSchedule } from './TeamSchedule';
import { TeamsSchedule } from './TeamsSchedule';
import { wizardProviders } from './testing/wizard';

jest.mock('react-native-calendars', () => require('./testing/calendarKit'));

// Every output field is nullable: each record below answers with all of its fields null.
const NULL_ANSWERS = {
  Query: {
    teamEvents: () => [{}, null],
    userTeamEvents: () => [{}, null],
    teamMembers: () => [{}, null],
    team: () => ({ teamEvents: [{}, null] }),
    teamPlayers: () => [{}, null],
    // The middle entry has a `user` object whose own fields are null, a level deeper than a
    // missing user.
    teamEventsPlayers: () => [{}, { user: {} }, null],
  },
};

function ScheduleHost({ navigation, route }: any) {
  return <TeamSchedule navigation={navigation} route={route} team={null} />;
}

describe('every schedule screen draws an all-null answer', () => {
  it.each([
    ['the team schedule', ScheduleHost, { teamId: 't1' }, 'LOCATION'],
    ['the multi-team schedule', TeamsSchedule, { teamId: ['t1'], teams: [null] }, 'LOCATION'],
    ['the event details', TeamEventDetails, { eventId: '1', teamId: 't1' }, 'ATTENDING'],
    [
      'the add-event screen in edit mode',
      TeamAddEvent,
      { teamId: 't1', type: 'GAME', existTeamEvent: { id: 1 }, eventId: '1' },
      'Update Game',
    ],
  ])('%s', async (_label, Screen, params, text) => {
    const { Wrapper } = wizardProviders();
    const t = renderScreen(Screen as React.ComponentType<any>, {
      params,
      wrapper: Wrapper,
      resolvers: NULL_ANSWERS,
    });
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // The text may be drawn before anything is asked of the server, so this makes sure a request
    // really went out.
    await waitFor(() => expect(t.operations.length).toBeGreaterThan(0));
    // Lets pending promises and the updates they cause finish, so the last check sees the screen
    // after the null answer.
    await act(async () => undefined);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
