/*
 * Draws a 13 by 13 plus sign in a fixed dark fill.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Two bars, each 2.2 wide with ends of radius 1.1. Both run in the same direction, so the nonzero
 * rule keeps their crossing solid; evenodd would leave a square hole in the centre.
 */
const PLUS =
  'M5.4 1.3 L5.45 0.96 L5.61 0.65 L5.85 0.41 L6.16 0.25 L6.5 0.2 L6.84 0.25 L7.15 0.41 L7.39 0.65 L7.55 0.96 L7.6 1.3 L7.6 11.7 L7.55 12.04 L7.39 12.35 L7.15 12.59 L6.84 12.75 L6.5 12.8 L6.16 12.75 L5.85 12.59 L5.61 12.35 L5.45 12.04 L5.4 11.7ZM1.3 7.6 L0.96 7.55 L0.65 7.39 L0.41 7.15 L0.25 6.84 L0.2 6.5 L0.25 6.16 L0.41 5.85 L0.65 5.61 L0.96 5.45 L1.3 5.4 L11.7 5.4 L12.04 5.45 L12.35 5.61 L12.59 5.85 L12.75 6.16 L12.8 6.5 L12.75 6.84 L12.59 7.15 L12.35 7.39 L12.04 7.55 L11.7 7.6Z';

/** A plus sign with rounded ends. */
export function PlusIcon(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none" {...props}>
      <Path d={PLUS} fill="#2E2E2E" />
    </Svg>
  );
}

export default PlusIcon;
