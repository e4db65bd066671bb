// What loads after the landing: nothing signed-in goes out before a session; a returning user's
// signed-in code is fetched beside `Me`; a screen's first tab body and its calendar come with
// the screen, not after it; a tab the user has left is out of reach of the Tab key.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserHarness, eventually, waitForText } from '../lib/harness.mjs';
import { logInByCode, openTeamTab, waitForLanding, waitForTabs } from '../lib/screens.mjs';

const app = browserHarness();
const TEAM = 'Riverside Juniors U12';
// What the signed-out landing may ask the server.
const SIGNED_OUT_OPERATIONS = new Set(['AllowedAuthMethods']);

/** A script's name without its hash. @param {string} url */
const scriptName = (url) =>
  (new URL(url).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, '');

/**
 * Notes when each script and each GraphQL operation was asked for and answered.
 * @param {import('playwright-core').Page} page
 */
function recordRequests(page) {
  /** @type {{ kind: 'script' | 'operation', name: string, askedAt: number, answeredAt?: number }[]} */
  const seen = [];
  /** @type {Map<import('playwright-core').Request, (typeof seen)[number]>} */
  const byRequest = new Map();
  page.on('request', (request) => {
    const url = request.url();
    let entry;
    if (url.endsWith('.js')) {
      entry = { kind: /** @type {const} */ ('script'), name: scriptName(url), askedAt: Date.now() };
    } else if (request.method() === 'POST' && /\/gql\b/.test(url)) {
      const body = request.postDataJSON();
      const name = body && typeof body.operationName === 'string' ? body.operationName : '?';
      entry = { kind: /** @type {const} */ ('operation'), name, askedAt: Date.now() };
    }
    if (entry) {
      seen.push(entry);
      byRequest.set(request, entry);
    }
  });
  const answered = (/** @type {import('playwright-core').Request} */ request) => {
    const entry = byRequest.get(request);
    if (entry && entry.answeredAt === undefined) entry.answeredAt = Date.now();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  const first = (/** @type {string} */ name) => seen.find((entry) => entry.name === name);
  return { seen, first };
}

test('the signed-out landing asks the server only what signed-out screens need', async (t) => {
  await app.run(t, async ({ page, standIn }) => {
    await waitForLanding(page);
    await eventually(
      () => standIn.requests.some((r) => r.operationName === 'AllowedAuthMethods'),
      'the sign-in methods request',
    );
    // Long enough for the session's services to have loaded and settled.
    await page.waitForTimeout(2000);
    const operations = standIn.requests.map((r) => r.operationName).filter(Boolean);
    assert.deepEqual(
      operations.filter((name) => !SIGNED_OUT_OPERATIONS.has(/** @type {string} */ (name))),
      [],
      'only signed-out operations before a log-in',
    );
  });
});

test("a returning user's signed-in code is fetched beside Me; the team page and the calendar come with their screens", async (t) => {
  await app.run(t, async (session) => {
    const { page, appUrl } = session;
    await logInByCode(session);

    // The next start, in the same browser: the session is stored, the cache is filled.
    const { seen, first } = recordRequests(page);
    await page.goto(appUrl, { waitUntil: 'load' });
    await waitForTabs(page);
    await waitForText(page, TEAM);

    const me = first('Me');
    assert.ok(me?.answeredAt, 'Me was asked and answered');
    for (const name of ['sessionServices', 'LoggedInNavigator', 'TeamsIndex']) {
      const script = first(name);
      assert.ok(script, `${name} was fetched`);
      assert.ok(
        script.askedAt <= /** @type {number} */ (me.answeredAt),
        `${name} was asked for after Me had answered`,
      );
    }
    // Nothing signed-in went out before the session was confirmed.
    const beforeMe = seen.filter(
      (entry) => entry.kind === 'operation' && entry.askedAt < /** @type {number} */ (me.askedAt),
    );
    assert.deepEqual(
      beforeMe.map((entry) => entry.name).filter((name) => !SIGNED_OUT_OPERATIONS.has(name)),
      [],
    );

    // The team page's Team feed tab, and the Schedule tab's calendar: each part asked for no
    // later than its screen's own script arrived (before it, when prefetched from the home).
    await openTeamTab(page, TEAM, 'Schedule');
    await waitForText(page, 'New Practice');
    await eventually(() => first('TeamEventsCalendar')?.answeredAt, 'the calendar script');
    for (const [screen, part] of [
      ['TeamListing', 'TeamFeed'],
      ['TeamSchedule', 'TeamEventsCalendar'],
    ]) {
      const own = first(screen);
      const second = first(part);
      assert.ok(own?.answeredAt && second, `${screen} and ${part} were fetched`);
      assert.ok(
        second.askedAt <= /** @type {number} */ (own.answeredAt),
        `${part} was asked for ${second.askedAt - /** @type {number} */ (own.answeredAt)} ms after ${screen} had arrived`,
      );
    }
  });
});

test('a tab the user has left is out of reach of the Tab key', async (t) => {
  await app.run(t, async (session) => {
    const { page } = session;
    await logInByCode(session);
    await waitForText(page, TEAM);
    await page
      .getByRole('tab', { name: /\bFeed\b/ })
      .filter({ visible: true })
      .first()
      .click();
    await waitForText(page, 'Two-touch passing in pairs');
    // The Teams home is still in the page, behind the Feed.
    assert.ok((await page.getByText(TEAM, { exact: true }).count()) > 0);
    /** @type {string[]} */
    const reached = [];
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = /** @type {HTMLElement | null} */ (document.activeElement);
        if (!element || element === document.body) return null;
        return {
          shown: element.checkVisibility({ visibilityProperty: true }),
          text: (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 60),
        };
      });
      if (focused && !focused.shown) reached.push(focused.text);
    }
    assert.deepEqual(reached, [], 'hidden elements reached with the Tab key');
  });
});
