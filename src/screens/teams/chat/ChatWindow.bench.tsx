// A conversation of 1,000 messages drawn by the chat window against a plain list of the same
// rows, in the same renderer: the median time from render to the newest row on screen, each
// side warmed up first and the runs interleaved so that a busy machine slows both alike. The
// empty window is timed too, so the figures also give the messages' own share. Not part of
// the tests (the name keeps it out of jest's own match): `node scripts/bench-chat.mjs`.
import './chatTestMocks';

import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { messageTime, toDisplayMessages, type ChatDisplayMessage } from './chatMessages';
import { layOutChatsNow, makeConversation, makeMessage } from './chatTestKit';
import { ChatWindow } from './ChatWindow';

const MESSAGES = 1000;
const RUNS = Number(process.env.BENCH_CHAT_RUNS ?? 9);
const WARM_UP = 2;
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

function PlainRow({ item }: { item: ChatDisplayMessage }) {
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

function PlainList() {
  const records = toDisplayMessages(conversation.messages);
  return (
    <FlatList
      inverted
      data={records}
      keyExtractor={(item) => String(item._id)}
      renderItem={({ item }) => <PlainRow item={item} />}
    />
  );
}

const newest = `Message number ${MESSAGES} about Thursday's training`;
const session = sessionWrapper(makeSession({ user: makeUser({ id: 'user-1' }) }));

function timeChatWindow(): number {
  const start = performance.now();
  const { unmount } = renderWithApollo(<ChatWindow chatConversation={conversation} />, {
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
    wrapper: session,
  });
  layOutChatsNow();
  const took = performance.now() - start;
  unmount();
  return took;
}

function timePlainList(): number {
  const start = performance.now();
  const { unmount } = render(<PlainList />);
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
    timePlainList();
  }
  const chat: number[] = [];
  const plain: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    chat.push(timeChatWindow());
    plain.push(timePlainList());
    empty.push(timeEmptyWindow());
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
  };
  if (process.env.BENCH_CHAT_OUT)
    writeFileSync(process.env.BENCH_CHAT_OUT, JSON.stringify(result, null, 2));
  process.stdout.write(`${JSON.stringify(result)}\n`);
  expect(result.ratio).toBeLessThanOrEqual(LIMIT);
});
