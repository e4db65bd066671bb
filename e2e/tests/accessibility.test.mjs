// Accessibility: axe-core checks each main screen of the web build as the coach walks them in
// one session (the landing, log-in, the Teams home, a community's page, each tab of a team's
// page, a player card, event details, the add-event and add-poll screens, a chat, the video
// feed, Discover, the profile and its settings). Any critical or serious finding fails the walk,
// colour contrast apart: the colours are the owner's palette and are counted on their own.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { browserHarness, tap, typeInto, visibleText, waitForText } from '../lib/harness.mjs';
import { press } from '../lib/actions.mjs';
import { waitForLanding, waitForTabs } from '../lib/screens.mjs';

const app = browserHarness();
const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const TEAM = 'Riverside Juniors U12';
const BLOCKING = new Set(['critical', 'serious']);
const COUNTED_APART = new Set(['color-contrast']);

/**
 * The blocking findings on what the page shows now, one line a finding and node.
 * @param {import('playwright-core').Page} page @param {string} screen
 */
async function audit(page, screen) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  /** @type {{ id: string, impact: string, help: string, nodes: { target: string[], html: string, related: string[] }[] }[]} */
  const violations = await page.evaluate(async () => {
    // @ts-expect-error axe is the script just added
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((/** @type {any} */ v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((/** @type {any} */ n) => ({
        target: n.target,
        html: n.html,
        // The elements the check points at (the control nested inside another, and the like).
        related: [...n.any, ...n.all, ...n.none]
          .flatMap((/** @type {any} */ c) => c.relatedNodes.map((/** @type {any} */ r) => r.html))
          .slice(0, 2),
      })),
    }));
  });
  return violations
    .filter((v) => BLOCKING.has(v.impact) && !COUNTED_APART.has(v.id))
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${screen}: ${v.id} (${v.impact}) ${n.target.join(' ')} ${n.html.slice(0, 160)}` +
          n.related.map((html) => ` | ${html.slice(0, 160)}`).join(''),
      ),
    );
}

/** The header's back arrow: ours, or the stack's own (a link on the web). @param {import('playwright-core').Page} page */
const back = (page) =>
  page
    .getByRole('button', { name: 'Back', exact: true })
    .or(page.getByRole('link', { name: /, back$|^Go back$/ }))
    .filter({ visible: true })
    .first()
    .click();

/** @param {import('playwright-core').Page} page @param {string | RegExp} name */
const tab = (page, name) => page.getByRole('tab', { name }).filter({ visible: true }).first();

test('every main screen passes axe without a critical or serious finding', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    /** @type {string[]} */
    const findings = [];
    const check = async (/** @type {string} */ screen) => {
      findings.push(...(await audit(page, screen)));
      // Axe asks only for some title: the browser's tab names the app on every screen.
      const title = await page.title();
      if (!title.endsWith('Kivanto')) findings.push(`${screen}: the page title is "${title}"`);
    };

    await waitForLanding(page);
    await check('landing');
    await tap(page, 'Log in');
    await waitForText(page, 'Continue');
    await check('log-in');
    await typeInto(page, 'Email or Phone', standIn.demo.phoneNumber);
    await tap(page, 'Continue');
    await typeInto(page, 'Enter Code or Password', standIn.oneTimeCode);
    await tap(page, 'Confirm');
    await waitForTabs(page);
    await waitForText(page, TEAM);
    // The Teams tab says its unread count once, in its name.
    await page.getByRole('tab', { name: /^Teams, \d+ unread$/, selected: true }).waitFor();
    await check('Teams home');

    await press(page, 'Grassroots Coaches Circle');
    await tab(page, 'Players').waitFor();
    await check('community page');
    await tab(page, 'Players').click();
    await waitForText(page, '2 MEMBER(S)');
    await check('community players');
    await back(page);
    await waitForText(page, TEAM);

    await press(page, TEAM);
    await waitForText(page, 'TEAM PROFILE');
    await check('team feed');

    await tab(page, 'Squad').click();
    await waitForText(page, 'TEAM TACTICS');
    await page.getByTestId('lineup-board').filter({ visible: true }).first().waitFor();
    // What a screen reader reads of the pill tabs and the section tabs: which one is selected.
    await page.getByRole('tab', { name: 'Squad', selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Team feed', selected: true }).count(), 0);
    await page.getByRole('tab', { name: 'TEAM TACTICS', selected: true }).waitFor();
    await page.getByRole('combobox', { name: 'Formation' }).waitFor();
    await check('squad tactics');
    await tab(page, 'MEMBERS').click();
    await page.getByTestId('player-card').filter({ visible: true }).first().waitFor();
    await check('squad members and player cards');

    await tab(page, 'Schedule').click();
    await waitForText(page, 'New Game');
    await check('schedule');
    await page.getByTestId('event-card').filter({ visible: true }).first().click();
    await waitForText(page, 'NOT ANSWERED');
    await check('event details');
    await back(page);
    await waitForText(page, 'New Game');
    await press(page, 'New Game');
    await waitForText(page, 'Create Game');
    await check('add event');
    // The place's toggle group: the pressed one is the chosen one.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Home', exact: true, pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Away', exact: true, pressed: false }).waitFor();
    // A keyboard opens a time field's picker with Enter, and with Space, as it presses a button.
    const arriveBy = page.getByPlaceholder('Arrive by').filter({ visible: true }).first();
    const picker = page.getByTestId('web-date-picker').filter({ visible: true }).first();
    for (const key of ['Enter', 'Space']) {
      await arriveBy.focus();
      await page.keyboard.press(key);
      await picker.waitFor();
      await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
      await picker.waitFor({ state: 'hidden' });
    }
    await back(page);
    await waitForText(page, 'New Game');

    await tab(page, 'Announcements').click();
    await waitForText(page, 'New Poll');
    // Poll options are checkboxes named by their answer.
    await page.getByRole('checkbox', { name: 'Yes please', checked: false }).waitFor();
    await check('announcements');
    await press(page, 'New Poll');
    await page.getByPlaceholder('Enter your question').filter({ visible: true }).first().waitFor();
    await check('add poll');
    await back(page);
    await waitForText(page, 'New Poll');

    await tab(page, 'Settings').click();
    await visibleText(page, 'Save').waitFor();
    await check('team settings');

    await page.getByRole('button', { name: 'Team chat' }).filter({ visible: true }).first().click();
    await tab(page, 'My Team').waitFor();
    await check('chat');

    await tab(page, /\bFeed\b/).click();
    await waitForText(page, '#TRENDING_NOW');
    await check('video feed');

    await tab(page, /\bDiscover\b/).click();
    await waitForText(page, 'Trending Now');
    await check('Discover');

    await tab(page, /\bFeed\b/).click();
    await page.getByTestId('feed-profile-button').filter({ visible: true }).first().click();
    await waitForText(page, 'PLAYER POSITION');
    await check('profile');
    await page.getByLabel('Settings', { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, 'Profile photo');
    await check('profile settings');

    assert.deepEqual(findings, []);
  });
});
