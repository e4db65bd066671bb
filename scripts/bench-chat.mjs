// `node scripts/bench-chat.mjs`: the chat window drawing a conversation of 1,000 messages
// against a plain list of the same rows, the chat view's own message rows in a bare FlatList
// (src/screens/teams/chat/ChatWindow.bench.tsx, run by jest in the app's own test renderer). Prints the medians and their ratio, writes them to
// bench-output/bench-chat.json and exits with 1 when the window takes more than twice the
// plain list. BENCH_CHAT_RUNS sets the runs per side (default 25).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'bench-output');
const OUT = path.join(OUT_DIR, 'bench-chat.json');
mkdirSync(OUT_DIR, { recursive: true });

const run = spawnSync(
  process.execPath,
  [
    path.join(ROOT, 'node_modules/jest/bin/jest.js'),
    '--testMatch',
    '<rootDir>/src/**/*.bench.tsx',
    '--runTestsByPath',
    'src/screens/teams/chat/ChatWindow.bench.tsx',
  ],
  { cwd: ROOT, env: { ...process.env, TZ: 'UTC', BENCH_CHAT_OUT: OUT }, encoding: 'utf8' },
);

let result;
try {
  result = JSON.parse(readFileSync(OUT, 'utf8'));
} catch {
  process.stderr.write(run.stdout + run.stderr);
  process.stderr.write('\nThe chat bench gave no figures.\n');
  process.exit(1);
}
const verdict = result.ratio <= result.limit ? 'within' : 'over';
console.log(
  [
    `chat window, ${result.messages} messages: ${result.chatWindowMedianMs} ms (median of ${result.runs})`,
    `  empty window: ${result.emptyWindowMedianMs} ms`,
    `  plain list of the same rows: ${result.plainListMedianMs} ms`,
    `  ratio ${result.ratio} (messages' own share ${result.listOnlyRatio}), ${verdict} the limit of ${result.limit}`,
    `  minimal hand-made rows: ${result.minimalRowsMedianMs} ms (the window takes ${result.minimalRowsRatio}x)`,
    `  figures in ${path.relative(process.cwd(), OUT)}`,
  ].join('\n'),
);
process.exit(verdict === 'within' ? 0 : 1);
