/*
 * Tests the composer's height on the web, where the component measures the text area itself. The
 * test renderer has no layout, so the field is given a fake `style` and a `scrollHeight` computed
 * from a line count that each step sets. `Host` owns the text, which lets a button clear it
 * without any typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { COMPOSER_MAX_HEIGHT, COMPOSER_MIN_HEIGHT, ChatComposer } from './ChatComposer';

const PLACEHOLDER = 'Type a message...';

/** A host that clears its text the way a send does: from outside the field. */
function Host() {
  const [text, setText] = useState('');
  return (
    <>
      <ChatComposer text={text} onChangeText={setText} placeholder={PLACEHOLDER} />
      <ClearButton onPress={() => setText('')} />
    </>
  );
}

function ClearButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Clear</Text>
    </Pressable>
  );
}

const fieldHeight = () =>
  StyleSheet.flatten(screen.getByPlaceholderText(PLACEHOLDER).props.style).height as number;

describe('ChatComposer in the browser', () => {
  let lines = 1;
  beforeEach(() => {
    // Must precede the render, since the composer reads the platform both when it draws and when
    // it measures.
    jest.replaceProperty(Platform, 'OS', 'web');
    lines = 1;
  });
  afterEach(() => jest.restoreAllMocks());

  /** Gives the field what a browser's text area has: as tall as its text when collapsed. */
  function renderHost() {
    render(<Host />);
    const field = screen.UNSAFE_getByType(TextInput).instance as Record<string, unknown>;
    field.style = { height: '' };
    // Never lower than the height it is drawn at, as in a browser.
    Object.defineProperty(field, 'scrollHeight', {
      // One line gives 1 * 22 + 18 = 40. A field still at 128px would report 128, so a shrinking
      // text measures correctly only when collapsed first. An empty height parses to NaN and
      // counts as 0.
      get: () =>
        Math.max(lines * 22 + 18, parseFloat((field.style as { height: string }).height) || 0),
    });
  }
  const type = (text: string, measuredLines: number) => {
    // Set before the event, because the change itself triggers the measurement.
    lines = measuredLines;
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  };

  it('grows with a long text up to five lines, and is one line again once a send clears it', () => {
    renderHost();
    expect(fieldHeight()).toBe(COMPOSER_MIN_HEIGHT);
    type('a\nb\nc', 3);
    expect(fieldHeight()).toBe(3 * 22 + 18);
    // Fourteen lines measure 14 * 22 + 18 = 326, which is cut to the five-line maximum of 128.
    type('x'.repeat(600), 14);
    expect(fieldHeight()).toBe(COMPOSER_MAX_HEIGHT);

    lines = 1;
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(fieldHeight()).toBe(COMPOSER_MIN_HEIGHT);
    type('ok', 1);
    expect(fieldHeight()).toBe(COMPOSER_MIN_HEIGHT);
  });
});
