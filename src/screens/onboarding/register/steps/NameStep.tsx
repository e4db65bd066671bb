/*
 * Draws the first and last name inputs of the wizard, each writing its own form entry through
 * flow.field. Nothing is checked here: the step button calls submitStep, which has the server
 * validate the entries before the wizard moves on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';

import type { RegisterFlow } from '../useRegisterFlow';

/**
 * The heading covers both inputs, so each one carries its own accessibility label to tell them
 * apart.
 */
export function NameStep({ flow }: { flow: RegisterFlow }) {
  return (
    <>
      <AppText bold fontSize={18} style={styles.label}>
        Name
      </AppText>
      <AppInput
        dark
        type={InputType.TEXT}
        value={flow.form.firstName}
        onChange={flow.field('firstName')}
        placeholder="First Name"
        custProps={{ testID: 'register-first-name', accessibilityLabel: 'First Name' }}
      />
      <AppInput
        dark
        type={InputType.TEXT}
        value={flow.form.lastName}
        onChange={flow.field('lastName')}
        placeholder="Last Name"
        custProps={{ testID: 'register-last-name', accessibilityLabel: 'Last Name' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: 'black' },
});
