import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { Colors } from '@/constants/Colors';
import { lazyBody } from '@/screens/teams/teamTabBodies';
import type { TeamAnnouncementsProps } from '@/screens/announcements/TeamAnnouncements';

// The pieces of the community page that other areas draw. The tabs load with their first
// drawing, so the page's own script stays small.
export {
  AnnouncementCard,
  TeamSettingsTab as TeamSettings,
  TeamSquadTab as TeamSquad,
} from '@/screens/teams/teamTabBodies';
export { FileCard } from '@/screens/teams/files/FileCard';
export { PlayerCard } from '@/screens/teams/squad/PlayerCard';

export const TeamAnnouncements = lazyBody<
  TeamAnnouncementsProps,
  typeof import('@/screens/announcements/TeamAnnouncements')
>(() => import('@/screens/announcements/TeamAnnouncements'), 'TeamAnnouncements');

// Seam: the schedule tab is drawn by the schedule area; until it lands this frame stands in
// for it. Point it at its real component then.
type TabProps = { navigation?: unknown; route?: unknown; team?: unknown };

function Pending({ label }: { label: string }) {
  return (
    <View style={styles.pending} testID={`pending-${label}`}>
      <AppText fontSize={14} style={styles.text}>
        {`${label} is on its way.`}
      </AppText>
    </View>
  );
}

export function TeamSchedule(_props: TabProps) {
  return <Pending label="Schedule" />;
}

const styles = StyleSheet.create({
  pending: { padding: 16, margin: 16, borderRadius: 12, backgroundColor: 'white' },
  text: { color: Colors.GRAY_TEXT },
});
