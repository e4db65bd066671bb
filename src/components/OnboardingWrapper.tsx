import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/constants/Colors';

import { AppText } from './AppText';
import { SafeView } from './SafeView';

export type OnboardingWrapperProps = {
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  scroll?: boolean;
  title?: string;
  onBack?: () => void;
  onSkip?: () => void;
  backgroundColor?: string;
  // Screens hand their navigation props through; the frame has no use for them.
  [ignored: string]: unknown;
};

/** The full-screen frame of the sign-in screens and the creation wizards. */
export function OnboardingWrapper({
  children,
  backgroundImage,
  scroll,
  title,
  onBack,
  onSkip,
  backgroundColor,
}: OnboardingWrapperProps) {
  return (
    <SafeView
      bgSource={backgroundImage}
      backgroundColor={backgroundImage ? 'transparent' : backgroundColor}
      padded
      statusBackground
      persistTaps="handled"
      scroll={scroll}
      style={OnboardingStyles.body}
    >
      {title ? <AppText style={OnboardingStyles.title}>{title}</AppText> : null}
      {children}
      {onBack || onSkip ? (
        <View style={OnboardingStyles.links} pointerEvents="box-none">
          {onBack ? (
            <TouchableOpacity onPress={onBack}>
              <AppText fontSize={16} style={OnboardingStyles.back}>
                back
              </AppText>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {onSkip ? (
            <TouchableOpacity onPress={onSkip}>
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
  body: { paddingTop: 40 },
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

export default OnboardingWrapper;
