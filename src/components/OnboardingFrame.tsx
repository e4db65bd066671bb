import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/constants/Colors';

import { AppText } from './AppText';
import { SafeView } from './SafeView';

export type OnboardingFrameProps = {
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  scroll?: boolean;
  title?: string;
  onBack?: () => void;
  onSkip?: () => void;
  backgroundColor?: string;
  headerHeight?: number;
  // Screens hand their navigation props through; the frame has no use for them.
  [ignored: string]: unknown;
};

/** The content's distance from the top of the safe area. */
export const CONTENT_TOP = 40;
/** Space kept between a header laid over the frame and the content below it. */
export const HEADER_GAP = 12;
/** The content column's widest extent; the picture still covers a wider window. */
export const CONTENT_MAX_WIDTH = 520;

/**
 * Where the content starts below the top of the safe area. A transparent header lies over the
 * frame, and on the web (no status bar) it is taller than the usual top space, so the content
 * then starts clear of it.
 */
export function contentTop(headerHeight: number, safeAreaTop: number): number {
  const belowHeader = headerHeight > 0 ? headerHeight - safeAreaTop + HEADER_GAP : 0;
  return Math.max(CONTENT_TOP, belowHeader);
}

/**
 * The full-screen frame of the sign-in screens and the creation wizards, given the height of a
 * header laid over it (0 when there is none). It needs no navigator, so the landing can be drawn
 * in it before the navigator's code has arrived.
 */
export function OnboardingFrame({
  children,
  backgroundImage,
  scroll,
  title,
  onBack,
  onSkip,
  backgroundColor,
  headerHeight = 0,
}: OnboardingFrameProps) {
  const safeAreaTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <SafeView
      bgSource={backgroundImage}
      backgroundColor={backgroundImage ? 'transparent' : backgroundColor}
      padded
      statusBackground
      persistTaps="handled"
      scroll={scroll}
      style={[OnboardingStyles.body, { paddingTop: contentTop(headerHeight, safeAreaTop) }]}
    >
      {title ? <AppText style={OnboardingStyles.title}>{title}</AppText> : null}
      {children}
      {onBack || onSkip ? (
        <View style={OnboardingStyles.links} pointerEvents="box-none">
          {onBack ? (
            <TouchableOpacity onPress={onBack} accessibilityRole="button">
              <AppText fontSize={16} style={OnboardingStyles.back}>
                back
              </AppText>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {onSkip ? (
            <TouchableOpacity onPress={onSkip} accessibilityRole="button">
              <AppText fontSize={16} style={OnboardingStyles.skip}>
                continue
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </SafeView>
  );
}

export const OnboardingStyles = StyleSheet.create({
  body: {
    paddingTop: CONTENT_TOP,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  title: {
    color: 'white',
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 20,
  },
  links: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  back: { color: 'white' },
  skip: { color: Colors.SEA_FOAM },
  image: { width: '100%', resizeMode: 'contain' },
  baseButton: { marginVertical: 10 },
});

export default OnboardingFrame;
