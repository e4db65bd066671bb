// Sign-out from the profile settings returns to the landing screen, clears this device's push
// token on the server with the session's own token, and a reload stays signed out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserHarness, eventually, tap } from '../lib/harness.mjs';
import { pressLabel } from '../lib/actions.mjs';
import { landingIsShown, logInByCode, waitForLanding } from '../lib/screens.mjs';

const app = browserHarness();

test('sign-out returns to the landing screen, and a reload stays signed out', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    const [token] = [...standIn.state.sessions.keys()];

    // From the Teams home, whose stack also holds the profile screens.
    await pressLabel(page, 'Profile');
    await pressLabel(page, 'Settings');
    const mark = standIn.requests.length;
    await tap(page, 'Logout');
    await waitForLanding(page);
    assert.equal(await landingIsShown(page), true);

    // The push-token clear goes out with the token the session had before it ended.
    const clear = await eventually(
      () =>
        standIn.requests
          .slice(mark)
          .find((r) => r.operationName === 'ModifyUser' && r.variables?.userId === 'u-coach'),
      'the push-token clear',
    );
    assert.equal(clear.authorization, `Bearer ${token}`);

    await page.reload({ waitUntil: 'load' });
    await waitForLanding(page);
    await page.waitForTimeout(500);
    assert.equal(await landingIsShown(page), true);
  });
});
