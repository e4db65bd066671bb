/*
 * Checks link reading in two layers: the plain text search that pulls parameters out of a URL, and
 * the decision built on it between joining a team, opening an event and rejecting the link. Both
 * are pure functions of the URL, so the tables need no navigator.
 */
import { findLinkParam, linkAction, parseDynamicLink } from './dynamicLinks';

describe('parseDynamicLink', () => {
  // Each URL doubles as the test's name. Parameters that are not found come back as empty strings,
  // never undefined, which `linkAction` relies on for its truth checks.
  it.each([
    [
      'https://links.kivanto.example/join-team?code=AB12&utm=x',
      { code: 'AB12', eventId: '', teamId: '' },
    ],
    ['kivanto://event?eventId=7&teamId=3', { code: '', eventId: '7', teamId: '3' }],
    ['https://x/?teamId=3&eventId=7', { code: '', eventId: '7', teamId: '3' }],
    // Taken as found, still encoded.
    ['https://x/?eventId=a%20b&teamId=t%2F1', { code: '', eventId: 'a%20b', teamId: 't%2F1' }],
    // A marker with no value is passed over for a later one.
    ['https://x/?code=&code=ZZ', { code: 'ZZ', eventId: '', teamId: '' }],
    ['https://x/?code=', { code: '', eventId: '', teamId: '' }],
    // Any parameter whose name ends in "code" yields a code.
    ['https://x/?promocode=P1', { code: 'P1', eventId: '', teamId: '' }],
  ])('%s', (url, expected) => {
    expect(parseDynamicLink(url)).toEqual(expected);
  });

  it('ends a value at the next "&" or the end', () => {
    expect(findLinkParam('a?code=X1&b=2', 'code=')).toBe('X1');
    expect(findLinkParam('a?code=X1', 'code=')).toBe('X1');
  });
});

describe('linkAction', () => {
  // A code wins even when both event parameters are there. An event needs both ids, so `eventId=7`
  // alone is invalid, as is an empty URL.
  it.each([
    ['https://x/?code=AB12', { kind: 'join', code: 'AB12' }],
    ['https://x/?code=AB12&eventId=7&teamId=3', { kind: 'join', code: 'AB12' }],
    ['https://x/?eventId=7&teamId=3', { kind: 'event', eventId: '7', teamId: '3' }],
    ['https://x/?eventId=7', { kind: 'invalid' }],
    ['https://x/?teamId=3', { kind: 'invalid' }],
    ['https://x/?eventId=&teamId=', { kind: 'invalid' }],
    ['https://x/', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
  ])('%s', (url, expected) => {
    expect(linkAction(url)).toEqual(expected);
  });
});
