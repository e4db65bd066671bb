import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/Colors';

import { checkedProps } from './a11yProps';

export type CheckboxProps = {
  checked?: boolean;
  toggle?: () => void;
  /** What the box stands for, read by screen readers: the text beside it. */
  accessibilityLabel?: string;
  /** Not pressable, drawn faded (another box's answer is on its way). */
  disabled?: boolean;
  /** Its press is on its way: not pressable, a spinner in the ring. */
  busy?: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round check box; the caller holds the state. */
export function Checkbox({
  checked,
  toggle,
  accessibilityLabel,
  disabled = false,
  busy = false,
}: CheckboxProps) {
  const state = checkedProps(!!checked);
  const inert = disabled || busy;
  return (
    <TouchableOpacity
      onPress={toggle}
      disabled={inert}
      hitSlop={HIT_SLOP}
      style={[styles.ring, inert && !busy && styles.faded]}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...state}
      accessibilityState={{ ...state.accessibilityState, disabled: inert, busy }}
      aria-busy={busy}
      testID="checkbox"
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.GRAY_TEXT} style={styles.spinner} />
      ) : checked ? (
        <View style={styles.dot} testID="checkbox-dot" />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: Colors.GRAY_TEXT,
    borderRadius: 11,
    padding: 3.5,
    marginVertical: 5,
  },
  dot: { flex: 1, borderRadius: 11, backgroundColor: Colors.YELLOW },
  faded: { opacity: 0.4 },
  // Fills the ring's inside; the padding keeps it off the border.
  spinner: { flex: 1, transform: [{ scale: 0.7 }] },
});

export default Checkbox;
