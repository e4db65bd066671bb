/*
 * Puts a chat file on top of the screen in a modal that slides in. The path goes through
 * isViewableUrl first: PdfView is mounted for a path that passes, and a short notice takes its
 * place otherwise. The close button stands outside that choice, so both outcomes can be left the
 * same way. No state is kept here; the parent's visible flag opens and closes the modal.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { PdfView } from '@/platform/pdfViewer';

import { isViewableUrl } from './fileTile';

export type InChatViewFileProps = {
  filePath: string;
  /**
   * Owned by the parent: onClose only reports the wish to close, from the button or from the
   * system's back request, and the modal stays up until this turns false.
   */
  visible: boolean;
  onClose: () => void;
};

/** A chat document full screen in the document view, with an "X" that closes it. */
export function InChatViewFile({ filePath, visible, onClose }: InChatViewFileProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID="chat-file-viewer">
        {isViewableUrl(filePath) ? (
          <PdfView source={filePath} />
        ) : (
          <View style={styles.unavailable}>
            <AppText fontSize={16}>This file cannot be opened</AppText>
          </View>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <AppText bold fontSize={16} style={styles.closeText}>
            X
          </AppText>
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The close button is absolute so that it floats over the document instead of taking height from
 * it; its radius of 17.5 is half of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 13,
    top: 50,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'black' },
});
