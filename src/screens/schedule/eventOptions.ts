/*
 * Holds the frozen tables behind the event wizard's pickers and the announcement reactions, plus
 * one lookup that turns a recurrence value into its label. Statuses and recurrences are keyed by
 * the generated GraphQL enums, while durations, zones and emojis are plain text. The order of each
 * array is its order of entry, and the tests pin it for statuses, durations and zones.
 * `Object.freeze` is shallow: it blocks adding, removing or replacing entries at runtime, but not
 * changing a field inside an entry.
 */
import { TeamEventRecurring, TeamEventStatus } from '@/api/graphql/generated';

// The fixed choice lists of the event wizard and the reaction emojis of announcements.

export type StatusOption = { id: number; status: TeamEventStatus };

/** "None" is deliberately not offered: a status once set is changed, never cleared. */
export const statusData: readonly StatusOption[] = Object.freeze([
  { id: 1, status: TeamEventStatus.Cancelled },
  { id: 2, status: TeamEventStatus.Delayed },
  { id: 3, status: TeamEventStatus.Postponed },
]);

/**
 * The length exists only as the text in `name`, such as "1 hr 30m"; no minute count is kept beside
 * it. Rewording an entry therefore changes the value itself, not just how it looks.
 */
export type DurationOption = { id: number; name: string };

/** The last entry is the switch to a hand-picked end, not a duration. */
export const CUSTOM_DURATION = 'Custom';

/**
 * The last entry takes its name from `CUSTOM_DURATION`, so code comparing a choice with that
 * constant keeps matching if the wording changes.
 */
export const teamEventDuration: readonly DurationOption[] = Object.freeze([
  { id: 1, name: '1 hr' },
  { id: 2, name: '1 hr 30m' },
  { id: 3, name: '2 hrs' },
  { id: 4, name: CUSTOM_DURATION },
]);

/**
 * The loose `Partial<Record<string, string>>` type makes a lookup by any string yield `string |
 * undefined`, so callers must deal with a missing label. It also means the compiler won't report
 * an enum member that has no entry here: a new recurrence needs its label added by hand, or
 * `recurringLabel` returns undefined for it.
 */
export const recurringToString: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [TeamEventRecurring.None]: 'None',
  [TeamEventRecurring.EveryDay]: 'Every Day',
  [TeamEventRecurring.Every2Days]: 'Every 2 Days',
  [TeamEventRecurring.EveryWeek]: 'Every Week',
  [TeamEventRecurring.EveryMonth]: 'Every Month',
  [TeamEventRecurring.EveryYear]: 'Every Year',
});

/** The label of a recurrence value; undefined for a value without one. */
export function recurringLabel(value: string | null | undefined): string | undefined {
  // `!= null` turns away both null and undefined. The own-property check then keeps out names
  // inherited from `Object.prototype`: "EveryWeek" gives "Every Week", "Fortnightly" gives
  // undefined, and so does "toString", which a bare index would answer with a function.
  return value != null && Object.prototype.hasOwnProperty.call(recurringToString, value)
    ? recurringToString[value]
    : undefined;
}

/**
 * The first id must stay first, since reordering `utc` changes what a choice stores. The offset in
 * `text` is a fixed label and can't serve as a key: Athens and Jerusalem both show UTC+02:00, and
 * a zone with daylight saving leaves its label for part of the year, as America/New_York does at
 * UTC-04:00 in summer. The `Etc/GMT` ids carry the reverse sign by convention, so `Etc/GMT+12` is
 * the zone labelled UTC-12:00.
 */
export type TimeZoneOption = { text: string; utc: readonly string[] };

// Only the first id of `utc` is used (it is what a choice stores).
export const timeZoneData: readonly TimeZoneOption[] = Object.freeze([
  { text: '(UTC-12:00) International Date Line West', utc: ['Etc/GMT+12'] },
  { text: '(UTC-11:00) Coordinated Universal Time-11', utc: ['Etc/GMT+11', 'Pacific/Midway'] },
  { text: '(UTC-10:00) Hawaii', utc: ['Etc/GMT+10', 'Pacific/Honolulu'] },
  { text: '(UTC-09:00) Alaska', utc: ['America/Anchorage', 'America/Juneau'] },
  {
    text: '(UTC-08:00) Pacific Time (US & Canada)',
    utc: ['America/Los_Angeles', 'America/Vancouver'],
  },
  { text: '(UTC-07:00) Mountain Time (US & Canada)', utc: ['America/Denver', 'America/Edmonton'] },
  { text: '(UTC-06:00) Central Time (US & Canada)', utc: ['America/Chicago', 'America/Winnipeg'] },
  { text: '(UTC-05:00) Eastern Time (US & Canada)', utc: ['America/New_York', 'America/Toronto'] },
  { text: '(UTC-04:00) Atlantic Time (Canada)', utc: ['America/Halifax'] },
  { text: '(UTC-03:00) Brasilia', utc: ['America/Sao_Paulo'] },
  { text: '(UTC-02:00) Coordinated Universal Time-02', utc: ['America/Noronha', 'Etc/GMT+2'] },
  { text: '(UTC-01:00) Azores', utc: ['Atlantic/Azores'] },
  {
    text: '(UTC) Greenwich Mean Time: Dublin, Edinburgh, Lisbon, London',
    utc: ['Europe/London', 'Europe/Dublin', 'Europe/Lisbon'],
  },
  {
    text: '(UTC+01:00) Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna',
    utc: ['Europe/Berlin', 'Europe/Amsterdam', 'Europe/Rome', 'Europe/Stockholm', 'Europe/Vienna'],
  },
  { text: '(UTC+02:00) Athens, Bucharest', utc: ['Europe/Athens', 'Europe/Bucharest'] },
  { text: '(UTC+02:00) Jerusalem', utc: ['Asia/Jerusalem'] },
  { text: '(UTC+03:00) Baghdad', utc: ['Asia/Baghdad'] },
  { text: '(UTC+04:00) Abu Dhabi, Muscat', utc: ['Asia/Dubai', 'Asia/Muscat'] },
  { text: '(UTC+05:00) Islamabad, Karachi', utc: ['Asia/Karachi'] },
  {
    text: '(UTC+05:30) Chennai, Kolkata, Mumbai, New Delhi',
    utc: ['Asia/Kolkata', 'Asia/Calcutta'],
  },
  { text: '(UTC+06:00) Astana', utc: ['Asia/Almaty'] },
  { text: '(UTC+07:00) Bangkok, Hanoi, Jakarta', utc: ['Asia/Bangkok', 'Asia/Jakarta'] },
  {
    text: '(UTC+08:00) Beijing, Chongqing, Hong Kong, Urumqi',
    utc: ['Asia/Shanghai', 'Asia/Hong_Kong', 'Asia/Urumqi'],
  },
  { text: '(UTC+09:00) Osaka, Sapporo, Tokyo', utc: ['Asia/Tokyo'] },
  {
    text: '(UTC+10:00) Canberra, Melbourne, Sydney',
    utc: ['Australia/Sydney', 'Australia/Melbourne'],
  },
  { text: '(UTC+12:00) Auckland, Wellington', utc: ['Pacific/Auckland'] },
]);

/**
 * Names must be unique and are matched exactly, including their mix of underscores, hyphens and
 * capitals. An `emoji` can be several code points long: "heart" is U+2764 plus the selector
 * U+FE0F, which asks for the coloured form, and "woman-raising-hand" joins its parts with U+200D.
 * That last one has a `length` of 5, so cutting or comparing by single characters would break it
 * apart.
 */
export type EmojiOption = { name: string; emoji: string };

// Written as code points: several carry joiners or variation selectors that must be sent
// exactly so.
export const emojis: readonly EmojiOption[] = Object.freeze([
  { name: 'joy', emoji: '\u{1F602}' },
  { name: 'heart', emoji: '\u{2764}\u{FE0F}' },
  { name: 'heart_eyes', emoji: '\u{1F60D}' },
  { name: 'rolling_on_the_floor_laughing', emoji: '\u{1F923}' },
  { name: 'smiling_face_with_smiling_eyes', emoji: '\u{1F60A}' },
  { name: 'folded_hands', emoji: '\u{1F64F}' },
  { name: 'two_hearts', emoji: '\u{1F495}' },
  { name: 'loudly_crying_face', emoji: '\u{1F62D}' },
  { name: 'face_blowing_a_kiss', emoji: '\u{1F618}' },
  { name: 'smiling_face_with_hearts', emoji: '\u{1F970}' },
  { name: 'beaming_face_with_smiling_eyes', emoji: '\u{1F601}' },
  { name: 'check_mark', emoji: '\u{2714}\u{FE0F}' },
  { name: 'fire', emoji: '\u{1F525}' },
  { name: 'grinning_face_with_sweat', emoji: '\u{1F605}' },
  { name: 'grinning_squinting_face', emoji: '\u{1F606}' },
  { name: 'winking_face_with_tongue', emoji: '\u{1F61C}' },
  { name: 'thinking_face', emoji: '\u{1F914}' },
  { name: 'hugging_face', emoji: '\u{1F917}' },
  { name: 'smiling_face_with_sunglasses', emoji: '\u{1F60E}' },
  { name: 'smiling_face_with_halo', emoji: '\u{1F607}' },
  { name: 'party_face', emoji: '\u{1F973}' },
  { name: 'star-struck', emoji: '\u{1F929}' },
  { name: 'face_with_rolling_eyes', emoji: '\u{1F644}' },
  { name: 'unamused_face', emoji: '\u{1F612}' },
  { name: 'disappointed_face', emoji: '\u{1F61E}' },
  { name: 'thumbs_up', emoji: '\u{1F44D}' },
  { name: 'thumbs_down', emoji: '\u{1F44E}' },
  { name: 'party_popper', emoji: '\u{1F389}' },
  { name: 'hundred_points', emoji: '\u{1F4AF}' },
  { name: 'broken_heart', emoji: '\u{1F494}' },
  { name: 'raising_hands', emoji: '\u{1F64C}' },
  { name: 'person_shrugging', emoji: '\u{1F937}' },
  { name: 'person_facepalming', emoji: '\u{1F926}' },
  { name: 'woman-raising-hand', emoji: '\u{1F64B}\u{200D}\u{2640}\u{FE0F}' },
  { name: 'woman-gesturing-no', emoji: '\u{1F937}\u{200D}\u{2640}\u{FE0F}' },
  { name: 'football2', emoji: '\u{26BD}' },
  { name: 'rainbow', emoji: '\u{1F308}' },
  { name: 'four_leaf_clover', emoji: '\u{1F340}' },
  { name: 'birthday_cake', emoji: '\u{1F382}' },
  { name: 'Christmas_tree', emoji: '\u{1F384}' },
  { name: 'star', emoji: '\u{1F31F}' },
  { name: 'automobile', emoji: '\u{1F697}' },
  { name: 'airplane', emoji: '\u{2708}\u{FE0F}' },
  { name: 'globe_showing_Europe-Africa', emoji: '\u{1F30D}' },
  { name: 'beach_with_umbrella', emoji: '\u{1F3D6}\u{FE0F}' },
  { name: 'pizza', emoji: '\u{1F355}' },
  { name: 'hamburger', emoji: '\u{1F354}' },
  { name: 'hot_beverage', emoji: '\u{2615}' },
  { name: 'pile_of_poo', emoji: '\u{1F4A9}' },
  { name: 'eyes', emoji: '\u{1F440}' },
  { name: 'trophy', emoji: '\u{1F3C6}' },
]);
