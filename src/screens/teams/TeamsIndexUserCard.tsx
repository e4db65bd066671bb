/*
 * Draws the top of the Teams home in two pieces: a name row with the profile button, and a card
 * with picture, role icon, username and place. Both are plain functions of their props and accept
 * a null user, so they can be drawn before there is a session. The card mixes two sources, the
 * session user and the separately loaded role and username.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  CoachIcon,
  EditPencilIcon,
  LocationIcon,
  PlayerIcon,
  SoccerBallIcon,
} from '@/components/icons';
import { Colors } from '@/constants/Colors';
import { avatarPlaceholder } from '@/constants/images';
import type { User } from '@/context/auth';

import { roleIconKind } from './teamsListRules';

/**
 * Null stands for no signed-in user; the components read the fields with optional chaining and
 * fall back to placeholders.
 */
type CardUser = Pick<User, 'fullName' | 'imageUrl' | 'location' | 'coach'> | null;

/**
 * The keys are the kinds that roleIconKind returns, so a new kind there needs an icon here.
 */
const ROLE_ICONS = { coach: CoachIcon, player: PlayerIcon, ball: SoccerBallIcon } as const;

/** The signed-in user's name row with the profile button. */
export function TeamsIndexUserRow({
  user,
  onEditPress,
}: {
  user: CardUser;
  onEditPress: () => void;
}) {
  return (
    <View style={styles.userRow}>
      <AppText bold fontSize={18} style={styles.dark} numberOfLines={1}>
        {user?.fullName}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={10}
        onPress={onEditPress}
        testID="teams-home-profile"
      >
        <EditPencilIcon />
      </Pressable>
    </View>
  );
}

/** The user's picture, role, username and location. */
export function TeamsIndexUserCard({
  user,
  role,
  username,
}: {
  user: CardUser;
  /**
   * The role and username arrive later than the session user, hence undefined besides null.
   */
  role: string | null | undefined;
  username: string | null | undefined;
}) {
  // The kind is worked out from the role together with the coach field. The variable needs its
  // capital letter, as JSX would take a lowercase name for a built-in element.
  const RoleIcon = ROLE_ICONS[roleIconKind(role, user?.coach)];
  const location = user?.location;
  // A missing username leaves its icon alone in the row, whereas a missing location is spelled out
  // in grey.
  return (
    <View style={styles.card}>
      <Image
        testID="teams-home-avatar"
        style={styles.avatar}
        resizeMode="cover"
        // A picture already cached is used before asking the network again.
        source={user?.imageUrl ? { uri: user.imageUrl, cache: 'force-cache' } : avatarPlaceholder}
      />
      <View style={styles.details}>
        <View style={styles.detailRow}>
          <View style={styles.icon}>
            <RoleIcon testID={`teams-home-role-${roleIconKind(role, user?.coach)}`} />
          </View>
          {username ? (
            <AppText bold fontSize={14} style={styles.dark} numberOfLines={1}>
              {`@${username} `}
            </AppText>
          ) : null}
        </View>
        <View style={styles.detailRow}>
          <View style={styles.icon}>
            <LocationIcon />
          </View>
          {location === null || location === undefined ? (
            <AppText bold fontSize={14} style={styles.grey}>
              No location
            </AppText>
          ) : (
            <AppText bold fontSize={14} style={styles.dark} numberOfLines={2}>
              {location}
            </AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar reaches its cap at 300 points of room, as 40% of 300 is 120. With 250 points it is
 * 100 wide, and aspectRatio makes it equally tall.
 */
const styles = StyleSheet.create({
  dark: { color: Colors.DARK, flexShrink: 1 },
  grey: { color: Colors.GRAY_TEXT },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 14,
    gap: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_MUTED,
    borderRadius: 12,
    padding: 10,
    gap: 14,
    backgroundColor: 'white',
  },
  // 120 points square; in a narrow window it gives way so the name and place keep some room.
  avatar: { width: '40%', maxWidth: 120, aspectRatio: 1, borderRadius: 8 },
  details: { flex: 1, gap: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The text gives way, never the icon.
  icon: { flexShrink: 0 },
});
