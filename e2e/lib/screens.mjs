// How the tests recognise the app's main screens, by the texts a person sees, and reach them.
import assert from 'node:assert/strict';

import { press } from './actions.mjs';
import { STEP_TIMEOUT, tap, typeInto, visibleText, waitForText } from './harness.mjs';
import { routeToStandIn } from './routing.mjs';

/** The signed-out landing screen. @param {import('playwright-core').Page} page */
export async function waitForLanding(page, timeout = STEP_TIMEOUT) {
  await waitForText(page, 'Create account', timeout);
  await waitForText(page, 'Log in', timeout);
}

/**
 * The signed-in tree: the bottom tab bar with its three tabs. A tab's accessible name may
 * carry its badge too ("Teams 3"), so names are matched as words.
 * @param {import('playwright-core').Page} page
 */
export async function waitForTabs(page, timeout = STEP_TIMEOUT) {
  for (const name of ['Teams', 'Feed', 'Discover']) {
    await page
      .getByRole('tab', { name: new RegExp(`\\b${name}\\b`) })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  }
}

/** @param {import('playwright-core').Page} page */
export async function landingIsShown(page) {
  return visibleText(page, 'Create account').isVisible();
}

/**
 * Logs a seeded user in from the landing screen to the tabs: their e-mail or phone number, then
 * the stand-in's one-time code or their password.
 * @param {import('playwright-core').Page} page @param {string} login @param {string} secret
 */
export async function logInAs(page, login, secret) {
  await waitForLanding(page);
  await tap(page, 'Log in');
  await typeInto(page, 'Email or Phone', login);
  await tap(page, 'Continue');
  await typeInto(page, 'Enter Code or Password', secret);
  await tap(page, 'Confirm');
  await waitForTabs(page);
}

/**
 * Logs the demo coach in by phone number and the stand-in's one-time code, from the landing
 * screen to the tabs.
 * @param {import('./harness.mjs').AppSession} session
 */
export const logInByCode = ({ page, standIn }) =>
  logInAs(page, standIn.demo.phoneNumber, standIn.oneTimeCode);

/**
 * From the Teams home to one tab of a team's page.
 * @param {import('playwright-core').Page} page @param {string} team @param {string} tab
 */
export async function openTeamTab(page, team, tab) {
  await press(page, team);
  await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().click();
}

/**
 * Runs `body` as another seeded user, in a browser of their own beside the session's: a new
 * context whose requests go to the same stand-in, logged in by the one-time code. An uncaught
 * error on that page fails the test as well.
 * @param {import('./harness.mjs').AppSession} session
 * @param {string} login the user's e-mail or phone number
 * @param {(page: import('playwright-core').Page) => Promise<void>} body
 * @param {{ width: number, height: number }} [viewport]
 * @param {{ timezoneId?: string }} [clock] the other browser's time zone, when not the machine's
 */
export async function asAnotherUser(
  session,
  login,
  body,
  viewport = { width: 390, height: 844 },
  clock = {},
) {
  const { context, standIn, appUrl, blockedRequests } = session;
  const browser = context.browser();
  assert.ok(browser, 'the browser of the first session');
  const other = await browser.newContext({ viewport, ...clock });
  try {
    await routeToStandIn(other, standIn, blockedRequests, [appUrl]);
    const page = await other.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    /** @type {Error[]} */
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(appUrl, { waitUntil: 'load' });
    await logInAs(page, login, standIn.oneTimeCode);
    await body(page);
    assert.deepEqual(
      pageErrors.map((e) => e.message),
      [],
      `no page error for ${login}`,
    );
  } finally {
    await other.close();
  }
}
