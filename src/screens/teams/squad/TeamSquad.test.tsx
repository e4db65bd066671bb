/*
 * Exercises the `TeamSquad` screen from the outside: `setup` renders it over GraphQL resolvers,
 * and the tests press what a user would press, then check the operations sent, the alerts raised
 * and the text on screen. Native pieces such as the action sheet, alerts and the view capture are
 * replaced by fakes, so a test picks a menu entry by index or calls an alert's button handler
 * itself. The fixtures are tied together by ids: `u-coach` owns the team and is the default
 * viewer, while `u-sam` is both a member and the lineup's first player. Alert spies and the sheet
 * are reset around each test, since many checks rely on call counts or on the first call.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Alert } from 'react-native';

import { makeSession, makeUser, sessionWrapper } from '@test/session';
import { renderScreen } from '@test/navigation';
import { expectPollPausedWhileCovered } from '@test/pausedPolls';
import { recordEvent } from 'clevertap-react-native';

import type { LineupData } from '../lineup/lineupModel';
import { TeamSquad, UNREAD_POLL_MS, type SquadTeam } from './TeamSquad';

/**
 * Answers the request for an upload address. The public URL echoes the requested object name,
 * which lets a test recognise the lineup picture by its file name.
 */
const server = setupServer(
  http.get('http://localhost:4000/api/s3/sign', ({ request }) => {
    const name = new URL(request.url).searchParams.get('objectName');
    return HttpResponse.json({
      signedUrl: 'https://storage.test/put',
      publicUrl: `https://storage.test/${name}`,
    });
  }),
);
// A request without a handler counts as an error instead of slipping out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The cast is needed because the real module's types know nothing of `__fake`. `choose` takes the
 * index in the menu as shown.
 */
const sheet = () =>
  (
    jest.requireMock('@expo/react-native-action-sheet') as {
      __fake: { choose(i?: number): void; reset(): void };
    }
  ).__fake;

/**
 * Default places differ on purpose from those in `serverLineup`: the place at index 3 has leftAnim
 * 15 and topAnim 30 here, but 3 and 50 there, so a saved position reveals where it came from.
 */
const DATA: LineupData = {
  fieldImages: [{ uri: 'field_a.png' }],
  shirtSets: [{ goalkeeper: { uri: 'keeper.png' }, players: { uri: 'shirt.png' } }],
  defaultPositions: {
    '11': Array.from({ length: 11 }, (_, i) => ({ leftAnim: i * 5, topAnim: 30 })),
  },
};

/**
 * The owner `u-coach` is also the default viewer in `setup`, which is what brings up Save and the
 * member menus.
 */
const TEAM: SquadTeam = {
  id: 't1',
  name: 'Riverside',
  code: 'RIVER12',
  type: 'team',
  userId: 'u-coach',
  location: 'Riverside',
  seasonStart: '2026-09-01',
  seasonEnd: '2027-06-30',
};

/**
 * Spells out each field as null unless overridden, so a test names only what it cares about.
 */
const publicUser = (id: string, fullName: string | null, extra: object = {}) => ({
  id,
  fullName,
  imageUrl: null,
  location: null,
  coach: false,
  username: null,
  position: null,
  playerNumber: null,
  timeZone: null,
  role: null,
  isAdult: true,
  proTeam: null,
  ...extra,
});

/**
 * One object serves as team player, as the user of member row 2 and, by id, as `playerId1` of the
 * server lineup.
 */
const SAM = publicUser('u-sam', 'Sam Okafor', { position: 'GOALKEEPER', playerNumber: '1' });

/**
 * Row ids are numbers here but reach the mutations as strings: row 1 is updated as '1'. A null
 * `user` stands for a membership without an account record.
 */
const memberRow = (id: number, user: object | null, extra: object = {}) => ({
  id,
  isAssistant: false,
  isCoach: false,
  isCaptain: false,
  isParent: false,
  isPlayer: true,
  isViceCaptain: false,
  status: 'AVAILABLE',
  teamId: 't1',
  userId: null,
  playerNumber: null,
  fullName: null,
  position: null,
  team: null,
  level: null,
  improvement: null,
  archived: false,
  user,
  ...extra,
});

/**
 * The order of the spreads matters: first all 11 player and 8 bench ids become null, then
 * `playerId1` is filled, and the overrides come last so that they win. `leftAnim` is a string, so
 * a taken-over lineup also shows the conversion to numbers.
 */
const serverLineup = (overrides: object = {}) => ({
  id: 41,
  teamId: 't1',
  userId: 'u-coach',
  lineupConfiguration: 'FOUR_FIVE_ONE',
  instructions: 'Keep the shape',
  archived: false,
  ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`playerId${i + 1}`, null])),
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`benchPlayerId${i + 1}`, null])),
  playerId1: 'u-sam',
  positions: Array.from({ length: 11 }, (_, i) => ({
    leftAnim: `${i}`,
    topAnim: 50,
    image: 'x.png',
  })),
  theme: 'field_b.png',
  screenshotUrl: null,
  ...overrides,
});

type Setup = {
  /**
   * Null means the team has no current lineup.
   */
  lineup?: object | null;
  members?: object[] | null;
  /**
   * Id of the signed-in viewer; any id other than the team's `userId` gives the view without
   * coaching rights.
   */
  user?: string;
  team?: SquadTeam | null;
  lineupData?: LineupData | null;
  /**
   * Keyed by mutation field, such as `updateTeamPlayer`; each mock replaces the successful default
   * of that name.
   */
  mutations?: Record<string, jest.Mock>;
};

/**
 * Defaults replace only undefined, so a test can pass null for the members, team or lineup data
 * and have it reach the screen. The default members arrive with the attacker before the
 * goalkeeper, which gives the sorting something to do, and the third row has no user.
 */
function setup({
  lineup = null,
  members = [
    memberRow(1, publicUser('u-leo', 'Leo Martins', { position: 'ATTACKER' }), {
      isCaptain: true,
      playerNumber: '9',
    }),
    memberRow(2, SAM),
    memberRow(3, null),
  ],
  user = 'u-coach',
  team = TEAM,
  lineupData = DATA,
  mutations = {},
}: Setup = {}) {
  // Held in an object and read on each query, so changing `state.lineup` affects the next fetch.
  const state = { lineup };
  // The caller's mocks are spread last and therefore override these successes.
  const resolved = {
    createTeamLineup: jest.fn(() => ({ id: 77 })),
    updateTeamLineup: jest.fn(() => ({ id: 41 })),
    givePlayersInstructions: jest.fn(() => ({ teamId: 't1', text: 'x' })),
    updateTeamPlayer: jest.fn(() => ({ id: 1 })),
    deleteTeamPlayer: jest.fn(() => ({ success: true, message: null })),
    ...mutations,
  };
  const resolvers = {
    Query: {
      teamCurrentLineup: () => state.lineup,
      teamPlayers: () => [SAM],
      // Hands out the very array the test passed in, so a test that edits the array changes the
      // next answer.
      teamMembers: () => members,
      conversationUnreadMessageCount: () => ({
        totalUnreadMessageCount: 0,
        conversationsUnreadMessageCount: [],
      }),
    },
    Mutation: Object.fromEntries(
      Object.entries(resolved).map(([name, fn]) => [
        name,
        (_p: unknown, args: unknown) => (fn as jest.Mock)(args),
      ]),
    ),
  };
  // The navigator supplies only `navigation` and `route`; this wrapper adds the team and lineup
  // data as props.
  function Host({ navigation, route }: { navigation: never; route: never }) {
    return <TeamSquad navigation={navigation} route={route} team={team} lineupData={lineupData} />;
  }
  const session = makeSession({
    user: makeUser({ id: user, firstName: 'Maya', fullName: 'Maya Brooks' }),
  });
  const rendered = renderScreen(Host, {
    resolvers,
    params: { teamId: 't1' },
    wrapper: sessionWrapper(session),
    otherScreens: ['PrivateChat'],
  });
  // Variables of the operations with this name, in the order they were sent. Names are those of
  // the operations, such as 'UpdateTeamPlayer', not the lower-case field names used for the mocks.
  const sent = (name: string) =>
    rendered.operations.filter((o) => o.operationName === name).map((o) => o.variables);
  return { ...rendered, state, resolved, sent };
}

/**
 * Valid only after `beforeEach` has replaced `Alert.alert` with a spy.
 */
const alertSpy = () => jest.mocked(Alert.alert);
/** Waits for the tab's titled alert with this message as the latest one shown. */
const tacticsAlert = (message: string) =>
  waitFor(() =>
    expect(alertSpy()).toHaveBeenLastCalledWith('Team Tactics', message, undefined, undefined),
  );

beforeEach(() => {
  // The replacement presses no button, so a confirmation stays open until the test calls a handler
  // from the recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(recordEvent).mockClear();
  sheet().reset();
});
// Also undoes spies set inside single tests, such as those on `Alert.prompt` and
// `getProcessedUri`.
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the button doubles as waiting for the screen to load. Passing 'Send instructions'
 * presses the other button that starts a save.
 */
const save = async (label = 'Save') => {
  await userEvent.setup().press(await screen.findByText(label));
};

describe('seeding the board', () => {
  it('shows the defaults for 11 without a current lineup, and the next save creates one', async () => {
    const { sent } = setup();
    expect(await screen.findByTestId('lineup-slot-11')).toBeTruthy();
    expect(screen.getByText("Instructions haven't been added yet")).toBeTruthy();
    await save();
    await waitFor(() => expect(sent('CreateTeamLineup')).toHaveLength(1));
    const input = sent('CreateTeamLineup')[0].input as Record<string, unknown>;
    expect(input).toMatchObject({
      archived: false,
      lineupConfiguration: 'FOUR_FIVE_ONE',
      teamId: 't1',
      theme: 'field_a.png',
      screenshotUrl: 'https://storage.test/team_t1_lineup.png',
    });
    // Positions travel as a JSON string, so they are parsed before being compared. The first place
    // is 0 × 5 = 0 from the left and wears the goalkeeper's shirt.
    expect(JSON.parse(input.positions as string)).toHaveLength(11);
    expect(JSON.parse(input.positions as string)[0]).toMatchObject({
      leftAnim: 0,
      topAnim: 30,
      image: 'keeper.png',
      number: 1,
    });
    expect(alertSpy()).toHaveBeenLastCalledWith(
      'Team Tactics',
      'Your lineup has been successfully saved',
      undefined,
      undefined,
    );
    expect(jest.mocked(recordEvent).mock.calls.map((c) => c[0])).toContain('create_lineup');
  });

  // The null theme checks that a taken-over lineup keeps its own value: the save sends null, not
  // the default 'field_a.png'.
  it('takes over a lineup of 11 places and updates it by its id', async () => {
    const { sent } = setup({ lineup: serverLineup({ theme: null }) });
    expect(await screen.findByText('Keep the shape')).toBeTruthy();
    expect(screen.getByLabelText('1 Sam Okafor')).toBeTruthy();
    await save();
    await waitFor(() => expect(sent('UpdateTeamLineup')).toHaveLength(1));
    const { updateTeamLineupId, input } = sent('UpdateTeamLineup')[0] as {
      updateTeamLineupId: string;
      input: Record<string, unknown>;
    };
    expect(updateTeamLineupId).toBe('41');
    // An update identifies the lineup by id alone, and the instructions go out through their own
    // mutation.
    expect(input).not.toHaveProperty('teamId');
    expect(input).not.toHaveProperty('instructions');
    expect(input).toMatchObject({
      playerId1: 'u-sam',
      playerId2: null,
      benchPlayerId8: null,
      theme: null,
    });
    // The server's string '3' comes back as the number 3; the defaults would have given 15 and 30.
    expect(JSON.parse(input.positions as string)[3]).toMatchObject({ leftAnim: 3, topAnim: 50 });
    expect(sent('CreateTeamLineup')).toHaveLength(0);
    expect(jest.mocked(recordEvent).mock.calls.map((c) => c[0])).toContain('update_lineup');
  });

  // 10 and 12 lie on either side of the required 11 places; the third case has the right count but
  // a full URL as its theme. In all three the instructions are still shown, while the save goes to
  // create rather than to update id 41.
  it.each([
    ['10 places', { positions: Array.from({ length: 10 }, () => ({ leftAnim: 1, topAnim: 1 })) }],
    ['12 places', { positions: Array.from({ length: 12 }, () => ({ leftAnim: 1, topAnim: 1 })) }],
    ['a cdn theme', { theme: 'https://cdn.example/field.png' }],
  ])('does not take over a lineup with %s: the next save creates', async (_, overrides) => {
    const { sent } = setup({ lineup: serverLineup(overrides) });
    expect(await screen.findByText('Keep the shape')).toBeTruthy();
    expect(screen.queryByLabelText('Sam Okafor')).toBeNull();
    await save();
    await waitFor(() => expect(sent('CreateTeamLineup')).toHaveLength(1));
    expect(sent('UpdateTeamLineup')).toHaveLength(0);
  });
});

describe('the save chain', () => {
  // Two blanks are enough to be sent and arrive untrimmed. The button saves the lineup as well,
  // which is why one `UpdateTeamLineup` is expected beside the instructions.
  it('sends the instructions after the lineup, empties the field and says so', async () => {
    const { sent } = setup({ lineup: serverLineup() });
    const user = userEvent.setup();
    await user.type(await screen.findByPlaceholderText('Type message…'), '  ');
    await save('Send instructions');
    await waitFor(() =>
      expect(sent('GivePlayersInstructions')).toEqual([{ input: { teamId: 't1', text: '  ' } }]),
    );
    expect(sent('UpdateTeamLineup')).toHaveLength(1);
    await tacticsAlert("Your team's tactical instructions have been sent successfully!");
    expect(screen.getByPlaceholderText('Type message…').props.value).toBe('');
    expect(screen.queryByTestId('squad-saving')).toBeNull();
  });

  // The lineup mutation succeeds first and only the second step throws. The text has to survive so
  // that the user can send it again without retyping.
  it('keeps the typed text when the instructions fail after a saved lineup', async () => {
    const failing = jest.fn(() => {
      throw new Error('instructions are closed');
    });
    setup({ mutations: { givePlayersInstructions: failing } });
    await userEvent.setup().type(await screen.findByPlaceholderText('Type message…'), 'Press high');
    await save();
    await tacticsAlert('Failed to send instructions. Please try again');
    expect(screen.getByPlaceholderText('Type message…').props.value).toBe('Press high');
    expect(screen.queryByTestId('squad-saving')).toBeNull();
  });

  // Both ways of saving must stop at the first failure: no instructions follow a lineup that was
  // not stored.
  it.each([
    ['a new', 'createTeamLineup', null],
    ['the taken-over', 'updateTeamLineup', serverLineup()],
  ])(
    'reports %s lineup that fails, keeps the typed text and sends nothing more; Save works again',
    async (_, mutation, lineup) => {
      const failing = jest.fn(() => {
        throw new Error('Lineup rejected');
      });
      const { sent } = setup({ lineup, mutations: { [mutation]: failing } });
      await userEvent.setup().type(await screen.findByPlaceholderText('Type message…'), 'Go');
      await save();
      await tacticsAlert('Error saving lineup. Please try again. Lineup rejected');
      expect(sent('GivePlayersInstructions')).toHaveLength(0);
      expect(screen.getByPlaceholderText('Type message…').props.value).toBe('Go');
      expect(screen.queryByTestId('squad-saving')).toBeNull();
      // A second press must reach the mutation again, which shows that the failed attempt released
      // the saving state.
      await save();
      await waitFor(() => expect(failing).toHaveBeenCalledTimes(2));
    },
  );

  // A missing picture does not stop the save. The field is left out of the input altogether
  // instead of being sent as null, and the failure is still reported in an alert of its own.
  it('saves without a picture when the capture fails', async () => {
    jest.requireMock('react-native-view-shot').__fake.failNext(new Error('no view'));
    const { sent } = setup();
    await save();
    await waitFor(() => expect(sent('CreateTeamLineup')).toHaveLength(1));
    expect(sent('CreateTeamLineup')[0].input).not.toHaveProperty('screenshotUrl');
    expect(alertSpy()).toHaveBeenCalledWith(
      '',
      'Failed to capture and upload image: {"message":"no view"}',
    );
  });

  it('sends one lineup for two quick presses', async () => {
    const { sent } = setup();
    const button = await screen.findByText('Save');
    // Both presses happen inside one `act`, before a redraw could disable the button, so the
    // screen has to refuse the second press at once and not rely on rendered state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await tacticsAlert('Your lineup has been successfully saved');
    expect(sent('CreateTeamLineup')).toHaveLength(1);
  });
});

describe('members', () => {
  const openMembers = async () => {
    await userEvent.setup().press(await screen.findByText('MEMBERS'));
  };

  // The row without a user counts towards the 3 but matches neither name. Sam is second in the
  // answer and first on screen because he is the goalkeeper.
  it('lists the code, the count and the cards with goalkeepers first', async () => {
    setup();
    await openMembers();
    expect(await screen.findByText('3 MEMBER(S)')).toBeTruthy();
    expect(screen.getByText('RIVER12')).toBeTruthy();
    const names = screen.getAllByText(/^(Sam Okafor|Leo Martins)$/).map((t) => t.props.children);
    expect(names).toEqual(['Sam Okafor', 'Leo Martins']);
  });

  it('a role action sends its update for the row and refetches the members', async () => {
    const { sent } = setup();
    await openMembers();
    const menus = await screen.findAllByLabelText('Member menu');
    // Index 1 is Leo's menu, as the sorted list puts Sam first. Leo is already captain, so the
    // captain entry, number 2, sends false for row 1.
    await userEvent.setup().press(menus[1]);
    act(() => sheet().choose(2));
    await waitFor(() =>
      expect(sent('UpdateTeamPlayer')).toEqual([
        { updateTeamPlayerId: '1', input: { isCaptain: false } },
      ]),
    );
    // The first load accounts for one query, so two or more prove a refetch.
    await waitFor(() => expect(sent('TeamMembers').length).toBeGreaterThanOrEqual(2));
  });

  // Both flags go out in one update, so the member does not end up as coach and assistant
  // together.
  it('"Make as assistant" on a coach makes them assistant and no longer coach', async () => {
    const { sent } = setup({
      members: [memberRow(1, publicUser('u-leo', 'Leo Martins'), { isCoach: true })],
    });
    await openMembers();
    await userEvent.setup().press(await screen.findByLabelText('Member menu'));
    // The cast reaches the options of the sheet last opened, to confirm what entry 1 says before
    // choosing it.
    const shown = sheet() as unknown as { current: { options: { options: string[] } } };
    expect(shown.current.options.options[1]).toBe('Make as assistant');
    act(() => sheet().choose(1));
    await waitFor(() =>
      expect(sent('UpdateTeamPlayer')).toEqual([
        { updateTeamPlayerId: '1', input: { isAssistant: true, isCoach: false } },
      ]),
    );
  });

  it('any viewer may change a status', async () => {
    const { sent } = setup({ user: 'u-leo' });
    await openMembers();
    expect(screen.queryByLabelText('Member menu')).toBeNull();
    // The first 'Injured' chip belongs to Sam's card, hence row id '2'.
    await userEvent.setup().press(screen.getAllByText('Injured')[0]);
    await waitFor(() =>
      expect(sent('UpdateTeamPlayer')).toEqual([
        { updateTeamPlayerId: '2', input: { status: 'INJURED' } },
      ]),
    );
  });

  it('removes a member after the confirmation, says so, and the list no longer shows them', async () => {
    const members = [
      memberRow(1, publicUser('u-leo', 'Leo Martins', { position: 'ATTACKER' })),
      memberRow(2, SAM),
    ];
    const { sent } = setup({
      members,
      mutations: {
        // The server forgets the member; the list shows what it answers next.
        deleteTeamPlayer: jest.fn(({ deleteTeamPlayerId }: { deleteTeamPlayerId: string }) => {
          // Edits the same array the `teamMembers` resolver returns, so the next fetch answers
          // with one member fewer.
          members.splice(
            members.findIndex((m) => String(m.id) === deleteTeamPlayerId),
            1,
          );
          return { success: true, message: null };
        }),
      },
    });
    await openMembers();
    expect(await screen.findByText('2 MEMBER(S)')).toBeTruthy();
    await userEvent.setup().press((await screen.findAllByLabelText('Member menu'))[0]);
    // Entry 7 is the removal in the full menu. The viewer `u-coach` is not among these members, so
    // no entry is left out and the index needs no shift.
    act(() => sheet().choose(7));
    const [title, message, buttons] = alertSpy().mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual(['Are you sure?', 'Remove Sam Okafor from team?']);
    // Button 1 is the confirming one; calling its handler stands in for the user's tap.
    act(() => buttons[1].onPress!());
    await waitFor(() => expect(sent('DeleteTeamPlayer')).toEqual([{ deleteTeamPlayerId: '2' }]));
    await waitFor(() => expect(alertSpy()).toHaveBeenLastCalledWith('', 'Team player removed'));
    expect(await screen.findByText('1 MEMBER(S)')).toBeTruthy();
    expect(screen.queryByText('Sam Okafor')).toBeNull();
    expect(screen.getByText('Leo Martins')).toBeTruthy();
  });

  // The single alert counted at the end is the confirmation itself, so a refusal adds none.
  it('shows nothing when the removal answer is not a success', async () => {
    setup({ mutations: { deleteTeamPlayer: jest.fn(() => ({ success: false, message: 'No' })) } });
    await openMembers();
    await userEvent.setup().press((await screen.findAllByLabelText('Member menu'))[0]);
    act(() => sheet().choose(7));
    act(() => (alertSpy().mock.calls[0][2] as { onPress?: () => void }[])[1].onPress!());
    // Gives pending promise work a turn, so that an unwanted alert would have had its chance to
    // appear before the count.
    await act(async () => undefined);
    expect(alertSpy()).toHaveBeenCalledTimes(1);
  });

  // Each case brings its own steps up to the failing request; the checks afterwards are shared.
  it.each([
    [
      'a role change',
      'updateTeamPlayer',
      async () => {
        await userEvent.setup().press((await screen.findAllByLabelText('Member menu'))[1]);
        act(() => sheet().choose(2));
      },
    ],
    [
      'a removal',
      'deleteTeamPlayer',
      async () => {
        await userEvent.setup().press((await screen.findAllByLabelText('Member menu'))[0]);
        act(() => sheet().choose(7));
        act(() => (alertSpy().mock.calls[0][2] as { onPress?: () => void }[])[1].onPress!());
      },
    ],
  ])('shows nothing for %s that fails and keeps the list as it was', async (_, name, fail) => {
    const failing = jest.fn(() => {
      throw new Error('Member locked');
    });
    setup({ mutations: { [name]: failing } });
    await openMembers();
    // A removal has already raised its confirmation, so one alert is expected there and none for
    // the role change.
    const alertsBefore = name === 'deleteTeamPlayer' ? 1 : 0;
    await fail();
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(alertSpy()).toHaveBeenCalledTimes(alertsBefore);
    expect(screen.getByText('3 MEMBER(S)')).toBeTruthy();
    expect(screen.getByText('Sam Okafor')).toBeTruthy();
    expect(screen.getByText('Leo Martins')).toBeTruthy();
    expect(screen.getByText('Captain')).toBeTruthy();
  });

  describe('the shirt-number prompt', () => {
    // Opens the prompt for Leo, whose card is second, checks all it shows and then saves `typed`.
    // The default '9' comes from his membership, because his user record has no number.
    const askFor = async (typed: string | undefined) => {
      const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
      await openMembers();
      await userEvent.setup().press((await screen.findAllByLabelText('Change player number'))[1]);
      const [title, message, buttons, type, defaultValue, keyboard] = prompt.mock.calls[0] as [
        string,
        string,
        { text: string; onPress: (t?: string) => void }[],
        string,
        string,
        string,
      ];
      expect([title, message, buttons.map((b) => b.text), defaultValue, keyboard]).toEqual([
        'Change player number',
        'Enter player number from 0 to 99 for Leo Martins',
        ['Cancel', 'Save'],
        '9',
        'numeric',
      ]);
      expect(type).toBe('plain-text');
      act(() => buttons[1].onPress(typed));
    };

    // The text is not normalised: '007' passes the range check yet goes out as '007', not as 7.
    it.each(['7', '007', '12ab', '0', '00', ''])('sends %p exactly as typed', async (typed) => {
      const { sent } = setup();
      await askFor(typed);
      await waitFor(() =>
        expect(sent('UpdateTeamPlayer')).toEqual([
          { updateTeamPlayerId: '1', input: { playerNumber: typed } },
        ]),
      );
      // A number change refreshes the team players too, so at least one query beyond the first
      // load is expected.
      await waitFor(() => expect(sent('TeamPlayers').length).toBeGreaterThanOrEqual(2));
    });

    // 100 is the first value above the range and -5 lies below it; '000' is refused although '0'
    // and '00' are accepted.
    it.each(['000', '100', '-5'])('rejects %p with the alert and sends nothing', async (typed) => {
      const { sent } = setup();
      await askFor(typed);
      expect(alertSpy()).toHaveBeenCalledWith(
        '',
        'Invalid player number. The player number must be 0, 00, or in the range from 1 to 99',
      );
      expect(sent('UpdateTeamPlayer')).toHaveLength(0);
    });

    // 8 is within the range, so the failure comes from the server. Its message is appended with a
    // capital: 'number taken' is shown as 'Number taken'.
    it('reports a failed change', async () => {
      setup({
        mutations: {
          updateTeamPlayer: jest.fn(() => {
            throw new Error('number taken');
          }),
        },
      });
      await askFor('8');
      await waitFor(() =>
        expect(alertSpy()).toHaveBeenCalledWith(
          '',
          'Failed to change player number. Please try again later. Number taken',
        ),
      );
    });
  });
});

// No tab is pressed here: the member list must be there from the start, and it has to draw without
// lineup data.
it('on a community shows only the members, without the bar or the board', async () => {
  setup({ team: { ...TEAM, type: 'community' }, lineupData: null });
  expect(await screen.findByText('3 MEMBER(S)')).toBeTruthy();
  expect(screen.queryByText('TEAM TACTICS')).toBeNull();
  expect(screen.queryByTestId('lineup-board')).toBeNull();
});

// The stored instructions remain readable for such a viewer; only the means to change or send them
// are gone.
it('a viewer who does not coach sees the board without Save or the instructions field', async () => {
  setup({ user: 'u-leo', lineup: serverLineup() });
  expect(await screen.findByText('Keep the shape')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.queryByPlaceholderText('Type message…')).toBeNull();
  expect(screen.queryByTestId('lineup-control-panel')).toBeNull();
});

// The first two cases keep all keys and set each value to null, which differs from the later ones,
// where the whole answer or prop is null.
it.each([
  [
    'a lineup whose fields are all null',
    { lineup: Object.fromEntries(Object.keys(serverLineup()).map((k) => [k, null])) },
  ],
  [
    'members whose fields are all null',
    { members: [Object.fromEntries(Object.keys(memberRow(1, null)).map((k) => [k, null]))] },
  ],
  ['no members answer', { members: null }],
  ['no team and no lineup data', { team: null, lineupData: null }],
])('draws %s without failing', async (_, options) => {
  setup(options as Setup);
  expect(await screen.findByText('TEAM TACTICS')).toBeTruthy();
  await userEvent.setup().press(screen.getByText('MEMBERS'));
  // Accepts any count, since the cases differ in it. The escaped brackets keep the pattern from
  // matching the 'MEMBERS' tab.
  expect(await screen.findByText(/MEMBER\(S\)$/)).toBeTruthy();
});

// Uses calls to `getProcessedUri` as the sign of a redraw, because drawing the board's pictures
// goes through it.
it('an unread poll whose answer did not change redraws nothing', async () => {
  const helpers = require('@/utils/helpers');
  const { client, sent } = setup({ lineup: serverLineup() });
  expect(await screen.findByText('Keep the shape')).toBeTruthy();
  await act(async () => undefined);
  // Installed only after the first drawing has settled, so that just the calls caused by the
  // refetch are counted.
  const drawings = jest.spyOn(helpers, 'getProcessedUri');
  const before = sent('ConversationUnreadMessageCount').length;
  await act(async () => {
    await client.refetchQueries({ include: ['ConversationUnreadMessageCount'] });
  });
  // Proves that the query really ran again; otherwise the absence of drawings would mean nothing.
  expect(sent('ConversationUnreadMessageCount').length).toBeGreaterThan(before);
  expect(drawings).not.toHaveBeenCalled();
});

it('refetches its four queries each time the screen comes back into view', async () => {
  const { sent, navigationRef } = setup({ lineup: serverLineup() });
  expect(await screen.findByText('Keep the shape')).toBeTruthy();
  const names = [
    'TeamCurrentLineup',
    'TeamPlayers',
    'TeamMembers',
    'ConversationUnreadMessageCount',
  ];
  // Lets the first load finish before counting, so the comparison is about the return to the
  // screen alone.
  await act(async () => undefined);
  const before = names.map((name) => sent(name).length);
  act(() => navigationRef.navigate('PrivateChat', { userId: 'u-leo', teamId: 't1' }));
  act(() => navigationRef.goBack());
  // Each count must grow by exactly one, so a query that is skipped or sent twice on return fails
  // the test.
  await waitFor(() =>
    expect(names.map((name) => sent(name).length)).toEqual(before.map((count) => count + 1)),
  );
});

it('sends no unread poll while a chat is pushed above the page, and polls again once back', async () => {
  // Fake timers have to be in place before the screen mounts, or its poll would run on a real
  // timer that the test cannot advance.
  jest.useFakeTimers();
  try {
    const { sent, navigationRef } = setup({ lineup: serverLineup() });
    const polls = () => sent('ConversationUnreadMessageCount').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    });
    expect(screen.getByText('Keep the shape')).toBeTruthy();
    // One query from the first load plus one after a full interval.
    expect(polls()).toBe(2);

    // The helper receives the counter, both navigation steps and the interval, and pushes the chat
    // over the page and takes it away again itself.
    await expectPollPausedWhileCovered({
      polls,
      cover: () => navigationRef.navigate('PrivateChat', { userId: 'u-leo', teamId: 't1' }),
      uncover: () => navigationRef.goBack(),
      intervalMs: UNREAD_POLL_MS,
    });
  } finally {
    // In `finally`, so that a failed check does not leave fake timers behind for whatever runs
    // next.
    jest.useRealTimers();
  }
});
