/*
 * Draws the bottom sheet in which a team is joined by its code. It keeps no state of its own: the
 * text comes in as a prop, each edit goes straight back out, and the parent decides when the sheet
 * is visible and what a join does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomModal } from '@/components/AppBottomModal';
import { AppGradientButton } from '@/components/AppGradientButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';

export type TeamsIndexJoinDialogProps = {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Takes no argument, since the parent already holds the code it received through onChangeCode.
   */
  onJoin: () => void;
  /**
   * Handed to the modal unchanged. On the Teams home it both hides the sheet and empties the code.
   */
  onClose: () => void;
};

/** The "Add team" sheet: a team code and the button that joins with it. */
export function TeamsIndexJoinDialog({
  visible,
  code,
  onChangeCode,
  onJoin,
  onClose,
}: TeamsIndexJoinDialogProps) {
  return (
    <AppBottomModal visible={visible} onClose={onClose}>
      <View style={styles.body}>
        <AppText bold fontSize={20} style={styles.title}>
          Add team
        </AppText>
        <AppText fontSize={14} style={styles.text}>
          Enter a team code or message your coach to add teams
        </AppText>
        <AppInput
          type={InputType.TEXT}
          dark
          placeholder="Enter team code"
          value={code}
          onChange={onChangeCode}
          custProps={{ testID: 'join-code' }}
        />
        <AppGradientButton
          theme="yellow"
          onPress={onJoin}
          style={styles.button}
          testID="join-dialog-submit"
        >
          Join a Team
        </AppGradientButton>
      </View>
    </AppBottomModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  title: { color: 'black' },
  text: { color: Colors.DARK },
  button: { marginTop: 10 },
});
