/*
 * Draws an e-mail field and a "Send" button, centred over the log-in background. The typed text
 * goes from the field into component state and back as the field's value, and is gone once the
 * page unmounts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGradientButton } from '@/components/AppGradientButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { OnboardingWrapper } from '@/components/OnboardingWrapper';

import { onboardingImages } from './onboardingImages';

/** A static page: nothing opens it, and its button has no action. */
export function OnboardingForgotPassword() {
  const [email, setEmail] = useState('');
  return (
    <OnboardingWrapper backgroundImage={onboardingImages.loginBackground}>
      <View style={styles.content}>
        <AppText bold fontSize={32} style={styles.white}>
          Forgot password
        </AppText>
        <AppInput
          type={InputType.TEXT}
          value={email}
          onChange={setEmail}
          placeholder="Email"
          custProps={{ testID: 'forgot-password-email', autoCapitalize: 'none' }}
        />
        <AppGradientButton theme="yellow" testID="forgot-password-send">
          Send
        </AppGradientButton>
      </View>
    </OnboardingWrapper>
  );
}

/**
 * Read only while rendering, by which time the module has run to its end, so the component above
 * can use it before its declaration.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: 16 },
  white: { color: 'white' },
});

export default OnboardingForgotPassword;
