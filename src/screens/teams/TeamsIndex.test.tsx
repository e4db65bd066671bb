/*
 * Tests the teams home screen by rendering it in a navigator with a session and GraphQL resolvers
 * that answer from memory. Each test calls setup, which builds a list of team rows that the
 * mutations change and the Teams query reads back, so a join or a hide becomes visible only
 * through what the screen does with the answers. Tests then press and type through the rendered
 * screen and check three records: operations sent, alerts raised and analytics events. Failures
 * are switched on per resolver through the options of setup. Mocks are restored after each test,
 * so no record carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import type { User } from '@/context/auth';
import * as analytics from '@/utils/analytics';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TEAMS_LOAD_FAILED, TeamsIndex } from './TeamsIndex';

/**
 * Serves as the id of the default session user and as the default owner of team rows, so a row
 * belongs to the signed-in user unless a test gives another userId.
 */
const ME = 'user-1';

/**
 * Only id and name are required; the optional fields exist for tests that need to replace a
 * default of the team builder.
 */
type TeamRow = {
  id: string;
  name: string;
  code?: string;
  userId?: string;
  type?: string;
  isHidden?: boolean;
  lastActivity?: { date: string | null } | null;
};

/**
 * The given fields are spread last so that they win over the defaults. For example, the joinable
 * team passes userId "coach-2" and that replaces ME, while its location stays "Leeds".
 */
const team = (fields: TeamRow) => ({
  imageUrl: null,
  userId: ME,
  type: 'team',
  isHidden: false,
  seasonStart: null,
  seasonEnd: null,
  location: 'Leeds',
  lastActivity: null,
  userRoles: null,
  ...fields,
});

/**
 * Every option may be left out; with none given, setup yields a signed-in user with no teams and a
 * server that answers without errors.
 */
type Setup = {
  user?: User;
  teams?: TeamRow[];
  publicUser?: Record<string, unknown> | null;
  teamsFail?: boolean;
  /** Fail the Teams requests for which this gives true (counted from 1). */
  teamsFailOn?: (request: number) => boolean;
  userFail?: boolean;
  /** Answer Teams with this instead of the team rows. */
  teamsAnswer?: unknown;
  tryCodeFail?: boolean;
  /**
   * Ids of the teams whose UpdateTeam is to fail, so one hide in a batch can fail while the others
   * go through.
   */
  hideFail?: string[];
  modifyFail?: boolean;
};

/**
 * Route names registered beside the tested screen, so that its navigation calls have somewhere to
 * land and currentRoute can report them.
 */
const OTHER_SCREENS = ['TeamCreation', 'Profile', 'TeamListing', 'TeamsSchedule'];

/**
 * Renders the screen and returns the render result together with the records the tests read.
 * Defaults apply only to undefined, so passing null for publicUser really makes the User query
 * answer null.
 */
function setup({
  user = makeUser({ id: ME }),
  teams = [],
  publicUser = { id: ME, username: 'samgk', role: 'Player' },
  teamsFail = false,
  teamsFailOn = () => false,
  userFail = false,
  teamsAnswer,
  tryCodeFail = false,
  hideFail = [],
  modifyFail = false,
}: Setup = {}) {
  // The live server state of one test. The resolvers below change it and tests may push to it
  // directly; the screen sees a change only when it asks for Teams again.
  const store = teams.map(team);
  // Kept out of the store until a right code is sent, so its name on screen proves both the join
  // and a later reload of the list.
  const joinable = team({ id: 'joined', name: 'Harbour Girls U13', userId: 'coach-2' });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Filled by the event spy further down with the event's name and the route at that moment, which
  // lets a test check the order of navigation and tracking.
  const calls: string[] = [];
  let teamsRequests = 0;
  const rendered = renderScreen(TeamsIndex, {
    name: 'TeamIndex',
    otherScreens: OTHER_SCREENS,
    wrapper: sessionWrapper(makeSession({ user })),
    resolvers: {
      Query: {
        teams: () => {
          // Counted before the failure test, so the first request is number 1. A rule such as n
          // === 1 fails the first load and lets the retry succeed.
          teamsRequests += 1;
          if (teamsFail || teamsFailOn(teamsRequests)) throw new GraphQLError('Server down');
          // Compared with undefined because null is a meaningful answer here: it stands for a
          // server that returns no list, and must not fall back to the store.
          return teamsAnswer !== undefined ? teamsAnswer : store;
        },
        user: () => {
          if (userFail) throw new GraphQLError('User lookup failed');
          return publicUser;
        },
        conversationUnreadMessageCount: () => null,
      },
      Mutation: {
        tryCode: (_p: unknown, { code }: { code: string }) => {
          // The code must match exactly, with no trimming, so the same code with blanks around it
          // is refused.
          if (tryCodeFail || code !== 'HARBOUR13') throw new GraphQLError('Invalid code');
          // Done before the answer goes out, so a Teams request sent after the join already
          // contains the new team.
          store.push(joinable);
          return { id: 7, teamId: 'joined' };
        },
        updateTeam: (_p: unknown, { id, input }: { id: string; input: { isHidden: boolean } }) => {
          if (hideFail.includes(id)) throw new GraphQLError(`team ${id} is locked`);
          // Only ids present in the store may reach this point; the row is assumed to exist.
          const row = store.find((t) => t.id === id)!;
          // The row is flagged, not removed, and the Teams resolver goes on returning it. A hidden
          // team therefore disappears only if the screen leaves out rows with isHidden set.
          row.isHidden = input.isHidden;
          return { id };
        },
        modifyUser: (_p: unknown, { modifyUserInput }: { modifyUserInput: object }) => {
          // The text carries prefixes on purpose for the test of the failed answer, which expects
          // them stripped and the first letter raised: "No write access".
          if (modifyFail) throw new GraphQLError('Error: GraphQL error: no write access');
          return { ...user, ...modifyUserInput };
        },
      },
    },
  });
  // The route is read when the event fires, not when the spy is set up, so each entry shows where
  // the user was at that moment. The real analytics function is not run.
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation((name) => {
    calls.push(`event ${name} on ${rendered.currentRoute()?.name}`);
  });
  // Filters by operation name and keeps the sending order, so tests can check counts and variables
  // alike.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // Leaves out the buttons argument to keep comparisons short; tests that need to press an alert
  // button read alert.mock.calls directly.
  const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
  return { ...rendered, alert, alerts, sent, events, calls, store };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('join-code'), code);
const openJoin = () => fireEvent.press(screen.getByTestId('teams-home-join'));
const submitJoin = () => fireEvent.press(screen.getByTestId('join-dialog-submit'));
/**
 * Judges by the dialog's title text, using a query that returns null instead of throwing, so it
 * can also confirm that the dialog is closed.
 */
const joinDialogShown = () => screen.queryByText('Add team') !== null;

// Puts back the real Alert, analytics and console functions, which is why the console spy is made
// anew before each test and the others in setup.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('TeamsIndex', () => {
  it('shows the user card and the two entry actions above the list', async () => {
    setup({
      user: makeUser({ id: ME, fullName: 'Sam Okafor', location: 'Leeds' }),
      teams: [{ id: 'a', name: 'Alpha' }],
    });
    expect(await screen.findByText('@samgk ')).toBeTruthy();
    expect(screen.getByText('Sam Okafor')).toBeTruthy();
    expect(screen.getByText('Leeds')).toBeTruthy();
    expect(screen.getByText('Create a Team')).toBeTruthy();
    expect(screen.getByTestId('teams-home-join')).toBeTruthy();
    expect(await screen.findByText('My Teams')).toBeTruthy();
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByTestId('teams-home-role-player')).toBeTruthy();
    // A user without a picture must get an image source that has no remote address.
    expect(screen.getByTestId('teams-home-avatar').props.source).not.toHaveProperty('uri');
  });

  // Either source can make a coach: the session flag or the role from User. "Player" gives the
  // player icon only in the default setup's answer; a parent, or a non-coach with no User answer
  // yet, gets the ball.
  it.each<[string, string, Partial<User>, Record<string, unknown> | null]>([
    ['a player flagged as coach', 'coach', { coach: true }, { username: 'x', role: 'Player' }],
    ['a coach by role', 'coach', { coach: false }, { username: 'x', role: 'Coach' }],
    ['a parent', 'ball', { coach: false }, { username: 'x', role: 'Team admin/Parent' }],
    ['a coach before User answers', 'coach', { coach: true }, null],
    ['a player before User answers', 'ball', { coach: false }, null],
  ])('%s shows the %s icon', async (_name, icon, userFields, publicUser) => {
    const t = setup({ user: makeUser({ id: ME, ...userFields }), publicUser });
    // Waits for the request first, so the exact count of one and its variables are checked before
    // the icon is looked for.
    await waitFor(() => expect(t.sent('User')).toHaveLength(1));
    expect(t.sent('User')[0].variables).toEqual({ userId: ME });
    expect(await screen.findByTestId(`teams-home-role-${icon}`)).toBeTruthy();
  });

  // Null and a missing property both read "No location", while an empty string shows no such text.
  // The last column says whether that text is expected.
  it.each<[string, string | null | undefined, string | null, boolean]>([
    ['no location', null, 'No location', true],
    ['an absent location', undefined, 'No location', true],
    ['an empty location', '', null, false],
  ])('a user with %s', async (_name, location, shown, grey) => {
    const user = makeUser({ id: ME });
    // Removes the key itself, so the screen meets an object without the property and not one that
    // holds undefined or null.
    if (location === undefined) delete (user as Partial<User>).location;
    else user.location = location;
    setup({ user, publicUser: { username: null, role: 'Player' } });
    await screen.findByText('No Teams');
    expect(!!screen.queryByText('No location')).toBe(grey);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // With a null username the handle line must be left out entirely; a bare "@" would match this
    // pattern and fail.
    expect(screen.queryByText(/^@/)).toBeNull();
  });

  it('loads the picture with a cache-first policy', async () => {
    setup({ user: makeUser({ id: ME, imageUrl: 'https://img.example/sam.png' }) });
    await screen.findByText('No Teams');
    // The exact comparison requires the cache setting beside the address, so dropping either one
    // fails the test.
    expect(screen.getByTestId('teams-home-avatar').props.source).toEqual({
      uri: 'https://img.example/sam.png',
      cache: 'force-cache',
    });
  });

  it('the pencil opens the profile of the signed-in user', async () => {
    const t = setup();
    await screen.findByText('No Teams');
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() =>
      expect(t.currentRoute()).toEqual({ name: 'Profile', params: { userId: ME } }),
    );
  });

  it('"Create a Team" opens the wizard, then sends "create_a_new_team"', async () => {
    const t = setup({
      user: makeUser({ id: ME, coach: true, email: 'sam@example.test', imageUrl: 'pic.png' }),
    });
    // The handle comes from the User answer, and the event checked below carries it as user_name.
    // Pressing before that answer arrived could send the event without it.
    await screen.findByText('@samgk ');
    fireEvent.press(screen.getByText('Create a Team'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('TeamCreation'));
    // The event goes after the navigation call (the route has changed by then).
    expect(t.calls).toEqual(['event create_a_new_team on TeamCreation']);
    expect(t.events).toHaveBeenCalledWith('create_a_new_team', {
      user_id: ME,
      user_name: 'samgk',
      team_id: '',
      email: 'sam@example.test',
      login_method: '',
      country: '',
      phone: '+15550100',
      city: 'Leeds',
      select_photo: 'pic.png',
      region: '',
      last_name: 'Okafor',
      your_role: 'coach',
      first_name: 'Sam',
    });
  });

  it('joins with a right code: closes the dialog, says so and lists the new team', async () => {
    const t = setup({ teams: [{ id: 'a', name: 'Alpha' }] });
    await screen.findByText('Alpha');
    openJoin();
    expect(screen.getByText('Enter a team code or message your coach to add teams')).toBeTruthy();
    typeCode('HARBOUR13');
    submitJoin();
    // The name can only come from the store after the join, so finding it shows that the list was
    // loaded again.
    expect(await screen.findByText('Harbour Girls U13')).toBeTruthy();
    expect(t.sent('TryCode').map((o) => o.variables)).toEqual([{ code: 'HARBOUR13' }]);
    expect(t.alerts()).toEqual([['', 'Team successfully joined!']]);
    expect(joinDialogShown()).toBe(false);
    // Opened a second time to prove that a successful join also clears the typed code.
    openJoin();
    expect(screen.getByTestId('join-code').props.value).toBe('');
  });

  // The empty code is not caught on the device: it is sent like the others and refused by the
  // resolver. The third row sends the right code with the refusal switched on, so the outcome
  // depends on the server's answer and not on the text.
  it.each([
    ['a wrong code', 'NOPE', false],
    ['an empty code', '', false],
    ['a code the server refuses', 'HARBOUR13', true],
  ])('%s says "Invalid code" and keeps the dialog with the text', async (_n, code, fail) => {
    const t = setup({ tryCodeFail: fail });
    await screen.findByText('No Teams');
    openJoin();
    typeCode(code);
    submitJoin();
    await waitFor(() => expect(t.alerts()).toEqual([['', 'Invalid code']]));
    expect(joinDialogShown()).toBe(true);
    expect(screen.getByTestId('join-code').props.value).toBe(code);
    expect(t.sent('TryCode').map((o) => o.variables)).toEqual([{ code }]);
  });

  it('sends the code as typed, blanks included', async () => {
    const t = setup();
    await screen.findByText('No Teams');
    openJoin();
    typeCode(' HARBOUR13 ');
    submitJoin();
    await waitFor(() => expect(t.sent('TryCode')).toHaveLength(1));
    // The value keeps its blanks, so trimming added to the screen would fail here.
    expect(t.sent('TryCode')[0].variables).toEqual({ code: ' HARBOUR13 ' });
  });

  it('closing the dialog empties the field', async () => {
    setup();
    await screen.findByText('No Teams');
    openJoin();
    typeCode('HALF');
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(joinDialogShown()).toBe(false);
    // The dialog has to be opened again, since the field can be read only while it is shown.
    openJoin();
    expect(screen.getByTestId('join-code').props.value).toBe('');
  });

  it('hides two selected teams with two requests and two alerts, selection kept', async () => {
    const t = setup({
      teams: [
        { id: 'a', name: 'Alpha' },
        { id: 'b', name: 'Beta' },
        { id: 'c', name: 'Gamma' },
      ],
    });
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByLabelText('Select teams'));
    // Beta is ticked before Alpha, the reverse of the order the rows were given in, so the checks
    // below can tell selection order from list order.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha' }));
    fireEvent.press(screen.getByTestId('teams-action-hide'));
    await waitFor(() => expect(t.alerts()).toHaveLength(2));
    // Both alerts may be up before the list has been redrawn, so the disappearance is waited for
    // separately and with a longer limit.
    await waitFor(() => expect(screen.queryByText('Alpha')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByText('Beta')).toBeNull();
    // One request per team, in the order of ticking: b first, then a.
    expect(t.sent('UpdateTeam').map((o) => o.variables)).toEqual([
      { updateTeamId: 'b', input: { isHidden: true } },
      { updateTeamId: 'a', input: { isHidden: true } },
    ]);
    const hidden = ['Successfully hide', 'You can unhide Teams anytime in the Profile page'];
    expect(t.alerts()).toEqual([hidden, hidden]);
    expect(screen.getByText('Gamma')).toBeTruthy();
    // Still in selection mode with both ids selected: the actions stay active.
    expect(screen.getByTestId('teams-action-hide').props.accessibilityState).toEqual({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('teams-action-schedule'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('TeamsSchedule'));
    // The same order reaches the schedule screen, and the ids are still there although both teams
    // are now hidden.
    expect(t.currentRoute()?.params).toMatchObject({ teamId: ['b', 'a'] });
  });

  it('a failed hide says why and the other team is still hidden', async () => {
    const t = setup({
      teams: [
        { id: 'a', name: 'Alpha' },
        { id: 'b', name: 'Beta' },
      ],
      hideFail: ['b'],
    });
    await screen.findByText('Alpha');
    fireEvent.press(screen.getByLabelText('Select teams'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Beta' }));
    fireEvent.press(screen.getByTestId('teams-action-hide'));
    await waitFor(() => expect(t.alerts()).toHaveLength(2));
    // The two answers may come back in either order, so only membership is checked. The count of
    // two awaited just before rules out an extra alert.
    expect(t.alerts()).toEqual(
      expect.arrayContaining([
        ['Successfully hide', 'You can unhide Teams anytime in the Profile page'],
        ['', 'Failed to save.  Please try again.  Team b is locked'],
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Alpha')).toBeNull());
    expect(screen.getByText('Beta')).toBeTruthy();
  });

  it('refetches Teams each time it regains focus and keeps its state meanwhile', async () => {
    const t = setup({ teams: [{ id: 'a', name: 'Alpha' }] });
    await screen.findByText('Alpha');
    // Taken as a starting count so the later check measures just the refetch caused by coming
    // back, whatever the first load needed.
    const before = t.sent('Teams').length;
    openJoin();
    typeCode('HALF');
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    fireEvent.press(screen.getByLabelText('Select teams'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha' }));

    // Added behind the screen's back: nothing tells it about this row, so the name can appear only
    // through a new Teams request.
    t.store.push(team({ id: 'new', name: 'Newcomers', lastActivity: { date: '2026-12-20' } }));
    act(() => t.navigationRef.navigate('Profile', { userId: ME }));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('Profile'));
    act(() => t.navigationRef.goBack());
    expect(await screen.findByText('Newcomers')).toBeTruthy();
    // Exactly one more request is allowed; a doubled refetch on focus would fail here.
    expect(t.sent('Teams').length).toBe(before + 1);
    // The tick set before leaving must survive both the trip to Profile and the new list, which
    // shows that the refetch does not reset the selection.
    expect(screen.getByRole('checkbox', { name: 'Alpha' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a failed Teams load says so instead of "No Teams", and "Try again" lists the teams', async () => {
    // Only the first request fails, so the retry is request number 2 and is answered from the
    // store.
    const t = setup({ teams: [{ id: 'a', name: 'Alpha' }], teamsFailOn: (n) => n === 1 });
    expect(await screen.findByText(TEAMS_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No Teams')).toBeNull();
    expect(screen.queryByText('Create a team to start your journey')).toBeNull();
    expect(t.alert).not.toHaveBeenCalled();

    const retry = screen.getByRole('button', { name: 'Try again' });
    // Both presses fall inside one act, before the screen can redraw with the button disabled. The
    // total of two requests at the end, one failed load and one retry, proves that the second
    // press sent nothing.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Alpha')).toBeTruthy();
    expect(screen.getByText('My Teams')).toBeTruthy();
    expect(screen.queryByText(TEAMS_LOAD_FAILED)).toBeNull();
    expect(t.sent('Teams')).toHaveLength(2);
  });

  it('a retry that fails again keeps the failure line and the button usable', async () => {
    const t = setup({ teamsFail: true });
    await screen.findByText(TEAMS_LOAD_FAILED);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(t.sent('Teams')).toHaveLength(2));
    // The request count rises before the failure has been handled, so the button is waited for
    // until it can be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled());
    expect(screen.getByText(TEAMS_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText('No Teams')).toBeNull();
  });

  it('a failed refresh on regaining focus keeps the listed teams', async () => {
    // The first load succeeds and all later ones fail, which separates a failed refresh from a
    // failed first load.
    const t = setup({ teams: [{ id: 'a', name: 'Alpha' }], teamsFailOn: (n) => n > 1 });
    await screen.findByText('Alpha');
    act(() => t.navigationRef.navigate('Profile', { userId: ME }));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('Profile'));
    act(() => t.navigationRef.goBack());
    await waitFor(() => expect(t.sent('Teams')).toHaveLength(2));
    // Lets pending promises settle so the failed answer has a chance to be handled. Without it the
    // checks below could pass merely because the old list had not yet been touched.
    await act(async () => undefined);
    expect(screen.queryByText('No Teams')).toBeNull();
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  it('draws nothing as a list before the first answer', async () => {
    // A promise that never settles holds the screen in its first load for the whole test, so there
    // is no race with an answer.
    setup({ teamsAnswer: new Promise(() => undefined) });
    expect(await screen.findByLabelText('Loading your teams')).toBeTruthy();
    expect(screen.queryByText('No Teams')).toBeNull();
    expect(screen.queryByText('Create a team to start your journey')).toBeNull();
  });

  it('draws the card from the session alone when User fails', async () => {
    const t = setup({
      user: makeUser({ id: ME, coach: true, fullName: 'Sam Okafor' }),
      userFail: true,
      teams: [{ id: 'a', name: 'Alpha' }],
    });
    // Makes sure User was really asked, so the card below is drawn in spite of a failed request
    // and not for lack of one.
    await waitFor(() => expect(t.sent('User')).toHaveLength(1));
    expect(await screen.findByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Sam Okafor')).toBeTruthy();
    expect(screen.getByTestId('teams-home-role-coach')).toBeTruthy();
    expect(screen.queryByText(/^@/)).toBeNull();
    // The failure is silent: neither its text on the card nor an alert is allowed, since the
    // session holds enough to draw the user.
    expect(screen.queryByText(/User lookup failed/)).toBeNull();
    expect(t.alert).not.toHaveBeenCalled();
  });

  it('hides the stack header and sets the title', async () => {
    const t = setup();
    await screen.findByText('No Teams');
    // The cast gives the ref a type with the one method needed here, which returns the options of
    // the focused screen.
    const options = (
      t.navigationRef.current as unknown as {
        getCurrentOptions: () => Record<string, unknown>;
      }
    ).getCurrentOptions();
    expect(options).toMatchObject({ title: 'Teams', headerShown: false });
  });

  describe('adult prompt', () => {
    // Only an explicit null asks the question. False is an answer already given, and a missing
    // property means the session does not say, so neither may prompt.
    it.each<[string, boolean, Partial<User>]>([
      ['null', true, { isAdult: null }],
      ['true', false, { isAdult: true }],
      ['false', false, { isAdult: false }],
      ['absent', false, {}],
    ])('isAdult %s: prompt shown %s', async (name, prompted, fields) => {
      const user = makeUser({ id: ME, ...fields });
      if (name === 'absent') delete (user as Partial<User>).isAdult;
      const t = setup({ user });
      await screen.findByText('No Teams');
      expect(t.alerts().some(([title]) => title === 'Have you already turned 18?')).toBe(prompted);
    });

    it.each([
      ['NO', false],
      ['YES', true],
    ])('"%s" sends ModifyUser with isAdult %s', async (button, isAdult) => {
      const t = setup({ user: makeUser({ id: ME, isAdult: null }) });
      await screen.findByText('No Teams');
      // Taken from the first alert, so the prompt must come before any other alert on this screen.
      const [title, message, buttons] = t.alert.mock.calls[0];
      expect([title, message]).toEqual(['Have you already turned 18?', '']);
      expect(buttons!.map((b) => [b.text, b.style])).toEqual([
        ['NO', 'cancel'],
        ['YES', undefined],
      ]);
      // The alert is mocked and draws no buttons, so the handler is called by hand, inside act
      // because it may change state.
      act(() => buttons!.find((b) => b.text === button)!.onPress!());
      await waitFor(() => expect(t.sent('ModifyUser')).toHaveLength(1));
      expect(t.sent('ModifyUser')[0].variables).toEqual({
        modifyUserInput: { isAdult },
        userId: ME,
      });
      // Gives the answer time to be handled before the count is checked. The count of one covers
      // two things: no message after a success and no second prompt.
      await act(async () => undefined);
      expect(t.alert).toHaveBeenCalledTimes(1);
    });

    it('a failed answer says so', async () => {
      const t = setup({ user: makeUser({ id: ME, isAdult: null }), modifyFail: true });
      await screen.findByText('No Teams');
      act(() => t.alert.mock.calls[0][2]!.find((b) => b.text === 'YES')!.onPress!());
      // Entry 0 is the prompt itself, so the failure message is entry 1. The server's "Error:
      // GraphQL error: no write access" must be shown as "No write access".
      await waitFor(() =>
        expect(t.alerts()[1]).toEqual([
          '',
          'Failed to update.  Please try again.  No write access',
        ]),
      );
    });
  });

  // Each row feeds nulls in at a different place, and the screen must still reach its empty state
  // with the create action. A null list counts as an answer with no teams, unlike a failed load.
  it.each<[string, Setup]>([
    ['a null team list', { teamsAnswer: null }],
    ['a list of empty entries', { teamsAnswer: [null, null] }],
    ['a null User answer', { publicUser: null }],
    [
      'a User answer of nulls',
      { publicUser: { id: null, username: null, role: null, fullName: null, imageUrl: null } },
    ],
    [
      'a session user of nulls',
      {
        user: {
          ...Object.fromEntries(Object.keys(makeUser()).map((key) => [key, null])),
          id: ME,
        } as User,
      },
    ],
  ])('draws %s', async (_name, options) => {
    setup(options);
    expect(await screen.findByText('No Teams')).toBeTruthy();
    expect(screen.getByText('Create a Team')).toBeTruthy();
  });
});
