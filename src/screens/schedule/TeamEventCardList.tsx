/*
 * Draws one card per event, in the order of the given array, and opens the players screen for the
 * pressed one. It holds no state: the caller's attendance function supplies the answer buttons and
 * is called for each event on every render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { AppRoutes } from '@/navigation/routes';

import { TeamEventCard, type TeamEventCardProps } from './TeamEventCard';
import type { CardTeam, EventRecord } from './scheduleTypes';

/**
 * The picked names leave out the event, the team and onClick, so by its type the spread at the end
 * of each card cannot replace them.
 */
type AttendanceProps = Pick<
  TeamEventCardProps,
  'onGoingPress' | 'onNotGoingPress' | 'goingEnabled' | 'notGoingEnabled' | 'pendingAnswer'
>;

export type TeamEventCardListProps<E extends EventRecord> = {
  events: E[];
  team?: CardTeam | null;
  teamId: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The going / not going buttons of one card; none for a viewer who cannot answer. */
  attendance: (event: E) => AttendanceProps;
};

/** A team's event cards; a press opens the event's players. */
export function TeamEventCardList<E extends EventRecord>({
  events,
  team,
  teamId,
  navigation,
  attendance,
}: TeamEventCardListProps<E>) {
  return (
    <>
      {events.map((event) => (
        <TeamEventCard
          key={String(event.id)}
          teamEvent={event}
          team={team}
          onClick={() =>
            navigation.navigate(AppRoutes.TEAM_EVENT_PLAYERS, {
              eventId: String(event.id),
              teamId,
              teamEvent: event,
              team,
            })
          }
          {...attendance(event)}
        />
      ))}
    </>
  );
}
