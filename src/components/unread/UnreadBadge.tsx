import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/Colors';

export type UnreadBadgeProps = {
  count?: number | null;
  right?: number;
  top?: number;
  /** Keeps the count out of what screen readers read (for a badge drawn more than once). */
  hiddenFromScreenReaders?: boolean;
};

/** The unread-count pill laid over its parent's top right corner; nothing below 1. */
export function UnreadBadge({
  count,
  right = 0,
  top = 0,
  hiddenFromScreenReaders = false,
}: UnreadBadgeProps) {
  if (count === undefined || count === null || !(count >= 1)) return null;
  return (
    <View
      style={[styles.pill, { right, top }]}
      pointerEvents="none"
      testID="unread-badge"
      aria-hidden={hiddenFromScreenReaders}
      accessibilityElementsHidden={hiddenFromScreenReaders}
      importantForAccessibility={hiddenFromScreenReaders ? 'no-hide-descendants' : 'auto'}
    >
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'black', fontSize: 12, fontFamily: 'AlbertSans-Bold', fontWeight: 'bold' },
});
