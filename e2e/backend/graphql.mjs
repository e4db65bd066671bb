// The stand-in's GraphQL API: the project's own schema, stateful resolvers for the road the
// browser tests walk (sign-in, registration, the user's record, teams and joining), and
// seeded mocks for every other field.
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';

import { combineAreas } from './areas/index.mjs';
import { buildMocks, MOCK_BEHAVIOUR } from './mocks.mjs';
import { hashPassword, isPhone, passwordMatches } from './state.mjs';

/**
 * @typedef {import('./state.mjs').StandInState} StandInState
 * @typedef {import('./state.mjs').UserRecord} UserRecord
 * @typedef {import('./state.mjs').TeamRecord} TeamRecord
 * @typedef {{ userId: string | null, token: string | null }} RequestContext
 */

// Root fields a signed-out app may call; every other one needs a valid bearer token.
const PUBLIC_FIELDS = new Set([
  'allowedAuthMethods',
  'me',
  'proTeams',
  'login',
  'register',
  'validateUser',
  'sendSmsVerification',
  'confirmSmsVerification',
  'forgotPasswordRequest',
  'resetPassword',
]);

/**
 * The `allowedAuthMethods` query returns this same object on each call, so a change to it would
 * show in later answers too.
 */
export const AUTH_METHODS = {
  login: ['phone_code', 'email_code', 'phone_pwd', 'email_pwd'],
  registration: ['phone_code', 'email_code'],
};

/**
 * Users store just the numeric id from this list, in `proTeamId`. The picture names become full
 * addresses when `proTeam` builds an answer.
 */
const PRO_TEAMS = [
  { id: 1, name: 'Harbour City FC', image: 'team_1.png' },
  { id: 2, name: 'Northgate United', image: 'team_2.png' },
  { id: 3, name: 'Valley Athletic', image: 'team_3.png' },
];

/** @param {string} message @param {string} code */
const fail = (message, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/**
 * Builds the error without throwing it, so a caller has to write `throw forbidden()`. The areas
 * receive it as well.
 */
const forbidden = () => fail('Not allowed: the request names another user', 'FORBIDDEN');

/** @param {unknown} value */
const blankToNull = (value) => (typeof value === 'string' && value.trim() === '' ? null : value);

/**
 * @param {{ state: StandInState, schemaText: string, oneTimeCode: string }} options
 */
export function buildSchema({ state, schemaText, oneTimeCode }) {
  // A null or unknown id gives null, so a user who picked no pro team still gets a complete
  // record. The comparison is strict: 2 finds Northgate United, the string '2' finds nothing.
  const proTeam = (/** @type {number | null} */ id) => {
    const found = PRO_TEAMS.find((p) => p.id === id);
    return found
      ? { id: found.id, name: found.name, imageUrl: state.image(found.image), archived: false }
      : null;
  };

  /** The signed-in user's own record, as `CurrentUserFields` reads it. @param {UserRecord} u */
  const toUser = (u) => ({
    id: u.id,
    admin: u.admin,
    firstName: u.firstName,
    lastName: u.lastName,
    fullName: `${u.firstName} ${u.lastName}`.trim(),
    email: u.email,
    phoneNumber: u.phoneNumber,
    iosPushToken: u.iosPushToken,
    androidPushToken: u.androidPushToken,
    createdAt: u.createdAt,
    paymentToken: null,
    coach: u.coach,
    proTeam: proTeam(u.proTeamId),
    position: u.position,
    timeZone: u.timeZone,
    location: u.location,
    imageUrl: u.imageUrl,
    role: u.role,
    isAdult: u.isAdult,
  });

  /** Another user as teammates see them. @param {UserRecord} u @param {string | null} [playerNumber] */
  const toPublicUser = (u, playerNumber = null) => ({
    id: u.id,
    imageUrl: u.imageUrl,
    location: u.location,
    firstName: u.firstName,
    lastName: u.lastName,
    fullName: `${u.firstName} ${u.lastName}`.trim(),
    coach: u.coach,
    username: u.username,
    position: u.position,
    playerNumber,
    timeZone: u.timeZone,
    role: u.role,
    isAdult: u.isAdult,
    proTeam: proTeam(u.proTeamId),
  });

  /** @param {TeamRecord} team @param {string} userId */
  const rolesOf = (team, userId) => {
    // The row may be absent, hence the optional reads below. Ownership comes from the team record,
    // so an owner without a row still counts as main coach and as coach, while the remaining roles
    // turn out false.
    const m = state.membership(team.id, userId);
    const isMainCoach = team.userId === userId;
    const isCoach = Boolean(m?.isCoach) || isMainCoach;
    const isAssistant = Boolean(m?.isAssistant);
    return {
      isCoachOrAssistant: isCoach || isAssistant,
      isMainCoach,
      isAssistant,
      isCoach,
      isCaptain: Boolean(m?.isCaptain),
      isPlayer: Boolean(m?.isPlayer),
      isParent: Boolean(m?.isParent),
    };
  };

  /** @param {TeamRecord} team @param {string} userId */
  const toTeam = (team, userId) => {
    // `deleteAccount` removes the user but leaves the teams, so the owner can be gone. The team is
    // then still answered, with a null coach.
    const owner = state.users.get(team.userId);
    return {
      id: team.id,
      name: team.name,
      code: team.code,
      type: team.type,
      userId: team.userId,
      imageUrl: team.imageUrl,
      publicImageUrl: team.imageUrl,
      location: team.location,
      slogan: team.slogan,
      seasonStart: team.seasonStart,
      seasonEnd: team.seasonEnd,
      isHidden: team.isHidden,
      playerCount: state.members.filter((m) => m.teamId === team.id && m.isPlayer && !m.archived)
        .length,
      createdAt: team.createdAt,
      lastActivity: { date: team.lastActivity },
      coach: owner ? toPublicUser(owner) : null,
      userRoles: rolesOf(team, userId),
    };
  };

  /** @param {RequestContext} ctx */
  const actingUser = (ctx) => {
    // The context may carry the id of an account deleted since. The lookup then finds nothing, and
    // the request is treated like a signed-out one.
    const u = ctx.userId ? state.users.get(ctx.userId) : undefined;
    if (!u) throw fail('Not authenticated', 'UNAUTHENTICATED');
    return u;
  };

  /** @param {string} teamId @param {RequestContext} ctx */
  const memberTeam = (teamId, ctx) => {
    const u = actingUser(ctx);
    const team = state.teams.get(teamId);
    // An unknown team and a team the user is not in give the same answer, so the reply does not
    // tell which of the two it was. Callers can rely on both returned records existing.
    if (!team || !state.membership(team.id, u.id)) throw fail('Team not found', 'NOT_FOUND');
    return { team, user: u };
  };

  /** @param {UserRecord} u */
  const startSession = (u) => ({ token: state.issueToken(u.id), user: toUser(u) });

  /** @type {Record<string, (parent: unknown, args: any, ctx: RequestContext) => unknown>} */
  const query = {
    allowedAuthMethods: () => AUTH_METHODS,
    // Open to signed-out callers, so it looks the user up itself instead of using `actingUser`,
    // which would throw. Null means nobody is signed in. The token returned is the one the request
    // came with; no new session starts.
    me: (_p, _a, ctx) => {
      const u = ctx.userId ? state.users.get(ctx.userId) : undefined;
      return u ? { token: ctx.token, user: toUser(u) } : null;
    },
    proTeams: () => PRO_TEAMS.map((p) => proTeam(p.id)),
    user: (_p, { userId }, ctx) => {
      actingUser(ctx);
      const u = state.users.get(userId);
      return u ? toPublicUser(u) : null;
    },
    // Hidden teams stay in the list with their `isHidden` flag. Each team is shaped for the asking
    // user, since `userRoles` depends on who asks.
    teams: (_p, _a, ctx) => {
      const u = actingUser(ctx);
      return [...state.teams.values()]
        .filter((t) => state.membership(t.id, u.id))
        .map((t) => toTeam(t, u.id));
    },
    team: (_p, { teamId }, ctx) => {
      const { team, user } = memberTeam(teamId, ctx);
      return toTeam(team, user.id);
    },
    // Does not go through `memberTeam`, because the caller holds a code for a team they may not
    // have joined yet. The id and name are all it reveals, and an unknown code gives null where
    // `tryCode` throws.
    teamNameByCode: (_p, { code }, ctx) => {
      actingUser(ctx);
      const team = state.teamByCode(code);
      return team ? { id: team.id, name: team.name } : null;
    },
    teamMembers: (_p, { teamId }, ctx) => {
      const { team } = memberTeam(teamId, ctx);
      return state.members
        .filter((m) => m.teamId === team.id && !m.archived)
        .map((m) => {
          // The cast relies on each membership row having a user. `deleteAccount` keeps that true
          // by removing the rows along with the user; an orphaned row would make the name lookup
          // below throw.
          const u = /** @type {UserRecord} */ (state.users.get(m.userId));
          return {
            ...m,
            id: Number(m.id),
            fullName: `${u.firstName} ${u.lastName}`,
            user: toPublicUser(u, m.playerNumber),
          };
        });
    },
    // Uses the same filter as `playerCount` in `toTeam`, so the length of this list and that
    // number agree. Change the two together.
    teamPlayers: (_p, { teamId }, ctx) => {
      const { team } = memberTeam(teamId, ctx);
      return state.members
        .filter((m) => m.teamId === team.id && m.isPlayer && !m.archived)
        .map((m) =>
          toPublicUser(/** @type {UserRecord} */ (state.users.get(m.userId)), m.playerNumber),
        );
    },
    conversationUnreadMessageCount: (_p, _a, ctx) => state.unreadCounts(actingUser(ctx).id),
  };

  /** @type {Record<string, (parent: unknown, args: any, ctx: RequestContext) => unknown>} */
  const mutation = {
    // Despite its name, `phoneNumber` may hold an e-mail address. An account is demanded just when
    // `exists` is exactly true; with false or nothing given, an unknown contact passes, as
    // registration needs.
    sendSmsVerification: (_p, { phoneNumber, exists }) => {
      const identifier = String(phoneNumber ?? '').trim();
      if (!identifier) throw fail('Please enter a phone number or e-mail address');
      if (exists === true && !state.findUserByIdentifier(identifier)) {
        throw fail('No account found for this phone number or e-mail address', 'NOT_FOUND');
      }
      // No code is generated or sent. The contact is marked as having asked, and
      // `confirmSmsVerification` and `login` accept the fixed `oneTimeCode` for marked contacts.
      state.codesSent.add(identifier);
      return true;
    },
    confirmSmsVerification: (_p, { phoneNumber, code }) => {
      const identifier = String(phoneNumber ?? '').trim();
      // A wrong code, or a contact that never asked for one, gives false and changes nothing. The
      // mark in `codesSent` stays after a success, so the same code can still be used to log in.
      const ok = state.codesSent.has(identifier) && code === oneTimeCode;
      if (ok) state.confirmed.add(identifier);
      return ok;
    },
    validateUser: (_p, { data }) => {
      // The phone number is checked before the e-mail address and the first clash throws, so one
      // message comes back even when both are taken. `register` repeats these uniqueness checks
      // with other wording.
      for (const contact of [data.phoneNumber, data.email]) {
        if (contact && state.findUserByIdentifier(contact)) {
          throw fail(
            isPhone(contact)
              ? 'An account with this phone number already exists'
              : 'An account with this e-mail address already exists',
          );
        }
      }
      if (data.username && state.findUserByUsername(data.username)) {
        throw fail('This username is taken');
      }
      // Five characters are refused and six pass. An empty or missing password skips the check,
      // since an account can be registered with a confirmed code instead.
      if (data.password && data.password.length < 6) throw fail('The password is too short');
      return true;
    },
    login: (_p, { password, isPassword, email, phoneNumber }) => {
      // The e-mail address is used when the phone number is null or undefined; an empty string
      // does not fall through to it.
      const identifier = String(phoneNumber ?? email ?? '').trim();
      const u = state.findUserByIdentifier(identifier);
      const byCode = !isPassword && state.codesSent.has(identifier) && password === oneTimeCode;
      // The password comparison also runs when `isPassword` is false and the code did not match.
      // An unknown account and a wrong password share one message.
      if (!u || !(byCode || passwordMatches(password, u.passwordHash))) {
        throw fail('Invalid credentials', 'UNAUTHENTICATED');
      }
      // A code login uses up the mark, so the next one needs a new `sendSmsVerification`. A failed
      // attempt or a password login leaves it in place.
      if (byCode) state.codesSent.delete(identifier);
      return startSession(u);
    },
    register: (_p, { userInput }) => {
      const input = { ...userInput };
      // Blank contacts become null, so an empty field counts as not given in the checks below and
      // is not stored as an empty string.
      const phone = blankToNull(input.phoneNumber);
      const email = blankToNull(input.email);
      if (!input.firstName || !input.lastName) throw fail('Please fill out name');
      if (!phone && !email) throw fail('A phone number or an e-mail address is needed');
      if (email && state.findUserByIdentifier(String(email))) {
        // This and the two messages below are worded like a database's unique-constraint errors,
        // unlike the friendly ones from `validateUser`.
        throw fail('duplicate key value violates unique constraint "users_email_unique"');
      }
      if (phone && state.findUserByIdentifier(String(phone))) {
        throw fail('duplicate key value violates unique constraint "users_phone_number_unique"');
      }
      if (input.username && state.findUserByUsername(input.username)) {
        throw fail('duplicate key value violates unique constraint "users_username_unique"');
      }
      const password = typeof input.password === 'string' ? input.password : '';
      // One confirmed contact is enough, even when both are given. With a password no confirmation
      // is asked for; without one, `passwordHash` stays null and the account is left with code
      // login.
      const verified = [phone, email].some((c) => c && state.confirmed.has(String(c)));
      if (!password && !verified) throw fail('Please confirm the code we sent you first');
      /** @type {UserRecord} */
      const u = {
        id: state.nextId('u'),
        firstName: input.firstName,
        lastName: input.lastName,
        username: input.username ?? null,
        email: /** @type {string | null} */ (email),
        phoneNumber: /** @type {string | null} */ (phone),
        role: input.role ?? 'Player',
        coach: Boolean(input.coach),
        position: input.position ?? null,
        timeZone: input.timeZone ?? 'UTC',
        location: null,
        imageUrl: input.imageUrl ?? null,
        admin: false,
        isAdult: null,
        createdAt: state.now(),
        proTeamId: input.proTeamId ?? null,
        iosPushToken: null,
        androidPushToken: null,
        passwordHash: password ? hashPassword(password) : null,
      };
      state.users.set(u.id, u);
      // The confirmations are spent once the account exists, so they cannot vouch for another
      // registration.
      for (const c of [phone, email]) if (c) state.confirmed.delete(String(c));
      return startSession(u);
    },
    modifyUser: (_p, { modifyUserInput, userId }, ctx) => {
      const u = actingUser(ctx);
      // `userId` may be left out; when given, it must be the caller's own id.
      if (userId != null && userId !== u.id) throw forbidden();
      const editable = /** @type {const} */ ([
        'email',
        'firstName',
        'lastName',
        'location',
        'role',
        'imageUrl',
        'timeZone',
        'isAdult',
        'iosPushToken',
        'androidPushToken',
      ]);
      // Fields outside the list, such as `admin` or `username`, are ignored without an error. The
      // `in` test separates an absent field, which keeps its value, from an explicit null, which
      // clears it.
      for (const field of editable) {
        if (field in modifyUserInput) /** @type {any} */ (u)[field] = modifyUserInput[field];
      }
      return toUser(u);
    },
    deleteAccount: (_p, _a, ctx) => {
      const u = actingUser(ctx);
      state.users.delete(u.id);
      // Ends the user's sessions on all devices. Deleting the current entry while looping over a
      // Map is well defined and skips none of the others.
      for (const [token, id] of state.sessions) if (id === u.id) state.sessions.delete(token);
      // Runs from the end because `splice` shifts later rows down. Going forwards, with the user's
      // rows at 2 and 3, removing 2 would move the other into its place and the loop would step
      // past it.
      for (let i = state.members.length - 1; i >= 0; i -= 1) {
        if (state.members[i].userId === u.id) state.members.splice(i, 1);
      }
      return true;
    },
    tryCode: (_p, { code }, ctx) => {
      const u = actingUser(ctx);
      const team = state.teamByCode(String(code ?? ''));
      if (!team) throw fail('Invalid code', 'NOT_FOUND');
      const existing = state.membership(team.id, u.id);
      // Entering the code again returns the existing row, so nobody is listed twice and earlier
      // roles are kept. A new member joins as a parent or, for any other role, 'Coach' included,
      // as a player.
      const row =
        existing ??
        state.addMember(
          team.id,
          u.id,
          u.role === 'Team admin/Parent' ? { isParent: true } : { isPlayer: true },
        );
      // Stamped on a repeated code as well as on a first join.
      team.lastActivity = state.now();
      return { ...row, id: Number(row.id), user: toPublicUser(u, row.playerNumber) };
    },
    createTeam: (_p, { input }, ctx) => {
      const u = actingUser(ctx);
      // Trimmed first, so a name made of spaces is refused like an empty one.
      const name = String(input.name ?? '').trim();
      if (!name) throw fail('The team needs a name');
      const now = state.now();
      /** @type {TeamRecord} */
      const team = {
        id: state.nextId('t'),
        name,
        code: state.newTeamCode(),
        type: input.type === 'community' ? 'community' : 'team',
        userId: u.id,
        location: input.location ?? null,
        slogan: input.slogan ?? null,
        imageUrl: input.imageUrl ?? null,
        seasonStart: input.seasonStart ?? null,
        seasonEnd: input.seasonEnd ?? null,
        isHidden: Boolean(input.isHidden),
        createdAt: now,
        lastActivity: now,
      };
      state.teams.set(team.id, team);
      // The owner needs a row too: `teams` and `memberTeam` look for membership, not ownership, so
      // without it the creator could not open the new team.
      state.addMember(team.id, u.id, { isCoach: true });
      return toTeam(team, u.id);
    },
    updateTeam: (_p, { id, input }, ctx) => {
      const { team, user } = memberTeam(id, ctx);
      // Any member may send `isHidden` alone. Adding one more key, as in `isHidden` with `name`,
      // calls for a coach or assistant. An empty input passes and changes nothing.
      const changesMoreThanHiding = Object.keys(input).some((k) => k !== 'isHidden');
      if (changesMoreThanHiding && !rolesOf(team, user.id).isCoachOrAssistant) {
        throw fail('Only the team coaches may change the team', 'FORBIDDEN');
      }
      for (const field of [
        'name',
        'slogan',
        'location',
        'imageUrl',
        'seasonStart',
        'seasonEnd',
        'isHidden',
      ]) {
        // Keys outside the list, such as `code` or `userId`, are not written, although they do
        // count towards the coach check above. An explicit null is stored, as in `modifyUser`.
        if (field in input) /** @type {any} */ (team)[field] = input[field];
      }
      return toTeam(team, user.id);
    },
  };

  // The areas' answers come after the core's, so an area may take over a core field.
  const areas = combineAreas({
    state,
    toUser,
    toPublicUser,
    toTeam,
    actingUser,
    memberTeam,
    fail,
    forbidden,
  });
  // An area's resolver replaces a core one of the same name, and `guarded` wraps whichever ends up
  // here, so areas get the sign-in check without asking for it.
  Object.assign(query, areas.Query);
  Object.assign(mutation, areas.Mutation);

  const typeDefs = schemaText;
  // Built without resolvers, just to read the names of the root fields from the schema text. The
  // schema that answers requests is built further down.
  const baseSchema = makeExecutableSchema({ typeDefs });
  const queryType = baseSchema.getQueryType();
  const mutationType = baseSchema.getMutationType();

  // Every root field gets a resolver, so that the sign-in check runs before a mock answers.
  /** @param {import('graphql').GraphQLObjectType | null | undefined} type @param {typeof query} own */
  const guarded = (type, own) => {
    /** @type {typeof query} */
    const out = {};
    for (const name of Object.keys(type?.getFields() ?? {})) {
      out[name] = (parent, args, ctx) => {
        // Throws before the resolver runs, so a signed-out call to a protected field ends in
        // UNAUTHENTICATED even where a mock would have answered.
        if (!PUBLIC_FIELDS.has(name)) actingUser(ctx);
        // Undefined leaves the field to its mock, whereas null stands as a real answer. A resolver
        // that means "nothing found" must therefore return null, as `user` and `me` do.
        return own[name] ? own[name](parent, args, ctx) : undefined;
      };
    }
    return out;
  };

  // The areas' types are spread first, so a `Query` or `Mutation` among them could not displace
  // the guarded ones.
  const executable = makeExecutableSchema({
    typeDefs,
    resolvers: {
      ...areas.types,
      Query: guarded(queryType, query),
      Mutation: guarded(mutationType, mutation),
    },
  });

  // `preserveResolvers` keeps the resolvers above in force, with mocks filling in what they leave
  // undefined. Without it the mocks would take their place, and the sign-in check would go with
  // them.
  return addMocksToSchema({
    schema: executable,
    mocks: buildMocks(executable, state.image),
    mockGenerationBehavior: MOCK_BEHAVIOUR,
    preserveResolvers: true,
  });
}
