/*
 * Gives the creation screens their shared look: header options, a picture frame, a step title, the
 * "Continue" button and common styles. A step's content goes into the frame as children and
 * scrolls there, while an overlay is passed separately so that it can cover the frame. Nothing
 * here holds state; whether a step may go on is decided by the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { AppButton, AppText, OnboardingWrapper } from '@/components';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';

/**
 * The bundler resolves this path when it builds, so it has to stay a literal text.
 */
const background = require('./images/create_team_background.png');

/** The creation screens' header: transparent over the picture, black title and arrow. */
export function creationHeader(title: string) {
  // The shared options are spread last, so a `title` or `headerShown` added to them would win over
  // the ones set here.
  return {
    title,
    headerShown: true,
    ...TRANSPARENT_BLACK_HEADER,
  };
}

/** The picture frame with the step's content in a column that sits at the foot of the screen. */
export function CreationFrame({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  // The overlay is a sibling after the wrapper, outside the scroll view, so it neither scrolls nor
  // takes the column's padding. With "handled", a tap on a button while the keyboard is open
  // reaches the button instead of only closing the keyboard.
  return (
    <View style={styles.fill}>
      <OnboardingWrapper backgroundImage={background}>
        <StatusBar style="dark" />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </OnboardingWrapper>
      {overlay}
    </View>
  );
}

export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  // An empty subtitle draws no text element, so its top margin takes up no room.
  return (
    <View style={styles.titleBlock}>
      <AppText extraBold fontSize={40} style={styles.black}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText fontSize={18} style={[styles.black, styles.subtitle]}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

/** Yellow and live while the step may go on; otherwise drawn disabled and a press does nothing. */
export function ContinueButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // The handler itself is removed while disabled, so blocking the press doesn't depend on the
  // theme; the accessibility state tells screen readers the same.
  return (
    <AppButton
      theme={enabled ? 'yellow' : 'disabled'}
      onPress={enabled ? onPress : undefined}
      accessibilityState={{ disabled: !enabled }}
      style={styles.wide}
    >
      Continue
    </AppButton>
  );
}

/**
 * The preview's radius of 75 is half its side of 150, which makes it a circle; change them
 * together.
 */
export const creationStyles = StyleSheet.create({
  label: { color: 'black', marginTop: 16, marginBottom: 8 },
  field: { marginBottom: 8 },
  button: { width: '100%', marginVertical: 8 },
  preview: { width: 150, height: 150, borderRadius: 75, alignSelf: 'center', marginBottom: 16 },
});

/**
 * `flexGrow` lets a short column fill the scroll view, so `flex-end` pushes it to the foot, while
 * a longer one still grows and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  titleBlock: { marginBottom: 16 },
  black: { color: 'black' },
  subtitle: { marginTop: 4 },
  wide: { width: '100%', marginTop: 16 },
});
