/*
 * Draws a row with a faded title on the left and, on the right, a pressable text, a node supplied
 * by the caller, or both. It holds no state: a press goes straight to the action's `onClick`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';

export type SectionHeaderAction = { title: string; onClick: () => void };

export type SectionHeaderProps = {
  title?: string;
  action?: SectionHeaderAction;
  /**
   * Drawn after `action` rather than instead of it, so passing both shows both.
   */
  actionNode?: ReactNode;
  padded?: boolean;
};

/**
 * Widens the touch area around the small 12-point label without changing the layout.
 */
const ACTION_HIT_SLOP = { top: 10, bottom: 10, left: 30, right: 20 };

export function SectionHeader({ title, action, actionNode, padded }: SectionHeaderProps) {
  return (
    <View style={[styles.row, padded ? styles.padded : undefined]} testID="section-header">
      <AppText bold style={styles.title}>
        {title}
      </AppText>
      <View style={styles.right}>
        {action ? (
          <TouchableOpacity
            onPress={action.onClick}
            hitSlop={ACTION_HIT_SLOP}
            accessibilityRole="button"
          >
            <AppText bold style={styles.action}>
              {action.title}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {actionNode}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  padded: { paddingVertical: 10 },
  title: { fontSize: 12, color: 'black', opacity: 0.5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: 12, color: 'black' },
});

export default SectionHeader;
