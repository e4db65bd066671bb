/*
 * Draws a touchable button whose face is a gradient chosen by theme name. The name selects the
 * stops from one table and the border, opacity and label colour from another. An unknown or
 * missing name gets the yellow stops but no theme face or label colour. The exported button wraps
 * an inner component that holds the pressed state, and keys it by theme so that this state never
 * passes from one theme to another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/Colors';

import { buttonStateOnWeb } from './a11yProps';
import {
  ButtonLabel,
  buttonAccessibility,
  buttonBaseStyle,
  type AppButtonProps,
} from './AppButton';

export type AppGradientButtonTheme = 'yellow' | 'white' | 'transparent' | 'disabled';

/**
 * The tuple demands at least two colours, so a theme with a single stop fails to compile.
 */
type GradientColors = readonly [string, string, ...string[]];

const YELLOW_STOPS: GradientColors = ['#fff8b0', '#FDDA00', '#fec009'];

/**
 * Stops are spread evenly, so the four of `transparent` leave the middle third of the face clear
 * and tint only its ends.
 */
const STOPS: Record<AppGradientButtonTheme, GradientColors> = {
  yellow: YELLOW_STOPS,
  white: ['#ffffff', '#f7f7f7', '#e6e6e6'],
  transparent: ['#f7f7f7', 'transparent', 'transparent', '#e6e6e6'],
  disabled: ['#f7f7f7', '#e6e6e6', '#bdbdbd'],
};

const FACES: Record<AppGradientButtonTheme, { face: ViewStyle; labelColor?: string }> = {
  yellow: { face: { borderColor: 'transparent' }, labelColor: 'black' },
  white: { face: { borderWidth: 1, borderColor: 'transparent' }, labelColor: 'black' },
  transparent: {
    face: { borderStyle: 'solid', borderColor: '#e6e6e6', borderWidth: 1, opacity: 0.7 },
    labelColor: 'white',
  },
  disabled: { face: { backgroundColor: 'white', opacity: 0.5 } },
};

function isTheme(theme: string | undefined): theme is AppGradientButtonTheme {
  // The own-property check keeps inherited names out: `toString` is no theme, though
  // `STOPS['toString']` would yield a function.
  return !!theme && Object.prototype.hasOwnProperty.call(STOPS, theme);
}

/** The gradient stops of a theme; unknown themes get the yellow ones. */
export function getGradientColors(theme?: string): GradientColors {
  return isTheme(theme) ? STOPS[theme] : YELLOW_STOPS;
}

function GradientFace(props: AppButtonProps) {
  // What is not named here, such as `onPress` or `disabled`, goes to the touchable through the
  // rest object.
  const { children, theme, icon, iconRight, textProps, style, ...touchable } = props;
  const [pressed, setPressed] = useState(false);
  // Undefined for an unknown theme, so the face then keeps just the base style and the caller's.
  const look = isTheme(theme) ? FACES[theme] : undefined;
  const hasPressedLook = theme === 'white';
  return (
    // The touchable takes the caller's style too, so margins apply to it and to the face.
    <TouchableOpacity
      {...buttonAccessibility(children)}
      {...touchable}
      {...buttonStateOnWeb(touchable.accessibilityState)}
      style={style}
      {...(theme === 'disabled' ? { activeOpacity: 0.5 } : null)}
      onPressIn={hasPressedLook ? () => setPressed(true) : undefined}
      onPressOut={hasPressedLook ? () => setPressed(false) : undefined}
    >
      <LinearGradient
        colors={getGradientColors(theme)}
        style={[
          buttonBaseStyle.face,
          look?.face,
          hasPressedLook && pressed ? { backgroundColor: Colors.YELLOW } : undefined,
          style,
        ]}
      >
        {icon ? <View>{icon}</View> : null}
        <ButtonLabel color={look?.labelColor} textProps={textProps}>
          {children}
        </ButtonLabel>
        {iconRight ? <View>{iconRight}</View> : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The pill button on a gradient face; the same props and disabling rules as `AppButton`. */
export function AppGradientButton(props: AppButtonProps) {
  // A changed theme changes the key and remounts the face. Otherwise a white button that switched
  // theme while held would keep `pressed` true, and show yellow on turning white again.
  return <GradientFace key={String(props.theme)} {...props} />;
}

export default AppGradientButton;
