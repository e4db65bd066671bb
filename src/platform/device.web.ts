// The browser is the device: expo-device's web form only parses the user agent (a parser of
// some 20 KB in the first script) to answer questions the app does not ask there.

/** Whether the app runs on real hardware rather than a simulator or emulator. */
export function isPhysicalDevice(): boolean {
  return true;
}

/** The operating system's build fingerprint (Android only; null elsewhere). */
export function getBuildFingerprint(): string | null {
  return null;
}
