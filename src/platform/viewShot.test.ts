/*
 * Runs the native capture against a fake react-native-view-shot that records the options it is
 * given, so the exact options and a passed-on rejection can be checked.
 */
import { captureViewToFile } from './viewShot';

type ViewShotFake = {
  captures: Record<string, unknown>[];
  failNext(e: Error): void;
  reset(): void;
};
const fake = () => (jest.requireMock('react-native-view-shot') as { __fake: ViewShotFake }).__fake;

// The recorded captures outlive a test, and the exact list comparison below needs them empty.
beforeEach(() => fake().reset());

it('captures a PNG into a temporary file at the asked size and quality', async () => {
  const uri = await captureViewToFile({ current: {} }, { width: 640, height: 640, quality: 1 });
  expect(uri).toMatch(/^file:\/\/.*\.png$/);
  expect(fake().captures).toEqual([
    { format: 'png', quality: 1, width: 640, height: 640, result: 'tmpfile' },
  ]);
});

it('passes a failed capture on', async () => {
  fake().failNext(new Error('view not laid out'));
  await expect(
    captureViewToFile({ current: {} }, { width: 10, height: 10, quality: 1 }),
  ).rejects.toThrow('view not laid out');
});
