// Placeholder: the push module replaces this.
export function PushNotificationRequester(): null {
  return null;
}
