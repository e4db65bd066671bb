import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/constants/Colors';

import { buttonStateOnWeb } from './a11yProps';
import { AppText, type AppTextProps } from './AppText';

export type AppButtonTheme = 'black' | 'white' | 'yellow' | 'gray' | 'disabled';

export type AppButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  children?: ReactNode;
  theme?: AppButtonTheme | (string & {});
  icon?: ReactNode;
  iconRight?: ReactNode;
  textProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
};

type ThemeLook = {
  face?: ViewStyle;
  pressedFace?: ViewStyle;
  labelColor?: string;
  activeOpacity: number;
};

const NO_THEME: ThemeLook = { activeOpacity: 1 };

const THEMES: Record<AppButtonTheme, ThemeLook> = {
  black: {
    face: {
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: 'white',
    },
    labelColor: 'white',
    activeOpacity: 1,
  },
  white: {
    face: {
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: 'black',
    },
    labelColor: 'black',
    activeOpacity: 1,
  },
  yellow: {
    face: { backgroundColor: Colors.YELLOW, borderColor: 'white' },
    labelColor: 'black',
    activeOpacity: 1,
  },
  gray: {
    face: { backgroundColor: Colors.TAB_BACKGROUND },
    pressedFace: { backgroundColor: Colors.YELLOW },
    labelColor: Colors.DARK,
    activeOpacity: 1,
  },
  disabled: {
    face: { backgroundColor: 'white', opacity: 0.5 },
    activeOpacity: 0.5,
  },
};

function themeLook(theme: string | undefined): ThemeLook {
  return theme && Object.prototype.hasOwnProperty.call(THEMES, theme)
    ? THEMES[theme as AppButtonTheme]
    : NO_THEME;
}

export const buttonBaseStyle = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    paddingHorizontal: 24,
    borderRadius: 50,
  },
});

/** The spoken name of a button whose label is plain text; other labels speak for themselves. */
export function accessibleLabel(children: ReactNode): string | undefined {
  const parts = React.Children.toArray(children);
  if (parts.length === 0) return undefined;
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number'))
    return undefined;
  return parts.join('');
}

/**
 * What screen readers are told about a pill button: a button with its label. Given before the
 * caller's props, so a caller's own label or role wins.
 */
export function buttonAccessibility(children: ReactNode) {
  return { accessibilityRole: 'button' as const, accessibilityLabel: accessibleLabel(children) };
}

/** The label of both pill buttons: bold 20 unless `textProps` say otherwise. */
export function ButtonLabel({
  children,
  color,
  textProps,
}: {
  children?: ReactNode;
  color?: string;
  textProps?: AppTextProps;
}) {
  const style: StyleProp<TextStyle> = [
    { fontSize: textProps?.fontSize ?? 20 },
    color ? { color } : undefined,
    textProps?.style,
  ];
  return (
    <AppText bold {...textProps} style={style}>
      {children}
    </AppText>
  );
}

function ThemedButton({
  children,
  theme,
  icon,
  iconRight,
  textProps,
  style,
  ...touchable
}: AppButtonProps) {
  const [pressed, setPressed] = useState(false);
  const look = themeLook(theme);
  return (
    <TouchableOpacity
      {...buttonAccessibility(children)}
      {...touchable}
      {...buttonStateOnWeb(touchable.accessibilityState)}
      activeOpacity={look.activeOpacity}
      style={[buttonBaseStyle.face, look.face, pressed ? look.pressedFace : undefined, style]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {icon ? <View>{icon}</View> : null}
      <ButtonLabel color={look.labelColor} textProps={textProps}>
        {children}
      </ButtonLabel>
      {iconRight ? <View>{iconRight}</View> : null}
    </TouchableOpacity>
  );
}

/**
 * The app's pill button. A theme only changes the look: presses are blocked by `disabled`
 * alone, which screens pass together with the "disabled" theme.
 */
export function AppButton(props: AppButtonProps) {
  // Keyed by theme: a new theme brings a fresh, unpressed touchable.
  return <ThemedButton key={String(props.theme)} {...props} />;
}

export default AppButton;
