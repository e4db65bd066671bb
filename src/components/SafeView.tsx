import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/constants/Colors';

import { AppScroll } from './AppScroll';
import { STANDARD_PADDING } from './styles';

export type SafeViewProps = {
  children?: ReactNode;
  backgroundColor?: string;
  padded?: boolean;
  scroll?: boolean | unknown;
  persistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  style?: StyleProp<ViewStyle>;
  statusBackground?: boolean;
  ignoreKeyboard?: boolean;
  useAndroidStatusBarHeight?: boolean;
  header?: ReactNode;
  bgSource?: ImageSourcePropType;
  passThrough?: boolean;
  paddingAmount?: number;
  scrollBackgroundColor?: string;
};

/** The body of almost every screen: inside the safe area, clear of the keyboard, padded. */
export function SafeView({
  children,
  backgroundColor,
  padded,
  scroll,
  persistTaps,
  style,
  statusBackground,
  ignoreKeyboard,
  useAndroidStatusBarHeight,
  header,
  bgSource,
  passThrough,
  paddingAmount,
  scrollBackgroundColor,
}: SafeViewProps) {
  const containerBackground = backgroundColor ?? (statusBackground ? Colors.RED : undefined);
  const pointerEvents = passThrough ? 'box-none' : undefined;

  // The caller's style goes first: the frame's own background, flex and padding win over it,
  // while single-side paddings in the caller's style still beat the shorthand. The sides are
  // spelt out too, because the browser build lets a later shorthand replace an earlier side.
  const padding = padded ? (paddingAmount ?? STANDARD_PADDING) : 0;
  const own = StyleSheet.flatten(style) ?? {};
  const bodyStyle: StyleProp<ViewStyle> = [
    style,
    {
      backgroundColor,
      flex: 1,
      flexDirection: 'column',
      padding,
      paddingTop: own.paddingTop ?? own.paddingVertical ?? padding,
      paddingBottom: own.paddingBottom ?? own.paddingVertical ?? padding,
      paddingLeft: own.paddingLeft ?? own.paddingHorizontal ?? padding,
      paddingRight: own.paddingRight ?? own.paddingHorizontal ?? padding,
    },
  ];

  const content =
    scroll === true ? (
      <AppScroll persistTaps={persistTaps} scrollBackgroundColor={scrollBackgroundColor}>
        {children}
      </AppScroll>
    ) : (
      children
    );

  const body = ignoreKeyboard ? (
    <View style={bodyStyle} pointerEvents={pointerEvents} testID="safe-view-body">
      {content}
    </View>
  ) : (
    <KeyboardAvoidingView
      // Android resizes the window for the keyboard itself.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={bodyStyle}
      pointerEvents={pointerEvents}
      testID="safe-view-body"
    >
      {content}
    </KeyboardAvoidingView>
  );

  const container = (
    <SafeAreaView
      testID="safe-view"
      pointerEvents={pointerEvents}
      style={[
        styles.container,
        { backgroundColor: containerBackground },
        useAndroidStatusBarHeight && Platform.OS === 'android'
          ? { marginTop: StatusBar.currentHeight ?? 0 }
          : undefined,
      ]}
    >
      {header}
      {body}
    </SafeAreaView>
  );

  if (!bgSource) return container;
  return (
    <View style={styles.container} pointerEvents={pointerEvents}>
      <Image
        source={bgSource}
        resizeMode="cover"
        // The browser build sizes a bundled picture by its own pixels unless told otherwise.
        style={styles.background}
        testID="safe-view-background"
      />
      {container}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default SafeView;
