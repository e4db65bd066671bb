/*
 * Hosts a community's tabs under one header: it loads the record, the unread counts and the
 * members, and hands the record to whichever tab body is chosen. The chosen tab lives here as
 * state, which both the tab bar and the feed's links set. `updateData` reloads all three queries
 * and has two triggers, screen focus and return to the foreground. The header is set from an
 * effect, because its title, badge and chat target all depend on data that arrives later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useConversationUnreadMessageCountQuery,
  useTeamMembersQuery,
  useTeamQuery,
} from '@/api/graphql/generated';
import { TabNavigator } from '@/components';
import { STANDARD_PADDING } from '@/components/styles';
import { UnreadBadge } from '@/components/unread/UnreadBadge';
import { teamUnreadCount } from '@/components/unread/unreadCounts';
import { Colors } from '@/constants/Colors';
import { CommunityTab, type CommunityTabLabel } from '@/constants/tabs';
import { useAuthContext } from '@/context/AuthContext';
import { LIGHT_HEADER } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';
import { useAppState } from '@/screens/teams/useAppState';
import { useOnFocus } from '@/utils/helpers';

import { CommunityFeed } from './CommunityFeed';
import { CommunityImages } from './communityImages';
import { getTabs, isOwnerOf } from './communityRules';
import { TeamAnnouncements, TeamSchedule, TeamSettings, TeamSquad } from './hostedPieces';

type Params = { teamId: string };
/**
 * The broad param list leaves `route.params` typed as a plain object or undefined, which is why
 * the id is read through a cast to `Params`.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * Anything can be thrown, so a value without a message, null included, becomes an empty text
 * instead of a second error inside a `catch`.
 */
const messageOf = (error: unknown) => (error as Error)?.message ?? '';

/**
 * The count is put into the spoken label as well, because a screen reader announces the button's
 * label and not the badge drawn inside it: a count of 3 reads "Chat, 3 unread".
 */
function ChatButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Chat, ${count} unread` : 'Chat'}
      testID="community-chat"
    >
      <View>
        <Image source={CommunityImages.messenger} style={styles.messenger} />
        <UnreadBadge count={count} right={2} top={-4} />
      </View>
    </TouchableOpacity>
  );
}

export function CommunityListing({ navigation, route }: Props) {
  const teamId = (route.params as Params | undefined)?.teamId ?? '';
  const { currentUser } = useAuthContext();
  const [currentTab, setCurrentTab] = useState<CommunityTabLabel>(CommunityTab.COMMUNITY_FEED);
  const teamQuery = useTeamQuery({ variables: { teamId } });
  const counts = useConversationUnreadMessageCountQuery();
  const members = useTeamMembersQuery({ variables: { teamId } });

  // Turns a null record into undefined, so "not loaded" and "no such team" look the same to the
  // tab bodies.
  const team = teamQuery.data?.team ?? undefined;
  const isOwner = isOwnerOf(team?.userId, currentUser?.id);
  const unread = teamUnreadCount(
    counts.data?.conversationUnreadMessageCount?.conversationsUnreadMessageCount,
    teamId,
  );
  // Stands in for the owner's id until the record is there, so the chat can be opened at once. The
  // chat route receives this literal text and has to cope with it.
  const coachUserId = team?.userId ?? 'DNE';

  // Each query's refetch stays the same function for the life of the page, so the focus
  // listener, which keeps the first one it is given, still refreshes the live queries.
  const refetchTeam = teamQuery.refetch;
  const refetchCounts = counts.refetch;
  const refetchMembers = members.refetch;
  // The function must keep its identity between renders: the foreground effect depends on it, and
  // a new one each time would reload after every render while the app is active. Each promise has
  // its own `catch`, so one failed request neither stops the others nor goes unhandled.
  const updateData = useCallback(() => {
    // A failed refresh of the record leaves the one on screen; nothing to tell the user.
    refetchTeam().catch(() => undefined);
    refetchCounts().catch((error) =>
      console.log('Failed to refresh unread counts', messageOf(error)),
    );
    refetchMembers().catch((error) => console.log('Failed to refresh members', messageOf(error)));
  }, [refetchTeam, refetchCounts, refetchMembers]);

  useOnFocus(navigation, updateData);

  // Coming back to the foreground refreshes the page too; mounting alone does not (the state
  // is empty until its first change).
  const { appState } = useAppState();
  // Moving to the background also changes the state and runs this effect, but the check lets only
  // "active" through.
  useEffect(() => {
    if (appState === 'active') updateData();
  }, [appState, updateData]);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the old
  // one. `headerRight` closes over the count and the ids, so they must stay in the dependency
  // list, or the button would keep an old badge or the placeholder id. Options spread from
  // `LIGHT_HEADER` win over the two lines before them.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: team?.name ?? '',
      headerTransparent: false,
      ...LIGHT_HEADER,
      headerRight: () => (
        <ChatButton
          count={unread}
          onPress={() => navigation.navigate(AppRoutes.TEAM_CHAT, { teamId, coachUserId })}
        />
      ),
    });
  }, [navigation, team, unread, teamId, coachUserId]);

  const refetch = refetchTeam;
  let content: React.ReactNode;
  // One body is mounted at a time, so changing tabs discards the local state of the tab being
  // left, such as half-typed settings held in the form. Those who edit the record get `refetch` to
  // bring it up to date.
  switch (currentTab) {
    case CommunityTab.PLAYERS:
      content = <TeamSquad navigation={navigation} route={route} team={team} />;
      break;
    case CommunityTab.SCHEDULE:
      content = <TeamSchedule navigation={navigation} route={route} team={team} />;
      break;
    case CommunityTab.ANNOUNCEMENTS:
      content = <TeamAnnouncements navigation={navigation} route={route} team={team} />;
      break;
    case CommunityTab.SETTINGS:
      content = (
        <TeamSettings navigation={navigation} route={route} team={team} refetch={refetch} />
      );
      break;
    default:
      content = (
        <CommunityFeed
          navigation={navigation}
          route={route}
          team={team}
          setCurrentTab={setCurrentTab}
          refetch={refetch}
        />
      );
  }

  // The team page's bodies leave the sides to their host, as the team page's padded frame does;
  // the community feed keeps its own.
  const hostsTeamBody = currentTab !== CommunityTab.COMMUNITY_FEED;
  // The tab bar hands back a plain string, hence the cast; it is sound as long as the labels from
  // `getTabs` are `CommunityTab` values.
  return (
    <View style={styles.page}>
      <TabNavigator
        tabs={getTabs(isOwner)}
        currentTab={currentTab}
        onTabSelected={(tab: string) => setCurrentTab(tab as CommunityTabLabel)}
      />
      <View style={[styles.content, hostsTeamBody ? styles.padded : undefined]}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.TAB_BACKGROUND },
  content: { flex: 1 },
  padded: { paddingHorizontal: STANDARD_PADDING },
  messenger: { width: 30, height: 30 },
});

export default CommunityListing;
