/*
 * Checks which addresses the link module passes on as links and which it drops, for the opening
 * link and for later ones. The native cases drive a fake inside the expo-linking mock; the web
 * cases replace the global window.
 */
import { getInitialLink, subscribeToLinks } from './links';

/**
 * The control object of the mock: it sets the opening link and emits later ones. It is shared,
 * hence the reset before each test.
 */
const links = jest.requireMock('expo-linking').__fake;

beforeEach(() => links.reset());

describe('links', () => {
  it.each([
    ['kivanto://join?code=AB12', 'kivanto://join?code=AB12'],
    [
      'https://links.kivanto.example/join-team?code=AB12',
      'https://links.kivanto.example/join-team?code=AB12',
    ],
    // The development launcher's own addresses are no invitation.
    ['exp://192.168.1.20:8081', null],
    ['kivanto://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081', null],
    [null, null],
  ])('the opening link %j gives %j', async (url, expected) => {
    links.setInitialURL(url);
    await expect(getInitialLink()).resolves.toBe(expected);
  });

  it('hands on links that arrive later, until unsubscribed', () => {
    const handler = jest.fn();
    const unsubscribe = subscribeToLinks(handler);
    links.emit('kivanto://event?eventId=1&teamId=2');
    // Dropped as a launcher address, and the next link comes after unsubscribing, so one call
    // remains of three emits.
    links.emit('exp://192.168.1.20:8081');
    unsubscribe();
    links.emit('kivanto://join?code=X');
    expect(handler.mock.calls).toEqual([['kivanto://event?eventId=1&teamId=2']]);
  });
});

describe('links (web)', () => {
  const web = require('./links.web') as typeof import('./links.web');
  // Kept so that afterEach can restore the global, or delete it where none existed.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  // The property must be configurable, or the next case could neither redefine nor remove it.
  const atPage = (href: string) =>
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { location: new URL(href) },
    });

  // The page's own address counts as a link when it carries the code query; the bare root gives
  // null.
  it.each([
    ['http://localhost:8081/?code=AB12', 'http://localhost:8081/?code=AB12'],
    ['http://localhost:8081/', null],
  ])('the page %s gives %j', async (href, expected) => {
    atPage(href);
    await expect(web.getInitialLink()).resolves.toBe(expected);
  });
});
