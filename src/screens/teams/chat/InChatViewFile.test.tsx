/*
 * Checks the document viewer and the file tile on their own, without the chat window around them.
 * The viewer has to show a web document, refuse other addresses and draw no document while hidden;
 * the tile has to take its name and type from the URL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InChatFileTransfer } from './InChatFileTransfer';
import { InChatViewFile } from './InChatViewFile';

describe('InChatViewFile', () => {
  it('shows a web document in the document view and closes on its "X"', () => {
    const onClose = jest.fn();
    render(<InChatViewFile filePath="https://cdn.test/u/plan.pdf" visible onClose={onClose} />);
    expect(screen.getByTestId('pdf-view')).toHaveProp(
      'accessibilityLabel',
      'https://cdn.test/u/plan.pdf',
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A refused address must still leave the user a way out, so the message and the "X" are both
  // expected.
  it.each(['file:///data/user/0/app/secret.pdf', 'javascript:alert(1)', ''])(
    'opens nothing but its "X" for %j',
    (filePath) => {
      render(<InChatViewFile filePath={filePath} visible onClose={jest.fn()} />);
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.getByText('This file cannot be opened')).toBeTruthy();
      expect(screen.getByLabelText('Close')).toBeTruthy();
    },
  );

  it('draws nothing while it is not visible', () => {
    render(
      <InChatViewFile filePath="https://cdn.test/u/plan.pdf" visible={false} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });
});

describe('InChatFileTransfer', () => {
  // The escaped space is dropped from the name, so "kit%20list.xlsx" reads "kitlist.xlsx", and the
  // type is the extension in capitals. Without a URL the tile itself stays.
  it('names the file and its type, and shows empty texts without a URL', () => {
    const { rerender } = render(
      <InChatFileTransfer filePath="https://cdn.test/u/kit%20list.xlsx" />,
    );
    expect(screen.getByText('kitlist.xlsx')).toBeTruthy();
    expect(screen.getByText('XLSX')).toBeTruthy();
    rerender(<InChatFileTransfer />);
    expect(screen.getByTestId('file-tile')).toBeTruthy();
    expect(screen.queryByText('XLSX')).toBeNull();
  });
});
