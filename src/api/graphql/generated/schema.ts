/**
 * Types the GraphQL API for TypeScript callers: the enums, the objects the server returns, the
 * arguments of operations that take some, and the input objects inside those arguments. A request
 * is built from a `Query…Args` or `Mutation…Args` type, which reads the `input` half of Scalars;
 * the answer arrives in the matching field of Query or Mutation, whose object types read the
 * `output` half. Only the `as const` objects exist at runtime, and they hold the exact texts sent
 * over the wire. The types check nothing at runtime, and fields of returned objects may be absent
 * or null, so narrow them before use.
 */
export type Maybe<T> = T | null;
/**
 * Null and absence are two different things on the input side. A field written `x?: InputMaybe<T>`
 * may be left out or sent as an explicit null, and GraphQL lets a server tell these apart, so
 * don't swap one for the other when building a partial update.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL sends an ID as text, so both halves are string even where the object itself has a
   * number id. Deleting the comment whose `id` is 42 therefore needs '42' as its argument.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * A GraphQL Int is a signed 32-bit whole number, but `number` also admits 1.5 or 3000000000.
   * Such values compile and then fail GraphQL's own coercion.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar day as text, YYYY-MM-DD. */
  Date: { input: string; output: string; }
  /** Free-form JSON, as the server stores lineup positions. */
  JSON: { input: unknown; output: unknown; }
};

/**
 * The enums here come in pairs: a frozen-by-type object for use in code and a type of the same
 * name. TypeScript keeps values and types in separate namespaces, so one import of `EventType`
 * serves both. `as const` is what keeps 'GAME' a literal; without it the property would widen to
 * string and the type below would become plain string.
 */
export const EventType = {
  Game: 'GAME',
  Practice: 'PRACTICE'
} as const;

/**
 * Turns the object into a union of its values. `keyof typeof EventType` gives 'Game' | 'Practice',
 * and indexing the object type with those keys gives 'GAME' | 'PRACTICE'. The union follows the
 * object, so a new entry above is enough to extend it.
 */
export type EventType = typeof EventType[keyof typeof EventType];
/**
 * The feed is requested one category at a time, since QueryFeedPostsArgs requires exactly one of
 * these values. Keys are for code and values for the wire: `FeedPostCategory.SoccerNow` is sent as
 * 'SOCCER_NOW'.
 */
export const FeedPostCategory = {
  InjuryAndNutrition: 'INJURY_AND_NUTRITION',
  KeepDreaming: 'KEEP_DREAMING',
  Professionals: 'PROFESSIONALS',
  SoccerNow: 'SOCCER_NOW',
  TacticalEdge: 'TACTICAL_EDGE',
  TheSpotlight: 'THE_SPOTLIGHT',
  TipsAndTricks: 'TIPS_AND_TRICKS',
  TrainingAdvice: 'TRAINING_ADVICE',
  TrendingNow: 'TRENDING_NOW',
  Tst_2024: 'TST_2024',
  KivantoInsider: 'KIVANTO_INSIDER'
} as const;

export type FeedPostCategory = typeof FeedPostCategory[keyof typeof FeedPostCategory];
/**
 * Each name lists the players per line. The figures add up to 10 for the large formations
 * (FOUR_FOUR_TWO: 4 + 4 + 2) and to 5 or 6 for the small ones (ONE_TWO_TWO: 1 + 2 + 2 = 5;
 * TWO_THREE_ONE: 2 + 3 + 1 = 6). Code that lays out a board can't assume that every formation
 * fills the eleven player fields of TeamLineup.
 */
export const LineupConfiguration = {
  FiveFourOne: 'FIVE_FOUR_ONE',
  FiveThreeTwo: 'FIVE_THREE_TWO',
  FourFiveOne: 'FOUR_FIVE_ONE',
  FourFourTwo: 'FOUR_FOUR_TWO',
  FourOneTwoOneTwo: 'FOUR_ONE_TWO_ONE_TWO',
  FourThreeThree: 'FOUR_THREE_THREE',
  FourTwoThreeOne: 'FOUR_TWO_THREE_ONE',
  OneTwoTwo: 'ONE_TWO_TWO',
  ThreeFiveTwo: 'THREE_FIVE_TWO',
  ThreeFourThree: 'THREE_FOUR_THREE',
  ThreeFourTwoOne: 'THREE_FOUR_TWO_ONE',
  ThreeTwoOne: 'THREE_TWO_ONE',
  TwoOneTwo: 'TWO_ONE_TWO',
  TwoThreeOne: 'TWO_THREE_ONE',
  TwoTwoOne: 'TWO_TWO_ONE'
} as const;

export type LineupConfiguration = typeof LineupConfiguration[keyof typeof LineupConfiguration];
export const Position = {
  Attacker: 'ATTACKER',
  Defender: 'DEFENDER',
  Goalkeeper: 'GOALKEEPER',
  Midfielder: 'MIDFIELDER'
} as const;

export type Position = typeof Position[keyof typeof Position];
/**
 * Says which kind of object a `modelId` points to. Ids alone are ambiguous: feed post 7 and poll 7
 * both become modelId '7', and only this value separates them. Likes, comments, seen marks and
 * emojis all use the pair, so pass and compare both parts together.
 */
export const SocialModelType = {
  Announcement: 'ANNOUNCEMENT',
  FeedPost: 'FEED_POST',
  Poll: 'POLL',
  Team: 'TEAM',
  TeamFile: 'TEAM_FILE'
} as const;

export type SocialModelType = typeof SocialModelType[keyof typeof SocialModelType];
/**
 * Here the wire text equals the key, in mixed case, unlike the upper-case enums such as EventType.
 * Upper-casing values in a shared helper would give 'EVERYWEEK', which isn't a member.
 */
export const TeamEventRecurring = {
  Every2Days: 'Every2Days',
  EveryDay: 'EveryDay',
  EveryMonth: 'EveryMonth',
  EveryWeek: 'EveryWeek',
  EveryYear: 'EveryYear',
  None: 'None'
} as const;

export type TeamEventRecurring = typeof TeamEventRecurring[keyof typeof TeamEventRecurring];
/**
 * Entries stand in alphabetical order, not by lead time: FifteenMinutesBefore comes ahead of
 * FiveMinutesBefore, and TwoHoursBefore is last. A picker built from `Object.values` needs its own
 * ordering.
 */
export const TeamEventReminder = {
  AtTimeOfEvent: 'AtTimeOfEvent',
  FifteenMinutesBefore: 'FifteenMinutesBefore',
  FiveDaysBefore: 'FiveDaysBefore',
  FiveMinutesBefore: 'FiveMinutesBefore',
  None: 'None',
  OneDayBefore: 'OneDayBefore',
  OneHourBefore: 'OneHourBefore',
  TenDaysBefore: 'TenDaysBefore',
  TenMinutesBefore: 'TenMinutesBefore',
  ThirtyMinutesBefore: 'ThirtyMinutesBefore',
  ThreeDaysBefore: 'ThreeDaysBefore',
  TwoDaysBefore: 'TwoDaysBefore',
  TwoHoursBefore: 'TwoHoursBefore'
} as const;

export type TeamEventReminder = typeof TeamEventReminder[keyof typeof TeamEventReminder];
/**
 * The casing is mixed within this one enum: 'CANCELLED', 'DELAYED' and 'POSTPONED' are upper case,
 * but the neutral value is 'None'. Comparing with 'NONE' never matches, so use the constant
 * instead of a typed-out text.
 */
export const TeamEventStatus = {
  Cancelled: 'CANCELLED',
  Delayed: 'DELAYED',
  None: 'None',
  Postponed: 'POSTPONED'
} as const;

export type TeamEventStatus = typeof TeamEventStatus[keyof typeof TeamEventStatus];
/**
 * These values are lower case on the wire, so `TeamFileType.Image` is 'image'. Changing the case
 * would no longer match what TeamFile.type carries.
 */
export const TeamFileType = {
  File: 'file',
  Image: 'image',
  Video: 'video'
} as const;

export type TeamFileType = typeof TeamFileType[keyof typeof TeamFileType];
export const TeamPlayerStatus = {
  Available: 'AVAILABLE',
  Injured: 'INJURED',
  NotAvailable: 'NOT_AVAILABLE'
} as const;

export type TeamPlayerStatus = typeof TeamPlayerStatus[keyof typeof TeamPlayerStatus];
/**
 * Lower-case wire values again, and 'team' here is unrelated to SocialModelType's 'TEAM': this one
 * describes what sort of team a Team is, the other marks a team as the target of a like, comment
 * or similar.
 */
export const TeamType = {
  Community: 'community',
  Team: 'team'
} as const;

export type TeamType = typeof TeamType[keyof typeof TeamType];
export const AnalyticsCoachPosition = {
  Assistant: 'ASSISTANT',
  Coach: 'COACH',
  MainCoach: 'MAIN_COACH'
} as const;

export type AnalyticsCoachPosition = typeof AnalyticsCoachPosition[keyof typeof AnalyticsCoachPosition];
export const AnalyticsEvent = {
  JoinTeam: 'JOIN_TEAM',
  LeaveTeam: 'LEAVE_TEAM',
  NewTeam: 'NEW_TEAM',
  NewUser: 'NEW_USER',
  SetPosition: 'SET_POSITION'
} as const;

export type AnalyticsEvent = typeof AnalyticsEvent[keyof typeof AnalyticsEvent];
export const AnalyticsTeamRole = {
  Coach: 'COACH',
  Player: 'PLAYER'
} as const;

export type AnalyticsTeamRole = typeof AnalyticsTeamRole[keyof typeof AnalyticsTeamRole];
/**
 * The five kinds line up with the five chat queries: teamChat, parentChat, coachChat, playerChat
 * and privateChat. ChatConversation.type is declared as plain text, so the compiler won't check a
 * comparison against these values unless the code uses the constants.
 */
export const ChatConversationType = {
  Coach: 'COACH',
  Parent: 'PARENT',
  Player: 'PLAYER',
  Private: 'PRIVATE',
  Team: 'TEAM'
} as const;

export type ChatConversationType = typeof ChatConversationType[keyof typeof ChatConversationType];
export const CollectionItemType = {
  Inventory: 'INVENTORY',
  Wishlist: 'WISHLIST'
} as const;

export type CollectionItemType = typeof CollectionItemType[keyof typeof CollectionItemType];
/**
 * Alphabetical, so `Object.values(DayOfWeek)` begins with FRIDAY and then MONDAY. Never derive a
 * weekday number from the position in this object.
 */
export const DayOfWeek = {
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY'
} as const;

export type DayOfWeek = typeof DayOfWeek[keyof typeof DayOfWeek];
export const OrderByDirection = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type OrderByDirection = typeof OrderByDirection[keyof typeof OrderByDirection];
export const ReminderReceiverType = {
  All: 'All',
  NotResponded: 'NotResponded'
} as const;

export type ReminderReceiverType = typeof ReminderReceiverType[keyof typeof ReminderReceiverType];
/**
 * The order is alphabetical and does not rank the levels: Low stands between High and Moderate.
 * TeamEvent.reminderType holds such a value as plain string, so it must be narrowed before it can
 * be used as a ReminderType.
 */
export const ReminderType = {
  High: 'High',
  Low: 'Low',
  Moderate: 'Moderate'
} as const;

export type ReminderType = typeof ReminderType[keyof typeof ReminderType];
export const SocialPostType = {
  AddCollection: 'ADD_COLLECTION',
  AddWishlist: 'ADD_WISHLIST',
  ProductReview: 'PRODUCT_REVIEW'
} as const;

export type SocialPostType = typeof SocialPostType[keyof typeof SocialPostType];
/**
 * Root of the read operations. Each field is nullable, and under GraphQL's rules a nullable field
 * whose resolver fails becomes null with an entry in the response's `errors`; null alone therefore
 * doesn't prove that nothing was found. Lists are nullable at two levels, the list and each
 * element, so a reader has to handle `null` as well as `[null, item]`.
 */
export type Query = {
  /**
   * `__typename` is GraphQL's built-in name field. It is a literal on each object type, which lets
   * code tell objects apart by it, and it is optional because it only arrives when the query
   * selects it or the client adds it.
   */
  __typename?: 'Query';
  allowedAuthMethods?: Maybe<AuthMethods>;
  /**
   * Yields the login payload, not the user directly: the current user is at `me.user`, with a
   * token field beside it. Both can be null on their own.
   */
  me?: Maybe<AuthPayload>;
  user?: Maybe<PublicUser>;
  proTeams?: Maybe<Array<Maybe<ProTeam>>>;
  feedPosts?: Maybe<Array<Maybe<FeedPost>>>;
  feedPost?: Maybe<FeedPost>;
  savedPosts?: Maybe<Array<Maybe<FeedPost>>>;
  liveStreams?: Maybe<Array<Maybe<LiveStream>>>;
  userLiked?: Maybe<LikeState>;
  comments?: Maybe<Array<Maybe<CommentEntry>>>;
  seens?: Maybe<Array<Maybe<SeenEntry>>>;
  emojis?: Maybe<Array<Maybe<EmojiReaction>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
  team?: Maybe<Team>;
  /**
   * Typed as a full Team in spite of its name, so the compiler allows any team field to be
   * selected and read. Every one of them is nullable and must be checked.
   */
  teamNameByCode?: Maybe<Team>;
  teamMembers?: Maybe<Array<Maybe<TeamMember>>>;
  /**
   * Returns bare profiles. Roles, status and other facts about the membership itself are found on
   * TeamMember, through `teamMembers`.
   */
  teamPlayers?: Maybe<Array<Maybe<PublicUser>>>;
  teamCurrentLineup?: Maybe<TeamLineup>;
  teamEvents?: Maybe<Array<Maybe<TeamEvent>>>;
  /**
   * Gives the user's answers, not the events. To show an event beside its answer, match
   * EventConfirmation.eventId, a string, with TeamEvent.id, a number: '15' === 15 is false, so
   * convert one side first.
   */
  userTeamEvents?: Maybe<Array<Maybe<EventConfirmation>>>;
  teamEventsPlayers?: Maybe<Array<Maybe<TeamEventPlayer>>>;
  teamChat?: Maybe<ChatConversation>;
  parentChat?: Maybe<ChatConversation>;
  coachChat?: Maybe<ChatConversation>;
  playerChat?: Maybe<ChatConversation>;
  privateChat?: Maybe<ChatConversation>;
  /**
   * One object answers for all conversations: a total and a list with a count for each
   * conversation. It takes no arguments, so picking out one chat is done on the client by
   * conversationId.
   */
  conversationUnreadMessageCount?: Maybe<UnreadCounts>;
};


/**
 * Both arguments are optional, so the query can be sent with a country, a phone number or email,
 * both or neither.
 */
export type QueryAllowedAuthMethodsArgs = {
  country?: InputMaybe<Scalars['String']['input']>;
  phoneOrEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserArgs = {
  userId: Scalars['String']['input'];
};


/**
 * Paging may be left out, but a category may not: showing several categories together takes one
 * request for each and a merge on the client.
 */
export type QueryFeedPostsArgs = {
  pagination?: InputMaybe<Pagination>;
  category: FeedPostCategory;
};


/**
 * The feed post id is a number here. When the same post is the target of a like or comment it
 * travels as text: 31 in this query, '31' as modelId with modelType 'FEED_POST'.
 */
export type QueryFeedPostArgs = {
  feedPostId: Scalars['Int']['input'];
};


/**
 * Both halves of the target are required, as in the queries for comments, seens and emojis, so the
 * same pair of variables can serve all four.
 */
export type QueryUserLikedArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
};


export type QueryCommentsArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
};


export type QuerySeensArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
};


export type QueryEmojisArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
};


export type QueryTeamArgs = {
  teamId: Scalars['String']['input'];
};


export type QueryTeamNameByCodeArgs = {
  code: Scalars['String']['input'];
};


export type QueryTeamMembersArgs = {
  teamId: Scalars['String']['input'];
};


export type QueryTeamPlayersArgs = {
  teamId: Scalars['String']['input'];
};


export type QueryTeamCurrentLineupArgs = {
  teamId: Scalars['String']['input'];
};


/**
 * `teamId` is a list in spite of its singular name; a single team is passed as ['abc']. The
 * optional startDate is a calendar day such as '2024-03-09', so a full timestamp should be cut
 * down to its day first.
 */
export type QueryTeamEventsArgs = {
  teamId: Array<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
};


export type QueryUserTeamEventsArgs = {
  userId: Scalars['String']['input'];
};


/**
 * The event id is text here and may be omitted, while TeamEvent.id is a number. Convert it before
 * the call, and take care that an undefined id still compiles.
 */
export type QueryTeamEventsPlayersArgs = {
  eventId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTeamChatArgs = {
  teamId: Scalars['String']['input'];
};


export type QueryParentChatArgs = {
  teamId: Scalars['String']['input'];
};


export type QueryCoachChatArgs = {
  teamId: Scalars['String']['input'];
};


export type QueryPlayerChatArgs = {
  teamId: Scalars['String']['input'];
};


/**
 * Needs both participants as well as the team, and the fields are plain strings, so swapping a
 * user id with the team id would go unnoticed by the compiler.
 */
export type QueryPrivateChatArgs = {
  teamId: Scalars['String']['input'];
  userId1: Scalars['String']['input'];
  userId2: Scalars['String']['input'];
};

/**
 * Root of the write operations. GraphQL runs the root fields of one mutation request in sequence,
 * in the order written, whereas query fields may run in parallel. Most results are the changed
 * object, so a caller can refresh its state from the answer, provided it selects the needed
 * fields.
 */
export type Mutation = {
  __typename?: 'Mutation';
  login?: Maybe<AuthPayload>;
  register?: Maybe<AuthPayload>;
  modifyUser?: Maybe<User>;
  /**
   * The Boolean results have three outcomes: true, false and null. Test for `=== true` when
   * success matters, because `!== false` would let a null through.
   */
  validateUser?: Maybe<Scalars['Boolean']['output']>;
  sendSmsVerification?: Maybe<Scalars['Boolean']['output']>;
  confirmSmsVerification?: Maybe<Scalars['Boolean']['output']>;
  forgotPasswordRequest?: Maybe<Scalars['Boolean']['output']>;
  resetPassword?: Maybe<Scalars['Boolean']['output']>;
  changePassword?: Maybe<Scalars['Boolean']['output']>;
  deleteAccount?: Maybe<Scalars['Boolean']['output']>;
  like?: Maybe<LikeState>;
  comment?: Maybe<CommentEntry>;
  /**
   * A non-null answer doesn't mean the deletion worked. The outcome is in `success`, which can
   * itself be false or null, with an optional text in `message`.
   */
  deleteComment?: Maybe<SuccessResponse>;
  seen?: Maybe<SeenEntry>;
  emoji?: Maybe<EmojiReaction>;
  /** modelType is a free text (AllMedia, Announcement, Event, Settings), not a SocialModelType. */
  report?: Maybe<ReportResponse>;
  /**
   * A team code leads to a membership here, whereas `teamNameByCode` leads to a team. The result
   * holds the team only as `teamId`, so displaying the team needs a further read.
   */
  tryCode?: Maybe<TeamMember>;
  createTeam?: Maybe<Team>;
  updateTeam?: Maybe<Team>;
  updateTeamPlayer?: Maybe<TeamMember>;
  deleteTeamPlayer?: Maybe<SuccessResponse>;
  createTeamLineup?: Maybe<TeamLineup>;
  updateTeamLineup?: Maybe<TeamLineup>;
  givePlayersInstructions?: Maybe<PlayersInstructions>;
  createTeamFile?: Maybe<TeamFile>;
  updateTeamFile?: Maybe<TeamFile>;
  /** videoId names any team file, pictures and documents included. */
  deleteTeamFile?: Maybe<SuccessResponse>;
  addEventConfirmation?: Maybe<EventConfirmation>;
  createTeamEvent?: Maybe<TeamEvent>;
  updateTeamEvent?: Maybe<TeamEvent>;
  deleteTeamEvent?: Maybe<SuccessResponse>;
  remindAboutEvent?: Maybe<Scalars['Boolean']['output']>;
  createTeamAnnouncement?: Maybe<TeamAnnouncement>;
  createPoll?: Maybe<Poll>;
  answer?: Maybe<UserAnswer>;
  deletePoll?: Maybe<SuccessResponse>;
  createChatMessage?: Maybe<ChatMessage>;
};


/**
 * The text in `password` is required whatever `isPassword` says. Email and phone number are each
 * optional, so the type accepts a call with neither of them; the caller has to supply the
 * identifier.
 */
export type MutationLoginArgs = {
  password: Scalars['String']['input'];
  isPassword?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRegisterArgs = {
  userInput: UserInput;
};


/**
 * The account id sits beside the changes, not within them, and may be omitted. Fields that should
 * stay as they are belong outside modifyUserInput altogether, not in it as null.
 */
export type MutationModifyUserArgs = {
  modifyUserInput: ModifyUserInput;
  userId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationValidateUserArgs = {
  data: ValidateUserInput;
};


export type MutationSendSmsVerificationArgs = {
  phoneNumber: Scalars['String']['input'];
  exists?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The code is text, so leading zeros survive: '0123' would shrink to 123 as a number. The phone
 * number goes along again, as it does in sendSmsVerification.
 */
export type MutationConfirmSmsVerificationArgs = {
  phoneNumber: Scalars['String']['input'];
  code: Scalars['String']['input'];
};


export type MutationForgotPasswordRequestArgs = {
  email?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The token identifies the reset, since neither an email nor a user id is passed. This differs
 * from changePassword, whose input has a field for the current password.
 */
export type MutationResetPasswordArgs = {
  resetPasswordToken: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};


export type MutationChangePasswordArgs = {
  changePasswordInput: ChangePasswordInput;
};


/**
 * The target and the new state are separate arguments. To bookmark poll 5, send modelId '5',
 * modelType 'POLL' and likeInput { bookmarked: true }.
 */
export type MutationLikeArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
  likeInput: LikeInput;
};


export type MutationCommentArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
  commentInput: CommentInput;
};


/**
 * Takes the comment's own id, not the modelId of the object commented on. CommentEntry.id is a
 * number, so it needs `String(id)`.
 */
export type MutationDeleteCommentArgs = {
  id: Scalars['ID']['input'];
};


export type MutationSeenArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
};


export type MutationEmojiArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
  emojiInput: EmojiInput;
};


export type MutationReportArgs = {
  modelId: Scalars['String']['input'];
  modelType: Scalars['String']['input'];
  reportInput: ReportInput;
};


export type MutationTryCodeArgs = {
  code: Scalars['String']['input'];
};


export type MutationCreateTeamArgs = {
  input: TeamInput;
};


/**
 * The id stays outside the input, which holds only the changes. The other update mutations for
 * players, lineups, files and events follow the same shape.
 */
export type MutationUpdateTeamArgs = {
  id: Scalars['String']['input'];
  input: UpdateTeamInput;
};


/**
 * TeamMember has a numeric `id` and a textual `userId`, and either one fits this argument once it
 * is a string. The compiler can't catch a mix-up, so check which id a call site passes before
 * changing it.
 */
export type MutationUpdateTeamPlayerArgs = {
  id: Scalars['String']['input'];
  input: UpdateTeamPlayerInput;
};


export type MutationDeleteTeamPlayerArgs = {
  id: Scalars['String']['input'];
};


export type MutationCreateTeamLineupArgs = {
  input: TeamLineupInput;
};


/**
 * TeamLineup.id is read as a number but expected as text here: lineup 8 is updated with id '8'.
 */
export type MutationUpdateTeamLineupArgs = {
  id: Scalars['String']['input'];
  input: TeamLineupUpdateInput;
};


export type MutationGivePlayersInstructionsArgs = {
  input: PlayersInstructionsInput;
};


export type MutationCreateTeamFileArgs = {
  input: TeamFileInput;
};


export type MutationUpdateTeamFileArgs = {
  id: Scalars['String']['input'];
  input: UpdateTeamFileInput;
};


export type MutationDeleteTeamFileArgs = {
  videoId: Scalars['String']['input'];
};


export type MutationAddEventConfirmationArgs = {
  input: EventConfirmationInput;
};


export type MutationCreateTeamEventArgs = {
  input: TeamEventInput;
};


/**
 * `changeNextEvents` is separate from the input because it concerns the reach of the change, not
 * the event's data. It has three states, true, false and omitted, so pass it explicitly when a
 * repeating event is edited.
 */
export type MutationUpdateTeamEventArgs = {
  id: Scalars['String']['input'];
  input: UpdateTeamEventInput;
  changeNextEvents?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The event id is a string here but a number in MutationRemindAboutEventArgs. For event 12,
 * deletion takes '12' and the reminder takes 12; sharing one variable between the two calls won't
 * compile.
 */
export type MutationDeleteTeamEventArgs = {
  eventId: Scalars['String']['input'];
};


/**
 * `users` is required and names the recipients by user id. An empty list satisfies the type, so a
 * caller that filters the list should decide what to do when nobody is left.
 */
export type MutationRemindAboutEventArgs = {
  eventId: Scalars['Int']['input'];
  users: Array<Scalars['String']['input']>;
};


export type MutationCreateTeamAnnouncementArgs = {
  input: TeamAnnouncementInput;
};


/**
 * A poll hangs on a target object, named by the same id and type pair that likes and comments use.
 * For a team, that is the team's id with modelType 'TEAM'.
 */
export type MutationCreatePollArgs = {
  modelId: Scalars['String']['input'];
  modelType: SocialModelType;
  input: PollInput;
};


/**
 * The answer id is enough, because each PollAnswer has a pollId that ties it to its poll. It is
 * PollAnswer.id, a number, and not the answer's place in the list.
 */
export type MutationAnswerArgs = {
  answerId: Scalars['Int']['input'];
};


export type MutationDeletePollArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCreateChatMessageArgs = {
  chatMessageInput: ChatMessageInput;
};

/**
 * The account view of a person, with contact details, push tokens and the admin flag, which
 * PublicUser doesn't have. It isn't a superset, though: username and playerNumber exist only on
 * PublicUser, so neither type can stand in for the other everywhere.
 */
export type User = {
  __typename?: 'User';
  id?: Maybe<Scalars['String']['output']>;
  admin?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  iosPushToken?: Maybe<Scalars['String']['output']>;
  androidPushToken?: Maybe<Scalars['String']['output']>;
  /**
   * Timestamps throughout these types are strings, not Date objects. Parse them before comparing
   * or doing arithmetic.
   */
  createdAt?: Maybe<Scalars['String']['output']>;
  paymentToken?: Maybe<Scalars['String']['output']>;
  coach?: Maybe<Scalars['Boolean']['output']>;
  proTeam?: Maybe<ProTeam>;
  /**
   * Null is a valid state and differs from any of the four positions, so a `switch` over Position
   * needs a branch for it.
   */
  position?: Maybe<Position>;
  timeZone?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** One of the app's UserRole texts. */
  role?: Maybe<Scalars['String']['output']>;
  /** Null until the user has answered the adult question. */
  isAdult?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The profile used wherever other people appear: members, comment authors, chat senders and
 * voters. Adding a field here makes it selectable in all those places at once.
 */
export type PublicUser = {
  __typename?: 'PublicUser';
  id?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  coach?: Maybe<Scalars['Boolean']['output']>;
  username?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Position>;
  /** Shirt number, as text. */
  playerNumber?: Maybe<Scalars['String']['output']>;
  timeZone?: Maybe<Scalars['String']['output']>;
  role?: Maybe<Scalars['String']['output']>;
  isAdult?: Maybe<Scalars['Boolean']['output']>;
  proTeam?: Maybe<ProTeam>;
};

/**
 * Referred to by its numeric id when registering (UserInput.proTeamId), but read back as this
 * whole object on User and PublicUser.
 */
export type ProTeam = {
  __typename?: 'ProTeam';
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  archived?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Returned by login, register and `me`. User and token are nullable separately, so check the token
 * itself before storing it, even when a user is present.
 */
export type AuthPayload = {
  __typename?: 'AuthPayload';
  user?: Maybe<User>;
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Registration and login have separate lists, so a method offered in one need not be offered in
 * the other. Look up the list that belongs to the screen being shown.
 */
export type AuthMethods = {
  __typename?: 'AuthMethods';
  /** email_code, phone_code, email_pwd, phone_pwd */
  registration?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  login?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type FeedPost = {
  __typename?: 'FeedPost';
  id?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  category?: Maybe<FeedPostCategory>;
  contentSource?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  /**
   * The counts are nullable, and null is not the same as 0. Use `likeCount ?? 0` only for display;
   * adding 1 to a null count would present an unknown total as 1.
   */
  likeCount?: Maybe<Scalars['Int']['output']>;
  bookmarkCount?: Maybe<Scalars['Int']['output']>;
  commentCount?: Maybe<Scalars['Int']['output']>;
};

export type LiveStream = {
  __typename?: 'LiveStream';
  id?: Maybe<Scalars['Int']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  zoomId?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
};

/**
 * One record holds both flags, so liking and bookmarking the same object share a LikeState. An
 * update to one flag should keep the other in the client's copy.
 */
export type LikeState = {
  __typename?: 'LikeState';
  id?: Maybe<Scalars['Int']['output']>;
  liked?: Maybe<Scalars['Boolean']['output']>;
  bookmarked?: Maybe<Scalars['Boolean']['output']>;
};

export type CommentEntry = {
  __typename?: 'CommentEntry';
  id?: Maybe<Scalars['Int']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PublicUser>;
};

/**
 * Records that one user has seen one object. The target is stored as the id and type pair, and
 * modelId is text even for objects with numeric ids, so convert before matching.
 */
export type SeenEntry = {
  __typename?: 'SeenEntry';
  id?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  modelType?: Maybe<SocialModelType>;
  modelId?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PublicUser>;
};

export type EmojiReaction = {
  __typename?: 'EmojiReaction';
  id?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  modelId?: Maybe<Scalars['String']['output']>;
  modelType?: Maybe<SocialModelType>;
  name?: Maybe<Scalars['String']['output']>;
  emoji?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PublicUser>;
};

export type ReportResponse = {
  __typename?: 'ReportResponse';
  status?: Maybe<Scalars['String']['output']>;
};

export type SuccessResponse = {
  __typename?: 'SuccessResponse';
  success?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Hub of the team data: its nested lists hold announcements, events, files and polls, and
 * TeamEvent.team points back to a Team. The type is thus recursive, but a query only returns the
 * levels it selects, and unselected fields are undefined at runtime.
 */
export type Team = {
  __typename?: 'Team';
  id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  type?: Maybe<TeamType>;
  /** The owner, who is the team's main coach. */
  userId?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  publicImageUrl?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  slogan?: Maybe<Scalars['String']['output']>;
  seasonStart?: Maybe<Scalars['String']['output']>;
  seasonEnd?: Maybe<Scalars['String']['output']>;
  isHidden?: Maybe<Scalars['Boolean']['output']>;
  playerCount?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  /**
   * An object with a single `date`, not a date itself: read `team.lastActivity?.date`. Sorting
   * teams by it needs a rule for those where either level is null.
   */
  lastActivity?: Maybe<TeamActivity>;
  coach?: Maybe<PublicUser>;
  teamAnnouncements?: Maybe<Array<Maybe<TeamAnnouncement>>>;
  teamEvents?: Maybe<Array<Maybe<TeamEvent>>>;
  teamFiles?: Maybe<Array<Maybe<TeamFile>>>;
  polls?: Maybe<Array<Maybe<Poll>>>;
  userRoles?: Maybe<UserRoles>;
};

export type TeamActivity = {
  __typename?: 'TeamActivity';
  date?: Maybe<Scalars['String']['output']>;
};

/** The current user's roles in one team. It has no id of its own. */
export type UserRoles = {
  __typename?: 'UserRoles';
  /**
   * The role flags are independent Booleans, so several may be true at once; don't treat them as
   * one role. Null is falsy, so a plain `if` hides the feature while the role is unknown, but
   * `!flag` treats unknown as a definite no.
   */
  isCoachOrAssistant?: Maybe<Scalars['Boolean']['output']>;
  isMainCoach?: Maybe<Scalars['Boolean']['output']>;
  isAssistant?: Maybe<Scalars['Boolean']['output']>;
  isCoach?: Maybe<Scalars['Boolean']['output']>;
  isCaptain?: Maybe<Scalars['Boolean']['output']>;
  isPlayer?: Maybe<Scalars['Boolean']['output']>;
  isParent?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Links a user to a team and holds what belongs to that link, such as the roles, the availability
 * status and the shirt number. The numeric `id` is that of the membership, distinct from `userId`,
 * the person.
 */
export type TeamMember = {
  __typename?: 'TeamMember';
  id?: Maybe<Scalars['Int']['output']>;
  teamId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  isCoach?: Maybe<Scalars['Boolean']['output']>;
  isAssistant?: Maybe<Scalars['Boolean']['output']>;
  isCaptain?: Maybe<Scalars['Boolean']['output']>;
  isViceCaptain?: Maybe<Scalars['Boolean']['output']>;
  isParent?: Maybe<Scalars['Boolean']['output']>;
  isPlayer?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<TeamPlayerStatus>;
  playerNumber?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Position>;
  /**
   * Plain text, not a nested Team as on TeamEvent. The link to the team this membership belongs to
   * is `teamId`.
   */
  team?: Maybe<Scalars['String']['output']>;
  level?: Maybe<Scalars['String']['output']>;
  improvement?: Maybe<Scalars['String']['output']>;
  archived?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<PublicUser>;
};

/**
 * The line-up is stored in flat numbered fields rather than a list. A slot without a player is
 * null, so the slot number has to be kept when reading: dropping the empty ones would move later
 * players into the wrong place.
 */
export type TeamLineup = {
  __typename?: 'TeamLineup';
  id?: Maybe<Scalars['Int']['output']>;
  teamId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  lineupConfiguration?: Maybe<LineupConfiguration>;
  instructions?: Maybe<Scalars['String']['output']>;
  archived?: Maybe<Scalars['Boolean']['output']>;
  playerId1?: Maybe<Scalars['String']['output']>;
  playerId2?: Maybe<Scalars['String']['output']>;
  playerId3?: Maybe<Scalars['String']['output']>;
  playerId4?: Maybe<Scalars['String']['output']>;
  playerId5?: Maybe<Scalars['String']['output']>;
  playerId6?: Maybe<Scalars['String']['output']>;
  playerId7?: Maybe<Scalars['String']['output']>;
  playerId8?: Maybe<Scalars['String']['output']>;
  playerId9?: Maybe<Scalars['String']['output']>;
  playerId10?: Maybe<Scalars['String']['output']>;
  playerId11?: Maybe<Scalars['String']['output']>;
  /**
   * Bench slots have their own numbering, from 1 to 8, so benchPlayerId1 and playerId1 are
   * unrelated places. When a substitution is made, both fields have to change or the same player
   * appears twice.
   */
  benchPlayerId1?: Maybe<Scalars['String']['output']>;
  benchPlayerId2?: Maybe<Scalars['String']['output']>;
  benchPlayerId3?: Maybe<Scalars['String']['output']>;
  benchPlayerId4?: Maybe<Scalars['String']['output']>;
  benchPlayerId5?: Maybe<Scalars['String']['output']>;
  benchPlayerId6?: Maybe<Scalars['String']['output']>;
  benchPlayerId7?: Maybe<Scalars['String']['output']>;
  benchPlayerId8?: Maybe<Scalars['String']['output']>;
  /** Read back as a list of places; the inputs send it as JSON text. */
  positions?: Maybe<Scalars['JSON']['output']>;
  theme?: Maybe<Scalars['String']['output']>;
  screenshotUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no id, so a client cache that identifies objects by `__typename` and `id` can't store it as
 * an entity of its own.
 */
export type PlayersInstructions = {
  __typename?: 'PlayersInstructions';
  teamId?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

export type TeamFile = {
  __typename?: 'TeamFile';
  id?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  likeCount?: Maybe<Scalars['Int']['output']>;
  commentCount?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<TeamFileType>;
};

/**
 * One event as the team sees it. Its id is a number, but several operations and EventConfirmation
 * hold it as text, so convert at those borders. The timing is spread over text fields, including
 * date, ends, duration and timeZone, and nothing in the type keeps them consistent with each
 * other.
 */
export type TeamEvent = {
  __typename?: 'TeamEvent';
  id?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<EventType>;
  date?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  opponent?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  timeZone?: Maybe<Scalars['String']['output']>;
  locationDetails?: Maybe<Scalars['String']['output']>;
  arriveEarly?: Maybe<Scalars['String']['output']>;
  reminder?: Maybe<TeamEventReminder>;
  /**
   * Home, away and undecided are three separate flags, and the type doesn't prevent two from being
   * true or all from being null. Code that sets one should clear the others in the same update.
   */
  home?: Maybe<Scalars['Boolean']['output']>;
  away?: Maybe<Scalars['Boolean']['output']>;
  undecided?: Maybe<Scalars['Boolean']['output']>;
  ends?: Maybe<Scalars['String']['output']>;
  /**
   * "Not repeating" has two forms: the text 'None' and null. A truthiness test treats 'None' as
   * repeating, so compare with TeamEventRecurring.None as well. The same holds for `reminder` and
   * `status`.
   */
  recurring?: Maybe<TeamEventRecurring>;
  status?: Maybe<TeamEventStatus>;
  recurringUntilDate?: Maybe<Scalars['String']['output']>;
  /** A ReminderType text: High, Moderate or Low. */
  reminderType?: Maybe<Scalars['String']['output']>;
  reminderNotRespondedType?: Maybe<Scalars['String']['output']>;
  teamId?: Maybe<Scalars['String']['output']>;
  team?: Maybe<Team>;
};

export type EventConfirmation = {
  __typename?: 'EventConfirmation';
  id?: Maybe<Scalars['Int']['output']>;
  eventId?: Maybe<Scalars['String']['output']>;
  /**
   * Three states matter: true for going, false for not going, and null for no known answer.
   * Testing `!going` would count people without an answer as absent.
   */
  going?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Pairs a person with an answer but names neither the event nor an id of its own. Keep the eventId
 * used in the query next to the result, or the rows can't be assigned later.
 */
export type TeamEventPlayer = {
  __typename?: 'TeamEventPlayer';
  going?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<PublicUser>;
};

export type TeamAnnouncement = {
  __typename?: 'TeamAnnouncement';
  id?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  seenCount?: Maybe<Scalars['Int']['output']>;
  emojiCount?: Maybe<Scalars['Int']['output']>;
  /** URL of the recorded voice note, empty when none. */
  imageUrl?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PublicUser>;
};

/**
 * A poll carries its target, its question and its answers; the votes lie one level deeper, in
 * PollAnswer.userAnswers. Its numeric id becomes text for deletePoll and for use as a modelId.
 */
export type Poll = {
  __typename?: 'Poll';
  id?: Maybe<Scalars['Int']['output']>;
  modelType?: Maybe<SocialModelType>;
  modelId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  question?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  archived?: Maybe<Scalars['Boolean']['output']>;
  /**
   * PollAnswer has a field of the same name. For the share of one answer, divide the answer's
   * count by this one, 3 of 12 being 25%, and guard against 0 or null here.
   */
  userAnswerCount?: Maybe<Scalars['Int']['output']>;
  commentCount?: Maybe<Scalars['Int']['output']>;
  answers?: Maybe<Array<Maybe<PollAnswer>>>;
};

export type PollAnswer = {
  __typename?: 'PollAnswer';
  id?: Maybe<Scalars['Int']['output']>;
  pollId?: Maybe<Scalars['Int']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  archived?: Maybe<Scalars['Boolean']['output']>;
  userAnswers?: Maybe<Array<Maybe<UserAnswer>>>;
  userAnswerCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * One user's vote. It has both answerId and pollId, so finding a user's vote in a poll needs no
 * walk through the answers.
 */
export type UserAnswer = {
  __typename?: 'UserAnswer';
  id?: Maybe<Scalars['Int']['output']>;
  answerId?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  pollId?: Maybe<Scalars['Int']['output']>;
  archived?: Maybe<Scalars['Boolean']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PublicUser>;
};

/**
 * All chat queries return this one shape, whatever the kind of chat. The numeric id goes unchanged
 * into ChatMessageInput.chatConversationId and matches ConversationUnreadCount.conversationId.
 */
export type ChatConversation = {
  __typename?: 'ChatConversation';
  id?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  userIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** A ChatConversationType text. */
  type?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  messages?: Maybe<Array<Maybe<ChatMessage>>>;
};

export type ChatMessage = {
  __typename?: 'ChatMessage';
  id?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  /**
   * Media can come in two places: this single URL and the `attachments` list. ChatMessageInput
   * only has attachments, so a view of messages must read both, while sending uses the list.
   */
  mediaUrl?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  user?: Maybe<PublicUser>;
  attachments?: Maybe<Array<Maybe<ChatAttachment>>>;
};

export type ChatAttachment = {
  __typename?: 'ChatAttachment';
  url?: Maybe<Scalars['String']['output']>;
  /** image, video, audio or file */
  messageType?: Maybe<Scalars['String']['output']>;
};

export type UnreadCounts = {
  __typename?: 'UnreadCounts';
  conversationsUnreadMessageCount?: Maybe<Array<Maybe<ConversationUnreadCount>>>;
  totalUnreadMessageCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * Besides the conversation id, a row has teamId and userId, so badges can be grouped by team.
 * Several rows may share a team, in which case their counts have to be added up.
 */
export type ConversationUnreadCount = {
  __typename?: 'ConversationUnreadCount';
  conversationId?: Maybe<Scalars['Int']['output']>;
  unreadMessageCount?: Maybe<Scalars['Int']['output']>;
  teamId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * Every field is optional, so `{}` passes the compiler; a sign-up form has to check its own
 * required fields before calling register.
 */
export type UserInput = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Position>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  proTeamId?: InputMaybe<Scalars['Int']['input']>;
  coach?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Narrower than UserInput: phoneNumber, username, password, position, coach and proTeamId can't be
 * sent here. In exchange it accepts location, isAdult and the push tokens, which registration
 * doesn't take.
 */
export type ModifyUserInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
  isAdult?: InputMaybe<Scalars['Boolean']['input']>;
  iosPushToken?: InputMaybe<Scalars['String']['input']>;
  androidPushToken?: InputMaybe<Scalars['String']['input']>;
};

export type ValidateUserInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};

export type ChangePasswordInput = {
  currentPassword?: InputMaybe<Scalars['String']['input']>;
  newPassword?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The type doesn't say whether the first page is 0 or 1, nor what limit applies when none is
 * given. Keep to the numbering used by existing callers.
 */
export type Pagination = {
  page?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The flags can be sent singly: { liked: true } says nothing about the bookmark, whereas { liked:
 * true, bookmarked: false } states both.
 */
export type LikeInput = {
  liked?: InputMaybe<Scalars['Boolean']['input']>;
  bookmarked?: InputMaybe<Scalars['Boolean']['input']>;
};

export type CommentInput = {
  content?: InputMaybe<Scalars['String']['input']>;
};

export type EmojiInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  emoji?: InputMaybe<Scalars['String']['input']>;
};

export type ReportInput = {
  text?: InputMaybe<Scalars['String']['input']>;
};

export type TeamInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  slogan?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<TeamType>;
  seasonStart?: InputMaybe<Scalars['String']['input']>;
  seasonEnd?: InputMaybe<Scalars['String']['input']>;
  isHidden?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The same fields as TeamInput except `type`, so whether a team is a 'team' or a 'community' can
 * only be given at creation.
 */
export type UpdateTeamInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  slogan?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  seasonStart?: InputMaybe<Scalars['String']['input']>;
  seasonEnd?: InputMaybe<Scalars['String']['input']>;
  isHidden?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Mirrors the editable part of TeamMember. Since roles are separate flags, turning a player into a
 * coach may take two of them, { isCoach: true, isPlayer: false }; setting only the first says
 * nothing about the second.
 */
export type UpdateTeamPlayerInput = {
  isCoach?: InputMaybe<Scalars['Boolean']['input']>;
  isAssistant?: InputMaybe<Scalars['Boolean']['input']>;
  isCaptain?: InputMaybe<Scalars['Boolean']['input']>;
  isViceCaptain?: InputMaybe<Scalars['Boolean']['input']>;
  isParent?: InputMaybe<Scalars['Boolean']['input']>;
  isPlayer?: InputMaybe<Scalars['Boolean']['input']>;
  status?: InputMaybe<TeamPlayerStatus>;
  playerNumber?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Position>;
  level?: InputMaybe<Scalars['String']['input']>;
  team?: InputMaybe<Scalars['String']['input']>;
  improvement?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A TeamLineup that was read can't be passed back as it is. Its `positions` must go through
 * JSON.stringify, so an empty list becomes '[]', and result-only fields such as id, userId and
 * `__typename` must be removed, since GraphQL rejects unknown input fields.
 */
export type TeamLineupInput = {
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  lineupConfiguration?: InputMaybe<LineupConfiguration>;
  teamId?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
  /** JSON text of the list of places on the board. */
  positions?: InputMaybe<Scalars['String']['input']>;
  screenshotUrl?: InputMaybe<Scalars['String']['input']>;
  playerId1?: InputMaybe<Scalars['String']['input']>;
  playerId2?: InputMaybe<Scalars['String']['input']>;
  playerId3?: InputMaybe<Scalars['String']['input']>;
  playerId4?: InputMaybe<Scalars['String']['input']>;
  playerId5?: InputMaybe<Scalars['String']['input']>;
  playerId6?: InputMaybe<Scalars['String']['input']>;
  playerId7?: InputMaybe<Scalars['String']['input']>;
  playerId8?: InputMaybe<Scalars['String']['input']>;
  playerId9?: InputMaybe<Scalars['String']['input']>;
  playerId10?: InputMaybe<Scalars['String']['input']>;
  playerId11?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId1?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId2?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId3?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId4?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId5?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId6?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId7?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId8?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Equal to TeamLineupInput without teamId, so a line-up can't be moved to another team by an
 * update. Keep the two types in step when a slot or setting is added.
 */
export type TeamLineupUpdateInput = {
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  lineupConfiguration?: InputMaybe<LineupConfiguration>;
  theme?: InputMaybe<Scalars['String']['input']>;
  /** JSON text of the list of places on the board. */
  positions?: InputMaybe<Scalars['String']['input']>;
  screenshotUrl?: InputMaybe<Scalars['String']['input']>;
  playerId1?: InputMaybe<Scalars['String']['input']>;
  playerId2?: InputMaybe<Scalars['String']['input']>;
  playerId3?: InputMaybe<Scalars['String']['input']>;
  playerId4?: InputMaybe<Scalars['String']['input']>;
  playerId5?: InputMaybe<Scalars['String']['input']>;
  playerId6?: InputMaybe<Scalars['String']['input']>;
  playerId7?: InputMaybe<Scalars['String']['input']>;
  playerId8?: InputMaybe<Scalars['String']['input']>;
  playerId9?: InputMaybe<Scalars['String']['input']>;
  playerId10?: InputMaybe<Scalars['String']['input']>;
  playerId11?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId1?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId2?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId3?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId4?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId5?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId6?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId7?: InputMaybe<Scalars['String']['input']>;
  benchPlayerId8?: InputMaybe<Scalars['String']['input']>;
};

export type PlayersInstructionsInput = {
  teamId?: InputMaybe<Scalars['String']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type TeamFileInput = {
  teamId?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<TeamFileType>;
};

/**
 * Only the texts can change. A different file URL or type calls for a new TeamFile, as neither has
 * a field here.
 */
export type UpdateTeamFileInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The eventId is text, so TeamEvent.id 15 is sent as '15'. The optional userId leaves room for
 * naming the person whose answer is being recorded.
 */
export type EventConfirmationInput = {
  eventId?: InputMaybe<Scalars['String']['input']>;
  going?: InputMaybe<Scalars['Boolean']['input']>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type TeamEventInput = {
  teamId?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<EventType>;
  date?: InputMaybe<Scalars['String']['input']>;
  ends?: InputMaybe<Scalars['String']['input']>;
  duration?: InputMaybe<Scalars['String']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  opponent?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  arriveEarly?: InputMaybe<Scalars['String']['input']>;
  home?: InputMaybe<Scalars['Boolean']['input']>;
  away?: InputMaybe<Scalars['Boolean']['input']>;
  undecided?: InputMaybe<Scalars['Boolean']['input']>;
  reminder?: InputMaybe<TeamEventReminder>;
  recurring?: InputMaybe<TeamEventRecurring>;
  recurringUntilDate?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<TeamEventStatus>;
  reminderType?: InputMaybe<Scalars['String']['input']>;
  reminderNotRespondedType?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Leaves out teamId and type compared with TeamEventInput: an event stays with its team, and a
 * game can't become a practice through an update. Send only what was edited, because an explicit
 * null is a value of its own and not "unchanged".
 */
export type UpdateTeamEventInput = {
  date?: InputMaybe<Scalars['String']['input']>;
  ends?: InputMaybe<Scalars['String']['input']>;
  duration?: InputMaybe<Scalars['String']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  locationDetails?: InputMaybe<Scalars['String']['input']>;
  opponent?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  arriveEarly?: InputMaybe<Scalars['String']['input']>;
  home?: InputMaybe<Scalars['Boolean']['input']>;
  away?: InputMaybe<Scalars['Boolean']['input']>;
  undecided?: InputMaybe<Scalars['Boolean']['input']>;
  reminder?: InputMaybe<TeamEventReminder>;
  recurring?: InputMaybe<TeamEventRecurring>;
  recurringUntilDate?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<TeamEventStatus>;
  reminderType?: InputMaybe<Scalars['String']['input']>;
  reminderNotRespondedType?: InputMaybe<Scalars['String']['input']>;
};

export type TeamAnnouncementInput = {
  /** Every team that receives the announcement. */
  teamId?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  content?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Answers go in as plain texts and come back as PollAnswer objects with ids. Voting needs those
 * ids, so read them from the created poll instead of using list positions.
 */
export type PollInput = {
  question?: InputMaybe<Scalars['String']['input']>;
  answers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type ChatAttachmentInput = {
  url?: InputMaybe<Scalars['String']['input']>;
  messageType?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Text and attachments are both optional, which allows a message with only a picture but also lets
 * an empty message compile. The conversation id is optional in the type too, so make sure the chat
 * has loaded before sending.
 */
export type ChatMessageInput = {
  chatConversationId?: InputMaybe<Scalars['Int']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  attachments?: InputMaybe<Array<InputMaybe<ChatAttachmentInput>>>;
};
