import type { User } from '@/context/auth';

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
  return {
    user_id: user?.id,
    name: user?.firstName,
    team_name: team?.name,
    team_id: team?.id,
    login_method: 'google/email/form',
    country: '',
    phone: user?.phoneNumber,
    city: user?.location ?? '',
    user_name: user?.fullName,
    team_city_name: team?.location ?? '',
    enter_team_season: `${team?.seasonStart ?? ''} - ${team?.seasonEnd ?? ''}`,
    region: '',
    last_name: user?.lastName,
    page_name: 'schedule',
    tap_name: tapName,
  };
}
