// The signed-out screens on a phone-sized and on a wide window: the background picture drawn
// over the whole window (never at its own pixel size), the content in a column that does not
// stretch across a wide window, nothing under the header's back arrow, the buttons exposed as
// buttons and the fields in the app's font.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserHarness, tap, typeInto, visibleField, waitForText } from '../lib/harness.mjs';
import { waitForLanding } from '../lib/screens.mjs';

const app = browserHarness();

/** Must match the content column of the onboarding frame. */
const CONTENT_MAX_WIDTH = 520;
const PADDING = 16;

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** @typedef {{ x: number, y: number, width: number, height: number }} Box */

/** @param {Box} a @param {Box} b */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** @param {import('playwright-core').Locator} locator @returns {Promise<Box>} */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** @param {import('playwright-core').Page} page @param {string} testId */
const visibleTestId = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Where and how large the visible background picture is drawn: its frame, and the size its
 * picture is scaled to inside that frame.
 * @param {import('playwright-core').Page} page
 */
async function drawnBackground(page) {
  const frame = visibleTestId(page, 'safe-view-background');
  await frame.waitFor();
  // The picture is loaded once its hidden <img> knows its own size.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="safe-view-background"] img')].some(
      (img) => /** @type {HTMLImageElement} */ (img).naturalWidth > 0,
    ),
  );
  const box = await boxOf(frame);
  const drawn = await frame.evaluate((el) => {
    const layer = /** @type {HTMLElement} */ (el.firstElementChild);
    const img = /** @type {HTMLImageElement} */ (el.querySelector('img'));
    const size = getComputedStyle(layer).backgroundSize;
    const rect = el.getBoundingClientRect();
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    let scale = 1;
    if (size === 'cover') {
      scale = Math.max(rect.width / natural.width, rect.height / natural.height);
    } else if (size === 'contain') {
      scale = Math.min(rect.width / natural.width, rect.height / natural.height);
    } else if (size !== 'auto') {
      return { size, width: NaN, height: NaN, natural };
    }
    return { size, width: natural.width * scale, height: natural.height * scale, natural };
  });
  return { box, drawn };
}

/**
 * The checks every onboarding screen must pass.
 * @param {import('playwright-core').Page} page
 * @param {{ width: number, height: number }} window
 * @param {{ screen: string, button: string, header?: boolean, progress?: boolean }} what
 */
async function checkScreen(page, window, { screen, button, header = true, progress = false }) {
  const where = `${screen} at ${window.width}x${window.height}`;
  // Let the screen's entrance and the progress bar's animation settle.
  await page.waitForTimeout(400);

  const { box, drawn } = await drawnBackground(page);
  assert.deepEqual(
    [box.x, box.y, box.width, box.height],
    [0, 0, window.width, window.height],
    `${where}: the background's frame is the window`,
  );
  assert.equal(drawn.natural.width, 720, `${where}: the picture is the 720x1280 artwork`);
  assert.ok(
    drawn.width >= window.width - 0.5 && drawn.height >= window.height - 0.5,
    `${where}: the picture (drawn ${drawn.width}x${drawn.height}, ${drawn.size}) covers the window`,
  );

  const main = page.getByRole('button', { name: button, exact: true }).filter({ visible: true });
  const mainBox = await boxOf(main.last());
  const column = Math.min(window.width, CONTENT_MAX_WIDTH) - 2 * PADDING;
  assert.ok(
    Math.abs(mainBox.width - column) <= 1,
    `${where}: "${button}" is ${mainBox.width} wide, the column ${column}`,
  );
  assert.ok(
    Math.abs(mainBox.x + mainBox.width / 2 - window.width / 2) <= 1,
    `${where}: "${button}" is centred`,
  );

  const logo = await boxOf(visibleTestId(page, 'onboarding-logo'));
  if (header) {
    const back = await boxOf(
      page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last(),
    );
    assert.ok(!overlaps(back, logo), `${where}: the back arrow is clear of the logo`);
    if (progress) {
      const bar = await boxOf(page.getByRole('progressbar').filter({ visible: true }).last());
      assert.ok(bar.y >= back.y + back.height + 4, `${where}: the progress bar is below the arrow`);
      assert.ok(logo.y >= bar.y + bar.height + 4, `${where}: the logo is below the progress bar`);
    }
  }
}

for (const window of WINDOWS) {
  test(`the onboarding screens cover a ${window.width}x${window.height} window`, async (t) => {
    await app.run(t, async ({ page, standIn }) => {
      await page.setViewportSize(window);
      await waitForLanding(page);
      await checkScreen(page, window, {
        screen: 'landing',
        button: 'Create account',
        header: false,
      });

      await tap(page, 'Log in');
      await waitForText(page, 'Enter your registered email or phone to login to your account');
      await checkScreen(page, window, { screen: 'login', button: 'Continue' });
      const family = await visibleField(page, 'Email or Phone').evaluate(
        (el) => getComputedStyle(el).fontFamily,
      );
      assert.match(family, /^"?AlbertSans-Semibold"?/, 'the field draws in Albert Sans');
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();

      await waitForLanding(page);
      await tap(page, 'Create account');
      await waitForText(page, 'Get Started');
      await checkScreen(page, window, { screen: 'first contact', button: 'Register' });
      await typeInto(page, 'Email or Phone', '+15550123499');
      await tap(page, 'Register');

      await waitForText(page, 'Enter Code');
      await checkScreen(page, window, { screen: 'code', button: 'Submit' });
      await typeInto(page, 'Enter code', standIn.oneTimeCode);
      await tap(page, 'Submit');

      await waitForText(page, 'Your role');
      await checkScreen(page, window, { screen: 'role', button: 'Continue', progress: true });
      await tap(page, 'Continue');

      await waitForText(page, 'Create your profile');
      await checkScreen(page, window, { screen: 'name', button: 'Continue', progress: true });
      await typeInto(page, 'First Name', 'Robin');
      await typeInto(page, 'Last Name', 'Vale');
      await tap(page, 'Continue');

      await waitForText(page, 'Hi Robin !');
      await checkScreen(page, window, { screen: 'photo', button: 'Continue', progress: true });
      await tap(page, 'Continue');

      await waitForText(page, 'This is how your name will appear in your team');
      await checkScreen(page, window, { screen: 'username', button: 'Continue', progress: true });
      await typeInto(page, 'CoachMike7', `robin${window.width}`);
      await tap(page, 'Continue');

      await waitForText(page, 'Email address');
      await checkScreen(page, window, { screen: 'e-mail', button: 'Continue', progress: true });
      await typeInto(page, 'Email', `robin${window.width}@kivanto.example`);
      await tap(page, 'Continue');

      await waitForText(page, 'Select your position');
      await checkScreen(page, window, { screen: 'position', button: 'Finish', progress: true });
    });
  });
}

test('the environment label stays clear of the logo on a 320 points wide window', async (t) => {
  await app.run(t, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await waitForLanding(page);
    const label = await boxOf(visibleTestId(page, 'environment-label'));
    const logo = await boxOf(visibleTestId(page, 'onboarding-logo'));
    assert.match(
      await visibleTestId(page, 'environment-label').innerText(),
      /^Non PROD version \(DEV\)$/,
    );
    assert.ok(!overlaps(label, logo), 'the label does not cover the logo');
    assert.ok(label.x + label.width <= 320, 'the label is inside the window');
  });
});
