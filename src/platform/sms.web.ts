// Browsers have no message composer to hand a prepared text to, so the invite by text message
// is simply not offered there: the screen sees "unavailable" and logs it.

export async function canSendText(): Promise<boolean> {
  return false;
}

export async function composeText(_recipients: string[], _body: string): Promise<void> {
  // Nothing to open.
}
