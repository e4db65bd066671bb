import React, { useEffect } from 'react';

import { useConversationUnreadMessageCountQuery } from '@/api/graphql/generated';
import { appEventEmitter } from '@/app/appEventEmitter';
import {
  eventPrivateChatPushReceived,
  eventTeamChatPushReceived,
} from '@/components/PushNotificationRequester';

import { UnreadBadge } from './UnreadBadge';

/** All unread chat messages, on the Teams tab; a chat push refreshes the count. */
export function TeamsUnreadBadge() {
  const { data, refetch } = useConversationUnreadMessageCountQuery();

  useEffect(() => {
    const onChatPush = () => {
      refetch().catch((error: unknown) =>
        console.log('Failed to refresh the unread messages', (error as Error)?.message),
      );
    };
    appEventEmitter.on(eventTeamChatPushReceived, onChatPush);
    appEventEmitter.on(eventPrivateChatPushReceived, onChatPush);
    return () => {
      appEventEmitter.off(eventTeamChatPushReceived, onChatPush);
      appEventEmitter.off(eventPrivateChatPushReceived, onChatPush);
    };
  }, [refetch]);

  return (
    // The Teams tab's name carries the count itself ("Teams, 6 unread"), once.
    <UnreadBadge
      count={data?.conversationUnreadMessageCount?.totalUnreadMessageCount}
      right={-18}
      top={-4}
      hiddenFromScreenReaders
    />
  );
}
