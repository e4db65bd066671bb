/*
 * Shows the picked photo, or a placeholder while there is none, beside the button that opens the
 * picker. The preview uses the local uri from the upload hook, whereas the form's imageUrl is
 * filled separately once the upload is done.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';

import { onboardingImages } from '../../onboardingImages';
import type { RegisterFlow } from '../useRegisterFlow';

export function PhotoStep({ flow }: { flow: RegisterFlow }) {
  return (
    <View style={styles.row}>
      {flow.photoUri ? (
        <Image
          testID="register-photo"
          source={{ uri: flow.photoUri }}
          style={[styles.photo, styles.round]}
        />
      ) : (
        <Image
          testID="register-photo-placeholder"
          source={onboardingImages.userPlaceholder}
          style={styles.photo}
        />
      )}
      <AppButton
        theme="white"
        testID="register-select-photo"
        onPress={flow.pickPhoto}
        style={styles.button}
      >
        Select photo...
      </AppButton>
    </View>
  );
}

/**
 * A radius of 31 is half of the 62 point side, which turns the square photo into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 62, height: 62 },
  round: { borderRadius: 31 },
  button: { marginLeft: 16, flex: 1 },
});
