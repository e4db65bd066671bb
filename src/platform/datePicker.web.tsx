import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps } from './datePicker';

export type { DateTimePickerProps } from './datePicker';

// The families registered at start-up: text drawn outside AppText names its family itself.
const PICKER_FONTS = { regular: 'AlbertSans', bold: 'AlbertSans-Bold' } as const;

const INPUT_FORMAT = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm' } as const;

/**
 * The browser has no native modal picker: a small dialog around the browser's own date and
 * time input, read and written in local time like the phone pickers.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh at each opening, so it starts at the date it is given.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  mode,
  date,
  minuteInterval = 1,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const format = INPUT_FORMAT[mode];
  const [text, setText] = useState(() => dayjs(date).format(format));

  const confirm = () => {
    // dayjs reads both input forms in local time (Date would read a bare date as UTC).
    const picked = text ? dayjs(text) : undefined;
    onConfirm(picked && picked.isValid() ? picked.toDate() : undefined);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="web-date-picker">
          {React.createElement('input', {
            type: mode === 'date' ? 'date' : 'datetime-local',
            value: text,
            step: mode === 'date' ? undefined : minuteInterval * 60,
            min: minimumDate ? dayjs(minimumDate).format(format) : undefined,
            max: maximumDate ? dayjs(maximumDate).format(format) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: {
              fontSize: 18,
              padding: 8,
              fontFamily: PICKER_FONTS.regular,
              width: '100%',
              boxSizing: 'border-box',
            },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} style={styles.button} accessibilityRole="button">
              <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as a phone's dialog, and never wider than the window.
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, width: 320, maxWidth: '92%' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#2E2E2E', fontFamily: PICKER_FONTS.regular },
  confirm: { fontFamily: PICKER_FONTS.bold, fontWeight: '700' },
});
