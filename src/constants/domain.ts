import type { TeamEventReminder } from '@/api/graphql/generated';

/** The role chosen at registration: the text stored in `User.role` and sent as `UserInput.role`. */
export const UserRole = {
  Coach: 'Coach',
  Player: 'Player',
  Fun: 'Fun',
  TeamAdminParent: 'Team admin/Parent',
} as const;

export type UserRoleValue = (typeof UserRole)[keyof typeof UserRole];

/**
 * Where a report comes from. `Report` takes this as plain text, which is why these are not
 * `SocialModelType` values.
 */
export const ReportModelType = {
  ALL_MEDIA: 'AllMedia',
  ANNOUNCEMENT: 'Announcement',
  EVENT: 'Event',
  SETTINGS: 'Settings',
} as const;

export type ReportModelTypeValue = (typeof ReportModelType)[keyof typeof ReportModelType];

/** Display text of each `TeamEventReminder` value, keyed like the generated enum. */
export const TeamEventReminderValue: Record<keyof typeof TeamEventReminder, string> = {
  AtTimeOfEvent: 'At Time Of Event',
  FifteenMinutesBefore: 'Fifteen Minutes Before',
  FiveDaysBefore: 'Five Days Before',
  FiveMinutesBefore: 'Five Minutes Before',
  None: 'None',
  OneDayBefore: 'One Day Before',
  OneHourBefore: 'One Hour Before',
  TenDaysBefore: 'Ten Days Before',
  TenMinutesBefore: 'Ten Minutes Before',
  ThirtyMinutesBefore: 'Thirty Minutes Before',
  ThreeDaysBefore: 'Three Days Before',
  TwoDaysBefore: 'Two Days Before',
  TwoHoursBefore: 'Two Hours Before',
};

/**
 * The venue side of a game, in the order the add-event screen offers it. It travels as the
 * event flags `home`, `away` and `undecided`, never as this text.
 */
export const TeamEventLocationStatus = {
  Home: 'Home',
  Away: 'Away',
  Neutral: 'Neutral',
} as const;

export type TeamEventLocationStatusValue =
  (typeof TeamEventLocationStatus)[keyof typeof TeamEventLocationStatus];
