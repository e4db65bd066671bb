/*
 * Draws a 121 by 111 bubble; the caller's props override the root defaults, but not the white fill
 * on the path.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The coordinates fill a 121 by 111 view box, so a drawing that uses this outline elsewhere needs
 * the same box to avoid cropping it.
 */
export const CHAT_ICON_PATH =
  'M60.3698 0.515625C93.6666 0.515625 120.693 24.25 120.693 53.5521C120.693 82.8542 93.6666 106.615 60.3698 106.615C55.3958 106.625 50.4844 106.089 45.6302 105.016C45.1562 104.917 38.3646 102.958 37.9375 102.932L12.8073 110.823L17.2083 90.6979C17.3073 90.2656 11.3437 84.4844 11.0573 84.1458C9.30206 82.0052 7.74477 79.7292 6.38019 77.3177C5.01561 74.9115 3.86456 72.401 2.92706 69.7969C1.98956 67.1927 1.28123 64.526 0.796855 61.7969C0.31248 59.0729 0.0676883 56.3229 0.052063 53.5521C0.052063 24.2552 27.0573 0.515625 60.375 0.515625H60.3698Z';

/** A wide speech bubble with its tail at the lower left, filled white. */
export function ChatIcon(props: SvgProps) {
  return (
    <Svg width="121" height="111" viewBox="0 0 121 111" fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={CHAT_ICON_PATH} fill="white" />
    </Svg>
  );
}

export default ChatIcon;
