/*
 * Draws one feed post as a full-size looping video with like, bookmark and comment buttons over
 * it. The like state comes from its own query, apart from the post, which supplies the counts. A
 * press sends both flags in one mutation, and success refetches the caller's data and that state.
 * Handlers read current values through refs, so they stay stable while props change. The distance
 * between the card's index and the active one decides whether it holds a player, and focus decides
 * whether the active card plays.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  SocialModelType,
  useLikeMutation,
  useUserLikedQuery,
  type SpecificFeedPostFragment,
} from '@/api/graphql/generated';
import { chosenButtonProps } from '@/components/a11yProps';
import { AppText } from '@/components/AppText';
import { CommentSheet } from '@/components/CommentSheet';
import { ChatIcon } from '@/components/icons/ChatIcon';
import { LikeAnimation } from '@/components/LikeAnimation';
import { useLatest } from '@/components/useLatest';
import { useAuthContext } from '@/context/AuthContext';
import { showPlainAlert } from '@/platform/dialog';
import { LoopingVideo, playSoundInSilentMode, type PlaybackStatus } from '@/platform/video';
import { kivantoEvent } from '@/utils/analytics';

import { bookmarkIcon, likeIcon } from './feedImages';
import { quietly } from './quietRefetch';
import { playbackActions, shortsProperties, type PlaybackMarks } from './shortsEvents';

/** A post as the card reads it: the counts may be missing (grid records carry none). */
export type FeedCardPost = Partial<SpecificFeedPostFragment> & { id?: number | null };

export type FeedCardProps = {
  socialPost: FeedCardPost;
  refetch?: () => unknown;
  /**
   * Compared with activeIndex only by distance: zero means active, one means a neighbour.
   */
  index: number;
  activeIndex: number;
  isFocused: boolean;
  /** Taken for the callers' sake; nothing in the card deletes a post. */
  onPostDeleted?: () => void;
};

/**
 * How long a like's animation stays up, counted from the press and not from the server's answer.
 * Exported so a test can step to the exact end.
 */
export const LIKE_ANIMATION_MS = 9000;
const GOLD = '#FFD700';
/**
 * The last two hex digits are the alpha: 99 is 153 of 255, or 60% opaque, so the video shows
 * through the discs and the tag.
 */
const GREY_DISC = '#78787899';

/**
 * The label does double duty as the accessibility name and, in lower case, as the count's testID:
 * "Like" gives "like-count". Changing it changes both.
 */
function CountButton({
  label,
  count,
  onPress,
  pressed,
  children,
}: {
  label: string;
  count?: number | null;
  onPress: () => void;
  /** For an on-off button (like, bookmark): whether it is on, which its tint alone shows. */
  pressed?: boolean;
  children: React.ReactNode;
}) {
  // A pressed value of undefined leaves the selected state off altogether, as for Comments, while
  // false announces an on-off button that is off. A count of 0 is drawn; only null and undefined
  // hide it.
  return (
    <View style={styles.buttonColumn}>
      <TouchableOpacity
        style={styles.disc}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...(pressed === undefined ? null : chosenButtonProps(pressed))}
      >
        {children}
      </TouchableOpacity>
      {count !== undefined && count !== null ? (
        <AppText style={styles.count} testID={`${label.toLowerCase()}-count`}>
          {count}
        </AppText>
      ) : null}
    </View>
  );
}

function FeedCardView({ socialPost, refetch, index, activeIndex, isFocused }: FeedCardProps) {
  const { currentUser } = useAuthContext();
  // The like query, the mutation and the comment sheet all take the id as a string, so post 11
  // becomes "11".
  const modelId = String(socialPost.id);
  const [videoError, setVideoError] = useState<string | null>(null);
  const [likeAnimation, setLikeAnimation] = useState(false);
  // Records which events the current pass has already sent. It is a ref because ticks arrive often
  // and must not redraw the card; the same object goes to playbackActions on each status.
  const marks = useRef<PlaybackMarks>({ play: false, complete: false });
  const sheetRef = useRef<BottomSheetModal>(null);

  const likedQuery = useUserLikedQuery({
    variables: { modelId, modelType: SocialModelType.FeedPost },
  });
  const [sendLike] = useLikeMutation();
  // A failed or empty answer counts as no state at all.
  const likeState = likedQuery.error ? null : (likedQuery.data?.userLiked ?? null);
  // Until the first answer is in, the other flag is unknown and a press would overwrite it.
  const likeStateKnown = !likedQuery.loading;

  // What the press handlers read; they stay the same function for the card's life.
  const latestRef = useLatest({ likeState, likeStateKnown, socialPost, refetch });
  const refetchLiked = likedQuery.refetch;

  // Runs once per mounted card, so sound is allowed with the silent switch on before the user
  // touches anything.
  useEffect(() => {
    void playSoundInSilentMode();
  }, []);

  // Takes the complete new state, since the mutation's input carries both flags. Callers must pass
  // the current value of the flag they are not changing, or it would be overwritten.
  const like = useCallback(
    async (liked: boolean, bookmarked: boolean) => {
      try {
        await sendLike({
          variables: {
            modelId,
            modelType: SocialModelType.FeedPost,
            likeInput: { liked, bookmarked },
          },
        });
      } catch {
        showPlainAlert('Failed to like, please try again.');
        // Returning here skips both refetches, so the buttons keep showing the last state the
        // server gave.
        return;
      }
      // The caller's refetch is read from the ref after the await, so a prop that changed during
      // the request is honoured. It brings new counts, while the second refetch brings the new
      // tints; nothing is adjusted locally.
      quietly(latestRef.current.refetch?.());
      quietly(refetchLiked());
    },
    [modelId, sendLike, refetchLiked, latestRef],
  );

  // Flips liked and carries bookmarked along: from liked false and bookmarked true it sends true
  // and true. Without a state the press counts as a first like.
  const handleLikePress = useCallback(() => {
    const { likeState: state, likeStateKnown: known, socialPost: post } = latestRef.current;
    if (!known) return;
    const liked = state ? !state.liked : true;
    // Set before the mutation answers, so the animation starts with the press. On an unlike the
    // value is false, which ends a running animation immediately.
    setLikeAnimation(liked);
    // Not awaited: the event below reports the press itself, whatever the mutation's outcome.
    void like(liked, state?.bookmarked ?? false);
    kivantoEvent(liked ? 'shorts_like' : 'shorts_unlike', {
      short_id: post.id,
      shorts_category: post.category,
    });
    // Each press runs its own timer; none is cancelled.
    setTimeout(() => setLikeAnimation(false), LIKE_ANIMATION_MS);
  }, [like, latestRef]);

  // The mirror of the like press: bookmarked flips and liked is carried along, with no animation.
  // From liked and bookmarked it sends liked true and bookmarked false.
  const handleBookmarkedPress = useCallback(() => {
    const { likeState: state, likeStateKnown: known, socialPost: post } = latestRef.current;
    if (!known) return;
    const bookmarked = state ? !state.bookmarked : true;
    void like(state?.liked ?? false, bookmarked);
    kivantoEvent(bookmarked ? 'shorts_favorite' : 'shorts_unfavorite', {
      short_id: post.id,
      shorts_category: post.category,
    });
  }, [like, latestRef]);

  // Needs no like state, so it works even before UserLiked has answered.
  const handleCommentsPress = useCallback(() => {
    const post = latestRef.current.socialPost;
    sheetRef.current?.present();
    kivantoEvent('shorts_comments', {
      button_name: 'comments',
      comment_count: post.commentCount,
      short_id: post.id,
    });
  }, [latestRef]);

  // Kept in a ref so that a change of user reaches the events without giving the player a new
  // status handler.
  const userRef = useLatest(currentUser);
  const handleVideoStatusChange = useCallback(
    (status: PlaybackStatus) => {
      // A status may yield no action at all, and most ticks of a pass do. The marks passed in are
      // what keep play and complete to one event each per pass.
      for (const action of playbackActions(status, marks.current)) {
        kivantoEvent(
          'shorts',
          shortsProperties(userRef.current, latestRef.current.socialPost, status, action),
        );
      }
    },
    [userRef, latestRef],
  );
  const onLoadStart = useCallback(() => setVideoError(null), []);

  // The active card and its direct neighbours hold players, so the next video can load before it
  // is reached. With card 4 active, cards 3, 4 and 5 qualify and card 6 draws an empty view, which
  // bounds the number of live players.
  const holdsPlayer = Math.abs(index - activeIndex) <= 1;
  // Focus matters as well as the index: a covered screen keeps its active card, and that video
  // must pause.
  const playing = index === activeIndex && isFocused;

  // Later siblings are drawn over earlier ones: the spinner or error lies beneath, then the video,
  // the animation and the controls. The player's key joins id and address, so a change of either
  // mounts a new player. Box-none on the overlay lets touches between the buttons fall through to
  // what lies below.
  return (
    <View style={styles.card} testID={`feed-card-${modelId}`}>
      {videoError ? (
        <View style={styles.center}>
          <AppText style={styles.error}>{videoError}</AppText>
        </View>
      ) : (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading the video" />
        </View>
      )}
      {holdsPlayer && socialPost.imageUrl ? (
        <LoopingVideo
          key={`${modelId}:${socialPost.imageUrl}`}
          uri={socialPost.imageUrl}
          playing={playing}
          onStatus={handleVideoStatusChange}
          onLoadStart={onLoadStart}
          onError={setVideoError}
          style={styles.video}
          testID={`feed-video-${modelId}`}
        />
      ) : (
        <View style={styles.video} />
      )}
      <LikeAnimation visible={likeAnimation} style={styles.likeShift} />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.firstRow} pointerEvents="box-none">
          <View style={styles.tag}>
            <AppText style={styles.tagText} numberOfLines={1}>
              {`#${socialPost.category ?? ''}`}
            </AppText>
          </View>
          <View style={styles.buttons}>
            <CountButton
              label="Like"
              count={socialPost.likeCount}
              onPress={handleLikePress}
              pressed={!!likeState?.liked}
            >
              <Image
                source={likeIcon}
                style={[styles.likeIcon, { tintColor: likeState?.liked ? GOLD : 'white' }]}
                testID="like-icon"
              />
            </CountButton>
            <CountButton
              label="Bookmark"
              count={socialPost.bookmarkCount}
              onPress={handleBookmarkedPress}
              pressed={!!likeState?.bookmarked}
            >
              <Image
                source={bookmarkIcon}
                style={[styles.bookmarkIcon, { tintColor: likeState?.bookmarked ? GOLD : 'white' }]}
                testID="bookmark-icon"
              />
            </CountButton>
            <CountButton
              label="Comments"
              count={socialPost.commentCount}
              onPress={handleCommentsPress}
            >
              <ChatIcon width={22} height={22} />
            </CountButton>
          </View>
        </View>
        <View style={styles.secondRow} pointerEvents="none">
          <AppText semiBold style={styles.description}>
            {socialPost.description}
          </AppText>
          <AppText style={styles.source}>{`Source: ${socialPost.contentSource ?? ''}`}</AppText>
        </View>
      </View>
      <CommentSheet
        title="Comments"
        refetch={refetch}
        modelId={modelId}
        modelType={SocialModelType.FeedPost}
        bottomSheetRef={sheetRef}
      />
    </View>
  );
}

/** One short video over the whole card, with its tag, text and social buttons. */
export const FeedCard = memo(FeedCardView);
// Gives the memo wrapper its public name in React's tools, which would otherwise show the inner
// function's.
FeedCard.displayName = 'FeedCard';

/**
 * The video is positioned absolutely, so the card needs a height from its parent. A disc's radius
 * of 20 is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'white', textAlign: 'center', paddingHorizontal: 20 },
  // The card's own size: the feed's item or the whole single-post screen, above the tab bar.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  likeShift: { transform: [{ translateX: -5 }, { translateY: -10 }] },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 25 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  // On a narrow phone the tag gives way (its text is cut with an ellipsis), never the buttons.
  tag: {
    maxWidth: '70%',
    flexShrink: 1,
    marginRight: 8,
    backgroundColor: GREY_DISC,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 16,
  },
  tagText: { color: 'white', fontSize: 12 },
  buttons: { flexDirection: 'row', flexShrink: 0 },
  buttonColumn: { alignItems: 'center', marginLeft: 10, minWidth: 40 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREY_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10, marginTop: 3, minHeight: 13 },
  likeIcon: { width: 22, height: 20, resizeMode: 'contain' },
  bookmarkIcon: { width: 15, height: 20, resizeMode: 'contain' },
  secondRow: { marginTop: 8 },
  description: { color: 'white', fontSize: 14 },
  source: { color: '#ffffff88', fontSize: 12, marginTop: 4 },
});

export default FeedCard;
