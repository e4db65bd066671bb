/*
 * Renders the gradient button and reads the result from the tree: the helpers start at the label
 * text and climb to the ancestor that carries the gradient or the press handlers. One group of
 * cases holds each theme to its stops, face and label colour, with a missing theme as a case of
 * its own. The others follow the caller's style, the pressed look, the dimming and the blocking of
 * presses. Styles are flattened before comparison because the button passes them as arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/constants/Colors';

import { AppGradientButton, getGradientColors } from './AppGradientButton';

const gradientOf = (label: string) => {
  let node = screen.getByText(label).parent;
  // A `colors` prop marks the gradient. Without such an ancestor the loop ends on null, and the
  // caller's read of `props` throws.
  while (node && node.props.colors === undefined) node = node.parent;
  return node!;
};
const touchableOf = (label: string) => {
  let node = screen.getByText(label).parent;
  // Some tests pass no `onPress`, so an `onClick` that the touchable puts on its view also ends
  // the climb.
  while (node && node.props.onClick === undefined && node.props.onPress === undefined) {
    node = node.parent;
  }
  return node!;
};
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('AppGradientButton', () => {
  it.each([
    ['yellow', ['#fff8b0', '#FDDA00', '#fec009'], { borderColor: 'transparent' }, 'black'],
    [
      'white',
      ['#ffffff', '#f7f7f7', '#e6e6e6'],
      { borderWidth: 1, borderColor: 'transparent' },
      'black',
    ],
    [
      'transparent',
      ['#f7f7f7', 'transparent', 'transparent', '#e6e6e6'],
      { borderColor: '#e6e6e6', borderWidth: 1, opacity: 0.7 },
      'white',
    ],
    [
      'disabled',
      ['#f7f7f7', '#e6e6e6', '#bdbdbd'],
      { backgroundColor: 'white', opacity: 0.5 },
      undefined,
    ],
  ])('theme %s draws its stops, face and label', (theme, stops, face, color) => {
    render(<AppGradientButton theme={theme}>Go</AppGradientButton>);
    expect(getGradientColors(theme)).toEqual(stops);
    // A partial match: the theme's own keys plus the measurements that every theme shares, while
    // other style keys may be present.
    expect(StyleSheet.flatten(gradientOf('Go').props.style)).toMatchObject({
      ...face,
      height: 60,
      paddingHorizontal: 24,
      borderRadius: 50,
    });
    expect(labelColor('Go')).toBe(color);
  });

  it('without a theme draws the yellow stops and a label of no set colour', () => {
    render(<AppGradientButton>Go</AppGradientButton>);
    expect(getGradientColors(undefined)).toEqual(['#fff8b0', '#FDDA00', '#fec009']);
    // Only the stops fall back to yellow. The face and label colour stay unset, unlike with an
    // explicit yellow theme.
    expect(StyleSheet.flatten(gradientOf('Go').props.style).borderColor).toBeUndefined();
    expect(labelColor('Go')).toBeUndefined();
  });

  it('puts the caller style on the touchable and again on the face', () => {
    render(<AppGradientButton style={{ marginTop: 20 }}>M</AppGradientButton>);
    expect(StyleSheet.flatten(touchableOf('M').props.style).marginTop).toBe(20);
    expect(StyleSheet.flatten(gradientOf('M').props.style).marginTop).toBe(20);
  });

  it('gives only the white theme a yellow background while pressed', () => {
    render(<AppGradientButton theme="white">W</AppGradientButton>);
    // The event climbs from the text to the nearest press-in handler, which the button sets for
    // the white theme alone.
    fireEvent(screen.getByText('W'), 'pressIn');
    expect(StyleSheet.flatten(gradientOf('W').props.style).backgroundColor).toBe(Colors.YELLOW);
    fireEvent(screen.getByText('W'), 'pressOut');
    expect(StyleSheet.flatten(gradientOf('W').props.style).backgroundColor).toBeUndefined();

    // A new theme changes the button's key, so the face mounts afresh with its pressed state
    // false.
    screen.rerender(<AppGradientButton theme="yellow">Y</AppGradientButton>);
    fireEvent(screen.getByText('Y'), 'pressIn');
    expect(StyleSheet.flatten(gradientOf('Y').props.style).backgroundColor).toBeUndefined();
  });

  it.each([
    ['yellow', undefined],
    ['white', undefined],
    ['transparent', undefined],
    [undefined, undefined],
    ['disabled', 0.5],
  ])('theme %s keeps the touchable default dimming unless disabled (%s)', (theme, opacity) => {
    render(<AppGradientButton theme={theme}>D</AppGradientButton>);
    // Undefined leaves the touchable to its built-in dimming; the button passes a number for the
    // disabled theme only.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it.each([
    [undefined, 1],
    [true, 0],
  ])('disabled=%s gives %i presses', (disabled, count) => {
    const onPress = jest.fn();
    render(
      <AppGradientButton theme="yellow" disabled={disabled} onPress={onPress}>
        P
      </AppGradientButton>,
    );
    // The theme stays yellow in both cases, so it is the `disabled` prop, not the theme of that
    // name, that brings the count from 1 to 0.
    fireEvent.press(screen.getByText('P'));
    expect(onPress).toHaveBeenCalledTimes(count);
  });
});
