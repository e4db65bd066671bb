import * as Sharing from 'expo-sharing';

// The linter resolves './share' to its web twin, so it sees one module imported twice.
// eslint-disable-next-line import/no-duplicates
import { shareFile } from './share';
// eslint-disable-next-line import/no-duplicates
import { shareFile as shareFileWeb } from './share.web';

type SharingFake = { shared: { uri: string; options: unknown }[]; reset(): void };
const fake = () => (jest.requireMock('expo-sharing') as { __fake: SharingFake }).__fake;

beforeEach(() => fake().reset());

it('opens the share sheet with the title and type', async () => {
  await shareFile('file:///docs/a.png', { dialogTitle: 'Share Image', mimeType: 'image/png' });
  expect(fake().shared).toEqual([
    { uri: 'file:///docs/a.png', options: { dialogTitle: 'Share Image', mimeType: 'image/png' } },
  ]);
});

it('fails when the device cannot share', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(
    shareFile('file:///docs/a.png', { dialogTitle: 'Share Image', mimeType: 'image/png' }),
  ).rejects.toThrow('Sharing is not available');
  expect(fake().shared).toEqual([]);
});

it('does nothing in a browser without a file share sheet', async () => {
  await expect(
    shareFileWeb('blob:http://app.test/1#/a.png', {
      dialogTitle: 'Share Image',
      mimeType: 'image/png',
    }),
  ).resolves.toBeUndefined();
});
