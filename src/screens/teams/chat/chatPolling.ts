// Its own module, not the team chat screen's: the private chat reads it too, and importing it
// from the team chat screen would put that screen, with the chat view, into the scripts of
// every screen that shares the private chat's code.
export const CHAT_POLL_MS = 1000;
