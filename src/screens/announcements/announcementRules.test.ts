/*
 * Feeds small literal records to the pure functions of the announcement and poll screens and
 * compares what they return; nothing is rendered or fetched. The builders fill in little more than
 * the fields a rule reads and cast the rest away, and ids serve to show which record was kept and
 * in what order. Fixed dates and an explicit current time keep the day split independent of the
 * clock.
 */
import {
  announcementSentMessage,
  announcementsByDay,
  checkedAnswerId,
  countEmojis,
  pollAnswers,
  pollsNewestFirst,
  seenFraction,
  seenInitials,
  voterInitials,
  type Announcement,
  type EmojiReaction,
  type Poll,
} from './announcementRules';

const reaction = (id: number, name: string | null, emoji: string): EmojiReaction => ({
  id,
  name,
  emoji,
  userId: `u${id}`,
  modelId: '1',
  modelType: null,
  createdAt: null,
  user: null,
});

describe('countEmojis', () => {
  // Reaction 1 opens the heart chip, and 3 and 4 raise its count to 3. The broken heart of
  // reaction 3 is lost because later reactions add to the count without replacing the stored
  // character.
  it('groups by name in first-seen order, keeping the first reaction of each name', () => {
    const summary = countEmojis([
      reaction(1, 'heart', '❤️'),
      reaction(2, 'fire', '🔥'),
      reaction(3, 'heart', '💔'),
      reaction(4, 'heart', '❤️'),
    ]);
    expect(summary.map(({ name, emoji, count, id }) => [name, emoji, count, id])).toEqual([
      ['heart', '❤️', 3, 1],
      ['fire', '🔥', 1, 2],
    ]);
  });

  // The map key is the name, so the drawn character plays no part in grouping.
  it('counts two names apart even with the same character', () => {
    const summary = countEmojis([reaction(1, 'thumbs', '👍'), reaction(2, 'like', '👍')]);
    expect(summary.map((e) => [e.name, e.count])).toEqual([
      ['thumbs', 1],
      ['like', 1],
    ]);
  });

  // Each inner array is an argument list: the third row passes an empty list, the fourth a list
  // holding one null.
  it.each([[undefined], [null], [[]], [[null]]])('gives no chips for %j', (list) => {
    expect(countEmojis(list as never)).toEqual([]);
  });
});

describe('initials', () => {
  // The second letter follows the first space: "ann lee jones" gives L, while "ann " has nothing
  // after it and adds no letter.
  it.each([
    ['Ann Lee', 'CoachMike7', 'AC'],
    ['ann lee', 'Ann Lee', 'aL'],
    ['Ann Lee', 'ann lee jones', 'AL'],
    ['Ann Lee', 'ann ', 'A'],
    ['Ann Lee', null, 'A'],
    [null, 'mike', 'M'],
    [null, null, ''],
    ['Émile', 'éric', 'ÉÉ'],
  ])('a seen entry of %j with user name %j reads %j', (fullName, username, expected) => {
    expect(seenInitials(fullName, username)).toBe(expected);
  });

  // Spaces are ignored here: "Coach Ben" gives C, where the seen-by rule would give B.
  it.each([
    ['anna Lee', 'alee', 'aA'],
    ['Ben Hall', 'Coach Ben', 'BC'],
    ['Ben Hall', null, 'B'],
  ])('a voter %j with user name %j reads %j', (fullName, username, expected) => {
    expect(voterInitials(fullName, username)).toBe(expected);
  });
});

describe('seenFraction', () => {
  // The coach adds one to the members, 11 + 1 = 12, so a missing count still leaves 1 below the
  // slash.
  it.each([
    [4, 11, '4/12'],
    [0, 0, '0/1'],
    [null, null, '0/1'],
  ])('seen %j of %j members reads %j', (seen, members, expected) => {
    expect(seenFraction(seen, members)).toBe(expected);
  });
});

describe('announcementsByDay', () => {
  // 14 December 2026, 12:00 in the test's zone (UTC).
  const NOW = new Date('2026-12-14T12:00:00.000Z');
  const news = (id: number, createdAt: string | null) => ({ id, createdAt }) as Announcement;

  // The boundary is inclusive: record 1 falls exactly on the start of the day. The null entry is
  // dropped, while the undated record 5 is kept among the earlier ones.
  it('puts midnight today into today and a millisecond earlier into the earlier ones', () => {
    const { today, earlier } = announcementsByDay(
      [
        news(1, '2026-12-14T00:00:00.000Z'),
        news(2, '2026-12-13T23:59:59.999Z'),
        news(3, '2026-12-14T11:00:00.000Z'),
        news(4, '2026-01-01T00:00:00.000Z'),
        null as never,
        news(5, null),
      ],
      NOW,
    );
    // Record 3 is newer than 1 yet stays behind it, since the split does not sort.
    expect(today.map((a) => a.id)).toEqual([1, 3]);
    expect(earlier.map((a) => a.id)).toEqual([2, 4, 5]);
  });

  it('gives two empty lists without announcements', () => {
    expect(announcementsByDay(undefined, NOW)).toEqual({ today: [], earlier: [] });
  });
});

describe('pollsNewestFirst', () => {
  const poll = (id: number, createdAt: string | null) => ({ id, createdAt }) as Poll;

  // Polls 2 and 4 share a moment, so their list position decides; a missing date counts as minus
  // infinity.
  it('sorts a copy by creation time, latest first, ties and undated last in server order', () => {
    const polls = [
      poll(1, '2026-12-01T10:00:00.000Z'),
      poll(2, '2026-12-05T10:00:00.000Z'),
      poll(3, null),
      poll(4, '2026-12-05T10:00:00.000Z'),
    ];
    expect(pollsNewestFirst(polls).map((p) => p.id)).toEqual([2, 4, 1, 3]);
    // The caller's list must keep its order, as sorting happens on a derived array.
    expect(polls.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('checkedAnswerId', () => {
  const answers = [
    { id: 11, userAnswers: [{ userId: 'u2' }] },
    { id: 12, userAnswers: [{ userId: 'me' }] },
    { id: 13, userAnswers: [{ userId: 'me' }] },
  ] as Poll['answers'];

  // "me" has votes on 12 and 13, and the earlier answer wins. A null user ends the search before
  // votes are compared.
  it.each([
    ['me', 12],
    ['u2', 11],
    ['nobody', null],
    [null, null],
  ])('for %j checks %j', (userId, expected) => {
    expect(checkedAnswerId({ answers }, userId)).toBe(expected);
  });
});

describe('pollAnswers', () => {
  // Trimming decides only whether a text is blank: " Yes " is sent with its spaces. A blank
  // question gives null even with two usable options.
  it.each([
    ['Who?', ['', 'Yes', '', 'No'], ['Yes', 'No']],
    ['Who?', ['  ', ' Yes ', 'No', ''], [' Yes ', 'No']],
    [' Who? ', ['Yes', 'No', 'Maybe', 'Later'], ['Yes', 'No', 'Maybe', 'Later']],
    ['   ', ['Yes', 'No', '', ''], null],
    ['Who?', ['Yes', '  ', '', ''], null],
  ])('question %j with options %j sends %j', (question, options, expected) => {
    expect(pollAnswers(question, options)).toEqual(expected);
  });
});

describe('announcementSentMessage', () => {
  it.each([
    [1, 'Announcement has been sent to the 1 team'],
    [3, 'Announcement has been sent to the 3 teams'],
    [0, 'Announcement has been sent to the 0 teams'],
  ])('%i teams', (count, expected) => {
    expect(announcementSentMessage(count)).toBe(expected);
  });
});
