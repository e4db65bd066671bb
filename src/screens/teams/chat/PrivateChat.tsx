/*
 * Shows the chat between the signed-in user and the team member named by the route. One query
 * gives the partner's name for the header, one gives the conversation passed to ChatWindow, and
 * one holds the unread counts. The conversation is fetched anew by a timed poll, on focus, on a
 * matching push and after a message is sent. When a changed conversation comes in, the unread
 * counts are refetched in turn.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  useConversationUnreadMessageCountQuery,
  usePrivateChatQuery,
  usePublicUserQuery,
} from '@/api/graphql/generated';
import { appEventEmitter } from '@/app/appEventEmitter';
import { eventPrivateChatPushReceived } from '@/components/PushNotificationRequester';
import { SafeView } from '@/components/SafeView';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { usePollWhileFocused } from '@/navigation/usePollWhileFocused';
import { useOnFocus } from '@/utils/helpers';

import { CHAT_POLL_MS } from './chatPolling';
import { isOwnPrivateChatPush, type PrivatePushPayload } from './chatTabs';
import { ChatWindow } from './ChatWindow';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The one-to-one conversation with another member of the team. */
export function PrivateChat({ navigation, route }: Props) {
  // Missing params end up as empty strings, so the queries are still sent, with empty ids.
  const params = (route.params ?? {}) as { userId?: string; teamId?: string };
  const userId = String(params.userId ?? '');
  const teamId = String(params.teamId ?? '');
  const { currentUser } = useAuthContext();

  const partner = usePublicUserQuery({ variables: { userId } });
  // Every focus refetches the conversation (below), so a return shows the latest at once.
  const chatPoll = usePollWhileFocused(CHAT_POLL_MS);
  // The other member first, the current user second, as in the team chat's owner tab.
  const chat = usePrivateChatQuery({
    variables: { teamId, userId1: userId, userId2: currentUser?.id ?? 'DNE' },
    pollInterval: chatPoll,
  });
  const unread = useConversationUnreadMessageCountQuery();

  const fullName = partner.data?.user?.fullName ?? '';
  // Runs again when the name arrives; until then the title is empty.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: fullName,
      headerStyle: { backgroundColor: Colors.TAB_BACKGROUND },
      headerTintColor: 'black',
      headerTitleStyle: { color: 'black' },
    });
  }, [navigation, fullName]);

  const { refetch } = chat;
  const refetchChat = useCallback(() => {
    // The callers do not wait for the result, so a failure is caught here; otherwise it would
    // surface as an unhandled rejection.
    refetch().catch((error: unknown) => console.log('Private chat refetch failed', String(error)));
  }, [refetch]);
  // Lets the focus and push listeners reach the current refetch without subscribing again whenever
  // that function changes.
  const latestRefetch = useRef(refetchChat);
  // Has no dependency list on purpose of the ref: it is brought up to date after each render.
  useEffect(() => {
    latestRefetch.current = refetchChat;
  });
  useOnFocus(navigation, () => latestRefetch.current());

  useEffect(() => {
    const onPush = (payload: PrivatePushPayload) => {
      if (isOwnPrivateChatPush(payload, teamId, userId)) latestRefetch.current();
    };
    appEventEmitter.on(eventPrivateChatPushReceived, onPush);
    // Needs the very function given to on, which is why onPush is a constant inside the effect.
    return () => appEventEmitter.off(eventPrivateChatPushReceived, onPush);
  }, [teamId, userId]);

  const conversation = chat.data?.privateChat;
  const { refetch: refetchUnread } = unread;
  useEffect(() => {
    // Tests for null or undefined, so an id of 0 would still count as a conversation.
    if (conversation?.id == null) return;
    refetchUnread().catch((error: unknown) =>
      console.log('Unread counts refetch failed', String(error)),
    );
  }, [conversation, refetchUnread]);

  return (
    <SafeView backgroundColor={Colors.TAB_BACKGROUND} ignoreKeyboard style={styles.body}>
      <ChatWindow chatConversation={conversation ?? undefined} onSent={() => refetchChat()} />
    </SafeView>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 10 } });
