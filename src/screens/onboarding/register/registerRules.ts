/*
 * Holds the decisions of the registration flow as pure functions over a form, a step number and a
 * few flags, with no React and no requests. One group drives the steps: which comes next, what the
 * button says and whether it is enabled. Another turns the same form into the ValidateUser record,
 * the final UserInput and the analytics properties. The numeric order of RegisterStep underlies
 * the first group, and the form's two contact fields hold what was entered first and second,
 * whatever kind it is.
 */
import type { Position, UserInput, ValidateUserInput } from '@/api/graphql/generated';

import { authModes, isPhoneContact, type AuthModes } from '../authMethods';

/**
 * The numbers carry meaning: nextStep adds one, showsProgress compares them, and they are
 * displayed as the progress position. They must stay consecutive and in screen order.
 */
export const RegisterStep = {
  PHONE: 0,
  CONFIRM_PHONE: 1,
  ROLE: 2,
  NAME: 3,
  PHOTO: 4,
  USERNAME: 5,
  EMAIL: 6,
  POSITION: 7,
} as const;

export type RegisterStepId = (typeof RegisterStep)[keyof typeof RegisterStep];

export type RegisterForm = {
  /** First contact: a phone number or an e-mail address. */
  phoneNumber: string;
  /** Second contact: the other kind. */
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  timeZone?: string | null;
  password: string;
  role: string;
  imageUrl?: string;
  position?: Position;
  location?: string;
};

export function initialRegisterForm(timeZone: string | null | undefined): RegisterForm {
  return {
    phoneNumber: '',
    email: '',
    firstName: '',
    lastName: '',
    username: '',
    timeZone,
    password: '',
    role: 'Player',
    imageUrl: undefined,
    position: undefined,
    location: undefined,
  };
}

/**
 * Messages ending in line breaks are prefixes that have error text appended, so their trailing
 * whitespace is part of the layout.
 */
export const REGISTER_MESSAGES = {
  validateFailed: 'Failed.  \n \n',
  validateFailedPassword: 'Failed. \n \n',
  sendFailed: 'Failed to send verification code. Please try again.  \n \n',
  invalidCode: 'Invalid code. Please try again.',
  fillName: 'Please fill out name',
  validPhone: 'Please enter a valid phone',
  fillUsername: 'Please fill out username',
  emailExists: 'Email already exists. Please check email and try again.',
  registerFailed: 'Failed to register.Please try again.  \n \n',
  noData: 'Registered but no data',
} as const;

/**
 * Shared by the confirmation code and the password, so changing it moves both limits. The
 * subtitles in registerSteps spell out the 6 in their text and would need the same change.
 */
export const MIN_SECRET_LENGTH = 6;

/** The step after this one, or null when this step finishes the registration. */
export function nextStep(step: RegisterStepId, coach: boolean): RegisterStepId | null {
  if (step === RegisterStep.POSITION) return null;
  if (step === RegisterStep.EMAIL && coach) return null;
  // Adding one widens the type to number, hence the cast. POSITION (7) has already returned, so
  // the sum is at most 7: USERNAME (5) gives EMAIL (6).
  return (step + 1) as RegisterStepId;
}

/**
 * The total equals the number of the last step, since PHONE is 0: a coach ends at EMAIL (6),
 * others at POSITION (7).
 */
export function totalSteps(coach: boolean): number {
  return coach ? 6 : 7;
}

export function showsProgress(step: RegisterStepId): boolean {
  return step >= RegisterStep.ROLE;
}

export type PhonePath = 'code' | 'password';

/** The "Register" button confirms by code only when codes alone are allowed. */
export function phonePath(modes: AuthModes): PhonePath {
  // Having neither method also gives 'password', because codes must be allowed for the other
  // branch.
  return modes.codesAllowed && !modes.passwordsAllowed ? 'code' : 'password';
}

/** With both methods allowed, "Register" asks for a password and this link sends a code. */
export function showsSendCode(modes: AuthModes): boolean {
  return modes.codesAllowed && modes.passwordsAllowed;
}

export type StepState = {
  form: RegisterForm;
  code: string;
  passwordMode: boolean;
  coach: boolean;
};

export function stepButtonLabel(step: RegisterStepId, coach: boolean): string {
  switch (step) {
    case RegisterStep.PHONE:
      return 'Register';
    case RegisterStep.CONFIRM_PHONE:
      return 'Submit';
    case RegisterStep.EMAIL:
      return coach ? 'Finish' : 'Continue';
    case RegisterStep.POSITION:
      return 'Finish';
    default:
      return 'Continue';
  }
}

/**
 * ROLE and PHOTO fall through to the default and are enabled from the start. For a coach the
 * second contact is optional, so EMAIL is enabled even when empty.
 */
export function isStepButtonEnabled(
  step: RegisterStepId,
  { form, code, passwordMode, coach }: StepState,
) {
  switch (step) {
    case RegisterStep.PHONE:
      return form.phoneNumber !== '';
    case RegisterStep.CONFIRM_PHONE:
      return (passwordMode ? form.password : code).length >= MIN_SECRET_LENGTH;
    case RegisterStep.NAME:
      return form.firstName.length >= 1 && form.lastName.length >= 1;
    case RegisterStep.USERNAME:
      return form.username.length >= 1;
    case RegisterStep.EMAIL:
      return coach || form.email !== '';
    default:
      return true;
  }
}

/** What `ValidateUser` checks: the entries so far as typed, the contacts never exchanged. */
export function validationRecord(
  form: RegisterForm,
  localTz: string | null | undefined,
): ValidateUserInput {
  const record: ValidateUserInput = {};
  const fields = ['email', 'phoneNumber', 'firstName', 'lastName', 'username', 'password'] as const;
  for (const name of fields) {
    // An empty string is skipped, so fields the user hasn't reached are absent from the record
    // instead of being sent as blanks. The time zone below is set regardless, even when null or
    // undefined.
    if (form[name]) record[name] = form[name];
  }
  record.timeZone = localTz;
  return record;
}

/** The contacts change places when the first one entered is not a phone number. */
export function registrationContacts(form: Pick<RegisterForm, 'phoneNumber' | 'email'>) {
  return isPhoneContact(form.phoneNumber)
    ? { phoneNumber: form.phoneNumber, email: form.email }
    : { phoneNumber: form.email, email: form.phoneNumber };
}

export function buildUserInput(
  form: RegisterForm,
  { passwordMode, coach }: { passwordMode: boolean; coach: boolean },
): UserInput {
  // The password key is always present but blank in code mode, so a password typed earlier isn't
  // sent.
  const input: UserInput = {
    firstName: form.firstName,
    lastName: form.lastName,
    ...registrationContacts(form),
    username: form.username,
    timeZone: form.timeZone,
    role: form.role,
    password: passwordMode ? form.password : '',
    coach,
  };
  // Assigned conditionally so that an unset photo or position leaves no key at all. A coach's
  // position is dropped even if the form still holds one.
  if (form.imageUrl) input.imageUrl = form.imageUrl;
  if (!coach && form.position) input.position = form.position;
  return input;
}

/** The first failed check's message, in the order the user should fix them, or null. */
export function registrationCheck(form: RegisterForm): string | null {
  if (!form.firstName || !form.lastName) return REGISTER_MESSAGES.fillName;
  if (!form.phoneNumber) return REGISTER_MESSAGES.validPhone;
  if (!form.username) return REGISTER_MESSAGES.fillUsername;
  return null;
}

/**
 * The text a failed photo upload reports: the message of a failed signing request, or the
 * status of a PUT that storage refused (that failure carries no message of its own).
 */
export function uploadErrorText(
  error: unknown,
  format: (error: unknown) => string | undefined,
): string {
  // An error with a message goes to format, even if it also has a status. A plain { status: 403,
  // statusText: 'Forbidden' } becomes 'Upload failed with status 403 Forbidden', and an empty
  // statusText adds nothing.
  if (error && typeof error === 'object' && !('message' in error) && 'status' in error) {
    const { status, statusText } = error as { status: unknown; statusText?: unknown };
    const detail = typeof statusText === 'string' && statusText ? ` ${statusText}` : '';
    return `Upload failed with status ${String(status)}${detail}`;
  }
  return format(error) ?? '';
}

export function registerFailureMessage(errorText: string, formatted: string | undefined): string {
  // The lookup uses the unformatted error text, lowercased, because the constraint name may arrive
  // in any case. The formatted text is used just for display.
  if (errorText.toLowerCase().includes('users_email_unique')) return REGISTER_MESSAGES.emailExists;
  return `${REGISTER_MESSAGES.registerFailed}${formatted ?? ''} `;
}

export function registrationProperties(
  form: RegisterForm,
  methods: readonly (string | null)[] | undefined,
  country: unknown,
) {
  // Unset optional values, such as a missing photo or position, stay in the object as undefined
  // keys, unlike in buildUserInput.
  return {
    user_id: '',
    user_name: form.username,
    email: form.email,
    login_method: methods,
    country,
    phone: form.phoneNumber,
    city: form.location,
    select_photo: form.imageUrl,
    position: form.position,
    first_name: form.firstName,
    last_name: form.lastName,
    your_role: form.role,
  };
}

/**
 * Each field may be missing or null, and signUpProperties copies such values through without
 * defaults.
 */
export type SignedUpUser = {
  id?: string | null;
  email?: string | null;
  createdAt?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  location?: string | null;
  role?: string | null;
  coach?: boolean | null;
  position?: string | null;
};

export function signUpProperties(
  user: SignedUpUser,
  methods: readonly (string | null)[] | undefined,
  country: unknown,
) {
  return {
    email: user.email,
    signup_method: methods,
    signup_date: user.createdAt,
    user_id: user.id,
    user_name: user.firstName,
    last_name: user.lastName,
    phone: user.phoneNumber,
    phoneNumber: user.phoneNumber,
    country,
    city: user.location,
    your_role: user.role,
    coach: user.coach,
    position: user.position,
  };
}

export { authModes };
