/*
 * Pins the generated GraphQL module to what the app expects of it, without sending anything. The
 * exports are sorted by name suffix into operation and fragment documents, and small helpers walk
 * their syntax trees and turn parts of them into short strings or name lists. The cases compare
 * those with written-out tables: which fragments a document carries, how its variables reach the
 * root field, and what it selects. The last case derives the expected hook names from the
 * operations themselves, so documents and hooks have to change together.
 */
import {
  Kind,
  print,
  type DefinitionNode,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as api from './generated';

/**
 * Works on the module's runtime exports, so types do not appear here. The cast is not checked: an
 * export of another kind with the same suffix would be treated as a document.
 */
const exportsEndingWith = (suffix: string) =>
  Object.entries(api).filter(([name]) => name.endsWith(suffix)) as [string, DocumentNode][];

/**
 * The two lists cannot overlap, since a name ending in `FragmentDoc` does not end in `Document`.
 */
const operationDocuments = exportsEndingWith('Document');
const fragmentDocuments = exportsEndingWith('FragmentDoc');

/**
 * Holds the rule that a document has exactly one operation. The expectation sits in the helper, so
 * each case that goes through it fails on a document with none or several, before the first one is
 * returned.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Lists the fragments defined in the document, not those it uses, in document order. Duplicates
 * are kept on purpose: the case on carried fragments needs them to notice a fragment defined
 * twice.
 */
const fragmentNamesOf = (doc: DocumentNode) =>
  doc.definitions.flatMap((d: DefinitionNode) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
  );

/**
 * Collects the names of spread fragments at any depth of one selection set, adding to `into`, so
 * several calls can fill the same set. It does not follow a spread to the fragment's definition; a
 * caller who wants indirect spreads has to pass each definition in turn. A field without a
 * selection of its own ends the recursion, as undefined counts as an empty list.
 */
function spreadsIn(selectionSet: SelectionSetNode | undefined, into = new Set<string>()) {
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) into.add(selection.name.value);
    else spreadsIn(selection.selectionSet, into);
  }
  return into;
}

/** A selection set in one line: `id, proTeam {id, name}, ...GenericFeedPost`. */
function compact(selectionSet: SelectionSetNode): string {
  // Keeps the order of the document, so moving a field changes the string. Aliases, arguments and
  // directives are not shown: two selections that differ just in those give the same text.
  return selectionSet.selections
    .map((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
      // Throwing keeps an inline fragment from being dropped silently, which would let a table row
      // match a selection that is really larger.
      if (selection.kind !== Kind.FIELD) throw new Error('inline fragments are not used');
      const name = selection.name.value;
      // A nested selection is written in braces by the same function: `proTeam` with two fields
      // gives `proTeam {id, name}`, while a plain field such as `id` stays a bare name.
      return selection.selectionSet ? `${name} {${compact(selection.selectionSet)}}` : name;
    })
    .join(', ');
}

/** What the operation's root field selects. */
function rootSelection(doc: DocumentNode): string {
  // Looks at the first root field alone. A root that returns a plain value has no selection set
  // and throws here, so such an operation cannot be put in the table of selections.
  const root = operationOf(doc).selectionSet.selections[0];
  if (root.kind !== Kind.FIELD || !root.selectionSet) throw new Error('root field selects nothing');
  return compact(root.selectionSet);
}

/** The operation's signature and its root field's call, printed as the server receives them. */
function printedHeader(doc: DocumentNode): [string, string] {
  // Builds both lines from the syntax tree, so the layout of the source document does not matter.
  // `print` gives each variable as, for example, `$feedPostId: Int!` and each argument as
  // `feedPostId: $feedPostId`.
  const operation = operationOf(doc);
  const variables = (operation.variableDefinitions ?? []).map((v) => print(v)).join(', ');
  const root = operation.selectionSet.selections[0];
  if (root.kind !== Kind.FIELD) throw new Error('root selection is not a field');
  const args = (root.arguments ?? []).map((a) => print(a)).join(', ');
  // The brackets appear only when there is something to put in them: `Me` has neither variables
  // nor arguments and gives `query Me` and `me`.
  return [
    `${operation.operation} ${operation.name?.value}${variables ? `(${variables})` : ''}`,
    `${root.name.value}${args ? `(${args})` : ''}`,
  ];
}

describe('generated operation documents', () => {
  // The counts are written out, so adding or removing an operation means changing them here: 29 +
  // 37 = 66. The hook count in the last case depends on the same two numbers.
  it('has the 66 operations, 29 queries and 37 mutations, each alone in its document', () => {
    const kinds = operationDocuments.map(([, doc]) => operationOf(doc).operation);
    expect(kinds).toHaveLength(66);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(29);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(37);
    // Ties each export name to the operation inside it, so `TeamDocument` has to hold the
    // operation `Team`. The hook names expected below are built from that inner name.
    for (const [exportName, doc] of operationDocuments) {
      expect(`${operationOf(doc).name?.value}Document`).toBe(exportName);
    }
  });

  it('has the 12 fragment documents', () => {
    // Both sides are sorted, so the order of the exports plays no part, but a fragment too many
    // fails just like a missing one.
    expect(fragmentDocuments.map(([name]) => name).sort()).toEqual(
      [
        'CurrentUserFields',
        'GenericUserFields',
        'GenericFeedPost',
        'SpecificFeedPost',
        'GenericTeamAnnouncement',
        'GenericTeamEvent',
        'GenericTeamFile',
        'GenericPublicUser',
        'GenericPoll',
        'GenericTeamLineup',
        'GenericLiveStream',
        'GenericChatConversation',
      ]
        .map((name) => `${name}FragmentDoc`)
        .sort(),
    );
  });

  // The lists include fragments reached through another fragment: `FeedPostDocument` needs
  // `GenericFeedPost` next to `SpecificFeedPost`. A fragment document also lists itself, and an
  // empty list says that the operation writes out its fields without fragments.
  it.each([
    [
      'TeamDocument',
      api.TeamDocument,
      [
        'GenericTeamAnnouncement',
        'GenericTeamEvent',
        'GenericTeamFile',
        'GenericPoll',
        'GenericPublicUser',
      ],
    ],
    ['FeedPostDocument', api.FeedPostDocument, ['SpecificFeedPost', 'GenericFeedPost']],
    ['FeedPostsDocument', api.FeedPostsDocument, ['SpecificFeedPost', 'GenericFeedPost']],
    ['FeedPostsDiscoverDocument', api.FeedPostsDiscoverDocument, ['GenericFeedPost']],
    ['SavedPostsDocument', api.SavedPostsDocument, ['GenericFeedPost']],
    ['MeDocument', api.MeDocument, ['CurrentUserFields']],
    ['LoginDocument', api.LoginDocument, ['CurrentUserFields']],
    ['RegisterDocument', api.RegisterDocument, ['CurrentUserFields']],
    ['ModifyUserDocument', api.ModifyUserDocument, ['CurrentUserFields']],
    ['UserDocument', api.UserDocument, []],
    ['PublicUserDocument', api.PublicUserDocument, ['GenericPublicUser']],
    ['GenericPollFragmentDoc', api.GenericPollFragmentDoc, ['GenericPoll', 'GenericPublicUser']],
    ['TeamEventsDocument', api.TeamEventsDocument, []],
  ])('%s carries exactly its fragments', (_name, doc, expected) => {
    // The expected list is copied before sorting, because `sort` works in place and would reorder
    // the table's own array.
    expect(fragmentNamesOf(doc).sort()).toEqual([...expected].sort());
  });

  // The general form of the table above, run over operations and fragments alike. A spread whose
  // definition is absent would make the document invalid for a server, and a definition that
  // nothing spreads is rejected as well.
  it('carries, in every document, each fragment it spreads (directly or not) exactly once', () => {
    for (const [name, doc] of [...operationDocuments, ...fragmentDocuments]) {
      const defined = fragmentNamesOf(doc);
      const spread = new Set<string>();
      // Visiting every definition, fragments included, is what brings in the indirect spreads. In
      // `GenericPollFragmentDoc` the spread of `GenericPublicUser` is found in this way, inside
      // the definition of `GenericPoll`.
      for (const definition of doc.definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION)
          spreadsIn(definition.selectionSet, spread);
        if (definition.kind === Kind.FRAGMENT_DEFINITION)
          spreadsIn(definition.selectionSet, spread);
      }
      // The left side has duplicates removed and the right side keeps them, so they differ exactly
      // when a fragment is defined twice. The name is compared along with the list so that a
      // failure inside the loop says which document it is about.
      expect({ name, fragments: [...new Set(defined)].sort() }).toEqual({
        name,
        fragments: defined.sort(),
      });
      // Nothing in a fragment's own document has to spread that fragment, so its name is added by
      // hand: `GenericPollFragmentDoc` gives `GenericPoll`. For an operation there is nothing to
      // add.
      const own = name.endsWith('FragmentDoc') ? [name.replace(/FragmentDoc$/, '')] : [];
      expect({ name, fragments: defined.sort() }).toEqual({
        name,
        fragments: [...new Set([...spread, ...own])].sort(),
      });
    }
  });

  // Each row holds the operation's signature and its root call. The names on the two sides may
  // differ: `DeleteComment` declares `$deleteCommentId` but passes it as `id`, and
  // `FeedPostsDiscover` calls the field `feedPosts`. Types and their `!` are part of the text, so
  // a variable that becomes optional or required fails its row.
  it.each([
    [
      'FeedPost',
      api.FeedPostDocument,
      'query FeedPost($feedPostId: Int!)',
      'feedPost(feedPostId: $feedPostId)',
    ],
    [
      'Answer',
      api.AnswerDocument,
      'mutation Answer($answerId: Int!)',
      'answer(answerId: $answerId)',
    ],
    [
      'RemindAboutEvent',
      api.RemindAboutEventDocument,
      'mutation RemindAboutEvent($eventId: Int!, $users: [String!]!)',
      'remindAboutEvent(eventId: $eventId, users: $users)',
    ],
    [
      'DeleteComment',
      api.DeleteCommentDocument,
      'mutation DeleteComment($deleteCommentId: ID!)',
      'deleteComment(id: $deleteCommentId)',
    ],
    [
      'DeletePoll',
      api.DeletePollDocument,
      'mutation DeletePoll($deletePollId: ID!)',
      'deletePoll(id: $deletePollId)',
    ],
    [
      'TeamEventsPlayers',
      api.TeamEventsPlayersDocument,
      'query TeamEventsPlayers($eventId: String)',
      'teamEventsPlayers(eventId: $eventId)',
    ],
    [
      'TeamEvents',
      api.TeamEventsDocument,
      'query TeamEvents($teamId: [String!]!, $startDate: Date)',
      'teamEvents(teamId: $teamId, startDate: $startDate)',
    ],
    [
      'DeleteTeamEvent',
      api.DeleteTeamEventDocument,
      'mutation DeleteTeamEvent($eventId: String!)',
      'deleteTeamEvent(eventId: $eventId)',
    ],
    [
      'Report',
      api.ReportDocument,
      'mutation Report($modelId: String!, $modelType: String!, $reportInput: ReportInput!)',
      'report(modelId: $modelId, modelType: $modelType, reportInput: $reportInput)',
    ],
    [
      'Like',
      api.LikeDocument,
      'mutation Like($modelId: String!, $modelType: SocialModelType!, $likeInput: LikeInput!)',
      'like(modelId: $modelId, modelType: $modelType, likeInput: $likeInput)',
    ],
    [
      'UpdateTeam',
      api.UpdateTeamDocument,
      'mutation UpdateTeam($updateTeamId: String!, $input: UpdateTeamInput!)',
      'updateTeam(id: $updateTeamId, input: $input)',
    ],
    [
      'UpdateTeamPlayer',
      api.UpdateTeamPlayerDocument,
      'mutation UpdateTeamPlayer($updateTeamPlayerId: String!, $input: UpdateTeamPlayerInput!)',
      'updateTeamPlayer(id: $updateTeamPlayerId, input: $input)',
    ],
    [
      'DeleteTeamPlayer',
      api.DeleteTeamPlayerDocument,
      'mutation DeleteTeamPlayer($deleteTeamPlayerId: String!)',
      'deleteTeamPlayer(id: $deleteTeamPlayerId)',
    ],
    [
      'UpdateTeamEvent',
      api.UpdateTeamEventDocument,
      'mutation UpdateTeamEvent($updateTeamEventId: String!, $input: UpdateTeamEventInput!, $changeNextEvents: Boolean)',
      'updateTeamEvent(id: $updateTeamEventId, input: $input, changeNextEvents: $changeNextEvents)',
    ],
    [
      'UpdateTeamFile',
      api.UpdateTeamFileDocument,
      'mutation UpdateTeamFile($updateTeamFileId: String!, $input: UpdateTeamFileInput!)',
      'updateTeamFile(id: $updateTeamFileId, input: $input)',
    ],
    [
      'UpdateTeamLineup',
      api.UpdateTeamLineupDocument,
      'mutation UpdateTeamLineup($updateTeamLineupId: String!, $input: TeamLineupUpdateInput!)',
      'updateTeamLineup(id: $updateTeamLineupId, input: $input)',
    ],
    [
      'DeleteTeamFile',
      api.DeleteTeamFileDocument,
      'mutation DeleteTeamFile($videoId: String!)',
      'deleteTeamFile(videoId: $videoId)',
    ],
    [
      'FeedPosts',
      api.FeedPostsDocument,
      'query FeedPosts($pagination: Pagination, $category: FeedPostCategory!)',
      'feedPosts(pagination: $pagination, category: $category)',
    ],
    [
      'FeedPostsDiscover',
      api.FeedPostsDiscoverDocument,
      'query FeedPostsDiscover($category: FeedPostCategory!, $pagination: Pagination)',
      'feedPosts(category: $category, pagination: $pagination)',
    ],
    [
      'Login',
      api.LoginDocument,
      'mutation Login($password: String!, $isPassword: Boolean, $email: String, $phoneNumber: String)',
      'login(password: $password, isPassword: $isPassword, email: $email, phoneNumber: $phoneNumber)',
    ],
    [
      'PrivateChat',
      api.PrivateChatDocument,
      'query PrivateChat($teamId: String!, $userId1: String!, $userId2: String!)',
      'privateChat(teamId: $teamId, userId1: $userId1, userId2: $userId2)',
    ],
    [
      'ModifyUser',
      api.ModifyUserDocument,
      'mutation ModifyUser($modifyUserInput: ModifyUserInput!, $userId: String)',
      'modifyUser(modifyUserInput: $modifyUserInput, userId: $userId)',
    ],
    ['Me', api.MeDocument, 'query Me', 'me'],
    [
      'ConversationUnreadMessageCount',
      api.ConversationUnreadMessageCountDocument,
      'query ConversationUnreadMessageCount',
      'conversationUnreadMessageCount',
    ],
  ])('%s is sent with its variables as declared', (_name, doc, operationLine, rootFieldLine) => {
    // Compares whole strings, so the order of variables and arguments counts too: `FeedPosts` has
    // `pagination` first and `FeedPostsDiscover` has `category` first.
    expect(printedHeader(doc)).toEqual([operationLine, rootFieldLine]);
  });

  // A spread is shown by name and not expanded, so these rows do not notice a change inside a
  // fragment. The table after this one covers the contents of three of them.
  it.each([
    [
      'User',
      api.UserDocument,
      'id, fullName, imageUrl, location, firstName, position, username, role, proTeam {id, name}',
    ],
    ['PublicUser', api.PublicUserDocument, '...GenericPublicUser'],
    ['FeedPosts', api.FeedPostsDocument, '...SpecificFeedPost'],
    ['FeedPostsDiscover', api.FeedPostsDiscoverDocument, '...GenericFeedPost'],
    [
      'Teams',
      api.TeamsDocument,
      'id, name, imageUrl, userId, type, isHidden, seasonStart, seasonEnd, location, ' +
        'lastActivity {date}, userRoles {isCoachOrAssistant, isMainCoach, isAssistant, isCoach, ' +
        'isCaptain, isPlayer}',
    ],
    [
      'Team',
      api.TeamDocument,
      'id, name, code, location, createdAt, userId, imageUrl, type, isHidden, slogan, seasonStart, ' +
        'seasonEnd, playerCount, publicImageUrl, coach {id, firstName, lastName, imageUrl, ' +
        'fullName, coach, location, username, position, playerNumber, proTeam {id, name, ' +
        'imageUrl, archived}}, teamAnnouncements {...GenericTeamAnnouncement}, ' +
        'teamEvents {...GenericTeamEvent}, teamFiles {...GenericTeamFile}, polls {...GenericPoll}, ' +
        'userRoles {isCoachOrAssistant, isMainCoach, isAssistant, isCoach, isCaptain, isPlayer, ' +
        'isParent}',
    ],
    [
      'TeamEvents',
      api.TeamEventsDocument,
      'arriveEarly, date, type, location, opponent, ends, teamId, id, ' +
        'team {id, imageUrl, name, userId}, locationDetails, away, description, duration, ' +
        'createdAt, home, notes, undecided',
    ],
    ['TeamEventsPlayers', api.TeamEventsPlayersDocument, 'going, user {id, imageUrl, fullName}'],
    ['UserTeamEvents', api.UserTeamEventsDocument, 'eventId, going'],
    ['AddEventConfirmation', api.AddEventConfirmationDocument, 'id, going'],
    ['TryCode', api.TryCodeDocument, 'id, teamId'],
    ['CreateTeam', api.CreateTeamDocument, 'id, code'],
    ['DeleteTeamFile', api.DeleteTeamFileDocument, 'success, message'],
    ['DeleteTeamPlayer', api.DeleteTeamPlayerDocument, 'message, success'],
  ])('%s selects what its callers read', (_name, doc, selection) => {
    // An exact match, not a minimum: a field added to the operation fails its row until the string
    // here is extended in the same place.
    expect(rootSelection(doc)).toBe(selection);
  });

  it.each([
    [
      'CurrentUserFields',
      api.CurrentUserFieldsFragmentDoc,
      'id, admin, firstName, lastName, fullName, email, phoneNumber, iosPushToken, ' +
        'androidPushToken, createdAt, paymentToken, coach, proTeam {id, name, imageUrl}, position, ' +
        'timeZone, location, imageUrl, role, isAdult',
    ],
    [
      'GenericPublicUser',
      api.GenericPublicUserFragmentDoc,
      'id, imageUrl, location, fullName, coach, username, position, playerNumber, timeZone, role, ' +
        'isAdult, proTeam {id, name, imageUrl}',
    ],
    [
      'GenericChatConversation',
      api.GenericChatConversationFragmentDoc,
      'id, createdAt, userIds, type, name, imageUrl, messages {id, userId, content, mediaUrl, ' +
        'createdAt, user {id, fullName, imageUrl}, attachments {url, messageType}}',
    ],
  ])('the fragment %s selects its record’s fields', (name, doc, selection) => {
    // Searched by name rather than taken by position, because a fragment's document can also carry
    // the definitions of other fragments it spreads.
    const fragment = doc.definitions.find(
      (d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name,
    );
    // Covers a search that found nothing and also narrows the type, so that `selectionSet` can be
    // read below.
    if (fragment?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`${name} is missing`);
    expect(compact(fragment.selectionSet)).toBe(selection);
  });

  // Works in both directions: an operation without its hook fails, and so does an exported hook
  // that belongs to no operation.
  it('offers useXQuery and useXLazyQuery for every query and useXMutation for every mutation', () => {
    // The capital after `use` is required, so an export that merely starts with those letters,
    // such as a name beginning with `user`, is not counted as a hook.
    const hooks = Object.keys(api).filter((name) => /^use[A-Z]/.test(name));
    // A query gives two names and a mutation one: `Team` gives `useTeamQuery` and
    // `useTeamLazyQuery`, `Like` gives `useLikeMutation`.
    const expected = operationDocuments.flatMap(([, doc]) => {
      const { operation, name } = operationOf(doc);
      return operation === 'query'
        ? [`use${name?.value}Query`, `use${name?.value}LazyQuery`]
        : [`use${name?.value}Mutation`];
    });
    expect(hooks.sort()).toEqual(expected.sort());
    // Two hooks for each of the 29 queries and one for each of the 37 mutations: 58 + 37 = 95.
    expect(hooks).toHaveLength(95);
    // Matching names alone would also accept an export that is undefined, so each hook is checked
    // to be a function; none is called.
    for (const hook of hooks)
      expect(typeof (api as Record<string, unknown>)[hook]).toBe('function');
  });
});
