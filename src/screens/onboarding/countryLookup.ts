import { createContext, useContext } from 'react';

import { DRIVE_URL_TEMPLATE, IPINFO_URL_TEMPLATE } from '@/constants/urls';

/** Finds the device's country; gives the empty text on any failure and never rejects. */
export type CountryLookup = () => Promise<string>;

type FetchLike = (url: string) => Promise<{ json(): Promise<unknown> }>;

export type CountryLookupConfig = {
  driveUrlTemplate: string;
  ipinfoUrlTemplate: string;
  fetch?: FetchLike;
  random?: () => number;
};

// The answer only labels the user for analytics and picks sign-in methods: anything longer
// or stranger than a country name or code is refused rather than passed on.
const COUNTRY_PATTERN = /^[A-Za-z\u00C0-\u024F][A-Za-z\u00C0-\u024F .,'()-]{0,63}$/;

export function isPlainCountry(value: unknown): value is string {
  return typeof value === 'string' && COUNTRY_PATTERN.test(value);
}

function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Two plain GETs: a small document holding the geolocation service's access token, fetched
 * with a random number so no cached copy is served, then the service itself with that token.
 * The token is URL-encoded so that it can only ever be the value of its query parameter.
 */
export function createCountryLookup({
  driveUrlTemplate,
  ipinfoUrlTemplate,
  fetch: fetchJson = (url) => fetch(url),
  random = Math.random,
}: CountryLookupConfig): CountryLookup {
  return async () => {
    try {
      const n = Math.floor(random() * 1000000);
      const keyDocument = await (await fetchJson(`${driveUrlTemplate}${n}`)).json();
      const key = field(keyDocument, 'key');
      if (typeof key !== 'string' || key === '') return '';
      const answer = await (
        await fetchJson(`${ipinfoUrlTemplate}${encodeURIComponent(key)}`)
      ).json();
      const country = field(answer, 'country');
      return isPlainCountry(country) ? country : '';
    } catch {
      // Deliberately silent: the failure could only describe the request, which holds the token.
      return '';
    }
  };
}

export const lookupCountry: CountryLookup = () =>
  createCountryLookup({
    driveUrlTemplate: DRIVE_URL_TEMPLATE,
    ipinfoUrlTemplate: IPINFO_URL_TEMPLATE,
  })();

/** Lets tests and special builds replace the lookup without touching the landing screen. */
export const CountryLookupContext = createContext<CountryLookup>(lookupCountry);

export function useCountryLookup(): CountryLookup {
  return useContext(CountryLookupContext);
}
