import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Settings } from '@/constants/settings';

// The push service behind one small API: permission, tokens, the Android channel, foreground
// presentation, listeners and the app icon's badge.

export type PushPermission = 'granted' | 'denied' | 'undetermined';
export type PushData = Record<string, unknown>;

export async function getPermissionStatus(): Promise<PushPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PushPermission;
}

let pendingRequest: Promise<PushPermission> | null = null;

/**
 * Asks for alerts, badge and sounds. iOS shows its prompt only for the first request, so every
 * caller asks for the same full set, and callers that ask at the same moment share one request.
 */
export function requestPermission(): Promise<PushPermission> {
  if (!pendingRequest) {
    pendingRequest = Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
      .then(({ status }) => status as PushPermission)
      .finally(() => {
        pendingRequest = null;
      });
  }
  return pendingRequest;
}

/** The permission as it stands, asking for it when it has not been granted yet. */
export async function ensurePermission(): Promise<PushPermission> {
  const status = await getPermissionStatus();
  if (status === 'granted') return status;
  return requestPermission();
}

export function getProjectId(): string | undefined {
  const fromConfig =
    (Constants.expoConfig?.extra?.eas as { projectId?: string } | undefined)?.projectId ??
    Constants.easConfig?.projectId;
  return Settings.easProjectId || fromConfig || undefined;
}

/** The hosted push service's token for this device. */
export async function getPushToken(): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: getProjectId() });
  return data;
}

/** The native (FCM / APNs) device token. */
export async function getDevicePushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}

/** Notifications arriving in the foreground show their alert, play their sound and set the badge. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

const dataOf = (notification: Notifications.Notification | undefined): PushData | undefined =>
  (notification?.request?.content?.data ?? undefined) as PushData | undefined;

/** Notifications received while the app is in the foreground; gives the unsubscribe. */
export function addReceivedListener(handler: (data: PushData | undefined) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    handler(dataOf(notification)),
  );
  return () => subscription.remove();
}

/** Taps on notifications; gives the unsubscribe. */
export function addTapListener(handler: (data: PushData | undefined) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    handler(dataOf(response?.notification)),
  );
  return () => subscription.remove();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
