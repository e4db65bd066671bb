/*
 * Draws one text, as a target for a real `import()`.
 */
import React from 'react';
import { Text } from 'react-native';

export function Fixture() {
  return <Text>fixture drawn</Text>;
}
