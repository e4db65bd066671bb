/*
 * Draws its children in a dark rounded box; the caller's style comes last in the array, so it
 * overrides the card's own look.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type AppCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function AppCard({ children, style }: AppCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#2C2C2C', borderRadius: 5, paddingHorizontal: 15, paddingVertical: 10 },
});

export default AppCard;
