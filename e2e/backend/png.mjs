// A tiny PNG encoder, so the stand-in can serve its own pictures without shipping binary
// assets: every picture is drawn from a colour function at start-up.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @typedef {[number, number, number, number]} Rgba
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => Rgba} colourAt
 * @returns {Buffer} an RGBA PNG file
 */
export function encodePng(width, height, colourAt) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset] = 0; // filter: none
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = colourAt(x, y);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      raw[offset + 3] = a;
      offset += 4;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {string} hex "#rrggbb" @returns {Rgba} */
export function rgb(hex, alpha = 255) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

const TRANSPARENT = /** @type {Rgba} */ ([0, 0, 0, 0]);

/**
 * A football pitch seen from above, mown in stripes, with its touch lines, halfway line and
 * centre circle.
 * @param {string} light @param {string} dark
 */
export function pitch(light, dark, width = 300, height = 420) {
  const line = rgb('#f4f4f4');
  const cx = width / 2;
  const cy = height / 2;
  const circle = width * 0.16;
  return encodePng(width, height, (x, y) => {
    const m = 12;
    const onBorder =
      ((x === m || x === width - m) && y >= m && y <= height - m) ||
      ((y === m || y === height - m) && x >= m && x <= width - m);
    const onHalfway = Math.abs(y - cy) < 1 && x >= m && x <= width - m;
    const onCircle = Math.abs(Math.hypot(x - cx, y - cy) - circle) < 1;
    const boxW = width * 0.5;
    const boxH = height * 0.14;
    const inBoxX = Math.abs(x - cx) <= boxW / 2;
    const onBox =
      (inBoxX && (Math.abs(y - (m + boxH)) < 1 || Math.abs(y - (height - m - boxH)) < 1)) ||
      (Math.abs(Math.abs(x - cx) - boxW / 2) < 1 &&
        (y <= m + boxH || y >= height - m - boxH) &&
        y >= m &&
        y <= height - m);
    if (onBorder || onHalfway || onCircle || onBox) return line;
    return Math.floor(y / 35) % 2 === 0 ? rgb(light) : rgb(dark);
  });
}

/**
 * A plain shirt: body, sleeves and a collar, on a transparent background.
 * @param {string} body @param {string} trim
 */
export function shirt(body, trim, size = 96) {
  const s = size;
  return encodePng(s, s, (x, y) => {
    const u = x / s;
    const v = y / s;
    const inBody = u >= 0.28 && u <= 0.72 && v >= 0.16 && v <= 0.92;
    const inSleeve =
      v >= 0.16 &&
      v <= 0.42 &&
      ((u >= 0.08 && u < 0.28 && v - 0.16 >= (0.28 - u) * 0.6) ||
        (u > 0.72 && u <= 0.92 && v - 0.16 >= (u - 0.72) * 0.6));
    const collar = Math.hypot(u - 0.5, v - 0.16) < 0.09;
    if (collar) return TRANSPARENT;
    if (!inBody && !inSleeve) return TRANSPARENT;
    const edge = Math.hypot(u - 0.5, v - 0.16) < 0.12 || v > 0.88;
    return edge ? rgb(trim) : rgb(body);
  });
}

/** A soft round shadow that sits under a shirt on the board. */
export function shadow(size = 64) {
  return encodePng(size, size / 2, (x, y) => {
    const d = Math.hypot((x - size / 2) / (size / 2), (y - size / 4) / (size / 4));
    return d >= 1 ? TRANSPARENT : [0, 0, 0, Math.round(110 * (1 - d))];
  });
}

/**
 * A round badge in one colour with a lighter ring, used as avatar and team picture.
 * @param {string} fill @param {string} ring
 */
export function badge(fill, ring, size = 128) {
  const r = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - r + 0.5, y - r + 0.5);
    if (d > r) return TRANSPARENT;
    return d > r * 0.82 ? rgb(ring) : rgb(fill);
  });
}

/** A plain light-grey square, for "no picture". */
export function blank(size = 64) {
  return encodePng(size, size, () => rgb('#d9d6cf'));
}
