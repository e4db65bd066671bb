/*
 * Runs the web upload against a mock server that answers both of its requests: the GET that reads
 * the local file and the PUT that sends it on.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { putFile } from './fileUpload.web';

// In the browser the picked file is a blob: URI; a served URL stands in for it here.
const LOCAL = 'http://local.test/blob/7d1c';
/**
 * Filled by the upload handler below; comparing the whole array also proves that exactly one PUT
 * arrived.
 */
const received: { type: string | null; body: string }[] = [];
const server = setupServer(
  http.get(LOCAL, () => HttpResponse.text('file bytes')),
  http.put('https://storage.test/upload', async ({ request }) => {
    received.push({ type: request.headers.get('content-type'), body: await request.text() });
    return new HttpResponse(null, { status: 200, statusText: 'OK' });
  }),
  http.put('https://storage.test/denied', () =>
    HttpResponse.text('no', { status: 403, statusText: 'Forbidden' }),
  ),
);

// A request without a handler becomes an error, so a wrong address cannot slip through to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('reads the local file and PUTs its bytes with the given type', async () => {
  await expect(
    putFile({ url: 'https://storage.test/upload', uri: LOCAL, contentType: 'image' }),
  ).resolves.toEqual({ status: 200, statusText: 'OK' });
  expect(received).toEqual([{ type: 'image', body: 'file bytes' }]);
});

// The promise resolves on a 403 as well, because fetch rejects on network failures and not on
// error statuses. Callers have to check the status themselves.
it('reports a refused upload with its status and status text', async () => {
  await expect(
    putFile({ url: 'https://storage.test/denied', uri: LOCAL, contentType: 'audio' }),
  ).resolves.toEqual({ status: 403, statusText: 'Forbidden' });
});
