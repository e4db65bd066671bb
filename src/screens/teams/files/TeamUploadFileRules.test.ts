/*
 * Pins down how a path alone decides a file's kind, with separate tables for the media library and
 * the document picker.
 */
import { documentKind, mediaKind } from './TeamUploadFileRules';

describe('the kind of a picked file', () => {
  // The library has two outcomes: whatever is not matched as a picture, even a .gif, is a video.
  it.each([
    ['file:///cache/ImagePicker/A1.JPG', 'image'],
    ['file:///cache/ImagePicker/a1.png', 'image'],
    ['file:///cache/ImagePicker/a1.jpeg', 'image'],
    // The whole path counts, not only its ending.
    ['file:///cache/holiday.jpg.d/clip.mp4', 'image'],
    ['file:///cache/ImagePicker/a1.heic', 'video'],
    ['file:///cache/ImagePicker/a1.gif', 'video'],
    ['file:///cache/ImagePicker/a1.mov', 'video'],
  ])('from the media library, %s is stored as %s', (path, kind) => {
    expect(mediaKind(path)).toBe(kind);
  });

  // Documents add a third outcome, 'file', for paths matching neither list. A folder name can
  // decide too: clips.mp4/plan.pdf is a video.
  it.each([
    ['file:///data/Documents/plan.pdf', 'file'],
    ['file:///data/Documents/drills.docx', 'file'],
    ['file:///data/Documents/Match.MOV', 'video'],
    ['file:///data/Documents/goal.mp4', 'video'],
    ['file:///data/Documents/team.PNG', 'image'],
    ['file:///data/photos.jpeg/plan.pdf', 'image'],
    ['file:///data/clips.mp4/plan.pdf', 'video'],
  ])('from the document picker, %s is stored as %s', (path, kind) => {
    expect(documentKind(path)).toBe(kind);
  });
});
