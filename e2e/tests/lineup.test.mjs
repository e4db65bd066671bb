// The squad's tactics board: a coach opens a seeded team's squad, drags a player's shirt to
// another place on the board, and saves the lineup with a picture of the board.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';

import { browserHarness, eventually, visibleText, waitForText } from '../lib/harness.mjs';
import { press, pressButton, pressLabel, waitForDialog } from '../lib/actions.mjs';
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

/**
 * A PNG's pixels (RGBA) drawn at size × size, so that pictures of different sizes compare.
 * @param {Buffer} png @param {number} size
 */
function pixelsAt(png, size) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<image href="data:image/png;base64,${png.toString('base64')}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

/**
 * How far two equally large pictures differ in a band of rows (fractions of the height): the
 * mean difference of the colour channels, 0 to 255.
 * @param {Buffer} a @param {Buffer} b @param {number} size @param {number} from @param {number} to
 */
function bandDifference(a, b, size, from, to) {
  const [pa, pb] = [pixelsAt(a, size), pixelsAt(b, size)];
  let sum = 0;
  let count = 0;
  for (let y = Math.floor(from * size); y < Math.floor(to * size); y += 1) {
    for (let x = 0; x < size; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        const i = (y * size + x) * 4 + c;
        sum += Math.abs(pa[i] - pb[i]);
        count += 1;
      }
    }
  }
  return sum / count;
}

/** @param {import('playwright-core').Locator} inner @param {import('playwright-core').Locator} outer */
async function liesWithin(inner, outer) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b, 'both are laid out');
  return (
    a.x >= b.x - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y >= b.y - 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

/**
 * Drags a shirt by the given distance in small steps, as a finger would.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} shirt
 * @param {number} dx @param {number} dy
 */
async function dragBy(page, shirt, dx, dy) {
  const box = await shirt.boundingBox();
  assert.ok(box, 'the shirt is laid out');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
  }
  await page.mouse.up();
}

test('the stored lineup picture shows the board as it is on screen, names and numbers whole', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    // The keeper wears a three-character number, which the number rule accepts.
    const keeper = /** @type {any} */ (standIn.state).members.find(
      (/** @type {any} */ m) => m.teamId === 't-riverside' && m.userId === 'u-sam',
    );
    keeper.playerNumber = '007';
    await logInByCode(session);
    await openTeamTab(page, TEAM, 'Squad');
    await waitForText(page, 'Keep the shape and talk to each other.');
    const board = page.getByTestId('lineup-board').filter({ visible: true }).first();
    await board.waitFor();
    await board.scrollIntoViewIfNeeded();
    await page.getByTestId('lineup-slot-1').getByText('Sam Okafor').waitFor();

    const disc = page.getByTestId('lineup-number-1').filter({ visible: true }).first();
    assert.ok(await liesWithin(disc.getByText('007'), disc), '"007" fits its disc');

    // Two shirts dragged against the board's left and right edges keep their names whole.
    const area = await board.boundingBox();
    assert.ok(area, 'the board is laid out');
    await dragBy(
      page,
      page.getByTestId('lineup-slot-2').filter({ visible: true }).first(),
      -area.width,
      0,
    );
    await dragBy(
      page,
      page.getByTestId('lineup-slot-5').filter({ visible: true }).first(),
      area.width,
      0,
    );
    for (const slot of [2, 5]) {
      const label = page.getByTestId(`lineup-label-${slot}`).filter({ visible: true }).first();
      await eventually(
        () => liesWithin(label, board),
        `the name of shirt ${slot} inside the board`,
      );
      await eventually(
        async () => await label.evaluate((e) => e.scrollWidth <= e.clientWidth + 0.5),
        `the name of shirt ${slot} not cut short`,
      );
    }
    // Let the snap animation settle before the board is compared with its picture.
    await page.waitForTimeout(400);
    const onScreen = await board.screenshot({ animations: 'disabled' });

    const before = standIn.requests.length;
    await press(page, 'Save');
    await waitForDialog(page, 'Your lineup has been successfully saved');
    const update = standIn.requests
      .slice(before)
      .find((r) => r.operationName === 'UpdateTeamLineup');
    assert.ok(update, 'the lineup was updated');
    const url = String(/** @type {any} */ (update.variables).input.screenshotUrl);
    const stored = standIn.uploads.get(url.slice(url.indexOf('/uploads/') + '/uploads/'.length));
    assert.ok(stored, 'the picture was uploaded');
    assert.deepEqual(
      [stored.body.readUInt32BE(16), stored.body.readUInt32BE(20)],
      [1920, 1920],
      'the stored picture is 1920 square',
    );

    // Drawn at the board's size, the picture matches the screen: the team name ("Riverside
    // Juniors U12", spaces and all, in the app's font), the name labels and the keeper's number.
    const size = Math.round(area.width);
    for (const [what, from, to] of /** @type {const} */ ([
      ['team name', 0.04, 0.14],
      ['top row of names', 0.28, 0.34],
      ['keeper and number', 0.82, 0.95],
      ['whole board', 0, 1],
    ])) {
      const difference = bandDifference(onScreen, stored.body, size, from, to);
      assert.ok(
        difference < 8,
        `the ${what} as on screen (mean difference ${difference.toFixed(1)})`,
      );
    }
  });
});

test('on a browser without a share sheet, "Share lineup" offers the picture as a download', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    await openTeamTab(page, TEAM, 'Squad');
    await waitForText(page, 'Keep the shape and talk to each other.');
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');

    const before = standIn.requests.length;
    await pressLabel(page, 'Share lineup');
    await waitForDialog(
      page,
      'This browser cannot share pictures. Download team_Riverside Juniors U12_lineup.png instead?',
    );
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      pressButton(page, 'Download'),
    ]);
    assert.equal(download.suggestedFilename(), 'team_Riverside Juniors U12_lineup.png');
    const png = await readFile(await download.path());
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [1920, 1920]);
    // Shared or not, the picture is uploaded too.
    await eventually(
      () => standIn.requests.slice(before).some((r) => r.path === '/api/s3/sign'),
      'the shared picture uploaded',
    );
  });
});
