// The exported web build boots in Chromium to the signed-out tree without a page error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserHarness } from '../lib/harness.mjs';
import { waitForLanding } from '../lib/screens.mjs';

const app = browserHarness();

test('a fresh start shows the landing screen without a page error', async (t) => {
  await app.run(t, async ({ page, pageErrors, standIn }) => {
    await waitForLanding(page);
    // Give the start-up tasks (country lookup, allowed methods) time to settle and fail.
    await page.waitForTimeout(1000);
    assert.deepEqual(
      pageErrors.map((e) => e.message),
      [],
    );
    assert.ok(
      standIn.requests.some((r) => r.operationName === 'AllowedAuthMethods'),
      'the landing screen asks which sign-in methods are allowed',
    );
  });
});
