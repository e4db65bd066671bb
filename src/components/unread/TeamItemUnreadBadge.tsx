import React from 'react';

import { useConversationUnreadMessageCountQuery } from '@/api/graphql/generated';

import { UnreadBadge } from './UnreadBadge';
import { teamUnreadCount } from './unreadCounts';

/** One team's unread chat messages, on its entry in the team list. */
export function TeamItemUnreadBadge({ teamId }: { teamId: string }) {
  const { data } = useConversationUnreadMessageCountQuery();
  const answer = data?.conversationUnreadMessageCount;
  const count = answer
    ? teamUnreadCount(answer.conversationsUnreadMessageCount, teamId)
    : undefined;
  return <UnreadBadge count={count} top={12} right={4} />;
}
