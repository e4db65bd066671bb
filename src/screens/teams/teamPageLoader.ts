import { lazyScreen, loadTogether, preloadLazy } from '@/navigation/lazyScreen';

import { AnnouncementCard, TeamFeedTab } from './teamTabBodies';

// The team page comes with what it draws at once: its first tab's body, the Team feed, and the
// feed's announcement cards. A module of its own, so that the Teams home can load it ahead
// without importing the stack that registers it.
const loadTeamPage = () =>
  loadTogether(
    import('@/screens/teams/TeamListing'),
    preloadLazy(TeamFeedTab),
    preloadLazy(AnnouncementCard),
  );

/** The team page's screen, as the Teams stack registers it. */
export const TeamPage = lazyScreen(loadTeamPage, 'TeamListing');

/** Loads the team page ahead: it is then drawn at once when it is opened. */
export function preloadTeamPage(): Promise<void> {
  return preloadLazy(TeamPage);
}
