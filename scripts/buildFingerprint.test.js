/**
 * @jest-environment node
 */
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, describe, expect, it } = require('@jest/globals');

const { apiBasesInExport, staleReason, writeStamp } = require('./buildFingerprint');

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs a snippet in a plain Node process with only these settings, as an export would see them
 * (the real app.config.ts and metro.config.js, not jest's module system).
 */
function inNode(code, env) {
  // EXPO_PUBLIC_ variables and APP_MANIFEST set in the calling shell are dropped first. A leftover
  // APP_MANIFEST would be returned by publicManifest before it looked at the settings under test.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !k.startsWith('EXPO_PUBLIC_') && k !== 'APP_MANIFEST',
    ),
  );
  // With -e, Node resolves a relative require from the working directory, so cwd must be the
  // project root for './metro.config.js' to be found. The caller's env is spread last and wins
  // over the inherited variables.
  const run = spawnSync(process.execPath, ['-e', code], {
    cwd: ROOT,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
  // A child ended by a signal has status null, which also counts as a failure here.
  if (run.status !== 0) throw new Error(run.stderr);
  // Loading a config may print lines of its own, so only the last line is parsed. Each snippet
  // must therefore print its JSON last and on a single line.
  return JSON.parse(run.stdout.trim().split('\n').pop());
}

const cacheKey = (env) =>
  inNode("console.log(JSON.stringify(require('./metro.config.js').cacheVersion))", env);

/**
 * Uses the same getConfig options as publicManifest, so the settings checked here are the ones
 * that get hashed.
 */
const settingsFor = (env) =>
  inNode(
    "const { getConfig } = require('expo/config');" +
      'const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });' +
      'console.log(JSON.stringify(exp.extra.settings))',
    env,
  );

describe("Metro's cache key", () => {
  // Each call starts a new process, so the repeated 4711 run shows that the key depends on the
  // settings and not on the run. With no URL set the default address applies, which must give a
  // third key.
  it('differs for two API base URLs and stays the same for the same one', () => {
    const a = cacheKey({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4711' });
    const b = cacheKey({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4722' });
    expect(a).not.toBe(b);
    expect(cacheKey({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4711' })).toBe(a);
    expect(cacheKey({})).not.toBe(a);
  });

  // Neither run sets a base URL, so the contact address is the one difference that can move the
  // key.
  it('changes with any other setting the manifest carries', () => {
    expect(cacheKey({ EXPO_PUBLIC_CONTACT_EMAIL: 'a@example.org' })).not.toBe(
      cacheKey({ EXPO_PUBLIC_CONTACT_EMAIL: 'b@example.org' }),
    );
  });
});

describe('settings that follow the API base URL', () => {
  it('puts the country lookup, the privacy page and the empty image beside the API', () => {
    // The input ends in a slash and the expected base does not, so the derived addresses must come
    // out with a single slash before their path.
    const settings = settingsFor({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4711/' });
    expect(settings).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:4711',
      privacyPolicyUrl: 'http://127.0.0.1:4711/public/privacy.html',
      driveUrlTemplate: 'http://127.0.0.1:4711/lookup/key.json?time=',
      ipinfoUrlTemplate: 'http://127.0.0.1:4711/lookup/country?token=',
      emptyImageUrl: 'http://127.0.0.1:4711/public/images/empty.png',
    });
  });

  it('keeps an address that is set on its own', () => {
    // The override must replace its own address alone: the empty image, which is not set here,
    // still follows the base URL.
    const settings = settingsFor({
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4711',
      EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/privacy',
    });
    expect(settings.privacyPolicyUrl).toBe('https://example.org/privacy');
    expect(settings.emptyImageUrl).toBe('http://127.0.0.1:4711/public/images/empty.png');
  });

  it('defaults to the local stand-in', () => {
    expect(settingsFor({})).toMatchObject({
      apiBaseUrl: 'http://localhost:4000',
      privacyPolicyUrl: 'http://localhost:4000/public/privacy.html',
    });
  });
});

describe('whether an export fits', () => {
  // exportFor records each folder here, and splice(0) empties the list while handing it over, so
  // no test removes the folders of an earlier one.
  const dirs = [];
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** An export folder whose script carries the manifest as the bundler inlines it. */
  function exportFor(apiBaseUrl, { stamp } = {}) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kivanto-export-'));
    dirs.push(dir);
    const scripts = path.join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    // Stringified here and again below, so the quotes reach the script escaped, as
    // \"apiBaseUrl\":\"http..., a form the pattern in apiBasesInExport must accept. The leading
    // {apiBaseUrl:p} has no quote after the name and must not be counted as an address.
    const manifest = JSON.stringify({ extra: { settings: { apiBaseUrl } } });
    writeFileSync(
      path.join(scripts, 'index-1.js'),
      `var a={apiBaseUrl:p};var m=JSON.parse(${JSON.stringify(manifest)});`,
    );
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    // Without a stamp, staleReason falls back to the folder's age and the address in its scripts.
    if (stamp) writeStamp(dir, stamp);
    return dir;
  }

  // Passed to staleReason in place of its default, so no real fingerprint is computed. The hashes
  // are only compared for equality, so short made-up values will do.
  const now = { settings: 's2', source: 'c1', apiBaseUrl: 'http://127.0.0.1:4722' };

  it('reads the address the scripts carry', () => {
    expect(apiBasesInExport(exportFor('http://127.0.0.1:4711'))).toEqual(['http://127.0.0.1:4711']);
  });

  // Settings are compared before source. With s1 against s2, the address decides between the first
  // two reasons; only when both sides hold s2 does c0 against c1 matter. The last row stamps the
  // folder with now itself, so nothing differs and the result is null.
  it.each([
    [
      'built for another address',
      { settings: 's1', source: 'c1', apiBaseUrl: 'http://127.0.0.1:4711' },
      'it was built for http://127.0.0.1:4711, not http://127.0.0.1:4722',
    ],
    [
      'built with another setting',
      { settings: 's1', source: 'c1', apiBaseUrl: 'http://127.0.0.1:4722' },
      'it was built with other settings',
    ],
    [
      'built from other source',
      { settings: 's2', source: 'c0', apiBaseUrl: 'http://127.0.0.1:4722' },
      'the source changed since it was built',
    ],
    ['built from this source with these settings', now, null],
  ])('tells an export %s', (_, stamp, reason) => {
    expect(staleReason(exportFor(stamp.apiBaseUrl, { stamp }), now)).toBe(reason);
  });

  it('tells a missing export', () => {
    expect(staleReason(path.join(os.tmpdir(), 'kivanto-no-export'), now)).toBe(
      'index.html is missing',
    );
  });

  it('judges an export made by hand by its age and its address', () => {
    // An index.html dated one hour ahead is newer than the source files, so the age check passes
    // and the address alone decides.
    const future = new Date(Date.now() + 3600_000);
    const other = exportFor('http://127.0.0.1:4711');
    utimesSync(path.join(other, 'index.html'), future, future);
    expect(staleReason(other, now)).toBe(
      'it was built for http://127.0.0.1:4711, not http://127.0.0.1:4722',
    );

    const same = exportFor('http://127.0.0.1:4722');
    utimesSync(path.join(same, 'index.html'), future, future);
    expect(staleReason(same, now)).toBeNull();

    const old = exportFor('http://127.0.0.1:4722');
    // Dated 1970, the page is older than the source files. Age is checked before the address, so
    // the matching 4722 does not help. The reason starts with whichever changed file is found
    // first, so only its ending is matched.
    utimesSync(path.join(old, 'index.html'), new Date(0), new Date(0));
    expect(staleReason(old, now)).toMatch(/changed after it was built$/);
  });
});
