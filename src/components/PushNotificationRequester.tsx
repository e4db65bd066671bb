import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  useConversationUnreadMessageCountQuery,
  useModifyUserMutation,
} from '@/api/graphql/generated';
import { appEventEmitter } from '@/app/appEventEmitter';
import { useAuthContext } from '@/context/AuthContext';
import { showPlainAlert } from '@/platform/dialog';
import { isPhysicalDevice } from '@/platform/device';
import * as push from '@/platform/push';
import type { PushData } from '@/platform/push';
import { CleverTap, isSimulator } from '@/utils/helpers';

export const eventTeamChatPushReceived = 'onTeamChatPushReceived';
export const eventPrivateChatPushReceived = 'onPrivateChatPushReceived';

export type TeamChatPushEvent = { teamId: string; coachUserId?: string };
export type PrivateChatPushEvent = { teamId: string; userId: string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** Chat notifications that arrive in the foreground become app events. */
export function onNotificationReceived(data: PushData | undefined): void {
  if (!data) return;
  const teamId = text(data.teamId);
  if (data.type === 'TEAM') {
    if (!teamId) return;
    const payload: TeamChatPushEvent = { teamId, coachUserId: data.coachUserId as string };
    appEventEmitter.emit(eventTeamChatPushReceived, payload);
  } else if (data.type === 'PRIVATE') {
    const userId = text(data.userId);
    if (!userId || !teamId) return;
    const payload: PrivateChatPushEvent = { teamId, userId };
    appEventEmitter.emit(eventPrivateChatPushReceived, payload);
  }
}

/** A tap opens no screen. */
export function onNotificationClick(data: PushData | undefined): void {
  console.log('Notification tapped', data);
}

export type RegisteredTokens = { iosPushToken?: string; androidPushToken?: string };

export async function registerForPushNotificationsAsync(): Promise<RegisteredTokens | undefined> {
  try {
    if (!isPhysicalDevice()) {
      console.log('Must use physical device for Push Notifications');
      return undefined;
    }
    const status = await push.ensurePermission();
    if (status !== 'granted') {
      console.log('Failed to get push token for push notification!');
      return undefined;
    }
    const token = await push.getPushToken();
    if (Platform.OS === 'ios') return { iosPushToken: token };

    const deviceToken = await push.getDevicePushToken();
    CleverTap.setPushToken(deviceToken);
    // The token is had by now: a channel that cannot be made does not lose it.
    try {
      await push.createDefaultChannel();
    } catch (error) {
      console.log('Error in registerForPushNotificationsAsync', (error as Error)?.message ?? error);
    }
    return { androidPushToken: token };
  } catch (error) {
    console.log('Error in registerForPushNotificationsAsync', (error as Error)?.message ?? error);
    return undefined;
  }
}

type UserTokens = { iosPushToken?: string | null; androidPushToken?: string | null };

/** The token fields that differ from the user's record; empty when nothing is to be written. */
export function pushTokenChanges(tokens: RegisteredTokens, user: UserTokens): RegisteredTokens {
  const input: RegisteredTokens = {};
  if (tokens.iosPushToken && tokens.iosPushToken !== user.iosPushToken) {
    input.iosPushToken = tokens.iosPushToken;
  }
  if (tokens.androidPushToken && tokens.androidPushToken !== user.androidPushToken) {
    input.androidPushToken = tokens.androidPushToken;
  }
  return input;
}

async function setBadgeCountAppIsOpen(total: number) {
  try {
    // Never a narrower request than the registration's: iOS prompts only once.
    await push.ensurePermission();
    await push.setBadgeCount(total);
  } catch (error) {
    console.log('Failed to set the badge count', (error as Error)?.message ?? error);
  }
}

/** Registers for push, writes the token into the user's record, keeps the icon badge. */
export function PushNotificationRequester(): null {
  const [tokens, setTokens] = useState<RegisteredTokens>({});
  const [modifyUser] = useModifyUserMutation();
  const { currentUser, token } = useAuthContext();
  const hasToken = Boolean(token);
  // The count is the signed-in user's: nothing is asked for before there is one.
  const { data } = useConversationUnreadMessageCountQuery({ skip: !currentUser || !hasToken });
  const total = data?.conversationUnreadMessageCount?.totalUnreadMessageCount ?? 0;

  // At mount, in this order: the registration (not awaited), the badge, the foreground rule
  // and the listeners. Effects run in the order they are declared.
  useEffect(() => {
    let mounted = true;
    registerForPushNotificationsAsync().then((registered) => {
      if (mounted && registered) setTokens(registered);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setBadgeCountAppIsOpen(total);
  }, [total]);

  useEffect(() => {
    push.showNotificationsInForeground();
    const removeReceived = push.addReceivedListener(onNotificationReceived);
    const removeTap = push.addTapListener(onNotificationClick);
    return () => {
      removeReceived();
      removeTap();
    };
  }, []);

  // Right after a log-in the user can be set a moment before the token: the write waits for
  // both, so it never goes out unauthenticated. A new token alone is no reason to write again.
  useEffect(() => {
    if (!currentUser || !hasToken || isSimulator()) return;
    const input = pushTokenChanges(tokens, currentUser);
    if (Object.keys(input).length === 0) return;
    modifyUser({ variables: { modifyUserInput: input } }).catch((error: unknown) => {
      showPlainAlert(
        `Failed to update push notification token.  Error: ${(error as Error)?.message ?? error}`,
      );
    });
  }, [tokens, currentUser, hasToken, modifyUser]);

  return null;
}
