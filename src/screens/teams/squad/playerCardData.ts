import type { ImageSourcePropType } from 'react-native';

import { TeamPlayerStatus } from '@/api/graphql/generated';
import { avatarPlaceholder } from '@/constants/images';

/** The three availability statuses, in the order the card shows them as chips. */
export const teamPlayerStatusData = [
  { id: 1, status: TeamPlayerStatus.Available, value: 'Available' },
  { id: 2, status: TeamPlayerStatus.Injured, value: 'Injured' },
  { id: 3, status: TeamPlayerStatus.NotAvailable, value: 'Not Available' },
] as const;

/** A member's picture, or the placeholder when there is none (an empty text stays as it is). */
export function playerAvatarOrPlaceholder(uri: string | null | undefined): ImageSourcePropType {
  return uri === null || uri === undefined ? avatarPlaceholder : { uri };
}

/** One member's roles and the ways to change them, as the card's caller hands them over. */
export type RoleActions = {
  isCoach?: boolean | null;
  isAssistant?: boolean | null;
  isCaptain?: boolean | null;
  isViceCaptain?: boolean | null;
  isParent?: boolean | null;
  isPlayer?: boolean | null;
  onMakeAsCoachPress?: () => void;
  onTakeAwayCoachRightPress?: () => void;
  onMakeAsAssistantPress?: () => void;
  onTakeAwayAssistantRightPress?: () => void;
  onMakeAsCaptainPress?: () => void;
  onTakeAwayCaptainRightPress?: () => void;
  onMakeAsViceCaptainPress?: () => void;
  onTakeAwayViceCaptainRightPress?: () => void;
  onMakeAsParentPress?: () => void;
  onTakeAwayParentRightPress?: () => void;
  onMakeAsPlayerPress?: () => void;
  onTakeAwayPlayerRightPress?: () => void;
};

type RoleFlag = 'isCoach' | 'isAssistant' | 'isCaptain' | 'isViceCaptain' | 'isParent' | 'isPlayer';

/** The member menu's role rows, in the order of the sheet. */
export const ROLE_MENU: readonly {
  flag: RoleFlag;
  role: string;
  make: keyof RoleActions;
  takeAway: keyof RoleActions;
}[] = [
  {
    flag: 'isCoach',
    role: 'coach',
    make: 'onMakeAsCoachPress',
    takeAway: 'onTakeAwayCoachRightPress',
  },
  {
    flag: 'isAssistant',
    role: 'assistant',
    make: 'onMakeAsAssistantPress',
    takeAway: 'onTakeAwayAssistantRightPress',
  },
  {
    flag: 'isCaptain',
    role: 'captain',
    make: 'onMakeAsCaptainPress',
    takeAway: 'onTakeAwayCaptainRightPress',
  },
  {
    flag: 'isViceCaptain',
    role: 'vice captain',
    make: 'onMakeAsViceCaptainPress',
    takeAway: 'onTakeAwayViceCaptainRightPress',
  },
  {
    flag: 'isParent',
    role: 'parent',
    make: 'onMakeAsParentPress',
    takeAway: 'onTakeAwayParentRightPress',
  },
  {
    flag: 'isPlayer',
    role: 'player',
    make: 'onMakeAsPlayerPress',
    takeAway: 'onTakeAwayPlayerRightPress',
  },
];

export const CHAT_INDEX = 6;
export const REMOVE_INDEX = 7;
export const CANCEL_INDEX = 8;

/** The member menu's nine options, each role row worded by whether the member has the role. */
export function memberMenuOptions(roles: RoleActions | undefined): string[] {
  return [
    ...ROLE_MENU.map(({ flag, role }) =>
      roles?.[flag] ? `Take away the ${role} rights` : `Make as ${role}`,
    ),
    'Chat with player',
    'Remove from team',
    'Cancel',
  ];
}

/** Only a coach's or an assistant's take-away is drawn as destructive. */
export function memberMenuDestructiveIndex(roles: RoleActions | undefined): number | undefined {
  if (roles?.isCoach) return 0;
  if (roles?.isAssistant) return 1;
  return undefined;
}

/** The action a role row runs: take-away when the member has the role, else make. */
export function roleActionFor(
  roles: RoleActions | undefined,
  index: number,
): (() => void) | undefined {
  const row = ROLE_MENU[index];
  if (!row || !roles) return undefined;
  const action = roles[roles[row.flag] ? row.takeAway : row.make];
  return typeof action === 'function' ? action : undefined;
}

/** The role labels at the card's right, in order; parent and player have none. */
export function roleLabels(roles: RoleActions | undefined): string[] {
  const labels: string[] = [];
  if (roles?.isAssistant) labels.push('Coach \nassistant');
  if (roles?.isCoach) labels.push('Coach');
  if (roles?.isCaptain) labels.push('Captain');
  if (roles?.isViceCaptain) labels.push('Vice Captain');
  return labels;
}

type UnreadEntry = {
  teamId?: string | null;
  userId?: string | null;
  unreadMessageCount?: number | null;
} | null;

/** The unread count of the first conversation of this team with this member. */
export function memberUnreadCount(
  entries: readonly UnreadEntry[] | null | undefined,
  teamId: string | undefined,
  userId: string | null | undefined,
): number | null | undefined {
  return entries?.find((e) => e?.teamId === teamId && e?.userId === userId)?.unreadMessageCount;
}
