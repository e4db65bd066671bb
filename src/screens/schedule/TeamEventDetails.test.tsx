/*
 * Drives the event details screen inside a test navigator, with GraphQL answered by resolvers
 * written here, and checks what is shown, which operations go out and where the user ends up. The
 * setup function renders the screen from defaults that a test can override, and hands back helpers
 * for the recorded operations and the mocked alerts. The action sheet is a shared fake, reset
 * before each test, whose entries are chosen by index. A last group checks the pure rules without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React, { useMemo, useState } from 'react';
import { Alert, Text, View } from 'react-native';

import { settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { attendanceLists, numericEventId, toggleTick } from './eventDetailsRules';
import { TeamEventDetails } from './TeamEventDetails';

/**
 * The fake lives in the mocked module, so its state outlasts a single test unless reset. Its
 * current value is null while no sheet has been opened.
 */
const sheet = jest.requireMock('@expo/react-native-action-sheet').__fake as {
  current: { options: { options: string[]; destructiveButtonIndex?: number } } | null;
  choose(index?: number): void;
  reset(): void;
};

/**
 * The id is a number here while the route carries it as the text "42"; the tests cover both forms.
 */
const GAME = {
  id: 42,
  type: 'GAME',
  date: '2030-03-09T19:30:00.000Z',
  opponent: 'Harbour Hawks',
  location: 'North field',
};

/**
 * One answer of each kind: true, false and null. Sam and the guest do not appear in PLAYERS, so
 * they also cover answers from people outside the team list.
 */
const ANSWERS = [
  { going: true, user: { id: 'u-leo', imageUrl: null, fullName: 'Leo Martins' } },
  { going: false, user: { id: 'u-sam', imageUrl: null, fullName: 'Sam Okafor' } },
  { going: null, user: { id: 'u-guest', imageUrl: null, fullName: 'Guest Player' } },
];
/**
 * The goalkeeper is deliberately not first, so a list that puts Kim on top must have been sorted
 * by the screen. Max has no position, which the sorting must accept.
 */
const PLAYERS = [
  { id: 'u-leo', fullName: 'Leo Martins', position: 'ATTACKER' },
  { id: 'u-ada', fullName: 'Ada Field', position: 'DEFENDER' },
  { id: 'u-kim', fullName: 'Kim Keeper', position: 'GOALKEEPER' },
  { id: 'u-max', fullName: 'Max Mid', position: null },
];

// The stack's header is not drawn under jest: the host draws the screen's header options.
function Host({ navigation, route }: any) {
  const [options, setOptions] = useState<Record<string, any>>({});
  // Memoised because setOptions renders the Host again. A new object each time would re-run any
  // effect of the screen that depends on navigation, and such an effect calling setOptions would
  // loop.
  const nav = useMemo(
    () => ({ ...navigation, setOptions: (o: object) => setOptions((p) => ({ ...p, ...o })) }),
    [navigation],
  );
  return (
    <View>
      <Text>{options.title}</Text>
      {options.headerRight?.()}
      <TeamEventDetails navigation={nav} route={route} />
    </View>
  );
}

type Setup = {
  params?: Record<string, unknown>;
  user?: ReturnType<typeof makeUser>;
  members?: unknown[];
  teamEvents?: unknown[];
  /**
   * A function makes the query fail: it is called inside the resolver, so what it throws reaches
   * the screen as a GraphQL error.
   */
  answers?: unknown[] | (() => never);
  deleteAnswer?: () => unknown;
  remindAnswer?: () => unknown;
  teamFails?: boolean;
};

function setup({
  params = {
    eventId: '42',
    teamId: 't1',
    teamEvent: GAME,
    team: { id: 't1', userId: 'u-owner', name: 'Riverside U12' },
  },
  user = makeUser({ id: 'u-owner' }),
  members = [],
  teamEvents = [GAME],
  answers = ANSWERS,
  deleteAnswer = () => ({ success: true, message: null }),
  remindAnswer = () => true,
  teamFails = false,
}: Setup = {}) {
  // Alerts are recorded and never shown, so nothing is confirmed until a test calls pressAlert.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rendered = renderScreen(Host, {
    name: 'TeamEventPlayers',
    params,
    otherScreens: ['Opener', 'TeamAddEvent'],
    wrapper: sessionWrapper(makeSession({ user })),
    resolvers: {
      Query: {
        teamEventsPlayers: () => (typeof answers === 'function' ? answers() : answers),
        team: () => {
          // One flag fails both the team and its players, which leaves the screen with the event
          // and team from the route.
          if (teamFails) throw new GraphQLError('down');
          return { id: 't1', name: 'Riverside U12', userId: 'u-owner', teamEvents };
        },
        teamPlayers: () => {
          if (teamFails) throw new GraphQLError('down');
          return PLAYERS;
        },
        teamMembers: () => members,
      },
      Mutation: { deleteTeamEvent: () => deleteAnswer(), remindAboutEvent: () => remindAnswer() },
    },
  });
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  /** Presses the button of the last alert with this text. */
  const pressAlert = (text: string) => {
    // The last call matters because an action raises two alerts, first the question and then the
    // outcome. A text that matches no button presses nothing.
    const call = alert.mock.calls[alert.mock.calls.length - 1];
    const button = (call[2] as { text: string; onPress?: () => void }[]).find(
      (b) => b.text === text,
    );
    act(() => {
      // The handler's result is dropped so that act stays synchronous; tests wait for the outcome
      // themselves.
      void button?.onPress?.();
    });
  };
  const alerts = () => alert.mock.calls.map((c) => [c[0], c[1]]);
  return { ...rendered, sent, pressAlert, alerts };
}

/**
 * Returns the names in the order they are drawn, or an empty list. Case matters in the pattern:
 * "Field$" finds Ada Field but not the location "North field".
 */
const names = () =>
  screen.queryAllByText(/Martins|Okafor|Guest|Field$|Keeper|Max Mid/).map((n) => n.props.children);

beforeEach(() => sheet.reset());
afterEach(() => jest.restoreAllMocks());

describe('TeamEventDetails', () => {
  it('loads the answers, the team and its players, and shows the summary and title', async () => {
    const t = setup();
    expect(await screen.findByText('Harbour Hawks')).toBeTruthy();
    expect(screen.getByText('Team Event')).toBeTruthy();
    expect(t.sent('TeamEventsPlayers')[0].variables).toEqual({ eventId: '42' });
    expect(t.sent('Team')[0].variables).toEqual({ teamId: 't1' });
    expect(t.sent('TeamPlayers')[0].variables).toEqual({ teamId: 't1' });
  });

  it('lists each tab: answers in server order, the rest goalkeepers first', async () => {
    setup();
    await waitFor(() => expect(names()).toEqual(['Leo Martins']));
    fireEvent.press(screen.getByText('NOT ATTENDING'));
    // The guest's answer is null, yet he is listed here: an answer that is not true counts as not
    // attending.
    expect(names()).toEqual(['Sam Okafor', 'Guest Player']);
    fireEvent.press(screen.getByText('NOT ANSWERED'));
    // Leo has answered and is left out. Kim moves to the front while Ada and Max keep the server's
    // order.
    expect(names()).toEqual(['Kim Keeper', 'Ada Field', 'Max Mid']);
  });

  it('shows the empty texts when the answers fail', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup({
      answers: () => {
        throw new GraphQLError('down');
      },
    });
    expect(await screen.findByText('No attending players')).toBeTruthy();
    fireEvent.press(screen.getByText('NOT ATTENDING'));
    expect(screen.getByText('No not attending players')).toBeTruthy();
    fireEvent.press(screen.getByText('NOT ANSWERED'));
    // Without answers nobody counts as having answered, so Leo joins this list. Kim still leads,
    // and the others stay in server order.
    await waitFor(() =>
      expect(names()).toEqual(['Kim Keeper', 'Leo Martins', 'Ada Field', 'Max Mid']),
    );
  });

  it("keeps the opener's event and team when the team and its players fail", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setup({ teamFails: true });
    expect(await screen.findByText('Harbour Hawks')).toBeTruthy();
    expect(screen.getByText('Riverside U12')).toBeTruthy();
    fireEvent.press(screen.getByText('NOT ANSWERED'));
    expect(await screen.findByText('No not answered players')).toBeTruthy();
  });

  it('gives the owner the menu at once, with the type in its entries', async () => {
    setup();
    fireEvent.press(await screen.findByTestId('event-menu'));
    expect(sheet.current?.options.options).toEqual([
      'Edit Game',
      'Cancel Game',
      'Remind Game',
      'Cancel',
    ]);
    // Index 1 is the Cancel Game entry, not the closing Cancel.
    expect(sheet.current?.options.destructiveButtonIndex).toBe(1);
  });

  it('gives no menu to an owner who is not named as coach when no team is passed', async () => {
    // The loaded team names this user as its owner too, but that alone brings no menu. The
    // opponent comes from the loaded team here, so waiting for it makes sure the absence is not
    // merely an early look.
    setup({ params: { eventId: '42', teamId: 't1' } });
    await screen.findByText('Harbour Hawks');
    expect(screen.queryByTestId('event-menu')).toBeNull();
  });

  it('gives an assistant the menu once the members have loaded', async () => {
    // The member's own id is 9, so the match has to be made on the nested user id.
    setup({
      user: makeUser({ id: 'u-asst' }),
      params: { eventId: '42', teamId: 't1' },
      members: [{ id: 9, isAssistant: true, user: { id: 'u-asst' } }],
    });
    expect(await screen.findByTestId('event-menu')).toBeTruthy();
  });

  it("opens the edit screen with the team's fresh copy of the event", async () => {
    const fresh = { ...GAME, location: 'South field' };
    const t = setup({ teamEvents: [fresh] });
    // The route still carries "North field", so this text proves the loaded copy has taken over
    // before the menu is used.
    expect(await screen.findByText('South field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-menu'));
    act(() => sheet.choose(0));
    expect(t.currentRoute()?.name).toBe('TeamAddEvent');
    expect(t.currentRoute()?.params).toMatchObject({
      type: 'GAME',
      teamId: 't1',
      eventId: '42',
      existTeamEvent: { id: 42, location: 'South field' },
      refetch: expect.any(Function),
    });
  });

  it('cancels after the question, says so and goes back', async () => {
    // With no events from the team, the type can come from the route's event alone. PRACTICE is
    // expected as "Practice" in the texts.
    const params = {
      eventId: '42',
      teamId: 't1',
      teamEvent: { ...GAME, type: 'PRACTICE' },
      team: { userId: 'u-owner' },
    };
    const t = setup({ params, teamEvents: [] });
    // Puts the opener beneath the details, so that going back has a screen to land on.
    act(() =>
      t.navigationRef.reset({
        index: 1,
        routes: [{ name: 'Opener' }, { name: 'TeamEventPlayers', params }],
      }),
    );
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(1));
    expect(t.alerts()).toEqual([['Are you sure?', 'The Practice will be cancelled']]);
    t.pressAlert('OK');
    await waitFor(() => expect(t.alerts()[1]).toEqual(['', 'The Practice cancelled']));
    expect(t.sent('DeleteTeamEvent')[0].variables).toEqual({ eventId: '42' });
    await waitFor(() => expect(t.currentRoute()?.name).toBe('Opener'));
  });

  it("shows the server's message on success, and stays on an answer without success", async () => {
    const t = setup({ deleteAnswer: () => ({ success: false, message: 'Nope' }) });
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(1));
    t.pressAlert('OK');
    await waitFor(() => expect(t.sent('DeleteTeamEvent')).toHaveLength(1));
    // Lets pending promises finish, so that the missing second alert is checked after the answer
    // has been handled rather than before.
    await act(async () => undefined);
    expect(t.alerts()).toHaveLength(1);
    expect(t.currentRoute()?.name).toBe('TeamEventPlayers');
  });

  it('shows the failure with the type and the server text and stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup({
      deleteAnswer: () => {
        throw new GraphQLError('event is locked');
      },
    });
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(1));
    t.pressAlert('OK');
    // The server's "event is locked" is expected with its first letter raised.
    await waitFor(() =>
      expect(t.alerts()[1]).toEqual([
        '',
        'Failed to cancel Game, please try again. Event is locked',
      ]),
    );
    expect(screen.getByText('Harbour Hawks')).toBeTruthy();
  });

  it('reminds the ticked players in ticking order, across tabs, then clears the ticks', async () => {
    const t = setup();
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(2));
    fireEvent.press(screen.getByLabelText('Remind Leo Martins'));
    fireEvent.press(screen.getByText('NOT ANSWERED'));
    // Max is ticked before Kim although Kim stands above him in the list, which tells ticking
    // order from list order.
    fireEvent.press(await screen.findByLabelText('Remind Max Mid'));
    fireEvent.press(screen.getByLabelText('Remind Kim Keeper'));
    fireEvent.press(screen.getByText('Remind'));
    expect(t.alerts()).toEqual([
      ['Are you sure?', 'Do you want to remind these people about the Game'],
    ]);
    t.pressAlert('OK');
    await waitFor(() => expect(t.alerts()[1]).toEqual(['', 'Reminder sent successfully.']));
    // The id goes out as the number 42, not as the route's text, and Leo's tick from the first tab
    // is still included.
    expect(t.sent('RemindAboutEvent')[0].variables).toEqual({
      eventId: 42,
      users: ['u-leo', 'u-max', 'u-kim'],
    });
    await waitFor(() => expect(screen.queryByLabelText('Remind Kim Keeper')).toBeNull());
  });

  it('keeps the ticks when remind mode is cancelled and still sends an empty list', async () => {
    const t = setup();
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(2));
    fireEvent.press(screen.getByLabelText('Remind Leo Martins'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByLabelText('Remind Leo Martins')).toBeNull();
    fireEvent.press(screen.getByTestId('event-menu'));
    act(() => sheet.choose(2));
    expect(screen.getByLabelText('Remind Leo Martins').props.accessibilityState).toEqual({
      checked: true,
    });
    // A second press removes the tick that survived the cancel, which leaves nobody selected.
    fireEvent.press(screen.getByLabelText('Remind Leo Martins'));
    fireEvent.press(screen.getByText('Remind'));
    t.pressAlert('OK');
    await waitFor(() => expect(t.sent('RemindAboutEvent')).toHaveLength(1));
    expect(t.sent('RemindAboutEvent')[0].variables).toEqual({ eventId: 42, users: [] });
  });

  it('keeps remind mode and ticks when the reminder fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup({
      remindAnswer: () => {
        throw new GraphQLError('mail is down');
      },
    });
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(2));
    fireEvent.press(screen.getByLabelText('Remind Leo Martins'));
    fireEvent.press(screen.getByText('Remind'));
    t.pressAlert('OK');
    await waitFor(() =>
      expect(t.alerts()[1]).toEqual([
        '',
        'Failed to send reminder. Please try again later. Mail is down',
      ]),
    );
    // The tick is still there and still set, so a second try needs no new selection.
    expect(screen.getByLabelText('Remind Leo Martins').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('sends no reminder for an event id that is not a number, and shows the failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A lenient parse would read "42abc" as 42 and remind people about the wrong event.
    const t = setup({
      params: { eventId: '42abc', teamId: 't1', teamEvent: GAME, team: { userId: 'u-owner' } },
    });
    fireEvent.press(await screen.findByTestId('event-menu'));
    act(() => sheet.choose(2));
    fireEvent.press(screen.getByText('Remind'));
    t.pressAlert('OK');
    // Checked without waiting, since the failure arises before any request. The pattern leaves the
    // detail after the fixed text open.
    expect(t.alerts()[1][1]).toMatch(/^Failed to send reminder\. Please try again later\. /);
    expect(t.sent('RemindAboutEvent')).toHaveLength(0);
    expect(screen.getByText('Remind')).toBeTruthy();
  });

  it('refetches the answers and the team on focus, not the players', async () => {
    const t = setup();
    await screen.findByText('Harbour Hawks');
    act(() => t.navigationRef.navigate('Opener'));
    act(() => t.navigationRef.goBack());
    // The first load counts one and the return to the screen adds another, which gives two for the
    // answers and the team. The players stay at one.
    await waitFor(() => expect(t.sent('TeamEventsPlayers')).toHaveLength(2));
    expect(t.sent('Team')).toHaveLength(2);
    expect(t.sent('TeamPlayers')).toHaveLength(1);
  });

  it('draws without a crash when every field is null', async () => {
    // The null event stands before the matching one, so the lookup by id has to step over it. The
    // answers likewise hold a null entry and one without a user.
    setup({
      params: { eventId: '42', teamId: 't1' },
      teamEvents: [null, { id: 42, type: null, date: null }],
      answers: [null, { going: null, user: null }],
    });
    expect(await screen.findByTestId('event-summary')).toBeTruthy();
    fireEvent.press(screen.getByText('NOT ANSWERED'));
    await settle();
    expect(screen.getByText('Max Mid')).toBeTruthy();
  });
});

describe('event details rules', () => {
  // Digits alone pass, and zero is a valid id. The last value consists of digits but exceeds
  // 2147483647, the largest GraphQL Int, and is refused.
  it.each([
    ['42', 42],
    ['0', 0],
    ['42abc', undefined],
    ['', undefined],
    ['-3', undefined],
    ['4.2', undefined],
    ['99999999999', undefined],
  ])('the event id %j reminds as %j', (text, number) => {
    expect(numericEventId(text)).toBe(number);
  });

  it('toggles ticks at the end of the list', () => {
    // Adding b gives a, b; toggling a then removes it and leaves b.
    expect(toggleTick(toggleTick(['a'], 'b'), 'a')).toEqual(['b']);
  });

  it('lists an answer whose user is not a team player', () => {
    // The player list is empty, so the name has to come from the answer's own user. toEqual treats
    // an undefined imageUrl and an absent one alike.
    const lists = attendanceLists([{ going: true, user: { id: 'x', fullName: 'X' } }], []);
    expect(lists.ATTENDING).toEqual([{ id: 'x', imageUrl: undefined, fullName: 'X' }]);
  });
});
