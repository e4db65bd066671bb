// A conversation of 1,000 messages drawn by the chat window against a plain list of the same
// rows (the chat view's own message row with the window's bubble, in a bare FlatList), in the
// same renderer: the median time from render to the newest row on screen, each side warmed up
// first (the JIT settles after some fifteen mounts) and the runs interleaved so that a busy
// machine slows all alike. The empty window is timed too, which gives the messages' own share,
// and so is a list of minimal hand-made rows, which shows what the chat view's row itself costs.
// Not part of the tests (the name keeps it out of jest's own match): `node scripts/bench-chat.mjs`.
import './chatTestMocks';

import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import { createTestClient, renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { messageTime, toDisplayMessages, type ChatDisplayMessage } from './chatMessages';
import { layOutChatsNow, makeConversation, makeMessage } from './chatTestKit';
import { ChatWindow, MESSAGE_ROW_PROPS, StandardBubble } from './ChatWindow';

const MESSAGES = 1000;
const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 25);
const WARM_UP = 15;
const LIMIT = 2;

const conversation = makeConversation(
  Array.from({ length: MESSAGES }, (_, i) =>
    makeMessage({
      id: i + 1,
      userId: i % 3 === 0 ? 'user-1' : 'user-2',
      content: `Message number ${i + 1} about Thursday's training`,
      createdAt: new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString(),
    }),
  ),
);

function MinimalRow({ records, index }: RowProps) {
  const item = records[index];
  return (
    <View style={{ padding: 10, flexDirection: 'row' }}>
      <View style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: '#ccc' }} />
      <View style={{ marginLeft: 8, backgroundColor: '#f0f0f0', borderRadius: 15, padding: 8 }}>
        <Text>{item.text}</Text>
        <Text style={{ fontSize: 12, color: '#aaa' }}>{item.user.name}</Text>
        <Text style={{ fontSize: 10 }}>{messageTime(item.createdAt)}</Text>
      </View>
    </View>
  );
}

const me = { _id: 'user-1', name: 'Ada Mensah' };

function SameRow({ records, index }: RowProps) {
  const current = records[index];
  // The list is inverted: the previous message is the older one, below in the array.
  const previous = records[index + 1];
  const props = {
    ...MESSAGE_ROW_PROPS,
    currentMessage: current,
    previousMessage: previous ?? {},
    nextMessage: records[index - 1] ?? {},
    position: current.user._id === me._id ? 'right' : 'left',
    user: me,
    isInverted: true,
    renderBubble: StandardBubble,
  } as unknown as MessageProps<ChatDisplayMessage>;
  const newDay =
    !previous ||
    new Date(previous.createdAt).toDateString() !== new Date(current.createdAt).toDateString();
  return (
    <View>
      {newDay ? MESSAGE_ROW_PROPS.renderDay({ createdAt: current.createdAt }) : null}
      <Message {...props} />
    </View>
  );
}

type RowProps = { records: ChatDisplayMessage[]; index: number };

/** A bare inverted list of the conversation's display records, each drawn by `Row`. */
function RecordsList({ Row }: { Row: React.ComponentType<RowProps> }) {
  const records = toDisplayMessages(conversation.messages);
  return (
    <FlatList
      inverted
      data={records}
      keyExtractor={(item) => String(item._id)}
      renderItem={({ index }) => <Row records={records} index={index} />}
    />
  );
}

const newest = `Message number ${MESSAGES} about Thursday's training`;
const session = sessionWrapper(makeSession({ user: makeUser({ id: 'user-1' }) }));
// The app makes its client once at start; building a schema-backed one per render would time
// the test client instead of the window.
const { client } = createTestClient();

function timeChatWindow(): number {
  const start = performance.now();
  const { unmount } = renderWithApollo(<ChatWindow chatConversation={conversation} />, {
    client,
    wrapper: session,
  });
  layOutChatsNow();
  screen.getByText(newest);
  const took = performance.now() - start;
  unmount();
  return took;
}

function timeEmptyWindow(): number {
  const start = performance.now();
  const { unmount } = renderWithApollo(<ChatWindow chatConversation={makeConversation([])} />, {
    client,
    wrapper: session,
  });
  layOutChatsNow();
  const took = performance.now() - start;
  unmount();
  return took;
}

function timeList(list: React.ReactElement): number {
  const start = performance.now();
  const { unmount } = render(list);
  screen.getByText(newest);
  const took = performance.now() - start;
  unmount();
  return took;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it(`draws ${MESSAGES} messages within ${LIMIT}x a plain list of the same rows`, () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (let i = 0; i < WARM_UP; i += 1) {
    timeChatWindow();
    timeEmptyWindow();
    timeList(<RecordsList Row={SameRow} />);
    timeList(<RecordsList Row={MinimalRow} />);
  }
  const chat: number[] = [];
  const plain: number[] = [];
  const empty: number[] = [];
  const minimal: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    chat.push(timeChatWindow());
    plain.push(timeList(<RecordsList Row={SameRow} />));
    empty.push(timeEmptyWindow());
    minimal.push(timeList(<RecordsList Row={MinimalRow} />));
  }
  act(() => undefined);
  const result = {
    messages: MESSAGES,
    runs: RUNS,
    chatWindowMedianMs: Number(median(chat).toFixed(2)),
    emptyWindowMedianMs: Number(median(empty).toFixed(2)),
    plainListMedianMs: Number(median(plain).toFixed(2)),
    ratio: Number((median(chat) / median(plain)).toFixed(2)),
    // The messages' own share: the window with this conversation less the empty window.
    listOnlyRatio: Number(((median(chat) - median(empty)) / median(plain)).toFixed(2)),
    limit: LIMIT,
    minimalRowsMedianMs: Number(median(minimal).toFixed(2)),
    minimalRowsRatio: Number((median(chat) / median(minimal)).toFixed(2)),
  };
  if (process.env.BENCH_CHAT_OUT)
    writeFileSync(process.env.BENCH_CHAT_OUT, JSON.stringify(result, null, 2));
  process.stdout.write(`${JSON.stringify(result)}\n`);
  if (process.env.BENCH_CHAT_RAW)
    process.stdout.write(
      JSON.stringify({
        chat: chat.map(Math.round),
        plain: plain.map(Math.round),
        empty: empty.map(Math.round),
      }) + '\n',
    );
  expect(result.ratio).toBeLessThanOrEqual(LIMIT);
});
