import dayjs from 'dayjs';

import { EventType, Position, TeamType } from '@/api/graphql/generated';
import { getPositionOrder } from '@/constants/positions';
import { CommunityTab, type CommunityTabLabel } from '@/constants/tabs';
import { AppRoutes } from '@/navigation/routes';

type Dated = { date?: string | null } | null | undefined;
type WithId = { id?: number | string | null } | null | undefined;
type Answer = { eventId?: string | null; going?: boolean | null } | null | undefined;

/** The page's tabs: every community tab, "Settings" only for the owner. */
export function getTabs(isOwner: boolean): CommunityTabLabel[] {
  return Object.values(CommunityTab).filter((tab) => isOwner || tab !== CommunityTab.SETTINGS);
}

/** The owner of the community is the signed-in user (false while either is unknown). */
export function isOwnerOf(ownerId: string | null | undefined, userId: string | null | undefined) {
  return ownerId != null && userId != null && ownerId === userId;
}

const time = (event: Dated) => (event?.date ? new Date(event.date).getTime() : NaN);

const byDate = <T extends Dated>(a: T, b: T) => time(a) - time(b);

/**
 * This week's events still to come: later than now, within Sunday 00:00 to Saturday 23:59:59.999
 * in the device's zone; the first five in the record's order, then shown earliest first.
 */
export function upcomingThisWeek<T extends Dated>(
  events: readonly T[] | null | undefined,
  now: Date = new Date(),
): NonNullable<T>[] {
  const start = dayjs(now).startOf('week').valueOf();
  const end = dayjs(now).endOf('week').valueOf();
  const nowMs = now.getTime();
  return (events ?? [])
    .filter((event): event is NonNullable<T> => {
      const at = time(event);
      return Boolean(event) && at > nowMs && at >= start && at <= end;
    })
    .slice(0, 5)
    .sort(byDate);
}

/** The shown month's events, from its first day 00:00 to its last day 23:59:59.999, earliest first. */
export function eventsOfMonth<T extends Dated>(
  events: readonly T[] | null | undefined,
  month: Date,
): NonNullable<T>[] {
  const start = dayjs(month).startOf('month').valueOf();
  const end = dayjs(month).endOf('month').valueOf();
  return (events ?? [])
    .filter((event): event is NonNullable<T> => {
      const at = time(event);
      return Boolean(event) && at >= start && at <= end;
    })
    .sort(byDate);
}

/** The saved answer to an event: the first answer naming its id as text; none when unanswered. */
export function savedAnswer(
  answers: readonly Answer[] | null | undefined,
  event: WithId,
): boolean | null | undefined {
  const id = event?.id == null ? undefined : String(event.id);
  return (answers ?? []).find((answer) => answer?.eventId === id)?.going;
}

/** The card's two flags: a saved answer marks its own button as the chosen one. */
export function attendanceFlags(going: boolean | null | undefined) {
  return { goingEnabled: going !== true, notGoingEnabled: going !== false };
}

export const attendanceFailure = (going: boolean) =>
  going
    ? 'Failed to confirm event.  Please try again'
    : 'Failed to reject event.  Please try again';

export type QuickAction = {
  label: string;
  icon: 'practice' | 'schedule' | 'players' | 'upload';
  route: string;
  params: Record<string, unknown>;
};

/** The four quick actions of the community feed; the first two form the upper row. */
export function quickActions(
  isCoachOrAssistant: boolean,
  teamId: string,
  team: { userId?: string | null } | null | undefined,
): QuickAction[] {
  const schedule: QuickAction = {
    label: 'Schedule',
    icon: 'schedule',
    route: AppRoutes.COMMUNITY_SCHEDULE,
    params: { teamId, team },
  };
  const upload: QuickAction = {
    label: 'Upload Video',
    icon: 'upload',
    route: AppRoutes.TEAM_UPLOAD_FILE,
    params: { teamId },
  };
  if (isCoachOrAssistant) {
    return [
      {
        label: 'Create Practice',
        icon: 'practice',
        route: AppRoutes.TEAM_ADD_EVENT,
        params: { type: EventType.Practice, teamId, teamType: TeamType.Community },
      },
      schedule,
      {
        label: 'My Players',
        icon: 'players',
        route: AppRoutes.COMMUNITY_PLAYERS,
        params: { teamId, team },
      },
      upload,
    ];
  }
  return [
    {
      label: 'Player Card',
      icon: 'practice',
      route: AppRoutes.COMMUNITY_PLAYER_CARD,
      params: { teamId },
    },
    schedule,
    {
      label: 'Message',
      icon: 'players',
      route: AppRoutes.TEAM_CHAT,
      params: { teamId, coachUserId: team?.userId ?? 'DNE' },
    },
    upload,
  ];
}

/** Goalkeepers first; members of equal rank keep the server's order (the sort is stable). */
export function orderPlayers<T extends { user?: { position?: Position | null } | null } | null>(
  rows: readonly T[] | null | undefined,
): NonNullable<T>[] {
  return [...(rows ?? [])]
    .sort((a, b) => getPositionOrder(a?.user?.position) - getPositionOrder(b?.user?.position))
    .filter((row): row is NonNullable<T> => Boolean(row));
}

// The player card's position choices. Several labels send the same value, and none sends
// "DEFENDER": this is what the stored cards hold, so the table stays as it is.
export const POSITION_CHOICES: { label: string; value: Position }[] = [
  { label: 'Attacking Mid', value: Position.Attacker },
  { label: 'Center Back', value: Position.Midfielder },
  { label: 'Center Mid', value: Position.Midfielder },
  { label: 'Defensive Mid', value: Position.Midfielder },
  { label: 'Goalkeeper', value: Position.Goalkeeper },
  { label: 'Outside Back', value: Position.Midfielder },
  { label: 'Striker Fwd', value: Position.Midfielder },
];

export type PlayerCardForm = {
  fullName: string;
  position: Position;
  level: string;
  team: string;
  improvement: string;
};

type OwnRow = {
  fullName?: string | null;
  position?: Position | null;
  level?: string | null;
  team?: string | null;
  improvement?: string | null;
} | null;

export function playerCardForm(row: OwnRow | undefined): PlayerCardForm {
  return {
    fullName: row?.fullName || '',
    position: row?.position || Position.Goalkeeper,
    level: row?.level || '',
    team: row?.team || '',
    improvement: row?.improvement || '',
  };
}
