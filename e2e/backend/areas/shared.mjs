// Rules and record shapes that more than one area needs, kept in one place so the areas
// cannot drift apart.

/**
 * Whether the user coaches the team: its owner, or a member marked coach or assistant.
 * @param {import('../state.mjs').StandInState} state
 */
export const coachesOf =
  (state) => (/** @type {string} */ teamId, /** @type {string} */ userId) => {
    const team = state.teams.get(teamId);
    const row = state.membership(teamId, userId);
    return team?.userId === userId || Boolean(row?.isCoach || row?.isAssistant);
  };

/** A team file as the app reads it. @param {import('./creation.mjs').TeamFileRecord} f */
export const toTeamFile = (f) => ({
  id: Number(f.id),
  title: f.title,
  content: f.content,
  imageUrl: f.imageUrl,
  createdAt: f.createdAt,
  likeCount: f.likeCount,
  commentCount: f.commentCount,
  type: f.type,
});

/**
 * Keeps the user's like of a thing under its key, with the id it already had, or a new one.
 * @param {{ likes: Map<string, { id: number, liked: boolean, bookmarked: boolean }> }} social
 * @param {string} key @param {{ liked?: boolean | null, bookmarked?: boolean | null } | null | undefined} likeInput
 * @param {() => number} nextId
 */
export function saveLike(social, key, likeInput, nextId) {
  const record = {
    id: social.likes.get(key)?.id ?? nextId(),
    liked: Boolean(likeInput?.liked),
    bookmarked: Boolean(likeInput?.bookmarked),
  };
  social.likes.set(key, record);
  return record;
}
