// The video feed and Discover: seeded posts with the project's own short clips (served under
// /public/videos/), and the social records any item can carry: likes and bookmarks per user,
// comments and seen marks (the marks themselves are answered by the announcements area, a like
// or bookmark by the team page's area, which checks a team file's team first). Saved videos are
// the acting user's bookmarked posts.

import { checkSocialTarget, socialStore } from './shared.mjs';

/**
 * @typedef {{
 *   id: number, userId: string, video: string, category: string, contentSource: string,
 *   description: string, createdAt: string,
 * }} FeedPostRecord
 * @typedef {{ id: number, modelType: string, modelId: string, userId: string, content: string,
 *   createdAt: string }} CommentRecord
 * @typedef {{ id: number, modelType: string, modelId: string, userId: string,
 *   createdAt: string }} SeenRecord
 * @typedef {{ id: number, liked: boolean, bookmarked: boolean }} LikeRecord
 */

const DAY = 86_400_000;
const SEED_AT = Date.parse('2026-12-20T10:00:00.000Z');
const MAX_LIMIT = 100;
const MAX_COMMENT = 2000;

/** Clips in e2e/backend/public/videos (made by make.sh there). */
export const CLIPS = ['drill-passing', 'drill-keeper', 'drill-dribble', 'drill-stretch'];

/** @type {[string, string, string, string][]} clip, category, description, source */
const SEED = [
  ['drill-passing', 'TRENDING_NOW', 'Two-touch passing in pairs', 'Riverside Juniors'],
  ['drill-keeper', 'TRENDING_NOW', 'Keeper reflexes: low saves', 'Coach Maya'],
  ['drill-dribble', 'TRENDING_NOW', 'Dribble through the gates', 'Hilltop Rovers'],
  ['drill-stretch', 'TRENDING_NOW', 'Five-minute cool-down', 'Grassroots Coaches Circle'],
  ['drill-keeper', 'KEEP_DREAMING', 'From the park to the pitch', 'Kivanto Stories'],
  ['drill-passing', 'KEEP_DREAMING', 'Never stop practising', 'Kivanto Stories'],
  ['drill-dribble', 'TIPS_AND_TRICKS', 'Keep the ball close', 'Coach Maya'],
  ['drill-stretch', 'INJURY_AND_NUTRITION', 'Stretch before you sprint', 'Team physio'],
];

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, toPublicUser, fail } = kit;
  const base = state.image('').replace(/\/public\/images\/$/, '');
  const videoUrl = (/** @type {string} */ clip) => `${base}/public/videos/${clip}.mp4`;
  const thumbUrl = (/** @type {string} */ clip) => `${base}/public/videos/${clip}.jpg`;

  // Shared with any area whose items take likes, comments or seen marks.
  /** @type {{ posts: FeedPostRecord[], likes: Map<string, LikeRecord>, comments: CommentRecord[], seens: SeenRecord[], seq: number, targets: Map<string, (modelId: unknown, user: any) => void> }} */
  const social = socialStore(state);
  if (social.posts.length === 0) {
    SEED.forEach(([clip, category, description, contentSource], i) => {
      social.posts.push({
        id: i + 1,
        userId: 'u-coach',
        video: clip,
        category,
        contentSource,
        description,
        createdAt: new Date(SEED_AT - i * DAY).toISOString(),
      });
    });
    // A few reactions from the seeded players, so the counts are not all zero.
    social.likes.set('u-leo|FEED_POST|1', { id: 1, liked: true, bookmarked: false });
    social.likes.set('u-sam|FEED_POST|1', { id: 2, liked: true, bookmarked: true });
    // The demo coach has one saved video to show on the profile.
    social.likes.set('u-coach|FEED_POST|3', { id: 3, liked: false, bookmarked: true });
    social.comments.push({
      id: 1,
      modelType: 'FEED_POST',
      modelId: '1',
      userId: 'u-leo',
      content: 'We tried this at practice, great drill!',
      createdAt: new Date(SEED_AT - DAY / 2).toISOString(),
    });
  }

  const nextId = () => {
    social.seq += 1;
    return social.seq;
  };
  const likeKey = (/** @type {string} */ userId, /** @type {string} */ type, id) =>
    `${userId}|${type}|${String(id)}`;
  const reactions = (/** @type {string} */ type, /** @type {string} */ id) =>
    [...social.likes.entries()].filter(([key]) => key.endsWith(`|${type}|${id}`)).map(([, v]) => v);

  /** @param {FeedPostRecord} post */
  const toPost = (post) => {
    const id = String(post.id);
    return {
      id: post.id,
      userId: post.userId,
      imageUrl: videoUrl(post.video),
      thumbnailUrl: thumbUrl(post.video),
      category: post.category,
      contentSource: post.contentSource,
      description: post.description,
      createdAt: post.createdAt,
      likeCount: reactions('FEED_POST', id).filter((r) => r.liked).length,
      bookmarkCount: reactions('FEED_POST', id).filter((r) => r.bookmarked).length,
      commentCount: social.comments.filter(
        (/** @type {CommentRecord} */ c) => c.modelType === 'FEED_POST' && c.modelId === id,
      ).length,
    };
  };

  /** @param {{ page?: number | null, limit?: number | null } | null | undefined} pagination */
  const pageOf = (pagination) => {
    const limit = Math.min(MAX_LIMIT, Math.max(1, pagination?.limit ?? 50));
    const page = Math.max(0, pagination?.page ?? 0);
    return { from: page * limit, to: page * limit + limit };
  };

  /** @param {CommentRecord} c */
  const toComment = (c) => {
    const author = state.users.get(c.userId);
    return {
      id: c.id,
      content: c.content,
      createdAt: c.createdAt,
      user: author ? toPublicUser(author) : null,
    };
  };

  return {
    Query: {
      feedPosts: (_p, { pagination, category }, ctx) => {
        actingUser(ctx);
        const { from, to } = pageOf(pagination);
        return social.posts
          .filter((/** @type {FeedPostRecord} */ p) => p.category === category)
          .slice(from, to)
          .map(toPost);
      },
      feedPost: (_p, { feedPostId }, ctx) => {
        actingUser(ctx);
        const post = social.posts.find((/** @type {FeedPostRecord} */ p) => p.id === feedPostId);
        return post ? toPost(post) : null;
      },
      savedPosts: (_p, _a, ctx) => {
        const u = actingUser(ctx);
        return social.posts
          .filter(
            (/** @type {FeedPostRecord} */ p) =>
              social.likes.get(likeKey(u.id, 'FEED_POST', p.id))?.bookmarked,
          )
          .map(toPost);
      },
      userLiked: (_p, { modelId, modelType }, ctx) => {
        const u = actingUser(ctx);
        return social.likes.get(likeKey(u.id, modelType, modelId)) ?? null;
      },
      comments: (_p, { modelId, modelType }, ctx) => {
        checkSocialTarget(social, modelType, modelId, actingUser(ctx));
        return social.comments
          .filter(
            (/** @type {CommentRecord} */ c) =>
              c.modelType === modelType && c.modelId === String(modelId),
          )
          .map(toComment);
      },
    },
    Mutation: {
      comment: (_p, { modelId, modelType, commentInput }, ctx) => {
        const u = actingUser(ctx);
        checkSocialTarget(social, modelType, modelId, u);
        const content = String(commentInput?.content ?? '');
        if (content.length === 0) throw fail('The comment is empty');
        if (content.length > MAX_COMMENT) throw fail('The comment is too long');
        /** @type {CommentRecord} */
        const record = {
          id: nextId(),
          modelType,
          modelId: String(modelId),
          userId: u.id,
          content,
          createdAt: state.now(),
        };
        social.comments.push(record);
        return toComment(record);
      },
      deleteComment: (_p, { id }, ctx) => {
        const u = actingUser(ctx);
        const index = social.comments.findIndex(
          (/** @type {CommentRecord} */ c) => String(c.id) === String(id),
        );
        if (index === -1) return { success: false, message: 'Comment not found' };
        if (social.comments[index].userId !== u.id) {
          throw fail('Only the author may delete a comment', 'FORBIDDEN');
        }
        social.comments.splice(index, 1);
        return { success: true, message: null };
      },
    },
  };
}
