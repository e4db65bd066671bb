// Fakes for the text-message composer and the document picker. They keep what was asked of
// them and answer like the real services; a test drives them through `__fake`:
//   jest.requireMock('expo-sms').__fake.setAvailable(false)
//   jest.requireMock('expo-sms').__fake.sent            // [{ addresses, message }]
//   jest.requireMock('expo-document-picker').__fake.pickNext({ uri: 'file:///doc/a.pdf' })
//   jest.requireMock('expo-document-picker').__fake.failNext(new Error('no picker'))
// By default texting is available and the user closes the document picker without a pick.
jest.mock('expo-sms', () => {
  const sent: { addresses: string[]; message: string }[] = [];
  let available = true;
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => available),
    sendSMSAsync: jest.fn(async (addresses: string | string[], message: string) => {
      if (!available) throw new Error('SMS is not available on this device');
      sent.push({ addresses: ([] as string[]).concat(addresses), message });
      return { result: 'sent' };
    }),
    __fake: {
      sent,
      setAvailable(value: boolean) {
        available = value;
      },
      reset() {
        sent.length = 0;
        available = true;
      },
    },
  };
});

type MockAsset = { uri: string; name?: string; mimeType?: string; lastModified?: number };

jest.mock('expo-document-picker', () => {
  const queue: (MockAsset | { noCopy: true } | Error)[] = [];
  const requests: Record<string, unknown>[] = [];
  return {
    __esModule: true,
    getDocumentAsync: jest.fn(async (options: Record<string, unknown> = {}) => {
      requests.push(options);
      const next = queue.shift();
      if (!next) return { canceled: true, assets: null };
      if (next instanceof Error) throw next;
      if ('noCopy' in next) return { canceled: false, assets: [] };
      const name = next.name ?? next.uri.split('/').pop() ?? 'file';
      return {
        canceled: false,
        assets: [{ lastModified: 0, mimeType: 'application/octet-stream', ...next, name }],
      };
    }),
    __fake: {
      requests,
      pickNext(asset: MockAsset) {
        queue.push(asset);
      },
      /** The picker answers with no file copy at all. */
      pickWithoutCopy() {
        queue.push({ noCopy: true });
      },
      failNext(error: Error) {
        queue.push(error);
      },
      reset() {
        queue.length = 0;
        requests.length = 0;
      },
    },
  };
});
