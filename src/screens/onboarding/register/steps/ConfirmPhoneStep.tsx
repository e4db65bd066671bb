/*
 * Draws the step after the phone entry in one of two shapes: a password field that writes into the
 * form, or an SMS code field with a resend area below. The code is kept in its own flow state,
 * outside the form. While flow.countdown.waiting holds, the resend area shows the seconds left;
 * after that it shows the button, whose press restarts the count and so brings the text back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';

import type { RegisterFlow } from '../useRegisterFlow';

export function ConfirmPhoneStep({ flow }: { flow: RegisterFlow }) {
  // startPhone sets this mode before it opens the step, so the shape is settled by then.
  if (flow.passwordMode) {
    return (
      <AppInput
        dark
        type={InputType.PASSWORD}
        value={flow.form.password}
        onChange={flow.field('password')}
        placeholder="Enter password"
        custProps={{ testID: 'register-password', accessibilityLabel: 'Enter password' }}
      />
    );
  }
  return (
    <>
      <AppInput
        dark
        type={InputType.PHONE}
        value={flow.code}
        onChange={flow.setCode}
        placeholder="Enter code"
        custProps={{ testID: 'register-code', accessibilityLabel: 'Enter code' }}
      />
      {flow.countdown.waiting ? (
        <AppText fontSize={18} style={styles.countdown}>
          {`Resend code in ${flow.countdown.seconds} seconds`}
        </AppText>
      ) : (
        <AppButton
          theme="white"
          testID="register-resend"
          onPress={flow.resendCode}
          style={styles.resend}
        >
          Resend Code
        </AppButton>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  countdown: { color: 'black', marginTop: 12 },
  resend: { marginTop: 12 },
});
