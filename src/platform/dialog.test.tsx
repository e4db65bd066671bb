/*
 * Drives the web dialog functions, then the Android ones, through a rendered DialogHost and checks
 * what is drawn and what the handlers receive. A show function only pushes a request onto the
 * module-level queue, so each drawing test renders a host first and wraps the push in act, which
 * lets the host re-render before the assertions. That queue outlives a single test; it is emptied
 * before each one so that a dialog left open cannot hide the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet, Text } from 'react-native';

import { DialogHost, showAlert, showPlainAlert, showTextPrompt } from './dialog.web';
import { APP_FONTS } from './fonts';
import { inAppDialogs } from './inAppDialog';

// The browser form of the dialog module, drawn by DialogHost.

beforeEach(() => act(() => inAppDialogs.reset()));

/**
 * Joins the children of the Text nodes inside each button. The result follows the drawing order,
 * so comparing it with an array also checks which button comes first.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) =>
    button
      .findAllByType(Text)
      .map((text) => text.props.children)
      .join(''),
  );

describe('in-app dialogs (web)', () => {
  it('shows the title, message and buttons, and runs the pressed button after closing', () => {
    render(<DialogHost />);
    // The inner expectation runs at the moment of the press: the card dismisses its request before
    // calling onPress, so with no other dialog queued the front is already undefined.
    const onGo = jest.fn(() => expect(inAppDialogs.current()).toBeUndefined());
    act(() =>
      showAlert('Team Lions successfully joined!', 'You can find your new team on Teams tab', [
        { text: 'Close', style: 'cancel' },
        { text: 'Go To The New Team', onPress: onGo },
      ]),
    );

    expect(screen.getByText('Team Lions successfully joined!')).toBeTruthy();
    expect(screen.getByText('You can find your new team on Teams tab')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Close', 'Go To The New Team']);

    fireEvent.press(screen.getByText('Go To The New Team'));
    expect(onGo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Team Lions successfully joined!')).toBeNull();
  });

  it('draws title, message, field and buttons in the families registered at start-up', () => {
    render(<DialogHost />);
    // The style has to be flattened because a button label carries an array of styles, in which a
    // later entry overrides an earlier one.
    const family = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    act(() =>
      showAlert('Remove player?', 'They leave the squad', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ]),
    );
    const families = {
      title: family('Remove player?'),
      message: family('They leave the squad'),
      cancel: family('Cancel'),
      button: family('Remove'),
    };
    // The cancel style comes after the base label style and swaps the family to the regular one;
    // the destructive style changes only the colour, so "Remove" keeps the semibold family.
    expect(families).toEqual({
      title: 'AlbertSans-Bold',
      message: 'AlbertSans',
      cancel: 'AlbertSans',
      button: 'AlbertSans-Semibold',
    });
    // The alert must close first: the host draws only the front of the queue, so a prompt pushed
    // behind it would have no field to find yet.
    fireEvent.press(screen.getByText('Cancel'));

    act(() =>
      showTextPrompt({
        title: 'Team name',
        confirmTitle: 'Save',
        confirmStyle: 'default',
        cancelStyle: 'cancel',
        type: 'plain-text',
      }),
    );
    const field = StyleSheet.flatten(screen.getByTestId('dialog-input').props.style).fontFamily;
    // The dialogs name their families as plain strings, so this ties those strings to the keys of
    // the map that the font load registers. Renaming a family on one side only makes it fail.
    for (const name of [...Object.values(families), field]) {
      expect(Object.keys(APP_FONTS)).toContain(name);
    }
    expect(field).toBe('AlbertSans');
  });

  it('shows a plain alert with one OK button and no title', () => {
    render(<DialogHost />);
    act(() => showPlainAlert('Invalid code'));
    expect(screen.getByText('Invalid code')).toBeTruthy();
    // The plain alert passes an empty title, and the card leaves the title node out for an empty
    // string instead of drawing a blank line.
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  it('shows queued dialogs one after the other', () => {
    render(<DialogHost />);
    // Both pushes happen before the host renders again. The queue is then First, Second, and only
    // its front is on screen until OK removes it.
    act(() => {
      showPlainAlert('First');
      showPlainAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('prompts for text: cancel first, then confirm with the typed text', () => {
    render(<DialogHost />);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() =>
      showTextPrompt({
        title: 'Change player number',
        confirmTitle: 'OK',
        confirmStyle: 'default',
        cancelTitle: 'Cancel',
        cancelStyle: 'cancel',
        onConfirm,
        onCancel,
        type: 'plain-text',
        defaultValue: '7',
      }),
    );

    // The default value seeds the field when the card mounts. Typing replaces "7" with "10", and
    // the confirm button hands over the field's text at the time of the press.
    expect(screen.getByTestId('dialog-input').props.value).toBe('7');
    expect(buttonLabels()).toEqual(['Cancel', 'OK']);

    fireEvent.changeText(screen.getByTestId('dialog-input'), '10');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith('10');
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The cancel style is still given here; the missing title alone decides that no cancel button is
  // built.
  it('a prompt without cancelTitle has one button', () => {
    render(<DialogHost />);
    act(() =>
      showTextPrompt({
        title: 'Report to support team',
        confirmTitle: 'Send',
        confirmStyle: 'default',
        cancelStyle: 'cancel',
        type: 'plain-text',
      }),
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Android dialogs', () => {
  // Required here, not imported: the module under test is the Android form.
  const android = require('./dialog.android') as typeof import('./dialog.android');

  it('uses the system alert for alerts', () => {
    // The stub records the arguments and opens nothing, so the test can compare exactly what would
    // reach the system alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    android.showAlert('Game or Practice', 'You accepted your attendance', [{ text: 'OK' }], {
      cancelable: false,
    });
    android.showPlainAlert('Successfully saved');
    // The plain alert hands over two arguments only, an empty title and the text, which leaves the
    // buttons to the platform.
    expect(alert.mock.calls).toEqual([
      ['Game or Practice', 'You accepted your attendance', [{ text: 'OK' }], { cancelable: false }],
      ['', 'Successfully saved'],
    ]);
    alert.mockRestore();
  });

  it('draws the text prompt itself, with a hidden field for secure text', () => {
    render(<android.DialogHost />);
    const onConfirm = jest.fn();
    act(() =>
      android.showTextPrompt({
        title: 'Password',
        confirmTitle: 'OK',
        confirmStyle: 'default',
        cancelStyle: 'cancel',
        type: 'secure-text',
        onConfirm,
      }),
    );
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByTestId('dialog-input').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('dialog-input'), 'hunter2');
    // Submitting from the keyboard presses the last button of the prompt. Confirm is placed last
    // by promptButtons, and here it is also the only one because no cancel title is given.
    fireEvent(screen.getByTestId('dialog-input'), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledWith('hunter2');
    expect(screen.queryByText('Password')).toBeNull();
  });
});
