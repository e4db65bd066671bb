/** What the private-chat rule reads of a member: their id and whether they are an adult. */
export type ChatMember = { id?: string | null; isAdult?: boolean | null } | null | undefined;

/** The notice shown wherever a private chat is not offered for a member under 18. */
export const UNDER_18_NOTICE = 'Direct messaging is not allowed.';

/** Whether a member counts as an adult: only a recorded `true` does, an unknown age does not. */
export const isAdultMember = (member: ChatMember) => member?.isAdult === true;

/**
 * Whether the viewer may open a private chat with another member. Both sides must be adults,
 * so that a conversation one of them opens is one the other can open too; nobody chats with
 * themselves.
 */
export function canChatPrivately(viewer: ChatMember, other: ChatMember): boolean {
  if (!viewer?.id || !other?.id || viewer.id === other.id) return false;
  return isAdultMember(viewer) && isAdultMember(other);
}
