import type { User } from '@/context/auth';
import type { PlaybackStatus } from '@/platform/video';

/** The playback marks of one card: which of "play" and "complete" was sent last. */
export type PlaybackMarks = { play: boolean; complete: boolean };

export type ShortsAction = { shorts_action: 'play' | 'complete'; shorts_label: '0%' | '100%' };

const PLAY_FROM_MS = 500;
const PLAY_TO_MS = 1500;

/**
 * The "shorts" actions one status report gives, in order, updating the marks in place: the end
 * of a pass once per pass, and a "play" once early in each pass.
 */
export function playbackActions(status: PlaybackStatus, marks: PlaybackMarks): ShortsAction[] {
  const actions: ShortsAction[] = [];
  if (status.didJustFinish && !marks.complete) {
    actions.push({ shorts_action: 'complete', shorts_label: '100%' });
    marks.complete = true;
    marks.play = false;
  }
  const position = status.positionMillis;
  if (position >= PLAY_FROM_MS && position <= PLAY_TO_MS && !marks.play) {
    actions.push({ shorts_action: 'play', shorts_label: '0%' });
    marks.play = true;
    marks.complete = false;
  }
  return actions;
}

type ShortsPost = { id?: number | null; category?: string | null };

/** The whole property record of a "shorts" event. */
export function shortsProperties(
  user: User | null | undefined,
  post: ShortsPost,
  status: PlaybackStatus,
  action: ShortsAction,
) {
  return {
    user_id: user?.id,
    name: user?.fullName,
    login_method: 'google/email/form',
    location: user?.location,
    phone: user?.phoneNumber,
    user_name: user?.firstName,
    last_name: user?.lastName,
    my_role: user?.role,
    page_name: 'feed',
    shorts_category: post.category,
    short_id: post.id,
    progress_update_interval_millis: status.progressUpdateIntervalMillis,
    duration_millis: status.durationMillis,
    position_millis: status.positionMillis,
    playable_duration_millis: status.playableDurationMillis,
    button_name: action.shorts_action,
    shorts_action: action.shorts_action,
    shorts_label: action.shorts_label,
  };
}
