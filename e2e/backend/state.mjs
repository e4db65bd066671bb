// In-memory state of the stand-in: a small, readable seed (a coach, two players, a parent,
// two teams and a community) and the records the main road changes. Everything lives only
// for the life of the process.
import { Buffer } from 'node:buffer';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * @typedef {{
 *   id: string, firstName: string, lastName: string, username: string | null,
 *   email: string | null, phoneNumber: string | null, role: string, coach: boolean,
 *   position: string | null, timeZone: string, location: string | null, imageUrl: string | null,
 *   admin: boolean, isAdult: boolean | null, createdAt: string, proTeamId: number | null,
 *   iosPushToken: string | null, androidPushToken: string | null, passwordHash: string | null,
 * }} UserRecord
 * @typedef {{
 *   id: string, name: string, code: string, type: 'team' | 'community', userId: string,
 *   location: string | null, slogan: string | null, imageUrl: string | null,
 *   seasonStart: string | null, seasonEnd: string | null, isHidden: boolean, createdAt: string,
 *   lastActivity: string,
 * }} TeamRecord
 * @typedef {{
 *   id: string, teamId: string, userId: string, isCoach: boolean, isAssistant: boolean,
 *   isCaptain: boolean, isViceCaptain: boolean, isParent: boolean, isPlayer: boolean,
 *   status: string | null, playerNumber: string | null, position: string | null,
 *   team: string | null, level: string | null, improvement: string | null, archived: boolean,
 * }} MemberRecord
 */

/** The stand-in's clock: fixed, so seeded dates read the same on every run. */
export const SEED_NOW = Date.parse('2026-12-20T10:00:00.000Z');

/** @param {number} days */
const daysAgo = (days) => new Date(SEED_NOW - days * 86_400_000).toISOString();

/** @param {string} password */
export function hashPassword(password) {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** @param {string} password @param {string | null} stored */
export function passwordMatches(password, stored) {
  if (!stored || !password) return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/** A phone number is an optional "+" and digits; anything else is taken as an e-mail. */
export const isPhone = (/** @type {string} */ text) => /^\+?[0-9]+$/.test(text);

export const DEMO = {
  phoneNumber: '+15550100001',
  email: 'maya.coach@kivanto.example',
};

/**
 * @param {{ publicBaseUrl: string, demoPassword: string }} options
 */
/**
 * A seeded user with the fields most people leave empty; the caller says who they are, where
 * they live, since when and how they sign in.
 * @param {Partial<UserRecord> & Pick<UserRecord, 'id' | 'firstName' | 'lastName' | 'location' | 'createdAt' | 'passwordHash'>} fields
 * @returns {UserRecord}
 */
export const userRecord = (fields) => ({
  username: null,
  email: null,
  phoneNumber: null,
  role: 'Player',
  coach: false,
  position: null,
  timeZone: 'Europe/London',
  imageUrl: null,
  admin: false,
  isAdult: true,
  proTeamId: null,
  iosPushToken: null,
  androidPushToken: null,
  ...fields,
});

export function createState({ publicBaseUrl, demoPassword }) {
  const image = (/** @type {string} */ name) => `${publicBaseUrl}/public/images/${name}`;
  const demoHash = hashPassword(demoPassword);

  /** @type {(fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'firstName' | 'lastName'>) => UserRecord} */
  const user = (fields) =>
    userRecord({
      location: 'Riverside',
      createdAt: daysAgo(200),
      passwordHash: demoHash,
      ...fields,
    });

  /** @type {Map<string, UserRecord>} */
  const users = new Map(
    [
      user({
        id: 'u-coach',
        firstName: 'Maya',
        lastName: 'Brooks',
        username: 'CoachMaya',
        email: DEMO.email,
        phoneNumber: DEMO.phoneNumber,
        role: 'Coach',
        coach: true,
        imageUrl: image('avatar_1.png'),
        proTeamId: 1,
      }),
      user({
        id: 'u-leo',
        firstName: 'Leo',
        lastName: 'Martins',
        username: 'leo9',
        email: 'leo.martins@kivanto.example',
        phoneNumber: '+15550100002',
        position: 'ATTACKER',
        imageUrl: image('avatar_2.png'),
        isAdult: false,
      }),
      user({
        id: 'u-sam',
        firstName: 'Sam',
        lastName: 'Okafor',
        username: 'samgk',
        email: 'sam.okafor@kivanto.example',
        phoneNumber: '+15550100003',
        position: 'GOALKEEPER',
        imageUrl: image('avatar_3.png'),
        isAdult: false,
      }),
      user({
        id: 'u-nina',
        firstName: 'Nina',
        lastName: 'Okafor',
        username: 'ninaO',
        email: 'nina.okafor@kivanto.example',
        phoneNumber: '+15550100004',
        role: 'Team admin/Parent',
        imageUrl: image('avatar_4.png'),
      }),
    ].map((u) => [u.id, u]),
  );

  /** @type {Map<string, TeamRecord>} */
  const teams = new Map(
    /** @type {TeamRecord[]} */ ([
      {
        id: 't-riverside',
        name: 'Riverside Juniors U12',
        code: 'RIVER12',
        type: 'team',
        userId: 'u-coach',
        location: 'Riverside',
        slogan: 'Pass, move, smile',
        imageUrl: image('team_1.png'),
        seasonStart: '2026-09-01T00:00:00.000Z',
        seasonEnd: '2027-06-30T00:00:00.000Z',
        isHidden: false,
        createdAt: daysAgo(120),
        lastActivity: daysAgo(1),
      },
      {
        id: 't-hilltop',
        name: 'Hilltop Rovers U14',
        code: 'HILL14',
        type: 'team',
        userId: 'u-coach',
        location: 'Hilltop',
        slogan: 'One more yard',
        imageUrl: image('team_2.png'),
        seasonStart: '2026-09-01T00:00:00.000Z',
        seasonEnd: '2027-06-30T00:00:00.000Z',
        isHidden: false,
        createdAt: daysAgo(90),
        lastActivity: daysAgo(3),
      },
      {
        id: 't-circle',
        name: 'Grassroots Coaches Circle',
        code: 'CIRCLE1',
        type: 'community',
        userId: 'u-coach',
        location: 'Online',
        slogan: null,
        imageUrl: image('team_3.png'),
        seasonStart: null,
        seasonEnd: null,
        isHidden: false,
        createdAt: daysAgo(60),
        lastActivity: daysAgo(5),
      },
    ]).map((t) => [t.id, t]),
  );

  /** @type {MemberRecord[]} */
  const members = [];
  let memberSeq = 0;
  /** @param {string} teamId @param {string} userId @param {Partial<MemberRecord>} roles */
  const addMember = (teamId, userId, roles) => {
    memberSeq += 1;
    const u = users.get(userId);
    /** @type {MemberRecord} */
    const row = {
      id: String(memberSeq),
      teamId,
      userId,
      isCoach: false,
      isAssistant: false,
      isCaptain: false,
      isViceCaptain: false,
      isParent: false,
      isPlayer: false,
      status: 'AVAILABLE',
      playerNumber: null,
      position: u?.position ?? null,
      team: null,
      level: null,
      improvement: null,
      archived: false,
      ...roles,
    };
    members.push(row);
    return row;
  };
  addMember('t-riverside', 'u-coach', { isCoach: true });
  addMember('t-riverside', 'u-leo', { isPlayer: true, isCaptain: true, playerNumber: '9' });
  addMember('t-riverside', 'u-sam', { isPlayer: true, playerNumber: '1' });
  addMember('t-riverside', 'u-nina', { isParent: true });
  addMember('t-hilltop', 'u-coach', { isCoach: true });
  addMember('t-hilltop', 'u-sam', { isPlayer: true, playerNumber: '12' });
  addMember('t-circle', 'u-coach', { isCoach: true });
  addMember('t-circle', 'u-nina', { isPlayer: true });

  /**
   * Unread chat messages per reader and conversation. Only members' entries are seeded, and
   * the answer also filters by the reader's current teams, so a new account has none.
   * @type {{ conversationId: number, teamId: string, userId: string, readerId: string, unreadMessageCount: number }[]}
   */
  const unread = /** @type {const} */ ([
    // reader, team, conversation, the conversation's other user, unread messages
    ['u-coach', 't-riverside', 1, 'u-coach', 3],
    ['u-coach', 't-riverside', 4, 'u-leo', 1],
    ['u-coach', 't-hilltop', 2, 'u-coach', 2],
    ['u-leo', 't-riverside', 1, 'u-leo', 2],
  ]).map(([readerId, teamId, conversationId, userId, unreadMessageCount]) => ({
    readerId,
    teamId,
    conversationId,
    userId,
    unreadMessageCount,
  }));

  /** @type {Map<string, string>} access token to user id */
  const sessions = new Map();
  /** @type {Set<string>} identifiers a one-time code was sent to */
  const codesSent = new Set();
  /** @type {Set<string>} identifiers whose code was confirmed (registration) */
  const confirmed = new Set();
  /** @type {Map<string, {id: string, eventId: string, userId: string, going: boolean}>} */
  const confirmations = new Map();
  let seq = 100;

  const nextId = (/** @type {string} */ prefix) => {
    seq += 1;
    return `${prefix}-${seq}`;
  };

  return {
    users,
    teams,
    members,
    sessions,
    codesSent,
    confirmed,
    confirmations,
    unread,
    image,
    addMember,
    nextId,

    /** @param {string} userId */
    issueToken(userId) {
      const token = randomBytes(24).toString('base64url');
      sessions.set(token, userId);
      return token;
    },

    /** @param {string | undefined | null} identifier */
    findUserByIdentifier(identifier) {
      if (!identifier) return undefined;
      const wanted = identifier.trim().toLowerCase();
      for (const u of users.values()) {
        if (u.phoneNumber === identifier.trim() || (u.email && u.email.toLowerCase() === wanted)) {
          return u;
        }
      }
      return undefined;
    },

    /** @param {string | undefined | null} username */
    findUserByUsername(username) {
      if (!username) return undefined;
      const wanted = username.toLowerCase();
      return [...users.values()].find((u) => u.username?.toLowerCase() === wanted);
    },

    /** @param {string} teamId @param {string} userId */
    membership(teamId, userId) {
      return members.find((m) => m.teamId === teamId && m.userId === userId && !m.archived);
    },

    /**
     * The reader's unread entries in the teams they belong to now, and their sum.
     * @param {string} readerId
     */
    unreadCounts(readerId) {
      const entries = unread.filter(
        (e) =>
          e.readerId === readerId &&
          members.some((m) => m.teamId === e.teamId && m.userId === readerId && !m.archived),
      );
      return {
        conversationsUnreadMessageCount: entries.map(
          ({ conversationId, teamId, userId, unreadMessageCount }) => ({
            conversationId,
            teamId,
            userId,
            unreadMessageCount,
          }),
        ),
        totalUnreadMessageCount: entries.reduce((sum, e) => sum + e.unreadMessageCount, 0),
      };
    },

    /** @param {string} code */
    teamByCode(code) {
      const wanted = code.trim().toUpperCase();
      return [...teams.values()].find((t) => t.code === wanted);
    },

    newTeamCode() {
      const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
      for (;;) {
        const bytes = randomBytes(6);
        const code = [...bytes].map((b) => alphabet[b % alphabet.length]).join('');
        if (![...teams.values()].some((t) => t.code === code)) return code;
      }
    },

    now: () => new Date().toISOString(),
  };
}

/** @typedef {ReturnType<typeof createState>} StandInState */
