// Sign-out from the profile settings returns to the landing screen.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { browserHarness, tap } from '../lib/harness.mjs';
import { landingIsShown, logInByCode, waitForLanding } from '../lib/screens.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const settingsScreen = path.join(ROOT, 'src/screens/profile/ProfileSettings.tsx');
const app = browserHarness();

test(
  'sign-out returns to the landing screen',
  {
    skip: existsSync(settingsScreen)
      ? false
      : 'the profile settings screen, which holds "Logout", is not built yet',
  },
  async (t) => {
    await app.run(t, async (session) => {
      const { page } = session;
      await logInByCode(session);

      await page.getByLabel('Profile', { exact: true }).filter({ visible: true }).first().click();
      await page.getByLabel('Settings', { exact: true }).filter({ visible: true }).first().click();
      await tap(page, 'Logout');
      await waitForLanding(page);
      assert.equal(await landingIsShown(page), true);
    });
  },
);
