/*
 * Draws the wizard's second contact entry, whose hint depends on whether the first contact was a
 * phone number.
 */
import React from 'react';

import { AppInput, InputType } from '@/components/AppInput';

import { secondContactPlaceholder } from '../registerSteps';
import type { RegisterFlow } from '../useRegisterFlow';

export function EmailStep({ flow }: { flow: RegisterFlow }) {
  // Used both as the visible hint and as the accessibility label, so the two cannot drift apart.
  const placeholder = secondContactPlaceholder(flow.firstContactIsPhone);
  return (
    <AppInput
      dark
      type={InputType.TEXT}
      value={flow.form.email}
      onChange={flow.field('email')}
      placeholder={placeholder}
      custProps={{
        testID: 'register-second-contact',
        accessibilityLabel: placeholder,
        autoCapitalize: 'none',
        autoCorrect: false,
      }}
    />
  );
}
