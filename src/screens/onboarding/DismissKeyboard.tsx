import React, { type ReactNode } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View, StyleSheet } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A tap outside the fields hides the keyboard. In the browser a click already blurs the field,
 * and the wrapper's handler would blur the field just clicked, so it is left out there.
 */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
