import { lazyBody } from '@/screens/teams/teamTabBodies';
import type { TeamAnnouncementsProps } from '@/screens/announcements/TeamAnnouncements';

// The pieces of the community page that other areas draw. The tabs load with their first
// drawing, so the page's own script stays small.
export {
  AnnouncementCard,
  TeamScheduleTab as TeamSchedule,
  TeamSettingsTab as TeamSettings,
  TeamSquadTab as TeamSquad,
} from '@/screens/teams/teamTabBodies';
export { FileCard } from '@/screens/teams/files/FileCard';
export { PlayerCard } from '@/screens/teams/squad/PlayerCard';

export const TeamAnnouncements = lazyBody<
  TeamAnnouncementsProps,
  typeof import('@/screens/announcements/TeamAnnouncements')
>(() => import('@/screens/announcements/TeamAnnouncements'), 'TeamAnnouncements');
