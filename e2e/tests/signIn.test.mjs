// Log-in by a one-time code, the bearer token on every later request, and a reload that
// restores the session through Me.
import assert from 'node:assert/strict';
import { test } from 'node:test';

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
import {
  landingIsShown,
  logInAs,
  logInByCode,
  waitForLanding,
  waitForTabs,
} from '../lib/screens.mjs';

const app = browserHarness();

/** The access token the stand-in gave out (each test starts it fresh, so there is one). @param {import('../backend/server.mjs').StandIn} standIn */
const issuedToken = (standIn) => {
  const tokens = [...standIn.state.sessions.keys()];
  assert.equal(tokens.length, 1, 'one session was started');
  return tokens[0];
};

/** GraphQL requests recorded from `from` on. @param {import('../backend/server.mjs').StandIn} standIn */
const graphqlSince = (standIn, from) =>
  standIn.requests.slice(from).filter((r) => r.path === '/gql');

test('log-in by code reaches the tabs, and every later request carries the bearer token', async (t) => {
  await app.run(t, async (session) => {
    const { standIn } = session;
    await logInByCode(session);

    const login = standIn.requests.findIndex((r) => r.operationName === 'Login');
    assert.notEqual(login, -1, 'Login was sent');
    assert.deepEqual(standIn.requests[login].variables, {
      phoneNumber: standIn.demo.phoneNumber,
      password: standIn.oneTimeCode,
      isPassword: false,
    });
    const token = issuedToken(standIn);
    // The signed-in tree asks for its data right away; wait for some of it.
    const later = await eventually(() => {
      const sent = graphqlSince(standIn, login + 1);
      return sent.length >= 2 && sent;
    }, 'requests after the log-in');
    for (const request of later) {
      assert.equal(
        request.authorization,
        `Bearer ${token}`,
        `${request.operationName} carries the token`,
      );
    }
  });
});

test('a reload restores the session through Me', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);
    const token = issuedToken(standIn);

    const mark = standIn.requests.length;
    await page.reload({ waitUntil: 'load' });
    await waitForTabs(page);
    const me = graphqlSince(standIn, mark).find((r) => r.operationName === 'Me');
    assert.ok(me, 'Me was asked after the reload');
    assert.equal(me.authorization, `Bearer ${token}`);
    assert.equal(await landingIsShown(page), false);
  });
});

test('a reload with a token the server no longer knows returns to the landing screen', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await logInByCode(session);

    standIn.state.sessions.clear();
    await page.reload({ waitUntil: 'load' });
    await waitForLanding(page);
    // Still signed out once Me has answered: the landing screen stays.
    await eventually(
      () =>
        standIn.requests.some(
          (r) => r.operationName === 'Me' && r.authorization?.startsWith('Bearer '),
        ),
      'Me with the stale token',
    );
    await page.waitForTimeout(500);
    assert.equal(await landingIsShown(page), true);
  });
});

test('a wrong code keeps the user on the login screen with the failure message', async (t) => {
  await app.run(t, async ({ page, standIn }) => {
    await waitForLanding(page);
    await tap(page, 'Log in');
    await typeInto(page, 'Email or Phone', standIn.demo.phoneNumber);
    await tap(page, 'Continue');
    await typeInto(page, 'Enter Code or Password', '000000');
    await tap(page, 'Confirm');
    await page
      .getByText(/Failed to log in\. Please check credentials and try again\./)
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await visibleField(page, 'Enter Code or Password').inputValue(), '000000');
    assert.equal(standIn.state.sessions.size, 0);
    const family = await page
      .getByTestId('dialog-message')
      .filter({ visible: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /^"?AlbertSans"?(,|$)/, 'the dialog draws in Albert Sans');
  });
});

test('log-in by e-mail and password reaches the tabs', async (t) => {
  await app.run(t, async ({ page, standIn }) => {
    await logInAs(page, standIn.demo.email, standIn.demo.password);

    const login = standIn.requests.find((r) => r.operationName === 'Login');
    assert.deepEqual(login?.variables, {
      email: standIn.demo.email,
      password: standIn.demo.password,
      isPassword: false,
    });
    assert.equal(standIn.state.sessions.size, 1);
  });
});

test('a double click on "Continue" sends one code', async (t) => {
  await app.run(t, async ({ page, standIn }) => {
    await waitForLanding(page);
    await tap(page, 'Log in');
    await typeInto(page, 'Email or Phone', standIn.demo.phoneNumber);
    await page
      .getByRole('button', { name: 'Continue', exact: true })
      .filter({ visible: true })
      .first()
      .dblclick();
    await waitForText(page, /^Resend code in \d+ seconds$/);
    await page.waitForTimeout(500);
    assert.equal(sent(standIn, 'SendSmsVerification').length, 1);
  });
});

test("the Teams tab shows the coach's unread messages and says the count once, in its name", async (t) => {
  await app.run(t, async (session) => {
    const { page } = session;
    await logInByCode(session);
    // The seeded coach has 3 + 1 unread messages in one team and 2 in the other.
    const tab = page.getByRole('tab', { name: 'Teams, 6 unread', exact: true });
    await tab.filter({ visible: true }).first().waitFor();
    await visibleText(page, '6').waitFor(); // the badge over the tab
    await visibleText(page, '4').waitFor(); // a team's own count, in the team list
    // The badge is drawn for the eye only: the tab's name already holds the count.
    const tabBar = page.getByRole('tablist').filter({ visible: true }).first();
    assert.doesNotMatch(await tabBar.ariaSnapshot(), /"6"|- text: "6"|\b6 Teams\b/);
  });
});
