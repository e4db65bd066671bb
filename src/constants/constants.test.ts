/*
 * Pins the shared constants as seen through the index module, so a lost re-export fails here too.
 * Label tables are compared entry by entry, and addresses are compared with `Settings` rather than
 * with fixed text.
 */
import { Settings } from './settings';

import {
  Colors,
  CommunityTab,
  DRIVE_URL_TEMPLATE,
  EMPTY_IMAGE_URL,
  IPINFO_URL_TEMPLATE,
  ReportModelType,
  SKIPPED_SYMPTOM_TRACKER,
  TeamEventLocationStatus,
  TeamEventReminderValue,
  TeamTab,
  UserRole,
  avatarPlaceholder,
  gifLike,
  iconReport,
  instaLike,
} from '.';
import { TeamEventReminder } from '@/api/graphql/generated';

describe('display and domain tables', () => {
  it.each([
    [
      'TeamTab',
      TeamTab,
      'TEAM_FEED=Team feed|SQUAD=Squad|SCHEDULE=Schedule|ANNOUNCEMENTS=Announcements|TEAM_SETTINGS=Settings',
    ],
    [
      'CommunityTab',
      CommunityTab,
      'COMMUNITY_FEED=Community feed|PLAYERS=Players|SCHEDULE=Schedule|ANNOUNCEMENTS=Announcements|SETTINGS=Settings',
    ],
    ['UserRole', UserRole, 'Coach=Coach|Player=Player|Fun=Fun|TeamAdminParent=Team admin/Parent'],
    [
      'ReportModelType',
      ReportModelType,
      'ALL_MEDIA=AllMedia|ANNOUNCEMENT=Announcement|EVENT=Event|SETTINGS=Settings',
    ],
    ['TeamEventLocationStatus', TeamEventLocationStatus, 'Home=Home|Away=Away|Neutral=Neutral'],
  ])('%s holds its entries in order', (_name, table, entries) => {
    // Turns `Home=Home|Away=Away` into key and label pairs. Array comparison makes order count,
    // and a label containing `|` or `=` would break the split.
    expect(Object.entries(table)).toEqual(entries.split('|').map((entry) => entry.split('=')));
  });

  it('labels every TeamEventReminder value with its capitalised words', () => {
    // Compares the order of the keys as well as their presence with the generated enum.
    expect(Object.keys(TeamEventReminderValue)).toEqual(Object.keys(TeamEventReminder));
    for (const [key, text] of Object.entries(TeamEventReminderValue)) {
      // Puts a space wherever a small letter meets a capital: `OneDayBefore` gives "One Day
      // Before", and `None` stays as it is.
      expect(text).toBe(key.replace(/([a-z])([A-Z])/g, '$1 $2'));
    }
    expect(TeamEventReminderValue.AtTimeOfEvent).toBe('At Time Of Event');
  });

  it('keeps the 18 colours', () => {
    expect(Object.keys(Colors)).toHaveLength(18);
    expect([Colors.YELLOW, Colors.DARK, Colors.TAB_BACKGROUND]).toEqual([
      '#FDDA00',
      '#2E2E2E',
      '#EEEBE3',
    ]);
  });

  it('re-exports the shared images', () => {
    for (const image of [avatarPlaceholder, iconReport, gifLike, instaLike]) {
      expect(image).toBeDefined();
    }
  });

  it('reads the country-lookup templates and the placeholder image from the settings', () => {
    expect(DRIVE_URL_TEMPLATE).toBe(Settings.driveUrlTemplate);
    expect(IPINFO_URL_TEMPLATE).toBe(Settings.ipinfoUrlTemplate);
    expect(EMPTY_IMAGE_URL).toBe(Settings.emptyImageUrl);
    // The endings matter because a value is appended straight after the equals sign.
    expect(DRIVE_URL_TEMPLATE.endsWith('time=')).toBe(true);
    expect(IPINFO_URL_TEMPLATE.endsWith('token=')).toBe(true);
    expect(SKIPPED_SYMPTOM_TRACKER).toBe('_SKIP_');
  });
});
