import dayjs from 'dayjs';
import type { IMessage } from 'react-native-gifted-chat';

import type {
  ChatMessageInput,
  GenericChatConversationFragment,
} from '@/api/graphql/generated/graphql';

import type { PendingAttachment } from './chatAttachments';

export type ChatConversationRecord = GenericChatConversationFragment;
type ServerMessage = NonNullable<NonNullable<ChatConversationRecord['messages']>[number]>;

/** A message as the chat view shows it. */
export type ChatDisplayMessage = IMessage & {
  image: string;
  video: string;
  audio: string;
  file?: { url: string };
};

/** A server time text as a moment: ISO text, or milliseconds written as digits. */
function toTime(createdAt: string | null | undefined): number {
  if (createdAt == null || createdAt === '') return 0;
  const value = /^\d+$/.test(createdAt) ? Number(createdAt) : dayjs(createdAt).valueOf();
  return Number.isFinite(value) ? value : 0;
}

function firstUrl(message: ServerMessage, type: string): string {
  const found = (message.attachments ?? []).find((a) => a?.messageType === type);
  return found?.url ?? '';
}

/**
 * The conversation's messages as display records, newest first (equal times keep the server's
 * order). Each shows at most one attachment of each kind: the first one.
 */
export function toDisplayMessages(
  messages: ChatConversationRecord['messages'] | null | undefined,
): ChatDisplayMessage[] {
  const present = (messages ?? []).filter((m): m is ServerMessage => m != null);
  const timed = present.map((message, index) => ({
    message,
    index,
    at: toTime(message.createdAt),
  }));
  timed.sort((a, b) => b.at - a.at || a.index - b.index);
  return timed.map(({ message, at }) => {
    const fileUrl = firstUrl(message, 'file');
    return {
      _id: message.id ?? `missing-${message.createdAt ?? ''}`,
      createdAt: at,
      text: message.content ?? '',
      user: {
        _id: message.userId ?? '',
        name: message.user?.fullName ?? 'Unknown',
        avatar: message.user?.imageUrl ?? undefined,
      },
      image: firstUrl(message, 'image'),
      video: firstUrl(message, 'video'),
      audio: firstUrl(message, 'audio'),
      file: fileUrl ? { url: fileUrl } : undefined,
    };
  });
}

/** A text of blanks and line breaks only, which would show as an empty bubble. */
const isBlank = (text: string) => text.trim() === '';

/** A press on "Send" goes ahead with a text that is not only blanks, or with an attachment. */
export function canSend(text: string, pending: PendingAttachment): boolean {
  return !isBlank(text) || pending.uri !== '';
}

/** What `CreateChatMessage` is sent: the text as typed and the staged file, when there is one. */
export function buildMessageInput(
  chatConversationId: number,
  text: string,
  pending: PendingAttachment,
): ChatMessageInput {
  return {
    chatConversationId,
    // Blanks beside a file are no message of their own.
    content: isBlank(text) ? '' : text,
    attachments: pending.uri ? [{ url: pending.uri, messageType: pending.type }] : [],
  };
}

/** The clock of every bubble's time: 12 hours, two-digit hours and minutes, AM or PM. */
export const MESSAGE_TIME_FORMAT = 'hh:mm A';

/** The time under a file or voice-note bubble. */
export function messageTime(createdAt: IMessage['createdAt']): string {
  return dayjs(createdAt).format(MESSAGE_TIME_FORMAT);
}

/** The empty conversation's line. */
export function chatStartedText(now: Date = new Date()): string {
  return `Chat started on ${dayjs(now).format('MMM DD, YYYY')}`;
}
