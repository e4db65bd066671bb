// Announcements: a coach opens a seeded team's Announcements tab, posts an announcement to the
// team from "New Announcement", sees it under LATEST, and a player of the team, in a browser
// of their own, finds it on the same tab and reacts to it from the reaction sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_POLLS } from '../backend/areas/announcements.mjs';
import {
  browserHarness,
  eventually,
  sent,
  tap,
  typeInto,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { press, waitForDialog } from '../lib/actions.mjs';
import { asAnotherUser, logInByCode, openTeamTab } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
const NEWS = 'Bring shin pads and a water bottle on Thursday.';
const PLAYER_PHONE = '+15550100002'; // Leo Martins, a player of the team

/** From the Teams home to the team's Announcements tab. @param {import('playwright-core').Page} page */
async function openAnnouncements(page) {
  await openTeamTab(page, TEAM, 'Announcements');
  await waitForText(page, 'POLLS');
}

/** The card of the announcement with this text. @param {import('playwright-core').Page} page */
const cardOf = (page, text) =>
  page.getByTestId('event-card').filter({ hasText: text }).filter({ visible: true }).first();

test('a coach posts an announcement and a player reacts to it', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openAnnouncements(page);
    await waitForText(page, SEEDED_POLLS.friendly);

    await press(page, 'New Announcement');
    await waitForText(page, 'Send all players an announcement.');
    await waitForText(page, 'Announcement to Team');
    await typeInto(page, 'Type message…', NEWS);
    await press(page, 'Send announcement');
    await waitForDialog(page, 'Announcement has been sent to the 1 team');
    await tap(page, 'OK');

    const request = await eventually(
      () => sent(standIn, 'CreateTeamAnnouncement')[0],
      'the announcement request',
    );
    assert.deepEqual(request.variables, {
      input: { teamId: ['t-riverside'], content: NEWS, imageUrl: '' },
    });
    const stored = standIn.state.teamAnnouncements.find((a) => a.content === NEWS);
    assert.ok(stored, 'the stand-in keeps the announcement');

    // Back on the tab, which reloads the team on focus: the new one is today's.
    const mine = cardOf(page, NEWS);
    await mine.waitFor();
    await mine.getByText('Today', { exact: true }).waitFor();
    const latest = await visibleText(page, 'LATEST').boundingBox();
    const previous = await visibleText(page, 'PREVIOUS').boundingBox();
    const card = await mine.boundingBox();
    assert.ok(
      latest && previous && card && latest.y < card.y && card.y < previous.y,
      'under LATEST',
    );
    await eventually(
      () => sent(standIn, 'Seen').some((r) => r.variables?.modelId === stored.id),
      'the coach marks it seen',
    );

    // A player of the team, in a browser of their own.
    await asAnotherUser(session, PLAYER_PHONE, async (player) => {
      await openAnnouncements(player);
      assert.equal(
        await visibleText(player, 'New Announcement').isVisible(),
        false,
        'no coach buttons for a player',
      );

      const news = cardOf(player, NEWS);
      await news.waitFor();
      await news.getByRole('button', { name: 'Add reaction' }).click();
      await waitForText(player, 'Add reaction');
      await player
        .getByRole('button', { name: 'fire', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await eventually(
        async () => !(await visibleText(player, 'Add reaction').isVisible()),
        'the sheet to close',
      );
      await news.getByTestId('reaction-fire').getByText('1', { exact: true }).waitFor();

      const reaction = standIn.state.reactions.find(
        (r) => r.modelId === stored.id && r.userId === 'u-leo',
      );
      assert.deepEqual(reaction && { name: reaction.name, emoji: reaction.emoji }, {
        name: 'fire',
        emoji: '\u{1F525}',
      });
    });
  });
});
