/*
 * Wraps its children in a vertical ScrollView that takes the free height of its parent, and draws
 * a fixed spacer after them inside the scrolled content.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { STANDARD_PADDING } from './styles';

export type AppScrollProps = {
  children?: ReactNode;
  persistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollBackgroundColor?: string;
  padded?: boolean;
};

/** The screens' vertical scroll view; it always ends with room to scroll the last item clear. */
export function AppScroll({
  children,
  persistTaps = 'never',
  scrollBackgroundColor,
  padded,
}: AppScrollProps) {
  return (
    <ScrollView
      style={[
        styles.scroll,
        scrollBackgroundColor ? { backgroundColor: scrollBackgroundColor } : undefined,
      ]}
      contentContainerStyle={[padded ? styles.padded : undefined, styles.content]}
      keyboardShouldPersistTaps={persistTaps}
      showsVerticalScrollIndicator={false}
    >
      {children}
      <View style={styles.spacer} testID="app-scroll-spacer" />
    </ScrollView>
  );
}

/**
 * `content` is applied whether or not `padded` is set, and its `paddingBottom` beats the general
 * `padding`. The space under the last child is therefore 10 plus the spacer's 25, or 35, in both
 * cases.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  padded: { padding: STANDARD_PADDING },
  content: { paddingBottom: 10 },
  spacer: { height: 25 },
});

export default AppScroll;
