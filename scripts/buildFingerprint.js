/* global __dirname */
// What a web export is made from, as two short hashes: the settings (the public Expo manifest
// that babel-preset-expo inlines into the bundle for expo-constants) and the source files the
// bundle is built from. metro.config.js keys Metro's transform cache on the first; e2e/run.mjs
// and e2e/demo.mjs compare both with the stamp an export leaves in its folder.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const STAMP_FILE = '.build-stamp.json';

/** Files outside src/ that change what an export holds. */
const BUILD_FILES = [
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  '.env',
  'scripts/buildFingerprint.js',
  'scripts/webChunks.js',
  'scripts/sourceMapVlq.js',
  'scripts/webFontPreloads.mjs',
];

/** Tests and benches sit beside the code but never reach a bundle. */
const NOT_BUILT = /\.(test|bench)\.[cm]?[jt]sx?$|\.tzEnvironment\.js$|\.snap$/;

const hash = (/** @type {string | Buffer} */ ...parts) => {
  const h = createHash('sha256');
  for (const part of parts) h.update(part).update('\0');
  return h.digest('hex').slice(0, 16);
};

/**
 * The public manifest exactly as babel-preset-expo computes it for `process.env.APP_MANIFEST`,
 * read from app.config.ts with the current environment.
 * @param {string} projectRoot
 */
function publicManifest(projectRoot = ROOT) {
  if (process.env.APP_MANIFEST) return process.env.APP_MANIFEST;
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return JSON.stringify(exp);
}

/** @param {string} projectRoot */
function settingsFingerprint(projectRoot = ROOT) {
  return hash(publicManifest(projectRoot));
}

/** @param {string} dir @param {string[]} out */
function listFiles(dir, out) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(file, out);
    else if (entry.isFile() && !NOT_BUILT.test(entry.name)) out.push(file);
  }
  return out;
}

/** @param {string} projectRoot */
const buildInputs = (projectRoot) =>
  listFiles(path.join(projectRoot, 'src'), [])
    .concat(BUILD_FILES.map((f) => path.join(projectRoot, f)).filter((f) => existsSync(f)))
    .sort();

/** @param {string} projectRoot */
function sourceFingerprint(projectRoot = ROOT) {
  const files = buildInputs(projectRoot);
  const h = createHash('sha256');
  for (const file of files) {
    h.update(path.relative(projectRoot, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return h.digest('hex').slice(0, 16);
}

/**
 * @param {string} projectRoot
 * @returns {{ settings: string, source: string, apiBaseUrl: string }}
 */
function buildFingerprint(projectRoot = ROOT) {
  const manifest = JSON.parse(publicManifest(projectRoot));
  return {
    settings: settingsFingerprint(projectRoot),
    source: sourceFingerprint(projectRoot),
    apiBaseUrl: manifest.extra?.settings?.apiBaseUrl ?? '',
  };
}

/** @param {string} distDir @returns {ReturnType<typeof buildFingerprint> | null} */
function readStamp(distDir) {
  try {
    return JSON.parse(readFileSync(path.join(distDir, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}

/** @param {string} distDir @param {ReturnType<typeof buildFingerprint>} fingerprint */
function writeStamp(distDir, fingerprint) {
  writeFileSync(path.join(distDir, STAMP_FILE), `${JSON.stringify(fingerprint, null, 2)}\n`);
}

// The inlined manifest is JSON inside a JavaScript string, so its quotes may come escaped.
const API_BASE_IN_BUNDLE = /apiBaseUrl\\*"\s*:\s*\\*"([^"\\]*)/g;

/**
 * Every API base URL that the export's scripts carry in an inlined manifest, without repeats.
 * @param {string} distDir
 */
function apiBasesInExport(distDir) {
  const found = new Set();
  const scripts = path.join(distDir, '_expo/static/js/web');
  const files = existsSync(scripts) ? readdirSync(scripts).filter((f) => f.endsWith('.js')) : [];
  for (const file of files) {
    for (const match of readFileSync(path.join(scripts, file), 'utf8').matchAll(
      API_BASE_IN_BUNDLE,
    )) {
      found.add(match[1]);
    }
  }
  return [...found];
}

/**
 * Why the export in distDir does not fit the current source and settings, or null when it does.
 * @param {string} distDir @param {ReturnType<typeof buildFingerprint>} now
 * @param {string} projectRoot
 */
function staleReason(distDir, now = buildFingerprint(), projectRoot = ROOT) {
  if (!existsSync(path.join(distDir, 'index.html'))) return 'index.html is missing';
  const stamp = readStamp(distDir);
  if (!stamp) {
    // A folder exported by hand has no stamp: it is judged by its age and by the address its
    // scripts carry.
    const built = statSync(path.join(distDir, 'index.html')).mtimeMs;
    const newer = buildInputs(projectRoot).find((file) => statSync(file).mtimeMs > built);
    if (newer) return `${path.relative(projectRoot, newer)} changed after it was built`;
    const held = apiBasesInExport(distDir);
    if (held.length !== 1 || held[0] !== now.apiBaseUrl) {
      return `it was built for ${held.join(', ') || 'no address'}, not ${now.apiBaseUrl}`;
    }
    return null;
  }
  if (stamp.settings !== now.settings) {
    return stamp.apiBaseUrl !== now.apiBaseUrl
      ? `it was built for ${stamp.apiBaseUrl}, not ${now.apiBaseUrl}`
      : 'it was built with other settings';
  }
  if (stamp.source !== now.source) return 'the source changed since it was built';
  return null;
}

module.exports = {
  apiBasesInExport,
  STAMP_FILE,
  buildFingerprint,
  readStamp,
  settingsFingerprint,
  sourceFingerprint,
  staleReason,
  writeStamp,
};
