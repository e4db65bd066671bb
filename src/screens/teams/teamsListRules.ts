import type { TeamsQuery } from '@/api/graphql/generated';
import { TeamType } from '@/api/graphql/generated';
import type { User } from '@/context/auth';
import { UserRole } from '@/constants/domain';
import type { AnalyticsProperties } from '@/utils/analytics';

/** One entry of the `Teams` answer, empty entries removed. */
export type TeamsRecord = NonNullable<NonNullable<TeamsQuery['teams']>[number]>;

type SessionUser = Pick<
  User,
  | 'id'
  | 'firstName'
  | 'lastName'
  | 'fullName'
  | 'email'
  | 'phoneNumber'
  | 'location'
  | 'imageUrl'
  | 'coach'
> | null;

/** The `Teams` answer without its empty entries (an empty list while nothing has arrived). */
export function presentTeams(teams: TeamsQuery['teams'] | undefined): TeamsRecord[] {
  return (teams ?? []).filter((team): team is TeamsRecord => team != null);
}

/**
 * The team's last activity in milliseconds since the epoch; 0 without one. A date that does
 * not read as a date counts as no activity, so the sort below never compares with NaN.
 */
export function activityTime(team: Pick<TeamsRecord, 'lastActivity'>): number {
  const date = team.lastActivity?.date;
  if (!date) return 0;
  const time = Date.parse(date);
  return Number.isFinite(time) ? time : 0;
}

/**
 * The teams the list shows: hidden ones left out, the most recently active first; teams with
 * the same time (all those without activity, for instance) keep the server's order.
 */
export function visibleTeamsInOrder<T extends Pick<TeamsRecord, 'isHidden' | 'lastActivity'>>(
  teams: readonly T[],
): T[] {
  return teams
    .filter((team) => !team.isHidden)
    .map((team, index) => ({ team, index, time: activityTime(team) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ team }) => team);
}

/** Adds the id at the end of the selection, or takes it out when it is already in. */
export function toggleSelectedTeam(selected: readonly string[], teamId: string): string[] {
  return selected.includes(teamId) ? selected.filter((id) => id !== teamId) : [...selected, teamId];
}

/** The records of the selected teams, in the order of `teams` (not of the selection). */
export function selectedTeamRecords<T extends Pick<TeamsRecord, 'id'>>(
  teams: readonly T[],
  selected: readonly string[],
): T[] {
  return teams.filter((team) => team.id != null && selected.includes(team.id));
}

/**
 * The selected ids split by ownership, each in the order of the selection: `owned` are the
 * teams whose owner is the user (coaching roles do not count), `others` all the rest.
 */
export function splitOwnedTeams(
  selected: readonly string[],
  teams: readonly Pick<TeamsRecord, 'id' | 'userId'>[],
  userId: string | null | undefined,
): { owned: string[]; others: string[] } {
  const owned: string[] = [];
  const others: string[] = [];
  for (const id of selected) {
    const isOwner = !!userId && teams.some((team) => team.id === id && team.userId === userId);
    (isOwner ? owned : others).push(id);
  }
  return { owned, others };
}

/** The warning shown when some selected teams will not get the announcement. */
export function announcementWarning(otherCount: number): string {
  return `The ${otherCount} team(s) will not receive your announcement as you don\u2019t have enough permission`;
}

export function isCommunity(team: Pick<TeamsRecord, 'type'>): boolean {
  return team.type === TeamType.Community;
}

/** The properties of "select_team", in the order the analytics reports expect them. */
export function selectTeamProperties(
  user: SessionUser,
  team: Pick<TeamsRecord, 'id' | 'name' | 'location' | 'seasonStart' | 'seasonEnd'>,
): AnalyticsProperties {
  return {
    user_id: user?.id,
    name: user?.firstName,
    team_name: team.name,
    team_id: team.id,
    login_method: '',
    country: '',
    phone: user?.phoneNumber,
    city: user?.location,
    user_name: user?.fullName,
    team_city_name: team.location,
    // An absent season end is sent as nothing, not as the text "null".
    enter_team_season: `${team.seasonStart ?? ''}-${team.seasonEnd ?? ''}`,
    last_name: user?.lastName,
    page_name: 'team_profile_name',
  };
}

/** The properties of "create_a_new_team", in the order the analytics reports expect them. */
export function createTeamProperties(
  user: SessionUser,
  username: string | null | undefined,
): AnalyticsProperties {
  return {
    user_id: user?.id,
    user_name: username,
    team_id: '',
    email: user?.email,
    login_method: '',
    country: '',
    phone: user?.phoneNumber,
    city: user?.location,
    select_photo: user?.imageUrl,
    region: '',
    last_name: user?.lastName,
    your_role: user?.coach ? 'coach' : 'not a coach',
    first_name: user?.firstName,
  };
}

export type RoleIconKind = 'coach' | 'player' | 'ball';

/**
 * Which picture stands for the user on the card: the coach's when either the `User` answer
 * or the session says coach, the player's for a player, a ball for everybody else.
 */
export function roleIconKind(
  role: string | null | undefined,
  sessionCoach: boolean | null | undefined,
): RoleIconKind {
  if (role === UserRole.Coach || sessionCoach) return 'coach';
  if (role === UserRole.Player) return 'player';
  return 'ball';
}

/** Only a user who has never answered is asked: null, not merely absent. */
export function needsAdultPrompt(user: Pick<User, 'isAdult'> | null | undefined): boolean {
  return !!user && user.isAdult === null;
}
