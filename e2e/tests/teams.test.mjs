// The Teams home: the user card and the team list, joining a team by its code, a wrong code,
// and hiding a team from the selection mode.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HARBOUR } from '../backend/areas/teams.mjs';
import {
  browserHarness,
  eventually,
  tap,
  typeInto,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { dialogMessage } from '../lib/actions.mjs';
import { logInByCode } from '../lib/screens.mjs';

const app = browserHarness();

/**
 * The order matters: it is the order in which the home is expected to list the teams, and the
 * tests compare against it directly.
 */
const SEEDED = ['Riverside Juniors U12', 'Hilltop Rovers U14', 'Grassroots Coaches Circle'];

/** The names of the listed teams, top to bottom. @param {import('playwright-core').Page} page @param {string[]} names */
async function listedInOrder(page, names) {
  // A name without a box is left out, so a missing team shows up as a shorter list in the
  // comparison. The rest are sorted by their top edge: tops of 300, 120 and 210 put the second
  // name first.
  const placed = [];
  for (const name of names) {
    const box = await visibleText(page, name).boundingBox();
    if (box) placed.push({ name, y: box.y });
  }
  return placed.sort((a, b) => a.y - b.y).map((p) => p.name);
}

/** @param {import('playwright-core').Page} page */
async function openJoinDialog(page) {
  // Both texts are awaited so that callers type into a dialog that is open.
  await page.getByTestId('teams-home-join').filter({ visible: true }).first().click();
  await waitForText(page, 'Add team');
  await waitForText(page, 'Enter a team code or message your coach to add teams');
}

/** @param {import('playwright-core').Page} page */
const submitJoin = (page) =>
  page.getByTestId('join-dialog-submit').filter({ visible: true }).first().click();

test('the Teams home lists the teams, and a team joined by its code shows up first', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);

    await waitForText(page, 'Maya Brooks');
    await waitForText(page, '@CoachMaya');
    await waitForText(page, 'Riverside');
    await waitForText(page, 'Create a Team');
    await waitForText(page, 'My Teams');
    // Each name is awaited before the positions are measured; a team not yet drawn would have no
    // box and be missing from the order.
    for (const name of SEEDED) await waitForText(page, name);
    await waitForText(page, 'Community');
    // The most recently active team first.
    assert.deepEqual(await listedInOrder(page, SEEDED), SEEDED);

    await openJoinDialog(page);
    await typeInto(page, 'Enter team code', HARBOUR.code);
    await submitJoin(page);
    // The whole message is compared, so a dialog with any other text keeps this waiting until it
    // fails.
    await eventually(
      async () => (await dialogMessage(page)) === 'Team successfully joined!',
      'the joined alert',
    );
    await tap(page, 'OK');

    await waitForText(page, HARBOUR.name);
    // The new team goes on top while the seeded ones keep their order among themselves.
    assert.deepEqual(await listedInOrder(page, [HARBOUR.name, ...SEEDED]), [
      HARBOUR.name,
      ...SEEDED,
    ]);
    // The sheet fades out.
    await eventually(
      async () => !(await visibleText(page, 'Add team').isVisible()),
      'the sheet to close',
    );
    const join = standIn.requests.find((r) => r.operationName === 'TryCode');
    assert.deepEqual(join?.variables, { code: HARBOUR.code });
    assert.ok(standIn.state.membership(HARBOUR.id, 'u-coach'), 'the coach is a member now');
  });
});

test('a wrong code says "Invalid code" and keeps the dialog with the code', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await waitForText(page, 'My Teams');

    await openJoinDialog(page);
    await typeInto(page, 'Enter team code', 'NOPE42');
    await submitJoin(page);
    await eventually(async () => (await dialogMessage(page)) === 'Invalid code', 'the alert');
    await tap(page, 'OK');

    // Closing the alert must not close the sheet beneath it, so the user can correct the code
    // instead of typing it again.
    await waitForText(page, 'Add team');
    const field = page
      .getByPlaceholder('Enter team code', { exact: true })
      .filter({ visible: true });
    assert.equal(await field.first().inputValue(), 'NOPE42');
    // The coach starts outside this team, and a refused code must leave no membership record
    // behind.
    assert.equal(standIn.state.membership(HARBOUR.id, 'u-coach'), undefined);
  });
});

test('a team hidden from the selection mode leaves the list', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await waitForText(page, 'Hilltop Rovers U14');

    // The steps depend on each other: selection mode first, then the team's checkbox, then the
    // hide button, which acts on what is ticked.
    await page
      .getByLabel('Select teams', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByRole('checkbox', { name: 'Hilltop Rovers U14' })
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByLabel('Hide the selected teams', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await waitForText(page, 'Successfully hide');
    await waitForText(page, 'You can unhide Teams anytime in the Profile page');
    await tap(page, 'OK');

    await eventually(
      async () => !(await visibleText(page, 'Hilltop Rovers U14').isVisible()),
      'the hidden team to leave the list',
    );
    // Another team must still be listed; otherwise a list that is empty or failed to load would
    // pass for a hidden team.
    await waitForText(page, 'Riverside Juniors U12');
    assert.equal(standIn.state.teams.get('t-hilltop')?.isHidden, true);
  });
});
