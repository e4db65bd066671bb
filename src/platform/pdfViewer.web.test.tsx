/*
 * Checks which addresses the browser's document view accepts and what a press on its button does.
 * The table calls isOpenableDocument directly; the other test renders PdfView with window.open
 * replaced and switches it from an accepted address to a refused one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isOpenableDocument, PdfView } from './pdfViewer.web';

describe('the browser’s document view', () => {
  it.each([
    ['https://files.test/plan.pdf', true],
    ['http://localhost:4000/public/files/plan.pdf', true],
    ['blob:http://localhost/1234', true],
    ['file:///docs/plan.pdf', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%p may be opened: %p', (source, expected) => {
    expect(isOpenableDocument(source)).toBe(expected);
  });

  it('opens the document in a new tab, and never a script address', () => {
    const open = jest.fn();
    const original = window.open;
    // Swapped by plain assignment, which jest does not undo, so the finally block has to put the
    // original back.
    window.open = open as never;
    try {
      const { rerender } = render(<PdfView source="https://files.test/plan.pdf" />);
      fireEvent.press(screen.getByText('Open file'));
      expect(open).toHaveBeenCalledWith(
        'https://files.test/plan.pdf',
        '_blank',
        'noopener,noreferrer',
      );
      rerender(<PdfView source="javascript:alert(1)" />);
      fireEvent.press(screen.getByText('This file cannot be opened'));
      // Still the one call from the first press: the button is disabled for a refused address.
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      window.open = original;
    }
  });
});
