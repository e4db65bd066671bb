// The Feed, Discover and profile screens against the stand-in's seeded posts: the feed plays
// its clips and marks them seen, a like reaches the server, Discover switches categories and
// opens a post, a bookmark shows up in the profile's saved videos, and a hidden team can be
// shown again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserHarness,
  eventually,
  sent,
  tap,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { openTab, pressLabel } from '../lib/actions.mjs';
import { logInByCode } from '../lib/screens.mjs';

const app = browserHarness();

test('the feed plays the seeded clips, marks them seen and sends a like', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTab(page, 'Feed');

    await waitForText(page, 'Two-touch passing in pairs');
    await waitForText(page, '#TRENDING_NOW');
    await waitForText(page, 'Source: Riverside Juniors');
    // The request is read once, without retrying, so it has to follow the waits for the post's
    // text: by then the feed has been fetched. The strict deepEqual also fails on an extra
    // variable, which pins the first page and its limit exactly.
    const feed = sent(standIn, 'FeedPosts')[0];
    assert.deepEqual(feed.variables, {
      pagination: { page: 0, limit: 50 },
      category: 'TRENDING_NOW',
    });

    // The first clip plays: its element runs past the start.
    await eventually(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.3),
        ),
      'a playing video',
    );
    // The id is compared as a string with ===, so a numeric 1 in the request would never match and
    // the wait would fail.
    await eventually(
      () => sent(standIn, 'Seen').some((r) => r.variables?.modelId === '1'),
      'Seen for the first post',
    );

    await pressLabel(page, 'Like');
    // The press can return before the request has gone out. Waiting for one to be recorded is what
    // makes reading index 0 below meaningful.
    await eventually(() => sent(standIn, 'Like').length > 0, 'the Like request');
    assert.deepEqual(sent(standIn, 'Like')[0].variables, {
      modelId: '1',
      modelType: 'FEED_POST',
      likeInput: { liked: true, bookmarked: false },
    });
    assert.equal(standIn.state.social.likes.get('u-coach|FEED_POST|1')?.liked, true);

    // The next post comes into view after a swipe (a scroll of one screen).
    await page.mouse.move(200, 400);
    // A wheel event goes to whatever lies under the pointer, which is why the mouse is moved over
    // the feed first.
    await page.mouse.wheel(0, 900);
    await waitForText(page, 'Keeper reflexes: low saves');
    await eventually(
      () => sent(standIn, 'Seen').some((r) => r.variables?.modelId === '2'),
      'Seen for the second post',
    );
    // Only the card in view plays; its neighbours hold paused players, no more than three.
    const players = await eventually(async () => {
      // Elements cannot be returned from the page, so each player is reduced to plain data. The
      // clip is what follows the last slash of its address, so one ending in /drill-keeper.mp4
      // gives drill-keeper.mp4.
      const state = await page.evaluate(() =>
        [...document.querySelectorAll('video')].map((v) => ({
          clip: v.src.split('/').pop(),
          paused: v.paused,
        })),
      );
      const playing = state.filter((v) => !v.paused).map((v) => v.clip);
      // Yields the whole list rather than true, so the player count can be checked afterwards on
      // the same snapshot. With three players of which only drill-keeper.mp4 runs, the playing
      // list has one entry, the three-item state is returned, and 3 passes the limit.
      return playing.length === 1 && playing[0] === 'drill-keeper.mp4' && state;
    }, 'the second clip playing alone');
    assert.ok(players.length <= 3, `${players.length} players`);
  });
});

test('Discover switches category, opens a post and a bookmark lands in the saved videos', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTab(page, 'Discover');

    await waitForText(page, 'Trending Now');
    // Label matching accepts part of a label, so the title alone finds a tile whose label also
    // carries a category tag, as the full label pressed further down does.
    await page.getByLabel('Two-touch passing in pairs').filter({ visible: true }).first().waitFor();
    await tap(page, 'Keep Dreaming');
    await page.getByLabel('From the park to the pitch').filter({ visible: true }).first().waitFor();
    // A count does not wait for anything. It proves the old grid gone only because the new
    // category's tile has already appeared.
    assert.equal(
      await page.getByLabel('Two-touch passing in pairs').filter({ visible: true }).count(),
      0,
      'the trending grid is gone',
    );
    // Pressing the pill already selected keeps its grid as it is.
    const asked = sent(standIn, 'FeedPostsDiscover').length;
    await tap(page, 'Keep Dreaming');
    // The inner callback runs one frame after the outer one, so a frame has passed since the press
    // and a grid cleared by it would have had time to show.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.getByLabel('From the park to the pitch').filter({ visible: true }).first().waitFor();
    await page.getByLabel('Never stop practising').filter({ visible: true }).first().waitFor();
    assert.equal(sent(standIn, 'FeedPostsDiscover').length, asked, 'no new request');
    const discover = sent(standIn, 'FeedPostsDiscover').map((r) => r.variables?.category);
    // A Set keeps the order of first appearance, so repeats are tolerated but the order is not:
    // trending twice and then Keep Dreaming still reduces to these two, while a third category
    // fails.
    assert.deepEqual([...new Set(discover)], ['TRENDING_NOW', 'KEEP_DREAMING']);

    await pressLabel(page, 'From the park to the pitch, #KEEP_DREAMING');
    await waitForText(page, 'Source: Kivanto Stories');
    assert.ok(sent(standIn, 'FeedPost').some((r) => r.variables?.feedPostId === 5));
    await pressLabel(page, 'Bookmark');
    // Until the server has stored an entry the expression is undefined, which simply keeps the
    // wait going.
    await eventually(
      () => standIn.state.social.likes.get('u-coach|FEED_POST|5')?.bookmarked,
      'the bookmark on the server',
    );

    // The profile (from the feed's header) shows the bookmarked post among the saved videos.
    await openTab(page, 'Feed');
    await page.getByTestId('feed-profile-button').filter({ visible: true }).first().click();
    await waitForText(page, 'Maya Brooks');
    await waitForText(page, 'PLAYER POSITION');
    await waitForText(page, '@Maya');
    // Discover's grid used the same label, so the visibility filter is what ties this wait to the
    // screen now shown.
    await page.getByLabel('From the park to the pitch').filter({ visible: true }).first().waitFor();
  });
});

test('profile settings save the details and a hidden team can be shown again', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    // Hidden before logging in, so that whatever the app fetches about its teams afterwards
    // already has the flag.
    standIn.state.teams.get('t-hilltop').isHidden = true;
    await logInByCode(session);
    await openTab(page, 'Feed');
    await page.getByTestId('feed-profile-button').filter({ visible: true }).first().click();
    await waitForText(page, 'Maya Brooks');

    await pressLabel(page, 'Settings');
    await waitForText(page, 'Profile photo');
    // Without the exact option, a longer label that merely contains this word would match too.
    const location = page.getByLabel('Location', { exact: true }).filter({ visible: true }).first();
    await location.fill('Harbour Fields');
    await tap(page, 'Save');
    await waitForText(page, 'Successfully saved');
    assert.equal(standIn.state.users.get('u-coach').location, 'Harbour Fields');
    // The second save waits for the same words, so this message has to be dismissed or it could
    // satisfy that later wait.
    await tap(page, 'OK');

    await tap(page, 'EULA');
    await waitForText(page, 'End User License Agreement (EULA)');
    await pressLabel(page, 'Close');

    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    await waitForText(page, 'Unhide teams');
    await tap(page, 'Unhide teams');
    await waitForText(page, 'Hilltop Rovers U14');
    // Only the hidden team has a row.
    const rows = page.getByRole('checkbox').filter({ visible: true });
    // The labels are read in one go without retrying, so the wait for the team's name above has to
    // come first.
    assert.deepEqual(
      await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
      ['Hilltop Rovers U14'],
    );
    await tap(page, 'Hilltop Rovers U14');
    await tap(page, 'Save');
    await waitForText(page, 'Successfully saved');
    assert.equal(standIn.state.teams.get('t-hilltop').isHidden, false);
    const update = sent(standIn, 'UpdateTeam')[0];
    // Only the flag may be sent: another field in the input would fail this comparison.
    assert.deepEqual(update.variables, { updateTeamId: 't-hilltop', input: { isHidden: false } });
  });
});

test('a clip that cannot load says so on its card, and no browser controls cover the card', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    // The first post's clip is missing on the server.
    standIn.state.social.posts[0].video = 'drill-missing';
    // Logging in comes after the clip's name is changed, so the feed is fetched with the missing
    // clip already in its first post.
    await logInByCode(session);
    await openTab(page, 'Feed');
    await waitForText(page, 'Two-touch passing in pairs');

    const message = page
      .getByText('The video could not be played: this browser does not support its format.', {
        exact: true,
      })
      .filter({ visible: true })
      .first();
    await message.waitFor();
    const shown = await message.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const card = /** @type {HTMLElement} */ (element.closest('[data-testid^="feed-card-"]'));
      const cardBox = card.getBoundingClientRect();
      // Both this lookup and the boxes use viewport coordinates. It gives the topmost element at
      // the message's centre, or null outside the viewport, and contains(null) is false, so an
      // overlay and an off-screen message both fail the check.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        onTop: element.contains(hit),
        color: getComputedStyle(element).color,
        align: getComputedStyle(element).textAlign,
        offCentre: Math.abs(box.x + box.width / 2 - (cardBox.x + cardBox.width / 2)),
        offMiddle: Math.abs(box.y + box.height / 2 - (cardBox.y + cardBox.height / 2)),
      };
    });
    assert.equal(shown.onTop, true, 'nothing is drawn over the message');
    assert.equal(shown.color, 'rgb(255, 255, 255)');
    assert.equal(shown.align, 'center');
    // The offsets are distances between centres in pixels. A message at x 45, 300 wide, in a card
    // at x 0, 390 wide, has both centres at 195 and an offset of 0; the margin of 2 absorbs
    // rounding.
    assert.ok(shown.offCentre < 2 && shown.offMiddle < 2, `centred: ${JSON.stringify(shown)}`);
    assert.equal(await visibleText(page, /MEDIA_ELEMENT_ERROR/).count(), 0);

    // The next clip plays under the card's own controls: the browser draws no control bar
    // over the description and the source line.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 900);
    await waitForText(page, 'Keeper reflexes: low saves');
    await eventually(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.3),
        ),
      'a playing video',
    );
    // Counts across the whole document, so players outside the view are covered too. Waiting for a
    // playing video first keeps the zero from merely meaning that no player exists yet.
    assert.equal(
      await page.evaluate(() => document.querySelectorAll('video[controls]').length),
      0,
      'no browser controls',
    );
    await waitForText(page, 'Source: Coach Maya');
  });
});
