/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schema';

import * as ApolloReactHooks from '@apollo/client/react';
import type { Cache } from '@apollo/client/cache';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export * from './schema';
/**
 * Exact copies the listed keys one for one, so this is an ordinary object type with one required
 * key. That key is also the variable name in the document, and Apollo sends the value under it;
 * renaming it in one place alone would leave the server without its input.
 */
export type CreateTeamAnnouncementMutationVariables = Exact<{
  /**
   * Declared as TeamAnnouncementInput! in the document. A null or absent value is refused while
   * the server reads the variables, before the mutation itself runs.
   */
  input: Types.TeamAnnouncementInput;
}>;


/**
 * Null can occur at two levels: the whole field, or just the id inside it. Callers reach the id
 * with data?.createTeamAnnouncement?.id and still have to handle null at the end of that chain.
 */
export type CreateTeamAnnouncementMutation = { createTeamAnnouncement: { id: number | null } | null };

/**
 * The four team-wide chat queries (team, parent, coach, player) take this same shape. They are
 * told apart by the root field they ask for, not by an argument, so switching chats means
 * switching operation.
 */
export type TeamChatQueryVariables = Exact<{
  /**
   * Team ids are strings throughout this API, while conversation and message ids are numbers. A
   * conversation id therefore does not fit here, and the compiler will say so.
   */
  teamId: string;
}>;


/**
 * The GenericChatConversation fragment appears here already flattened, so a screen reads messages
 * directly without unmasking anything. The list can be null and so can each entry in it, hence a
 * guard on both before mapping. `type` is a plain string here, not the ChatConversationType enum,
 * so comparisons with that enum are not checked by the compiler.
 */
export type TeamChatQuery = { teamChat: { id: number | null, createdAt: string | null, userIds: Array<string | null> | null, type: string | null, name: string | null, imageUrl: string | null, messages: Array<{ id: number | null, userId: string | null, content: string | null, mediaUrl: string | null, createdAt: string | null, user: { id: string | null, fullName: string | null, imageUrl: string | null } | null, attachments: Array<{ url: string | null, messageType: string | null } | null> | null } | null> | null } | null };

/**
 * Asks by team alone. Nothing in the variables names the parent who is reading, so whatever
 * depends on the reader has to come from the request's own context on the server.
 */
export type ParentChatQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * Same inner shape as the team chat, under the key parentChat. Code that renders a conversation
 * can accept the fragment type GenericChatConversationFragment and be given the value of any of
 * the chat keys.
 */
export type ParentChatQuery = { parentChat: { id: number | null, createdAt: string | null, userIds: Array<string | null> | null, type: string | null, name: string | null, imageUrl: string | null, messages: Array<{ id: number | null, userId: string | null, content: string | null, mediaUrl: string | null, createdAt: string | null, user: { id: string | null, fullName: string | null, imageUrl: string | null } | null, attachments: Array<{ url: string | null, messageType: string | null } | null> | null } | null> | null } | null };

/**
 * A missing team id cannot be expressed in this type: the key is required and not nullable.
 * Screens which learn the id late have to hold the query back until they have it.
 */
export type CoachChatQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * The sender is given twice in each message: userId as a bare id and user as a small profile.
 * Either can be null independently, so a message whose user is null may still carry a userId to
 * fall back on.
 */
export type CoachChatQuery = { coachChat: { id: number | null, createdAt: string | null, userIds: Array<string | null> | null, type: string | null, name: string | null, imageUrl: string | null, messages: Array<{ id: number | null, userId: string | null, content: string | null, mediaUrl: string | null, createdAt: string | null, user: { id: string | null, fullName: string | null, imageUrl: string | null } | null, attachments: Array<{ url: string | null, messageType: string | null } | null> | null } | null> | null } | null };

/**
 * Structurally identical to the coach and parent variants, so TypeScript would accept one in place
 * of another. The separate names tie each to its own document rather than adding a check.
 */
export type PlayerChatQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * A message has one mediaUrl and also a list of attachments, each with its own url and
 * messageType. The two are separate fields, and a reader that wants all media has to look at both.
 */
export type PlayerChatQuery = { playerChat: { id: number | null, createdAt: string | null, userIds: Array<string | null> | null, type: string | null, name: string | null, imageUrl: string | null, messages: Array<{ id: number | null, userId: string | null, content: string | null, mediaUrl: string | null, createdAt: string | null, user: { id: string | null, fullName: string | null, imageUrl: string | null } | null, attachments: Array<{ url: string | null, messageType: string | null } | null> | null } | null> | null } | null };

/**
 * Adds the two participants to the team id, so the same pair of people can be asked about
 * separately in each team.
 */
export type PrivateChatQueryVariables = Exact<{
  teamId: string;
  /**
   * Sent under its own argument name, as is userId2. The two are not a list, so the order in which
   * a caller fills them reaches the server; whether swapped ids give the same conversation is not
   * settled in this type.
   */
  userId1: string;
  userId2: string;
}>;


/**
 * userIds lists the members as bare strings and may contain nulls. To find the other person in a
 * private chat, filter out null and the reader's own id rather than taking a fixed position.
 */
export type PrivateChatQuery = { privateChat: { id: number | null, createdAt: string | null, userIds: Array<string | null> | null, type: string | null, name: string | null, imageUrl: string | null, messages: Array<{ id: number | null, userId: string | null, content: string | null, mediaUrl: string | null, createdAt: string | null, user: { id: string | null, fullName: string | null, imageUrl: string | null } | null, attachments: Array<{ url: string | null, messageType: string | null } | null> | null } | null> | null } | null };

/**
 * The message is wrapped in one input object, whose variable is called chatMessageInput here, not
 * `input` as in many of the other create operations. A call that uses the shorter name will not
 * compile.
 */
export type CreateChatMessageMutationVariables = Exact<{
  chatMessageInput: Types.ChatMessageInput;
}>;


/**
 * Only the new message's id comes back, without content or sender. A screen that must show the
 * message at once has to build it from what it sent or read the conversation again.
 */
export type CreateChatMessageMutation = { createChatMessage: { id: number | null } | null };

/**
 * An index signature of `never` means an object with no usable keys: {} is accepted, while {
 * teamId: 'a' } is a type error.
 */
export type ConversationUnreadMessageCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives a grand total and a breakdown per conversation in one answer. Breakdown rows are matched
 * to a conversation through conversationId, which is numeric like the id in the chat queries.
 * Counts can be null, so add them with a fallback of 0 or the sum becomes NaN or misleading.
 */
export type ConversationUnreadMessageCountQuery = { conversationUnreadMessageCount: { totalUnreadMessageCount: number | null, conversationsUnreadMessageCount: Array<{ conversationId: number | null, unreadMessageCount: number | null, teamId: string | null, userId: string | null } | null> | null } | null };

/**
 * Works for one team or several in a single request. The start date is the only narrowing offered,
 * so there is no upper limit to pass for the period.
 */
export type TeamEventsQueryVariables = Exact<{
  /**
   * The document declares [String!]!, and GraphQL turns a lone value into a list of one. 'a' is
   * therefore treated as ['a'], which is why the type allows a bare string as well as an array.
   */
  teamId: Array<string> | string;
  /**
   * Optional and nullable, sent as the schema's Date scalar but typed as a string here. A
   * JavaScript Date object does not match this type, so the caller formats it first.
   */
  startDate?: string | null | undefined;
}>;


/**
 * Because several teams can be mixed in one list, each event carries teamId and a small team
 * object. It leaves out status, reminder, recurrence and time zone, which the GenericTeamEvent
 * fragment has; a screen needing those must take the event from the team query.
 */
export type TeamEventsQuery = { teamEvents: Array<{ arriveEarly: string | null, date: string | null, type: Types.EventType | null, location: string | null, opponent: string | null, ends: string | null, teamId: string | null, id: number | null, locationDetails: string | null, away: boolean | null, description: string | null, duration: string | null, createdAt: string | null, home: boolean | null, notes: string | null, undecided: boolean | null, team: { id: string | null, imageUrl: string | null, name: string | null, userId: string | null } | null } | null> | null };

/**
 * The user is named explicitly rather than implied, so the same query can serve for someone other
 * than the person signed in, as far as the server permits it.
 */
export type UserTeamEventsQueryVariables = Exact<{
  userId: string;
}>;


/**
 * eventId is a string here while an event's own id is a number in TeamEventsQuery. To join the
 * two, convert first: String(42) === '42' matches, whereas 42 === '42' is false. `going` has three
 * states, and null must not be read as a refusal.
 */
export type UserTeamEventsQuery = { userTeamEvents: Array<{ eventId: string | null, going: boolean | null } | null> | null };

/**
 * eventId may be left out entirely, unlike the ids in most neighbouring queries. The compiler will
 * not warn about a forgotten id, so the caller has to check for it.
 */
export type TeamEventsPlayersQueryVariables = Exact<{
  eventId?: string | null | undefined;
}>;


/**
 * Each row pairs an answer with a person. Since user itself may be null, use the row rather than
 * user.id when counting answers, and guard before showing a name or picture.
 */
export type TeamEventsPlayersQuery = { teamEventsPlayers: Array<{ going: boolean | null, user: { id: string | null, imageUrl: string | null, fullName: string | null } | null } | null> | null };

/**
 * Both the event and the reply travel inside the one input object, so a hook configured with
 * `input` up front has nothing left that must be supplied on sending.
 */
export type AddEventConfirmationMutationVariables = Exact<{
  input: Types.EventConfirmationInput;
}>;


/**
 * Returns the stored reply together with its own id, so the caller can take `going` from the
 * answer instead of assuming that what it sent was kept.
 */
export type AddEventConfirmationMutation = { addEventConfirmation: { id: number | null, going: boolean | null } | null };

/**
 * Takes the whole event as one TeamEventInput. Updating uses a different input type,
 * UpdateTeamEventInput, so a form shared by both needs to build the right one for each.
 */
export type CreateTeamEventMutationVariables = Exact<{
  input: Types.TeamEventInput;
}>;


/**
 * With just the id returned, defaults or values the server filled in are not visible here; they
 * have to be fetched afterwards.
 */
export type CreateTeamEventMutation = { createTeamEvent: { id: number | null } | null };

/**
 * Combines which event, what changes, and how far the change reaches. The first two are required
 * and the third may be omitted.
 */
export type UpdateTeamEventMutationVariables = Exact<{
  /**
   * Passed to the server's argument `id`; the longer variable name exists only on the client side
   * of the request. It is a string, so the numeric id of a listed event needs String(id).
   */
  updateTeamEventId: string;
  input: Types.UpdateTeamEventInput;
  /**
   * Passed straight through to the server as a nullable Boolean. Omitting it and sending false are
   * different requests, so a caller that wants a definite answer should send true or false.
   */
  changeNextEvents?: boolean | null | undefined;
}>;


/**
 * None of the changed fields are returned. Event data already on screen or in the cache does not
 * change from this answer, and has to be read again.
 */
export type UpdateTeamEventMutation = { updateTeamEvent: { id: number | null } | null };

/**
 * Here the variable and the server argument share the name eventId, unlike the update above, where
 * the variable is mapped to `id`.
 */
export type DeleteTeamEventMutationVariables = Exact<{
  eventId: string;
}>;


/**
 * A refusal can arrive as an ordinary answer with success false and a message, not as an error.
 * Test success explicitly before removing the event from a list, since null also means that
 * success was not confirmed.
 */
export type DeleteTeamEventMutation = { deleteTeamEvent: { message: string | null, success: boolean | null } | null };

/**
 * Names an event and the people to notify. Sending it is an action with an effect outside the
 * app's own data, so it should follow a user's decision rather than a render.
 */
export type RemindAboutEventMutationVariables = Exact<{
  /**
   * Int! in the document, so this is a number, while deleting the same event wants a string. For
   * an event with id 42, send 42 here and '42' to the delete mutation.
   */
  eventId: number;
  /**
   * A single user id is accepted in place of a list, as with team ids in the events query: 'u1'
   * reaches the server as ['u1']. An empty array still satisfies the type and names nobody.
   */
  users: Array<string> | string;
}>;


/**
 * A bare nullable Boolean with nothing nested. Compare with true, since false and null are both
 * falsy yet arrive for different reasons.
 */
export type RemindAboutEventMutation = { remindAboutEvent: boolean | null };

/**
 * Pagination may be omitted but the category may not, so a feed across all categories cannot be
 * asked for in one call through this operation.
 */
export type FeedPostsQueryVariables = Exact<{
  pagination?: Types.Pagination | null | undefined;
  /**
   * Pass the enum member, not its key: FeedPostCategory.SoccerNow holds 'SOCCER_NOW', which is the
   * text that goes over the wire.
   */
  category: Types.FeedPostCategory;
}>;


/**
 * Includes like, bookmark and comment counts with each post. There is no total or next-page marker
 * beside the list, so paging code has to judge the end from the posts it receives.
 */
export type FeedPostsQuery = { feedPosts: Array<{ likeCount: number | null, bookmarkCount: number | null, commentCount: number | null, id: number | null, userId: string | null, imageUrl: string | null, thumbnailUrl: string | null, category: Types.FeedPostCategory | null, contentSource: string | null, description: string | null, createdAt: string | null } | null> | null };

/**
 * The same two inputs as the other feed query in a different order. Keys of an object are matched
 * by name, so the order has no effect on what is sent.
 */
export type FeedPostsDiscoverQueryVariables = Exact<{
  category: Types.FeedPostCategory;
  pagination?: Types.Pagination | null | undefined;
}>;


/**
 * Reads the same root field, feedPosts, as FeedPostsQuery but without the three counts. A
 * component which shows counts cannot be fed from this type; the compiler rejects it because
 * likeCount and its siblings are absent.
 */
export type FeedPostsDiscoverQuery = { feedPosts: Array<{ id: number | null, userId: string | null, imageUrl: string | null, thumbnailUrl: string | null, category: Types.FeedPostCategory | null, contentSource: string | null, description: string | null, createdAt: string | null } | null> | null };

/**
 * feedPostId is a number and matches the id returned by the feed lists, so it can be handed over
 * as it is. The social operations instead want that same id as a string in modelId.
 */
export type FeedPostQueryVariables = Exact<{
  feedPostId: number;
}>;


/**
 * Holds the same fields as one entry of FeedPostsQuery, counts included. A post that is not
 * available is expressed as feedPost: null, which differs from data still being undefined while
 * loading.
 */
export type FeedPostQuery = { feedPost: { likeCount: number | null, bookmarkCount: number | null, commentCount: number | null, id: number | null, userId: string | null, imageUrl: string | null, thumbnailUrl: string | null, category: Types.FeedPostCategory | null, contentSource: string | null, description: string | null, createdAt: string | null } | null };

/**
 * No variables, hence no paging and no user id: the list can only depend on who the server
 * considers the caller to be.
 */
export type SavedPostsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Saved posts come without counts, like the discover list. Nothing in an entry says when it was
 * saved; createdAt belongs to the post.
 */
export type SavedPostsQuery = { savedPosts: Array<{ id: number | null, userId: string | null, imageUrl: string | null, thumbnailUrl: string | null, category: Types.FeedPostCategory | null, contentSource: string | null, description: string | null, createdAt: string | null } | null> | null };

/**
 * Accepts no filter, so separating past from coming streams is left to the reader of the list,
 * using startDate and endDate.
 */
export type LiveStreamsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both dates are nullable strings. Parse them only after a null check, because new Date(null)
 * gives the start of 1970 rather than an invalid date.
 */
export type LiveStreamsQuery = { liveStreams: Array<{ id: number | null, imageUrl: string | null, zoomId: string | null, startDate: string | null, endDate: string | null, title: string | null, description: string | null, createdAt: string | null } | null> | null };

/**
 * One TeamFileInput carries the description of the file. No binary upload appears among the
 * variables; what the operation sends is that input object.
 */
export type CreateTeamFileMutationVariables = Exact<{
  input: Types.TeamFileInput;
}>;


/**
 * Returns the number that identifies the new file. The update and delete operations want that id
 * as text, so it needs converting before it is reused.
 */
export type CreateTeamFileMutation = { createTeamFile: { id: number | null } | null };

/**
 * Separates the target from the changes, so the id is never part of the input object.
 */
export type UpdateTeamFileMutationVariables = Exact<{
  /**
   * Becomes the `id` argument. For a file listed with id 9, send '9'; a bare 9 is a type error
   * here and would not pass as a GraphQL String either.
   */
  updateTeamFileId: string;
  input: Types.UpdateTeamFileInput;
}>;


/**
 * Confirms which file was touched, not how it looks now. Titles and other fields shown elsewhere
 * stay as they were until a query brings new ones.
 */
export type UpdateTeamFileMutation = { updateTeamFile: { id: number | null } | null };

/**
 * The argument is called videoId, and callers must use that key even though TeamFileType also has
 * image and plain file members.
 */
export type DeleteTeamFileMutationVariables = Exact<{
  videoId: string;
}>;


/**
 * The same success and message pair as the other delete operations that return an object, so one
 * helper can interpret them all. No id is included, so the caller must remember which file it
 * asked to delete.
 */
export type DeleteTeamFileMutation = { deleteTeamFile: { success: boolean | null, message: string | null } | null };

/**
 * The widest user shape here: contact details, both push tokens, the payment token and the admin
 * flag besides the profile. Login, registration, Me and the user update all return it, which lets
 * one piece of session code accept any of them. It describes the caller's own account, so choose
 * GenericPublicUserFragment for showing other people.
 */
export type CurrentUserFieldsFragment = { id: string | null, admin: boolean | null, firstName: string | null, lastName: string | null, fullName: string | null, email: string | null, phoneNumber: string | null, iosPushToken: string | null, androidPushToken: string | null, createdAt: string | null, paymentToken: string | null, coach: boolean | null, position: Types.Position | null, timeZone: string | null, location: string | null, imageUrl: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null };

/**
 * Has e-mail and phone number but no admin flag, push tokens, payment token, position, location or
 * image. Code written for CurrentUserFieldsFragment therefore cannot take a value of this type,
 * while the reverse is allowed.
 */
export type GenericUserFieldsFragment = { id: string | null, firstName: string | null, lastName: string | null, fullName: string | null, email: string | null, phoneNumber: string | null, coach: boolean | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null };

/**
 * The eight basic fields of a post, with no counts. SpecificFeedPostFragment contains all of them,
 * so a component typed with this fragment can render posts from either kind of query.
 */
export type GenericFeedPostFragment = { id: number | null, userId: string | null, imageUrl: string | null, thumbnailUrl: string | null, category: Types.FeedPostCategory | null, contentSource: string | null, description: string | null, createdAt: string | null };

/**
 * Equals the generic post plus likeCount, bookmarkCount and commentCount. The counts are nullable,
 * so show a fallback rather than letting null reach arithmetic, where it silently counts as 0.
 */
export type SpecificFeedPostFragment = { likeCount: number | null, bookmarkCount: number | null, commentCount: number | null, id: number | null, userId: string | null, imageUrl: string | null, thumbnailUrl: string | null, category: Types.FeedPostCategory | null, contentSource: string | null, description: string | null, createdAt: string | null };

/**
 * seenCount and emojiCount are totals only; the people behind them come from the Seens and Emojis
 * queries. The author is cut down to id and full name, so no picture of the author is available,
 * and imageUrl belongs to the announcement.
 */
export type GenericTeamAnnouncementFragment = { id: number | null, title: string | null, content: string | null, createdAt: string | null, seenCount: number | null, emojiCount: number | null, imageUrl: string | null, user: { id: string | null, fullName: string | null } | null };

/**
 * The full event, including recurrence, status and reminders. It has no teamId, because it is read
 * inside a team that is already known. The status and reminder enums have a None member as well as
 * being nullable, so "nothing set" can arrive in two forms and both need handling.
 */
export type GenericTeamEventFragment = { id: number | null, type: Types.EventType | null, date: string | null, location: string | null, opponent: string | null, duration: string | null, createdAt: string | null, notes: string | null, description: string | null, timeZone: string | null, locationDetails: string | null, arriveEarly: string | null, reminder: Types.TeamEventReminder | null, home: boolean | null, away: boolean | null, undecided: boolean | null, ends: string | null, recurring: Types.TeamEventRecurring | null, status: Types.TeamEventStatus | null, recurringUntilDate: string | null, reminderType: string | null, reminderNotRespondedType: string | null };

/**
 * type says whether the entry is a file, image or video. Its wire values are lower case, so
 * compare with TeamFileType members instead of typing 'IMAGE'. The uploader is not included, hence
 * ownership cannot be worked out from this shape.
 */
export type GenericTeamFileFragment = { id: number | null, title: string | null, content: string | null, imageUrl: string | null, createdAt: string | null, likeCount: number | null, commentCount: number | null, type: Types.TeamFileType | null };

/**
 * What may be shown about another person: name, picture, position, number and club, without
 * e-mail, phone or tokens. It is the shape of the nested user in members, comments, seens, emojis
 * and poll answers, so one avatar or profile row can serve them all.
 */
export type GenericPublicUserFragment = { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null };

/**
 * Nested three deep: poll, answers, then the users' picks. Counts exist on the poll and on each
 * answer, so totals need not be computed from the lists. To see whether someone has voted, search
 * userAnswers for their userId, skipping null entries at both list levels; userId works even where
 * the nested user is null.
 */
export type GenericPollFragment = { id: number | null, modelType: Types.SocialModelType | null, modelId: string | null, userId: string | null, question: string | null, createdAt: string | null, updatedAt: string | null, archived: boolean | null, userAnswerCount: number | null, commentCount: number | null, answers: Array<{ id: number | null, pollId: number | null, text: string | null, createdAt: string | null, updatedAt: string | null, archived: boolean | null, userAnswerCount: number | null, userAnswers: Array<{ archived: boolean | null, updatedAt: string | null, createdAt: string | null, answerId: number | null, userId: string | null, pollId: number | null, id: number | null, user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null> | null } | null> | null };

/**
 * Slots are separate fields rather than a list: eleven numbered players and eight on the bench.
 * Each may be null, so gather them into an array and drop the nulls before looking up members.
 * positions is `unknown`, which forces the reader to check its structure before using it.
 */
export type GenericTeamLineupFragment = { id: number | null, teamId: string | null, userId: string | null, lineupConfiguration: Types.LineupConfiguration | null, instructions: string | null, archived: boolean | null, playerId1: string | null, playerId2: string | null, playerId3: string | null, playerId4: string | null, playerId5: string | null, playerId6: string | null, playerId7: string | null, playerId8: string | null, playerId9: string | null, playerId10: string | null, playerId11: string | null, benchPlayerId1: string | null, benchPlayerId2: string | null, benchPlayerId3: string | null, benchPlayerId4: string | null, benchPlayerId5: string | null, benchPlayerId6: string | null, benchPlayerId7: string | null, benchPlayerId8: string | null, positions: unknown, theme: string | null, screenshotUrl: string | null };

/**
 * The id of the meeting is a string while the stream's own id is a number. Only the latter
 * identifies the entry within this API.
 */
export type GenericLiveStreamFragment = { id: number | null, imageUrl: string | null, zoomId: string | null, startDate: string | null, endDate: string | null, title: string | null, description: string | null, createdAt: string | null };

/**
 * The common shape of all five chat queries. Typing a chat screen against it, and not against one
 * query, lets the same component show team, parent, coach, player and private conversations.
 */
export type GenericChatConversationFragment = { id: number | null, createdAt: string | null, userIds: Array<string | null> | null, type: string | null, name: string | null, imageUrl: string | null, messages: Array<{ id: number | null, userId: string | null, content: string | null, mediaUrl: string | null, createdAt: string | null, user: { id: string | null, fullName: string | null, imageUrl: string | null } | null, attachments: Array<{ url: string | null, messageType: string | null } | null> | null } | null> | null };

/**
 * Asks for the team's current lineup. No lineup id is passed, so the choice of which one is
 * current lies with the server.
 */
export type TeamCurrentLineupQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * teamCurrentLineup is null when the server has nothing to give, which a screen should keep apart
 * from a lineup whose slots are all null. The id here is what an update needs, after conversion to
 * text.
 */
export type TeamCurrentLineupQuery = { teamCurrentLineup: { id: number | null, teamId: string | null, userId: string | null, lineupConfiguration: Types.LineupConfiguration | null, instructions: string | null, archived: boolean | null, playerId1: string | null, playerId2: string | null, playerId3: string | null, playerId4: string | null, playerId5: string | null, playerId6: string | null, playerId7: string | null, playerId8: string | null, playerId9: string | null, playerId10: string | null, playerId11: string | null, benchPlayerId1: string | null, benchPlayerId2: string | null, benchPlayerId3: string | null, benchPlayerId4: string | null, benchPlayerId5: string | null, benchPlayerId6: string | null, benchPlayerId7: string | null, benchPlayerId8: string | null, positions: unknown, theme: string | null, screenshotUrl: string | null } | null };

/**
 * A create always sends a complete TeamLineupInput; there is no target id beside it, which is the
 * visible difference from the update below.
 */
export type CreateTeamLineupMutationVariables = Exact<{
  input: Types.TeamLineupInput;
}>;


/**
 * The id is the sole link to the stored lineup. Keep it if the user may go on editing, since the
 * next save has to be an update aimed at that id.
 */
export type CreateTeamLineupMutation = { createTeamLineup: { id: number | null } | null };

/**
 * Uses TeamLineupUpdateInput, a separate type from the one for creation. Check it before reusing a
 * form value built for creating a lineup.
 */
export type UpdateTeamLineupMutationVariables = Exact<{
  /**
   * Mapped to the argument `id` in the document. Lineup ids are read as numbers and written as
   * strings, so 5 has to become '5'.
   */
  updateTeamLineupId: string;
  input: Types.TeamLineupUpdateInput;
}>;


/**
 * Carries no slots or configuration, so the current-lineup query must run again if the screen is
 * to show what was actually stored.
 */
export type UpdateTeamLineupMutation = { updateTeamLineup: { id: number | null } | null };

/**
 * The recipients, the text and the team all have to fit in the one PlayersInstructionsInput,
 * because no other variable exists.
 */
export type GivePlayersInstructionsMutationVariables = Exact<{
  input: Types.PlayersInstructionsInput;
}>;


/**
 * Answers with the team id rather than an id of its own, so there is nothing here by which the
 * instructions could later be addressed.
 */
export type GivePlayersInstructionsMutation = { givePlayersInstructions: { teamId: string | null } | null };

/**
 * Takes a team and returns everyone in it with their roles. Use it where roles matter; TeamPlayers
 * accepts the same variables but returns bare profiles.
 */
export type TeamMembersQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * Two identities meet in each row: the numeric id belongs to the membership, while userId and
 * user.id are strings for the person. fullName, position and playerNumber occur both on the row
 * and on the nested user and may differ, so choose one source deliberately. The role flags are
 * independent nullable booleans, so one person can be both coach and player.
 */
export type TeamMembersQuery = { teamMembers: Array<{ id: number | null, isAssistant: boolean | null, isCoach: boolean | null, isCaptain: boolean | null, isParent: boolean | null, isPlayer: boolean | null, isViceCaptain: boolean | null, status: Types.TeamPlayerStatus | null, teamId: string | null, userId: string | null, playerNumber: string | null, fullName: string | null, position: Types.Position | null, team: string | null, level: string | null, improvement: string | null, archived: boolean | null, user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null> | null };

/**
 * Shares its shape with the members variables, so swapping the two queries compiles at the call
 * but changes the rows that come back.
 */
export type TeamPlayersQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * Rows are people, not memberships: id is the user's string id, and there are no role flags,
 * status or archived marker. A membership id for editing someone's place in the team cannot be
 * found here.
 */
export type TeamPlayersQuery = { teamPlayers: Array<{ id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null> | null };

/**
 * Identifies one player entry and the changes to it. There is no team id alongside, so the entry
 * id alone has to determine the team.
 */
export type UpdateTeamPlayerMutationVariables = Exact<{
  /**
   * Goes to the server as `id`, a String!. The mutation's answer gives the same kind of id as a
   * number, so the two do not compare equal without conversion.
   */
  updateTeamPlayerId: string;
  input: Types.UpdateTeamPlayerInput;
}>;


/**
 * A null updateTeamPlayer with no id gives no proof that anything was stored, so success should be
 * judged by the presence of the value and not merely by the request finishing.
 */
export type UpdateTeamPlayerMutation = { updateTeamPlayer: { id: number | null } | null };

/**
 * Removing someone needs the entry id as text, passed through to the argument `id` just as for the
 * update.
 */
export type DeleteTeamPlayerMutationVariables = Exact<{
  deleteTeamPlayerId: string;
}>;


/**
 * message is meant to be read along with success; both are nullable, so a screen showing the
 * message needs wording of its own for the case where none is sent.
 */
export type DeleteTeamPlayerMutation = { deleteTeamPlayer: { message: string | null, success: boolean | null } | null };

/**
 * Ties a new poll to an owner through a pair: the kind of thing and its id. Neither is sufficient
 * alone, since ids of different kinds can coincide.
 */
export type CreatePollMutationVariables = Exact<{
  /**
   * Text, whichever kind is addressed. Team ids are strings already, whereas a numeric id such as
   * 12 has to be given as '12'.
   */
  modelId: string;
  modelType: Types.SocialModelType;
  input: Types.PollInput;
}>;


/**
 * The answers' ids are not returned, and voting needs them. A screen must therefore fetch the poll
 * before it can offer its options.
 */
export type CreatePollMutation = { createPoll: { id: number | null } | null };

/**
 * Votes by the answer's id alone. Each answer carries its pollId on the server's side of the data,
 * so the poll need not be repeated here.
 */
export type AnswerMutationVariables = Exact<{
  answerId: number;
}>;


/**
 * Holds one id and no new counts. Percentages on screen have to be refreshed from a poll query or
 * adjusted by the caller.
 */
export type AnswerMutation = { answer: { id: number | null } | null };

/**
 * Declared as ID! in the document. GraphQL's ID accepts text and integers, so both 7 and '7' may
 * be sent, and the numeric id from GenericPollFragment needs no conversion.
 */
export type DeletePollMutationVariables = Exact<{
  deletePollId: string | number;
}>;


/**
 * Follows the same success and message pattern as the other removals, so failure can come inside a
 * normal answer.
 */
export type DeletePollMutation = { deletePoll: { success: boolean | null, message: string | null } | null };

/**
 * One mutation covers liking and bookmarking, as the answer shows; what to set is carried by
 * likeInput rather than by separate operations.
 */
export type LikeMutationVariables = Exact<{
  /**
   * The id of the liked object as a string. For post 12 of type FeedPost send '12', because the
   * feed lists give ids as numbers and GraphQL's String does not accept them.
   */
  modelId: string;
  modelType: Types.SocialModelType;
  likeInput: Types.LikeInput;
}>;


/**
 * Has the same three fields as UserLikedQuery, so a button can take its new state from this answer
 * directly. The post's total likeCount is not part of it and needs its own refresh.
 */
export type LikeMutation = { like: { id: number | null, liked: boolean | null, bookmarked: boolean | null } | null };

/**
 * No user id is passed; the question is about the caller. That makes the answer depend on the
 * session, so one kept from before a change of account would be wrong.
 */
export type UserLikedQueryVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
}>;


/**
 * liked and bookmarked sit in one record. userLiked can be null as a whole, and a button should
 * then show its "off" state rather than wait for data.
 */
export type UserLikedQuery = { userLiked: { id: number | null, liked: boolean | null, bookmarked: boolean | null } | null };

/**
 * The pair modelId and modelType appears throughout the social operations, so a comment box can be
 * written once and pointed at any SocialModelType.
 */
export type CommentMutationVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
  commentInput: Types.CommentInput;
}>;


/**
 * The comment's author and time are not returned. A list that shows them needs a refetch of the
 * Comments query with the same modelId and modelType.
 */
export type CommentMutation = { comment: { id: number | null } | null };

/**
 * Has no paging, so one request asks for the whole thread of an object.
 */
export type CommentsQueryVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
}>;


/**
 * Each comment has a numeric id that can be passed straight to the delete mutation, whose ID type
 * accepts numbers. To decide whether the reader wrote it, compare user?.id with the reader's own
 * id, as there is no separate userId here.
 */
export type CommentsQuery = { comments: Array<{ id: number | null, content: string | null, createdAt: string | null, user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null> | null };

/**
 * Only the comment's own id is needed. Neither the object commented on nor its type takes part.
 */
export type DeleteCommentMutationVariables = Exact<{
  deleteCommentId: string | number;
}>;


/**
 * Names neither the comment nor its thread, so the caller keeps both in order to remove the right
 * row or refetch the right list.
 */
export type DeleteCommentMutation = { deleteComment: { message: string | null, success: boolean | null } | null };

/**
 * No input object follows the pair: the fact being recorded is that the caller has seen the
 * object, and nothing else is said about it.
 */
export type SeenMutationVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
}>;


/**
 * Useful mainly as an acknowledgement. The seenCount shown on an announcement is not included and
 * does not change through this answer.
 */
export type SeenMutation = { seen: { id: number | null } | null };

/**
 * Lists who has seen an object, addressed by the same two values as were used to mark it. A
 * different modelType with the same id is a different question.
 */
export type SeensQueryVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
}>;


/**
 * createdAt is the only time given for a view. Entries carry both userId and a full public user,
 * so a row can still be told apart when the nested user is null.
 */
export type SeensQuery = { seens: Array<{ id: number | null, userId: string | null, modelType: Types.SocialModelType | null, createdAt: string | null, modelId: string | null, user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null> | null };

/**
 * Reacting needs the target pair plus emojiInput. Unlike Seen, the content of the reaction
 * matters, hence the extra object.
 */
export type EmojiMutationVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
  emojiInput: Types.EmojiInput;
}>;


/**
 * Just the reaction's id, without the symbol, so a screen that draws it straight away must use
 * what it sent.
 */
export type EmojiMutation = { emoji: { id: number | null } | null };

/**
 * Returns every kind of reaction to one object together; there is no variable to ask for a single
 * emoji, so grouping is done on the result.
 */
export type EmojisQueryVariables = Exact<{
  modelId: string;
  modelType: Types.SocialModelType;
}>;


/**
 * A reaction holds both `name` and `emoji`. Choose one of them as the grouping key and stay with
 * it, and drop null entries first, or null will form a group of its own.
 */
export type EmojisQuery = { emojis: Array<{ id: number | null, userId: string | null, modelId: string | null, modelType: Types.SocialModelType | null, name: string | null, emoji: string | null, createdAt: string | null, user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null> | null };

/**
 * Like the other social operations in shape, with one difference in the type of modelType.
 */
export type ReportMutationVariables = Exact<{
  modelId: string;
  /**
   * A plain string rather than SocialModelType, matching String! in the document. The compiler
   * therefore accepts any text here, including a misspelt type; passing an enum member still
   * works, because its value is a string.
   */
  modelType: string;
  reportInput: Types.ReportInput;
}>;


/**
 * Returns a status text and no id. The possible texts are not listed by this type, so code should
 * not assume a closed set.
 */
export type ReportMutation = { report: { status: string | null } | null };

/**
 * Takes no variables, so the teams returned depend on the caller and not on an id in the request.
 */
export type TeamsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A summary for lists: no code, slogan, events or polls. userRoles describes the caller's place in
 * each team but lacks isParent, which the single-team query includes. lastActivity is an object
 * holding one date, so read lastActivity?.date instead of comparing the object itself.
 */
export type TeamsQuery = { teams: Array<{ id: string | null, name: string | null, imageUrl: string | null, userId: string | null, type: Types.TeamType | null, isHidden: boolean | null, seasonStart: string | null, seasonEnd: string | null, location: string | null, lastActivity: { date: string | null } | null, userRoles: { isCoachOrAssistant: boolean | null, isMainCoach: boolean | null, isAssistant: boolean | null, isCoach: boolean | null, isCaptain: boolean | null, isPlayer: boolean | null } | null } | null> | null };

/**
 * One id brings in the whole team page, including its announcements, events, files and polls,
 * which makes this far heavier than the list query.
 */
export type TeamQueryVariables = Exact<{
  teamId: string;
}>;


/**
 * Combines several fragments in one object, so a team page can pass teamEvents, teamFiles or polls
 * to components typed with the matching fragment. coach is written out separately: it has first
 * and last name and an archived flag on the club, but no time zone, role or isAdult, so it does
 * not fit GenericPublicUserFragment. Each list may be null and may contain nulls.
 */
export type TeamQuery = { team: { id: string | null, name: string | null, code: string | null, location: string | null, createdAt: string | null, userId: string | null, imageUrl: string | null, type: Types.TeamType | null, isHidden: boolean | null, slogan: string | null, seasonStart: string | null, seasonEnd: string | null, playerCount: number | null, publicImageUrl: string | null, coach: { id: string | null, firstName: string | null, lastName: string | null, imageUrl: string | null, fullName: string | null, coach: boolean | null, location: string | null, username: string | null, position: Types.Position | null, playerNumber: string | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null, archived: boolean | null } | null } | null, teamAnnouncements: Array<{ id: number | null, title: string | null, content: string | null, createdAt: string | null, seenCount: number | null, emojiCount: number | null, imageUrl: string | null, user: { id: string | null, fullName: string | null } | null } | null> | null, teamEvents: Array<{ id: number | null, type: Types.EventType | null, date: string | null, location: string | null, opponent: string | null, duration: string | null, createdAt: string | null, notes: string | null, description: string | null, timeZone: string | null, locationDetails: string | null, arriveEarly: string | null, reminder: Types.TeamEventReminder | null, home: boolean | null, away: boolean | null, undecided: boolean | null, ends: string | null, recurring: Types.TeamEventRecurring | null, status: Types.TeamEventStatus | null, recurringUntilDate: string | null, reminderType: string | null, reminderNotRespondedType: string | null } | null> | null, teamFiles: Array<{ id: number | null, title: string | null, content: string | null, imageUrl: string | null, createdAt: string | null, likeCount: number | null, commentCount: number | null, type: Types.TeamFileType | null } | null> | null, polls: Array<{ id: number | null, modelType: Types.SocialModelType | null, modelId: string | null, userId: string | null, question: string | null, createdAt: string | null, updatedAt: string | null, archived: boolean | null, userAnswerCount: number | null, commentCount: number | null, answers: Array<{ id: number | null, pollId: number | null, text: string | null, createdAt: string | null, updatedAt: string | null, archived: boolean | null, userAnswerCount: number | null, userAnswers: Array<{ archived: boolean | null, updatedAt: string | null, createdAt: string | null, answerId: number | null, userId: string | null, pollId: number | null, id: number | null, user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null> | null } | null> | null } | null> | null, userRoles: { isCoachOrAssistant: boolean | null, isMainCoach: boolean | null, isAssistant: boolean | null, isCoach: boolean | null, isCaptain: boolean | null, isPlayer: boolean | null, isParent: boolean | null } | null } | null };

/**
 * Looks a team up by its code instead of its id, for someone who has been given the code and does
 * not know the id.
 */
export type TeamNameByCodeQueryVariables = Exact<{
  code: string;
}>;


/**
 * Reveals the name and nothing more; the id needed by other operations comes from TryCode. A null
 * result tells a form that no name was found for the code.
 */
export type TeamNameByCodeQuery = { teamNameByCode: { name: string | null } | null };

/**
 * Takes the same single value as the lookup above, but as a mutation, so it is sent when called
 * and not because the code appears in a render.
 */
export type TryCodeMutationVariables = Exact<{
  code: string;
}>;


/**
 * teamId is the string to open the team with. The numeric id beside it is a different value and
 * does not fit the team query.
 */
export type TryCodeMutation = { tryCode: { id: number | null, teamId: string | null } | null };

/**
 * Everything about the new team is in TeamInput. The code is not chosen through a separate
 * variable; it is read from the answer.
 */
export type CreateTeamMutationVariables = Exact<{
  input: Types.TeamInput;
}>;


/**
 * Returns the code along with the id, so a screen can go on to both opening the team and sharing
 * it without a second request.
 */
export type CreateTeamMutation = { createTeam: { id: string | null, code: string | null } | null };

/**
 * The team id stays outside the input object and is already a string, so no conversion is needed
 * here, unlike for events, files and lineups.
 */
export type UpdateTeamMutationVariables = Exact<{
  updateTeamId: string;
  input: Types.UpdateTeamInput;
}>;


/**
 * Name and picture changes are not echoed. The team list and team page hold their own copies and
 * both need refreshing if they are to agree.
 */
export type UpdateTeamMutation = { updateTeam: { id: string | null } | null };

/**
 * Both hints may be absent, so the question can be put before the user has typed anything and
 * asked again once more is known.
 */
export type AllowedAuthMethodsQueryVariables = Exact<{
  country?: string | null | undefined;
  /**
   * One field for either kind of contact. The login mutation, by contrast, keeps e-mail and phone
   * apart, so the caller has to work out which it was before signing in.
   */
  phoneOrEmail?: string | null | undefined;
}>;


/**
 * Two separate lists, because a method offered for signing in need not be offered for signing up.
 * The entries are free strings and may be null; look for a known method with includes and ignore
 * the unknown ones.
 */
export type AllowedAuthMethodsQuery = { allowedAuthMethods: { registration: Array<string | null> | null, login: Array<string | null> | null } | null };

/**
 * password is the only field the type insists on. Whether the account is named by e-mail or by
 * phone is left to the caller, who has to fill in at least the one that applies.
 */
export type LoginMutationVariables = Exact<{
  password: string;
  /**
   * Nullable and optional, so three requests are possible: true, false, or not stated. State it
   * explicitly when the value in `password` is not an ordinary password, as the type gives no
   * default.
   */
  isPassword?: boolean | null | undefined;
  email?: string | null | undefined;
  phoneNumber?: string | null | undefined;
}>;


/**
 * token and user can each be null by themselves. Store a session only once token is present; a
 * user object without one does not give the next request anything to authenticate with.
 */
export type LoginMutation = { login: { token: string | null, user: { id: string | null, admin: boolean | null, firstName: string | null, lastName: string | null, fullName: string | null, email: string | null, phoneNumber: string | null, iosPushToken: string | null, androidPushToken: string | null, createdAt: string | null, paymentToken: string | null, coach: boolean | null, position: Types.Position | null, timeZone: string | null, location: string | null, imageUrl: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null };

/**
 * Registration wraps its fields in userInput, while login lists them one by one, so the two forms
 * cannot share a variables object.
 */
export type RegisterMutationVariables = Exact<{
  userInput: Types.UserInput;
}>;


/**
 * Matches the login result apart from the outer key, so a new account can be taken into the
 * session by the same code, without signing in again.
 */
export type RegisterMutation = { register: { token: string | null, user: { id: string | null, admin: boolean | null, firstName: string | null, lastName: string | null, fullName: string | null, email: string | null, phoneNumber: string | null, iosPushToken: string | null, androidPushToken: string | null, createdAt: string | null, paymentToken: string | null, coach: boolean | null, position: Types.Position | null, timeZone: string | null, location: string | null, imageUrl: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null };

/**
 * No arguments: the account is whoever the request is authenticated as. Asking before a token is
 * available therefore cannot name anybody.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns a token beside the user, as login does. Code that restores a session can treat the two
 * results alike, but should keep its present token when the one here is null.
 */
export type MeQuery = { me: { token: string | null, user: { id: string | null, admin: boolean | null, firstName: string | null, lastName: string | null, fullName: string | null, email: string | null, phoneNumber: string | null, iosPushToken: string | null, androidPushToken: string | null, createdAt: string | null, paymentToken: string | null, coach: boolean | null, position: Types.Position | null, timeZone: string | null, location: string | null, imageUrl: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null } | null };

/**
 * userId is optional, so the same operation can be sent with or without naming an account. Leave
 * the key out when changing the caller's own profile and no other is meant.
 */
export type ModifyUserMutationVariables = Exact<{
  modifyUserInput: Types.ModifyUserInput;
  userId?: string | null | undefined;
}>;


/**
 * The user is returned directly under modifyUser, with no token and no inner user object. A helper
 * written for login results, which reads .user, needs a different path here.
 */
export type ModifyUserMutation = { modifyUser: { id: string | null, admin: boolean | null, firstName: string | null, lastName: string | null, fullName: string | null, email: string | null, phoneNumber: string | null, iosPushToken: string | null, androidPushToken: string | null, createdAt: string | null, paymentToken: string | null, coach: boolean | null, position: Types.Position | null, timeZone: string | null, location: string | null, imageUrl: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null };

/**
 * The input variable is simply called `data`, which is easily confused with the `data` of an
 * Apollo result; here it is what is sent.
 */
export type ValidateUserMutationVariables = Exact<{
  data: Types.ValidateUserInput;
}>;


/**
 * A yes-or-no answer with no reason attached. A form can tell that the check failed but not which
 * field caused it.
 */
export type ValidateUserMutation = { validateUser: boolean | null };

/**
 * Sends a text message as its effect, so repeated calls should be held back by the screen; Apollo
 * does not merge identical mutations as it does identical queries.
 */
export type SendSmsVerificationMutationVariables = Exact<{
  phoneNumber: string;
  /**
   * Forwarded as a nullable Boolean. Absent is not the same as false on the wire, so set it
   * whenever the caller knows the answer.
   */
  exists?: boolean | null | undefined;
}>;


/**
 * No id or expiry for the message comes back, so the later confirmation has to name the phone
 * number again.
 */
export type SendSmsVerificationMutation = { sendSmsVerification: boolean | null };

/**
 * Number and code must be sent together, because nothing returned by the sending step links the
 * two requests. Keep the number exactly as it was first sent.
 */
export type ConfirmSmsVerificationMutationVariables = Exact<{
  phoneNumber: string;
  /**
   * Text, not a number: converting '0123' to a number would drop the leading zero and give a
   * different code.
   */
  code: string;
}>;


/**
 * Only true confirms the number. Treat null like false, since no confirmation was given in either
 * case.
 */
export type ConfirmSmsVerificationMutation = { confirmSmsVerification: boolean | null };

/**
 * The e-mail may be omitted as far as the type is concerned, so an empty form is not caught by the
 * compiler and the screen must check it.
 */
export type ForgotPasswordRequestMutationVariables = Exact<{
  email?: string | null | undefined;
}>;


/**
 * Says whether the request was accepted and carries no token. The token needed for the reset has
 * to reach the user another way.
 */
export type ForgotPasswordRequestMutation = { forgotPasswordRequest: boolean | null };

/**
 * The token stands in for the old password, which is not asked for. That is the difference from
 * changing a password while signed in.
 */
export type ResetPasswordMutationVariables = Exact<{
  resetPasswordToken: string;
  newPassword: string;
}>;


/**
 * No session token is returned, so a successful reset leaves the user to sign in with the new
 * password through the login mutation.
 */
export type ResetPasswordMutation = { resetPassword: boolean | null };

/**
 * The old and new values are held in one ChangePasswordInput instead of separate variables, unlike
 * the reset above.
 */
export type ChangePasswordMutationVariables = Exact<{
  changePasswordInput: Types.ChangePasswordInput;
}>;


/**
 * Has no message field, so the screen supplies its own wording for a refusal.
 */
export type ChangePasswordMutation = { changePassword: boolean | null };

/**
 * Carries no id and no confirming value: a single call is the whole request. Any "are you sure"
 * step has to come before the hook's send function is called.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * After true, the cached answers still describe the deleted account; clearing them and the stored
 * token is up to the caller.
 */
export type DeleteAccountMutation = { deleteAccount: boolean | null };

/**
 * The same single id is used by the public-user query below; the two differ in what they select,
 * not in whom they ask about.
 */
export type UserQueryVariables = Exact<{
  userId: string;
}>;


/**
 * A short profile with firstName, which the public fragment lacks, but without coach,
 * playerNumber, timeZone and isAdult. The club has id and name only, so a club logo cannot be
 * drawn from it.
 */
export type UserQuery = { user: { id: string | null, fullName: string | null, imageUrl: string | null, location: string | null, firstName: string | null, position: Types.Position | null, username: string | null, role: string | null, proTeam: { id: number | null, name: string | null } | null } | null };

/**
 * Choose this query when the result must go to a component typed with GenericPublicUserFragment;
 * UserQuery does not have enough fields for that.
 */
export type PublicUserQueryVariables = Exact<{
  userId: string;
}>;


/**
 * The result key is `user`, not publicUser, because both user queries read the same root field.
 * Destructuring by the operation's name would yield undefined.
 */
export type PublicUserQuery = { user: { id: string | null, imageUrl: string | null, location: string | null, fullName: string | null, coach: boolean | null, username: string | null, position: Types.Position | null, playerNumber: string | null, timeZone: string | null, role: string | null, isAdult: boolean | null, proTeam: { id: number | null, name: string | null, imageUrl: string | null } | null } | null };

/**
 * A list for choosing a club, with nothing to filter by, so searching by name happens on the
 * returned list.
 */
export type ProTeamsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has exactly the three fields of the proTeam object nested in user profiles, so a picker can
 * preselect the current club by comparing the numeric ids.
 */
export type ProTeamsQuery = { proTeams: Array<{ id: number | null, name: string | null, imageUrl: string | null } | null> | null };

/**
 * The query tree is written out as data, so nothing has to be parsed at run time. The cast through
 * unknown attaches the result type without any check against the tree: if a field is removed here
 * but kept in the type, the code still compiles and reads undefined. Change the two together.
 */
export const CurrentUserFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iosPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"androidPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentToken"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}}]}}]} as unknown as DocumentNode<CurrentUserFieldsFragment, unknown>;
/**
 * The type condition names User, as in the previous fragment, so it can be spread only where the
 * schema yields a User. Spreading it on a PublicUser field would fail validation on the server.
 */
export const GenericUserFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}}]}}]} as unknown as DocumentNode<GenericUserFieldsFragment, unknown>;
/**
 * The basis for all post selections. FeedPostsDiscover and SavedPosts spread it directly, while
 * FeedPosts and FeedPost reach it through SpecificFeedPost, so a field added to this fragment
 * belongs in each of those documents too.
 */
export const GenericFeedPostFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"contentSource"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<GenericFeedPostFragment, unknown>;
/**
 * Spreads GenericFeedPost and so carries that definition as well. A GraphQL document has to define
 * each fragment it uses; without the second definition the spread would refer to nothing and the
 * request would be refused.
 */
export const SpecificFeedPostFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpecificFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericFeedPost"}},{"kind":"Field","name":{"kind":"Name","value":"likeCount"}},{"kind":"Field","name":{"kind":"Name","value":"bookmarkCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"contentSource"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<SpecificFeedPostFragment, unknown>;
/**
 * Selects just two fields of the author. Asking for more would mean changing this tree, the
 * fragment type and the copy embedded in the Team document, since each holds its own text.
 */
export const GenericTeamAnnouncementFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamAnnouncement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamAnnouncement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"seenCount"}},{"kind":"Field","name":{"kind":"Name","value":"emojiCount"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}}]} as unknown as DocumentNode<GenericTeamAnnouncementFragment, unknown>;
/**
 * A flat selection with no nested objects, so all 22 fields are read in one level. Neither the
 * team nor its id is among them; the surrounding team supplies that context.
 */
export const GenericTeamEventFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamEvent"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamEvent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"opponent"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"locationDetails"}},{"kind":"Field","name":{"kind":"Name","value":"arriveEarly"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"}},{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"away"}},{"kind":"Field","name":{"kind":"Name","value":"undecided"}},{"kind":"Field","name":{"kind":"Name","value":"ends"}},{"kind":"Field","name":{"kind":"Name","value":"recurring"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"recurringUntilDate"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}},{"kind":"Field","name":{"kind":"Name","value":"reminderNotRespondedType"}}]}}]} as unknown as DocumentNode<GenericTeamEventFragment, unknown>;
/**
 * Includes the counts for likes and comments but not the people behind them. Those come from the
 * social queries, addressed with the TeamFile model type.
 */
export const GenericTeamFileFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamFile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamFile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"likeCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]} as unknown as DocumentNode<GenericTeamFileFragment, unknown>;
/**
 * Applies to PublicUser, a different type from the User of the account fragments. That keeps
 * contact data out: fields such as email are not selected, so they do not reach screens that show
 * other people.
 */
export const GenericPublicUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<GenericPublicUserFragment, unknown>;
/**
 * The nested user under userAnswers is a spread, which is why GenericPublicUser is defined a
 * second time at the end. Voting data makes this the deepest of the fragments, and its size grows
 * with the number of votes, not with the number of polls alone.
 */
export const GenericPollFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPoll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Poll"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modelType"}},{"kind":"Field","name":{"kind":"Name","value":"modelId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswerCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pollId"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"answerId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"pollId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userAnswerCount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<GenericPollFragment, unknown>;
/**
 * The slots are named one at a time because GraphQL has no way to ask for a numbered range. Adding
 * a slot means a new field here, in the type and in the embedded copy used by the current-lineup
 * query. positions is selected without subfields, so it must be a scalar in the schema.
 */
export const GenericTeamLineupFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamLineup"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamLineup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"lineupConfiguration"}},{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"playerId1"}},{"kind":"Field","name":{"kind":"Name","value":"playerId2"}},{"kind":"Field","name":{"kind":"Name","value":"playerId3"}},{"kind":"Field","name":{"kind":"Name","value":"playerId4"}},{"kind":"Field","name":{"kind":"Name","value":"playerId5"}},{"kind":"Field","name":{"kind":"Name","value":"playerId6"}},{"kind":"Field","name":{"kind":"Name","value":"playerId7"}},{"kind":"Field","name":{"kind":"Name","value":"playerId8"}},{"kind":"Field","name":{"kind":"Name","value":"playerId9"}},{"kind":"Field","name":{"kind":"Name","value":"playerId10"}},{"kind":"Field","name":{"kind":"Name","value":"playerId11"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId1"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId2"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId3"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId4"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId5"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId6"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId7"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId8"}},{"kind":"Field","name":{"kind":"Name","value":"positions"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"screenshotUrl"}}]}}]} as unknown as DocumentNode<GenericTeamLineupFragment, unknown>;
/**
 * Contains the whole of what LiveStreams asks for; that query adds no fields of its own.
 */
export const GenericLiveStreamFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericLiveStream"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LiveStream"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"zoomId"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<GenericLiveStreamFragment, unknown>;
/**
 * The five chat queries embed this definition, so a message looks the same in all of them. No
 * arguments are given to messages, hence no paging: each read asks for the conversation's messages
 * as a whole.
 */
export const GenericChatConversationFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericChatConversation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatConversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userIds"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}}]}}]}}]}}]} as unknown as DocumentNode<GenericChatConversationFragment, unknown>;
/**
 * DocumentNode is here an alias for TypedDocumentNode, which carries result and variable types as
 * type parameters. That lets the document be used outside the hooks too, for example with a
 * client's mutate function, and still be typed.
 */
export const CreateTeamAnnouncementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTeamAnnouncement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamAnnouncementInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTeamAnnouncement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateTeamAnnouncementMutation, CreateTeamAnnouncementMutationVariables>;
/**
 * The operation holds a spread and the fragment definition follows it in the same document, making
 * it complete by itself. Being a module constant, the same object is passed on every render, so
 * Apollo sees an unchanged query and does not start over.
 */
export const TeamChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericChatConversation"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericChatConversation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatConversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userIds"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}}]}}]}}]}}]} as unknown as DocumentNode<TeamChatQuery, TeamChatQueryVariables>;
/**
 * Differs from the team chat only in the operation name and root field. The name matters beyond
 * logging: refetchQueries can pick out a running query by it, here 'ParentChat'.
 */
export const ParentChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ParentChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"parentChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericChatConversation"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericChatConversation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatConversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userIds"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}}]}}]}}]}}]} as unknown as DocumentNode<ParentChatQuery, ParentChatQueryVariables>;
/**
 * Uses its own root field, so Apollo stores its result apart from the other chats even where the
 * team id is the same. Refreshing one does not refresh the rest.
 */
export const CoachChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CoachChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coachChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericChatConversation"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericChatConversation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatConversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userIds"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}}]}}]}}]}}]} as unknown as DocumentNode<CoachChatQuery, CoachChatQueryVariables>;
/**
 * The variable is String!, so a request without teamId fails as a whole instead of returning
 * playerChat: null. A missing id therefore shows up as an error, not as an empty chat.
 */
export const PlayerChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PlayerChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericChatConversation"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericChatConversation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatConversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userIds"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}}]}}]}}]}}]} as unknown as DocumentNode<PlayerChatQuery, PlayerChatQueryVariables>;
/**
 * All three variables are non-null and each is passed to an argument of the same name. The cached
 * result is stored per combination of arguments, so swapping userId1 and userId2 leads to a
 * separate request and entry.
 */
export const PrivateChatDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PrivateChat"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId1"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId2"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"privateChat"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId1"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId2"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId2"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericChatConversation"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericChatConversation"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChatConversation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userIds"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"messageType"}}]}}]}}]}}]} as unknown as DocumentNode<PrivateChatQuery, PrivateChatQueryVariables>;
/**
 * Selects the id of the new message alone. Since neither the conversation nor its messages are in
 * the answer, nothing in it can extend a cached message list; add the message with an update
 * function or refetch the chat.
 */
export const CreateChatMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateChatMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatMessageInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChatMessageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createChatMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chatMessageInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatMessageInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateChatMessageMutation, CreateChatMessageMutationVariables>;
/**
 * With no variables there is no variableDefinitions entry at all. Both the list and the total are
 * asked for together, so the numbers in one answer belong to the same moment.
 */
export const ConversationUnreadMessageCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ConversationUnreadMessageCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversationUnreadMessageCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversationsUnreadMessageCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversationId"}},{"kind":"Field","name":{"kind":"Name","value":"unreadMessageCount"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalUnreadMessageCount"}}]}}]}}]} as unknown as DocumentNode<ConversationUnreadMessageCountQuery, ConversationUnreadMessageCountQueryVariables>;
/**
 * teamId is a non-null list of non-null strings, so [] is valid, while [null] is refused.
 * startDate has no non-null wrapper and may be left out. The fields are written here directly and
 * not through GenericTeamEvent, so a field added to that fragment does not appear in this list.
 */
export const TeamEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamEvents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"arriveEarly"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"opponent"}},{"kind":"Field","name":{"kind":"Name","value":"ends"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"team"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"locationDetails"}},{"kind":"Field","name":{"kind":"Name","value":"away"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"undecided"}}]}}]}}]} as unknown as DocumentNode<TeamEventsQuery, TeamEventsQueryVariables>;
/**
 * Asks for replies only, with no event details. It is meant to be joined to events fetched
 * elsewhere, by eventId.
 */
export const UserTeamEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserTeamEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userTeamEvents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eventId"}},{"kind":"Field","name":{"kind":"Name","value":"going"}}]}}]}}]} as unknown as DocumentNode<UserTeamEventsQuery, UserTeamEventsQueryVariables>;
/**
 * eventId is a nullable String, so the request is valid without it; the server is then called with
 * no event named. Prevent that in the caller if a list for a particular event is wanted.
 */
export const TeamEventsPlayersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamEventsPlayers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamEventsPlayers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"going"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}}]}}]} as unknown as DocumentNode<TeamEventsPlayersQuery, TeamEventsPlayersQueryVariables>;
/**
 * Returns `going` as well as the id, because the stored reply is what a screen wants to show next.
 */
export const AddEventConfirmationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddEventConfirmation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EventConfirmationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addEventConfirmation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"going"}}]}}]}}]} as unknown as DocumentNode<AddEventConfirmationMutation, AddEventConfirmationMutationVariables>;
/**
 * The input variable is forwarded whole, so its fields are checked against TeamEventInput by the
 * server. A field missing from that type causes the request to fail and is not silently dropped.
 */
export const CreateTeamEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTeamEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamEventInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTeamEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateTeamEventMutation, CreateTeamEventMutationVariables>;
/**
 * Here the names differ on the two sides: the argument is id, and its value comes from
 * $updateTeamEventId. Callers work with the variable names, so they never write `id` themselves.
 * changeNextEvents is the only nullable one of the three.
 */
export const UpdateTeamEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTeamEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamEventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateTeamEventInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"changeNextEvents"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeamEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamEventId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"changeNextEvents"},"value":{"kind":"Variable","name":{"kind":"Name","value":"changeNextEvents"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UpdateTeamEventMutation, UpdateTeamEventMutationVariables>;
/**
 * The selection has no id. Apollo's cache therefore cannot tell from the answer which event went
 * away, and the lists that contain it keep it until updated or refetched.
 */
export const DeleteTeamEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteTeamEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTeamEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<DeleteTeamEventMutation, DeleteTeamEventMutationVariables>;
/**
 * The field has no selection set because it returns a Boolean, and GraphQL allows subfields on
 * object types only. eventId is Int!, so a value such as '42' is refused.
 */
export const RemindAboutEventDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemindAboutEvent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"users"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"remindAboutEvent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"eventId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"eventId"}}},{"kind":"Argument","name":{"kind":"Name","value":"users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"users"}}}]}]}}]} as unknown as DocumentNode<RemindAboutEventMutation, RemindAboutEventMutationVariables>;
/**
 * Contains both post fragments although the operation spreads just the specific one, since that
 * one spreads the generic one in turn. Dropping either definition would make the document invalid.
 */
export const FeedPostsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeedPosts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPostCategory"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedPosts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}},{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpecificFeedPost"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"contentSource"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpecificFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericFeedPost"}},{"kind":"Field","name":{"kind":"Name","value":"likeCount"}},{"kind":"Field","name":{"kind":"Name","value":"bookmarkCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}}]}}]} as unknown as DocumentNode<FeedPostsQuery, FeedPostsQueryVariables>;
/**
 * A lighter version of the feed request, differing in the fragment it spreads. The arguments are
 * written in another order than in FeedPosts, which has no meaning in GraphQL.
 */
export const FeedPostsDiscoverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeedPostsDiscover"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPostCategory"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedPosts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericFeedPost"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"contentSource"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<FeedPostsDiscoverQuery, FeedPostsDiscoverQueryVariables>;
/**
 * Uses the same specific fragment as the feed list, so opening a post shows the counts in the same
 * fields. The argument is Int!, taken directly from a listed post's id.
 */
export const FeedPostDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeedPost"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedPostId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedPost"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedPostId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedPostId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpecificFeedPost"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"contentSource"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpecificFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericFeedPost"}},{"kind":"Field","name":{"kind":"Name","value":"likeCount"}},{"kind":"Field","name":{"kind":"Name","value":"bookmarkCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}}]}}]} as unknown as DocumentNode<FeedPostQuery, FeedPostQueryVariables>;
/**
 * Has a fragment but no variables, which shows the two are independent: the definitions list still
 * needs GenericFeedPost for the spread to resolve.
 */
export const SavedPostsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SavedPosts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savedPosts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericFeedPost"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericFeedPost"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FeedPost"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailUrl"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"contentSource"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<SavedPostsQuery, SavedPostsQueryVariables>;
/**
 * Depends on no argument, so Apollo keeps a single cached answer for it. Streams added later
 * appear only after the query goes to the network again.
 */
export const LiveStreamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LiveStreams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liveStreams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericLiveStream"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericLiveStream"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LiveStream"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"zoomId"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]} as unknown as DocumentNode<LiveStreamsQuery, LiveStreamsQueryVariables>;
/**
 * The answer holds nothing that would place the file in a team's list. A team page has to fetch
 * its teamFiles again to show it.
 */
export const CreateTeamFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTeamFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamFileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTeamFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateTeamFileMutation, CreateTeamFileMutationVariables>;
/**
 * $updateTeamFileId feeds the argument `id`. Giving the variable a name of its own avoids a clash
 * with any other id when variables are set up in stages.
 */
export const UpdateTeamFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTeamFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamFileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateTeamFileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeamFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamFileId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UpdateTeamFileMutation, UpdateTeamFileMutationVariables>;
/**
 * Variable and argument are both videoId, so this is one place where the caller's key and the
 * server's are the same. Changing the key on one side alone would break the request.
 */
export const DeleteTeamFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteTeamFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTeamFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"videoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"videoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<DeleteTeamFileMutation, DeleteTeamFileMutationVariables>;
/**
 * Wraps the lineup fragment in one root field. All slots arrive in a single answer, so a lineup is
 * never shown half loaded, although single slots can be null.
 */
export const TeamCurrentLineupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamCurrentLineup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamCurrentLineup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericTeamLineup"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamLineup"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamLineup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"lineupConfiguration"}},{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"playerId1"}},{"kind":"Field","name":{"kind":"Name","value":"playerId2"}},{"kind":"Field","name":{"kind":"Name","value":"playerId3"}},{"kind":"Field","name":{"kind":"Name","value":"playerId4"}},{"kind":"Field","name":{"kind":"Name","value":"playerId5"}},{"kind":"Field","name":{"kind":"Name","value":"playerId6"}},{"kind":"Field","name":{"kind":"Name","value":"playerId7"}},{"kind":"Field","name":{"kind":"Name","value":"playerId8"}},{"kind":"Field","name":{"kind":"Name","value":"playerId9"}},{"kind":"Field","name":{"kind":"Name","value":"playerId10"}},{"kind":"Field","name":{"kind":"Name","value":"playerId11"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId1"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId2"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId3"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId4"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId5"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId6"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId7"}},{"kind":"Field","name":{"kind":"Name","value":"benchPlayerId8"}},{"kind":"Field","name":{"kind":"Name","value":"positions"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"screenshotUrl"}}]}}]} as unknown as DocumentNode<TeamCurrentLineupQuery, TeamCurrentLineupQueryVariables>;
/**
 * Sends the complete lineup in one mutation, so the server gets the slots together and not one
 * request per player.
 */
export const CreateTeamLineupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTeamLineup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamLineupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTeamLineup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreateTeamLineupMutation, CreateTeamLineupMutationVariables>;
/**
 * TeamLineupUpdateInput! is required even if little has changed; there is no variant of this
 * operation with the id alone.
 */
export const UpdateTeamLineupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTeamLineup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamLineupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamLineupUpdateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeamLineup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamLineupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UpdateTeamLineupMutation, UpdateTeamLineupMutationVariables>;
/**
 * Selects teamId, the one field the result type offers callers. A screen can use it to check that
 * the answer belongs to the team being viewed.
 */
export const GivePlayersInstructionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GivePlayersInstructions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlayersInstructionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"givePlayersInstructions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamId"}}]}}]}}]} as unknown as DocumentNode<GivePlayersInstructionsMutation, GivePlayersInstructionsMutationVariables>;
/**
 * Combines fields of the membership with a spread for the person. Only the nested user is shared
 * with other queries; the role flags and status are listed in this document and have to be changed
 * here.
 */
export const TeamMembersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamMembers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamMembers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isAssistant"}},{"kind":"Field","name":{"kind":"Name","value":"isCoach"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"isParent"}},{"kind":"Field","name":{"kind":"Name","value":"isPlayer"}},{"kind":"Field","name":{"kind":"Name","value":"isViceCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"team"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"improvement"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<TeamMembersQuery, TeamMembersQueryVariables>;
/**
 * The spread sits directly on the root field, so each list entry is itself a PublicUser. That is
 * why the rows have no membership data.
 */
export const TeamPlayersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamPlayers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamPlayers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<TeamPlayersQuery, TeamPlayersQueryVariables>;
/**
 * Maps $updateTeamPlayerId to `id` and passes the input along. The role flags are not selected in
 * return, so member rows need a refetch to show a new role.
 */
export const UpdateTeamPlayerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTeamPlayer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamPlayerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateTeamPlayerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeamPlayer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamPlayerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UpdateTeamPlayerMutation, UpdateTeamPlayerMutationVariables>;
/**
 * Takes the id under $deleteTeamPlayerId and returns a verdict without naming the player, so the
 * caller pairs the answer with the row it removed.
 */
export const DeleteTeamPlayerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteTeamPlayer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deleteTeamPlayerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteTeamPlayer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deleteTeamPlayerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<DeleteTeamPlayerMutation, DeleteTeamPlayerMutationVariables>;
/**
 * Three non-null variables go to arguments of the same names. modelType is the SocialModelType
 * enum on the server too, so a text outside that enum is refused before a poll is created.
 */
export const CreatePollDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePoll"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PollInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPoll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CreatePollMutation, CreatePollMutationVariables>;
/**
 * Int! matches the numeric ids of GenericPoll's answers, so they pass straight through. Sending
 * the poll's id in its place would type-check, both being numbers, so take care which one is
 * handed over.
 */
export const AnswerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Answer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<AnswerMutation, AnswerMutationVariables>;
/**
 * ID! accepts an integer or a string and treats both as text. That explains the wider variable
 * type, compared with the String! ids of the event and player deletions.
 */
export const DeletePollDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeletePoll"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deletePollId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deletePoll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deletePollId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<DeletePollMutation, DeletePollMutationVariables>;
/**
 * Returns the new state of both flags, even when only one was changed. A screen can replace its
 * state with the answer and need not merge the two.
 */
export const LikeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Like"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"likeInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LikeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"like"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}},{"kind":"Argument","name":{"kind":"Name","value":"likeInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"likeInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"liked"}},{"kind":"Field","name":{"kind":"Name","value":"bookmarked"}}]}}]}}]} as unknown as DocumentNode<LikeMutation, LikeMutationVariables>;
/**
 * Reads the very fields that the like mutation returns. Keep the two selections the same, or a
 * button will lose a flag depending on where its state came from.
 */
export const UserLikedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserLiked"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userLiked"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"liked"}},{"kind":"Field","name":{"kind":"Name","value":"bookmarked"}}]}}]}}]} as unknown as DocumentNode<UserLikedQuery, UserLikedQueryVariables>;
/**
 * The operation is named Comment and the field comment; the list is a separate query with a plural
 * name. Only the new id is selected, so the text is not confirmed by the answer.
 */
export const CommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Comment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"commentInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CommentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}},{"kind":"Argument","name":{"kind":"Name","value":"commentInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"commentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<CommentMutation, CommentMutationVariables>;
/**
 * Gets authors through GenericPublicUser, so a comment row has picture and name without another
 * request per author. The fragment's other fields come along whether or not the row shows them.
 */
export const CommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Comments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"comments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<CommentsQuery, CommentsQueryVariables>;
/**
 * The variable is ID!, mapped to `id`, so a comment's numeric id can be sent without converting
 * it.
 */
export const DeleteCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deleteCommentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deleteCommentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * A mutation with no input object, because the target pair says it all. It is sent once per call;
 * showing an object several times sends it several times unless the caller keeps track.
 */
export const SeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Seen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SeenMutation, SeenMutationVariables>;
/**
 * Repeats modelId and modelType in each row even though they were given as variables, so a row
 * taken out of the list still says what it refers to.
 */
export const SeensDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Seens"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seens"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"modelType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}},{"kind":"Field","name":{"kind":"Name","value":"modelId"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<SeensQuery, SeensQueryVariables>;
/**
 * emojiInput is required by the schema, so a reaction without content cannot be sent. The target
 * is described exactly as for likes and comments.
 */
export const EmojiDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Emoji"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emojiInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmojiInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}},{"kind":"Argument","name":{"kind":"Name","value":"emojiInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emojiInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<EmojiMutation, EmojiMutationVariables>;
/**
 * Each row includes the reacting user in full, which lets a details sheet open without a further
 * query. For the bare number on an announcement, emojiCount in its own fragment is enough.
 */
export const EmojisDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Emojis"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialModelType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emojis"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"modelId"}},{"kind":"Field","name":{"kind":"Name","value":"modelType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<EmojisQuery, EmojisQueryVariables>;
/**
 * modelType is String! here, while the neighbouring operations declare SocialModelType!. A
 * variable of the enum type could not be used for a String argument, so the declaration has to
 * stay as the server's argument defines it.
 */
export const ReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Report"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reportInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"report"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modelId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelId"}}},{"kind":"Argument","name":{"kind":"Name","value":"modelType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modelType"}}},{"kind":"Argument","name":{"kind":"Name","value":"reportInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reportInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode<ReportMutation, ReportMutationVariables>;
/**
 * Written without fragments. Its userRoles selection is separate from the one in the Team
 * document, so a role added in one place is not added to the other.
 */
export const TeamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Teams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isHidden"}},{"kind":"Field","name":{"kind":"Name","value":"seasonStart"}},{"kind":"Field","name":{"kind":"Name","value":"seasonEnd"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"lastActivity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userRoles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCoachOrAssistant"}},{"kind":"Field","name":{"kind":"Name","value":"isMainCoach"}},{"kind":"Field","name":{"kind":"Name","value":"isAssistant"}},{"kind":"Field","name":{"kind":"Name","value":"isCoach"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"isPlayer"}}]}}]}}]}}]} as unknown as DocumentNode<TeamsQuery, TeamsQueryVariables>;
/**
 * Spreads four fragments directly and defines five: GenericPublicUser is needed because
 * GenericPoll spreads it inside the votes. Each definition appears once, since GraphQL does not
 * allow two fragments of the same name in a document. One request fills the entire team page, so a
 * change to any of these fragments has to be repeated in this copy.
 */
export const TeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Team"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"team"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"teamId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"teamId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isHidden"}},{"kind":"Field","name":{"kind":"Name","value":"slogan"}},{"kind":"Field","name":{"kind":"Name","value":"seasonStart"}},{"kind":"Field","name":{"kind":"Name","value":"seasonEnd"}},{"kind":"Field","name":{"kind":"Name","value":"playerCount"}},{"kind":"Field","name":{"kind":"Name","value":"publicImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coach"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAnnouncements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericTeamAnnouncement"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamEvents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericTeamEvent"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamFiles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericTeamFile"}}]}},{"kind":"Field","name":{"kind":"Name","value":"polls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPoll"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userRoles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCoachOrAssistant"}},{"kind":"Field","name":{"kind":"Name","value":"isMainCoach"}},{"kind":"Field","name":{"kind":"Name","value":"isAssistant"}},{"kind":"Field","name":{"kind":"Name","value":"isCoach"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"isPlayer"}},{"kind":"Field","name":{"kind":"Name","value":"isParent"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamAnnouncement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamAnnouncement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"seenCount"}},{"kind":"Field","name":{"kind":"Name","value":"emojiCount"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamEvent"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamEvent"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"opponent"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"locationDetails"}},{"kind":"Field","name":{"kind":"Name","value":"arriveEarly"}},{"kind":"Field","name":{"kind":"Name","value":"reminder"}},{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"away"}},{"kind":"Field","name":{"kind":"Name","value":"undecided"}},{"kind":"Field","name":{"kind":"Name","value":"ends"}},{"kind":"Field","name":{"kind":"Name","value":"recurring"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"recurringUntilDate"}},{"kind":"Field","name":{"kind":"Name","value":"reminderType"}},{"kind":"Field","name":{"kind":"Name","value":"reminderNotRespondedType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericTeamFile"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TeamFile"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"likeCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPoll"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Poll"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"modelType"}},{"kind":"Field","name":{"kind":"Name","value":"modelId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswerCount"}},{"kind":"Field","name":{"kind":"Name","value":"commentCount"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pollId"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"userAnswers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"answerId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"pollId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userAnswerCount"}}]}}]}}]} as unknown as DocumentNode<TeamQuery, TeamQueryVariables>;
/**
 * Asks for the name only. Selecting more here would show details of a team to someone who has
 * merely typed a code.
 */
export const TeamNameByCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TeamNameByCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamNameByCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<TeamNameByCodeQuery, TeamNameByCodeQueryVariables>;
/**
 * A mutation although its input equals that of the name lookup, so Apollo does not answer it from
 * the cache: each attempt with a code reaches the server.
 */
export const TryCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"TryCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tryCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamId"}}]}}]}}]} as unknown as DocumentNode<TryCodeMutation, TryCodeMutationVariables>;
/**
 * code is selected together with id, as it is produced on the server and not known to the client
 * beforehand.
 */
export const CreateTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TeamInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode<CreateTeamMutation, CreateTeamMutationVariables>;
/**
 * Follows the pattern of the other updates: a specially named id variable feeding `id`, and a
 * required input. Leaving a field out of the input and sending it as null are two different
 * requests.
 */
export const UpdateTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateTeamInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateTeamId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<UpdateTeamMutation, UpdateTeamMutationVariables>;
/**
 * Neither variable has a non-null wrapper, so the query is valid with {}. The two lists are
 * selected without subfields because they hold plain strings.
 */
export const AllowedAuthMethodsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllowedAuthMethods"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"country"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneOrEmail"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowedAuthMethods"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"country"},"value":{"kind":"Variable","name":{"kind":"Name","value":"country"}}},{"kind":"Argument","name":{"kind":"Name","value":"phoneOrEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneOrEmail"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registration"}},{"kind":"Field","name":{"kind":"Name","value":"login"}}]}}]}}]} as unknown as DocumentNode<AllowedAuthMethodsQuery, AllowedAuthMethodsQueryVariables>;
/**
 * Both e-mail and phoneNumber are passed as arguments every time; one left out by the caller is
 * simply absent for the server. The full account fragment is included, so the app has its profile
 * at once and does not need Me straight after signing in.
 */
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isPassword"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"isPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isPassword"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUserFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iosPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"androidPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentToken"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}}]}}]} as unknown as DocumentNode<LoginMutation, LoginMutationVariables>;
/**
 * Selects user and token just as the login does. Keeping the two alike is what lets both answers
 * be stored by the same session code.
 */
export const RegisterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Register"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"register"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUserFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iosPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"androidPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentToken"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}}]}}]} as unknown as DocumentNode<RegisterMutation, RegisterMutationVariables>;
/**
 * The one query among the session operations, so it can be run through a hook when the app starts
 * and may be answered from the cache. Use a network policy when the point is to check that the
 * session still holds.
 */
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUserFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iosPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"androidPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentToken"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}}]}}]} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
/**
 * Spreads the account fragment directly on modifyUser. Since the id and the changed fields come
 * back together, Apollo's normalised cache can update a stored user with the same type and id,
 * which the id-only updates cannot achieve.
 */
export const ModifyUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ModifyUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"modifyUserInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ModifyUserInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"modifyUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"modifyUserInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"modifyUserInput"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUserFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUserFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iosPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"androidPushToken"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentToken"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}}]}}]} as unknown as DocumentNode<ModifyUserMutation, ModifyUserMutationVariables>;
/**
 * Has no selection set because validateUser returns a Boolean. It is a mutation by declaration, so
 * it cannot be given to useQuery and has to be triggered by a call.
 */
export const ValidateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<ValidateUserMutation, ValidateUserMutationVariables>;
/**
 * `exists` is declared without a non-null wrapper and reaches the server under the same name. The
 * phone number is required.
 */
export const SendSmsVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendSmsVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"exists"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendSmsVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"exists"},"value":{"kind":"Variable","name":{"kind":"Name","value":"exists"}}}]}]}}]} as unknown as DocumentNode<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>;
/**
 * Both variables are String!, so an empty code is still a valid request and is judged by the
 * server. Check the length beforehand to save a round trip.
 */
export const ConfirmSmsVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmSmsVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmSmsVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}]}]}}]} as unknown as DocumentNode<ConfirmSmsVerificationMutation, ConfirmSmsVerificationMutationVariables>;
/**
 * The single nullable variable makes a request without an address valid GraphQL. The answer is one
 * Boolean, with nothing for the client to carry into the reset.
 */
export const ForgotPasswordRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ForgotPasswordRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forgotPasswordRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<ForgotPasswordRequestMutation, ForgotPasswordRequestMutationVariables>;
/**
 * The token travels as an ordinary variable together with the new password. As the operation has
 * no other input, it can be used by someone who is not signed in.
 */
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"resetPasswordToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"resetPasswordToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"resetPasswordToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}]}]}}]} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
/**
 * The type ChangePasswordInput! is checked on the server, so a renamed field inside the object
 * makes the request fail before any password is touched.
 */
export const ChangePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChangePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"changePasswordInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChangePasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"changePasswordInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"changePasswordInput"}}}]}]}}]} as unknown as DocumentNode<ChangePasswordMutation, ChangePasswordMutationVariables>;
/**
 * The shortest document here: no variables and no selection set. Nothing in it limits its effect,
 * so the only guard on the client is the moment at which it is sent.
 */
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"}}]}}]} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * Selects a short list of fields directly. It shares the root field `user` with PublicUser but
 * asks for a different set, so a page needing the public fragment cannot rely on this answer.
 */
export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"User"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
/**
 * The operation and the type are both called PublicUser, but the field read is `user`. The spread
 * works because that field yields a type to which the fragment's condition applies.
 */
export const PublicUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GenericPublicUser"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GenericPublicUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"coach"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"playerNumber"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"isAdult"}},{"kind":"Field","name":{"kind":"Name","value":"proTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<PublicUserQuery, PublicUserQueryVariables>;
/**
 * Selects the same three fields as the proTeam objects in the user fragments, so a club picked
 * from this list can stand in for the nested object in the interface.
 */
export const ProTeamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProTeams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"proTeams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}}]} as unknown as DocumentNode<ProTeamsQuery, ProTeamsQueryVariables>;

/**
 * Options shared by every hook below; callers' options are laid over them key by key.
 *
 * Apollo Client 4 has dropped `onCompleted` (and `onError`) from queries: a screen that
 * needs to react to an answer watches `data` in an effect instead. That is the one
 * difference from the options the screens were designed against.
 */
const defaultOptions = {} as const;

/** The variables a mutation's send function still needs once the hook was given some. */
type VariablesLeftAfterHook<TVariables, TConfigured> = Omit<TVariables, keyof TConfigured> &
  Partial<Pick<TVariables, Extract<keyof TConfigured, keyof TVariables>>>;

/**
 * TConfigured is inferred from the `variables` given to the hook. With none it is {}, and the send
 * function must be given `input`; with { variables: { input } } the same key becomes optional on
 * sending. All mutation hooks below work this way.
 */
export function useCreateTeamAnnouncementMutation<TConfigured extends Partial<CreateTeamAnnouncementMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreateTeamAnnouncementMutation, CreateTeamAnnouncementMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreateTeamAnnouncementMutation, VariablesLeftAfterHook<CreateTeamAnnouncementMutationVariables, TConfigured>> {
  // The order of the spreads decides who wins: a key set by the caller replaces the default.
  // Spreading undefined adds nothing, so calling the hook without options still yields an object
  // and needs no special case.
  const effectiveOptions = { ...defaultOptions, ...options };
  // The casts exist for the compiler alone. Apollo is called with the full variables type, and the
  // result is then retyped to the narrower set that the signature promises. Without the second
  // cast, callers who had configured a variable would still be told to pass it on sending.
  return ApolloReactHooks.useMutation<CreateTeamAnnouncementMutation, CreateTeamAnnouncementMutationVariables>(
    CreateTeamAnnouncementDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreateTeamAnnouncementMutation, CreateTeamAnnouncementMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreateTeamAnnouncementMutation,
    VariablesLeftAfterHook<CreateTeamAnnouncementMutationVariables, TConfigured>
  >;
}

/**
 * Sends the request on mounting and again when teamId changes. The options are optional in the
 * type, so a forgotten teamId is not a compile error; pass skip: true until the id is known, or
 * the server will refuse the request for its missing non-null variable.
 */
export function useTeamChatQuery(options?: ApolloReactHooks.useQuery.Options<TeamChatQuery, TeamChatQueryVariables>) {
  // The assertion gives the merged object the one options type that useQuery is called with below.
  // It converts nothing, so wrong values are not corrected here.
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamChatQuery,
    TeamChatQueryVariables
  >;
  // data is undefined until an answer arrives, while teamChat within it can be null afterwards.
  // Keep these apart to tell "loading" from "no conversation".
  return ApolloReactHooks.useQuery<TeamChatQuery, TeamChatQueryVariables>(TeamChatDocument, effectiveOptions);
}

/**
 * Sends nothing by itself. It returns a function and a result object, and the variables go to that
 * function: load({ variables: { teamId } }). Call it from an event or effect, not while rendering.
 */
export function useTeamChatLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamChatQuery, TeamChatQueryVariables>) {
  // No assertion is needed here, unlike in the query hook above, because the merged object is
  // accepted by useLazyQuery as it stands.
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamChatQuery, TeamChatQueryVariables>(TeamChatDocument, effectiveOptions);
}

/**
 * For a screen that shows the parents' conversation from the start. A switch to another team
 * changes the variables, and Apollo then fetches or reads that team's own entry instead of showing
 * the earlier chat under the new id.
 */
export function useParentChatQuery(options?: ApolloReactHooks.useQuery.Options<ParentChatQuery, ParentChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    ParentChatQuery,
    ParentChatQueryVariables
  >;
  // Document and type arguments have to belong to the same operation. Mixing ParentChat with
  // another chat's types would fail here, because the document carries its types with it.
  return ApolloReactHooks.useQuery<ParentChatQuery, ParentChatQueryVariables>(ParentChatDocument, effectiveOptions);
}

/**
 * Suits a tab that may never be opened: the parents' messages are fetched on the first call of the
 * returned function and not with the rest of the screen.
 */
export function useParentChatLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<ParentChatQuery, ParentChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<ParentChatQuery, ParentChatQueryVariables>(ParentChatDocument, effectiveOptions);
}

/**
 * New messages do not arrive on their own, as this is a query and not a subscription. Set
 * pollInterval or call refetch to keep an open coach chat current.
 */
export function useCoachChatQuery(options?: ApolloReactHooks.useQuery.Options<CoachChatQuery, CoachChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    CoachChatQuery,
    CoachChatQueryVariables
  >;
  // Without a fetchPolicy the default is cache-first, so returning to the screen can show messages
  // from the cache with no request. Choose cache-and-network to show those at once and refresh
  // them too.
  return ApolloReactHooks.useQuery<CoachChatQuery, CoachChatQueryVariables>(CoachChatDocument, effectiveOptions);
}

/**
 * Calling the returned function again with another teamId moves the same result object on to that
 * team, so one hook can serve a list of teams.
 */
export function useCoachChatLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<CoachChatQuery, CoachChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<CoachChatQuery, CoachChatQueryVariables>(CoachChatDocument, effectiveOptions);
}

/**
 * Several components may call this with the same team. Identical queries in flight are shared by
 * default, so this does not multiply the requests.
 */
export function usePlayerChatQuery(options?: ApolloReactHooks.useQuery.Options<PlayerChatQuery, PlayerChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    PlayerChatQuery,
    PlayerChatQueryVariables
  >;
  // The returned object includes refetch, which reads the conversation again with the variables in
  // use. It is the direct way to show a message just sent, since the create mutation returns
  // nothing but its id.
  return ApolloReactHooks.useQuery<PlayerChatQuery, PlayerChatQueryVariables>(PlayerChatDocument, effectiveOptions);
}

/**
 * The result half of the returned pair reports whether the function has been called, which
 * separates "not asked yet" from "asked and empty".
 */
export function usePlayerChatLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<PlayerChatQuery, PlayerChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<PlayerChatQuery, PlayerChatQueryVariables>(PlayerChatDocument, effectiveOptions);
}

/**
 * Needs all three ids before it can succeed. The other participant is often known later than the
 * team, so skip should test each of them and not just teamId.
 */
export function usePrivateChatQuery(options?: ApolloReactHooks.useQuery.Options<PrivateChatQuery, PrivateChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    PrivateChatQuery,
    PrivateChatQueryVariables
  >;
  return ApolloReactHooks.useQuery<PrivateChatQuery, PrivateChatQueryVariables>(PrivateChatDocument, effectiveOptions);
}

/**
 * Fits opening a private chat from a member list: the second user's id is known only when a row is
 * tapped, and is passed to the returned function at that moment.
 */
export function usePrivateChatLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<PrivateChatQuery, PrivateChatQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  // The hook options hold things such as fetchPolicy. The three ids are not among them; they are
  // given with each call, so nothing from an earlier pair of users is reused by accident.
  return ApolloReactHooks.useLazyQuery<PrivateChatQuery, PrivateChatQueryVariables>(PrivateChatDocument, effectiveOptions);
}

/**
 * One conversation screen can keep this hook for its lifetime and call the send function for each
 * message. The message differs every time, so `input`-style variables are better given on sending
 * than in the hook.
 */
export function useCreateChatMessageMutation<TConfigured extends Partial<CreateChatMessageMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreateChatMessageMutation, CreateChatMessageMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreateChatMessageMutation, VariablesLeftAfterHook<CreateChatMessageMutationVariables, TConfigured>> {
  // Callbacks such as onCompleted remain valid options for mutations, so clearing the text box
  // after a successful send can be placed in the options merged here.
  const effectiveOptions = { ...defaultOptions, ...options };
  // Mutations are not merged when identical: two quick taps create two messages. Disable the
  // button while the result's loading flag is set.
  return ApolloReactHooks.useMutation<CreateChatMessageMutation, CreateChatMessageMutationVariables>(
    CreateChatMessageDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreateChatMessageMutation, CreateChatMessageMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreateChatMessageMutation,
    VariablesLeftAfterHook<CreateChatMessageMutationVariables, TConfigured>
  >;
}

/**
 * Can be called without options, since the operation has no variables. A badge that must follow
 * new messages needs pollInterval, as the query runs once and is then answered from the cache.
 */
export function useConversationUnreadMessageCountQuery(options?: ApolloReactHooks.useQuery.Options<ConversationUnreadMessageCountQuery, ConversationUnreadMessageCountQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    ConversationUnreadMessageCountQuery,
    ConversationUnreadMessageCountQueryVariables
  >;
  // Reading a chat does not alter this result. After a conversation has been opened, refetch it,
  // or the badge keeps showing the earlier number.
  return ApolloReactHooks.useQuery<ConversationUnreadMessageCountQuery, ConversationUnreadMessageCountQueryVariables>(ConversationUnreadMessageCountDocument, effectiveOptions);
}

/**
 * Gives control over when the count is taken, for instance when the app returns to the foreground.
 * The function is called without arguments.
 */
export function useConversationUnreadMessageCountLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<ConversationUnreadMessageCountQuery, ConversationUnreadMessageCountQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<ConversationUnreadMessageCountQuery, ConversationUnreadMessageCountQueryVariables>(ConversationUnreadMessageCountDocument, effectiveOptions);
}

/**
 * Pass teamId as a list or a single id. Apollo compares variables by content, so a new array with
 * the same ids in the same order on each render does not cause another request.
 */
export function useTeamEventsQuery(options?: ApolloReactHooks.useQuery.Options<TeamEventsQuery, TeamEventsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamEventsQuery,
    TeamEventsQueryVariables
  >;
  // An inline startDate built from the current time changes at every render and would start a new
  // request each time. Round it to the day or keep it in state.
  return ApolloReactHooks.useQuery<TeamEventsQuery, TeamEventsQueryVariables>(TeamEventsDocument, effectiveOptions);
}

/**
 * For loading another period on demand: call the function with the same teams and a different
 * startDate. Since the start date is an argument, each one has its own cached result.
 */
export function useTeamEventsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamEventsQuery, TeamEventsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamEventsQuery, TeamEventsQueryVariables>(TeamEventsDocument, effectiveOptions);
}

/**
 * Supplies the replies that are to be matched with a list of events. It loads independently of
 * that list, so a screen must cope with either arriving first.
 */
export function useUserTeamEventsQuery(options?: ApolloReactHooks.useQuery.Options<UserTeamEventsQuery, UserTeamEventsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    UserTeamEventsQuery,
    UserTeamEventsQueryVariables
  >;
  // After a reply has been changed, this list is not updated by the confirmation mutation, which
  // returns no eventId to match on. Refetch it to see the new answer.
  return ApolloReactHooks.useQuery<UserTeamEventsQuery, UserTeamEventsQueryVariables>(UserTeamEventsDocument, effectiveOptions);
}

/**
 * Useful where the replies matter only after an event has been opened; until then no request is
 * made for them.
 */
export function useUserTeamEventsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<UserTeamEventsQuery, UserTeamEventsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<UserTeamEventsQuery, UserTeamEventsQueryVariables>(UserTeamEventsDocument, effectiveOptions);
}

/**
 * Because eventId may be missing without a type error, this hook can run with no event at all. Use
 * skip while no event is selected.
 */
export function useTeamEventsPlayersQuery(options?: ApolloReactHooks.useQuery.Options<TeamEventsPlayersQuery, TeamEventsPlayersQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamEventsPlayersQuery,
    TeamEventsPlayersQueryVariables
  >;
  // Returns those recorded for the event with their answers. Rows whose `going` is null have not
  // given a yes or no and should be counted separately.
  return ApolloReactHooks.useQuery<TeamEventsPlayersQuery, TeamEventsPlayersQueryVariables>(TeamEventsPlayersDocument, effectiveOptions);
}

/**
 * Fetching on demand avoids one request per visible event in a long list: attendance is asked for
 * when a particular event is expanded.
 */
export function useTeamEventsPlayersLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamEventsPlayersQuery, TeamEventsPlayersQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamEventsPlayersQuery, TeamEventsPlayersQueryVariables>(TeamEventsPlayersDocument, effectiveOptions);
}

/**
 * If a screen deals with a single event, `input` can still not be split: event and reply share one
 * object, so it must be complete either in the hook or at the call.
 */
export function useAddEventConfirmationMutation<TConfigured extends Partial<AddEventConfirmationMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<AddEventConfirmationMutation, AddEventConfirmationMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<AddEventConfirmationMutation, VariablesLeftAfterHook<AddEventConfirmationMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Apollo runs the request when the returned function is called, not when the hook is. Mounting a
  // component that contains this hook sends no confirmation.
  return ApolloReactHooks.useMutation<AddEventConfirmationMutation, AddEventConfirmationMutationVariables>(
    AddEventConfirmationDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<AddEventConfirmationMutation, AddEventConfirmationMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    AddEventConfirmationMutation,
    VariablesLeftAfterHook<AddEventConfirmationMutationVariables, TConfigured>
  >;
}

/**
 * Creates on each successful call, so a retry after a lost connection may create a second event if
 * the first one did reach the server. Check the list before offering a blind retry.
 */
export function useCreateTeamEventMutation<TConfigured extends Partial<CreateTeamEventMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreateTeamEventMutation, CreateTeamEventMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreateTeamEventMutation, VariablesLeftAfterHook<CreateTeamEventMutationVariables, TConfigured>> {
  // To have the calendar follow, give refetchQueries in the options, for example ['TeamEvents'];
  // the name is that of the operation in the document, not of the hook.
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<CreateTeamEventMutation, CreateTeamEventMutationVariables>(
    CreateTeamEventDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreateTeamEventMutation, CreateTeamEventMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreateTeamEventMutation,
    VariablesLeftAfterHook<CreateTeamEventMutationVariables, TConfigured>
  >;
}

/**
 * A good case for configuring in two steps. With updateTeamEventId set in the hook, TConfigured
 * has that key, so the send function still requires `input`, accepts changeNextEvents, and takes
 * updateTeamEventId only as an override.
 */
export function useUpdateTeamEventMutation<TConfigured extends Partial<UpdateTeamEventMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<UpdateTeamEventMutation, UpdateTeamEventMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<UpdateTeamEventMutation, VariablesLeftAfterHook<UpdateTeamEventMutationVariables, TConfigured>> {
  // The merge works on whole keys. If both sides had a `variables` key, the caller's object would
  // replace the other entirely and the two would not be combined.
  const effectiveOptions = { ...defaultOptions, ...options };
  // Variables given on sending are laid over those given to the hook, so an id passed at the call
  // replaces the configured one for that call alone.
  return ApolloReactHooks.useMutation<UpdateTeamEventMutation, UpdateTeamEventMutationVariables>(
    UpdateTeamEventDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<UpdateTeamEventMutation, UpdateTeamEventMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    UpdateTeamEventMutation,
    VariablesLeftAfterHook<UpdateTeamEventMutationVariables, TConfigured>
  >;
}

/**
 * A finished request is not proof of deletion. Look at deleteTeamEvent?.success in the answer, and
 * only then leave the page or drop the row.
 */
export function useDeleteTeamEventMutation<TConfigured extends Partial<DeleteTeamEventMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<DeleteTeamEventMutation, DeleteTeamEventMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<DeleteTeamEventMutation, VariablesLeftAfterHook<DeleteTeamEventMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Apollo removes nothing from its cache after this call, as the answer names no event. Refetch
  // the event lists, or evict the entry in an update function.
  return ApolloReactHooks.useMutation<DeleteTeamEventMutation, DeleteTeamEventMutationVariables>(
    DeleteTeamEventDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<DeleteTeamEventMutation, DeleteTeamEventMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    DeleteTeamEventMutation,
    VariablesLeftAfterHook<DeleteTeamEventMutationVariables, TConfigured>
  >;
}

/**
 * eventId can be fixed in the hook on an event page and `users` given on sending. Mind the number
 * type: the same page needs the id as text for the delete hook.
 */
export function useRemindAboutEventMutation<TConfigured extends Partial<RemindAboutEventMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<RemindAboutEventMutation, RemindAboutEventMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<RemindAboutEventMutation, VariablesLeftAfterHook<RemindAboutEventMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Each call asks the server to remind the named users again. Keep the button disabled after
  // success if one reminder is enough.
  return ApolloReactHooks.useMutation<RemindAboutEventMutation, RemindAboutEventMutationVariables>(
    RemindAboutEventDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<RemindAboutEventMutation, RemindAboutEventMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    RemindAboutEventMutation,
    VariablesLeftAfterHook<RemindAboutEventMutationVariables, TConfigured>
  >;
}

/**
 * category is required, so the hook needs options in practice even though the signature allows
 * none. Changing the category asks for a different cached list, and previousData can bridge the
 * gap while it loads.
 */
export function useFeedPostsQuery(options?: ApolloReactHooks.useQuery.Options<FeedPostsQuery, FeedPostsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    FeedPostsQuery,
    FeedPostsQueryVariables
  >;
  // fetchMore loads further pages with new pagination values. How pages are joined depends on the
  // cache's merge function or an updateQuery; without either, one page does not extend another.
  return ApolloReactHooks.useQuery<FeedPostsQuery, FeedPostsQueryVariables>(FeedPostsDocument, effectiveOptions);
}

/**
 * For a feed loaded after a choice of category: the function takes the category at the moment it
 * is chosen, so no placeholder value is needed before that.
 */
export function useFeedPostsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<FeedPostsQuery, FeedPostsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<FeedPostsQuery, FeedPostsQueryVariables>(FeedPostsDocument, effectiveOptions);
}

/**
 * Returns posts without counts. Take useFeedPostsQuery for a screen that shows likes, as the
 * missing fields are absent from the type and from the request.
 */
export function useFeedPostsDiscoverQuery(options?: ApolloReactHooks.useQuery.Options<FeedPostsDiscoverQuery, FeedPostsDiscoverQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    FeedPostsDiscoverQuery,
    FeedPostsDiscoverQueryVariables
  >;
  // Several categories side by side need one component per category, each calling this hook,
  // because hooks may not be called in a loop of changing length.
  return ApolloReactHooks.useQuery<FeedPostsDiscoverQuery, FeedPostsDiscoverQueryVariables>(FeedPostsDiscoverDocument, effectiveOptions);
}

/**
 * Lets a section be filled as it scrolls into view. Pagination can be omitted in the first call
 * and added in the following ones.
 */
export function useFeedPostsDiscoverLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<FeedPostsDiscoverQuery, FeedPostsDiscoverQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<FeedPostsDiscoverQuery, FeedPostsDiscoverQueryVariables>(FeedPostsDiscoverDocument, effectiveOptions);
}

/**
 * Opens one post by number. A route parameter arrives as text, so convert it with Number and check
 * for NaN; an Int variable does not accept '12'.
 */
export function useFeedPostQuery(options?: ApolloReactHooks.useQuery.Options<FeedPostQuery, FeedPostQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    FeedPostQuery,
    FeedPostQueryVariables
  >;
  // The counts are those of the moment of reading. After a like or comment, refetch this query,
  // since neither mutation returns the post.
  return ApolloReactHooks.useQuery<FeedPostQuery, FeedPostQueryVariables>(FeedPostDocument, effectiveOptions);
}

/**
 * Can be called ahead of navigation, so the post is already in the cache when the detail screen
 * asks for it with the same feedPostId.
 */
export function useFeedPostLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<FeedPostQuery, FeedPostQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<FeedPostQuery, FeedPostQueryVariables>(FeedPostDocument, effectiveOptions);
}

/**
 * Has no variable to change, so bookmarking a post elsewhere does not cause a reload. Refetch when
 * the screen is shown again or after a bookmark changes.
 */
export function useSavedPostsQuery(options?: ApolloReactHooks.useQuery.Options<SavedPostsQuery, SavedPostsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    SavedPostsQuery,
    SavedPostsQueryVariables
  >;
  return ApolloReactHooks.useQuery<SavedPostsQuery, SavedPostsQueryVariables>(SavedPostsDocument, effectiveOptions);
}

/**
 * Defers the saved list until its tab is opened. A second call may be answered from the cache
 * unless fetchPolicy says otherwise.
 */
export function useSavedPostsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<SavedPostsQuery, SavedPostsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<SavedPostsQuery, SavedPostsQueryVariables>(SavedPostsDocument, effectiveOptions);
}

/**
 * The list is not limited to streams that are running. Compare startDate and endDate with the
 * current time in the component, and let a timer re-render it if a stream may begin while the
 * screen is open.
 */
export function useLiveStreamsQuery(options?: ApolloReactHooks.useQuery.Options<LiveStreamsQuery, LiveStreamsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    LiveStreamsQuery,
    LiveStreamsQueryVariables
  >;
  return ApolloReactHooks.useQuery<LiveStreamsQuery, LiveStreamsQueryVariables>(LiveStreamsDocument, effectiveOptions);
}

/**
 * Useful for checking streams at certain moments, with no request on mount. Set a network fetch
 * policy if each call should reflect the server's present list.
 */
export function useLiveStreamsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<LiveStreamsQuery, LiveStreamsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<LiveStreamsQuery, LiveStreamsQueryVariables>(LiveStreamsDocument, effectiveOptions);
}

/**
 * Call this after any upload has finished, because the mutation carries only a description of the
 * file and whatever address it contains must already be usable.
 */
export function useCreateTeamFileMutation<TConfigured extends Partial<CreateTeamFileMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreateTeamFileMutation, CreateTeamFileMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreateTeamFileMutation, VariablesLeftAfterHook<CreateTeamFileMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // The returned id is numeric and nullable. Convert it to text before giving it to the update or
  // delete hook, and stop if it is null, since String(null) gives the text 'null'.
  return ApolloReactHooks.useMutation<CreateTeamFileMutation, CreateTeamFileMutationVariables>(
    CreateTeamFileDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreateTeamFileMutation, CreateTeamFileMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreateTeamFileMutation,
    VariablesLeftAfterHook<CreateTeamFileMutationVariables, TConfigured>
  >;
}

/**
 * An edit dialog for one file can set updateTeamFileId in the hook and leave `input` for the save
 * button. The send function's type then asks for the input alone.
 */
export function useUpdateTeamFileMutation<TConfigured extends Partial<UpdateTeamFileMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<UpdateTeamFileMutation, UpdateTeamFileMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<UpdateTeamFileMutation, VariablesLeftAfterHook<UpdateTeamFileMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<UpdateTeamFileMutation, UpdateTeamFileMutationVariables>(
    UpdateTeamFileDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<UpdateTeamFileMutation, UpdateTeamFileMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    UpdateTeamFileMutation,
    VariablesLeftAfterHook<UpdateTeamFileMutationVariables, TConfigured>
  >;
}

/**
 * The variable key is videoId for every type of file. In a list, give it on sending, so that a
 * single hook serves all rows.
 */
export function useDeleteTeamFileMutation<TConfigured extends Partial<DeleteTeamFileMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<DeleteTeamFileMutation, DeleteTeamFileMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<DeleteTeamFileMutation, VariablesLeftAfterHook<DeleteTeamFileMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Success and failure share the same answer shape, so put the success check in one place, for
  // example onCompleted, where the data is at hand.
  return ApolloReactHooks.useMutation<DeleteTeamFileMutation, DeleteTeamFileMutationVariables>(
    DeleteTeamFileDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<DeleteTeamFileMutation, DeleteTeamFileMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    DeleteTeamFileMutation,
    VariablesLeftAfterHook<DeleteTeamFileMutationVariables, TConfigured>
  >;
}

/**
 * Gives one lineup or null. The player fields are string user references, to be looked up in the
 * members or players of the same team, which come from a separate query that may finish later.
 */
export function useTeamCurrentLineupQuery(options?: ApolloReactHooks.useQuery.Options<TeamCurrentLineupQuery, TeamCurrentLineupQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamCurrentLineupQuery,
    TeamCurrentLineupQueryVariables
  >;
  // Treat the result as read-only: Apollo shares cached objects between components. Copy the slots
  // into local state before letting a user drag players about.
  return ApolloReactHooks.useQuery<TeamCurrentLineupQuery, TeamCurrentLineupQueryVariables>(TeamCurrentLineupDocument, effectiveOptions);
}

/**
 * Lets an editor reload the stored lineup on request, such as when changes are discarded. Choose a
 * network policy there, or the cached copy is returned.
 */
export function useTeamCurrentLineupLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamCurrentLineupQuery, TeamCurrentLineupQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamCurrentLineupQuery, TeamCurrentLineupQueryVariables>(TeamCurrentLineupDocument, effectiveOptions);
}

/**
 * Use it for the first save. After success, switch to the update hook with the returned id,
 * otherwise every later save asks for another new lineup.
 */
export function useCreateTeamLineupMutation<TConfigured extends Partial<CreateTeamLineupMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreateTeamLineupMutation, CreateTeamLineupMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreateTeamLineupMutation, VariablesLeftAfterHook<CreateTeamLineupMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<CreateTeamLineupMutation, CreateTeamLineupMutationVariables>(
    CreateTeamLineupDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreateTeamLineupMutation, CreateTeamLineupMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreateTeamLineupMutation,
    VariablesLeftAfterHook<CreateTeamLineupMutationVariables, TConfigured>
  >;
}

/**
 * With the lineup id set in the hook, repeated saves pass only `input`. If the current lineup
 * changes while the screen is open, the id given to the hook must change with it.
 */
export function useUpdateTeamLineupMutation<TConfigured extends Partial<UpdateTeamLineupMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<UpdateTeamLineupMutation, UpdateTeamLineupMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<UpdateTeamLineupMutation, VariablesLeftAfterHook<UpdateTeamLineupMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Saves sent in quick succession are separate requests and may finish out of order. Wait for one
  // to end before sending the next if the last edit has to win.
  return ApolloReactHooks.useMutation<UpdateTeamLineupMutation, UpdateTeamLineupMutationVariables>(
    UpdateTeamLineupDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<UpdateTeamLineupMutation, UpdateTeamLineupMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    UpdateTeamLineupMutation,
    VariablesLeftAfterHook<UpdateTeamLineupMutationVariables, TConfigured>
  >;
}

/**
 * There is no stored text in the answer to display. Keep what was typed until the call has
 * succeeded, so a failure does not lose it.
 */
export function useGivePlayersInstructionsMutation<TConfigured extends Partial<GivePlayersInstructionsMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<GivePlayersInstructionsMutation, GivePlayersInstructionsMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<GivePlayersInstructionsMutation, VariablesLeftAfterHook<GivePlayersInstructionsMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<GivePlayersInstructionsMutation, GivePlayersInstructionsMutationVariables>(
    GivePlayersInstructionsDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<GivePlayersInstructionsMutation, GivePlayersInstructionsMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    GivePlayersInstructionsMutation,
    VariablesLeftAfterHook<GivePlayersInstructionsMutationVariables, TConfigured>
  >;
}

/**
 * The source of roles and membership ids for a team. Filter on archived and on the role flags in
 * the component, as the query has no variables for that.
 */
export function useTeamMembersQuery(options?: ApolloReactHooks.useQuery.Options<TeamMembersQuery, TeamMembersQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamMembersQuery,
    TeamMembersQueryVariables
  >;
  // `user` may be null in a row that still has a fullName, so a member can be listed without a
  // profile. Do not discard such rows merely because the nested object is missing.
  return ApolloReactHooks.useQuery<TeamMembersQuery, TeamMembersQueryVariables>(TeamMembersDocument, effectiveOptions);
}

/**
 * For a member picker opened from a button. The function takes the teamId at the time of opening,
 * so the same hook works across teams.
 */
export function useTeamMembersLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamMembersQuery, TeamMembersQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamMembersQuery, TeamMembersQueryVariables>(TeamMembersDocument, effectiveOptions);
}

/**
 * Provides profiles for display and choice. For captaincy, status or deletion use
 * useTeamMembersQuery, whose rows have the membership id.
 */
export function useTeamPlayersQuery(options?: ApolloReactHooks.useQuery.Options<TeamPlayersQuery, TeamPlayersQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamPlayersQuery,
    TeamPlayersQueryVariables
  >;
  return ApolloReactHooks.useQuery<TeamPlayersQuery, TeamPlayersQueryVariables>(TeamPlayersDocument, effectiveOptions);
}

/**
 * Called when an overview needs the players of one team among many, which avoids loading the
 * players of all of them.
 */
export function useTeamPlayersLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamPlayersQuery, TeamPlayersQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamPlayersQuery, TeamPlayersQueryVariables>(TeamPlayersDocument, effectiveOptions);
}

/**
 * In a table with many members, leave the id out of the hook and send it with each change. A hook
 * per row would work too, but each would hold its own loading state.
 */
export function useUpdateTeamPlayerMutation<TConfigured extends Partial<UpdateTeamPlayerMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<UpdateTeamPlayerMutation, UpdateTeamPlayerMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<UpdateTeamPlayerMutation, VariablesLeftAfterHook<UpdateTeamPlayerMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Roles are not returned, so name 'TeamMembers' in refetchQueries to redraw them. Only queries
  // that are active on some screen are refetched by name.
  return ApolloReactHooks.useMutation<UpdateTeamPlayerMutation, UpdateTeamPlayerMutationVariables>(
    UpdateTeamPlayerDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<UpdateTeamPlayerMutation, UpdateTeamPlayerMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    UpdateTeamPlayerMutation,
    VariablesLeftAfterHook<UpdateTeamPlayerMutationVariables, TConfigured>
  >;
}

/**
 * Ask for confirmation before sending, as the variables hold no undo and the answer returns
 * nothing from which the entry could be rebuilt.
 */
export function useDeleteTeamPlayerMutation<TConfigured extends Partial<DeleteTeamPlayerMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<DeleteTeamPlayerMutation, DeleteTeamPlayerMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<DeleteTeamPlayerMutation, VariablesLeftAfterHook<DeleteTeamPlayerMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<DeleteTeamPlayerMutation, DeleteTeamPlayerMutationVariables>(
    DeleteTeamPlayerDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<DeleteTeamPlayerMutation, DeleteTeamPlayerMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    DeleteTeamPlayerMutation,
    VariablesLeftAfterHook<DeleteTeamPlayerMutationVariables, TConfigured>
  >;
}

/**
 * On a team page, modelId and modelType stay constant and can be given to the hook. What remains
 * is `input`: from { modelId, modelType, input }, removing the two configured keys leaves that one
 * as required.
 */
export function useCreatePollMutation<TConfigured extends Partial<CreatePollMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreatePollMutation, CreatePollMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreatePollMutation, VariablesLeftAfterHook<CreatePollMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // The new poll is missing from the cached team until it is read again. Refetching 'Team' brings
  // the poll along with the answer ids needed for voting.
  return ApolloReactHooks.useMutation<CreatePollMutation, CreatePollMutationVariables>(
    CreatePollDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreatePollMutation, CreatePollMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreatePollMutation,
    VariablesLeftAfterHook<CreatePollMutationVariables, TConfigured>
  >;
}

/**
 * Suited to a list of options sharing one hook: each option passes its own answerId on tapping.
 * The loading flag is then common to all of them, which also blocks a second vote while the first
 * is under way.
 */
export function useAnswerMutation<TConfigured extends Partial<AnswerMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<AnswerMutation, AnswerMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<AnswerMutation, VariablesLeftAfterHook<AnswerMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<AnswerMutation, AnswerMutationVariables>(
    AnswerDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<AnswerMutation, AnswerMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    AnswerMutation,
    VariablesLeftAfterHook<AnswerMutationVariables, TConfigured>
  >;
}

/**
 * Accepts the id of a GenericPollFragment without conversion once it has been checked for null,
 * because the variable may be a number or a string.
 */
export function useDeletePollMutation<TConfigured extends Partial<DeletePollMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<DeletePollMutation, DeletePollMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<DeletePollMutation, VariablesLeftAfterHook<DeletePollMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<DeletePollMutation, DeletePollMutationVariables>(
    DeletePollDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<DeletePollMutation, DeletePollMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    DeletePollMutation,
    VariablesLeftAfterHook<DeletePollMutationVariables, TConfigured>
  >;
}

/**
 * Configure the target pair in the hook of a post's like button and send only likeInput. In a
 * reused button, the pair has to follow the post it displays.
 */
export function useLikeMutation<TConfigured extends Partial<LikeMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<LikeMutation, LikeMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<LikeMutation, VariablesLeftAfterHook<LikeMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // For an instant change, optimisticResponse can supply id, liked and bookmarked before the
  // server answers. Apollo withdraws it if the mutation fails, so the button returns to its
  // earlier state.
  return ApolloReactHooks.useMutation<LikeMutation, LikeMutationVariables>(
    LikeDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<LikeMutation, LikeMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    LikeMutation,
    VariablesLeftAfterHook<LikeMutationVariables, TConfigured>
  >;
}

/**
 * In a long feed this means one request per post shown. Mount it where the state is needed, or use
 * the lazy version when a post is opened.
 */
export function useUserLikedQuery(options?: ApolloReactHooks.useQuery.Options<UserLikedQuery, UserLikedQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    UserLikedQuery,
    UserLikedQueryVariables
  >;
  // A null userLiked is a normal answer for something the caller has not reacted to as far as the
  // server reports. Use `?? false` for the flags and do not treat it as an error.
  return ApolloReactHooks.useQuery<UserLikedQuery, UserLikedQueryVariables>(UserLikedDocument, effectiveOptions);
}

/**
 * The target is passed to the function, so the same hook can check different kinds of objects in
 * turn, each with its own modelType.
 */
export function useUserLikedLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<UserLikedQuery, UserLikedQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<UserLikedQuery, UserLikedQueryVariables>(UserLikedDocument, effectiveOptions);
}

/**
 * Keep the text in the box until the call has succeeded. The answer holds no content, so a failed
 * comment cannot be recovered from it.
 */
export function useCommentMutation<TConfigured extends Partial<CommentMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CommentMutation, CommentMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CommentMutation, VariablesLeftAfterHook<CommentMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // The list is refreshed by refetching 'Comments'. The commentCount shown on a post comes from
  // another query and needs a refresh of its own.
  return ApolloReactHooks.useMutation<CommentMutation, CommentMutationVariables>(
    CommentDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CommentMutation, CommentMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CommentMutation,
    VariablesLeftAfterHook<CommentMutationVariables, TConfigured>
  >;
}

/**
 * modelId must be text, so a component given a post writes String(post.id). A null id would turn
 * into 'null' and pass the type check, so guard before converting.
 */
export function useCommentsQuery(options?: ApolloReactHooks.useQuery.Options<CommentsQuery, CommentsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    CommentsQuery,
    CommentsQueryVariables
  >;
  // Shows the thread as it was when read. Other people's comments appear after a refetch or with
  // polling, not by themselves.
  return ApolloReactHooks.useQuery<CommentsQuery, CommentsQueryVariables>(CommentsDocument, effectiveOptions);
}

/**
 * Lets comments load when a reader expands them. commentCount on the post can be shown before
 * that, with no need to fetch the thread.
 */
export function useCommentsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<CommentsQuery, CommentsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<CommentsQuery, CommentsQueryVariables>(CommentsDocument, effectiveOptions);
}

/**
 * Offer it on a row only if the row's id is not null. Whether the reader may delete the comment is
 * decided by the server and reported through success and message.
 */
export function useDeleteCommentMutation<TConfigured extends Partial<DeleteCommentMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<DeleteCommentMutation, DeleteCommentMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<DeleteCommentMutation, VariablesLeftAfterHook<DeleteCommentMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<DeleteCommentMutation, DeleteCommentMutationVariables>(
    DeleteCommentDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<DeleteCommentMutation, DeleteCommentMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    DeleteCommentMutation,
    VariablesLeftAfterHook<DeleteCommentMutationVariables, TConfigured>
  >;
}

/**
 * Belongs in an effect that runs when an object becomes visible. Include both target values in the
 * effect's dependencies and remember what has been reported, or each re-render with a new callback
 * could send it again.
 */
export function useSeenMutation<TConfigured extends Partial<SeenMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<SeenMutation, SeenMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<SeenMutation, VariablesLeftAfterHook<SeenMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // A failed call loses nothing the user typed, so it can be ignored quietly, but the returned
  // promise still needs handling so that no unhandled rejection is left.
  return ApolloReactHooks.useMutation<SeenMutation, SeenMutationVariables>(
    SeenDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<SeenMutation, SeenMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    SeenMutation,
    VariablesLeftAfterHook<SeenMutationVariables, TConfigured>
  >;
}

/**
 * Loads the complete list of viewers with their profiles. If just the number is wanted, seenCount
 * on the announcement saves this request.
 */
export function useSeensQuery(options?: ApolloReactHooks.useQuery.Options<SeensQuery, SeensQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    SeensQuery,
    SeensQueryVariables
  >;
  return ApolloReactHooks.useQuery<SeensQuery, SeensQueryVariables>(SeensDocument, effectiveOptions);
}

/**
 * Suited to a sheet opened by tapping the seen counter, with modelId and modelType passed at that
 * moment.
 */
export function useSeensLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<SeensQuery, SeensQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<SeensQuery, SeensQueryVariables>(SeensDocument, effectiveOptions);
}

/**
 * The target can be fixed in the hook while emojiInput is given by the symbol tapped. Its send
 * function is then called with { variables: { emojiInput } }.
 */
export function useEmojiMutation<TConfigured extends Partial<EmojiMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<EmojiMutation, EmojiMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<EmojiMutation, VariablesLeftAfterHook<EmojiMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // After success both the Emojis list and the emojiCount of the object are out of date, and they
  // come from different queries. Refetch whichever of them is on screen.
  return ApolloReactHooks.useMutation<EmojiMutation, EmojiMutationVariables>(
    EmojiDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<EmojiMutation, EmojiMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    EmojiMutation,
    VariablesLeftAfterHook<EmojiMutationVariables, TConfigured>
  >;
}

/**
 * Returns single reactions, not totals per symbol. Build the totals in the component: three rows
 * with the same `emoji` give that symbol a count of 3.
 */
export function useEmojisQuery(options?: ApolloReactHooks.useQuery.Options<EmojisQuery, EmojisQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    EmojisQuery,
    EmojisQueryVariables
  >;
  return ApolloReactHooks.useQuery<EmojisQuery, EmojisQueryVariables>(EmojisDocument, effectiveOptions);
}

/**
 * Delays loading the names until somebody asks who reacted. The bare counts can be drawn earlier
 * from the object itself.
 */
export function useEmojisLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<EmojisQuery, EmojisQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<EmojisQuery, EmojisQueryVariables>(EmojisDocument, effectiveOptions);
}

/**
 * modelType takes any string, so use the same SocialModelType members here as elsewhere to keep
 * typing errors out; their values are strings and fit.
 */
export function useReportMutation<TConfigured extends Partial<ReportMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ReportMutation, ReportMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ReportMutation, VariablesLeftAfterHook<ReportMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // The target pair can be set in the hook and the reason given on sending. The answer's status is
  // free text, so show a general thank-you message instead of branching on values that are not
  // listed.
  return ApolloReactHooks.useMutation<ReportMutation, ReportMutationVariables>(
    ReportDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ReportMutation, ReportMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ReportMutation,
    VariablesLeftAfterHook<ReportMutationVariables, TConfigured>
  >;
}

/**
 * Runs without options. The answer depends on the account, so clear Apollo's store on signing out,
 * or the next user may briefly see the former one's teams.
 */
export function useTeamsQuery(options?: ApolloReactHooks.useQuery.Options<TeamsQuery, TeamsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamsQuery,
    TeamsQueryVariables
  >;
  // Creating, joining or renaming a team does not alter this list by itself. Refetch 'Teams' after
  // those mutations.
  return ApolloReactHooks.useQuery<TeamsQuery, TeamsQueryVariables>(TeamsDocument, effectiveOptions);
}

/**
 * Lets the app look up the teams at a chosen moment, such as right after sign-in, once the token
 * is in place for the request.
 */
export function useTeamsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamsQuery, TeamsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamsQuery, TeamsQueryVariables>(TeamsDocument, effectiveOptions);
}

/**
 * Fetches the whole page at once, so use it on the team screen and not inside a list of teams. A
 * change of teamId starts a new load, during which data does not belong to the new team yet.
 */
export function useTeamQuery(options?: ApolloReactHooks.useQuery.Options<TeamQuery, TeamQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamQuery,
    TeamQueryVariables
  >;
  // The sections share a single loading and error state because they come from one request. A
  // refetch reloads all of them, including the polls with their votes.
  return ApolloReactHooks.useQuery<TeamQuery, TeamQueryVariables>(TeamDocument, effectiveOptions);
}

/**
 * Can warm the cache before a team is opened. The screen's own query then finds the answer,
 * provided it uses the same teamId.
 */
export function useTeamLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamQuery, TeamQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<TeamQuery, TeamQueryVariables>(TeamDocument, effectiveOptions);
}

/**
 * Bound to a text field, this would send a request for each character. Skip it until the code
 * looks complete, or use the lazy version with a button.
 */
export function useTeamNameByCodeQuery(options?: ApolloReactHooks.useQuery.Options<TeamNameByCodeQuery, TeamNameByCodeQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    TeamNameByCodeQuery,
    TeamNameByCodeQueryVariables
  >;
  return ApolloReactHooks.useQuery<TeamNameByCodeQuery, TeamNameByCodeQueryVariables>(TeamNameByCodeDocument, effectiveOptions);
}

/**
 * The typed code is passed when the user confirms it. A null teamNameByCode in the answer can then
 * be shown as an unknown code.
 */
export function useTeamNameByCodeLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<TeamNameByCodeQuery, TeamNameByCodeQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Answers are cached per code, so checking the same code twice may not reach the server. Set a
  // network policy if a code can become valid between two attempts.
  return ApolloReactHooks.useLazyQuery<TeamNameByCodeQuery, TeamNameByCodeQueryVariables>(TeamNameByCodeDocument, effectiveOptions);
}

/**
 * Use this for the actual attempt, after any preview of the name. On success teamId opens the
 * team; if tryCode or teamId is null, stay on the form.
 */
export function useTryCodeMutation<TConfigured extends Partial<TryCodeMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<TryCodeMutation, TryCodeMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<TryCodeMutation, VariablesLeftAfterHook<TryCodeMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<TryCodeMutation, TryCodeMutationVariables>(
    TryCodeDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<TryCodeMutation, TryCodeMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    TryCodeMutation,
    VariablesLeftAfterHook<TryCodeMutationVariables, TConfigured>
  >;
}

/**
 * The answer supplies both the id to navigate to and the code to share. Keep them from this
 * result, because the Teams list does not include the code.
 */
export function useCreateTeamMutation<TConfigured extends Partial<CreateTeamMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<CreateTeamMutation, CreateTeamMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<CreateTeamMutation, VariablesLeftAfterHook<CreateTeamMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<CreateTeamMutation, CreateTeamMutationVariables>(
    CreateTeamDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<CreateTeamMutation, CreateTeamMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    CreateTeamMutation,
    VariablesLeftAfterHook<CreateTeamMutationVariables, TConfigured>
  >;
}

/**
 * updateTeamId is known as soon as the settings screen opens and can go into the hook. `input` is
 * then the one thing the save button must provide.
 */
export function useUpdateTeamMutation<TConfigured extends Partial<UpdateTeamMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<UpdateTeamMutation, UpdateTeamMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<UpdateTeamMutation, VariablesLeftAfterHook<UpdateTeamMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Two cached views depend on a team's name, the list and the page. refetchQueries may name both
  // 'Teams' and 'Team', and only those in use will run.
  return ApolloReactHooks.useMutation<UpdateTeamMutation, UpdateTeamMutationVariables>(
    UpdateTeamDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<UpdateTeamMutation, UpdateTeamMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    UpdateTeamMutation,
    VariablesLeftAfterHook<UpdateTeamMutationVariables, TConfigured>
  >;
}

/**
 * Passing phoneOrEmail straight from a text field starts a request for every change. Pass it when
 * editing ends, or hold back with skip.
 */
export function useAllowedAuthMethodsQuery(options?: ApolloReactHooks.useQuery.Options<AllowedAuthMethodsQuery, AllowedAuthMethodsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    AllowedAuthMethodsQuery,
    AllowedAuthMethodsQueryVariables
  >;
  return ApolloReactHooks.useQuery<AllowedAuthMethodsQuery, AllowedAuthMethodsQueryVariables>(AllowedAuthMethodsDocument, effectiveOptions);
}

/**
 * Checks a contact once it has been entered, before showing the matching sign-in method. The same
 * hook can be called again after the user corrects the entry.
 */
export function useAllowedAuthMethodsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<AllowedAuthMethodsQuery, AllowedAuthMethodsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<AllowedAuthMethodsQuery, AllowedAuthMethodsQueryVariables>(AllowedAuthMethodsDocument, effectiveOptions);
}

/**
 * Give credentials on sending and not in the hook, so that they are read when the button is
 * pressed. Neither contact is required by the type, so the form has to make sure that one is
 * filled in.
 */
export function useLoginMutation<TConfigured extends Partial<LoginMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<LoginMutation, LoginMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<LoginMutation, VariablesLeftAfterHook<LoginMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Store the token before running queries that depend on the account. Requests sent earlier go
  // out as an unknown caller and their answers may be kept in the cache.
  return ApolloReactHooks.useMutation<LoginMutation, LoginMutationVariables>(
    LoginDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<LoginMutation, LoginMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    LoginMutation,
    VariablesLeftAfterHook<LoginMutationVariables, TConfigured>
  >;
}

/**
 * Ends in the same state as a login, with token and user. Handle a null token as a failed sign-up
 * even if no error was raised.
 */
export function useRegisterMutation<TConfigured extends Partial<RegisterMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<RegisterMutation, RegisterMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<RegisterMutation, VariablesLeftAfterHook<RegisterMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<RegisterMutation, RegisterMutationVariables>(
    RegisterDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<RegisterMutation, RegisterMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    RegisterMutation,
    VariablesLeftAfterHook<RegisterMutationVariables, TConfigured>
  >;
}

/**
 * Start it only once a stored token has been loaded, using skip until then. Otherwise the first
 * answer describes a caller who is not signed in.
 */
export function useMeQuery(options?: ApolloReactHooks.useQuery.Options<MeQuery, MeQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    MeQuery,
    MeQueryVariables
  >;
  // An error here may mean a rejected session or merely a lost connection. Tell the two apart
  // before deleting a stored token, or a user who is offline will be signed out.
  return ApolloReactHooks.useQuery<MeQuery, MeQueryVariables>(MeDocument, effectiveOptions);
}

/**
 * Lets start-up code ask for the account after reading the token from storage, in a fixed order
 * and without a render in between.
 */
export function useMeLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<MeQuery, MeQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, effectiveOptions);
}

/**
 * Because the whole account comes back, a settings screen can show the stored values straight from
 * the answer. Other screens follow if their cached user has the same type and id.
 */
export function useModifyUserMutation<TConfigured extends Partial<ModifyUserMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ModifyUserMutation, ModifyUserMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ModifyUserMutation, VariablesLeftAfterHook<ModifyUserMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<ModifyUserMutation, ModifyUserMutationVariables>(
    ModifyUserDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ModifyUserMutation, ModifyUserMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ModifyUserMutation,
    VariablesLeftAfterHook<ModifyUserMutationVariables, TConfigured>
  >;
}

/**
 * Runs a check on request and returns a Boolean. As an edit may follow while the request is under
 * way, compare what was checked with the present form before trusting the answer.
 */
export function useValidateUserMutation<TConfigured extends Partial<ValidateUserMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ValidateUserMutation, ValidateUserMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ValidateUserMutation, VariablesLeftAfterHook<ValidateUserMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<ValidateUserMutation, ValidateUserMutationVariables>(
    ValidateUserDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ValidateUserMutation, ValidateUserMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ValidateUserMutation,
    VariablesLeftAfterHook<ValidateUserMutationVariables, TConfigured>
  >;
}

/**
 * Every call may send another message to the phone. Disable the button while loading is set, and
 * for some time after that if resending is offered.
 */
export function useSendSmsVerificationMutation<TConfigured extends Partial<SendSmsVerificationMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<SendSmsVerificationMutation, SendSmsVerificationMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<SendSmsVerificationMutation, VariablesLeftAfterHook<SendSmsVerificationMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>(
    SendSmsVerificationDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<SendSmsVerificationMutation, SendSmsVerificationMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    SendSmsVerificationMutation,
    VariablesLeftAfterHook<SendSmsVerificationMutationVariables, TConfigured>
  >;
}

/**
 * phoneNumber can be set in the hook, as it stays the same from the sending step on. The code then
 * is all that has to be passed when the user has typed it.
 */
export function useConfirmSmsVerificationMutation<TConfigured extends Partial<ConfirmSmsVerificationMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ConfirmSmsVerificationMutation, ConfirmSmsVerificationMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ConfirmSmsVerificationMutation, VariablesLeftAfterHook<ConfirmSmsVerificationMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // Branch on confirmSmsVerification === true. A wrong code can arrive as a plain false with no
  // error, and a handler that reacts to errors alone would let it pass.
  return ApolloReactHooks.useMutation<ConfirmSmsVerificationMutation, ConfirmSmsVerificationMutationVariables>(
    ConfirmSmsVerificationDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ConfirmSmsVerificationMutation, ConfirmSmsVerificationMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ConfirmSmsVerificationMutation,
    VariablesLeftAfterHook<ConfirmSmsVerificationMutationVariables, TConfigured>
  >;
}

/**
 * The screen should require an address before sending, since neither the type nor the document
 * does. It can show the same message for true and false so as not to reveal whether an account
 * exists.
 */
export function useForgotPasswordRequestMutation<TConfigured extends Partial<ForgotPasswordRequestMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ForgotPasswordRequestMutation, ForgotPasswordRequestMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ForgotPasswordRequestMutation, VariablesLeftAfterHook<ForgotPasswordRequestMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<ForgotPasswordRequestMutation, ForgotPasswordRequestMutationVariables>(
    ForgotPasswordRequestDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ForgotPasswordRequestMutation, ForgotPasswordRequestMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ForgotPasswordRequestMutation,
    VariablesLeftAfterHook<ForgotPasswordRequestMutationVariables, TConfigured>
  >;
}

/**
 * The reset token usually comes with the route, so it can go into the hook, leaving newPassword
 * for the form. From the two keys, one is configured and one stays required.
 */
export function useResetPasswordMutation<TConfigured extends Partial<ResetPasswordMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ResetPasswordMutation, ResetPasswordMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ResetPasswordMutation, VariablesLeftAfterHook<ResetPasswordMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(
    ResetPasswordDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ResetPasswordMutation, ResetPasswordMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ResetPasswordMutation,
    VariablesLeftAfterHook<ResetPasswordMutationVariables, TConfigured>
  >;
}

/**
 * Clear the password fields after success, and do not keep their values in the hook's options,
 * where they would live as long as the component does.
 */
export function useChangePasswordMutation<TConfigured extends Partial<ChangePasswordMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<ChangePasswordMutation, ChangePasswordMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<ChangePasswordMutation, VariablesLeftAfterHook<ChangePasswordMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useMutation<ChangePasswordMutation, ChangePasswordMutationVariables>(
    ChangePasswordDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<ChangePasswordMutation, ChangePasswordMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    ChangePasswordMutation,
    VariablesLeftAfterHook<ChangePasswordMutationVariables, TConfigured>
  >;
}

/**
 * The send function is called without variables. Nothing identifies the account but the session,
 * so the token has to stay in place until the answer has come back.
 */
export function useDeleteAccountMutation<TConfigured extends Partial<DeleteAccountMutationVariables> = {}>(
  options?: ApolloReactHooks.useMutation.Options<DeleteAccountMutation, DeleteAccountMutationVariables, Cache.Implementation, TConfigured>,
): ApolloReactHooks.useMutation.ResultTuple<DeleteAccountMutation, VariablesLeftAfterHook<DeleteAccountMutationVariables, TConfigured>> {
  const effectiveOptions = { ...defaultOptions, ...options };
  // On true, clear the cache and the token and leave the signed-in screens. Doing so earlier would
  // lose the session if the server refuses.
  return ApolloReactHooks.useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(
    DeleteAccountDocument,
    effectiveOptions as ApolloReactHooks.useMutation.Options<DeleteAccountMutation, DeleteAccountMutationVariables>,
  ) as unknown as ApolloReactHooks.useMutation.ResultTuple<
    DeleteAccountMutation,
    VariablesLeftAfterHook<DeleteAccountMutationVariables, TConfigured>
  >;
}

/**
 * Gives the short profile with a first name. For the number, time zone or coach flag use
 * usePublicUserQuery, as these fields are not requested here.
 */
export function useUserQuery(options?: ApolloReactHooks.useQuery.Options<UserQuery, UserQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    UserQuery,
    UserQueryVariables
  >;
  return ApolloReactHooks.useQuery<UserQuery, UserQueryVariables>(UserDocument, effectiveOptions);
}

/**
 * Loads a profile when a name is tapped, with the userId passed at that point, so a list of names
 * costs no requests in advance.
 */
export function useUserLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<UserQuery, UserQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, effectiveOptions);
}

/**
 * Its result fits components typed with GenericPublicUserFragment once `user` has been checked for
 * null. Read data?.user, as the result key follows the field and not the hook's name.
 */
export function usePublicUserQuery(options?: ApolloReactHooks.useQuery.Options<PublicUserQuery, PublicUserQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    PublicUserQuery,
    PublicUserQueryVariables
  >;
  return ApolloReactHooks.useQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, effectiveOptions);
}

/**
 * Can fill in a full public profile where a screen has only an id, for example from userIds in a
 * conversation.
 */
export function usePublicUserLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<PublicUserQuery, PublicUserQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, effectiveOptions);
}

/**
 * The list needs no variables and can be shared by all club pickers through the cache. The default
 * cache-first policy suits data that is merely chosen from.
 */
export function useProTeamsQuery(options?: ApolloReactHooks.useQuery.Options<ProTeamsQuery, ProTeamsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options } as ApolloReactHooks.useQuery.Options<
    ProTeamsQuery,
    ProTeamsQueryVariables
  >;
  return ApolloReactHooks.useQuery<ProTeamsQuery, ProTeamsQueryVariables>(ProTeamsDocument, effectiveOptions);
}

/**
 * Postpones loading until the picker is opened. If the user already has a club, its name can be
 * shown from the profile before this list has been fetched.
 */
export function useProTeamsLazyQuery(options?: ApolloReactHooks.useLazyQuery.Options<ProTeamsQuery, ProTeamsQueryVariables>) {
  const effectiveOptions = { ...defaultOptions, ...options };
  return ApolloReactHooks.useLazyQuery<ProTeamsQuery, ProTeamsQueryVariables>(ProTeamsDocument, effectiveOptions);
}
