/*
 * Tests a member's own card from opening to saving, with a real stack navigator, an Apollo client
 * and stubbed resolvers. `setup` opens the card on top of a plain page, so a successful save can
 * be seen by landing back there. The tests then follow the card's two modes, reading with "Edit"
 * and the form with "Save", and compare the exact variables of the mutation. Several of them
 * control when the rows arrive, since the form has to take in stored facts without losing typed
 * ones.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, Text } from 'react-native';

import { TeamMembersDocument } from '@/api/graphql/generated';
import { createTestClient, renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunityPlayerCard } from './CommunityPlayerCard';
import { COMMUNITY_ID, memberRow } from './communityTestData';

/**
 * The signed-in user's id. The card finds its row by this id, so the default rows include a second
 * member whose facts must not be picked up.
 */
const ME = 'me-1';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Something recognisable underneath the card: its text appears again once the card has closed.
 */
function CommunityPage() {
  return <Text>Community page</Text>;
}

/**
 * `rows` and `update` are functions so that a test can delay, change or fail an answer. The casts
 * widen the types inferred from the defaults, which would otherwise reject a promise or a
 * different row.
 */
function setup({
  rows = (() => [memberRow(21, 'other'), memberRow(22, ME)]) as () => unknown,
  update = (() => ({ id: 22 })) as () => unknown,
  cached = null as unknown[] | null,
} = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const test = createTestClient({
    resolvers: {
      Query: { teamMembers: () => rows() },
      Mutation: { updateTeamPlayer: () => update() },
    },
  });
  // Has to happen before rendering, so that the card's first read already finds the older rows
  // under the same query and variables.
  if (cached) {
    test.client.writeQuery({
      query: TeamMembersDocument,
      variables: { teamId: COMMUNITY_ID },
      data: { teamMembers: cached as never },
    });
  }
  const rendered = renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="CommunityListing">
        <Stack.Screen name="CommunityListing" component={CommunityPage} />
        <Stack.Screen name="CommunityPlayerCard" component={CommunityPlayerCard} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME }) })),
      client: test.client,
      operations: test.operations,
    },
  );
  // Going there by navigation, instead of starting on the card, leaves a page in the history to go
  // back to.
  act(() => navigationRef.navigate('CommunityPlayerCard', { teamId: COMMUNITY_ID }));
  const saved = () =>
    rendered.operations
      .filter((o) => o.operationName === 'UpdateTeamPlayer')
      .map((o) => o.variables);
  // The second argument of `Alert.alert` is the message, so `alerts` lists the message texts
  // without their titles.
  return { ...rendered, navigationRef, saved, alerts: () => alert.mock.calls.map((c) => c[1]) };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Doubles as the stored row and as the expected mutation input: an untouched form must send back
 * these same five fields.
 */
const FILLED = {
  fullName: 'Nina Okafor',
  position: 'DEFENDER',
  level: 'Sunday league',
  team: 'Riverside Ladies',
  improvement: 'First touch',
};

describe('CommunityPlayerCard', () => {
  it('asks for the rows again at open instead of trusting an older cached row', async () => {
    // Fills in the remaining fields and type names, because Apollo treats a cached result with
    // gaps as incomplete and would then go to the server anyway, which would prove nothing.
    const full = (fields: Record<string, unknown>) => ({
      __typename: 'TeamMember',
      isCaptain: false,
      isParent: false,
      isViceCaptain: false,
      status: null,
      archived: false,
      ...memberRow(22, ME, fields, {
        __typename: 'PublicUser',
        location: null,
        coach: false,
        username: null,
        playerNumber: null,
        timeZone: null,
        role: null,
        proTeam: null,
      }),
    });
    // The cached row has no level and the server's row has one, so "Sunday league" can only come
    // from the request made at opening.
    const t = setup({
      cached: [full({ level: null, team: null })],
      rows: () => [memberRow(22, ME, FILLED)],
    });
    expect(await screen.findByText('Sunday league')).toBeTruthy();
    expect(t.operations.filter((o) => o.operationName === 'TeamMembers')).toHaveLength(1);
  });

  it('sends "MIDFIELDER" for "Striker Fwd", and the select then shows the first label of that value', async () => {
    // The mocked-free module is loaded to get the very component the select renders, which the
    // type lookup below needs.
    const { Picker } = jest.requireActual('@react-native-picker/picker');
    const t = setup({ rows: () => [memberRow(22, ME, FILLED)] });
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // "Striker Fwd" is the seventh choice, after the select's own placeholder entry.
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 'MIDFIELDER', 7);
    // The select finds its label by value, and several labels share "MIDFIELDER". The first match
    // is shown, although the seventh choice was the one picked.
    expect(screen.getByTestId('text_input').props.value).toBe('Center Back');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(t.saved()).toHaveLength(1));
    expect(t.saved()[0].input).toMatchObject({ position: 'MIDFIELDER' });
  });

  // Reading mode prints the stored value "DEFENDER" itself and not a label from the select. "Pro"
  // belongs to the other member, and the missing "Save" shows that the card is not in its form.
  it("shows the member's own facts, a stored position unchanged", async () => {
    setup({ rows: () => [memberRow(21, 'other', { level: 'Pro' }), memberRow(22, ME, FILLED)] });
    expect(await screen.findByText('Sunday league')).toBeTruthy();
    expect(screen.getByText('DEFENDER')).toBeTruthy();
    expect(screen.getByText('Nina Okafor')).toBeTruthy();
    expect(screen.queryByText('Pro')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // With no row yet the card opens as a form. When the row arrives it turns to reading mode, and
  // an immediate save must send the stored facts, not the blanks the form began with. The row's
  // number 22 goes out as the text "22".
  it('fills the form from a row that arrives after opening, so a save keeps the stored facts', async () => {
    let answer: (rows: unknown) => void = () => undefined;
    const t = setup({ rows: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByText('Save');
    await act(async () => answer([memberRow(22, ME, FILLED)]));
    await screen.findByText('Edit');
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(t.saved()).toHaveLength(1));
    expect(t.saved()[0]).toEqual({ updateTeamPlayerId: '22', input: FILLED });
  });

  // The default row carries none of the facts. The select shows the label "Goalkeeper" while the
  // value "GOALKEEPER" is sent, and blank fields go out as empty texts, neither null nor left out.
  it('starts a row without a position at "GOALKEEPER" and saves empty texts as typed', async () => {
    const t = setup();
    fireEvent.press(await screen.findByText('Edit'));
    expect(screen.getByTestId('text_input').props.value).toBe('Goalkeeper');
    fireEvent.changeText(screen.getByPlaceholderText('Team'), '');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(t.saved()).toHaveLength(1));
    expect(t.saved()[0]).toEqual({
      updateTeamPlayerId: '22',
      input: { fullName: '', position: 'GOALKEEPER', level: '', team: '', improvement: '' },
    });
    // Saved: back to the page, without a message.
    await screen.findByText('Community page');
    expect(t.alerts()).toEqual([]);
  });

  it('keeps what was typed when a later answer arrives', async () => {
    const t = setup({ rows: () => [memberRow(22, ME, FILLED)] });
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.changeText(screen.getByPlaceholderText('Team'), 'Harbour Seals');
    // The refetch delivers the stored row again while the form is open, so a form that refilled
    // itself on every answer would put "Riverside Ladies" back.
    await act(async () => {
      await t.client.refetchQueries({ include: ['TeamMembers'] });
    });
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(t.saved()).toHaveLength(1));
    expect(t.saved()[0].input).toEqual({ ...FILLED, team: 'Harbour Seals' });
  });

  it('stays in the form with the typed values and says why when the save fails', async () => {
    const t = setup({
      rows: () => [memberRow(22, ME, FILLED)],
      update: () => {
        throw new GraphQLError('not a member any more');
      },
    });
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.changeText(screen.getByPlaceholderText('Current Level (ex. College D1)'), 'D2');
    fireEvent.press(screen.getByText('Save'));
    // The server's reason is appended with its first letter raised: "not a member" becomes "Not a
    // member". The comparison is exact, down to the two spaces after the first sentence.
    await waitFor(() =>
      expect(t.alerts()).toEqual([
        'Failed to update your player card.  Please try again. Not a member any more',
      ]),
    );
    // The typed value and the "Save" button are still there, so the user can try again without
    // typing everything anew.
    expect(screen.getByDisplayValue('D2')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('offers a user without a row the form whose "Save" sends nothing', async () => {
    const t = setup({ rows: () => [memberRow(21, 'other')] });
    fireEvent.press(await screen.findByText('Save'));
    // Lets pending work finish first; a mutation sent with a slight delay would otherwise slip
    // past the check that nothing was saved.
    await act(async () => undefined);
    expect(t.saved()).toEqual([]);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
