/*
 * Draws a horizontal bar that glides to the share of steps completed. Each change of step computes
 * a share between 0 and 1, animates one long-lived value towards it, and maps that value to a
 * percentage width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/Colors';

export type ProgressBarProps = { currentStep: number; totalSteps: number };

export const PROGRESS_ANIMATION_MS = 2000;

/** The bar's share of the track, never more than all of it. */
export function progressShare(currentStep: number, totalSteps: number): number {
  // A total of 0 or a non-finite quotient gives an empty bar; otherwise 3 of 4 gives 0.75, 5 of 4
  // gives 1 and -1 of 4 gives 0.
  if (!totalSteps || !Number.isFinite(currentStep / totalSteps)) return 0;
  return Math.min(1, Math.max(0, currentStep / totalSteps));
}

export function ProgressBar({ currentStep, totalSteps }: ProgressBarProps) {
  const share = progressShare(currentStep, totalSteps);
  // Kept across renders, so a new step animates from the current width instead of from 0.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width cannot be driven natively; the animation is short and runs rarely.
    const animation = Animated.timing(width, {
      toValue: share,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts, and on unmount.
    return () => animation.stop();
  }, [currentStep, share, width]);

  return (
    <View
      style={styles.track}
      testID="progress-track"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: totalSteps, now: currentStep }}
    >
      <Animated.View
        testID="progress-bar"
        style={[
          styles.bar,
          { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 5,
    backgroundColor: Colors.GRAY_MUTED,
    borderRadius: 10,
    margin: 10,
    overflow: 'hidden',
  },
  bar: { height: 5, backgroundColor: Colors.YELLOW, borderRadius: 10 },
});

export default ProgressBar;
