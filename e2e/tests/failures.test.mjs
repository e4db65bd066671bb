// Failures told where the user sees them, and presses that count once while the server is slow:
// a refused upload signing in the team file upload, a failed team list, and a second Save while
// the first is on its way, in the team settings and the profile settings, and on a poll answer.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import {
  browserHarness,
  eventually,
  sent,
  tap,
  typeInto,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { press, pressButton, pressLabel, waitForDialog } from '../lib/actions.mjs';
import { SEEDED_POLLS } from '../backend/areas/announcements.mjs';
import { failOperation, failPath, stallOperation } from '../lib/faults.mjs';
import { logInByCode, openTeamTab, waitForTabs } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
const PHONE = { width: 390, height: 844 };

// A tiny but well-formed PDF, so the stored bytes can be compared.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** The visible button of that name. @param {import('playwright-core').Page} page @param {string} name */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Presses the button twice as fast as a double tap, checks that one request is held and that
 * the button tells it is working, then lets the answer through and expects one success alert.
 * @param {import('playwright-core').Page} page
 * @param {import('../lib/harness.mjs').AppSession['standIn']} standIn
 * @param {string} operationName
 */
async function doubleTapWhileStalled(page, standIn, operationName) {
  const stall = await stallOperation(page, operationName);
  const before = sent(standIn, operationName).length;
  await button(page, 'Save').dblclick();
  await eventually(() => stall.waiting() === 1, `the held ${operationName}`);
  // Long enough for a second request to have gone out, had the second press sent one.
  await page.waitForTimeout(500);
  assert.equal(stall.waiting(), 1, `one ${operationName} on its way`);
  const save = button(page, 'Save');
  assert.equal(await save.getAttribute('aria-busy'), 'true', 'Save tells it is working');
  assert.equal(await save.getAttribute('aria-disabled'), 'true', 'Save cannot be pressed');

  stall.release();
  await waitForDialog(page, 'Successfully saved');
  await tap(page, 'OK');
  await page.waitForTimeout(300);
  assert.equal(await visibleText(page, 'Successfully saved').isVisible(), false, 'said once');
  assert.equal(sent(standIn, operationName).length - before, 1, `one ${operationName} sent`);
  await eventually(
    async () => (await button(page, 'Save').getAttribute('aria-busy')) !== 'true',
    'Save to be idle again',
  );
}

test('a refused upload signing in the team file upload is told, and the picked file stays to be sent', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInByCode(session);
    await tap(page, TEAM);
    await waitForText(page, 'TEAM PROFILE');
    await press(page, 'Upload File');
    await waitForText(page, 'Share media');

    const signing = await failPath(page, '/api/s3/sign', 500);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(page, 'Select file'),
    ]);
    await chooser.setFiles({ name: 'season-plan.pdf', mimeType: 'application/pdf', buffer: PDF });
    await waitForDialog(page, 'Failed to upload the picked file.  Please try again.');
    assert.equal(signing.failed(), 1, 'the signing was refused');
    await tap(page, 'OK');

    // What was picked is still there, with the form to describe it.
    await waitForText(page, 'Enter details of the media file to share');
    await page.getByTestId('document-preview').filter({ visible: true }).first().waitFor();
    assert.equal(standIn.uploads.size, 0, 'nothing stored yet');

    signing.lift();
    await typeInto(page, 'Description', 'The plan for the spring');
    await pressButton(page, 'Upload media');
    await waitForText(page, 'TEAM PROFILE');
    const created = sent(standIn, 'CreateTeamFile');
    assert.equal(created.length, 1);
    const input = /** @type {{ imageUrl: string, type: string, content: string }} */ (
      created[0].variables?.input
    );
    assert.equal(input.content, 'The plan for the spring');
    assert.equal(input.type, 'file');
    const stored = standIn.uploads.get(input.imageUrl.split('/public/uploads/')[1]);
    assert.deepEqual(stored?.body, PDF, 'the picked file itself was stored');
  });
});

test('a failed team list is told, never drawn as "No Teams", and Try again lists the teams', async (t) => {
  await app.run(t, async (session) => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    const teams = await failOperation(page, 'Teams');
    await logInByCode(session);
    await waitForText(page, 'Failed to load your teams.  Please try again.');
    assert.equal(await visibleText(page, 'No Teams').isVisible(), false);
    assert.equal(await visibleText(page, 'Create a team to start your journey').isVisible(), false);

    teams.lift();
    await pressButton(page, 'Try again');
    await waitForText(page, 'My Teams');
    await waitForText(page, TEAM);
    assert.equal(
      await visibleText(page, 'Failed to load your teams.  Please try again.').isVisible(),
      false,
    );
  });
});

test('a double tap on Save in the team settings sends one UpdateTeam while the server is slow', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInByCode(session);
    await openTeamTab(page, TEAM, 'Settings');
    await waitForText(page, 'Team avatar');
    await typeInto(page, 'Slogan', 'Pass, move, score');
    await doubleTapWhileStalled(page, standIn, 'UpdateTeam');
    assert.equal(standIn.state.teams.get('t-riverside')?.slogan, 'Pass, move, score');
  });
});

test('a double tap on Save in the profile settings sends one ModifyUser while the server is slow', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInByCode(session);
    await waitForTabs(page);
    await pressLabel(page, 'Profile');
    await pressLabel(page, 'Settings');
    await waitForText(page, 'Profile photo');
    const firstName = page.getByLabel('First Name', { exact: true }).filter({ visible: true });
    await firstName.first().fill('Mia');
    await doubleTapWhileStalled(page, standIn, 'ModifyUser');
    const saved = sent(standIn, 'ModifyUser').at(-1)?.variables;
    assert.equal(/** @type {{ firstName?: string }} */ (saved?.modifyUserInput)?.firstName, 'Mia');
  });
});

test('a double tap on a poll answer sends one vote while the server is slow', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize(PHONE);
    await logInByCode(session);
    await openTeamTab(page, TEAM, 'Announcements');
    await waitForText(page, SEEDED_POLLS.friendly);
    const poll = page.getByTestId('poll-card-9502').filter({ visible: true }).first();
    const sunday = poll.getByRole('checkbox', { name: 'Sunday afternoon', exact: true });
    await sunday.scrollIntoViewIfNeeded();

    const stall = await stallOperation(page, 'Answer');
    await sunday.dblclick();
    await eventually(() => stall.waiting() === 1, 'the held vote');
    await page.waitForTimeout(500);
    assert.equal(stall.waiting(), 1, 'one vote on its way');
    assert.equal(await sunday.getAttribute('aria-busy'), 'true', 'the pressed answer is working');
    assert.equal(await sunday.getAttribute('aria-disabled'), 'true');
    const saturday = poll.getByRole('checkbox', { name: 'Saturday morning', exact: true });
    assert.equal(await saturday.getAttribute('aria-disabled'), 'true', 'no other vote meanwhile');

    stall.release();
    await eventually(
      async () => (await sunday.getAttribute('aria-checked')) === 'true',
      'the vote to be marked',
    );
    assert.equal(sent(standIn, 'Answer').length, 1, 'one vote sent');
    assert.deepEqual(sent(standIn, 'Answer')[0].variables, { answerId: 9522 });
    assert.notEqual(await sunday.getAttribute('aria-busy'), 'true');
  });
});
