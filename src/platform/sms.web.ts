// Browsers have no message composer to hand a prepared text to, so the invite by text message
// is simply not offered there.

/** Whether screens offer texting at all on this platform (a phone may still lack it). */
export const TEXT_MESSAGES_OFFERED = false;

export async function canSendText(): Promise<boolean> {
  return false;
}

export async function composeText(_recipients: string[], _body: string): Promise<void> {
  // Nothing to open.
}
