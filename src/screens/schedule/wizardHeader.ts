import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';

/** The wizard's screens: a transparent header with a black title and back arrow. */
export function transparentHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    ...TRANSPARENT_BLACK_HEADER,
    title,
  };
}
