import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FeedPostCategory,
  useFeedPostsDiscoverQuery,
  type GenericFeedPostFragment,
} from '@/api/graphql/generated';
import { SafeView } from '@/components/SafeView';
import { TabNavigator } from '@/components/TabNavigator';
import { PAGE_SIZE } from '@/screens/feed/feedPaging';
import { usePagedPosts } from '@/screens/feed/usePagedPosts';

import { CATEGORY_LABELS, categoryLabel } from './categories';
import { PostCollection } from './PostCollection';

type Post = GenericFeedPostFragment;

const CATEGORY_VALUES = CATEGORY_LABELS.map((c) => c.value);

/** The Discover grid: category pills over the posts of the chosen category, 50 at a time. */
export function FeedIndex({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [category, setCategory] = useState<FeedPostCategory>(FeedPostCategory.TrendingNow);
  const [page, setPage] = useState(0);

  const { data, error, loading } = useFeedPostsDiscoverQuery({
    variables: { category, pagination: { page, limit: PAGE_SIZE } },
    fetchPolicy: 'network-only',
  });
  const paged = usePagedPosts<Post>({ data: data?.feedPosts, error, loading });
  const { posts, loadMore: loadMorePosts, reset } = paged;
  if (paged.page !== page) setPage(paged.page);

  // Only a change of category starts afresh: the query's variables stay the same on a press of
  // the pill already selected, so nothing would refill an emptied grid.
  const selectCategory = useCallback(
    (next: string) => {
      if (next === category) return;
      reset();
      setPage(0);
      setCategory(next as FeedPostCategory);
    },
    [category, reset],
  );

  return (
    <SafeView backgroundColor="black" padded>
      <TabNavigator
        tabs={CATEGORY_VALUES}
        currentTab={category}
        onTabSelected={selectCategory}
        nameResolver={categoryLabel}
      />
      <View style={styles.grid}>
        <PostCollection
          key={category}
          posts={posts}
          navigation={navigation}
          onEndReached={loadMorePosts}
        />
      </View>
    </SafeView>
  );
}

export { FeedIndex as DiscoverIndex };

const styles = StyleSheet.create({
  grid: { flex: 1 },
});

export default FeedIndex;
