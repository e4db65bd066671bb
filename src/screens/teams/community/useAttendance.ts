/*
 * Connects an event card to the viewer's stored attendance. Saved answers are queried once per
 * user and turned into button flags, while a press runs a mutation inside `send` from
 * `usePendingAnswers`. After a successful save the query is refetched, so the flags change from
 * the server's data and not from the press itself.
 */
import { useAddEventConfirmationMutation, useUserTeamEventsQuery } from '@/api/graphql/generated';
import { useAuthContext } from '@/context/AuthContext';
import { usePendingAnswers } from '@/screens/schedule/usePendingAnswers';
import { showPlainAlert } from '@/platform/dialog';
import { formatGqlError } from '@/utils/helpers';

import { attendanceFailure, attendanceFlags, savedAnswer } from './communityRules';

type EventLike = { id?: number | string | null };

const messageOf = (error: unknown) => (error as Error)?.message ?? '';

/**
 * The viewer's attendance answers and the sending of a new one, as the community feed and
 * schedule share them. `withServerMessage` adds the server's text to a failure alert.
 */
export function useAttendance({ withServerMessage }: { withServerMessage: boolean }) {
  const { currentUser } = useAuthContext();
  const userId = currentUser?.id ?? 'DNE';
  const answers = useUserTeamEventsQuery({ variables: { userId } });
  const [addEventConfirmation] = useAddEventConfirmationMutation();

  // Catches its own failure because `answer` drops the promise; a failed refresh is only logged
  // and the saved answer stands.
  const refetchAnswers = () =>
    answers
      .refetch()
      .catch((error) => console.log('Failed to refresh attendance', messageOf(error)));

  const { send, pendingAnswer } = usePendingAnswers();
  const answer = (event: EventLike, going: boolean) => {
    // `cardProps` turns the id into text the same way, so the key given to `send` matches the one
    // looked up for the pending answer; a missing id becomes an empty text in both.
    const eventId = String(event.id ?? '');
    return send(eventId, going, async () => {
      try {
        await addEventConfirmation({ variables: { input: { eventId, going, userId } } });
      } catch (error) {
        console.log(going ? 'Failed to confirm event' : 'Failed to reject event', messageOf(error));
        showPlainAlert(
          withServerMessage
            ? `${attendanceFailure(going)}. ${formatGqlError(error) ?? ''}`
            : attendanceFailure(going),
        );
        // Leaves before the refetch and the success alert, so a failed save shows just the failure
        // text.
        return;
      }
      // Not awaited, so the success alert doesn't wait for the answers to reload.
      void refetchAnswers();
      showPlainAlert('Success');
    });
  };

  const cardProps = (event: EventLike) => ({
    ...attendanceFlags(savedAnswer(answers.data?.userTeamEvents, event)),
    onGoingPress: () => void answer(event, true),
    onNotGoingPress: () => void answer(event, false),
    pendingAnswer: pendingAnswer(String(event.id ?? '')),
  });

  return { cardProps, refetchAnswers };
}
