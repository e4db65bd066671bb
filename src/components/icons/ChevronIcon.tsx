/*
 * Draws a stroked chevron, keeping color and direction out of the props passed on to the Svg root.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chevron pointing left or right. */
export function ChevronIcon({
  color = 'black',
  direction = 'right',
  ...props
}: SvgProps & { color?: string; direction?: 'left' | 'right' }) {
  // The two paths mirror each other about x = 5, the middle of the box.
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" {...props}>
      <Path
        d={direction === 'right' ? 'M2 2L8 8L2 14' : 'M8 2L2 8L8 14'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ChevronIcon;
