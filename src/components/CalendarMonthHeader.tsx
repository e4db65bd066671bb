import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

import { Colors } from '@/constants/Colors';

import { AppText } from './AppText';
import { ChevronIcon } from './icons/ChevronIcon';

const ARROW_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The month calendars' header (pass it as the calendar's `customHeader`): the kit's own header
 * with its day names, but month arrows that are named buttons, and a title that wraps in a
 * narrow window instead of pushing an arrow off screen.
 */
export function CalendarMonthHeader(props: CalendarHeaderProps) {
  const { month, addMonth, monthFormat = 'MMMM yyyy', testID } = props;
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      hitSlop={ARROW_HIT}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      testID={testID ? `${testID}.${direction === 'left' ? 'leftArrow' : 'rightArrow'}` : undefined}
    >
      <ChevronIcon direction={direction} color={Colors.GRAY_TEXT} />
    </TouchableOpacity>
  );
  // The arrows stay outside the kit's header: it makes itself one accessibility element (and on
  // Android hides its title part), which would swallow buttons inside it.
  return (
    <View>
      <View style={styles.row}>
        {arrow('left')}
        <AppText
          semiBold
          accessibilityRole="header"
          style={styles.title}
          testID={`${testID}.title`}
        >
          {month?.toString(monthFormat) ?? ''}
        </AppText>
        {arrow('right')}
      </View>
      {/* The kit's header is kept for its day names alone, which it leaves unnamed: hidden from
          screen readers, so that it does not stand for a nameless month slider beside the
          named arrows and title above. */}
      <View aria-hidden>
        <CalendarHeader
          {...props}
          hideArrows
          customHeaderTitle={<View />}
          style={styles.dayNames}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  dayNames: { marginTop: -6 },
  arrow: { padding: 10 },
  title: { flex: 1, flexShrink: 1, textAlign: 'center', fontSize: 16, marginVertical: 10 },
});

export default CalendarMonthHeader;
