// The lineup board's pictures as the stand-in publishes them: our own artwork, drawn from SVG
// sources by src/assets/images/lineups/sources/make.mjs into e2e/backend/public/images.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../public/images');

/** @returns {[string, Buffer][]} picture name and PNG bytes */
export function lineupPictures() {
  return readdirSync(DIR)
    .filter((name) => name.endsWith('.png'))
    .map((name) => [name, readFileSync(path.join(DIR, name))]);
}
