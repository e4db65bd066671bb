/*
 * Holds the state of the registration wizard and turns presses into server calls, analytics events
 * and step changes. The step views write entries through field and setCode, and submitStep picks
 * the action that belongs to the current step. Entries are checked by the server along the way,
 * and register sends the finished form at the end. A successful registration hands token and user
 * to startSession instead of changing the step. The chosen role sets coach, which decides where
 * the wizard ends.
 */
import { useEffect, useRef, useState } from 'react';

import {
  useAllowedAuthMethodsQuery,
  useConfirmSmsVerificationMutation,
  useProTeamsQuery,
  useRegisterMutation,
  useSendSmsVerificationMutation,
  useValidateUserMutation,
} from '@/api/graphql/generated';
import { usePhotoUpload } from '@/components/usePhotoUpload';
import { getLocalTz, useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { setCurrentUserLocal } from '@/context/sessionStorage';
import { showPlainAlert } from '@/platform/dialog';
import { requestStoreReview } from '@/platform/storeReview';
import { Amplitude, apiKeyAmplitude, CleverTap, kivantoEvent } from '@/utils/analytics';
import {
  formatGqlError,
  getPlaceholder,
  hookStateChangeInjector,
  isSimulator,
} from '@/utils/helpers';

import { authModes, isPhoneContact, registrationMethods } from '../authMethods';
import { startSession } from '../sessionStart';
import { useCountdown } from '../useCountdown';
import {
  buildUserInput,
  initialRegisterForm,
  isStepButtonEnabled,
  nextStep,
  phonePath,
  REGISTER_MESSAGES,
  registerFailureMessage,
  registrationCheck,
  registrationProperties,
  RegisterStep,
  type RegisterStepId,
  showsSendCode,
  uploadErrorText,
  signUpProperties,
  stepButtonLabel,
  totalSteps,
  validationRecord,
  type PhonePath,
  type RegisterForm,
} from './registerRules';
import { COACH_ROLE } from './registerSteps';

/**
 * Gives an Error's message, a thrown string as it is, and an empty text for anything else, so
 * registerFailureMessage always receives a string.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** State and actions of the registration wizard; the step views only draw what it gives. */
export function useRegisterFlow() {
  const session = useAuthContext();
  const { allowedAuthMethods, setAllowedAuthMethods, country } = useAppContext();

  // The initialiser runs on the first render only, so the form starts with the time zone read
  // then; validate reads it afresh on each call.
  const [form, setForm] = useState<RegisterForm>(() => initialRegisterForm(getLocalTz()));
  const [step, setStep] = useState<RegisterStepId>(RegisterStep.PHONE);
  const [code, setCode] = useState('');
  const [passwordMode, setPasswordMode] = useState(false);
  const [coach, setCoach] = useState(false);
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown();
  const field = hookStateChangeInjector(form, setForm);

  // Follows the first contact while it is typed.
  const methodsQuery = useAllowedAuthMethodsQuery({
    variables: { phoneOrEmail: form.phoneNumber, country: country ?? '' },
    skip: form.phoneNumber === '',
  });
  // The phone step stores the latest answer once its calls end; a press's own render may hold
  // an older one than the refetch brought in meanwhile.
  const latestMethods = useRef(methodsQuery.data);
  // The ref takes every change, even to undefined, but the context is written only when there is
  // data, so a query still loading does not wipe the stored methods.
  useEffect(() => {
    latestMethods.current = methodsQuery.data;
    if (methodsQuery.data) setAllowedAuthMethods?.(methodsQuery.data);
    // Only a new answer is stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodsQuery.data]);

  useProTeamsQuery();
  const [validateUser] = useValidateUserMutation();
  const [sendSmsVerification] = useSendSmsVerificationMutation();
  const [confirmSmsVerification] = useConfirmSmsVerificationMutation();
  const [registerUser] = useRegisterMutation();

  // Read from the context, not from the query, so the last stored answer stays in use while a new
  // one loads.
  const methods = registrationMethods(allowedAuthMethods) ?? undefined;
  const modes = authModes(methods);
  const placeholder = getPlaceholder({
    action: 'registration',
    allowedAuthMethods: allowedAuthMethods?.allowedAuthMethods,
  });
  const firstContactIsPhone = isPhoneContact(form.phoneNumber);

  // The code step's wait runs from the moment it opens.
  const { start: startCountdown } = countdown;
  // startCountdown keeps its identity between renders, so this runs on step changes only. The
  // count also starts in password mode, where no view shows it.
  useEffect(() => {
    if (step === RegisterStep.CONFIRM_PHONE) startCountdown();
  }, [step, startCountdown]);

  // A function, so that each event is built from the form at the time it is sent, not on every
  // render.
  const properties = () => registrationProperties(form, methods, country);
  const photo = usePhotoUpload({
    mediaTypes: ['images', 'videos'],
    onUploaded: field('imageUrl'),
    onFailed: (error) =>
      kivantoEvent('error_popup', {
        ...properties(),
        error_text: uploadErrorText(error, formatGqlError),
      }),
  });

  // The two texts are joined without a separator, so any space or punctuation between them has to
  // come from message.
  const reportFailure = (error: unknown, message: string) => {
    const formatted = formatGqlError(error) ?? '';
    kivantoEvent('error_popup', { ...properties(), error_text: formatted });
    showPlainAlert(`${message}${formatted}`);
  };

  // A null from nextStep means that no step follows, and the wizard stays where it is.
  const goNext = () => {
    const next = nextStep(step, coach);
    if (next !== null) setStep(next);
  };

  const storeLatestMethods = () => {
    if (latestMethods.current) setAllowedAuthMethods?.(latestMethods.current);
  };

  const validate = () =>
    validateUser({ variables: { data: validationRecord(form, getLocalTz()) } });

  // Checks the contact with the server, then opens the next step. On the code path with codes
  // allowed, the step opens only after the SMS request succeeds; a failed send leaves the wizard
  // on the phone step. In the other cases it opens without a send.
  const startPhone = async (path: PhonePath) => {
    if (form.phoneNumber === '') return;
    // Not awaited, and a failure is ignored: the refetch only refreshes the allowed methods and
    // must not hold up or stop the step.
    methodsQuery.refetch().catch(() => undefined);
    setPasswordMode(path === 'password');
    setBusy(true);
    try {
      try {
        await validate();
      } catch (error) {
        setBusy(false);
        reportFailure(
          error,
          path === 'code'
            ? REGISTER_MESSAGES.validateFailed
            : REGISTER_MESSAGES.validateFailedPassword,
        );
        return;
      }
      kivantoEvent('onboarding_phone', properties());
      if (path === 'code' && modes.codesAllowed) {
        try {
          await sendSmsVerification({ variables: { phoneNumber: form.phoneNumber } });
          setStep(RegisterStep.CONFIRM_PHONE);
        } catch (error) {
          reportFailure(error, REGISTER_MESSAGES.sendFailed);
        }
      } else {
        setStep(RegisterStep.CONFIRM_PHONE);
      }
    } finally {
      // Runs after the early return above as well, so the latest methods are stored even when
      // validation fails.
      setBusy(false);
      storeLatestMethods();
    }
  };

  const confirmCode = async () => {
    try {
      const result = await confirmSmsVerification({
        variables: { phoneNumber: form.phoneNumber, code },
      });
      kivantoEvent('verifying', properties());
      // Only a literal true passes; false or missing data gives the invalid code alert and keeps
      // the step.
      if (result.data?.confirmSmsVerification === true) {
        kivantoEvent('verifying', properties());
        setStep(RegisterStep.ROLE);
      } else {
        showPlainAlert(REGISTER_MESSAGES.invalidCode);
      }
    } catch (error) {
      reportFailure(error, REGISTER_MESSAGES.sendFailed);
    }
  };

  // On a simulator no SMS is requested, but the wait still restarts. The count does not wait for
  // the request either, so a failed send also hides the button for the full 30 seconds.
  const resendCode = () => {
    if (!isSimulator()) {
      sendSmsVerification({ variables: { phoneNumber: form.phoneNumber } }).catch((error) =>
        reportFailure(error, REGISTER_MESSAGES.sendFailed),
      );
    }
    startCountdown();
  };

  /** Checks the entries so far; on success sends the step's event and moves on. */
  const validateAndContinue = async (event?: string, afterSuccess?: () => void) => {
    // The event, afterSuccess and goNext run only once validate has resolved, so a rejected check
    // leaves the step unchanged and sends no step event.
    setBusy(true);
    try {
      await validate();
      if (event) kivantoEvent(event, properties());
      afterSuccess?.();
      goNext();
    } catch (error) {
      // Ends the busy state before the alert appears; the finally block covers the successful
      // path.
      setBusy(false);
      reportFailure(error, REGISTER_MESSAGES.validateFailed);
    } finally {
      setBusy(false);
    }
  };

  const register = async () => {
    // A problem found locally is shown at once and no request is made.
    const problem = registrationCheck(form);
    if (problem) {
      showPlainAlert(problem);
      return;
    }
    try {
      const result = await registerUser({
        variables: { userInput: buildUserInput(form, { passwordMode, coach }) },
      });
      const payload = result.data?.register;
      // An answer without token or user counts as a failure: the throw lands in the catch below
      // and is reported like a rejected request.
      if (!payload?.token || !payload.user) throw new Error(REGISTER_MESSAGES.noData);
      const { token, user } = payload;
      // The announcements use the user returned by the server, not the form, since Amplitude needs
      // its id.
      startSession({ ...session, setCurrentUserLocal }, token, user, () => {
        const signUp = signUpProperties(user, methods, country);
        kivantoEvent('signed_up', signUp);
        CleverTap.onUserLogin(signUp);
        Amplitude.init(apiKeyAmplitude, user.id);
      });
    } catch (error) {
      const formatted = formatGqlError(error);
      kivantoEvent('error_popup', { ...properties(), error_text: formatted ?? '' });
      showPlainAlert(registerFailureMessage(errorText(error), formatted));
    }
  };

  // Keeps role and coach in step. Writing the role alone would leave nextStep, totalSteps and the
  // submit action on the previous role's path.
  const selectRole = (role: string) => {
    field('role')(role);
    setCoach(role === COACH_ROLE);
  };

  /** The step button's action. */
  const submitStep = () => {
    // Coaches register from the email step. Other roles are validated there, go on, and register
    // from the position step.
    switch (step) {
      case RegisterStep.PHONE:
        return startPhone(phonePath(modes));
      case RegisterStep.CONFIRM_PHONE:
        // A password is not confirmed by SMS; it stays in the form, and register passes
        // passwordMode to buildUserInput.
        if (passwordMode) return setStep(RegisterStep.ROLE);
        return confirmCode();
      case RegisterStep.ROLE:
        kivantoEvent('onboarding_selected_role', properties());
        return goNext();
      case RegisterStep.NAME:
        return validateAndContinue();
      case RegisterStep.PHOTO:
        kivantoEvent('onboarding_selected_photo', properties());
        return goNext();
      case RegisterStep.USERNAME:
        return validateAndContinue('onboarding_username', () => {
          requestStoreReview();
        });
      case RegisterStep.EMAIL:
        if (coach) return register();
        return validateAndContinue('onboarding_email');
      case RegisterStep.POSITION:
        kivantoEvent('onboarding_select_position', properties());
        return register();
    }
  };

  const stepState = { form, code, passwordMode, coach };

  return {
    step,
    form,
    field,
    code,
    setCode,
    passwordMode,
    coach,
    // The photo upload blocks the wizard like its other requests.
    busy: busy || photo.uploading,
    photoUri: photo.localUri ?? undefined,
    countdown,
    modes,
    placeholder,
    firstContactIsPhone,
    showSendCode: showsSendCode(modes),
    buttonLabel: stepButtonLabel(step, coach),
    buttonEnabled: isStepButtonEnabled(step, stepState),
    totalSteps: totalSteps(coach),
    submitStep,
    // The wrapper fixes the path and keeps the press event from being passed as the path argument.
    sendCode: () => startPhone('code'),
    resendCode,
    selectRole,
    pickPhoto: photo.pickImage,
  };
}

/**
 * Derived from the hook's return value, so removing or renaming a member there shows up as a type
 * error in the step views.
 */
export type RegisterFlow = ReturnType<typeof useRegisterFlow>;
