// What a signed-in user waits for after the landing, on the exported web build, in headless
// Chromium at the bench's CPU slow-down (part of `npm run bench`, which hands it its exports):
//   - a returning user (token stored), empty cache and then from the browser cache, until the
//     Teams list is drawn, against the floor (a bare entry's first text), interleaved
//   - the Feed tab drawn when it is opened first, and when it is opened after a walk (a team
//     page, its Schedule tab, the team chat), interleaved; with the long tasks of the ten
//     seconds after the Feed was opened
//   - the order of the scripts of the team page and of the Schedule tab: a second script asked
//     for only after the screen's own had arrived is a waterfall
// Alone: `node scripts/bench-session.mjs <web export> <floor export>` (BENCH_SESSION_RUNS,
// BENCH_CPU_SLOWDOWN).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../e2e/backend/server.mjs';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { APP_API_BASE, routeToStandIn } from '../e2e/lib/routing.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const RUNS = Number(process.env.BENCH_SESSION_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const VIEWPORT = { width: 390, height: 844 };
const TEAM = 'Riverside Juniors U12';
const FEED_TEXT = 'Two-touch passing in pairs';
const FLOOR_TEXT = 'Kivanto';
const TIMEOUT = 90_000;

/** @param {number[]} values */
function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Installed in every page: `__drawn(text)` resolves with the time of the frame after the one
 * in which the text was first shown (a visible element holds it), and long tasks are kept.
 */
function pageProbe() {
  const w = /** @type {any} */ (window);
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  /** @param {string} text */
  const shown = (text) => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.nodeValue ?? '').includes(text)) continue;
      const element = /** @type {HTMLElement | null} */ (node.parentElement);
      if (element && element.checkVisibility?.() !== false && element.getClientRects().length) {
        return true;
      }
    }
    return false;
  };
  /** @param {string} text */
  w.__drawn = (text) =>
    new Promise((resolve) => {
      const check = () => {
        if (document.body && shown(text)) {
          requestAnimationFrame(() => resolve(performance.now()));
          return;
        }
        requestAnimationFrame(check);
      };
      check();
    });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('../e2e/backend/server.mjs').StandIn} standIn
 * @param {string[]} served the builds' addresses
 * @param {Record<string, string>} [storage] localStorage to start with (a stored session)
 */
async function openContext(browser, standIn, served, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await routeToStandIn(context, standIn, [], served);
  if (storage) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** From the navigation's start to the frame after the text was drawn. @param {import('playwright-core').Page} page @param {string} url @param {string} text */
async function startUntil(page, url, text) {
  await page.goto(url, { waitUntil: 'commit' });
  return Math.round(await page.evaluate((t) => /** @type {any} */ (window).__drawn(t), text));
}

/**
 * From a press to the frame after the text was drawn, and the long tasks of the ten seconds
 * after the press.
 * @param {import('playwright-core').Page} page @param {() => Promise<void>} act @param {string} text
 */
async function pressUntil(page, act, text, settleMs = 0) {
  const at = await page.evaluate(() => performance.now());
  const drawn = page.evaluate((t) => /** @type {any} */ (window).__drawn(t), text);
  await act();
  const drawnAt = await drawn;
  let longTasksMs = null;
  if (settleMs > 0) {
    await page.waitForTimeout(settleMs);
    longTasksMs = await page.evaluate(
      ({ from, to }) =>
        Math.round(
          /** @type {any} */ (window).__longTasks
            .filter((/** @type {{ start: number }} */ t) => t.start >= from && t.start < to)
            .reduce(
              (/** @type {number} */ sum, /** @type {{ duration: number }} */ t) =>
                sum + t.duration,
              0,
            ),
        ),
      { from: at, to: at + settleMs },
    );
  }
  return { ms: Math.round(drawnAt - at), longTasksMs };
}

/** @param {import('playwright-core').Page} page @param {string} name */
const tab = (page, name) =>
  page
    .getByRole('tab', { name: new RegExp(`\\b${name}\\b`) })
    .filter({ visible: true })
    .first();
/** @param {import('playwright-core').Page} page @param {string} text */
const textOf = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The scripts of the page so far: name (without the hash), asked at, arrived at.
 * @param {import('playwright-core').Page} page
 */
const scriptTimes = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => {
        const r = /** @type {PerformanceResourceTiming} */ (e);
        const file = new URL(r.name).pathname.split('/').pop() ?? '';
        return {
          name: file.replace(/-[0-9a-f]+\.js$/, ''),
          start: r.startTime,
          end: r.responseEnd,
        };
      }),
  );

/**
 * Whether a screen's parts were asked for before the screen's own script had arrived.
 * @param {{ name: string, start: number, end: number }[]} scripts
 * @param {string} screen @param {string} part
 */
function waterfall(scripts, screen, part) {
  const own = scripts.find((s) => s.name === screen);
  const second = scripts.find((s) => s.name === part);
  if (!own || !second) return { screen, part, found: false };
  return {
    screen,
    part,
    found: true,
    partAskedAfterScreenArrived: second.start >= own.end,
    gapMs: Math.round(second.start - own.end),
  };
}

/**
 * A signed-in session's stored keys, from a log-in on the stand-in.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../e2e/backend/server.mjs').StandIn} standIn
 * @param {string} url
 */
async function storedSession(browser, standIn, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await routeToStandIn(context, standIn, [], [url]);
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT);
    await page.goto(url, { waitUntil: 'load' });
    await textOf(page, 'Log in').click();
    await page.getByPlaceholder('Email or Phone', { exact: true }).fill(standIn.demo.phoneNumber);
    await textOf(page, 'Continue').click();
    await page
      .getByPlaceholder('Enter Code or Password', { exact: true })
      .fill(standIn.oneTimeCode);
    await textOf(page, 'Confirm').click();
    await textOf(page, TEAM).waitFor();
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

/**
 * @param {{ appDir: string, floorDir: string, runs?: number }} options
 */
export async function sessionFigures({ appDir, floorDir, runs = RUNS }) {
  const standIn = await startStandIn({ port: 0, publicBaseUrl: APP_API_BASE });
  const app = await serveStatic({ dir: appDir });
  const floor = await serveStatic({ dir: floorDir });
  const browser = await launchChromium();
  /** @type {Record<string, number[]>} */
  const times = { returning: [], returningCached: [], floor: [], feedFirst: [], feedAfterWalk: [] };
  /** @type {Record<string, number[]>} */
  const longTasks = { feedFirst: [], feedAfterWalk: [] };
  /** @type {ReturnType<typeof waterfall>[]} */
  let waterfalls = [];
  /** @type {string[]} */
  let beforeMe = [];
  try {
    const served = [app.url, floor.url];
    const storage = await storedSession(browser, standIn, app.url);

    const returning = async () => {
      const { context, page } = await openContext(browser, standIn, served, storage);
      try {
        const from = standIn.requests.length;
        times.returning.push(await startUntil(page, app.url, TEAM));
        const sent = standIn.requests.slice(from).map((r) => r.operationName ?? r.path);
        beforeMe = sent.slice(0, Math.max(0, sent.indexOf('Me')));
        await page.waitForTimeout(500);
        times.returningCached.push(await startUntil(page, app.url, TEAM));
      } finally {
        await context.close();
      }
    };
    const bare = async () => {
      const { context, page } = await openContext(browser, standIn, served);
      try {
        times.floor.push(await startUntil(page, floor.url, FLOOR_TEXT));
      } finally {
        await context.close();
      }
    };
    /** @param {boolean} walk */
    const feed = async (walk) => {
      const { context, page } = await openContext(browser, standIn, served, storage);
      try {
        await startUntil(page, app.url, TEAM);
        if (walk) {
          await pressUntil(page, () => textOf(page, TEAM).click(), 'TEAM PROFILE');
          await pressUntil(page, () => tab(page, 'Schedule').click(), 'New Practice');
          await page.waitForTimeout(1500);
          waterfalls = [
            waterfall(await scriptTimes(page), 'TeamListing', 'TeamFeed'),
            waterfall(await scriptTimes(page), 'TeamSchedule', 'TeamEventsCalendar'),
          ];
          await page
            .getByRole('button', { name: 'Team chat' })
            .filter({ visible: true })
            .first()
            .click();
          await tab(page, 'My Team').waitFor();
          await page.waitForTimeout(3000);
        }
        const opened = await pressUntil(page, () => tab(page, 'Feed').click(), FEED_TEXT, 10_000);
        const key = walk ? 'feedAfterWalk' : 'feedFirst';
        times[key].push(opened.ms);
        if (opened.longTasksMs !== null) longTasks[key].push(opened.longTasksMs);
      } finally {
        await context.close();
      }
    };

    // Warm-ups (the browser's own start), not counted.
    await bare();
    await returning();
    for (const key of Object.keys(times)) times[key] = [];
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? [bare, returning] : [returning, bare];
      for (const step of order) await step();
      if (run % 2) {
        await feed(true);
        await feed(false);
      } else {
        await feed(false);
        await feed(true);
      }
      process.stdout.write(
        `[bench] session run ${run + 1}/${runs}: returning ${times.returning.at(-1)} ms ` +
          `(cached ${times.returningCached.at(-1)}), floor ${times.floor.at(-1)} ms, ` +
          `Feed first ${times.feedFirst.at(-1)} ms, after a walk ${times.feedAfterWalk.at(-1)} ms\n`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await standIn.close();
  }
  const m = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
  const ratio = (/** @type {number | null} */ a, /** @type {number | null} */ b) =>
    a !== null && b ? Math.round((a / b) * 100) / 100 : null;
  return {
    runs,
    cpuSlowdown: CPU_SLOWDOWN,
    medians: m,
    returningRatio: ratio(m.returning, m.floor),
    returningCachedRatio: ratio(m.returningCached, m.floor),
    feedAfterWalkRatio: ratio(m.feedAfterWalk, m.feedFirst),
    longTasksMedianMs: {
      feedFirst: median(longTasks.feedFirst),
      feedAfterWalk: median(longTasks.feedAfterWalk),
    },
    waterfalls,
    requestsBeforeMe: beforeMe,
    times,
  };
}

/** @param {Awaited<ReturnType<typeof sessionFigures>>} s */
export function printSession(s) {
  const runs = (/** @type {number[]} */ list) => `(runs: ${list.join(', ')})`;
  const rows = [
    [
      `Returning user -> Teams list, empty cache (median of ${s.runs}, ${s.cpuSlowdown}x CPU)`,
      `${s.medians.returning} ms  ${runs(s.times.returning)}`,
    ],
    [
      'Returning user -> Teams list, browser cache',
      `${s.medians.returningCached} ms  ${runs(s.times.returningCached)}`,
    ],
    ['Floor: one text, bare entry', `${s.medians.floor} ms  ${runs(s.times.floor)}`],
    [
      'Ratio returning / floor (empty cache, cached)',
      `${s.returningRatio}, ${s.returningCachedRatio}`,
    ],
    ['Feed drawn, opened first', `${s.medians.feedFirst} ms  ${runs(s.times.feedFirst)}`],
    [
      'Feed drawn, after team page, Schedule, chat',
      `${s.medians.feedAfterWalk} ms  ${runs(s.times.feedAfterWalk)}`,
    ],
    ['Ratio Feed after a walk / opened first', `${s.feedAfterWalkRatio}`],
    [
      'Long tasks in the 10 s after opening the Feed (first / after a walk)',
      `${s.longTasksMedianMs.feedFirst} / ${s.longTasksMedianMs.feedAfterWalk} ms`,
    ],
    ['Requests of a returning start before Me', s.requestsBeforeMe.join(', ') || '(none)'],
  ];
  for (const w of s.waterfalls) {
    rows.push([
      `${w.part} asked for after ${w.screen} arrived`,
      w.found
        ? `${w.partAskedAfterScreenArrived ? 'yes (waterfall)' : 'no'} (${w.gapMs} ms)`
        : 'not seen',
    ]);
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\nAfter the landing');
  for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [appDir, floorDir] = process.argv.slice(2);
  if (!appDir || !floorDir) {
    console.error('usage: node scripts/bench-session.mjs <web export> <floor export>');
    process.exit(2);
  }
  sessionFigures({ appDir, floorDir }).then(printSession, (error) => {
    console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
