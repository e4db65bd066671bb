/*
 * Draws a dimmed layer with a spinner and caption while `visible` is true, and nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';

/** Covers the whole screen while a file uploads, so that nothing underneath can be pressed. */
export function UploadOverlay({ visible }: { visible: boolean }) {
  // Returning null removes the layer entirely, so it can't catch presses once the upload ends.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="upload-overlay" accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color="white" />
      <AppText semiBold fontSize={18} style={styles.caption}>
        Uploading...
      </AppText>
    </View>
  );
}

/**
 * The zero insets fill the parent, so the parent must span the screen. `zIndex` orders the layer
 * among its siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  caption: { color: 'white', marginTop: 12 },
});
