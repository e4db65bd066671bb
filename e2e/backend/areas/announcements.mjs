// Announcements and polls: the teams' announcements (one record per receiving team) with
// their voice notes, seen marks and emoji reactions, and the polls with their answers, votes
// and reports. Seen marks, like the feed's, go into the social store that areas share; the
// comments on a poll are the social area's. Announcements and polls are seeded in the seeded
// teams; a voice note of our own is served under /public/files/.
import { Buffer } from 'node:buffer';

import { checkSocialTarget, coachesOf, socialStore } from './shared.mjs';

export const RIVERSIDE = 't-riverside';
export const SEEDED_NEWS = [
  'Training moves to the indoor hall on Thursday.',
  'Well played on Saturday, everyone!',
  'Kit collection is at the clubhouse this week.',
];
export const SEEDED_POLLS = {
  friendly: 'Which day suits the friendly against Hilltop?',
  pizza: 'Pizza after the last practice of the year?',
};
export const VOICE_NOTE = 'indoor_hall_note.wav';

const DAY = 86_400_000;
const MAX_CONTENT = 2000;
const MAX_QUESTION = 300;
const MAX_ANSWER = 120;
const MAX_REPORT = 2000;
const MAX_REACTIONS = 5000;
const MAX_SEENS = 5000;
const MAX_EMOJI_TEXT = 64;

/**
 * @typedef {{ id: string, teamId: string, userId: string, title: string | null,
 *   content: string, imageUrl: string, createdAt: string }} AnnouncementRecord
 * @typedef {{ id: number, modelType: string, modelId: string, userId: string, name: string,
 *   emoji: string, createdAt: string }} ReactionRecord
 * @typedef {{ id: number, modelType: string, modelId: string, userId: string,
 *   createdAt: string }} SeenRecord
 * @typedef {{ id: number, teamId: string, userId: string, question: string, createdAt: string,
 *   answers: { id: number, text: string }[] }} PollRecord
 * @typedef {{ id: number, pollId: number, answerId: number, userId: string,
 *   createdAt: string }} VoteRecord
 * @typedef {{ id: number, userId: string, modelType: string, text: string,
 *   createdAt: string }} ReportRecord
 */

/** A short voice-note stand-in: three rising tones, 8 kHz mono 16-bit PCM in a WAV file. */
export function voiceNoteWav() {
  const rate = 8000;
  const tones = [440, 554, 659];
  const samples = new Int16Array(rate * 1.8);
  samples.forEach((_, i) => {
    const t = i / rate;
    const tone = tones[Math.min(tones.length - 1, Math.floor(t / 0.6))];
    const fade = Math.min(1, (0.6 - (t % 0.6)) * 20, (t % 0.6) * 20);
    samples[i] = Math.round(Math.sin(2 * Math.PI * tone * t) * 9000 * fade);
  });
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, toPublicUser, fail, forbidden } = kit;
  const store =
    /** @type {{
     *   teamAnnouncements?: AnnouncementRecord[], reactions?: ReactionRecord[],
     *   polls?: PollRecord[], pollVotes?: VoteRecord[], reports?: ReportRecord[],
     *   publicFiles?: Map<string, { body: Buffer, contentType: string }>,
     * }} */ (/** @type {unknown} */ (state));
  store.teamAnnouncements ??= [];
  store.reactions ??= [];
  store.polls ??= [];
  store.pollVotes ??= [];
  store.reports ??= [];
  store.publicFiles ??= new Map();
  const announcements = store.teamAnnouncements;
  const reactions = store.reactions;
  const polls = store.polls;
  const votes = store.pollVotes;
  const reports = store.reports;
  /** @type {{ seens: SeenRecord[], comments: { modelType: string, modelId: string }[], seq: number, targets: Map<string, (modelId: unknown, user: any) => void> }} */
  const social = socialStore(state);
  const nextId = () => {
    social.seq += 1;
    return social.seq;
  };

  const publicBase = state.image('x').replace(/\/public\/images\/x$/, '');
  store.publicFiles.set(VOICE_NOTE, { body: voiceNoteWav(), contentType: 'audio/wav' });

  const seededAt = Date.now();
  const ago = (/** @type {number} */ ms) => new Date(seededAt - ms).toISOString();
  if (!announcements.some((a) => a.teamId === RIVERSIDE)) {
    SEEDED_NEWS.forEach((content, i) => {
      announcements.push({
        id: String(9301 + i),
        teamId: RIVERSIDE,
        userId: 'u-coach',
        title: null,
        content,
        imageUrl: i === 0 ? `${publicBase}/public/files/${VOICE_NOTE}` : '',
        createdAt: ago((i + 1) * DAY),
      });
    });
    announcements.push({
      id: '9311',
      teamId: 't-circle',
      userId: 'u-coach',
      title: null,
      content: 'Share one drill that worked with your squad this month.',
      imageUrl: '',
      createdAt: ago(2 * DAY),
    });
    /** @type {[string, string, string, string][]} */ ([
      ['9301', 'u-leo', 'thumbs_up', '\u{1F44D}'],
      ['9301', 'u-sam', 'thumbs_up', '\u{1F44D}'],
      ['9301', 'u-nina', 'heart', '\u{2764}\u{FE0F}'],
      ['9302', 'u-leo', 'fire', '\u{1F525}'],
    ]).forEach(([modelId, userId, name, emoji]) => {
      reactions.push({
        id: nextId(),
        modelType: 'ANNOUNCEMENT',
        modelId,
        userId,
        name,
        emoji,
        createdAt: ago(DAY / 2),
      });
    });
  }

  if (!polls.some((p) => p.teamId === RIVERSIDE)) {
    polls.push(
      {
        id: 9501,
        teamId: RIVERSIDE,
        userId: 'u-coach',
        question: SEEDED_POLLS.pizza,
        createdAt: ago(6 * DAY),
        answers: [
          { id: 9511, text: 'Yes please' },
          { id: 9512, text: 'No, thanks' },
        ],
      },
      {
        id: 9502,
        teamId: RIVERSIDE,
        userId: 'u-coach',
        question: SEEDED_POLLS.friendly,
        createdAt: ago(2 * DAY),
        answers: [
          { id: 9521, text: 'Saturday morning' },
          { id: 9522, text: 'Sunday afternoon' },
          { id: 9523, text: 'Either works' },
        ],
      },
    );
    /** @type {[number, number, string][]} */ ([
      [9501, 9511, 'u-leo'],
      [9501, 9511, 'u-sam'],
      [9502, 9521, 'u-leo'],
      [9502, 9523, 'u-nina'],
    ]).forEach(([pollId, answerId, userId]) => {
      votes.push({ id: nextId(), pollId, answerId, userId, createdAt: ago(DAY) });
    });
  }

  const coachesOnly = () => fail('Only the coaches of the team may post to it', 'FORBIDDEN');

  const coaches = coachesOf(state);

  /** The announcement a request names, if the acting user is in its team. */
  const visibleAnnouncement = (/** @type {unknown} */ id, /** @type {string} */ userId) => {
    const found = announcements.find((a) => a.id === String(id));
    if (!found || !state.membership(found.teamId, userId)) {
      throw fail('Announcement not found', 'NOT_FOUND');
    }
    return found;
  };


  /** @param {string} modelType @param {string} modelId */
  const seenUsers = (modelType, modelId) =>
    new Set(
      social.seens
        .filter((m) => m.modelType === modelType && m.modelId === modelId)
        .map((m) => m.userId),
    );

  /** @param {AnnouncementRecord} a */
  const toAnnouncement = (a) => {
    const author = state.users.get(a.userId);
    return {
      id: Number(a.id),
      title: a.title,
      content: a.content,
      createdAt: a.createdAt,
      seenCount: seenUsers('ANNOUNCEMENT', a.id).size,
      emojiCount: reactions.filter((r) => r.modelType === 'ANNOUNCEMENT' && r.modelId === a.id)
        .length,
      imageUrl: a.imageUrl,
      user: author ? toPublicUser(author) : null,
    };
  };

  /** @param {number} id @param {string} userId */
  const visiblePoll = (id, userId) => {
    const poll = polls.find((p) => p.id === id);
    if (!poll || !state.membership(poll.teamId, userId)) throw fail('Poll not found', 'NOT_FOUND');
    return poll;
  };

  social.targets.set('ANNOUNCEMENT', (/** @type {unknown} */ id, /** @type {any} */ u) =>
    visibleAnnouncement(id, u.id),
  );
  social.targets.set('POLL', (/** @type {unknown} */ id, /** @type {any} */ u) =>
    visiblePoll(Number(id), u.id),
  );

  /** @param {VoteRecord} v */
  const toVote = (v) => {
    const voter = state.users.get(v.userId);
    return {
      id: v.id,
      answerId: v.answerId,
      userId: v.userId,
      pollId: v.pollId,
      archived: false,
      createdAt: v.createdAt,
      updatedAt: v.createdAt,
      user: voter ? toPublicUser(voter) : null,
    };
  };

  /** @param {PollRecord} p */
  const toPoll = (p) => {
    const pollVotes = votes.filter((v) => v.pollId === p.id);
    return {
      id: p.id,
      modelType: 'TEAM',
      modelId: p.teamId,
      userId: p.userId,
      question: p.question,
      createdAt: p.createdAt,
      updatedAt: p.createdAt,
      archived: false,
      userAnswerCount: new Set(pollVotes.map((v) => v.userId)).size,
      commentCount: social.comments.filter(
        (c) => c.modelType === 'POLL' && c.modelId === String(p.id),
      ).length,
      answers: p.answers.map((a) => {
        const given = pollVotes.filter((v) => v.answerId === a.id);
        return {
          id: a.id,
          pollId: p.id,
          text: a.text,
          createdAt: p.createdAt,
          updatedAt: p.createdAt,
          archived: false,
          userAnswers: given.map(toVote),
          userAnswerCount: given.length,
        };
      }),
    };
  };

  /** @param {unknown} text @param {number} max @param {string} what */
  const checkedText = (text, max, what) => {
    if (typeof text !== 'string') throw fail(`${what} is missing`);
    if (text.length > max) throw fail(`${what} is too long`);
    return text;
  };

  return {
    Query: {
      seens: (_p, { modelId, modelType }, ctx) => {
        const u = actingUser(ctx);
        checkSocialTarget(social, modelType, modelId, u);
        // The latest mark of each user, in the order they first saw it.
        /** @type {Map<string, SeenRecord>} */
        const byUser = new Map();
        for (const m of social.seens) {
          if (m.modelType !== modelType || m.modelId !== String(modelId)) continue;
          if (!byUser.has(m.userId)) byUser.set(m.userId, m);
        }
        return [...byUser.values()].map((m) => {
          const who = state.users.get(m.userId);
          return { ...m, user: who ? toPublicUser(who) : null };
        });
      },
      emojis: (_p, { modelId, modelType }, ctx) => {
        const u = actingUser(ctx);
        checkSocialTarget(social, modelType, modelId, u);
        return reactions
          .filter((r) => r.modelType === modelType && r.modelId === String(modelId))
          .map((r) => {
            const who = state.users.get(r.userId);
            return { ...r, user: who ? toPublicUser(who) : null };
          });
      },
    },
    Mutation: {
      seen: (_p, { modelId, modelType }, ctx) => {
        const u = actingUser(ctx);
        checkSocialTarget(social, modelType, modelId, u);
        /** @type {SeenRecord} */
        const record = {
          id: nextId(),
          modelType,
          modelId: String(modelId),
          userId: u.id,
          createdAt: state.now(),
        };
        social.seens.push(record);
        if (social.seens.length > MAX_SEENS) social.seens.shift();
        return { ...record, user: toPublicUser(u) };
      },
      emoji: (_p, { modelId, modelType, emojiInput }, ctx) => {
        const u = actingUser(ctx);
        checkSocialTarget(social, modelType, modelId, u);
        const name = checkedText(emojiInput?.name, MAX_EMOJI_TEXT, 'The reaction');
        const emoji = checkedText(emojiInput?.emoji, MAX_EMOJI_TEXT, 'The reaction');
        if (name === '' || emoji === '') throw fail('The reaction is missing');
        /** @type {ReactionRecord} */
        const record = {
          id: nextId(),
          modelType,
          modelId: String(modelId),
          userId: u.id,
          name,
          emoji,
          createdAt: state.now(),
        };
        reactions.push(record);
        if (reactions.length > MAX_REACTIONS) reactions.shift();
        return { ...record, user: toPublicUser(u) };
      },
      createTeamAnnouncement: (_p, { input }, ctx) => {
        const u = actingUser(ctx);
        const teamIds = [...new Set((input?.teamId ?? []).map(String))];
        for (const teamId of teamIds) {
          if (!state.teams.get(teamId) || !coaches(teamId, u.id)) throw coachesOnly();
        }
        const content = checkedText(input?.content ?? '', MAX_CONTENT, 'The announcement');
        const imageUrl = String(input?.imageUrl ?? '');
        // A voice note is a file uploaded to (or served by) this backend, nothing else.
        if (imageUrl !== '' && !imageUrl.startsWith(`${publicBase}/public/`)) {
          throw fail('The voice note is not an uploaded file');
        }
        const createdAt = state.now();
        const made = teamIds.map((teamId) => {
          /** @type {AnnouncementRecord} */
          const record = {
            id: String(nextId()),
            teamId,
            userId: u.id,
            title: null,
            content,
            imageUrl,
            createdAt,
          };
          announcements.push(record);
          state.teams.get(teamId).lastActivity = createdAt;
          return record;
        });
        return made[0] ? toAnnouncement(made[0]) : null;
      },
      createPoll: (_p, { modelId, modelType, input }, ctx) => {
        const u = actingUser(ctx);
        const teamId = String(modelId);
        if (modelType !== 'TEAM' || !state.teams.get(teamId))
          throw fail('Team not found', 'NOT_FOUND');
        if (!coaches(teamId, u.id)) throw coachesOnly();
        const question = checkedText(input?.question, MAX_QUESTION, 'The question');
        const answers = (input?.answers ?? []).map((/** @type {unknown} */ a) =>
          checkedText(a, MAX_ANSWER, 'An option'),
        );
        if (question.trim() === '' || answers.filter((a) => a.trim() !== '').length < 2) {
          throw fail('A poll needs a question and at least two options');
        }
        /** @type {PollRecord} */
        const record = {
          id: nextId(),
          teamId,
          userId: u.id,
          question,
          createdAt: state.now(),
          answers: answers.map((text) => ({ id: nextId(), text })),
        };
        polls.push(record);
        return toPoll(record);
      },
      answer: (_p, { answerId }, ctx) => {
        const u = actingUser(ctx);
        const poll = polls.find((p) => p.answers.some((a) => a.id === answerId));
        if (!poll) throw fail('Answer not found', 'NOT_FOUND');
        visiblePoll(poll.id, u.id);
        // One vote per member and poll: a new one moves it.
        const mine = votes.findIndex((v) => v.pollId === poll.id && v.userId === u.id);
        if (mine !== -1) votes.splice(mine, 1);
        /** @type {VoteRecord} */
        const record = {
          id: nextId(),
          pollId: poll.id,
          answerId,
          userId: u.id,
          createdAt: state.now(),
        };
        votes.push(record);
        return toVote(record);
      },
      report: (_p, { modelId, modelType, reportInput }, ctx) => {
        const u = actingUser(ctx);
        // The report names the reporting user.
        if (String(modelId) !== u.id) throw forbidden();
        const text = checkedText(reportInput?.text ?? '', MAX_REPORT, 'The report');
        reports.push({
          id: nextId(),
          userId: u.id,
          modelType: String(modelType),
          text,
          createdAt: state.now(),
        });
        return { status: 'received' };
      },
    },
    types: {
      Team: {
        teamAnnouncements: (team) =>
          announcements
            .filter((a) => a.teamId === /** @type {{ id: string }} */ (team).id)
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map(toAnnouncement),
        // In the order they were made: the tab sorts them itself.
        polls: (team) =>
          polls.filter((p) => p.teamId === /** @type {{ id: string }} */ (team).id).map(toPoll),
      },
    },
  };
}
