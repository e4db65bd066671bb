/*
 * Draws the frame around a registration step, with the step's own inputs passed in as children.
 * The flow's step number selects a static look, and the look's title and subtitle functions are
 * called with a small context taken from the flow. The button reads its label, enabled state and
 * action from the flow too, so no state is kept here.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppGradientButton } from '@/components/AppGradientButton';
import { AppText } from '@/components/AppText';
import { ProgressBar } from '@/components/ProgressBar';
import { Colors } from '@/constants/Colors';

import { onboardingImages } from '../onboardingImages';
import { showsProgress } from './registerRules';
import { REGISTER_STEPS } from './registerSteps';
import type { RegisterFlow } from './useRegisterFlow';

/**
 * Indexed by the numeric step, so the order must match the values of RegisterStep: step 2 gives
 * the testID register-step-ROLE. The compiler doesn't tie the two together, so a reordering there
 * has to be repeated here.
 */
const STEP_NAMES = [
  'PHONE',
  'CONFIRM_PHONE',
  'ROLE',
  'NAME',
  'PHOTO',
  'USERNAME',
  'EMAIL',
  'POSITION',
] as const;

/** What every step shares: progress, logo, caption, heading and the step's button. */
export function StepFrame({ flow, children }: { flow: RegisterFlow; children: ReactNode }) {
  const look = REGISTER_STEPS[flow.step];
  const textContext = {
    placeholder: flow.placeholder,
    passwordMode: flow.passwordMode,
    coach: flow.coach,
    firstName: flow.form.firstName,
    firstContactIsPhone: flow.firstContactIsPhone,
  };
  // Computed once, because undefined means the step has no subtitle and the whole text element is
  // then left out.
  const subtitle = look.subtitle(textContext);
  const headingColor = look.onDark ? styles.white : styles.black;

  // The step number is passed unchanged as the progress position, so ROLE (2) is shown as step 2.
  // A disabled button gets the disabled theme and also loses its onPress, so submitStep can't be
  // reached through it.
  return (
    <View testID={`register-step-${STEP_NAMES[flow.step]}`}>
      {showsProgress(flow.step) ? (
        <ProgressBar currentStep={flow.step} totalSteps={flow.totalSteps} />
      ) : null}
      <Image
        source={look.onDark ? onboardingImages.newLogoWhite : onboardingImages.newLogoBlack}
        style={styles.logo}
        testID="onboarding-logo"
      />
      {look.caption?.map((line) => (
        <AppText key={line} fontSize={12} style={styles.caption}>
          {line}
        </AppText>
      ))}
      <AppText extraBold fontSize={look.titleSize} style={[headingColor, styles.title]}>
        {look.title(textContext)}
      </AppText>
      {subtitle !== undefined ? (
        <AppText fontSize={18} style={[headingColor, styles.subtitle]}>
          {subtitle}
        </AppText>
      ) : null}
      <View style={styles.controls}>{children}</View>
      <AppGradientButton
        testID="register-submit"
        theme={flow.buttonEnabled ? 'yellow' : 'disabled'}
        disabled={!flow.buttonEnabled}
        onPress={flow.buttonEnabled ? flow.submitStep : undefined}
        style={styles.button}
      >
        {flow.buttonLabel}
      </AppGradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 90, resizeMode: 'contain' },
  caption: { color: Colors.MUTED_TEXT },
  white: { color: 'white' },
  black: { color: 'black' },
  title: { marginTop: 24 },
  subtitle: { marginTop: 8 },
  controls: { marginVertical: 16 },
  button: { marginTop: 8 },
});
