import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export interface BusyOverlayProps {
  /** White text under the spinner. */
  caption: string;
  testID: string;
  /** Stacks above native views too (Android elevation), for overlays that cover a whole screen. */
  raised?: boolean;
}

/** Covers its parent while a request runs, so that nothing underneath can be pressed twice. */
export function BusyOverlay({ caption, testID, raised = false }: BusyOverlayProps) {
  return (
    <View
      style={[styles.overlay, raised && styles.raised]}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="large" color="white" accessibilityLabel={caption} />
      <AppText semiBold fontSize={18} style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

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
  raised: { zIndex: 100, elevation: 100 },
  caption: { color: 'white', marginTop: 12 },
});
