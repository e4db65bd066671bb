/*
 * Two picker screens of the event wizard, one for how often an event repeats and one for its time
 * zone. Both read the shared event draft from the app context and highlight the row that matches
 * it. A press writes one field back to the draft and returns to the date screen. The rows come
 * from constant tables, so nothing is loaded here.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TeamEventRecurring } from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';
import { useAppContext, type EventDraftInput } from '@/context/AppContext';
import { AppRoutes } from '@/navigation/routes';

import { recurringToString, timeZoneData } from './eventOptions';
import { transparentHeader } from './wizardHeader';

type Props = NativeStackScreenProps<ParamListBase>;

/** The recurrence rows, in the order the list offers them. */
export const RECURRING_ROWS = [
  TeamEventRecurring.None,
  TeamEventRecurring.EveryDay,
  TeamEventRecurring.Every2Days,
  TeamEventRecurring.EveryWeek,
  TeamEventRecurring.EveryMonth,
  TeamEventRecurring.EveryYear,
].map((value) => ({ value, label: recurringToString[value] ?? value }));

/** Stores the one field and returns to the date screen that lies beneath. */
function useChoose(navigation: Props['navigation'], field: keyof EventDraftInput) {
  const { input, setInput } = useAppContext();
  return {
    input,
    choose: (value: string) => {
      // The draft is spread first because setInput receives a whole object here; without the
      // spread the other answers of the wizard would be left out of it.
      setInput({ ...input, [field]: value });
      // Merged: the date screen keeps the team and type it was opened with.
      navigation.popTo(AppRoutes.TEAM_ADD_EVENT_DATE, undefined, { merge: true });
    },
  };
}

/**
 * The selected state goes to the background and to the accessibility state, so a screen reader
 * hears what the colour shows.
 */
function ChoiceRow({
  label,
  selected,
  onPress,
  spacing,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  spacing: number;
}) {
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[{ padding: spacing }, selected ? styles.selected : undefined]}
      >
        <AppText fontSize={16}>{label}</AppText>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Rows are compared by enum value, not by label. A draft with no recurrence set matches no row,
 * not even the None row.
 */
export function TeamAddEventDateRecurring({ navigation }: Props) {
  const { input, choose } = useChoose(navigation, 'recurring');
  const headerHeight = useHeaderHeight();
  // A layout effect sets the header before the first paint, and the dependency keeps it from
  // running again each time the draft changes.
  useLayoutEffect(() => navigation.setOptions(transparentHeader('Recurring')), [navigation]);
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {RECURRING_ROWS.map((row) => (
          <ChoiceRow
            key={row.value}
            label={row.label}
            spacing={15}
            selected={row.value === input.recurring}
            onPress={() => choose(row.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row shows the zone's text but stores the first entry of its utc list. A draft that holds a
 * later entry of that list does not highlight the row.
 */
export function TeamAddEventTimeZone({ navigation }: Props) {
  const { input, choose } = useChoose(navigation, 'timeZone');
  const headerHeight = useHeaderHeight();
  useLayoutEffect(() => navigation.setOptions(transparentHeader('Time Zone')), [navigation]);
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <FlatList
        style={styles.list}
        testID="time-zone-list"
        contentContainerStyle={styles.rows}
        data={timeZoneData}
        // 26 short rows: all drawn at once.
        initialNumToRender={timeZoneData.length}
        keyExtractor={(zone) => zone.text}
        renderItem={({ item }) => (
          <ChoiceRow
            label={item.text}
            spacing={10}
            selected={item.utc[0] === input.timeZone}
            onPress={() => choose(item.utc[0])}
          />
        )}
      />
    </View>
  );
}

// The lists start under the transparent header, so a scrolled row never shows through it.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, minHeight: 0 },
  rows: { paddingHorizontal: 16, paddingBottom: 30 },
  selected: { backgroundColor: Colors.YELLOW },
  line: { height: 1, backgroundColor: Colors.GRAY_LIGHT },
});
