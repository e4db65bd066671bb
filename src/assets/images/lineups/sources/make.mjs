// Draws the lineup artwork as SVG and renders each to PNG: the formation tiles (from the slot
// rows of src/screens/teams/lineup/lineups.ts), the two pitches of the pitch view, the blank
// jersey and the control panel's buttons into ..; the fields, shirts and shadow that the
// stand-in backend publishes into e2e/backend/public/images.
//   node src/assets/images/lineups/sources/make.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Paths start from this script's own folder, so the result doesn't depend on the directory node is
 * run from. ROOT climbs five levels: sources, lineups, images, assets and src. Moving the script
 * means changing that count.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../../../../..');
const APP_OUT = path.resolve(HERE, '..');
const PUBLIC_OUT = path.join(ROOT, 'e2e/backend/public/images');

/**
 * Writes the SVG beside this script whatever `dir` is, and the PNG into `dir`; existing files are
 * overwritten and neither folder is created. Only the width is given, so the height follows the
 * drawing's proportions: a 630 by 1000 drawing at width 630 comes out 1000 high.
 */
function emit(name, svg, dir, width) {
  writeFileSync(path.join(HERE, `${name}.svg`), svg);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(path.join(dir, `${name}.png`), png);
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// --- pitches --------------------------------------------------------------------------------

function stripes(w, h, a, b, n) {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    // The extra unit of height runs under the next stripe, which is painted over it, so no seam
    // shows between them. With h 800 and n 12, stripes start every 66.7 units and are 67.7 high.
    // Stripe 0 takes colour `b`, not `a`.
    out += `<rect x="0" y="${(i * h) / n}" width="${w}" height="${h / n + 1}" fill="${i % 2 ? a : b}"/>`;
  }
  return out;
}

/** A pitch seen from above, goals at top and bottom, inside a margin. */
function pitchLines(w, h, m, line, box = 0.2) {
  // All sizes derive from the field inside the margin. For w and h 800, m 40 and box 0.17, the
  // field is 720 square, the penalty box 403.2 by 122.4, the goal area 201.6 by 48.96 and the
  // centre circle's radius 100.8.
  const iw = w - 2 * m;
  const ih = h - 2 * m;
  const cx = w / 2;
  const bw = iw * 0.56;
  const bh = ih * box;
  const gw = iw * 0.28;
  const gh = ih * box * 0.4;
  const r = Math.min(iw, ih) * 0.14;
  // Lines thicken with the picture but stay at least 2 wide: 800 gives 5, 400 gives 2.5, and below
  // 320 the minimum holds.
  const s = `stroke="${line}" stroke-width="${Math.max(2, w / 160)}" fill="none"`;
  // The two arcs start and end on the penalty box's edge, 0.8 r either side of the centre. Their
  // sweep flags differ (0 at the top, 1 at the bottom) so that both bulge towards the halfway
  // line.
  return `
  <rect x="${m}" y="${m}" width="${iw}" height="${ih}" ${s}/>
  <line x1="${m}" y1="${h / 2}" x2="${w - m}" y2="${h / 2}" ${s}/>
  <circle cx="${cx}" cy="${h / 2}" r="${r}" ${s}/>
  <circle cx="${cx}" cy="${h / 2}" r="${w / 120}" fill="${line}"/>
  <rect x="${cx - bw / 2}" y="${m}" width="${bw}" height="${bh}" ${s}/>
  <rect x="${cx - gw / 2}" y="${m}" width="${gw}" height="${gh}" ${s}/>
  <rect x="${cx - bw / 2}" y="${h - m - bh}" width="${bw}" height="${bh}" ${s}/>
  <rect x="${cx - gw / 2}" y="${h - m - gh}" width="${gw}" height="${gh}" ${s}/>
  <path d="M${cx - r * 0.8},${m + bh} A${r} ${r} 0 0 0 ${cx + r * 0.8},${m + bh}" ${s}/>
  <path d="M${cx - r * 0.8},${h - m - bh} A${r} ${r} 0 0 1 ${cx + r * 0.8},${h - m - bh}" ${s}/>`;
}

/**
 * The gradient rectangle comes last so that it tints grass and lines alike: `glow` in the middle,
 * darkening towards the edges. Its radius of 0.75 reaches just past the corners, which lie about
 * 0.71 from the centre.
 */
function fieldPicture(a, b, line, glow) {
  const w = 800;
  return svg(
    w,
    w,
    `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0" stop-color="${glow}" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/>
    </radialGradient></defs>
    ${stripes(w, w, a, b, 12)}
    ${pitchLines(w, w, 40, line, 0.17)}
    <rect width="${w}" height="${w}" fill="url(#g)"/>`,
  );
}

/**
 * The margin is 4% of the width, 25.2 for a width of 630, and `box` sets the penalty box's share
 * of the inner height.
 */
function emptyField(w, h, box) {
  return svg(
    w,
    h,
    `${stripes(w, h, '#4f9e57', '#468f4e', 10)}${pitchLines(w, h, w * 0.04, '#ffffffcc', box)}`,
  );
}

// --- shirts ---------------------------------------------------------------------------------

const SHIRT_PATH =
  'M36,10 L58,4 Q75,18 92,4 L114,10 L146,42 L126,70 L114,62 L116,176 L34,176 L36,62 L24,70 L4,42 Z';

/**
 * The cuffs take the trim colour unless `sleeve` is given. Their polygons and the collar repeat
 * corner points of SHIRT_PATH, such as 126,70 and 146,42, so a change to the outline must be
 * carried over here. They are drawn after the body, which would otherwise cover them.
 */
function shirt(body, trim, sleeve = trim) {
  return svg(
    150,
    180,
    `<path d="${SHIRT_PATH}" fill="${body}" stroke="#1a1a1a" stroke-width="4" stroke-linejoin="round"/>
     <path d="M58,4 Q75,24 92,4" fill="none" stroke="${trim}" stroke-width="8"/>
     <path d="M126,70 L146,42 L138,35 L119,63 Z M24,70 L4,42 L12,35 L31,63 Z" fill="${sleeve}"/>
     <rect x="35" y="162" width="80" height="8" fill="${trim}"/>
     <path d="M46,70 L104,70" stroke="#ffffff" stroke-opacity="0.18" stroke-width="10"/>`,
  );
}

/**
 * Uses the same canvas and outline as `shirt`, with no offset, so the two line up when stacked.
 * The filter region is widened by 20% on each side to give the blur room beyond the outline.
 */
const shadow = svg(
  150,
  180,
  `<defs><filter id="b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="7"/></filter></defs>
   <path d="${SHIRT_PATH}" fill="#000" fill-opacity="0.45" filter="url(#b)"/>`,
);

/**
 * The outline spans 4 to 146 across and 4 to 176 down. The transform brings that to about 23 to
 * 128 and 17 to 134, which fits the shirt into a square canvas.
 */
const blankJersey = svg(
  150,
  150,
  `<g transform="translate(20,14) scale(0.74,0.68)">
     <path d="${SHIRT_PATH}" fill="#f4f4f4" stroke="#2e2e2e" stroke-width="6" stroke-linejoin="round"/>
     <path d="M58,4 Q75,24 92,4" fill="none" stroke="#cacaca" stroke-width="8"/>
   </g>`,
);

// --- formation tiles ------------------------------------------------------------------------

function formationRows() {
  const text = readFileSync(path.join(ROOT, 'src/screens/teams/lineup/lineups.ts'), 'utf8');
  // The table is a plain object literal after its type annotation; read it as JavaScript.
  const from = text.indexOf('= {', text.indexOf('const ROWS')) + 2;
  // The table ends at the first closing brace at the start of a line; adding 2 keeps the brace and
  // drops the semicolon. An indented brace inside a row doesn't match.
  const to = text.indexOf('\n};', from) + 2;
  // The slice is evaluated on its own, so the rows must stay plain JavaScript: a type assertion or
  // a name defined elsewhere in lineups.ts would make this throw. The parentheses make the braces
  // an object, not a block.
  const rows = new Function(`return (${text.slice(from, to)});`)();
  // A different count stops the script before any picture is written. Adding or removing a
  // formation means changing this number too.
  if (Object.keys(rows).length !== 15) throw new Error('expected 15 formations');
  return rows;
}

function formationTile({ slots, cap }) {
  const w = 400;
  const h = 500;
  const m = 14;
  const dots = slots
    .map(([player, x, y]) => {
      // Slot positions are fractions of the field inside the margin, so 0 and 1 fall on the outer
      // lines. With x 0.5 and y 0.5 the dot lands at 200,250, the centre of the tile. The same `m`
      // goes to `pitchLines`, which keeps dots and lines in one frame.
      const cx = m + x * (w - 2 * m);
      const cy = m + y * (h - 2 * m);
      // Player number 1 gets the dot with its two colours swapped.
      const keeper = player === 1;
      return `<circle cx="${cx}" cy="${cy}" r="19" fill="${keeper ? '#2e2e2e' : '#fdda00'}" stroke="#1a1a1a" stroke-width="3"/>
        <circle cx="${cx}" cy="${cy}" r="7" fill="${keeper ? '#fdda00' : '#2e2e2e'}"/>`;
    })
    .join('');
  // Formations with a cap below 10 get lighter grass and a slightly shallower penalty box.
  const small = cap < 10;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="#2f7d3a"/>
     ${stripes(w, h, small ? '#58a862' : '#4f9e57', small ? '#4f9a58' : '#468f4e', 8)}
     ${pitchLines(w, h, m, '#ffffffaa', small ? 0.16 : 0.18)}${dots}`,
  );
}

// --- buttons --------------------------------------------------------------------------------

const fieldButton = svg(
  96,
  96,
  `<rect x="6" y="14" width="84" height="68" rx="8" fill="#4f9e57" stroke="#2e2e2e" stroke-width="4"/>
   <line x1="48" y1="16" x2="48" y2="80" stroke="#fff" stroke-width="4"/>
   <circle cx="48" cy="48" r="13" fill="none" stroke="#fff" stroke-width="4"/>
   <rect x="8" y="34" width="12" height="28" fill="none" stroke="#fff" stroke-width="4"/>
   <rect x="76" y="34" width="12" height="28" fill="none" stroke="#fff" stroke-width="4"/>`,
);

/**
 * The stroke is scaled with the path: 9 becomes about 4 across and 3.5 down, close to the 4 of the
 * field button's outline.
 */
const shirtButton = svg(
  96,
  96,
  `<g transform="translate(14,6) scale(0.45,0.39)"><path d="${SHIRT_PATH}" fill="#fdda00" stroke="#2e2e2e" stroke-width="9" stroke-linejoin="round"/></g>`,
);

const shareButton = svg(
  96,
  96,
  `<g fill="none" stroke="#2e2e2e" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
     <path d="M48,58 L48,12 M30,28 L48,10 L66,28"/>
     <path d="M28,42 L18,42 L18,86 L78,86 L78,42 L68,42"/>
   </g>`,
);

// --- out ------------------------------------------------------------------------------------

const rows = formationRows();
// Each file name is built from the row's key in lower case, so renaming a key in lineups.ts writes
// a new file and leaves the old one in place.
for (const [key, row] of Object.entries(rows)) {
  emit(`formation_${key.toLowerCase()}`, formationTile(row), APP_OUT, 400);
}
emit('empty_field', emptyField(630, 1000, 0.16), APP_OUT, 630);
emit('empty_field_mini', emptyField(720, 700, 0.2), APP_OUT, 720);
emit('blank_jersey', blankJersey, APP_OUT, 150);
emit('icon_field', fieldButton, APP_OUT, 96);
emit('icon_shirt', shirtButton, APP_OUT, 96);
emit('icon_share', shareButton, APP_OUT, 96);

emit(
  'lineup_field_classic',
  fieldPicture('#3f9b4a', '#378a41', '#ffffffdd', '#b8f5a0'),
  PUBLIC_OUT,
  800,
);
emit(
  'lineup_field_night',
  fieldPicture('#2a6b40', '#245c37', '#ffffffbb', '#d6e8ff'),
  PUBLIC_OUT,
  800,
);
emit(
  'lineup_field_sunny',
  fieldPicture('#67ad4d', '#5d9c45', '#fffbe8', '#fff3a0'),
  PUBLIC_OUT,
  800,
);
// The two outfield shirts leave out the third colour, so their cuffs match the trim; the keeper
// shirts pass a darker shade of the body.
emit('lineup_shirt_yellow', shirt('#fdda00', '#2e2e2e'), PUBLIC_OUT, 150);
emit('lineup_shirt_navy', shirt('#1f3a68', '#f4f4f4'), PUBLIC_OUT, 150);
emit('lineup_keeper_green', shirt('#1e8c4e', '#f4f4f4', '#0f5a30'), PUBLIC_OUT, 150);
emit('lineup_keeper_orange', shirt('#f07f13', '#2e2e2e', '#b45a07'), PUBLIC_OUT, 150);
emit('shadow', shadow, PUBLIC_OUT, 150);
