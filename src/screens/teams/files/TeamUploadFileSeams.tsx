/*
 * Draws a small labelled tile for a file and, while visible is true, a full-screen modal over it.
 * The component keeps no state: it reports a wish to close through onClose, and the parent has to
 * change visible.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { Colors } from '@/constants/Colors';

// Seam: stands in for the team files' `FileViewer` (document thumbnail and full-screen view)
// until it lands; point TeamUploadFile's import at './FileViewer' then and delete this file.
export function FileViewer({
  type,
  width,
  height,
  visible = false,
  onClose,
}: {
  source: string;
  /**
   * Only chooses the label: 'file' gives DOC, any other value IMG.
   */
  type: string;
  width: number;
  height: number;
  /**
   * Left out, it counts as false and only the tile shows.
   */
  visible?: boolean;
  onClose?: () => void;
}) {
  // The tile has no press handler, so opening is up to whatever wraps it. onRequestClose covers
  // the Android back button and shares its callback with the X.
  return (
    <>
      <View style={[styles.thumb, { width, height }]} testID="file-thumbnail">
        <AppText bold fontSize={16} style={styles.kind}>
          {type === 'file' ? 'DOC' : 'IMG'}
        </AppText>
      </View>
      <Modal visible={visible} onRequestClose={onClose} animationType="slide">
        <View style={styles.full}>
          <TouchableOpacity onPress={onClose} style={styles.close} accessibilityLabel="Close">
            <AppText bold fontSize={22} style={styles.kind}>
              X
            </AppText>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  thumb: {
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  kind: { color: Colors.DARK },
  full: { flex: 1, backgroundColor: 'white', paddingTop: 60, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end', padding: 10 },
});
