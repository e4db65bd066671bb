/*
 * Draws a thin full-width rule whose thickness comes from its border alone; the caller's style is
 * applied last, so it can override the defaults.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/Colors';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} testID="divider" />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 0.5,
  },
});

export default Divider;
