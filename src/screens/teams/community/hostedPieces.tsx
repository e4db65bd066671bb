import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { Colors } from '@/constants/Colors';

// Seam: the pieces of the community page that other areas draw (the squad and settings tabs,
// the schedule and announcements tabs, the announcement, file and member cards). Until each
// one lands this file stands in for it with a plain frame; swap the export for the real one.

type TabProps = { navigation?: unknown; route?: unknown; team?: unknown; refetch?: unknown };

function Pending({ label }: { label: string }) {
  return (
    <View style={styles.pending} testID={`pending-${label}`}>
      <AppText fontSize={14} style={styles.text}>
        {label}
      </AppText>
    </View>
  );
}

export function TeamSquad(_props: TabProps) {
  return <Pending label="Players" />;
}

export function TeamSettings(_props: TabProps) {
  return <Pending label="Settings" />;
}

export function TeamSchedule(_props: TabProps) {
  return <Pending label="Schedule" />;
}

export function TeamAnnouncements(_props: TabProps) {
  return <Pending label="Announcements" />;
}

type Announcement = { id?: number | null; content?: string | null } | null | undefined;

export function AnnouncementCard({
  announcement,
}: {
  announcement: Announcement;
  teamMembers?: number | null;
}) {
  return <Pending label={announcement?.content ?? ''} />;
}

type File = { id?: number | null; title?: string | null; content?: string | null } | null;

export function FileCard({
  file,
}: {
  file: File;
  refetch?: () => unknown;
  canDelete?: boolean;
  canEdit?: boolean;
  onEditClick?: () => void;
}) {
  return <Pending label={file?.title || file?.content || ''} />;
}

type Player = { id?: string | null; fullName?: string | null } | null | undefined;

export function PlayerCard({
  player,
}: {
  navigation: unknown;
  player: Player;
  playerNumber?: string | null;
  teamId: string;
  coachActionEnabled?: boolean;
}) {
  return <Pending label={player?.fullName ?? ''} />;
}

const styles = StyleSheet.create({
  pending: {
    padding: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  text: { color: Colors.GRAY_TEXT },
});
