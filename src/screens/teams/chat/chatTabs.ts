/** The team chat's tabs, in the order of the tab bar. */
export const ChatTab = {
  MY_TEAM: 'My Team',
  TEAM_OWNER: 'Team Owner',
  COACHES: 'Coaches',
  PARENTS: 'Parents',
  PLAYERS: 'Players',
  TEAMMATES: 'Teammates',
} as const;

export type ChatTabLabel = (typeof ChatTab)[keyof typeof ChatTab];

export type ChatRoles = {
  /** The signed-in user's id; none while signed out. */
  currentUserId?: string | null;
  /** The team owner's id as the opener passed it ("DNE" while it was unknown). */
  coachUserId: string;
  isCoachOrAssistant: boolean;
  isParent: boolean;
  isPlayer: boolean;
};

/** The tabs a member is offered; a role whose data has not arrived counts as not held. */
export function offeredTabs(roles: ChatRoles): ChatTabLabel[] {
  const tabs: ChatTabLabel[] = [ChatTab.MY_TEAM];
  if (roles.currentUserId !== roles.coachUserId) tabs.push(ChatTab.TEAM_OWNER);
  if (roles.isCoachOrAssistant) tabs.push(ChatTab.COACHES);
  if (roles.isParent || roles.isCoachOrAssistant) tabs.push(ChatTab.PARENTS);
  if (roles.isPlayer) tabs.push(ChatTab.PLAYERS);
  tabs.push(ChatTab.TEAMMATES);
  return tabs;
}

export type ChatPushPayload = { teamId?: string | null; coachUserId?: string | null };

/** A team-chat push concerns this screen only when it names its team and its owner exactly. */
export function isOwnTeamChatPush(
  payload: ChatPushPayload | null | undefined,
  teamId: string,
  coachUserId: string,
): boolean {
  return (
    payload?.teamId === teamId &&
    typeof payload.coachUserId === 'string' &&
    payload.coachUserId === coachUserId
  );
}

export type PrivatePushPayload = { teamId?: string | null; userId?: string | null };

/** A private-chat push concerns the screen of that partner in that team only. */
export function isOwnPrivateChatPush(
  payload: PrivatePushPayload | null | undefined,
  teamId: string,
  userId: string,
): boolean {
  return payload?.teamId === teamId && payload.userId === userId;
}
