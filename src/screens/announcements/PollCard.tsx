/*
 * Shows a poll as a card and lets the signed-in member vote on it. A press sends the mutation and
 * then waits for the caller's refetch; the check mark is derived from the `poll` prop, so it moves
 * when a changed poll comes in, not on the press. The boxes stay disabled until both steps have
 * ended. Voters open in one bottom sheet, from a stored copy of the reference to the pressed
 * answer, and comments in another, presented through a ref.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SocialModelType, useAnswerMutation } from '@/api/graphql/generated';
import { AppBottomModal } from '@/components/AppBottomModal';
import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { CommentSheet } from '@/components/CommentSheet';
import { useOnReportPress } from '@/components/useOnReportPress';
import { Colors } from '@/constants/Colors';
import { ReportModelType } from '@/constants/domain';
import { iconReport } from '@/constants/images';
import { useAuthContext } from '@/context/AuthContext';
import { showPlainAlert } from '@/platform/dialog';

import { checkedAnswerId, voterInitials, type Poll, type PollAnswer } from './announcementRules';
import { PersonRow } from './PersonRow';

export const VOTE_FAILED = 'Failed to save your vote. Please try again.';

export type PollCardProps = {
  poll: Poll;
  /** The caller's refresh of the poll; run after a vote and by the comment sheet. */
  refetch?: () => unknown;
  canDelete?: boolean;
};

/**
 * Both the list and its entries can be null in the generated type, so null is stripped twice to
 * reach the type of one vote.
 */
type Vote = NonNullable<NonNullable<PollAnswer['userAnswers']>[number]>;

/** One poll: its answers to vote for, each answer's voters, its comments and a report. */
export function PollCard({ poll, refetch }: PollCardProps) {
  const { currentUser } = useAuthContext();
  const [vote] = useAnswerMutation();
  const onReport = useOnReportPress(ReportModelType.EVENT);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Closing the sheet clears this flag and leaves `shownAnswer` alone, so the title and rows do
  // not change as it closes.
  const [votersOpen, setVotersOpen] = useState(false);
  // The answer as it stood when its count was pressed.
  const [shownAnswer, setShownAnswer] = useState<PollAnswer | null>(null);

  // Worked out on each render and not kept in state, so there is no local mark to roll back when a
  // vote fails.
  const checked = checkedAnswerId(poll, currentUser?.id);

  // A ref, not the state: two presses in one frame both see the state before either re-render.
  const votingRef = useRef(false);
  // The drawn counterpart of `votingRef`: null means no vote is running, an id tells which box is
  // busy. The two are set and cleared together.
  const [votingFor, setVotingFor] = useState<PollAnswer['id'] | null>(null);

  // Handles its own failures, so callers can drop the promise: a failed vote alerts and skips the
  // refresh, while a failed refresh is just logged, because the vote itself went through.
  const onVote = async (answer: PollAnswer) => {
    if (votingRef.current) return;
    votingRef.current = true;
    setVotingFor(answer.id);
    // The outer `finally` also runs on the early return after a failed vote. Without it the guard
    // would stay set and the boxes would remain disabled.
    try {
      try {
        // The mutation gets a number, so an id held as the string '12' is sent as 12.
        await vote({ variables: { answerId: Number(answer.id) } });
      } catch (error) {
        console.log('Failed to vote', String(error));
        showPlainAlert(VOTE_FAILED);
        return;
      }
      // The mark moves only with the refreshed poll; until then a press would vote again.
      try {
        // Awaited so that the boxes stay locked until a refetch that returns a promise has
        // settled. Without a refetch this step passes at once.
        await refetch?.();
      } catch (error) {
        console.log('Failed to refresh the poll', String(error));
      }
    } finally {
      votingRef.current = false;
      setVotingFor(null);
    }
  };

  // Stores the answer object itself, so a poll refresh behind the open sheet does not change its
  // list.
  const openVoters = (answer: PollAnswer) => {
    setShownAnswer(answer);
    setVotersOpen(true);
  };

  // Empty until a count is pressed. Null entries are dropped here so that the length check below
  // sees real votes; this length can differ from the `userAnswerCount` shown on the button.
  const votes = (shownAnswer?.userAnswers ?? []).filter((v): v is Vote => !!v);

  // A null answer draws nothing, and one without an id stays unchecked even if `checked` is null
  // as well. Where an id is missing, the index serves as the key.
  return (
    <View style={styles.card} testID={`poll-card-${poll.id ?? ''}`}>
      <AppText semiBold style={styles.question}>
        {poll.question ?? ''}
      </AppText>
      <View style={styles.divider} />
      {(poll.answers ?? []).map((answer, index) =>
        answer ? (
          <View key={String(answer.id ?? `index-${index}`)} style={styles.answer}>
            <View style={styles.answerLeft}>
              <Checkbox
                checked={answer.id != null && answer.id === checked}
                toggle={() => void onVote(answer)}
                accessibilityLabel={answer.text ?? ''}
                disabled={votingFor !== null}
                busy={votingFor !== null && votingFor === answer.id}
              />
              <AppText style={styles.answerText}>{answer.text ?? ''}</AppText>
            </View>
            <TouchableOpacity
              style={styles.outlined}
              onPress={() => openVoters(answer)}
              accessibilityRole="button"
            >
              <AppText style={styles.pillText}>{`Votes: ${answer.userAnswerCount ?? 0}`}</AppText>
            </TouchableOpacity>
          </View>
        ) : null,
      )}
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.outlined}
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
        >
          <FontAwesome name="comment-o" size={13} color="black" />
          <AppText style={[styles.pillText, styles.iconGap]}>
            {`${poll.commentCount ?? 0} comments`}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.outlined} onPress={onReport} accessibilityRole="button">
          <Image source={iconReport} style={styles.reportIcon} accessibilityLabel="" />
          <AppText style={[styles.pillText, styles.iconGap]}>report</AppText>
        </TouchableOpacity>
      </View>

      <AppBottomModal
        visible={votersOpen}
        title={shownAnswer?.text ?? ''}
        onClose={() => setVotersOpen(false)}
      >
        {votes.length === 0 ? (
          <AppText style={styles.noVotes}>No votes</AppText>
        ) : (
          votes.map((entry, index) => (
            <PersonRow
              key={String(entry.id ?? `index-${index}`)}
              imageUrl={entry.user?.imageUrl}
              initials={voterInitials(entry.user?.fullName, entry.user?.username)}
              name={entry.user?.fullName}
              testID="voter"
              avatarTestID="voter-avatar"
            />
          ))
        )}
      </AppBottomModal>
      <CommentSheet
        title="Comments"
        modelId={String(poll.id)}
        modelType={SocialModelType.Poll}
        bottomSheetRef={sheetRef}
        refetch={refetch}
      />
    </View>
  );
}

/**
 * `answerLeft` takes the free width and `answerText` may shrink inside it, so a long answer wraps
 * instead of pushing the votes button out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 14, marginVertical: 5 },
  question: { fontSize: 16, color: 'black' },
  divider: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginVertical: 10 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  answerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  answerText: { marginLeft: 10, fontSize: 15, color: 'black', flexShrink: 1 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, color: 'black' },
  iconGap: { marginLeft: 5 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 8,
  },
  reportIcon: { width: 14, height: 14 },
  noVotes: { fontSize: 15, color: Colors.GRAY_TEXT, textAlign: 'center', paddingVertical: 10 },
});

export default PollCard;
