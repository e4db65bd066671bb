import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  AgendaList,
  Calendar,
  CalendarContext,
  CalendarProvider,
  ExpandableCalendar,
} from 'react-native-calendars';

import { AppText } from '@/components/AppText';
import { CalendarMonthHeader } from '@/components/CalendarMonthHeader';
import { CALENDAR_FONTS } from '@/components/styles';
import { Colors } from '@/constants/Colors';
import { DateFormats, formatDate, localDayFromToday } from '@/utils/dates';

import {
  withChosenDay,
  buildMarkedDates,
  buildSections,
  cardInputs,
  orderEvents,
  type CalendarHandlers,
  type MarkedDates,
} from './calendarRules';
import type { CardTeam, EventRecord } from './scheduleTypes';
import { TeamEventCard } from './TeamEventCard';

export type TeamEventsCalendarProps<E extends EventRecord = EventRecord> = CalendarHandlers<E> & {
  teamEvents?: readonly (E | null)[] | null;
  teams?: readonly (CardTeam | null | undefined)[] | null;
};

const THEME = {
  calendarBackground: 'white',
  todayTextColor: Colors.MAROON,
  selectedDayBackgroundColor: Colors.GRAY_LIGHT,
  arrowColor: Colors.GRAY_TEXT,
  dotStyle: { width: 8, marginBottom: 5 },
  todayButtonFontFamily: 'AlbertSans-Semibold',
  ...CALENDAR_FONTS,
};

// The kit floats its "Today" button over the bottom of the agenda: the agenda ends above a strip
// of its own, so the button never covers a card.
const TODAY_MARGIN = 8;
const TODAY_BUTTON_HEIGHT = 28;
const TODAY_STRIP = TODAY_MARGIN + TODAY_BUTTON_HEIGHT + 8;

// Run once the running animations and touches are done, so the first drawing of the calendar
// never waits for the marks.
function afterInteractions(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  if (idle) {
    const handle = idle(task);
    return () =>
      (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * The browser build reports a screen reader at all times, so the kit swaps its expandable
 * calendar for a plain month that drops the week's first day: draw that month here, on Monday.
 */
function BrowserMonth({ markedDates }: { markedDates: MarkedDates }) {
  const { date, setDate } = useContext(CalendarContext);
  // The plain month marks no chosen day of its own (the expandable one does).
  const withChosen = useMemo(() => withChosenDay(markedDates, date), [markedDates, date]);
  return (
    <Calendar
      current={date}
      firstDay={1}
      markedDates={withChosen}
      theme={THEME}
      customHeader={CalendarMonthHeader}
      hideExtraDays
      onDayPress={(day: { dateString: string }) => setDate(day.dateString, 'dayPress' as never)}
      testID="team-events-calendar"
    />
  );
}

/** The week row that opens into a month, above the agenda of event cards. */
export function TeamEventsCalendar<E extends EventRecord>({
  teamEvents,
  teams,
  onClick,
  onGoingPress,
  onNotGoingPress,
  goingEnabled,
  notGoingEnabled,
  pendingAnswer,
}: TeamEventsCalendarProps<E>) {
  const ordered = useMemo(() => orderEvents(teamEvents), [teamEvents]);
  const sections = useMemo(() => buildSections(ordered), [ordered]);
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});

  useEffect(() => afterInteractions(() => setMarkedDates(buildMarkedDates(ordered))), [ordered]);

  const handlers: CalendarHandlers<E> = {
    onClick,
    onGoingPress,
    onNotGoingPress,
    goingEnabled,
    notGoingEnabled,
    pendingAnswer,
  };

  const renderItem = ({ item }: { item: E }) => (
    <TeamEventCard teamEvent={item} {...cardInputs(item, teams, handlers)} />
  );

  const renderSectionHeader = useCallback(
    (title: unknown) =>
      typeof title === 'string' && title ? (
        <AppText bold style={styles.heading}>
          {formatDate(title, DateFormats.AGENDA_DAY)}
        </AppText>
      ) : null,
    [],
  );

  // Today's local day, so that no zone moves the opening day.
  const today = localDayFromToday(0);
  return (
    <CalendarProvider
      date={today}
      showTodayButton
      todayBottomMargin={TODAY_MARGIN}
      theme={THEME}
      style={styles.provider}
    >
      {Platform.OS === 'web' ? (
        <BrowserMonth markedDates={markedDates} />
      ) : (
        <ExpandableCalendar
          firstDay={1}
          markedDates={markedDates}
          theme={THEME}
          disableWeekScroll
          testID="team-events-calendar"
        />
      )}
      <View style={styles.agenda}>
        <AgendaList
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader as never}
          keyExtractor={(item: E, index: number) => `${String(item.id)}-${index}`}
          markToday={false}
          scrollToNextEvent
          windowSize={100}
          sectionStyle={styles.section}
        />
      </View>
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 1 },
  agenda: { flex: 1, marginBottom: TODAY_STRIP },
  section: { backgroundColor: Colors.TAB_BACKGROUND },
  heading: {
    fontSize: 14,
    color: Colors.GRAY_TEXT,
    backgroundColor: Colors.TAB_BACKGROUND,
    paddingVertical: 8,
  },
});
