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
    // The tab bar draws its icon twice (focused and not, to fade between them), and both
    // copies would be read inside the tab's name.
    <UnreadBadge
      count={data?.conversationUnreadMessageCount?.totalUnreadMessageCount}
      right={-18}
      top={-4}
      hiddenFromScreenReaders
    />
  );
}
