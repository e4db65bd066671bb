import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';

export type SaveHeaderButtonProps = {
  onPress: () => void;
  /** Not pressable, drawn faded (a photo still uploading). */
  disabled?: boolean;
  /** The save is on its way: not pressable, with a spinner beside the word. */
  busy?: boolean;
};

/** The orange "Save" at the right of a profile screen's header. */
export function SaveHeaderButton({ onPress, disabled = false, busy = false }: SaveHeaderButtonProps) {
  const inert = disabled || busy;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled: inert, busy }}
      // The browser build reads states only from their aria-* form.
      aria-busy={busy}
    >
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator size="small" color={Colors.ORANGE} testID="save-spinner" />
        ) : null}
        <AppText semiBold style={[styles.save, inert && styles.faded]}>
          Save
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  save: { fontSize: 16, color: Colors.ORANGE, marginRight: 15 },
  faded: { opacity: 0.4 },
});
