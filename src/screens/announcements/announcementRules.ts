// Pure rules of the announcement and poll screens: reaction chips, initials, the seen count,
// the day sections, poll order and votes, the poll form and what the two add screens report.
import type {
  EmojisQuery,
  GenericPollFragment,
  GenericTeamAnnouncementFragment,
} from '@/api/graphql/generated';
import type { User } from '@/context/auth';
import { dayjs, timeOf, type DateValue } from '@/utils/dates';

export type EmojiReaction = NonNullable<NonNullable<EmojisQuery['emojis']>[number]>;
export type EmojiSummaryEntry = EmojiReaction & { count: number };

/**
 * One chip per reaction name, in the order the names first occur; a chip carries the first
 * reaction of its name (so its character) and how many reactions have that name.
 */
export function countEmojis(
  reactions: readonly (EmojiReaction | null | undefined)[] | null | undefined,
): EmojiSummaryEntry[] {
  const byName = new Map<string, EmojiSummaryEntry>();
  for (const reaction of reactions ?? []) {
    if (!reaction) continue;
    const key = reaction.name ?? '';
    const entry = byName.get(key);
    if (entry) entry.count += 1;
    else byName.set(key, { ...reaction, count: 1 });
  }
  return [...byName.values()];
}

/** The first character of a text (a whole emoji or accented letter), or the empty text. */
const firstChar = (text: string | null | undefined) => Array.from(text ?? '')[0] ?? '';

/**
 * The two letters of a seen-by row without a picture: the full name's first character as it
 * stands and, upper-cased, the user name's character right after its first space (its first
 * character when it holds no space; nothing when the space ends it).
 */
export function seenInitials(
  fullName: string | null | undefined,
  username: string | null | undefined,
): string {
  const name = username ?? '';
  const space = name.indexOf(' ');
  const second = space === -1 ? firstChar(name) : firstChar(name.slice(space + 1));
  return firstChar(fullName) + second.toUpperCase();
}

/** A voter's initials: the full name's first character as it stands, the user name's upper-cased. */
export function voterInitials(
  fullName: string | null | undefined,
  username: string | null | undefined,
): string {
  return firstChar(fullName) + firstChar(username).toUpperCase();
}

/** The bold part of "Seen by": the seen count out of the team's members and its coach. */
export function seenFraction(
  seenCount: number | null | undefined,
  teamMembers: number | null | undefined,
) {
  return `${seenCount ?? 0}/${(teamMembers ?? 0) + 1}`;
}

export type Announcement = GenericTeamAnnouncementFragment;

/** Today's announcements and the earlier ones, each in the order the server gave them. */
export function announcementsByDay(
  announcements: readonly (Announcement | null | undefined)[] | null | undefined,
  now: DateValue = new Date(),
): { today: Announcement[]; earlier: Announcement[] } {
  const startOfToday = dayjs(timeOf(now)).startOf('day').valueOf();
  const today: Announcement[] = [];
  const earlier: Announcement[] = [];
  for (const announcement of announcements ?? []) {
    if (!announcement) continue;
    // A record without a date is not today's.
    if (timeOf(announcement.createdAt) >= startOfToday) today.push(announcement);
    else earlier.push(announcement);
  }
  return { today, earlier };
}

export type Poll = GenericPollFragment;
export type PollAnswer = NonNullable<NonNullable<Poll['answers']>[number]>;

/** A copy of the polls, latest first; polls of the same moment keep the server's order. */
export function pollsNewestFirst(polls: readonly (Poll | null | undefined)[] | null | undefined) {
  const at = (poll: Poll) => {
    const time = timeOf(poll.createdAt);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return (polls ?? [])
    .filter((poll): poll is Poll => !!poll)
    .map((poll, index) => ({ poll, index, at: at(poll) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ poll }) => poll);
}

/** The id of the first answer, in list order, that holds a vote of the user; none otherwise. */
export function checkedAnswerId(
  poll: Pick<Poll, 'answers'> | null | undefined,
  userId: string | null | undefined,
): number | null {
  if (!userId) return null;
  for (const answer of poll?.answers ?? []) {
    if (answer?.userAnswers?.some((vote) => vote?.userId === userId)) return answer.id ?? null;
  }
  return null;
}

export const POLL_MISSING_FIELDS = 'Please fill in the question and at least two options.';

/**
 * The answers a poll form sends: the options that are not blank, in field order and as
 * typed; null when the question is blank or fewer than two answers remain.
 */
export function pollAnswers(question: string, options: readonly string[]): string[] | null {
  const answers = options.filter((option) => option.trim() !== '');
  if (question.trim() === '' || answers.length < 2) return null;
  return answers;
}

/** "Announcement has been sent to the 3 teams" (the word is singular for exactly one). */
export function announcementSentMessage(teamCount: number): string {
  return `Announcement has been sent to the ${teamCount} ${teamCount === 1 ? 'team' : 'teams'}`;
}

/**
 * The leading properties of "announce_to_team" and "announce_to_team_poll": the user, the teams
 * sent to, and the team's name, city and season sent empty.
 */
export function announceProperties(user: User | null | undefined, teamId: string | string[]) {
  return {
    user_id: user?.id,
    name: user?.fullName,
    team_name: '',
    team_id: teamId,
    login_method: 'google/email/form',
    location: user?.location,
    phone: user?.phoneNumber,
    user_name: user?.firstName,
    team_city_name: '',
    enter_team_season: '',
    tap_name: 'announcement',
    last_name: user?.lastName,
    page_name: 'announcement',
  };
}
