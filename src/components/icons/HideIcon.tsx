/*
 * Draws a 24 by 24 struck-out circle that has no colour of its own: without a fill prop it appears
 * in SVG's default black.
 */
import React from 'react';
import Svg, { Path, G, type SvgProps } from 'react-native-svg';

/**
 * Circles of radius 10 and 8 run in opposite directions, which opens the middle under the nonzero
 * rule. The bar runs the same way as the outer circle, so it stays solid where it crosses the
 * band; evenodd would cut gaps there.
 */
const FIGURE =
  'M22 12 L21.88 13.56 L21.51 15.09 L20.91 16.54 L20.09 17.88 L19.07 19.07 L17.88 20.09 L16.54 20.91 L15.09 21.51 L13.56 21.88 L12 22 L10.44 21.88 L8.91 21.51 L7.46 20.91 L6.12 20.09 L4.93 19.07 L3.91 17.88 L3.09 16.54 L2.49 15.09 L2.12 13.56 L2 12 L2.12 10.44 L2.49 8.91 L3.09 7.46 L3.91 6.12 L4.93 4.93 L6.12 3.91 L7.46 3.09 L8.91 2.49 L10.44 2.12 L12 2 L13.56 2.12 L15.09 2.49 L16.54 3.09 L17.88 3.91 L19.07 4.93 L20.09 6.12 L20.91 7.46 L21.51 8.91 L21.88 10.44ZM19.9 10.75 L19.61 9.53 L19.13 8.37 L18.47 7.3 L17.66 6.34 L16.7 5.53 L15.63 4.87 L14.47 4.39 L13.25 4.1 L12 4 L10.75 4.1 L9.53 4.39 L8.37 4.87 L7.3 5.53 L6.34 6.34 L5.53 7.3 L4.87 8.37 L4.39 9.53 L4.1 10.75 L4 12 L4.1 13.25 L4.39 14.47 L4.87 15.63 L5.53 16.7 L6.34 17.66 L7.3 18.47 L8.37 19.13 L9.53 19.61 L10.75 19.9 L12 20 L13.25 19.9 L14.47 19.61 L15.63 19.13 L16.7 18.47 L17.66 17.66 L18.47 16.7 L19.13 15.63 L19.61 14.47 L19.9 13.25 L20 12ZM5.91 4.49 L19.51 18.09 L18.09 19.51 L4.49 5.91Z';

/** A circle struck through from the upper left to the lower right; the figure takes the root fill. */
export function HideIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <G>
        <Path d="M0 0h24v24H0z" fill="none" />
      </G>
      <G>
        <Path d={FIGURE} />
      </G>
    </Svg>
  );
}

export default HideIcon;
