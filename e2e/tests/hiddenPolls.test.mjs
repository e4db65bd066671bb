// Screens left mounted under another screen or tab send nothing: the coach opens a team page
// and its chat, then the Feed tab; while the Feed is shown, the Teams tab's stack (the team page
// with its announcement cards, the chat) sends no poll. Back on the Teams tab the chat polls
// again, and back on the team page the unread count and the reactions do too.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { OUTPUT_DIR, browserHarness, eventually, waitForText } from '../lib/harness.mjs';
import { openTab, press } from '../lib/actions.mjs';
import { logInByCode } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
const PHONE = { width: 390, height: 844 };
/** What the Teams tab's screens poll: the chat every second, the team page's unread count every
 * 5 s and each announcement card's reactions every 10 s. The Feed's own screen sends none of
 * them (its posts, seen marks and likes only). */
const TEAMS_POLLS = ['TeamChat', 'ConversationUnreadMessageCount', 'Emojis'];
/** Longer than the slowest of those polls. */
const HIDDEN_MS = 12_000;

/** @param {import('playwright-core').Page} page @param {string} name */
async function shoot(page, name) {
  await mkdir(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT_DIR, `hiddenPolls-${name}.png`) });
}

/**
 * The operation names the stand-in received after `mark` (a copy of its request list taken
 * earlier), in order.
 * @param {import('../backend/server.mjs').StandIn} standIn @param {Set<unknown>} mark
 */
const sentSince = (standIn, mark) =>
  standIn.requests.filter((r) => !mark.has(r)).map((r) => r.operationName ?? '');

/** @param {import('../backend/server.mjs').StandIn} standIn */
const markNow = (standIn) => new Set(standIn.requests);

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

test('the Teams stack sends no poll while the Feed tab is shown, and polls again once back', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInByCode(session);

    await press(page, TEAM);
    await waitForText(page, 'TEAM PROFILE');
    await eventually(
      () => standIn.requests.some((r) => r.operationName === 'Emojis'),
      "the announcement cards' reactions",
    );
    await page.getByRole('button', { name: 'Team chat' }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'My Team' }).filter({ visible: true }).first().waitFor();

    // The chat on top polls every second; the team page and its cards under it do not.
    let mark = markNow(standIn);
    await eventually(
      () => sentSince(standIn, mark).filter((n) => n === 'TeamChat').length >= 3,
      'the chat polling',
    );

    await openTab(page, 'Feed');
    await waitForText(page, 'Two-touch passing in pairs');
    // A poll that left just before the switch may still be answered: start counting after it.
    await pause(1_500);
    mark = markNow(standIn);
    await pause(HIDDEN_MS);
    const whileHidden = sentSince(standIn, mark);
    await shoot(page, 'feed-after-walk');
    assert.deepEqual(
      whileHidden.filter((n) => TEAMS_POLLS.includes(n)),
      [],
      `no poll from the hidden Teams tab (sent meanwhile: ${whileHidden.join(', ') || 'nothing'})`,
    );

    await openTab(page, 'Teams');
    await page.getByRole('tab', { name: 'My Team' }).filter({ visible: true }).first().waitFor();
    mark = markNow(standIn);
    await eventually(
      () => sentSince(standIn, mark).filter((n) => n === 'TeamChat').length >= 3,
      'the chat polling again',
    );
    await shoot(page, 'chat-back');

    // Back on the team page: its unread count asks at once and polls again, and so do the
    // cards' reactions.
    mark = markNow(standIn);
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .or(page.getByRole('link', { name: /, back$|^Go back$/ }))
      .filter({ visible: true })
      .first()
      .click();
    await waitForText(page, 'TEAM PROFILE');
    await eventually(
      () => sentSince(standIn, mark).includes('Emojis'),
      'the reactions asked again',
      5_000,
    );
    await eventually(
      () =>
        sentSince(standIn, mark).filter((n) => n === 'ConversationUnreadMessageCount').length >= 2,
      'the unread count polling again',
      10_000,
    );
    assert.ok(
      !sentSince(standIn, markNow(standIn)).includes('TeamChat'),
      'the chat, gone, polls no more',
    );
  });
});
