// Renders the profile screens' pictures from these SVG sources:
//   node src/assets/images/profile/sources/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const here = path.dirname(fileURLToPath(import.meta.url));
for (const name of ['profile_background', 'jersey', 'teams_background']) {
  const svg = readFileSync(path.join(here, `${name}.svg`), 'utf8');
  const png = new Resvg(svg).render().asPng();
  writeFileSync(path.join(here, '..', `${name}.png`), png);
}
