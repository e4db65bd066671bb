/*
 * Exercises CommentSheet through a small card that presents it, against mocked GraphQL resolvers.
 * `setup` renders the card and returns the recorded operations, and `open` presses the card and
 * waits for the list, so tests call them in that order. Alerts are mocked, so a confirmation is
 * answered by calling the handler of the button passed to `Alert.alert`. The last group repeats
 * the main path with the sheet drawn in a SheetHostProvider instead of inside its card.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React, { useRef } from 'react';
import { Alert, Keyboard, Pressable, Text, View, type AlertButton } from 'react-native';

import { SocialModelType } from '@/api/graphql/generated';
import { renderWithApollo, type TestResolvers } from '@test/apollo';
import { makeSession, makeUser, withSession } from '@test/session';

import { BACKDROP_OPACITY, CommentSheet, orderComments } from './CommentSheet';
import { SheetHostProvider } from './sheets/SheetHost';

/**
 * Looks the mock up at each call, so the tests inspect the same `recordEvent` that the analytics
 * code reaches.
 */
const clevertap = () => jest.requireMock('clevertap-react-native') as { recordEvent: jest.Mock };

const person = (id: string, username: string) => ({
  id,
  username,
  imageUrl: `https://img.test/${id}.png`,
  fullName: username,
});

/**
 * The order is deliberately not the displayed one: there is an empty entry, two comments share a
 * time, and the oldest comes first. Ids 1 and 4 belong to `me`, so after sorting the first trash
 * button is the one for id 4.
 */
const COMMENTS = [
  { id: 1, content: 'First!', createdAt: '2026-12-01T10:00:00.000Z', user: person('me', 'sam') },
  null,
  {
    id: 2,
    content: 'Later one',
    createdAt: '2026-12-03T10:00:00.000Z',
    user: person('u2', 'alex'),
  },
  {
    id: 3,
    content: 'Same time A',
    createdAt: '2026-12-02T10:00:00.000Z',
    user: person('u3', 'kim'),
  },
  {
    id: 4,
    content: 'Same time B',
    createdAt: '2026-12-02T10:00:00.000Z',
    user: person('me', 'sam'),
  },
];

/**
 * Plays the caller's part: it owns the ref and presents the sheet through it, while the sheet
 * itself is mounted from the first draw.
 */
function Card({ modelType, refetch }: { modelType: SocialModelType; refetch?: () => void }) {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable onPress={() => ref.current?.present()}>
        <Text>Open comments</Text>
      </Pressable>
      <CommentSheet
        title="Comments"
        modelId="55"
        modelType={modelType}
        bottomSheetRef={ref}
        refetch={refetch}
      />
    </>
  );
}

type Setup = {
  hosted?: boolean;
  modelType?: SocialModelType;
  refetch?: jest.Mock;
  user?: ReturnType<typeof makeUser> | null;
  resolvers?: TestResolvers;
  comments?: unknown[];
};

/**
 * Defaults apply only to `undefined`, so `user: null` really means signed out. Resolvers are
 * merged per operation type: passing only `deleteComment` keeps the default `comment` and
 * `comments` answers.
 */
function setup({
  hosted = false,
  modelType = SocialModelType.FeedPost,
  refetch = jest.fn(),
  user = makeUser({ id: 'me' }),
  resolvers = {},
  comments = COMMENTS,
}: Setup = {}) {
  const session = makeSession({ user });
  const card = (
    <View testID="card">
      <Card modelType={modelType} refetch={refetch} />
    </View>
  );
  const view = renderWithApollo(
    withSession(hosted ? <SheetHostProvider>{card}</SheetHostProvider> : card, session),
    {
      resolvers: {
        Query: { comments: () => comments, ...(resolvers as Record<string, object>).Query },
        Mutation: {
          comment: () => ({ id: 9 }),
          deleteComment: () => ({ success: true, message: null }),
          ...(resolvers as Record<string, object>).Mutation,
        },
      },
    },
  );
  // Filters the recorded operations anew at each call, so a test can take a count, act, and
  // compare with a later one.
  const count = (name: string) => view.operations.filter((o) => o.operationName === name).length;
  return { ...view, refetch, count };
}

/**
 * Waits for the text of comment 2, so it works only with a comment list that contains it, such as
 * the default fixture.
 */
async function open() {
  fireEvent.press(screen.getByText('Open comments'));
  await screen.findByText('Later one');
}

describe('orderComments', () => {
  it('drops empty entries and puts the latest first, keeping the server order on ties', () => {
    // 3 December (id 2) comes first, then the two of 2 December in their given order (3, 4), then
    // 1 December (id 1); the null entry is gone.
    expect(orderComments(COMMENTS as never).map((c) => c.id)).toEqual([2, 3, 4, 1]);
    expect(orderComments(null)).toEqual([]);
  });
});

describe('CommentSheet', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    clevertap().recordEvent.mockClear();
    // Keeps the output quiet and also records it: the failed send test searches these calls for
    // the typed text.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches as soon as the card is drawn, stays closed until presented, and fetches again on open', async () => {
    const { operations, count } = setup();
    // This first request comes from the query hook when the card is drawn. The second, after
    // opening, comes from the sheet's `onChange`.
    await waitFor(() => expect(count('Comments')).toBe(1));
    expect(operations[0]).toEqual({
      operationName: 'Comments',
      variables: { modelId: '55', modelType: 'FEED_POST' },
    });
    expect(screen.queryByText('Comments')).toBeNull();
    await open();
    await waitFor(() => expect(count('Comments')).toBe(2));
    expect(
      screen
        .getAllByText(/^(First!|Later one|Same time A|Same time B)$/)
        .map((t) => t.props.children),
    ).toEqual(['Later one', 'Same time A', 'Same time B', 'First!']);
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  // With nobody signed in there is no user id to match, so even the comments by `me` get no trash
  // button.
  it.each([
    ['the signed-in user', makeUser({ id: 'me' }), 2],
    ['nobody', null, 0],
  ])('shows trash buttons only on own comments for %s', async (_who, user, trash) => {
    setup({ user });
    await open();
    expect(screen.queryAllByLabelText('Delete comment')).toHaveLength(trash);
  });

  // Only a text of length zero is stopped. Three spaces have length 3 and are sent untrimmed, here
  // through the keyboard's submit instead of the icon.
  it('sends nothing and shows nothing for an empty field, but sends blanks unchanged', async () => {
    const { count, operations } = setup();
    await open();
    fireEvent.press(screen.getByLabelText('Send comment'));
    await act(async () => undefined);
    expect(count('Comment')).toBe(0);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), '   ');
    fireEvent(screen.getByPlaceholderText('Add a comment…'), 'submitEditing');
    await waitFor(() => expect(count('Comment')).toBe(1));
    expect(operations.find((o) => o.operationName === 'Comment')!.variables).toEqual({
      modelId: '55',
      modelType: 'FEED_POST',
      commentInput: { content: '   ' },
    });
  });

  it.each([
    [SocialModelType.FeedPost, 1],
    [SocialModelType.TeamFile, 0],
    [SocialModelType.Poll, 0],
  ])(
    'a successful send on %s sends %i analytics events, clears the field and refetches',
    async (modelType, events) => {
      const { count, refetch } = setup({ modelType });
      await open();
      // Taken after opening, so that the fetches made by drawing and presenting the sheet are not
      // mistaken for the one that follows the send.
      const before = count('Comments');
      fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'Great goal');
      fireEvent.press(screen.getByLabelText('Send comment'));
      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
      expect(screen.getByPlaceholderText('Add a comment…').props.value).toBe('');
      expect(count('Comments')).toBeGreaterThan(before);
      // Filtered by name, so other events recorded along the way do not affect the result.
      const sent = clevertap().recordEvent.mock.calls.filter(
        ([name]) => name === 'shorts_comment_send',
      );
      expect(sent).toEqual(events ? [['shorts_comment_send', { short_id: '55' }]] : []);
    },
  );

  it.each(['send', 'delete'])(
    'handles a failing caller refresh after a %s and still closes the keyboard',
    async (action) => {
      // An unhandled rejection of the caller's refresh fails the test by itself.
      const refetch = jest.fn(() => Promise.reject(new Error('offline')));
      // A send dismisses the keyboard after it has called the caller's refresh, so seeing this
      // call shows that the rejection did not cut the send short.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      setup({ refetch });
      await open();
      if (action === 'send') {
        fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'Hi');
        fireEvent.press(screen.getByLabelText('Send comment'));
        await waitFor(() => expect(dismiss).toHaveBeenCalled());
      } else {
        fireEvent.press(screen.getAllByLabelText('Delete comment')[0]);
        const buttons = alert.mock.calls[0][2] as AlertButton[];
        // Runs the OK handler inside `act`, because it is async and goes on to send the mutation.
        await act(async () => buttons.find((b) => b.text === 'OK')!.onPress?.());
        await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Comment deleted'));
      }
      expect(refetch).toHaveBeenCalledTimes(1);
      // Gives the rejected promise one more turn, so that an unhandled rejection surfaces while
      // this test is still running.
      await act(async () => undefined);
    },
  );

  it('disables the send icon while a Comment call is in flight', async () => {
    // Set when the resolver runs. Until the test calls it, the mutation has no answer and stays in
    // flight.
    let answer!: (value: { id: number }) => void;
    setup({
      resolvers: { Mutation: { comment: () => new Promise((resolve) => (answer = resolve)) } },
    });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'Hi');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await waitFor(() =>
      expect(screen.getByLabelText('Send comment')).toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
    await act(async () => answer({ id: 1 }));
    await waitFor(() =>
      expect(screen.getByLabelText('Send comment')).toHaveProp('accessibilityState', {
        disabled: false,
      }),
    );
  });

  it('keeps the typed text and shows the failure when Comment fails', async () => {
    const { refetch } = setup({
      resolvers: {
        Mutation: {
          comment: () => {
            throw new GraphQLError('comments are closed');
          },
        },
      },
    });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'Hello');
    fireEvent.press(screen.getByLabelText('Send comment'));
    // The server's message is appended to the fixed sentence with its first letter raised:
    // `comments are closed` is shown as `Comments are closed`.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Failed to comment, please try again. Comments are closed',
      ),
    );
    // The field is cleared only after the mutation has succeeded, so a user can retry without
    // typing again.
    expect(screen.getByPlaceholderText('Add a comment…').props.value).toBe('Hello');
    expect(refetch).not.toHaveBeenCalled();
    // What a user typed must not end up in the log, even when sending it fails.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Hello');
  });

  describe('deleting an own comment', () => {
    // Opens the sheet, presses the first trash button (comment 4), checks the question and runs
    // the chosen button's handler. A test that needs its own answer passes resolvers, since the
    // request goes out before this returns.
    async function pressTrashAndAnswer(choice: 'Cancel' | 'OK', resolvers?: TestResolvers) {
      const view = setup({ resolvers });
      await open();
      fireEvent.press(screen.getAllByLabelText('Delete comment')[0]);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual([
        'Are you sure?',
        'The comment will be permanently deleted',
      ]);
      // Forgets the question, so that later checks on `alert` see only what the answer brought up.
      alert.mockClear();
      await act(async () => {
        buttons.find((b) => b.text === choice)!.onPress?.();
      });
      return view;
    }

    it('Cancel sends nothing', async () => {
      const { count } = await pressTrashAndAnswer('Cancel');
      expect(count('DeleteComment')).toBe(0);
    });

    // A null message falls back to the fixed text, while a message from the server is shown as it
    // is.
    it.each([
      [null, 'Comment deleted'],
      ['Removed by you', 'Removed by you'],
    ])('OK with success and message %j shows %j and refetches', async (message, shown) => {
      const { operations, refetch } = await pressTrashAndAnswer('OK', {
        Mutation: { deleteComment: () => ({ success: true, message }) },
      });
      await waitFor(() => expect(alert).toHaveBeenCalledWith('', shown));
      // The fixture's id is the number 4, and the mutation sends it as the string '4'.
      expect(operations.find((o) => o.operationName === 'DeleteComment')!.variables).toEqual({
        deleteCommentId: '4',
      });
      expect(refetch).toHaveBeenCalledTimes(1);
    });

    it('an answer without success shows and fetches nothing', async () => {
      const { count, refetch } = await pressTrashAndAnswer('OK', {
        Mutation: { deleteComment: () => ({ success: false, message: 'nope' }) },
      });
      await waitFor(() => expect(count('DeleteComment')).toBe(1));
      // Counted once the refusal has been requested; the empty `act` then lets a late refetch or
      // alert happen before the checks that there was none.
      const fetched = count('Comments');
      await act(async () => undefined);
      expect(alert).not.toHaveBeenCalled();
      expect(refetch).not.toHaveBeenCalled();
      expect(count('Comments')).toBe(fetched);
    });

    it('a failure shows the delete failure alert', async () => {
      await pressTrashAndAnswer('OK', {
        Mutation: {
          deleteComment: () => {
            throw new GraphQLError('not yours');
          },
        },
      });
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          '',
          'Failed to delete comment, please try again. Not yours',
        ),
      );
    });
  });

  it('closes when the keyboard hides, by its close icon and by a tap on the backdrop', async () => {
    // Collects the `keyboardDidHide` handlers in place of the real keyboard, so the test can hide
    // it by calling them. Subscriptions to other events are accepted but never fired.
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      if (event === 'keyboardDidHide') listeners.push(listener);
      return { remove };
    }) as never);
    const view = setup();
    await open();
    // Runs the handlers that were registered while the card was mounted, among them the sheet's
    // own, which closes it through the ref.
    act(() => listeners.forEach((l) => l()));
    await waitFor(() => expect(screen.queryByText('Later one')).toBeNull());

    await open();
    fireEvent.press(screen.getByLabelText('Close comments'));
    await waitFor(() => expect(screen.queryByText('Later one')).toBeNull());

    await open();
    const backdrop = screen.getByTestId('bottom-sheet-backdrop');
    expect(backdrop.props.opacity).toBe(BACKDROP_OPACITY);
    // An opacity of 0 would make the backdrop invisible, and one above 1 has no meaning, so the
    // constant must stay within these bounds.
    expect(BACKDROP_OPACITY).toBeGreaterThan(0);
    expect(BACKDROP_OPACITY).toBeLessThanOrEqual(1);
    expect(backdrop.props.appearsOnIndex).toBe(0);
    fireEvent.press(backdrop);
    await waitFor(() => expect(screen.queryByText('Later one')).toBeNull());

    view.unmount();
    // Every mocked subscription shares this `remove`, so the check proves that at least one was
    // removed, not which.
    expect(remove).toHaveBeenCalled();
  });

  // The text is state of CommentSheet, which stays mounted with the card, so closing the sheet's
  // content does not lose it.
  it('keeps the typed text across closing and reopening', async () => {
    setup();
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment…'), 'half a thought');
    fireEvent.press(screen.getByLabelText('Close comments'));
    await waitFor(() => expect(screen.queryByText('Later one')).toBeNull());
    await open();
    expect(screen.getByPlaceholderText('Add a comment…').props.value).toBe('half a thought');
  });

  it('opens at 55% of the window height', async () => {
    setup();
    await open();
    const { height } = require('react-native').Dimensions.get('window');
    // For a window 1000 high the single snap point would be 550. It is a rounded number here, not
    // the percentage string used when the height measures 0.
    expect(screen.getByTestId('bottom-sheet').props.snapPoints).toEqual([
      Math.round(height * 0.55),
    ]);
  });
});

describe("CommentSheet in the signed-in tree's sheet host", () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Until the hosted sheet is drawn, the caller's ref holds a substitute whose `present` only
  // notes the request. When the real sheet arrives and fills the ref, it is presented at once, so
  // the early press is not lost.
  it('is drawn in the host, outside its card, and opens for a press made before the host was there', async () => {
    const { operations } = setup({ hosted: true });
    // Pressed at once: the sheet library is still on its way.
    fireEvent.press(screen.getByText('Open comments'));
    expect(await screen.findByText('Later one')).toBeTruthy();
    // The list is on screen but not under the card's view, which shows that the host draws it.
    expect(within(screen.getByTestId('card')).queryByText('Later one')).toBeNull();

    // Typing changes state in the card's component, while the field is drawn by the host. The send
    // carries the new text only if the host is handed the updated sheet after each change.
    fireEvent.changeText(screen.getByPlaceholderText(/comment/i), 'Well played');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await waitFor(() =>
      expect(operations.filter((o) => o.operationName === 'Comment').at(-1)?.variables).toEqual({
        modelId: '55',
        modelType: 'FEED_POST',
        commentInput: { content: 'Well played' },
      }),
    );
  });

  it('leaves the host with its card', async () => {
    const view = setup({ hosted: true });
    fireEvent.press(screen.getByText('Open comments'));
    expect(await screen.findByText('Later one')).toBeTruthy();
    // A host is still rendered but the card is gone, so the sheet has to leave together with the
    // component that put it there.
    view.rerender(<SheetHostProvider>{null}</SheetHostProvider>);
    await waitFor(() => expect(screen.queryByText('Later one')).toBeNull());
  });
});
