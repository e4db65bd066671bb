// The chats: the coach and a parent of the same team write to each other in the team's chat,
// each in a browser of their own, through the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_CHAT } from '../backend/areas/chat.mjs';
import {
  browserHarness,
  eventually,
  sent,
  typeInto,
  visibleField,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { press, pressButton } from '../lib/actions.mjs';
import { asAnotherUser, logInByCode } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
const NINA_PHONE = '+15550100004';

/** @param {import('playwright-core').Page} page */
async function openTeamChat(page) {
  await press(page, TEAM);
  await page.getByRole('button', { name: 'Team chat' }).filter({ visible: true }).first().click();
  await page.getByRole('tab', { name: 'My Team' }).filter({ visible: true }).first().waitFor();
}

/** Types into the composer and presses "Send". @param {import('playwright-core').Page} page @param {string} text */
async function send(page, text) {
  await typeInto(page, 'Type a message...', text);
  await pressButton(page, 'Send');
}

test('a coach and a parent exchange messages in the team chat', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTeamChat(page);
    // The coach's tabs: no chat with the owner, who is the coach herself.
    for (const tab of ['My Team', 'Coaches', 'Parents', 'Teammates']) {
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().waitFor();
    }
    assert.equal(
      await page.getByRole('tab', { name: 'Team Owner' }).filter({ visible: true }).count(),
      0,
    );
    await waitForText(page, SEEDED_CHAT.reply);
    await waitForText(page, 'Nina Okafor');

    const question = 'Can everyone bring a water bottle on Thursday?';
    await send(page, question);
    await waitForText(page, question);
    assert.deepEqual(sent(standIn, 'CreateChatMessage').at(-1)?.variables, {
      chatMessageInput: { chatConversationId: 1, content: question, attachments: [] },
    });
    assert.equal(
      await visibleField(page, 'Type a message...').inputValue(),
      '',
      'composer cleared',
    );

    // The parent, in a browser of her own, reads the question and answers it.
    await asAnotherUser(session, NINA_PHONE, async (parent) => {
      await openTeamChat(parent);
      await parent
        .getByRole('tab', { name: 'Team Owner' })
        .filter({ visible: true })
        .first()
        .waitFor();
      await waitForText(parent, question);

      const answer = 'Yes, we will! See you there.';
      await send(parent, answer);
      await waitForText(parent, answer);
    });

    // The coach's open chat picks the answer up by itself.
    await eventually(
      () => visibleText(page, 'Yes, we will! See you there.').isVisible(),
      "the parent's answer in the coach's chat",
    );
  });
});
