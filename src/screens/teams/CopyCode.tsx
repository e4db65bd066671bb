/*
 * Draws the code and its label as one touchable row, whose press hands the code to the platform
 * clipboard helper.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { copyText } from '@/platform/clipboard';

/**
 * The string is drawn and handed over as given, with no trimming or change of case.
 */
export type CopyCodeProps = { code: string };

/** A team code that a tap copies to the clipboard, with no message either way. */
export function CopyCode({ code }: CopyCodeProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint="Copies the team code"
      onPress={() => {
        // The promise is not awaited, and no state follows it, so the row looks the same whether
        // the copy works or fails.
        void copyText(code);
      }}
      style={styles.row}
      testID="copy-code"
    >
      <AppText semiBold style={styles.code}>
        {code}
      </AppText>
      <AppText style={styles.label}>Copy code</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginVertical: 6,
  },
  code: { fontSize: 20, color: 'black' },
  label: { fontSize: 14, color: '#858585' },
});

export default CopyCode;
