/*
 * Draws the closing step: a title, an optional button for a text invite, the code to copy and a
 * "Finish" button. It keeps no state and reports both button presses to its caller through
 * callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, AppText } from '@/components';
import { TEXT_MESSAGES_OFFERED } from '@/platform/sms';
import { CopyCode } from '@/screens/teams/CopyCode';

import { creationStyles, StepTitle } from './CreationFrame';

/**
 * Wording and code come from the caller, which lets the team and community screens share one step.
 */
type Props = {
  subtitle: string;
  codeLabel: string;
  code: string;
  onTextInvite: () => void;
  onFinish: () => void;
};

/** The last step of both creation screens: invite by text message (phones only) or by the code. */
export function InviteStep({ subtitle, codeLabel, code, onTextInvite, onFinish }: Props) {
  // Without text messages the button is left out, not disabled; the code row and "Finish" are
  // drawn either way, so inviting and leaving stay possible.
  return (
    <>
      <StepTitle title="Add players" subtitle={subtitle} />
      {TEXT_MESSAGES_OFFERED ? (
        <AppButton theme="yellow" onPress={onTextInvite} style={creationStyles.button}>
          Send text invite
        </AppButton>
      ) : null}
      <AppText bold fontSize={14} style={styles.codeLabel}>
        {codeLabel}
      </AppText>
      <CopyCode code={code} />
      <AppButton theme="white" onPress={onFinish} style={creationStyles.button}>
        Finish
      </AppButton>
    </>
  );
}

const styles = StyleSheet.create({
  codeLabel: { color: 'black', marginTop: 16, marginBottom: 8 },
});
