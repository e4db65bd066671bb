import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/constants/Colors';
import { backArrowDark, backArrowWhite } from '@/constants/images';

// Header option sets shared by the stacks. The back arrow is our own picture at a fixed size,
// which the native header's back image cannot give, so it is drawn as the header's left item.

const styles = StyleSheet.create({
  arrow: { width: 20, height: 16, marginLeft: 15 },
});

export const STANDARD_BACK_IMAGE = <Image source={backArrowDark} style={styles.arrow} />;
export const STANDARD_BACK_WHITE_IMAGE = <Image source={backArrowWhite} style={styles.arrow} />;

function BackArrowButton({ image, canGoBack }: { image: React.ReactElement; canGoBack?: boolean }) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={() => navigation.goBack()}
    >
      {image}
    </Pressable>
  );
}

function backWith(image: React.ReactElement): NativeStackNavigationOptions {
  return {
    headerBackVisible: false,
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
      <BackArrowButton image={image} canGoBack={canGoBack} />
    ),
  };
}

export const STANDARD_BACK: NativeStackNavigationOptions = backWith(STANDARD_BACK_IMAGE);

export const STANDARD_BACK_WHITE: NativeStackNavigationOptions =
  backWith(STANDARD_BACK_WHITE_IMAGE);

export const FEED_NAV_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: 'white',
  headerStyle: { backgroundColor: '#272727' },
  // No shadow line under the header.
  headerShadowVisible: false,
  headerTitleStyle: { color: 'white' },
};

// The Feed stack's options with the header style replaced as a whole: its colour and its
// hidden shadow line do not carry over.
export const BLACK_STACK_OPTIONS: NativeStackNavigationOptions = {
  ...FEED_NAV_OPTIONS,
  headerStyle: { backgroundColor: 'black' },
  headerShadowVisible: undefined,
};

export const TRANSPARENT_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: ' ',
  headerBackTitle: ' ',
  ...STANDARD_BACK_WHITE,
};

/** A black title and back arrow on the app's light background, without the shadow line. */
export const LIGHT_HEADER: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.TAB_BACKGROUND },
  headerShadowVisible: false,
  headerTintColor: 'black',
  headerTitleStyle: { color: 'black' },
};

/** A header over the screen's own background, with a black title and back arrow. */
export const TRANSPARENT_BLACK_HEADER: NativeStackNavigationOptions = {
  headerTransparent: true,
  // The stack's own header colour would stay behind a transparent header otherwise.
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: 'black',
  headerTitleStyle: { color: 'black' },
};

/**
 * For a header with more than one button on the right. In the browser the stack draws the shared
 * header, which leaves room for one: with more, the title shrinks to an ellipsis instead of
 * running under them in a narrow window, and the buttons keep their width at the right edge.
 */
export const TITLE_YIELDS_TO_BUTTONS = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
} as NativeStackNavigationOptions;
