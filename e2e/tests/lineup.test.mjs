// The squad's tactics board: a coach opens a seeded team's squad, drags a player's shirt to
// another place on the board, and saves the lineup with a picture of the board.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserHarness, eventually, visibleText, waitForText } from '../lib/harness.mjs';
import { press, waitForDialog } from '../lib/actions.mjs';
import { logInByCode, openTeamTab } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';

test('a coach moves a player on the squad board and saves the lineup', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTeamTab(page, TEAM, 'Squad');
    await waitForText(page, 'TEAM TACTICS');
    // The seeded lineup: its instructions, the keeper on slot 1 and the striker on slot 10.
    await waitForText(page, 'Keep the shape and talk to each other.');
    const board = page.getByTestId('lineup-board').filter({ visible: true }).first();
    await board.waitFor();
    await page.getByTestId('lineup-slot-10').getByText('Leo Martins').waitFor();

    const shirt = page.getByTestId('lineup-slot-4').filter({ visible: true }).first();
    await shirt.scrollIntoViewIfNeeded();
    const area = await board.boundingBox();
    const start = await shirt.boundingBox();
    assert.ok(area && start, 'the board and the shirt are laid out');
    const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    // Across and up by about a fifth and a tenth of the board: clearly a drag, not a tap.
    const to = { x: from.x + area.width * 0.2, y: from.y - area.height * 0.1 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      await page.mouse.move(
        from.x + ((to.x - from.x) * i) / 10,
        from.y + ((to.y - from.y) * i) / 10,
      );
    }
    await page.mouse.up();
    await eventually(async () => {
      const moved = await shirt.boundingBox();
      return moved && moved.x > start.x + area.width * 0.15 && moved.y < start.y;
    }, 'the shirt at its new place');
    assert.equal(await visibleText(page, 'Select Player').isVisible(), false, 'a drag is no tap');

    const before = standIn.requests.length;
    await press(page, 'Save');
    await waitForDialog(page, 'Your lineup has been successfully saved');

    const sent = standIn.requests.slice(before);
    const update = sent.find((r) => r.operationName === 'UpdateTeamLineup');
    assert.ok(update, 'the seeded lineup was updated');
    assert.equal(
      sent.some((r) => r.operationName === 'CreateTeamLineup'),
      false,
      'no second lineup',
    );
    const input = /** @type {any} */ (update.variables).input;
    const places = JSON.parse(input.positions);
    assert.equal(places.length, 11);
    const expectLeft = Math.round(((start.x - area.x + area.width * 0.2) / area.width) * 100);
    assert.ok(
      Math.abs(places[3].leftAnim - expectLeft) <= 2,
      `slot 4 moved across: ${places[3].leftAnim}`,
    );
    assert.equal(places[3].left, `${places[3].leftAnim}%`);
    assert.equal(places[3].zIndex, places[3].topAnim);
    assert.equal(input.playerId10, 'u-leo', 'the players stay on their slots');

    // The picture of the board went up through a signed upload and is kept with the lineup.
    assert.ok(
      sent.some((r) => r.path === '/api/s3/sign'),
      'the picture was signed for',
    );
    assert.match(
      String(input.screenshotUrl),
      /\/public\/uploads\/[0-9a-f]{32}\/team_t-riverside_lineup\.png$/,
    );
    const stored = [.../** @type {any} */ (standIn.state).lineups].find(
      (l) => l.teamId === 't-riverside',
    );
    assert.equal(stored.positions[3].leftAnim, places[3].leftAnim);
    assert.equal(stored.screenshotUrl, input.screenshotUrl);
  });
});

test('a coach changes the formation and the shirts, and the saved lineup carries them', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTeamTab(page, TEAM, 'Squad');
    await waitForText(page, 'Keep the shape and talk to each other.');
    const slots = page.locator('[data-testid^="lineup-slot-"]').filter({ visible: true });
    await eventually(async () => (await slots.count()) === 11, 'eleven shirts');

    await page
      .locator('select')
      .filter({ visible: true })
      .first()
      .selectOption({ label: '7 vs 7' });
    await eventually(async () => (await slots.count()) === 7, 'seven shirts');
    await page.getByLabel('Shirt sets').filter({ visible: true }).first().click();
    await page.getByLabel('Shirt set 2').filter({ visible: true }).first().click();

    const before = standIn.requests.length;
    await press(page, 'Save');
    await waitForDialog(page, 'Your lineup has been successfully saved');
    const update = standIn.requests
      .slice(before)
      .find((r) => r.operationName === 'UpdateTeamLineup');
    assert.ok(update, 'the lineup was updated');
    const input = /** @type {any} */ (update.variables).input;
    assert.equal(input.lineupConfiguration, 'THREE_TWO_ONE');
    const places = JSON.parse(input.positions);
    // Hidden slots are kept, players and all, and wear the new set too.
    assert.equal(places.length, 11);
    assert.deepEqual(
      [...new Set(places.map((/** @type {any} */ p) => p.image))],
      ['lineup_keeper_orange.png', 'lineup_shirt_navy.png'],
    );
    assert.equal(input.playerId10, 'u-leo');
    // Reopened, the board shows the saved formation.
    await page.reload({ waitUntil: 'load' });
    await openTeamTab(page, TEAM, 'Squad');
    await waitForText(page, 'TEAM TACTICS');
    await eventually(async () => (await slots.count()) === 7, 'seven shirts after reopening');
  });
});
