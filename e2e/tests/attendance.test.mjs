// Attendance answers sent while the server is slow, on the screens that send them besides the
// Schedule tab: the team feed's week, the community feed's week and the community schedule. A
// double tap sends one answer, the card shows it is working until the answer is back, and a
// refused answer is told and leaves the saved answer as it was.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { browserHarness, eventually, OUTPUT_DIR, sent, tap, waitForText } from '../lib/harness.mjs';
import { press, waitForDialog } from '../lib/actions.mjs';
import { failOperation, stallOperation } from '../lib/faults.mjs';
import { logInAs, logInByCode } from '../lib/screens.mjs';

const app = browserHarness();
const PHONE = { width: 390, height: 844 };
const TEAM = 'Riverside Juniors U12';
const COMMUNITY = 'Grassroots Coaches Circle';
const COMMUNITY_EVENT = '9901';

/** @param {import('playwright-core').Page} page @param {string} name */
const shot = (page, name) =>
  page.screenshot({ path: path.join(OUTPUT_DIR, `attendance-${name}.png`) });

/** The visible event card of the seeded event at that place. @param {import('playwright-core').Page} page @param {string} place */
const cardAt = (page, place) =>
  page.getByTestId('event-card').filter({ hasText: place }).filter({ visible: true }).first();

/** @param {import('playwright-core').Locator} card */
const answerButtons = (card) => ({
  attending: card.getByRole('button', { name: 'Attending', exact: true }),
  notAttending: card.getByRole('button', { name: 'Not attending', exact: true }),
});

/** Whether an answer button is drawn filled in the app's yellow. @param {import('playwright-core').Locator} button */
const isFilled = async (button) =>
  (await button.evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(253, 218, 0)';

/**
 * Waits until the button stays put: pictures and lists above it that load late move the card, and
 * a second tap at the first one's place would then land beside the button.
 * @param {import('playwright-core').Locator} button
 */
async function settled(button) {
  let last = '';
  await eventually(async () => {
    await button.page().waitForTimeout(250);
    const now = JSON.stringify(await button.boundingBox());
    const same = now === last;
    last = now;
    return same;
  }, 'the card to stop moving');
}

/**
 * A practice of the community later this week, at the time of the team's own seeded practice
 * (which the seed puts ahead in this week).
 * @param {import('../lib/harness.mjs').AppSession['standIn']} standIn
 */
function seedCommunityPractice(standIn) {
  const events = standIn.state.teamEvents;
  const practice = events.find((/** @type {{ id: string }} */ e) => e.id === '9401');
  assert.ok(practice, 'the seeded practice of the week');
  events.push({
    ...practice,
    id: COMMUNITY_EVENT,
    teamId: 't-circle',
    location: 'Circle Sports Hall',
    description: 'Open session',
  });
  return practice.date;
}

/**
 * Double-taps "Attending" on the card while the answer is held, checks that one is on its way
 * and that the card shows it is working, then lets it through and expects one thanks.
 * @param {import('playwright-core').Page} page
 * @param {import('../lib/harness.mjs').AppSession['standIn']} standIn
 * @param {import('playwright-core').Locator} card
 * @param {string} thanks
 * @param {string} name the screenshot's name
 */
async function doubleTapWhileStalled(page, standIn, card, thanks, name) {
  const { attending, notAttending } = answerButtons(card);
  await attending.scrollIntoViewIfNeeded();
  await settled(attending);
  assert.equal(await isFilled(attending), false, 'nothing saved yet');
  const stall = await stallOperation(page, 'AddEventConfirmation');
  await attending.dblclick();
  await eventually(() => stall.waiting() === 1, 'the held answer');
  // Long enough for a second request to have gone out, had the second press sent one.
  await page.waitForTimeout(500);
  assert.equal(stall.waiting(), 1, 'one answer on its way');
  assert.equal(await attending.getAttribute('aria-busy'), 'true', 'Attending tells it is working');
  assert.equal(await notAttending.getAttribute('aria-busy'), 'true');
  assert.equal(await attending.getByTestId('answer-sending').count(), 1, 'a spinner on Attending');
  assert.equal(await notAttending.getByTestId('answer-sending').count(), 0);
  await shot(page, name);
  // The spinner widens the sent button: the row still fits a narrow window.
  await page.setViewportSize({ width: 195, height: 844 });
  await notAttending.scrollIntoViewIfNeeded();
  const [cardBox, sentBox, otherBox] = await Promise.all(
    [card, attending, notAttending].map((l) => l.boundingBox()),
  );
  assert.ok(cardBox && sentBox && otherBox, 'the card and its buttons are drawn');
  for (const box of [sentBox, otherBox]) {
    assert.ok(
      box.x >= cardBox.x && box.x + box.width <= cardBox.x + cardBox.width,
      'inside the card',
    );
  }
  await shot(page, `${name}-narrow`);
  await page.setViewportSize(PHONE);
  await notAttending.click();
  await page.waitForTimeout(300);
  assert.equal(stall.waiting(), 1, 'no other answer meanwhile');
  assert.equal(await card.isVisible(), true, 'the press opened no details');

  stall.release();
  await waitForDialog(page, thanks);
  await tap(page, 'OK');
  await eventually(() => isFilled(attending), 'the saved answer filled in yellow');
  assert.equal(await isFilled(notAttending), false);
  assert.notEqual(await attending.getAttribute('aria-busy'), 'true');
  assert.equal(await card.getByTestId('answer-sending').count(), 0);
  assert.equal(sent(standIn, 'AddEventConfirmation').length, 1, 'one answer sent');
}

test('a double tap on "Attending" in the team feed sends one answer while the server is slow', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInAs(page, '+15550100002', standIn.oneTimeCode);
    await press(page, TEAM);
    await waitForText(page, 'UPCOMING THIS WEEK');
    const card = page
      .getByTestId('event-card')
      .filter({ hasText: 'Riverside Park' })
      .filter({ visible: true })
      .first();
    await doubleTapWhileStalled(page, standIn, card, 'You accepted your attendance', 'team-feed');
    assert.deepEqual(sent(standIn, 'AddEventConfirmation')[0].variables, {
      input: { eventId: '9401', going: true, userId: 'u-leo' },
    });
  });
});

test('the community feed and schedule send one answer per double tap; a refused one is told', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    const date = seedCommunityPractice(standIn);
    await logInByCode(session);
    await press(page, COMMUNITY);
    await waitForText(page, 'UPCOMING THIS WEEK');
    const feedCard = cardAt(page, 'Circle Sports Hall');
    await doubleTapWhileStalled(page, standIn, feedCard, 'Success', 'community-feed');
    assert.equal(
      sent(standIn, 'AddEventConfirmation')[0].variables?.input?.eventId,
      COMMUNITY_EVENT,
    );

    // The community schedule: a refused answer is told and the saved one stays as it was.
    // The quick action, below the page's own Schedule tab.
    const quickAction = page
      .getByText('Schedule', { exact: true })
      .filter({ visible: true })
      .last();
    await quickAction.scrollIntoViewIfNeeded();
    await quickAction.click();
    await waitForText(page, 'EVENTS');
    const sameMonth = await page.evaluate(
      (at) => new Date(at).getMonth() === new Date().getMonth(),
      date,
    );
    if (!sameMonth) await page.getByLabel('Next month', { exact: true }).click();
    const card = cardAt(page, 'Circle Sports Hall');
    const { attending, notAttending } = answerButtons(card);
    await notAttending.scrollIntoViewIfNeeded();
    await eventually(() => isFilled(attending), 'the saved answer from the feed');
    await settled(notAttending);
    const refused = await failOperation(page, 'AddEventConfirmation');
    await notAttending.click();
    const message = await waitForDialog(page, 'Failed to reject event.');
    assert.match(message, /^Failed to reject event\.\s+Please try again$/);
    await shot(page, 'community-schedule-refused');
    await tap(page, 'OK');
    assert.equal(await isFilled(attending), true, 'the saved answer unchanged');
    assert.equal(await isFilled(notAttending), false);
    assert.notEqual(await notAttending.getAttribute('aria-busy'), 'true');
    refused.lift();

    const before = sent(standIn, 'AddEventConfirmation').length;
    const stall = await stallOperation(page, 'AddEventConfirmation');
    await notAttending.dblclick();
    await eventually(() => stall.waiting() === 1, 'the held answer');
    await page.waitForTimeout(500);
    assert.equal(stall.waiting(), 1, 'one answer on its way');
    assert.equal(await notAttending.getAttribute('aria-busy'), 'true');
    assert.equal(await notAttending.getByTestId('answer-sending').count(), 1);
    stall.release();
    await waitForDialog(page, 'Success');
    await tap(page, 'OK');
    await eventually(() => isFilled(notAttending), 'the new answer filled');
    assert.equal(sent(standIn, 'AddEventConfirmation').length - before, 1, 'one answer sent');
    assert.equal(standIn.state.confirmations.get(`u-coach:${COMMUNITY_EVENT}`)?.going, false);
  });
});
