import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { getAccessToken } from '@/context/sessionStorage';

import { baseURL } from './env';

// UserRoles has no id: merge a team's roles into the one record already cached.
const typePolicies = { UserRoles: { merge: true } };

// One transport serves every client the process makes; only the cache is new each time.
const httpLink = new HttpLink({ uri: `${baseURL}/gql` });

/**
 * A new GraphQL client with an empty cache. With a token, every request carries that token;
 * without one, the stored token is read at the moment of each request (a sign-in writes it
 * after the client has been made).
 */
export function createGraphqlClient(token?: string | null): ApolloClient {
  const authLink = new SetContextLink(async (prevContext) => {
    const bearer = token || (await getAccessToken());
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
    defaultOptions: {
      watchQuery: { notifyOnNetworkStatusChange: false },
      query: { notifyOnNetworkStatusChange: false } as ApolloClient.DefaultOptions['query'],
    },
  });
}
