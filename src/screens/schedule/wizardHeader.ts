import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The wizard's screens: a transparent header with a black title and back arrow. */
export function transparentHeader(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: true,
    title,
    headerTintColor: 'black',
    headerTitleStyle: { color: 'black' },
    headerStyle: { backgroundColor: 'transparent' },
  };
}
