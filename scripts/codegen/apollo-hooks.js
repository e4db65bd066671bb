// A small graphql-codegen plugin that writes the React hooks for every operation.
// The community react-apollo plugin targets Apollo Client 3 and its types no longer
// line up with Apollo Client 4, so we emit our own thin wrappers.
//
// For each query: useXQuery and useXLazyQuery; for each mutation: useXMutation.
// Each hook lays the caller's options over one shared, empty default record
// (a shallow copy) and hands them to Apollo unchanged.
//
// With `reexport: './graphql'` in its config the plugin instead writes the barrel file
// that re-exports the generated module, so the whole output folder is generated.
const { Kind } = require('graphql');

const IMPORTS = [
  "import * as ApolloReactHooks from '@apollo/client/react';",
  "import type { Cache } from '@apollo/client/cache';",
];

const HEADER = `
/**
 * Options shared by every hook below; callers' options are laid over them key by key.
 *
 * Apollo Client 4 has dropped \`onCompleted\` (and \`onError\`) from queries: a screen that
 * needs to react to an answer watches \`data\` in an effect instead. That is the one
 * difference from the options the screens were designed against.
 */
const defaultOptions = {} as const;

/** The variables a mutation's send function still needs once the hook was given some. */
type VariablesLeftAfterHook<TVariables, TConfigured> = Omit<TVariables, keyof TConfigured> &
  Partial<Pick<TVariables, Extract<keyof TConfigured, keyof TVariables>>>;
`;

function queryHooks(name) {
  const data = `${name}Query`;
  const vars = `${name}QueryVariables`;
  const doc = `${name}Document`;
  return `
export function use${name}Query(options?: ApolloReactHooks.useQuery.Options<${data}, ${vars}>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    ${data},
    ${vars}
  >;
  return ApolloReactHooks.useQuery<${data}, ${vars}>(${doc}, effectiveOptions);
}

export function use${name}LazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<${data}, ${vars}>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<${data}, ${vars}>(${doc}, effectiveOptions);
}
`;
}

function mutationHook(name) {
  const data = `${name}Mutation`;
  const vars = `${name}MutationVariables`;
  const doc = `${name}Document`;
  return `
export function use${name}Mutation<TConfigured extends Partial<${vars}> = {}>(
  options?: ApolloReactHooks.useMutation.Options<${data}, ${vars}, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<${data}, VariablesLeftAfterHook<${vars}, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<${data}, ${vars}>(
    ${doc},
    effectiveOptions as ApolloReactHooks.useMutation.Options<${data}, ${vars}>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ${data},
    VariablesLeftAfterHook<${vars}, TConfigured>
  >;
}
`;
}

function plugin(_schema, documents, config) {
  if (config && config.reexport) {
    return `export * from '${config.reexport}';\n`;
  }
  const seen = new Set();
  const prepend = [...IMPORTS];
  if (config && config.reexportSchema) {
    prepend.push(`export * from '${config.reexportSchema}';`);
  }
  const parts = [HEADER];
  for (const source of documents) {
    for (const def of source.document.definitions) {
      if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) continue;
      const name = def.name.value;
      if (seen.has(name)) {
        throw new Error(`Two operations are named ${name}`);
      }
      seen.add(name);
      if (def.operation === 'query') parts.push(queryHooks(name));
      else if (def.operation === 'mutation') parts.push(mutationHook(name));
    }
  }
  return { prepend, content: parts.join('') };
}

module.exports = { plugin };
