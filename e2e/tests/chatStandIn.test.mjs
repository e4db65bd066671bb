// The stand-in's chats as the app's client meets them: who may open a private chat.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { UNDER_18_REFUSAL } from '../backend/areas/chat.mjs';
import { startStandIn } from '../backend/server.mjs';
import { standInClient } from '../lib/standInClient.mjs';

const PASSWORD = 'chat-rules-pass';
const COACH = '+15550100001';
const LEO = '+15550100002';
const NINA = '+15550100004';

/** @type {import('../backend/server.mjs').StandIn} */
let standIn;

before(async () => {
  standIn = await startStandIn({ port: 0, demoPassword: PASSWORD });
});
after(() => standIn.close());

// Seeded users sign in by password here: what is checked is who may chat, not the log-in.
const { gql, signIn } = standInClient(() => standIn.url, PASSWORD);

const PRIVATE_CHAT =
  'query($u1: String!, $u2: String!) { privateChat(teamId: "t-riverside", userId1: $u1, userId2: $u2) { id userIds } }';

describe('private chats', () => {
  it('opens one between two adults, from either side, as the same conversation', async () => {
    const coach = await signIn(COACH);
    const nina = await signIn(NINA);
    // Each caller names the other person first and itself second, so the two requests carry the
    // same pair in opposite order. Equal ids show that the order does not matter.
    const fromCoach = await gql(PRIVATE_CHAT, { u1: 'u-nina', u2: 'u-coach' }, coach);
    const fromNina = await gql(PRIVATE_CHAT, { u1: 'u-coach', u2: 'u-nina' }, nina);
    assert.equal(fromCoach.errors, undefined);
    assert.equal(fromNina.errors, undefined);
    assert.equal(fromCoach.data.privateChat.id, fromNina.data.privateChat.id);
  });

  // Both rows pair the coach with Leo and differ in who asks: u2 is the caller's own id, u1 the
  // person asked for.
  for (const [who, phone, u1, u2] of /** @type {const} */ ([
    ['a minor asking for the owner', LEO, 'u-coach', 'u-leo'],
    ['an adult asking for a minor', COACH, 'u-leo', 'u-coach'],
  ])) {
    it(`refuses ${who} with a clear error and no conversation`, async () => {
      const token = await signIn(phone);
      const answer = await gql(PRIVATE_CHAT, { u1, u2 }, token);
      // Passes alike when data is missing, when it is null and when only privateChat is null.
      assert.equal(answer.data?.privateChat ?? null, null);
      assert.equal(answer.errors?.[0].message, UNDER_18_REFUSAL);
      assert.equal(answer.errors?.[0].extensions?.code, 'FORBIDDEN');
    });
  }

  it('refuses a member whose age is unknown', async () => {
    const nina = await signIn(NINA);
    // Null is neither true nor false here, and it has to be refused just as a minor is.
    standIn.state.users.get('u-nina').isAdult = null;
    const answer = await gql(PRIVATE_CHAT, { u1: 'u-coach', u2: 'u-nina' }, nina);
    assert.equal(answer.errors?.[0].message, UNDER_18_REFUSAL);
    standIn.state.users.get('u-nina').isAdult = true;
  });

  it('takes no new message into an older private conversation with a minor', async () => {
    const token = await signIn(COACH);
    // Read straight from the state, because the privateChat query refuses a pair with a minor.
    const leoThread = standIn.state.chat.conversations.find(
      (/** @type {{ type: string, userIds: string[] }} */ c) =>
        c.type === 'PRIVATE' && c.userIds.includes('u-leo'),
    );
    // The count is kept as a number, since the array itself would show a message added later.
    const before = leoThread.messages.length;
    const answer = await gql(
      'mutation($id: Int) { createChatMessage(chatMessageInput: { chatConversationId: $id, content: "Hello", attachments: [] }) { id } }',
      { id: leoThread.id },
      token,
    );
    assert.equal(answer.errors?.[0].message, UNDER_18_REFUSAL);
    assert.equal(leoThread.messages.length, before);
  });
});
