/*
 * Draws a 22 by 20 plane filled with color.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A paper plane pointing right. */
export function SendIcon({ color = 'black', ...props }: SvgProps & { color?: string }) {
  // The white fold line has to come second, or the fill would cover it.
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path d="M1.5 1.8L20.5 10L1.5 18.2L4.2 10L1.5 1.8Z" fill={color} />
      <Path d="M4.2 10H11" stroke="white" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export default SendIcon;
