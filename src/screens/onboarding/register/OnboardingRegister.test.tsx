/*
 * Drives the registration wizard through its rendered screen, with GraphQL answered by the
 * resolvers in `setup`, and checks the requests, alerts, events and styles that follow. `setup`
 * has to come before the helpers, because it renders the screen that `type`, `submit` and `onStep`
 * look into. The walk helpers build on one another: `coachToEmail` runs `coachToPhoto`, which runs
 * `throughName`, and then `photoToEmail`. The registration method list chosen in `setup` decides
 * whether the second step asks for a code or a password, so a helper that types a password needs a
 * list with password methods.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as StoreReview from 'expo-store-review';
import { GraphQLError } from 'graphql';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert, Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import * as upload from '@/api/uploadUri';
import { Colors } from '@/constants/Colors';
import { Settings } from '@/constants/settings';
import { getLocalTz } from '@/context/AppContext';
import * as helpers from '@/utils/helpers';
import { renderScreen } from '@test/navigation';

import {
  BOTH,
  captureConsole,
  CODES,
  makeProviders,
  methodsAnswer,
  PASSWORDS,
  recordingSession,
  spyOnSignInEffects,
  USER,
} from '../onboardingTestHarness';
import { OnboardingRegister } from './OnboardingRegister';

/**
 * Each function answers one GraphQL operation and runs anew for each request, so a test can count
 * or vary its answers. One that throws makes that operation fail.
 */
type Setup = {
  /** The registration list the context starts with and every AllowedAuthMethods answers. */
  methods?: string[] | (() => string[]);
  /**
   * A returned promise keeps the request open until the test settles it, which lets a test look at
   * the screen in the meantime.
   */
  validateUser?: () => boolean | Promise<boolean>;
  sendSms?: () => boolean;
  /**
   * Typed `unknown` so that a test can also answer `false` or `null`, or throw.
   */
  confirm?: () => unknown;
  register?: () => unknown;
};

/**
 * Returns a function that throws when the resolver runs, not while the arguments of `setup` are
 * being built.
 */
const fail = (message: string) => () => {
  throw new GraphQLError(message);
};

/**
 * Without options the wizard offers codes only and each operation succeeds, so a test names just
 * the answer it wants to differ.
 */
function setup({
  methods = CODES,
  validateUser = () => true,
  sendSms = () => true,
  confirm = () => true,
  register = () => ({ token: 'tok-reg-5a4b', user: USER }),
}: Setup = {}) {
  // The recording session and the effect spies write into this one array, so their order relative
  // to each other can be checked.
  const calls: string[] = [];
  const session = recordingSession(calls);
  const effects = spyOnSignInEffects(calls);
  // The login list stays at `phone_code` alone, which differs from each registration list used
  // here. A screen that read the login list by mistake would ask for a code where `PASSWORDS`
  // calls for a password.
  const answer = () =>
    methodsAnswer(['phone_code'], typeof methods === 'function' ? methods() : methods);
  // With a function for `methods` the context starts undefined. Calling the function here would
  // use up the first answer of a sequence meant for the queries.
  const { Providers, appContext } = makeProviders(
    {
      country: 'NL',
      allowedAuthMethods:
        typeof methods === 'function' ? undefined : methodsAnswer(['phone_code'], methods),
    },
    session.value,
  );
  // Replaced before the render, so an alert is recorded from the first frame on and no native
  // dialog is asked for.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rendered = renderScreen(OnboardingRegister, {
    name: 'OnboardingRegister',
    wrapper: Providers,
    resolvers: {
      Query: {
        // `methodsAnswer` wraps the lists in an `allowedAuthMethods` field, the shape the context
        // holds, while a resolver returns just the value of its field. Hence the one level taken
        // off here.
        allowedAuthMethods: () => answer().allowedAuthMethods,
        proTeams: () => [],
      },
      Mutation: {
        // The resolver's arguments are dropped on purpose: what the screen sent is read from
        // `sent` instead.
        validateUser: () => validateUser(),
        sendSmsVerification: () => sendSms(),
        confirmSmsVerification: () => confirm(),
        register: () => register(),
      },
    },
  });
  // Filters the recorded operations at the moment of the call, so it has to be called again after
  // a later press. `[0]` is the first request of that name and `.at(-1)` the latest.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // The second argument of `Alert.alert` is the message; titles are not compared.
  const alerts = () => alert.mock.calls.map((c) => c[1]);
  const eventNames = () => effects.events.mock.calls.map((c) => c[0]);
  return { ...rendered, calls, effects, session, appContext, alerts, sent, eventNames };
}

/**
 * `changeText` hands over the whole new text, so a second call on the same field replaces the
 * first entry and does not add to it.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The button has the same testID on each step, so this presses the one on the step drawn now.
 * Waiting with `onStep` first keeps a press from landing on the step before.
 */
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
/**
 * Retries until the step is drawn and rejects when it does not appear in time, so awaiting it is
 * also the check that the wizard moved on.
 */
const onStep = (name: string) => screen.findByTestId(`register-step-${name}`);

/**
 * Waits for its own step but not for the one after it. Callers therefore await `PHOTO` themselves,
 * and the "Verifying..." test uses that gap to see the overlay.
 */
async function throughName(first = 'Ada', last = 'Berg') {
  await onStep('NAME');
  type('register-first-name', first);
  type('register-last-name', last);
  submit();
}

/** A coach on the password path, from the first step to the photo step. */
async function coachToPhoto(contact = 'coach@club.example', password = 'abcdef') {
  // The wizard opens on the contact step, so there is nothing to wait for before typing.
  type('register-first-contact', contact);
  submit();
  await onStep('CONFIRM_PHONE');
  type('register-password', password);
  submit();
  await onStep('ROLE');
  // Player is already chosen when the role step opens, so a coach has to be pressed.
  fireEvent.press(screen.getByText('Coach'));
  submit();
  await throughName();
  await onStep('PHOTO');
}

/** From the photo step, without a photo, through the username step to the e-mail step. */
async function photoToEmail() {
  // The first press leaves the photo step, which may be passed with no photo picked.
  submit();
  await onStep('USERNAME');
  type('register-username', 'ada7');
  submit();
  await onStep('EMAIL');
}

/** A coach on the password path, from the first step to the coach's last step. */
async function coachToEmail(contact?: string, password?: string) {
  // An undefined argument falls back to the default in `coachToPhoto`, so the defaults live in one
  // place.
  await coachToPhoto(contact, password);
  await photoToEmail();
}

afterEach(() => {
  // Runs after the `afterEach` of the describe blocks, so the screen is already unmounted when the
  // real functions come back. Without it, recorded alerts and events would carry over into the
  // next test.
  jest.restoreAllMocks();
});

describe('OnboardingRegister', () => {
  // Each step change starts the progress bar's two-second animation, still running when a test
  // ends. Unmounting here, inside act, stops it before the library's own cleanup, which first
  // waits a turn of the event loop in which its frames would land outside act.
  afterEach(() => screen.unmount());

  it('leads a player through every step by code and registers', async () => {
    const t = setup({ methods: CODES });
    expect(screen.getByText('Get Started')).toBeTruthy();
    type('register-first-contact', '0612345678');
    submit();

    await onStep('CONFIRM_PHONE');
    expect(screen.getByText('Enter Code')).toBeTruthy();
    // The first check knows only the contact and the time zone. The last one, further down, also
    // carries the names, the username and the second contact.
    expect(t.sent('ValidateUser')[0].variables).toEqual({
      data: { phoneNumber: '0612345678', timeZone: getLocalTz() },
    });
    // Comparing the whole list also proves that exactly one code was sent.
    expect(t.sent('SendSmsVerification').map((o) => o.variables)).toEqual([
      { phoneNumber: '0612345678' },
    ]);
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();

    // Five digits leave the button disabled; the sixth enables it.
    type('register-code', '12345');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    type('register-code', '123456');
    submit();

    await onStep('ROLE');
    expect(t.sent('ConfirmSmsVerification')[0].variables).toEqual({
      phoneNumber: '0612345678',
      code: '123456',
    });
    // A confirmed code records the event twice. A code answered with `false` records it once, and
    // a failed request not at all, as tests below show.
    expect(t.eventNames().filter((n) => n === 'verifying')).toHaveLength(2);
    // Player is the starting choice, so the step can be submitted as it stands.
    submit();

    await throughName();
    await onStep('PHOTO');
    expect(screen.getByText('Hi Ada !')).toBeTruthy();
    submit();

    await onStep('USERNAME');
    type('register-username', 'ada7');
    submit();

    await onStep('EMAIL');
    expect(jest.mocked(StoreReview.requestReview)).toHaveBeenCalled();
    // The phone number came first, so this step asks for the e-mail address. After an e-mail first
    // contact it asks for "Phone number" instead.
    expect(screen.getByText('Email address')).toBeTruthy();
    type('register-second-contact', 'ada@club.example');
    submit();

    await onStep('POSITION');
    // The pattern matches whole labels, and the comparison fixes the order of the rows as well as
    // their names.
    expect(
      screen
        .getAllByText(/^(Goalkeeper|Attacker|Defender|Midfielder)$/)
        .map((n) => n.props.children),
    ).toEqual(['Goalkeeper', 'Attacker', 'Defender', 'Midfielder']);
    fireEvent.press(screen.getByText('Goalkeeper'));
    expect(screen.getByText('Finish')).toBeTruthy();
    submit();

    // `Amplitude.init` is the last call of the sign-up chain. Once it is in the list, the requests
    // and calls checked below have been made and can be read without further waiting.
    await waitFor(() => expect(t.calls).toContain('Amplitude.init'));
    // On the code path the password goes out as an empty string, and the label "Goalkeeper"
    // becomes the value `GOALKEEPER`.
    expect(t.sent('Register')[0].variables).toEqual({
      userInput: {
        firstName: 'Ada',
        lastName: 'Berg',
        phoneNumber: '0612345678',
        email: 'ada@club.example',
        username: 'ada7',
        timeZone: getLocalTz(),
        role: 'Player',
        password: '',
        coach: false,
        position: 'GOALKEEPER',
      },
    });
    expect(t.sent('ValidateUser').at(-1)!.variables).toEqual({
      data: {
        phoneNumber: '0612345678',
        email: 'ada@club.example',
        firstName: 'Ada',
        lastName: 'Berg',
        username: 'ada7',
        timeZone: getLocalTz(),
      },
    });
    // `arrayContaining` ignores order and extra entries, such as the two `verifying` events.
    expect(t.eventNames()).toEqual(
      expect.arrayContaining([
        'onboarding_phone',
        'onboarding_selected_role',
        'onboarding_selected_photo',
        'onboarding_username',
        'onboarding_email',
        'onboarding_select_position',
        'signed_up',
      ]),
    );
    // The slice drops the onboarding events before the sign-in. From there the order is exact: the
    // session gets the token, the user is stored and set, and only then does the tracking run. An
    // extra call would fail the comparison too.
    expect(t.calls.slice(t.calls.indexOf('signIn'))).toEqual([
      'signIn',
      'setCurrentUserLocal',
      'setCurrentUser',
      'event signed_up',
      'CleverTap.onUserLogin',
      'Amplitude.init',
    ]);
    expect(t.session.log[0].args).toEqual([
      'tok-reg-5a4b',
      expect.objectContaining({ id: 'user-71' }),
    ]);
    const signUp = {
      email: 'ada.berg@club.example',
      signup_method: CODES,
      signup_date: '2026-12-01T10:00:00.000Z',
      user_id: 'user-71',
      user_name: 'Ada',
      last_name: 'Berg',
      phone: '+31611122233',
      phoneNumber: '+31611122233',
      country: 'NL',
      city: 'Utrecht',
      your_role: 'Player',
      coach: false,
      position: 'DEFENDER',
    };
    expect(t.effects.events).toHaveBeenCalledWith('signed_up', signUp);
    expect(t.effects.cleverTapLogin).toHaveBeenCalledWith(signUp);
    // The first argument may be any string; what matters is that the returned user's id is passed
    // along.
    expect(t.effects.amplitudeInit).toHaveBeenCalledWith(expect.any(String), 'user-71');
    expect(t.alerts()).toEqual([]);
  });

  it('lets a coach with an e-mail first contact and a password finish at the e-mail step', async () => {
    const t = setup({ methods: PASSWORDS });
    type('register-first-contact', 'coach@club.example');
    submit();

    await onStep('CONFIRM_PHONE');
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(t.sent('SendSmsVerification')).toHaveLength(0);
    // Six characters is the shortest password accepted here: `abcde` keeps the button disabled and
    // `abcdef` enables it.
    type('register-password', 'abcde');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    type('register-password', 'abcdef');
    submit();

    await onStep('ROLE');
    expect(t.sent('ConfirmSmsVerification')).toHaveLength(0);
    fireEvent.press(screen.getByText('Coach'));
    submit();

    await onStep('NAME');
    expect(screen.getByText('Coach, \nCreate your profile')).toBeTruthy();
    // The step is already drawn, so the wait inside `throughName` ends at once.
    await throughName('Mike', 'Stone');
    await onStep('PHOTO');
    submit();
    await onStep('USERNAME');
    type('register-username', 'CoachMike7');
    submit();

    await onStep('EMAIL');
    expect(screen.getByText('Phone number')).toBeTruthy();
    // A coach has no position step, so the e-mail step already carries the label of the last one.
    expect(screen.getByText('Finish')).toBeTruthy();
    // Counted before the press, so the comparison below shows that an empty second contact
    // registers directly, with no further validation.
    const validations = t.sent('ValidateUser').length;
    submit();

    await waitFor(() => expect(t.sent('Register')).toHaveLength(1));
    expect(t.sent('ValidateUser')).toHaveLength(validations);
    // The skipped phone number is sent as an empty string and not left out, and there is no
    // `position` for a coach.
    expect(t.sent('Register')[0].variables).toEqual({
      userInput: {
        firstName: 'Mike',
        lastName: 'Stone',
        phoneNumber: '',
        email: 'coach@club.example',
        username: 'CoachMike7',
        timeZone: getLocalTz(),
        role: 'Coach',
        password: 'abcdef',
        coach: true,
      },
    });
    expect(screen.queryByTestId('register-step-POSITION')).toBeNull();
  });

  it('swaps the contacts for Register but not for ValidateUser', async () => {
    const t = setup({ methods: PASSWORDS });
    // With this spaced entry the wizard asks for "Phone number" on the e-mail step, where
    // `0612345678` in the first test led to "Email address". Register then sends the second
    // contact as `phoneNumber` and this one as `email`.
    type('register-first-contact', '061 234 567');
    submit();
    await onStep('CONFIRM_PHONE');
    type('register-password', 'abcdef');
    submit();
    await onStep('ROLE');
    submit();
    await throughName();
    await onStep('PHOTO');
    await photoToEmail();
    expect(screen.getByText('Phone number')).toBeTruthy();
    type('register-second-contact', '+31600000001');
    submit();
    await onStep('POSITION');
    // Pressed with no position chosen: the step lets it through, and the request then has no
    // `position` key.
    submit();

    await waitFor(() => expect(t.sent('Register')).toHaveLength(1));
    expect(t.sent('Register')[0].variables.userInput).toMatchObject({
      phoneNumber: '+31600000001',
      email: '061 234 567',
    });
    expect(t.sent('Register')[0].variables.userInput).not.toHaveProperty('position');
    // ValidateUser keeps the order of entry: the first contact under `phoneNumber`, the second
    // under `email`.
    expect(t.sent('ValidateUser').at(-1)!.variables.data).toMatchObject({
      phoneNumber: '061 234 567',
      email: '+31600000001',
    });
  });

  it('shows "Invalid code. Please try again." after one verifying event and stays', async () => {
    const t = setup({ methods: CODES, confirm: () => false });
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    type('register-code', '000000');
    submit();
    // A `false` answer is not a failed request. It gets its own fixed text, without the "Failed to
    // send" prefix that a thrown error gets.
    await waitFor(() => expect(t.alerts()).toEqual(['Invalid code. Please try again.']));
    expect(t.eventNames().filter((n) => n === 'verifying')).toHaveLength(1);
    expect(screen.getByTestId('register-step-CONFIRM_PHONE')).toBeTruthy();
  });

  it('with both methods takes the password path on "Register" and the code path on "Send Code"', async () => {
    const t = setup({ methods: BOTH });
    type('register-first-contact', '0612');
    await waitFor(() => expect(screen.getByText('Send Code')).toBeTruthy());
    fireEvent.press(screen.getByText('Send Code'));
    await onStep('CONFIRM_PHONE');
    expect(screen.getByText('Enter Code')).toBeTruthy();
    expect(t.sent('SendSmsVerification')).toHaveLength(1);
    t.unmount();

    // The path is chosen on the first step, so the other path needs a new wizard. Its operations
    // are counted separately: the code sent by the first screen does not show up in `p.sent`.
    const p = setup({ methods: BOTH });
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(p.sent('SendSmsVerification')).toHaveLength(0);
  });

  it('asks ProTeams once and opens the privacy page from the first step', async () => {
    // Resolved by the mock, so no real page is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = setup();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(open).toHaveBeenCalledWith(Settings.privacyPolicyUrl);
    expect(t.effects.events).toHaveBeenCalledWith('privacy_policy_btn');
    await waitFor(() => expect(t.sent('ProTeams')).toHaveLength(1));
  });

  it('draws "Register" disabled and asks nothing while the first contact is empty', async () => {
    const t = setup();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // A press on a disabled button must have no effect, which the counts below confirm.
    submit();
    // An absent request cannot be waited for, so a short pause gives one sent by mistake the time
    // to be recorded.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(t.sent('AllowedAuthMethods')).toHaveLength(0);
    expect(t.sent('ValidateUser')).toHaveLength(0);
  });

  // The two paths differ in spacing: two spaces after "Failed." with codes, one with passwords. In
  // both, the server's `phone taken` is shown with a capital first letter.
  it.each([
    [CODES, 'Failed.  \n \nPhone taken'],
    [PASSWORDS, 'Failed. \n \nPhone taken'],
  ])('shows a failed first ValidateUser (%p) and stays', async (methods, message) => {
    const t = setup({ methods, validateUser: fail('phone taken') });
    type('register-first-contact', '0612');
    submit();
    await waitFor(() => expect(t.alerts()).toEqual([message]));
    expect(t.effects.events).toHaveBeenCalledWith(
      'error_popup',
      expect.objectContaining({ error_text: 'Phone taken', phone: '0612', user_id: '' }),
    );
    expect(screen.getByTestId('register-step-PHONE')).toBeTruthy();
    // The overlay must go after a failure too, or the user could not try again.
    expect(screen.queryByTestId('register-busy')).toBeNull();
  });

  // The constraint name is matched anywhere in the message and in either case, so the second row
  // gets the same text as the first. Another message goes into the general text with its first
  // letter capitalised, `database offline` becoming "Database offline ", trailing space included.
  it.each([
    ['users_email_unique', 'Email already exists. Please check email and try again.'],
    ['duplicate key USERS_EMAIL_UNIQUE', 'Email already exists. Please check email and try again.'],
    ['database offline', 'Failed to register.Please try again.  \n \nDatabase offline '],
  ])('a Register failure %p shows %p and keeps the entries', async (message, shown) => {
    const t = setup({ methods: PASSWORDS, register: fail(message) });
    await coachToEmail();
    type('register-second-contact', '0612');
    submit();
    await waitFor(() => expect(t.alerts()).toEqual([shown]));
    expect(t.eventNames()).toContain('error_popup');
    // The user must not be signed in when the registration failed.
    expect(t.calls).not.toContain('signIn');
    expect(screen.getByDisplayValue('0612')).toBeTruthy();
  });

  it('shows an answer without data as a failed registration', async () => {
    // The request itself succeeds here, but with an empty result. The screen puts its own
    // "Registered but no data" where a server message would stand.
    const t = setup({ methods: PASSWORDS, register: () => null });
    await coachToEmail();
    submit();
    await waitFor(() =>
      expect(t.alerts()).toEqual([
        'Failed to register.Please try again.  \n \nRegistered but no data ',
      ]),
    );
  });

  it('tints the header yellow on the first step and black from the next one on', async () => {
    const t = setup({ methods: PASSWORDS });
    // Polled, because the header option may be set a moment after the step is drawn.
    await waitFor(() =>
      expect(t.navigationRef.getCurrentOptions()).toMatchObject({ headerTintColor: Colors.YELLOW }),
    );
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    await waitFor(() =>
      expect(t.navigationRef.getCurrentOptions()).toMatchObject({ headerTintColor: 'black' }),
    );
  });

  it('leaves the newest allowed methods in the context once the first step has ended', async () => {
    // The first query gets `PASSWORDS`, the second `BOTH`; once the array is empty, `BOTH` is
    // repeated.
    const answers = [PASSWORDS, BOTH];
    // Starts as a function that does nothing and is replaced by the promise's resolver when
    // ValidateUser arrives.
    let release: (ok: boolean) => void = () => undefined;
    const t = setup({
      methods: () => answers.shift() ?? BOTH,
      validateUser: () => new Promise<boolean>((resolve) => (release = resolve)),
    });
    // The context holds the whole query answer, whose field has the same name, hence the doubled
    // property.
    const registration = () => t.appContext().allowedAuthMethods?.allowedAuthMethods?.registration;
    type('register-first-contact', '0612');
    await waitFor(() => expect(registration()).toEqual(PASSWORDS));

    // The press refetches while ValidateUser is still under way; that newer answer must stay.
    submit();
    await waitFor(() => expect(registration()).toEqual(BOTH));
    // Inside `act`, so the state changes that follow the answer are applied before the test goes
    // on.
    await act(async () => release(true));
    await onStep('CONFIRM_PHONE');
    // Both lists lead to the password step from this button, so this line cannot tell them apart.
    // The check after it does.
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(registration()).toEqual(BOTH);
  });

  describe('photo step', () => {
    // `jest.mocked` changes only the type, so the function must already be a Jest mock.
    const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

    // The argument is evaluated first, so `setup` has rendered the wizard before the walk starts.
    // Returning `t` keeps its helpers at hand in one statement.
    async function toPhoto(t: ReturnType<typeof setup>) {
      await coachToPhoto('me@club.example');
      return t;
    }

    it('uploads the picked picture and sends its public URL with Register', async () => {
      const uploadUri = jest
        .spyOn(upload, 'uploadUri')
        .mockResolvedValue('https://cdn.example/public/me.jpg');
      // Queued before the button is pressed, and used up by one launch. The cast allows a result
      // with only the fields the test needs.
      launch.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///picked/me.jpg', width: 10, height: 10 }],
      } as unknown as ImagePicker.ImagePickerResult);
      const t = await toPhoto(setup({ methods: PASSWORDS }));

      fireEvent.press(screen.getByText('Select photo...'));
      // The preview shows the local file, while the public URL from the upload is what Register
      // sends further down.
      expect(await screen.findByTestId('register-photo')).toHaveProp('source', {
        uri: 'file:///picked/me.jpg',
      });
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images', 'videos'],
        allowsEditing: true,
        aspect: [3, 3],
        quality: 0.7,
      });
      expect(uploadUri).toHaveBeenCalledWith('file:///picked/me.jpg', 'image');
      expect(screen.queryByTestId('register-busy')).toBeNull();

      await photoToEmail();
      submit();
      await waitFor(() => expect(t.sent('Register')).toHaveLength(1));
      expect(t.sent('Register')[0].variables.userInput).toMatchObject({
        imageUrl: 'https://cdn.example/public/me.jpg',
      });
    });

    it('changes nothing when the picker is cancelled', async () => {
      const uploadUri = jest.spyOn(upload, 'uploadUri');
      await toPhoto(setup({ methods: PASSWORDS }));
      fireEvent.press(screen.getByText('Select photo...'));
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(uploadUri).not.toHaveBeenCalled();
      expect(screen.getByTestId('register-photo-placeholder')).toBeTruthy();
    });

    it('reports a failed upload without a message and clears the overlay', async () => {
      jest.spyOn(upload, 'uploadUri').mockRejectedValue(new Error('Upload failed: 403'));
      launch.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///picked/me.jpg', width: 10, height: 10 }],
      } as unknown as ImagePicker.ImagePickerResult);
      const t = await toPhoto(setup({ methods: PASSWORDS }));
      fireEvent.press(screen.getByText('Select photo...'));
      // The event is awaited before the overlay is looked for. The overlay is also absent before
      // the press takes effect, so the other order could pass too early.
      await waitFor(() =>
        expect(t.effects.events).toHaveBeenCalledWith(
          'error_popup',
          expect.objectContaining({ error_text: 'Upload failed: 403' }),
        ),
      );
      await waitFor(() => expect(screen.queryByTestId('register-busy')).toBeNull());
      // A failed upload is only tracked; no alert interrupts the user.
      expect(t.alerts()).toEqual([]);
      expect(screen.getByTestId('register-photo-placeholder')).toBeTruthy();
    });
  });

  it('resends a code and restarts the countdown, sending nothing on a simulator', async () => {
    // The countdown runs on the fake clock, while these three stay real so that promises and the
    // mocked requests can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const simulator = jest.spyOn(helpers, 'isSimulator').mockReturnValue(false);
      const t = setup({ methods: CODES });
      type('register-first-contact', '0612');
      submit();
      await onStep('CONFIRM_PHONE');
      // Advanced second by second, each in its own `act`, so the countdown can redraw between
      // ticks. After 30 of them the text turns into the "Resend Code" button.
      for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Resend Code'));
      // Checked right after the press: the countdown restarts without waiting for the answer.
      expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
      // Two sends in total: the one on leaving the first step and this resend.
      await waitFor(() => expect(t.sent('SendSmsVerification')).toHaveLength(2));

      // The same spy now reports a simulator. The button still restarts the countdown, but the
      // number of sends stays at two.
      simulator.mockReturnValue(true);
      for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Resend Code'));
      expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(10));
      expect(t.sent('SendSmsVerification')).toHaveLength(2);
    } finally {
      // Unmounted while the fake clock is still installed, so the countdown is stopped by the
      // clock that started it. The `finally` covers a failed check as well, which would otherwise
      // leave fake timers on for the next test.
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('writes no code, password, token or user record to the console', async () => {
    // Installed before the first render, so nothing written by the screens is missed.
    const output = captureConsole();
    const ok = setup({ methods: PASSWORDS });
    await coachToEmail('coach@club.example', 'Pa55-word!');
    submit();
    await waitFor(() => expect(ok.calls).toContain('Amplitude.init'));
    ok.unmount();

    // The code path is needed as well, since the password path never handles a typed code.
    const failed = setup({ methods: CODES, confirm: fail('expired') });
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    type('register-code', '918273');
    submit();
    await waitFor(() => expect(failed.alerts()).toHaveLength(1));
    failed.unmount();

    const rejected = setup({ methods: PASSWORDS, register: fail('users_email_unique') });
    await coachToEmail('coach@club.example', 'Other-Pa55');
    submit();
    await waitFor(() => expect(rejected.alerts()).toHaveLength(1));

    // Read before `restore`, because restoring a spy also clears its recorded calls.
    const written = output.text();
    output.restore();
    // Covers what was typed, namely two passwords and a code, and what Register returned: the
    // token, the user's id and the e-mail address.
    for (const secret of [
      'Pa55-word!',
      'Other-Pa55',
      '918273',
      'tok-reg-5a4b',
      'user-71',
      'ada.berg@club.example',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});

/** The registration record of the events, as it stands on the first step. */
const firstStepRecord = (phone: string, methods: string[]) => ({
  user_id: '',
  user_name: '',
  email: '',
  login_method: methods,
  country: 'NL',
  phone,
  city: undefined,
  select_photo: undefined,
  position: undefined,
  first_name: '',
  last_name: '',
  your_role: 'Player',
});

/**
 * The same opening is used for a failed send, a failed confirmation and a failed resend. The
 * server's message follows with a capital first letter, so `sms gateway down` ends the alert as
 * "Sms gateway down".
 */
const SEND_FAILED = 'Failed to send verification code. Please try again.  \n \n';
/**
 * Merges nested style arrays into one object, where later entries win. A node without a style
 * gives an empty object, so a check fails on the value and not on reading a property of undefined.
 */
const flatStyle = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
/**
 * Undefined when no bar is drawn, which is how the first two steps are recognised.
 */
const progress = () => screen.queryByRole('progressbar')?.props.accessibilityValue;
/**
 * Queues one picker result, so it has to be called before "Select photo..." is pressed.
 */
const pickedPhoto = () =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked/me.jpg', width: 10, height: 10 }],
  } as unknown as ImagePicker.ImagePickerResult);

describe('OnboardingRegister: what the user sees', () => {
  afterEach(() => screen.unmount());

  it('shows a failed code send on the first step, reports it and stays there', async () => {
    const t = setup({ methods: CODES, sendSms: fail('sms gateway down') });
    type('register-first-contact', '0612');
    submit();
    await waitFor(() => expect(t.alerts()).toEqual([`${SEND_FAILED}Sms gateway down`]));
    // The step's own event is recorded even though the code could not be sent.
    expect(t.effects.events).toHaveBeenCalledWith(
      'onboarding_phone',
      firstStepRecord('0612', CODES),
    );
    expect(t.effects.events).toHaveBeenCalledWith('error_popup', {
      ...firstStepRecord('0612', CODES),
      error_text: 'Sms gateway down',
    });
    expect(screen.getByTestId('register-step-PHONE')).toBeTruthy();
    expect(screen.getByDisplayValue('0612')).toBeTruthy();
    expect(screen.queryByTestId('register-busy')).toBeNull();
  });

  it('shows a failed code confirmation, reports it and keeps the typed code', async () => {
    const t = setup({ methods: CODES, confirm: fail('code expired') });
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    type('register-code', '123456');
    submit();
    await waitFor(() => expect(t.alerts()).toEqual([`${SEND_FAILED}Code expired`]));
    // The record is unchanged since the first step: neither the typed code nor the confirmation
    // adds anything to it.
    expect(t.effects.events).toHaveBeenCalledWith('error_popup', {
      ...firstStepRecord('0612', CODES),
      error_text: 'Code expired',
    });
    expect(t.eventNames()).not.toContain('verifying');
    expect(screen.getByTestId('register-step-CONFIRM_PHONE')).toBeTruthy();
    // The entry stays in the field, so the user can submit it again without retyping.
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
  });

  it('shows a failed resend and reports it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      jest.spyOn(helpers, 'isSimulator').mockReturnValue(false);
      // The first send has to succeed or the wizard would not leave the contact step. Only the
      // second, from the resend button, throws.
      let sends = 0;
      const t = setup({
        methods: CODES,
        sendSms: () => {
          sends += 1;
          if (sends > 1) throw new GraphQLError('too many codes');
          return true;
        },
      });
      type('register-first-contact', '0612');
      submit();
      await onStep('CONFIRM_PHONE');
      for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Resend Code'));
      await waitFor(() => expect(t.alerts()).toEqual([`${SEND_FAILED}Too many codes`]));
      expect(t.effects.events).toHaveBeenCalledWith('error_popup', {
        ...firstStepRecord('0612', CODES),
        error_text: 'Too many codes',
      });
      expect(screen.getByTestId('register-step-CONFIRM_PHONE')).toBeTruthy();
    } finally {
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('covers the screen with "Verifying..." while ValidateUser runs', async () => {
    let release: (ok: boolean) => void = () => undefined;
    setup({
      methods: PASSWORDS,
      // Each validation makes a new promise and replaces `release`, so each one has to be released
      // separately.
      validateUser: () => new Promise<boolean>((resolve) => (release = resolve)),
    });
    type('register-first-contact', 'me@club.example');
    submit();
    const first = await screen.findByTestId('register-busy');
    expect(within(first).getByText('Verifying...')).toBeTruthy();
    expect(screen.queryByText('Uploading...')).toBeNull();
    await act(async () => release(true));
    await onStep('CONFIRM_PHONE');
    expect(screen.queryByTestId('register-busy')).toBeNull();

    // No release is needed for the password and role steps, since they move on without a
    // validation. The next one starts when the name is submitted.
    type('register-password', 'abcdef');
    submit();
    await onStep('ROLE');
    submit();
    await throughName();
    expect(
      within(await screen.findByTestId('register-busy')).getByText('Verifying...'),
    ).toBeTruthy();
    await act(async () => release(true));
    await onStep('PHOTO');
    expect(screen.queryByTestId('register-busy')).toBeNull();
  });

  it('covers the screen with "Uploading..." while the photo uploads', async () => {
    let finish: (url: string) => void = () => undefined;
    jest
      .spyOn(upload, 'uploadUri')
      .mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    pickedPhoto();
    setup({ methods: PASSWORDS });
    await coachToPhoto('me@club.example');
    fireEvent.press(screen.getByText('Select photo...'));
    const overlay = await screen.findByTestId('register-busy');
    expect(within(overlay).getByText('Uploading...')).toBeTruthy();
    expect(screen.queryByText('Verifying...')).toBeNull();
    // The upload stays open until this line, which is what keeps the overlay up for the checks
    // above.
    await act(async () => finish('https://cdn.example/me.jpg'));
    expect(await screen.findByTestId('register-photo')).toBeTruthy();
    expect(screen.queryByTestId('register-busy')).toBeNull();
  });

  it('shows the step number and the total on the progress bar from the role step on', async () => {
    setup({ methods: PASSWORDS });
    expect(progress()).toBeUndefined();
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    expect(progress()).toBeUndefined();
    type('register-password', 'abcdef');
    submit();
    await onStep('ROLE');
    // The bar first appears on the role step and starts at 2, not 1. Each later step adds one, so
    // a player reaches 7 of 7 on the position step.
    expect(progress()).toMatchObject({ now: 2, max: 7 });
    submit();
    await onStep('NAME');
    expect(progress()).toMatchObject({ now: 3, max: 7 });
    await throughName();
    await onStep('PHOTO');
    expect(progress()).toMatchObject({ now: 4, max: 7 });
    submit();
    await onStep('USERNAME');
    expect(progress()).toMatchObject({ now: 5, max: 7 });
    type('register-username', 'ada7');
    submit();
    await onStep('EMAIL');
    expect(progress()).toMatchObject({ now: 6, max: 7 });
    type('register-second-contact', 'ada@club.example');
    submit();
    await onStep('POSITION');
    expect(progress()).toMatchObject({ now: 7, max: 7 });
  });

  it('counts six steps for a coach, the e-mail step the last', async () => {
    setup({ methods: PASSWORDS });
    await coachToEmail();
    // Without a position step the total drops to 6, and the bar is full here.
    expect(progress()).toMatchObject({ now: 6, max: 6 });
  });

  it('draws the chosen role in the black theme on white and the others in the white theme', async () => {
    setup({ methods: PASSWORDS });
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    type('register-password', 'abcdef');
    submit();
    await onStep('ROLE');
    const roles = ['Player', 'Coach', 'Team Admin | Parent', 'Just a Fan'];
    // Reads the button's own style; the colour of its label is read from the text node further
    // down.
    const face = (label: string) => flatStyle(screen.getByRole('button', { name: label }));
    // Goes through each role, so the call after pressing Coach also proves that Player lost its
    // highlight.
    const expectChosen = (chosen: string) => {
      for (const label of roles) {
        expect(face(label)).toMatchObject(
          label === chosen
            ? { borderWidth: 2, borderColor: 'white', backgroundColor: 'white' }
            : { borderWidth: 1, borderColor: 'black', backgroundColor: 'transparent' },
        );
        // Size and text colour are the same in both themes, so they are checked whichever role is
        // chosen.
        expect(face(label)).toMatchObject({ height: 45, borderRadius: 14 });
        expect(flatStyle(screen.getByText(label)).color).toBe('black');
      }
    };
    expectChosen('Player');
    fireEvent.press(screen.getByText('Coach'));
    expectChosen('Coach');
  });

  it('highlights the chosen position', async () => {
    setup({ methods: PASSWORDS });
    type('register-first-contact', '0612');
    submit();
    await onStep('CONFIRM_PHONE');
    type('register-password', 'abcdef');
    submit();
    await onStep('ROLE');
    submit();
    await throughName();
    await onStep('PHOTO');
    await photoToEmail();
    type('register-second-contact', 'ada@club.example');
    submit();
    await onStep('POSITION');
    const positions = ['Goalkeeper', 'Attacker', 'Defender', 'Midfielder'];
    // Null stands for no choice: it equals no name, so each row is expected to be plain.
    const expectChosen = (chosen: string | null) => {
      for (const name of positions) {
        const row = flatStyle(screen.getByRole('button', { name }));
        const label = flatStyle(screen.getByText(name));
        if (name === chosen) {
          expect(row).toMatchObject({ backgroundColor: '#eeeeeeaa', borderRadius: 10 });
          expect(label.fontFamily).toBe('AlbertSans-Semibold');
        } else {
          expect(row.backgroundColor).toBe('transparent');
          expect(label.fontFamily).toBe('AlbertSans');
        }
      }
    };
    // Unlike the role, no position is chosen when the step opens.
    expectChosen(null);
    fireEvent.press(screen.getByText('Defender'));
    expectChosen('Defender');
  });

  describe('a failed photo upload', () => {
    const SIGN_URL = 'http://localhost:4000/api/s3/sign';
    // `requireMock` returns the mocked module with its `__fake` handle, which the real module's
    // types do not have, hence the cast. `respondWith` sets the status the upload gets from
    // storage.
    const fileSystem = (
      jest.requireMock('expo-file-system') as {
        __fake: { respondWith(r: { status: number }): void; reset(): void };
      }
    ).__fake;
    const server = setupServer();
    // `uploadUri` is not mocked in this block, so its signing request goes out and is caught by
    // this server. Requests without a handler are let through without an error.
    beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
    // The handlers added by one row and the status it set are dropped, so the next row starts from
    // a clean state.
    afterEach(() => {
      server.resetHandlers();
      fileSystem.reset();
    });
    afterAll(() => server.close());

    // Adds a successful signing answer, needed by a case that must get as far as the upload
    // itself.
    const signs = () =>
      server.use(
        http.get(SIGN_URL, () =>
          HttpResponse.json({
            signedUrl: 'https://storage.test/upload?signature=abc',
            publicUrl: 'https://storage.test/me.jpg',
          }),
        ),
      );

    // The second entry of each row is a function because the table is built while tests are
    // collected, before the server listens. The test runs it as its first step.
    it.each([
      [
        'the signing request fails (the REST client error)',
        () => server.use(http.get(SIGN_URL, () => new HttpResponse(null, { status: 500 }))),
        'Request failed with status code 500',
      ],
      [
        'storage refuses the PUT ({status, statusText})',
        () => {
          signs();
          fileSystem.respondWith({ status: 403 });
        },
        'Upload failed with status 403',
      ],
    ])('when %s: no message, the overlay goes, the step can be left', async (_l, arrange, text) => {
      arrange();
      pickedPhoto();
      const t = setup({ methods: PASSWORDS });
      await coachToPhoto('me@club.example');
      fireEvent.press(screen.getByText('Select photo...'));
      // The name step is already done, so the record now holds "Ada", while `select_photo` is
      // still undefined because nothing was uploaded.
      await waitFor(() =>
        expect(t.effects.events).toHaveBeenCalledWith(
          'error_popup',
          expect.objectContaining({ error_text: text, first_name: 'Ada', select_photo: undefined }),
        ),
      );
      await waitFor(() => expect(screen.queryByTestId('register-busy')).toBeNull());
      expect(t.alerts()).toEqual([]);
      expect(screen.getByTestId('register-photo-placeholder')).toBeTruthy();

      await photoToEmail();
      submit();
      await waitFor(() => expect(t.sent('Register')).toHaveLength(1));
      // The key is left out altogether, not sent as null, when no upload succeeded.
      expect(t.sent('Register')[0].variables.userInput).not.toHaveProperty('imageUrl');
    });
  });
});
