/** Tab labels of a team page, in the order the page shows them. A tab is known by its label. */
export const TeamTab = {
  TEAM_FEED: 'Team feed',
  SQUAD: 'Squad',
  SCHEDULE: 'Schedule',
  ANNOUNCEMENTS: 'Announcements',
  // Shown to the team's owner only.
  TEAM_SETTINGS: 'Settings',
} as const;

export type TeamTabLabel = (typeof TeamTab)[keyof typeof TeamTab];

/** Tab labels of a community page, in the order the page shows them. */
export const CommunityTab = {
  COMMUNITY_FEED: 'Community feed',
  PLAYERS: 'Players',
  SCHEDULE: 'Schedule',
  ANNOUNCEMENTS: 'Announcements',
  SETTINGS: 'Settings',
} as const;

export type CommunityTabLabel = (typeof CommunityTab)[keyof typeof CommunityTab];
