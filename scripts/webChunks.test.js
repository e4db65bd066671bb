const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const { EAGER_COMPILE_HINT, finishWebOutput } = require('./webChunks');

const COMMON = '_expo/static/js/web/__common-abc.js';
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-def.js';
const ENTRY = '_expo/static/js/web/index-123.js';
const LAZY = '_expo/static/js/web/LoggedInNavigator-456.js';

function webExport() {
  const js = (filename, metadata, source) => ({ type: 'js', filename, metadata, source });
  return {
    artifacts: [
      js(RUNTIME, { isAsync: false, requires: [] }, 'var __METRO_GLOBAL_PREFIX__="";'),
      js(COMMON, { isAsync: false, requires: [RUNTIME] }, '__d(function(){},1);'),
      js(ENTRY, { isAsync: false, requires: [RUNTIME, COMMON] }, '__d(function(){},0);'),
      js(LAZY, { isAsync: true, requires: [RUNTIME] }, '__d(function(){},2);'),
      { type: 'map', filename: `${ENTRY}.map`, metadata: {}, source: '{"mappings":"AAAA"}' },
    ],
  };
}

const byName = (output, name) => output.artifacts.find((a) => a.filename === name);

describe('the shared web chunk', () => {
  it('is taken out of the start scripts, and the runtime learns where it is', () => {
    const output = finishWebOutput(webExport(), 'web');
    expect(byName(output, COMMON).metadata.isAsync).toBe(true);
    expect(byName(output, ENTRY).metadata.requires).toEqual([RUNTIME]);
    expect(byName(output, RUNTIME).source).toContain(JSON.stringify(`/${COMMON}`));
  });

  it('is loaded once, before the first chunk loaded on demand, and again after a failure', async () => {
    const runtime = byName(finishWebOutput(webExport(), 'web'), RUNTIME).source;
    const page = {};
    vm.runInNewContext(runtime, { globalThis: page });
    const loaded = [];
    let failCommon = true;
    page.__loadBundleAsync = async (path) => {
      loaded.push(path);
      if (path === `/${COMMON}` && failCommon) {
        failCommon = false;
        throw new Error('offline');
      }
    };

    await expect(page.__loadBundleAsync('/a.js')).rejects.toThrow('offline');
    await page.__loadBundleAsync('/a.js');
    await page.__loadBundleAsync('/b.js');
    expect(loaded).toEqual([`/${COMMON}`, `/${COMMON}`, '/a.js', '/b.js']);
  });

  it('leaves an export without one as it is', () => {
    const output = webExport();
    output.artifacts.splice(1, 1);
    output.artifacts[1].metadata.requires = [RUNTIME];
    const runtimeBefore = output.artifacts[0].source;
    finishWebOutput(output, 'web');
    expect(output.artifacts[0].source).toBe(EAGER_COMPILE_HINT + runtimeBefore);
    expect(byName(output, LAZY).metadata.isAsync).toBe(true);
  });
});

describe('the eager-compile hint', () => {
  it('heads the start scripts only, once, with their source maps a line longer', () => {
    const output = finishWebOutput(finishWebOutput(webExport(), 'web'), 'web');
    expect(byName(output, ENTRY).source).toBe(`${EAGER_COMPILE_HINT}__d(function(){},0);`);
    expect(byName(output, RUNTIME).source.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    expect(byName(output, LAZY).source).toBe('__d(function(){},2);');
    expect(byName(output, COMMON).source).toBe('__d(function(){},1);');
    expect(JSON.parse(byName(output, `${ENTRY}.map`).source).mappings).toBe(';AAAA');
  });

  it('is not given to other platforms', () => {
    const output = finishWebOutput(webExport(), 'android');
    expect(output).toEqual(webExport());
  });
});
