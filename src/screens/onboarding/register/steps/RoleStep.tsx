/*
 * Draws one button per entry of ROLE_OPTIONS and marks the one whose role matches the form. The
 * role also serves as key and test id, so it must be unique among the options.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/AppButton';

import { ROLE_OPTIONS } from '../registerSteps';
import type { RegisterFlow } from '../useRegisterFlow';

export function RoleStep({ flow }: { flow: RegisterFlow }) {
  return (
    <>
      {ROLE_OPTIONS.map(({ label, role }) => {
        // Presses go through selectRole rather than flow.field, because the coach flag has to
        // change together with the role.
        const current = flow.form.role === role;
        return (
          <AppButton
            key={role}
            testID={`register-role-${role}`}
            accessibilityState={{ selected: current }}
            theme={current ? 'black' : 'white'}
            onPress={() => flow.selectRole(role)}
            style={[styles.role, current ? styles.current : styles.other]}
            textProps={{ style: styles.label }}
          >
            {label}
          </AppButton>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  role: { height: 45, borderRadius: 14, marginVertical: 6 },
  current: { backgroundColor: 'white' },
  other: { backgroundColor: 'transparent' },
  label: { color: 'black' },
});
