/*
 * Draws the first contact entry, an optional Send Code link and the privacy policy link. The
 * contact is a plain text field because it may hold a phone number or an email address. Send Code
 * always asks for the code path, while the wizard's step button lets the allowed methods choose
 * between code and password.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';
import { Settings } from '@/constants/settings';
import { kivantoEvent } from '@/utils/analytics';

import type { RegisterFlow } from '../useRegisterFlow';

/**
 * Logs the press first, then opens the page without waiting. A rejected openURL is swallowed, so
 * the user simply stays on this screen.
 */
export function openPrivacyPolicy() {
  kivantoEvent('privacy_policy_btn');
  Linking.openURL(Settings.privacyPolicyUrl).catch(() => undefined);
}

/**
 * With an empty contact the Send Code link stays visible but has no press handler; startPhone
 * makes the same check itself.
 */
export function PhoneStep({ flow }: { flow: RegisterFlow }) {
  return (
    <>
      <AppInput
        type={InputType.TEXT}
        value={flow.form.phoneNumber}
        onChange={flow.field('phoneNumber')}
        placeholder={flow.placeholder}
        custProps={{
          testID: 'register-first-contact',
          accessibilityLabel: flow.placeholder,
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
      />
      {flow.showSendCode ? (
        <Pressable
          testID="register-send-code"
          accessibilityRole="button"
          onPress={flow.form.phoneNumber === '' ? undefined : flow.sendCode}
          style={styles.link}
        >
          <AppText fontSize={18} style={styles.linkText}>
            Send Code
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        testID="register-privacy"
        accessibilityRole="link"
        onPress={openPrivacyPolicy}
        style={styles.link}
      >
        <AppText fontSize={16} style={styles.linkText}>
          Privacy Policy
        </AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 12, alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { color: Colors.YELLOW, textDecorationLine: 'underline' },
});
