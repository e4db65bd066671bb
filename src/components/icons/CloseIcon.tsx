/*
 * Draws a 20 by 20 cross from two strokes in one path; props other than color go to the Svg root.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A cross; `color` strokes it. */
export function CloseIcon({ color = 'black', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M4 4L16 16M16 4L4 16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseIcon;
