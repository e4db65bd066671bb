/*
 * Plays whole log-in attempts against mocked GraphQL answers: an identifier is typed, "Continue"
 * fetches the allowed methods, and these decide whether a code is sent and what the second field
 * asks for; "Confirm" then logs in. `setup` wires one screen per call and returns readers for the
 * requests, alerts, analytics and session calls, which the tests compare. The spies write into one
 * shared call list, so order across session and analytics can be checked. Requests are answered
 * asynchronously, so checks on their outcome wait for a request, an event or an alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert, processColor, StyleSheet } from 'react-native';

import { renderScreen } from '@test/navigation';

import { OnboardingLogin } from './OnboardingLogin';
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
} from './onboardingTestHarness';

type Setup = {
  /**
   * A list of allowed methods, or a function that throws to make the query fail.
   */
  login?: string[] | (() => never);
  sendSms?: () => boolean;
  /**
   * Returns the whole `login` result, or throws to fail the mutation; null is an answer without
   * data.
   */
  loginAnswer?: () => unknown;
  country?: string;
};

/**
 * Renders the log-in screen with answers that succeed unless a test overrides them: codes allowed,
 * each send accepted, a token and user returned. `calls` is handed to both the session and the
 * effects, so one list holds their order.
 */
function setup({ login = CODES, sendSms = () => true, loginAnswer, country = 'NL' }: Setup = {}) {
  const calls: string[] = [];
  const session = recordingSession(calls);
  const effects = spyOnSignInEffects(calls);
  const { Providers, appContext } = makeProviders({ country }, session.value);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rendered = renderScreen(OnboardingLogin, {
    name: 'OnboardingLogin',
    wrapper: Providers,
    resolvers: {
      Query: {
        allowedAuthMethods: () =>
          typeof login === 'function' ? login() : methodsAnswer(login).allowedAuthMethods,
      },
      Mutation: {
        sendSmsVerification: () => sendSms(),
        login: () => (loginAnswer ? loginAnswer() : { token: 'tok-9f8e7d', user: USER }),
      },
    },
  });
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // The second argument of `Alert.alert` is the message; titles are not compared.
  const alerts = () => alert.mock.calls.map((c) => c[1]);
  return { ...rendered, calls, session, effects, appContext, alerts, sent };
}

const typeIdentifier = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-identifier'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));

// Fake timers only for the countdown. React and Apollo schedule work through the immediate and
// microtask queues; faking those would strand that work and stall the tests that follow.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
};

// Fake timers left on would stall the real `setTimeout` waits of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardingLogin', () => {
  it('sends a code on the first press when codes are allowed, then shows the countdown', async () => {
    const t = setup({ login: CODES });
    typeIdentifier('0612345678');
    press('Continue');

    expect(await screen.findByPlaceholderText('Enter Code')).toBeTruthy();
    await waitFor(() => expect(t.sent('SendSmsVerification')).toHaveLength(1));
    expect(t.sent('AllowedAuthMethods')[0].variables).toEqual({ phoneOrEmail: '0612345678' });
    // The first send carries `exists: true`; the resends further down send the phone number alone.
    expect(t.sent('SendSmsVerification')[0].variables).toEqual({
      phoneNumber: '0612345678',
      exists: true,
    });
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByText('Resend code')).toBeNull();
    await waitFor(() =>
      expect(t.effects.events).toHaveBeenCalledWith('login_phone_code_sent', {
        emailOrPhone: '0612345678',
      }),
    );
    expect(t.appContext().allowedAuthMethods).toMatchObject(methodsAnswer(CODES));
  });

  it('counts down to the resend link, and a resend restarts the countdown', async () => {
    // Faked before the screen renders, so the countdown is started on the fake clock.
    jest.useFakeTimers(FAKE_TIMERS);
    const t = setup({ login: CODES });
    typeIdentifier('0612345678');
    press('Continue');
    await screen.findByText('Resend code in 30 seconds');
    // One second per `act`, so the render and effects of each tick are done before the next. After
    // 30 steps the countdown text has given way to the resend link.
    for (let i = 0; i < 30; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Resend code in/)).toBeNull();

    press('Resend code');
    // Checked without waiting: the countdown restarts on the press, not on the answer to the send.
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    await waitFor(() => expect(t.sent('SendSmsVerification')).toHaveLength(2));
    expect(t.sent('SendSmsVerification')[1].variables).toEqual({ phoneNumber: '0612345678' });
    await waitFor(() => expect(t.effects.events).toHaveBeenCalledWith('login_phone_code_resent'));
    expect(t.alerts()).toEqual([]);
  });

  it('"Confirm" with an empty second field sends another code and restarts the countdown', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const t = setup({ login: CODES });
    typeIdentifier('0612345678');
    press('Continue');
    await screen.findByText('Resend code in 30 seconds');
    // Five seconds bring 30 down to 25, so finding 30 again after "Confirm" proves a restart.
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code in 25 seconds')).toBeTruthy();

    press('Confirm');
    await waitFor(() => expect(t.sent('SendSmsVerification')).toHaveLength(2));
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    expect(t.sent('Login')).toHaveLength(0);
  });

  it('asks for the password alone when only passwords are allowed, with "Forgot password" at once', async () => {
    const t = setup({ login: PASSWORDS });
    typeIdentifier('ada.berg@club.example');
    press('Continue');

    expect(await screen.findByPlaceholderText('Enter Password')).toBeTruthy();
    expect(screen.getByText('Forgot password')).toBeTruthy();
    expect(t.sent('SendSmsVerification')).toHaveLength(0);

    press('Forgot password');
    // The alert comes with the press, before the send is answered, and so also ahead of a send
    // that fails.
    expect(t.alerts()).toEqual(['One time verification code has been sent.']);
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    await waitFor(() => expect(t.effects.events).toHaveBeenCalledWith('login_email_pwd_forgot'));
    expect(t.sent('SendSmsVerification')[0].variables).toEqual({
      phoneNumber: 'ada.berg@club.example',
    });
  });

  // Two independent choices are covered. The identifier picks the key: digits alone go out as
  // `phoneNumber`, while an address or digits with a space go out as `email`. The allowed methods
  // pick the flag: `isPassword` is true only in the row where passwords are the sole method. The
  // typed text travels as `password` in each row, even when codes are what the field asks for.
  it.each([
    [
      'both methods, phone',
      BOTH,
      '0612345678',
      'Enter Code or Password',
      { phoneNumber: '0612345678', password: 'pw-77', isPassword: false },
    ],
    [
      'password only, e-mail',
      PASSWORDS,
      'ada@club.example',
      'Enter Password',
      { email: 'ada@club.example', password: 'pw-77', isPassword: true },
    ],
    [
      'codes, "123 456" as e-mail',
      CODES,
      '123 456',
      'Enter Code',
      { email: '123 456', password: 'pw-77', isPassword: false },
    ],
  ])(
    '%s: Login carries the right variables',
    async (_label, login, identifier, placeholder, variables) => {
      const t = setup({ login });
      typeIdentifier(identifier);
      press('Continue');
      fireEvent.changeText(await screen.findByPlaceholderText(placeholder), 'pw-77');
      press('Confirm');
      await waitFor(() => expect(t.sent('Login')).toHaveLength(1));
      expect(t.sent('Login')[0].variables).toEqual(variables);
    },
  );

  it('sends "123 456" as an e-mail address with e-mail events', async () => {
    const t = setup({ login: CODES });
    typeIdentifier('123 456');
    press('Continue');
    await waitFor(() =>
      expect(t.effects.events).toHaveBeenCalledWith('login_email_code_sent', {
        emailOrPhone: '123 456',
      }),
    );
  });

  it('runs the success sequence in order and reports the login properties', async () => {
    const t = setup({ login: CODES, country: 'NL' });
    typeIdentifier('+31611122233');
    press('Continue');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Code'), '654321');
    press('Confirm');

    await waitFor(() => expect(t.calls).toContain('CleverTap.onUserLogin'));
    // Whatever was recorded before the sign-in, while the code was being sent, is cut off.
    const fromSignIn = t.calls.slice(t.calls.indexOf('signIn'));
    expect(fromSignIn).toEqual([
      'signIn',
      'setCurrentUserLocal',
      'setCurrentUser',
      'event login',
      'CleverTap.onUserLogin',
    ]);
    expect(t.session.log[0].args).toEqual([
      'tok-9f8e7d',
      expect.objectContaining({ id: 'user-71' }),
    ]);
    expect(t.effects.storeUser).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-71' }));
    // `login_method` is the identifier as typed, and `country` comes from the context given to
    // `setup`. Analytics and CleverTap get equal records.
    const properties = {
      user_id: 'user-71',
      user_name: 'Ada Berg',
      email: 'ada.berg@club.example',
      login_method: '+31611122233',
      country: 'NL',
      phone: '+31611122233',
      phoneNumber: '+31611122233',
      city: 'Utrecht',
      select_photo: null,
      last_name: 'Berg',
      your_role: 'Player',
      first_name: 'Ada',
      admin: false,
      createdAt: '2026-12-01T10:00:00.000Z',
    };
    expect(t.effects.events).toHaveBeenCalledWith('login', properties);
    expect(t.effects.cleverTapLogin).toHaveBeenCalledWith(properties);
    expect(t.effects.amplitudeInit).not.toHaveBeenCalled();
    expect(t.alerts()).toEqual([]);
  });

  // Both ways to fail end in the same alert: the mutation throws, or it succeeds with null, where
  // the screen supplies its own text.
  it.each([
    [
      'a failed log-in',
      () => {
        throw new GraphQLError('Invalid credentials');
      },
      'Invalid credentials',
    ],
    ['an answer without data', () => null, 'Logged in but no data'],
  ])(
    'shows %s with its exact blanks and reports error_popup',
    async (_label, loginAnswer, text) => {
      const t = setup({ login: PASSWORDS, loginAnswer, country: 'DE' });
      typeIdentifier('0612');
      press('Continue');
      fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), 'pw');
      press('Confirm');
      // The message is compared character by character: two blanks before the first line break,
      // one between the breaks.
      await waitFor(() =>
        expect(t.alerts()).toEqual([
          `Failed to log in. Please check credentials and try again.  \n \n${text}`,
        ]),
      );
      expect(t.effects.events).toHaveBeenCalledWith('error_popup', {
        login_method: '0612',
        country: 'DE',
        error_text: text,
      });
      // No session may be opened, and the typed password stays in its field for another try.
      expect(t.calls).not.toContain('signIn');
      expect(screen.getByDisplayValue('pw')).toBeTruthy();
    },
  );

  it('shows a failed first code send with one blank and reports it', async () => {
    const t = setup({
      login: CODES,
      sendSms: () => {
        throw new GraphQLError('sms gateway down');
      },
    });
    typeIdentifier('0612');
    press('Continue');
    // One blank before the line break here, two after a failed resend or a failed log-in. The
    // server's text is shown with its first letter raised, `sms` becoming `Sms`.
    await waitFor(() =>
      expect(t.alerts()).toEqual([
        'Failed to send verification code. Please try again. \n \nSms gateway down',
      ]),
    );
    expect(t.effects.events).toHaveBeenCalledWith('login_phone_code_failed');
  });

  it('shows a failed resend with two blanks', async () => {
    const t = setup({
      login: PASSWORDS,
      sendSms: () => {
        throw new GraphQLError('sms gateway down');
      },
    });
    typeIdentifier('0612');
    press('Continue');
    await screen.findByText('Forgot password');
    press('Forgot password');
    // The notice of success is already out when the send fails, so both alerts appear, in this
    // order, and the event is not sent.
    await waitFor(() =>
      expect(t.alerts()).toEqual([
        'One time verification code has been sent.',
        'Failed to send verification code. Please try again.  \n \nSms gateway down',
      ]),
    );
    expect(t.effects.events).not.toHaveBeenCalledWith('login_phone_pwd_forgot');
  });

  it('ends the press silently when the allowed methods cannot be fetched', async () => {
    const t = setup({
      login: () => {
        throw new GraphQLError('down');
      },
    });
    typeIdentifier('0612');
    press('Continue');
    await waitFor(() => expect(t.sent('AllowedAuthMethods')).toHaveLength(1));
    // A thing that must not happen cannot be waited for, so time is given for a late field,
    // request or alert to show up.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByPlaceholderText(/Enter/)).toBeNull();
    expect(t.sent('SendSmsVerification')).toHaveLength(0);
    expect(t.alerts()).toEqual([]);
  });

  it('sends one code for a double click on "Continue"', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    let sends = 0;
    const t = setup({
      login: CODES,
      sendSms: () => {
        sends += 1;
        // The first send hangs until `finish` is called; later ones succeed at once. The cast is
        // needed because `Setup` types the answer as a plain boolean, while a resolver may also
        // return a promise.
        return sends === 1 ? (new Promise((r) => (finish = r)) as never) : true;
      },
    });
    typeIdentifier('0612345678');
    press('Continue');
    press('Continue');
    await waitFor(() => expect(t.sent('SendSmsVerification')).toHaveLength(1));
    // A second press while the send is in flight is still ignored.
    press('Confirm');
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(t.sent('SendSmsVerification')).toHaveLength(1);
    expect(t.sent('AllowedAuthMethods')).toHaveLength(1);

    await act(async () => finish(true));
    await waitFor(() =>
      expect(t.effects.events).toHaveBeenCalledWith('login_phone_code_sent', {
        emailOrPhone: '0612345678',
      }),
    );
    // Once the send has ended, the next press is handled again.
    press('Confirm');
    // The second field is still empty, so this press asks for another code rather than a log-in.
    await waitFor(() => expect(t.sent('SendSmsVerification')).toHaveLength(2));
  });

  // A lone `0` is treated like an empty field: grey stops and a disabled button. `06` is enough to
  // enable it and turn it yellow.
  it.each([
    ['', ['#f7f7f7', '#e6e6e6', '#bdbdbd'], { backgroundColor: 'white', opacity: 0.5 }, true],
    ['0', ['#f7f7f7', '#e6e6e6', '#bdbdbd'], { backgroundColor: 'white', opacity: 0.5 }, true],
    ['06', ['#fff8b0', '#FDDA00', '#fec009'], { borderColor: 'transparent' }, false],
  ])(
    'draws the main button for the identifier %p with the stops %j',
    async (identifier, stops, face, disabled) => {
      setup();
      typeIdentifier(identifier);
      const button = screen.getByRole('button', { name: 'Continue' });
      let gradient = screen.getByText('Continue').parent;
      // The gradient layer is some way above the label; the first ancestor with a `colors` prop is
      // taken.
      while (gradient && gradient.props.colors === undefined) gradient = gradient.parent;
      // The gradient layer hands its stops on as native colours.
      expect(gradient?.props.colors).toEqual(stops.map((stop) => processColor(stop)));
      expect(StyleSheet.flatten(gradient?.props.style)).toMatchObject(face);
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  it.each(['', '0'])('ignores presses while the identifier is %p', async (identifier) => {
    const t = setup();
    typeIdentifier(identifier);
    press('Continue');
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(t.operations).toHaveLength(0);
  });

  it('writes no code, password, token or user record to the console', async () => {
    // Capturing starts before the first render, so it covers a successful and a failed log-in from
    // start to end.
    const output = captureConsole();
    const ok = setup({ login: BOTH });
    typeIdentifier('+31611122233');
    press('Continue');
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter Code or Password'),
      'S3cret-Pass',
    );
    press('Confirm');
    await waitFor(() => expect(ok.calls).toContain('CleverTap.onUserLogin'));
    ok.unmount();

    const failed = setup({
      login: BOTH,
      loginAnswer: () => {
        throw new GraphQLError('Invalid credentials');
      },
    });
    typeIdentifier('ada.berg@club.example');
    press('Continue');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Code or Password'), '918273');
    press('Confirm');
    await waitFor(() => expect(failed.alerts()).toHaveLength(1));

    // Read before `restore`, and restored before the checks, so a failing check does not leave the
    // console captured.
    const written = output.text();
    output.restore();
    // The list holds both typed second-field texts, the token and two fields of the user record.
    for (const secret of ['S3cret-Pass', '918273', 'tok-9f8e7d', 'user-71', 'Ada Berg']) {
      expect(written).not.toContain(secret);
    }
  });
});
