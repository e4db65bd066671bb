import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/Colors';

import { checkedProps } from './a11yProps';

export type CheckboxProps = {
  checked?: boolean;
  toggle?: () => void;
  /** What the box stands for, read by screen readers: the text beside it. */
  accessibilityLabel?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round check box; the caller holds the state. */
export function Checkbox({ checked, toggle, accessibilityLabel }: CheckboxProps) {
  return (
    <TouchableOpacity
      onPress={toggle}
      hitSlop={HIT_SLOP}
      style={styles.ring}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...checkedProps(!!checked)}
      testID="checkbox"
    >
      {checked ? <View style={styles.dot} testID="checkbox-dot" /> : null}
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
});

export default Checkbox;
