/*
 * Runs the lineup refresh against a mock HTTP server and the app's key-value storage, and checks
 * what is left under "lineupData" afterwards. A test gives the lineup URL one answer through
 * `answerWith`, then calls the fetch or the whole update. The request log, the handlers, the
 * stored value and the console spy are shared, so they are reset around each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Settings } from '@/constants/settings';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { fetchLineupJSON, updateLineupData } from './lineupData';

const LINEUP_URL = `${Settings.apiBaseUrl}/public/lineup.json`;
const lineup = {
  fieldImages: ['field_green.png'],
  shirtSets: [{ goalkeeper: 'gk.png', player: 'shirt.png' }],
  defaultPositions: { 11: [{ x: 0.5, y: 0.9 }] },
};

const requests: { authorization: string | null }[] = [];
const server = setupServer();

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  requests.length = 0;
  await keyValueStorage.removeItem('lineupData');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes a function because a response body can be read only once, and the failure cases fetch
 * twice.
 */
const answerWith = (response: () => Response) =>
  server.use(
    http.get(LINEUP_URL, ({ request }) => {
      requests.push({ authorization: request.headers.get('authorization') });
      return response();
    }),
  );

it('stores the fetched configuration as JSON under "lineupData", fetched without a token', async () => {
  answerWith(() => HttpResponse.json(lineup));
  await updateLineupData();
  expect(JSON.parse((await keyValueStorage.getItem('lineupData')) ?? 'null')).toEqual(lineup);
  expect(requests).toEqual([{ authorization: null }]);
});

it.each([
  [
    'a missing file (404)',
    () => new HttpResponse('Not found', { status: 404, statusText: 'Not Found' }),
  ],
  ['a server error', () => new HttpResponse(null, { status: 500, statusText: 'Server Error' })],
  ['an unreadable body', () => new HttpResponse('{oops', { status: 200 })],
  ['a network failure', () => HttpResponse.error()],
])('keeps the stored value on %s', async (_case, response) => {
  // Differs from `lineup` and from any failed answer, so an overwrite would show.
  await keyValueStorage.setItem('lineupData', JSON.stringify({ earlier: true }));
  answerWith(response);

  await expect(fetchLineupJSON()).resolves.toBeUndefined();
  await updateLineupData();

  expect(await keyValueStorage.getItem('lineupData')).toBe(JSON.stringify({ earlier: true }));
  expect(console.error).toHaveBeenCalledWith(
    'There has been a problem with your fetch operation:',
    expect.anything(),
  );
});

it('names the status of a failed fetch', async () => {
  answerWith(() => new HttpResponse('Not found', { status: 404, statusText: 'Not Found' }));
  await fetchLineupJSON();
  // The first logged argument is the fixed text; the error carrying the status text is the second.
  const [, error] = jest.mocked(console.error).mock.calls[0];
  expect(String(error)).toContain('Network response was not ok Not Found');
});
