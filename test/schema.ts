import fs from 'fs';
import path from 'path';

import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

/** Where the app's view of the backend schema lives. */
export const SCHEMA_PATH = path.join(__dirname, '../src/api/graphql/schema.graphql');

// jest maps `*.graphql` imports to an empty stub, so the text is read from disk. Once per
// test file is enough: the schema does not change while tests run.
let typeDefs: string | undefined;

/** The schema's SDL text, as the app's codegen reads it. */
export function schemaTypeDefs(): string {
  typeDefs ??= fs.readFileSync(SCHEMA_PATH, 'utf8');
  return typeDefs;
}

/** Resolvers by type and field name, as `makeExecutableSchema` takes them. */
export type TestResolvers = NonNullable<Parameters<typeof makeExecutableSchema>[0]['resolvers']>;

export type TestSchemaOptions = {
  /** Per-test answers; a root field without one answers null. */
  resolvers?: TestResolvers;
  /**
   * Fill every field that no resolver answers with made-up values (`true`), or with the
   * given mocks. Off by default, so a test sees only the data it set up.
   */
  mocks?: boolean | IMocks;
};

/** An executable schema over the app's schema text with the given per-test resolvers. */
export function makeTestSchema({ resolvers, mocks }: TestSchemaOptions = {}): GraphQLSchema {
  const schema = makeExecutableSchema({ typeDefs: schemaTypeDefs(), resolvers: resolvers ?? {} });
  if (!mocks) return schema;
  return addMocksToSchema({
    schema,
    mocks: mocks === true ? {} : mocks,
    preserveResolvers: true,
  });
}
