import type { TeamMembersQuery } from '@/api/graphql/generated/graphql';
import { useTeamMembersQuery } from '@/api/graphql/generated/graphql';
import { useAuthContext } from '@/context/AuthContext';

export type CoachingRole = {
  isCoachOrAssistant: boolean;
  isMainCoach: boolean;
  isAssistant: boolean;
  isCoach: boolean;
};

export type TeamMemberRow = NonNullable<NonNullable<TeamMembersQuery['teamMembers']>[number]>;

type RoleRow = {
  isAssistant?: boolean | null;
  isCoach?: boolean | null;
  user?: { id?: string | null } | null;
};

const NONE: CoachingRole = {
  isCoachOrAssistant: false,
  isMainCoach: false,
  isAssistant: false,
  isCoach: false,
};

/**
 * The coaching role of `userId` in a team. The owner is the main coach whatever the
 * membership rows say; otherwise the user's first row decides, matched on its `user` record
 * (the row's own `userId` field is not trusted for this), with assistant before coach.
 */
export function roleFlags(
  userId: string | null | undefined,
  ownerId: string | null | undefined,
  members: readonly (RoleRow | null | undefined)[] | null | undefined,
): CoachingRole {
  if (userId != null && ownerId != null && userId === ownerId) {
    return { isCoachOrAssistant: true, isMainCoach: true, isAssistant: false, isCoach: false };
  }
  if (userId == null) return NONE;
  const row = members?.find((member) => member?.user?.id != null && member.user.id === userId);
  if (row?.isAssistant) {
    return { isCoachOrAssistant: true, isMainCoach: false, isAssistant: true, isCoach: false };
  }
  if (row?.isCoach) {
    return { isCoachOrAssistant: true, isMainCoach: false, isAssistant: false, isCoach: true };
  }
  return NONE;
}

/**
 * Whether the signed-in user coaches the team. Reads `TeamMembers` from the shared cache on
 * every use (so it follows the team page's refetches) and never refetches by itself; an
 * unanswered or failed query counts as no membership row.
 */
export function useIsCoachOrAssistant(teamId: string, ownerId?: string | null): CoachingRole {
  const { currentUser } = useAuthContext();
  const { data } = useTeamMembersQuery({ variables: { teamId } });
  return roleFlags(currentUser?.id, ownerId, data?.teamMembers);
}
