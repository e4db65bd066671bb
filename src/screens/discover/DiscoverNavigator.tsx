import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FEED_NAV_OPTIONS } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';

// Placeholder: the Discover stack replaces this.
const Stack = createNativeStackNavigator();

function DiscoverIndexPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Discover</Text>
    </View>
  );
}

export function DiscoverNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ ...FEED_NAV_OPTIONS, headerStyle: { backgroundColor: 'black' } }}
    >
      <Stack.Screen
        name={AppRoutes.DISCOVER_INDEX}
        component={DiscoverIndexPlaceholder}
        options={{ title: 'Discover' }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
