/*
 * Sends generated operations through a client that checks them against the schema, and looks at
 * both ends: what the caller passed and what the resolvers received. Jest mocks stand in as
 * resolvers, so a call count shows whether a request got past the check of its variables. Each
 * test builds its own client and mocks, so no recorded call carries over to the next one.
 */
import { createTestClient } from '@test/apollo';

import { ReportModelType } from '@/constants/domain';

import {
  LikeDocument,
  RemindAboutEventDocument,
  ReportDocument,
  SocialModelType,
  TeamEventsDocument,
} from './generated';

// These go through the schema-validated test client, so a variable type that drifts from
// what callers pass fails here the way the server would refuse it.
describe('operation variables at the schema boundary', () => {
  it('sends a report area such as "AllMedia" as plain text, which a social target refuses', async () => {
    const report = jest.fn((..._args: unknown[]) => ({ status: 'ok' }));
    const like = jest.fn(() => ({ id: 1, liked: true, bookmarked: false }));
    const { client } = createTestClient({ resolvers: { Mutation: { report, like } } });

    await client.mutate({
      mutation: ReportDocument,
      variables: {
        modelId: 'u1',
        modelType: ReportModelType.ALL_MEDIA,
        reportInput: { text: '' },
      },
    });
    // A resolver gets several positional arguments; toContainEqual finds the variables among them
    // without fixing their position.
    expect(report.mock.calls[0]).toContainEqual({
      modelId: 'u1',
      modelType: 'AllMedia',
      reportInput: { text: '' },
    });

    // The cast gets the foreign enum value past tsc, so the refusal has to come from the schema,
    // whose error names the expected type.
    await expect(
      client.mutate({
        mutation: LikeDocument,
        variables: {
          modelId: '5',
          modelType: ReportModelType.ALL_MEDIA as unknown as SocialModelType,
          likeInput: { liked: true, bookmarked: false },
        },
      }),
    ).rejects.toThrow(/SocialModelType/);
    // Variables are checked before a resolver runs, so a refused value leaves the mock uncalled.
    expect(like).not.toHaveBeenCalled();
  });

  it('hands one team id text to TeamEvents as a list of one', async () => {
    const teamEvents = jest.fn((_parent: unknown, _args: unknown) => []);
    const { client, operations } = createTestClient({ resolvers: { Query: { teamEvents } } });

    await client.query({
      query: TeamEventsDocument,
      variables: { teamId: 't1', startDate: '2026-12-26' },
    });

    expect(operations[0].variables).toEqual({ teamId: 't1', startDate: '2026-12-26' });
    // GraphQL wraps a lone value given for a list type: 't1' leaves the client as text and reaches
    // the resolver as ['t1'].
    expect(teamEvents.mock.calls[0][1]).toEqual({ teamId: ['t1'], startDate: '2026-12-26' });
  });

  it('takes the reminded event’s id as a whole number, not as its text', async () => {
    const remindAboutEvent = jest.fn((..._args: unknown[]) => true);
    const { client } = createTestClient({ resolvers: { Mutation: { remindAboutEvent } } });

    await client.mutate({
      mutation: RemindAboutEventDocument,
      variables: { eventId: 12, users: ['u1', 'u2'] },
    });
    expect(remindAboutEvent.mock.calls[0]).toContainEqual({ eventId: 12, users: ['u1', 'u2'] });

    await expect(
      client.mutate({
        mutation: RemindAboutEventDocument,
        variables: { eventId: '12' as unknown as number, users: ['u1'] },
      }),
    ).rejects.toThrow(/Int/);
    // Still the one call from the accepted mutation above: Int does not take the text '12'.
    expect(remindAboutEvent).toHaveBeenCalledTimes(1);
  });
});
