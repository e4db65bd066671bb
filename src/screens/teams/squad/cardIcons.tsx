import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A speech bubble with three dots, for the private chat button. */
export function CardChatIcon(props: SvgProps) {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none" {...props}>
      <Path
        d="M12 1C18.1 1 23 5.1 23 10.1C23 15.1 18.1 19.2 12 19.2C10.8 19.2 9.7 19 8.6 18.7L3 21L4.4 16.3C2.3 14.7 1 12.5 1 10.1C1 5.1 5.9 1 12 1Z"
        fill="#2E2E2E"
      />
      <Circle cx={7.5} cy={10.2} r={1.4} fill="white" />
      <Circle cx={12} cy={10.2} r={1.4} fill="white" />
      <Circle cx={16.5} cy={10.2} r={1.4} fill="white" />
    </Svg>
  );
}

/** A red first-aid cross on a white disc, laid on an injured member's picture. */
export function InjuryIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.5} fill="white" stroke="#FF3300" strokeWidth={1} />
      <Rect x={6.6} y={3.5} width={2.8} height={9} rx={0.6} fill="#FF3300" />
      <Rect x={3.5} y={6.6} width={9} height={2.8} rx={0.6} fill="#FF3300" />
    </Svg>
  );
}
