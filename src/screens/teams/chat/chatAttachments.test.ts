/*
 * Tests the two chat pickers with the media library, the document picker and the upload all faked.
 * Each test queues a pick or a failure, runs the picker function and then looks at what reached
 * setPending and setBusy. A pick that can be uploaded turns busy on, is uploaded, is staged under
 * its public URL and turns busy off; the other tests leave that path at different points. The kind
 * of attachment is expected to follow the uploaded URL.
 */
import * as ImagePicker from 'expo-image-picker';

import { uploadUri } from '@/api/uploadUri';

import { onPickDocument, onPickImage } from './chatAttachments';

jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

type DocumentFake = {
  pickNext(asset: { uri: string }): void;
  pickWithoutCopy(): void;
  failNext(error: Error): void;
  reset(): void;
  requests: Record<string, unknown>[];
};
/**
 * The document picker's mock carries its own controls under __fake; they are looked up on each
 * call.
 */
const documents = () =>
  (jest.requireMock('expo-document-picker') as { __fake: DocumentFake }).__fake;

/**
 * Queued for one call only. The closed picker test queues nothing and relies on the mock's
 * standing answer.
 */
const pickMedia = (uri: string) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, type: 'image' } as ImagePicker.ImagePickerAsset],
  });

describe('chat pickers', () => {
  let log: jest.SpyInstance;
  const setPending = jest.fn();
  const setBusy = jest.fn();
  beforeEach(() => {
    documents().reset();
    // A full reset also drops queued answers, so an upload result left unused cannot reach a later
    // test.
    jest.mocked(uploadUri).mockReset();
    setPending.mockReset();
    setBusy.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['https://cdn.test/u/photo.jpg', 'image'],
    ['https://cdn.test/u/clip.mp4', 'video'],
    // Neither a picture nor a movie by its address: still shown as a video.
    ['https://cdn.test/u/photo.heic', 'video'],
  ])('stages a library pick uploaded as %s as a %s', async (url, type) => {
    // The local name ends in .jpg in all three rows while the expected type changes, which shows
    // that the public URL decides.
    pickMedia('file:///cache/pick.jpg');
    jest.mocked(uploadUri).mockResolvedValueOnce(url);
    await onPickImage(setPending, setBusy);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.7,
    });
    // The upload kind is "image" for the movie as well, since the pickers use one constant for
    // every file.
    expect(uploadUri).toHaveBeenCalledWith('file:///cache/pick.jpg', 'image', undefined);
    expect(setPending).toHaveBeenCalledWith({ uri: url, localUri: 'file:///cache/pick.jpg', type });
    // Exactly two calls in this order: on before the upload, off from the finally block.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('changes nothing when the library picker is closed', async () => {
    await onPickImage(setPending, setBusy);
    expect(uploadUri).not.toHaveBeenCalled();
    expect(setBusy).not.toHaveBeenCalled();
    expect(setPending).not.toHaveBeenCalled();
  });

  it('stages nothing and clears busy when the upload fails', async () => {
    pickMedia('file:///cache/pick.jpg');
    // The rejection is a plain object and not an Error; the catch block does not read it, so its
    // shape does not matter.
    jest.mocked(uploadUri).mockRejectedValueOnce({ status: 403, statusText: 'Forbidden' });
    await onPickImage(setPending, setBusy);
    expect(setPending).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(log).toHaveBeenCalledWith('catch');
  });

  // The first row has its ending in capitals, so the ending has to be matched without regard to
  // case.
  it.each([
    ['https://cdn.test/u/scan.JPG', 'image'],
    ['https://cdn.test/u/drill.mov', 'video'],
    ['https://cdn.test/u/plan.pdf', 'file'],
  ])('stages a document uploaded as %s as a %s, from its copy', async (url, type) => {
    documents().pickNext({ uri: 'file:///data/Documents/copy.bin' });
    jest.mocked(uploadUri).mockResolvedValueOnce(url);
    await onPickDocument(setPending, setBusy);
    expect(documents().requests.at(-1)).toMatchObject({ type: '*/*', copyToCacheDirectory: true });
    expect(uploadUri).toHaveBeenCalledWith('file:///data/Documents/copy.bin', 'image', undefined);
    expect(setPending).toHaveBeenCalledWith({
      uri: url,
      localUri: 'file:///data/Documents/copy.bin',
      type,
    });
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('logs a closed document picker and stages nothing', async () => {
    await onPickDocument(setPending, setBusy);
    expect(log).toHaveBeenCalledWith('User cancelled file picker');
    // Closing the picker returns before busy is turned on, so there is nothing to turn off.
    expect(setBusy).not.toHaveBeenCalled();
  });

  it('logs a failing document picker and shows nothing', async () => {
    documents().failNext(new Error('no picker'));
    // The picker's error is caught inside, so the caller gets a normally resolved promise.
    await expect(onPickDocument(setPending, setBusy)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Document picker failed', 'Error: no picker');
    expect(uploadUri).not.toHaveBeenCalled();
  });

  it('uploads nothing for a document without a copy, and never sets busy', async () => {
    // A pick does come back here, but without a local URI, so it passes the check for a closed
    // picker and stops at the next one.
    documents().pickWithoutCopy();
    await onPickDocument(setPending, setBusy);
    expect(uploadUri).not.toHaveBeenCalled();
    expect(setBusy).not.toHaveBeenCalled();
  });

  it('keeps the staged file when a document upload fails', async () => {
    documents().pickNext({ uri: 'file:///data/Documents/copy.pdf' });
    jest.mocked(uploadUri).mockRejectedValueOnce(new Error('offline'));
    await onPickDocument(setPending, setBusy);
    // Staging is not touched at all on a failure, not even with an empty attachment, so a file
    // staged earlier stays.
    expect(setPending).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});
