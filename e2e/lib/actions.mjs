// What a person does on any screen, as the browser tests do it: press a text, a button or a
// labelled control, and read the in-app dialog.
import { eventually, visibleText } from './harness.mjs';

/** Scrolls the text into view and presses it. @param {import('playwright-core').Page} page @param {string} text */
export async function press(page, text) {
  const target = visibleText(page, text);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Presses the visible button of that name, found as a screen reader finds it.
 * @param {import('playwright-core').Page} page @param {string} name
 */
export const pressButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/** Presses the visible control with this accessible label. @param {import('playwright-core').Page} page @param {string} label */
export const pressLabel = (page, label) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();

/** The in-app dialog's message, once one is shown. @param {import('playwright-core').Page} page */
export const dialogMessage = (page) =>
  page.getByTestId('dialog-message').filter({ visible: true }).first().innerText();

/** The in-app dialog's message, once it reads the text. @param {import('playwright-core').Page} page @param {string} text */
export async function waitForDialog(page, text) {
  return eventually(async () => {
    const shown = await dialogMessage(page).catch(() => '');
    return shown.includes(text) ? shown : '';
  }, `the dialog "${text}"`);
}

/** Opens the home tab whose name holds this word (the Teams tab's name carries its unread count). @param {import('playwright-core').Page} page @param {string} name */
export const openTab = (page, name) =>
  page
    .getByRole('tab', { name: new RegExp(`\\b${name}\\b`) })
    .filter({ visible: true })
    .first()
    .click();
