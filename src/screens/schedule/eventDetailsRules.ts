import { getPositionOrder } from '@/constants/positions';
import type { PlayerCardPlayer } from '@/screens/teams/squad/PlayerCard';
import { titleCase } from '@/utils/helpers';

import type { EventRecord } from './scheduleTypes';

export const DetailsTab = {
  ATTENDING: 'ATTENDING',
  NOT_ATTENDING: 'NOT_ATTENDING',
  NOT_ANSWERED: 'NOT_ANSWERED',
} as const;
export type DetailsTabValue = (typeof DetailsTab)[keyof typeof DetailsTab];

export const DETAILS_TABS: readonly { tab: DetailsTabValue; label: string; empty: string }[] = [
  { tab: DetailsTab.ATTENDING, label: 'ATTENDING', empty: 'No attending players' },
  { tab: DetailsTab.NOT_ATTENDING, label: 'NOT ATTENDING', empty: 'No not attending players' },
  { tab: DetailsTab.NOT_ANSWERED, label: 'NOT ANSWERED', empty: 'No not answered players' },
];

/** A row of the lists: the member as the player card draws them. */
export type ListedPlayer = PlayerCardPlayer;

type Answer = {
  going?: boolean | null;
  user?: { id?: string | null; imageUrl?: string | null; fullName?: string | null } | null;
} | null;

/** "GAME" gives Game; empty while no event is known. */
export function typeLabel(event: EventRecord | null | undefined): string {
  return event?.type ? titleCase(event.type) : '';
}

/** The team's copy of the event when it lists it, else the opener's. */
export function shownEvent(
  teamEvents: readonly (EventRecord | null)[] | null | undefined,
  eventId: string,
  fallback: EventRecord | null | undefined,
): EventRecord | null | undefined {
  return teamEvents?.find((event) => event?.id != null && String(event.id) === eventId) ?? fallback;
}

const fromAnswer = (answer: NonNullable<Answer>): ListedPlayer => ({
  id: answer.user?.id,
  imageUrl: answer.user?.imageUrl,
  fullName: answer.user?.fullName,
});

/** The three lists: answers as the server ordered them; the rest goalkeepers first. */
export function attendanceLists(
  answers: readonly Answer[] | null | undefined,
  players: readonly (ListedPlayer | null)[] | null | undefined,
): Record<DetailsTabValue, ListedPlayer[]> {
  const given = (answers ?? []).filter((answer): answer is NonNullable<Answer> => Boolean(answer));
  const answered = new Set<string | null | undefined>(
    given.map((answer) => answer.user?.id).filter((id) => id != null),
  );
  const unanswered = (players ?? [])
    .filter((player): player is ListedPlayer => Boolean(player))
    .filter((player) => !answered.has(player.id))
    .map((player, index) => ({ player, index }))
    .sort(
      (a, b) =>
        getPositionOrder(a.player.position) - getPositionOrder(b.player.position) ||
        a.index - b.index,
    )
    .map((entry) => entry.player);
  return {
    ATTENDING: given.filter((answer) => answer.going === true).map(fromAnswer),
    NOT_ATTENDING: given.filter((answer) => answer.going !== true).map(fromAnswer),
    NOT_ANSWERED: unanswered,
  };
}

/** Adds the id at the end, or takes it out. */
export function toggleTick(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((other) => other !== id) : [...ticked, id];
}

/**
 * The whole number the reminder takes. Only a text of digits counts: "12abc" or "" would
 * otherwise slip through as 12 or 0 and remind about another event.
 */
export function numericEventId(eventId: string | null | undefined): number | undefined {
  if (!eventId || !/^\d+$/.test(eventId)) return undefined;
  const number = Number(eventId);
  return Number.isSafeInteger(number) && number <= 2_147_483_647 ? number : undefined;
}
