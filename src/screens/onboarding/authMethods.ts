// Sign-in methods as the backend's AllowedAuthMethods answer names them (one definition, with
// the shared helpers).
export type { AuthMethod } from '@/utils/helpers';

/** The record the app context keeps: the answer's data exactly as it arrived. */
export type AllowedAuthMethodsAnswer = {
  allowedAuthMethods?: {
    login?: readonly (string | null)[] | null;
    registration?: readonly (string | null)[] | null;
  } | null;
} | null;

export type AuthModes = {
  codesAllowed: boolean;
  passwordsAllowed: boolean;
  /** Passwords allowed and no one-time codes. */
  passwordOnly: boolean;
};

export function authModes(methods?: readonly (string | null)[] | null): AuthModes {
  const list = methods ?? [];
  const codesAllowed = list.includes('email_code') || list.includes('phone_code');
  const passwordsAllowed = list.includes('email_pwd') || list.includes('phone_pwd');
  return { codesAllowed, passwordsAllowed, passwordOnly: passwordsAllowed && !codesAllowed };
}

export function loginMethods(record: AllowedAuthMethodsAnswer | undefined) {
  return record?.allowedAuthMethods?.login ?? undefined;
}

export function registrationMethods(record: AllowedAuthMethodsAnswer | undefined) {
  return record?.allowedAuthMethods?.registration ?? undefined;
}

const PHONE_PATTERN = /^\+?[0-9]*$/;

/**
 * Digits with an optional leading "+" make a phone number; anything else, a number written
 * with blanks or dashes included, is sent to the backend as an e-mail address.
 */
export function isPhoneIdentifier(identifier: string): boolean {
  return PHONE_PATTERN.test(identifier);
}

/** As above, but an empty contact is not a phone number. */
export function isPhoneContact(contact: string | undefined | null): boolean {
  return !!contact && PHONE_PATTERN.test(contact);
}

export type ContactKind = 'phone' | 'email';

export function contactKind(identifier: string): ContactKind {
  return isPhoneIdentifier(identifier) ? 'phone' : 'email';
}
