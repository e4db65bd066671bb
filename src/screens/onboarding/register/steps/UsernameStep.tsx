/*
 * Draws the username input, with capitalisation and correction switched off so that the keyboard
 * leaves the typed name as it is.
 */
import React from 'react';

import { AppInput, InputType } from '@/components/AppInput';

import type { RegisterFlow } from '../useRegisterFlow';

export function UsernameStep({ flow }: { flow: RegisterFlow }) {
  return (
    <AppInput
      dark
      type={InputType.TEXT}
      value={flow.form.username}
      onChange={flow.field('username')}
      placeholder="CoachMike7"
      custProps={{
        testID: 'register-username',
        accessibilityLabel: 'Username',
        autoCapitalize: 'none',
        autoCorrect: false,
      }}
    />
  );
}
