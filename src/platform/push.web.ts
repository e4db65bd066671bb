// The browser build has no push registration: permission is never granted, so no token is
// asked for, and every other call does nothing.

export type PushPermission = 'granted' | 'denied' | 'undetermined';
export type PushData = Record<string, unknown>;

export async function getPermissionStatus(): Promise<PushPermission> {
  return 'denied';
}

export async function requestPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function ensurePermission(): Promise<PushPermission> {
  return 'denied';
}

export function getProjectId(): string | undefined {
  return undefined;
}

export async function getPushToken(): Promise<string> {
  // In an async function the throw becomes a rejected promise, so a caller has to handle it where
  // it awaits the token.
  throw new Error('Push notifications are not available in the browser');
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push notifications are not available in the browser');
}

/**
 * Resolves at once, so code that awaits the channel before going on is not held up.
 */
export async function createDefaultChannel(): Promise<void> {}

export function showNotificationsInForeground(): void {}

export function addReceivedListener(_handler: (data: PushData | undefined) => void): () => void {
  // Hands back a function even though nothing was subscribed, so a caller's cleanup can call the
  // result without a check.
  return () => {};
}

export function addTapListener(_handler: (data: PushData | undefined) => void): () => void {
  return () => {};
}

export async function setBadgeCount(_count: number): Promise<void> {}
