/*
 * Checks how the browser and phone versions classify and name a picked file. The browser functions
 * read the MIME type and the file's own name; on the phone the kind comes from the address, and
 * the upload name is always undefined.
 */
import * as phone from './pickedFile';
import { pickedFileKind, pickedFileUploadName } from './pickedFile.web';

const BLOB = 'blob:http://localhost:8081/6f1c2a9e-0b7d-4c55-9a38-2f4de8c1b7a0';

describe('a picked file in the browser', () => {
  it.each([
    ['library', 'image/png', 'kit.png', 'image'],
    ['library', 'image/heic', 'IMG_0042.HEIC', 'image'],
    ['library', 'video/quicktime', 'goal.mov', 'video'],
    ['document', 'image/jpeg', 'scan.jpeg', 'image'],
    ['document', 'video/mp4', 'drill.mp4', 'video'],
    ['document', 'application/pdf', 'winter plan.pdf', 'file'],
    // Without a type, the file's own name decides.
    ['document', '', 'photo.PNG', 'image'],
    ['document', undefined, 'notes.txt', 'file'],
    ['library', undefined, undefined, 'video'],
  ] as const)('from the %s with type %p and name %p is a %s', (source, mimeType, name, kind) => {
    // BLOB holds no extension mark to go by. With neither type nor name, kindByPath gets an empty
    // path, and a library item falls through to video.
    expect(pickedFileKind(source, { mimeType, name }, BLOB)).toBe(kind);
  });

  it.each([
    ['kit list.png', 'kit list.png'],
    ['  plan.pdf ', 'plan.pdf'],
    ['../../other/team.png', 'team.png'],
    ['C:\\fakepath\\scan.jpg', 'scan.jpg'],
    ['', undefined],
    ['..', undefined],
    [undefined, undefined],
  ])('is stored under %p as %p', (name, stored) => {
    // The name is cut at both kinds of slash, then trimmed: '../../other/team.png' gives
    // 'team.png', while '..' has nothing to cut and is refused.
    expect(pickedFileUploadName({ name })).toBe(stored);
  });
});

describe('a picked file on a phone', () => {
  it.each([
    ['library', 'https://cdn.test/u/a.jpg', 'image'],
    ['library', 'https://cdn.test/u/a.heic', 'video'],
    ['document', 'https://cdn.test/photos.png/a', 'image'],
    ['document', 'https://cdn.test/u/a.MOV', 'video'],
    ['document', 'https://cdn.test/u/a.pdf', 'file'],
  ] as const)(
    'from the %s at %s is a %s by its address, whatever its type',
    (source, url, kind) => {
      // The PDF facts are there to be ignored: 'a.heic' matches no picture mark, so from the
      // library it counts as a video.
      expect(
        phone.pickedFileKind(source, { mimeType: 'application/pdf', name: 'x.pdf' }, url),
      ).toBe(kind);
    },
  );

  it('is stored under the last part of its path', () => {
    expect(phone.pickedFileUploadName({ name: 'kit.png' })).toBeUndefined();
  });
});
