// How the tests recognise the app's main screens, by the texts a person sees.
import { STEP_TIMEOUT, visibleText, waitForText } from './harness.mjs';

/** The signed-out landing screen. @param {import('playwright-core').Page} page */
export async function waitForLanding(page, timeout = STEP_TIMEOUT) {
  await waitForText(page, 'Create account', timeout);
  await waitForText(page, 'Log in', timeout);
}

/** The signed-in tree: the bottom tab bar with its three tabs. @param {import('playwright-core').Page} page */
export async function waitForTabs(page, timeout = STEP_TIMEOUT) {
  for (const name of ['Teams', 'Feed', 'Discover']) {
    await page
      .getByRole('tab', { name, exact: true })
      .or(page.getByRole('button', { name, exact: true }))
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout });
  }
}

/** @param {import('playwright-core').Page} page */
export async function landingIsShown(page) {
  return visibleText(page, 'Create account').isVisible();
}
