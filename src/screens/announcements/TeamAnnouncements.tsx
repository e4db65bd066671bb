/*
 * Shows a team's announcements, split into today's and earlier ones, followed by its polls, with
 * buttons for new posts when the user is a coach or assistant. The data comes in through the team
 * prop, and the tab changes nothing in it: after a seen mark or on focus it asks the page to
 * refetch and waits for new props. Each announcement list reports what scrolls into view, which
 * leads to a seen mutation and then a reload. Poll cards receive the same reload function.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { SocialModelType, useSeenMutation, type TeamQuery } from '@/api/graphql/generated';
import { AppGradientButton } from '@/components/AppGradientButton';
import { AppText } from '@/components/AppText';
import { SectionHeader } from '@/components/SectionHeader';
import { Colors } from '@/constants/Colors';
import type { User } from '@/context/auth';
import { useAuthContext } from '@/context/AuthContext';
import { AppRoutes } from '@/navigation/routes';
import { showPlainAlert } from '@/platform/dialog';
import { useIsCoachOrAssistant } from '@/screens/teams/useIsCoachOrAssistant';
import { useSeenWhileInView } from '@/screens/teams/useSeenWhileInView';
import { kivantoEvent } from '@/utils/analytics';
import { useOnFocus } from '@/utils/helpers';

import { AnnouncementCard } from './AnnouncementCard';
import { AnnouncementImages } from './announcementImages';
import { announcementsByDay, pollsNewestFirst, type Announcement } from './announcementRules';
import { PollCard } from './PollCard';

type TeamRecord = NonNullable<TeamQuery['team']>;

export type TeamAnnouncementsProps = {
  /**
   * Narrowed to the two methods needed, so pages with differently typed navigators can pass
   * theirs.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  /** Absent while the page's team has not loaded. */
  team?: TeamRecord | null;
  /** The page's refetch of its team; the community page reloads the record itself. */
  refetch?: () => unknown;
  lineupData?: unknown;
};

export const SEEN_FAILED = 'Failed to mark as seen, please try again.';
/**
 * An item counts as in view once it covers half of the viewport or is fully visible. The object
 * lives outside the component because FlatList does not accept a viewability config that changes
 * between renders.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/** The properties of "create_new_poll" and "create_new_announcement". */
export function newPostProperties(
  user: User | null | undefined,
  team: TeamRecord | null | undefined,
  teamId: string,
) {
  // Both ends are required: '2026-09-01' and '2027-06-30' give '2026-09-01-2027-06-30', while a
  // season with one end missing gives an empty string.
  const season =
    team?.seasonStart && team?.seasonEnd ? `${team.seasonStart}-${team.seasonEnd}` : '';
  // A missing user or team leaves its fields undefined. The team id is a separate argument, so it
  // is reported even before the team has loaded.
  return {
    user_id: user?.id,
    name: user?.fullName,
    team_name: team?.name,
    team_id: teamId,
    login_method: 'google/email/form',
    user_location: user?.location,
    phone: user?.phoneNumber,
    user_name: user?.firstName,
    team_city_name: team?.location,
    enter_team_season: season,
    tap_name: 'announcement',
    last_name: user?.lastName,
    page_name: 'announcement',
  };
}

/** The "Announcements" tab of a team or community page. */
export function TeamAnnouncements({ navigation, route, team, refetch }: TeamAnnouncementsProps) {
  // The id comes from the route and not from the team, so it is available while the team prop is
  // still absent.
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { currentUser } = useAuthContext();
  // The owner's id is undefined until the team has loaded, so the result can change on a later
  // render.
  const { isCoachOrAssistant } = useIsCoachOrAssistant(teamId, team?.userId);
  const [seen] = useSeenMutation();

  const latestRefetch = useRef(refetch);
  // With no dependency list this runs after each render, so the ref follows the page's newest
  // refetch. A seen request that ends several renders later then still calls the current one.
  useEffect(() => {
    latestRefetch.current = refetch;
  });
  // Promise.resolve accepts a promise, a plain value or the undefined left by an absent refetch,
  // so callers need not tell these apart.
  const reload = () => {
    // A failed reload keeps what is shown.
    Promise.resolve(latestRefetch.current?.()).catch(() => undefined);
  };

  // Returning from one of the two post screens counts as focus too, so a new post can appear
  // without further action.
  useOnFocus(navigation, () => {
    console.log('Reloading team');
    reload();
  });

  // Regrouped only when the team brings a different announcements array, and not on renders that
  // change something else.
  const { today, earlier } = useMemo(
    () => announcementsByDay(team?.teamAnnouncements),
    [team?.teamAnnouncements],
  );
  const polls = useMemo(() => pollsNewestFirst(team?.polls), [team?.polls]);

  // Handles its own errors, so the viewability callbacks can discard the promise.
  const markSeen = async (announcement: Announcement) => {
    try {
      await seen({
        variables: { modelId: String(announcement.id), modelType: SocialModelType.Announcement },
      });
    } catch (error) {
      console.log('Failed to mark as seen', String(error));
      showPlainAlert(SEEN_FAILED);
      // Leaves before the reload, since a failed mark has changed nothing to fetch.
      return;
    }
    // Announcements carry their seen count in the team record, so the record is fetched again to
    // show the new number.
    reload();
  };
  // One per list: each list reports its own items.
  const onTodayViewable = useSeenWhileInView<Announcement>((a) => void markSeen(a));
  const onEarlierViewable = useSeenWhileInView<Announcement>((a) => void markSeen(a));

  const openNewPoll = () => {
    // The event is recorded before navigating, with the team data as this tab knows it.
    kivantoEvent('create_new_poll', newPostProperties(currentUser, team, teamId));
    navigation.navigate(AppRoutes.TEAM_ADD_POLL, { teamId });
  };
  const openNewAnnouncement = () => {
    kivantoEvent('create_new_announcement', newPostProperties(currentUser, team, teamId));
    // The announcement screen accepts several teams, so the single id is wrapped in a list, unlike
    // for the poll screen.
    navigation.navigate(AppRoutes.TEAM_ADD_ANNOUNCEMENT, { teamId: [teamId] });
  };

  // Draws one announcement list, or its empty text. Scrolling is switched off because the lists
  // sit inside the page's ScrollView, which does the scrolling. The handler is a parameter so that
  // each list keeps its own record of what is in view, and the key falls back to the index for an
  // item without an id.
  const list = (
    items: Announcement[],
    onViewableItemsChanged: typeof onTodayViewable,
    testID: string,
    empty: string,
  ) =>
    items.length > 0 ? (
      <FlatList
        testID={testID}
        scrollEnabled={false}
        data={items}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <AnnouncementCard announcement={item} teamMembers={team?.playerCount} />
        )}
      />
    ) : (
      <AppText style={styles.empty}>{empty}</AppText>
    );

  // Polls are mapped directly and not put in a FlatList, so they report no viewability and get no
  // seen marks. Their cards receive reload instead of the raw refetch, which also covers a missing
  // or failing refetch.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {isCoachOrAssistant ? (
        <View style={styles.coachRow}>
          <CoachButton icon={AnnouncementImages.polling} onPress={openNewPoll}>
            New Poll
          </CoachButton>
          <CoachButton icon={AnnouncementImages.announcement} onPress={openNewAnnouncement}>
            New Announcement
          </CoachButton>
        </View>
      ) : null}

      <SectionHeader padded title="LATEST" />
      {list(
        today,
        onTodayViewable,
        'latest-announcements',
        'No current announcements. Check back later!',
      )}
      <SectionHeader padded title="PREVIOUS" />
      {list(
        earlier,
        onEarlierViewable,
        'previous-announcements',
        'No previous announcements. Check back later!',
      )}
      <SectionHeader padded title="POLLS" />
      {polls.length > 0 ? (
        polls.map((poll, index) => (
          <PollCard key={String(poll.id ?? `index-${index}`)} poll={poll} refetch={reload} />
        ))
      ) : (
        <AppText style={styles.empty}>No polls. Check back later!</AppText>
      )}
      <View style={styles.foot} />
    </ScrollView>
  );
}

/** A white, framed button of the coach row with its picture before the label. */
function CoachButton({
  icon,
  onPress,
  children,
}: {
  /**
   * Taken from the props of Image, so it accepts whatever that component accepts as a source.
   */
  icon: React.ComponentProps<typeof Image>['source'];
  onPress: () => void;
  children: string;
}) {
  // Each cell takes an equal share of the row, and the icon's empty accessibility label leaves the
  // visible text to name the button.
  return (
    <View style={styles.coachCell}>
      <AppGradientButton
        theme="white"
        style={styles.coachButton}
        icon={<Image source={icon} style={styles.coachIcon} accessibilityLabel="" />}
        textProps={{ fontSize: 14, style: styles.coachLabel }}
        onPress={onPress}
      >
        {children}
      </AppGradientButton>
    </View>
  );
}

/**
 * Hidden overflow clips the button to the rounded frame of its cell; without it the button's
 * corners could cover the border. The foot adds 50 points of space below the last poll.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  coachRow: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  // The border sits on a frame around the button: the button hands its style to two layers.
  coachCell: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 50,
    overflow: 'hidden',
  },
  coachButton: { height: 46, paddingHorizontal: 2 },
  coachIcon: { width: 18, height: 14, marginRight: 4 },
  coachLabel: { color: 'black' },
  empty: { color: Colors.GRAY_TEXT, fontSize: 14, paddingVertical: 6 },
  foot: { height: 50 },
});

export default TeamAnnouncements;
