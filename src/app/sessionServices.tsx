import React from 'react';

import { GraphqlScope } from '@/api/GraphqlScope';
import { PushNotificationRequester } from '@/components/PushNotificationRequester';
import { CurrentUserProvider } from '@/context/CurrentUserProvider';

export { createGraphqlClient } from '@/api/createGraphqlClient';

export type SessionServicesProps = {
  token: string | null | undefined;
  currentUserRefreshTimestamp?: number;
};

/** What keeps the session in step with the server: the user's record and the push set-up. */
export function SessionServices({ token, currentUserRefreshTimestamp }: SessionServicesProps) {
  return (
    <GraphqlScope>
      <CurrentUserProvider
        token={token}
        currentUserRefreshTimestamp={currentUserRefreshTimestamp}
      />
      <PushNotificationRequester />
    </GraphqlScope>
  );
}
