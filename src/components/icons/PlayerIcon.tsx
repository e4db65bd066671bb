/*
 * Draws a 12 by 21 figure and a ball in one fixed colour, both seen through a mask as large as the
 * box. Caller props go to the Svg root and leave the colour alone.
 */
import React from 'react';
import Svg, { Mask, Path, G, type SvgProps } from 'react-native-svg';

import { Colors } from '@/constants/Colors';

/**
 * The head is a circle of radius 1.9 around (4.6, 2.4); the body is a second outline that starts
 * below it at y = 5. They don't overlap, so evenodd cuts nothing out.
 */
const FIGURE =
  'M6.5 2.4 L6.44 2.89 L6.25 3.35 L5.94 3.74 L5.55 4.05 L5.09 4.24 L4.6 4.3 L4.11 4.24 L3.65 4.05 L3.26 3.74 L2.95 3.35 L2.76 2.89 L2.7 2.4 L2.76 1.91 L2.95 1.45 L3.26 1.06 L3.65 0.75 L4.11 0.56 L4.6 0.5 L5.09 0.56 L5.55 0.75 L5.94 1.06 L6.25 1.45 L6.44 1.91ZM3.2 5 L6.2 5 L8.6 7.6 L7.9 8.4 L6.3 7.2 L6.1 10.6 L8.6 11.6 L9.2 14.8 L8 15 L7.5 12.9 L5.8 12.4 L5.2 15.6 L4.6 20.2 L3.2 20.2 L3.6 15.2 L3.3 10.4 L3 7.4 L1.5 9.6 L0.6 9 L2.2 6Z';
/**
 * The first two circles, radius 0.95 and 0.82, run in opposite directions and leave a thin rim.
 * The patches and seams lie inside or across it and rely on the nonzero rule; with evenodd, a seam
 * would be cut out where it crosses the rim.
 */
const BALL =
  'M10.95 6 L10.94 6.15 L10.9 6.29 L10.85 6.43 L10.77 6.56 L10.67 6.67 L10.56 6.77 L10.43 6.85 L10.29 6.9 L10.15 6.94 L10 6.95 L9.85 6.94 L9.71 6.9 L9.57 6.85 L9.44 6.77 L9.33 6.67 L9.23 6.56 L9.15 6.43 L9.1 6.29 L9.06 6.15 L9.05 6 L9.06 5.85 L9.1 5.71 L9.15 5.57 L9.23 5.44 L9.33 5.33 L9.44 5.23 L9.57 5.15 L9.71 5.1 L9.85 5.06 L10 5.05 L10.15 5.06 L10.29 5.1 L10.43 5.15 L10.56 5.23 L10.67 5.33 L10.77 5.44 L10.85 5.57 L10.9 5.71 L10.94 5.85ZM10.81 5.87 L10.78 5.75 L10.73 5.63 L10.66 5.52 L10.58 5.42 L10.48 5.34 L10.37 5.27 L10.25 5.22 L10.13 5.19 L10 5.18 L9.87 5.19 L9.75 5.22 L9.63 5.27 L9.52 5.34 L9.42 5.42 L9.34 5.52 L9.27 5.63 L9.22 5.75 L9.19 5.87 L9.18 6 L9.19 6.13 L9.22 6.25 L9.27 6.37 L9.34 6.48 L9.42 6.58 L9.52 6.66 L9.63 6.73 L9.75 6.78 L9.87 6.81 L10 6.82 L10.13 6.81 L10.25 6.78 L10.37 6.73 L10.48 6.66 L10.58 6.58 L10.66 6.48 L10.73 6.37 L10.78 6.25 L10.81 6.13 L10.82 6ZM10 5.69 L10.29 5.9 L10.18 6.25 L9.82 6.25 L9.71 5.9ZM9.95 5.74 L9.95 5.14 L10.05 5.14 L10.05 5.74ZM10.32 5.21 L10.65 5.45 L10.39 5.47ZM10.23 5.87 L10.8 5.68 L10.83 5.79 L10.26 5.97ZM10.85 6.06 L10.72 6.45 L10.63 6.2ZM10.2 6.18 L10.55 6.66 L10.46 6.73 L10.11 6.24ZM10.21 6.82 L9.79 6.82 L10 6.66ZM9.89 6.24 L9.54 6.73 L9.45 6.66 L9.8 6.18ZM9.28 6.45 L9.15 6.06 L9.37 6.2ZM9.74 5.97 L9.17 5.79 L9.2 5.68 L9.77 5.87ZM9.35 5.45 L9.68 5.21 L9.61 5.47Z';

/** A player's silhouette with one knee raised and a small ball at the upper right. */
export function PlayerIcon(props: SvgProps) {
  // The mask is white throughout, so figure and ball show in full.
  return (
    <Svg width={12} height={21} viewBox="0 0 12 21" {...props}>
      <Mask id="mask0_35_48" maskUnits="userSpaceOnUse" x={0} y={0} width={12} height={21}>
        <Path d="M0 0H12V21H0V0Z" fill="white" />
      </Mask>
      <G mask="url(#mask0_35_48)">
        <Path d={FIGURE} fill={Colors.DARK} fillRule="evenodd" clipRule="evenodd" />
        {/* The football's outline at a tenth of its size, in the square from (9, 5) to (11, 7). */}
        <Path d={BALL} fill={Colors.DARK} />
      </G>
    </Svg>
  );
}

export default PlayerIcon;
