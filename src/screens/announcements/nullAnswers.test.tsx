// Every output field of the schema may be null: the announcements tab and each of its cards draw
// an answer whose fields are all null without failing.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { AnnouncementCard } from './AnnouncementCard';
import type { Announcement, Poll } from './announcementRules';
import { PollCard } from './PollCard';
import { TeamAnnouncements, type TeamAnnouncementsProps } from './TeamAnnouncements';

/**
 * A user that exists but has nothing filled in takes a different path from a missing user, so the
 * seen-by case covers both.
 */
const NULL_USER = {
  id: null,
  imageUrl: null,
  location: null,
  fullName: null,
  coach: null,
  username: null,
  position: null,
  playerNumber: null,
  timeZone: null,
  role: null,
  isAdult: null,
  proTeam: null,
};
/**
 * The double cast lets nulls into a type whose fields may be declared as required.
 */
const NULL_ANNOUNCEMENT = {
  id: null,
  title: null,
  content: null,
  createdAt: null,
  seenCount: null,
  emojiCount: null,
  imageUrl: null,
  user: null,
} as unknown as Announcement;
/**
 * The nesting puts a null-filled record and a bare null side by side at both levels, answers and
 * votes. One vote record therefore remains once the nulls are skipped.
 */
const NULL_POLL = {
  id: null,
  modelType: null,
  modelId: null,
  userId: null,
  question: null,
  createdAt: null,
  updatedAt: null,
  archived: null,
  userAnswerCount: null,
  commentCount: null,
  answers: [
    {
      id: null,
      pollId: null,
      text: null,
      createdAt: null,
      updatedAt: null,
      archived: null,
      userAnswerCount: null,
      userAnswers: [
        {
          id: null,
          answerId: null,
          userId: null,
          pollId: null,
          archived: null,
          createdAt: null,
          updatedAt: null,
          user: null,
        },
        null,
      ],
    },
    null,
  ],
} as unknown as Poll;

const NULL_REACTION = {
  id: null,
  userId: null,
  modelId: null,
  modelType: null,
  name: null,
  emoji: null,
  createdAt: null,
  user: null,
};
const NULL_SEEN = {
  id: null,
  userId: null,
  modelType: null,
  createdAt: null,
  modelId: null,
  user: NULL_USER,
};

/**
 * Both lists pair a null-filled record with a null, so the tab has to skip the latter and still
 * draw a card for the former.
 */
const NULL_TEAM = {
  id: null,
  name: null,
  userId: null,
  location: null,
  seasonStart: null,
  seasonEnd: null,
  playerCount: null,
  teamAnnouncements: [NULL_ANNOUNCEMENT, null],
  polls: [NULL_POLL, null],
} as unknown as NonNullable<TeamAnnouncementsProps['team']>;

/**
 * addListener returns a function because subscribers call the result to unsubscribe.
 */
const navigation = { navigate: jest.fn(), addListener: () => () => undefined };

/**
 * Comments answer null unless a case passes its own resolver, which wins because it is spread
 * last.
 */
function render(ui: React.ReactElement, resolvers = {}) {
  return renderWithApollo(ui, {
    wrapper: sessionWrapper(makeSession({ user: makeUser() })),
    resolvers: { Query: { comments: () => null, ...resolvers } },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('answers with every field null', () => {
  // A row holds a title, a function that renders and a function that checks. Rendering is deferred
  // so that it happens inside the running test, not while the table is built.
  it.each([
    [
      'an announcement card whose lists hold null records',
      () =>
        render(<AnnouncementCard announcement={NULL_ANNOUNCEMENT} teamMembers={null} />, {
          emojis: () => [NULL_REACTION, null],
          seens: () => [NULL_SEEN, { ...NULL_SEEN, user: null }, null],
        }),
      async () => {
        // A null name is counted under the empty text, so the chip's id ends at the dash. Waiting
        // for it also ensures the reactions have arrived.
        await screen.findByTestId('reaction-');
        fireEvent.press(screen.getByText('Seen by', { exact: false }));
        // Of the three seen records, the one with a null user still gets a row and the null record
        // gets none, which leaves two.
        await waitFor(() => expect(screen.getAllByTestId('seen-row')).toHaveLength(2));
        // Null counts read as zero and the coach is added: 0 / (0 + 1).
        expect(screen.getByText('0/1')).toBeTruthy();
      },
    ],
    [
      'an announcement card whose lists are null',
      () =>
        render(<AnnouncementCard announcement={NULL_ANNOUNCEMENT} />, {
          emojis: () => null,
          seens: () => null,
        }),
      async () => {
        fireEvent.press(screen.getByText('Seen by', { exact: false }));
        expect(await screen.findByText('Seen by', { exact: true })).toBeTruthy();
        // The query form returns an empty array when nothing matches, where the get form would
        // throw.
        expect(screen.queryAllByTestId(/^reaction-/)).toHaveLength(0);
      },
    ],
    [
      'a poll card',
      () => render(<PollCard poll={NULL_POLL} />),
      async () => {
        expect(screen.getByText('0 comments')).toBeTruthy();
        // The label reads 0 from a null count, although one vote record exists and is listed as a
        // voter after the press.
        fireEvent.press(screen.getByText('Votes: 0'));
        expect(await screen.findAllByTestId('voter')).toHaveLength(1);
      },
    ],
    [
      'the tab with a team whose lists hold null records',
      () =>
        render(
          <TeamAnnouncements
            navigation={navigation}
            route={{ params: { teamId: 't1' } }}
            team={NULL_TEAM}
          />,
          { teamMembers: () => null, emojis: () => null, seens: () => null },
        ),
      async () => {
        // The team's member list is null here, so the coach alone makes up the 1.
        expect(await screen.findByText('0/1')).toBeTruthy();
        expect(screen.getByText('Votes: 0')).toBeTruthy();
        expect(screen.getByText('0 comments')).toBeTruthy();
        // An announcement without a date belongs to the earlier ones, so the message for an empty
        // today appears although a card is drawn.
        expect(screen.getByText('No current announcements. Check back later!')).toBeTruthy();
      },
    ],
  ])('draws %s', async (_case, draw, check) => {
    draw();
    await check();
  });
});
