/*
 * Shows a community's events one month at a time, with arrows to the month before and after. The
 * events come from the team record in the route, not from a query here, so stepping only filters
 * and sorts what is already held. The cards get their attendance state and answer handling from
 * useAttendance, which runs once for the whole screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TeamQuery } from '@/api/graphql/generated';
import { AppText, SectionHeader } from '@/components';
import { Colors } from '@/constants/Colors';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { TeamEventCardList } from '@/screens/schedule/TeamEventCardList';

import { CommunityImages } from './communityImages';
import { eventsOfMonth } from './communityRules';
import { useAttendance } from './useAttendance';

type Params = { teamId: string; team?: NonNullable<TeamQuery['team']> | null };
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function CommunitySchedule({ navigation, route }: Props) {
  // Params may be absent and team may be null; the schedule then still opens and steps, with the
  // empty text in each month.
  const { teamId = '', team } = (route.params ?? {}) as Params;
  // Any instant inside the shown month will do as state. It starts as the moment of opening and
  // becomes the first day after a step: opened on 15 January 2027, the previous arrow gives 1
  // December 2026.
  const [month, setMonth] = useState(() => new Date());
  // With this flag off, a failed answer shows the plain failure text without the server's own
  // message.
  const attendance = useAttendance({ withServerMessage: false });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Community Schedule',
      ...TRANSPARENT_BLACK_HEADER,
    });
  }, [navigation]);

  // Undefined without a record; eventsOfMonth takes that and returns an empty list.
  const teamEvents = team?.teamEvents;
  // Filtering and sorting run again only when the record's list or the month changes, so redraws
  // caused by an answer being sent reuse the same array.
  const events = useMemo(() => eventsOfMonth(teamEvents, month), [teamEvents, month]);
  // Moving from the month's first day never skips a month, whatever day it was opened on.
  const step = (by: number) =>
    setMonth((shown) => dayjs(shown).startOf('month').add(by, 'month').toDate());
  // The short name, such as "Jan", serves both the switcher and the empty text, so the two cannot
  // disagree.
  const monthName = dayjs(month).format('MMM');

  return (
    <ImageBackground source={CommunityImages.background} resizeMode="cover" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.switcher}>
          <TouchableOpacity
            onPress={() => step(-1)}
            hitSlop={HIT_SLOP}
            accessibilityLabel="Previous month"
          >
            <Image source={CommunityImages.previousMonth} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.monthBlock}>
            <AppText bold fontSize={24} style={styles.black}>
              {monthName}
            </AppText>
            <AppText fontSize={14} style={styles.year}>
              {dayjs(month).format('YYYY')}
            </AppText>
          </View>
          <TouchableOpacity
            onPress={() => step(1)}
            hitSlop={HIT_SLOP}
            accessibilityLabel="Next month"
          >
            <Image source={CommunityImages.nextMonth} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <SectionHeader title="EVENTS" padded />
        {events.length > 0 ? (
          <TeamEventCardList
            events={events}
            team={team}
            teamId={teamId}
            navigation={navigation}
            attendance={attendance.cardProps}
          />
        ) : (
          <AppText fontSize={14} style={styles.empty}>
            {`No events in ${monthName}. Check back later!`}
          </AppText>
        )}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingTop: 110, paddingBottom: 40 },
  switcher: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 32, height: 32 },
  monthBlock: { alignItems: 'center' },
  black: { color: 'black' },
  year: { color: 'black', opacity: 0.5 },
  empty: { color: Colors.GRAY_TEXT, marginVertical: 8 },
});

export default CommunitySchedule;
