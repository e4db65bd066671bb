/*
 * Draws a dimmed layer with a spinner and a caption; it has no state or visible flag, so the
 * caller mounts it for the wait and removes it afterwards.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

/** Covers its parent while a request runs, with a white caption. */
export function LoadingOverlay({ caption }: { caption: string }) {
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color="white" />
      <AppText semiBold fontSize={18} style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

/**
 * Four zero offsets stretch the layer over its parent, and zIndex lifts it above its siblings.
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
    zIndex: 10,
  },
  caption: { color: 'white', marginTop: 12 },
});
