// The browser tests' routing: the app's API requests reach the test's own stand-in, and a request
// for anything else (another local port where a demo's stand-in may listen, another machine) is
// refused and recorded, so that the harness fails the test that made it.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { startStandIn } from '../backend/server.mjs';
import { launchChromium } from '../lib/chromium.mjs';
import { APP_API_BASE, routeToStandIn } from '../lib/routing.mjs';

/** A tiny local server answering "name" at every path, as any other local service would. */
async function listen(name) {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain', 'access-control-allow-origin': '*' });
    res.end(name);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) };
}

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

test('API requests reach the stand-in; other local ports and other machines are refused and recorded', async () => {
  const served = await listen('the served build');
  const elsewhere = await listen('another stand-in');
  const standIn = await startStandIn({ port: 0, publicBaseUrl: APP_API_BASE });
  const context = await browser.newContext();
  try {
    /** @type {string[]} */
    const blocked = [];
    await routeToStandIn(context, standIn, blocked, [served.url]);
    const page = await context.newPage();
    await page.goto(served.url);
    assert.equal(await page.textContent('body'), 'the served build');

    const fetchStatus = (/** @type {string} */ url) =>
      page.evaluate(
        (u) =>
          fetch(u).then(
            (r) => `answered ${r.status}`,
            () => 'refused',
          ),
        url,
      );

    // The stand-in's own GraphQL endpoint, through the address the build was made for.
    const gql = await page.evaluate(
      (base) =>
        fetch(`${base}/gql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ __typename }' }),
        }).then((r) => r.json()),
      APP_API_BASE,
    );
    assert.deepEqual(gql, { data: { __typename: 'Query' } });
    assert.ok(
      standIn.requests.some((r) => r.path === '/gql'),
      'the stand-in saw the request',
    );

    assert.equal(await fetchStatus(`${elsewhere.url}/gql`), 'refused');
    assert.equal(await fetchStatus(elsewhere.url.replace('127.0.0.1', 'localhost')), 'refused');
    assert.equal(await fetchStatus('https://example.org/x.png'), 'refused');
    // The two loopback names of the other port are one address.
    assert.deepEqual(
      [...new Set(blocked)],
      [`GET ${elsewhere.url}`, 'GET https://example.org:443'],
    );
  } finally {
    await context.close();
    await standIn.close();
    await served.close();
    await elsewhere.close();
  }
});
