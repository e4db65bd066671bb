// Fails when the committed GraphQL output is not what `npm run codegen` writes today:
// regenerates into a scratch folder and compares it, file by file, with the committed one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const committedDir = path.join(root, 'src/api/graphql/generated');
const scratchDir = mkdtempSync(path.join(tmpdir(), 'kivanto-codegen-'));

/**
 * Returns bare names from the top level only. A folder that cannot be read counts as empty, so if
 * the committed one is absent, each fresh file is reported as not committed.
 */
function listFiles(dir) {
  try {
    return readdirSync(dir).sort();
  } catch {
    return [];
  }
}

try {
  // The child gets the scratch path through CODEGEN_OUTPUT_DIR, so the committed folder can stay
  // untouched for the comparison.
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/@graphql-codegen/cli/cjs/bin.js'), '--config', 'codegen.ts'],
    {
      cwd: root,
      env: { ...process.env, CODEGEN_OUTPUT_DIR: scratchDir },
      encoding: 'utf8',
    },
  );
  // The child's output was captured, not shown, so it is printed here to explain the failure.
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    console.error('codegen:check: graphql-codegen failed');
    process.exit(1);
  }

  const fresh = listFiles(scratchDir);
  const committed = listFiles(committedDir);
  const problems = [];
  // The set visits a name found in both folders once. With a and b fresh but b and c committed, a
  // is not committed, c is no longer generated, and only b has its contents compared. Testing
  // presence first keeps readFileSync from being called on a file that one side lacks.
  for (const name of new Set([...fresh, ...committed])) {
    if (!fresh.includes(name)) {
      problems.push(`${name}: committed but no longer generated`);
    } else if (!committed.includes(name)) {
      problems.push(`${name}: generated but not committed`);
    } else if (
      readFileSync(path.join(scratchDir, name), 'utf8') !==
      readFileSync(path.join(committedDir, name), 'utf8')
    ) {
      problems.push(`${name}: differs from a fresh run`);
    }
  }

  if (problems.length > 0) {
    console.error('codegen:check: src/api/graphql/generated is out of date:');
    for (const problem of problems) console.error(`  - ${problem}`);
    console.error('Run `npm run codegen` and commit the result.');
    process.exit(1);
  }
  console.log(`codegen:check: ${fresh.length} generated files are up to date`);
} finally {
  rmSync(scratchDir, { recursive: true, force: true });
}
