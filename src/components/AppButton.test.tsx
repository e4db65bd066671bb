/*
 * Checks how the pill button turns a theme, caller props and press events into the face and label
 * that are drawn, and how screen readers name it. Helpers find a button by its label text and
 * flatten the style arrays, so the assertions see the values that win after merging. Press tests
 * fire events on the label and rely on them reaching the handler of the touchable around it. The
 * last group runs the shared naming rules on the gradient button as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/constants/Colors';

import { AppButton, accessibleLabel } from './AppButton';
import { AppGradientButton } from './AppGradientButton';

const faceOf = (label: string) => {
  // The face is the touchable itself: the nearest ancestor that takes presses.
  let node = screen.getByText(label).parent;
  // Many cases pass no `onPress`, so `onClick` counts as a sign of the touchable too.
  while (node && node.props.onPress === undefined && node.props.onClick === undefined) {
    node = node.parent;
  }
  // The assertion only quiets the type checker: if no ancestor takes presses this is null, and
  // reading its props fails the test.
  return node!;
};
const faceStyle = (label: string) => StyleSheet.flatten(faceOf(label).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('AppButton', () => {
  // Each row gives the theme, the face styles it must add to the shared base, and the label
  // colour. "disabled" sets no label colour, hence undefined.
  it.each([
    ['black', { backgroundColor: 'transparent', borderWidth: 2, borderColor: 'white' }, 'white'],
    ['white', { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'black' }, 'black'],
    ['yellow', { backgroundColor: Colors.YELLOW, borderColor: 'white' }, 'black'],
    ['gray', { backgroundColor: Colors.TAB_BACKGROUND }, Colors.DARK],
    ['disabled', { backgroundColor: 'white', opacity: 0.5 }, undefined],
  ])('theme %s draws its face and label colour', (theme, face, color) => {
    render(<AppButton theme={theme}>Go</AppButton>);
    expect(faceStyle('Go')).toMatchObject({
      ...face,
      height: 60,
      paddingHorizontal: 24,
      borderRadius: 50,
      flexDirection: 'row',
    });
    expect(labelStyle('Go').color).toBe(color);
    expect(labelStyle('Go')).toMatchObject({ fontSize: 20, fontFamily: 'AlbertSans-Bold' });
  });

  // The theme type admits any string, so an unknown name must behave like no theme: the lookup
  // falls back to a look without face or label colour.
  it.each([undefined, 'purple'])('theme %s has no theme style', (theme) => {
    render(<AppButton theme={theme}>Go</AppButton>);
    const style = faceStyle('Go');
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
    expect(labelStyle('Go').color).toBeUndefined();
  });

  it.each([
    ['black', 1],
    ['white', 1],
    ['yellow', 1],
    ['gray', 1],
    ['disabled', 0.5],
    [undefined, 1],
    ['purple', 1],
  ])('theme %s dims to %f while pressed, whatever the caller asks', (theme, opacity) => {
    // The caller's 0.2 must lose: the button sets `activeOpacity` from its theme after spreading
    // the caller's props.
    render(
      <AppButton theme={theme} activeOpacity={0.2}>
        Go
      </AppButton>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  // The theme picks only the look, so a press still gets through; the next test shows the reverse
  // with a bright theme and the `disabled` prop.
  it('still calls onPress for the disabled theme without the disabled prop', () => {
    const onPress = jest.fn();
    render(
      <AppButton theme="disabled" onPress={onPress}>
        Next
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('blocks presses only through the disabled prop', () => {
    const onPress = jest.fn();
    render(
      <AppButton theme="yellow" disabled onPress={onPress}>
        Next
      </AppButton>,
    );
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a textProps colour beat the theme colour, and textProps clear bold', () => {
    render(
      <AppButton theme="black" textProps={{ style: { color: 'black' }, bold: false, fontSize: 14 }}>
        Dark
      </AppButton>,
    );
    // `textProps` are spread after the label's own `bold`, and their style comes last in the
    // array, so all three defaults give way: white to black, 20 to 14, and the bold family to the
    // regular one.
    expect(labelStyle('Dark')).toMatchObject({
      color: 'black',
      fontSize: 14,
      fontFamily: 'AlbertSans',
    });
  });

  it('merges the caller style last', () => {
    render(
      <AppButton theme="yellow" style={{ opacity: 0.3, height: 40, backgroundColor: 'red' }}>
        S
      </AppButton>,
    );
    // The caller's height of 40 replaces the base 60, and its red replaces the theme's yellow,
    // because its style ends the array.
    expect(faceStyle('S')).toMatchObject({ opacity: 0.3, height: 40, backgroundColor: 'red' });
  });

  it('turns a gray button yellow from press-in to press-out, and no other theme', () => {
    render(<AppButton theme="gray">G</AppButton>);
    fireEvent(screen.getByText('G'), 'pressIn');
    expect(faceStyle('G').backgroundColor).toBe(Colors.YELLOW);
    fireEvent(screen.getByText('G'), 'pressOut');
    expect(faceStyle('G').backgroundColor).toBe(Colors.TAB_BACKGROUND);

    // Yellow has no pressed face, so pressing must leave both its background and its opacity as
    // they were.
    screen.rerender(<AppButton theme="yellow">Y</AppButton>);
    fireEvent(screen.getByText('Y'), 'pressIn');
    expect(faceStyle('Y').backgroundColor).toBe(Colors.YELLOW);
    expect(faceStyle('Y').opacity).toBe(1);
  });

  // The button tracks the press with its own two handlers, set after the caller's props, so they
  // replace the caller's.
  it('never calls a caller onPressIn or onPressOut', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <AppButton theme="gray" onPressIn={onPressIn} onPressOut={onPressOut}>
        G
      </AppButton>,
    );
    fireEvent(screen.getByText('G'), 'pressIn');
    fireEvent(screen.getByText('G'), 'pressOut');
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();
  });

  it('a change of theme starts the new face unpressed', () => {
    render(<AppButton theme="gray">G</AppButton>);
    fireEvent(screen.getByText('G'), 'pressIn');
    // No pressOut is fired before the theme changes. The button is keyed by theme, so each change
    // mounts a new one with its pressed state false; with state carried over, the final gray
    // button would be drawn yellow.
    screen.rerender(<AppButton theme="yellow">G</AppButton>);
    screen.rerender(<AppButton theme="gray">G</AppButton>);
    expect(faceStyle('G').backgroundColor).toBe(Colors.TAB_BACKGROUND);
  });

  it('draws icon, label and right icon in that order', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <AppButton icon={<Text>L</Text>} iconRight={<Text>R</Text>}>
        M
      </AppButton>,
    );
    // The matches come in tree order, so comparing the list checks the drawing order. The pattern
    // accepts only a single letter L, M or R.
    const texts = screen.getAllByText(/^[LMR]$/).map((t) => t.props.children);
    expect(texts).toEqual(['L', 'M', 'R']);
  });
});

describe('pill buttons for screen readers', () => {
  it.each([
    ['AppButton', AppButton],
    ['AppGradientButton', AppGradientButton],
  ])('%s is a button named by its label, disabled when it takes no presses', (_name, Button) => {
    // The second label is passed as two strings to show that its parts are joined without a gap:
    // "Con" and "tinue" must be announced as "Continue".
    render(
      <>
        <Button theme="yellow">Create account</Button>
        <Button theme="disabled" disabled>
          {'Con'}
          {'tinue'}
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it("keeps a caller's own label and names a button with a drawn label by its text", () => {
    render(
      <>
        <AppButton accessibilityLabel="Close the sheet">x</AppButton>
        <AppGradientButton icon={<Text>+</Text>}>
          <Text>Add</Text>
        </AppGradientButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close the sheet' })).toBeTruthy();
    // A pattern is used because the icon's "+" is text inside the button as well and may be part
    // of the name.
    expect(screen.getByRole('button', { name: /Add/ })).toBeTruthy();
    // An element among the children gives no explicit label, which leaves the name to the text
    // inside the button. Numbers count as plain text, so "Step " and 2 join to "Step 2".
    expect(accessibleLabel(<Text>Add</Text>)).toBeUndefined();
    expect(accessibleLabel(['Step ', 2])).toBe('Step 2');
  });
});
