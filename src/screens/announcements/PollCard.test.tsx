/*
 * Tests the poll card through what it draws and which GraphQL operations it sends. Small builders
 * nest votes in answers and answers in a poll; `setup` renders the card with a signed-in member
 * and resolvers that play the server, then hands back the spies and a filter over the recorded
 * operations. Check marks are read from the accessibility state, and several tests rely on the
 * mark following the poll data and not the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderWithApollo, settle } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import type { Poll } from './announcementRules';
import { PollCard, VOTE_FAILED } from './PollCard';

/**
 * The id of the signed-in member; votes built with it as `userId` are the ones that can check a
 * box.
 */
const ME = 'me-1';

const voter = (
  id: number,
  userId: string,
  fullName: string,
  username: string,
  imageUrl: string | null = null,
) => ({
  id,
  answerId: null,
  userId,
  pollId: 5,
  archived: false,
  createdAt: null,
  updatedAt: null,
  user: {
    id: userId,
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
  },
});

/**
 * `count` is separate from `votes` so the two can disagree: `answer(12, 'Sunday', [], 4)` has no
 * voters but reads "Votes: 4", which shows that the card prints the count field and not the list
 * length.
 */
const answer = (
  id: number,
  text: string,
  votes: ReturnType<typeof voter>[],
  count = votes.length,
) => ({
  id,
  pollId: 5,
  text,
  createdAt: null,
  updatedAt: null,
  archived: false,
  userAnswers: votes,
  userAnswerCount: count,
});

function makePoll(
  answers = [answer(11, 'Saturday', []), answer(12, 'Sunday', [])],
  fields: Partial<Poll> = {},
): Poll {
  // `fields` is spread last, so a value passed there replaces the default, `answers` included.
  return {
    id: 5,
    modelType: null,
    modelId: 't1',
    userId: 'coach',
    question: 'Which day for the friendly?',
    createdAt: '2026-12-10T10:00:00.000Z',
    updatedAt: null,
    archived: false,
    userAnswerCount: 0,
    commentCount: 1,
    answers,
    ...fields,
  } as Poll;
}

function setup({
  poll = makePoll(),
  withRefetch = true,
  vote,
}: { poll?: Poll; withRefetch?: boolean; vote?: () => unknown } = {}) {
  const refetch = jest.fn();
  // Stubbed so no dialog is attempted; the spy is returned for tests that check the message.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = renderWithApollo(
    <PollCard poll={poll} refetch={withRefetch ? refetch : undefined} />,
    {
      wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME }) })),
      resolvers: {
        Query: { comments: () => [] },
        Mutation: {
          // What `vote` does decides the outcome: a throw makes the mutation fail, and a promise
          // keeps the vote on its way until the test resolves it.
          answer: () => (vote ? vote() : { id: 1 }),
          report: () => ({ status: 'ok' }),
        },
      },
    },
  );
  // Filters anew at each call, so it has to be called again after a wait; an array kept from
  // earlier does not grow.
  const ops = (name: string) => view.operations.filter((o) => o.operationName === name);
  return { ...view, refetch, alert, ops };
}

/**
 * One value per answer in drawing order, so `[false, true]` means the second answer is checked.
 */
const checks = () =>
  screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState?.checked);

// Undoes the `Alert` spies, so calls made in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('PollCard', () => {
  it('shows the question, the answers with their vote counts and nothing checked without a vote', async () => {
    setup({
      poll: makePoll([
        answer(11, 'Saturday', [voter(1, 'u2', 'Ann Lee', 'ann')]),
        answer(12, 'Sunday', [], 4),
      ]),
    });
    await settle();
    expect(screen.getByText('Which day for the friendly?')).toBeTruthy();
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('Votes: 1')).toBeTruthy();
    expect(screen.getByText('Votes: 4')).toBeTruthy();
    expect(checks()).toEqual([false, false]);
    expect(screen.getByText('1 comments')).toBeTruthy();
    expect(screen.getByText('report')).toBeTruthy();
  });

  it('checks only the first answer that holds a vote of the signed-in member', async () => {
    // Both 12 and 13 hold a vote of `ME`; the first in poll order wins, so 13 stays unchecked.
    setup({
      poll: makePoll([
        answer(11, 'Saturday', [voter(1, 'u2', 'Ann Lee', 'ann')]),
        answer(12, 'Sunday', [voter(2, ME, 'Sam Okafor', 'samgk')]),
        answer(13, 'Monday', [voter(3, ME, 'Sam Okafor', 'samgk')]),
      ]),
    });
    await settle();
    expect(checks()).toEqual([false, true, false]);
  });

  it('sends the pressed answer as a whole number, also the checked one, then refreshes', async () => {
    const { ops, refetch } = setup({
      poll: makePoll([
        answer(11, 'Saturday', [voter(2, ME, 'Sam Okafor', 'samgk')]),
        answer(12, 'Sunday', []),
      ]),
    });
    // Box 1 is the unchecked Sunday, box 0 the already checked Saturday. The wait between the
    // presses is needed because the card drops a press while the previous vote is still running.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
    expect(ops('Answer').map((o) => o.variables)).toEqual([{ answerId: 12 }, { answerId: 11 }]);
    // The mark follows the poll data, which has not changed.
    expect(checks()).toEqual([true, false]);
  });

  it('without a refresh a vote leaves the card as it was', async () => {
    const { ops } = setup({ withRefetch: false });
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    // With no refetch to wait for, the recorded operation is the sign that the press was handled.
    await waitFor(() => expect(ops('Answer')).toHaveLength(1));
    expect(checks()).toEqual([false, false]);
  });

  it('tells the member when a vote fails and keeps the marks', async () => {
    const { alert, refetch } = setup({
      vote: () => {
        throw new GraphQLError('closed');
      },
    });
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', VOTE_FAILED));
    // A failed vote returns before the refresh step, so the poll is not fetched again.
    expect(refetch).not.toHaveBeenCalled();
    expect(checks()).toEqual([false, false]);
  });

  it('a second press while a vote is on its way sends nothing; the pressed box shows it works', async () => {
    // Replaced by the resolve function of each vote as its resolver runs. Calling it therefore
    // settles the latest vote, which is how the same variable serves both votes of this test.
    let answerVote: (value: unknown) => void = () => undefined;
    const { ops, refetch } = setup({ vote: () => new Promise((r) => (answerVote = r)) });
    const [saturday, sunday] = screen.getAllByRole('checkbox');
    // The three presses share one `act`, so they arrive before the disabled boxes are drawn. What
    // stops the second and third is the card's ref guard, not the `disabled` prop.
    await act(async () => {
      fireEvent.press(saturday);
      fireEvent.press(saturday);
      fireEvent.press(sunday);
    });
    expect(ops('Answer').map((o) => o.variables)).toEqual([{ answerId: 11 }]);
    // Both boxes are locked while the vote runs, but just the pressed one is shown as busy.
    const [busy, other] = screen.getAllByRole('checkbox');
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    expect(other).not.toBeBusy();
    expect(other).toBeDisabled();

    await act(async () => answerVote({ id: 1 }));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    for (const box of screen.getAllByRole('checkbox')) {
      expect(box).toBeEnabled();
      expect(box).not.toBeBusy();
    }
    // A new press going through proves that the guard was released as well as the drawn state.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(ops('Answer')).toHaveLength(2));
    // Settles the second vote too, so it is not left pending when the test ends.
    await act(async () => answerVote({ id: 2 }));
    expect(ops('Answer')[1].variables).toEqual({ answerId: 12 });
  });

  it('a failed vote lets the member vote again', async () => {
    let fail = true;
    const { alert, ops } = setup({
      vote: () => {
        if (fail) throw new GraphQLError('closed');
        return { id: 1 };
      },
    });
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', VOTE_FAILED));
    // The alert comes before the boxes are redrawn as enabled. Pressing straight after it could
    // hit a disabled box and send nothing.
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0]).toBeEnabled());
    fail = false;
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(ops('Answer')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByRole('checkbox')[0]).not.toBeBusy());
  });

  it('lists the voters of an answer with pictures or initials, and "No votes" for none', async () => {
    setup({
      poll: makePoll([
        answer(11, 'Saturday', [
          voter(1, 'u2', 'anna Lee', 'alee'),
          voter(2, 'u3', 'Ben Hall', 'benh', 'https://img.test/b.png'),
        ]),
        answer(12, 'Sunday', [], 3),
      ]),
    });
    await settle();
    fireEvent.press(screen.getByText('Votes: 2'));
    expect(screen.getByText('anna Lee')).toBeTruthy();
    expect(screen.getByText('aA')).toBeTruthy();
    // Two voters are listed but one picture is found: Ben has an image address, anna gets
    // initials.
    expect(screen.getAllByTestId('voter-avatar')).toHaveLength(1);
    // The text appears once on the card and once as the title of the open sheet.
    expect(screen.getAllByText('Saturday')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('anna Lee')).toBeNull();
    // Sunday has a count of 3 and an empty voter list. The button follows the count, the sheet
    // follows the list, hence "No votes".
    fireEvent.press(screen.getByText('Votes: 3'));
    expect(screen.getByText('No votes')).toBeTruthy();
  });

  it('keeps the voters it opened with while the poll refreshes', async () => {
    const { rerender } = setup({
      poll: makePoll([answer(11, 'Saturday', [voter(1, 'u2', 'Ann Lee', 'ann')])]),
    });
    await settle();
    fireEvent.press(screen.getByText('Votes: 1'));
    // The new poll gives Saturday a second voter. The button on the card moves to 2, while the
    // open sheet keeps its one row because it shows the answer stored at the press.
    rerender(
      <PollCard
        poll={makePoll([
          answer(11, 'Saturday', [
            voter(1, 'u2', 'Ann Lee', 'ann'),
            voter(2, 'u3', 'Ben Hall', 'benh'),
          ]),
        ])}
      />,
    );
    expect(screen.getByText('Votes: 2')).toBeTruthy();
    expect(screen.getAllByTestId('voter')).toHaveLength(1);
  });

  it('opens the poll comments as the sheet of its own target', async () => {
    const { ops } = setup();
    fireEvent.press(screen.getByText('1 comments'));
    expect(await screen.findByText('Comments')).toBeTruthy();
    await waitFor(() => expect(ops('Comments').length).toBeGreaterThan(0));
    // The poll's numeric id 5 has to reach the comments query as the string '5'.
    expect(ops('Comments')[0].variables).toEqual({ modelId: '5', modelType: 'POLL' });
  });

  it('reports through the support prompt as an event', async () => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    const { ops } = setup();
    fireEvent.press(screen.getByText('report'));
    expect(prompt.mock.calls[0][0]).toBe('Report to support team');
    // The third argument of `Alert.prompt` is the button list. As the prompt is stubbed, the test
    // finds "Send" and calls its handler with the typed text, as the native prompt would.
    const buttons = prompt.mock.calls[0][2] as AlertButton[];
    await act(async () => {
      (buttons.find((b) => b.text === 'Send')?.onPress as unknown as (t: string) => void)?.(
        'Rude words',
      );
    });
    await waitFor(() => expect(ops('Report')).toHaveLength(1));
    expect(ops('Report')[0].variables).toEqual({
      modelId: ME,
      modelType: 'Event',
      reportInput: { text: 'Rude words' },
    });
  });
});
