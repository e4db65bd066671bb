// What a screen loaded ahead must not show when it is opened: its loading frames. The scripts
// the page asks for are counted from the start, so that a test can wait until those fetched
// ahead have arrived rather than for a time.

/** The loading frames of a lazy screen and of a lazy tab body or card. */
export const LOADING_FRAMES = ['lazy-screen-loading', 'tab-body-loading'];

/**
 * Counts the page's script requests from now on.
 * @param {import('playwright-core').Page} page
 */
export function trackScripts(page) {
  /** @type {string[]} */
  const asked = [];
  const pending = new Set();
  page.on('request', (request) => {
    if (!request.url().endsWith('.js')) return;
    asked.push(request.url());
    pending.add(request);
  });
  for (const ended of /** @type {const} */ (['requestfinished', 'requestfailed'])) {
    page.on(ended, (request) => pending.delete(request));
  }
  return {
    /** Whether every script asked for has arrived and each name was among them. @param {string[]} names */
    arrived: (names) =>
      pending.size === 0 && names.every((name) => asked.some((url) => url.includes(name))),
  };
}

/**
 * Records each loading frame put on the page from now on; the returned call reads them.
 * @param {import('playwright-core').Page} page
 */
export async function watchLoadingFrames(page) {
  // A frame for the scripts' own last steps (the modules' start) before watching.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  await page.evaluate((ids) => {
    const seen = /** @type {string[]} */ ([]);
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const el of [node, ...node.querySelectorAll(selector)]) {
            if (el.matches(selector)) seen.push(String(el.getAttribute('data-testid')));
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    Object.assign(window, { __loadingFrames: seen });
  }, LOADING_FRAMES);
  return () =>
    page.evaluate(
      () =>
        /** @type {{ __loadingFrames: string[] }} */ (/** @type {unknown} */ (window))
          .__loadingFrames,
    );
}
