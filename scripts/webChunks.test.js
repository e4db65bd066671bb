/**
 * Checks how a small web export is rewritten: its common script cut into shared scripts, its
 * runtime given a loader, its start scripts given a compile hint. Tests build a fresh export, pass
 * it through deferCommonChunk or finishWebOutput, which change it in place, and then look
 * artifacts up by name or by metadata. For the loading tests, the rewritten runtime source is
 * really executed in a vm context, and a recording loader installed there notes which scripts are
 * fetched and in what order.
 */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const { EAGER_COMPILE_HINT, deferCommonChunk, finishWebOutput } = require('./webChunks');

const DIR = '_expo/static/js/web/';
const COMMON = `${DIR}__common-abc.js`;
/**
 * The suffix has to be hexadecimal, as "def" is: renameByContent replaces only a `-[0-9a-f]+.js`
 * ending, and with another one the runtime would keep its name.
 */
const RUNTIME = `${DIR}__expo-metro-runtime-def.js`;
const ENTRY = `${DIR}index-123.js`;
const LAZY = `${DIR}LoggedInNavigator-456.js`;
const TEAM = `${DIR}TeamListing-789.js`;

/** A module definition as the export writes it. */
const mod = (id, deps, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// Common modules: 10 (the client, needed by both chunks) needs 11; 12 only the team page needs;
// 13 no chunk requires. The navigator imports the team page (20) on demand: not a need.
const COMMON_SOURCE = [
  mod(10, '[11]', 'client'),
  mod(11, '[]', 'cache\n`a template\nover lines`'),
  mod(12, '[]', 'calendar'),
  mod(13, '[]', 'unused'),
].join('\n');

/**
 * Builds new objects at each call, because the code under test mutates artifacts and their
 * metadata. The order matters too: tests reach the runtime, the common script and the team chunk
 * as artifacts 0, 1 and 4. Only the team chunk has an originFilename, so it is the only one that
 * can be prefetched by path. In the navigator's dependencies, 5 is not a common module and is
 * passed over when users are collected.
 */
function webExport() {
  const js = (filename, metadata, source) => ({ type: 'js', filename, metadata, source });
  return {
    artifacts: [
      js(RUNTIME, { isAsync: false, requires: [] }, 'var __METRO_GLOBAL_PREFIX__="";'),
      js(COMMON, { isAsync: false, requires: [RUNTIME] }, COMMON_SOURCE),
      js(ENTRY, { isAsync: false, requires: [RUNTIME, COMMON] }, mod(0, '[]')),
      js(
        LAZY,
        { isAsync: true, requires: [RUNTIME] },
        mod(2, `{"0":10,"1":5,"2":20,"paths":{"20":"/${TEAM}"}}`),
      ),
      {
        ...js(TEAM, { isAsync: true, requires: [RUNTIME] }, mod(20, '[10,12]')),
        originFilename: 'src/screens/teams/TeamListing.tsx',
      },
      { type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: '{"mappings":"AAAA"}' },
    ],
  };
}

const byName = (output, name) => output.artifacts.find((a) => a.filename === name);
/**
 * Matched by pattern, since the runtime's hash changes once the loader is appended and RUNTIME no
 * longer finds it.
 */
const runtimeOf = (output) =>
  output.artifacts.find((a) => /__expo-metro-runtime-/.test(a.filename));
/**
 * The type check leaves out source maps. The list follows the groups' byte size, smallest first,
 * not the module order, so tests pick a part by its content.
 */
const sharedOf = (output) =>
  output.artifacts.filter((a) => a.type === 'js' && a.metadata?.sharedPart);

/** Runs the runtime's loader over a page that records what it loads. */
function loaderPage(output, fail = () => false, wait = () => undefined) {
  const page = {};
  const hints = [];
  // The loader takes the chunks' directory from currentScript.src, here `/_expo/static/js/web/`,
  // and resolves preload links against baseURI. Without currentScript, `__prefetchChunk` would
  // resolve without loading anything.
  const document = {
    currentScript: { src: `http://localhost/${runtimeOf(output).filename}` },
    baseURI: 'http://localhost/',
    head: { appendChild: (link) => link.rel === 'preload' && hints.push(link.href) },
    createElement: () => ({}),
  };
  // Must run before `__loadBundleAsync` is assigned below: it defines the setter that wraps the
  // assigned function. URL is passed in because a new vm context has only the language's own
  // globals.
  vm.runInNewContext(runtimeOf(output).source, { globalThis: page, Promise, URL, document });
  const loaded = [];
  // This goes through the setter, so reading the property back gives the wrapped loader. A path is
  // recorded after its wait but before a failure is thrown, so failed attempts count in `loaded`.
  page.__loadBundleAsync = async (path) => {
    await wait(path);
    loaded.push(path);
    if (fail(path)) throw new Error('offline');
  };
  return { page, loaded, hints };
}

describe('the shared web chunk', () => {
  it('is taken out of the start scripts and cut by who needs what', () => {
    // With a floor of 0 no set counts as too small, so nothing is merged and the cut shows the
    // users alone.
    const output = deferCommonChunk(webExport(), 0);
    expect(byName(output, COMMON)).toBeUndefined();
    expect(byName(output, ENTRY).metadata.requires).toEqual([runtimeOf(output).filename]);
    const shared = sharedOf(output);
    expect(shared.every((a) => a.metadata.isAsync)).toBe(true);
    // Both chunks need 10 and 11; only the team page needs 12; 13, needed by none, goes with
    // every chunk (as the whole script did), so with the first set.
    const holding = (id) => shared.filter((a) => a.source.includes(`},${id},`));
    expect(shared).toHaveLength(2);
    expect(holding(10)).toEqual(holding(11));
    expect(holding(10)).toEqual(holding(13));
    expect(holding(12)).toHaveLength(1);
    expect(holding(12)).not.toEqual(holding(10));
    // A module over several lines stays whole.
    expect(holding(11)[0].source).toContain('cache\n`a template\nover lines`');
  });

  it('loads a chunk with the shared scripts it needs, each once, the chunk itself last', async () => {
    const output = deferCommonChunk(webExport(), 0);
    const shared = sharedOf(output).map((a) => `/${a.filename}`);
    const [clientPart] = shared.filter((name) =>
      byName(output, name.slice(1)).source.includes('client'),
    );
    const [calendarPart] = shared.filter((name) => name !== clientPart);
    const { page, loaded, hints } = loaderPage(output);

    await page.__loadBundleAsync(`/${LAZY}`);
    expect(loaded).toEqual([clientPart, `/${LAZY}`]);
    // The client part is already in from the first load, so only the calendar part is added. The
    // second call comes while the chunk's own load has not begun; the record of hinted paths is
    // what keeps it to one preload link.
    await Promise.all([page.__loadBundleAsync(`/${TEAM}`), page.__loadBundleAsync(`/${TEAM}`)]);
    expect(loaded).toEqual([clientPart, `/${LAZY}`, calendarPart, `/${TEAM}`]);
    // Each chunk's download is asked for at once, beside its shared scripts.
    expect(hints).toEqual([`http://localhost/${LAZY}`, `http://localhost/${TEAM}`]);
  });

  it('defines no module of a chunk before the shared scripts it requires are in', async () => {
    const output = deferCommonChunk(webExport(), 0);
    let release = () => {};
    const sharedArrives = new Promise((resolve) => (release = resolve));
    const { page, loaded } = loaderPage(
      output,
      () => false,
      (path) => (path.endsWith(TEAM) ? undefined : sharedArrives),
    );
    const opened = page.__loadBundleAsync(`/${TEAM}`);
    // Lets all pending promise callbacks run first, so a chunk that did not wait for its shared
    // scripts would already be in `loaded`.
    await new Promise((resolve) => setImmediate(resolve));
    // An import() of the screen at this moment must not find its modules defined.
    expect(loaded.some((path) => path.endsWith(TEAM))).toBe(false);
    release();
    await opened;
    expect(loaded[loaded.length - 1]).toBe(`/${TEAM}`);
  });

  it("prefetches a module's chunk with its shared scripts, by the module's path, once", async () => {
    const output = deferCommonChunk(webExport(), 0);
    const { page, loaded } = loaderPage(output);
    await page.__prefetchChunk('src/screens/unknown.tsx');
    expect(loaded).toEqual([]);
    await page.__prefetchChunk('src/screens/teams/TeamListing.tsx');
    // Two shared scripts and the chunk itself, which comes last.
    expect(loaded).toHaveLength(3);
    expect(loaded[2]).toBe(`/${TEAM}`);
    // The screen's own import later finds it all there.
    await page.__loadBundleAsync(`/${TEAM}`);
    expect(loaded).toHaveLength(3);
  });

  it('asks again for a script that failed, and only for it', async () => {
    const output = deferCommonChunk(webExport(), 0);
    let failOnce = true;
    const { page, loaded } = loaderPage(output, (path) => {
      if (path.endsWith(LAZY) && failOnce) {
        failOnce = false;
        return true;
      }
      return false;
    });
    // The failure drops the chunk's cached promise but not the shared script's, so the second call
    // fetches the chunk alone: three loads of two distinct paths.
    await expect(page.__loadBundleAsync(`/${LAZY}`)).rejects.toThrow('offline');
    await page.__loadBundleAsync(`/${LAZY}`);
    expect(loaded.filter((path) => path.endsWith(LAZY))).toHaveLength(2);
    expect(new Set(loaded).size).toBe(2);
  });

  it('merges shared scripts below the size floor into the closest one', () => {
    const shared = sharedOf(deferCommonChunk(webExport(), 1024 * 1024));
    expect(shared).toHaveLength(1);
    // Four modules joined by line breaks have three `\n__d(` between them, hence four pieces.
    expect(shared[0].source.split('\n__d(')).toHaveLength(4);
  });

  it('gives the runtime a name of its content, wherever it is required', () => {
    const one = deferCommonChunk(webExport(), 0);
    const other = webExport();
    // Now no chunk requires 12, so it goes with every chunk and falls into the same set as 10. One
    // shared script results instead of two, the lists written into the loader differ, and so does
    // the runtime's hash.
    other.artifacts[4].source = mod(20, '[10]');
    const two = deferCommonChunk(other, 0);
    expect(runtimeOf(one).filename).not.toBe(RUNTIME);
    expect(runtimeOf(one).filename).not.toBe(runtimeOf(two).filename);
    expect(byName(one, LAZY).metadata.requires).toEqual([runtimeOf(one).filename]);
  });

  it('cuts the source map with the script: each line keeps its original source', () => {
    const output = webExport();
    // One source per module line; line 2 and 3 are the template's continuation.
    output.artifacts.push({
      type: 'map',
      filename: `${COMMON}.map`,
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['client.js', 'cache.js', 'calendar.js', 'unused.js'],
        sourcesContent: ['c', 'k', 'l', 'u'],
        names: [],
        mappings: 'AAAA;ACAA;AAAC;AAAC;ACAA;ACAA',
      }),
    });
    // The trailing link is not part of module 13: modulesOf drops such lines, and each part gets
    // its own link with the file name replaced.
    output.artifacts[1].source += '\n//# sourceMappingURL=/_expo/static/js/web/__common-abc.js.map';
    deferCommonChunk(output, 0);
    for (const part of sharedOf(output)) {
      const map = JSON.parse(byName(output, `${part.filename}.map`).source);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      // The link line has no entry in the mappings, so it is left out of the count: one line for
      // the calendar part, five for the other.
      const lines = part.source.split('\n').filter((line) => !line.startsWith('//#'));
      expect(map.mappings.split(';')).toHaveLength(lines.length);
      if (part.source.includes('calendar')) {
        // Sources are renumbered by first use in the part: calendar.js goes from index 2 to 0. Its
        // segment, at original column 2, is encoded afresh from zero as `AAAE`.
        expect(map.sources).toEqual(['calendar.js']);
        expect(map.sourcesContent).toEqual(['l']);
      } else {
        expect(map.sources).toEqual(['client.js', 'cache.js', 'unused.js']);
      }
    }
  });

  it('keeps a script it cannot read whole, loaded with every chunk', async () => {
    const output = webExport();
    output.artifacts[1].source = 'var notAModule = 1;';
    deferCommonChunk(output, 0);
    expect(byName(output, COMMON).metadata.isAsync).toBe(true);
    const { page, loaded } = loaderPage(output);
    await page.__loadBundleAsync(`/${TEAM}`);
    // In this case `needs` is empty, and a chunk without an entry there waits for all the shared
    // scripts, here the whole common one.
    expect(loaded).toEqual([`/${COMMON}`, `/${TEAM}`]);
  });

  it('leaves an export without one as it is', () => {
    const output = webExport();
    output.artifacts.splice(1, 1);
    // After the splice, index 1 is the entry script, which must no longer name the removed script.
    output.artifacts[1].metadata.requires = [RUNTIME];
    const runtimeBefore = output.artifacts[0].source;
    finishWebOutput(output, 'web');
    expect(output.artifacts[0].source).toBe(EAGER_COMPILE_HINT + runtimeBefore);
    expect(byName(output, LAZY).metadata.isAsync).toBe(true);
  });
});

describe('the eager-compile hint', () => {
  it('heads the start scripts only, once, with their source maps a line longer', () => {
    // The second pass must change nothing: artifacts marked sharedPart stop the cutting, and a
    // source that already starts with the hint is skipped, so its map is not shifted twice.
    const output = finishWebOutput(finishWebOutput(webExport(), 'web'), 'web');
    expect(byName(output, ENTRY).source).toBe(`${EAGER_COMPILE_HINT}${mod(0, '[]')}`);
    expect(runtimeOf(output).source.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(runtimeOf(output).source.indexOf(EAGER_COMPILE_HINT, 1)).toBe(-1);
    expect(byName(output, LAZY).source.startsWith(EAGER_COMPILE_HINT)).toBe(false);
    for (const part of sharedOf(output)) {
      expect(part.source.startsWith(EAGER_COMPILE_HINT)).toBe(false);
    }
    expect(JSON.parse(byName(output, `${ENTRY}.map`).source).mappings).toBe(';AAAA');
  });

  it('is not given to other platforms', () => {
    const output = finishWebOutput(webExport(), 'android');
    // Compared with a fresh export, since a change made in place would show in `output` itself.
    expect(output).toEqual(webExport());
  });
});
