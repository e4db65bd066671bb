/*
 * Renders the players screen against a stubbed teamMembers query and checks what ends up in the
 * list. Each test hands its own rows to setup, which also chooses the signed-in user, and then
 * waits for the answer to be drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunityPlayers } from './CommunityPlayers';
import { COMMUNITY_ID, communityRecord, memberRow, OWNER } from './communityTestData';

function setup(rows: unknown[], userId = 'member-9') {
  return renderScreen(CommunityPlayers, {
    name: 'CommunityPlayers',
    params: { teamId: COMMUNITY_ID, team: communityRecord() },
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: userId }) })),
    resolvers: { Query: { teamMembers: () => rows } },
  });
}

const names = () =>
  screen
    .getAllByText(/^Player /)
    .map((node) => String(node.props.children))
    .filter((text) => text.startsWith('Player '));

describe('CommunityPlayers', () => {
  it('lists goalkeepers first and keeps the order of everyone else', async () => {
    setup([
      memberRow(1, 'a', {}, { position: 'ATTACKER' }),
      memberRow(2, 'b', {}, { position: 'GOALKEEPER' }),
      memberRow(3, 'c', {}, { position: null }),
      memberRow(4, 'd', {}, { position: 'DEFENDER' }),
    ]);
    // Only b is a goalkeeper and moves to the front; a, c and d stay in the order the query gave,
    // c without any position. Comparing the whole array checks the order as well as the names.
    await waitFor(() => expect(names()).toEqual(['Player b', 'Player a', 'Player c', 'Player d']));
  });

  it('says how to invite when there are no members', async () => {
    setup([]);
    expect(await screen.findByText('No players. Invite new players by code!')).toBeTruthy();
  });

  it('draws an empty row for a member without a user record', async () => {
    setup([memberRow(1, 'a'), { ...memberRow(2, 'b'), user: null }], OWNER);
    await waitFor(() => expect(names()).toEqual(['Player a']));
    // The row without a user still counts as a row, so the invitation text must stay away.
    expect(screen.queryByText('No players. Invite new players by code!')).toBeNull();
  });
});
