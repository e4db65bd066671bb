// The public files the stand-in serves under /public/: the lineup configuration, a few
// pictures drawn at start-up and a privacy page of our own.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { lineupPictures } from './areas/lineupPictures.mjs';
import { badge, blank, pitch, shadow, shirt } from './png.mjs';

/**
 * Rows of outfield players, from the back line forward, for each squad size.
 * The goalkeeper is always the first slot.
 * @type {Record<number, number[]>}
 */
const ROWS = {
  3: [2],
  4: [2, 1],
  5: [2, 2],
  6: [2, 2, 1],
  7: [3, 2, 1],
  8: [3, 3, 1],
  9: [3, 3, 2],
  10: [4, 3, 2],
  11: [4, 4, 2],
};

// A shirt is about 12% of the board wide; offsets are of its top-left corner.
const SHIRT_HALF = 6;

/**
 * Default places, in percent of the board, for 3 to 11 players.
 * @returns {Record<string, {leftAnim: number, topAnim: number, number: number}[]>}
 */
export function defaultPositions() {
  /** @type {Record<string, {leftAnim: number, topAnim: number, number: number}[]>} */
  const byCount = {};
  for (const [count, rows] of Object.entries(ROWS)) {
    const places = [{ leftAnim: 50 - SHIRT_HALF, topAnim: 74, number: 1 }];
    const top = 56;
    const step = rows.length > 1 ? 42 / (rows.length - 1) : 0;
    rows.forEach((inRow, r) => {
      for (let i = 0; i < inRow; i += 1) {
        places.push({
          leftAnim: Math.round(((i + 1) * 100) / (inRow + 1) - SHIRT_HALF),
          topAnim: Math.round(top - r * step),
          number: places.length + 1,
        });
      }
    });
    byCount[count] = places;
  }
  return byCount;
}

/** The lineup configuration document: three fields, two shirt sets, places for 3 to 11. */
export function lineupData() {
  return {
    fieldImages: [
      { uri: 'lineup_field_classic.png' },
      { uri: 'lineup_field_night.png' },
      { uri: 'lineup_field_sunny.png' },
    ],
    shirtSets: [
      {
        goalkeeper: { uri: 'lineup_keeper_green.png' },
        players: { uri: 'lineup_shirt_yellow.png' },
      },
      {
        goalkeeper: { uri: 'lineup_keeper_orange.png' },
        players: { uri: 'lineup_shirt_navy.png' },
      },
    ],
    defaultPositions: defaultPositions(),
  };
}

/** @returns {Map<string, Buffer>} picture name to PNG bytes */
export function drawImages() {
  /** @type {[string, () => Buffer][]} */
  const pictures = [
    ['field_classic.png', () => pitch('#3f9b4a', '#378a41')],
    ['field_evening.png', () => pitch('#2f6f48', '#285f3d')],
    ['field_training.png', () => pitch('#6aa84f', '#5e9746')],
    ['shirt_yellow.png', () => shirt('#fdda00', '#2e2e2e')],
    ['shirt_navy.png', () => shirt('#1f3a68', '#f4f4f4')],
    ['shirt_keeper_green.png', () => shirt('#1e8c4e', '#f4f4f4')],
    ['shirt_keeper_orange.png', () => shirt('#f07f13', '#2e2e2e')],
    ['shadow.png', () => shadow()],
    ['empty.png', () => blank()],
    ['avatar_1.png', () => badge('#f2b134', '#fdda00')],
    ['avatar_2.png', () => badge('#4e8fd6', '#9cc3ee')],
    ['avatar_3.png', () => badge('#d65a4e', '#eea49c')],
    ['avatar_4.png', () => badge('#6b4ed6', '#b3a4ee')],
    ['team_1.png', () => badge('#2e2e2e', '#fdda00')],
    ['team_2.png', () => badge('#1f3a68', '#f4f4f4')],
    ['team_3.png', () => badge('#1e8c4e', '#b8e0c8')],
  ];
  return new Map([...pictures.map(([name, draw]) => [name, draw()]), ...lineupPictures()]);
}

const VIDEO_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public/videos');
const VIDEO_TYPES = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg' };

/** The feed's clips and their thumbnails. @returns {Map<string, { body: Buffer, type: string }>} */
export function readVideos() {
  const files = new Map();
  for (const name of readdirSync(VIDEO_DIR)) {
    const type = VIDEO_TYPES[/** @type {keyof typeof VIDEO_TYPES} */ (path.extname(name))];
    if (type) files.set(name, { body: readFileSync(path.join(VIDEO_DIR, name)), type });
  }
  return files;
}

export const PRIVACY_HTML = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Kivanto privacy policy (local stand-in)</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; line-height: 1.5">
<h1>Privacy policy</h1>
<p>This page is served by the local stand-in backend that the Kivanto demo and browser tests run
against. It keeps everything in memory and forgets it when it stops; nothing leaves this machine.</p>
<p>The real service publishes its own policy at the address set by
<code>EXPO_PUBLIC_PRIVACY_POLICY_URL</code> when the app is built.</p>
</body>
</html>
`;
