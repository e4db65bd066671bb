/*
 * Draws a 20 by 20 badge from filled outlines in one fixed colour, layered in the order ring, cap,
 * head, shoulders, whistle and cord. Caller props reach only the Svg root, so they can resize the
 * badge but not recolour it.
 */
import React from 'react';
import Svg, { Mask, Path, G, type SvgProps } from 'react-native-svg';

import { Colors } from '@/constants/Colors';

/**
 * Two circles around (10, 10), radius 9.6 and 8.6, which leaves a band 1 unit wide. They run in
 * opposite directions, so the default nonzero rule already leaves the middle open.
 */
const RING =
  'M19.6 10 L19.52 11.25 L19.27 12.48 L18.87 13.67 L18.31 14.8 L17.62 15.84 L16.79 16.79 L15.84 17.62 L14.8 18.31 L13.67 18.87 L12.48 19.27 L11.25 19.52 L10 19.6 L8.75 19.52 L7.52 19.27 L6.33 18.87 L5.2 18.31 L4.16 17.62 L3.21 16.79 L2.38 15.84 L1.69 14.8 L1.13 13.67 L0.73 12.48 L0.48 11.25 L0.4 10 L0.48 8.75 L0.73 7.52 L1.13 6.33 L1.69 5.2 L2.38 4.16 L3.21 3.21 L4.16 2.38 L5.2 1.69 L6.33 1.13 L7.52 0.73 L8.75 0.48 L10 0.4 L11.25 0.48 L12.48 0.73 L13.67 1.13 L14.8 1.69 L15.84 2.38 L16.79 3.21 L17.62 4.16 L18.31 5.2 L18.87 6.33 L19.27 7.52 L19.52 8.75ZM18.53 8.88 L18.31 7.77 L17.95 6.71 L17.45 5.7 L16.82 4.76 L16.08 3.92 L15.24 3.18 L14.3 2.55 L13.29 2.05 L12.23 1.69 L11.12 1.47 L10 1.4 L8.88 1.47 L7.77 1.69 L6.71 2.05 L5.7 2.55 L4.76 3.18 L3.92 3.92 L3.18 4.76 L2.55 5.7 L2.05 6.71 L1.69 7.77 L1.47 8.88 L1.4 10 L1.47 11.12 L1.69 12.23 L2.05 13.29 L2.55 14.3 L3.18 15.24 L3.92 16.08 L4.76 16.82 L5.7 17.45 L6.71 17.95 L7.77 18.31 L8.88 18.53 L10 18.6 L11.12 18.53 L12.23 18.31 L13.29 17.95 L14.3 17.45 L15.24 16.82 L16.08 16.08 L16.82 15.24 L17.45 14.3 L17.95 13.29 L18.31 12.23 L18.53 11.12 L18.6 10Z';
/**
 * The second outline is a slot above the peak, cut out by the evenodd rule.
 */
const CAP =
  'M6 6.9 L6.3 5 L7.5 3.9 L10 3.5 L12.5 3.9 L13.7 5 L14 6.6 L16 7.2 L15.8 7.8 L6 7.8ZM7.2 6.9 L12.8 6.9 L12.8 6.2 L7.2 6.2Z';
const HEAD = 'M6.9 8.3 L13.1 8.3 L12.9 10.3 L11.8 11.7 L10 12.2 L8.2 11.7 L7.1 10.3Z';
/**
 * The second outline is a narrow strip below the collar, left open by evenodd.
 */
const SHOULDERS =
  'M4.3 17 L4.9 14.6 L6.8 13.3 L8.6 12.9 L10 13.9 L11.4 12.9 L13.2 13.3 L15.1 14.6 L15.7 17 L13.7 18.4 L10 19 L6.3 18.4ZM9.6 17.6 L10.4 17.6 L10.7 14.6 L9.3 14.6Z';
/**
 * The second outline is a round hole of radius 0.45 around (12.3, 16.05).
 */
const WHISTLE =
  'M13.4 15.2 L13.61 15.23 L13.8 15.31 L13.97 15.43 L14.09 15.6 L14.17 15.79 L14.2 16 L14.2 16.1 L14.17 16.31 L14.09 16.5 L13.97 16.67 L13.8 16.79 L13.61 16.87 L13.4 16.9 L12.2 16.9 L11.99 16.87 L11.8 16.79 L11.63 16.67 L11.51 16.5 L11.43 16.31 L11.4 16.1 L11.4 16 L11.43 15.79 L11.51 15.6 L11.63 15.43 L11.8 15.31 L11.99 15.23 L12.2 15.2ZM12.69 15.83 L12.53 15.66 L12.3 15.6 L12.08 15.66 L11.91 15.83 L11.85 16.05 L11.91 16.28 L12.08 16.44 L12.3 16.5 L12.53 16.44 L12.69 16.28 L12.75 16.05Z';
/**
 * Runs from the collar to the whistle's upper left edge.
 */
const CORD = 'M8.9 13.2 L9.5 13.4 L11.6 15.3 L11.2 15.7Z';

/** A coach's bust (cap, whistle on a cord) inside a ring. */
export function CoachIcon(props: SvgProps) {
  // The mask is white over the whole box, so it hides no part of the ring. Its id and the url
  // reference have to change together.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Mask id="mask0_31_32" maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
        <Path d="M0 0H20V20H0V0Z" fill="white" />
      </Mask>
      <G mask="url(#mask0_31_32)">
        <Path d={RING} fill={Colors.DARK} />
      </G>
      <Path d={CAP} fill={Colors.DARK} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HEAD} fill={Colors.DARK} />
      <Path d={SHOULDERS} fill={Colors.DARK} fillRule="evenodd" clipRule="evenodd" />
      <Path d={WHISTLE} fill={Colors.DARK} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CORD} fill={Colors.DARK} />
    </Svg>
  );
}

export default CoachIcon;
