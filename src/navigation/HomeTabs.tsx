import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useConversationUnreadMessageCountQuery } from '@/api/graphql/generated';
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

/**
 * The Teams tab's name with the unread count, once (its badge is hidden from screen readers):
 * the tab bar's own name for it (on iOS "Teams, tab, 1 of 3") and the count after it.
 */
export function teamsTabName(unread: number | null | undefined, tabName = 'Teams') {
  return unread && unread > 0 ? `${tabName}, ${unread} unread` : tabName;
}

function TeamsTabButton(props: BottomTabBarButtonProps) {
  // The badge's own query fills the cache; this reads the same count without a request of its own.
  const { data } = useConversationUnreadMessageCountQuery({ fetchPolicy: 'cache-only' });
  const unread = data?.conversationUnreadMessageCount?.totalUnreadMessageCount;
  // The badge is drawn over the tab, outside the button: inside it its count would be part of the
  // tab's visible text, which the name must then repeat as it shows ("6 Teams").
  return (
    <View style={styles.teamsTab}>
      <TrackedTabButton
        {...props}
        tab={TAB_TRACKING.TEAMS}
        aria-label={teamsTabName(unread, props['aria-label'] ?? undefined)}
      />
      <View style={styles.badgeAnchor} pointerEvents="none">
        <TeamsUnreadBadge />
      </View>
    </View>
  );
}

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
    <TabPicture source={TAB_PICTURES.TEAMS} color={color} size={size} testID="teams-tab-picture" />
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
      tabBarButton: TeamsTabButton,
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

const styles = StyleSheet.create({
  teamsTab: { flex: 1 },
  // Where the tab bar draws the 24-point icon: the badge sits at its top right corner.
  badgeAnchor: {
    position: 'absolute',
    top: 5,
    left: '50%',
    marginLeft: -12,
    width: 24,
    height: 24,
  },
});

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
