import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TeamsUnreadBadge } from '@/components/unread/TeamsUnreadBadge';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { DiscoverNavigator } from '@/screens/discover/DiscoverNavigator';
import { FeedNavigator } from '@/screens/feed/FeedNavigator';
import { TeamsNavigator } from '@/screens/teams/TeamsNavigator';
import { kivantoEvent } from '@/utils/helpers';

import { AppRoutes } from './routes';

const Tab = createBottomTabNavigator();

type TabUser = {
  id?: string | null;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  location?: string | null;
  phoneNumber?: string | null;
} | null;

export type TabTrackingName = { button_name: string; page_name: string };

export const TAB_TRACKING: Record<'TEAMS' | 'FEED' | 'DISCOVER', TabTrackingName> = {
  TEAMS: { button_name: 'teams', page_name: 'team' },
  FEED: { button_name: 'feed', page_name: 'feed' },
  DISCOVER: { button_name: 'discover', page_name: 'discover' },
};

export function navigationTappedProperties(user: TabUser | undefined, tab: TabTrackingName) {
  return {
    user_id: user?.id,
    name: user?.fullName,
    login_method: 'google/email/form',
    location: user?.location,
    phone: user?.phoneNumber,
    user_name: user?.firstName,
    button_name: tab.button_name,
    last_name: user?.lastName,
    page_name: tab.page_name,
  };
}

/**
 * The tab bar's own button, with "navigation_tapped" sent after its press handling, so also
 * for the tab already shown (whose press the tab bar otherwise swallows).
 */
function TrackedTabButton({
  tab,
  onPress,
  ...rest
}: BottomTabBarButtonProps & { tab: TabTrackingName }) {
  const { currentUser } = useAuthContext();
  return (
    <PlatformPressable
      {...rest}
      onPress={(event) => {
        onPress?.(event);
        kivantoEvent('navigation_tapped', navigationTappedProperties(currentUser, tab));
      }}
    />
  );
}

const trackedButton = (tab: TabTrackingName) =>
  function TabButton(props: BottomTabBarButtonProps) {
    return <TrackedTabButton {...props} tab={tab} />;
  };

const TEAMS_BUTTON = trackedButton(TAB_TRACKING.TEAMS);
const FEED_BUTTON = trackedButton(TAB_TRACKING.FEED);
const DISCOVER_BUTTON = trackedButton(TAB_TRACKING.DISCOVER);

function TeamsTabIcon({ color, size }: { color: string; size: number }) {
  return (
    <View>
      <FontAwesome name="users" color={color} size={size} />
      <TeamsUnreadBadge />
    </View>
  );
}

function FeedTabIcon({ color, size }: { color: string; size: number }) {
  return <FontAwesome name="play-circle" color={color} size={size} />;
}

function DiscoverTabIcon({ color, size }: { color: string; size: number }) {
  return <FontAwesome name="compass" color={color} size={size} />;
}

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.YELLOW,
  tabBarInactiveTintColor: '#ffffff88',
  tabBarStyle: { backgroundColor: '#161616', borderTopWidth: StyleSheet.hairlineWidth },
};

export function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName={AppRoutes.TEAMS_INDEX} screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name={AppRoutes.TEAMS_INDEX}
        component={TeamsNavigator}
        options={{
          title: 'Teams',
          tabBarIcon: TeamsTabIcon,
          tabBarButton: TEAMS_BUTTON,
          tabBarButtonTestID: 'tab-teams',
        }}
      />
      <Tab.Screen
        name={AppRoutes.FEED}
        component={FeedNavigator}
        options={{
          title: 'Feed',
          tabBarIcon: FeedTabIcon,
          tabBarButton: FEED_BUTTON,
          tabBarButtonTestID: 'tab-feed',
        }}
      />
      <Tab.Screen
        name={AppRoutes.DISCOVER_INDEX}
        component={DiscoverNavigator}
        options={{
          title: 'Discover',
          tabBarIcon: DiscoverTabIcon,
          tabBarButton: DISCOVER_BUTTON,
          tabBarButtonTestID: 'tab-discover',
        }}
      />
    </Tab.Navigator>
  );
}
