/*
 * Runs the several-team schedule against resolvers and checks the request it sends, the sections
 * it gives the agenda and where a press leads. The default data has two teams with one event each
 * at the same instant, and the user plays in just one of them. The calendar library is replaced by
 * a local kit, whose calendarKitProps let the tests read what the agenda was given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { localDayFromToday } from '@/utils/dates';
import { settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { calendarKitProps } from './testing/calendarKit';
import { TeamsSchedule } from './TeamsSchedule';

// Jest lifts this call above the imports, so the factory loads the kit with require instead of
// using an imported name.
jest.mock('react-native-calendars', () => require('./testing/calendarKit'));

/**
 * 24 hours ahead of the run, so the events lie in the future on whatever day the tests run. Both
 * events share this one text, which puts them in the same section.
 */
const AT = new Date(Date.now() + 86_400_000).toISOString();
const TEAMS = [
  { id: 't2', name: 'Hilltop Rovers', imageUrl: null, userRoles: { isPlayer: true } },
  { id: 't1', name: 'Riverside U12', imageUrl: null, userRoles: { isPlayer: false } },
];

/**
 * A function rather than a plain list, so that a test can pass one that throws and make the query
 * fail.
 */
function setup(
  teamEvents: () => unknown = () => [
    { id: 1, type: 'GAME', date: AT, teamId: 't1', opponent: 'Harbour', location: 'North field' },
    { id: 2, type: 'GAME', date: AT, teamId: 't2', opponent: 'Lakeside', location: 'South field' },
  ],
) {
  const rendered = renderScreen(TeamsSchedule, {
    name: 'TeamsSchedule',
    params: { teamId: ['t2', 't1'], teams: TEAMS },
    otherScreens: ['TeamEventPlayers'],
    wrapper: sessionWrapper(makeSession({ user: makeUser() })),
    resolvers: { Query: { teamEvents } },
  });
  // Lets a test count the requests of one operation and read their variables.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, sent };
}

describe('TeamsSchedule', () => {
  // The calendar puts its dots on after the running interactions (a zero timer here): let them
  // land inside act before the screen is dropped.
  afterEach(async () => {
    await act(async () => {
      // Timers with the same delay fire in the order they were set, so the calendar's earlier zero
      // timer has run by the time this one resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('asks for every ticked team from yesterday on', async () => {
    const t = setup();
    await screen.findByText('North field');
    expect(t.sent('TeamEvents')[0].variables).toEqual({
      teamId: ['t2', 't1'],
      startDate: localDayFromToday(-1),
    });
  });

  it('puts two teams at the same start in one section, each card with its own team', async () => {
    setup();
    await screen.findByText('North field');
    expect(calendarKitProps.agenda.sections).toHaveLength(1);
    expect(screen.getByText('Riverside U12')).toBeTruthy();
    expect(screen.getByText('Hilltop Rovers')).toBeTruthy();
    await settle();
  });

  it("draws outlined buttons on a player's cards that send nothing", async () => {
    const t = setup();
    await screen.findByText('South field');
    // The user plays in t2 but not in t1, so one of the two cards has buttons. A string query
    // matches the whole text, so "Not attending" is not counted.
    expect(screen.getAllByText('Attending')).toHaveLength(1);
    fireEvent.press(screen.getByText('Attending'));
    fireEvent.press(screen.getByText('Not attending'));
    expect(t.sent('AddEventConfirmation')).toHaveLength(0);
    expect(t.sent('UserTeamEvents')).toHaveLength(0);
    // Still on the same screen: a press on a button does not also count as a press on the card,
    // which would open the details.
    expect(t.currentRoute()?.name).toBe('TeamsSchedule');
  });

  it("opens the details with the event's own team and no team record", async () => {
    const t = setup();
    fireEvent.press(await screen.findByText('North field'));
    expect(t.currentRoute()?.name).toBe('TeamEventPlayers');
    // The numeric id 1 travels as the text '1', while the event itself keeps its number. A team
    // key holding a record would make this comparison fail.
    expect(t.currentRoute()?.params).toEqual({
      eventId: '1',
      teamId: 't1',
      teamEvent: expect.objectContaining({ id: 1, teamId: 't1' }),
    });
  });

  it('refetches on focus and shows no alert when the query fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup(() => {
      throw new GraphQLError('down');
    });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // A failed query leaves no events, and the agenda then gets its single empty section.
    expect(calendarKitProps.agenda.sections).toEqual([{ id: '1', title: '', data: [] }]);
    act(() => t.navigationRef.navigate('TeamEventPlayers'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('TeamEventPlayers'));
    act(() => t.navigationRef.goBack());
    // Two requests in total: the first load and the one sent on coming back to the screen.
    await waitFor(() => expect(t.sent('TeamEvents')).toHaveLength(2));
    expect(log).toHaveBeenCalledWith('Reloading team squad');
    log.mockRestore();
    await settle();
  });
});
