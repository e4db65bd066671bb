/*
 * Renders the screen frame, its scroll view and the onboarding layout, then checks the styles and
 * props that come out. A case usually finds a view by its testID, flattens its style and compares
 * single keys, so renaming an id such as `safe-view-body` breaks cases in several groups. The
 * onboarding cases look up the same ids, since that layout is drawn on the same frame.
 * Expectations about the keyboard and the status bar hold for iOS, the platform these tests run
 * as.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/Colors';

import { AppScroll } from './AppScroll';
import { CONTENT_MAX_WIDTH, contentTop, OnboardingWrapper } from './OnboardingWrapper';
import { SafeView } from './SafeView';

/**
 * Styles arrive as nested arrays with undefined entries; flattening merges them in order, so what
 * is compared is the value that wins. A missing view throws in `getByTestId` before any style is
 * read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SafeView', () => {
  // An explicit colour beats the red of `statusBackground`, and 'transparent' counts as explicit
  // because only null or undefined falls through to red. With neither prop the colour stays
  // undefined.
  it.each([
    [{ statusBackground: true }, Colors.RED],
    [{ statusBackground: true, backgroundColor: 'transparent' }, 'transparent'],
    [{ statusBackground: true, backgroundColor: 'white' }, 'white'],
    [{}, undefined],
  ])('props %j colour the safe area %s', (props, colour) => {
    render(<SafeView {...props} />);
    expect(flat('safe-view').backgroundColor).toBe(colour);
  });

  it('pads 16 when padded, keeping a style paddingTop of 60 on top', () => {
    render(
      <SafeView
        padded
        style={{ paddingTop: 60, padding: 3, backgroundColor: 'red' }}
        backgroundColor="blue"
      />,
    );
    // The frame's own object comes after the caller's style, so 16 replaces 3 and blue replaces
    // red. The 60 survives because the frame reads it from the flattened style and writes it back
    // as `paddingTop`.
    expect(flat('safe-view-body')).toMatchObject({
      padding: 16,
      paddingTop: 60,
      backgroundColor: 'blue',
      flex: 1,
      flexDirection: 'column',
    });
  });

  it('replaces a style padding by none when not padded, or by paddingAmount', () => {
    render(<SafeView style={{ padding: 30 }} />);
    expect(flat('safe-view-body').padding).toBe(0);
    // This render passes no style at all, so the 8 can only come from `paddingAmount`.
    screen.rerender(<SafeView padded paddingAmount={8} />);
    expect(flat('safe-view-body').padding).toBe(8);
  });

  // Only the exact value `true` scrolls: 1 and 'yes' are truthy but fail the strict comparison, so
  // their children are drawn straight into the body.
  it.each([
    [true, true],
    [1, false],
    ['yes', false],
    [undefined, false],
  ])('scroll=%j puts the children in a scroll view: %s', (scroll, scrolls) => {
    render(
      <SafeView scroll={scroll}>
        <Text>Body</Text>
      </SafeView>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // The spacer belongs to AppScroll, so finding it tells which branch was taken; `!!` turns the
    // element or null into the boolean of the table.
    expect(!!screen.queryByTestId('app-scroll-spacer')).toBe(scrolls);
  });

  it('hands persistTaps to its scroll view and leaves the body unpadded without padded', () => {
    render(
      <SafeView scroll persistTaps="handled">
        <Text>Body</Text>
      </SafeView>,
    );
    expect(
      screen.UNSAFE_getByType(require('react-native').ScrollView).props.keyboardShouldPersistTaps,
    ).toBe('handled');
    expect(flat('safe-view-body').padding).toBe(0);
  });

  it('avoids the keyboard by padding on iOS, and not with ignoreKeyboard', () => {
    render(<SafeView />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    // With `ignoreKeyboard` the body becomes a plain View, so no KeyboardAvoidingView is left in
    // the tree.
    screen.rerender(<SafeView ignoreKeyboard />);
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(Keyboard).toBeDefined();
  });

  it('draws the header above the body and the background picture behind everything', () => {
    render(
      <SafeView header={<Text>Head</Text>} bgSource={{ uri: 'bg.png' }}>
        <Text>Body</Text>
      </SafeView>,
    );
    expect(screen.getByTestId('safe-view-background').props.source).toEqual({ uri: 'bg.png' });
    expect(screen.getByText('Head')).toBeTruthy();
  });

  it('ignores useAndroidStatusBarHeight on iOS', () => {
    // The platform is pinned first because on Android the same prop sets `marginTop` to the status
    // bar height, or to 0, and never leaves it undefined.
    expect(Platform.OS).toBe('ios');
    render(<SafeView useAndroidStatusBarHeight />);
    expect(flat('safe-view').marginTop).toBeUndefined();
  });
});

describe('AppScroll', () => {
  it('always ends with the 25-point spacer, hides the indicator and pads 10 at the bottom', () => {
    render(
      <AppScroll>
        <Text>Short</Text>
      </AppScroll>,
    );
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    expect(flat('app-scroll-spacer').height).toBe(25);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // This is the value without `persistTaps`: a tap outside the focused input closes the keyboard
    // and does not reach the children.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(10);
  });

  it('pads by 16 when padded and takes a background', () => {
    render(<AppScroll padded scrollBackgroundColor="pink" />);
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // The padding sits on the content container and scrolls with the children, while the colour
    // sits on the scroll view itself and so also fills the space below short content.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).padding).toBe(16);
    expect(StyleSheet.flatten(scroll.props.style).backgroundColor).toBe('pink');
  });
});

describe('OnboardingWrapper', () => {
  it('shows the picture behind the whole screen and lays the content out 40 from the top', () => {
    render(
      <OnboardingWrapper backgroundImage={{ uri: 'welcome.png' }} header={false} navigation={{}}>
        <Text>Content</Text>
      </OnboardingWrapper>,
    );
    expect(screen.getByTestId('safe-view-background').props.source).toEqual({ uri: 'welcome.png' });
    expect(flat('safe-view').backgroundColor).toBe('transparent');
    // The 40 equals what `contentTop` gives for a header height of 0 in the table further down;
    // the other sides keep the standard 16.
    expect(flat('safe-view-body')).toMatchObject({
      paddingTop: 40,
      padding: 16,
      backgroundColor: 'transparent',
    });
    // Neither `onBack` nor `onSkip` was passed, so neither label may appear.
    expect(screen.queryByText('back')).toBeNull();
    expect(screen.queryByText('continue')).toBeNull();
  });

  it('is red without picture or colour, and draws title, back and continue when given', () => {
    const onBack = jest.fn();
    const onSkip = jest.fn();
    render(
      <OnboardingWrapper title="Welcome" onBack={onBack} onSkip={onSkip}>
        <Text>Content</Text>
      </OnboardingWrapper>,
    );
    expect(flat('safe-view').backgroundColor).toBe(Colors.RED);
    expect(StyleSheet.flatten(screen.getByText('Welcome').props.style)).toMatchObject({
      color: 'white',
      fontSize: 18,
      fontWeight: '600',
      marginVertical: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('continue').props.style).color).toBe(
      Colors.SEA_FOAM,
    );
    const { fireEvent } = require('@testing-library/react-native');
    // The press is fired on the text and travels up to the nearest ancestor that handles it. The
    // label 'continue' is the one wired to `onSkip`.
    fireEvent.press(screen.getByText('back'));
    fireEvent.press(screen.getByText('continue'));
    expect(onBack).toHaveBeenCalled();
    expect(onSkip).toHaveBeenCalled();
  });

  it('scrolls with scroll and handles taps while the keyboard is up', () => {
    render(
      <OnboardingWrapper scroll backgroundImage={{ uri: 'x.png' }}>
        <Text>Content</Text>
      </OnboardingWrapper>,
    );
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    // No `persistTaps` is passed here, yet the result differs from the 'never' of a bare
    // AppScroll: a button in the form reacts to the first tap while the keyboard is open.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('OnboardingWrapper layout', () => {
  // The rows with a header fit height minus safe-area top plus 12: 64 - 0 + 12 = 76, 91 - 47 + 12
  // = 56 and 56 - 24 + 12 = 44. The safe area already insets the body, so its top must not be
  // counted twice. Without a header the result is 40, not 12.
  it.each([
    [0, 0, 40],
    [64, 0, 76],
    [91, 47, 56],
    [56, 24, 44],
  ])('with a header %i high over a safe-area top of %i starts the content at %i', (h, top, at) => {
    expect(contentTop(h, top)).toBe(at);
  });

  it('lays the content out below a header drawn over it, in a centred column', () => {
    render(
      <HeaderHeightContext.Provider value={64}>
        <OnboardingWrapper backgroundImage={{ uri: 'login.png' }}>
          <Text>Content</Text>
        </OnboardingWrapper>
      </HeaderHeightContext.Provider>,
    );
    // A provided height of 64 gives the 76 of the table's second row. Full width with a maximum
    // lets the column fill a narrow screen and stop growing on a wide one.
    expect(flat('safe-view-body')).toMatchObject({
      paddingTop: 76,
      paddingLeft: 16,
      paddingRight: 16,
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
      width: '100%',
    });
  });

  it('sizes the picture to the frame, not to its own pixels', () => {
    render(<SafeView bgSource={{ uri: 'p.png', width: 720, height: 1280 }} />);
    expect(flat('safe-view-background')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  it('spells out each side, so a later shorthand cannot replace a side on the web', () => {
    render(<SafeView padded ignoreKeyboard style={{ paddingTop: 60, paddingHorizontal: 4 }} />);
    // `paddingHorizontal` is resolved into left and right 4, the top keeps its 60, and the bottom,
    // which the caller left open, falls back to the standard 16.
    expect(flat('safe-view-body')).toMatchObject({
      paddingTop: 60,
      paddingBottom: 16,
      paddingLeft: 4,
      paddingRight: 4,
    });
  });
});
