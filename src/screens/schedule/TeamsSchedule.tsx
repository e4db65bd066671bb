/*
 * Shows the events of several teams in one calendar. The route params bring both the team ids,
 * which drive the query, and the team records, which the calendar uses for its cards. No answer
 * handlers are passed on, so attendance cannot be changed from here; a press on a card opens the
 * event's details. Coming back into focus refetches the events.
 */
import { useQuery } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { STANDARD_PADDING } from '@/components/styles';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Colors } from '@/constants/Colors';
import { LIGHT_HEADER } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';
import { localDayFromToday } from '@/utils/dates';
import { useOnFocus } from '@/utils/helpers';

import { ScheduleCalendar } from './ScheduleCalendar';
import { GET_TEAM_EVENTS } from './scheduleQueries';
import type { CardTeam } from './scheduleTypes';

type Params = { teamId?: string[]; teams?: CardTeam[] };
type Props = NativeStackScreenProps<ParamListBase>;

/** The games and practices of several teams together, from yesterday on. */
export function TeamsSchedule({ navigation, route }: Props) {
  const params = route.params as Params | undefined;
  // A list in spite of its singular name. Missing params give empty lists, and the query is still
  // sent.
  const teamIds = params?.teamId ?? [];
  const teams = params?.teams ?? [];
  // Fixed when the screen opens: the window does not move across midnight.
  const [startDate] = useState(() => localDayFromToday(-1));
  const events = useQuery(GET_TEAM_EVENTS, { variables: { teamId: teamIds, startDate } });

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first. LIGHT_HEADER is spread after the title, so a title in it would win.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Teams Schedule',
      ...LIGHT_HEADER,
    });
    // Once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnFocus(navigation, () => {
    console.log('Reloading team squad');
    // The catch keeps a failed refetch from becoming an unhandled rejection; the user gets no
    // alert.
    events.refetch().catch(() => undefined);
  });

  // With several teams on screen, the team id for the details must come from the pressed event,
  // not from the params.
  return (
    <SafeView padded backgroundColor={Colors.TAB_BACKGROUND} style={styles.screen}>
      {events.loading ? (
        <BusyOverlay caption="Loading..." testID="loading-overlay" />
      ) : (
        <ScheduleCalendar
          teamEvents={events.data?.teamEvents}
          teams={teams}
          onClick={(event) =>
            navigation.navigate(AppRoutes.TEAM_EVENT_PLAYERS, {
              eventId: String(event.id),
              teamId: String(event.teamId),
              teamEvent: event,
            })
          }
        />
      )}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: STANDARD_PADDING },
});
