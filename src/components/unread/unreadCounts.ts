type UnreadEntry = { teamId?: string | null; unreadMessageCount?: number | null } | null;

/** The unread messages of one team: the sum over its conversations (0 without any). */
export function teamUnreadCount(
  entries: readonly UnreadEntry[] | null | undefined,
  teamId: string,
): number {
  return (entries ?? []).reduce(
    (sum, entry) => (entry?.teamId === teamId ? sum + (entry.unreadMessageCount ?? 0) : sum),
    0,
  );
}
