// How the web export's split scripts are finished (used by metro.config.js).
//
// Expo splits the web build at each `import()` and puts every module that two of those chunks
// share into one "__common" script, which index.html loads at start. With screens registered
// lazily, everything screens share (the widget libraries, the UI kit) would land there and the
// landing would pay for the signed-in app after all. Nothing in the first script needs those
// modules (they are by construction not in it), so the common script is taken out of
// index.html and loaded just before the first chunk that is loaded on demand.

const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/**
 * Runs in the page before any other script: wraps the chunk loader, which the entry script
 * installs later, so that the common script comes first, once; and fetches it into the cache
 * once the page is idle after its load, so the first screen loaded on demand does not wait.
 * @param {string} commonUrl
 */
function deferredCommonPrologue(commonUrl) {
  return `
;(function (g, common) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  var commonLoaded;
  function loadCommon(loadChunk) {
    if (!commonLoaded) {
      commonLoaded = loadChunk(common).catch(function (error) {
        commonLoaded = undefined;
        throw error;
      });
    }
    return commonLoaded;
  }
  Object.defineProperty(g, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return load;
    },
    set: function (loadChunk) {
      load =
        typeof loadChunk === 'function'
          ? function (path) {
              if (path === common) return loadCommon(loadChunk);
              return loadCommon(loadChunk).then(function () {
                return loadChunk(path);
              });
            }
          : loadChunk;
    },
  });
  if (typeof document !== 'undefined' && typeof addEventListener === 'function') {
    // Once the first screen is up: the page is idle then.
    var whenIdle = g.requestIdleCallback
      ? function (run) {
          g.requestIdleCallback(run, { timeout: 3000 });
        }
      : function (run) {
          setTimeout(run, 0);
        };
    addEventListener('load', function () {
      whenIdle(function () {
        var link = document.createElement('link');
        link.rel = 'prefetch';
        link.as = 'script';
        link.href = common;
        document.head.appendChild(link);
      });
    });
  }
})(globalThis, ${JSON.stringify(commonUrl)});
`;
}

/** @param {{ artifacts: any[] }} output */
function deferCommonChunk(output) {
  const common = output.artifacts.find(
    (artifact) => artifact.type === 'js' && COMMON_CHUNK.test(artifact.filename),
  );
  const runtime = output.artifacts.find(
    (artifact) => artifact.type === 'js' && RUNTIME_CHUNK.test(artifact.filename),
  );
  if (!common || !runtime) return output;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of output.artifacts) {
    if (artifact.type === 'js' && Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (name) => name !== common.filename,
      );
    }
  }
  // Appended, so the runtime's source map still lines up.
  runtime.source += deferredCommonPrologue(`/${common.filename.replace(/^\/+/, '')}`);
  return output;
}

// The scripts index.html loads run as soon as they arrive, nearly all of their module code at
// once. Chromium compiles a function lazily, on the main thread, when it is first called,
// unless the script says that all its functions run at load: then it compiles them while the
// script streams in, off the main thread. Browsers that do not know the hint ignore the comment.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** @param {{ artifacts: any[] }} output */
function hintEagerCompile(output) {
  for (const artifact of output.artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync) continue;
    if (typeof artifact.source !== 'string' || artifact.source.startsWith(EAGER_COMPILE_HINT)) {
      continue;
    }
    artifact.source = EAGER_COMPILE_HINT + artifact.source;
    // The script is one line longer at the top: so is its source map.
    const map = output.artifacts.find(
      (other) => other.type === 'map' && other.filename === `${artifact.filename}.map`,
    );
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      if (typeof parsed.mappings === 'string') {
        parsed.mappings = `;${parsed.mappings}`;
        map.source = JSON.stringify(parsed);
      }
    }
  }
  return output;
}

/** @param {{ artifacts: any[] }} output @param {string | undefined} platform */
function finishWebOutput(output, platform) {
  if (platform !== 'web') return output;
  return hintEagerCompile(deferCommonChunk(output));
}

module.exports = { EAGER_COMPILE_HINT, deferCommonChunk, finishWebOutput, hintEagerCompile };
