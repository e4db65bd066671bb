import * as SMS from 'expo-sms';

/** Whether screens offer texting at all on this platform (a phone may still lack it). */
export const TEXT_MESSAGES_OFFERED = true;

/** Whether this device can compose a text message (no SIM or no messages app: false). */
export async function canSendText(): Promise<boolean> {
  try {
    return await SMS.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * Opens the system's message composer with the recipients and the body filled in. The promise
 * settles when the composer closes; callers that only hand the text over need not wait.
 */
export async function composeText(recipients: string[], body: string): Promise<void> {
  await SMS.sendSMSAsync(recipients, body);
}
