import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EventType } from '@/api/graphql/generated';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { SectionHeader } from '@/components/SectionHeader';
import { DateFormats, formatDate, isBefore } from '@/utils/dates';

import { EventCard } from './EventCard';
import { ScheduleImages } from './scheduleImages';
import type { CardTeam, EventRecord } from './scheduleTypes';

export type TeamEventCardProps = {
  teamEvent: EventRecord;
  team?: CardTeam | null;
  onClick?: () => void;
  onGoingPress?: () => void;
  onNotGoingPress?: () => void;
  /** True unless the saved answer is "going": the button is then outlined. */
  goingEnabled?: boolean;
  /** True unless the saved answer is "not going". */
  notGoingEnabled?: boolean;
  /** The answer on its way to the server: both buttons wait, the sent one shows it is working. */
  pendingAnswer?: boolean;
};

/** The team's picture, or the shirt when the team has none. */
export function teamPicture(team?: CardTeam | null) {
  return team?.imageUrl ? { uri: team.imageUrl } : ScheduleImages.jersey;
}

export function TeamEventCard({
  teamEvent,
  team,
  onClick,
  onGoingPress,
  onNotGoingPress,
  goingEnabled,
  notGoingEnabled,
  pendingAnswer,
}: TeamEventCardProps) {
  const waiting = pendingAnswer !== undefined;
  const isGame = teamEvent.type === EventType.Game;
  // Past from its start, even while it may still be under way.
  const past = isBefore(teamEvent.date);
  return (
    <EventCard
      icon={
        <Image
          source={isGame ? ScheduleImages.game : ScheduleImages.practice}
          style={isGame ? styles.gameIcon : styles.practiceIcon}
          contentFit="contain"
          accessibilityLabel={isGame ? 'Game' : 'Practice'}
        />
      }
      title={formatDate(teamEvent.date, DateFormats.WEEKDAY)}
      date={teamEvent.date}
      showTime
      arriveEarly={teamEvent.arriveEarly}
      onClick={onClick}
      style={{ opacity: past ? 0.5 : 1 }}
      content={
        <View>
          {isGame ? (
            <View style={styles.pairing} testID="event-card-pairing">
              <AppText semiBold style={styles.opponent} numberOfLines={2}>
                {teamEvent.opponent ?? ''}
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
              <AppText semiBold style={styles.teamName} numberOfLines={2}>
                {team?.name ?? ''}
              </AppText>
            </View>
          ) : null}
          <SectionHeader title="LOCATION" padded />
          <View style={styles.locationRow}>
            <Image
              source={ScheduleImages.locationGrey}
              style={styles.pin}
              contentFit="contain"
              accessibilityLabel=""
            />
            <AppText semiBold style={styles.location}>
              {teamEvent.location ?? ''}
            </AppText>
          </View>
          <View style={styles.buttons}>
            {onGoingPress ? (
              <AnswerButton
                onPress={onGoingPress}
                enabled={goingEnabled}
                waiting={waiting}
                sending={pendingAnswer === true}
              >
                Attending
              </AnswerButton>
            ) : null}
            {onNotGoingPress ? (
              <AnswerButton
                onPress={onNotGoingPress}
                enabled={notGoingEnabled}
                waiting={waiting}
                sending={pendingAnswer === false}
              >
                Not attending
              </AnswerButton>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * Outlined while it can be pressed; filled once it is the saved answer. While an answer is on
 * its way neither button takes a press, and the one sent turns a spinner.
 */
function AnswerButton({
  onPress,
  enabled,
  waiting,
  sending,
  children,
}: {
  onPress: () => void;
  enabled: boolean | undefined;
  waiting: boolean;
  sending: boolean;
  children: string;
}) {
  return (
    <AppButton
      theme={enabled ? 'white' : 'yellow'}
      // Neither `disabled` nor a disabled state: a disabled button hands the touch to the card,
      // which would open the details. The host drops a press while an answer is on its way.
      onPress={onPress}
      style={[styles.button, waiting && !sending ? styles.waiting : undefined]}
      textProps={{ fontSize: 16 }}
      icon={
        sending ? (
          <ActivityIndicator
            size="small"
            color="black"
            style={styles.spinner}
            testID="answer-sending"
            accessibilityLabel="Sending"
          />
        ) : undefined
      }
      accessibilityState={{ selected: !enabled, busy: waiting }}
      // The browser build reads busy only from its aria form.
      aria-busy={waiting}
    >
      {children}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  gameIcon: { width: 80, height: 28 },
  practiceIcon: { width: 96, height: 28 },
  pairing: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  opponent: { flex: 1, fontSize: 17, textAlign: 'right' },
  versus: { fontSize: 14, opacity: 0.44, marginHorizontal: 20 },
  teamPicture: { width: 24, height: 27, marginRight: 6 },
  teamName: { flex: 1, fontSize: 17 },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 16, height: 16, marginRight: 6 },
  location: { fontSize: 14, flexShrink: 1 },
  // In a narrow window Not attending goes below Attending rather than past the card's edge.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 10,
  },
  button: { height: 40, paddingHorizontal: 16 },
  waiting: { opacity: 0.5 },
  spinner: { marginRight: 8 },
});
