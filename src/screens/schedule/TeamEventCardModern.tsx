/*
 * Draws the summary block of one event: the type and venue side on top, then rows for the
 * opponent, the dates, the place and the notes. Each row below the top one appears when its field
 * has a value, so an event full of nulls still draws a small card. The one piece of state is
 * whether the notes dialog is open. Pressing the place opens a map, and pressing the notes title
 * opens the dialog.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { InfoModal } from '@/components/InfoModal';
import { Colors } from '@/constants/Colors';
import { TeamEventLocationStatus } from '@/constants/domain';
import { DateFormats, formatDate } from '@/utils/dates';

import { openMap } from './mapLink';
import { ScheduleImages } from './scheduleImages';
import type { CardTeam, EventRecord } from './scheduleTypes';
import { teamPicture } from './TeamEventCard';

export type TeamEventCardModernProps = {
  teamEvent: EventRecord;
  /**
   * A null team is allowed: the picture then falls back to the shirt and the name to an empty
   * text.
   */
  team?: CardTeam | null;
};

/** The venue side from the event's flags, the first that holds. */
export function venueLabel(event: EventRecord): string | undefined {
  // The order settles events with more than one flag: home and away both true gives Home. With no
  // flag set the result is undefined, and the card leaves the label out.
  if (event.home) return TeamEventLocationStatus.Home;
  if (event.away) return TeamEventLocationStatus.Away;
  if (event.undecided) return TeamEventLocationStatus.Neutral;
  return undefined;
}

/**
 * Used for the pressable line and for the dialog it opens, so the two read the same.
 */
const NOTES_TITLE = 'Additional Game Notes';

/**
 * The round badge at the left of a row. It takes a picture, children or both; the notes row passes
 * a letter as a child and no picture.
 */
function Holder({
  color,
  picture,
  children,
}: {
  color: string;
  picture?: ImageSourcePropType;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.holder, { backgroundColor: color }]}>
      {picture ? (
        <Image
          source={picture}
          style={styles.holderPicture}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      {children}
    </View>
  );
}

/** The summary of one game or practice at the top of its details. */
export function TeamEventCardModern({ teamEvent, team }: TeamEventCardModernProps) {
  // The dialog is mounted with the card and shown by this flag, which is why the notes text needs
  // a fallback for events without notes.
  const [visible, setVisible] = useState(false);
  // Hooks may not run conditionally, so both texts are formatted before the checks below decide
  // whether they are shown. The formatter is therefore also called for an event without a date or
  // an end.
  const start = useMemo(() => formatDate(teamEvent.date, DateFormats.SUMMARY), [teamEvent.date]);
  const end = useMemo(
    () => formatDate(teamEvent.ends, DateFormats.SUMMARY),
    // The end is shown beside the duration; either changing redraws it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [teamEvent.ends, teamEvent.duration],
  );
  const venue = venueLabel(teamEvent);
  // The rows test for truthiness, so an empty text hides a row just as null does. The end and the
  // arrive-by time both depend on ends: without it the start stands alone. Notes and description
  // share one row, which appears when either is set, and the description gets its top margin when
  // notes stand above it.
  return (
    <View style={styles.card} testID="event-summary">
      <View style={styles.headerRow}>
        <AppText semiBold style={styles.orange}>
          {teamEvent.type ?? ''}
        </AppText>
        {venue ? (
          <AppText semiBold style={styles.orange}>
            {venue}
          </AppText>
        ) : null}
      </View>

      {teamEvent.opponent ? (
        <View style={styles.row} testID="event-summary-opponent">
          <Holder color={Colors.GRAY_LIGHT} picture={ScheduleImages.soccerBall} />
          <AppText semiBold style={styles.side}>
            {teamEvent.opponent}
          </AppText>
          <AppText semiBold style={styles.versus}>
            vs
          </AppText>
          <Image
            source={teamPicture(team)}
            style={styles.teamPicture}
            contentFit="contain"
            accessibilityLabel=""
          />
          <AppText semiBold style={styles.side}>
            {team?.name ?? ''}
          </AppText>
        </View>
      ) : null}

      {teamEvent.date ? (
        <View style={styles.row} testID="event-summary-dates">
          <Holder color={Colors.GRAY_LIGHT} picture={ScheduleImages.clock} />
          <View style={styles.texts}>
            <AppText style={styles.text}>{start}</AppText>
            {teamEvent.ends ? (
              <>
                <AppText style={[styles.text, styles.faint]}>{end}</AppText>
                {teamEvent.arriveEarly ? (
                  <AppText style={styles.text}>
                    {`Arrive by ${formatDate(teamEvent.arriveEarly, DateFormats.SUMMARY_TIME)}`}
                  </AppText>
                ) : null}
              </>
            ) : null}
          </View>
        </View>
      ) : null}

      {teamEvent.location ? (
        <View style={styles.row}>
          <Holder color={Colors.YELLOW} picture={ScheduleImages.location} />
          <View style={styles.texts}>
            <Pressable onPress={() => openMap(teamEvent.location ?? '')} accessibilityRole="link">
              <AppText style={styles.text}>{teamEvent.location}</AppText>
            </Pressable>
            {teamEvent.locationDetails ? (
              <AppText style={[styles.text, styles.faint]}>{teamEvent.locationDetails}</AppText>
            ) : null}
          </View>
        </View>
      ) : null}

      {teamEvent.notes || teamEvent.description ? (
        <View style={styles.row}>
          <Holder color={Colors.YELLOW}>
            <AppText bold fontSize={18}>
              i
            </AppText>
          </Holder>
          <View style={styles.texts}>
            {teamEvent.notes ? (
              <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
                <AppText style={[styles.text, styles.underline]}>{NOTES_TITLE}</AppText>
              </Pressable>
            ) : null}
            {teamEvent.description ? (
              <>
                <AppText style={[styles.text, teamEvent.notes ? styles.lower : undefined]}>
                  Description details
                </AppText>
                <AppText style={[styles.text, styles.faint]}>{teamEvent.description}</AppText>
              </>
            ) : null}
          </View>
        </View>
      ) : null}

      <InfoModal
        visible={visible}
        title={NOTES_TITLE}
        message={teamEvent.notes ?? ''}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * The holder is a circle because its radius of 15 is half its side of 30, so the three numbers
 * change together. The two side texts may shrink, which lets long team names share one row with
 * the picture. On Android the shadow comes from elevation; the shadow fields serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  orange: { fontSize: 16, color: Colors.ORANGE },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  holder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  holderPicture: { width: 20, height: 20 },
  side: { fontSize: 17, flexShrink: 1 },
  versus: { fontSize: 14, opacity: 0.44, marginHorizontal: 8 },
  teamPicture: { width: 24, height: 27, marginRight: 6 },
  texts: { flex: 1 },
  text: { fontSize: 16 },
  faint: { opacity: 0.44 },
  underline: { textDecorationLine: 'underline' },
  lower: { marginTop: 10 },
});
