// The team page's stand-in: the seeded files of the feed and "All Files" (their like counts, the
// like itself and the delete) and the games and practices of the current week (the
// announcements are the announcements area's). The team record, its members and the settings
// save (`updateTeam`) are the core's; the files list is the upload area's, the events and the
// attendance answers the schedule's, the lineup the squad's. The seeded files are drawn here and
// served under /public/files/. Records live in stores on the state that other areas share
// (files with the upload area, events with the schedule, likes with the social one, which
// answers `userLiked`); `like` is answered here alone, for any item, with a team file's team
// checked first.
import { Buffer } from 'node:buffer';

import { encodePng } from '../png.mjs';
import { checkSocialTarget, coachesOf, saveLike, socialStore, weekStart } from './shared.mjs';

export const RIVERSIDE = 't-riverside';
export const SEEDED_FILES = { plan: 'Winter training plan', drill: 'Cone weave drill' };
export { SEEDED_NEWS } from './announcements.mjs';

/**
 * @typedef {{ id: string, teamId: string, userId: string, title: string, content: string,
 *   imageUrl: string, type: 'image' | 'video' | 'file', createdAt: string,
 *   likeCount: number, commentCount: number }} TeamFileRecord
 * @typedef {{ id: string, teamId: string, type: 'GAME' | 'PRACTICE', date: string,
 *   location: string, opponent: string | null, description: string | null,
 *   duration: string | null, createdAt: string }} EventRecord
 * @typedef {{ body: Buffer, contentType: string }} PublicFile
 * @typedef {{ id: number, liked: boolean, bookmarked: boolean }} SocialLike
 */

/** A one-page PDF with a title and a few lines, written out with its cross-reference table. */
export function trainingPlanPdf() {
  const lines = [
    ['Riverside Juniors U12 - winter training plan', 20],
    ['Week 1: passing in pairs, two touches', 13],
    ['Week 2: rondo five against two', 13],
    ['Week 3: finishing from the edge of the box', 13],
  ];
  const text = lines
    .map(([line, size], i) => `BT /F1 ${size} Tf 56 ${760 - i * 34} Td (${line}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A drill diagram: grass stripes, a line of orange cones and a yellow ball. */
export function coneDrillPng(width = 320, height = 400) {
  const cones = [0.2, 0.35, 0.5, 0.65, 0.8].map((t, i) => ({
    x: width * (i % 2 ? 0.62 : 0.38),
    y: height * t,
  }));
  return encodePng(width, height, (x, y) => {
    const ball = Math.hypot(x - width * 0.5, y - height * 0.9) < 12;
    if (ball) return [253, 218, 0, 255];
    for (const cone of cones) {
      const dy = y - (cone.y - 12);
      if (dy >= 0 && dy <= 24 && Math.abs(x - cone.x) <= dy / 2 + 2) return [240, 127, 19, 255];
    }
    const stripe = Math.floor(y / 40) % 2 === 0;
    return stripe ? [63, 155, 74, 255] : [55, 138, 65, 255];
  });
}

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, fail } = kit;
  const store =
    /** @type {{
     *   teamFiles?: TeamFileRecord[], teamEvents?: EventRecord[], publicFiles?: Map<string, PublicFile>,
     * }} */ (/** @type {unknown} */ (state));
  store.teamFiles ??= [];
  store.teamEvents ??= [];
  store.publicFiles ??= new Map();
  const files = store.teamFiles;
  const events = store.teamEvents;
  /** @type {{ likes: Map<string, SocialLike>, seq: number, targets: Map<string, (modelId: unknown, user: any) => void> }} */
  const social = socialStore(state);
  const likeKey = (
    /** @type {string} */ userId,
    /** @type {string} */ type,
    /** @type {unknown} */ id,
  ) => `${userId}|${type}|${String(id)}`;
  const nextId = () => {
    social.seq += 1;
    return social.seq;
  };

  // The served files sit beside the drawn pictures, on the same public address.
  const publicBase = state.image('x').replace(/\/public\/images\/x$/, '');
  store.publicFiles.set('training_plan.pdf', {
    body: trainingPlanPdf(),
    contentType: 'application/pdf',
  });
  store.publicFiles.set('cone_drill.png', { body: coneDrillPng(), contentType: 'image/png' });

  const seededAt = Date.now();
  if (!files.some((f) => f.teamId === RIVERSIDE)) {
    files.push(
      {
        id: '9201',
        teamId: RIVERSIDE,
        userId: 'u-coach',
        title: SEEDED_FILES.plan,
        content: 'Four weeks of passing, rondos and finishing.',
        imageUrl: `${publicBase}/public/files/training_plan.pdf`,
        type: 'file',
        createdAt: '2026-12-18T09:30:00.000Z',
        likeCount: 0,
        commentCount: 0,
      },
      {
        id: '9202',
        teamId: RIVERSIDE,
        userId: 'u-coach',
        title: SEEDED_FILES.drill,
        content: 'Dribble through the cones with both feet.',
        imageUrl: `${publicBase}/public/files/cone_drill.png`,
        type: 'image',
        createdAt: '2026-12-11T16:00:00.000Z',
        likeCount: 2,
        commentCount: 0,
      },
    );
  }

  // Two practices and a game still ahead this week (wherever in the week the run falls), one
  // already past and one next week, so the feed has its two and the rest stay out.
  if (!events.some((e) => e.teamId === RIVERSIDE)) {
    const weekEnd = weekStart(seededAt) + 7 * 86_400_000 - 1;
    const ahead = (share) => new Date(seededAt + (weekEnd - seededAt) * share).toISOString();
    /** @param {string} id @param {'GAME' | 'PRACTICE'} type @param {string} date @param {Partial<EventRecord>} more */
    const event = (id, type, date, more = {}) => ({
      id,
      teamId: RIVERSIDE,
      type,
      date,
      location: 'Riverside Park',
      opponent: null,
      description: type === 'PRACTICE' ? 'Passing and movement' : null,
      duration: '90',
      createdAt: new Date(seededAt - 7 * 86_400_000).toISOString(),
      ...more,
    });
    events.push(
      event('9403', 'GAME', ahead(0.8), { opponent: 'Hilltop Rovers', description: null }),
      event('9401', 'PRACTICE', ahead(0.3)),
      event('9402', 'PRACTICE', ahead(0.5), { description: 'Finishing drills' }),
      event('9404', 'PRACTICE', new Date(seededAt - 3_600_000).toISOString()),
      event('9405', 'PRACTICE', new Date(weekEnd + 2 * 86_400_000).toISOString()),
    );
  }

  const coaches = coachesOf(state);

  /** The file a request names, if the acting user is in its team. */
  const fileVisibleTo = (/** @type {unknown} */ id, /** @type {any} */ user) => {
    const file = files.find((f) => f.id === String(id));
    if (!file || !state.membership(file.teamId, user.id)) throw fail('File not found', 'NOT_FOUND');
    return file;
  };
  const visibleFile = (/** @type {string} */ id, /** @type {any} */ ctx) => {
    const user = actingUser(ctx);
    return { file: fileVisibleTo(id, user), user };
  };
  social.targets.set('TEAM_FILE', fileVisibleTo);

  /** Likes on a file: its count at upload or seeding plus the likes given since. */
  const likeCount = (/** @type {TeamFileRecord} */ f) =>
    f.likeCount +
    [...social.likes.entries()].filter(
      ([key, like]) => key.endsWith(`|TEAM_FILE|${f.id}`) && like.liked,
    ).length;

  return {
    Mutation: {
      like: (_p, { modelId, modelType, likeInput }, ctx) => {
        const user = actingUser(ctx);
        checkSocialTarget(social, modelType, modelId, user);
        return saveLike(social, likeKey(user.id, modelType, modelId), likeInput, nextId);
      },
      deleteTeamFile: (_p, { videoId }, ctx) => {
        const { file, user } = visibleFile(videoId, ctx);
        if (file.userId !== user.id && !coaches(file.teamId, user.id)) {
          return { success: false, message: 'Only its author or the coaches may delete a file' };
        }
        files.splice(files.indexOf(file), 1);
        return { success: true, message: 'File deleted' };
      },
    },
    types: {
      // Whichever area answers a team's files, their like counts follow the likes.
      TeamFile: {
        likeCount: (f) => {
          const id = String(/** @type {{ id: unknown }} */ (f).id);
          const record = files.find((r) => r.id === id);
          return record ? likeCount(record) : /** @type {{ likeCount?: number }} */ (f).likeCount;
        },
      },
    },
  };
}
