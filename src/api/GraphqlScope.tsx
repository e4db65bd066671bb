import { ApolloProvider } from '@apollo/client/react';
import React, { useContext } from 'react';

import { GraphqlClientContext } from './graphqlClientContext';

/**
 * Gives its children the session's GraphQL client. Every tree that queries is loaded on demand
 * and wraps itself in one, so the client library stays out of the first script. Draws nothing
 * for the moment between its code arriving and the root making the client.
 */
export function GraphqlScope({ children }: { children: React.ReactNode }) {
  const client = useContext(GraphqlClientContext);
  if (client === undefined) return <>{children}</>;
  if (client === null) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
