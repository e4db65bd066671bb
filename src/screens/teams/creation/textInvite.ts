import { canSendText, composeText } from '@/platform/sms';

/**
 * Opens the message composer with the invitation, without waiting for it to close. Gives
 * whether the composer was opened; a device without texting only logs it.
 */
export async function sendTextInvite(body: string): Promise<boolean> {
  if (!(await canSendText())) {
    console.log('SMS not available');
    return false;
  }
  composeText([], body).catch((error: unknown) =>
    console.log('Text message composer failed', (error as Error)?.message ?? ''),
  );
  return true;
}
