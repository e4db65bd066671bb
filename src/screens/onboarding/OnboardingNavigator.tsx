import React from 'react';
import { Text, View } from 'react-native';

// Placeholder: replaced by the onboarding stack.
export function OnboardingNavigator() {
  return (
    <View testID="OnboardingLanding">
      <Text>Kivanto</Text>
    </View>
  );
}
