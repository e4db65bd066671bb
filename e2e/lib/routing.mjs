// Where the browser's requests go: those for the app's API base to the stand-in, wherever it
// listens, and none to another machine.

// The exported build talks to http://localhost:4000 unless it was built with another
// EXPO_PUBLIC_API_BASE_URL. A stand-in may listen on any free port: the browser's requests
// for that base are handed to it, so runs never wait for (or fight over) port 4000.
export const APP_API_BASE = (process.env.E2E_API_BASE_URL ?? 'http://localhost:4000').replace(
  /\/$/,
  '',
);

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Hands the browser's requests for the app's API base to the stand-in, wherever it listens,
 * and refuses every request to another machine: nothing leaves this one.
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('../backend/server.mjs').StandIn} standIn
 * @param {string[]} blocked collects "METHOD scheme://host" of refused requests
 */
export async function routeToStandIn(context, standIn, blocked = []) {
  const target = `http://127.0.0.1:${standIn.port}`;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url === APP_API_BASE || url.startsWith(`${APP_API_BASE}/`)) {
      return route.continue({ url: target + url.slice(APP_API_BASE.length) });
    }
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || LOCAL_HOSTS.has(hostname)) {
      return route.continue();
    }
    blocked.push(`${route.request().method()} ${protocol}//${hostname}`);
    return route.abort('blockedbyclient');
  });
}
