// What the chat tests share: conversation records, the gifted-chat layout kick and the
// schema-backed client with a session.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatConversationRecord } from './chatMessages';

type Message = NonNullable<NonNullable<ChatConversationRecord['messages']>[number]>;

// The chat view's own test id of its frame (TEST_ID.WRAPPER in the library).
const CHAT_VIEW_TEST_ID = 'GC_WRAPPER';

let nextMessageId = 1;

/** A message as the server sends it; override what the test is about. */
export function makeMessage(overrides: Partial<Message> = {}): Message {
  const id = nextMessageId++;
  return {
    id,
    userId: 'user-2',
    content: `Message ${id}`,
    mediaUrl: null,
    createdAt: `2026-12-20T10:${String(id % 60).padStart(2, '0')}:00.000Z`,
    user: { id: 'user-2', fullName: 'Nina Okafor', imageUrl: null },
    attachments: [],
    ...overrides,
  };
}

export function makeConversation(
  messages: (Message | null)[] = [],
  overrides: Partial<ChatConversationRecord> = {},
): ChatConversationRecord {
  return {
    id: 41,
    createdAt: '2026-12-01T10:00:00.000Z',
    userIds: ['user-1', 'user-2'],
    type: 'TEAM',
    name: 'Riverside',
    imageUrl: null,
    messages,
    ...overrides,
  };
}

/**
 * Gifted chat draws nothing until its frame has a height: gives every chat view one, and lets
 * the answers that drawing asks for (the microphone permission) arrive.
 */
export async function layOutChats() {
  for (const wrapper of screen.queryAllByTestId(CHAT_VIEW_TEST_ID)) {
    await act(async () => {
      fireEvent(wrapper, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
    });
  }
}

/** The same at once, for timing: the answers it asks for come later. */
export function layOutChatsNow() {
  for (const wrapper of screen.queryAllByTestId(CHAT_VIEW_TEST_ID)) {
    act(() => {
      fireEvent(wrapper, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
    });
  }
}
