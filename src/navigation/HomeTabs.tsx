import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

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

type TabIconProps = { color: string; size: number };

// White pictures, tinted with the tab's current colour.
const TAB_PICTURES: Record<'TEAMS' | 'FEED' | 'DISCOVER', ImageSourcePropType> = {
  TEAMS: require('../assets/images/icons/teams.png'),
  FEED: require('../assets/images/icons/feed.png'),
  DISCOVER: require('../assets/images/icons/discover.png'),
};

function TabPicture({
  source,
  color,
  size,
  testID,
}: TabIconProps & { source: ImageSourcePropType; testID: string }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: color }}
      resizeMode="contain"
      testID={testID}
    />
  );
}

function TeamsTabIcon({ color, size }: TabIconProps) {
  return (
    <View>
      <TabPicture
        source={TAB_PICTURES.TEAMS}
        color={color}
        size={size}
        testID="teams-tab-picture"
      />
      <TeamsUnreadBadge />
    </View>
  );
}

function FeedTabIcon({ color, size }: TabIconProps) {
  return (
    <TabPicture source={TAB_PICTURES.FEED} color={color} size={size} testID="feed-tab-picture" />
  );
}

function DiscoverTabIcon({ color, size }: TabIconProps) {
  return (
    <TabPicture
      source={TAB_PICTURES.DISCOVER}
      color={color}
      size={size}
      testID="discover-tab-picture"
    />
  );
}

// The tabs in their order; the first is the initial tab.
const TABS = [
  {
    name: AppRoutes.TEAMS_INDEX,
    component: TeamsNavigator,
    options: {
      title: 'Teams',
      tabBarIcon: TeamsTabIcon,
      tabBarButton: trackedButton(TAB_TRACKING.TEAMS),
      tabBarButtonTestID: 'tab-teams',
    },
  },
  {
    name: AppRoutes.FEED,
    component: FeedNavigator,
    options: {
      title: 'Feed',
      tabBarIcon: FeedTabIcon,
      tabBarButton: trackedButton(TAB_TRACKING.FEED),
      tabBarButtonTestID: 'tab-feed',
    },
  },
  {
    name: AppRoutes.DISCOVER_INDEX,
    component: DiscoverNavigator,
    options: {
      title: 'Discover',
      tabBarIcon: DiscoverTabIcon,
      tabBarButton: trackedButton(TAB_TRACKING.DISCOVER),
      tabBarButtonTestID: 'tab-discover',
    },
  },
] satisfies { name: string; component: React.ComponentType; options: BottomTabNavigationOptions }[];

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.YELLOW,
  tabBarInactiveTintColor: '#ffffff88',
  tabBarStyle: { backgroundColor: '#161616', borderTopWidth: StyleSheet.hairlineWidth },
};

export function HomeTabs() {
  return (
    <Tab.Navigator initialRouteName={TABS[0].name} screenOptions={SCREEN_OPTIONS}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tab.options}
        />
      ))}
    </Tab.Navigator>
  );
}
