/*
 * Presses the code or its label on a rendered CopyCode and reads the outcome from the fake
 * clipboard, once for a copy that works and once for one that is refused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { CopyCode } from './CopyCode';

type ClipboardFake = { text: string; failNext: () => void; reset: () => void };
const clipboard = () => (jest.requireMock('expo-clipboard') as { __fake: ClipboardFake }).__fake;

// The fake outlives a single test, so it is reset to keep one test's copied text out of the next.
afterEach(() => clipboard().reset());

describe('CopyCode', () => {
  it('shows the code and copies it on a tap', async () => {
    render(<CopyCode code="HILL14" />);
    expect(screen.getByText('Copy code')).toBeTruthy();
    fireEvent.press(screen.getByText('HILL14'));
    await waitFor(() => expect(clipboard().text).toBe('HILL14'));
  });

  it('says nothing when the clipboard refuses', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    clipboard().failNext();
    render(<CopyCode code="HILL14" />);
    fireEvent.press(screen.getByText('Copy code'));
    // The clipboard is empty before the press too, so the checks below mean something only once
    // the copy has been attempted.
    await waitFor(() =>
      expect(jest.mocked(jest.requireMock('expo-clipboard').setStringAsync)).toHaveBeenCalled(),
    );
    expect(clipboard().text).toBe('');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
