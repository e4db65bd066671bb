import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import { alertPhotoUploadFailed, usePhotoUpload } from './usePhotoUpload';

type FileSystemFake = {
  uploads: { uri: string; url: string }[];
  respondWith(response: { status: number } | Error): void;
  reset(): void;
};
/**
 * The mock module exposes its controls under `__fake`; `respondWith` sets how storage answers, and
 * `uploads` keeps the files sent.
 */
const fileSystem = (jest.requireMock('expo-file-system') as { __fake: FileSystemFake }).__fake;

const SIGN_URL = 'http://localhost:4000/api/s3/sign';
/**
 * Starts with no handlers, and an unhandled request is an error, so each case must arrange the
 * signing endpoint itself.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());
beforeEach(() => {
  fileSystem.reset();
  // Also drops a queued `mockResolvedValueOnce` that an earlier test did not use up.
  jest.mocked(launchImageLibraryAsync).mockReset();
});

const signs = () =>
  http.get(SIGN_URL, () =>
    HttpResponse.json({
      signedUrl: 'https://storage.test/upload?signature=abc',
      publicUrl: 'https://storage.test/me.jpg',
    }),
  );

/**
 * Shows either "uploading" or the preview, never both, so finding "shown: none" proves that the
 * upload has ended as well as that no picture was set.
 */
function Photo({ onUploaded }: { onUploaded: (url: string) => void }) {
  const { localUri, uploading, pickImage } = usePhotoUpload({
    mediaTypes: ['images'],
    onUploaded,
    onFailed: (_error, retry) => alertPhotoUploadFailed(retry),
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void pickImage()}>
        <Text>Pick</Text>
      </Pressable>
      <Text>{uploading ? 'uploading' : `shown: ${localUri ?? 'none'}`}</Text>
    </>
  );
}

describe('usePhotoUpload', () => {
  it.each([
    [
      'the signing answers 500',
      () => server.use(http.get(SIGN_URL, () => new HttpResponse(null, { status: 500 }))),
    ],
    [
      'storage refuses the PUT',
      () => {
        server.use(signs());
        fileSystem.respondWith({ status: 403 });
      },
    ],
  ])(
    'when %s: tells the user, keeps the earlier photo, and "Try again" sends the same file',
    async (_case, arrange) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Only one pick is queued. The retry must work from the address it already has, which the
      // call count at the end confirms.
      jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///cache/crop.jpg', width: 3, height: 3 }],
      } as never);
      arrange();
      const onUploaded = jest.fn();
      render(<Photo onUploaded={onUploaded} />);
      fireEvent.press(screen.getByText('Pick'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          '',
          'Failed to upload the photo.  Please try again.',
          expect.any(Array),
          undefined,
        ),
      );
      expect(screen.getByText('shown: none')).toBeTruthy();
      expect(onUploaded).not.toHaveBeenCalled();

      // Passing a handler replaces the current ones, so the 500 answer of the first case is gone.
      server.resetHandlers(signs());
      fileSystem.respondWith({ status: 200 });
      const buttons = alert.mock.calls[0][2] as AlertButton[];
      // `onPress` starts the upload without returning its promise, so `act` cannot wait for the
      // end; the `findByText` below does.
      await act(async () => buttons.find((b) => b.text === 'Try again')?.onPress?.());
      // The preview is set after `onUploaded` has run, so once this text shows, the callback can
      // be checked without waiting.
      await screen.findByText('shown: file:///cache/crop.jpg');
      expect(onUploaded).toHaveBeenCalledWith('https://storage.test/me.jpg');
      expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
      // Takes the last entry because a refused first attempt may stand before it.
      expect(fileSystem.uploads.at(-1)?.uri).toBe('file:///cache/crop.jpg');
    },
  );
});
