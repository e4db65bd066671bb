// What a fresh start loads: the page's first scripts draw the landing and hold none of the
// signed-in app, whose code arrives with the log-in; React Navigation and the GraphQL client come
// after the landing is up; the fonts are asked for at once.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DIST_DIR, browserHarness, eventually } from '../lib/harness.mjs';
import { logInByCode, waitForLanding } from '../lib/screens.mjs';

const app = browserHarness();

// Texts only the signed-in tree carries: the tab bar's event and test ids, the lineup key the
// signed-in navigator stores, the joined-team alert of its link handler.
const SIGNED_IN_MARKERS = ['navigation_tapped', 'tab-teams', 'lineupData', 'Go To The New Team'];
// Texts of the GraphQL client library (its React context key, its parser's error), which the
// landing is drawn without.
const CLIENT_MARKERS = ['__APOLLO_CONTEXT__', 'Syntax Error:'];
// Texts of React Navigation (its container's and its hooks' errors): the landing is drawn before
// the navigator has arrived.
const NAVIGATION_MARKERS = [
  "nested a 'NavigationContainer' inside another",
  "Couldn't find a navigation object",
];
// Source paths that must not be in the first scripts (checked when the export has source maps).
const SIGNED_IN_SOURCES =
  /\/src\/(navigation\/(LoggedInNavigator|HomeTabs)\.tsx|screens\/(teams|feed|discover|profile)\/)/;
// What the landing loads once it is drawn: the navigator with the signed-out stack, the session's
// server talk with the GraphQL client (both with the shared scripts they need), the sign-in
// methods request, and, when the page is idle, the log-in screen one tap away.
const AFTER_LANDING =
  /\/(__common|navigationStack|sessionServices|AllowedAuthMethodsRequest|OnboardingLogin|withGraphqlScope)-[^/]*\.js$/;
// Packages the first scripts draw the landing without (checked against the source maps).
const NOT_FIRST_PACKAGES =
  /\/node_modules\/(@apollo\/client|graphql|rxjs|@react-navigation\/[^/]+)\//;

/** The scripts index.html loads, as paths under the export. */
function startScripts() {
  const html = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    decodeURI(m[1]).replace(/^\//, ''),
  );
}

/** @param {string} dir @returns {string[]} */
function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

test('the first scripts hold none of the signed-in screens, no GraphQL client and no React Navigation', () => {
  const first = startScripts();
  assert.ok(first.length > 0, 'index.html loads scripts');
  for (const file of first) {
    const code = readFileSync(path.join(DIST_DIR, file), 'utf8');
    for (const marker of [...SIGNED_IN_MARKERS, ...CLIENT_MARKERS, ...NAVIGATION_MARKERS]) {
      assert.ok(!code.includes(marker), `${file} holds "${marker}"`);
    }
    const map = path.join(DIST_DIR, `${file}.map`);
    if (existsSync(map)) {
      const sources = /** @type {{ sources: string[] }} */ (JSON.parse(readFileSync(map, 'utf8')))
        .sources;
      assert.deepEqual(
        sources.filter((source) => SIGNED_IN_SOURCES.test(source)),
        [],
        `${file} is built from signed-in modules`,
      );
      assert.deepEqual(
        sources.filter((source) => NOT_FIRST_PACKAGES.test(source)),
        [],
        `${file} carries the GraphQL client or React Navigation`,
      );
    }
  }
  // The markers are real: the signed-in code is in the export, in a script loaded later.
  const firstSet = new Set(first.map((file) => path.join(DIST_DIR, file)));
  const later = scriptsUnder(DIST_DIR).filter((file) => !firstSet.has(file));
  for (const marker of [...SIGNED_IN_MARKERS, ...CLIENT_MARKERS, ...NAVIGATION_MARKERS]) {
    assert.ok(
      later.some((file) => readFileSync(file, 'utf8').includes(marker)),
      `"${marker}" is in a script loaded on demand`,
    );
  }
});

test('a fresh start runs the first scripts, then the GraphQL client; the signed-in code comes with the log-in', async (t) => {
  await app.run(t, async (session) => {
    const { page, standIn } = session;
    await waitForLanding(page);
    // The first load's start has gone out: what follows counts the reload's alone.
    await eventually(
      () => standIn.requests.some((r) => r.operationName === 'AllowedAuthMethods'),
      "the first load's sign-in methods",
    );
    const from = standIn.requests.length;
    // Started again on a slowed-down processor, as a modest phone runs it: at full speed the
    // fonts are in before a script asked for at mount would go out, and the order shows nothing.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await waitForLanding(page);
    const loadedScripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((name) => name.endsWith('.js')),
      );
    const first = startScripts().map((file) => `/${file}`);
    const ran = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map(
        (s) => new URL(/** @type {HTMLScriptElement} */ (s).src).pathname,
      ),
    );
    assert.deepEqual(
      ran.filter((name) => first.includes(name)).sort(),
      [...first].sort(),
      'the landing runs the first scripts',
    );
    for (const name of ran) {
      assert.ok(first.includes(name) || AFTER_LANDING.test(name), `the landing ran ${name}`);
    }
    // Once it is drawn, the landing asks for the GraphQL client and the sign-in methods; none
    // of the signed-in code comes with them.
    await eventually(
      async () => (await loadedScripts()).some((name) => /\/AllowedAuthMethodsRequest-/.test(name)),
      'the sign-in methods request',
    );
    for (const name of await loadedScripts()) {
      assert.ok(
        first.includes(name) || AFTER_LANDING.test(name),
        `${name} was fetched for the landing`,
      );
    }
    // The landing starts once, although the navigator takes it over meanwhile.
    await eventually(
      async () => (await loadedScripts()).some((name) => /\/navigationStack-/.test(name)),
      'the navigator',
    );
    const started = () => {
      const since = standIn.requests.slice(from);
      return {
        lookups: since.filter((r) => r.path === '/lookup/country').length,
        methods: since.filter((r) => r.operationName === 'AllowedAuthMethods').length,
      };
    };
    await eventually(() => started().methods > 0, 'the sign-in methods request');
    assert.deepEqual(
      started(),
      { lookups: 1, methods: 1 },
      'one country lookup and one sign-in methods request',
    );
    // ... after the landing's first paint (the root draws no text or picture before it): the
    // scripts run for the navigator and the client (a prefetch of the shared script only fills
    // the cache).
    const { painted, asked } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      asked: performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'script' &&
            /\/(__common|navigationStack|sessionServices)-[^/]*\.js$/.test(
              new URL(entry.name).pathname,
            ),
        )
        .map((entry) => entry.startTime),
    }));
    assert.ok(painted !== null && asked.length > 0, 'the paint and the requests are recorded');
    for (const at of asked) {
      assert.ok(
        at >= painted,
        `a script for the navigator or the client was asked for at ${at} ms, before the paint at ${painted} ms`,
      );
    }

    // The fonts are asked for before the app has drawn anything, not after its first render.
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
        (l) => /** @type {HTMLLinkElement} */ (l).href,
      ),
    );
    assert.equal(preloaded.length, 6, 'the five text fonts and the icon font are preloaded');
    assert.ok(preloaded.every((href) => href.endsWith('.ttf')));
    // ... by the page itself, so they download beside the first script.
    const html = await (await fetch(session.appUrl)).text();
    const linked = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (m) => new URL(m[1], session.appUrl).href,
    );
    assert.deepEqual(linked.sort(), [...preloaded].sort(), 'index.html links every font');
    for (const href of linked) {
      assert.equal((await fetch(href)).status, 200, `${href} is served`);
    }

    await logInByCode(session);
    // Chunks loaded on demand leave no script element behind; their requests remain.
    await eventually(
      async () => (await loadedScripts()).some((name) => /\/LoggedInNavigator-/.test(name)),
      'the signed-in chunk',
    );
  });
});
