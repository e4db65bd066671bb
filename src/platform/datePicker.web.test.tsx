/*
 * Tests the browser date picker by rendering it with a fixed date and mock callbacks, then editing
 * its raw input and pressing its buttons. A change event only updates the dialog's text; the text
 * becomes a Date when Confirm is pressed, and that is what onConfirm receives. The expected values
 * pair local input text with UTC instants, so they hold when the tests run in the UTC time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DateTimePicker } from './datePicker.web';

function setup(mode: 'date' | 'datetime', isVisible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DateTimePicker
      isVisible={isVisible}
      mode={mode}
      date={new Date('2025-01-05T15:05:00.000Z')}
      minuteInterval={5}
      minimumDate={new Date('2025-01-01T00:00:00.000Z')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  // Looks the element up anew on each call, so its props are current after a change; the cast is
  // there because the query is typed for components, not a bare tag name.
  const input = () => view.UNSAFE_queryByType('input' as never);
  return { onConfirm, onCancel, input, view };
}

describe('web DateTimePicker', () => {
  it('draws nothing while hidden', () => {
    expect(setup('datetime', false).input()).toBeNull();
  });

  it('opens a 5-minute local date-and-time input at the given date and confirms the pick', () => {
    const { input, onConfirm } = setup('datetime');
    // The step is in seconds: a minuteInterval of 5 gives 5 * 60 = 300. The minimum is formatted
    // like the value, without seconds or zone.
    expect(input()!.props).toMatchObject({
      type: 'datetime-local',
      value: '2025-01-05T15:05',
      step: 300,
      min: '2025-01-01T00:00',
    });
    fireEvent(input()!, 'change', { target: { value: '2025-02-10T08:30' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2025-02-10T08:30:00.000Z'));
  });

  it('reads a bare date in local time and confirms an emptied input without a date', () => {
    const { input, onConfirm } = setup('date');
    expect(input()!.props).toMatchObject({ type: 'date', value: '2025-01-05' });
    fireEvent(input()!, 'change', { target: { value: '2025-03-02' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(new Date('2025-03-02T00:00:00.000Z'));
    // Clearing the field leaves an empty string, which confirm turns into undefined instead of
    // parsing it.
    fireEvent(input()!, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(undefined);
  });

  it('draws its buttons for screen readers in the app font', () => {
    setup('datetime');
    // Confirm's style is an array whose later entry overrides the family, so it is flattened to
    // get the one that applies.
    const family = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
    expect([family('Cancel'), family('Confirm')]).toEqual(['AlbertSans', 'AlbertSans-Bold']);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  it('cancels', () => {
    const { onCancel, onConfirm } = setup('datetime');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
