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

/** scheme://host:port, with the loopback names taken as one. @param {string} url */
function originOf(url) {
  const { protocol, hostname, port } = new URL(url);
  const host = LOCAL_HOSTS.has(hostname) ? '127.0.0.1' : hostname;
  return `${protocol}//${host}:${port || (protocol === 'https:' ? '443' : '80')}`;
}

/**
 * Hands the browser's requests for the app's API base to the stand-in, wherever it listens,
 * and refuses every other request that is neither for the served build nor for this stand-in:
 * not to another machine, and not to whatever else listens on this one (another run's stand-in
 * or a demo would answer with data that is not the test's own).
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('../backend/server.mjs').StandIn} standIn
 * @param {string[]} blocked collects "METHOD scheme://host:port" of refused requests
 * @param {string[]} served the addresses of the build (or builds) the context opens
 */
export async function routeToStandIn(context, standIn, blocked = [], served = []) {
  const target = `http://127.0.0.1:${standIn.port}`;
  const allowed = new Set([target, ...served].map(originOf));
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url === APP_API_BASE || url.startsWith(`${APP_API_BASE}/`)) {
      return route.continue({ url: target + url.slice(APP_API_BASE.length) });
    }
    const { protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || allowed.has(originOf(url))) {
      return route.continue();
    }
    blocked.push(`${route.request().method()} ${originOf(url)}`);
    return route.abort('blockedbyclient');
  });
}
