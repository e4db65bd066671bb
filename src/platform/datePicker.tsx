import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DateTimePickerProps = {
  isVisible: boolean;
  /** "date" for a date alone, "datetime" for a date with its time. */
  mode: 'date' | 'datetime';
  date: Date;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked instant; some platforms confirm without one. */
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
};

/** The modal date and time picker of the phone. */
export function DateTimePicker({
  isVisible,
  mode,
  date,
  minuteInterval,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minuteInterval={minuteInterval}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
