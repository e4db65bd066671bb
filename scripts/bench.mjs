// `npm run bench`: size and start-up figures for the current code (not part of the tests).
//   - the Android Hermes bytecode bundle from `expo export --platform android`
//   - the web JavaScript from `expo export --platform web`, raw and gzipped
//   - the median of 5 runs of the time from navigation start until the first signed-out
//     screen is drawn, in headless Chromium against the local stand-in backend
// Exports go into a temporary directory, never into ./dist. The figures are printed and also
// written to bench-output/bench.json. Later measurements add an entry to MEASUREMENTS.
import { spawnSync } from 'node:child_process';
import { mkdtemp, mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startStandIn } from '../e2e/backend/server.mjs';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { APP_API_BASE, routeToStandIn } from '../e2e/lib/routing.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
// The first signed-out screen is the landing screen; this is its last text to appear.
const LANDING_TEXT = 'Create account';

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  /** @type {string[]} */
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else out.push(full);
  }
  return out;
}

/** @param {string} platform @param {string} outDir */
function exportFor(platform, outDir) {
  console.log(`[bench] expo export --platform ${platform} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed:\n${result.stderr.slice(-3000)}`);
  }
}

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @typedef {{ name: string, value: number, unit: string, shown: string, detail?: unknown }} Figure */

/** @param {string} tmp @returns {Promise<Figure[]>} */
async function androidBundle(tmp) {
  const out = path.join(tmp, 'android');
  exportFor('android', out);
  const jsDir = path.join(out, '_expo/static/js/android');
  const bundles = (await filesUnder(jsDir)).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no .hbc bundle under ${jsDir}`);
  let total = 0;
  for (const file of bundles) total += (await stat(file)).size;
  return [
    {
      name: 'Android Hermes bytecode bundle',
      value: total,
      unit: 'bytes',
      shown: kib(total),
      detail: bundles.map((f) => path.basename(f)),
    },
  ];
}

/** @param {string} tmp @returns {Promise<Figure[]>} */
async function webBundle(tmp) {
  const out = path.join(tmp, 'web');
  exportFor('web', out);
  const scripts = (await filesUnder(out)).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const body = await readFile(file);
    raw += body.length;
    gzipped += gzipSync(body).length;
  }
  return [
    { name: 'Web JavaScript (raw)', value: raw, unit: 'bytes', shown: kib(raw) },
    { name: 'Web JavaScript (gzipped)', value: gzipped, unit: 'bytes', shown: kib(gzipped) },
  ];
}

/**
 * Time from navigation start to the frame in which the landing screen's text is drawn.
 * @param {string} tmp @returns {Promise<Figure[]>}
 */
async function firstScreen(tmp) {
  const out = path.join(tmp, 'web');
  const standIn = await startStandIn({ port: 0, publicBaseUrl: APP_API_BASE });
  const web = await serveStatic({ dir: out });
  const browser = await launchChromium();
  /** @type {number[]} */
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each run: empty cache and storage, as at a first start.
      const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
      await routeToStandIn(context, standIn);
      const page = await context.newPage();
      await page.addInitScript((text) => {
        const w = /** @type {any} */ (window);
        const check = () => {
          if (document.body && document.body.innerText.includes(text)) {
            // The frame after the one that laid the text out has been painted.
            requestAnimationFrame(() => {
              w.__firstScreenAt = performance.now();
            });
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, LANDING_TEXT);
      await page.goto(web.url, { waitUntil: 'load' });
      const at = await page.waitForFunction(
        () => /** @type {any} */ (window).__firstScreenAt,
        null,
        {
          timeout: 60_000,
          polling: 50,
        },
      );
      times.push(Math.round(/** @type {number} */ (await at.jsonValue())));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await standIn.close();
  }
  const value = median(times);
  return [
    {
      name: `First signed-out screen drawn (median of ${RUNS})`,
      value,
      unit: 'ms',
      shown: `${value} ms`,
      detail: times,
    },
  ];
}

/** Each measurement may use the exports of the ones before it. */
const MEASUREMENTS = [androidBundle, webBundle, firstScreen];

async function main() {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'kivanto-bench-'));
  /** @type {Figure[]} */
  const figures = [];
  /** @type {string[]} */
  const failures = [];
  try {
    for (const measure of MEASUREMENTS) {
      try {
        figures.push(...(await measure(tmp)));
      } catch (error) {
        failures.push(`${measure.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
  const width = Math.max(...figures.map((f) => f.name.length));
  console.log('\nBenchmarks');
  for (const f of figures) {
    const extra =
      Array.isArray(f.detail) && f.unit === 'ms' ? `  (runs: ${f.detail.join(', ')} ms)` : '';
    console.log(`  ${f.name.padEnd(width)}  ${f.shown}${extra}`);
  }
  const outDir = path.join(ROOT, 'bench-output');
  await mkdir(outDir, { recursive: true });
  await writeFile(
    path.join(outDir, 'bench.json'),
    `${JSON.stringify({ at: new Date().toISOString(), figures, failures }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${path.relative(process.cwd(), path.join(outDir, 'bench.json'))}`);
  if (failures.length > 0) {
    console.error(`\n[bench] not measured:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
