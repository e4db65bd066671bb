import React, { memo } from 'react';
import { parse, SvgAst } from 'react-native-svg';

import { SMILE_SVG } from './SmileIcon.artwork';

/** The artwork's drawn size; its view box is ten times as large. */
export const SMILE_SIZE = { width: 37.5, height: 27 } as const;

// Parsed once for every card that draws the button.
const SMILE_AST = parse(SMILE_SVG);
const OVERRIDE = {};

/** The face on the add-reaction button. It draws the same picture whatever it is given. */
export const SmileIcon = memo(
  function SmileIcon(_props: object) {
    return <SvgAst ast={SMILE_AST} override={OVERRIDE} />;
  },
  () => true,
);

export default SmileIcon;
