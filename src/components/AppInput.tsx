import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { Colors } from '@/constants/Colors';
import { DateTimePicker } from '@/platform/datePicker';
import { roundToNearestMinutes } from '@/utils/helpers';

import { AppText } from './AppText';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export enum InputType {
  DATE,
  TIME,
  NUMBER,
  PHONE,
  TEXT,
  PASSWORD,
  SELECT,
  CODE,
}

export type SelectionItem = { label: string; value: any };

export type AppInputProps = {
  type: InputType;
  value?: any;
  onChange?: (value: any) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  dark?: boolean;
  editable?: boolean;
  multiline?: boolean;
  autofocus?: boolean;
  custProps?: Partial<TextInputProps>;
  wrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  viewInputStyle?: StyleProp<TextStyle>;
  hideWrapper?: boolean;
  label?: string;
  rightIcon?: ReactNode;
  withoutTime?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the picker opens in place of the field's own value (an arrival on its event's day). */
  pickerOpensAt?: Date;
  /** Accepted for the callers' sake; dates always show in the device's zone. */
  timeZone?: string;
  selectionItems?: SelectionItem[];
  selectPlaceholder?: Partial<SelectionItem>;
};

const PICKER_STEP_MINUTES = 5;
const EMPTY_CONFIRM_CLOSE_MS = 500;

type KindSettings = {
  keyboardType?: KeyboardTypeOptions;
  textContentType: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
};

const KINDS: Record<Exclude<InputType, InputType.SELECT>, KindSettings> = {
  [InputType.DATE]: { textContentType: 'none' },
  [InputType.TIME]: { textContentType: 'none' },
  [InputType.NUMBER]: { keyboardType: 'numeric', textContentType: 'none' },
  [InputType.PHONE]: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber' },
  [InputType.TEXT]: { keyboardType: 'default', textContentType: 'none' },
  [InputType.PASSWORD]: {
    keyboardType: 'default',
    textContentType: 'password',
    secureTextEntry: true,
  },
  [InputType.CODE]: { keyboardType: 'numeric', textContentType: 'none' },
};

// A plain decimal, optionally signed, with a fraction and an exponent; nothing else (no hex).
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** What a NUMBER or CODE field hands on for the typed text: 0 for anything but a decimal. */
export function parseNumberInput(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : 0;
}

/** The value handed to `onChange` for a typed text. */
export function convertInput(type: InputType, text: string): unknown {
  return type === InputType.NUMBER || type === InputType.CODE ? parseNumberInput(text) : text;
}

function readDate(value: unknown): dayjs.Dayjs | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  if (value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The text a field shows for its value. */
export function displayValue(type: InputType, value: unknown, withoutTime?: boolean): string {
  if (type === InputType.DATE || type === InputType.TIME) {
    if (value === undefined || value === null) return '';
    const date = readDate(value);
    if (!date) return '';
    if (type === InputType.DATE && withoutTime) return date.format('MMMM Do YYYY');
    const rounded = dayjs(roundToNearestMinutes(date.toDate(), PICKER_STEP_MINUTES));
    return rounded.format(type === InputType.DATE ? 'MMMM Do YYYY, h:mm' : 'LT');
  }
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Where the picker opens: the field's date, or now, taken to the picker's 5-minute step. */
export function pickerStartDate(value: unknown, now: Date = new Date()): Date {
  const date = readDate(value);
  return roundToNearestMinutes(date ? date.toDate() : now, PICKER_STEP_MINUTES);
}

export function generateSelectionItems(values: string[]): SelectionItem[] {
  return values.map((value) => ({ label: value, value }));
}

export function AppInput({
  type,
  value,
  onChange,
  placeholder,
  placeholderTextColor,
  dark,
  editable = true,
  multiline,
  autofocus,
  custProps,
  wrapperStyle,
  inputStyle,
  viewInputStyle,
  hideWrapper,
  label,
  rightIcon,
  withoutTime,
  minimumDate,
  maximumDate,
  pickerOpensAt,
  selectionItems,
  selectPlaceholder,
}: AppInputProps) {
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  const [pickerDate, setPickerDate] = useState<Date>(() => new Date());
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const isDateKind = type === InputType.DATE || type === InputType.TIME;
  const textColor = dark ? 'black' : 'white';
  const restingBorder = dark ? '#888' : '#ffffff33';

  let field: ReactNode;
  if (type === InputType.SELECT) {
    const items = selectionItems ?? [];
    const chosen = items.find((item) => String(item.value) === String(value));
    const selectText = StyleSheet.flatten([styles.selectText, viewInputStyle]);
    field = (
      <View style={styles.selectBox}>
        <RNPickerSelect
          items={items}
          value={chosen ? chosen.value : null}
          onValueChange={(picked) => onChange?.(picked)}
          placeholder={selectPlaceholder ? { value: null, ...selectPlaceholder } : undefined}
          useNativeAndroidPickerStyle={false}
          style={{
            inputIOS: selectText,
            inputAndroid: StyleSheet.flatten([
              styles.selectText,
              { color: 'black' },
              viewInputStyle,
            ]),
            inputWeb: selectText,
          }}
        />
      </View>
    );
  } else {
    const kind = KINDS[type] ?? KINDS[InputType.TEXT];
    const openPicker = () => {
      setPickerDate(pickerStartDate(pickerOpensAt ?? value));
      setOpen(true);
    };
    // A keyboard opens it with Enter or Space, as it would press a button (the browser's field
    // keeps its key presses to itself, so they are read on the field).
    const onPickerKey = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      if (event.nativeEvent.key !== 'Enter' && event.nativeEvent.key !== ' ') return;
      event.preventDefault?.();
      openPicker();
    };
    // A phone reports a touch on the read-only field, the browser a click. A caller's own
    // touch-start handler (a calendar of its own) takes the place of the picker.
    const pickerTrigger: Record<string, () => void> =
      isDateKind && !custProps?.onTouchStart
        ? Platform.OS === 'web'
          ? { onClick: openPicker }
          : { onTouchStart: openPicker }
        : {};
    field = (
      <TextInput
        value={displayValue(type, value, withoutTime)}
        onChangeText={(text) => onChange?.(convertInput(type, text))}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? (dark ? '#00000044' : '#ffffff55')}
        keyboardType={kind.keyboardType}
        textContentType={kind.textContentType}
        secureTextEntry={kind.secureTextEntry}
        editable={isDateKind ? false : editable}
        showSoftInputOnFocus={isDateKind ? false : undefined}
        multiline={multiline}
        autoFocus={autofocus}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyPress={isDateKind && Platform.OS === 'web' ? onPickerKey : undefined}
        style={[
          styles.input,
          { color: textColor },
          multiline ? styles.multiline : undefined,
          hideWrapper ? undefined : styles.inputInBox,
          // In a box the yellow border shows the focus; the browser's own ring would sit inside it.
          hideWrapper || Platform.OS !== 'web' ? undefined : styles.noFocusRing,
          inputStyle,
        ]}
        {...custProps}
      />
    );
    if (isDateKind) {
      field = (
        <View style={hideWrapper ? undefined : styles.inputInBox} {...pickerTrigger}>
          {field}
        </View>
      );
    }
  }

  const picker = isDateKind ? (
    <DateTimePicker
      isVisible={open}
      mode={type === InputType.DATE && withoutTime ? 'date' : 'datetime'}
      date={pickerDate}
      minuteInterval={PICKER_STEP_MINUTES}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(date) => {
        if (date) {
          onChange?.(date.toISOString());
          setOpen(false);
        } else {
          clearTimeout(closeTimer.current);
          closeTimer.current = setTimeout(() => setOpen(false), EMPTY_CONFIRM_CLOSE_MS);
        }
      }}
      onCancel={() => setOpen(false)}
    />
  ) : null;

  if (hideWrapper) {
    return (
      <>
        {field}
        {picker}
      </>
    );
  }

  const borderColor = focused && type !== InputType.SELECT ? Colors.YELLOW : restingBorder;
  return (
    <View style={[styles.box, { borderColor }, wrapperStyle]}>
      {label ? (
        <AppText bold style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={[styles.row, rightIcon ? styles.rowSpread : undefined]}>
        {field}
        {rightIcon}
      </View>
      {picker}
    </View>
  );
}

// A text field does not inherit the app's font: it names the registered family of its weight.
const fieldText: TextStyle = { fontSize: 18, fontWeight: '600', fontFamily: 'AlbertSans-Semibold' };

export const AppInputStyles = StyleSheet.create({
  box: {
    backgroundColor: '#9C9C9C11',
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 50,
    marginVertical: 6,
    paddingHorizontal: 15,
    paddingVertical: 10,
    width: '100%',
  },
  label: { color: 'white', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rowSpread: { justifyContent: 'space-between' },
  input: { ...fieldText, padding: 0 },
  inputInBox: { flex: 1 },
  // The browser draws its ring for an "auto" outline whatever its width; RN's types lack "none".
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
  multiline: { height: '100%', textAlignVertical: 'top' },
  selectBox: { flex: 1 },
  selectText: { ...fieldText },
});

export const styles = AppInputStyles;

export default AppInput;
