import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';
import { errorMessage } from '@/utils/errorMessage';

import type { User } from './auth';

export const ACCESS_TOKEN_KEY = 'token';
export const CURRENT_USER_KEY = 'current_user';

// Failures of the token operations are passed on: the caller decides (the stored sign-in check
// turns them into a sign-out).

export function getAccessToken(): Promise<string | null> {
  return secureStore.getItem(ACCESS_TOKEN_KEY);
}

export function setAccessToken(token: string): Promise<void> {
  return secureStore.setItem(ACCESS_TOKEN_KEY, token);
}

export function removeAccessToken(): Promise<void> {
  return secureStore.removeItem(ACCESS_TOKEN_KEY);
}

// The record is kept in plain storage only to identify the user to analytics at the next
// start; the device's push tokens and the payment token have no business there.
const FIELDS_NOT_STORED = ['iosPushToken', 'androidPushToken', 'paymentToken'] as const;

export function withoutDeviceTokens<T extends object>(
  user: T,
): Omit<T, (typeof FIELDS_NOT_STORED)[number]> {
  const copy = { ...user } as Record<string, unknown>;
  for (const field of FIELDS_NOT_STORED) delete copy[field];
  return copy as Omit<T, (typeof FIELDS_NOT_STORED)[number]>;
}

export async function getCurrentUserLocal(): Promise<User | null> {
  try {
    const text = await keyValueStorage.getItem(CURRENT_USER_KEY);
    if (!text) return null;
    return (JSON.parse(text) as User) ?? null;
  } catch (error) {
    // The message only: a parse error quotes the stored text.
    console.log(
      'Error loading user from storage: ',
      error instanceof SyntaxError ? 'unreadable JSON' : errorMessage(error),
    );
    return null;
  }
}

export async function setCurrentUserLocal(user: User | null | undefined): Promise<void> {
  try {
    const record = user ? withoutDeviceTokens(user) : user;
    await keyValueStorage.setItem(CURRENT_USER_KEY, JSON.stringify(record ?? null));
  } catch (error) {
    console.log('Error saving user to storage: ', errorMessage(error));
  }
}

/** A small in-memory key-value store; nothing reads or writes it yet. */
class Storage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }
}

export const appSessionStorage = new Storage();
