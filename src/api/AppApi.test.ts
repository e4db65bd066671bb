/*
 * Checks the REST client's `get` against a replaced `fetch`, so no request leaves the process. One
 * case lets the request hang and moves a fake clock up to the limit; the other two answer at once,
 * with a 200 and a 403. The hooks share the two spies with the cases and undo them, and the fake
 * clock, after each one.
 */
import { AppApi, RestError } from './AppApi';

let log: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy?.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

/** A fetch that answers only when aborted, as a server that never replies. */
function hangingFetch() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejecting on abort is what lets the client's pending `fetch` end; without it the request
        // would hang for good.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

it('gives up after 15000 ms with a time-out error and logs it', async () => {
  jest.useFakeTimers();
  fetchSpy = hangingFetch();
  const request = AppApi.get('/s3/sign', { params: { objectName: 'a.jpg' } });
  // Both handlers are attached before the clock moves, so the rejection is never left unhandled
  // and the error itself becomes the outcome.
  const outcome = request.then(
    () => 'answered',
    (error: unknown) => error,
  );

  // 14999 ms leaves the signal untouched; the 1 ms after it reaches 15000 and aborts.
  await jest.advanceTimersByTimeAsync(14999);
  expect(fetchSpy.mock.calls[0][1]?.signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);

  const error = await outcome;
  expect(error).toBeInstanceOf(RestError);
  expect(error).toMatchObject({ message: 'timeout of 15000ms exceeded', status: undefined });
  expect(log).toHaveBeenCalledWith('[Networking] Request error', '', 'timeout of 15000ms exceeded');
});

it('sends the request under the REST base URL with the parameters encoded', async () => {
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify({ ok: true }), { status: 200 }));
  const answer = await AppApi.get('/s3/sign', {
    params: { objectName: 'notes & plan.pdf', contentType: 'image', skipped: undefined },
  });
  expect(answer).toMatchObject({ data: { ok: true }, status: 200 });
  // Parsing decodes the query again: the `&` stayed inside one value, and the undefined parameter
  // was left out.
  const url = new URL(String(fetchSpy.mock.calls[0][0]));
  expect(`${url.origin}${url.pathname}`).toBe('http://localhost:4000/api/s3/sign');
  expect([...url.searchParams.entries()]).toEqual([
    ['objectName', 'notes & plan.pdf'],
    ['contentType', 'image'],
  ]);
});

it('fails a refused request with its status and the answer, and logs the status', async () => {
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(JSON.stringify({ error: 'no' }), { status: 403, statusText: 'Forbidden' }),
    );
  const error = await AppApi.get('/s3/sign').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(RestError);
  expect(error).toMatchObject({
    message: 'Request failed with status code 403',
    status: 403,
    response: { status: 403, statusText: 'Forbidden', data: { error: 'no' } },
  });
  expect(log).toHaveBeenCalledWith(
    '[Networking] Request error',
    403,
    'Request failed with status code 403',
  );
});
