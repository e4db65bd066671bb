import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';

/** The orange "Save" at the right of a profile screen's header. */
export function SaveHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <AppText semiBold style={styles.save}>
        Save
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 16, color: Colors.ORANGE, marginRight: 15 },
});
