// The property record that team screens send with a tap: who taps, in which team, where.
type TapUser =
  | {
      id?: string | null;
      firstName?: string | null;
      fullName?: string | null;
      lastName?: string | null;
      phoneNumber?: string | null;
      location?: string | null;
    }
  | null
  | undefined;

type TapTeam =
  | {
      id?: string | null;
      name?: string | null;
      location?: string | null;
      seasonStart?: string | null;
      seasonEnd?: string | null;
    }
  | null
  | undefined;

/**
 * A null user or team does not throw: ids and names come out undefined, while the two city fields
 * fall back to an empty string.
 */
export function teamTapProperties(
  user: TapUser,
  team: TapTeam,
  where: { tap_name: string; page_name: string },
) {
  // `where` is spread last, so its keys win over equal ones. The season text keeps its separator
  // when a date is absent: a start of "2024" with no end gives "2024 - ".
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
    ...where,
  };
}
