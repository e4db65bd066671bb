// How the web export's split scripts are finished (used by metro.config.js).
//
// Expo splits the web build at each `import()` and puts every module that two of those chunks
// share into one "__common" script, which index.html loads at start. With screens registered
// lazily, everything screens share (the widget libraries, the UI kit) would land there: the
// landing would pay for the signed-in app, and every screen's first load for all of it. Nothing
// in the first script needs those modules (they are by construction not in it), so the common
// script is taken out of index.html and cut into shared scripts by who uses them: modules
// needed by the same screens go together, and a small set is merged into the one whose users
// differ least. Each chunk loaded on demand then fetches, beside itself and at the same time,
// only the shared scripts its own modules need.

const crypto = require('node:crypto');

const COMMON_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

// Below this a shared script is merged into another: each script is one more request, and a
// browser opens only six connections to a host at a time.
const MIN_SHARED_BYTES = 48 * 1024;

// --- The modules of a script ---------------------------------------------------------------

// A production module: `__d(function(g,r,i,a,m,e,d){...},ID,DEPS);` starting a line, DEPS the
// module ids it requires, as a list, or as an object whose "paths" names the ids it imports
// on demand (those come with their own chunk).
const MODULE_START = '__d(function(';
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);?\s*$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The script cut at its module definitions: each module's lines, id and the ids it requires
 * at once. Null when the script is not made of module definitions alone.
 * @param {string} source
 * @returns {{ lines: string[], first: number, id: number, needs: number[] }[] | null}
 */
function modulesOf(source) {
  const lines = source.split('\n');
  /** @type {{ lines: string[], first: number, id: number, needs: number[] }[]} */
  const modules = [];
  let end = lines.length;
  while (end > 0 && (TRAILER.test(lines[end - 1]) || lines[end - 1] === '')) end -= 1;
  for (let i = 0; i < end; i += 1) {
    if (lines[i].startsWith(MODULE_START)) {
      modules.push({ lines: [lines[i]], first: i, id: -1, needs: [] });
    } else if (modules.length === 0) {
      return null;
    } else {
      modules[modules.length - 1].lines.push(lines[i]);
    }
  }
  for (const module of modules) {
    const tail = MODULE_TAIL.exec(module.lines[module.lines.length - 1]);
    if (!tail) return null;
    module.id = Number(tail[1]);
    const deps = JSON.parse(tail[2]);
    if (Array.isArray(deps)) {
      module.needs = deps;
    } else {
      const onDemand = new Set(Object.keys(deps.paths ?? {}).map(Number));
      module.needs = Object.keys(deps)
        .filter((key) => key !== 'paths')
        .map((key) => deps[key])
        .filter((id) => typeof id === 'number' && !onDemand.has(id));
    }
  }
  return modules;
}

// --- Source maps: the lines of a script's map, taken apart and put together again -----------

const { decodeVlq, encodeVlq } = require('./sourceMapVlq');

/**
 * Each generated line's segments with absolute fields: [column, source, line, column, name].
 * @param {string} mappings
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeVlq(segment);
        column += fields[0];
        if (fields.length === 1) return [column];
        for (let f = 1; f < fields.length; f += 1) {
          state[f - 1] += fields[f];
        }
        return fields.length >= 5
          ? [column, state[0], state[1], state[2], state[3]]
          : [column, state[0], state[1], state[2]];
      });
  });
}

/**
 * The map of a script made of some of another script's lines.
 * @param {any} map the whole script's map
 * @param {number[][][]} decoded its decoded lines
 * @param {number[]} lines the line numbers taken, in their new order
 */
function mapOfLines(map, decoded, lines) {
  /** @type {Map<number, number>} */
  const sources = new Map();
  /** @type {Map<number, number>} */
  const names = new Map();
  const index = (/** @type {Map<number, number>} */ table, /** @type {number} */ old) => {
    if (!table.has(old)) table.set(old, table.size);
    return /** @type {number} */ (table.get(old));
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((line) => {
      let column = 0;
      return (decoded[line] ?? [])
        .map((segment) => {
          let out = encodeVlq(segment[0] - column);
          column = segment[0];
          if (segment.length > 1) {
            const fields = [index(sources, segment[1]), segment[2], segment[3]];
            if (segment.length > 4) fields.push(index(names, segment[4]));
            fields.forEach((value, f) => {
              out += encodeVlq(value - state[f]);
              state[f] = value;
            });
          }
          return out;
        })
        .join(',');
    })
    .join(';');
  const pick = (
    /** @type {unknown[] | undefined} */ list,
    /** @type {Map<number, number>} */ table,
  ) => (list ? [...table.keys()].map((old) => list[old]) : undefined);
  /** @type {Record<string, unknown>} */
  const out = { version: map.version ?? 3, sources: pick(map.sources, sources) };
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent, sources);
  if (map.x_facebook_sources) out.x_facebook_sources = pick(map.x_facebook_sources, sources);
  if (Array.isArray(map.x_google_ignoreList)) {
    out.x_google_ignoreList = map.x_google_ignoreList
      .filter((old) => sources.has(old))
      .map((old) => sources.get(old));
  }
  out.names = pick(map.names ?? [], names);
  out.mappings = mappings;
  return JSON.stringify(out);
}

// --- Cutting the common script ---------------------------------------------------------------

/** @param {bigint} bits */
function countBits(bits) {
  let count = 0;
  for (let rest = bits; rest > 0n; rest >>= 1n) count += Number(rest & 1n);
  return count;
}

/**
 * Which common modules go together: modules needed by the same chunks form a set; a set below
 * `minBytes` is merged into the one that costs the fewest bytes fetched for nothing (each
 * set's bytes times the chunks that gain it without needing it).
 * @param {{ id: number, bytes: number }[]} modules the common modules, in their order
 * @param {Map<number, bigint>} usersOf for each module id, the chunks needing it (bit i: chunk i)
 * @param {number} minBytes
 * @returns {{ users: bigint, ids: number[] }[]}
 */
function groupByUsers(modules, usersOf, minBytes) {
  /** @type {Map<bigint, { users: bigint, ids: number[], bytes: number }>} */
  const byUsers = new Map();
  for (const { id, bytes } of modules) {
    const users = /** @type {bigint} */ (usersOf.get(id));
    const group = byUsers.get(users) ?? { users, ids: [], bytes: 0 };
    group.ids.push(id);
    group.bytes += bytes;
    byUsers.set(users, group);
  }
  const groups = [...byUsers.values()];
  for (;;) {
    groups.sort((a, b) => a.bytes - b.bytes);
    const small = groups[0];
    if (groups.length < 2 || small.bytes >= minBytes) break;
    let best = 1;
    let bestCost = Infinity;
    for (let j = 1; j < groups.length; j += 1) {
      const other = groups[j];
      const cost =
        small.bytes * countBits(other.users & ~small.users) +
        other.bytes * countBits(small.users & ~other.users);
      if (cost < bestCost) {
        bestCost = cost;
        best = j;
      }
    }
    const into = groups[best];
    into.users |= small.users;
    into.ids.push(...small.ids);
    into.bytes += small.bytes;
    groups.shift();
  }
  return groups.map(({ users, ids }) => ({ users, ids }));
}

/**
 * Cuts the common script into shared scripts and tells each chunk loaded on demand which of
 * them it needs. Null (the script kept whole) when a script is not made as expected.
 * @param {any} common
 * @param {any[]} chunks the scripts loaded on demand
 * @param {any | undefined} commonMap
 */
function splitCommon(common, chunks, commonMap, minBytes = MIN_SHARED_BYTES) {
  const modules = modulesOf(common.source);
  if (!modules || modules.length === 0) return null;
  const inCommon = new Map(modules.map((module) => [module.id, module]));
  /** @type {Map<number, bigint>} */
  const usersOf = new Map(modules.map((module) => [module.id, 0n]));
  for (const [index, chunk] of chunks.entries()) {
    const own = modulesOf(chunk.source);
    if (!own) return null;
    const bit = 1n << BigInt(index);
    const stack = own.flatMap((module) => module.needs);
    while (stack.length) {
      const id = /** @type {number} */ (stack.pop());
      const module = inCommon.get(id);
      if (!module) continue;
      const users = /** @type {bigint} */ (usersOf.get(id));
      if (users & bit) continue;
      usersOf.set(id, users | bit);
      stack.push(...module.needs);
    }
  }
  // A module no chunk requires outright (only imported on demand, with no script of its own)
  // goes with every chunk, as it did when the common script came before each of them.
  const everyone = (1n << BigInt(chunks.length)) - 1n;
  for (const [id, users] of usersOf) if (users === 0n) usersOf.set(id, everyone);

  const bytes = (/** @type {{ lines: string[] }} */ module) =>
    module.lines.reduce((sum, line) => sum + line.length + 1, 0);
  const groups = groupByUsers(
    modules.map((module) => ({ id: module.id, bytes: bytes(module) })),
    usersOf,
    minBytes,
  );
  const order = new Map(modules.map((module, at) => [module.id, at]));
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const decoded =
    commonMap && typeof commonMap.source === 'string'
      ? (() => {
          const map = JSON.parse(commonMap.source);
          return { map, lines: decodeMappings(map.mappings) };
        })()
      : null;

  const shared = groups.map((group) => {
    const members = group.ids
      .map((id) => /** @type {(typeof modules)[number]} */ (inCommon.get(id)))
      .sort(
        (a, b) => /** @type {number} */ (order.get(a.id)) - /** @type {number} */ (order.get(b.id)),
      );
    const code = members.map((module) => module.lines.join('\n')).join('\n');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const filename = `${dir}__common-${hash}.js`;
    /** @type {any[]} */
    const artifacts = [];
    const js = {
      type: 'js',
      filename,
      originFilename: common.originFilename,
      metadata: { ...common.metadata, isAsync: true, sharedPart: true, modulePaths: [], paths: {} },
      source: code,
    };
    artifacts.push(js);
    if (decoded) {
      const lines = members.flatMap((module) => module.lines.map((_, n) => module.first + n));
      const link = /^\/\/# sourceMappingURL=(.*)$/m.exec(common.source);
      const base = common.filename.slice(dir.length);
      if (link)
        js.source += `\n//# sourceMappingURL=${link[1].replace(base, filename.slice(dir.length))}`;
      artifacts.push({
        type: 'map',
        filename: `${filename}.map`,
        originFilename: commonMap.originFilename,
        metadata: {},
        source: mapOfLines(decoded.map, decoded.lines, lines),
      });
    }
    return { users: group.users, name: filename.slice(dir.length), artifacts };
  });
  /** @type {Record<string, number[]>} */
  const needs = {};
  for (const [index, chunk] of chunks.entries()) {
    const bit = 1n << BigInt(index);
    const name = chunk.filename.slice(chunk.filename.lastIndexOf('/') + 1);
    needs[name] = shared.flatMap((part, at) => (part.users & bit ? [at] : []));
  }
  return { shared, needs };
}

// --- The loader ------------------------------------------------------------------------------

/**
 * Runs in the page before any other script: wraps the chunk loader, which the entry script
 * installs later, so that a chunk loaded on demand comes with the shared scripts it needs,
 * downloaded beside it, each script once (a failed one is tried again at the next call). The
 * chunk's own script is run last, so that none of its modules is defined before what it needs.
 * Also offers `__prefetchChunk(source)`: the chunk of that module (its path in the project, as
 * 'src/navigation/LoggedInNavigator.tsx') and its shared scripts fetched and defined, not run,
 * for a screen about to be needed; its `import()` then finds the modules defined.
 * @param {string[]} shared the shared scripts' file names
 * @param {Record<string, number[]>} needs for each chunk's file name, its shared scripts
 * @param {Record<string, string>} chunkOf for a module's project path, its chunk's file name
 */
function sharedLoaderPrologue(shared, needs, chunkOf = {}) {
  return `
;(function (g, shared, needs, chunkOf) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  var loading = {};
  var all = shared.map(function (_, at) {
    return at;
  });
  var hinted = {};
  function hintDownload(path) {
    if (hinted[path] || typeof document === 'undefined' || !document.createElement || !document.head) {
      return;
    }
    hinted[path] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = /^https?:/.test(path) ? path : new URL(path, document.baseURI).href;
    document.head.appendChild(link);
  }
  function once(loadChunk, path) {
    if (!loading[path]) {
      loading[path] = Promise.resolve(loadChunk(path)).catch(function (error) {
        delete loading[path];
        throw error;
      });
    }
    return loading[path];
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
              var cut = String(path).lastIndexOf('/') + 1;
              var dir = String(path).slice(0, cut);
              var name = String(path).slice(cut);
              var parts = Object.prototype.hasOwnProperty.call(needs, name) ? needs[name] : all;
              // The chunk runs only once its shared scripts have: on the web an import() first
              // tries the module at once, and a chunk defined before what it requires would run
              // and fail for good ("Requiring unknown module"), e.g. when a prefetch is still
              // under way as the screen is opened. The download starts now all the same.
              if (!loading[path]) hintDownload(path);
              return Promise.all(
                parts.map(function (at) {
                  return once(loadChunk, dir + shared[at]);
                }),
              )
                .then(function () {
                  return once(loadChunk, path);
                })
                .then(function () {});
            }
          : loadChunk;
    },
  });
  // The chunks sit beside this script, under the same base path the chunk paths use.
  var here = typeof document !== 'undefined' && document.currentScript && document.currentScript.src;
  var dir = here ? new URL(here).pathname.replace(/[^/]*$/, '') : null;
  g.__prefetchChunk = function (source) {
    var name = Object.prototype.hasOwnProperty.call(chunkOf, source) ? chunkOf[source] : null;
    if (!name || !load || dir === null) return Promise.resolve();
    return load(dir + name).catch(function () {});
  };
})(globalThis, ${JSON.stringify(shared)}, ${JSON.stringify(needs)}, ${JSON.stringify(chunkOf)});
`;
}

/** @param {{ artifacts: any[] }} output */
function deferCommonChunk(output, minBytes = MIN_SHARED_BYTES) {
  if (output.artifacts.some((artifact) => artifact.metadata?.sharedPart)) return output;
  const common = output.artifacts.find(
    (artifact) => artifact.type === 'js' && COMMON_CHUNK.test(artifact.filename),
  );
  const runtime = output.artifacts.find(
    (artifact) => artifact.type === 'js' && RUNTIME_CHUNK.test(artifact.filename),
  );
  if (!common || !runtime) return output;
  for (const artifact of output.artifacts) {
    if (artifact.type === 'js' && Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.filter(
        (name) => name !== common.filename,
      );
    }
  }
  const chunks = output.artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && artifact !== common,
  );
  const commonMap = output.artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${common.filename}.map`,
  );
  /** @type {Record<string, string>} */
  const chunkOf = {};
  for (const chunk of chunks) {
    const origin = chunk.originFilename;
    if (typeof origin === 'string' && !origin.includes('=>')) {
      chunkOf[origin.split('\\').join('/')] = chunk.filename.slice(
        chunk.filename.lastIndexOf('/') + 1,
      );
    }
  }
  const split = splitCommon(common, chunks, commonMap, minBytes);
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  let shared;
  let needs;
  if (split) {
    output.artifacts = output.artifacts.filter(
      (artifact) => artifact !== common && artifact !== commonMap,
    );
    for (const part of split.shared) output.artifacts.push(...part.artifacts);
    shared = split.shared.map((part) => part.name);
    needs = split.needs;
  } else {
    // Not made as expected: kept whole, and loaded with every chunk.
    common.metadata = { ...common.metadata, isAsync: true, sharedPart: true };
    shared = [common.filename.slice(dir.length)];
    needs = {};
  }
  // Appended, so the runtime's source map still lines up.
  runtime.source += sharedLoaderPrologue(shared, needs, chunkOf);
  renameByContent(output, runtime);
  return output;
}

/**
 * The runtime's name carries a hash of Expo's part only; with the loader appended, a new build
 * could serve other content under the same name, which the browser keeps for good (the
 * scripts are cached as immutable). The name is made from the content it now has.
 * @param {{ artifacts: any[] }} output @param {any} script
 */
function renameByContent(output, script) {
  const from = script.filename;
  const hash = crypto.createHash('md5').update(script.source).digest('hex');
  const to = from.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  if (to === from) return;
  const base = (/** @type {string} */ name) => name.slice(name.lastIndexOf('/') + 1);
  script.filename = to;
  script.source = script.source.replace(
    new RegExp(`(//# sourceMappingURL=[^\\n]*)${base(from).replace(/[.]/g, '\\.')}`),
    `$1${base(to)}`,
  );
  for (const artifact of output.artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${from}.map`) {
      artifact.filename = `${to}.map`;
    }
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((name) =>
        name === from ? to : name,
      );
    }
  }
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
