/*
 * Draws the scrolling landing tab of a community page: pictures, quick actions, announcements, the
 * week's events and files. The record comes in as `team` from the hosting page, so the three lists
 * are cuts of that one object, while the viewer's role and the attendance answers come from hooks.
 * Taps leave in two ways: links to sibling tabs call `setCurrentTab`, whose state the host owns,
 * and links to other screens go through `navigation.navigate`. `refetch` is handed on to the file
 * cards and is not called here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TeamQuery } from '@/api/graphql/generated';
import { AppText, SectionHeader } from '@/components';
import { Colors } from '@/constants/Colors';
import { CommunityTab, type CommunityTabLabel } from '@/constants/tabs';
import { AppRoutes } from '@/navigation/routes';
import { TeamEventCardList } from '@/screens/schedule/TeamEventCardList';
import { useIsCoachOrAssistant } from '@/screens/teams/useIsCoachOrAssistant';
import { useOnFocus } from '@/utils/helpers';

import { CommunityImages } from './communityImages';
import { quickActions, upcomingThisWeek, type QuickAction } from './communityRules';
import { AnnouncementCard, FileCard } from './hostedPieces';
import { useAttendance } from './useAttendance';

type Team = NonNullable<TeamQuery['team']>;

/**
 * `team` may be undefined or null, as it is before the host's query answers, so reads of it below
 * are guarded. `route.params` is typed loosely so that a host with its own param list can pass its
 * route unchanged.
 */
export type CommunityFeedProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  route: { params?: { teamId?: string } | object };
  team?: Team | null;
  refetch?: () => unknown;
  setCurrentTab: (tab: CommunityTabLabel) => void;
};

/**
 * Keyed by the icon names of `QuickAction`, so a new icon name there fails to compile until it
 * gets a picture here. The numbers are React Native's handles for bundled images.
 */
const ICONS: Record<QuickAction['icon'], number> = {
  practice: CommunityImages.practice,
  schedule: CommunityImages.schedule,
  players: CommunityImages.players,
  upload: CommunityImages.upload,
};

/**
 * Drops null and undefined but keeps other falsy items, and as a type guard it lets the filtered
 * lists be typed without null.
 */
const present = <T,>(item: T | null | undefined): item is T => item != null;

function Empty({ text }: { text: string }) {
  return (
    <AppText fontSize={14} style={styles.empty}>
      {text}
    </AppText>
  );
}

export function CommunityFeed({
  navigation,
  route,
  team,
  refetch,
  setCurrentTab,
}: CommunityFeedProps) {
  // The cast is needed because the `object` half of the params type has no `teamId`. Missing
  // params and a missing id both end as an empty string, so the code below can rely on a string.
  const teamId = (route.params as { teamId?: string } | undefined)?.teamId ?? '';
  const { isCoachOrAssistant } = useIsCoachOrAssistant(teamId, team?.userId);
  const attendance = useAttendance({ withServerMessage: true });

  // Coming back to this screen asks for the attendance answers again, since they may have changed
  // on another screen. The record itself is refreshed by the host's own focus listener.
  useOnFocus(navigation, attendance.refetchAnswers);

  // Taken out of `team` so that the memo below depends on the list alone: a new `team` object
  // holding the same list keeps the earlier result.
  const teamEvents = team?.teamEvents;
  // "Now" is taken when the list is made: on the first drawing and when the events change.
  const upcoming = useMemo(() => upcomingThisWeek(teamEvents), [teamEvents]);
  // Filtering comes before cutting, so empty entries use up no places: [null, a, b, c, d, e] gives
  // a to e, where cutting first would give four. The order is the record's own; nothing is sorted
  // here.
  const announcements = (team?.teamAnnouncements ?? []).filter(present).slice(0, 5);
  const files = (team?.teamFiles ?? []).filter(present).slice(0, 5);
  // The rows below take entries 0–1 and 2–3, so a fifth action would not be drawn. With three
  // actions the last one stretches over its whole row, because each button has `flex: 1`.
  const actions = quickActions(isCoachOrAssistant, teamId, team);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <Image
          source={team?.imageUrl ? { uri: team.imageUrl } : CommunityImages.community}
          style={styles.communityPicture}
          testID="community-picture"
        />
        <View style={styles.coach}>
          <Image
            source={team?.coach?.imageUrl ? { uri: team.coach.imageUrl } : CommunityImages.person}
            style={styles.coachPicture}
            testID="coach-picture"
          />
          {team?.coach?.fullName ? (
            <AppText bold fontSize={16} style={styles.center}>
              {team.coach.fullName}
            </AppText>
          ) : null}
          {team?.coach?.location ? (
            <AppText semiBold fontSize={14} style={styles.center}>
              {team.coach.location}
            </AppText>
          ) : null}
        </View>
      </View>

      <SectionHeader title="QUICK ACTIONS" padded />
      {[actions.slice(0, 2), actions.slice(2, 4)].map((row, index) => (
        <View key={index} style={styles.actionRow}>
          {row.map((action) => (
            <TouchableOpacity
              key={action.label}
              style={styles.action}
              onPress={() => navigation.navigate(action.route, action.params)}
            >
              <Image source={ICONS[action.icon]} style={styles.actionIcon} />
              <AppText semiBold fontSize={15} style={styles.actionLabel}>
                {action.label}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      ))}

      <SectionHeader
        title="LATEST ANNOUNCEMENT"
        padded
        action={{ title: 'VIEW ALL', onClick: () => setCurrentTab(CommunityTab.ANNOUNCEMENTS) }}
      />
      {announcements.length > 0 ? (
        announcements.map((announcement, index) => (
          <AnnouncementCard
            key={announcement.id ?? `announcement-${index}`}
            announcement={announcement}
            teamMembers={team?.playerCount}
          />
        ))
      ) : (
        <Empty text="No announcements. Check back later!" />
      )}

      <SectionHeader
        title="UPCOMING THIS WEEK"
        padded
        action={{ title: 'SEE FULL SCHEDULE', onClick: () => setCurrentTab(CommunityTab.SCHEDULE) }}
      />
      {upcoming.length > 0 ? (
        <TeamEventCardList
          events={upcoming}
          team={team}
          teamId={teamId}
          navigation={navigation}
          attendance={attendance.cardProps}
        />
      ) : (
        <Empty text="No upcoming events. Check back later!" />
      )}

      <SectionHeader
        title="LATEST VIDEO"
        padded
        action={{
          title: 'VIEW ALL',
          // Unlike the two links above, this one opens a separate screen instead of switching
          // tabs, so it has to carry the team id itself.
          onClick: () => navigation.navigate(AppRoutes.TEAM_ALL_VIDEOS, { teamId }),
        }}
      />
      {files.length > 0 ? (
        files.map((file, index) => (
          <FileCard
            key={file.id ?? `file-${index}`}
            file={file}
            refetch={refetch}
            canDelete={isCoachOrAssistant}
            canEdit={isCoachOrAssistant}
            onEditClick={() =>
              navigation.navigate(AppRoutes.TEAM_UPLOAD_FILE, {
                teamId,
                isEditMode: true,
                video: file,
              })
            }
          />
        ))
      ) : (
        <Empty text="No files. Check back later!" />
      )}
    </ScrollView>
  );
}

/**
 * `content` sets the side margins of this tab, and the host adds none around it. The coach's
 * picture is a circle because its radius of 40 is half its side of 80.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.TAB_BACKGROUND },
  content: { padding: 16, paddingBottom: 40 },
  block: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  communityPicture: { width: 150, height: 150, borderRadius: 16 },
  coach: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coachPicture: { width: 80, height: 80, borderRadius: 40, marginBottom: 8 },
  center: { textAlign: 'center', color: 'black' },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.YELLOW,
    borderRadius: 30,
    height: 48,
    paddingHorizontal: 14,
    marginHorizontal: 4,
  },
  actionIcon: { width: 24, height: 24, marginRight: 8 },
  actionLabel: { color: 'black', flexShrink: 1 },
  empty: { color: Colors.GRAY_TEXT, marginVertical: 8 },
});
