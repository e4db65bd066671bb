import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { ChatImages } from './chatImages';
import { fileTileName, fileTileType } from './fileTile';

export type InChatFileTransferProps = { filePath?: string | null };

/** A document named by its URL: the file icon, the name and the type. */
export function InChatFileTransfer({ filePath }: InChatFileTransferProps) {
  return (
    <View style={styles.frame} testID="file-tile">
      <Image source={ChatImages.file} style={styles.icon} />
      <View style={styles.texts}>
        <AppText fontSize={16} numberOfLines={2} style={styles.text}>
          {/* The trailing space, unseen at the line's end, parts the name from the type in the
              text the browser reads off the button ("winterplan.pdf PDF", not "winterplan.pdfPDF"). */}
          {`${fileTileName(filePath)} `}
        </AppText>
        <AppText bold fontSize={16} numberOfLines={2} style={styles.text}>
          {fileTileType(filePath)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 5,
    marginBottom: 4,
  },
  icon: { width: 60, height: 60 },
  texts: { flexShrink: 1, marginLeft: 6 },
  text: { color: 'black' },
});
