/*
 * Builds the stack navigator that starts on the feed and can open profile screens and a post
 * listing above it. Each row of the table pairs a route name with an import callback and an export
 * name, and `stackScreens` turns the rows into the navigator's children.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FEED_NAV_OPTIONS } from '@/navigation/headerOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AppRoutes } from '@/navigation/routes';
import { stackScreens, type StackRow } from '@/navigation/stackScreens';

/**
 * Accepts any route name, so the compiler won't catch a misspelt one.
 */
type ParamList = Record<string, object | undefined>;

/**
 * Created once at module level; a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<ParamList>();

// In registration order; every screen's module loads when it is first shown.
const SCREENS: StackRow[] = [
  {
    name: AppRoutes.FEED_INDEX,
    component: lazyScreen(() => import('@/screens/feed/FeedIndex'), 'FeedIndex'),
  },
  {
    name: AppRoutes.PROFILE,
    component: lazyScreen(() => import('@/screens/profile/ProfileIndex'), 'ProfileIndex'),
  },
  {
    name: AppRoutes.PROFILE_SETTINGS,
    component: lazyScreen(() => import('@/screens/profile/ProfileSettings'), 'ProfileSettings'),
  },
  {
    name: AppRoutes.PROFILE_HIDE_TEAMS,
    component: lazyScreen(() => import('@/screens/profile/ProfileHideTeams'), 'ProfileHideTeams'),
  },
  {
    name: AppRoutes.FEED_POST_LISTING,
    component: lazyScreen(() => import('@/screens/discover/FeedPostListng'), 'FeedPostListng'),
  },
];

/** The Feed tab's stack; its screens take their header defaults from `FEED_NAV_OPTIONS`. */
export function FeedNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.FEED_INDEX} screenOptions={FEED_NAV_OPTIONS}>
      {stackScreens(Stack, SCREENS)}
    </Stack.Navigator>
  );
}
