// `npm run demo`: the app in a browser against the local stand-in backend, after `npm ci`
// alone. Exports the web build into dist/, starts the stand-in on 127.0.0.1:4000 and serves
// the build on 127.0.0.1:8080 (DEMO_PORT), then prints where to go and how to log in.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from '../scripts/webFontPreloads.mjs';
import { describeStandIn } from './backend/main.mjs';
import { startStandIn } from './backend/server.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(ROOT, 'dist');
const demoPort = Number(process.env.DEMO_PORT ?? 8080);

if (process.env.EXPO_PUBLIC_API_BASE_URL) {
  console.warn(
    `[demo] EXPO_PUBLIC_API_BASE_URL is set to ${process.env.EXPO_PUBLIC_API_BASE_URL}: the app will talk to that host, not to the stand-in.`,
  );
}

console.log('[demo] exporting the web build into dist/ ...');
// The export's file list would bury the address; it is shown only when the export fails.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
  {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  },
);
if (exported.status !== 0) {
  console.error(`${exported.stdout ?? ''}\n${exported.stderr ?? ''}`);
  console.error('[demo] the web export failed (see above)');
  process.exit(exported.status ?? 1);
}
await addFontPreloads(distDir);

let standIn;
try {
  standIn = await startStandIn();
} catch (error) {
  const e = /** @type {NodeJS.ErrnoException} */ (error);
  console.error(
    e.code === 'EADDRINUSE'
      ? `[demo] port ${process.env.STANDIN_PORT ?? 4000} is taken; stop what runs there (or set STANDIN_PORT and build with a matching EXPO_PUBLIC_API_BASE_URL).`
      : `[demo] the stand-in backend did not start: ${e.message}`,
  );
  process.exit(1);
}

let web;
try {
  web = await serveStatic({ dir: distDir, port: demoPort });
} catch (error) {
  await standIn.close();
  const e = /** @type {NodeJS.ErrnoException} */ (error);
  console.error(
    e.code === 'EADDRINUSE'
      ? `[demo] port ${demoPort} is taken; set DEMO_PORT to another port.`
      : `[demo] the web build could not be served: ${e.message}`,
  );
  process.exit(1);
}

console.log(
  [
    '',
    `Kivanto is running: open ${web.url.replace('127.0.0.1', 'localhost')} in a browser.`,
    describeStandIn(standIn),
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

const stop = async () => {
  await web.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
