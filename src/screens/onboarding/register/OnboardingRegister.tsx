/*
 * Renders the registration screen as one route that swaps its content as the flow moves on,
 * instead of navigating between screens. useRegisterFlow supplies the state, and its step number
 * picks both the look from REGISTER_STEPS and the input view from STEP_VIEWS. That same flow
 * object goes to StepFrame, which draws the shared parts and the button, and to the step view
 * nested inside it, so both work on one state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingWrapper } from '@/components/OnboardingWrapper';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Colors } from '@/constants/Colors';
import type { OnboardingRoutes } from '@/navigation/routes';

import { DismissKeyboard } from '../DismissKeyboard';
import type { OnboardingStackParamList } from '../OnboardingNavigator';
import { RegisterStep, type RegisterStepId } from './registerRules';
import { REGISTER_STEPS } from './registerSteps';
import { StepFrame } from './StepFrame';
import { ConfirmPhoneStep } from './steps/ConfirmPhoneStep';
import { EmailStep } from './steps/EmailStep';
import { NameStep } from './steps/NameStep';
import { PhoneStep } from './steps/PhoneStep';
import { PhotoStep } from './steps/PhotoStep';
import { PositionStep } from './steps/PositionStep';
import { RoleStep } from './steps/RoleStep';
import { UsernameStep } from './steps/UsernameStep';
import { useRegisterFlow, type RegisterFlow } from './useRegisterFlow';

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnboardingRoutes.REGISTER>;

/**
 * Keyed by RegisterStepId, so adding a step without a view fails to compile instead of rendering
 * undefined.
 */
const STEP_VIEWS: Record<RegisterStepId, ComponentType<{ flow: RegisterFlow }>> = {
  [RegisterStep.PHONE]: PhoneStep,
  [RegisterStep.CONFIRM_PHONE]: ConfirmPhoneStep,
  [RegisterStep.ROLE]: RoleStep,
  [RegisterStep.NAME]: NameStep,
  [RegisterStep.PHOTO]: PhotoStep,
  [RegisterStep.USERNAME]: UsernameStep,
  [RegisterStep.EMAIL]: EmailStep,
  [RegisterStep.POSITION]: PositionStep,
};

export function OnboardingRegister({ navigation }: Props) {
  const flow = useRegisterFlow();
  const look = REGISTER_STEPS[flow.step];
  const StepView = STEP_VIEWS[flow.step];

  // A layout effect applies the header tint before the new step is painted; a plain effect could
  // show the old colour briefly over the new background. It reruns when onDark changes, not on
  // each step.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: look.onDark ? Colors.YELLOW : 'black' });
  }, [navigation, look.onDark]);

  // The overlay is a sibling after DismissKeyboard, outside the scrolling wrapper, so it doesn't
  // scroll away with the step's content.
  return (
    <View style={styles.fill}>
      <DismissKeyboard>
        <OnboardingWrapper backgroundImage={look.background} scroll>
          <StatusBar style={look.onDark ? 'light' : 'dark'} />
          <StepFrame flow={flow}>
            <StepView flow={flow} />
          </StepFrame>
        </OnboardingWrapper>
      </DismissKeyboard>
      {flow.busy ? (
        <BusyOverlay
          caption={flow.step === RegisterStep.PHOTO ? 'Uploading...' : 'Verifying...'}
          testID="register-busy"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default OnboardingRegister;
