import { shareMessage } from './share.web';

jest.mock('./dialog', () => ({ showPlainAlert: jest.fn() }));
jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const { showPlainAlert } = jest.requireMock('./dialog') as { showPlainAlert: jest.Mock };
const { copyText } = jest.requireMock('./clipboard') as { copyText: jest.Mock };

const ORIGINAL = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withShare(share: ((data: { text: string }) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

afterEach(() => {
  if (ORIGINAL) Object.defineProperty(globalThis, 'navigator', ORIGINAL);
  else delete (globalThis as { navigator?: unknown }).navigator;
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
