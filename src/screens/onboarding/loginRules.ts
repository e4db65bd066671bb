/*
 * Holds the login screen's decisions as functions without state or side effects, so they can be
 * tested without rendering. They rest on two inputs: the modes derived from the allowed methods,
 * which choose labels, actions and the isPassword flag, and the kind of the identifier, which
 * chooses the variable it travels in and part of the event name. The screen calls them during
 * rendering and again in its press handlers.
 */
import { authModes, contactKind, isPhoneIdentifier, type AuthModes } from './authMethods';

/**
 * The three failure texts end in line breaks because the login screen appends the formatted error
 * directly to them. noData is the message of an error the screen throws itself.
 */
export const LOGIN_MESSAGES = {
  sendFailed: 'Failed to send verification code. Please try again. \n \n',
  resendFailed: 'Failed to send verification code. Please try again.  \n \n',
  loginFailed: 'Failed to log in. Please check credentials and try again.  \n \n',
  noData: 'Logged in but no data',
  codeSent: 'One time verification code has been sent.',
} as const;

/** The identifier must have at least this many characters before the button takes a press. */
export const MIN_IDENTIFIER_LENGTH = 2;

/**
 * Only the length counts here; whether the text is a phone number or an e-mail address is settled
 * later.
 */
export function canSubmitIdentifier(identifier: string): boolean {
  return identifier.length >= MIN_IDENTIFIER_LENGTH;
}

/**
 * The combined case has to be tested first, or the codes branch would take it. With neither flag
 * set, the result is 'Enter Password'.
 */
export function secretPlaceholder({ codesAllowed, passwordsAllowed }: AuthModes): string {
  if (codesAllowed && passwordsAllowed) return 'Enter Code or Password';
  if (codesAllowed) return 'Enter Code';
  return 'Enter Password';
}

/**
 * passwordOnly is false when no methods are known, so 'Resend code' is also the text before any
 * answer.
 */
export function resendLabel({ passwordOnly }: AuthModes): string {
  return passwordOnly ? 'Forgot password' : 'Resend code';
}

export function mainButtonLabel(secondFieldShown: boolean): string {
  return secondFieldShown ? 'Confirm' : 'Continue';
}

/** What a press of the main button does once the allowed methods have answered. */
export type LoginPressAction = 'send-code' | 'ask-secret' | 'log-in';

export function loginPressAction(
  secondFieldShown: boolean,
  secret: string,
  modes: AuthModes,
): LoginPressAction {
  // A press counts as a login only with the field visible and a secret in it. Pressing again with
  // an empty field repeats the first step: a new code where codes are allowed, otherwise
  // 'ask-secret'.
  if (!secondFieldShown || secret === '') return modes.codesAllowed ? 'send-code' : 'ask-secret';
  return 'log-in';
}

/**
 * loginVariables fills exactly one of phoneNumber and email, and leaves the other key out
 * altogether.
 */
export type LoginVariables = {
  password: string;
  isPassword: boolean;
  phoneNumber?: string;
  email?: string;
};

/** Code and password both travel in `password`; the identifier goes where its kind says. */
export function loginVariables(
  identifier: string,
  secret: string,
  modes: AuthModes,
): LoginVariables {
  // isPassword is true only when codes are not allowed; with both kinds allowed it is false
  // whatever was typed.
  const base = { password: secret, isPassword: modes.passwordOnly };
  return isPhoneIdentifier(identifier)
    ? { phoneNumber: identifier, ...base }
    : { email: identifier, ...base };
}

type LoginEvent = 'code_sent' | 'code_failed' | 'code_resent' | 'pwd_forgot';

/**
 * '0612' with 'code_sent' gives 'login_phone_code_sent'; '123 456' is classed as e-mail and gives
 * 'login_email_code_sent'.
 */
export function loginEventName(identifier: string, event: LoginEvent): string {
  return `login_${contactKind(identifier)}_${event}`;
}

/** The event sent after a successful resend-link press. */
export function resendEventName(identifier: string, modes: AuthModes): string {
  return loginEventName(identifier, modes.passwordOnly ? 'pwd_forgot' : 'code_resent');
}

/**
 * Only the id is required; the other fields may be absent or null and are passed on like that.
 */
export type LoginUser = {
  id: string;
  fullName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  location?: string | null;
  imageUrl?: string | null;
  lastName?: string | null;
  firstName?: string | null;
  role?: string | null;
  admin?: boolean | null;
  createdAt?: unknown;
};

/**
 * login_method carries the identifier as typed, not the kind of login, and the user's phone number
 * goes out under both `phone` and `phoneNumber`.
 */
export function loginProperties(user: LoginUser, identifier: string, country: unknown) {
  return {
    user_id: user.id,
    user_name: user.fullName,
    email: user.email,
    login_method: identifier,
    country,
    phone: user.phoneNumber,
    phoneNumber: user.phoneNumber,
    city: user.location,
    select_photo: user.imageUrl,
    last_name: user.lastName,
    your_role: user.role,
    first_name: user.firstName,
    admin: user.admin,
    createdAt: user.createdAt,
  };
}

export { authModes };
