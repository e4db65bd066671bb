import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch, SetStateAction } from 'react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { baseURL } from '@/api/env';
import { Settings } from '@/constants/settings';
import { getBuildFingerprint, isPhysicalDevice } from '@/platform/device';
import { showAlert, showTextPrompt } from '@/platform/dialog';
import type { DialogButtonStyle, TextPromptOptions } from '@/platform/dialog';
import { keyValueStorage } from '@/platform/keyValueStorage';

export { CleverTap, kivantoEvent } from '@/utils/analytics';

// ---------------------------------------------------------------------------------------------
// Failure text

type ErrorLike = {
  message?: unknown;
  code?: unknown;
  extensions?: { code?: unknown };
  errors?: readonly { extensions?: { code?: unknown } }[];
  graphQLErrors?: readonly { extensions?: { code?: unknown } }[];
};

const GQL_ERROR_PREFIX = 'Error: GraphQL error: ';

function errorCode(error: ErrorLike): unknown {
  return (
    error.code ??
    error.extensions?.code ??
    error.errors?.[0]?.extensions?.code ??
    error.graphQLErrors?.[0]?.extensions?.code
  );
}

/**
 * The server's message as the failure alerts show it. Only the message and code are logged:
 * an Apollo error can carry the request, its variables and headers (tokens, codes).
 */
export function formatGqlError(error?: unknown): string | undefined {
  if (!error) {
    console.log('full error', JSON.stringify(error ?? null, null, 2));
    return undefined;
  }
  const e = (typeof error === 'object' ? error : { message: error }) as ErrorLike;
  const message = typeof e.message === 'string' ? e.message : String(e.message ?? '');
  console.log('full error', JSON.stringify({ message, code: errorCode(e) }, null, 2));
  const stripped = message.replace(GQL_ERROR_PREFIX, '');
  return stripped.charAt(0).toUpperCase() + stripped.slice(1);
}

// ---------------------------------------------------------------------------------------------
// Dialogs

export function showConfirmation(message: string, action: () => void): void {
  showAlert(
    'Are you sure?',
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: action },
    ],
    { cancelable: false },
  );
}

export type ShowPromptOptions = {
  title?: string;
  message?: string;
  confirmTitle?: string;
  confirmStyle?: DialogButtonStyle;
  cancelTitle?: string;
  cancelStyle?: DialogButtonStyle;
  onConfirm?: (text: string) => void;
  onCancel?: () => void;
  type?: TextPromptOptions['type'];
  defaultValue?: string;
  keyboardType?: string;
};

export function showPrompt({
  title,
  message,
  confirmTitle = 'OK',
  confirmStyle = 'default',
  cancelTitle,
  cancelStyle = 'cancel',
  onConfirm,
  onCancel,
  type = 'plain-text',
  defaultValue,
  keyboardType,
}: ShowPromptOptions): void {
  showTextPrompt({
    title,
    message,
    confirmTitle,
    confirmStyle,
    cancelTitle,
    cancelStyle,
    onConfirm,
    onCancel,
    type,
    defaultValue,
    keyboardType,
  });
}

// ---------------------------------------------------------------------------------------------
// Forms

function deepCopy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/**
 * Binds form fields to one record in state. Each change is applied to the latest record, so
 * two fields set in the same event (a picker that fills date and end) both survive.
 */
export function hookStateChangeInjector<T extends object>(
  _form: T,
  setForm: Dispatch<SetStateAction<T>>,
  afterAction?: () => void,
) {
  return (field: keyof T | string) =>
    (value: unknown): void => {
      setForm((latest) => {
        const copy = deepCopy(latest) as Record<string, unknown>;
        copy[field as string] = value;
        return copy as T;
      });
      afterAction?.();
    };
}

/** Forms start with the second value; the first documents what a tester may type. */
export function testingOnlyData<T>(_testValue: unknown, value: T): T {
  return value;
}

// ---------------------------------------------------------------------------------------------
// Screens

type FocusNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/**
 * Runs the callback each time the screen comes into view. The callback given when the listener
 * is registered is the one that runs; the listener goes when the component unmounts, so tab
 * bodies that remount do not pile up listeners on torn-down queries.
 */
export function useOnFocus(navigation: FocusNavigation | undefined | null, callback: () => void) {
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', callback);
    // Only a new navigation object re-registers: later callbacks are deliberately not taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}

export type AuthMethod = 'email_code' | 'phone_code' | 'email_pwd' | 'phone_pwd';

export type AllowedAuthMethodsRecord = {
  login?: readonly (string | null)[] | null;
  registration?: readonly (string | null)[] | null;
} | null;

export function getPlaceholder({
  action,
  allowedAuthMethods,
}: {
  action: 'login' | 'registration';
  allowedAuthMethods?: AllowedAuthMethodsRecord;
}): 'Email' | 'Phone' | 'Email or Phone' {
  const methods = (allowedAuthMethods?.[action] ?? []).filter(
    (m): m is string => typeof m === 'string',
  );
  const hasEmail = methods.some((m) => m.includes('email'));
  const hasPhone = methods.some((m) => m.includes('phone'));
  if (hasEmail && !hasPhone) return 'Email';
  if (hasPhone && !hasEmail) return 'Phone';
  return 'Email or Phone';
}

// ---------------------------------------------------------------------------------------------
// URLs

export function publicDataURL(fileName: string): string {
  return `${baseURL}/public/${fileName}`;
}

export function createURL(imageName: string): string {
  return `${baseURL}/public/images/${imageName}`;
}

export type UriSource = string | { uri?: string | null } | null | undefined;

export function getProcessedUri(source: UriSource): string {
  const uri = typeof source === 'string' ? source : source?.uri;
  if (!uri) return '';
  if (uri.startsWith('http://') || uri.startsWith('https://')) return uri;
  return createURL(uri);
}

export function getStoreUrl(): string | undefined {
  if (isIos()) return Settings.storeUrl;
  if (isAndroid()) return '';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Platform tests

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isSimulator(): boolean {
  return !isPhysicalDevice() || (getBuildFingerprint() ?? '').includes('emulator');
}

// ---------------------------------------------------------------------------------------------
// Text and time

const isLetter = (ch: string) => ch.toLowerCase() !== ch.toUpperCase();
const isDigit = (ch: string) => ch >= '0' && ch <= '9';

/** "GOALKEEPER" gives "Goalkeeper"; runs of letters and of digits are the words. */
export function titleCase(text: string | null | undefined): string {
  const words: string[] = [];
  let word = '';
  let kind: 'letter' | 'digit' | null = null;
  for (const ch of (text ?? '').toLowerCase()) {
    const chKind = isLetter(ch) ? 'letter' : isDigit(ch) ? 'digit' : null;
    if (chKind !== kind && word) {
      words.push(word);
      word = '';
    }
    kind = chKind;
    if (chKind) word += ch;
  }
  if (word) words.push(word);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
}

/** The nearest multiple of `minutes` counted from the epoch; exactly half-way goes later. */
export function roundToNearestMinutes(date: Date | string | number, minutes: number): Date {
  const step = minutes * 60 * 1000;
  const time = new Date(date).getTime();
  return new Date(Math.round(time / step) * step);
}

// ---------------------------------------------------------------------------------------------
// Device storage of JSON values

export async function saveToStorage(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('Error saving to storage', error);
  }
}

/** The stored value, null when the key was never written, undefined when it cannot be read. */
export async function loadFromStorage<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    console.error('Error loading from storage', error);
    return undefined;
  }
}
