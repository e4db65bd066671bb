import * as Device from 'expo-device';

/** Whether the app runs on real hardware rather than a simulator or emulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The operating system's build fingerprint (Android only; null elsewhere). */
export function getBuildFingerprint(): string | null {
  return Device.osBuildFingerprint ?? null;
}
