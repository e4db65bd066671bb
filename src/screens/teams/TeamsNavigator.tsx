import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FEED_NAV_OPTIONS } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';

// Placeholder: the Teams stack replaces this. The team page and the event details are
// registered already because links open them by name.
type TeamsParamList = {
  [AppRoutes.TEAMS_INDEX]: undefined;
  [AppRoutes.TEAM_LISTING]: { teamId?: string } | undefined;
  [AppRoutes.TEAM_EVENT_PLAYERS]: { eventId?: string; teamId?: string } | undefined;
};

const Stack = createNativeStackNavigator<TeamsParamList>();

function TeamIndexPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Teams</Text>
    </View>
  );
}

function TeamListingPlaceholder({
  route,
}: NativeStackScreenProps<TeamsParamList, typeof AppRoutes.TEAM_LISTING>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Team {route.params?.teamId ?? ''}</Text>
    </View>
  );
}

function TeamEventPlayersPlaceholder({
  route,
}: NativeStackScreenProps<TeamsParamList, typeof AppRoutes.TEAM_EVENT_PLAYERS>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Event {route.params?.eventId ?? ''}</Text>
    </View>
  );
}

export function TeamsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ ...FEED_NAV_OPTIONS, headerStyle: { backgroundColor: 'black' } }}
    >
      <Stack.Screen
        name={AppRoutes.TEAMS_INDEX}
        component={TeamIndexPlaceholder}
        options={{ title: 'Teams' }}
      />
      <Stack.Screen name={AppRoutes.TEAM_LISTING} component={TeamListingPlaceholder} />
      <Stack.Screen name={AppRoutes.TEAM_EVENT_PLAYERS} component={TeamEventPlayersPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
