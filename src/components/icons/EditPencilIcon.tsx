/*
 * Draws an 18 by 19 pencil from two separate outlines, the body with its tip and the end piece, in
 * a fixed grey.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const PENCIL =
  'M1.2 17.8 L2.6 12.6 L12.6 2.6 L15.9 5.9 L5.9 15.9ZM13.4 1.8 L14.1 1.1 L15.4 1.1 L16.9 2.6 L16.9 3.9 L16.2 4.6Z';

/** A pencil, its tip at the lower left. */
export function EditPencilIcon(props: SvgProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Path d={PENCIL} fill="#ABABAB" />
    </Svg>
  );
}

export default EditPencilIcon;
