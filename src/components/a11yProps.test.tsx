// The kit's selectable controls as a screen reader reads them: the role, the name and which one
// is selected or checked, on phones (accessibilityState) and in the web build, where
// react-native-web drops accessibilityState and only the aria-* attribute reaches the browser.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { AppButton } from './AppButton';
import { AppGradientButton } from './AppGradientButton';
import { Checkbox } from './Checkbox';
import { TabNavigator } from './TabNavigator';
import { ToggleButtonGroup } from './ToggleButtonGroup';

/**
 * The arrays of aria values expected below follow this order.
 */
const TABS = ['Team feed', 'Squad', 'Schedule'];

/** What the browser build receives: the touchables' own props, before React Native folds them. */
const webAttribute = (name: string) =>
  screen.UNSAFE_getAllByType(TouchableOpacity).map((touchable) => touchable.props[name]);

describe('TabNavigator', () => {
  it('is a tab list whose selected tab follows the caller', () => {
    render(<TabNavigator tabs={TABS} currentTab="Squad" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.accessibilityRole).toBe('tablist');
    // There is one entry per touchable. The arrows are off here; a visible arrow is a touchable
    // too and would add an entry to the list.
    expect(webAttribute('aria-selected')).toEqual([false, true, false]);
    // `getByRole` throws on more than one match, so this also proves that a single tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Squad');

    screen.rerender(<TabNavigator tabs={TABS} currentTab="Schedule" />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Schedule');
    expect(screen.getByRole('tab', { name: 'Squad', selected: false })).toBeTruthy();
  });

  it('reads the resolved label as the tab name', () => {
    // `currentTab` is still compared with the raw 'Squad'; only the label that is read out becomes
    // 'SQUAD'.
    render(<TabNavigator tabs={TABS} currentTab="Squad" nameResolver={(n) => n.toUpperCase()} />);
    expect(screen.getByRole('tab', { name: 'SQUAD', selected: true })).toBeTruthy();
  });

  it('gives the scroll arrows the button role beside the tab list', () => {
    // No layout or scroll event is fired here, so the arrows keep their initial state: right
    // shown, left hidden behind an empty slot.
    render(<TabNavigator tabs={TABS} currentTab="Squad" showArrow />);
    expect(screen.getByRole('button', { name: 'Scroll tabs right' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Scroll tabs left' })).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

describe('ToggleButtonGroup', () => {
  const values = ['High', 'Moderate', 'Low'];

  it('reads the chosen value as selected, and pressed in the browser', () => {
    render(<ToggleButtonGroup values={values} selectedValue="Moderate" />);
    expect(screen.getByRole('button', { name: 'Moderate', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(2);
    // The browser form is checked apart from the role queries above, because those read the phone
    // form of the state.
    expect(webAttribute('aria-pressed')).toEqual([false, true, false]);
  });

  it('moves the selected state with the caller value', () => {
    const onChange = jest.fn();
    render(<ToggleButtonGroup values={values} selectedValue="High" onChange={onChange} />);
    // The press only calls `onChange`. The selection stays on 'High' until the rerender below
    // passes 'Low', as a real caller would do.
    fireEvent.press(screen.getByRole('button', { name: 'Low' }));
    expect(onChange).toHaveBeenCalledWith('Low');
    screen.rerender(<ToggleButtonGroup values={values} selectedValue="Low" onChange={onChange} />);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Low');
    expect(screen.getByRole('button', { name: 'High', selected: false })).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // Both values are run because an unchecked box has to send an explicit false: a missing
  // attribute would give undefined and fail the comparison.
  it.each([true, false])('is a named checkbox, checked %p, in both forms', (checked) => {
    render(<Checkbox checked={checked} accessibilityLabel="Saturday" />);
    expect(screen.getByRole('checkbox', { name: 'Saturday', checked })).toBeTruthy();
    expect(webAttribute('aria-checked')).toEqual([checked]);
  });
});

describe('pill buttons', () => {
  // The first column only fills the test title; the component itself is passed in the second, so
  // both buttons go through the same body.
  it.each([
    ['AppButton', AppButton],
    ['AppGradientButton', AppGradientButton],
  ])('%s carries a selected state to the browser as pressed', (_name, Button) => {
    // The caller gives `accessibilityState` alone, so the pressed attribute expected below has to
    // be derived by the button itself.
    render(
      <Button theme="yellow" onPress={() => undefined} accessibilityState={{ selected: true }}>
        New Game
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'New Game', selected: true })).toBeTruthy();
    expect(webAttribute('aria-pressed')).toEqual([true]);
  });
});
