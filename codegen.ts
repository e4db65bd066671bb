import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

const GRAPHQL_DIR = 'src/api/graphql';
const OPERATIONS_DIR = `${GRAPHQL_DIR}/operations`;
// scripts/check-codegen.mjs points this at a scratch folder to compare a fresh run
// with the committed output.
const GENERATED_DIR = process.env.CODEGEN_OUTPUT_DIR ?? `${GRAPHQL_DIR}/generated`;

const SCALARS = {
  Date: 'string',
  JSON: 'unknown',
};

// The documents go in as one text, files in name order. Loaded as separate files they
// come back in whatever order the reads finish (we have to switch the loader's sorting
// off for the schema's sake, see below), and the output would change from run to run.
const documents = readdirSync(OPERATIONS_DIR)
  .filter((file) => file.endsWith('.graphql'))
  .sort()
  .map((file) => readFileSync(path.join(OPERATIONS_DIR, file), 'utf8'))
  .join('\n');

const config: CodegenConfig = {
  overwrite: true,
  schema: `${GRAPHQL_DIR}/schema.graphql`,
  documents,
  // Enum members and types keep the schema's order: screens list FeedPostCategory and
  // Position in their declared order. The loaders read this flag for the schema and the
  // documents alike, which is why the documents are joined into one text above.
  config: { sort: false },
  generates: {
    // Every schema type, enum table and input type, the ten enums that no document
    // reads included. typescript-operations only emits the types its documents touch,
    // so the full set is written here once and imported by the operations module.
    [`${GENERATED_DIR}/schema.ts`]: {
      plugins: ['typescript'],
      config: {
        enumsAsConst: true,
        useTypeImports: true,
        scalars: SCALARS,
      },
    },
    [`${GENERATED_DIR}/graphql.ts`]: {
      plugins: [
        'typescript-operations',
        'typed-document-node',
        './scripts/codegen/apollo-hooks.js',
      ],
      config: {
        importSchemaTypesFrom: `${GENERATED_DIR}/schema.ts`,
        namespacedImportName: 'Types',
        documentMode: 'documentNode',
        useTypeImports: true,
        scalars: SCALARS,
        // graphql.ts is the one module callers import: it carries the schema module too.
        reexportSchema: './schema',
      },
    },
    [`${GENERATED_DIR}/index.ts`]: {
      plugins: ['./scripts/codegen/apollo-hooks.js'],
      config: { reexport: './graphql' },
    },
  },
};

export default config;
