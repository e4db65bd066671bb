// How the tests recognise the app's main screens, by the texts a person sees.
import { STEP_TIMEOUT, tap, typeInto, visibleText, waitForText } from './harness.mjs';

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
