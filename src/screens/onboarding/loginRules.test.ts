/*
 * Tables that fix the login decisions: which modes a method list gives, what a press does, how an
 * identifier is classified and which variables and event names follow. Method lists go through
 * authModes before they reach a rule, so the rows test the two modules together, and a change in
 * authModes can fail rows about labels or events.
 */
import { authModes, isPhoneIdentifier } from './authMethods';
import {
  canSubmitIdentifier,
  loginEventName,
  loginPressAction,
  loginVariables,
  resendEventName,
  resendLabel,
  secretPlaceholder,
} from './loginRules';

const CODES = ['email_code', 'phone_code'];
const PASSWORDS = ['email_pwd', 'phone_pwd'];
const BOTH = [...CODES, ...PASSWORDS];

describe('login mode table', () => {
  // Columns: label, method list, expected modes, placeholder of the secret field, text of the
  // resend link.
  it.each([
    [
      'codes only',
      CODES,
      { codesAllowed: true, passwordsAllowed: false, passwordOnly: false },
      'Enter Code',
      'Resend code',
    ],
    [
      'password only',
      PASSWORDS,
      { codesAllowed: false, passwordsAllowed: true, passwordOnly: true },
      'Enter Password',
      'Forgot password',
    ],
    [
      'both',
      BOTH,
      { codesAllowed: true, passwordsAllowed: true, passwordOnly: false },
      'Enter Code or Password',
      'Resend code',
    ],
    [
      'phone code alone',
      ['phone_code'],
      { codesAllowed: true, passwordsAllowed: false, passwordOnly: false },
      'Enter Code',
      'Resend code',
    ],
    [
      'e-mail password alone',
      ['email_pwd'],
      { codesAllowed: false, passwordsAllowed: true, passwordOnly: true },
      'Enter Password',
      'Forgot password',
    ],
    [
      'no answer',
      undefined,
      { codesAllowed: false, passwordsAllowed: false, passwordOnly: false },
      'Enter Password',
      'Resend code',
    ],
  ])('%s', (_label, list, modes, placeholder, resend) => {
    expect(authModes(list)).toEqual(modes);
    // In the 'no answer' row all flags are false: the placeholder falls through to 'Enter
    // Password', yet the link says 'Resend code' because passwordOnly is false as well.
    expect(secretPlaceholder(authModes(list))).toBe(placeholder);
    expect(resendLabel(authModes(list))).toBe(resend);
  });

  // A login needs both a visible second field and a secret. The third row shows why both are
  // checked: a secret already present while the field is hidden still leads to 'send-code'.
  it.each([
    [false, '', CODES, 'send-code'],
    [true, '', CODES, 'send-code'],
    [false, '123456', CODES, 'send-code'],
    [false, '', PASSWORDS, 'ask-secret'],
    [true, '', PASSWORDS, 'ask-secret'],
    [true, '123456', CODES, 'log-in'],
    [true, 'pw', PASSWORDS, 'log-in'],
  ])('second field %p, secret %p, methods %p: %s', (shown, secret, list, action) => {
    expect(loginPressAction(shown, secret, authModes(list))).toBe(action);
  });
});

describe('identifiers', () => {
  // The empty text counts as a phone number because the pattern allows zero digits. A plus sign is
  // accepted once and only in front, so '++31' and '31+' are treated as e-mail.
  it.each([
    ['+31612345678', true],
    ['0612345678', true],
    ['', true],
    ['123 456', false],
    ['06-1234', false],
    ['(06)1234', false],
    ['++31', false],
    ['31+', false],
    ['coach@club.example', false],
  ])('%p is a phone identifier: %p', (identifier, phone) => {
    expect(isPhoneIdentifier(identifier)).toBe(phone);
  });

  // The boundary of the minimum length: one character is refused, two are enough.
  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
  ])('identifier %p may be submitted: %p', (identifier, ok) => {
    expect(canSubmitIdentifier(identifier)).toBe(ok);
  });

  // '123 456' travels as `email` because of its blank. The last row allows both kinds, and
  // isPassword is false there since it needs passwords without codes.
  it.each([
    ['+31612345678', CODES, { phoneNumber: '+31612345678', password: '111111', isPassword: false }],
    ['123 456', CODES, { email: '123 456', password: '111111', isPassword: false }],
    [
      'me@club.example',
      PASSWORDS,
      { email: 'me@club.example', password: '111111', isPassword: true },
    ],
    ['0612', BOTH, { phoneNumber: '0612', password: '111111', isPassword: false }],
  ])('Login for %p with %p sends %p', (identifier, list, variables) => {
    expect(loginVariables(identifier, '111111', authModes(list))).toEqual(variables);
  });

  // `as const` keeps the event names as literal types; as plain strings the compiler would refuse
  // them for loginEventName.
  it.each([
    ['0612', 'code_sent', 'login_phone_code_sent'],
    ['123 456', 'code_sent', 'login_email_code_sent'],
    ['me@x.example', 'code_failed', 'login_email_code_failed'],
  ] as const)('%p %p is %p', (identifier, event, name) => {
    expect(loginEventName(identifier, event)).toBe(name);
  });

  // Only a password-only list gives 'pwd_forgot'; as soon as codes are allowed too, the event is
  // 'code_resent'.
  it.each([
    ['0612', PASSWORDS, 'login_phone_pwd_forgot'],
    ['a@b.example', PASSWORDS, 'login_email_pwd_forgot'],
    ['0612', CODES, 'login_phone_code_resent'],
    ['a@b.example', BOTH, 'login_email_code_resent'],
  ])('resend for %p with %p sends %p', (identifier, list, name) => {
    expect(resendEventName(identifier, authModes(list))).toBe(name);
  });
});
