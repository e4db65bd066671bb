/*
 * Loads the post named by the route and shows it in a single feed card on a black screen. One
 * quiet refetch serves both the return of focus and the card's own updates. The card is told
 * whether the screen has focus, which stops its video once another screen covers this one.
 */
import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeedPostQuery } from '@/api/graphql/generated';
import { FeedCard } from '@/screens/feed/FeedCard';
import { useQuietRefetch } from '@/screens/feed/quietRefetch';
import { useOnFocus } from '@/utils/helpers';

export type FeedPostListngProps = {
  route: RouteProp<ParamListBase> & { params?: { feedPostId?: number | string } };
  navigation: NavigationProp<ParamListBase>;
};

/** One post in a card that is always the active one, under a transparent header. */
export function FeedPostListng({ route, navigation }: FeedPostListngProps) {
  // The route may carry the id as text or as a number; "12" becomes 12 for the query variable.
  const feedPostId = Number(route.params?.feedPostId);
  const isFocused = useIsFocused();
  const { data, refetch } = useFeedPostQuery({ variables: { feedPostId } });
  const post = data?.feedPost ?? null;

  const refetchPost = useQuietRefetch(refetch);
  useOnFocus(navigation, refetchPost);

  // With a transparent header the screen's content starts beneath it, so the video reaches the top
  // edge.
  useEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      headerTintColor: 'white',
      headerTransparent: true,
      headerTitleStyle: { color: 'white' },
    });
  }, [navigation, post]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Equal index and activeIndex make the card hold a player; the value 1 itself has no weight.
  return (
    <View style={styles.screen} testID="feed-post-listing">
      {post ? (
        <FeedCard
          socialPost={post}
          refetch={refetchPost}
          index={1}
          activeIndex={1}
          isFocused={isFocused}
          onPostDeleted={goBack}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});

export default FeedPostListng;
