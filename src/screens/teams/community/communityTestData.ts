// Records the community screens' tests answer with.

export const COMMUNITY_ID = 'c-1';
/**
 * Serves as the record's `userId` and as its coach's `id`, so by default one person is owner and
 * coach, and a viewer with this id passes `isOwnerOf`.
 */
export const OWNER = 'owner-1';

/**
 * `fields` is spread last and only one level deep: a `coach` passed in replaces the whole default
 * coach rather than merging with it.
 */
export function communityRecord(fields: Record<string, unknown> = {}) {
  return {
    id: COMMUNITY_ID,
    name: 'Futsal Friends',
    code: 'FUTS5',
    type: 'community',
    userId: OWNER,
    imageUrl: null,
    playerCount: 4,
    coach: { id: OWNER, fullName: 'Dana Whitfield', imageUrl: null, location: 'Leeds' },
    teamAnnouncements: [],
    teamEvents: [],
    teamFiles: [],
    polls: [],
    ...fields,
  };
}

export function memberRow(
  id: number,
  userId: string,
  fields: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
) {
  // `user` is merged into the nested object, but `fields` comes after it, so a `user` key inside
  // `fields` would discard that merge.
  return {
    id,
    teamId: COMMUNITY_ID,
    userId,
    isCoach: false,
    isAssistant: false,
    isPlayer: true,
    playerNumber: null,
    fullName: null,
    position: null,
    level: null,
    team: null,
    improvement: null,
    user: {
      id: userId,
      fullName: `Player ${userId}`,
      imageUrl: null,
      position: null,
      isAdult: true,
      ...user,
    },
    ...fields,
  };
}
