/*
 * Shows the chats of one team behind a row of tabs and keeps the shown one up to date. The
 * selected tab decides which conversation query runs and polls, which answer reaches the chat
 * window and which query is asked again after a send. A return to the screen or a push for this
 * team refetches the conversations, whichever tab is open. Both listeners outlive single renders,
 * so they reach the current queries through the `latest` ref, which is rewritten after each
 * render. An answer for the shown conversation also refreshes the unread counts.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import {
  useCoachChatQuery,
  useConversationUnreadMessageCountQuery,
  useParentChatQuery,
  usePlayerChatQuery,
  usePrivateChatQuery,
  useTeamChatQuery,
  useTeamPlayersQuery,
  useTeamQuery,
} from '@/api/graphql/generated';
import { appEventEmitter } from '@/app/appEventEmitter';
import { AppText } from '@/components/AppText';
import { eventTeamChatPushReceived } from '@/components/PushNotificationRequester';
import { SafeView } from '@/components/SafeView';
import { TabNavigator } from '@/components/TabNavigator';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { LIGHT_HEADER } from '@/navigation/headerOptions';
import { usePollWhileFocused } from '@/navigation/usePollWhileFocused';
import { PlayerCard } from '@/screens/teams/squad/PlayerCard';
import { useIsCoachOrAssistant } from '@/screens/teams/useIsCoachOrAssistant';
import { kivantoEvent } from '@/utils/analytics';
import { useOnFocus } from '@/utils/helpers';

import { ChatImages } from './chatImages';
import {
  ChatTab,
  isOwnTeamChatPush,
  offeredTabs,
  type ChatPushPayload,
  type ChatTabLabel,
} from './chatTabs';
import { ChatWindow } from './ChatWindow';
import { CHAT_POLL_MS } from './chatPolling';
import { UNDER_18_NOTICE, isAdultMember } from './privateChatRule';

/**
 * Passed on so that a module importing the screen can read the poll interval from here too.
 */
export { CHAT_POLL_MS };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Takes the query's name first and returns the handler for `catch`. The handler logs and returns
 * nothing, so the refetch promise resolves and callers can start it without awaiting or catching
 * it themselves.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.log(`${what} refetch failed`, String(error));

/** All chats of one team: the group conversations, the owner's private chat and teammates. */
export function ChatIndex({ navigation, route }: Props) {
  // The route type carries no parameter names, hence the cast. The fallbacks stand inside
  // `String(...)` because `String(undefined)` would give the text "undefined", which would pass
  // for an id.
  const params = (route.params ?? {}) as { teamId?: string; coachUserId?: string };
  const teamId = String(params.teamId ?? '');
  const coachUserId = String(params.coachUserId ?? 'DNE');
  const { currentUser } = useAuthContext();
  const [tab, setTab] = useState<ChatTabLabel>(ChatTab.MY_TEAM);
  // A member under 18 keeps the owner's tab, but with the notice in place of a conversation
  // that the owner could never open from their side.
  const ownerChatAllowed = isAdultMember(currentUser);

  const teamQuery = useTeamQuery({ variables: { teamId } });
  const unreadQuery = useConversationUnreadMessageCountQuery();
  const team = teamQuery.data?.team;
  // `team` is undefined until the team query answers, so this runs with an undefined owner id at
  // first and again with the real one later.
  const { isCoachOrAssistant } = useIsCoachOrAssistant(teamId, team?.userId);

  const group = { teamId };
  // The pair has a fixed order, the coach as `userId1` and the signed-in user as `userId2`.
  const privateVariables = {
    teamId,
    userId1: coachUserId,
    userId2: currentUser?.id ?? 'DNE',
  };
  // Only the shown conversation runs and polls, and only while the chat is on screen (a
  // return refetches it, below); the others wait with their last answer.
  const chatPoll = usePollWhileFocused(CHAT_POLL_MS);
  // With the coaches' tab open, for example, the coach query gets `skip: false` and the current
  // interval, while the other conversations get `skip: true` and 0.
  const polled = (shown: ChatTabLabel) => ({
    skip: tab !== shown,
    // 0, not undefined: Apollo leaves a running poll in place for an option left undefined.
    pollInterval: tab === shown ? chatPoll : 0,
  });
  const teamChat = useTeamChatQuery({ variables: group, ...polled(ChatTab.MY_TEAM) });
  const ownerPolled = polled(ChatTab.TEAM_OWNER);
  // The two options after the spread must stay after it, since they override it. For a member who
  // is not allowed this chat they keep the query skipped and unpolled even while the owner's tab
  // is open.
  const privateChat = usePrivateChatQuery({
    variables: privateVariables,
    ...ownerPolled,
    skip: ownerPolled.skip || !ownerChatAllowed,
    pollInterval: ownerChatAllowed ? ownerPolled.pollInterval : 0,
  });
  const coachChat = useCoachChatQuery({ variables: group, ...polled(ChatTab.COACHES) });
  const parentChat = useParentChatQuery({ variables: group, ...polled(ChatTab.PARENTS) });
  const playerChat = usePlayerChatQuery({ variables: group, ...polled(ChatTab.PLAYERS) });
  // The teammates have no poll. They load when their tab opens and are asked again on a return to
  // the screen.
  const teamPlayers = useTeamPlayersQuery({
    variables: group,
    skip: tab !== ChatTab.TEAMMATES,
  });

  // Both role flags are false until the team query answers, so the row of tabs can change shortly
  // after the screen opens.
  const tabs = offeredTabs({
    currentUserId: currentUser?.id,
    coachUserId,
    isCoachOrAssistant,
    isParent: Boolean(team?.userRoles?.isParent),
    isPlayer: Boolean(team?.userRoles?.isPlayer),
  });

  // A layout effect runs before the screen is painted, so the header does not show other options
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Chat',
      ...LIGHT_HEADER,
    });
  }, [navigation, teamId]);

  // Apollo's `refetch` asks the server even when the query is skipped. That is why a hidden
  // conversation can be refreshed from here, and why the private one repeats the age check instead
  // of relying on `skip`.
  const refetchers = {
    team: () => teamChat.refetch().catch(logFailure('Team chat')),
    private: () =>
      ownerChatAllowed ? privateChat.refetch().catch(logFailure('Private chat')) : undefined,
    coach: () => coachChat.refetch().catch(logFailure('Coach chat')),
    parent: () => parentChat.refetch().catch(logFailure('Parent chat')),
    player: () => playerChat.refetch().catch(logFailure('Player chat')),
  };
  // These objects are new on each render. The effect has no dependency list, so it stores them
  // after each commit, and callbacks registered long ago still call the current ones.
  const latest = useRef({ refetchers, teamPlayers });
  useEffect(() => {
    latest.current = { refetchers, teamPlayers };
  });

  // Only a return counts: the first focus comes with the mount, which asks the shown
  // conversation by itself.
  const hasLeft = useRef(false);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // The flag stays true after the first blur, so each later focus counts as a return.
  useEffect(() => navigation.addListener('blur', () => (hasLeft.current = true)), [navigation]);
  useOnFocus(navigation, () => {
    if (!hasLeft.current) return;
    const { refetchers: r, teamPlayers: players } = latest.current;
    r.team();
    r.private();
    r.parent();
    r.coach();
    r.player();
    players.refetch().catch(() => undefined);
  });

  // The refetchers are read when the push arrives, so a new render does not need a new
  // subscription; another team or coach does. `off` must get the same function as `on`, which is
  // why `onPush` is a constant inside the effect.
  useEffect(() => {
    const onPush = (payload: ChatPushPayload) => {
      if (!isOwnTeamChatPush(payload, teamId, coachUserId)) return;
      const r = latest.current.refetchers;
      r.team();
      r.private();
      r.coach();
      r.parent();
      r.player();
    };
    appEventEmitter.on(eventTeamChatPushReceived, onPush);
    return () => appEventEmitter.off(eventTeamChatPushReceived, onPush);
  }, [teamId, coachUserId]);

  const conversations = {
    [ChatTab.MY_TEAM]: teamChat.data?.teamChat,
    [ChatTab.TEAM_OWNER]: privateChat.data?.privateChat,
    [ChatTab.COACHES]: coachChat.data?.coachChat,
    [ChatTab.PARENTS]: parentChat.data?.parentChat,
    [ChatTab.PLAYERS]: playerChat.data?.playerChat,
  } as const;
  // The teammates' tab has no entry in the map, so it is handled before the lookup.
  const shownConversation = tab === ChatTab.TEAMMATES ? undefined : conversations[tab];

  const { refetch: refetchUnread } = unreadQuery;
  // Nothing is asked while the shown conversation has no id, which covers both a pending answer
  // and the teammates' tab.
  useEffect(() => {
    if (shownConversation?.id == null) return;
    refetchUnread().catch(logFailure('Unread counts'));
    // The counts follow the shown conversation's answers and the tab, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, teamChat.data, privateChat.data, coachChat.data, parentChat.data, playerChat.data]);

  // Runs for a tap on any tab. The event name is the same each time, and `button_name` tells the
  // tabs apart.
  const handleMessageMyCoachTap = (label: string) => {
    setTab(label as ChatTabLabel);
    kivantoEvent('message_my_coach_tapped', {
      user_id: currentUser?.id,
      name: currentUser?.fullName,
      login_method: 'google/email/form',
      location: currentUser?.location,
      phone: currentUser?.phoneNumber,
      user_name: currentUser?.firstName,
      button_name: label,
      last_name: currentUser?.lastName,
      page_name: 'team_chat',
      season: '2024/05/25 - 2024/02/25',
    });
  };

  // The tab is bound when the window is drawn, so a report that comes in after a tab switch still
  // refreshes the conversation it belongs to. Reading `latest` allows the empty dependency list,
  // which keeps this function stable for the memo below.
  const onSentFor = useCallback(
    (shown: ChatTabLabel) => () => {
      const r = latest.current.refetchers;
      if (shown === ChatTab.MY_TEAM) r.team();
      else if (shown === ChatTab.TEAM_OWNER) r.private();
      else if (shown === ChatTab.COACHES) r.coach();
      else if (shown === ChatTab.PARENTS) r.parent();
      else if (shown === ChatTab.PLAYERS) r.player();
    },
    [],
  );

  const players = teamPlayers.data?.teamPlayers;
  const content = useMemo(() => {
    if (tab === ChatTab.TEAMMATES) {
      // Null entries are dropped before drawing. A player without an id gets a key from its
      // position, such as `player-3`.
      return (
        <FlatList
          data={(players ?? []).filter((p) => p != null)}
          keyExtractor={(player, index) => player.id ?? `player-${index}`}
          renderItem={({ item }) => (
            <PlayerCard navigation={navigation} player={item} teamId={teamId} />
          )}
          contentContainerStyle={styles.teammates}
        />
      );
    }
    // `key={tab}` gives each tab a window of its own. Without it React would reuse one instance
    // and carry a typed draft or a staged file into another conversation.
    return (
      <View style={styles.conversation}>
        {tab === ChatTab.TEAM_OWNER ? (
          <View style={styles.ownerRow}>
            <AppText bold fontSize={16} style={styles.black}>
              Your Coach
            </AppText>
            <Image source={ChatImages.coach} style={styles.coachBadge} />
          </View>
        ) : null}
        <View style={styles.line} />
        {tab === ChatTab.TEAM_OWNER && !ownerChatAllowed ? (
          <View style={styles.notice}>
            <AppText fontSize={16} style={styles.noticeText}>
              {UNDER_18_NOTICE}
            </AppText>
          </View>
        ) : (
          <ChatWindow
            key={tab}
            chatConversation={shownConversation ?? undefined}
            onSent={onSentFor(tab)}
          />
        )}
      </View>
    );
    // Rebuilt for another tab or another answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, shownConversation, players, navigation, teamId, ownerChatAllowed]);

  return (
    <SafeView backgroundColor={Colors.TAB_BACKGROUND} ignoreKeyboard style={styles.body}>
      <View style={styles.tabs}>
        {/* Up to six tabs do not fit a phone's width: the arrows tell that the row scrolls. */}
        <TabNavigator
          tabs={tabs}
          currentTab={tab}
          onTabSelected={handleMessageMyCoachTap}
          showArrow
        />
      </View>
      {content}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  tabs: { paddingHorizontal: 10 },
  conversation: { flex: 1 },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  coachBadge: { width: 20, height: 20, marginLeft: 6 },
  line: { height: 1, backgroundColor: '#bbb' },
  black: { color: 'black' },
  notice: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  noticeText: { color: Colors.GRAY_TEXT, textAlign: 'center' },
  teammates: { paddingHorizontal: 16, paddingBottom: 24 },
});
