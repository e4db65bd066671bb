// `npm run bench`: start-up and size figures for the current code (not part of the tests).
//   - the landing's "Kivanto" drawn, against the floor: a minimal entry of this project (one
//     text through react-native-web) exported the same way, served by the same static server
//     and loaded in the same headless Chromium at the same 4x CPU slow-down, the two runs
//     interleaved so that a noisy machine slows both alike; the ratio of the medians
//   - the scripts the web page loads at start (the entry, raw and gzipped, and all of them),
//     the total web JavaScript, and the twenty heaviest packages of the start scripts (from
//     the source maps)
//   - the Android Hermes bytecode as a release build ships it: exported with source maps, so
//     that the compiler moves the debug information into the map, as a release build does
// Exports go into a temporary directory, never into ./dist. The figures are printed and also
// written to bench-output/bench.json. BENCH_RUNS sets the runs per side (default 9),
// BENCH_CPU_SLOWDOWN the slow-down (default 4), BENCH_SKIP_ANDROID=1 leaves the bytecode out.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  copyFile,
  mkdir,
  mkdtemp,
  readFile,
  readdir,
  rm,
  stat,
  symlink,
  writeFile,
} from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import vlq from './sourceMapVlq.js';

import { startStandIn } from '../e2e/backend/server.mjs';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { APP_API_BASE, routeToStandIn } from '../e2e/lib/routing.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { feedRenderCount } from './bench-feed.mjs';
import { printSession, sessionFigures } from './bench-session.mjs';
import { addFontPreloads } from './webFontPreloads.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// The landing's title; the floor draws the same word.
const DRAWN_TEXT = 'Kivanto';
const TOP_PACKAGES = 20;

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

/**
 * @param {string} projectDir
 * @param {string} platform
 * @param {string} outDir
 * @param {string[]} [extra]
 */
function exportFor(projectDir, platform, outDir, extra = []) {
  const label = path.relative(ROOT, projectDir) || '.';
  console.log(`[bench] expo export --platform ${platform} ${extra.join(' ')} (${label}) ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra],
    {
      cwd: projectDir,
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

/**
 * The floor: a project of one file beside this one's modules and build settings, whose entry
 * draws one text through react-native-web.
 * @param {string} tmp
 */
async function createFloorProject(tmp) {
  const dir = path.join(tmp, 'floor-project');
  await mkdir(dir, { recursive: true });
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const file of [
    'babel.config.js',
    'metro.config.js',
    'scripts/webChunks.js',
    'scripts/sourceMapVlq.js',
    'scripts/buildFingerprint.js',
    '.env',
  ]) {
    if (!existsSync(path.join(ROOT, file))) continue;
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await copyFile(path.join(ROOT, file), path.join(dir, file));
  }
  await writeFile(
    path.join(dir, 'package.json'),
    `${JSON.stringify({ name: 'kivanto-floor', private: true, main: 'index.js' }, null, 2)}\n`,
  );
  await writeFile(
    path.join(dir, 'app.json'),
    `${JSON.stringify(
      {
        expo: {
          name: 'Kivanto',
          slug: 'kivanto-floor',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    )}\n`,
  );
  await writeFile(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      `const Floor = () => <Text>${DRAWN_TEXT}</Text>;`,
      '',
      'registerRootComponent(Floor);',
      '',
    ].join('\n'),
  );
  return dir;
}

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/** @param {number} bytes */
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// --- Source maps: bytes of generated code per source file -------------------------------

const { decodeVlq } = vlq;

/**
 * Each generated byte counts for the source of the mapping it falls in.
 * @param {string} code @param {{ sources: string[], mappings: string }} map
 * @returns {Map<string, number>}
 */
function bytesBySource(code, map) {
  /** @type {Map<string, number>} */
  const bytes = new Map();
  const add = (/** @type {string} */ name, /** @type {number} */ n) =>
    bytes.set(name, (bytes.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let source = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    let column = 0;
    /** @type {[number, number][]} */
    const points = [];
    for (const segment of (mappedLines[i] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      points.push([column, fields.length > 1 ? source : -1]);
    }
    const nameOf = (/** @type {number} */ index) =>
      index >= 0 ? (map.sources[index] ?? '(unmapped)') : '(unmapped)';
    if (points.length === 0) {
      add('(unmapped)', line.length + 1);
      continue;
    }
    add(nameOf(points[0][1]), points[0][0]);
    for (let j = 0; j < points.length; j += 1) {
      const end = j + 1 < points.length ? points[j + 1][0] : line.length + 1;
      add(nameOf(points[j][1]), end - points[j][0]);
    }
  }
  return bytes;
}

/** A source path to its package ("react-native-web", "@apollo/client") or "src/<area>". */
function packageOf(/** @type {string} */ source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.indexOf('/src/');
  if (inSrc >= 0) return `src/${source.slice(inSrc + 5).split('/')[0]}`;
  return source;
}

// --- Web sizes -------------------------------------------------------------------------------

/**
 * @param {string} dir an exported web build
 * @returns {Promise<{ startScripts: string[], entry: string, allScripts: string[] }>}
 */
async function webScripts(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(dir, decodeURI(m[1]).replace(/^\//, '')),
  );
  const entry = startScripts.find((file) => !/\/__(common|expo-metro-runtime)-/.test(file));
  if (!entry) throw new Error(`no entry script in ${dir}/index.html`);
  const allScripts = (await filesUnder(dir)).filter((f) => f.endsWith('.js'));
  return { startScripts, entry, allScripts };
}

/** @param {string[]} files */
async function sizeOf(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const body = await readFile(file);
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/** @param {string[]} files */
async function heaviestPackages(files) {
  /** @type {Map<string, number>} */
  const byPackage = new Map();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    const code = await readFile(file, 'utf8');
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  return [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_PACKAGES)
    .map(([name, bytes]) => ({ name, bytes }));
}

// --- Android ---------------------------------------------------------------------------------

/** @param {string} tmp */
async function androidBytecode(tmp) {
  const out = path.join(tmp, 'android');
  // With a source map the Hermes compiler runs as a release build runs it (`-O
  // -output-source-map`): the location tables go into the map and the bytecode carries no
  // debug information. Without one it keeps them in the bytecode (about a fifth of it).
  exportFor(ROOT, 'android', out, ['--source-maps']);
  const jsDir = path.join(out, '_expo/static/js/android');
  const bundles = (await filesUnder(jsDir)).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no .hbc bundle under ${jsDir}`);
  let total = 0;
  for (const file of bundles) total += (await stat(file)).size;
  return { bytes: total, files: bundles.map((f) => path.basename(f)) };
}

// --- Timing ----------------------------------------------------------------------------------

/**
 * One fresh start: time from navigation start to the painted frame holding the text, with a
 * few facts from the page about where the time went.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {import('../e2e/backend/server.mjs').StandIn} standIn
 * @param {string[]} startScripts the file names index.html loads
 */
async function oneStart(browser, url, standIn, startScripts) {
  // A new context each run: empty cache and storage, as at a first start.
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    await routeToStandIn(context, standIn, [], [url]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.addInitScript((text) => {
      const w = /** @type {any} */ (window);
      const check = () => {
        if (document.body && (document.body.textContent ?? '').includes(text)) {
          // The frame after the one that laid the text out has been painted.
          requestAnimationFrame(() => {
            w.__drawnAt = performance.now();
          });
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, DRAWN_TEXT);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(() => /** @type {any} */ (window).__drawnAt, null, {
      timeout: 60_000,
      polling: 50,
    });
    const drawnAt = Math.round(/** @type {number} */ (await at.jsonValue()));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (/** @type {string} */ name) =>
      Math.round(1000 * (metrics.find((m) => m.name === name)?.value ?? 0));
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = /** @type {PerformanceResourceTiming} */ (e);
        return { name: r.name, start: Math.round(r.startTime), end: Math.round(r.responseEnd) };
      }),
    );
    const scripts = resources.filter((r) => startScripts.some((name) => r.name.endsWith(name)));
    const fonts = resources.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name));
    return {
      drawnAt,
      // CPU time of script and layout up to here, as the slowed-down renderer counted it.
      scriptMs: metric('ScriptDuration'),
      layoutMs: metric('LayoutDuration') + metric('RecalcStyleDuration'),
      scriptsArrivedAt: scripts.length ? Math.max(...scripts.map((r) => r.end)) : null,
      fontsAskedAt: fonts.length ? Math.min(...fonts.map((r) => r.start)) : null,
      fontsArrivedAt: fonts.length ? Math.max(...fonts.map((r) => r.end)) : null,
    };
  } finally {
    await context.close();
  }
}

/** @param {string} appDir @param {string} floorDir */
async function interleavedStarts(appDir, floorDir) {
  const appFirst = (await webScripts(appDir)).startScripts.map((f) => path.basename(f));
  const floorFirst = (await webScripts(floorDir)).startScripts.map((f) => path.basename(f));
  const standIn = await startStandIn({ port: 0, publicBaseUrl: APP_API_BASE });
  const app = await serveStatic({ dir: appDir });
  const floor = await serveStatic({ dir: floorDir });
  const browser = await launchChromium();
  /** @type {Awaited<ReturnType<typeof oneStart>>[]} */
  const appRuns = [];
  /** @type {Awaited<ReturnType<typeof oneStart>>[]} */
  const floorRuns = [];
  try {
    // One warm-up each (the browser's own start-up), not counted.
    await oneStart(browser, app.url, standIn, appFirst);
    await oneStart(browser, floor.url, standIn, floorFirst);
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which side goes first, so neither always follows the other.
      const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const side of order) {
        if (side === 'app') appRuns.push(await oneStart(browser, app.url, standIn, appFirst));
        else floorRuns.push(await oneStart(browser, floor.url, standIn, floorFirst));
      }
      process.stdout.write(
        `[bench] run ${run + 1}/${RUNS}: landing ${appRuns.at(-1)?.drawnAt} ms, floor ${floorRuns.at(-1)?.drawnAt} ms\n`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
    await standIn.close();
  }
  return { appRuns, floorRuns };
}

/** @param {Record<string, unknown>[]} runs @param {string} key */
function medianOf(runs, key) {
  const values = runs.map((r) => r[key]).filter((v) => typeof v === 'number');
  return values.length ? median(/** @type {number[]} */ (values)) : null;
}

// --- Main ------------------------------------------------------------------------------------

async function main() {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'kivanto-bench-'));
  /** @type {Record<string, unknown>} */
  const result = { at: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN };
  /** @type {string[]} */
  const failures = [];
  try {
    const appWeb = path.join(tmp, 'web');
    const floorWeb = path.join(tmp, 'floor-web');
    exportFor(ROOT, 'web', appWeb, ['--source-maps']);
    const floorProject = await createFloorProject(tmp);
    exportFor(floorProject, 'web', floorWeb);
    // The same finishing as every web export (the floor has no font to preload).
    await addFontPreloads(appWeb);
    await addFontPreloads(floorWeb);

    const scripts = await webScripts(appWeb);
    const entry = await sizeOf([scripts.entry]);
    const start = await sizeOf(scripts.startScripts);
    const total = await sizeOf(scripts.allScripts);
    const floorScripts = await webScripts(floorWeb);
    const floorStart = await sizeOf(floorScripts.startScripts);
    result.web = {
      entryScript: { file: path.basename(scripts.entry), ...entry },
      startScripts: {
        files: scripts.startScripts.map((f) => path.basename(f)),
        ...start,
      },
      total: { files: scripts.allScripts.length, ...total },
      floorStartScripts: floorStart,
      heaviestStartPackages: await heaviestPackages(scripts.startScripts),
      heaviestPackages: await heaviestPackages(scripts.allScripts),
    };

    if (process.env.BENCH_SKIP_ANDROID !== '1') {
      try {
        result.android = await androidBytecode(tmp);
      } catch (error) {
        failures.push(`android: ${error instanceof Error ? error.message : String(error)}`);
      }
    }

    const { appRuns, floorRuns } = await interleavedStarts(appWeb, floorWeb);
    const landing = /** @type {number} */ (medianOf(appRuns, 'drawnAt'));
    const bare = /** @type {number} */ (medianOf(floorRuns, 'drawnAt'));
    result.start = {
      landingMedianMs: landing,
      floorMedianMs: bare,
      ratio: Math.round((landing / bare) * 100) / 100,
      landing: {
        runs: appRuns.map((r) => r.drawnAt),
        medianScriptMs: medianOf(appRuns, 'scriptMs'),
        medianLayoutMs: medianOf(appRuns, 'layoutMs'),
        medianScriptsArrivedAt: medianOf(appRuns, 'scriptsArrivedAt'),
        medianFontsAskedAt: medianOf(appRuns, 'fontsAskedAt'),
        medianFontsArrivedAt: medianOf(appRuns, 'fontsArrivedAt'),
        details: appRuns,
      },
      floor: {
        runs: floorRuns.map((r) => r.drawnAt),
        medianScriptMs: medianOf(floorRuns, 'scriptMs'),
        details: floorRuns,
      },
    };

    // What comes after the landing: a returning user's Teams list, the Feed after a walk.
    try {
      result.session = await sessionFigures({ appDir: appWeb, floorDir: floorWeb });
    } catch (error) {
      failures.push(`session: ${error instanceof Error ? error.message : String(error)}`);
    }
  } catch (error) {
    failures.push(error instanceof Error ? error.message : String(error));
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }

  // Render figures of the screens, measured in the test renderer.
  try {
    result.feedRenders = await feedRenderCount();
  } catch (error) {
    failures.push(`feed renders: ${error instanceof Error ? error.message : String(error)}`);
  }
  const chat = spawnSync(process.execPath, [path.join(ROOT, 'scripts/bench-chat.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  try {
    result.chat = JSON.parse(
      await readFile(path.join(ROOT, 'bench-output/bench-chat.json'), 'utf8'),
    );
  } catch {
    failures.push(`chat: no figures\n${(chat.stderr ?? '').slice(-1000)}`);
  }
  result.failures = failures;

  print(result);
  if (result.session) printSession(/** @type {any} */ (result.session));
  for (const figure of /** @type {{ name: string, shown: string }[]} */ (
    result.feedRenders ?? []
  )) {
    console.log(`  ${figure.name.padEnd(60)}${figure.shown}`);
  }
  if (chat.stdout) console.log(`\n${chat.stdout.trim()}`);
  const outDir = path.join(ROOT, 'bench-output');
  await mkdir(outDir, { recursive: true });
  await writeFile(path.join(outDir, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(process.cwd(), path.join(outDir, 'bench.json'))}`);
  if (failures.length > 0) {
    console.error(`\n[bench] not measured:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
}

/** @param {any} r */
function print(r) {
  const rows = [];
  if (r.start) {
    const s = r.start;
    rows.push([
      `Landing "${DRAWN_TEXT}" drawn (median of ${r.runs}, ${r.cpuSlowdown}x CPU)`,
      `${s.landingMedianMs} ms  (runs: ${s.landing.runs.join(', ')})`,
    ]);
    rows.push([
      `Floor: one text, bare entry (median of ${r.runs})`,
      `${s.floorMedianMs} ms  (runs: ${s.floor.runs.join(', ')})`,
    ]);
    rows.push(['Ratio of the medians (landing / floor)', `${s.ratio}`]);
    rows.push([
      'Landing: script CPU / style+layout CPU (median)',
      `${s.landing.medianScriptMs} ms / ${s.landing.medianLayoutMs} ms`,
    ]);
    rows.push([
      'Landing: scripts arrived / fonts asked / fonts arrived',
      `${s.landing.medianScriptsArrivedAt} / ${s.landing.medianFontsAskedAt} / ${s.landing.medianFontsArrivedAt} ms`,
    ]);
  }
  if (r.web) {
    const w = r.web;
    rows.push([
      'First script (entry), raw / gzipped',
      `${kib(w.entryScript.raw)} / ${kib(w.entryScript.gzipped)}`,
    ]);
    rows.push([
      `Scripts loaded at start (${w.startScripts.files.length}), raw / gzipped`,
      `${kib(w.startScripts.raw)} / ${kib(w.startScripts.gzipped)}`,
    ]);
    rows.push([
      `Web JavaScript in total (${w.total.files} files), raw / gzipped`,
      `${kib(w.total.raw)} / ${kib(w.total.gzipped)}`,
    ]);
    rows.push(['Floor scripts at start, raw', kib(w.floorStartScripts.raw)]);
  }
  if (r.android) {
    rows.push([
      'Android Hermes bytecode (no debug info)',
      `${mib(r.android.bytes)} (${r.android.bytes} bytes)`,
    ]);
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\nBenchmarks');
  for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
  if (r.web) {
    console.log(
      `\nHeaviest packages in the scripts loaded at start (of ${kib(r.web.startScripts.raw)})`,
    );
    for (const { name, bytes } of r.web.heaviestStartPackages) {
      console.log(`  ${kib(bytes).padStart(11)}  ${name}`);
    }
  }
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
