/*
 * Drives the browser's share functions through their three outcomes: the sheet takes the content,
 * the person closes it, or there is no usable sheet and a fallback steps in. Each test installs
 * its own navigator and then checks which way the call went through the mocked dialog and
 * clipboard. Text falls back to a copy plus a plain alert, a file to an alert whose button starts
 * the download. The navigator is restored and the mocks' calls are cleared after each test.
 */
import { shareFile, shareMessage } from './share.web';

// Jest lifts these mocks above the import, so the module under test receives them; the requireMock
// calls below fetch the same functions for the assertions.
jest.mock('./dialog', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const { showPlainAlert, showAlert } = jest.requireMock('./dialog') as {
  showPlainAlert: jest.Mock;
  showAlert: jest.Mock;
};
const { copyText } = jest.requireMock('./clipboard') as { copyText: jest.Mock };

/**
 * The property descriptor is kept instead of the value, so a getter comes back as a getter, and an
 * absent navigator can be told from one that is undefined.
 */
const ORIGINAL = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withShare(share: ((data: { text: string }) => Promise<void>) | undefined) {
  // It must stay configurable, or the next test could not redefine it and the cleanup could
  // neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

afterEach(() => {
  if (ORIGINAL) Object.defineProperty(globalThis, 'navigator', ORIGINAL);
  else delete (globalThis as { navigator?: unknown }).navigator;
  // Clears recorded calls but keeps implementations, so copyText still resolves and the rejecting
  // mocks built once in the it.each tables still reject.
  jest.clearAllMocks();
});

describe('shareMessage in the browser', () => {
  it('uses the browser’s share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    withShare(share);
    await shareMessage('https://links.test/?link=x');
    expect(share).toHaveBeenCalledWith({ text: 'https://links.test/?link=x' });
    expect(copyText).not.toHaveBeenCalled();
  });

  // Only the error's name marks a closed sheet; with AbortError the function returns before it
  // reaches the clipboard.
  it('takes a closed sheet as the answer', async () => {
    withShare(
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
      ),
    );
    await shareMessage('link');
    expect(copyText).not.toHaveBeenCalled();
    expect(showPlainAlert).not.toHaveBeenCalled();
  });

  // In the second row 'NotAllowedError' is the message while the name stays 'Error', so it is not
  // taken for a closed sheet and the text is copied.
  it.each([
    ['without a share sheet', undefined],
    ['when the sheet refuses', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies the text and shows it %s', async (_name, share) => {
    withShare(share);
    await shareMessage('https://links.test/?link=x');
    expect(copyText).toHaveBeenCalledWith('https://links.test/?link=x');
    expect(showPlainAlert).toHaveBeenCalledWith(
      'Copied to the clipboard:\nhttps://links.test/?link=x',
    );
  });
});

describe('shareFile in the browser', () => {
  // The file name is what follows the last "/", here inside the fragment: 'team_Riverside Juniors
  // U12_lineup.png'. It holds no ":", so it is used as it is and the 'lineup.png' default stays
  // out of play.
  const PICTURE = 'blob:http://app.test/5f1c#/team_Riverside Juniors U12_lineup.png';
  const OPTIONS = { dialogTitle: 'Share Image', mimeType: 'image/png' };
  const realFetch = globalThis.fetch;
  const realDocument = (globalThis as { document?: unknown }).document;

  beforeEach(() => {
    // shareFile reads the picture's bytes back through fetch before it can build a File, so the
    // blob address is answered here.
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['png'], { type: 'image/png' }),
    })) as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    (globalThis as { document?: unknown }).document = realDocument;
  });

  function withFileShare(share: jest.Mock, canShare = true) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, canShare: () => canShare },
      configurable: true,
    });
  }

  /** The links the page clicks, as a download is started in a browser. */
  function fakePage() {
    const clicked: { href: string; download: string }[] = [];
    const link = {
      href: '',
      download: '',
      style: {},
      // Copies the two values at the moment of the click, as the single link object is handed out
      // by every createElement call and could change later.
      click: () => clicked.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    };
    (globalThis as { document?: unknown }).document = {
      createElement: () => link,
      body: { append: jest.fn() },
    };
    return clicked;
  }

  // Insists on exactly one dialog before unpacking its arguments, so a second alert fails the test
  // too.
  const offered = () => {
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    return { title, message, buttons };
  };

  it('shares the picture as a named file where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    withFileShare(share);
    await shareFile(PICTURE, OPTIONS);
    const [{ title, files }] = share.mock.calls[0] as unknown as [{ title: string; files: File[] }];
    expect(title).toBe('Share Image');
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['team_Riverside Juniors U12_lineup.png', 'image/png'],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes a closed sheet as the answer', async () => {
    withFileShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' }))),
    );
    await shareFile(PICTURE, OPTIONS);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The rows leave the sharing path at different points: no share function, canShare answering
  // false once the file is built, and a share that rejects with something other than AbortError. A
  // row without a third value gets canShare = true.
  it.each([
    ['without a share sheet', undefined],
    ['that cannot share files', jest.fn(), false],
    [
      'whose sheet refuses',
      jest.fn(async () => Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' }))),
    ],
  ])(
    'says so in a browser %s and downloads the picture on request',
    async (_case, share, canShare = true) => {
      if (share) withFileShare(share, canShare);
      else Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
      const clicked = fakePage();
      await shareFile(PICTURE, OPTIONS);
      const { title, message, buttons } = offered();
      expect(title).toBe('Share Image');
      expect(message).toBe(
        'This browser cannot share pictures. Download team_Riverside Juniors U12_lineup.png instead?',
      );
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Download', undefined],
      ]);
      // Nothing may download until the person presses the button. The press runs the download
      // synchronously, so the click can be checked without waiting.
      expect(clicked).toEqual([]);
      buttons[1].onPress?.();
      expect(clicked).toEqual([
        { href: PICTURE, download: 'team_Riverside Juniors U12_lineup.png' },
      ]);
    },
  );
});
