/*
 * Mounts the card with stubbed GraphQL resolvers and a fake audio module, then checks what it
 * draws and which requests it sends. The clock is faked, so tests move through whole poll
 * intervals at once and count the recorded operations by name to tell a poll, a refetch and
 * silence apart. Most tests go through setup, whose resolvers are functions that can answer
 * differently from one request to the next. The test about hidden screens mounts the card in a
 * navigator instead, because it has to leave the screen and come back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React, { Profiler } from 'react';
import { Alert } from 'react-native';

import { renderWithApollo, settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { AnnouncementCard, EMOJIS_POLL_MS, REACTION_FAILED } from './AnnouncementCard';
import type { Announcement } from './announcementRules';

/**
 * The handles by which a test drives playback itself: nothing loads or ends until load() or
 * finish() is called on the player.
 */
type FakePlayer = { source: { uri: string }; load(): void; finish(): void; fail(m?: string): void };
const players = () => (jest.requireMock('expo-audio') as { __players: FakePlayer[] }).__players;

// Monday 14 December 2026, 12:00 in the test's zone (UTC).
const NOW = new Date('2026-12-14T12:00:00.000Z');

/**
 * The base that tests override in part. It is created three hours before NOW on the same day,
 * hence "Today"; the empty imageUrl means no voice note; 4 seen with the default 11 members reads
 * 4/12.
 */
const ANNOUNCEMENT: Announcement = {
  id: 77,
  title: null,
  content: 'Bring both kits on Saturday.',
  createdAt: '2026-12-14T09:00:00.000Z',
  seenCount: 4,
  emojiCount: 0,
  imageUrl: '',
  user: { id: 'coach-1', fullName: 'Maya Brooks' },
};

/**
 * One reaction row as the server returns it. The user id follows the row id, so rows 1, 3 and 4
 * with the same name are one emoji from three people.
 */
const reaction = (id: number, name: string, emoji: string) => ({
  id,
  name,
  emoji,
  userId: `u${id}`,
  modelId: '77',
  modelType: 'ANNOUNCEMENT',
  createdAt: null,
  user: null,
});
const person = (id: string, fullName: string, username: string, imageUrl: string | null) => ({
  id,
  imageUrl,
  location: null,
  fullName,
  coach: false,
  username,
  position: null,
  playerNumber: null,
  timeZone: null,
  role: null,
  isAdult: true,
  proTeam: null,
});
/**
 * The numeric row id is the user id without its first character, 'u2' giving 2, so ids passed here
 * need one letter followed by digits; anything else would turn into NaN.
 */
const seenBy = (
  id: string,
  fullName: string,
  username: string,
  imageUrl: string | null = null,
) => ({
  id: Number(id.slice(1)),
  userId: id,
  modelId: '77',
  modelType: 'ANNOUNCEMENT',
  createdAt: null,
  user: person(id, fullName, username, imageUrl),
});

/**
 * The resolvers are functions rather than fixed values because they run again for each request: a
 * test can change the answer, throw or wait between two polls.
 */
type Setup = {
  announcement?: Partial<Announcement>;
  teamMembers?: number | null;
  reactions?: () => unknown[];
  seens?: () => unknown[];
  emoji?: (args: { emojiInput: { name: string; emoji: string } }) => unknown;
  onRender?: () => void;
};

/**
 * Renders one card with a signed-in user and returns the render result with the alert spy and an
 * operation filter. The default of 11 members applies to undefined alone, so a test that passes
 * null really hands null to the card.
 */
function setup({
  announcement = {},
  teamMembers = 11,
  reactions = () => [],
  seens = () => [],
  emoji,
  onRender,
}: Setup = {}) {
  // Stubbed so that no dialog is needed and the failure message can be read from the spy's calls.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const card = (
    <AnnouncementCard
      announcement={{ ...ANNOUNCEMENT, ...announcement }}
      teamMembers={teamMembers}
    />
  );
  // The Profiler is added just for the test that counts renders; the others mount the bare card.
  const rendered = renderWithApollo(
    onRender ? (
      <Profiler id="card" onRender={onRender}>
        {card}
      </Profiler>
    ) : (
      card
    ),
    {
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
      resolvers: {
        Query: { emojis: () => reactions(), seens: () => seens() },
        Mutation: {
          // Without an emoji handler the mutation succeeds with a bare id. A handler may throw to
          // play a server error, or return a promise to delay the reply.
          emoji: (_p: unknown, args: { emojiInput: { name: string; emoji: string } }) =>
            emoji ? emoji(args) : { id: 1 },
        },
      },
    },
  );
  // Names are compared whole, which keeps the mutation "Emoji" apart from the query "Emojis". The
  // list is filtered anew at each call, so it includes requests sent since the last look.
  const ops = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, alert, ops };
}

beforeEach(() => {
  // Must come before the render, so that the card's poll timer is created on the fake clock. With
  // advanceTimers the clock also moves along with real time, which lets waitFor and delayed
  // replies go on without manual steps.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Emptied in place because the mocked module holds this same array; the voice note test relies
  // on its first player being at index 0.
  players().length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnnouncementCard', () => {
  // The total is the 11 members plus one, so 4 seen reads 4/12. Both queries must carry the id as
  // the string '77', although the announcement holds the number 77.
  it('shows the author, the coach badge, the day, the text and the seen count out of members + 1', async () => {
    const { ops } = setup();
    expect(screen.getByText('Maya Brooks')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Bring both kits on Saturday.')).toBeTruthy();
    expect(screen.getByText('4/12')).toBeTruthy();
    await waitFor(() => expect(ops('Emojis')).toHaveLength(1));
    expect(ops('Emojis')[0].variables).toEqual({ modelId: '77', modelType: 'ANNOUNCEMENT' });
    expect(ops('Seens')[0].variables).toEqual({ modelId: '77', modelType: 'ANNOUNCEMENT' });
  });

  // Missing members count as 0, so the total is 1. The seen count is not capped by the total: 3
  // seen with null members reads 3/1.
  it.each([
    [0, 0, '0/1'],
    [3, null, '3/1'],
  ])('reads seen %i of %j members as %s', async (seenCount, members, expected) => {
    setup({ announcement: { seenCount }, teamMembers: members });
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Four rows become two chips: three hearts and one fire. The chips stand in the order in which
  // each name first appears, not in the order of the later rows.
  it('groups the reactions by name into chips with counts, after the add button only when there are some', async () => {
    setup({
      reactions: () => [
        reaction(1, 'heart', '❤️'),
        reaction(2, 'fire', '🔥'),
        reaction(3, 'heart', '❤️'),
        reaction(4, 'heart', '❤️'),
      ],
    });
    const heart = await screen.findByTestId('reaction-heart');
    expect(within(heart).getByText('❤️')).toBeTruthy();
    expect(within(heart).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('reaction-fire')).getByText('1')).toBeTruthy();
    const chips = screen.getAllByTestId(/^reaction-/).map((c) => c.props.testID);
    expect(chips).toEqual(['reaction-heart', 'reaction-fire']);
    expect(screen.getByLabelText('Add reaction')).toBeTruthy();
  });

  it('shows only the add button without reactions', async () => {
    const { ops } = setup();
    await waitFor(() => expect(ops('Emojis')).toHaveLength(1));
    expect(screen.queryAllByTestId(/^reaction-/)).toHaveLength(0);
    expect(screen.getByLabelText('Add reaction')).toBeTruthy();
  });

  it('closes the sheet first, sends the pick and shows the new chip without waiting for a poll', async () => {
    const given: unknown[] = [];
    let release!: () => void;
    // Holds back the server's reply until release() is called, so the test can look at the card
    // between the press and the answer. The new reaction joins the list after the gate, so no
    // earlier query could have returned it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { ops } = setup({
      reactions: () => given,
      emoji: async ({ emojiInput }) => {
        await gate;
        given.push(reaction(9, emojiInput.name, emojiInput.emoji));
        return { id: 9 };
      },
    });
    await waitFor(() => expect(ops('Emojis')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Add reaction'));
    // The button carries these words as a label and not as text, so finding them as text proves
    // that the sheet is open.
    expect(screen.getByText('Add reaction')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('fire'));
    // The sheet is gone while the server has not answered yet.
    expect(screen.queryByText('Add reaction')).toBeNull();
    expect(ops('Emoji').at(-1)?.variables).toEqual({
      modelId: '77',
      modelType: 'ANNOUNCEMENT',
      emojiInput: { name: 'fire', emoji: '🔥' },
    });
    await act(async () => release());
    const chip = await screen.findByTestId('reaction-fire');
    expect(within(chip).getByText('1')).toBeTruthy();
    // One request at mount and one after the mutation. Far less than 10000 ms has gone by, so the
    // second is the refetch and not a poll.
    expect(ops('Emojis')).toHaveLength(2);
  });

  it('offers the 51 reactions of the table in order', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByLabelText('Add reaction'));
    // The "Seen by" button has no label and drops out here; the filter below takes out the add
    // button and the sheet's Close, which leaves the emoji cells.
    const cells = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel);
    const names = cells
      .map((c) => c.props.accessibilityLabel)
      .filter((n) => n !== 'Add reaction' && n !== 'Close');
    expect(names).toHaveLength(51);
    expect(names.slice(0, 3)).toEqual(['joy', 'heart', 'heart_eyes']);
  });

  it('tells the user when a reaction fails; the sheet stays closed and the chips stay', async () => {
    const { alert, ops } = setup({
      reactions: () => [reaction(1, 'heart', '❤️')],
      emoji: () => {
        throw new GraphQLError('nope');
      },
    });
    await screen.findByTestId('reaction-heart');
    fireEvent.press(screen.getByLabelText('Add reaction'));
    fireEvent.press(screen.getByLabelText('joy'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', REACTION_FAILED));
    expect(screen.queryByText('Add reaction')).toBeNull();
    expect(screen.getByTestId('reaction-heart')).toBeTruthy();
    // Still the request from mount alone: a failed mutation returns before the refetch.
    expect(ops('Emojis')).toHaveLength(1);
  });

  it('polls the reactions every 10000 ms and stops when it goes', async () => {
    const { ops, unmount } = setup();
    await waitFor(() => expect(ops('Emojis')).toHaveLength(1));
    // Stops at 9900 of the 10000 ms, where a second request would be too early; the next 100 ms
    // complete the interval.
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS - 100));
    expect(ops('Emojis')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(ops('Emojis')).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS));
    await waitFor(() => expect(ops('Emojis')).toHaveLength(3));
    unmount();
    // Three whole intervals, 30000 ms, in which a timer that outlived the card would have sent
    // further requests.
    await act(async () => jest.advanceTimersByTime(3 * EMOJIS_POLL_MS));
    expect(ops('Emojis')).toHaveLength(3);
  });

  it('sends no poll while its screen is hidden, and shows the reactions of the moment once back', async () => {
    let answer: unknown[] = [];
    function Host() {
      return <AnnouncementCard announcement={ANNOUNCEMENT} teamMembers={11} />;
    }
    const { operations, navigationRef } = renderScreen(Host, {
      otherScreens: ['Above'],
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
      resolvers: { Query: { emojis: () => answer, seens: () => [] } },
    });
    const polls = () => operations.filter((o) => o.operationName === 'Emojis').length;
    await waitFor(() => expect(polls()).toBe(1));
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS));
    await waitFor(() => expect(polls()).toBe(2));

    act(() => navigationRef.navigate('Above'));
    // Changed while the card is hidden, so the heart chip found later can only come from a request
    // sent after the return.
    answer = [reaction(1, 'heart', '❤️')];
    // 40000 ms is time for four polls, yet the count has to stay at 2.
    await act(async () => jest.advanceTimersByTime(4 * EMOJIS_POLL_MS));
    expect(polls()).toBe(2);

    act(() => navigationRef.goBack());
    // Well inside one interval: the card asks at once rather than at its next poll.
    await act(async () => {
      // 50 ms cannot reach the next poll, so the third request is the one made on return. The
      // async variant lets promises settle between timers, which the reply needs in order to be
      // drawn.
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(polls()).toBe(3);
    expect(screen.getByTestId('reaction-heart')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS));
    await waitFor(() => expect(polls()).toBe(4));
  });

  it('keeps polling after a failed poll and keeps the chips meanwhile', async () => {
    let calls = 0;
    const { ops } = setup({
      reactions: () => {
        calls += 1;
        // Only the second request, the first poll, fails. The first has already supplied the chip
        // and the third shows that the error did not end the polling.
        if (calls === 2) throw new GraphQLError('down');
        return [reaction(1, 'heart', '❤️')];
      },
    });
    await screen.findByTestId('reaction-heart');
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS));
    await waitFor(() => expect(ops('Emojis')).toHaveLength(2));
    expect(screen.getByTestId('reaction-heart')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS));
    await waitFor(() => expect(ops('Emojis')).toHaveLength(3));
    expect(screen.getByTestId('reaction-heart')).toBeTruthy();
  });

  it('draws nothing anew when a poll brings the same reactions', async () => {
    let renders = 0;
    const { ops } = setup({
      reactions: () => [reaction(1, 'heart', '❤️')],
      onRender: () => {
        renders += 1;
      },
    });
    await screen.findByTestId('reaction-heart');
    await waitFor(() => expect(ops('Seens')).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(100));
    // The baseline is taken after both first answers have been drawn; a late render from the Seens
    // reply would otherwise be counted against the poll.
    const settled = renders;
    await act(async () => jest.advanceTimersByTime(EMOJIS_POLL_MS));
    await waitFor(() => expect(ops('Emojis')).toHaveLength(2));
    // Gives the poll's reply time to reach the card, since a render it caused could come after the
    // request was recorded.
    await act(async () => jest.advanceTimersByTime(100));
    expect(renders).toBe(settled);
  });

  it('lists who has seen it, refetching at each press, with pictures or the two letters', async () => {
    let answer = [seenBy('u1', 'Ann Lee', 'CoachMike7')];
    const { ops } = setup({ seens: () => answer });
    await waitFor(() => expect(ops('Seens')).toHaveLength(1));
    // Matched in part because the fraction follows in the same text.
    fireEvent.press(screen.getByText('Seen by', { exact: false }));
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    // One letter from the full name and one from the username: Ann Lee with CoachMike7 gives AC.
    expect(screen.getByText('AC')).toBeTruthy();
    // One request at mount and one for the press.
    expect(ops('Seens')).toHaveLength(2);
    // The sheet's title also contains "Seen by", so it has to close before the button can be found
    // by that text again.
    fireEvent.press(screen.getByLabelText('Close'));
    answer = [
      seenBy('u1', 'Ann Lee', 'CoachMike7'),
      seenBy('u2', 'Ben Hall', 'benh', 'https://img.test/b.png'),
    ];
    fireEvent.press(screen.getByText('Seen by', { exact: false }));
    expect(await screen.findByText('Ben Hall')).toBeTruthy();
    expect(screen.getAllByTestId('seen-row')).toHaveLength(2);
    // Two rows but one picture: Ben Hall has an image address, so his letters, which would be BB,
    // are not drawn.
    expect(screen.getAllByTestId('seen-avatar')).toHaveLength(1);
    expect(screen.queryByText('BB')).toBeNull();
    expect(ops('Seens')).toHaveLength(3);
  });

  // An empty string and null both mean that there is no recording.
  it.each([[''], [null]])('shows no voice note button for the recording %j', async (imageUrl) => {
    setup({ announcement: { imageUrl } });
    await settle();
    expect(screen.queryByText('Play')).toBeNull();
    expect(screen.queryByTestId('voice-note')).toBeNull();
  });

  // Each press of Play makes a new player, so the second round is driven through index 1. The
  // first round ends by itself through finish(), the second by pressing Stop; both must bring Play
  // back.
  it('plays the voice note, offers Stop while it plays and Play again when it ends or is stopped', async () => {
    setup({ announcement: { imageUrl: 'https://files.test/note.m4a' } });
    fireEvent.press(screen.getByText('Play'));
    expect(await screen.findByText('Stop')).toBeTruthy();
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0].source).toEqual({ uri: 'https://files.test/note.m4a' });
    await act(async () => players()[0].load());
    await act(async () => players()[0].finish());
    expect(await screen.findByText('Play')).toBeTruthy();
    fireEvent.press(screen.getByText('Play'));
    await waitFor(() => expect(players()).toHaveLength(2));
    await act(async () => players()[1].load());
    fireEvent.press(await screen.findByText('Stop'));
    expect(await screen.findByText('Play')).toBeTruthy();
  });
});
