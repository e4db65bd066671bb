import type { TeamMembersQuery, UpdateTeamPlayerInput } from '@/api/graphql/generated';
import { getPositionOrder } from '@/constants/positions';

import type { RoleActions } from './playerCardData';

export type MemberRow = NonNullable<NonNullable<TeamMembersQuery['teamMembers']>[number]>;

/** The members in list order: goalkeepers first, everyone else in the server's order. */
export function sortMembers(rows: TeamMembersQuery['teamMembers'] | undefined): MemberRow[] {
  return (rows ?? [])
    .filter((row): row is MemberRow => Boolean(row))
    .sort((a, b) => getPositionOrder(a.user?.position) - getPositionOrder(b.user?.position));
}

/** "3 MEMBER(S)": the word as it is for every count, so it never reads "MEMBER(S)s". */
export function membersHeader(count: number): string {
  return `${count} MEMBER(S)`;
}

type ActionName = Exclude<keyof RoleActions, `is${string}`>;

/** What each role action sends: coach and assistant exclude each other, and so on. */
export const ROLE_UPDATES: Record<ActionName, UpdateTeamPlayerInput> = {
  onMakeAsCoachPress: { isCoach: true, isAssistant: false },
  onTakeAwayCoachRightPress: { isCoach: false },
  onMakeAsAssistantPress: { isAssistant: true, isCoach: false },
  onTakeAwayAssistantRightPress: { isAssistant: false },
  onMakeAsCaptainPress: { isCaptain: true },
  onTakeAwayCaptainRightPress: { isCaptain: false },
  onMakeAsViceCaptainPress: { isViceCaptain: true, isCaptain: false },
  onTakeAwayViceCaptainRightPress: { isViceCaptain: false },
  onMakeAsPlayerPress: { isPlayer: true, isParent: false },
  onTakeAwayPlayerRightPress: { isPlayer: false },
  onMakeAsParentPress: { isParent: true },
  onTakeAwayParentRightPress: { isParent: false },
};

/** The card's role record for one member row, each action sending its update for that row. */
export function getRoleActions(
  row: MemberRow,
  update: (input: UpdateTeamPlayerInput) => void,
): RoleActions {
  const actions = Object.fromEntries(
    Object.entries(ROLE_UPDATES).map(([name, input]) => [name, () => update(input)]),
  ) as Pick<RoleActions, ActionName>;
  return {
    isAssistant: row.isAssistant,
    isCoach: row.isCoach,
    isCaptain: row.isCaptain,
    isParent: row.isParent,
    isPlayer: row.isPlayer,
    isViceCaptain: row.isViceCaptain,
    ...actions,
  };
}

/**
 * Whether a typed shirt number may be sent as it is: empty (clears it), "0", "00", or text
 * whose leading whole number (after blanks and an optional sign) lies from 1 to 99.
 */
export function isAcceptedPlayerNumber(text: string): boolean {
  if (text === '' || text === '0' || text === '00') return true;
  const leading = /^\s*[+-]?\d+/.exec(text);
  if (!leading) return false;
  const value = Number.parseInt(leading[0], 10);
  return value >= 1 && value <= 99;
}

export const INVALID_NUMBER_TEXT =
  'Invalid player number. The player number must be 0, 00, or in the range from 1 to 99';

export function playerNumberMessage(fullName: string | null | undefined): string {
  return fullName
    ? `Enter player number from 0 to 99 for ${fullName}`
    : 'Enter player number from 0 to 99';
}
