/*
 * Checks the pure registration rules without rendering anything. The tables cover the step order,
 * button labels and enabled states, the choice between code and password, the swapping of the two
 * contacts, and the messages for failed checks. Most cases start from a form built by the form
 * helper, so a row names just the fields that matter to it.
 */
import { authModes } from '../authMethods';
import {
  buildUserInput,
  initialRegisterForm,
  isStepButtonEnabled,
  nextStep,
  phonePath,
  registerFailureMessage,
  registrationCheck,
  RegisterStep,
  type RegisterStepId,
  showsProgress,
  showsSendCode,
  stepButtonLabel,
  totalSteps,
  validationRecord,
  type RegisterForm,
} from './registerRules';

const S = RegisterStep;

/**
 * Follows nextStep from PHONE until it returns null and collects the steps passed. The order is
 * thus tested through the transitions themselves, and a rule that never returned null would keep
 * this loop running.
 */
function walk(coach: boolean) {
  const seen: RegisterStepId[] = [];
  let step: RegisterStepId | null = S.PHONE;
  while (step !== null) {
    seen.push(step);
    step = nextStep(step, coach);
  }
  return seen;
}

/**
 * The overrides are spread last, so they win over the initial values. The time zone is fixed to
 * keep the expected inputs independent of the machine running the tests.
 */
const form = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  ...initialRegisterForm('Europe/Amsterdam'),
  ...over,
});

describe('step machine', () => {
  it('leads a non-coach through all eight steps', () => {
    expect(walk(false)).toEqual([
      S.PHONE,
      S.CONFIRM_PHONE,
      S.ROLE,
      S.NAME,
      S.PHOTO,
      S.USERNAME,
      S.EMAIL,
      S.POSITION,
    ]);
  });

  it('lets a coach finish at the e-mail step', () => {
    expect(walk(true)).toEqual([
      S.PHONE,
      S.CONFIRM_PHONE,
      S.ROLE,
      S.NAME,
      S.PHOTO,
      S.USERNAME,
      S.EMAIL,
    ]);
  });

  // The step id doubles as the displayed position: EMAIL is 6, so it reads 6 of 7 for a player but
  // 6 of 6 for a coach, whose flow ends there.
  it.each([
    [S.ROLE, false, '2 of 7'],
    [S.EMAIL, false, '6 of 7'],
    [S.EMAIL, true, '6 of 6'],
    [S.POSITION, false, '7 of 7'],
  ])('step %p (coach %p) shows progress %p', (step, coach, text) => {
    expect(showsProgress(step)).toBe(true);
    expect(`${step} of ${totalSteps(coach)}`).toBe(text);
  });

  it('shows no progress on the first two steps', () => {
    expect(showsProgress(S.PHONE)).toBe(false);
    expect(showsProgress(S.CONFIRM_PHONE)).toBe(false);
  });

  // EMAIL appears twice because its label depends on the coach flag: it reads Finish when no step
  // follows.
  it.each([
    [S.PHONE, false, 'Register'],
    [S.CONFIRM_PHONE, false, 'Submit'],
    [S.ROLE, false, 'Continue'],
    [S.EMAIL, false, 'Continue'],
    [S.EMAIL, true, 'Finish'],
    [S.POSITION, false, 'Finish'],
  ])('step %p (coach %p) labels its button %p', (step, coach, label) => {
    expect(stepButtonLabel(step, coach)).toBe(label);
  });
});

describe('which button is enabled', () => {
  // Form fields go in the first argument. The second replaces top-level state such as code or
  // passwordMode, and is spread last so that it overrides the defaults.
  const state = (over: Partial<RegisterForm> = {}, extra = {}) => ({
    form: form(over),
    code: '',
    passwordMode: false,
    coach: false,
    ...extra,
  });

  // The CONFIRM_PHONE rows sit on both sides of the six-character limit. In password mode a full
  // code '123456' doesn't help a five-character password, which shows that just the secret of the
  // current mode counts. A coach passes EMAIL with the field empty.
  it.each([
    [S.PHONE, state(), false],
    [S.PHONE, state({ phoneNumber: '0' }), true],
    [S.CONFIRM_PHONE, state({}, { code: '12345' }), false],
    [S.CONFIRM_PHONE, state({}, { code: '123456' }), true],
    [S.CONFIRM_PHONE, state({ password: '12345' }, { passwordMode: true, code: '123456' }), false],
    [S.CONFIRM_PHONE, state({ password: '123456' }, { passwordMode: true }), true],
    [S.ROLE, state(), true],
    [S.NAME, state({ firstName: 'A' }), false],
    [S.NAME, state({ firstName: 'A', lastName: 'B' }), true],
    [S.PHOTO, state(), true],
    [S.USERNAME, state(), false],
    [S.USERNAME, state({ username: 'x' }), true],
    [S.EMAIL, state(), false],
    [S.EMAIL, state({ email: 'a' }), true],
    [S.EMAIL, state({}, { coach: true }), true],
    [S.POSITION, state(), true],
  ])('step %p with %o: %p', (step, s, enabled) => {
    expect(isStepButtonEnabled(step, s)).toBe(enabled);
  });
});

describe('first step paths', () => {
  // Code is chosen when codes are the sole permitted method, so both methods together, and an
  // empty list, lead to password. The Send Code link needs both.
  it.each([
    [['email_code', 'phone_code'], 'code', false],
    [['phone_pwd'], 'password', false],
    [['phone_code', 'phone_pwd'], 'password', true],
    [[], 'password', false],
  ])('methods %p: Register takes the %s path, Send Code shown %p', (methods, path, sendCode) => {
    expect(phonePath(authModes(methods))).toBe(path);
    expect(showsSendCode(authModes(methods))).toBe(sendCode);
  });
});

describe('contacts', () => {
  it('keeps the contacts in place when the first is a phone number', () => {
    const input = buildUserInput(form({ phoneNumber: '+3161234', email: 'a@b.example' }), {
      passwordMode: false,
      coach: false,
    });
    expect(input).toMatchObject({ phoneNumber: '+3161234', email: 'a@b.example' });
  });

  // A space or a hyphen is enough for an entry to count as something other than a phone number, so
  // '061 234' ends up in the email field.
  it.each(['a@b.example', '061 234', '06-1234'])(
    'exchanges them when the first contact %p is not a plain phone number',
    (first) => {
      const input = buildUserInput(form({ phoneNumber: first, email: '0612' }), {
        passwordMode: false,
        coach: false,
      });
      expect(input).toMatchObject({ phoneNumber: '0612', email: first });
    },
  );

  // The exchange still happens when the second contact is empty, so the blank email moves into
  // phoneNumber as '' instead of being dropped.
  it('gives a coach with an e-mail first contact and no second one the empty phone number', () => {
    const input = buildUserInput(form({ phoneNumber: 'a@b.example' }), {
      passwordMode: false,
      coach: true,
    });
    expect(input).toMatchObject({ phoneNumber: '', email: 'a@b.example' });
  });

  // The form carries Europe/Amsterdam, yet Europe/Oslo is expected: the time zone comes from the
  // second argument. toEqual would also fail if blank names were sent as empty strings.
  it('never exchanges the contacts for ValidateUser and leaves out empty fields', () => {
    expect(
      validationRecord(form({ phoneNumber: 'a@b.example', email: '0612' }), 'Europe/Oslo'),
    ).toEqual({
      phoneNumber: 'a@b.example',
      email: '0612',
      timeZone: 'Europe/Oslo',
    });
  });
});

describe('userInput', () => {
  // Every field that buildUserInput can send has a value here, so a key absent from a result was
  // left out by a rule and not by missing data.
  const full = form({
    phoneNumber: '0612',
    email: 'a@b.example',
    firstName: 'Ada',
    lastName: 'Berg',
    username: 'ada7',
    password: 'secret1',
    role: 'Player',
    imageUrl: 'https://cdn.example/me.jpg',
    position: 'DEFENDER',
  });

  // Outside password mode the password is an empty string and the key stays, even though the form
  // still holds 'secret1'.
  it('sends everything of a non-coach, the password only in password mode', () => {
    expect(buildUserInput(full, { passwordMode: true, coach: false })).toEqual({
      firstName: 'Ada',
      lastName: 'Berg',
      phoneNumber: '0612',
      email: 'a@b.example',
      username: 'ada7',
      timeZone: 'Europe/Amsterdam',
      role: 'Player',
      password: 'secret1',
      coach: false,
      imageUrl: 'https://cdn.example/me.jpg',
      position: 'DEFENDER',
    });
    expect(buildUserInput(full, { passwordMode: false, coach: false }).password).toBe('');
  });

  // not.toHaveProperty checks that the keys are absent, which toEqual can't do, since it treats an
  // undefined property as missing. The position is dropped although the form has DEFENDER.
  it('sends no position for a coach and no photo without one', () => {
    const input = buildUserInput(
      { ...full, imageUrl: undefined },
      { passwordMode: false, coach: true },
    );
    expect(input).not.toHaveProperty('position');
    expect(input).not.toHaveProperty('imageUrl');
    expect(input.coach).toBe(true);
  });
});

describe('registration checks', () => {
  // The first row lacks name, phone and username but expects the name message, which pins the
  // order of the checks.
  it.each([
    [{ firstName: '', lastName: 'B', phoneNumber: '', username: '' }, 'Please fill out name'],
    [{ firstName: 'A', lastName: '', phoneNumber: '1', username: 'u' }, 'Please fill out name'],
    [
      { firstName: 'A', lastName: 'B', phoneNumber: '', username: '' },
      'Please enter a valid phone',
    ],
    [{ firstName: 'A', lastName: 'B', phoneNumber: '1', username: '' }, 'Please fill out username'],
    [{ firstName: 'A', lastName: 'B', phoneNumber: '1', username: 'u' }, null],
  ])('%o gives %p', (over, message) => {
    expect(registrationCheck(form(over))).toBe(message);
  });

  // Matching ignores case and surrounding text, and the formatted text 'x' doesn't appear in the
  // result.
  it.each([
    'duplicate key users_email_unique',
    'USERS_EMAIL_UNIQUE',
    'Users_Email_Unique violated',
  ])('%p shows the e-mail message', (text) => {
    expect(registerFailureMessage(text, 'x')).toBe(
      'Email already exists. Please check email and try again.',
    );
  });

  // The whole string is compared, including the blanks around the line breaks and the one after
  // the error text.
  it('shows any other failure with its formatted text and one blank', () => {
    expect(registerFailureMessage('boom', 'Boom')).toBe(
      'Failed to register.Please try again.  \n \nBoom ',
    );
  });
});
