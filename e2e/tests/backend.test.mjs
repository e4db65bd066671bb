// The stand-in backend on its own: the contracts the app relies on (CORS, signed uploads,
// public files, the country lookup) and the checks it makes (signed-in user, user ids).
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  buildSchema as buildSchemaFromText,
  getNamedType,
  isObjectType,
  Kind,
  parse,
  print,
  visit,
} from 'graphql';

import { MAX_QUERY_DEPTH, SCHEMA_PATH, queryDepth, startStandIn } from '../backend/server.mjs';

/**
 * Two folders up from e2e/tests is the repository root, from which the app's own .graphql
 * operations are read further down.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The first sign-in test writes the same digits straight into its mutation, so both have to change
 * together.
 */
const CODE = '246810';

/** @type {import('../backend/server.mjs').StandIn} */
let standIn;

before(async () => {
  standIn = await startStandIn({ port: 0, oneTimeCode: CODE, demoPassword: 'secret-pass' });
});
// A server left listening would keep the test process from ending.
after(() => standIn.close());

/**
 * @param {string} query @param {Record<string, unknown>} [variables] @param {string | null} [token]
 * @returns {Promise<{ data?: any, errors?: { message: string, extensions?: { code?: string } }[] }>}
 */
async function gql(query, variables = {}, token = null) {
  // Without a token the header is sent empty rather than left out. The query and its variables
  // travel as JSON, which drops variables whose value is undefined.
  const res = await fetch(`${standIn.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at: GraphQL errors arrive in the body, so each caller checks
  // errors or data itself. Tests that need the status call fetch directly or use postRaw.
  return res.json();
}

/** Signs a seeded user in by code, as the login screen does. @param {string} phoneNumber */
async function signIn(phoneNumber) {
  // The code has to be requested first, because a log-in by code is refused until one was sent to
  // that number.
  await gql('mutation($p: String!) { sendSmsVerification(phoneNumber: $p, exists: true) }', {
    p: phoneNumber,
  });
  // With isPassword false, the password argument carries the one-time code.
  const answer = await gql(
    'mutation($p: String!, $c: String!) { login(password: $c, isPassword: false, phoneNumber: $p) { token user { id } } }',
    { p: phoneNumber, c: CODE },
  );
  // Stops a failed log-in here with its errors shown, instead of as a read from null data in the
  // calling test.
  assert.equal(answer.errors, undefined);
  return /** @type {{ token: string, user: { id: string } }} */ (answer.data.login);
}

describe('CORS', () => {
  it('answers the preflight of the web app with every header the clients send', async () => {
    // Node's fetch sends no preflight of its own and enforces no CORS, so the test plays the
    // browser's part by hand and reads the headers itself.
    const res = await fetch(`${standIn.url}/gql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9999',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // PUT matters because uploads go straight to a signed URL with that method.
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /PUT/);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    // The last two are normally response headers, but a client that sends them on its requests
    // still needs them allowed, or the browser blocks the call.
    for (const header of [
      'authorization',
      'content-type',
      'accept',
      'access-control-allow-origin',
      'access-control-allow-headers',
    ]) {
      assert.ok(allowed.includes(header), `${header} is allowed`);
    }
  });
});

describe('sign-in', () => {
  it('logs in by the one-time code only after the code was sent', async () => {
    // The code itself is right; only the request for it is missing. This needs a number for which
    // nothing earlier in the run has asked for a code, so a sign-in of the same user placed above
    // could change the outcome.
    const before = await gql(
      'mutation { login(password: "246810", isPassword: false, phoneNumber: "+15550100002") { token } }',
    );
    assert.equal(before.errors?.[0].message, 'Invalid credentials');
    const { token, user } = await signIn('+15550100002');
    assert.equal(user.id, 'u-leo');
    const me = await gql('{ me { token user { id fullName } } }', {}, token);
    assert.deepEqual(me.data.me.user, { id: 'u-leo', fullName: 'Leo Martins' });
  });

  // The near miss is one character short, which rules out a loose comparison, and the last row
  // shows that a valid one-time code does not pass when isPassword is true.
  for (const [label, isPassword, password, ok] of /** @type {const} */ ([
    ['the seeded password', true, 'secret-pass', true],
    ['a wrong password', true, 'secret-pas', false],
    ['the code in place of a password', true, CODE, false],
  ])) {
    it(`answers a password log-in with ${label}`, async () => {
      const answer = await gql(
        'mutation($pw: String!, $isPw: Boolean) { login(password: $pw, isPassword: $isPw, email: "maya.coach@kivanto.example") { user { id } } }',
        { pw: password, isPw: isPassword },
      );
      // A refused log-in has no user, so the left side becomes undefined === 'u-coach', which is
      // false and matches ok in the two refused rows.
      assert.equal(answer.data?.login?.user.id === 'u-coach', ok);
    });
  }

  // The exists flag makes the difference: the registration test below sends a code to a number
  // without an account by leaving the flag out.
  it('refuses to send a log-in code to an unknown identifier', async () => {
    const answer = await gql(
      'mutation { sendSmsVerification(phoneNumber: "+19990000000", exists: true) }',
    );
    assert.match(answer.errors?.[0].message ?? '', /No account/);
  });

  // An invalid token is not an error for Me, which lets a client ask whether it is signed in; any
  // such token on teams gives UNAUTHENTICATED instead.
  it('answers Me with null and refuses other fields without a valid token', async () => {
    const none = await gql('{ me { token } }', {}, 'not-a-token');
    assert.deepEqual(none.data, { me: null });
    const teams = await gql('{ teams { id } }', {}, 'not-a-token');
    assert.equal(teams.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });
});

describe('registration', () => {
  // The wrong code is tried before the right one, so this also shows that one failed attempt does
  // not use up the code that was sent.
  it('creates the account after the code is confirmed and reports a taken e-mail', async () => {
    const phone = '+15550177777';
    await gql('mutation($p: String!) { sendSmsVerification(phoneNumber: $p) }', { p: phone });
    const wrong = await gql(
      'mutation($p: String!) { confirmSmsVerification(phoneNumber: $p, code: "000000") }',
      { p: phone },
    );
    assert.equal(wrong.data.confirmSmsVerification, false);
    const right = await gql(
      'mutation($p: String!, $c: String!) { confirmSmsVerification(phoneNumber: $p, code: $c) }',
      { p: phone, c: CODE },
    );
    assert.equal(right.data.confirmSmsVerification, true);

    // The password stays empty in the input below, so this account rests on the confirmed phone
    // number alone.
    const register = `mutation($u: UserInput!) { register(userInput: $u) { token user { id fullName phoneNumber email role position } } }`;
    const userInput = {
      firstName: 'Alex',
      lastName: 'Rivera',
      phoneNumber: phone,
      email: 'alex.rivera@kivanto.example',
      username: 'alexr',
      role: 'Player',
      position: 'MIDFIELDER',
      password: '',
      coach: false,
    };
    const created = await gql(register, { u: userInput });
    assert.equal(created.errors, undefined);
    // The id is made by the server and cannot be known beforehand, so it is compared with itself
    // here and checked through the Me query that follows.
    assert.deepEqual(created.data.register.user, {
      id: created.data.register.user.id,
      fullName: 'Alex Rivera',
      phoneNumber: phone,
      email: 'alex.rivera@kivanto.example',
      role: 'Player',
      position: 'MIDFIELDER',
    });
    const me = await gql('{ me { user { id } } }', {}, created.data.register.token);
    assert.equal(me.data.me.user.id, created.data.register.user.id);

    // Phone number and username are changed so that only the e-mail clashes. The new number was
    // never confirmed, so the e-mail error has to come ahead of any complaint about that. The test
    // matches the constraint's name in the message, not a friendly sentence.
    const again = await gql(register, {
      u: { ...userInput, phoneNumber: '+15550188888', username: 'other' },
    });
    assert.match(again.errors?.[0].message ?? '', /users_email_unique/);
  });

  // Any error will do here; unlike the taken e-mail, no particular wording is part of the
  // contract.
  it('refuses a code registration whose contact was never confirmed', async () => {
    const answer = await gql(
      'mutation { register(userInput: { firstName: "A", lastName: "B", phoneNumber: "+15550166666", password: "" }) { token } }',
    );
    assert.ok(answer.errors?.length);
  });
});

describe('user ids', () => {
  // Also used at the end of this group to see that this user's record is untouched.
  const OTHER = 'u-sam';
  // Each operation takes the user id as $id, so the same text can be sent once with a foreign id
  // and once with the caller's own. In PrivateChat the first id is fixed to the coach: the foreign
  // run then names two people neither of whom is the caller, while the own run makes the caller
  // one of the pair.
  const cases = /** @type {const} */ ([
    [
      'ModifyUser',
      'mutation($id: String) { modifyUser(modifyUserInput: { location: "Leeds" }, userId: $id) { id location } }',
    ],
    ['UserTeamEvents', 'query($id: String!) { userTeamEvents(userId: $id) { eventId } }'],
    [
      'AddEventConfirmation',
      'mutation($id: String) { addEventConfirmation(input: { eventId: "7", going: true, userId: $id }) { id going } }',
    ],
    [
      'PrivateChat',
      'query($id: String!) { privateChat(teamId: "t-riverside", userId1: "u-coach", userId2: $id) { id } }',
    ],
  ]);

  for (const [operation, query] of cases) {
    it(`${operation} refuses another user's id and serves the acting user's own`, async () => {
      // This number must not belong to the user in OTHER, or the foreign run would be an allowed
      // one.
      const { token, user } = await signIn('+15550100004');
      const foreign = await gql(query, { id: OTHER }, token);
      // The refusal is recognised by its code, so the message may be reworded freely.
      assert.equal(foreign.errors?.[0].extensions?.code, 'FORBIDDEN');
      const own = await gql(query, { id: user.id }, token);
      assert.equal(own.errors, undefined);
    });
  }

  // Signs in as a different user from the cases above, because the whole list of answers is
  // compared: the AddEventConfirmation case already saved one for event 7, and an earlier answer
  // by this user would show up as an extra entry.
  it('keeps an attendance answer for the acting user only', async () => {
    const { token, user } = await signIn('+15550100003');
    await gql(
      'mutation($id: String) { addEventConfirmation(input: { eventId: "42", going: false, userId: $id }) { id } }',
      { id: user.id },
      token,
    );
    const mine = await gql(
      'query($id: String!) { userTeamEvents(userId: $id) { eventId going } }',
      { id: user.id },
      token,
    );
    assert.deepEqual(mine.data.userTeamEvents, [{ eventId: '42', going: false }]);
    // Looks back at the ModifyUser case, which tried to set this user's location to Leeds, so it
    // has to stay after that case.
    assert.equal(
      standIn.state.users.get(OTHER)?.location,
      'Riverside',
      'the refused ModifyUser changed nothing',
    );
  });
});

describe('teams', () => {
  it('creates a team, whose code another user joins with', async () => {
    const coach = await signIn('+15550100001');
    const created = await gql(
      'mutation { createTeam(input: { name: "Eastside U10", type: team, isHidden: false }) { id code } }',
      {},
      coach.token,
    );
    const { id, code } = created.data.createTeam;
    // Six capitals or digits; a change to the code format has to be made here as well.
    assert.match(code, /^[A-Z0-9]{6}$/);

    const player = await signIn('+15550100002');
    // The name can be looked up by code before joining, while the player is not yet a member.
    const name = await gql(
      'query($c: String!) { teamNameByCode(code: $c) { name } }',
      { c: code },
      player.token,
    );
    assert.equal(name.data.teamNameByCode.name, 'Eastside U10');
    const joined = await gql(
      'mutation($c: String!) { tryCode(code: $c) { teamId } }',
      { c: code },
      player.token,
    );
    assert.equal(joined.data.tryCode.teamId, id);
    const teams = await gql(
      '{ teams { id userRoles { isPlayer isMainCoach } } }',
      {},
      player.token,
    );
    // The player is in seeded teams too, so the new one is picked out by its id. Joining by code
    // gives the player role and nothing of the coach's.
    assert.deepEqual(
      teams.data.teams.find((/** @type {{ id: string }} */ t) => t.id === id).userRoles,
      { isPlayer: true, isMainCoach: false },
    );
    // Six characters of the right kind, so it is refused for being unknown and not for its shape.
    const bad = await gql('mutation { tryCode(code: "NOPE99") { teamId } }', {}, player.token);
    assert.equal(bad.errors?.[0].message, 'Invalid code');
  });

  it('shows a team only to its members', async () => {
    const leo = await signIn('+15550100002');
    const own = await gql(
      '{ team(teamId: "t-riverside") { name playerCount userRoles { isCaptain } } }',
      {},
      leo.token,
    );
    assert.deepEqual(own.data.team, {
      name: 'Riverside Juniors U12',
      playerCount: 2,
      userRoles: { isCaptain: true },
    });
    // A team the user does not belong to is answered as if it did not exist, with NOT_FOUND,
    // unlike the FORBIDDEN given for another user's id.
    const other = await gql('{ team(teamId: "t-hilltop") { name } }', {}, leo.token);
    assert.equal(other.errors?.[0].extensions?.code, 'NOT_FOUND');
  });
});

/** POSTs a raw body to /gql. @param {string} body */
async function postRaw(body) {
  // gql wraps everything in a well-formed object, so it cannot send these bodies; here the text
  // goes out untouched.
  const res = await fetch(`${standIn.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  // Parsing the answer is a check too: a reply that is not JSON makes the test fail here.
  return { status: res.status, body: await res.json() };
}

describe('malformed requests', () => {
  // The first five are valid JSON but not an object with a query, the sixth has a query that is
  // not a string, and the last does not parse at all. Each one must end in the same 400 and not in
  // a crash or a 500.
  for (const body of ['null', 'true', '42', '"{ me { token } }"', '[]', '{"query": 1}', '{']) {
    it(`answers the body ${body} with 400 and a message`, async () => {
      const answer = await postRaw(body);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.errors?.[0]?.message, 'string');
    });
  }
});

describe('unread counts', () => {
  const UNREAD =
    '{ conversationUnreadMessageCount { conversationsUnreadMessageCount { conversationId teamId unreadMessageCount } totalUnreadMessageCount } }';

  /** @param {string} token */
  const unreadOf = async (token) =>
    (await gql(UNREAD, {}, token)).data.conversationUnreadMessageCount;

  it("counts the reader's own conversations in the teams they belong to", async () => {
    const coach = await signIn('+15550100001');
    const counts = await unreadOf(coach.token);
    assert.equal(counts.totalUnreadMessageCount, 6);
    // The Set folds several conversations of one team into one entry and keeps first-seen order,
    // so the order of teams is checked as well. The Eastside team the coach created earlier must
    // not appear, as nothing in it is unread.
    assert.deepEqual(
      [...new Set(counts.conversationsUnreadMessageCount.map((/** @type {any} */ e) => e.teamId))],
      ['t-riverside', 't-hilltop'],
    );
    const leo = await signIn('+15550100002');
    assert.equal((await unreadOf(leo.token)).totalUnreadMessageCount, 2);
  });

  // Registering with an e-mail and a real password needs no confirmed code, unlike the
  // empty-password case above. A reader without teams gets an empty list and zero, never null.
  it('gives a new account without teams no unread messages', async () => {
    const created = await gql(
      'mutation { register(userInput: { firstName: "New", lastName: "Comer", email: "new.comer@kivanto.example", password: "abcdef12" }) { token } }',
    );
    const counts = await unreadOf(created.data.register.token);
    assert.deepEqual(counts, { conversationsUnreadMessageCount: [], totalUnreadMessageCount: 0 });
  });

  it('stops counting a team the reader has left', async () => {
    const own = await startStandIn({ port: 0, oneTimeCode: CODE });
    try {
      const membership = own.state.membership('t-riverside', 'u-leo');
      assert.ok(membership);
      // Edits the stored record directly, in place of a request, so it takes effect only because
      // membership hands back the live object.
      membership.archived = true;
      await fetch(`${own.url}/gql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation { sendSmsVerification(phoneNumber: "+15550100002", exists: true) }',
        }),
      });
      const login = await (
        await fetch(`${own.url}/gql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: `mutation { login(password: "${CODE}", isPassword: false, phoneNumber: "+15550100002") { token } }`,
          }),
        })
      ).json();
      const answer = await (
        await fetch(`${own.url}/gql`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            authorization: `Bearer ${login.data.login.token}`,
          },
          body: JSON.stringify({ query: UNREAD }),
        })
      ).json();
      // The same player has two unread messages in the test above; with the Riverside membership
      // archived, both drop out.
      assert.equal(answer.data.conversationUnreadMessageCount.totalUnreadMessageCount, 0);
    } finally {
      // Runs even when an assertion fails, so the second server does not stay open.
      await own.close();
    }
  });
});

describe('query depth', () => {
  const schema = buildSchemaFromText(readFileSync(SCHEMA_PATH, 'utf8'));

  /**
   * A valid query whose field levels nest `depth` deep: object fields without required
   * arguments, found in the schema, ending in one scalar.
   * @param {number} depth
   */
  const nestedQuery = (depth) => {
    /** @param {import('graphql').GraphQLObjectType} type @param {number} left @returns {string | null} */
    const walk = (type, left) => {
      // Leaves out fields with a required argument, since the built query passes none. The test
      // reads the written type: "String!" ends in "!" and is skipped, while an optional list such
      // as "[String!]" ends in "]" and is kept.
      const fields = Object.entries(type.getFields()).filter(
        ([, f]) => !f.args.some((a) => a.type.toString().endsWith('!')),
      );
      // The last level has to be a field without a selection of its own; getNamedType strips list
      // and non-null wrappers before the kind is tested.
      if (left === 1) {
        const scalar = fields.find(([, f]) => !isObjectType(getNamedType(f.type)));
        return scalar ? scalar[0] : null;
      }
      // Tries each object field in turn and moves on when a branch cannot reach the wanted depth.
      // Types that refer to each other cause no endless loop, because left shrinks at every step.
      // For example, depth 3 may give me { user { id } }: me with 3 left, user with 2, id with 1.
      for (const [name, field] of fields) {
        const named = getNamedType(field.type);
        if (!isObjectType(named)) continue;
        const inner = walk(named, left - 1);
        if (inner) return `${name} { ${inner} }`;
      }
      return null;
    };
    const body = walk(
      /** @type {import('graphql').GraphQLObjectType} */ (schema.getQueryType()),
      depth,
    );
    // Fails with a clear reason if the schema changes so that no chain of this length is left.
    assert.ok(body, `a ${depth}-deep query exists`);
    return `{ ${body} }`;
  };

  it('refuses a 14-deep query at once with a clear error', async () => {
    const { token } = await signIn('+15550100001');
    const query = nestedQuery(14);
    // Confirms that the builder and the server's counter agree, since the number 14 is expected in
    // the error message below.
    assert.equal(queryDepth(parse(query)), 14);
    // The clock starts after sign-in and query building, so only the refusal itself is timed.
    const started = Date.now();
    // Sent with fetch because the status is part of the contract here and gql does not return it.
    const res = await fetch(`${standIn.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query }),
    });
    assert.equal(res.status, 400);
    const answer = await res.json();
    assert.equal(answer.errors[0].extensions.code, 'QUERY_TOO_DEEP');
    // The whole sentence is compared, with the limit taken from the server's own constant, so
    // raising the limit needs no change here as long as it stays under 14.
    assert.equal(
      answer.errors[0].message,
      `The query is nested 14 levels deep; at most ${MAX_QUERY_DEPTH} are allowed`,
    );
    assert.ok(Date.now() - started < 1000, 'answered without running the query');
  });

  // The limit is inclusive: a query exactly MAX_QUERY_DEPTH deep must still run.
  it('answers a query at the limit', async () => {
    const { token } = await signIn('+15550100001');
    const answer = await gql(nestedQuery(MAX_QUERY_DEPTH), {}, token);
    assert.equal(answer.errors, undefined);
  });

  it('counts the levels inside fragments and leaves introspection out', () => {
    const document = parse(
      '{ me { ...U } __schema { types { fields { type { ofType { name } } } } } } fragment U on Me { user { proTeam { name } } }',
    );
    // me is 1, user inside the fragment 2, proTeam 3 and name 4. The __schema branch goes down to
    // 6 (types, fields, type, ofType, name), so counting introspection would give 6 instead.
    assert.equal(queryDepth(document), 4);
  });
});

describe("the app's own queries", () => {
  const opsDir = path.join(ROOT, 'src/api/graphql/operations');
  // Read while the tests are being defined, because one test is created per query. The files are
  // joined into one document so that an operation finds its fragments whichever file they are in.
  const text = readdirSync(opsDir)
    .filter((f) => f.endsWith('.graphql'))
    .map((f) => readFileSync(path.join(opsDir, f), 'utf8'))
    .join('\n');
  const document = parse(text);
  const fragments = document.definitions.filter((d) => d.kind === 'FragmentDefinition');
  const queries = document.definitions.filter(
    (d) => d.kind === 'OperationDefinition' && d.operation === 'query',
  );
  /** The fragments a definition spreads, directly or through another fragment. @param {import('graphql').DefinitionNode} node */
  const fragmentsOf = (node, seen = new Set()) => {
    // Collects names into the shared seen set and follows each fragment once, so repeated spreads
    // and fragments that lead back to each other both come to an end.
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (seen.has(name)) return;
        seen.add(name);
        const fragment = fragments.find(
          (f) => f.kind === 'FragmentDefinition' && f.name.value === name,
        );
        if (fragment) fragmentsOf(fragment, seen);
      },
    });
    // Filtering the full list yields each fragment once, however often it is spread. Sending only
    // these matters, since GraphQL validation rejects a document with unused fragments.
    return fragments.filter((f) => f.kind === 'FragmentDefinition' && seen.has(f.name.value));
  };
  /** @type {Record<string, unknown>} */
  const VALUES = {
    teamId: 't-riverside',
    userId: 'u-coach',
    userId1: 'u-nina',
    userId2: 'u-coach',
    code: 'RIVER12',
    modelId: '1',
    modelType: 'TEAM',
    category: 'TRENDING_NOW',
    feedPostId: 1,
    eventId: '1',
    startDate: '2026-12-20',
    pagination: { page: 0, limit: 50 },
  };

  // With no queries found, the loop below would define no tests and the group would pass without
  // checking anything.
  it('finds the operations', () => assert.ok(queries.length > 10));

  it('stays within the depth limit in every document', () => {
    const operations = document.definitions.filter((d) => d.kind === 'OperationDefinition');
    assert.ok(operations.length > queries.length, 'mutations are checked too');
    for (const op of operations) {
      // Each operation is measured on its own, together with its fragments, because levels inside
      // a fragment count towards the operation that spreads it.
      const depth = queryDepth({ kind: Kind.DOCUMENT, definitions: [op, ...fragmentsOf(op)] });
      const name = /** @type {import('graphql').OperationDefinitionNode} */ (op).name?.value;
      assert.ok(depth <= MAX_QUERY_DEPTH, `${name} nests ${depth} levels`);
    }
  });

  for (const op of queries) {
    const name = /** @type {import('graphql').OperationDefinitionNode} */ (op).name?.value ?? '?';
    it(`answers ${name} for a signed-in coach without errors`, async () => {
      const { token } = await signIn('+15550100001');
      /** @type {Record<string, unknown>} */
      const variables = {};
      // Fills in what the operation declares. A name that VALUES lacks becomes undefined and is
      // dropped from the JSON, which suits an optional variable; a new required one makes the test
      // fail until VALUES has an entry for it.
      for (const v of /** @type {import('graphql').OperationDefinitionNode} */ (op)
        .variableDefinitions ?? []) {
        const key = v.variable.name.value;
        // teamId is declared as a single id in some places and as a required list in others, so
        // the declared type decides between 't-riverside' and ['t-riverside'].
        variables[key] =
          key === 'teamId' && v.type.kind === 'NonNullType' && v.type.type.kind === 'ListType'
            ? ['t-riverside']
            : VALUES[key];
      }
      // Only this operation is printed: a document with several operations would need an
      // operationName, which gql does not send.
      const source = [op, ...fragmentsOf(op)].map((d) => print(d)).join('\n');
      const answer = await gql(source, variables, token);
      // Comparing with undefined, rather than testing for truth, prints the actual errors when a
      // query fails.
      assert.deepEqual(answer.errors, undefined);
      assert.ok(answer.data, 'data');
    });
  }
});

describe('uploads and public files', () => {
  it('signs an upload, takes one PUT with the signed type and serves the file back', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    // The name is encoded because its "&" would otherwise end the objectName parameter early.
    const sign = await fetch(
      `${standIn.url}/api/s3/sign?objectName=${encodeURIComponent('notes & plan.png')}&contentType=image`,
    );
    const { signedUrl, publicUrl } = await sign.json();
    // The public URL carries the name as one encoded path part, the space as %20 and the "&" as
    // %26.
    assert.ok(publicUrl.endsWith('/notes%20%26%20plan.png'));

    // The refused PUT must not use up the URL, as the next one, with the signed type, has to
    // succeed on it.
    const wrongType = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'audio' },
      body: png,
    });
    assert.equal(wrongType.status, 403);
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image' },
      body: png,
    });
    assert.equal(put.status, 200);
    const again = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image' },
      body: png,
    });
    assert.equal(again.status, 403);

    const served = await fetch(publicUrl);
    // The file was signed and sent as plain "image", yet it is served with a full type a browser
    // understands.
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
  });

  it('takes exactly one of two PUTs at once on one signed URL', async () => {
    const sign = await fetch(`${standIn.url}/api/s3/sign?objectName=race.png&contentType=image`);
    const { signedUrl, publicUrl } = await sign.json();
    const first = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1]);
    const second = Buffer.from([0x89, 0x50, 0x4e, 0x47, 2]);

    // The first PUT sends its headers and holds its body back until the second has answered.
    /** @type {import('node:http').ClientRequest} */
    let slow;
    // The function given to a Promise runs at once, so slow is already set when the code below
    // uses it.
    const firstStatus = new Promise((resolve, reject) => {
      slow = httpRequest(signedUrl, {
        method: 'PUT',
        headers: { 'content-type': 'image', 'transfer-encoding': 'chunked' },
      });
      slow.on('response', (res) => {
        // Drains the unread answer so that its connection can be released.
        res.resume();
        resolve(res.statusCode);
      });
      slow.on('error', reject);
      // Headers and two of the five bytes go out now, which opens the request on the server while
      // its body is still incomplete.
      slow.flushHeaders();
      slow.write(first.subarray(0, 2));
    });
    // Gives the server time to take up the first PUT before the second one starts.
    await new Promise((r) => setTimeout(r, 100));
    // Awaited before the first body is finished, so the server has to turn this one away at once;
    // if it waited for the first PUT to end, the test would hang.
    const secondPut = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image' },
      body: second,
    });
    // @ts-ignore assigned in the promise above
    slow.end(first.subarray(2));
    // The URL belongs to whichever PUT arrives first, not to the one that finishes first, and the
    // refused body leaves no trace in the stored file.
    assert.deepEqual([await firstStatus, secondPut.status], [200, 403]);
    const served = await fetch(publicUrl);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), first);
  });

  // The upload itself is accepted; what counts is the type on the way out, which makes a browser
  // treat the file as data and not render it.
  it('never serves an uploaded page as a page', async () => {
    const sign = await fetch(`${standIn.url}/api/s3/sign?objectName=x.html&contentType=text/html`);
    const { signedUrl, publicUrl } = await sign.json();
    await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'text/html' },
      body: '<script>1</script>',
    });
    const served = await fetch(publicUrl);
    assert.equal(served.headers.get('content-type'), 'application/octet-stream');
  });

  it('serves lineup.json with three fields, two shirt sets and places for 3 to 11 players', async () => {
    const data = await (await fetch(`${standIn.url}/public/lineup.json`)).json();
    assert.equal(data.fieldImages.length, 3);
    assert.equal(data.shirtSets.length, 2);
    // The places are keyed by the number of players, so the entry for 7 must hold exactly 7 of
    // them, each with coordinates from 0 to 100.
    for (let n = 3; n <= 11; n += 1) {
      const places = data.defaultPositions[n];
      assert.equal(places.length, n, `${n} places`);
      for (const p of places) {
        assert.ok(p.leftAnim >= 0 && p.leftAnim <= 100 && p.topAnim >= 0 && p.topAnim <= 100);
      }
    }
    // Three fields plus a goalkeeper and a players shirt from each of two sets make seven picture
    // names, each relative to /public/images/.
    const refs = [
      ...data.fieldImages.map((/** @type {{ uri: string }} */ f) => f.uri),
      ...data.shirtSets.flatMap((/** @type {any} */ s) => [s.goalkeeper.uri, s.players.uri]),
    ];
    for (const uri of refs) {
      const res = await fetch(`${standIn.url}/public/images/${uri}`);
      assert.equal(res.status, 200, uri);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
  });

  // The token has to be the key exactly as served: one extra character is enough for a 401.
  it('gives the country only for the token of the key document', async () => {
    const { key } = await (await fetch(`${standIn.url}/lookup/key.json?time=12345`)).json();
    const right = await fetch(`${standIn.url}/lookup/country?token=${key}`);
    assert.deepEqual(await right.json(), { country: 'US' });
    const wrong = await fetch(`${standIn.url}/lookup/country?token=${key}x`);
    assert.equal(wrong.status, 401);
  });

  it('serves the privacy page', async () => {
    const res = await fetch(`${standIn.url}/public/privacy.html`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /Privacy policy/);
  });
});
