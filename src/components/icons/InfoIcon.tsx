/*
 * Draws a 16 by 16 mark in one colour, which strokes the ring and stem and fills the dot.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An "i" in a ring. */
export function InfoIcon({ color = 'black', ...props }: SvgProps & { color?: string }) {
  // Radius 7 plus half the 1.5 stroke is 7.75, just inside the box.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={4.8} r={1} fill={color} />
      <Path d="M8 7.2V11.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default InfoIcon;
