/*
 * Builds the Teams tab's native stack from a table that pairs each route name with a component and
 * optional header options. `TeamsNavigator` hands the table to `stackScreens` together with
 * `rowOptions`, which works out the final options of a row. Stack-wide options lie beneath those,
 * so a row needs to state only what differs. Screen modules are imported through loader functions,
 * and `preloadTeamsHome` lets the home's module be fetched ahead of the first drawing. That
 * preload depends on the home staying the first row of the table.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { BLACK_STACK_OPTIONS, STANDARD_BACK } from '@/navigation/headerOptions';
import { lazyScreen, loadTogether, preloadLazy } from '@/navigation/lazyScreen';
import { AppRoutes } from '@/navigation/routes';
import { stackScreens, type StackRow } from '@/navigation/stackScreens';
import { preloadScheduleCalendar } from '@/screens/schedule/ScheduleCalendar';

import { TeamPage } from './teamPageLoader';

// The Teams tab's stack. Every screen is registered through `lazyScreen` (see the README), in
// the order of the table below; a screen that is not built yet is simply not in the table.
// Route parameters are passed as they are, records and callbacks included.
type ParamList = Record<string, object | undefined>;

/**
 * Created once, at module level: a stack made during a render would be a new component type each
 * time, and React would unmount its screens and lose their state. The loose `ParamList` accepts
 * any string as a route name and any object as parameters, so the compiler does not catch a
 * parameter missing from a navigation call.
 */
const Stack = createNativeStackNavigator<ParamList>();

// A schedule comes with its calendar.
const loadTeamsSchedule = () =>
  loadTogether(import('@/screens/schedule/TeamsSchedule'), preloadScheduleCalendar());

// In registration order.
export const SCREENS: StackRow[] = [
  {
    name: AppRoutes.TEAMS_INDEX,
    component: lazyScreen(() => import('@/screens/teams/TeamsIndex'), 'TeamsIndex'),
    // The home sets these itself too; here they keep the header away while its module loads.
    options: { title: 'Teams', headerShown: false },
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
    options: { ...STANDARD_BACK, headerBackTitle: ' ' },
  },
  {
    name: AppRoutes.TEAM_LISTING,
    component: TeamPage,
  },
  {
    name: AppRoutes.TEAM_ALL_VIDEOS,
    component: lazyScreen(() => import('@/screens/teams/files/TeamAllFiles'), 'TeamAllFiles'),
  },
  {
    name: AppRoutes.TEAM_CHAT,
    component: lazyScreen(() => import('@/screens/teams/chat/ChatIndex'), 'ChatIndex'),
  },
  {
    name: AppRoutes.PRIVATE_CHAT,
    component: lazyScreen(() => import('@/screens/teams/chat/PrivateChat'), 'PrivateChat'),
  },
  {
    name: AppRoutes.TEAM_CREATION,
    component: lazyScreen(() => import('@/screens/teams/TeamCreation'), 'TeamCreation'),
  },
  {
    name: AppRoutes.TEAM_ADD_ANNOUNCEMENT,
    component: lazyScreen(
      () => import('@/screens/announcements/TeamAddAnnouncement'),
      'TeamAddAnnouncement',
    ),
  },
  {
    name: AppRoutes.TEAM_UPLOAD_FILE,
    component: lazyScreen(() => import('@/screens/teams/files/TeamUploadFile'), 'TeamUploadFile'),
  },
  {
    name: AppRoutes.TEAM_ADD_EVENT,
    component: lazyScreen(() => import('@/screens/schedule/TeamAddEvent'), 'TeamAddEvent'),
  },
  {
    name: AppRoutes.TEAM_ADD_EVENT_DATE,
    component: lazyScreen(() => import('@/screens/schedule/TeamAddEventDate'), 'TeamAddEventDate'),
  },
  {
    name: AppRoutes.TEAM_ADD_EVENT_DATE_RECURRING,
    component: lazyScreen(
      () => import('@/screens/schedule/TeamAddEventLists'),
      'TeamAddEventDateRecurring',
    ),
  },
  {
    name: AppRoutes.TEAM_ADD_EVENT_TIME_ZONE,
    component: lazyScreen(
      () => import('@/screens/schedule/TeamAddEventLists'),
      'TeamAddEventTimeZone',
    ),
  },
  {
    name: AppRoutes.TEAM_ADD_EVENT_LOCATION,
    component: lazyScreen(
      () => import('@/screens/schedule/TeamAddEventLocation'),
      'TeamAddEventLocation',
    ),
  },
  {
    // The screen shares its name with the generated `TeamLineup` record type.
    name: AppRoutes.TEAM_SELECT_LINEUP,
    component: lazyScreen(() => import('@/screens/teams/lineup/TeamLineup'), 'TeamLineupScreen'),
  },
  {
    name: AppRoutes.TEAM_EVENT_PLAYERS,
    component: lazyScreen(() => import('@/screens/schedule/TeamEventDetails'), 'TeamEventDetails'),
  },
  {
    name: AppRoutes.COMMUNITY_CREATION,
    component: lazyScreen(
      () => import('@/screens/teams/community/CommunityCreation'),
      'CommunityCreation',
    ),
  },
  {
    name: AppRoutes.COMMUNITY_LISTING,
    component: lazyScreen(
      () => import('@/screens/teams/community/CommunityListing'),
      'CommunityListing',
    ),
  },
  {
    name: AppRoutes.COMMUNITY_SCHEDULE,
    component: lazyScreen(
      () => import('@/screens/teams/community/CommunitySchedule'),
      'CommunitySchedule',
    ),
  },
  {
    name: AppRoutes.COMMUNITY_PLAYERS,
    component: lazyScreen(
      () => import('@/screens/teams/community/CommunityPlayers'),
      'CommunityPlayers',
    ),
  },
  {
    name: AppRoutes.COMMUNITY_PLAYER_CARD,
    component: lazyScreen(
      () => import('@/screens/teams/community/CommunityPlayerCard'),
      'CommunityPlayerCard',
    ),
  },
  {
    name: AppRoutes.TEAM_ADD_POLL,
    component: lazyScreen(() => import('@/screens/announcements/TeamAddPolls'), 'TeamAddPolls'),
  },
  {
    name: AppRoutes.TEAMS_SCHEDULE,
    component: lazyScreen(loadTeamsSchedule, 'TeamsSchedule'),
  },
  {
    name: AppRoutes.FEED_POST_LISTING,
    component: lazyScreen(() => import('@/screens/discover/FeedPostListng'), 'FeedPostListng'),
  },
];

/**
 * The base layer for the whole stack. React Navigation lets a screen's own options win over these,
 * which is how the home's `headerShown: false` hides a header that is switched on here.
 */
export const SCREEN_OPTIONS = BLACK_STACK_OPTIONS;

/** The Teams home, the first screen of a session, loaded before the signed-in tree is drawn. */
export function preloadTeamsHome(): Promise<void> {
  // The row is taken by position, while the navigator finds its first screen by name. If another
  // row were moved to the top, the stack would still open on the home, but this would preload the
  // wrong module.
  return preloadLazy(SCREENS[0].component);
}

// Options the stack itself gives one of its screens, under what that screen's row sets.
export const STACK_SET_OPTIONS: Partial<Record<string, NativeStackNavigationOptions>> = {
  [AppRoutes.PROFILE_HIDE_TEAMS]: { ...STANDARD_BACK, headerBackTitle: ' ' },
};

/**
 * Gives the options one screen is registered with: the stack's entry for that name, if there is
 * one, overlaid with the row's own options. It takes only `name` and `options`, so it can be
 * called without a component.
 */
export function rowOptions(
  row: Pick<StackRow, 'name' | 'options'>,
): NativeStackNavigationOptions | undefined {
  // Looked up by route name; undefined for a route with no entry, which is why the record is typed
  // as partial.
  const stackSet = STACK_SET_OPTIONS[row.name];
  // The later spread wins: a row with `headerBackTitle: 'Back'` replaces the stack's `' '` and
  // keeps its `headerLeft`. Spreading undefined row options adds nothing. The merge is shallow, so
  // a nested object such as `headerStyle` is replaced whole, not combined. Without a stack entry
  // the row's object is returned as it is, possibly undefined.
  return stackSet ? { ...stackSet, ...row.options } : row.options;
}

/**
 * `stackScreens` is called as a function rather than rendered as a component, because a navigator
 * accepts only screens, groups and fragments as its direct children. The initial route is named
 * explicitly, so the opening screen does not depend on the order of the table.
 */
export function TeamsNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.TEAMS_INDEX} screenOptions={SCREEN_OPTIONS}>
      {stackScreens(Stack, SCREENS, rowOptions)}
    </Stack.Navigator>
  );
}
