import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { tabProps } from '@/components/a11yProps';
import { Colors } from '@/constants/Colors';

export type UnderlineTab<T> = readonly [value: T, label: string];

export type UnderlineTabsProps<T> = {
  tabs: readonly UnderlineTab<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The row's outer spacing, which differs between the screens that use it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of equal tabs, the selected one underlined in yellow and the others faded over a black
 * line: the squad tab's sections and the lineup screen's two lists.
 */
export function UnderlineTabs<T>({ tabs, selected, onSelect, style }: UnderlineTabsProps<T>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map(([value, label]) => {
        const active = value === selected;
        return (
          <TouchableOpacity
            key={label}
            {...tabProps(active)}
            style={[styles.tab, active ? styles.active : styles.other]}
            onPress={() => onSelect(value)}
          >
            <AppText bold style={styles.text}>
              {label}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  active: { borderBottomColor: Colors.YELLOW },
  other: { borderBottomColor: 'black', opacity: 0.44 },
  text: { fontSize: 14, color: 'black' },
});
