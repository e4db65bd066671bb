import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useConversationUnreadMessageCountQuery,
  useTeamMembersQuery,
  useTeamQuery,
} from '@/api/graphql/generated';
import { SafeView } from '@/components/SafeView';
import { TabNavigator } from '@/components/TabNavigator';
import { UnreadBadge } from '@/components/unread/UnreadBadge';
import { teamUnreadCount } from '@/components/unread/unreadCounts';
import { Colors } from '@/constants/Colors';
import { TeamTab, type TeamTabLabel } from '@/constants/tabs';
import { useAuthContext } from '@/context/AuthContext';
import { LIGHT_HEADER, TITLE_YIELDS_TO_BUTTONS } from '@/navigation/headerOptions';
import { LINEUP_DATA_KEY } from '@/navigation/lineupData';
import { AppRoutes } from '@/navigation/routes';
import { usePollWhileFocused } from '@/navigation/usePollWhileFocused';
import { teamTapProperties } from '@/utils/teamTapProperties';
import { kivantoEvent } from '@/utils/analytics';
import { loadFromStorage, useOnFocus } from '@/utils/helpers';

import {
  TeamAnnouncementsTab,
  TeamFeedTab,
  TeamScheduleTab,
  TeamSettingsTab,
  TeamSquadTab,
  type StoredLineupData,
  type TeamRecord,
} from './teamTabBodies';
import { useAppState } from './useAppState';

export const UNREAD_POLL_MS = 5000;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const ALL_TABS = Object.values(TeamTab) as TeamTabLabel[];

/** The tab labels a user sees: "Settings" only for the team's owner. */
export function visibleTabs(isOwner: boolean): TeamTabLabel[] {
  return isOwner ? ALL_TABS : ALL_TABS.filter((tab) => tab !== TeamTab.TEAM_SETTINGS);
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function TeamListing({ navigation, route }: Props) {
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { currentUser } = useAuthContext();
  const [currentTab, setCurrentTab] = useState<TeamTabLabel>(TeamTab.TEAM_FEED);
  const [lineupData, setLineupData] = useState<StoredLineupData | undefined>(undefined);

  const teamQuery = useTeamQuery({ variables: { teamId } });
  const membersQuery = useTeamMembersQuery({ variables: { teamId } });
  // The focus refetch below brings the count back at once when the page is shown again.
  const unreadPoll = usePollWhileFocused(UNREAD_POLL_MS);
  const unreadQuery = useConversationUnreadMessageCountQuery({ pollInterval: unreadPoll });

  const team: TeamRecord | undefined = teamQuery.data?.team ?? undefined;
  const isOwner = Boolean(team?.userId && currentUser?.id && team.userId === currentUser.id);
  const unreadEntries =
    unreadQuery.data?.conversationUnreadMessageCount?.conversationsUnreadMessageCount;
  const unreadSum = unreadQuery.data ? teamUnreadCount(unreadEntries, teamId) : undefined;
  const tabs = useMemo(() => visibleTabs(isOwner), [isOwner]);

  const { refetch: refetchTeam } = teamQuery;
  const { refetch: refetchUnread } = unreadQuery;
  const { refetch: refetchMembers } = membersQuery;

  const refresh = useCallback(() => {
    // Started together; each answer only replaces what it concerns.
    refetchTeam().catch(() => undefined);
    refetchUnread().catch((error: unknown) =>
      console.log('Unread counts refetch failed', String(error)),
    );
    refetchMembers().catch((error: unknown) =>
      console.log('Team members refetch failed', String(error)),
    );
  }, [refetchTeam, refetchUnread, refetchMembers]);

  // The focus listener keeps the callback it was registered with; it reaches the latest one.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useOnFocus(navigation, () => latestRefresh.current());

  const { appState } = useAppState();
  useEffect(() => {
    if (appState === 'active') latestRefresh.current();
  }, [appState]);

  useEffect(() => {
    let alive = true;
    loadFromStorage<StoredLineupData>(LINEUP_DATA_KEY).then((stored) => {
      if (!alive || !stored) return;
      console.log('Loaded from storage:', stored);
      setLineupData(stored);
    });
    return () => {
      alive = false;
    };
  }, []);

  const coachUserId = team?.userId ?? 'DNE';
  const userId = currentUser?.id;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: team?.name ?? '',
      ...LIGHT_HEADER,
      ...TITLE_YIELDS_TO_BUTTONS,
      headerRight: () => (
        <View style={styles.headerButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={unreadSum ? `Team chat, ${unreadSum} unread` : 'Team chat'}
            testID="team-chat-button"
            onPress={() => navigation.navigate(AppRoutes.TEAM_CHAT, { teamId, coachUserId })}
            style={styles.headerButton}
          >
            <View>
              <FontAwesome name="comments-o" size={24} color="black" />
              <UnreadBadge count={unreadSum} right={2} top={-4} />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="My profile"
            testID="team-profile-button"
            hitSlop={HIT_SLOP}
            onPress={() => navigation.navigate(AppRoutes.PROFILE, { userId })}
            style={styles.headerButton}
          >
            <FontAwesome name="user-circle-o" size={24} color={Colors.GRAY_TEXT} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, team?.name, teamId, coachUserId, unreadSum, userId]);

  const onTabSelected = (name: string) => {
    kivantoEvent(
      'select_team_taps or pill',
      teamTapProperties(currentUser, team, { tap_name: name, page_name: 'team_profile_name' }),
    );
    setCurrentTab(name as TeamTabLabel);
  };

  const refetchTeamAction = useCallback(() => {
    refetchTeam().catch(() => undefined);
  }, [refetchTeam]);

  const bodyProps = { navigation, route, team, lineupData };
  let body: React.ReactNode;
  switch (currentTab) {
    case TeamTab.SQUAD:
      body = <TeamSquadTab {...bodyProps} />;
      break;
    case TeamTab.SCHEDULE:
      body = <TeamScheduleTab {...bodyProps} />;
      break;
    case TeamTab.ANNOUNCEMENTS:
      body = <TeamAnnouncementsTab {...bodyProps} refetch={refetchTeamAction} />;
      break;
    case TeamTab.TEAM_SETTINGS:
      // Only the owner has the tab; a team that is gone again leaves nothing to edit.
      body = isOwner ? <TeamSettingsTab {...bodyProps} refetch={refetchTeamAction} /> : null;
      break;
    default:
      body = (
        <TeamFeedTab {...bodyProps} setCurrentTab={setCurrentTab} refetch={refetchTeamAction} />
      );
  }

  return (
    <SafeView padded backgroundColor={Colors.TAB_BACKGROUND}>
      <TabNavigator showArrow tabs={tabs} currentTab={currentTab} onTabSelected={onTabSelected} />
      <View style={styles.body}>{body}</View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { marginLeft: 16 },
  body: { flex: 1 },
});

export default TeamListing;
