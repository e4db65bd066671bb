/*
 * Compares the enum objects exported by the generated API module with a hand-written table. Each
 * row's pair string is cut into [key, wire] arrays and matched against the real enum's entries, so
 * a renamed key, a changed text or a moved member fails. Direct checks on a few members then catch
 * a slip made in the table itself. No state is shared, so the cases can run in any order.
 */
import * as api from './generated';

// Each enum as "Key:WIRE" pairs in declared order. Screens list some enums in this
// order, and the server expects the wire texts exactly, case included.
const ENUMS: [string, string][] = [
  ['EventType', 'Game:GAME Practice:PRACTICE'],
  [
    'FeedPostCategory',
    'InjuryAndNutrition:INJURY_AND_NUTRITION KeepDreaming:KEEP_DREAMING Professionals:PROFESSIONALS ' +
      'SoccerNow:SOCCER_NOW TacticalEdge:TACTICAL_EDGE TheSpotlight:THE_SPOTLIGHT ' +
      'TipsAndTricks:TIPS_AND_TRICKS TrainingAdvice:TRAINING_ADVICE TrendingNow:TRENDING_NOW ' +
      'Tst_2024:TST_2024 KivantoInsider:KIVANTO_INSIDER',
  ],
  [
    'LineupConfiguration',
    'FiveFourOne:FIVE_FOUR_ONE FiveThreeTwo:FIVE_THREE_TWO FourFiveOne:FOUR_FIVE_ONE ' +
      'FourFourTwo:FOUR_FOUR_TWO FourOneTwoOneTwo:FOUR_ONE_TWO_ONE_TWO ' +
      'FourThreeThree:FOUR_THREE_THREE FourTwoThreeOne:FOUR_TWO_THREE_ONE OneTwoTwo:ONE_TWO_TWO ' +
      'ThreeFiveTwo:THREE_FIVE_TWO ThreeFourThree:THREE_FOUR_THREE ' +
      'ThreeFourTwoOne:THREE_FOUR_TWO_ONE ThreeTwoOne:THREE_TWO_ONE TwoOneTwo:TWO_ONE_TWO ' +
      'TwoThreeOne:TWO_THREE_ONE TwoTwoOne:TWO_TWO_ONE',
  ],
  ['Position', 'Attacker:ATTACKER Defender:DEFENDER Goalkeeper:GOALKEEPER Midfielder:MIDFIELDER'],
  [
    'SocialModelType',
    'Announcement:ANNOUNCEMENT FeedPost:FEED_POST Poll:POLL Team:TEAM TeamFile:TEAM_FILE',
  ],
  [
    'TeamEventRecurring',
    'Every2Days:Every2Days EveryDay:EveryDay EveryMonth:EveryMonth EveryWeek:EveryWeek ' +
      'EveryYear:EveryYear None:None',
  ],
  [
    'TeamEventReminder',
    'AtTimeOfEvent:AtTimeOfEvent FifteenMinutesBefore:FifteenMinutesBefore ' +
      'FiveDaysBefore:FiveDaysBefore FiveMinutesBefore:FiveMinutesBefore None:None ' +
      'OneDayBefore:OneDayBefore OneHourBefore:OneHourBefore TenDaysBefore:TenDaysBefore ' +
      'TenMinutesBefore:TenMinutesBefore ThirtyMinutesBefore:ThirtyMinutesBefore ' +
      'ThreeDaysBefore:ThreeDaysBefore TwoDaysBefore:TwoDaysBefore TwoHoursBefore:TwoHoursBefore',
  ],
  ['TeamEventStatus', 'Cancelled:CANCELLED Delayed:DELAYED None:None Postponed:POSTPONED'],
  ['TeamFileType', 'File:file Image:image Video:video'],
  ['TeamPlayerStatus', 'Available:AVAILABLE Injured:INJURED NotAvailable:NOT_AVAILABLE'],
  ['TeamType', 'Community:community Team:team'],
  ['AnalyticsCoachPosition', 'Assistant:ASSISTANT Coach:COACH MainCoach:MAIN_COACH'],
  [
    'AnalyticsEvent',
    'JoinTeam:JOIN_TEAM LeaveTeam:LEAVE_TEAM NewTeam:NEW_TEAM NewUser:NEW_USER SetPosition:SET_POSITION',
  ],
  ['AnalyticsTeamRole', 'Coach:COACH Player:PLAYER'],
  ['ChatConversationType', 'Coach:COACH Parent:PARENT Player:PLAYER Private:PRIVATE Team:TEAM'],
  ['CollectionItemType', 'Inventory:INVENTORY Wishlist:WISHLIST'],
  [
    'DayOfWeek',
    'Friday:FRIDAY Monday:MONDAY Saturday:SATURDAY Sunday:SUNDAY Thursday:THURSDAY ' +
      'Tuesday:TUESDAY Wednesday:WEDNESDAY',
  ],
  ['OrderByDirection', 'Asc:ASC Desc:DESC'],
  ['ReminderReceiverType', 'All:All NotResponded:NotResponded'],
  ['ReminderType', 'High:High Low:Low Moderate:Moderate'],
  [
    'SocialPostType',
    'AddCollection:ADD_COLLECTION AddWishlist:ADD_WISHLIST ProductReview:PRODUCT_REVIEW',
  ],
];

describe('generated enum tables', () => {
  it('exports all 21 enums', () => {
    // Counts the rows of the table above. A row lost by accident would otherwise go unnoticed,
    // because the parameterised test would merely run one case fewer.
    expect(ENUMS).toHaveLength(21);
  });

  it.each(ENUMS)('%s has its members and wire texts in declared order', (name, members) => {
    // The double cast lets the module be indexed by a run-time string. An enum absent from the
    // module gives undefined here, and Object.entries then throws, which fails that row.
    const table = (api as unknown as Record<string, Record<string, string>>)[name];
    // 'Asc:ASC Desc:DESC' becomes [['Asc', 'ASC'], ['Desc', 'DESC']]. No key or wire text may hold
    // a space or a colon.
    const expected = members.split(' ').map((pair) => pair.split(':'));
    // Array comparison respects position, and object keys that are not integers keep their
    // insertion order, so this checks order as well as content.
    expect(Object.entries(table)).toEqual(expected);
  });

  it.each([
    [api.TeamEventStatus.Cancelled, 'CANCELLED'],
    [api.TeamEventStatus.None, 'None'],
    [api.TeamType.Community, 'community'],
    [api.FeedPostCategory.Tst_2024, 'TST_2024'],
    [api.TeamFileType.Video, 'video'],
  ])('sends %s exactly as %s', (value, wire) => {
    // Goes through the typed member access that screens use, so a removed member is also a compile
    // error.
    expect(value).toBe(wire);
  });

  it('lists FeedPostCategory with KivantoInsider last, after Tst_2024', () => {
    // slice(-2) takes the last two keys, so adding a member after KivantoInsider fails here too.
    expect(Object.keys(api.FeedPostCategory).slice(-2)).toEqual(['Tst_2024', 'KivantoInsider']);
  });
});
