import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

/**
 * The session's GraphQL client, as the app root holds it: null while the GraphQL code is still
 * on its way. The code that queries arrives with `import()` and puts the client in place for
 * itself (`GraphqlScope`), so the landing is drawn before the client library has loaded.
 * Left undefined outside the app root (a test's own client provider then applies).
 */
export const GraphqlClientContext = createContext<ApolloClient | null | undefined>(undefined);
