// A light stand-in for the calendar kit in screen tests: it draws what the screens hand it
// (the marks, the section headings and the cards) without the kit's scrolling and timers.
import React from 'react';
import { Text, View } from 'react-native';

type Section = { id: string; title: string; data: unknown[] };

/**
 * Holds the props of the latest render, so a test can inspect them or call their handlers. It is
 * shared by the whole module and not reset here. `ExpandableCalendar` and `Calendar` both write
 * `calendar`, so the later render wins.
 */
export const calendarKitProps: { provider?: any; calendar?: any; agenda?: any } = {};

function record(key: keyof typeof calendarKitProps, props: unknown) {
  calendarKitProps[key] = props;
}

export function CalendarProvider({ children, ...props }: { children?: React.ReactNode }) {
  record('provider', props);
  return <View testID="calendar-provider">{children}</View>;
}

/**
 * The marks are written out as JSON text, which lets a test read them from the screen; missing
 * marks read as `{}`.
 */
export function ExpandableCalendar(props: { markedDates?: Record<string, unknown> }) {
  record('calendar', props);
  return (
    <View testID="calendar">
      <Text testID="calendar-marks">{JSON.stringify(props.markedDates ?? {})}</Text>
    </View>
  );
}

/**
 * Draws all sections and cards at once. `index` restarts at 0 in each section.
 */
export function AgendaList(props: {
  sections: Section[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
  renderSectionHeader?: (title: string) => React.ReactNode;
}) {
  record('agenda', props);
  return (
    <View testID="agenda">
      {props.sections.map((section) => (
        <View key={section.id} testID={`agenda-section-${section.id}`}>
          {props.renderSectionHeader?.(section.title)}
          {section.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `CalendarProvider` here supplies no value, so consumers beneath it get this default and
 * `setDate` does nothing.
 */
export const CalendarContext = React.createContext({ date: '', setDate: (_date: string) => {} });

export function Calendar(props: { markedDates?: Record<string, unknown> }) {
  record('calendar', props);
  return <View testID="month-calendar" />;
}
