/*
 * Edits the timing part of the shared event input: start, end, duration, zone, recurrence and
 * status. Each change goes into that input immediately, so Confirm only navigates back. A local
 * flag tells custom durations from presets, and an effect passes the input and the flag to the
 * duration rules after each change, then stores whatever they correct. Zone and recurrence are
 * chosen on separate list screens that write to the same input.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppGradientButton } from '@/components/AppGradientButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { SafeView } from '@/components/SafeView';
import { Colors } from '@/constants/Colors';
import { useAppContext, type EventDraftInput } from '@/context/AppContext';
import { AppRoutes } from '@/navigation/routes';
import { hookStateChangeInjector } from '@/utils/helpers';

import { applyDurationRules, customFromText, earliestEnd } from './durationRules';
import { CUSTOM_DURATION, recurringLabel, statusData, teamEventDuration } from './eventOptions';
import { ScheduleImages } from './scheduleImages';
import { transparentHeader } from './wizardHeader';

type Props = NativeStackScreenProps<ParamListBase>;

/** Start, end and duration kept in step, with the zone, recurrence and status. */
export function TeamAddEventDate({ navigation, route }: Props) {
  const { input, setInput } = useAppContext();
  const headerHeight = useHeaderHeight();
  // Read from the stored text once, when the screen opens. From then on the flag changes only
  // through a press on a duration button or through the duration rules.
  const [custom, setCustom] = useState(() => customFromText(input.duration));
  // Remembers the duration seen by the previous run of the effect. It is a ref because updating it
  // must not cause another render.
  const lastDuration = useRef(input.duration);
  const params = route.params as { teamId?: string; type?: string } | undefined;

  // Each change is a deep copy of the current input with the one field set.
  const setField = hookStateChangeInjector<EventDraftInput>(input, (update) =>
    setInput(typeof update === 'function' ? update(input) : update),
  );

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeader('Date & Time'));
  }, [navigation]);

  // Keeps the end and the duration text consistent, whichever one was edited. On the first run the
  // remembered duration equals the current one, so entering the screen does not count as a change
  // of duration.
  useEffect(() => {
    const durationChanged = lastDuration.current !== input.duration;
    // Updated after the comparison and before any state is set, so the run caused by a correction
    // compares against the text seen here.
    lastDuration.current = input.duration;
    const next = applyDurationRules(input, custom, durationChanged);
    if (next.custom !== custom) setCustom(next.custom);
    // The rules must hand back the same object when nothing needs correcting. A new but equal
    // object on each run would store itself, trigger this effect again and never settle.
    if (next.input !== input) setInput(next.input);
  }, [input, custom, setInput]);

  // Custom only raises the flag and leaves the end alone; the effect then rewrites the text from
  // the existing times. A preset lowers the flag and stores its name in the same press, so the
  // effect sees both together and moves the end to match.
  const pickDuration = (name: string) => {
    if (name === CUSTOM_DURATION) {
      setCustom(true);
      return;
    }
    setCustom(false);
    setField('duration')(name);
  };

  // Passes on the params this screen was opened with, so the list receives the same team and type.
  const openList = (name: string) => navigation.navigate(name, params);

  // The end field exists only in custom mode, since a preset fixes the end itself, and its picker
  // is limited by the earliest end allowed for the current start. A recurrence without a label is
  // shown as blank text.
  return (
    <SafeView scroll padded persistTaps="handled" style={{ paddingTop: headerHeight + 10 }}>
      <AppGradientButton
        theme="yellow"
        textProps={{ fontSize: 20, style: styles.black }}
        onPress={() => navigation.goBack()}
      >
        Confirm
      </AppGradientButton>

      <Row label="Starts">
        <AppInput
          type={InputType.DATE}
          dark
          value={input.date}
          onChange={setField('date')}
          placeholder="Start date"
          wrapperStyle={styles.field}
          inputStyle={styles.fieldText}
        />
      </Row>
      <View style={styles.durations}>
        {teamEventDuration.map((option, index) => {
          // The last option is treated as Custom by position, while pickDuration recognises it by
          // name. The custom entry therefore has to stay at the end of the list.
          const last = index === teamEventDuration.length - 1;
          // A preset lights up only outside custom mode, so a custom text that happens to equal a
          // preset name does not mark two buttons.
          const selected = last ? custom : !custom && input.duration === option.name;
          return (
            <TouchableOpacity
              key={option.id}
              onPress={() => pickDuration(option.name)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.duration, selected ? styles.filled : undefined]}
            >
              <AppText semiBold>{option.name}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <Divider />

      {custom ? (
        <>
          <Row label="Ends">
            <AppInput
              type={InputType.DATE}
              dark
              value={input.end}
              onChange={setField('end')}
              placeholder="End date"
              minimumDate={earliestEnd(input.date)}
              wrapperStyle={[styles.field, styles.filled]}
              inputStyle={styles.fieldText}
            />
          </Row>
          <Divider />
        </>
      ) : null}

      <LinkRow
        label="Time Zone"
        value={input.timeZone}
        onPress={() => openList(AppRoutes.TEAM_ADD_EVENT_TIME_ZONE)}
      />
      <Divider />
      <LinkRow
        label="Recurring"
        value={recurringLabel(input.recurring) ?? ''}
        onPress={() => openList(AppRoutes.TEAM_ADD_EVENT_DATE_RECURRING)}
      />
      <Divider />
      <Row label="Recurring until">
        <AppInput
          type={InputType.DATE}
          dark
          withoutTime
          value={input.recurringUntilDate}
          onChange={setField('recurringUntilDate')}
          placeholder="Until date"
          wrapperStyle={styles.field}
          inputStyle={styles.fieldText}
        />
      </Row>
      <Divider />
      <Row label="Status">
        <View style={styles.statuses}>
          {statusData.map((option) => {
            // Compared by the status text itself, which is also what the button shows and what a
            // press stores.
            const selected = input.status === option.status;
            return (
              <TouchableOpacity
                key={option.id}
                onPress={() => setField('status')(option.status)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.status, selected ? styles.filled : undefined]}
              >
                <AppText semiBold fontSize={10} numberOfLines={1}>
                  {option.status}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      </Row>
      <Divider />
    </SafeView>
  );
}

/**
 * The label has a fixed width of 84, so the controls of all rows start at the same position; the
 * body takes the rest.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText semiBold style={styles.rowLabel}>
        {label}
      </AppText>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * The whole row is the touch target, not just the arrow, and the value is plain text because it is
 * changed on the list screen it opens.
 */
function LinkRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppText semiBold style={styles.rowLabel}>
        {label}
      </AppText>
      <AppText style={styles.linkValue}>{value}</AppText>
      <Image source={ScheduleImages.arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Duration buttons have a radius of half their height, 20 of 40, which gives round ends. The
 * filled style comes last wherever it is combined, and it marks the chosen duration and status as
 * well as the end field.
 */
const styles = StyleSheet.create({
  black: { color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  rowLabel: { width: 84, fontSize: 16 },
  rowBody: { flex: 1 },
  field: { marginVertical: 0, paddingHorizontal: 10 },
  fieldText: { fontSize: 15 },
  durations: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  duration: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
  filled: { backgroundColor: Colors.YELLOW },
  linkValue: { flex: 1, textAlign: 'right', color: Colors.DARK },
  arrow: { width: 16, height: 16 },
  statuses: { flexDirection: 'row', gap: 4 },
  status: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 2,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
  },
});
