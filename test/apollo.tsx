import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { finalize } from 'rxjs';

import { typePolicies } from '@/api/graphql/typePolicies';

import { makeTestSchema, type TestSchemaOptions } from './schema';

export type { TestResolvers } from './schema';

/** One request as it left the client. */
export type RecordedOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
};

export type TestClient = {
  client: ApolloClient;
  /** Every request the client sent, in order (cache hits send none). */
  operations: RecordedOperation[];
};

/**
 * A GraphQL client for tests that answers from the app's own schema (validated, so a
 * document that drifts from the schema fails) with the per-test resolvers, and records
 * every operation it sends. Its cache and defaults match the app's client.
 */
export function createTestClient(options: TestSchemaOptions = {}): TestClient {
  const operations: RecordedOperation[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    operations.push({
      operationName: operation.operationName,
      variables: { ...operation.variables },
    });
    inFlight += 1;
    return forward(operation).pipe(
      finalize(() => {
        inFlight -= 1;
      }),
    );
  });
  const client = new ApolloClient({
    link: ApolloLink.from([
      recorder,
      new SchemaLink({ schema: makeTestSchema(options), validate: true }),
    ]),
    cache: new InMemoryCache({ typePolicies }),
    // The devtools hook reads `navigator.userAgent`, which the jest environment lacks.
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
  return { client, operations };
}

/** Requests of every test client that have not been answered yet. */
let inFlight = 0;

/**
 * Lets every request in flight be answered and the components that asked draw the answer,
 * inside `act`: await it before asserting on what a query brings, and at the end of a test
 * whose last press or render still has a request on its way. A request held back on purpose
 * (a resolver waiting on a gate) is waited for a few turns only.
 */
export async function settle() {
  const turns = async () => {
    for (let turn = 0; turn < 500 && inFlight > 0; turn += 1) await Promise.resolve();
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };
  await act(async () => {
    await turns();
    // With real timers, a little time as well: work a component put off with a timer (after
    // interactions, a list's next batch of cells, 50 ms after the one before) lands here too.
    // Under fake timers the test advances the clock itself.
    if (!fakeTimers()) {
      await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10));
      await turns();
    }
  });
}

/** VirtualizedList's default `updateCellsBatchingPeriod`. */
const LIST_BATCH_MS = 50;

const fakeTimers = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** A wrapper component for `renderHook`/`render` that provides the given client. */
export function apolloWrapper(client: ApolloClient) {
  return function ApolloTestWrapper({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

export type RenderWithApolloOptions = TestSchemaOptions & {
  /** Use this client instead of making one from `resolvers`. */
  client?: ApolloClient;
  /** The recorded operations that belong to `client`, handed back unchanged. */
  operations?: RecordedOperation[];
  /** Further providers, drawn inside the Apollo provider. */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside an ApolloProvider. Gives RNTL's render result plus the client and the
 * operations it has sent.
 */
export function renderWithApollo(ui: React.ReactElement, options: RenderWithApolloOptions = {}) {
  const {
    resolvers,
    mocks,
    client: givenClient,
    operations: givenOperations,
    wrapper: Inner,
    ...renderOptions
  } = options;
  const made = givenClient ? undefined : createTestClient({ resolvers, mocks });
  const client = givenClient ?? made!.client;
  const operations = made?.operations ?? givenOperations ?? [];
  const Provider = apolloWrapper(client);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider>{Inner ? <Inner>{children}</Inner> : children}</Provider>
  );
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), client, operations };
}
