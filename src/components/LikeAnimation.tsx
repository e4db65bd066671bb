import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gifLike } from '@/constants/images';

export type LikeAnimationProps = { visible?: boolean; style?: StyleProp<ViewStyle> };

export const LIKE_FADE_DELAY_MS = 3000;
export const LIKE_FADE_MS = 4000;

/** The animated like over a card: fully shown for 3 s, then fading out over 4 s. */
export function LikeAnimation({ visible, style }: LikeAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (visible) {
      const animation = Animated.timing(opacity, {
        toValue: 0,
        duration: LIKE_FADE_MS,
        delay: LIKE_FADE_DELAY_MS,
        useNativeDriver: true,
      });
      fade.current = animation;
      animation.start();
    } else {
      // Stop the running fade first, or it would carry on from 1 and the next like would
      // start part-way faded.
      fade.current?.stop();
      fade.current = null;
      opacity.setValue(1);
    }
  }, [visible, opacity]);

  useEffect(() => () => fade.current?.stop(), []);

  if (!visible) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.overlay, { opacity }, style]}
      testID="like-animation"
    >
      <Image
        source={gifLike}
        style={styles.picture}
        contentFit="contain"
        testID="like-animation-picture"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 120,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: '20%', height: '30%' },
});

export default LikeAnimation;
