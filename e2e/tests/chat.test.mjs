// The chats: the coach and a parent of the same team write to each other in the team's chat,
// each in a browser of their own, through the stand-in; a long conversation scrolls; members
// under 18 have no private chats; a picture picked in the browser stays a picture.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { SEEDED_CHAT } from '../backend/areas/chat.mjs';
import { badge } from '../backend/png.mjs';
import {
  OUTPUT_DIR,
  browserHarness,
  eventually,
  sent,
  typeInto,
  visibleField,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { press, pressButton, pressLabel } from '../lib/actions.mjs';
import { asAnotherUser, logInAs, logInByCode } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
const NINA_PHONE = '+15550100004';
const LEO_PHONE = '+15550100002';
const PHONE = { width: 390, height: 844 };
const COMPOSER = 'Type a message...';
const PNG = badge('#3a7bd5', '#ffffff', 64);

/** Saves a screenshot to look at, under e2e/output. @param {import('playwright-core').Page} page @param {string} name */
async function shoot(page, name) {
  await mkdir(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT_DIR, `chat-${name}.png`) });
}

/**
 * Where the text's element lies against the visible part of the message list.
 * @param {import('playwright-core').Page} page @param {string} text
 */
async function placeInList(page, text) {
  return page.evaluate((wanted) => {
    const node = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === wanted && d.children.length === 0,
    );
    if (!node) return 'missing';
    /** @type {HTMLElement | null} */
    let list = node.parentElement;
    while (
      list &&
      !(getComputedStyle(list).overflowY === 'auto' && list.scrollHeight > list.clientHeight)
    ) {
      list = list.parentElement;
    }
    if (!list) return 'no scrolling list';
    const box = list.getBoundingClientRect();
    const r = node.getBoundingClientRect();
    return r.top >= box.top && r.bottom <= box.bottom ? 'shown' : 'hidden';
  }, text);
}

/** @param {import('playwright-core').Page} page */
const composerHeight = async (page) =>
  Math.round((await visibleField(page, COMPOSER).boundingBox())?.height ?? 0);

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

test('a long conversation opens at its newest message, scrolls to its oldest, and the composer is one line again after a long message', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    const riverside = standIn.state.chat.conversations.find(
      (/** @type {{ id: number }} */ c) => c.id === 1,
    );
    riverside.messages.length = 0;
    for (let i = 1; i <= 60; i += 1) {
      riverside.messages.push({
        id: 5000 + i,
        conversationId: 1,
        userId: i % 2 ? 'u-nina' : 'u-coach',
        content: `Message number ${i}`,
        createdAt: new Date(Date.now() - (61 - i) * 60_000).toISOString(),
        attachments: [],
      });
    }
    await logInByCode(session);
    await openTeamChat(page);
    await eventually(
      async () => (await placeInList(page, 'Message number 60')) === 'shown',
      'the newest message in view',
    );
    // Drawn out of view, or not drawn at all yet.
    assert.notEqual(await placeInList(page, 'Message number 1'), 'shown');
    await shoot(page, 'long-newest');

    // Up through the older messages with the wheel, as a person would.
    const list = visibleText(page, 'Message number 60');
    await list.hover();
    await eventually(async () => {
      await page.mouse.wheel(0, -800);
      return (await placeInList(page, 'Message number 1')) === 'shown';
    }, 'the oldest message in view');
    assert.notEqual(await placeInList(page, 'Message number 60'), 'shown');
    await shoot(page, 'long-oldest');

    const oneLine = await composerHeight(page);
    const long = 'We meet at the north gate at nine, bring boots, shin pads and water. '.repeat(9);
    await typeInto(page, COMPOSER, long);
    const grown = await composerHeight(page);
    assert.ok(grown > oneLine * 2, `the composer grows with the text (${oneLine} to ${grown})`);
    assert.ok(grown <= oneLine * 4, `and stops short of covering the conversation (${grown})`);
    await shoot(page, 'long-typing');
    await pressButton(page, 'Send');
    await eventually(
      () => sent(standIn, 'CreateChatMessage').length === 1,
      'the long message sent',
    );
    await eventually(
      async () => (await visibleField(page, COMPOSER).inputValue()) === '',
      'the composer cleared',
    );
    await eventually(
      async () => (await composerHeight(page)) === oneLine,
      'the composer back to one line',
    );
    // The new message arrives at the bottom, in view, although the list was scrolled up.
    await eventually(
      async () =>
        (await placeInList(page, long.trim())) === 'shown' ||
        (await placeInList(page, long)) === 'shown',
      'the sent message in view',
    );
    await shoot(page, 'long-sent');

    // A text of blanks alone sends nothing.
    await typeInto(page, COMPOSER, '   ');
    await pressButton(page, 'Send');
    await page.waitForTimeout(300);
    assert.equal(sent(standIn, 'CreateChatMessage').length, 1, 'no message of blanks');
  });
});

test("a minor's owner tab shows the under-18 notice and asks no private chat; teammates' chat buttons are for adults only", async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    // Sam is an adult player here, so that a teammate's card has someone to chat with.
    standIn.state.users.get('u-sam').isAdult = true;
    await logInAs(page, LEO_PHONE, standIn.oneTimeCode);
    await openTeamChat(page);
    await page.getByRole('tab', { name: 'Team Owner' }).filter({ visible: true }).first().click();
    await waitForText(page, 'Direct messaging is not allowed.');
    await waitForText(page, 'Your Coach');
    assert.equal(await visibleField(page, COMPOSER).count(), 0, 'no composer');
    await shoot(page, 'minor-owner-tab');
    await page.getByRole('tab', { name: 'Teammates' }).filter({ visible: true }).first().click();
    await waitForText(page, 'Sam Okafor');
    assert.equal(
      await page.getByLabel('Chat with player', { exact: true }).filter({ visible: true }).count(),
      0,
      "no chat button on a minor's Teammates tab",
    );
    await shoot(page, 'minor-teammates');
    assert.equal(sent(standIn, 'PrivateChat').length, 0, 'no PrivateChat asked');

    await asAnotherUser(session, NINA_PHONE, async (parent) => {
      await openTeamChat(parent);
      await parent
        .getByRole('tab', { name: 'Teammates' })
        .filter({ visible: true })
        .first()
        .click();
      await waitForText(parent, 'Sam Okafor');
      // Leo is a minor: only the adult player's card has a chat button.
      await waitForText(parent, 'Leo Martins');
      const buttons = parent
        .getByLabel('Chat with player', { exact: true })
        .filter({ visible: true });
      await buttons.first().waitFor();
      assert.equal(
        await buttons.count(),
        1,
        "an adult's Teammates tab has the adult's chat button",
      );
    });
  });
});

test('a PNG picked in the browser goes out as a picture team file and as a picture in chat', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInByCode(session);
    await press(page, TEAM);
    await waitForText(page, 'TEAM PROFILE');
    await press(page, 'Upload File');
    await waitForText(page, 'Share media');
    const [media] = await Promise.all([
      page.waitForEvent('filechooser'),
      press(page, 'Select media'),
    ]);
    await media.setFiles({ name: 'squad photo.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('preview').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByTestId('video-preview').count(), 0, 'previewed as a picture');
    await shoot(page, 'png-team-file');
    await typeInto(page, 'Description', 'The squad before the final');
    await pressButton(page, 'Upload media');
    await waitForText(page, 'TEAM PROFILE');
    const file = sent(standIn, 'CreateTeamFile')[0].variables?.input;
    assert.equal(file.type, 'image');
    assert.match(file.imageUrl, /\/squad%20photo\.png$/, 'stored under its own name');

    // The same kind of picture in the team's chat.
    await page.getByRole('button', { name: 'Team chat' }).filter({ visible: true }).first().click();
    await waitForText(page, SEEDED_CHAT.reply);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      pressLabel(page, 'Send a picture or video'),
    ]);
    await chooser.setFiles({ name: 'kit.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('pending-picture').filter({ visible: true }).first().waitFor();
    await shoot(page, 'png-staged');
    await pressButton(page, 'Send');
    await eventually(() => sent(standIn, 'CreateChatMessage').length === 1, 'the picture sent');
    const input = sent(standIn, 'CreateChatMessage')[0].variables?.chatMessageInput;
    assert.equal(input.attachments.length, 1);
    assert.equal(input.attachments[0].messageType, 'image');
    assert.match(input.attachments[0].url, /\/kit\.png$/, 'stored under its own name');
    // Drawn as a picture, not as a video player.
    await eventually(
      () =>
        page.evaluate(
          (url) => [...document.querySelectorAll('img')].some((img) => img.src === url),
          input.attachments[0].url,
        ),
      'the picture in the conversation',
    );
    assert.equal(await page.locator('video').count(), 0, 'no video player');
    await shoot(page, 'png-sent');
  });
});

test('five chat tabs on a narrow phone show that the row scrolls', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    // Nina coaches beside the owner: My Team, Team Owner, Coaches, Parents and Teammates.
    standIn.state.membership('t-riverside', 'u-nina').isCoach = true;
    await page.setViewportSize(PHONE);
    await logInAs(page, NINA_PHONE, standIn.oneTimeCode);
    await openTeamChat(page);
    const teammates = page
      .getByRole('tab', { name: 'Teammates' })
      .filter({ visible: true })
      .first();
    await teammates.waitFor();
    for (const width of [390, 195]) {
      await page.setViewportSize({ width, height: 844 });
      await pressLabel(page, 'Scroll tabs right');
      await eventually(async () => {
        const box = await teammates.boundingBox();
        return box !== null && box.x + box.width <= width;
      }, `the last tab in view at ${width} points`);
      await shoot(page, `five-tabs-${width}`);
      await pressLabel(page, 'Scroll tabs left');
    }
  });
});
