import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { FEED_NAV_OPTIONS, STANDARD_BACK } from '@/navigation/headerOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AppRoutes } from '@/navigation/routes';

type ParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<ParamList>();

type Row = {
  name: string;
  component: React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// In registration order; every screen's module loads when it is first shown.
const SCREENS: Row[] = [
  {
    name: AppRoutes.DISCOVER_INDEX,
    component: lazyScreen(() => import('@/screens/discover/DiscoverIndex'), 'FeedIndex'),
  },
  {
    name: AppRoutes.PROFILE,
    component: lazyScreen(() => import('@/screens/profile/ProfileIndex'), 'ProfileIndex'),
  },
  {
    name: AppRoutes.PROFILE_HIDE_TEAMS,
    component: lazyScreen(() => import('@/screens/profile/ProfileHideTeams'), 'ProfileHideTeams'),
    options: { ...STANDARD_BACK, headerBackTitle: ' ' },
  },
  {
    name: AppRoutes.FEED_POST_LISTING,
    component: lazyScreen(() => import('@/screens/discover/FeedPostListng'), 'FeedPostListng'),
  },
];

// The Feed stack's options with the header style replaced as a whole: its colour and its
// hidden shadow line do not carry over.
export const DISCOVER_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...FEED_NAV_OPTIONS,
  headerStyle: { backgroundColor: 'black' },
  headerShadowVisible: undefined,
};

/** The Discover tab's stack. */
export function DiscoverNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.DISCOVER_INDEX}
      screenOptions={DISCOVER_SCREEN_OPTIONS}
    >
      {SCREENS.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={row.options}
        />
      ))}
    </Stack.Navigator>
  );
}
