import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A waste bin with a lid. */
export function TrashIcon({ color = 'black', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none" {...props}>
      <Path d="M1.5 4H14.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M5.5 4V2.2C5.5 1.8 5.8 1.5 6.2 1.5H9.8C10.2 1.5 10.5 1.8 10.5 2.2V4"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path
        d="M3 4L3.9 15.6C4 16.1 4.4 16.5 4.9 16.5H11.1C11.6 16.5 12 16.1 12.1 15.6L13 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6.5 7.5V13M9.5 7.5V13" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export default TrashIcon;
