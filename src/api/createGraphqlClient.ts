import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { getAccessToken } from '@/context/sessionStorage';

import { baseURL } from './env';
import { typePolicies } from './graphql/typePolicies';

// One transport serves every client the process makes; only the cache is new each time.
const httpLink = new HttpLink({ uri: `${baseURL}/gql` });

/** A token, or where to read the session's token of the moment from. */
export type TokenSource = string | null | undefined | (() => string | null | undefined);

/**
 * A new GraphQL client with an empty cache. With a token, every request carries that token;
 * without one, the stored token is read at the moment of each request (a sign-in writes it
 * after the client has been made). Given a function, it asks it at each request and falls back
 * to the stored token when it gives none.
 */
export function createGraphqlClient(token?: TokenSource): ApolloClient {
  const authLink = new SetContextLink(async (prevContext) => {
    // A request that names its own authorization keeps it: the logout's push-token clear must
    // go out with the token of the session that is ending, whatever the session holds by then.
    const explicit = prevContext.headers?.authorization;
    if (typeof explicit === 'string' && explicit !== '') return { headers: prevContext.headers };
    const given = typeof token === 'function' ? token() : token;
    const bearer = given || (await getAccessToken());
    return {
      headers: {
        ...prevContext.headers,
        authorization: bearer ? `Bearer ${bearer}` : '',
      },
    };
  });

  return new ApolloClient({
    link: authLink.concat(httpLink),
    cache: new InMemoryCache({ typePolicies }),
    // The devtools hook keeps every client it sees on `window`, and the session makes a new
    // client at each change of user; a phone has no browser extension to show them anyway.
    devtools: { enabled: false },
    // Watched queries (the hooks) re-render only for new data, not for each network state.
    // A one-shot `client.query` has no such option in Apollo 4: it never reports progress.
    defaultOptions: {
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}
