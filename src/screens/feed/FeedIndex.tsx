/*
 * Shows trending posts as a snapping list of full-height cards and loads further pages as the user
 * reaches the end. When a scroll comes to rest, its offset becomes the active index, which goes to
 * the cards together with the focus state. Resting on the last card asks the paging hook for more;
 * its page number flows back into the query, whose answer extends the list. Alongside this, the
 * screen reports seen posts, sets up its header and fills in a missing time zone.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { isProd } from '@/api/env';
import {
  FeedPostCategory,
  SocialModelType,
  useFeedPostsQuery,
  useModifyUserMutation,
  useSeenMutation,
  type SpecificFeedPostFragment,
} from '@/api/graphql/generated';
import { useLatest } from '@/components/useLatest';
import { getLocalTz } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { AppRoutes } from '@/navigation/routes';
import { showPlainAlert } from '@/platform/dialog';
import { useOnFocus } from '@/utils/helpers';

import { FeedCard } from './FeedCard';
import { profileIcon } from './feedImages';
import { PAGE_SIZE } from './feedPaging';
import { useQuietRefetch } from './quietRefetch';
import { usePagedPosts } from './usePagedPosts';

type Post = SpecificFeedPostFragment;

export type FeedIndexProps = { navigation: NavigationProp<ParamListBase> };

// At least half of an item on the screen counts it as seen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// The browser's list reports no end of a fling: a pause in its scroll reports counts as rest.
const WEB_REST_MS = 150;
/**
 * Ten points on each side let the 24-point-high icon answer touches over 44 points of height.
 */
const PROFILE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function ProfileButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={PROFILE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      testID="feed-profile-button"
    >
      <Image
        source={profileIcon}
        style={[styles.profileIcon, isProd() ? undefined : styles.profileIconTinted]}
        testID="feed-profile-icon"
      />
    </TouchableOpacity>
  );
}

/** The video feed: one full-height card per post, snapping, loaded 50 at a time. */
export function FeedIndex({ navigation }: FeedIndexProps) {
  const { currentUser, refreshCurrentUser } = useAuthContext();
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // On Android a card takes the whole window; elsewhere the tab bar is subtracted, so 800 with a
  // bar of 80 gives 720. Snapping, row layout and the index calculation all use this one value and
  // must keep agreeing.
  const itemHeight = Platform.OS === 'android' ? window.height : window.height - tabBarHeight;

  // Changes only when a scroll comes to rest, so the previous card stays active during a drag.
  const [activeIndex, setActiveIndex] = useState(0);
  const [page, setPage] = useState(0);

  const { data, error, loading, refetch } = useFeedPostsQuery({
    variables: {
      pagination: { page, limit: PAGE_SIZE },
      category: FeedPostCategory.TrendingNow,
    },
    fetchPolicy: 'network-only',
  });
  const paged = usePagedPosts<Post>({ data: data?.feedPosts, error, loading });
  const { posts, loadMore: loadMorePosts } = paged;
  // The query needs the page before the paging hook can see its answer, so the number is copied
  // back into state. Setting state while rendering makes React render again at once, and the
  // comparison stops that from looping.
  if (paged.page !== page) setPage(paged.page);

  const refetchFeed = useQuietRefetch(refetch);
  useOnFocus(navigation, refetchFeed);

  // Seen marks: the handler must stay the same for the list's life, so it reaches the
  // mutation through a ref.
  const [sendSeen] = useSeenMutation();
  const latestSeenRef = useLatest(sendSeen);
  // FlatList throws if this prop changes after mounting. A state initializer runs once, which
  // fixes the function for good.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken<Post>[] }) => {
    for (const token of changed) {
      // `changed` also lists posts that have just left the screen.
      if (!token.isViewable || !token.item) continue;
      latestSeenRef
        .current({
          variables: { modelId: String(token.item.id), modelType: SocialModelType.FeedPost },
        })
        .catch(() => showPlainAlert('Failed to mark as seen, please try again.'));
    }
  });

  // A ref lets the rest handler see the current count without being recreated for each page.
  const postCountRef = useLatest(posts.length);
  const cameToRest = useCallback(
    (offsetY: number) => {
      // Dividing by a height of zero would give NaN or Infinity as the index.
      if (itemHeight <= 0) return;
      // With a height of 720, offset 1480 gives 2.06 and rounds to card 2. Overscroll is clamped
      // to the first or last card, and an empty list gives 0.
      const index = Math.max(
        0,
        Math.min(postCountRef.current - 1, Math.round(offsetY / itemHeight)),
      );
      setActiveIndex(index);
      // For an empty list this compares 0 with -1, so nothing is loaded.
      if (index === postCountRef.current - 1) loadMorePosts();
    },
    [itemHeight, loadMorePosts, postCountRef],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      cameToRest(event.nativeEvent.contentOffset.y),
    [cameToRest],
  );
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each report restarts the wait: reports at 0, 50 and 100 ms lead to one rest at 250 ms, with
  // the last offset. The list's scroll throttle of 50 ms has to stay below the wait, or a rest
  // could be declared in mid-scroll.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(offsetY), WEB_REST_MS);
    },
    [cameToRest],
  );
  // A pending timer would otherwise set state after the screen is gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Header: transparent over the video, with the profile button at the right.
  const userId = currentUser?.id;
  // Runs again when the user id changes, because the button's press handler captures the id.
  useEffect(() => {
    navigation.setOptions({
      title: '',
      headerShown: true,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerRight: () => (
        <ProfileButton
          onPress={() => navigation.navigate(AppRoutes.PROFILE, { userId: userId ?? 'DNE' })}
        />
      ),
    });
  }, [navigation, userId]);

  // A signed-in user without a time zone gets the device's.
  const [modifyUser] = useModifyUserMutation();
  // An empty string counts as missing too. Once the refresh delivers a user with a zone, the first
  // check ends the cycle. The catch covers both the write and the refresh, and the user sees
  // neither failure.
  useEffect(() => {
    if (!currentUser || currentUser.timeZone) return;
    modifyUser({
      variables: { modifyUserInput: { timeZone: getLocalTz() || 'UTC' }, userId: currentUser.id },
    })
      .then(() => refreshCurrentUser())
      .catch((failure: unknown) =>
        console.log('Error updating user timeZone:', (failure as Error)?.message ?? ''),
      );
    // Only a change of user runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentUser]);

  // A new active index or focus state creates a new function. The list also receives it as
  // `extraData`, so rows already mounted pick up the change.
  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <View style={{ height: itemHeight }}>
        <FeedCard
          socialPost={item}
          refetch={refetchFeed}
          index={index}
          activeIndex={activeIndex}
          isFocused={isFocused}
        />
      </View>
    ),
    [itemHeight, refetchFeed, activeIndex, isFocused],
  );
  // Card 3 at height 720 starts at 2160. These numbers must match the height set on each row's
  // wrapper, because the list trusts them instead of measuring.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );

  // Either the fling handler or the scroll handler is attached, never both, so each rest is
  // handled once. A window size of 3 keeps about one screen mounted on either side of the visible
  // one.
  return (
    <View style={styles.screen} testID="feed-index">
      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={getItemLayout}
        pagingEnabled
        snapToInterval={itemHeight}
        snapToAlignment="start"
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        testID="feed-list"
      />
    </View>
  );
}

/**
 * Keys are unique only if the list holds one post per id; a null id becomes the key `null`.
 */
const keyOf = (post: Post) => String(post.id);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  profileIcon: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  profileIconTinted: { tintColor: '#09ff05' },
});

export default FeedIndex;
