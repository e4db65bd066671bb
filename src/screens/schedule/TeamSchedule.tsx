/*
 * Draws one team's upcoming events in a calendar and lets the user answer whether they are going.
 * Two queries feed it: the team's events and the user's own answers, which are matched to a card
 * by event id. An answer goes through usePendingAnswers to the mutation, and the answers are then
 * refetched so that the buttons follow what the server holds. Coaches and assistants also get two
 * buttons that open the form for a new event.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EventType,
  TeamType,
  useAddEventConfirmationMutation,
  useUserTeamEventsQuery,
} from '@/api/graphql/generated';
import { BusyOverlay } from '@/components/BusyOverlay';
import { useAuthContext } from '@/context/AuthContext';
import { AppRoutes } from '@/navigation/routes';
import { showAlert } from '@/platform/dialog';
import { useIsCoachOrAssistant } from '@/screens/teams/useIsCoachOrAssistant';
import { kivantoEvent } from '@/utils/analytics';
import { localDayFromToday } from '@/utils/dates';
import { useOnFocus } from '@/utils/helpers';

import { savedAnswer } from './calendarRules';
import { EventTypeButton } from './EventTypeButton';
import { newEventProperties } from './scheduleAnalytics';
import { ScheduleCalendar } from './ScheduleCalendar';
import { usePendingAnswers } from './usePendingAnswers';
import { GET_TEAM_EVENTS } from './scheduleQueries';
import type { ScheduleEvent, TeamRecord } from './scheduleTypes';

export type TeamScheduleProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  /**
   * May be null or missing, for instance before the record has loaded. The code below reads it
   * with optional chaining or passes it on as it is.
   */
  team?: TeamRecord | null;
  lineupData?: unknown;
};

const GAME_OR_PRACTICE = 'Game or Practice';

/** The team page's "Schedule" tab: the team's games and practices from today on. */
export function TeamSchedule({ navigation, route, team }: TeamScheduleProps) {
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { currentUser } = useAuthContext();
  // Without a signed-in user the hooks still run, with this text as the id; neither query is
  // skipped.
  const userId = currentUser?.id ?? 'DNE';
  // Worked out at every drawing: a drawing on a later day asks for the new day.
  const startDate = localDayFromToday(0);

  const { isCoachOrAssistant } = useIsCoachOrAssistant(teamId, team?.userId);
  const answers = useUserTeamEventsQuery({ variables: { userId } });
  // The query takes a list of teams, so the single id is wrapped. Apollo compares variables by
  // value, so the new array made at each drawing does not cause a request by itself.
  const events = useQuery(GET_TEAM_EVENTS, { variables: { teamId: [teamId], startDate } });
  const [confirm] = useAddEventConfirmationMutation();

  // Neither refetch waits for the other. The empty catches keep a failed one from becoming an
  // unhandled rejection.
  useOnFocus(navigation, () => {
    console.log('Reloading team');
    events.refetch().catch(() => undefined);
    answers.refetch().catch(() => undefined);
  });

  const { send, pendingAnswer } = usePendingAnswers();
  // The id is passed as text because pendingAnswer is asked with the same text below; the two
  // forms must stay equal for a card to find its pending answer.
  const answer = (event: ScheduleEvent, going: boolean) =>
    send(String(event.id), going, async () => {
      try {
        const result = await confirm({
          variables: { input: { eventId: String(event.id), going, userId } },
        });
        // Not awaited, so the alert does not wait for the new answers. The surrounding try cannot
        // catch a rejection from a promise that is not awaited, hence the separate catch; a failed
        // refetch is logged and does not turn a stored answer into a failure message.
        answers
          .refetch()
          .catch((error: unknown) => console.log('Failed to refetch answers', error));
        // The wording follows the value the server returned, not the button that was pressed.
        const accepted = result.data?.addEventConfirmation?.going === true;
        showAlert(GAME_OR_PRACTICE, `You ${accepted ? 'accepted' : 'rejected'} your attendance`);
      } catch (error) {
        console.log(going ? 'Failed to confirm event' : 'Failed to reject event', error);
        showAlert(
          GAME_OR_PRACTICE,
          going
            ? 'Failed to confirm event. Please try again'
            : 'Failed to reject event. Please try again',
        );
      }
    });

  const openNew = (type: EventType) => {
    // Both choices on type are two-way: a type other than Game is recorded as a practice. A third
    // event type would need its own branch here.
    const tapName = type === EventType.Game ? 'GAME' : 'PRACTICE';
    kivantoEvent(
      type === EventType.Game ? 'new_game' : 'new_practice',
      newEventProperties(currentUser, team, tapName),
    );
    navigation.navigate(AppRoutes.TEAM_ADD_EVENT, { teamId, type });
  };

  // Gives true, false or undefined, and undefined covers both no answer and answers not loaded
  // yet. With a saved true, goingEnabled is false and notGoingEnabled is true; with undefined both
  // are true, so either answer can be given.
  const saved = (event: ScheduleEvent) => savedAnswer(event, answers.data?.userTeamEvents);
  const showCoachButtons = isCoachOrAssistant && team?.type !== TeamType.Community;

  // The coach row sits outside the loading switch, so it stays in place while events load. The
  // calendar waits for the events query but not for the answers.
  return (
    <View style={styles.tab}>
      {showCoachButtons ? (
        <View style={styles.coachRow}>
          <View style={styles.newSlot}>
            <EventTypeButton
              type={EventType.Game}
              theme="yellow"
              style={styles.newButton}
              onPress={() => openNew(EventType.Game)}
            >
              New Game
            </EventTypeButton>
          </View>
          <View style={styles.newSlot}>
            <EventTypeButton
              type={EventType.Practice}
              theme="white"
              style={styles.newButton}
              onPress={() => openNew(EventType.Practice)}
            >
              New Practice
            </EventTypeButton>
          </View>
        </View>
      ) : null}
      {events.loading ? (
        <View style={styles.body}>
          <BusyOverlay caption="Loading..." testID="loading-overlay" />
        </View>
      ) : (
        <ScheduleCalendar
          teamEvents={events.data?.teamEvents}
          teams={[team]}
          onClick={(event) =>
            navigation.navigate(AppRoutes.TEAM_EVENT_PLAYERS, {
              eventId: String(event.id),
              teamId,
              teamEvent: event,
              team,
            })
          }
          onGoingPress={(event) => void answer(event, true)}
          onNotGoingPress={(event) => void answer(event, false)}
          goingEnabled={(event) => saved(event) !== true}
          notGoingEnabled={(event) => saved(event) !== false}
          pendingAnswer={(event) => pendingAnswer(String(event.id))}
        />
      )}
    </View>
  );
}

/**
 * Two slots need 140 + 16 + 140 = 296 units of width. In a narrower row the second one wraps, and
 * flexGrow lets each slot fill the line it is on.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Side by side where both fit, one above the other in a narrow window.
  coachRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 10 },
  newSlot: { flexGrow: 1, flexBasis: 140 },
  // The button fills its slot's width and takes its own height.
  newButton: { flexGrow: 0, flexBasis: 'auto' },
  body: { flex: 1, minHeight: 200 },
});
