import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { EventType } from '@/api/graphql/generated';
import { AppGradientButton, type AppGradientButtonTheme } from '@/components/AppGradientButton';

import { ScheduleImages } from './scheduleImages';

export type EventTypeButtonProps = {
  type: EventType;
  theme: AppGradientButtonTheme;
  onPress: () => void;
  children: string;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
};

/** The game or practice pill with its ball: the schedule's "New" buttons and the wizard's type. */
export function EventTypeButton({
  type,
  theme,
  onPress,
  children,
  style,
  accessibilityState,
}: EventTypeButtonProps) {
  const picture = type === EventType.Game ? ScheduleImages.soccerBall : ScheduleImages.practiceBall;
  return (
    <AppGradientButton
      theme={theme}
      style={[styles.button, style]}
      icon={<Image source={picture} style={styles.icon} accessibilityLabel="" />}
      textProps={{ fontSize: 16, style: styles.label }}
      onPress={onPress}
      accessibilityState={accessibilityState}
    >
      {children}
    </AppGradientButton>
  );
}

const styles = StyleSheet.create({
  // At least the pill's height: a narrow window or large text wraps the label inside it.
  button: { flex: 1, height: 'auto', minHeight: 50, paddingHorizontal: 8 },
  icon: { width: 31, height: 25, marginRight: 6 },
  label: { color: 'black', flexShrink: 1, textAlign: 'center' },
});
