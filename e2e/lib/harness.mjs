// What every browser test shares: one Chromium and one server for the exported web build
// per test file, and for each test a fresh stand-in backend, a fresh browser context and, on
// failure, a screenshot under e2e/output/. A test fails on an uncaught page error and on any
// request that is neither for the served build nor for its stand-in.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../backend/server.mjs';
import { launchChromium } from './chromium.mjs';
import { APP_API_BASE, routeToStandIn } from './routing.mjs';
import { serveStatic } from './staticServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST_DIR = process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist');
export const OUTPUT_DIR = path.join(ROOT, 'e2e/output');

/** Long enough for the first load of the bundle on a slow CI machine. */
export const STEP_TIMEOUT = Number(process.env.E2E_STEP_TIMEOUT ?? 20_000);

/**
 * @typedef {{
 *   page: import('playwright-core').Page,
 *   context: import('playwright-core').BrowserContext,
 *   standIn: import('../backend/server.mjs').StandIn,
 *   appUrl: string,
 *   pageErrors: Error[],
 *   blockedRequests: string[],
 * }} AppSession
 */

/** @param {string} name */
const slug = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * Registers the per-file hooks and gives `run`, which wraps one test.
 */
export function browserHarness() {
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  /** @type {{ url: string, close: () => Promise<void> } | undefined} */
  let dist;

  before(async () => {
    dist = await serveStatic({ dir: DIST_DIR });
    browser = await launchChromium();
  });

  after(async () => {
    await browser?.close();
    await dist?.close();
  });

  /**
   * @param {import('node:test').TestContext} t
   * @param {(session: AppSession) => Promise<void>} body runs once the app has loaded
   */
  async function run(t, body) {
    if (!browser || !dist) throw new Error('The browser did not start');
    const standIn = await startStandIn({ port: 0, publicBaseUrl: APP_API_BASE });
    const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
    /** @type {string[]} */
    const blockedRequests = [];
    await routeToStandIn(context, standIn, blockedRequests, [dist.url]);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    /** @type {Error[]} */
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));

    /** @type {AppSession} */
    const session = { page, context, standIn, appUrl: dist.url, pageErrors, blockedRequests };
    try {
      await page.goto(dist.url, { waitUntil: 'load' });
      await body(session);
      // An uncaught error anywhere on the way fails the test, even when the screens looked right.
      assert.deepEqual(
        pageErrors.map((e) => e.message),
        [],
        'no uncaught page error',
      );
      // So does a request the routing refused: the app asked something other than the served
      // build and its own stand-in, and what it showed did not come from the test's data.
      assert.deepEqual(
        [...new Set(blockedRequests)],
        [],
        'no request for an address other than the served build and the stand-in',
      );
    } catch (error) {
      await reportFailure(t.name, session);
      throw error;
    } finally {
      await context.close();
      await standIn.close();
    }
  }

  return { run };
}

/**
 * Saves a screenshot and prints where it is, with what the page showed and any page errors.
 * @param {string} testName @param {AppSession} session
 */
async function reportFailure(testName, { page, pageErrors, standIn, blockedRequests }) {
  try {
    await mkdir(OUTPUT_DIR, { recursive: true });
    const file = path.join(OUTPUT_DIR, `${slug(testName)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    const text = (await page.evaluate(() => document.body.innerText)).trim().slice(0, 1500);
    await writeFile(file.replace(/\.png$/, '.txt'), text);
    const operations = standIn.requests
      .slice(-15)
      .map((r) => r.operationName ?? `${r.method} ${r.path}`)
      .join(', ');
    console.error(
      [
        `\n[e2e] "${testName}" failed; screenshot: ${path.relative(process.cwd(), file)}`,
        `[e2e] page text: ${text.replace(/\s+/g, ' ').slice(0, 400) || '(empty)'}`,
        `[e2e] last backend requests: ${operations || '(none)'}`,
        ...pageErrors.map((e) => `[e2e] page error: ${e.message}`),
        ...[...new Set(blockedRequests)].map((r) => `[e2e] refused request: ${r}`),
      ].join('\n'),
    );
  } catch (error) {
    console.error(`[e2e] could not save a screenshot: ${/** @type {Error} */ (error).message}`);
  }
}

/**
 * The first visible element showing exactly this text. Screens below the top of a stack stay
 * in the page, hidden, so hidden matches are left out.
 * @param {import('playwright-core').Page} page @param {string | RegExp} text
 */
export const visibleText = (page, text) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * The GraphQL requests of one operation that the stand-in received, oldest first.
 * @param {import('../backend/server.mjs').StandIn} standIn @param {string} operationName
 */
export const sent = (standIn, operationName) =>
  standIn.requests.filter((r) => r.operationName === operationName);

/** @param {import('playwright-core').Page} page @param {string} placeholder */
export const visibleField = (page, placeholder) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();

/** Waits for the text to be shown. @param {import('playwright-core').Page} page @param {string | RegExp} text */
export async function waitForText(page, text, timeout = STEP_TIMEOUT) {
  await visibleText(page, text).waitFor({ state: 'visible', timeout });
}

/** @param {import('playwright-core').Page} page @param {string} text */
export async function tap(page, text) {
  await visibleText(page, text).click();
}

/**
 * Types into the visible field with this placeholder.
 * @param {import('playwright-core').Page} page @param {string} placeholder @param {string} value
 */
export async function typeInto(page, placeholder, value) {
  const field = visibleField(page, placeholder);
  await field.click();
  await field.fill(value);
}

/**
 * Polls until the check gives a truthy value.
 * @template T
 * @param {() => T | Promise<T>} check @param {string} what
 * @returns {Promise<NonNullable<T>>}
 */
export async function eventually(check, what, timeout = STEP_TIMEOUT) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return /** @type {NonNullable<T>} */ (value);
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
