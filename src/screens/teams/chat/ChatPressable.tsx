import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type ChatPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const PRESSED = { opacity: 0.2 };

/**
 * A button that dims while pressed. The composer's and the bubbles' buttons use it instead of
 * `TouchableOpacity`, whose animated opacity costs each of them an animation node at mount,
 * once per drawn message and again on every composer button.
 */
export function ChatPressable({ style, ...props }: ChatPressableProps) {
  return <Pressable {...props} style={({ pressed }) => (pressed ? [style, PRESSED] : style)} />;
}
