/*
 * Draws an 8 by 9 arrow whose root settings a caller can override through the spread props, while
 * the dark fill stays fixed on the path.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const ARROW =
  'M1.2 1.6C1.2 0.9 1.9 0.5 2.5 0.8L7 3.7C7.6 4.1 7.6 4.9 7 5.3L2.5 8.2C1.9 8.5 1.2 8.1 1.2 7.4Z';

/** A right-pointing triangle with rounded corners. */
export function ArrowRightIcon(props: SvgProps) {
  return (
    <Svg width={8} height={9} viewBox="0 0 8 9" fill="none" {...props}>
      <Path d={ARROW} fill="#2E2E2E" />
    </Svg>
  );
}

export default ArrowRightIcon;
