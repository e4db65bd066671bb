// Registration by phone with a one-time code, through every step of the wizard, to the tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { badge } from '../backend/png.mjs';
import {
  browserHarness,
  eventually,
  tap,
  typeInto,
  visibleText,
  waitForText,
} from '../lib/harness.mjs';
import { pressButton } from '../lib/actions.mjs';
import { waitForLanding, waitForTabs } from '../lib/screens.mjs';

const app = browserHarness();

/**
 * The same buffer is handed to the file chooser and later compared with the stored upload, so any
 * re-encoding on the way would fail the test.
 */
const PHOTO = badge('#3a7bd5', '#ffffff', 64);

const NEW_PLAYER = {
  phoneNumber: '+15550123456',
  firstName: 'Alex',
  lastName: 'Rivera',
  username: 'alexr10',
  email: 'alex.rivera@kivanto.example',
};

test('registration by phone with a code walks every step to the tabs', async (t) => {
  await app.run(t, async ({ page, standIn }) => {
    await waitForLanding(page);
    await pressButton(page, 'Create account');

    await waitForText(page, 'Get Started');
    await typeInto(page, 'Email or Phone', NEW_PLAYER.phoneNumber);
    await pressButton(page, 'Register');

    await waitForText(page, 'Enter Code');
    await typeInto(page, 'Enter code', standIn.oneTimeCode);
    await pressButton(page, 'Submit');

    await waitForText(page, 'Your role');
    // This choice is what the final account check expects as role "Player" with coach false.
    await tap(page, 'Player');
    await pressButton(page, 'Continue');

    await waitForText(page, 'Create your profile');
    await typeInto(page, 'First Name', NEW_PLAYER.firstName);
    await typeInto(page, 'Last Name', NEW_PLAYER.lastName);
    await pressButton(page, 'Continue');

    await waitForText(page, `Hi ${NEW_PLAYER.firstName} !`);
    // The listener has to be in place before the tap: waiting only afterwards could miss the event
    // and run into the timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tap(page, 'Select photo...'),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    await eventually(() => standIn.uploads.size === 1, 'the photo upload');
    await visibleText(page, 'Uploading...').waitFor({ state: 'hidden' });
    await pressButton(page, 'Continue');

    await waitForText(page, 'Username');
    await typeInto(page, 'CoachMike7', NEW_PLAYER.username);
    await pressButton(page, 'Continue');

    await waitForText(page, 'Email address');
    await typeInto(page, 'Email', NEW_PLAYER.email);
    await pressButton(page, 'Continue');

    await waitForText(page, 'Select your position');
    await tap(page, 'Midfielder');
    await pressButton(page, 'Finish');

    // Only a count request that carries an authorization header ends this wait; one sent while
    // signed out does not.
    await waitForTabs(page);
    // A new account belongs to no team, so it has no unread messages to show.
    await eventually(
      () =>
        standIn.requests.some(
          (r) => r.operationName === 'ConversationUnreadMessageCount' && r.authorization,
        ),
      'the unread count',
    );
    // A missing badge gives nothing to wait for, and count() answers at once, so the pause leaves
    // time for a wrong badge to be drawn.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('unread-badge').count(), 0, 'no unread badge');

    const created = [...standIn.state.users.values()].find(
      (u) => u.phoneNumber === NEW_PLAYER.phoneNumber,
    );
    assert.ok(created, 'the stand-in holds the new account');
    // Picking the fields by hand keeps generated ones, such as the id, out of the comparison. The
    // position is stored as "MIDFIELDER" although the tapped label reads "Midfielder".
    assert.deepEqual(
      {
        firstName: created.firstName,
        lastName: created.lastName,
        username: created.username,
        email: created.email,
        role: created.role,
        coach: created.coach,
        position: created.position,
      },
      {
        firstName: NEW_PLAYER.firstName,
        lastName: NEW_PLAYER.lastName,
        username: NEW_PLAYER.username,
        email: NEW_PLAYER.email,
        role: 'Player',
        coach: false,
        position: 'MIDFIELDER',
      },
    );
    // The photo went through the signed upload, and the account points at the stored file.
    assert.ok(created.imageUrl, 'the account has a picture');
    // Uploads are keyed by what follows the marker: a URL ending in "/public/uploads/a/b.png"
    // gives the key "a/b.png".
    const stored = standIn.uploads.get(created.imageUrl.split('/public/uploads/')[1]);
    assert.deepEqual(stored?.body, PHOTO);
    assert.equal(stored?.contentType, 'image');

    // Requests without an operation name are dropped; the loop checks that each operation occurs,
    // not their order.
    const sent = standIn.requests.map((r) => r.operationName).filter(Boolean);
    for (const operation of [
      'ValidateUser',
      'SendSmsVerification',
      'ConfirmSmsVerification',
      'Register',
    ]) {
      assert.ok(sent.includes(operation), `${operation} was sent`);
    }
    // The session is the new user's: Me after the registration answers with that account.
    const token = [...standIn.state.sessions].find(([, id]) => id === created.id)?.[0];
    assert.ok(token);
    // The slice starts just past the first Register. A missing one would give -1 + 1 = 0 and take
    // in the whole list, but the loop above has already ruled that out.
    const after = standIn.requests.slice(
      standIn.requests.findIndex((r) => r.operationName === 'Register') + 1,
    );
    assert.ok(
      after.filter((r) => r.path === '/gql').every((r) => r.authorization === `Bearer ${token}`),
    );
  });
});
