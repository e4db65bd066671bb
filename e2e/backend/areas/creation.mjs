// Team files (shared pictures, videos and documents: upload and edit), the name a member's own
// player card shows, and the seed that gives the community page something to show. Creating
// teams and communities is the core's `createTeam`; the rules it does not check are added here.
// The card itself is saved by the squad's `updateTeamPlayer` (the lineup area), which keeps a
// member's card theirs and the coaches'.

import { coachesOf, toTeamFile } from './shared.mjs';

/**
 * @typedef {{
 *   id: string, teamId: string, userId: string, title: string, content: string,
 *   imageUrl: string, type: 'image' | 'video' | 'file', createdAt: string,
 *   likeCount: number, commentCount: number,
 * }} TeamFileRecord
 */

const FILE_TYPES = new Set(['image', 'video', 'file']);

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, memberTeam, fail } = kit;

  // One list for every area that shows or changes a team's files.
  const store = /** @type {{ teamFiles?: TeamFileRecord[] }} */ (/** @type {unknown} */ (state));
  store.teamFiles ??= [];
  const files = store.teamFiles;
  let fileSeq = 9100;

  const coaches = coachesOf(state);

  // The community's seed: two shared files and the player card facts of its member.
  if (!files.some((f) => f.teamId === 't-circle')) {
    files.push(
      {
        id: '9001',
        teamId: 't-circle',
        userId: 'u-coach',
        title: 'Rondo warm-up',
        content: 'Five against two in a ten-yard square, two touches.',
        imageUrl: state.image('team_3.png'),
        type: 'image',
        createdAt: new Date(Date.parse('2026-12-18T09:00:00.000Z')).toISOString(),
        likeCount: 3,
        commentCount: 1,
      },
      {
        id: '9002',
        teamId: 't-circle',
        userId: 'u-coach',
        title: 'Session plan',
        content: 'The plan for the next 1 on 1 block.',
        imageUrl: state.image('team_1.png'),
        type: 'file',
        createdAt: new Date(Date.parse('2026-12-19T09:00:00.000Z')).toISOString(),
        likeCount: 0,
        commentCount: 0,
      },
    );
  }
  const nina = state.membership('t-circle', 'u-nina');
  if (nina && nina.level == null) {
    Object.assign(nina, {
      cardFullName: 'Nina Okafor',
      position: 'MIDFIELDER',
      level: 'Sunday league',
      team: 'Riverside Ladies',
      improvement: 'First touch under pressure',
    });
  }

  return {
    Mutation: {
      createTeamFile: (_p, { input }, ctx) => {
        const { team, user } = memberTeam(String(input.teamId ?? ''), ctx);
        const imageUrl = String(input.imageUrl ?? '');
        if (!imageUrl) throw fail('The file has not been uploaded');
        const type = FILE_TYPES.has(input.type) ? input.type : 'file';
        /** @type {TeamFileRecord} */
        const file = {
          id: String((fileSeq += 1)),
          teamId: team.id,
          userId: user.id,
          title: String(input.title ?? ''),
          content: String(input.content ?? ''),
          imageUrl,
          type,
          createdAt: state.now(),
          likeCount: 0,
          commentCount: 0,
        };
        files.unshift(file);
        team.lastActivity = file.createdAt;
        return toTeamFile(file);
      },
      updateTeamFile: (_p, { id, input }, ctx) => {
        const user = actingUser(ctx);
        const file = files.find((f) => f.id === String(id));
        if (!file || !state.membership(file.teamId, user.id)) {
          throw fail('File not found', 'NOT_FOUND');
        }
        if (file.userId !== user.id && !coaches(file.teamId, user.id)) {
          throw fail('Only its author or the coaches may change a file', 'FORBIDDEN');
        }
        // Only the words change; the stored file and its kind stay.
        if ('title' in input) file.title = String(input.title ?? '');
        if ('content' in input) file.content = String(input.content ?? '');
        return toTeamFile(file);
      },
    },
    types: {
      Team: {
        teamFiles: (team) =>
          files.filter((f) => f.teamId === /** @type {{ id: string }} */ (team).id).map(toTeamFile),
      },
      TeamMember: {
        // The core answers the user's own name; a card the member filled in wins.
        fullName: (row) => {
          const r = /** @type {{ cardFullName?: string | null, fullName?: string | null }} */ (row);
          return r.cardFullName ?? r.fullName ?? null;
        },
      },
    },
  };
}
