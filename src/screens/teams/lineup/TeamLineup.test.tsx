/*
 * Checks the lineup screen and its pitch drawing against mocked GraphQL resolvers. The screen is
 * mounted in a real stack above a small starting screen, which lets a successful save be seen as a
 * return to that route. Choices are made by calling the pickers' onValueChange directly, and saved
 * lineups are read from the arguments of the mocked mutation. Layout events are sent by hand where
 * circles are needed, because the test renderer measures nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { avatarPlaceholder } from '@/constants/images';
import { renderWithApollo, settle } from '@test/apollo';
import { renderNavigator } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { PlayersScheme } from './PlayersScheme';
import { TeamLineup } from './TeamLineup';

/**
 * One navigator serves all the tests, while each setup call renders a fresh tree with it.
 */
const Stack = createNativeStackNavigator();

/**
 * Builds a full player record, so a test names only the fields it depends on. Without a fourth
 * argument the player has no picture, which leads to the placeholder avatar.
 */
const person = (
  id: string,
  fullName: string,
  position: string | null,
  imageUrl: string | null = null,
) => ({
  id,
  fullName,
  position,
  imageUrl,
  location: null,
  coach: false,
  username: null,
  playerNumber: null,
  timeZone: null,
  role: null,
  isAdult: true,
  proTeam: null,
});

/**
 * The goalkeeper stands second on purpose: lists that put goalkeepers first must move her, and
 * lists in plain order must not. One player has no position, and only the first has a picture.
 */
const PLAYERS = [
  person('u-dee', 'Dee Fender', 'DEFENDER', 'https://img.example/dee.png'),
  person('u-gail', 'Gail Keeper', 'GOALKEEPER'),
  person('u-nop', 'No Position', null),
];

/**
 * Renders the screen with a signed-in user. A test overrides the route params, the mutation, the
 * players or the coach as needed, and null is accepted for the last two to stand for missing data.
 */
function setup({
  params = { teamId: 't1' } as object,
  create = jest.fn((_args: unknown): unknown => ({ id: 5 })),
  players = PLAYERS as unknown[] | null,
  coach = { imageUrl: null, fullName: 'Maya Brooks', location: null } as object | null,
} = {}) {
  const resolvers = {
    Query: {
      team: () => ({
        id: 't1',
        name: 'Riverside',
        coach,
        location: null,
        seasonStart: null,
        seasonEnd: null,
      }),
      // Returns the same list for any team id, as the resolver ignores its arguments.
      teamPlayers: () => players,
    },
    Mutation: { createTeamLineup: (_p: unknown, args: unknown) => create(args) },
  };
  // The screen is opened from one below it, so that "back" has somewhere to go.
  function Below({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
    // Navigates as soon as the lower screen has mounted, leaving two routes on the stack before
    // the test acts.
    React.useEffect(() => navigation.navigate('TeamSelectLineup', params), [navigation]);
    return null;
  }
  const rendered = renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="TeamSelectLineup" component={TeamLineup} />
    </Stack.Navigator>,
    { resolvers, wrapper: sessionWrapper(makeSession({ user: makeUser() })) },
  );
  // The mutation mock is handed back too, so a test using the default one can still inspect its
  // calls.
  return { ...rendered, create, currentRoute: () => rendered.currentRoute()?.name };
}

/**
 * Finds the single header button in either step. The anchored pattern keeps out other buttons
 * whose names merely contain one of the words.
 */
const header = () => screen.getByRole('button', { name: /^(Next|Save)$/ });

// Replaces the native alert by a spy that the failed-save test reads, and the restore after each
// test stops recorded calls from leaking into the next.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the formation step', () => {
  it('without a formation keeps "Next" disabled and faded until a tile is tapped', async () => {
    setup();
    expect(await screen.findByText('SELECT LINEUP TYPE')).toBeTruthy();
    expect(await screen.findByText('Next')).toBeTruthy();
    expect(header()).toBeDisabled();
    expect(header().props.style).toEqual(expect.objectContaining({ opacity: 0.5 }));
    // Formation tiles carry an accessibility label and the header button does not, so dropping
    // empty labels leaves the tiles in display order.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter(Boolean);
    // Only the first two names are fixed here, followed by a check that a small formation is
    // offered as well.
    expect(names.slice(0, 2)).toEqual(['4-5-1', '4-4-2']);
    expect(names).toContain('1-2-2');
    await userEvent.setup().press(screen.getByLabelText('4-4-2'));
    expect(header()).not.toBeDisabled();
    expect(screen.getByLabelText('4-4-2')).toBeSelected();
  });

  it('opened with "TWO_TWO_ONE" starts selected and shows its pitch and six rows after "Next"', async () => {
    // The formation arrives as a route param, so "Next" works without a tap on a tile.
    setup({ params: { teamId: 't1', lineupConfiguration: 'TWO_TWO_ONE' } });
    expect(await screen.findByLabelText('2-2-1')).toBeSelected();
    await userEvent.setup().press(await screen.findByText('Next'));
    expect(await screen.findByText('5 v 5')).toBeTruthy();
    expect(screen.getAllByText('2-2-1').length).toBeGreaterThan(0);
    // Rows carry the slot numbers of the formation table, gaps included, rather than a running
    // count.
    expect(screen.getAllByTestId(/^slot-row-/).map((r) => r.props.testID)).toEqual(
      [1, 3, 5, 9, 10, 11].map((n) => `slot-row-${n}`),
    );
    expect(await screen.findByText('Save')).toBeTruthy();
    expect(screen.getByText('Maya Brooks')).toBeTruthy();
  });
});

describe('the players step', () => {
  // Brings the screen to its second step and waits until the pickers offer all three players.
  // Without that wait, a chosen id would not yet match a list entry.
  const toPlayers = async (lineupConfiguration = 'FIVE_FOUR_ONE') => {
    const ctx = setup({ params: { teamId: 't1', lineupConfiguration } });
    await userEvent.setup().press(await screen.findByText('Next'));
    await screen.findByText('SET PLAYER NUMBERS');
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(RNPickerSelect)[0].props.items).toHaveLength(3),
    );
    return ctx;
  };
  // Picks out the list rows by their placeholder, because the circles on the pitch use the same
  // picker component and stand before the rows once a layout event has been sent.
  const rowPicker = (index: number) =>
    screen
      .UNSAFE_getAllByType(RNPickerSelect)
      .filter((p) => p.props.placeholder.label === 'Select Player')[index];

  it('offers the goalkeeper first with "(GK)" in the rows', async () => {
    await toPlayers();
    // The order differs from PLAYERS, and only the goalkeeper's label gets the prefix.
    expect(rowPicker(0).props.items.map((i: { label: string }) => i.label)).toEqual([
      '(GK) Gail Keeper',
      'Dee Fender',
      'No Position',
    ]);
  });

  it('saves only the filled slots and bench places, then goes back', async () => {
    const { create, currentRoute } = await toPlayers();
    act(() => rowPicker(0).props.onValueChange('u-gail'));
    // Index 8 is the ninth row and so slot 9, as this formation numbers its slots from 1 without
    // gaps.
    act(() => rowPicker(8).props.onValueChange('u-dee'));
    await userEvent.setup().press(screen.getByText('SUBSTITUTE BENCH'));
    // The bench tab has replaced the squad rows, so index 1 now means bench place 2.
    act(() => rowPicker(1).props.onValueChange('u-nop'));
    await userEvent.setup().press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(create).toHaveBeenCalledTimes(1);
    // Untouched slots must not show up in the input, while the squad choices made before the tab
    // change must still be there.
    expect(create.mock.calls[0][0]).toEqual({
      input: {
        archived: false,
        lineupConfiguration: 'FIVE_FOUR_ONE',
        teamId: 't1',
        playerId1: 'u-gail',
        playerId9: 'u-dee',
        benchPlayerId2: 'u-nop',
      },
    });
  });

  it('saves the first and the last of the eight bench places', async () => {
    const { create } = await toPlayers('FOUR_FIVE_ONE');
    await userEvent.setup().press(screen.getByText('SUBSTITUTE BENCH'));
    // Checking both ends, places 1 and 8, would expose a bench numbering that is shifted by one.
    expect(screen.getAllByTestId('bench-row')).toHaveLength(8);
    act(() => rowPicker(0).props.onValueChange('u-nop'));
    act(() => rowPicker(7).props.onValueChange('u-dee'));
    await userEvent.setup().press(screen.getByText('Save'));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][0]).toEqual({
      input: {
        archived: false,
        lineupConfiguration: 'FOUR_FIVE_ONE',
        teamId: 't1',
        benchPlayerId1: 'u-nop',
        benchPlayerId8: 'u-dee',
      },
    });
  });

  it('clears a slot with "Select Player", turning its circle back into the numbered jersey', async () => {
    const { create } = await toPlayers('FOUR_FIVE_ONE');
    // The circles exist only after the picture has reported a size, so the avatar checks below
    // depend on this event.
    act(() =>
      screen.getByTestId('players-scheme-pitch').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 450 } },
      }),
    );
    act(() => rowPicker(2).props.onValueChange('u-dee'));
    expect(await screen.findByTestId('scheme-avatar-3')).toBeTruthy();
    // Null is the value the picker hands over for its placeholder row.
    act(() => rowPicker(2).props.onValueChange(null));
    expect(screen.queryByTestId('scheme-avatar-3')).toBeNull();
    await userEvent.setup().press(screen.getByText('Save'));
    await waitFor(() => expect(create).toHaveBeenCalled());
    // The cleared slot leaves no playerId3 behind, not even a null one.
    expect(create.mock.calls[0][0]).toEqual({
      input: { archived: false, lineupConfiguration: 'FOUR_FIVE_ONE', teamId: 't1' },
    });
  });

  it('sends one lineup for a double tap on "Save"', async () => {
    const { create } = await toPlayers();
    const save = screen.getByText('Save');
    // Both presses share one act call, so the second arrives before a new render. A guard kept in
    // state would still hold its old value at that point.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // Gives a late second request the chance to show itself before the count is checked again.
    await act(async () => undefined);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps every choice after a failed save and may save again', async () => {
    // An error thrown in the resolver reaches the screen as a rejected mutation, and its text ends
    // up in the alert.
    const create = jest.fn((_args: unknown): unknown => {
      throw new Error('Lineup refused');
    });
    const ctx = setup({ params: { teamId: 't1', lineupConfiguration: 'FIVE_FOUR_ONE' }, create });
    await userEvent.setup().press(await screen.findByText('Next'));
    await waitFor(() => expect(rowPicker(0).props.items).toHaveLength(3));
    act(() => rowPicker(0).props.onValueChange('u-gail'));
    await userEvent.setup().press(screen.getByText('Save'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Error saving lineup. Please try again. Lineup refused',
      ),
    );
    expect(ctx.currentRoute()).toBe('TeamSelectLineup');
    // The screen has stayed open and the chosen goalkeeper is still in the first row.
    expect(rowPicker(0).props.value).toBe('u-gail');
    await userEvent.setup().press(screen.getByText('Save'));
    // A second call proves that the double-tap guard is released after a failure.
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });

  it('reads "Coach name" without a coach', async () => {
    // Players are null as well, so this also covers drawing the second step without a player list.
    setup({
      params: { teamId: 't1', lineupConfiguration: 'FOUR_FIVE_ONE' },
      coach: null,
      players: null,
    });
    await userEvent.setup().press(await screen.findByText('Next'));
    expect(await screen.findByText('Coach name')).toBeTruthy();
  });
});

describe('PlayersScheme', () => {
  // Stands in for the native layout of the pitch picture. The scheme takes its scale from the
  // height, and the width only has to differ from zero.
  const layout = (height: number) =>
    act(() =>
      screen.getByTestId('players-scheme-pitch').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
      }),
    );

  it("draws a 4-5-1 without players as eleven numbered jerseys at the table's places", async () => {
    renderWithApollo(
      <PlayersScheme lineupModel={{ teamId: 't1', lineupConfiguration: 'FOUR_FIVE_ONE' }} />,
      {
        resolvers: { Query: { teamPlayers: () => PLAYERS } },
      },
    );
    // Lets the query finish first, which shows that the jerseys are there because no player was
    // chosen and not because none had loaded.
    await settle();
    expect(screen.getByText('4-5-1')).toBeTruthy();
    expect(screen.queryByText(/ v /)).toBeNull();
    layout(450);
    const slots = screen.getAllByTestId(/^scheme-slot-/);
    expect(slots).toHaveLength(11);
    const first = screen.getByTestId('scheme-slot-1').props.style;
    // The style is a nested array, so it is flattened and merged with later entries winning, as
    // React Native itself does.
    const place = Object.assign({}, ...[first].flat(3));
    // Both numbers belong to the height of 450 sent above, because the layer's width is worked out
    // from that height.
    expect(place.left).toBeCloseTo(119.1825, 4);
    expect(place.top).toBeCloseTo(378, 4);
    expect(screen.getByTestId('players-scheme-layer').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 450 })]),
    );
  });

  it('draws the chosen players with the placeholder for a missing picture, and hands a choice up', async () => {
    const onPlayerSelect = jest.fn();
    renderWithApollo(
      <PlayersScheme
        lineupModel={{
          teamId: 't1',
          lineupConfiguration: 'TWO_TWO_ONE',
          playerId3: 'u-gail',
          playerId5: 'u-gone',
        }}
        onPlayerSelect={onPlayerSelect}
      />,
      { resolvers: { Query: { teamPlayers: () => PLAYERS } } },
    );
    // The caption is there before any layout event, unlike the circles.
    expect(screen.getByText('5 v 5')).toBeTruthy();
    layout(300);
    await waitFor(() => expect(screen.getByTestId('scheme-avatar-3')).toBeTruthy());
    expect(screen.getByTestId('scheme-avatar-3').props.source).toBe(avatarPlaceholder);
    // The id u-gone belongs to nobody in PLAYERS, so slot 5 falls back to its jersey.
    expect(screen.queryByTestId('scheme-avatar-5')).toBeNull();
    expect(screen.getAllByTestId(/^scheme-slot-/).map((s) => s.props.testID)).toEqual(
      [1, 3, 5, 9, 10, 11].map((n) => `scheme-slot-${n}`),
    );
    // Only circle pickers exist here, in slot order 1, 3, 5, 9, 10, 11, which makes index 3 slot
    // 9.
    const pickers = screen.UNSAFE_getAllByType(RNPickerSelect);
    // The circles list the players in the order received and without the "(GK)" prefix, unlike the
    // rows of the lineup screen.
    expect(pickers[3].props.items.map((i: { label: string }) => i.label)).toEqual([
      'Dee Fender',
      'Gail Keeper',
      'No Position',
    ]);
    act(() => pickers[3].props.onValueChange('u-dee'));
    expect(onPlayerSelect).toHaveBeenCalledWith('u-dee', 9);
    // The empty choice comes out as undefined, with the slot number still given.
    act(() => pickers[3].props.onValueChange(null));
    expect(onPlayerSelect).toHaveBeenLastCalledWith(undefined, 9);
  });
});
