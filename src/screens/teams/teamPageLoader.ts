import { loadTogether } from '@/navigation/lazyScreen';

// The team page comes with its first tab's body, the Team feed. A module of its own, so that
// the Teams home can fetch it ahead without importing the stack that registers it.
export const loadTeamPage = () =>
  loadTogether(import('@/screens/teams/TeamListing'), import('@/screens/teams/TeamFeed'));
