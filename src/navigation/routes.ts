// Route names used by every navigation in the app. Screens navigate by these keys; the
// names are also what the stacks register, so they must never drift apart.

export const BaseRoutes = {
  HOME: 'Home',
  ONBOARDING: 'Onboarding',
} as const;

export const OnboardingRoutes = {
  LANDING: 'OnboardingLanding',
  REGISTER: 'OnboardingRegister',
  LOGIN: 'OnboardingLogin',
  FORGOT_PASSWORD: 'OnboardingForgotPassword',
} as const;

export const AppRoutes = {
  BASE: 'Base',
  FEED: 'Feed',
  FEED_INDEX: 'FeedIndex',
  DISCOVER_INDEX: 'DiscoverIndex',
  // Names both the Teams tab and the first screen of the Teams stack.
  TEAMS_INDEX: 'TeamIndex',
  TEAM_LISTING: 'TeamListing',
  FEED_POST_LISTING: 'FeedPostListing',
  TEAM_ALL_VIDEOS: 'TeamAllVideos',
  TEAM_CHAT: 'TeamChat',
  LIVE_INDEX: 'LiveIndex',
  LIVE: 'Live',
  NOTIFICATIONS: 'Notifications',
  PROFILE: 'Profile',
  PROFILE_INDEX: 'ProfileIndex',
  PROFILE_SETTINGS: 'ProfileSettings',
  PROFILE_HIDE_TEAMS: 'ProfileHideTeams',
  PRIVATE_CHAT: 'PrivateChat',
  TEAM_CREATION: 'TeamCreation',
  TEAM_ADD_EVENT: 'TeamAddEvent',
  TEAM_SELECT_LINEUP: 'TeamSelectLineup',
  TEAM_ADD_ANNOUNCEMENT: 'TeamAddAnnouncement',
  TEAM_UPLOAD_FILE: 'TeamUploadFile',
  LIVE_STREAM: 'LiveStream',
  TEAM_EVENT_PLAYERS: 'TeamEventPlayers',
  TEAM_ADD_EVENT_DATE: 'TeamAddEventDate',
  TEAM_ADD_EVENT_DATE_RECURRING: 'TeamAddEventDateRecurring',
  TEAM_ADD_EVENT_TIME_ZONE: 'TeamAddEventTimeZone',
  TEAM_ADD_EVENT_LOCATION: 'TeamAddEventLocation',
  COMMUNITY_CREATION: 'CommunityCreation',
  COMMUNITY_LISTING: 'CommunityListing',
  COMMUNITY_SCHEDULE: 'CommunitySchedule',
  COMMUNITY_PLAYERS: 'CommunityPlayers',
  COMMUNITY_PLAYER_CARD: 'CommunityPlayerCard',
  TEAM_ADD_POLL: 'TeamAddPolls',
  TEAMS_SCHEDULE: 'TeamsSchedule',
} as const;

export const Routes = {
  HOME: 'Home',
  FEED: 'Feed',
  ONBOARDING: 'Onboarding',
} as const;

export type BaseRouteName = (typeof BaseRoutes)[keyof typeof BaseRoutes];
export type OnboardingRouteName = (typeof OnboardingRoutes)[keyof typeof OnboardingRoutes];
export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
