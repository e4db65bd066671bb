/*
 * Builds the analytics properties for tapping new game or practice by passing user and team to
 * `teamTapProperties`, with the page name fixed to "schedule".
 */
import type { User } from '@/context/auth';
import { teamTapProperties } from '@/utils/teamTapProperties';

import type { CardTeam } from './scheduleTypes';

type AnalyticsTeam = CardTeam & {
  location?: string | null;
  seasonStart?: string | null;
  seasonEnd?: string | null;
};

/** The properties of "new_game" and "new_practice". */
export function newEventProperties(
  user: User | null | undefined,
  team: AnalyticsTeam | null | undefined,
  tapName: 'GAME' | 'PRACTICE',
) {
  return teamTapProperties(user, team, { page_name: 'schedule', tap_name: tapName });
}
