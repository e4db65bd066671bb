// The chats' stand-in: each team's group conversations (the whole team, its coaches, its
// parents, its players), private conversations between two members of a team, their messages
// with attachments, and the unread counts that messages drive. The counts are the core's
// seeded entries (`state.unread`, which `conversationUnreadMessageCount` answers from): a
// message adds one for every other member of its conversation, and a member who reads a
// conversation has nothing unread in it any more. Conversations are made the first time they
// are asked for, as the real backend answers every chat query with a conversation.

export const RIVERSIDE = 't-riverside';
export const SEEDED_CHAT = {
  welcome: 'Welcome to the team chat! Training is on Thursday at 5pm.',
  reply: 'Thanks Maya, Sam will be there.',
  plan: 'The winter plan is attached.',
};

/**
 * @typedef {{ url: string, messageType: string }} AttachmentRecord
 * @typedef {{ id: number, conversationId: number, userId: string, content: string,
 *   createdAt: string, attachments: AttachmentRecord[] }} MessageRecord
 * @typedef {'TEAM' | 'COACH' | 'PARENT' | 'PLAYER' | 'PRIVATE'} ConversationType
 * @typedef {{ id: number, teamId: string, type: ConversationType, userIds: string[],
 *   createdAt: string, messages: MessageRecord[] }} ConversationRecord
 */

/** The refusal of a private chat in which a member is not an adult. */
export const UNDER_18_REFUSAL = 'Direct messaging is not allowed for members under 18.';

const MESSAGE_TYPES = new Set(['image', 'video', 'audio', 'file']);
const MAX_CONTENT = 5000;

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, memberTeam, toPublicUser, fail, forbidden } = kit;
  const store = /** @type {{ chat?: { conversations: ConversationRecord[], seq: number } }} */ (
    /** @type {unknown} */ (state)
  );
  const seeding = !store.chat;
  store.chat ??= { conversations: [], seq: 20 };
  const chat = store.chat;
  const now = () => new Date().toISOString();
  const minutesAgo = (/** @type {number} */ minutes) =>
    new Date(Date.now() - minutes * 60_000).toISOString();

  /** Only a recorded adult counts; an unknown age does not. @param {string} userId */
  const isAdult = (userId) => state.users.get(userId)?.isAdult === true;

  /** @param {string} teamId */
  const activeMembers = (teamId) => state.members.filter((m) => m.teamId === teamId && !m.archived);

  /** Who belongs to a conversation now. @param {ConversationRecord} c @returns {string[]} */
  function participants(c) {
    if (c.type === 'PRIVATE') return c.userIds;
    const team = state.teams.get(c.teamId);
    const coaches = (/** @type {import('../state.mjs').MemberRecord} */ m) =>
      m.isCoach || m.isAssistant || m.userId === team?.userId;
    const rows = activeMembers(c.teamId).filter((m) => {
      if (c.type === 'COACH') return coaches(m);
      if (c.type === 'PARENT') return m.isParent || coaches(m);
      if (c.type === 'PLAYER') return m.isPlayer;
      return true;
    });
    const ids = rows.map((m) => m.userId);
    if (c.type !== 'PLAYER' && team && !ids.includes(team.userId)) ids.push(team.userId);
    return ids;
  }

  /** @param {string} teamId @param {ConversationType} type @param {string[]} [userIds] */
  function conversation(teamId, type, userIds = []) {
    const pair = [...userIds].sort().join('|');
    let found = chat.conversations.find(
      (c) =>
        c.teamId === teamId &&
        c.type === type &&
        (type !== 'PRIVATE' || [...c.userIds].sort().join('|') === pair),
    );
    if (!found) {
      chat.seq += 1;
      found = { id: chat.seq, teamId, type, userIds, createdAt: now(), messages: [] };
      chat.conversations.push(found);
    }
    return found;
  }

  /** The unread entry of one reader in one conversation. @param {ConversationRecord} c @param {string} readerId */
  function unreadEntry(c, readerId) {
    let entry = state.unread.find((e) => e.readerId === readerId && e.conversationId === c.id);
    if (!entry) {
      // A group conversation's entry names its reader, a private one the other member.
      const other = c.type === 'PRIVATE' ? c.userIds.find((id) => id !== readerId) : readerId;
      entry = {
        readerId,
        teamId: c.teamId,
        conversationId: c.id,
        userId: other ?? readerId,
        unreadMessageCount: 0,
      };
      /** @type {any[]} */ (state.unread).push(entry);
    }
    return entry;
  }

  /** @param {ConversationRecord} c @param {string} userId @param {string} content @param {AttachmentRecord[]} [attachments] @param {string} [createdAt] */
  function addMessage(c, userId, content, attachments = [], createdAt = now()) {
    chat.seq += 1;
    /** @type {MessageRecord} */
    const message = { id: chat.seq, conversationId: c.id, userId, content, createdAt, attachments };
    c.messages.push(message);
    for (const reader of participants(c)) {
      if (reader !== userId) unreadEntry(c, reader).unreadMessageCount += 1;
    }
    return message;
  }

  /** @param {MessageRecord} m */
  const toMessage = (m) => {
    const sender = state.users.get(m.userId);
    return {
      id: m.id,
      userId: m.userId,
      content: m.content,
      mediaUrl: null,
      createdAt: m.createdAt,
      user: sender ? toPublicUser(sender) : null,
      attachments: m.attachments.map((a) => ({ ...a })),
    };
  };

  /** Answers a conversation to a reader, whose messages in it count as read from then on. @param {ConversationRecord} c @param {string} readerId */
  const read = (c, readerId) => {
    const entry = state.unread.find((e) => e.readerId === readerId && e.conversationId === c.id);
    if (entry) entry.unreadMessageCount = 0;
    return {
      id: c.id,
      createdAt: c.createdAt,
      userIds: participants(c),
      type: c.type,
      name: state.teams.get(c.teamId)?.name ?? null,
      imageUrl: null,
      messages: c.messages.map(toMessage),
    };
  };

  /** @param {ConversationType} type */
  const groupChat =
    (type) =>
    /** @type {import('./index.mjs').Resolver} */ (_p, { teamId }, ctx) => {
      const { team, user } = memberTeam(teamId, ctx);
      const c = conversation(team.id, type);
      // A group the user is not in answers no conversation, rather than a failure.
      return participants(c).includes(user.id) ? read(c, user.id) : null;
    };

  if (seeding) {
    // Seeded in the order of the core's unread entries: 1 and 2 are the two teams' chats, 4 the
    // coach's private chat with Leo.
    chat.seq = 0;
    const riverside = conversation(RIVERSIDE, 'TEAM');
    const hilltop = conversation('t-hilltop', 'TEAM');
    const coaches = conversation(RIVERSIDE, 'COACH');
    const leo = conversation(RIVERSIDE, 'PRIVATE', ['u-coach', 'u-leo']);
    const parents = conversation(RIVERSIDE, 'PARENT');
    const players = conversation(RIVERSIDE, 'PLAYER');
    const nina = conversation(RIVERSIDE, 'PRIVATE', ['u-coach', 'u-nina']);
    chat.seq = 1000;
    const publicBase = state.image('x').replace(/\/public\/images\/x$/, '');
    // Straight into the lists: the seeded unread numbers are the core's.
    const seed = (
      /** @type {ConversationRecord} */ c,
      /** @type {string} */ userId,
      /** @type {string} */ content,
      /** @type {number} */ minutes,
      /** @type {AttachmentRecord[]} */ attachments = [],
    ) => {
      chat.seq += 1;
      c.messages.push({
        id: chat.seq,
        conversationId: c.id,
        userId,
        content,
        createdAt: minutesAgo(minutes),
        attachments,
      });
    };
    seed(riverside, 'u-coach', SEEDED_CHAT.welcome, 600);
    seed(riverside, 'u-nina', SEEDED_CHAT.reply, 540);
    seed(riverside, 'u-leo', 'Can we practise penalties this week?', 300);
    seed(riverside, 'u-coach', SEEDED_CHAT.plan, 120, [
      { url: `${publicBase}/public/files/training_plan.pdf`, messageType: 'file' },
    ]);
    seed(hilltop, 'u-coach', 'Kit check before the game on Sunday, please.', 400);
    seed(hilltop, 'u-sam', 'Got it, coach!', 380);
    seed(coaches, 'u-coach', 'The pitch is booked for the spring.', 900);
    seed(leo, 'u-leo', 'Coach, I might be a little late on Saturday.', 200);
    seed(parents, 'u-nina', 'Who is driving to the away game?', 700);
    seed(players, 'u-leo', 'Bring your shin pads on Thursday!', 650);
    seed(nina, 'u-nina', 'Is the kit collection still on this week?', 800);
  }

  return {
    Query: {
      teamChat: groupChat('TEAM'),
      coachChat: groupChat('COACH'),
      parentChat: groupChat('PARENT'),
      playerChat: groupChat('PLAYER'),
      privateChat: (_p, { teamId, userId1, userId2 }, ctx) => {
        const { team, user } = memberTeam(teamId, ctx);
        if (userId2 !== user.id) throw forbidden();
        // An opener that did not know the other member yet asks with "DNE".
        if (userId1 === user.id || !state.membership(team.id, userId1)) return null;
        // Members under 18 (or of unknown age) have no private chats, on either side, so that
        // no conversation exists that only one of its two members can open.
        if (!isAdult(user.id) || !isAdult(userId1)) throw fail(UNDER_18_REFUSAL, 'FORBIDDEN');
        return read(conversation(team.id, 'PRIVATE', [userId1, user.id]), user.id);
      },
    },
    Mutation: {
      createChatMessage: (_p, { chatMessageInput }, ctx) => {
        const user = actingUser(ctx);
        const input = chatMessageInput ?? {};
        const c = chat.conversations.find((x) => x.id === input.chatConversationId);
        if (!c || !participants(c).includes(user.id)) {
          throw fail('Chat conversation not found', 'NOT_FOUND');
        }
        if (c.type === 'PRIVATE' && !c.userIds.every(isAdult)) {
          throw fail(UNDER_18_REFUSAL, 'FORBIDDEN');
        }
        const content = typeof input.content === 'string' ? input.content : '';
        if (content.length > MAX_CONTENT) throw fail('The message is too long');
        /** @type {AttachmentRecord[]} */
        const attachments = [];
        for (const a of input.attachments ?? []) {
          if (!a) continue;
          if (typeof a.url !== 'string' || !/^https?:\/\//.test(a.url)) {
            throw fail('An attachment needs a web address');
          }
          if (!MESSAGE_TYPES.has(a.messageType)) throw fail('Unknown attachment type');
          attachments.push({ url: a.url, messageType: a.messageType });
        }
        if (!content && attachments.length === 0) throw fail('The message is empty');
        const message = addMessage(c, user.id, content, attachments);
        const team = state.teams.get(c.teamId);
        if (team) team.lastActivity = message.createdAt;
        return toMessage(message);
      },
    },
  };
}
