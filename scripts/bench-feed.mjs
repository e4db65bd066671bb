// The video feed's render count when a refetch (the poll on regaining focus, or the refetch
// after a like) answers: how many cards draw again when the page comes back the same, and when
// only a count in it changed. The goal is none in both. It runs the feed's render-count test
// under jest, which writes what it counted.
//   node scripts/bench-feed.mjs          prints the figures
//   import { feedRenderCount } from './bench-feed.mjs'   gives them in bench.mjs's Figure form
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEST = 'src/screens/feed/FeedIndex.test.tsx';

const NAMES = {
  'the same page': 'Feed cards drawn again after a refetch of the same page',
  'the page with a changed count': 'Feed cards drawn again after a refetch with a changed count',
};

/** @returns {Promise<{ name: string, value: number, unit: string, shown: string }[]>} */
export async function feedRenderCount() {
  const report = path.join(os.tmpdir(), `kivanto-feed-renders-${process.pid}.json`);
  rmSync(report, { force: true });
  const run = spawnSync('npx', ['jest', '--ci', TEST, '-t', 'render count'], {
    cwd: ROOT,
    env: { ...process.env, TZ: 'UTC', FEED_RENDER_REPORT: report },
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (!existsSync(report)) {
    throw new Error(`the render-count test wrote nothing:\n${(run.stderr ?? '').slice(-2000)}`);
  }
  /** @type {Record<string, number>} */
  const counted = JSON.parse(readFileSync(report, 'utf8'));
  rmSync(report, { force: true });
  return Object.entries(NAMES).map(([key, name]) => {
    const value = counted[key];
    if (typeof value !== 'number') throw new Error(`no count for "${key}"`);
    return { name, value, unit: 'renders', shown: `${value} (goal 0)` };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  feedRenderCount()
    .then((figures) => {
      for (const f of figures) console.log(`${f.name}: ${f.shown}`);
    })
    .catch((error) => {
      console.error(`[bench-feed] ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    });
}
