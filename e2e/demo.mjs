// `npm run demo`: the app in a browser against the local stand-in backend, after `npm ci`
// alone. Exports the web build into dist/ (unless dist/ already holds a build of this source
// with these settings), starts the stand-in on 127.0.0.1:4000 (STANDIN_PORT) and serves the
// build on 127.0.0.1:8080 (DEMO_PORT), then prints where to go and how to log in.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { describeStandIn } from './backend/main.mjs';
import { startStandIn } from './backend/server.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const require = createRequire(import.meta.url);
const { buildFingerprint, staleReason } = require('../scripts/buildFingerprint.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(ROOT, 'dist');
const demoPort = Number(process.env.DEMO_PORT ?? 8080);
const standInPort = Number(process.env.STANDIN_PORT || 4000);

/** The same address whichever loopback name it is written with. @param {string} url */
const sameAddress = (url) => {
  try {
    const u = new URL(url);
    const host = ['localhost', '127.0.0.1', '[::1]'].includes(u.hostname)
      ? 'localhost'
      : u.hostname;
    return `${u.protocol}//${host}:${u.port || (u.protocol === 'https:' ? 443 : 80)}`;
  } catch {
    return url;
  }
};

const wanted = buildFingerprint();
const standInAddress = `http://localhost:${standInPort}`;
if (sameAddress(wanted.apiBaseUrl) !== sameAddress(standInAddress)) {
  console.warn(
    process.env.EXPO_PUBLIC_API_BASE_URL
      ? `[demo] EXPO_PUBLIC_API_BASE_URL is set to ${process.env.EXPO_PUBLIC_API_BASE_URL}: the app will talk to that host, not to the stand-in at ${standInAddress}.`
      : `[demo] the stand-in listens at ${standInAddress} but the app is built for ${wanted.apiBaseUrl}: set EXPO_PUBLIC_API_BASE_URL=${standInAddress} as well.`,
  );
}

const stale = staleReason(distDir, wanted);
if (stale) {
  console.log(
    `[demo] exporting the web build into dist/ for ${wanted.apiBaseUrl} (${stale}); this takes a minute or two ...`,
  );
  try {
    // The export's file list would bury the address; it is shown only when the export fails.
    const { seconds } = await exportWeb({ outDir: distDir, quiet: true });
    console.log(`[demo] exported in ${seconds} s`);
  } catch (error) {
    console.error(`[demo] ${/** @type {Error} */ (error).message}`);
    process.exit(1);
  }
} else {
  console.log(`[demo] dist/ is up to date for ${wanted.apiBaseUrl}; not exporting again`);
}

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
