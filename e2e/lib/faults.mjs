// Per-test faults between the app and the stand-in: a request that fails or a GraphQL operation
// that stalls until the test lets it go. They are page routes, laid over the context's routing
// to the stand-in, so they last only for the page they are set on and other tests never see them.
import { APP_API_BASE } from './routing.mjs';

/** The GraphQL operation a request carries, if any. @param {import('playwright-core').Route} route */
function operationOf(route) {
  try {
    return JSON.parse(route.request().postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
}

/**
 * Answers the app's requests to this API path with an error status, until `lift()`.
 * @param {import('playwright-core').Page} page
 * @param {string} apiPath such as "/api/s3/sign"
 * @param {number} [status]
 */
export async function failPath(page, apiPath, status = 500) {
  let failing = true;
  let failed = 0;
  /** @param {import('playwright-core').Route} route */
  const handler = async (route) => {
    // The browser's preflight passes, so the request itself gets the error status.
    if (!failing || route.request().method() === 'OPTIONS') return route.fallback();
    failed += 1;
    return route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ error: 'planted failure' }),
    });
  };
  await page.route((url) => url.href.startsWith(`${APP_API_BASE}${apiPath}`), handler);
  return {
    /** How many requests were failed so far. */
    failed: () => failed,
    /** Lets later requests through to the stand-in. */
    lift: () => {
      failing = false;
    },
  };
}

/**
 * Holds every GraphQL request of this operation until `release()`, then lets them reach the
 * stand-in in the order they came; later requests pass at once.
 * @param {import('playwright-core').Page} page
 * @param {string} operationName
 */
export async function stallOperation(page, operationName) {
  /** @type {(() => void)[]} */
  const held = [];
  let holding = true;
  /** @param {import('playwright-core').Route} route */
  const handler = async (route) => {
    if (operationOf(route) !== operationName || !holding) return route.fallback();
    await new Promise((resolve) => held.push(() => resolve(undefined)));
    return route.fallback();
  };
  await page.route(`${APP_API_BASE}/gql`, handler);
  return {
    /** How many requests are waiting. */
    waiting: () => held.length,
    release: () => {
      holding = false;
      for (const go of held.splice(0)) go();
    },
  };
}

/**
 * Fails the GraphQL requests of this operation with a server error, until `lift()`.
 * @param {import('playwright-core').Page} page
 * @param {string} operationName
 */
export async function failOperation(page, operationName) {
  let failing = true;
  /** @param {import('playwright-core').Route} route */
  const handler = async (route) => {
    if (operationOf(route) !== operationName || !failing) return route.fallback();
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ errors: [{ message: 'planted failure' }] }),
    });
  };
  await page.route(`${APP_API_BASE}/gql`, handler);
  return {
    lift: () => {
      failing = false;
    },
  };
}
