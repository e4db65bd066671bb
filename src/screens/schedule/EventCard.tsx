import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { calendarDay, DateFormats, formatDate, type DateValue } from '@/utils/dates';

export type EventCardProps = {
  icon?: ReactNode;
  title?: string;
  titleBadge?: ReactNode;
  date?: DateValue;
  showTime?: boolean;
  arriveEarly?: string | null;
  content?: ReactNode;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The white frame of dated cards (games, practices, announcements). */
export function EventCard({
  icon,
  title,
  titleBadge,
  date,
  showTime,
  arriveEarly,
  content,
  onClick,
  style,
}: EventCardProps) {
  // Worked out once per date: a card left on screen over midnight keeps its word.
  const dateKey = date instanceof Date ? date.getTime() : String(date);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const dayLine = useMemo(() => calendarDay(date), [dateKey]);
  return (
    <Pressable onPress={onClick} style={[styles.card, style]} testID="event-card">
      <View style={styles.header}>
        {icon}
        <View style={[styles.titleBlock, titleBadge ? styles.titleWithBadge : undefined]}>
          <AppText semiBold style={styles.title}>
            {title}
          </AppText>
          {titleBadge ? <View style={styles.badge}>{titleBadge}</View> : null}
        </View>
        <View style={styles.dateColumn} testID="event-card-date">
          <AppText semiBold style={[styles.dateText, styles.dayLine]}>
            {dayLine}
          </AppText>
          {showTime ? (
            <AppText semiBold style={styles.dateText}>
              {formatDate(date, DateFormats.CARD_TIME)}
            </AppText>
          ) : null}
          {arriveEarly ? (
            <AppText semiBold style={styles.dateText}>
              {`Arrive by ${formatDate(arriveEarly, DateFormats.CARD_TIME)}`}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    paddingTop: 10,
    paddingBottom: 20,
    marginVertical: 5,
  },
  // On a narrow screen the date column moves under the title, still at the right edge, rather
  // than running off the card.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
  },
  titleBlock: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginLeft: 8,
  },
  titleWithBadge: { flexGrow: 0.75 },
  title: { fontSize: 18 },
  badge: { marginLeft: 5 },
  // Pushed to the right edge also when a badge leaves the title block a quarter short.
  dateColumn: { alignItems: 'flex-end', marginLeft: 'auto', paddingLeft: 8 },
  dateText: { fontSize: 13 },
  dayLine: { color: '#737373' },
  divider: {
    height: 1,
    backgroundColor: 'black',
    opacity: 0.15,
    marginVertical: 10,
  },
  content: { paddingHorizontal: 10 },
});
