/*
 * Renders one team file card against fake GraphQL resolvers and checks what it shows, which
 * operations it sends and which alerts follow. `setup` mounts the card with a signed-in user,
 * replaces the native alert with a spy and records the operations, so the tests judge the card by
 * its variables and callbacks. Since the spied alert shows no buttons, a confirmation is answered
 * by `pressAlertButton`, which runs the handler passed to the latest alert. Mocks and timers are
 * put back after each test, because the alert counts must start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderWithApollo, settle } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { FileCard, LIKE_ANIMATION_MS } from './FileCard';

const FILE = {
  id: 42,
  title: 'Drills',
  content: 'Warm-up plan',
  imageUrl: 'https://files.test/drills.pdf',
  createdAt: '2026-12-01T10:00:00.000Z',
  likeCount: 3,
  commentCount: 2,
  type: 'file' as const,
};

/**
 * `liked` is the answer to the UserLiked query, null standing for a file without a like record.
 * `like` and `remove` replace the default mutation answers and may throw to make the mutation
 * fail.
 */
type Options = {
  liked?: { id: number; liked: boolean; bookmarked: boolean } | null;
  like?: () => unknown;
  remove?: () => unknown;
  props?: Partial<React.ComponentProps<typeof FileCard>>;
};

/**
 * `props` is spread last, so a test can override the file or switch off the coach rights that are
 * on by default.
 */
function setup({ liked = null, like, remove, props = {} }: Options = {}) {
  const refetch = jest.fn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rendered = renderWithApollo(
    <FileCard file={FILE} refetch={refetch} canDelete canEdit {...props} />,
    {
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
      resolvers: {
        Query: { userLiked: () => liked },
        Mutation: {
          like: () => (like ? like() : { id: 1, liked: true, bookmarked: false }),
          deleteTeamFile: () => (remove ? remove() : { success: true, message: null }),
        },
      },
    },
  );
  // Filters afresh on each call, so a `waitFor` around it also sees operations sent after the
  // render.
  const ops = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, refetch, alert, ops };
}

/** Presses a button of the last alert shown. */
const pressAlertButton = (alert: jest.SpyInstance, text: string) => {
  // The buttons are the third argument of `Alert.alert`. An alert must already have been shown, or
  // there is no list to search.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler is awaited inside `act`, so the state changes it causes are applied before the
  // test goes on.
  return act(async () => {
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
};

afterEach(() => {
  // Done here rather than in the one test that fakes the timers, so a failed assertion there can't
  // leave fake timers to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FileCard', () => {
  it('shows the file with its counts and the coach actions', async () => {
    setup();
    await settle();
    expect(screen.getByText('Drills')).toBeTruthy();
    expect(screen.getByText('Warm-up plan')).toBeTruthy();
    expect(screen.getByText('3 likes')).toBeTruthy();
    expect(screen.getByText('2 comments')).toBeTruthy();
    expect(screen.getByLabelText('Edit file')).toBeTruthy();
    expect(screen.getByLabelText('Delete file')).toBeTruthy();
  });

  it('hides edit and delete unless allowed', async () => {
    setup({ props: { canDelete: false, canEdit: false } });
    await settle();
    expect(screen.queryByLabelText('Edit file')).toBeNull();
    expect(screen.queryByLabelText('Delete file')).toBeNull();
  });

  it('likes a file never liked: sends true, shows the animation for 9 s, refreshes', async () => {
    // `advanceTimers` keeps the fake clock moving with real time; without it `waitFor` and delayed
    // answers could stall.
    jest.useFakeTimers({ advanceTimers: true });
    const { ops, refetch } = setup();
    // The first query must be counted before the press, so that a count of two below can only mean
    // the card asked again.
    await waitFor(() => expect(ops('UserLiked')).toHaveLength(1));
    expect(screen.getByTestId('heart')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    // Checked without waiting: the animation starts with the press, not with the server's answer.
    expect(screen.getByTestId('like-animation')).toBeTruthy();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // The numeric id 42 travels as the string '42'.
    expect(ops('Like').map((o) => o.variables)).toEqual([
      { modelId: '42', modelType: 'TEAM_FILE', likeInput: { liked: true, bookmarked: false } },
    ]);
    // The card renews its own like record besides calling the `refetch` it was given.
    await waitFor(() => expect(ops('UserLiked')).toHaveLength(2));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LIKE_ANIMATION_MS);
    });
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });

  it('unlikes a liked file with no animation; the heart is gold while liked', async () => {
    const { ops } = setup({ liked: { id: 1, liked: true, bookmarked: false } });
    // Waiting for the gold heart matters: until the record arrives, a press would send `liked:
    // true`.
    expect(await screen.findByTestId('heart-liked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.queryByTestId('like-animation')).toBeNull();
    await waitFor(() => expect(ops('Like')).toHaveLength(1));
    expect(ops('Like')[0].variables.likeInput).toEqual({ liked: false, bookmarked: false });
  });

  it('tells the user when the like fails', async () => {
    const { alert, refetch } = setup({
      like: () => {
        throw new GraphQLError('down');
      },
    });
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Failed to like, please try again.'),
    );
    // The refresh comes after the awaited mutation, so a rejected like never reaches it.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('deletes after "OK" and shows the answer', async () => {
    const { alert, ops, refetch } = setup({
      remove: () => ({ success: true, message: 'Gone for good' }),
    });
    fireEvent.press(screen.getByLabelText('Delete file'));
    expect(alert).toHaveBeenLastCalledWith(
      'Are you sure?',
      'The file will be permanently deleted',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    // Nothing is deleted by the press on the icon alone; the mutation starts in the "OK" handler.
    await pressAlertButton(alert, 'OK');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('', 'Gone for good'));
    // The file's id goes out under the variable name `videoId`.
    expect(ops('DeleteTeamFile').map((o) => o.variables)).toEqual([{ videoId: '42' }]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Each row gives the delete answer, the alert expected after it (null for none) and the number
  // of refreshes.
  it.each([
    ['no message', { success: true, message: null }, 'File deleted', 1],
    ['success false', { success: false, message: 'Not yours' }, null, 0],
  ])('after a delete answered with %s', async (_name, answer, shown, refetches) => {
    const { alert, refetch } = setup({ remove: () => answer });
    fireEvent.press(screen.getByLabelText('Delete file'));
    await pressAlertButton(alert, 'OK');
    // With no further alert expected, the single call counted is the confirmation itself.
    if (shown) await waitFor(() => expect(alert).toHaveBeenLastCalledWith('', shown));
    else expect(alert).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(refetches);
  });

  it('sends nothing on "Cancel" and tells the user when the delete fails', async () => {
    const { alert, ops } = setup({
      remove: () => {
        throw new GraphQLError('file is locked');
      },
    });
    fireEvent.press(screen.getByLabelText('Delete file'));
    await pressAlertButton(alert, 'Cancel');
    // The operations are checked before the second press, so the delete that fails below can't
    // blur the result for "Cancel".
    expect(ops('DeleteTeamFile')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Delete file'));
    await pressAlertButton(alert, 'OK');
    // The server's 'file is locked' is shown with a capital first letter, appended to the card's
    // own text.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        '',
        'Failed to delete file.  Please try again.  File is locked',
      ),
    );
  });

  it('calls its press and edit handlers', async () => {
    const onClick = jest.fn();
    const onEditClick = jest.fn();
    setup({ props: { onClick, onEditClick } });
    await settle();
    fireEvent.press(screen.getByTestId('file-card-42'));
    fireEvent.press(screen.getByLabelText('Edit file'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onEditClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a document', { type: 'file' as const }, 'pdf-view'],
    ['a picture', { type: 'image' as const }, 'file-viewer-picture'],
  ])('opens %s full screen while visible, and "X" closes it', async (_name, fields, viewer) => {
    const onClose = jest.fn();
    // `visible` is passed in from the start because the card doesn't hold that state; pressing "X"
    // only reports through `onClose`.
    setup({ props: { file: { ...FILE, ...fields }, visible: true, onClose } });
    await settle();
    expect(screen.getByTestId(viewer)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plays a video in place of a thumbnail', async () => {
    setup({ props: { file: { ...FILE, type: 'video', imageUrl: 'https://files.test/v.mp4' } } });
    await settle();
    expect(screen.getByTestId('file-video').props.nativeControls).toBe(true);
    type Players = { alive: () => { uri?: string; loop: boolean; playing: boolean }[] };
    // Reaches into the mocked video module for its list of live players, since their state can't
    // be read from the rendered tree.
    const video = (jest.requireMock('expo-video') as { __fake: Players }).__fake;
    // Exactly one player exists, set to loop but not yet playing: playback waits for the native
    // controls.
    expect(video.alive().map((p) => [p.uri, p.loop, p.playing])).toEqual([
      ['https://files.test/v.mp4', true, false],
    ]);
    expect(screen.queryByTestId('file-thumbnail')).toBeNull();
  });

  // A null type falls to the document branch, null counts read as 0, and a null title or content
  // draws no text.
  it('draws a file whose fields are all null', async () => {
    setup({
      props: {
        file: {
          id: null,
          title: null,
          content: null,
          imageUrl: null,
          createdAt: null,
          likeCount: null,
          commentCount: null,
          type: null,
        },
      },
    });
    await settle();
    expect(screen.getByText('0 likes')).toBeTruthy();
    expect(screen.getByText('0 comments')).toBeTruthy();
  });
});
