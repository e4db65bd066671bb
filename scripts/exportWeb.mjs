// The web export every command of this project makes (`npm run export:web`, the browser tests,
// the demo): `expo export --platform web`, the font preloads, then a stamp of the settings and
// source it was made from, which e2e/run.mjs and the demo compare before they reuse the folder.
// It fails when the exported scripts carry another API base URL than the settings give.
//   node scripts/exportWeb.mjs [OUTPUT_DIR]   (default dist/)
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from './webFontPreloads.mjs';

const require = createRequire(import.meta.url);
const { apiBasesInExport, buildFingerprint, writeStamp } = require('./buildFingerprint.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {{ outDir: string, quiet?: boolean }} options quiet keeps the export's file list back
 *   unless it fails; the settings come from process.env
 * @returns {Promise<{ seconds: number, apiBaseUrl: string }>}
 */
export async function exportWeb({ outDir, quiet = false }) {
  const started = Date.now();
  // Taken before the export, so a file saved while it runs makes the stamp older, not newer.
  const fingerprint = buildFingerprint();
  // A half-written folder from a failed export must not pass for a build.
  rmSync(path.join(outDir, 'index.html'), { force: true });
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (exported.status !== 0) {
    if (quiet) console.error(`${exported.stdout ?? ''}\n${exported.stderr ?? ''}`);
    throw new Error(`the web export failed (exit ${exported.status ?? exported.signal})`);
  }
  await addFontPreloads(outDir);
  const held = apiBasesInExport(outDir);
  if (held.length !== 1 || held[0] !== fingerprint.apiBaseUrl) {
    throw new Error(
      `the export in ${outDir} talks to ${held.join(', ') || 'no address'}, not to ${fingerprint.apiBaseUrl}: ` +
        "Metro's cache handed back a module built with other settings",
    );
  }
  writeStamp(outDir, fingerprint);
  return { seconds: Math.round((Date.now() - started) / 1000), apiBaseUrl: fingerprint.apiBaseUrl };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  try {
    const { seconds, apiBaseUrl } = await exportWeb({ outDir });
    console.log(
      `[web export] ${path.relative(ROOT, outDir) || '.'} built for ${apiBaseUrl} in ${seconds} s`,
    );
  } catch (error) {
    console.error(`[web export] ${/** @type {Error} */ (error).message}`);
    process.exit(1);
  }
}
