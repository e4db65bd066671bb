import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components';
import { Colors } from '@/constants/Colors';
import { copyText } from '@/platform/clipboard';

// Seam: stands in for the team page's `CopyCode` row until it lands; point the import in
// InviteStep at '@/screens/teams/CopyCode' then and delete this file.
export function CopyCode({ code }: { code: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => void copyText(code)} testID="copy-code">
      <AppText bold fontSize={20} style={styles.code}>
        {code}
      </AppText>
      <AppText fontSize={14} style={styles.hint}>
        Copy code
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  code: { color: 'black' },
  hint: { color: Colors.GRAY_TEXT },
});
