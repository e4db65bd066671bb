// Finishes a web export: index.html asks for the app's font files at once, so they download
// beside the first script instead of after it has been compiled and has started to run (the
// landing is drawn only once its fonts are there). An export holds only the font files that
// modules ask for, and those are the ones the start-up loads. `crossorigin` matches the mode in which a font face fetches its file, so
// the preloaded answer is the one used. Run after every `expo export --platform web`.
//   node scripts/webFontPreloads.mjs DIST_DIR
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
const MARK = 'data-font-preload';

/** @param {string} dir @returns {Promise<string[]>} */
async function filesUnder(dir) {
  /** @type {string[]} */
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else out.push(full);
  }
  return out;
}

/** @param {string} text */
const attr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Adds one preload link per font file under the export's assets to its index.html (once: a
 * second run changes nothing). Gives the font addresses it linked.
 * @param {string} distDir
 */
export async function addFontPreloads(distDir) {
  const indexPath = path.join(distDir, 'index.html');
  const html = await readFile(indexPath, 'utf8');
  const fonts = (await filesUnder(path.join(distDir, 'assets')))
    .filter((file) => FONT_FILE.test(file))
    // The address exactly as the app asks for it ("@" and all), or the preload goes unused.
    .map((file) => encodeURI(`/${path.relative(distDir, file).split(path.sep).join('/')}`))
    .sort();
  if (html.includes(MARK) || fonts.length === 0) return fonts;
  const links = fonts
    .map(
      (href) =>
        `<link rel="preload" href="${attr(href)}" as="font" type="font/${href.split('.').pop()?.toLowerCase()}" crossorigin ${MARK}>`,
    )
    .join('');
  const finished = html.replace(/<head>/i, (head) => `${head}${links}`);
  if (finished === html) throw new Error(`${indexPath} has no <head>`);
  await writeFile(indexPath, finished);
  return fonts;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webFontPreloads.mjs DIST_DIR');
    process.exit(2);
  }
  const fonts = await addFontPreloads(dir);
  console.log(`[web export] ${fonts.length} font files preloaded from index.html`);
}
