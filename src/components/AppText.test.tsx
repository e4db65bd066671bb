/*
 * Renders AppText and reads back the style or props of the drawn text element, pinning which
 * family, size and colour win when the flags, `fontSize` and a caller's style disagree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

/**
 * Flattening merges the style array in order with later entries winning, so the tests compare the
 * values that take effect, not the array's shape.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    [{ bold: true, extraBold: true }, 'AlbertSans-ExtraBold'],
    [{ extraBold: true, semiBold: true }, 'AlbertSans-ExtraBold'],
    [{ bold: true, semiBold: true }, 'AlbertSans-Bold'],
    [{ bold: true }, 'AlbertSans-Bold'],
    [{ semiBold: true }, 'AlbertSans-Semibold'],
    [{}, 'AlbertSans'],
  ])('flags %j draw with %s', (flags, family) => {
    render(<AppText {...flags}>Hello</AppText>);
    expect(styleOf('Hello').fontFamily).toBe(family);
  });

  it('lets a style size beat fontSize but never a style family', () => {
    render(
      <AppText fontSize={18} style={{ fontSize: 12, fontFamily: 'Courier', color: 'red' }} bold>
        Sized
      </AppText>,
    );
    // The style's 12 replaces the 18 from `fontSize` because it comes later in the array, while
    // Courier loses to the family that AppText appends last.
    expect(styleOf('Sized')).toEqual({ fontSize: 12, fontFamily: 'AlbertSans-Bold', color: 'red' });
  });

  it('uses fontSize when the style has none, and sets no colour or size of its own', () => {
    render(<AppText fontSize={18}>A</AppText>);
    expect(styleOf('A')).toEqual({ fontSize: 18, fontFamily: 'AlbertSans' });
    render(<AppText>B</AppText>);
    expect(styleOf('B')).toEqual({ fontFamily: 'AlbertSans' });
  });

  it('hands the other text props on', () => {
    render(
      <AppText numberOfLines={2} ellipsizeMode="tail" testID="t">
        Long
      </AppText>,
    );
    const el = screen.getByTestId('t');
    expect(el.props.numberOfLines).toBe(2);
    expect(el.props.ellipsizeMode).toBe('tail');
  });
});
