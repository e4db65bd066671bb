import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FEED_NAV_OPTIONS } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';

// Placeholder: the Feed stack replaces this.
const Stack = createNativeStackNavigator();

function FeedIndexPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Feed</Text>
    </View>
  );
}

export function FeedNavigator() {
  return (
    <Stack.Navigator screenOptions={FEED_NAV_OPTIONS}>
      <Stack.Screen
        name={AppRoutes.FEED_INDEX}
        component={FeedIndexPlaceholder}
        options={{ title: 'Feed' }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
