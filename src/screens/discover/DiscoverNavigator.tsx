/*
 * Builds the Discover tab's native stack from a table of rows, each pairing a route name with a
 * lazily imported screen. One helper turns the rows into the navigator's children, so a new screen
 * needs only a new row. The string beside an import matches a named export, as with 'FeedIndex',
 * so the two change together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BLACK_STACK_OPTIONS, STANDARD_BACK } from '@/navigation/headerOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AppRoutes } from '@/navigation/routes';
import { stackScreens, type StackRow } from '@/navigation/stackScreens';

type ParamList = Record<string, object | undefined>;

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and lose its history.
 */
const Stack = createNativeStackNavigator<ParamList>();

// In registration order; every screen's module loads when it is first shown.
const SCREENS: StackRow[] = [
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

/** The Discover tab's stack, under the black header shared with the Teams stack. */
export function DiscoverNavigator() {
  // The helper is called as a function, because a navigator accepts only screens, groups and
  // fragments as direct children.
  return (
    <Stack.Navigator
      initialRouteName={AppRoutes.DISCOVER_INDEX}
      screenOptions={BLACK_STACK_OPTIONS}
    >
      {stackScreens(Stack, SCREENS)}
    </Stack.Navigator>
  );
}
