/* global describe, it, expect */
const { parse } = require('graphql');

const { plugin } = require('./apollo-hooks');

/**
 * The plugin walks a list of sources and reads the document of each, so the parsed text is wrapped
 * to match. It ignores its schema argument, which is why the tests pass null.
 */
const documents = (text) => [{ document: parse(text) }];

describe('apollo-hooks codegen plugin', () => {
  it('writes query, lazy query and mutation hooks under the operation names', () => {
    const { content, prepend } = plugin(
      null,
      documents(`
        query Team($teamId: String!) { team(teamId: $teamId) { id } }
        mutation TryCode($code: String!) { tryCode(code: $code) { id } }
        fragment F on Team { id }
      `),
      {},
    );
    // Names are collected in the order they were written: two for the query, one for the mutation
    // and none for the fragment, which is not an operation.
    const hooks = [...content.matchAll(/export function (\w+)/g)].map((m) => m[1]);

    expect(hooks).toEqual(['useTeamQuery', 'useTeamLazyQuery', 'useTryCodeMutation']);
    expect(content).toContain(
      'ApolloReactHooks.useQuery<TeamQuery, TeamQueryVariables>(TeamDocument',
    );
    // The order of the spreads matters: options come last so that the caller's values win.
    expect(content).toContain('{ ...defaultOptions, ...options }');
    expect(prepend).toContain("import * as ApolloReactHooks from '@apollo/client/react';");
  });

  it('refuses two operations with the same name', () => {
    expect(() => plugin(null, documents('query A { a } query A { b }'), {})).toThrow(
      'Two operations are named A',
    );
  });

  it('re-exports the schema module and writes the barrel file when asked', () => {
    // reexportSchema adds a line to prepend beside the hooks, while reexport returns early with a
    // plain string, so the second result is compared whole.
    expect(plugin(null, [], { reexportSchema: './schema' }).prepend).toContain(
      "export * from './schema';",
    );
    expect(plugin(null, [], { reexport: './graphql' })).toBe("export * from './graphql';\n");
  });
});
