/*
 * Draws one announcement as an EventCard and keeps its reactions and its list of viewers up to
 * date. Reactions come from a query that polls while the card's screen is in view; the viewers are
 * loaded at mount and again whenever their sheet is opened. Choosing an emoji closes the sheet,
 * sends the mutation and then refetches the reactions, so the chips come from the server's answer
 * and are not guessed locally. Failed background requests stay silent and leave the last data on
 * screen, while a failed reaction is reported to the user.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  SocialModelType,
  useEmojiMutation,
  useEmojisQuery,
  useSeensQuery,
  type GenericTeamAnnouncementFragment,
} from '@/api/graphql/generated';
import { AppBottomModal } from '@/components/AppBottomModal';
import { AppText } from '@/components/AppText';
import { SmileIcon } from '@/components/icons/SmileIcon';
import { useAudioManager } from '@/components/useAudioManager';
import { Colors } from '@/constants/Colors';
import { useOnShownAgain, usePollWhileFocused } from '@/navigation/usePollWhileFocused';
import { showPlainAlert } from '@/platform/dialog';
import { EventCard } from '@/screens/schedule/EventCard';
import { emojis } from '@/screens/schedule/eventOptions';

import { AnnouncementImages } from './announcementImages';
import { countEmojis, seenFraction, seenInitials } from './announcementRules';
import { PersonRow } from './PersonRow';
import { VoiceNoteButton } from './VoiceNoteButton';

/**
 * Exported, like the message below, so that the tests step the clock by the same interval the card
 * uses.
 */
export const EMOJIS_POLL_MS = 10000;
export const REACTION_FAILED = 'Failed to add your reaction. Please try again.';

export type AnnouncementCardProps = {
  announcement: GenericTeamAnnouncementFragment;
  /** The team's `playerCount`. */
  teamMembers?: number | null;
};

/**
 * Swallows the rejection of a background refetch. Without a handler it would surface as an
 * unhandled rejection, although the card simply goes on showing what it has.
 */
const ignore = () => undefined;

/** One announcement: author, date, text, voice note, reactions and who has seen it. */
export function AnnouncementCard({ announcement, teamMembers }: AnnouncementCardProps) {
  // Shared by both queries and the mutation, so a new reaction lands on the same record that the
  // queries read. The id becomes a string, 77 giving '77'. The object is new at each render, which
  // starts no new request because Apollo compares variables by value.
  const variables = {
    modelId: String(announcement.id),
    modelType: SocialModelType.Announcement,
  };
  const [reactionsOpen, setReactionsOpen] = useState(false);
  const [seenOpen, setSeenOpen] = useState(false);
  const audio = useAudioManager();

  // Loaded at mount without a poll interval, so the sheet usually has rows to show at once while
  // openSeen fetches newer ones.
  const seens = useSeensQuery({ variables });
  // The interval while the screen is focused and 0 while it is not; Apollo takes a pollInterval of
  // 0 as no polling.
  const reactionsPoll = usePollWhileFocused(EMOJIS_POLL_MS);
  const reactions = useEmojisQuery({ variables, pollInterval: reactionsPoll });
  // A card under another screen or tab stops polling; back on screen it asks at once rather
  // than show reactions from before it was hidden until the next poll.
  const { refetch: refetchReactions } = reactions;
  // The interval doubles as the sign of being shown: going from 0 back to 10000 triggers the
  // refetch, and the regular polls follow from there.
  useOnShownAgain(reactionsPoll !== 0, () => {
    refetchReactions().catch(ignore);
  });
  const [sendEmoji] = useEmojiMutation();

  // A failed poll or refetch keeps the chips of the last answer.
  const emojiList = (reactions.data ?? reactions.previousData)?.emojis;
  // Groups the rows by name: heart, fire, heart, heart gives heart with 3 and fire with 1. It is
  // recounted only when the list itself is a new object, not when a sheet opens or the audio state
  // changes.
  const chips = useMemo(() => countEmojis(emojiList), [emojiList]);
  // Despite its name, this field holds the address of the voice recording. Null becomes '', so one
  // comparison below covers both ways of having none.
  const voiceNote = announcement.imageUrl ?? '';

  // Closes the sheet before awaiting anything, so a slow server does not keep it open. The
  // mutation is awaited because the refetch must come after the reaction is stored, or its answer
  // could lack the new chip.
  const chooseEmoji = async (emoji: string, name: string) => {
    setReactionsOpen(false);
    try {
      await sendEmoji({ variables: { ...variables, emojiInput: { name, emoji } } });
    } catch (error) {
      console.log('Failed to add reaction', String(error));
      showPlainAlert(REACTION_FAILED);
      // Nothing was added, so there is nothing to refetch; the chips stay as they are.
      return;
    }
    // Outside the try block and not awaited: the reaction is already saved, so a failure here must
    // not show the message that adding it failed. The next poll brings the chip instead.
    reactions.refetch().catch(ignore);
  };

  // Opens at once with the rows already held, then replaces them when the refetch answers. If it
  // fails, the earlier rows stay.
  const openSeen = () => {
    setSeenOpen(true);
    seens.refetch().catch(ignore);
  };

  // The body handed to EventCard, with both sheets inside it. The rows of viewers are built only
  // while their sheet is open. Null entries are skipped, and an entry without an id takes its
  // index as key, so that several of them stay distinct.
  const content = (
    <View>
      <AppText style={styles.text}>{announcement.content ?? ''}</AppText>
      {voiceNote !== '' ? (
        <VoiceNoteButton audio={audio} uri={voiceNote} style={styles.voice} testID="voice-note" />
      ) : null}
      <View style={styles.row}>
        <View style={styles.reactions}>
          {chips.map((chip) => (
            <View key={chip.name ?? ''} style={styles.chip} testID={`reaction-${chip.name ?? ''}`}>
              <AppText style={styles.chipEmoji}>{chip.emoji ?? ''}</AppText>
              <View style={styles.chipBadge}>
                <AppText bold style={styles.chipCount}>
                  {chip.count}
                </AppText>
              </View>
            </View>
          ))}
          <TouchableOpacity
            style={styles.pill}
            onPress={() => setReactionsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Add reaction"
          >
            <SmileIcon />
            <AppText bold style={styles.plus}>
              +
            </AppText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[styles.pill, styles.seenButton]}
          onPress={openSeen}
          accessibilityRole="button"
        >
          <AppText style={styles.seenText}>
            {'Seen by '}
            <AppText bold style={styles.seenText}>
              {seenFraction(announcement.seenCount, teamMembers)}
            </AppText>
          </AppText>
        </TouchableOpacity>
      </View>

      <AppBottomModal
        visible={reactionsOpen}
        title="Add reaction"
        onClose={() => setReactionsOpen(false)}
      >
        <View style={styles.grid}>
          {emojis.map((entry) => (
            <Pressable
              key={entry.name}
              style={styles.cell}
              onPress={() => void chooseEmoji(entry.emoji, entry.name)}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
            >
              <AppText style={styles.cellEmoji}>{entry.emoji}</AppText>
            </Pressable>
          ))}
        </View>
      </AppBottomModal>

      <AppBottomModal visible={seenOpen} title="Seen by" onClose={() => setSeenOpen(false)}>
        {seenOpen
          ? (seens.data ?? seens.previousData)?.seens?.map((entry, index) =>
              entry ? (
                <PersonRow
                  key={String(entry.id ?? `index-${index}`)}
                  imageUrl={entry.user?.imageUrl}
                  initials={seenInitials(entry.user?.fullName, entry.user?.username)}
                  name={entry.user?.fullName}
                  testID="seen-row"
                  avatarTestID="seen-avatar"
                />
              ) : null,
            )
          : null}
      </AppBottomModal>
    </View>
  );

  // A missing author gives an empty title. The coach badge is drawn whoever the author is, as
  // nothing here looks at a role.
  return (
    <EventCard
      icon={
        <Image source={AnnouncementImages.announcement} style={styles.icon} accessibilityLabel="" />
      }
      title={announcement.user?.fullName ?? ''}
      titleBadge={
        <Image source={AnnouncementImages.coach} style={styles.badge} accessibilityLabel="Coach" />
      }
      date={announcement.createdAt}
      content={content}
    />
  );
}

/**
 * A cell is 100 / 6 percent wide, which puts six emojis in a row of the grid. The reactions take
 * 70% of their row, so "Seen by" stays beside them while it fits in the other 30%; its automatic
 * left margin pushes it to the right edge in either place.
 */
const styles = StyleSheet.create({
  icon: { width: 25, height: 20 },
  badge: { width: 45, height: 15 },
  text: { fontSize: 15, color: 'black' },
  voice: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    marginTop: 10,
  },
  // "Seen by" moves under the reactions, still at the right, when the card is too narrow for it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 12 },
  reactions: { width: '70%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { marginRight: 10, marginBottom: 6, paddingRight: 6, paddingBottom: 4 },
  chipEmoji: { fontSize: 22 },
  chipBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCount: { fontSize: 10, color: 'black' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.TAB_BACKGROUND,
    borderRadius: 16,
    paddingHorizontal: 8,
    height: 32,
    marginBottom: 6,
  },
  plus: { fontSize: 16, marginLeft: 2, color: 'black' },
  seenButton: { marginLeft: 'auto', paddingHorizontal: 10 },
  seenText: { fontSize: 12, color: 'black' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 6}%`, alignItems: 'center', paddingVertical: 8 },
  cellEmoji: { fontSize: 30 },
});

export default AnnouncementCard;
