// The local stand-in for the app's backend: GraphQL at /gql, upload signing at
// /api/s3/sign with the signed PUT, public files under /public/, and the two country-lookup
// documents. It listens on 127.0.0.1 only and keeps everything in memory.
import { Buffer } from 'node:buffer';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Kind, execute, parse, validate } from 'graphql';

import { buildSchema } from './graphql.mjs';
import { PRIVACY_HTML, drawImages, lineupData, readVideos } from './publicFiles.mjs';
import { DEMO, createState } from './state.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SCHEMA_PATH = path.join(ROOT, 'src/api/graphql/schema.graphql');

const MAX_JSON_BYTES = 1024 * 1024;
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
const MAX_RECORDED = 2000;

// The REST client sends the two Access-Control request headers itself, so the preflight must
// name them, and "*" does not cover "authorization".
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers':
    '*, authorization, content-type, accept, access-control-allow-origin, access-control-allow-headers',
  'Access-Control-Max-Age': '600',
};

/**
 * The settings of a stand-in, from the environment where not given.
 * @typedef {{
 *   port?: number, oneTimeCode?: string, demoPassword?: string, country?: string,
 *   publicBaseUrl?: string, schemaPath?: string, schemaText?: string,
 * }} StandInOptions
 *
 * One request as the stand-in saw it, for the tests.
 * @typedef {{ method: string, path: string, operationName: string | null,
 *   authorization: string | null, variables: Record<string, unknown> | null }} RecordedRequest
 */

export function settingsFromEnv(env = process.env) {
  return {
    port: env.STANDIN_PORT ? Number(env.STANDIN_PORT) : 4000,
    oneTimeCode: env.STANDIN_CODE || '123456',
    demoPassword: env.STANDIN_PASSWORD || 'kivanto-demo',
    country: env.STANDIN_COUNTRY || 'US',
    publicBaseUrl: env.STANDIN_PUBLIC_URL || undefined,
  };
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} message */
const sendError = (res, status, message) => sendJson(res, status, { error: message });

/**
 * @param {import('node:http').IncomingMessage} req @param {number} limit
 * @returns {Promise<Buffer | null>} null when the body is larger than the limit
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const parts = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) over = true;
      else parts.push(chunk);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** The deepest nesting the app's own operations need, with room to spare. */
export const MAX_QUERY_DEPTH = 10;

/**
 * How many field levels the deepest operation of a valid document nests, fragments followed.
 * Introspection (fields named "__...") is not counted, so schema tools keep working.
 * @param {import('graphql').DocumentNode} document
 */
export function queryDepth(document) {
  /** @type {Map<string, import('graphql').FragmentDefinitionNode>} */
  const fragments = new Map();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
  /** @param {import('graphql').SelectionSetNode | undefined} set @param {Set<string>} seen @returns {number} */
  const depthOf = (set, seen) => {
    if (!set) return 0;
    let deepest = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.name.value.startsWith('__')) continue;
        deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet, seen));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet, seen));
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // Validation refuses fragment cycles; the guard only keeps this walk finite.
        if (!fragment || seen.has(name)) continue;
        deepest = Math.max(deepest, depthOf(fragment.selectionSet, new Set([...seen, name])));
      }
    }
    return deepest;
  };
  let deepest = 0;
  for (const d of document.definitions) {
    if (d.kind === Kind.OPERATION_DEFINITION) {
      deepest = Math.max(deepest, depthOf(d.selectionSet, new Set()));
    }
  }
  return deepest;
}

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * What a stored upload may be served as. Only well-known media types are named; anything
 * else goes out as plain bytes, so an uploaded page can never run on this origin.
 * @param {Buffer} body
 */
function servedType(body) {
  const starts = (/** @type {number[]} */ bytes, offset = 0) =>
    bytes.every((b, i) => body[offset + i] === b);
  if (starts([0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  if (starts([0x66, 0x74, 0x79, 0x70], 4)) return 'video/mp4';
  if (starts([0x25, 0x50, 0x44, 0x46])) return 'application/pdf';
  if (starts([0x49, 0x44, 0x33]) || starts([0xff, 0xfb])) return 'audio/mpeg';
  return 'application/octet-stream';
}

/**
 * Starts a stand-in. Resolves once it listens.
 * @param {StandInOptions} [options]
 */
export async function startStandIn(options = {}) {
  const defaults = settingsFromEnv();
  const port = options.port ?? defaults.port;
  const oneTimeCode = options.oneTimeCode ?? defaults.oneTimeCode;
  const demoPassword = options.demoPassword ?? defaults.demoPassword;
  const country = options.country ?? defaults.country;
  const schemaText = options.schemaText ?? readFileSync(options.schemaPath ?? SCHEMA_PATH, 'utf8');

  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Map<string, { objectName: string, contentType: string, used: boolean }>} */
  const pendingUploads = new Map();
  /** @type {Map<string, { body: Buffer, contentType: string }>} */
  const uploads = new Map();
  const lookupKey = randomBytes(16).toString('hex');
  const images = drawImages();
  const videos = readVideos();
  const lineupJson = JSON.stringify(lineupData());

  /** @type {{ state: import('./state.mjs').StandInState, schema: import('graphql').GraphQLSchema, base: string } | null} */
  let live = null;

  /** @param {RecordedRequest} entry */
  const record = (entry) => {
    requests.push(entry);
    if (requests.length > MAX_RECORDED) requests.shift();
  };

  /** @param {import('node:http').IncomingMessage} req */
  const actingFrom = (req) => {
    const header = req.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const token = match ? match[1].trim() : null;
    const userId = token ? (live?.state.sessions.get(token) ?? null) : null;
    return { token: userId ? token : null, userId };
  };

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handleGraphql(req, res) {
    if (!live) return sendError(res, 503, 'starting');
    if (req.method !== 'POST') return sendError(res, 405, 'POST a GraphQL request');
    const raw = await readBody(req, MAX_JSON_BYTES);
    if (raw === null) return sendError(res, 413, 'request too large');
    /** @type {{ query?: unknown, variables?: unknown, operationName?: unknown }} */
    let body;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'The body is not JSON' }] });
    }
    // `null`, a number or a list parse as JSON too, but are no request.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return sendJson(res, 400, { errors: [{ message: 'The body must be a JSON object' }] });
    }
    const variables =
      body.variables && typeof body.variables === 'object'
        ? /** @type {Record<string, unknown>} */ (body.variables)
        : null;
    const operationName = typeof body.operationName === 'string' ? body.operationName : null;
    record({
      method: 'POST',
      path: '/gql',
      operationName,
      authorization: req.headers.authorization ?? null,
      variables,
    });
    if (typeof body.query !== 'string') {
      return sendJson(res, 400, { errors: [{ message: 'Missing query' }] });
    }
    let document;
    try {
      document = parse(body.query);
    } catch (error) {
      return sendJson(res, 400, { errors: [{ message: /** @type {Error} */ (error).message }] });
    }
    const invalid = validate(live.schema, document);
    if (invalid.length > 0) return sendJson(res, 400, { errors: invalid.map((e) => e.toJSON()) });
    // Each nesting level multiplies the mocked records, so a deep query would take seconds.
    const depth = queryDepth(document);
    if (depth > MAX_QUERY_DEPTH) {
      return sendJson(res, 400, {
        errors: [
          {
            message: `The query is nested ${depth} levels deep; at most ${MAX_QUERY_DEPTH} are allowed`,
            extensions: { code: 'QUERY_TOO_DEEP' },
          },
        ],
      });
    }
    const result = await execute({
      schema: live.schema,
      document,
      variableValues: variables ?? undefined,
      operationName: operationName ?? undefined,
      contextValue: actingFrom(req),
    });
    return sendJson(res, 200, result);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    if (!live) return sendError(res, 503, 'starting');
    const url = new URL(req.url ?? '/', live.base);
    const { pathname, searchParams } = url;

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (pathname === '/gql') return handleGraphql(req, res);

    record({
      method: req.method ?? 'GET',
      path: pathname,
      operationName: null,
      authorization: req.headers.authorization ?? null,
      variables: null,
    });

    if (req.method === 'GET' && pathname === '/api/s3/sign') {
      const objectName = searchParams.get('objectName') ?? '';
      const contentType = searchParams.get('contentType') ?? '';
      if (!objectName || !contentType)
        return sendError(res, 400, 'objectName and contentType are needed');
      const id = randomBytes(16).toString('hex');
      pendingUploads.set(id, { objectName, contentType, used: false });
      return sendJson(res, 200, {
        signedUrl: `${live.base}/upload/${id}`,
        publicUrl: `${live.base}/public/uploads/${id}/${encodeURIComponent(objectName)}`,
      });
    }

    const uploadMatch = /^\/upload\/([0-9a-f]{32})$/.exec(pathname);
    if (req.method === 'PUT' && uploadMatch) {
      const pending = pendingUploads.get(uploadMatch[1]);
      // Like object storage, a signed URL takes one PUT, with the type that was signed.
      if (!pending || pending.used) return sendError(res, 403, 'This upload URL is not valid');
      if ((req.headers['content-type'] ?? '') !== pending.contentType) {
        return sendError(res, 403, 'The Content-Type differs from the one that was signed');
      }
      // Taken before the body arrives: of two PUTs at once, the later one is refused.
      pending.used = true;
      const body = await readBody(req, MAX_UPLOAD_BYTES);
      if (body === null) {
        pending.used = false;
        return sendError(res, 413, 'The file is too large');
      }
      uploads.set(`${uploadMatch[1]}/${encodeURIComponent(pending.objectName)}`, {
        body,
        contentType: pending.contentType,
      });
      res.writeHead(200, CORS_HEADERS);
      return res.end();
    }

    if (req.method === 'GET' || req.method === 'HEAD') {
      if (pathname === '/public/lineup.json') {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
        return res.end(req.method === 'HEAD' ? undefined : lineupJson);
      }
      if (pathname === '/public/privacy.html') {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(req.method === 'HEAD' ? undefined : PRIVACY_HTML);
      }
      const videoMatch = /^\/public\/videos\/([^/]+)$/.exec(pathname);
      if (videoMatch) {
        const file = videos.get(decodeURIComponent(videoMatch[1]));
        if (!file) return sendError(res, 404, 'No such video');
        // Players ask for byte ranges (Chromium to seek and to loop).
        const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
        const size = file.body.length;
        let start = 0;
        let end = size - 1;
        if (range && (range[1] || range[2])) {
          start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
          end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
          if (start > end || start >= size) {
            res.writeHead(416, { ...CORS_HEADERS, 'Content-Range': `bytes */${size}` });
            return res.end();
          }
        }
        const partial = Boolean(range && (range[1] || range[2]));
        res.writeHead(partial ? 206 : 200, {
          ...CORS_HEADERS,
          'Content-Type': file.type,
          'Accept-Ranges': 'bytes',
          'Content-Length': String(end - start + 1),
          ...(partial ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
          'Cache-Control': 'public, max-age=3600',
        });
        return res.end(req.method === 'HEAD' ? undefined : file.body.subarray(start, end + 1));
      }
      const imageMatch = /^\/public\/images\/([^/]+)$/.exec(pathname);
      if (imageMatch) {
        const png = images.get(decodeURIComponent(imageMatch[1]));
        if (!png) return sendError(res, 404, 'No such picture');
        res.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': 'image/png',
          'Cache-Control': 'public, max-age=3600',
        });
        return res.end(req.method === 'HEAD' ? undefined : png);
      }
      // Files an area seeds (a document, a picture), by name.
      const seededMatch = /^\/public\/files\/([^/]+)$/.exec(pathname);
      if (seededMatch) {
        const seeded =
          /** @type {{ publicFiles?: Map<string, { body: Buffer, contentType: string }> }} */ (
            /** @type {unknown} */ (live.state)
          ).publicFiles?.get(decodeURIComponent(seededMatch[1]));
        if (!seeded) return sendError(res, 404, 'No such file');
        res.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': seeded.contentType,
          'X-Content-Type-Options': 'nosniff',
        });
        return res.end(req.method === 'HEAD' ? undefined : seeded.body);
      }
      const storedMatch = /^\/public\/uploads\/([0-9a-f]{32}\/[^/]+)$/.exec(pathname);
      if (storedMatch) {
        const stored = uploads.get(storedMatch[1]);
        if (!stored) return sendError(res, 404, 'No such file');
        res.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': servedType(stored.body),
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': 'sandbox',
        });
        return res.end(req.method === 'HEAD' ? undefined : stored.body);
      }
      if (pathname === '/lookup/key.json') {
        return sendJson(res, 200, { key: lookupKey });
      }
      if (pathname === '/lookup/country') {
        const token = searchParams.get('token') ?? '';
        if (!sameText(token, lookupKey)) return sendError(res, 401, 'invalid token');
        return sendJson(res, 200, { country });
      }
    }
    return sendError(res, 404, 'Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[stand-in] request failed:', /** @type {Error} */ (error).message);
      if (!res.headersSent) sendError(res, 500, 'internal error');
      else res.end();
    });
  });
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const base =
    options.publicBaseUrl ?? defaults.publicBaseUrl ?? `http://localhost:${address.port}`;
  const state = createState({ publicBaseUrl: base, demoPassword });
  live = { state, schema: buildSchema({ state, schemaText, oneTimeCode }), base };

  return {
    /** The address the app reaches it by. */
    url: base,
    port: address.port,
    oneTimeCode,
    demo: { ...DEMO, password: demoPassword },
    state,
    requests,
    /** Stored uploads by "<id>/<encoded object name>", the tail of their public URL. */
    uploads,
    /** Stops listening and drops every open connection. */
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve(undefined));
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} StandIn */
