import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type AppTextProps = TextProps & {
  extraBold?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  fontSize?: number;
};

/** The family registered at start-up for the weight the flags ask for; the first flag set wins. */
export function getFontFamily({
  extraBold,
  bold,
  semiBold,
}: Pick<AppTextProps, 'extraBold' | 'bold' | 'semiBold'>): string {
  if (extraBold) return 'AlbertSans-ExtraBold';
  if (bold) return 'AlbertSans-Bold';
  if (semiBold) return 'AlbertSans-Semibold';
  return 'AlbertSans';
}

export function AppText({ extraBold, bold, semiBold, fontSize, style, ...rest }: AppTextProps) {
  // The family goes last so that a caller's style can never pull text off the app's font.
  const styles: StyleProp<TextStyle> = [
    fontSize !== undefined ? { fontSize } : undefined,
    style,
    { fontFamily: getFontFamily({ extraBold, bold, semiBold }) },
  ];
  return <Text {...rest} style={styles} />;
}

export default AppText;
