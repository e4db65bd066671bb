/*
 * Exercises the input field by kind: what typing hands to the caller, how the box looks, how dates
 * are shown and picked, and how a select matches its value. Most tests render one field, fire an
 * event on it and check the callback or the rendered props. Small harness components hold the
 * value in state where a test needs the change to come back to the field. The date tests expect
 * local times equal to UTC, so they need a device zone with no offset on the dates used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/Colors';
import { APP_FONTS } from '@/platform/fonts';

import { AppInput, InputType, displayValue, generateSelectionItems } from './AppInput';

/**
 * The test ID under which the open picker is found; a query for it gives null while the picker is
 * closed.
 */
const PICKER = 'DateTimePickerModal';

/** A touch that starts on the field, as the phone delivers it to the field's touch handler. */
function touchField(placeholder: string) {
  let node: any = screen.getByPlaceholderText(placeholder);
  // The picker's handler sits on the view around the field, but one from `custProps` sits on the
  // field itself and is met first. If no node has a handler, nothing is called.
  while (node && !node.props.onTouchStart) node = node.parent;
  // RNTL drops events on read-only text fields; a phone still reports the touch.
  if (node) act(() => node.props.onTouchStart({}));
}

describe('InputType', () => {
  // The numbers follow the order of declaration, so a kind inserted anywhere but at the end shifts
  // those after it and fails here.
  it('numbers the kinds and maps the numbers back to their names', () => {
    expect([InputType.DATE, InputType.TIME, InputType.NUMBER, InputType.PHONE]).toEqual([
      0, 1, 2, 3,
    ]);
    expect([InputType.TEXT, InputType.PASSWORD, InputType.SELECT, InputType.CODE]).toEqual([
      4, 5, 6, 7,
    ]);
    expect(InputType[0]).toBe('DATE');
    expect(InputType[7]).toBe('CODE');
  });
});

describe('AppInput typing', () => {
  // NUMBER and CODE accept plain decimals only, after trimming. `-1.5e2` passes the pattern and
  // becomes -150, while `0x10`, which `Number` would read as 16, is refused and gives 0. CODE
  // loses leading zeros, so `0042` arrives as 42. The other kinds hand on the text untouched,
  // spaces included.
  it.each([
    [InputType.NUMBER, '12a', 0],
    [InputType.NUMBER, '0x10', 0],
    [InputType.NUMBER, '', 0],
    [InputType.NUMBER, '   ', 0],
    [InputType.NUMBER, ' 7 ', 7],
    [InputType.NUMBER, '-1.5e2', -150],
    [InputType.NUMBER, '.5', 0.5],
    [InputType.NUMBER, 'Infinity', 0],
    [InputType.NUMBER, '1,5', 0],
    [InputType.CODE, '0042', 42],
    [InputType.CODE, '007', 7],
    [InputType.TEXT, ' spaced ', ' spaced '],
    [InputType.PHONE, '+44 20', '+44 20'],
    [InputType.PASSWORD, 'p4ss', 'p4ss'],
  ])('kind %i typed %j hands %j', (type, text, expected) => {
    const onChange = jest.fn();
    render(<AppInput type={type} value="" onChange={onChange} placeholder="Field" />);
    fireEvent.changeText(screen.getByPlaceholderText('Field'), text);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows a NUMBER value of 0 as "0" after the last digit is erased', () => {
    function Harness() {
      const [value, setValue] = React.useState<number>(5);
      return <AppInput type={InputType.NUMBER} value={value} onChange={setValue} placeholder="N" />;
    }
    render(<Harness />);
    // Empty text converts to 0, the harness stores it, and the field then shows that 0 as text
    // instead of going blank.
    fireEvent.changeText(screen.getByPlaceholderText('N'), '');
    expect(screen.getByPlaceholderText('N').props.value).toBe('0');
  });

  it.each([
    [InputType.NUMBER, 'numeric', 'none', undefined],
    [InputType.CODE, 'numeric', 'none', undefined],
    [InputType.PHONE, 'phone-pad', 'telephoneNumber', undefined],
    [InputType.TEXT, 'default', 'none', undefined],
    [InputType.PASSWORD, 'default', 'password', true],
  ])('kind %i uses keyboard %s, hint %s, masked %s', (type, keyboard, hint, masked) => {
    render(<AppInput type={type} placeholder="F" />);
    const input = screen.getByPlaceholderText('F');
    expect(input.props.keyboardType).toBe(keyboard);
    expect(input.props.textContentType).toBe(hint);
    expect(input.props.secureTextEntry).toBe(masked);
    expect(input.props.editable).toBe(true);
  });

  // The field spreads `custProps` after its own props, so here the e-mail keyboard replaces the
  // default one of TEXT.
  it('hands custProps last, so a maxLength of 60 reaches the field', () => {
    render(
      <AppInput
        type={InputType.TEXT}
        placeholder="F"
        custProps={{ maxLength: 60, keyboardType: 'email-address' }}
      />,
    );
    const input = screen.getByPlaceholderText('F');
    expect(input.props.maxLength).toBe(60);
    expect(input.props.keyboardType).toBe('email-address');
  });

  it('changes nothing without onChange and respects editable false', () => {
    render(<AppInput type={InputType.TEXT} placeholder="F" editable={false} value="x" />);
    expect(screen.getByPlaceholderText('F').props.editable).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('F'), 'y');
    // The text comes from the `value` prop, so it stays `x` for as long as the caller passes `x`.
    expect(screen.getByPlaceholderText('F').props.value).toBe('x');
  });
});

describe('AppInput look', () => {
  const boxOf = (placeholder: string) => {
    let node: any = screen.getByPlaceholderText(placeholder);
    // The box is the part of the field that sets `minHeight`, which makes that key the mark to
    // climb to.
    while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined)
      node = node.parent;
    return StyleSheet.flatten(node.props.style);
  };

  // `dark` describes the text, not the background: true gives black text, false gives white.
  it.each([
    [true, 'black', '#888', '#00000044'],
    [false, 'white', '#ffffff33', '#ffffff55'],
  ])('dark=%s draws %s text, a %s border and a %s placeholder', (dark, color, border, ph) => {
    render(<AppInput type={InputType.TEXT} placeholder="F" dark={dark} />);
    const input = screen.getByPlaceholderText('F');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      color,
      fontSize: 18,
      fontWeight: '600',
      fontFamily: 'AlbertSans-Semibold',
    });
    // The family named in the style must be a key of the registered fonts, or the text would not
    // be drawn in it.
    expect(APP_FONTS).toHaveProperty('AlbertSans-Semibold');
    expect(input.props.placeholderTextColor).toBe(ph);
    expect(boxOf('F')).toMatchObject({
      borderColor: border,
      borderWidth: 1,
      borderRadius: 5,
      minHeight: 50,
      marginVertical: 6,
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: '#9C9C9C11',
    });
  });

  it('turns the border yellow while focused', () => {
    render(<AppInput type={InputType.TEXT} placeholder="F" dark wrapperStyle={{ marginTop: 3 }} />);
    fireEvent(screen.getByPlaceholderText('F'), 'focus');
    // `wrapperStyle` is merged after the border colour. A margin leaves the yellow alone, but a
    // `borderColor` passed there would hide the focus colour.
    expect(boxOf('F')).toMatchObject({ borderColor: Colors.YELLOW, marginTop: 3 });
    fireEvent(screen.getByPlaceholderText('F'), 'blur');
    expect(boxOf('F').borderColor).toBe('#888');
  });

  it('draws label and right icon, and drops both with hideWrapper', () => {
    render(
      <AppInput type={InputType.TEXT} placeholder="F" label="Name" rightIcon={<Text>icon</Text>} />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    // Label and icon belong to the box, so the field returned without its box has neither.
    screen.rerender(
      <AppInput
        type={InputType.TEXT}
        placeholder="F"
        label="Name"
        rightIcon={<Text>icon</Text>}
        hideWrapper
      />,
    );
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('AppInput dates', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The shown time is rounded to the nearest 5 minutes: 15:03 gives 3:05, and 00:02:30, exactly
  // halfway, goes up to 12:05. Rounding can change the day, as 23:58 on January 1st shows as
  // January 2nd, 12:00. With `withoutTime` a DATE is formatted unrounded and so keeps its own day.
  // A missing or unreadable value shows as empty text.
  it.each([
    [InputType.DATE, '2025-01-05T15:03:00.000Z', false, 'January 5th 2025, 3:05'],
    [InputType.DATE, '2025-01-05T15:03:00.000Z', true, 'January 5th 2025'],
    [InputType.DATE, new Date('2025-03-22T09:57:31.000Z'), false, 'March 22nd 2025, 10:00'],
    [InputType.DATE, '2025-01-01T23:58:00.000Z', false, 'January 2nd 2025, 12:00'],
    [InputType.TIME, '2025-01-05T15:03:00.000Z', false, '3:05 PM'],
    [InputType.TIME, '2025-01-05T00:02:30.000Z', false, '12:05 AM'],
    [InputType.TIME, undefined, false, ''],
    [InputType.DATE, 'not a date', false, ''],
  ])('kind %i with %j (withoutTime %s) shows %j', (type, value, withoutTime, shown) => {
    expect(displayValue(type, value, withoutTime)).toBe(shown);
  });

  it('ignores timeZone in the display', () => {
    render(
      <AppInput
        type={InputType.DATE}
        value="2025-01-05T15:03:00.000Z"
        timeZone="Asia/Tokyo"
        placeholder="D"
      />,
    );
    // In the Tokyo zone, nine hours ahead, the same instant would read January 6th, 12:05.
    expect(screen.getByPlaceholderText('D').props.value).toBe('January 5th 2025, 3:05');
    // Date fields are read-only, so the value changes through the picker and not by typing.
    expect(screen.getByPlaceholderText('D').props.editable).toBe(false);
  });

  it('opens the date-and-time picker at the value rounded to 5 minutes and hands the picked ISO text unrounded', () => {
    const onChange = jest.fn();
    render(
      <AppInput
        type={InputType.DATE}
        value="2025-01-05T15:03:00.000Z"
        onChange={onChange}
        placeholder="D"
        minimumDate={new Date('2025-01-01T00:00:00Z')}
      />,
    );
    // The picker stays closed until the field is touched.
    expect(screen.queryByTestId(PICKER)).toBeNull();
    touchField('D');
    const picker = screen.getByTestId(PICKER);
    expect(picker.props.mode).toBe('datetime');
    expect(picker.props.minuteInterval).toBe(5);
    // The start is computed at the touch: 15:03 moves to 15:05, which fits the picker's 5-minute
    // steps.
    expect(picker.props.date.toISOString()).toBe('2025-01-05T15:05:00.000Z');
    expect(picker.props.minimumDate.toISOString()).toBe('2025-01-01T00:00:00.000Z');
    fireEvent(picker, 'confirm', new Date('2025-02-10T08:03:00.000Z'));
    // Rounding applies to the display and the picker's start, not to the result, so 08:03 is
    // handed on as picked.
    expect(onChange).toHaveBeenCalledWith('2025-02-10T08:03:00.000Z');
    expect(screen.queryByTestId(PICKER)).toBeNull();
  });

  it('opens a date-only picker for withoutTime', () => {
    render(
      <AppInput
        type={InputType.DATE}
        withoutTime
        value="2025-01-05T15:03:00.000Z"
        placeholder="D"
      />,
    );
    touchField('D');
    expect(screen.getByTestId(PICKER).props.mode).toBe('date');
  });

  it('opens a TIME field without value at now rounded to 5 minutes, showing the placeholder', () => {
    // The clock is frozen so that "now" is known: 10:02:40 lies past the midpoint 10:02:30 and
    // rounds up to 10:05.
    jest.useFakeTimers({ now: new Date('2025-06-01T10:02:40.000Z') });
    render(<AppInput type={InputType.TIME} placeholder="Start time" withoutTime />);
    expect(screen.getByPlaceholderText('Start time').props.value).toBe('');
    touchField('Start time');
    const picker = screen.getByTestId(PICKER);
    // `withoutTime` affects DATE alone; a TIME field still opens the picker with a time.
    expect(picker.props.mode).toBe('datetime');
    expect(picker.props.date.toISOString()).toBe('2025-06-01T10:05:00.000Z');
  });

  it('starts the next opening at the confirmed date once the caller passes it back', () => {
    function Harness() {
      const [value, setValue] = React.useState<string | undefined>(undefined);
      return <AppInput type={InputType.DATE} value={value} onChange={setValue} placeholder="D" />;
    }
    render(<Harness />);
    touchField('D');
    fireEvent(screen.getByTestId(PICKER), 'confirm', new Date('2030-04-03T17:20:00.000Z'));
    expect(screen.getByPlaceholderText('D').props.value).toBe('April 3rd 2030, 5:20');
    // Each opening computes its start from the current value. 17:20 is already a multiple of 5, so
    // it comes back unchanged.
    touchField('D');
    expect(screen.getByTestId(PICKER).props.date.toISOString()).toBe('2030-04-03T17:20:00.000Z');
  });

  it('closes 500 ms after a confirmation without a date, and at once on cancel, changing nothing', () => {
    // Must come before the confirmation, or the closing delay would run on the real clock.
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<AppInput type={InputType.DATE} onChange={onChange} placeholder="D" />);
    touchField('D');
    fireEvent(screen.getByTestId(PICKER), 'confirm', undefined);
    // One millisecond short of the delay the picker is still open. `act` applies the state change
    // that the timer causes.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId(PICKER)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(PICKER)).toBeNull();

    // A second opening for the cancel path, where the picker closes with no clock advance.
    touchField('D');
    fireEvent(screen.getByTestId(PICKER), 'cancel');
    expect(screen.queryByTestId(PICKER)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets a caller touch-start handler replace the picker', () => {
    const onTouchStart = jest.fn();
    // A touch-start handler in `custProps` makes the field leave out its own trigger, so the touch
    // reaches the caller's handler alone.
    render(<AppInput type={InputType.DATE} placeholder="D" custProps={{ onTouchStart }} />);
    touchField('D');
    expect(onTouchStart).toHaveBeenCalled();
    expect(screen.queryByTestId(PICKER)).toBeNull();
  });

  it('does not open a picker for text kinds', () => {
    render(<AppInput type={InputType.TEXT} placeholder="T" />);
    touchField('T');
    expect(screen.queryByTestId(PICKER)).toBeNull();
  });
});

describe('generateSelectionItems', () => {
  it('makes label and value of each text', () => {
    expect(generateSelectionItems(['A', 'B'])).toEqual([
      { label: 'A', value: 'A' },
      { label: 'B', value: 'B' },
    ]);
  });
});

describe('AppInput SELECT', () => {
  const items = [
    { label: 'Keeper', value: 'GK' },
    { label: 'Two', value: '2' },
  ];

  // Both sides are turned into text before comparison, so the number 2 finds the item whose value
  // is `'2'`. A value that matches no item, undefined included, becomes null and shows the
  // placeholder label.
  it.each([
    [2, 'Two'],
    ['2', 'Two'],
    ['GK', 'Keeper'],
    ['none of them', 'Select Player'],
    [undefined, 'Select Player'],
  ])('value %j shows %j (compared as text)', (value, shown) => {
    render(
      <AppInput
        type={InputType.SELECT}
        value={value}
        selectionItems={items}
        selectPlaceholder={{ label: 'Select Player' }}
        placeholder="ignored"
      />,
    );
    expect(screen.getByTestId('text_input').props.value).toBe(shown);
    // A select takes its prompt from `selectPlaceholder`; the plain `placeholder` never reaches
    // it.
    expect(screen.queryByPlaceholderText('ignored')).toBeNull();
  });

  it('hands the chosen item value unchanged', () => {
    // The lookup by type compares component identity, so it needs the very `Picker` that the
    // select renders.
    const { Picker } = jest.requireActual('@react-native-picker/picker');
    const onChange = jest.fn();
    const numbered = [{ label: 'Seven', value: 7 }];
    render(<AppInput type={InputType.SELECT} selectionItems={numbered} onChange={onChange} />);
    // Opens the select first, so that the picker is in the tree when the next step looks for it.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', 7, 1);
    // Text comparison serves only to find the current item; the chosen value keeps its type and
    // arrives as the number 7.
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('draws 18-point 600 text with viewInputStyle merged, and never a yellow border', () => {
    render(
      <AppInput
        type={InputType.SELECT}
        selectionItems={items}
        value="GK"
        dark
        viewInputStyle={{ color: 'red' }}
      />,
    );
    const input = screen.getByTestId('text_input');
    // `viewInputStyle` is flattened in after the select's own text style, so red wins while size,
    // weight and family remain.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '600',
      fontFamily: 'AlbertSans-Semibold',
      color: 'red',
    });
    fireEvent(input, 'focus');
    let node: any = input;
    while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined)
      node = node.parent;
    // The box turns yellow on focus for other kinds only, so a select keeps the resting border of
    // its `dark` setting.
    expect(StyleSheet.flatten(node.props.style).borderColor).toBe('#888');
  });
});
