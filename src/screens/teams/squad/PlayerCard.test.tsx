/*
 * Drives PlayerCard as a user would and checks its member menu, its chat rules and what it draws.
 * The action sheet is a fake that records the options of the last opened menu, so a menu test
 * renders the card, opens the menu, reads those options and then chooses a row by index. The fake
 * and the Alert spy are shared by all tests and set up afresh before each one. Navigation is
 * judged by the current route, which stays "Screen" as long as nothing has navigated.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { avatarPlaceholder } from '@/constants/images';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { PlayerCard, type PlayerCardProps, type RoleActions } from './PlayerCard';

/**
 * Reads the fake from the mocked module on every call. Its current holds the last sheet shown, or
 * null, and choose answers that sheet with a row index, or with undefined for a dismissal.
 */
const sheet = () =>
  (
    jest.requireMock('@expo/react-native-action-sheet') as {
      __fake: {
        current: { options: Record<string, any> } | null;
        choose(i?: number): void;
        reset(): void;
      };
    }
  ).__fake;

/**
 * An adult by default, so the chat tests only have to override isAdult; overrides are spread last
 * and win.
 */
const player = (overrides: Partial<PlayerCardProps['player']> = {}) => ({
  id: 'u-leo',
  fullName: 'Leo Martins',
  imageUrl: 'https://img.example/leo.png',
  position: 'ATTACKER',
  playerNumber: null,
  isAdult: true,
  ...overrides,
});

/**
 * Only the second and third rows belong to team t1. The counts all differ, so a card showing 2, 7
 * or 9 instead of 4 would reveal which wrong row or total it had picked.
 */
const UNREAD = {
  Query: {
    conversationUnreadMessageCount: () => ({
      totalUnreadMessageCount: 7,
      conversationsUnreadMessageCount: [
        { conversationId: 1, unreadMessageCount: 2, teamId: 't-other', userId: 'u-leo' },
        { conversationId: 2, unreadMessageCount: 4, teamId: 't1', userId: 'u-leo' },
        { conversationId: 3, unreadMessageCount: 9, teamId: 't1', userId: 'u-leo' },
      ],
    }),
  },
};

// The viewer: an adult member other than the card's player, unless a test says otherwise.
const viewer = (overrides: Parameters<typeof makeUser>[0] = {}) =>
  sessionWrapper(makeSession({ user: makeUser({ id: 'u-viewer', isAdult: true, ...overrides }) }));

/**
 * Renders the card for team t1 with an adult viewer who does not manage the member; props are
 * spread last, so a test can replace any default. PrivateChat is registered as a second screen so
 * that the chat action has a route to go to.
 */
function renderCard(
  props: Partial<PlayerCardProps> = {},
  wrapper: ReturnType<typeof viewer> = viewer(),
) {
  function Host({ navigation }: { navigation: PlayerCardProps['navigation'] }) {
    return <PlayerCard navigation={navigation} player={player()} teamId="t1" {...props} />;
  }
  return renderScreen(Host, { resolvers: UNREAD, otherScreens: ['PrivateChat'], wrapper });
}

/**
 * Each call makes new mocks, so call counts never leak between tests. Required forces every role
 * flag and handler to be listed here, so adding one to RoleActions breaks the type check until it
 * is added.
 */
const allActions = (flags: Partial<RoleActions> = {}): Required<RoleActions> => ({
  isCoach: false,
  isAssistant: false,
  isCaptain: false,
  isViceCaptain: false,
  isParent: false,
  isPlayer: false,
  onMakeAsCoachPress: jest.fn(),
  onTakeAwayCoachRightPress: jest.fn(),
  onMakeAsAssistantPress: jest.fn(),
  onTakeAwayAssistantRightPress: jest.fn(),
  onMakeAsCaptainPress: jest.fn(),
  onTakeAwayCaptainRightPress: jest.fn(),
  onMakeAsViceCaptainPress: jest.fn(),
  onTakeAwayViceCaptainRightPress: jest.fn(),
  onMakeAsParentPress: jest.fn(),
  onTakeAwayParentRightPress: jest.fn(),
  onMakeAsPlayerPress: jest.fn(),
  onTakeAwayPlayerRightPress: jest.fn(),
  ...flags,
});

beforeEach(() => {
  sheet().reset();
  // Replaces the native alert with a function that does nothing, so tests can assert on the title
  // and message.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Needs a card that shows the menu button, and waits for it to appear. The result is the options
 * object handed to the action sheet, including the row texts and the cancel and destructive
 * indexes.
 */
async function openMenu() {
  await userEvent.setup().press(await screen.findByLabelText('Member menu'));
  return sheet().current!.options;
}

describe('the member menu', () => {
  it('words the role rows by the flags, with the fixed rows after them', async () => {
    renderCard({
      coachActionEnabled: true,
      roleActions: allActions({ isAssistant: true, isCaptain: true, isPlayer: true }),
    });
    const options = await openMenu();
    expect(options.options).toEqual([
      'Make as coach',
      'Take away the assistant rights',
      'Take away the captain rights',
      'Make as vice captain',
      'Make as parent',
      'Take away the player rights',
      'Chat with player',
      'Remove from team',
      'Cancel',
    ]);
    // Nine rows, so Cancel sits at index 8.
    expect(options.cancelButtonIndex).toBe(8);
    // Only the assistant row is marked, although the captain and player rows also take rights
    // away.
    expect(options.destructiveButtonIndex).toBe(1);
    expect(options.tintColor).toBe('black');
  });

  // Six role rows in two states each: without the flag a row gives the role, with it the row takes
  // the role away.
  it.each([
    [0, {}, 'onMakeAsCoachPress'],
    [0, { isCoach: true }, 'onTakeAwayCoachRightPress'],
    [1, {}, 'onMakeAsAssistantPress'],
    [1, { isAssistant: true }, 'onTakeAwayAssistantRightPress'],
    [2, {}, 'onMakeAsCaptainPress'],
    [2, { isCaptain: true }, 'onTakeAwayCaptainRightPress'],
    [3, {}, 'onMakeAsViceCaptainPress'],
    [3, { isViceCaptain: true }, 'onTakeAwayViceCaptainRightPress'],
    [4, {}, 'onMakeAsParentPress'],
    [4, { isParent: true }, 'onTakeAwayParentRightPress'],
    [5, {}, 'onMakeAsPlayerPress'],
    [5, { isPlayer: true }, 'onTakeAwayPlayerRightPress'],
  ] as const)('option %p with %p runs %s alone', async (index, flags, expected) => {
    const actions = allActions(flags);
    renderCard({ coachActionEnabled: true, roleActions: actions });
    await openMenu();
    sheet().choose(index);
    // Goes through every handler, so a row that also triggers a second action fails. The boolean
    // flags are skipped, and the name is put into the compared pair so that a failure says which
    // handler was wrong.
    for (const [name, value] of Object.entries(actions)) {
      if (typeof value !== 'function') continue;
      expect([name, (value as jest.Mock).mock.calls.length]).toEqual([
        name,
        name === expected ? 1 : 0,
      ]);
    }
  });

  // Both rows take rights away here, but the sheet gets a single destructive index and the coach
  // row comes first.
  it('marks the coach row destructive for a member who is coach and assistant', async () => {
    renderCard({
      coachActionEnabled: true,
      roleActions: allActions({ isCoach: true, isAssistant: true }),
    });
    expect((await openMenu()).destructiveButtonIndex).toBe(0);
  });

  it('without role actions offers the make texts, none of which acts, and no destructive row', async () => {
    renderCard({ coachActionEnabled: true });
    const options = await openMenu();
    expect(options.options.slice(0, 6)).toEqual([
      'Make as coach',
      'Make as assistant',
      'Make as captain',
      'Make as vice captain',
      'Make as parent',
      'Make as player',
    ]);
    expect(options.destructiveButtonIndex).toBeUndefined();
    sheet().choose(0);
    // Forgets the first sheet, so the second openMenu cannot return its old options.
    sheet().current = null;
    await openMenu();
    // Row 7 is "Remove from team"; with no onDeletePress given, choosing it must be harmless.
    sheet().choose(7);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Row 7 removes, row 8 is Cancel and undefined is a dismissal. The single call counted after all
  // three shows that the last two did nothing.
  it('removes through onDeletePress, and cancel or dismissal does nothing', async () => {
    const onDeletePress = jest.fn();
    const actions = allActions();
    renderCard({ coachActionEnabled: true, roleActions: actions, onDeletePress });
    await openMenu();
    sheet().choose(7);
    await openMenu();
    sheet().choose(8);
    await openMenu();
    sheet().choose(undefined);
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(actions.onMakeAsCoachPress).not.toHaveBeenCalled();
  });
});

describe('chat', () => {
  // An unknown age counts as under 18: null must give the same alert as false.
  it.each([null, false])(
    '"Chat with player" for a member whose isAdult is %p shows the under-18 alert',
    async (isAdult) => {
      function Host({ navigation }: { navigation: PlayerCardProps['navigation'] }) {
        return (
          <PlayerCard
            navigation={navigation}
            player={player({ isAdult })}
            teamId="t1"
            coachActionEnabled
          />
        );
      }
      const { currentRoute } = renderScreen(Host, {
        resolvers: UNREAD,
        otherScreens: ['PrivateChat'],
        wrapper: viewer(),
      });
      await openMenu();
      // Chat follows the six role rows, hence index 6.
      sheet().choose(6);
      // The two undefined arguments are the buttons and options of Alert.alert, left at their
      // defaults.
      expect(Alert.alert).toHaveBeenCalledWith(
        'Player is under 18 years old',
        'Direct messaging is not allowed.',
        undefined,
        undefined,
      );
      expect(currentRoute()?.name).toBe('Screen');
    },
  );

  it('"Chat with player" opens the private chat with an adult', async () => {
    const { currentRoute } = renderCard({ coachActionEnabled: true });
    await openMenu();
    // The choice navigates at once: inside act, so the new route is drawn with it.
    act(() => sheet().choose(6));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'PrivateChat',
        params: { userId: 'u-leo', teamId: 't1' },
      }),
    );
  });

  // Without coachActionEnabled the card offers a direct chat button in place of the menu. The
  // badge shows 4, the first row for t1, not 2 from the other team, 9 from the later row or the
  // total of 7.
  it("a viewer who does not manage the member gets the chat button with this team's first unread count", async () => {
    const { currentRoute } = renderCard();
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.queryByLabelText('Member menu')).toBeNull();
    await userEvent.setup().press(screen.getByLabelText('Chat with player'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrivateChat'));
  });

  // The viewer is an adult here, so the player's unknown age alone hides the button.
  it('a minor has no chat button for such a viewer', async () => {
    function Host() {
      return <PlayerCard player={player({ isAdult: null })} teamId="t1" />;
    }
    renderScreen(Host, { resolvers: UNREAD, wrapper: viewer() });
    // Waiting for the name first matters: before the card is drawn, the check for a missing button
    // would pass for nothing.
    expect(await screen.findByText('Leo Martins')).toBeTruthy();
    expect(screen.queryByLabelText('Chat with player')).toBeNull();
  });

  // The player is an adult in all three cases, so only the viewer differs: too young, of unknown
  // age, or the same user id as the card.
  it.each([
    ['a viewer under 18', { isAdult: false }],
    ['a viewer whose age is unknown', { isAdult: null }],
    ['the player themselves', { id: 'u-leo' }],
  ])("%s gets no chat button on an adult's card", async (_who, user) => {
    renderCard({}, viewer(user));
    expect(await screen.findByText('Leo Martins')).toBeTruthy();
    expect(screen.queryByLabelText('Chat with player')).toBeNull();
  });

  // A manager keeps the chat row whatever their age, and the rule is applied on choosing it. The
  // player is an adult, so the "You are" wording shows that the viewer's age was the one that
  // failed.
  it('a viewer under 18 who manages the member is told that direct messaging is not allowed', async () => {
    const { currentRoute } = renderCard({ coachActionEnabled: true }, viewer({ isAdult: false }));
    await openMenu();
    sheet().choose(6);
    expect(Alert.alert).toHaveBeenCalledWith(
      'You are under 18 years old',
      'Direct messaging is not allowed.',
      undefined,
      undefined,
    );
    expect(currentRoute()?.name).toBe('Screen');
  });

  it('the menu on one\'s own card leaves out "Chat with player", and its rows still act', async () => {
    const actions = allActions();
    const onDeletePress = jest.fn();
    const { currentRoute } = renderCard(
      { coachActionEnabled: true, roleActions: actions, onDeletePress },
      viewer({ id: 'u-leo' }),
    );
    const options = await openMenu();
    expect(options.options).not.toContain('Chat with player');
    expect(options.options.at(-2)).toBe('Remove from team');
    expect(options.cancelButtonIndex).toBe(options.options.length - 1);
    // Without the chat row everything after it moves up by one: index 6, chat on other cards, is
    // now "Remove from team". Handling rows by fixed numbers would open a chat here instead.
    sheet().choose(6);
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Screen');
    await openMenu();
    sheet().choose(0);
    expect(actions.onMakeAsCoachPress).toHaveBeenCalledTimes(1);
  });
});

describe('what the card shows', () => {
  it("shows the position, the chips with the current one in yellow, and hands a chip's status on", async () => {
    const selectStatus = jest.fn();
    renderCard({ status: 'INJURED', selectStatus });
    expect(await screen.findByText('Attacker')).toBeTruthy();
    expect(screen.getByTestId('player-card-injured')).toBeTruthy();
    // A string passed to getByText must match the whole text, so "Available" does not also find
    // "Not Available".
    const chips = ['Available', 'Injured', 'Not Available'].map((t) => screen.getByText(t));
    expect(chips).toHaveLength(3);
    // getByRole fails on more than one match, so this also proves that exactly one chip is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Injured');
    await userEvent.setup().press(screen.getByText('Not Available'));
    expect(selectStatus).toHaveBeenCalledWith('NOT_AVAILABLE');
  });

  it('shows no chips without a status', async () => {
    renderCard({ status: null });
    expect(await screen.findByText('Leo Martins')).toBeTruthy();
    expect(screen.queryByText('Available')).toBeNull();
  });

  // The player's own number wins over the membership number, which fills in when the own one is
  // null. With both empty no disc is drawn, which a shown value of null stands for.
  it.each([
    [{ playerNumber: '10' }, '3', '10'],
    [{ playerNumber: null }, '3', '3'],
    [{ playerNumber: '' }, '', null],
  ])('player %p with membership number %p shows the disc %p', async (own, membership, shown) => {
    function Host() {
      return <PlayerCard player={player(own)} playerNumber={membership} teamId="t1" />;
    }
    renderScreen(Host, { resolvers: UNREAD });
    await screen.findByText('Leo Martins');
    if (shown) expect(screen.getByTestId('player-card-number')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('player-card-number')).toBeNull();
  });

  it('uses an empty picture address as it is and the placeholder only for a missing one', async () => {
    function Host() {
      return (
        <>
          <PlayerCard player={player({ id: 'a', imageUrl: '' })} teamId="t1" />
          <PlayerCard player={player({ id: 'b', imageUrl: null })} teamId="t1" />
        </>
      );
    }
    renderScreen(Host, { resolvers: UNREAD });
    await screen.findAllByText('Leo Martins');
    // Matches come in tree order, so the first avatar belongs to the card with the empty address.
    const [empty, missing] = screen.getAllByTestId('player-card-avatar');
    expect(empty.props.source).toEqual({ uri: '' });
    expect(missing.props.source).toBe(avatarPlaceholder);
  });

  // The flags are listed in a different order from the labels only by chance of the object; the
  // card must place the assistant label before the coach label whatever it is given.
  it('labels the roles in order and runs onAvatarPress from the picture', async () => {
    const onAvatarPress = jest.fn();
    renderCard({
      roleActions: allActions({
        isAssistant: true,
        isCoach: true,
        isCaptain: true,
        isViceCaptain: true,
        isParent: true,
      }),
      onAvatarPress,
    });
    await screen.findByText('Leo Martins');
    // The query collapses whitespace before matching, so the pattern has a plain space while the
    // raw children below still hold the line break. The pattern has no parent label, so isParent
    // is not checked here.
    const labels = screen
      .getAllByText(/^(Coach assistant|Coach|Captain|Vice Captain)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Coach \nassistant', 'Coach', 'Captain', 'Vice Captain']);
    // The picture is found by its accessibility label, which names the action rather than the
    // image.
    await userEvent.setup().press(screen.getByLabelText('Change player number'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });
});
