/*
 * Renders the login form and decides, at each press of the main button, whether to send a code,
 * ask for a secret or log in. A press first asks which methods the typed identifier may use,
 * stores the answer in the app context and hands its modes to loginPressAction. The secret field
 * stays hidden until a press has been answered, so logging in takes at least two presses. Labels
 * are drawn from the modes in the context, while a press acts on the modes of its own answer. A
 * failed send or login ends in an alert; a failed methods query ends the press with the form
 * unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  useAllowedAuthMethodsQuery,
  useLoginMutation,
  useSendSmsVerificationMutation,
} from '@/api/graphql/generated';
import { AppGradientButton } from '@/components/AppGradientButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { OnboardingWrapper } from '@/components/OnboardingWrapper';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { useAppContext } from '@/context/AppContext';
import { setCurrentUserLocal } from '@/context/sessionStorage';
import type { OnboardingRoutes } from '@/navigation/routes';
import { showPlainAlert } from '@/platform/dialog';
import { CleverTap, kivantoEvent } from '@/utils/analytics';
import { formatGqlError, getPlaceholder, testingOnlyData } from '@/utils/helpers';

import { authModes, loginMethods } from './authMethods';
import { DismissKeyboard } from './DismissKeyboard';
import {
  canSubmitIdentifier,
  LOGIN_MESSAGES,
  loginEventName,
  loginPressAction,
  loginProperties,
  loginVariables,
  mainButtonLabel,
  resendEventName,
  resendLabel,
  secretPlaceholder,
} from './loginRules';
import { onboardingImages } from './onboardingImages';
import type { OnboardingStackParamList } from './OnboardingNavigator';
import { startSession } from './sessionStart';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnboardingRoutes.LOGIN>;

/**
 * The props are typed for the navigator but not read: the route has no params, and the screen does
 * not navigate by itself. What follows a successful login is handed to startSession.
 */
export function OnboardingLogin(_props: Props) {
  const session = useAuthContext();
  const { allowedAuthMethods, setAllowedAuthMethods, country } = useAppContext();

  const [identifier, setIdentifier] = useState<string>(testingOnlyData('+15555550100', ''));
  const [secret, setSecret] = useState<string>(testingOnlyData('123456', ''));
  // Set to true by a press and never back to false here, so the field stays until the screen
  // unmounts, even when the identifier is edited afterwards.
  const [secondFieldShown, setSecondFieldShown] = useState(false);
  const countdown = useCountdown();

  // Asked only on each press, for the identifier typed at that moment.
  const methodsQuery = useAllowedAuthMethodsQuery({
    variables: { phoneOrEmail: identifier },
    skip: true,
  });
  const [sendSmsVerification] = useSendSmsVerificationMutation();
  const [login] = useLoginMutation();

  // These modes serve rendering and the resend link. Without a record in the context the method
  // list is undefined and all three flags are false, which makes the secret placeholder "Enter
  // Password" and the link "Resend code".
  const modes = authModes(loginMethods(allowedAuthMethods));
  const placeholder = getPlaceholder({
    action: 'login',
    allowedAuthMethods: allowedAuthMethods?.allowedAuthMethods,
  });
  const submittable = canSubmitIdentifier(identifier);

  // A second press while one is still under way (a double click) would send the code twice.
  const pressInFlight = useRef(false);
  // The guard is a ref because a change to it is visible at once to a second call from the same
  // render; a state value would still read false there. The finally block frees it on the early
  // returns of handleLoginPress too, otherwise one failed query would block the button for good.
  const onLogin = async () => {
    if (pressInFlight.current) return;
    pressInFlight.current = true;
    try {
      await handleLoginPress();
    } finally {
      pressInFlight.current = false;
    }
  };

  const handleLoginPress = async () => {
    // Both values belong to the render in which the press happened. Typing during the awaits below
    // does not change them, so the query, the code request, the login and the events all concern
    // the same identifier.
    const typedIdentifier = identifier;
    const typedSecret = secret;

    let answer;
    try {
      // The refetch runs although the hook itself is skipped, and it gets its variables
      // explicitly.
      answer = (await methodsQuery.refetch({ phoneOrEmail: typedIdentifier })).data;
    } catch {
      return;
    }
    if (!answer) return;
    setAllowedAuthMethods?.(answer);
    // The modes come from the fresh answer because `modes` above was computed in the render this
    // press closed over and does not yet reflect the record just stored.
    const pressModes = authModes(answer.allowedAuthMethods?.login);
    const action = loginPressAction(secondFieldShown, typedSecret, pressModes);

    // Both outcomes short of a login reveal the secret field. With only passwords allowed the
    // action is 'ask-secret' and nothing is sent; with codes allowed, a first press or an empty
    // secret gives 'send-code'.
    if (action !== 'log-in') {
      setSecondFieldShown(true);
      if (action === 'send-code') {
        // The request is started first and awaited only after the countdown has begun, so the
        // countdown runs from the sending and not from the reply.
        const sending = sendSmsVerification({
          variables: { phoneNumber: typedIdentifier, exists: true },
        });
        countdown.start();
        try {
          await sending;
          kivantoEvent(loginEventName(typedIdentifier, 'code_sent'), {
            emailOrPhone: typedIdentifier,
          });
        } catch (error) {
          // The fallback to the empty text keeps the word "undefined" out of the alert when
          // formatGqlError gives nothing.
          showPlainAlert(`${LOGIN_MESSAGES.sendFailed}${formatGqlError(error) ?? ''}`);
          kivantoEvent(loginEventName(typedIdentifier, 'code_failed'));
        }
      }
      return;
    }

    try {
      const result = await login({
        variables: loginVariables(typedIdentifier, typedSecret, pressModes),
      });
      const payload = result.data?.login;
      // An answer without a token or a user counts as a failed login: the throw lands in the catch
      // below and gets the same alert and event as a rejected mutation.
      if (!payload?.token || !payload.user) throw new Error(LOGIN_MESSAGES.noData);
      const { token, user } = payload;
      // The auth context's members and setCurrentUserLocal go in as one object. Analytics are
      // passed as a callback, so startSession determines when they are sent.
      startSession({ ...session, setCurrentUserLocal }, token, user, () => {
        // LoginUser requires a text id, hence the empty text when the user has none.
        const properties = loginProperties(
          { ...user, id: user.id ?? '' },
          typedIdentifier,
          country,
        );
        kivantoEvent('login', properties);
        CleverTap.onUserLogin(properties);
      });
    } catch (error) {
      // Formatted once so that the alert and the event carry the same error text.
      const formatted = formatGqlError(error) ?? '';
      showPlainAlert(`${LOGIN_MESSAGES.loginFailed}${formatted}`);
      kivantoEvent('error_popup', {
        login_method: typedIdentifier,
        country,
        error_text: formatted,
      });
    }
  };

  // No methods query precedes a resend, so the modes of the current render choose both the alert
  // and the event name.
  const onResend = () => {
    const typedIdentifier = identifier;
    const sending = sendSmsVerification({ variables: { phoneNumber: typedIdentifier } });
    countdown.start();
    if (modes.passwordOnly) showPlainAlert(LOGIN_MESSAGES.codeSent);
    // The handler returns at once instead of awaiting. The second function receives only a
    // rejected send, so every press ends in either the event or the alert.
    sending.then(
      () => kivantoEvent(resendEventName(typedIdentifier, modes)),
      (error) => showPlainAlert(`${LOGIN_MESSAGES.resendFailed}${formatGqlError(error) ?? ''}`),
    );
  };

  // The button's theme follows `submittable` alone: while the query reports loading, presses are
  // refused but the button keeps its yellow look.
  const pressable = submittable && !methodsQuery.loading;

  // The form grows in steps: identifier and button first, the secret field after an answered
  // press, and the resend link only when that field is shown and the countdown is both stopped and
  // at zero.
  return (
    <DismissKeyboard>
      <OnboardingWrapper backgroundImage={onboardingImages.loginBackground} scroll>
        <StatusBar style="light" />
        <View testID="onboarding-login">
          <Image
            source={onboardingImages.newLogoWhite}
            style={styles.logo}
            testID="onboarding-logo"
          />
          <AppText fontSize={12} style={styles.caption}>
            Owner: Sami Haddad
          </AppText>
          <AppText fontSize={12} style={styles.caption}>
            Westmoor Goalkeeping Club
          </AppText>

          <AppText bold fontSize={40} style={[styles.white, styles.title]}>
            Log in
          </AppText>
          <AppText semiBold fontSize={18} style={[styles.white, styles.subtitle]}>
            {`Enter your registered ${placeholder.toLowerCase()} to login to your account`}
          </AppText>

          <AppInput
            type={InputType.TEXT}
            value={identifier}
            onChange={setIdentifier}
            placeholder={placeholder}
            custProps={{
              testID: 'login-identifier',
              accessibilityLabel: placeholder,
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
          />
          {secondFieldShown ? (
            <AppInput
              type={InputType.PASSWORD}
              value={secret}
              onChange={setSecret}
              placeholder={secretPlaceholder(modes)}
              custProps={{
                testID: 'login-secret',
                accessibilityLabel: secretPlaceholder(modes),
                autoCapitalize: 'none',
                autoCorrect: false,
              }}
            />
          ) : null}

          {countdown.waiting ? (
            <AppText fontSize={18} style={[styles.white, styles.countdown]}>
              {`Resend code in ${countdown.seconds} seconds`}
            </AppText>
          ) : null}

          <AppGradientButton
            testID="login-submit"
            theme={submittable ? 'yellow' : 'disabled'}
            disabled={!pressable}
            onPress={onLogin}
            style={styles.button}
          >
            {mainButtonLabel(secondFieldShown)}
          </AppGradientButton>

          {secondFieldShown && !countdown.running && countdown.seconds === 0 ? (
            <Pressable
              testID="login-resend"
              accessibilityRole="button"
              onPress={onResend}
              style={styles.resend}
            >
              <AppText fontSize={20} style={styles.link}>
                {resendLabel(modes)}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </OnboardingWrapper>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 90, resizeMode: 'contain' },
  caption: { color: Colors.BG_MAIN },
  white: { color: 'white' },
  title: { marginTop: 40 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  countdown: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 20 },
  resend: { marginTop: 20, alignSelf: 'center', padding: 4 },
  link: { color: Colors.YELLOW, textDecorationLine: 'underline' },
});

export default OnboardingLogin;
