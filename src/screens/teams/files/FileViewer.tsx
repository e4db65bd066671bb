/*
 * Draws a file's thumbnail and, in a modal above the screen, the file itself at full size. It
 * holds no state: the parent sets `visible`, and both the "X" and the system's close request only
 * call `onClose`, so the modal stays open until the parent changes the flag.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TeamFileType } from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { PdfView } from '@/platform/pdfViewer';

import { documentIcon } from './fileImages';

/**
 * `height` is required, while a missing `width` lets the thumbnail fill its container's width.
 */
export type FileViewerProps = {
  source: string;
  type: TeamFileType | 'image' | 'file';
  width?: number;
  height: number;
  visible?: boolean;
  onClose?: () => void;
};

/**
 * The thumbnail of a picture or document, and while `visible` the same file full screen.
 * Presses on the thumbnail are the caller's: it wraps the viewer and drives `visible`.
 */
export function FileViewer({
  source,
  type,
  width,
  height,
  visible = false,
  onClose,
}: FileViewerProps) {
  // Any type but 'file' is drawn as a picture. A document shows a fixed icon as its thumbnail and
  // passes `source` to the PDF view; a picture loads `source` twice, cropped to fill the thumbnail
  // and fitted whole on the full screen.
  const isDocument = type === 'file';
  return (
    <>
      <Image
        source={isDocument ? documentIcon : { uri: source }}
        style={[styles.thumbnail, { width: width ?? '100%', height }]}
        contentFit="cover"
        testID="file-thumbnail"
        // The card names the file beside it.
        accessibilityLabel=""
      />
      <Modal
        visible={visible}
        animationType="slide"
        onRequestClose={onClose}
        presentationStyle="fullScreen"
      >
        <View style={styles.full} testID="file-viewer">
          {isDocument ? (
            <PdfView source={source} />
          ) : (
            <Image
              source={{ uri: source }}
              style={styles.fill}
              contentFit="contain"
              testID="file-viewer-picture"
              accessibilityLabel="The file's picture"
            />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <AppText bold style={styles.closeText}>
              X
            </AppText>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

/**
 * The close button is positioned absolutely and rendered after the content, so it lies over the
 * picture or PDF; a radius of 20 on a 40-point square makes it a circle.
 */
const styles = StyleSheet.create({
  // Never wider than the card's column gives it.
  thumbnail: { borderRadius: 6, maxWidth: '100%' },
  full: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    left: 13,
    top: 50,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, color: 'black' },
});

export default FileViewer;
