/*
 * Runs uploadUri with two fakes around it: a mock server that signs requests, and the fake file
 * system that takes the PUT. The signing handler records each request and builds the public URL
 * from the name it was sent, so the returned address shows which name was signed. The fake file
 * system lists the uploads and can be told to answer with another status or to throw. Both records
 * are emptied before each test, so index 0 is the first request of the running test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { uploadUri } from './uploadUri';

type FileSystemFake = {
  uploads: { uri: string; url: string; options?: Record<string, unknown> }[];
  respondWith(response: { status: number } | Error): void;
  reset(): void;
};
const fileSystem = (jest.requireMock('expo-file-system') as { __fake: FileSystemFake }).__fake;

const SIGN_URL = 'http://localhost:4000/api/s3/sign';
const signRequests: URL[] = [];
const server = setupServer(
  http.get(SIGN_URL, ({ request }) => {
    const url = new URL(request.url);
    signRequests.push(url);
    return HttpResponse.json({
      signedUrl: 'https://storage.test/bucket/upload?signature=abc',
      publicUrl: `https://storage.test/bucket/${url.searchParams.get('objectName')}`,
    });
  }),
);

// An unexpected request fails instead of reaching a real network, so a wrong signing address
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use and leaves the default signing handler in place.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the signing handler and the tests hold this same array.
  signRequests.length = 0;
  fileSystem.reset();
});

/**
 * Gives one list of decoded name and value pairs per request, so a surplus, missing or reordered
 * parameter shows as well as a wrong value.
 */
const signedParams = () => signRequests.map((url) => [...url.searchParams.entries()]);

it('signs the file name alone with the kind, then PUTs the file with that type', async () => {
  const uri = 'file:///data/user/0/app/cache/ImagePicker/photo-1.jpg';
  await expect(uploadUri(uri, 'image')).resolves.toBe('https://storage.test/bucket/photo-1.jpg');

  expect(signedParams()).toEqual([
    [
      ['objectName', 'photo-1.jpg'],
      ['contentType', 'image'],
    ],
  ]);
  expect(fileSystem.uploads).toEqual([
    {
      uri,
      url: 'https://storage.test/bucket/upload?signature=abc',
      options: expect.objectContaining({
        httpMethod: 'PUT',
        headers: { 'Content-Type': 'image' },
      }),
    },
  ]);
});

it("stores a browser's picked file under its own name, not the blob: address's random part", async () => {
  const uri = 'blob:http://localhost:8081/6f1c2a9e-0b7d-4c55-9a38-2f4de8c1b7a0';
  await expect(uploadUri(uri, 'image', 'kit list.png')).resolves.toBe(
    'https://storage.test/bucket/kit list.png',
  );
  expect(signedParams()).toEqual([
    [
      ['objectName', 'kit list.png'],
      ['contentType', 'image'],
    ],
  ]);
  // The name given changes only where the file is stored; the bytes are still read from the blob:
  // address.
  expect(fileSystem.uploads.map((u) => u.uri)).toEqual([uri]);
});

it('sends REST headers and no token on the signing request', async () => {
  let headers: Headers | undefined;
  // Takes precedence over the default handler until resetHandlers runs, so signRequests stays
  // empty in this test.
  server.use(
    http.get(SIGN_URL, ({ request }) => {
      headers = request.headers;
      return HttpResponse.json({ signedUrl: 'https://storage.test/u', publicUrl: 'p' });
    }),
  );
  await uploadUri('file:///a/b.m4a', 'audio');
  expect(headers?.get('accept')).toBe('application/json');
  expect(headers?.get('access-control-allow-origin')).toBe('*');
  expect(headers?.get('access-control-allow-headers')).toBe('*');
  expect(headers?.get('authorization')).toBeNull();
  expect(headers?.get('token')).toBeNull();
});

it('uses the whole URI as the object name when it has no "/"', async () => {
  await uploadUri('photo.jpg', 'image');
  // lastIndexOf gives -1 without a slash, and the slice then starts at 0, which is the whole text.
  expect(signRequests[0].searchParams.get('objectName')).toBe('photo.jpg');
});

it.each([
  ['empty', ''],
  ['absent', undefined],
])('signs and sends "*" when the kind is %s', async (_name, kind) => {
  await uploadUri('file:///x/clip.mov', kind);
  expect(signRequests[0].searchParams.get('contentType')).toBe('*');
  expect(fileSystem.uploads[0].options?.headers).toEqual({ 'Content-Type': '*' });
});

it('keeps a name with "&", "=" and spaces as one parameter', async () => {
  await uploadUri('file:///docs/notes & plan=final.pdf', 'image');
  // An unencoded name would be cut at the "&" and give a third parameter, " plan" with the value
  // "final.pdf".
  expect(signedParams()).toEqual([
    [
      ['objectName', 'notes & plan=final.pdf'],
      ['contentType', 'image'],
    ],
  ]);
});

// 201 and 204 are here because uploadUri accepts 200 alone, not the whole 2xx range.
it.each([201, 204, 403, 500])('fails with the status when the PUT answers %i', async (status) => {
  fileSystem.respondWith({ status });
  await expect(uploadUri('file:///a/b.jpg', 'image')).rejects.toEqual({ status, statusText: '' });
});

it('fails when the file cannot be sent', async () => {
  fileSystem.respondWith(new Error('file not found'));
  await expect(uploadUri('file:///a/missing.jpg', 'image')).rejects.toThrow('file not found');
});

it.each([
  ['an error status', () => new HttpResponse(null, { status: 500 })],
  ['a network failure', () => HttpResponse.error()],
])('logs twice and uploads nothing when signing ends in %s', async (_name, answer) => {
  server.use(http.get(SIGN_URL, answer));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await expect(uploadUri('file:///a/b.jpg', 'image')).rejects.toBeTruthy();

  const lines = log.mock.calls.map((call) => call[0]);
  // The second line comes from the catch in getSignedUrl, which throws the error again; uploadToS3
  // is therefore never entered and its own log lines are absent.
  expect(lines).toEqual(['[Networking] Request error', 'Failed to get signed URL']);
  expect(fileSystem.uploads).toHaveLength(0);
  log.mockRestore();
});
