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

/**
 * The team a request names and the acting user, who must be one of its members and coach it.
 * @param {import('./index.mjs').AreaKit} kit @param {string} refusal the message a non-coach gets
 */
export function coachTeamOf(kit, refusal) {
  const coaches = coachesOf(kit.state);
  return (/** @type {string} */ teamId, /** @type {any} */ ctx) => {
    const { team, user } = kit.memberTeam(teamId, ctx);
    if (!coaches(team.id, user.id)) throw kit.fail(refusal, 'FORBIDDEN');
    return { team, user };
  };
}

/**
 * Sunday 00:00 of the week `now` falls in, on the machine's own clock (the browser's too), the
 * week the team page's feed shows. @param {number} now
 */
export function weekStart(now) {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - d.getDay());
  return d.getTime();
}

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

/**
 * The social records the areas share (the feed's posts; likes by "user|type|id"; comments; seen
 * marks) and, per kind of thing they attach to, the check that the acting user may see it,
 * registered by the area that keeps those things. Made by whichever area comes first.
 * @param {import('../state.mjs').StandInState} state
 */
export function socialStore(state) {
  const store = /** @type {{ social?: any }} */ (/** @type {unknown} */ (state));
  store.social ??= {
    posts: [],
    likes: new Map(),
    comments: [],
    seens: [],
    seq: 7000,
    /** @type {Map<string, (modelId: unknown, user: any) => void>} */ targets: new Map(),
  };
  return store.social;
}

/**
 * Refuses a like, comment, mark or reaction on a thing the acting user may not see (a kind with
 * no check, a feed post, is open to everyone signed in).
 * @param {{ targets: Map<string, (modelId: unknown, user: any) => void> }} social
 * @param {string} modelType @param {unknown} modelId @param {any} user
 */
export function checkSocialTarget(social, modelType, modelId, user) {
  social.targets.get(modelType)?.(modelId, user);
}
