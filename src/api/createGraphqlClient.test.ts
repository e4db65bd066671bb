/*
 * Sends queries through clients made by `createGraphqlClient` to a mock server and checks which
 * authorization header arrives. The server's handler records the headers of each request in
 * `seen`, which the cases read back in the order of sending. That list and the session fakes are
 * shared, so both are reset before each case. The last two cases look at the cache and the default
 * options instead.
 */
import { gql } from '@apollo/client';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { setAccessToken } from '@/context/sessionStorage';
import { failNextSecureStoreCall, resetSessionFakes } from '@test/session';

import { createGraphqlClient } from './createGraphqlClient';

const PING = gql`
  query Ping {
    ping
  }
`;

const seen: { authorization: string | null; extra: string | null }[] = [];
const server = setupServer(
  http.post('http://localhost:4000/gql', ({ request }) => {
    seen.push({
      authorization: request.headers.get('authorization'),
      extra: request.headers.get('x-extra'),
    });
    return HttpResponse.json({ data: { ping: 'pong' } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await resetSessionFakes();
});

/**
 * `network-only` skips the cache read, so a repeated ping reaches the server and its header is
 * recorded again.
 */
const ping = (client: ReturnType<typeof createGraphqlClient>, context?: object) =>
  client.query({ query: PING, fetchPolicy: 'network-only', context });

it('sends the given token on every request, whatever "token" holds later', async () => {
  await setAccessToken('stored-token');
  const client = createGraphqlClient('given-token');
  await ping(client);
  await setAccessToken('changed-token');
  await ping(client);
  expect(seen.map((r) => r.authorization)).toEqual(['Bearer given-token', 'Bearer given-token']);
});

// An empty string is falsy, so it falls through to the stored token just as null does. While
// nothing is stored, the header goes out empty.
it.each([
  ['no token', null],
  ['an empty token', ''],
])('made with %s, reads the stored token at each request', async (_name, token) => {
  const client = createGraphqlClient(token);
  await ping(client);
  await setAccessToken('written-after-the-client');
  await ping(client);
  expect(seen.map((r) => r.authorization)).toEqual(['', 'Bearer written-after-the-client']);
});

it('given a function, asks it at each request and reads the stored token when it has none', async () => {
  await setAccessToken('stored-token');
  let session: string | null = 'first-token';
  const client = createGraphqlClient(() => session);
  await ping(client);
  session = 'second-token';
  await ping(client);
  session = null;
  await ping(client);
  expect(seen.map((r) => r.authorization)).toEqual([
    'Bearer first-token',
    'Bearer second-token',
    'Bearer stored-token',
  ]);
});

it('keeps the other headers of the request', async () => {
  await ping(createGraphqlClient('t'), { headers: { 'x-extra': 'kept' } });
  expect(seen).toEqual([{ authorization: 'Bearer t', extra: 'kept' }]);
});

it('keeps an authorization the request names itself, also after the session has none', async () => {
  await setAccessToken('stored-token');
  let session: string | null = 'new-session';
  const client = createGraphqlClient(() => session);
  // The request's own header wins over 'new-session', which the function would give at this point.
  await ping(client, { headers: { authorization: 'Bearer ending-session' } });
  session = null;
  await ping(client, { headers: { authorization: 'Bearer ending-session' } });
  // With no header of its own and no session token, this ping takes the stored one.
  await ping(client);
  expect(seen.map((r) => r.authorization)).toEqual([
    'Bearer ending-session',
    'Bearer ending-session',
    'Bearer stored-token',
  ]);
});

it('fails the request when the stored token cannot be read', async () => {
  const client = createGraphqlClient(null);
  // The client is made first because making it reads no token. The read happens in the link ahead
  // of the HTTP link, so its failure rejects the query before anything is sent.
  failNextSecureStoreCall(new Error('keychain locked'));
  await expect(ping(client)).rejects.toThrow('keychain locked');
  expect(seen).toHaveLength(0);
});

it('starts every client with an empty cache', async () => {
  const first = createGraphqlClient('t');
  await ping(first);
  const second = createGraphqlClient('t');
  // The first answer sits in the first client's own cache; the transport both clients share
  // carries none of it over.
  expect(first.cache.extract()).not.toEqual({});
  expect(second.cache.extract()).toEqual({});
});

it('makes watched queries re-render for new data only, not for each network state', () => {
  expect(createGraphqlClient('t').defaultOptions.watchQuery?.notifyOnNetworkStatusChange).toBe(
    false,
  );
});
