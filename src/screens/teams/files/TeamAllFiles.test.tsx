/*
 * Runs the team's file list inside a test navigator with fake resolvers, checking grouping, coach
 * rights, the viewer and empty answers. Each test gives `setup` the team to be answered and, where
 * rights matter, its owner; the results are read from the rendered cards, the current route and
 * the recorded Team queries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TeamAllFiles } from './TeamAllFiles';

/**
 * The signed-in user's id. Passing it as `ownerId` makes that user the owner; the default owner is
 * someone else.
 */
const ME = 'user-1';
/**
 * Builds a picture file by default; `fields` comes last and can override anything, such as the
 * type.
 */
const file = (id: number, createdAt: string | null, fields: Record<string, unknown> = {}) => ({
  id,
  title: `File ${id}`,
  content: null,
  imageUrl: `https://files.test/${id}.png`,
  createdAt,
  likeCount: 0,
  commentCount: 0,
  type: 'image',
  ...fields,
});

function setup(team: unknown, { ownerId = 'owner-9' } = {}) {
  const rendered = renderScreen(TeamAllFiles, {
    name: 'TeamAllVideos',
    params: { teamId: 't1' },
    otherScreens: ['TeamUploadFile'],
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME }) })),
    resolvers: {
      Query: {
        // An object is laid over a default id and owner, so a test's own `userId: null` wins; null
        // passes through as no team at all.
        team: () =>
          team && typeof team === 'object' ? { id: 't1', userId: ownerId, ...team } : team,
        // No members are listed, so edit rights in these tests can come only from owning the team.
        teamMembers: () => [],
        userLiked: () => null,
      },
    },
  });
  const teams = () => rendered.operations.filter((o) => o.operationName === 'Team');
  return { ...rendered, teams };
}

describe('TeamAllFiles', () => {
  it('groups the files under their exact creation time', async () => {
    setup({
      teamFiles: [
        file(1, '2024-01-05T09:00:00.000Z'),
        file(2, '2024-01-05T15:00:00.000Z'),
        file(3, '2024-01-05T09:00:00.000Z'),
        file(4, '2023-11-20T09:00:00.000Z'),
      ],
    });
    await screen.findByTestId('file-card-4');
    // Collects the texts in render order and keeps just date headers and file titles, so the list
    // shows which file stands under which header.
    const order = screen
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string' && /^(Jan|Nov) |^File /.test(c));
    // Files 1 and 3 share one timestamp and stand together although file 2 lies between them. File
    // 2, six hours later on the same day, gets its own group under an identical header.
    expect(order).toEqual([
      'Jan 05, 2024',
      'File 1',
      'File 3',
      'Jan 05, 2024',
      'File 2',
      'Nov 20, 2023',
      'File 4',
    ]);
  });

  it('lets the owner edit a file, handing the upload screen a refetch', async () => {
    const { currentRoute, teams } = setup(
      { teamFiles: [file(1, '2024-01-05T09:00:00.000Z')] },
      { ownerId: ME },
    );
    fireEvent.press(await screen.findByLabelText('Edit file'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamUploadFile'));
    const params = currentRoute()?.params as {
      teamId: string;
      isEditMode: boolean;
      video: unknown;
      refetch: () => void;
    };
    expect(params).toMatchObject({
      teamId: 't1',
      isEditMode: true,
      video: file(1, '2024-01-05T09:00:00.000Z'),
    });
    // Calls the function as the upload screen would; the second Team query proves that it reaches
    // this screen's own query.
    params.refetch();
    await waitFor(() => expect(teams()).toHaveLength(2));
  });

  it('gives a member no edit or delete', async () => {
    setup({ teamFiles: [file(1, '2024-01-05T09:00:00.000Z')] });
    await screen.findByTestId('file-card-1');
    expect(screen.queryByLabelText('Edit file')).toBeNull();
    expect(screen.queryByLabelText('Delete file')).toBeNull();
  });

  it('opens a picture and not a video', async () => {
    setup({
      teamFiles: [
        file(1, '2024-01-05T09:00:00.000Z'),
        file(2, '2024-01-05T09:00:00.000Z', { type: 'video' }),
      ],
    });
    // The video is pressed first, while no viewer is open, so the check shows that its press opens
    // none.
    fireEvent.press(await screen.findByTestId('file-card-2'));
    expect(screen.queryByTestId('file-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('file-card-1'));
    expect(await screen.findByTestId('file-viewer-picture')).toBeTruthy();
  });

  it.each([
    ['a team without files', { teamFiles: [] }],
    ['a team whose fields are all null', { userId: null, teamFiles: null }],
    ['no team', null],
  ])('shows an empty screen for %s', async (_name, team) => {
    const { teams } = setup(team);
    // Waits until the query has been sent, so that the missing cards are not checked before the
    // screen has asked for its team.
    await waitFor(() => expect(teams()).toHaveLength(1));
    expect(screen.queryByTestId(/^file-card-/)).toBeNull();
  });
});
