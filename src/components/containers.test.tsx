/*
 * Renders the app's containers and controls in isolation and checks what reaches the screen or the
 * caller: flattened styles, labels, visibility and callback arguments. Values owned by the caller,
 * such as the current tab, the step or the checked flag, are changed through screen.rerender, so
 * the tests show whether a component follows its props. The pure helpers progressShare and
 * arrowVisibility are tested with plain numbers, and the rendered tests then show their effect in
 * the components. Spies and fake timers are undone again, so that later tests meet the real
 * functions and clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/Colors';

import { AppBottomModal } from './AppBottomModal';
import { AppCard } from './AppCard';
import { Checkbox } from './Checkbox';
import { Divider } from './Divider';
import { InfoModal } from './InfoModal';
import { ProgressBar, progressShare } from './ProgressBar';
import { SectionHeader } from './SectionHeader';
import { TabNavigator, arrowVisibility } from './TabNavigator';
import { ToggleButtonGroup } from './ToggleButtonGroup';

/**
 * Merges nested style arrays into one plain object, so that a test sees the value that wins. An
 * element without a style gives an empty object, and reading a property from it yields undefined
 * instead of throwing.
 */
const flat = (style: unknown): Record<string, any> => StyleSheet.flatten(style as never) ?? {};

describe('AppCard and Divider', () => {
  it('merges the caller style over the card', () => {
    render(
      <AppCard style={{ backgroundColor: 'white', borderRadius: 20 }}>
        <Text>In</Text>
      </AppCard>,
    );
    // Climbing two parents from the text has to land on the element that carries the card's style,
    // so an extra wrapper inside AppCard would break this lookup even if merging still worked. The
    // paddings were not passed in, so they prove that the card's own defaults survive the merge.
    expect(flat(screen.getByText('In').parent!.parent!.props.style)).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 20,
      paddingHorizontal: 15,
      paddingVertical: 10,
    });
  });

  it('lets style entries replace the divider line', () => {
    render(<Divider style={{ borderColor: 'black', borderWidth: 0.5 }} />);
    // The radius and the width come from Divider itself; only the colour and the border width were
    // passed in.
    expect(flat(screen.getByTestId('divider').props.style)).toMatchObject({
      borderColor: 'black',
      borderWidth: 0.5,
      borderRadius: 0.5,
      width: '100%',
    });
  });
});

describe('AppBottomModal', () => {
  it('stays hidden without visible', () => {
    render(
      <AppBottomModal title="Add team">
        <Text>Body</Text>
      </AppBottomModal>,
    );
    // toBe is strict, so the component has to turn the omitted prop into a real false; undefined
    // would fail.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('offers no close icon and ignores the back action without onClose', () => {
    render(
      <AppBottomModal visible title="Licence">
        <Text>Body</Text>
      </AppBottomModal>,
    );
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler that Android's back action triggers. It has to be a function even when no
    // onClose was given, or this line throws.
    modal.props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // 85% is the height limit used when modalHeight is omitted; the next test replaces it with
    // 50%.
    expect(flat(screen.getByTestId('bottom-modal-sheet').props.style).maxHeight).toBe('85%');
  });

  it('calls onClose from its close icon and takes modalHeight', () => {
    const onClose = jest.fn();
    render(
      <AppBottomModal visible title="Votes" onClose={onClose} modalHeight="50%">
        <Text>Body</Text>
      </AppBottomModal>,
    );
    expect(flat(screen.getByText('Votes').props.style)).toMatchObject({
      fontSize: 20,
      textAlign: 'center',
      fontFamily: 'AlbertSans-Semibold',
    });
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('bottom-modal-sheet').props.style).maxHeight).toBe('50%');
  });
});

describe('ProgressBar', () => {
  // The fake clock has to be in place before a bar is rendered, because its animation starts on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row caps a step beyond the total at 1, and the last one expects 0 for a total of 0,
  // where a bare division would give Infinity.
  it.each([
    [7, 6, 1],
    [3, 6, 0.5],
    [0, 6, 0],
    [1, 0, 0],
  ])('step %i of %i fills %f of the track', (step, total, share) => {
    expect(progressShare(step, total)).toBe(share);
  });

  it('grows from 0 and animates each change over 2000 ms, back as well', () => {
    // The spy records calls and still runs the real Animated.timing.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ProgressBar currentStep={3} totalSteps={6} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.5, duration: 2000 }),
    );
    // 2 of 4 is the same share as 3 of 6, yet a second timing call is expected: a change of the
    // props starts an animation even if the target stays at 0.5.
    screen.rerender(<ProgressBar currentStep={2} totalSteps={4} />);
    expect(timing).toHaveBeenCalledTimes(2);
    screen.rerender(<ProgressBar currentStep={1} totalSteps={4} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0.25, duration: 2000 }),
    );
    timing.mockRestore();
  });

  it('reaches the full track and no more after the animation', () => {
    render(<ProgressBar currentStep={7} totalSteps={6} />);
    // 2500 ms goes past the 2000 ms duration, so the animation has ended; act lets React apply the
    // resulting updates before the width is read.
    act(() => jest.advanceTimersByTime(2500));
    expect(flat(screen.getByTestId('progress-bar').props.style).width).toBe('100%');
  });
});

describe('TabNavigator', () => {
  // One array shared by the tests, so a rerender passes the same reference and only currentTab
  // differs.
  const tabs = ['Team feed', 'Squad', 'Schedule'];
  const labelColor = (label: string) => flat(screen.getByText(label).props.style).color;

  it('highlights the caller current tab, also after a change with the same list', () => {
    render(<TabNavigator tabs={tabs} currentTab="Squad" />);
    expect(labelColor('Squad')).toBe(Colors.YELLOW);
    expect(labelColor('Team feed')).toBe('#8C8C8C');
    screen.rerender(<TabNavigator tabs={tabs} currentTab="Schedule" />);
    expect(labelColor('Schedule')).toBe(Colors.YELLOW);
    expect(labelColor('Squad')).toBe('#8C8C8C');
  });

  it('draws resolved labels and reports raw names, also for the selected tab', () => {
    const onTabSelected = jest.fn();
    render(
      <TabNavigator
        tabs={tabs}
        currentTab="Squad"
        onTabSelected={onTabSelected}
        nameResolver={(name) => name.toUpperCase()}
      />,
    );
    fireEvent.press(screen.getByText('SQUAD'));
    fireEvent.press(screen.getByText('TEAM FEED'));
    // Comparing the whole call list checks the order and that each call has one argument, the raw
    // name and not the upper-case label.
    expect(onTabSelected.mock.calls).toEqual([['Squad'], ['Team feed']]);
    expect(screen.queryByText('Squad')).toBeNull();
  });

  // The right arrow depends on offset plus visible width: 100 + 300 is below 500 and shows it, 200
  // + 300 reaches the end and hides it. Content narrower than the view shows neither.
  it.each([
    [0, 300, 500, { left: false, right: true }],
    [100, 300, 500, { left: true, right: true }],
    [200, 300, 500, { left: true, right: false }],
    [0, 300, 200, { left: false, right: false }],
  ])('offset %i of %i in %i shows arrows %j', (offset, visible, content, shown) => {
    expect(arrowVisibility(offset, visible, content)).toEqual(shown);
  });

  it('shows only the right arrow before any scroll and updates on scroll reports', () => {
    render(<TabNavigator tabs={tabs} currentTab="Squad" showArrow />);
    // No size has been reported yet at this point, so this is the component's starting state.
    expect(screen.getByLabelText('Scroll tabs right')).toBeTruthy();
    expect(screen.queryByLabelText('Scroll tabs left')).toBeNull();
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    expect(scroll.props.scrollEventThrottle).toBe(16);
    // Reports the end of the strip, 200 + 300 = 500, so the arrows swap.
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 200, y: 0 },
        layoutMeasurement: { width: 300, height: 40 },
        contentSize: { width: 500, height: 40 },
      },
    });
    expect(screen.getByLabelText('Scroll tabs left')).toBeTruthy();
    expect(screen.queryByLabelText('Scroll tabs right')).toBeNull();
  });

  it('scrolls back to the start and on to the end from the arrows', () => {
    const { ScrollView } = require('react-native');
    // Stubbing the prototype reaches the instance that the component creates for itself, and the
    // empty implementations keep real scrolling out of the test.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    render(<TabNavigator tabs={tabs} currentTab="Squad" showArrow />);
    fireEvent.press(screen.getByLabelText('Scroll tabs right'));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The left arrow is missing at offset 0, so a scroll to 50 has to be reported before it can be
    // pressed.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 50, y: 0 },
        layoutMeasurement: { width: 300, height: 40 },
        contentSize: { width: 500, height: 40 },
      },
    });
    fireEvent.press(screen.getByLabelText('Scroll tabs left'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    scrollTo.mockRestore();
    scrollToEnd.mockRestore();
  });

  it('has no arrows by default', () => {
    render(<TabNavigator tabs={tabs} currentTab="Squad" />);
    // The right arrow is the telling one, since the left would be hidden at offset 0 anyway.
    expect(screen.queryByLabelText('Scroll tabs right')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('draws only the title without action, plus the action node when given', () => {
    render(<SectionHeader title="LATEST" actionNode={<Text>node</Text>} />);
    expect(flat(screen.getByText('LATEST').props.style)).toMatchObject({
      fontSize: 12,
      color: 'black',
      opacity: 0.5,
      fontFamily: 'AlbertSans-Bold',
    });
    expect(screen.getByText('node')).toBeTruthy();
    // The pattern matches any text that isn't empty, so exactly two matches mean that no action
    // link was drawn beside the title and the node.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('calls the action link and pads when padded', () => {
    const onClick = jest.fn();
    render(
      <SectionHeader
        title="UPCOMING THIS WEEK"
        action={{ title: 'SEE FULL SCHEDULE', onClick }}
        padded
      />,
    );
    fireEvent.press(screen.getByText('SEE FULL SCHEDULE'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'SEE FULL SCHEDULE' })).toBeTruthy();
    expect(flat(screen.getByTestId('section-header').props.style).paddingVertical).toBe(10);
  });
});

describe('Checkbox', () => {
  it('calls toggle and keeps its dot until the caller changes checked', () => {
    const toggle = jest.fn();
    render(<Checkbox checked toggle={toggle} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The press only reports; the dot follows the checked prop, which has not changed yet.
    expect(screen.getByTestId('checkbox-dot')).toBeTruthy();
    screen.rerender(<Checkbox checked={false} toggle={toggle} />);
    expect(screen.queryByTestId('checkbox-dot')).toBeNull();
  });
});

describe('InfoModal', () => {
  it.each(['message', 'card', 'overlay'])('a tap on the %s closes it', (where) => {
    const onClose = jest.fn();
    render(
      <InfoModal visible onClose={onClose} subtitle="Info" title="Reminders" message="Long text" />,
    );
    // The message is found by its text, the other two targets by test id.
    const target =
      where === 'message'
        ? screen.getByText('Long text')
        : screen.getByTestId(where === 'card' ? 'info-modal-card' : 'info-modal-overlay');
    fireEvent.press(target);
    // Exactly one call also rules out a tap that is handled twice by nested elements.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws subtitle grey, title bold 18 and message 16', () => {
    render(<InfoModal visible subtitle="Info" title="Reminders" message="Text" />);
    expect(flat(screen.getByText('Info').props.style)).toMatchObject({
      color: Colors.GRAY_TEXT,
      fontSize: 16,
    });
    expect(flat(screen.getByText('Reminders').props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'AlbertSans-Bold',
    });
    expect(flat(screen.getByText('Text').props.style).fontSize).toBe(16);
  });
});

describe('ToggleButtonGroup', () => {
  const values = ['Home', 'Away', 'Neutral'];
  // Climbs from the label to the nearest ancestor whose style sets borderRightWidth and takes that
  // as the button. The component therefore has to set this width on every button, 0 included;
  // without it the climb runs off the tree and the test throws.
  const buttonStyle = (label: string) => {
    let node: any = screen.getByText(label);
    while (node && flat(node.props.style)?.borderRightWidth === undefined) node = node.parent;
    return flat(node.props.style);
  };

  // A value outside the list and a missing value both select nothing, rather than falling back to
  // the first button.
  it.each([
    ['Away', ['Away']],
    ['Elsewhere', []],
    [undefined, []],
  ])('selectedValue %j selects %j', (selectedValue, selected) => {
    render(<ToggleButtonGroup values={values} selectedValue={selectedValue} />);
    const yellow = values.filter((v) => buttonStyle(v).backgroundColor === Colors.YELLOW);
    expect(yellow).toEqual(selected);
  });

  it('exposes each value as a button, the selected one as selected', () => {
    render(<ToggleButtonGroup values={values} selectedValue="Away" />);
    // The buttons come in the order of values, so the middle entry belongs to Away.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: true },
      { selected: false },
    ]);
    expect(screen.getByRole('button', { name: 'Away', selected: true })).toBeTruthy();
  });

  it('calls onChange on every press, also of the selected button', () => {
    const onChange = jest.fn();
    render(<ToggleButtonGroup values={values} selectedValue="Home" onChange={onChange} />);
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Neutral'));
    expect(onChange.mock.calls).toEqual([['Home'], ['Neutral']]);
  });

  it('applies selectedBackground, then buttonStyles, and rounds the outer corners', () => {
    render(
      <ToggleButtonGroup
        values={values}
        selectedValue="Home"
        selectedBackground={{ backgroundColor: 'green' }}
        buttonStyles={{ paddingVertical: 9 }}
        textStyle={{ color: 'blue' }}
      />,
    );
    // Green has to win over the usual yellow, and the padding is merged in beside it. Home is
    // first in the row and so carries the left radius.
    expect(buttonStyle('Home')).toMatchObject({
      backgroundColor: 'green',
      paddingVertical: 9,
      borderTopLeftRadius: 5,
    });
    // Neutral is last, so it carries the right radius.
    expect(buttonStyle('Neutral')).toMatchObject({ borderTopRightRadius: 5, borderRightWidth: 1 });
    expect(flat(screen.getByText('Away').props.style)).toMatchObject({
      color: 'blue',
      fontSize: 18,
      lineHeight: 28,
      fontWeight: '600',
    });
  });
});
