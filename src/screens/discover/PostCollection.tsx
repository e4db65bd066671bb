/*
 * Lays posts out as tiles in two columns and navigates to the single-post screen with the pressed
 * tile's id. It holds no posts of its own: the caller supplies them and adds more when the end of
 * the list comes near. An optional header scrolls with the tiles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GenericFeedPostFragment } from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { AppRoutes } from '@/navigation/routes';
import { videoPlaceholder } from '@/screens/feed/feedImages';

type Post = GenericFeedPostFragment;

export type PostCollectionProps = {
  posts: readonly Post[];
  /**
   * Only navigate is asked for, so a caller or a test can pass a minimal object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onEndReached?: () => void;
  /** Drawn above the tiles, scrolling with them (the profile's card). */
  header?: React.ReactElement;
};

/** A tile's height as a share of the window's width. */
export const TILE_HEIGHT_SHARE = 0.6;

/** The two-column grid of video thumbnails; a tile opens its post. */
export function PostCollection({ posts, navigation, onEndReached, header }: PostCollectionProps) {
  // Measured once, when the grid is first drawn.
  const [tileHeight] = useState(() => Dimensions.get('window').width * TILE_HEIGHT_SHARE);

  // Memoised so that appending posts does not give the list a new renderer. A post with id 7 and
  // neither description nor category is read out as "Post 7, #".
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <TouchableOpacity
        style={[styles.tile, { height: tileHeight }]}
        onPress={() => navigation.navigate(AppRoutes.FEED_POST_LISTING, { feedPostId: item.id })}
        accessibilityRole="button"
        // The category tag drawn on the tile is read too, as it shows.
        accessibilityLabel={`${item.description ?? `Post ${item.id}`}, #${item.category ?? ''}`}
        testID={`post-tile-${item.id}`}
      >
        <Image
          source={item.thumbnailUrl ? { uri: item.thumbnailUrl } : videoPlaceholder}
          style={styles.thumbnail}
          resizeMode="cover"
          testID={item.thumbnailUrl ? 'post-thumbnail' : 'post-placeholder'}
        />
        <View style={styles.tag}>
          <AppText semiBold style={styles.tagText} numberOfLines={1}>
            {`#${item.category ?? ''}`}
          </AppText>
        </View>
      </TouchableOpacity>
    ),
    [navigation, tileHeight],
  );

  // The end callback is wrapped so the caller's function never receives the list's event argument.
  // The threshold of 0.5 fires it when half a visible length remains. Ids serve as keys, so they
  // must be unique within posts.
  return (
    <FlatList
      data={posts}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      testID="post-collection"
    />
  );
}

/**
 * Two tiles at 48% leave 4% of the row, which space-between turns into the gutter. The tile's
 * hidden overflow clips the thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  tile: { width: '48%', borderRadius: 10, overflow: 'hidden', marginBottom: 15 },
  thumbnail: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 5,
    left: 5,
    maxWidth: '90%',
    backgroundColor: '#00000055',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  tagText: { color: 'white', fontSize: 11 },
});

export default PostCollection;
