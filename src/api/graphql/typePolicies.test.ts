/*
 * Shows why the cache needs the UserRoles merge rule, by running one sequence of queries against
 * two caches. The sequence fetches a team with its full roles, then the team list with fewer role
 * flags, and reads the first query back from the cache. With the shared policies the flags
 * survive; with a plain InMemoryCache the read comes back empty.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createTestClient } from '@test/apollo';
import { makeTestSchema } from '@test/schema';

import { TeamDocument, TeamsDocument } from './generated';

const roles = {
  isCoachOrAssistant: false,
  isMainCoach: false,
  isAssistant: false,
  isCoach: false,
  isCaptain: true,
  isPlayer: true,
  isParent: true,
};
const resolvers = {
  Query: {
    team: () => ({ id: 't1', name: 'Lions', userRoles: roles }),
    teams: () => [{ id: 't1', name: 'Lions', userRoles: roles }],
  },
};

async function teamAfterTeamsList(client: ApolloClient) {
  await client.query({ query: TeamDocument, variables: { teamId: 't1' } });
  // The team list asks for the same team's roles without isParent.
  await client.query({ query: TeamsDocument });
  // readQuery sends no request and gives null when a field it asks for is not cached, so one
  // dropped flag empties the whole answer.
  return client.readQuery({ query: TeamDocument, variables: { teamId: 't1' } });
}

describe('typePolicies', () => {
  it('keeps the team page’s roles when the team list writes the same team again', async () => {
    const { client } = createTestClient({ resolvers });

    const cached = await teamAfterTeamsList(client);

    expect(cached?.team?.userRoles).toEqual({ __typename: 'UserRoles', ...roles });
  });

  it('is what keeps them: a cache without it loses isParent', async () => {
    // Apollo warns on the console when a write replaces an object without an id and may lose
    // fields, which this test provokes.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const client = new ApolloClient({
        link: new SchemaLink({ schema: makeTestSchema({ resolvers }) }),
        cache: new InMemoryCache(),
        devtools: { enabled: false },
      });

      expect(await teamAfterTeamsList(client)).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});
