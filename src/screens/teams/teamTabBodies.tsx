// The bodies of the team page's tabs and the cards its feed draws, each behind a lazy
// boundary so the page's first script stays small, e.g.
//   export const TeamSquadTab = lazyBody(() => import('./squad/TeamSquad'), 'TeamSquad');
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TeamQuery } from '@/api/graphql/generated';
import { Colors } from '@/constants/Colors';
import { lazyComponent, loadTogether } from '@/navigation/lazyScreen';
import type { TeamTabLabel } from '@/constants/tabs';
import type { AnnouncementCardProps } from '@/screens/announcements/AnnouncementCard';
import { preloadScheduleCalendar } from '@/screens/schedule/ScheduleCalendar';

/** The team record of the `Team` query, as every tab receives it. */
export type TeamRecord = NonNullable<TeamQuery['team']>;
/** The stored lineup configuration ("lineupData"), handed through to the squad tab. */
export type StoredLineupData = Record<string, unknown>;

/** What every tab body receives from the team page. */
export type TeamTabBodyProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Its `params.teamId` is the team's id. */
  route: RouteProp<ParamListBase>;
  /** Absent while the team is loading or when it failed. */
  team?: TeamRecord | null;
  lineupData?: StoredLineupData | null;
};
/** Refetches the page's `Team` query. */
export type RefetchTeam = () => void;

export type TeamFeedTabProps = TeamTabBodyProps & {
  setCurrentTab: (tab: TeamTabLabel) => void;
  refetch: RefetchTeam;
};
export type TeamSquadTabProps = TeamTabBodyProps;
export type TeamScheduleTabProps = TeamTabBodyProps;
export type TeamAnnouncementsTabProps = TeamTabBodyProps & { refetch: RefetchTeam };
export type TeamSettingsTabProps = TeamTabBodyProps & { refetch?: RefetchTeam };

function Loading() {
  return (
    <View style={styles.loading} testID="tab-body-loading">
      <ActivityIndicator color={Colors.DARK} accessibilityLabel="Loading" />
    </View>
  );
}

/** A component whose module loads the first time it is drawn. Call once, at module level. */
export function lazyBody<P extends object, M>(
  load: () => Promise<M>,
  exportName: keyof M,
  fallback: React.ReactNode = <Loading />,
): ComponentType<P> {
  return lazyComponent(load, exportName, fallback) as unknown as ComponentType<P>;
}

export const TeamFeedTab = lazyBody<TeamFeedTabProps, typeof import('./TeamFeed')>(
  () => import('./TeamFeed'),
  'TeamFeed',
);
export const TeamSquadTab = lazyBody<TeamSquadTabProps, typeof import('./squad/TeamSquad')>(
  () => import('./squad/TeamSquad'),
  'TeamSquad',
);
// The tab shows its calendar at once: the calendar's code is fetched beside the tab's.
export const TeamScheduleTab = lazyBody<
  TeamScheduleTabProps,
  typeof import('../schedule/TeamSchedule')
>(
  () => loadTogether(import('../schedule/TeamSchedule'), preloadScheduleCalendar()),
  'TeamSchedule',
);
export const TeamAnnouncementsTab = lazyBody<
  TeamAnnouncementsTabProps,
  typeof import('../announcements/TeamAnnouncements')
>(() => import('../announcements/TeamAnnouncements'), 'TeamAnnouncements');
export const TeamSettingsTab = lazyBody<TeamSettingsTabProps, typeof import('./TeamSettings')>(
  () => import('./TeamSettings'),
  'TeamSettings',
);

// --- cards of the feed ------------------------------------------------------------------------

export const AnnouncementCard = lazyBody<
  AnnouncementCardProps,
  typeof import('../announcements/AnnouncementCard')
>(() => import('../announcements/AnnouncementCard'), 'AnnouncementCard');

const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center' },
});
