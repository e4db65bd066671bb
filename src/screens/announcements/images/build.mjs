// Rebuilds the pictures beside this script from their SVG sources: node build.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
for (const file of readdirSync(join(here, 'sources')).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(here, 'sources', file), 'utf8');
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(here, `${basename(file, '.svg')}.png`), png);
}
