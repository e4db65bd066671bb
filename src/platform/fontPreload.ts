import type { FontSource } from 'expo-font';

/** Starts the font downloads ahead of the font load (web only; the phone reads them locally). */
export function preloadFonts(_fonts: Record<string, FontSource>): void {}
