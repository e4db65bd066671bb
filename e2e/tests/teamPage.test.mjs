// The team page: a coach opens a seeded team and walks its feed (the profile, the invite
// link and code, the week's events, the announcements marked seen, the files with a like, the
// viewer and a delete, "All Files") and its settings; a player answers an event.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED_FILES, SEEDED_NEWS } from '../backend/areas/teamPage.mjs';
import {
  browserHarness,
  eventually,
  tap,
  typeInto,
  visibleField,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { logInByCode, waitForLanding, waitForTabs } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';

/** The in-app dialog's message, once one is shown. @param {import('playwright-core').Page} page */
const dialogMessage = (page) =>
  page.getByTestId('dialog-message').filter({ visible: true }).first().innerText();

/** @param {import('playwright-core').Page} page @param {string} text */
async function waitForDialog(page, text) {
  return eventually(async () => {
    const shown = await dialogMessage(page).catch(() => '');
    return shown.includes(text) ? shown : '';
  }, `the dialog "${text}"`);
}

/** Scrolls the text into view and presses it. @param {import('playwright-core').Page} page @param {string} text */
async function press(page, text) {
  const target = visibleText(page, text);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** @param {import('playwright-core').Page} page */
async function openTeam(page) {
  await press(page, TEAM);
  await waitForText(page, 'TEAM PROFILE');
}

/** @param {import('./../lib/harness.mjs').AppSession['standIn']} standIn @param {string} name */
const sent = (standIn, name) => standIn.requests.filter((r) => r.operationName === name);

test('a coach walks the team feed and saves the team settings', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTeam(page);

    for (const tab of ['Team feed', 'Squad', 'Schedule', 'Announcements', 'Settings']) {
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().waitFor();
    }
    await waitForText(page, 'Pass, move, smile');
    await waitForText(page, 'September 1st 2026 - June 30th 2027');
    await waitForText(page, 'RIVER12');

    // The week: the first two listed (the game and the first practice), earliest first.
    await waitForText(page, 'Passing and movement');
    await waitForText(page, `${TEAM} vs Hilltop Rovers`);
    assert.equal(await visibleText(page, 'Finishing drills').isVisible(), false);
    const practice = await visibleText(page, 'Passing and movement').boundingBox();
    const game = await visibleText(page, `${TEAM} vs Hilltop Rovers`).boundingBox();
    assert.ok(practice && game && practice.y < game.y, 'the earlier event comes first');
    assert.equal(await visibleText(page, 'Attending').isVisible(), false, 'no answers for a coach');

    // The first two announcements, each marked seen once while it stays in view.
    await waitForText(page, SEEDED_NEWS[0]);
    await waitForText(page, SEEDED_NEWS[1]);
    await eventually(() => sent(standIn, 'Seen').length >= 2, 'the seen marks');
    await page.waitForTimeout(1500);
    const marks = sent(standIn, 'Seen').map((r) => r.variables?.modelId);
    assert.deepEqual([...marks].sort(), ['9301', '9302'], 'one mark each, no loop');

    // The invite: the browser has no share sheet, so the link is copied and shown.
    await press(page, 'Invite team members');
    const shared = await waitForDialog(page, '/join-team?code=RIVER12');
    assert.match(shared, /links\.kivanto\.example\/\?link=https:\/\/\S+\/join-team\?code=RIVER12&/);
    await tap(page, 'OK');

    // Files: like the picture, look at it, delete the document.
    await press(page, SEEDED_FILES.drill);
    await page.getByTestId('file-viewer-picture').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await page
      .getByTestId('file-viewer-picture')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    await press(page, '2 likes');
    await waitForText(page, '3 likes');
    assert.deepEqual(sent(standIn, 'Like').at(-1)?.variables, {
      modelId: '9202',
      modelType: 'TEAM_FILE',
      likeInput: { liked: true, bookmarked: false },
    });
    // The browser opens the document in a tab of its own.
    await press(page, SEEDED_FILES.plan);
    const [tab] = await Promise.all([session.context.waitForEvent('page'), tap(page, 'Open file')]);
    assert.match(tab.url(), /\/public\/files\/training_plan\.pdf$/);
    await tab.close();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await page
      .getByRole('button', { name: 'Delete file' })
      .filter({ visible: true })
      .first()
      .click();
    await waitForDialog(page, 'The file will be permanently deleted');
    await tap(page, 'OK');
    await waitForDialog(page, 'File deleted');
    await tap(page, 'OK');
    await eventually(
      async () => !(await visibleText(page, SEEDED_FILES.plan).isVisible()),
      'the deleted file to go',
    );

    // All files, under the day each was shared.
    const viewAll = page.getByText('VIEW ALL', { exact: true }).filter({ visible: true });
    await viewAll.last().scrollIntoViewIfNeeded();
    await viewAll.last().click();
    await waitForText(page, 'All Files');
    await waitForText(page, 'Dec 11, 2026');
    await waitForText(page, SEEDED_FILES.drill);
    // The header's back arrow names the screen it goes back to.
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .last()
      .click();
    await waitForText(page, 'TEAM PROFILE');

    // Settings: nothing changed yet, then a new slogan saved.
    await page.getByRole('tab', { name: 'Settings' }).filter({ visible: true }).first().click();
    await waitForText(page, 'Team avatar');
    assert.equal(await visibleField(page, 'Slogan').inputValue(), 'Pass, move, smile');
    await typeInto(page, 'Slogan', 'Pass, move, score');
    await tap(page, 'Save');
    await waitForDialog(page, 'Successfully saved');
    await tap(page, 'OK');
    const update = sent(standIn, 'UpdateTeam').at(-1);
    assert.equal(update?.variables?.updateTeamId, 't-riverside');
    assert.equal(update?.variables?.input?.slogan, 'Pass, move, score');
    assert.equal(standIn.state.teams.get('t-riverside')?.slogan, 'Pass, move, score');

    // The season on the calendar: a full range shown, so the first press starts a new one.
    await page.getByTestId('season-field').filter({ visible: true }).first().click();
    const day = (/** @type {string} */ date) =>
      page.getByTestId(`custom-calendar.day_${date}`).filter({ visible: true }).first();
    await day('2026-09-10').click();
    await eventually(
      async () => (await visibleField(page, 'Team season').inputValue()) === '2026-09-10',
      'a new season start',
    );
    await day('2026-09-24').click();
    await eventually(
      async () =>
        (await visibleField(page, 'Team season').inputValue()) === '2026-09-10 - 2026-09-24',
      'the season range',
    );
    await tap(page, 'Close');
    await tap(page, 'Save');
    await waitForDialog(page, 'Successfully saved');
    await tap(page, 'OK');
    const expected = await page.evaluate(() => [
      new Date(2026, 8, 10).toISOString(),
      new Date(2026, 8, 24).toISOString(),
    ]);
    const season = sent(standIn, 'UpdateTeam').at(-1)?.variables?.input;
    assert.deepEqual(
      [season?.seasonStart, season?.seasonEnd],
      expected,
      'the days as local midnight',
    );
  });
});

test('a player answers an event of the week', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await waitForLanding(page);
    await tap(page, 'Log in');
    await typeInto(page, 'Email or Phone', '+15550100002');
    await tap(page, 'Continue');
    await typeInto(page, 'Enter Code or Password', standIn.oneTimeCode);
    await tap(page, 'Confirm');
    await waitForTabs(page);
    await openTeam(page);

    assert.equal(
      await page.getByRole('tab', { name: 'Settings' }).filter({ visible: true }).count(),
      0,
      'no settings for a member',
    );
    await waitForText(page, 'Passing and movement');
    await press(page, 'Attending');
    await waitForDialog(page, 'You accepted your attendance');
    await tap(page, 'OK');
    const answer = sent(standIn, 'AddEventConfirmation').at(-1);
    assert.deepEqual(answer?.variables, {
      input: { eventId: '9401', going: true, userId: 'u-leo' },
    });
    assert.equal(standIn.state.confirmations.get('u-leo:9401')?.going, true);
  });
});
