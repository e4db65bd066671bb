import { Platform } from 'react-native';

import { openUrl } from '@/platform/links';

/**
 * The maps app's address for a place text. The text is encoded: "Smith & Sons Park" or
 * "Field #3" would otherwise end the query early. Other platforms than the phones get none.
 */
export function mapUrlFor(location: string, os: string = Platform.OS): string {
  const query = encodeURIComponent(location);
  if (os === 'ios') return `maps:0,0?q=${query}`;
  if (os === 'android') return `geo:0,0?q=${query}`;
  return '';
}

/** Opens the place in the maps app; a failure shows nothing. */
export function openMap(location: string): void {
  const url = mapUrlFor(location);
  if (url) void openUrl(url);
}
