/*
 * Draws one team event as a card above a tab strip that lists its players by attendance, with a
 * header menu for coaches and assistants. Route params supply the ids and first values, and the
 * team, player and answer queries then fill in the rest. Picking "Remind" in the menu puts a tick
 * box on each row; the ticks gather in this component's state and go out with one mutation after a
 * confirmation. Cancelling the event also asks first and leaves the screen once the server reports
 * success. Coming back into focus refetches the answers and the team, so changes made elsewhere
 * show up.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useDeleteTeamEventMutation,
  useRemindAboutEventMutation,
  useTeamEventsPlayersQuery,
  useTeamPlayersQuery,
  useTeamQuery,
} from '@/api/graphql/generated';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { tabProps } from '@/components/a11yProps';
import { STANDARD_PADDING } from '@/components/styles';
import { useLatest } from '@/components/useLatest';
import { Colors } from '@/constants/Colors';
import { LIGHT_HEADER } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';
import { showPlainAlert } from '@/platform/dialog';
import { PlayerCard } from '@/screens/teams/squad/PlayerCard';
import { useIsCoachOrAssistant } from '@/screens/teams/useIsCoachOrAssistant';
import { formatGqlError, showConfirmation, useOnFocus } from '@/utils/helpers';

import {
  attendanceLists,
  DETAILS_TABS,
  DetailsTab,
  numericEventId,
  shownEvent,
  toggleTick,
  typeLabel,
  type DetailsTabValue,
  type ListedPlayer,
} from './eventDetailsRules';
import { ScheduleImages } from './scheduleImages';
import type { CardTeam, EventRecord } from './scheduleTypes';
import { TeamEventCardModern } from './TeamEventCardModern';

/**
 * Each field is optional, so the screen must cope with being opened with ids alone. The two
 * objects let something be drawn before the team query has answered.
 */
type Params = {
  eventId?: string;
  teamId?: string;
  teamEvent?: EventRecord;
  team?: CardTeam;
};
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The icon is 24 wide and high, so 10 more on each side gives a press target of up to 44 by 44.
 */
const MORE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * A 24-point tick box with 20 on each side can be hit within up to 64 by 64 points.
 */
const TICK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One game or practice with its players by answer; coaches edit, cancel and remind. */
export function TeamEventDetails({ navigation, route }: Props) {
  // The route is typed with ParamListBase, so this cast is a promise to the compiler and checks
  // nothing at run time. String() turns a numeric id such as 11 into '11', and an absent id into
  // an empty string rather than 'undefined'.
  const params = (route.params ?? {}) as Params;
  const eventId = String(params.eventId ?? '');
  const teamId = String(params.teamId ?? '');

  const answers = useTeamEventsPlayersQuery({ variables: { eventId } });
  const teamQuery = useTeamQuery({ variables: { teamId } });
  const players = useTeamPlayersQuery({ variables: { teamId } });
  const [deleteEvent] = useDeleteTeamEventMutation();
  const [remindAboutEvent] = useRemindAboutEventMutation();
  const { isCoachOrAssistant } = useIsCoachOrAssistant(teamId, params.team?.userId);
  const { showActionSheetWithOptions } = useActionSheet();

  const [tab, setTab] = useState<DetailsTabValue>(DetailsTab.ATTENDING);
  // Player ids, kept apart from the chosen tab: a tick made under one tab stays when another is
  // opened, and the reminder goes to the ticked ids of all tabs together.
  const [ticked, setTicked] = useState<string[]>([]);
  const [remindMode, setRemindMode] = useState(false);
  // The ticks at the moment "OK" is pressed, whatever the confirmation closed over.
  const tickedRef = useLatest(ticked);

  // Memoised on the whole query result, so a refetch that brings new data picks the event again;
  // the event from the route is passed along as the third source.
  const event = useMemo(
    () => shownEvent(teamQuery.data?.team?.teamEvents, eventId, params.teamEvent),
    [teamQuery.data, eventId, params.teamEvent],
  );
  // Fetched data wins over the route's copy; `??` falls back while the query has no data and also
  // when it answers with a null team.
  const team: CardTeam | null | undefined = teamQuery.data?.team ?? params.team;
  const label = typeLabel(event);
  // Joins two queries that may finish in either order, so the lists are built again when either
  // result changes. The outcome is indexed by tab value further down.
  const lists = useMemo(
    () => attendanceLists(answers.data?.teamEventsPlayers, players.data?.teamPlayers),
    [answers.data, players.data],
  );

  // Both refetches need their own catch, since a rejected promise nobody handles would surface as
  // an unhandled rejection. A failure leaves the screen as it is, without an alert.
  useOnFocus(navigation, () => {
    answers.refetch().catch((error: unknown) => console.log('Failed to refetch answers', error));
    teamQuery.refetch().catch(() => undefined);
  });

  // Does nothing until an event with a type is known, because the form is opened with that type.
  // The refetch handed over belongs to the team query, whose teamEvents list is where the event
  // here is looked up.
  const edit = () => {
    if (!event?.type) return;
    navigation.navigate(AppRoutes.TEAM_ADD_EVENT, {
      type: event.type,
      teamId,
      existTeamEvent: event,
      refetch: teamQuery.refetch,
      eventId,
    });
  };

  const cancelEvent = () => {
    showConfirmation(`The ${label} will be cancelled`, async () => {
      try {
        const result = await deleteEvent({ variables: { eventId } });
        const answer = result.data?.deleteTeamEvent;
        if (answer?.success) {
          // `||` rather than `??`, so that an empty message from the server also gives way to the
          // text built here.
          showPlainAlert(answer.message || `The ${label} cancelled`);
          navigation.goBack();
        }
      } catch (error) {
        showPlainAlert(`Failed to cancel ${label}, please try again. ${formatGqlError(error)}`);
      }
    });
  };

  // Runs from the remind row: confirm, turn the id into a number, send, then reset. Both the bad
  // id and the failed request end in the same alert through `failed`.
  const remind = () => {
    showConfirmation(`Do you want to remind these people about the ${label}`, async () => {
      const failed = (error: unknown) =>
        showPlainAlert(
          `Failed to send reminder. Please try again later. ${formatGqlError(error) ?? ''}`,
        );
      // The route carries the id as a string while this mutation is given a number. Without a
      // usable number nothing is sent, and remind mode and the ticks stay as they were.
      const id = numericEventId(eventId);
      if (id === undefined) {
        failed(new Error('The event id is not a number'));
        return;
      }
      try {
        const result = await remindAboutEvent({
          variables: { eventId: id, users: tickedRef.current },
        });
        // Reached only when the request did not throw; after an error the ticks survive, so the
        // coach can press again without choosing the players anew.
        setTicked([]);
        if (result.data) {
          showPlainAlert('Reminder sent successfully.');
          setRemindMode(false);
        }
      } catch (error) {
        failed(error);
      }
    });
  };

  // Options are matched by position: the callback's 0, 1 and 2 and both button indexes must move
  // along whenever an entry is added or reordered.
  const openMenu = () => {
    showActionSheetWithOptions(
      {
        options: [`Edit ${label}`, `Cancel ${label}`, `Remind ${label}`, 'Cancel'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 1,
      },
      (index?: number) => {
        // Index 3 and an undefined index match no branch, so dismissing the sheet changes nothing.
        if (index === 0) edit();
        else if (index === 1) cancelEvent();
        else if (index === 2) setRemindMode(true);
      },
    );
  };

  // The menu acts on the event and label as known at the moment of the press.
  const openMenuRef = useLatest(openMenu);

  // A layout effect sets the header before the frame is painted. The button calls through the ref,
  // so the effect need not run again when the event or label changes, yet the press still reaches
  // the newest openMenu. For anyone else headerRight is set to undefined, which also removes a
  // button drawn earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Team Event',
      ...LIGHT_HEADER,
      headerRight: isCoachOrAssistant
        ? () => (
            <TouchableOpacity
              onPress={() => openMenuRef.current()}
              hitSlop={MORE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Event menu"
              testID="event-menu"
            >
              <Image source={ScheduleImages.more} style={styles.more} accessibilityLabel="" />
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, isCoachOrAssistant, openMenuRef]);

  const rows = lists[tab];
  // The `!` relies on DETAILS_TABS having an entry for each value that `tab` can take; a new tab
  // value without one would crash at `current.empty`.
  const current = DETAILS_TABS.find((entry) => entry.tab === tab)!;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {event ? <TeamEventCardModern teamEvent={event} team={team} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        accessibilityRole="tablist"
      >
        {DETAILS_TABS.map((entry) => {
          const active = entry.tab === tab;
          return (
            <TouchableOpacity
              key={entry.tab}
              onPress={() => setTab(entry.tab)}
              {...tabProps(active)}
              style={[styles.tab, { borderBottomColor: active ? Colors.YELLOW : 'black' }]}
            >
              <AppText bold style={{ opacity: active ? 1 : 0.44 }}>
                {entry.label}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.list}>
        {rows.length === 0 ? (
          <AppText style={styles.empty}>{current.empty}</AppText>
        ) : (
          rows.map((player, index) => (
            <PlayerRow
              key={`${player.id ?? 'player'}-${index}`}
              player={player}
              navigation={navigation}
              teamId={teamId}
              remindMode={remindMode}
              ticked={player.id != null && ticked.includes(player.id)}
              onTick={() => player.id != null && setTicked((now) => toggleTick(now, player.id!))}
            />
          ))
        )}
      </View>
      {remindMode ? (
        <View style={styles.remindRow}>
          <AppButton theme="yellow" onPress={remind} style={styles.remindButton}>
            Remind
          </AppButton>
          <AppButton theme="white" onPress={() => setRemindMode(false)} style={styles.remindButton}>
            Cancel
          </AppButton>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Holds no state of its own: the parent owns the ticks and passes `ticked` and `onTick` down. For
 * a player without an id the parent passes false and a handler that does nothing, so such a row
 * can never be ticked.
 */
function PlayerRow({
  player,
  navigation,
  teamId,
  remindMode,
  ticked,
  onTick,
}: {
  player: ListedPlayer;
  navigation: Props['navigation'];
  teamId: string;
  remindMode: boolean;
  ticked: boolean;
  onTick: () => void;
}) {
  return (
    <View style={styles.row}>
      {remindMode ? (
        <TouchableOpacity
          onPress={onTick}
          hitSlop={TICK_HIT_SLOP}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={`Remind ${player.fullName ?? ''}`}
          style={[styles.tick, ticked ? styles.ticked : undefined]}
        />
      ) : null}
      <View style={styles.card}>
        <PlayerCard navigation={navigation} player={player} teamId={teamId} />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` keeps the tab strip to the height of its labels.
 * `card` takes the width left beside the tick box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TAB_BACKGROUND },
  content: { padding: STANDARD_PADDING },
  more: { width: 24, height: 24 },
  tabs: { marginTop: 20, flexGrow: 0 },
  tab: { borderBottomWidth: 2, paddingVertical: 8, marginRight: 20 },
  list: { marginTop: 20 },
  empty: { color: '#777' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    marginRight: 10,
  },
  ticked: { backgroundColor: Colors.YELLOW },
  card: { flex: 1 },
  remindRow: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 10 },
  remindButton: { paddingHorizontal: 30 },
});
