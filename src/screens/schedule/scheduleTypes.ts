import type { TeamEventsQuery, TeamQuery } from '@/api/graphql/generated';

/** An event as the schedule queries or the team record give it; every field may be null. */
export type EventRecord = {
  id?: number | string | null;
  type?: string | null;
  date?: string | null;
  ends?: string | null;
  arriveEarly?: string | null;
  opponent?: string | null;
  location?: string | null;
  locationDetails?: string | null;
  home?: boolean | null;
  away?: boolean | null;
  undecided?: boolean | null;
  notes?: string | null;
  description?: string | null;
  duration?: string | null;
  teamId?: string | null;
  team?: CardTeam | null;
  [field: string]: unknown;
};

/** The team fields the cards read. */
export type CardTeam = {
  id?: string | null;
  name?: string | null;
  imageUrl?: string | null;
  userId?: string | null;
  type?: string | null;
  userRoles?: { isPlayer?: boolean | null } | null;
  [field: string]: unknown;
};

export type ScheduleEvent = NonNullable<NonNullable<TeamEventsQuery['teamEvents']>[number]>;
export type TeamRecord = NonNullable<TeamQuery['team']>;
