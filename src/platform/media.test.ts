/*
 * Runs the phone and browser versions of pickFromLibrary against the same mocked
 * launchImageLibraryAsync. Each test queues one picker answer or rejection, calls one version,
 * then checks the options that reached the picker, the value that came back, or both.
 */
import * as ImagePicker from 'expo-image-picker';

// The linter resolves './media' to its web twin, so it sees one module imported twice.
// eslint-disable-next-line import/no-duplicates
import { pickFromLibrary } from './media';
// eslint-disable-next-line import/no-duplicates
import { pickFromLibrary as pickFromLibraryWeb } from './media.web';

/**
 * jest.mocked only changes the type, so launchImageLibraryAsync must already be a mock when the
 * tests run.
 */
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const picked = {
  canceled: false,
  assets: [
    {
      uri: 'file:///tmp/me.jpg',
      type: 'image',
      mimeType: 'image/jpeg',
      fileName: 'me.jpg',
      width: 300,
      height: 300,
    },
  ],
} as unknown as ImagePicker.ImagePickerResult;

describe('pickFromLibrary', () => {
  // Clears the recorded calls but not queued answers, so a test has to use up the one it queues.
  beforeEach(() => launch.mockClear());

  it('hands the picker the crop and quality settings and gives the picked file', async () => {
    launch.mockResolvedValueOnce(picked);
    const media = await pickFromLibrary({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.7,
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.7,
    });
    // width and height are gone: pickedMedia copies four fields, and toEqual would fail on an
    // extra one.
    expect(media).toEqual({
      uri: 'file:///tmp/me.jpg',
      type: 'image',
      mimeType: 'image/jpeg',
      fileName: 'me.jpg',
    });
  });

  // Both rows meet the guard in pickedMedia: the first stops at canceled, so its null assets are
  // never read; the second stops at a length of 0.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
  ])('gives null when %s', async (_label, result) => {
    launch.mockResolvedValueOnce(result as unknown as ImagePicker.ImagePickerResult);
    await expect(pickFromLibrary()).resolves.toBeNull();
  });

  it('treats a picker that fails to open as a cancel', async () => {
    launch.mockRejectedValueOnce(new Error('E_NO_ACTIVITY'));
    await expect(pickFromLibrary()).resolves.toBeNull();
  });
});

describe('pickFromLibrary (web)', () => {
  beforeEach(() => launch.mockClear());

  it('opens the chooser without the crop step and gives the file', async () => {
    launch.mockResolvedValueOnce(picked);
    const media = await pickFromLibraryWeb({ allowsEditing: true, aspect: [3, 3], quality: 0.7 });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
    expect(media?.uri).toBe('file:///tmp/me.jpg');
  });

  it('treats a chooser that fails to open as a cancel', async () => {
    launch.mockRejectedValueOnce(new Error('no file input'));
    await expect(pickFromLibraryWeb()).resolves.toBeNull();
  });
});
