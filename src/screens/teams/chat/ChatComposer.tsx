import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { getFontFamily } from '@/components/AppText';

const LINE = 22;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 10;
/** One line of text, the height of the empty composer. */
export const COMPOSER_MIN_HEIGHT = LINE + PADDING_TOP + PADDING_BOTTOM;
/** Five lines: a longer text scrolls inside the field instead of covering the conversation. */
export const COMPOSER_MAX_HEIGHT = LINE * 5 + PADDING_TOP + PADDING_BOTTOM;

/** The field's height for a text whose content measures `contentHeight`. */
export function composerHeight(text: string, contentHeight: number): number {
  if (text === '') return COMPOSER_MIN_HEIGHT;
  return Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(contentHeight)));
}

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

/**
 * The chat's text field: grows with its text up to five lines and goes back to one line as
 * soon as its text is cleared, also when the text is cleared by a send rather than by typing.
 */
export function ChatComposer({ text, onChangeText, placeholder }: Props) {
  const input = useRef<TextInput>(null);
  const [contentHeight, setContentHeight] = useState(COMPOSER_MIN_HEIGHT);

  // A browser's text area reports its content no lower than its current height, so it is
  // measured collapsed, before the frame is painted.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = input.current as unknown as {
      style?: { height: string };
      scrollHeight?: number;
    } | null;
    if (!node?.style || typeof node.scrollHeight !== 'number') return;
    const shown = node.style.height;
    node.style.height = '0px';
    const measured = node.scrollHeight;
    node.style.height = shown;
    setContentHeight(measured);
  }, [text]);

  return (
    <View style={styles.fill}>
      <TextInput
        ref={input}
        testID={placeholder}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="#b2b2b2"
        value={text}
        onChangeText={onChangeText}
        multiline
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          // Phones size a multi-line field to its text by themselves.
          Platform.OS === 'web' ? { height: composerHeight(text, contentHeight) } : styles.bounds,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    fontFamily: getFontFamily({}),
    fontSize: 16,
    lineHeight: LINE,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 8,
    color: 'black',
    // No browser focus ring inside the composer's own frame.
    outlineWidth: 0,
  },
  bounds: { minHeight: COMPOSER_MIN_HEIGHT, maxHeight: COMPOSER_MAX_HEIGHT },
});
