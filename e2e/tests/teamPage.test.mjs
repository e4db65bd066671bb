// The team page: a coach opens a seeded team and walks its feed (the profile, the invite
// link and code, the week's event cards, the announcements marked seen, the files with a like, the
// viewer and a delete, "All Files") and its settings; a player answers an event.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it, test } from 'node:test';

import { SEEDED_FILES, SEEDED_NEWS } from '../backend/areas/teamPage.mjs';
import { startStandIn } from '../backend/server.mjs';
import {
  browserHarness,
  eventually,
  sent,
  tap,
  typeInto,
  visibleField,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { press, waitForDialog } from '../lib/actions.mjs';
import { trackScripts, watchLoadingFrames } from '../lib/loadingFrames.mjs';
import { logInAs, logInByCode } from '../lib/screens.mjs';
import { standInClient } from '../lib/standInClient.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';

/** @param {import('playwright-core').Page} page */
async function openTeam(page) {
  // Needs the Teams home on screen, since the team is found there by its name. The wait that
  // follows keeps callers from looking for feed content while the home is still showing.
  await press(page, TEAM);
  await waitForText(page, 'TEAM PROFILE');
}

/** The visible event cards of the feed's week. @param {import('playwright-core').Page} page */
const weekCards = (page) =>
  page
    .getByTestId('event-card')
    .filter({ has: page.getByText('LOCATION', { exact: true }) })
    .filter({ visible: true });

/**
 * The weekday and start time a card shows for the seeded event, in the browser's own zone.
 * @param {import('playwright-core').Page} page
 * @param {import('./../lib/harness.mjs').AppSession['standIn']} standIn @param {string} id
 */
async function cardTexts(page, standIn, id) {
  const stored = standIn.state.teamEvents.find((/** @type {{ id: string }} */ e) => e.id === id);
  assert.ok(stored, `the seeded event ${id}`);
  // The function runs inside the page and sees nothing of this scope, so the date goes in as an
  // argument. Formatting it in Node instead could give another hour or weekday when the two zones
  // differ.
  return page.evaluate((date) => {
    const at = new Date(date);
    // Some browsers put a narrow no-break space before AM or PM. Turning all white space into
    // plain spaces lets the text be looked up by exact match.
    return {
      weekday: at.toLocaleDateString('en-US', { weekday: 'long' }),
      time: at
        .toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true })
        .replace(/\s/g, ' '),
    };
  }, stored.date);
}

/** Whether an answer button is drawn filled in the app's yellow. @param {import('playwright-core').Locator} button */
const isFilled = async (button) =>
  (await button.evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(253, 218, 0)';

/** @param {import('playwright-core').Locator} card @param {{ weekday: string, time: string }} texts */
async function assertCardShows(card, { weekday, time }) {
  // waitFor fails when a locator matches more than one element, so each text has to appear exactly
  // once within the card. Both events checked this way take place at the same park.
  for (const text of [weekday, time, 'LOCATION', 'Riverside Park']) {
    await card.getByText(text, { exact: true }).waitFor();
  }
}

test('a team opened from the Teams home once its page has been fetched shows no loading frame', async (t) => {
  await app.run(t, async (session) => {
    const { page } = session;
    // Tracking starts before the login because the scripts of interest are fetched as soon as the
    // home has drawn its list.
    const scripts = trackScripts(page);
    await logInByCode(session);
    // The home fetches the page, its feed and the feed's cards once its list is drawn.
    await eventually(
      () => scripts.arrived(['TeamListing-', 'TeamFeed-']),
      'the team page fetched ahead',
    );
    // The watch begins after the scripts have arrived and before the team is opened, so loading
    // frames from the login or the home do not count against the team page.
    const loadingFrames = await watchLoadingFrames(page);

    await openTeam(page);
    await waitForText(page, SEEDED_NEWS[0]);
    assert.deepEqual(await loadingFrames(), [], 'the page, its feed and its cards drawn at once');
  });
});

test('a coach walks the team feed and saves the team settings', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTeam(page);

    // Several visible elements may share a tab's name, and waitFor would reject more than one
    // match; first() settles on one of them.
    for (const tab of ['Team feed', 'Squad', 'Schedule', 'Announcements', 'Settings']) {
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().waitFor();
    }
    await waitForText(page, 'Pass, move, smile');
    await waitForText(page, 'September 1st 2026 - June 30th 2027');
    await waitForText(page, 'RIVER12');

    // The week: the first two listed (the game and the first practice), earliest first, each
    // with its weekday, start time and place; the game with its pairing.
    const cards = weekCards(page);
    // The cards are addressed by position from here on, so the count has to settle at two before
    // nth(0) and nth(1) mean anything.
    await eventually(async () => (await cards.count()) === 2, 'the week’s two event cards');
    // The ids follow the names on the left and not numeric order: 9401 is the practice, 9403 the
    // game and 9402 the event that should not be listed.
    const [practice, game, later] = await Promise.all(
      ['9401', '9403', '9402'].map((id) => cardTexts(page, standIn, id)),
    );
    await assertCardShows(cards.nth(0), practice);
    await assertCardShows(cards.nth(1), game);
    // The pairing belongs to games alone. count() does not wait, which is fine here because the
    // card's texts were already awaited above.
    assert.equal(await cards.nth(0).getByText('vs', { exact: true }).count(), 0, 'a practice');
    for (const text of ['Hilltop Rovers', 'vs', TEAM]) {
      await cards.nth(1).getByText(text, { exact: true }).waitFor();
    }
    // The third event is recognised by its start time only. If it starts at the same hour as a
    // listed one, that time is rightly on screen, so the check is skipped instead of failing.
    if (later.time !== practice.time && later.time !== game.time) {
      assert.equal(
        await page.getByText(later.time, { exact: true }).filter({ visible: true }).count(),
        0,
        'the third event of the week stays out',
      );
    }
    // nth() follows the order in the document, while the boxes tell where the cards are drawn.
    // boundingBox gives null for an element that isn't visible, hence the check on both before
    // their tops are compared.
    const [first, second] = await Promise.all([
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    assert.ok(first && second && first.y < second.y, 'the earlier event comes first');
    // isVisible answers at once without waiting, so these two checks must come after the cards
    // have been drawn; earlier they would pass on an empty page.
    assert.equal(await visibleText(page, 'Attending').isVisible(), false, 'no answers for a coach');
    assert.equal(await visibleText(page, 'Not attending').isVisible(), false);

    // The first two announcements, each marked seen once while it stays in view.
    await waitForText(page, SEEDED_NEWS[0]);
    await waitForText(page, SEEDED_NEWS[1]);
    // Waiting for at least two, not exactly two, lets a surplus mark through to the exact
    // comparison below, where it fails with a clear message.
    await eventually(() => sent(standIn, 'Seen').length >= 2, 'the seen marks');
    // A fixed pause, because there is no event to wait for when the point is that nothing more is
    // sent. A mark that repeats while the card stays in view gets time to show up.
    await page.waitForTimeout(1500);
    const marks = sent(standIn, 'Seen').map((r) => r.variables?.modelId);
    // The two marks may arrive in either order, so they are sorted first. A repeat would give
    // three entries, such as 9301, 9301, 9302, and fail.
    assert.deepEqual([...marks].sort(), ['9301', '9302'], 'one mark each, no loop');

    // The invite: the browser has no share sheet, so the link is copied and shown.
    await press(page, 'Invite team members');
    // waitForDialog hands back the dialog's text, so the whole link can be checked and not just
    // the part waited for.
    const shared = await waitForDialog(page, '/join-team?code=RIVER12');
    // The host of the inner link may vary, but the code must be followed directly by an ampersand:
    // a longer code that merely begins with RIVER12 does not pass.
    assert.match(shared, /links\.kivanto\.example\/\?link=https:\/\/\S+\/join-team\?code=RIVER12&/);
    await tap(page, 'OK');

    // Files: like the picture, look at it, delete the document.
    await press(page, SEEDED_FILES.drill);
    await page.getByTestId('file-viewer-picture').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    // With the visible filter, hidden means that no visible picture is left. The next press aims
    // at the feed, which the viewer must no longer cover.
    await page
      .getByTestId('file-viewer-picture')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    await press(page, '2 likes');
    await waitForText(page, '3 likes');
    // The last Like request is the one this press caused. It carries the bookmark flag as well as
    // the like, and the flag must stay false when only the like changes.
    assert.deepEqual(sent(standIn, 'Like').at(-1)?.variables, {
      modelId: '9202',
      modelType: 'TEAM_FILE',
      likeInput: { liked: true, bookmarked: false },
    });
    // The browser opens the document in a tab of its own.
    await press(page, SEEDED_FILES.plan);
    // The wait for the new tab is set up before the tap, as the array is evaluated from left to
    // right. Tapping first could open the tab before anyone listens, and the wait would then run
    // out.
    const [tab] = await Promise.all([session.context.waitForEvent('page'), tap(page, 'Open file')]);
    assert.match(tab.url(), /\/public\/files\/training_plan\.pdf$/);
    await tab.close();
    // The viewer of the document is still open in the first tab and has to go before the delete
    // button in the feed can be pressed.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await page
      .getByRole('button', { name: 'Delete file' })
      .filter({ visible: true })
      .first()
      .click();
    // Two dialogs follow each other, both with an OK button: the question, then the result.
    // Waiting for each text makes sure the second tap answers the result and not the question
    // again.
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
    // More than one section of the feed can offer this link; the one for the files is the last.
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
    // The same slogan was read in the feed above, so this shows that the form starts from the
    // stored team and not from blank fields.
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
    // Builds the test id of one calendar day: 2026-09-10 becomes custom-calendar.day_2026-09-10.
    // The argument must therefore be written as year, month and day with leading zeros.
    const day = (/** @type {string} */ date) =>
      page.getByTestId(`custom-calendar.day_${date}`).filter({ visible: true }).first();
    await day('2026-09-10').click();
    // The field shows a lone start date until an end is picked. Waiting for that state proves the
    // old range was dropped and keeps the second press from coming too early.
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
    // Computed in the browser because midnight depends on its zone. Months count from zero, so 8
    // is September; at two hours ahead of UTC the first value would be 2026-09-09T22:00:00.000Z.
    const expected = await page.evaluate(() => [
      new Date(2026, 8, 10).toISOString(),
      new Date(2026, 8, 24).toISOString(),
    ]);
    // The slogan was saved with the same operation earlier, so only the latest request holds the
    // new season.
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
    await logInAs(page, '+15550100002', standIn.oneTimeCode);
    await openTeam(page);

    // count() does not wait, so this relies on openTeam having seen the team page first; on a page
    // still loading, zero would prove nothing.
    assert.equal(
      await page.getByRole('tab', { name: 'Settings' }).filter({ visible: true }).count(),
      0,
      'no settings for a member',
    );
    const cards = weekCards(page);
    await eventually(async () => (await cards.count()) === 2, 'the week’s two event cards');
    const practice = await cardTexts(page, standIn, '9401');
    await assertCardShows(cards.nth(0), practice);
    // Without exact, a name matches any part of the label regardless of case, and Attending would
    // also find Not attending.
    const attending = cards.nth(0).getByRole('button', { name: 'Attending', exact: true });
    const notAttending = cards.nth(0).getByRole('button', { name: 'Not attending', exact: true });
    assert.deepEqual(
      [await isFilled(attending), await isFilled(notAttending)],
      [false, false],
      'nothing saved yet: both outlined',
    );
    await attending.scrollIntoViewIfNeeded();
    await attending.click();
    await waitForDialog(page, 'You accepted your attendance');
    assert.equal(
      await page.getByTestId('dialog-title').filter({ visible: true }).first().innerText(),
      'Game or Practice',
    );
    await tap(page, 'OK');
    // The fill is polled because it follows the saved answer, which may reach the card a moment
    // after the dialog is closed.
    await eventually(() => isFilled(attending), 'the saved answer filled in yellow');
    assert.equal(await isFilled(notAttending), false, 'the other answer stays outlined');
    const answer = sent(standIn, 'AddEventConfirmation').at(-1);
    assert.deepEqual(answer?.variables, {
      input: { eventId: '9401', going: true, userId: 'u-leo' },
    });
    // Answers are kept under the user id and the event id joined by a colon, one entry for each
    // pair.
    assert.equal(standIn.state.confirmations.get('u-leo:9401')?.going, true);
  });
});

test('the community page: its hosted tabs inside side margins, and no season where it has none', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    // The width is fixed before the login so that every screen is laid out for it; the margin
    // checks below count on 390.
    await page.setViewportSize({ width: 390, height: 844 });
    await logInByCode(session);
    await press(page, 'Grassroots Coaches Circle');
    await page.getByRole('tab', { name: 'Players' }).filter({ visible: true }).first().click();
    await waitForText(page, '2 MEMBER(S)');
    // Every member card and the code row stand 16 clear of both edges.
    const rows = [
      visibleText(page, 'CIRCLE1'),
      visibleText(page, 'Maya Brooks'),
      visibleText(page, 'Nina Okafor'),
    ];
    const squad = page.getByTestId('team-squad').filter({ visible: true }).first();
    const box = await squad.boundingBox();
    assert.ok(box, 'the players tab is laid out');
    // The right edge may reach 390 - 16 = 374 at most. A box starting at 16 and 358 wide just
    // fits; one starting at 12 fails on the left.
    assert.ok(
      box.x >= 16 && box.x + box.width <= 390 - 16,
      `inside the margins: ${JSON.stringify(box)}`,
    );
    for (const row of rows) await row.waitFor();

    await page.getByRole('tab', { name: 'Settings' }).filter({ visible: true }).first().click();
    const season = visibleField(page, 'Team season');
    await season.waitFor();
    assert.equal(await season.inputValue(), '', 'no season, not today');
    const save = page.getByTestId('team-settings-save').filter({ visible: true }).first();
    const saveBox = await save.boundingBox();
    assert.ok(saveBox && saveBox.x + saveBox.width <= 390 - 16, 'Save clear of the edge');

    await typeInto(page, 'Slogan', 'Coaches helping coaches');
    // Only the slogan was edited, so this save shows what the form sends for a season nobody
    // touched.
    await press(page, 'Save');
    await waitForDialog(page, 'Successfully saved');
    const update = sent(standIn, 'UpdateTeam').at(-1);
    // The comparison is strict: the season has to be sent as null, and a field left out, which
    // reads as undefined, would fail.
    assert.equal(/** @type {any} */ (update?.variables).input.seasonStart, null);
    assert.equal(/** @type {any} */ (update?.variables).input.seasonEnd, null);
    assert.equal(standIn.state.teams.get('t-circle').seasonStart, null);
  });
});

describe('the stand-in: the team page’s files, likes and seen marks', () => {
  /** @type {import('../backend/server.mjs').StandIn} */
  let standIn;
  const password = 'team-page-pass-1';

  before(async () => {
    standIn = await startStandIn({ port: 0, demoPassword: password });
  });
  after(() => standIn.close());

  // The address is passed as a function because standIn is still unset when this line runs; it
  // exists only once the before hook has finished.
  const { gql, signIn } = standInClient(() => standIn.url, password);

  const TEAM =
    'query($t: String!) { team(teamId: $t) { teamFiles { id likeCount } teamAnnouncements { id seenCount } } }';
  const LIKE =
    'mutation($id: String!, $liked: Boolean!) { like(modelId: $id, modelType: TEAM_FILE, likeInput: { liked: $liked, bookmarked: false }) { liked } }';
  // The argument is called videoId, yet it takes the id of any team file, here the document's.
  const DELETE = 'mutation($id: String!) { deleteTeamFile(videoId: $id) { success message } }';
  const SEEN = 'mutation($id: String!) { seen(modelId: $id, modelType: ANNOUNCEMENT) { id } }';

  it('serves the seeded document and picture', async () => {
    const pdf = await fetch(`${standIn.url}/public/files/training_plan.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF begins with these five bytes, so this checks the content itself and not just the
    // declared type.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    const png = await fetch(`${standIn.url}/public/files/cone_drill.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
    assert.equal((await fetch(`${standIn.url}/public/files/nothing.pdf`)).status, 404);
  });

  it('counts a like once per member and takes it back on an unlike', async () => {
    const leo = await signIn('+15550100002');
    // Asks the server afresh on each call. Ids go in as strings but come back as numbers, hence
    // the comparison with 9202 and not '9202'.
    const count = async () =>
      (await gql(TEAM, { t: 't-riverside' }, leo)).data.team.teamFiles.find(
        (/** @type {{ id: number }} */ f) => f.id === 9202,
      ).likeCount;
    assert.equal(await count(), 2);
    await gql(LIKE, { id: '9202', liked: true }, leo);
    // The repeated like must change nothing: the count goes from 2 to 3, stays at 3, and one
    // unlike brings it back to 2.
    await gql(LIKE, { id: '9202', liked: true }, leo);
    assert.equal(await count(), 3);
    await gql(LIKE, { id: '9202', liked: false }, leo);
    assert.equal(await count(), 2);
  });

  it('refuses a like on a file of a team the user is not in', async () => {
    const leo = await signIn('+15550100002');
    // The community's seeded picture: Leo is not one of its members.
    const refused = await gql(LIKE, { id: '9001', liked: true }, leo);
    assert.equal(refused.errors?.[0]?.extensions?.code, 'NOT_FOUND');
    // An error alone would not show that nothing was stored, so the set of likes is checked as
    // well. Its keys join user, model type and model id with bars.
    assert.equal(standIn.state.social.likes.has('u-leo|TEAM_FILE|9001'), false);
  });

  it('takes and lists comments only on a file of a team the user is in', async () => {
    const COMMENT =
      'mutation($id: String!) { comment(modelId: $id, modelType: TEAM_FILE, commentInput: { content: "Nice one" }) { id } }';
    const COMMENTS = 'query($id: String!) { comments(modelId: $id, modelType: TEAM_FILE) { id } }';
    const leo = await signIn('+15550100002');
    // Within this case the name stands for a number and hides the imported before hook.
    const before = standIn.state.social.comments.length;
    for (const refused of [
      await gql(COMMENT, { id: '9001' }, leo),
      await gql(COMMENTS, { id: '9001' }, leo),
    ]) {
      assert.equal(refused.errors?.[0]?.extensions?.code, 'NOT_FOUND');
    }
    // Has to run before the accepted comment below, which raises the total.
    assert.equal(standIn.state.social.comments.length, before);
    assert.ok((await gql(COMMENT, { id: '9202' }, leo)).data.comment.id);
    assert.equal((await gql(COMMENTS, { id: '9202' }, leo)).data.comments.length, 1);
  });

  it('lets only the author or a coach delete a file', async () => {
    const leo = await signIn('+15550100002');
    const refused = await gql(DELETE, { id: '9201' }, leo);
    // This refusal comes back as data with success false, unlike the refused likes and comments,
    // which come back as errors.
    assert.equal(refused.data.deleteTeamFile.success, false);
    const coach = await signIn(standIn.demo.phoneNumber);
    const done = await gql(DELETE, { id: '9201' }, coach);
    assert.deepEqual(done.data.deleteTeamFile, { success: true, message: 'File deleted' });
    const left = (await gql(TEAM, { t: 't-riverside' }, coach)).data.team.teamFiles;
    assert.deepEqual(
      left.map((/** @type {{ id: number }} */ f) => f.id),
      [9202],
    );
  });

  it('counts the members who have seen an announcement, each once', async () => {
    const leo = await signIn('+15550100002');
    const nina = await signIn('+15550100004');
    // Leo's two marks count as one and Nina's adds another, which gives 2 for 9301 and leaves the
    // other announcements at 0.
    await gql(SEEN, { id: '9301' }, leo);
    await gql(SEEN, { id: '9301' }, leo);
    await gql(SEEN, { id: '9301' }, nina);
    const news = (await gql(TEAM, { t: 't-riverside' }, leo)).data.team.teamAnnouncements;
    assert.deepEqual(
      news.map((/** @type {{ id: number, seenCount: number }} */ a) => [a.id, a.seenCount]),
      [
        [9301, 2],
        [9302, 0],
        [9303, 0],
      ],
    );
  });
});
