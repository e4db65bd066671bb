/*
 * Draws a bordered row of text buttons and marks the one whose value equals `selectedValue`. It
 * keeps no selection of its own: a press passes the value to `onChange`, and the mark moves once
 * the caller renders it with the new value.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/constants/Colors';

import { chosenButtonProps } from './a11yProps';
import { AppText } from './AppText';

export type ToggleButtonGroupProps = {
  /**
   * Each value serves as label, key and callback argument, so duplicates would clash.
   */
  values: string[];
  /**
   * Null, undefined or a value outside the list marks no button.
   */
  selectedValue?: string | null;
  onChange?: (value: string) => void;
  /**
   * Replaces the default yellow rather than adding to it.
   */
  selectedBackground?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to each button, so a background given here also covers the selected one.
   */
  buttonStyles?: StyleProp<ViewStyle>;
};

/** A segmented row of which one button is selected; made for three values. */
export function ToggleButtonGroup({
  values,
  selectedValue,
  onChange,
  selectedBackground = styles.selected,
  textStyle,
  buttonStyles,
}: ToggleButtonGroupProps) {
  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <TouchableOpacity
          key={value}
          onPress={() => onChange?.(value)}
          {...chosenButtonProps(value === selectedValue)}
          style={[
            styles.button,
            index === 0 ? styles.first : undefined,
            index === values.length - 1 ? styles.last : undefined,
            value === selectedValue ? selectedBackground : undefined,
            buttonStyles,
          ]}
        >
          <AppText style={[styles.text, textStyle]}>{value}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Three buttons at 33.333% fill the row; two would leave a third of it empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 5,
    backgroundColor: '#9C9C9C11',
    minHeight: 40,
    marginVertical: 6,
  },
  button: {
    width: '33.333%',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.BORDER_GRAY,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  selected: { backgroundColor: Colors.YELLOW },
  text: { fontSize: 18, lineHeight: 28, fontWeight: '600', textAlign: 'center' },
});

export default ToggleButtonGroup;
