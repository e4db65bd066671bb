/*
 * Draws one team member as a card and turns presses on it into callbacks or a move to the private
 * chat. It keeps no local state: status, roles and shirt number arrive as props, and a press only
 * reports outward, so the picture changes once the parent passes new props. A viewer who manages
 * the member gets an action sheet whose choices run by index through `onMenuChoice`; anyone else
 * gets a chat button, and only when `canChatPrivately` agrees. Menu texts, indexes and role
 * callbacks come from `playerCardData`, so both sides must agree on the order of the options.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useConversationUnreadMessageCountQuery,
  type TeamPlayerStatus,
} from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { chosenButtonProps } from '@/components/a11yProps';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { UnreadBadge } from '@/components/unread/UnreadBadge';
import { Colors } from '@/constants/Colors';
import { getPositionDisplayValue } from '@/constants/positions';
import { useAuthContext } from '@/context/AuthContext';
import { AppRoutes } from '@/navigation/routes';
import { showAlert } from '@/platform/dialog';
import {
  UNDER_18_NOTICE,
  canChatPrivately,
  isAdultMember,
} from '@/screens/teams/chat/privateChatRule';

import { CardChatIcon, InjuryIcon } from './cardIcons';
import {
  CANCEL_INDEX,
  CHAT_INDEX,
  REMOVE_INDEX,
  memberMenuDestructiveIndex,
  memberMenuOptions,
  memberUnreadCount,
  playerAvatarOrPlaceholder,
  roleActionFor,
  roleLabels,
  teamPlayerStatusData,
  type RoleActions,
} from './playerCardData';

export {
  playerAvatarOrPlaceholder,
  teamPlayerStatusData,
  type RoleActions,
} from './playerCardData';

/** The member as the card reads them (a `PublicUser` record). */
export type PlayerCardPlayer = {
  /**
   * Compared with the viewer's id to spot one's own card, and passed on to the chat route and the
   * unread lookup.
   */
  id?: string | null;
  imageUrl?: string | null;
  fullName?: string | null;
  position?: string | null;
  /**
   * The player's own number; when set, it wins over the membership's number.
   */
  playerNumber?: string | null;
  /**
   * Not read by the card itself; it travels with the whole player object into the age checks.
   */
  isAdult?: boolean | null;
};

/**
 * Everything but `player` is optional. A missing callback makes its press do nothing, except
 * `onAvatarPress`, whose absence also removes the touchable.
 */
export type PlayerCardProps = {
  /** Opens the private chat. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  player: PlayerCardPlayer;
  /** The membership's shirt number, shown when the player has none of their own. */
  playerNumber?: string | null;
  /** The team of the chat and of the unread count. */
  teamId?: string;
  /**
   * Feeds the menu options, the callback lookup and the role labels alike, so a chosen index and
   * the text shown for it come from the same object.
   */
  roleActions?: RoleActions;
  /** The viewer manages this member: the menu button instead of the chat button. */
  coachActionEnabled?: boolean;
  /**
   * Called as soon as "remove" is chosen: the card asks for no confirmation, so that is up to the
   * caller.
   */
  onDeletePress?: () => void;
  /**
   * When given, the picture becomes a button labelled "Change player number"; otherwise it is a
   * plain image.
   */
  onAvatarPress?: () => void;
  /** Without a status the card shows no ring and no chips. */
  status?: TeamPlayerStatus | null;
  /**
   * Receives the pressed chip's status, even if it is the current one. The highlight follows
   * `status`, not the press.
   */
  selectStatus?: (status: TeamPlayerStatus) => void;
};

const AVATAR = 56;
/**
 * Extra touch margin for the avatar and the menu button. The latter is drawn 18 + 2 × 6 = 30
 * points wide, so the margin asks for 50.
 */
const AVATAR_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Only two statuses colour the ring. An injured player gets no ring here, because the card lays an
 * icon over the avatar instead.
 */
function ringStyle(status: TeamPlayerStatus | null | undefined) {
  if (status === 'AVAILABLE') return { borderWidth: 2, borderColor: Colors.GREEN };
  if (status === 'NOT_AVAILABLE') return { borderWidth: 2, borderColor: Colors.RED };
  return undefined;
}

/** One member of a team: picture, number, name, position, availability and roles. */
export function PlayerCard({
  navigation,
  player,
  playerNumber,
  teamId,
  roleActions,
  coachActionEnabled,
  onDeletePress,
  onAvatarPress,
  status,
  selectStatus,
}: PlayerCardProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { currentUser } = useAuthContext();
  // The null check matters: without it, a viewer and a player who both lack an id would compare as
  // equal, and the card would count as the viewer's own.
  const isOwnCard = currentUser?.id != null && currentUser.id === player.id;
  // The answer covers many conversations; the card picks out the count for this team and player.
  // It is drawn on the chat button only, so a managing viewer sees no badge.
  const { data: unread } = useConversationUnreadMessageCountQuery();
  const unreadCount = memberUnreadCount(
    unread?.conversationUnreadMessageCount?.conversationsUnreadMessageCount,
    teamId,
    player.id,
  );

  // `||` rather than `??`, so an empty own number also falls back to the membership's. The string
  // '0' is not empty and is therefore shown.
  const number = player.playerNumber || playerNumber;
  const position = getPositionDisplayValue(player.position);

  const openPrivateChat = () =>
    navigation?.navigate(AppRoutes.PRIVATE_CHAT, { userId: player.id, teamId });

  // Expects an index into the full menu, chat entry included; `openMenu` converts it first. An
  // undefined index is treated like Cancel. Fixed entries are tested before the rest goes to
  // `roleActionFor`, which may find no callback.
  const onMenuChoice = (index?: number) => {
    if (index === undefined || index === CANCEL_INDEX) return;
    if (index === CHAT_INDEX) {
      // The menu offers chat without asking `canChatPrivately`, so both ages are checked here. The
      // player comes first: if both are under 18, only the alert about the player appears.
      if (!isAdultMember(player)) {
        showAlert('Player is under 18 years old', UNDER_18_NOTICE);
        return;
      }
      if (!isAdultMember(currentUser)) {
        showAlert('You are under 18 years old', UNDER_18_NOTICE);
        return;
      }
      openPrivateChat();
      return;
    }
    if (index === REMOVE_INDEX) {
      onDeletePress?.();
      return;
    }
    roleActionFor(roleActions, index)?.();
  };

  // One's own card leaves "Chat with player" out of the menu: there is nobody to chat with.
  const skipped = isOwnCard ? CHAT_INDEX : -1;
  // Leaving out the chat entry moves every later option up by one. On one's own card Cancel is
  // therefore announced at `CANCEL_INDEX - 1`, and a returned index at or beyond `CHAT_INDEX` gets
  // 1 added back: the entry shown at `CHAT_INDEX` is really number `CHAT_INDEX + 1`. Indexes
  // before the gap stay as they are.
  const openMenu = () =>
    showActionSheetWithOptions(
      {
        options: memberMenuOptions(roleActions).filter((_, index) => index !== skipped),
        cancelButtonIndex: isOwnCard ? CANCEL_INDEX - 1 : CANCEL_INDEX,
        destructiveButtonIndex: memberMenuDestructiveIndex(roleActions),
        tintColor: 'black',
      },
      (index) =>
        onMenuChoice(isOwnCard && index !== undefined && index >= CHAT_INDEX ? index + 1 : index),
    );

  // Built once and used both inside the touchable and on its own. The injury icon and number disc
  // are siblings, not children, because this view clips its content to a circle; they ignore
  // touches so that presses reach the avatar beneath.
  const avatar = (
    <View style={[styles.avatar, ringStyle(status)]}>
      <Image
        source={playerAvatarOrPlaceholder(player.imageUrl)}
        style={styles.avatarImage}
        testID="player-card-avatar"
        accessibilityRole="image"
        accessibilityLabel={player.fullName ?? ''}
      />
    </View>
  );

  return (
    <View style={styles.card} testID="player-card">
      <View style={styles.row}>
        <View>
          {onAvatarPress ? (
            <TouchableOpacity
              onPress={onAvatarPress}
              hitSlop={AVATAR_HIT}
              accessibilityRole="button"
              accessibilityLabel="Change player number"
            >
              {avatar}
            </TouchableOpacity>
          ) : (
            avatar
          )}
          {status === 'INJURED' ? (
            <View style={styles.injury} pointerEvents="none" testID="player-card-injured">
              <InjuryIcon />
            </View>
          ) : null}
          {number ? (
            <View style={styles.numberDisc} pointerEvents="none" testID="player-card-number">
              <AppText semiBold style={styles.numberText}>
                {number}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.names}>
          <AppText bold style={styles.name} numberOfLines={1}>
            {player.fullName}
          </AppText>
          {position ? <AppText style={styles.position}>{position}</AppText> : null}
        </View>
        {coachActionEnabled ? (
          <TouchableOpacity
            onPress={openMenu}
            hitSlop={AVATAR_HIT}
            accessibilityRole="button"
            accessibilityLabel="Member menu"
            style={styles.action}
          >
            <PlusIcon width={18} height={18} />
          </TouchableOpacity>
        ) : canChatPrivately(currentUser, player) ? (
          <TouchableOpacity
            onPress={openPrivateChat}
            accessibilityRole="button"
            accessibilityLabel="Chat with player"
            style={styles.action}
          >
            <CardChatIcon />
            <UnreadBadge count={unreadCount} right={-10} top={-8} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.second}>
        <View style={styles.chips}>
          {status
            ? teamPlayerStatusData.map((chip) => (
                <TouchableOpacity
                  key={chip.id}
                  onPress={() => selectStatus?.(chip.status)}
                  style={[
                    styles.chip,
                    {
                      backgroundColor:
                        chip.status === status ? Colors.YELLOW : Colors.TAB_BACKGROUND,
                    },
                  ]}
                  {...chosenButtonProps(chip.status === status)}
                >
                  <AppText semiBold style={styles.chipText}>
                    {chip.value}
                  </AppText>
                </TouchableOpacity>
              ))
            : null}
        </View>
        <View style={styles.roles}>
          {roleLabels(roleActions).map((label) => (
            <AppText key={label} semiBold style={styles.role}>
              {label}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Half of the 56-point avatar, 28, as radius makes it round. The number disc is a circle of 22
 * with radius 11, and since only its minimum width is set, a wider number stretches it sideways.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: Colors.TAB_BACKGROUND,
  },
  avatarImage: { width: '100%', height: '100%' },
  injury: { position: 'absolute', top: -2, right: -2 },
  numberDisc: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 3,
    borderRadius: 11,
    backgroundColor: Colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: 'black', fontSize: 11 },
  names: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, color: 'black' },
  position: { fontSize: 13, color: Colors.GRAY_TEXT, marginTop: 2 },
  action: { padding: 6, marginLeft: 8 },
  second: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 11, color: 'black' },
  roles: { alignItems: 'flex-end', marginLeft: 8 },
  role: { fontSize: 12, color: 'black', textAlign: 'right' },
});

export default PlayerCard;
