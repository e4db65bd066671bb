/*
 * Checks the phone's shareFile against the mocked expo-sharing, whose __fake records what was
 * shared. It is reset before each test, so the lists compared below hold one test's shares.
 */
import * as Sharing from 'expo-sharing';

import { shareFile } from './share';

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
  // Answers false for one call only. shareFile throws on it before reaching shareAsync, hence the
  // empty list at the end.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(
    shareFile('file:///docs/a.png', { dialogTitle: 'Share Image', mimeType: 'image/png' }),
  ).rejects.toThrow('Sharing is not available');
  expect(fake().shared).toEqual([]);
});
