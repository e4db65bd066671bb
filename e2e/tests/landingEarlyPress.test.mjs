// The landing is drawn before the navigator's script has arrived: a press on "Log in" or
// "Create account" in that time is kept and opens the screen once the navigator is there, and the
// landing's start (the country lookup, the sign-in methods) goes out once across the hand-over.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserHarness, eventually, tap, visibleText, waitForText } from '../lib/harness.mjs';
import { trackScripts, watchLoadingFrames } from '../lib/loadingFrames.mjs';
import { waitForLanding } from '../lib/screens.mjs';

const app = browserHarness();

const NAVIGATOR_SCRIPT = /\/navigationStack-[^/]*\.js$/;

/**
 * Reloads the app with the navigator's script held back until the returned release is called.
 * @param {import('../lib/harness.mjs').AppSession} session
 */
async function reloadWithNavigatorHeld({ page, standIn }) {
  // The first load's start has gone out, so that what follows counts the reload's alone.
  await eventually(
    () => standIn.requests.some((r) => r.operationName === 'AllowedAuthMethods'),
    "the first load's sign-in methods",
  );
  const from = standIn.requests.length;
  /** @type {() => void} */
  let release = () => undefined;
  const held = new Promise((resolve) => {
    release = () => resolve(undefined);
  });
  let asked = 0;
  await page.route(NAVIGATOR_SCRIPT, async (route) => {
    asked += 1;
    await held;
    await route.fallback();
  });
  await page.reload();
  await waitForLanding(page);
  await eventually(() => asked > 0, "the navigator's script is asked for");
  return { release, from };
}

/** @param {import('../backend/server.mjs').StandIn} standIn @param {number} from */
const startRequests = (standIn, from) => {
  const since = standIn.requests.slice(from);
  return {
    lookups: since.filter((r) => r.path === '/lookup/country').length,
    methods: since.filter((r) => r.operationName === 'AllowedAuthMethods').length,
  };
};

for (const [label, shows] of [
  ['Log in', 'Enter your registered email or phone to login to your account'],
  ['Create account', 'Get Started'],
]) {
  test(`"${label}" pressed before the navigator has arrived opens its screen once it has`, async (t) => {
    await app.run(t, async (session) => {
      const { page, standIn } = session;
      await page.setViewportSize({ width: 390, height: 844 });
      const { release, from } = await reloadWithNavigatorHeld(session);

      await tap(page, label);
      // Nothing opens, and the landing stays as it is, while the navigator is on its way.
      await page.waitForTimeout(300);
      assert.equal(await visibleText(page, shows).count(), 0, `${label} waits for the navigator`);
      assert.ok(await visibleText(page, 'Kivanto').isVisible(), 'the landing is still shown');

      release();
      await waitForText(page, shows);
      assert.equal(await visibleText(page, 'Keep Dreaming').count(), 0, 'the landing is covered');

      // One start for the landing across the hand-over.
      await eventually(() => startRequests(standIn, from).methods > 0, 'the sign-in methods');
      assert.deepEqual(startRequests(standIn, from), { lookups: 1, methods: 1 });
    });
  });
}

test('back from the log-in screen shows the same landing, which started once', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    const { release, from } = await reloadWithNavigatorHeld(session);
    release();
    // The navigator has arrived once the landing's place in the stack holds it.
    await page.getByTestId('onboarding-landing-place').getByText('Kivanto').waitFor();
    await tap(page, 'Log in');
    await waitForText(page, 'Enter your registered email or phone to login to your account');
    await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
    await waitForLanding(page);
    await tap(page, 'Log in');
    await waitForText(page, 'Enter your registered email or phone to login to your account');
    await eventually(() => startRequests(standIn, from).methods > 0, 'the sign-in methods');
    assert.deepEqual(startRequests(standIn, from), { lookups: 1, methods: 1 });
  });
});

test('the log-in screen, fetched while the landing waits, opens without a loading frame', async (t) => {
  await app.run(t, async ({ page }) => {
    const scripts = trackScripts(page);
    await page.reload();
    await waitForLanding(page);
    await eventually(
      () => scripts.arrived(['OnboardingLogin-']),
      'the log-in screen fetched ahead',
    );
    const loadingFrames = await watchLoadingFrames(page);

    await tap(page, 'Log in');
    await waitForText(page, 'Enter your registered email or phone to login to your account');
    assert.deepEqual(await loadingFrames(), [], 'the log-in screen drawn at once');
  });
});
