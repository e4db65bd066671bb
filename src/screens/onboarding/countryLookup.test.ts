/*
 * Runs the two-request country lookup against a fake fetch and checks the country pattern
 * separately. The `lookup` helper wires fixed URL templates, a constant random number and the fake
 * together, so tests can compare the requested URLs exactly. Failures are expected as the empty
 * text, never as a rejection.
 */
import { createCountryLookup, isPlainCountry } from './countryLookup';

/**
 * The fake picks its answer by URL prefix, so neither of these two may be the beginning of the
 * other.
 */
const DRIVE = 'https://files.example/key.json?time=';
const IPINFO = 'https://geo.example/json?token=';

/**
 * An object stands for a parsed body and a string for raw body text, so '<html>' fails inside
 * json(). An Error, or a URL with no matching prefix, makes the request itself reject.
 */
function fakeFetch(answers: Record<string, unknown | Error>) {
  const urls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    // Recorded before any throw, so failed requests appear in the list too.
    urls.push(url);
    const prefix = Object.keys(answers).find((p) => url.startsWith(p));
    const answer = prefix === undefined ? new Error('offline') : answers[prefix];
    if (answer instanceof Error) throw answer;
    return {
      json: async () => {
        if (typeof answer === 'string') return JSON.parse(answer);
        return answer;
      },
    };
  });
  return { fetch, urls };
}

/**
 * The default random value gives 0.4242427 * 1000000 = 424242.7, rounded down to the 424242
 * expected in the first test.
 */
const lookup = (answers: Record<string, unknown | Error>, random = () => 0.4242427) => {
  const fake = fakeFetch(answers);
  return {
    run: createCountryLookup({
      driveUrlTemplate: DRIVE,
      ipinfoUrlTemplate: IPINFO,
      fetch: fake.fetch,
      random,
    }),
    ...fake,
  };
};

describe('country lookup', () => {
  it('reads the token, asks the service with it and gives the country', async () => {
    const { run, urls } = lookup({ [DRIVE]: { key: 'tok123' }, [IPINFO]: { country: 'NL' } });
    await expect(run()).resolves.toBe('NL');
    expect(urls).toEqual([`${DRIVE}424242`, `${IPINFO}tok123`]);
  });

  // The upper edge: 0.9999999 * 1000000 is 999999.9, which must be cut to 999999 and not rounded
  // up to seven digits.
  it('appends a whole number below 1000000 to defeat caches', async () => {
    const { run, urls } = lookup(
      { [DRIVE]: { key: 'k' }, [IPINFO]: { country: 'DE' } },
      () => 0.9999999,
    );
    await run();
    expect(urls[0]).toBe(`${DRIVE}999999`);
  });

  it('URL-encodes the token so it cannot add parameters or change the path', async () => {
    const { run, urls } = lookup({
      [DRIVE]: { key: 'a&b=c/../#x y' },
      [IPINFO]: { country: 'US' },
    });
    await expect(run()).resolves.toBe('US');
    // Each separator is escaped: & as %26, = as %3D, / as %2F, # as %23 and the blank as %20. Dots
    // stay as they are.
    expect(urls[1]).toBe(`${IPINFO}a%26b%3Dc%2F..%2F%23x%20y`);
  });

  // The first two rows leave out one URL so that its request rejects. The length row is one past
  // the limit: the pattern takes a first letter plus up to 63 characters, 64 in all, and the text
  // has 65.
  it.each([
    ['the first GET fails', { [IPINFO]: { country: 'NL' } }],
    ['the second GET fails', { [DRIVE]: { key: 'k' } }],
    ['the first body is not JSON', { [DRIVE]: '<html>', [IPINFO]: { country: 'NL' } }],
    ['the second body is not JSON', { [DRIVE]: { key: 'k' }, [IPINFO]: 'nope' }],
    ['the first document has no key', { [DRIVE]: { token: 'k' }, [IPINFO]: { country: 'NL' } }],
    ['the answer has no country', { [DRIVE]: { key: 'k' }, [IPINFO]: { city: 'Utrecht' } }],
    ['the country is not text', { [DRIVE]: { key: 'k' }, [IPINFO]: { country: { code: 'NL' } } }],
    ['the country is markup', { [DRIVE]: { key: 'k' }, [IPINFO]: { country: '<img src=x>' } }],
    [
      'the country is far too long',
      { [DRIVE]: { key: 'k' }, [IPINFO]: { country: 'A'.repeat(65) } },
    ],
  ])('gives the empty text when %s', async (_label, answers) => {
    const { run } = lookup(answers);
    await expect(run()).resolves.toBe('');
  });

  // The first run succeeds and the second fails at the geolocation request, after the token was
  // read, so both the normal and the error path are watched.
  it('never writes the token to the console', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    await lookup({ [DRIVE]: { key: 'secret-token-1' }, [IPINFO]: { country: 'NL' } }).run();
    await lookup({ [DRIVE]: { key: 'secret-token-2' } }).run();
    const written = JSON.stringify(spies.map((s) => s.mock.calls));
    expect(written).not.toContain('secret-token');
    spies.forEach((s) => s.mockRestore());
  });
});

describe('isPlainCountry', () => {
  // Beyond plain letters, the samples cover a blank, accents, an apostrophe, parentheses and a
  // hyphen.
  it.each(['NL', 'United States', "Côte d'Ivoire", 'Korea (Republic of)', 'Guinea-Bissau'])(
    'accepts %s',
    (value) => expect(isPlainCountry(value)).toBe(true),
  );
  // ' NL' fails because the first character must be a letter, and 'N\nL' because a blank is
  // allowed but a line break is not. Semicolons and digits are outside the pattern; null and 42
  // are not text.
  it.each(['', ' NL', 'N\nL', 'a;drop', '12', null, 42])('refuses %p', (value) =>
    expect(isPlainCountry(value)).toBe(false),
  );
});
