/*
 * Shows one user's profile card above a grid of saved videos. The user id comes from the route and
 * feeds the user query, while the saved videos come from a second query without variables. Both
 * are fetched again through one callback when the screen gains focus. Until a user is there, only
 * a loading text is drawn; after that the card is built as an element and handed to PostCollection
 * as its header. The navigation header is set in an effect, as its title depends on the loaded
 * name.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isDev, isProd, isStage } from '@/api/env';
import {
  useSavedPostsQuery,
  useUserQuery,
  type GenericFeedPostFragment,
} from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { SafeView } from '@/components/SafeView';
import { TabNavigator } from '@/components/TabNavigator';
import { LIGHT_HEADER } from '@/navigation/headerOptions';
import { AppRoutes } from '@/navigation/routes';
import { PostCollection } from '@/screens/discover/PostCollection';
import { useQuietRefetch } from '@/screens/feed/quietRefetch';
import { titleCase, useOnFocus } from '@/utils/helpers';

import { avatarPlaceholder, cogIcon, profileBackground } from './profileImages';

/**
 * ParamListBase says nothing about the params, so the intersection adds the one this screen reads.
 */
export type ProfileIndexProps = {
  route: RouteProp<ParamListBase> & { params?: { userId?: string } };
  navigation: NavigationProp<ParamListBase>;
};

const SAVED = 'Saved videos';
const UNHIDE = 'Unhide teams';

/**
 * Null in production, which hides the label. Elsewhere the first matching check wins: a stage
 * build gives "Non PROD version (STAGE)", and one that is neither dev nor stage gives N/A.
 */
export function buildLabel(): string | null {
  if (isProd()) return null;
  return `Non PROD version (${isDev() ? 'DEV' : isStage() ? 'STAGE' : 'N/A'})`;
}

/** A user's profile card over the saved-video grid of the signed-in user. */
export function ProfileIndex({ route, navigation }: ProfileIndexProps) {
  // The query is sent even without a usable id, and then carries DNE in its place.
  const userId = route.params?.userId || 'DNE';
  const userQuery = useUserQuery({ variables: { userId } });
  const savedQuery = useSavedPostsQuery();
  // Loading, a failed query and an answer without a user all become null here, so the code below
  // has one case to handle.
  const user = userQuery.data?.user ?? null;

  const refetchUser = useQuietRefetch(userQuery.refetch);
  const refetchSaved = useQuietRefetch(savedQuery.refetch);
  // Memoised so that useOnFocus is not handed a new function on every render; it changes only when
  // one of the two refetchers does.
  const refetchBoth = useCallback(() => {
    refetchUser();
    refetchSaved();
  }, [refetchUser, refetchSaved]);
  useOnFocus(navigation, refetchBoth);

  // Taken out as a plain string so the effect depends on its value: a refetch that brings a new
  // user object with the same name does not set the header again.
  const firstName = user?.firstName;
  useEffect(() => {
    navigation.setOptions({
      title: firstName ? `@${firstName}` : '',
      ...LIGHT_HEADER,
      // Stands after the spread, so LIGHT_HEADER cannot replace the cog.
      headerRight: () => (
        <TouchableOpacity
          onPress={() => navigation.navigate(AppRoutes.PROFILE_SETTINGS)}
          accessibilityRole="button"
          accessibilityLabel="Settings"
        >
          <Image source={cogIcon} style={styles.cog} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, firstName]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render,
  // with or without a user.
  if (!user) {
    return (
      <SafeView backgroundColor="black">
        <AppText style={styles.loading}>Loading...</AppText>
      </SafeView>
    );
  }

  // Falls back to an empty list, so the card can appear before the saved videos have arrived.
  const saved = (savedQuery.data?.savedPosts ?? []).filter(
    (post): post is GenericFeedPostFragment => !!post,
  );
  const label = buildLabel();

  // Each TabNavigator gets a single tab that is also the current one, so it serves as a pill. The
  // first has no onTabSelected and leads nowhere; the second opens the hidden teams.
  const header = (
    <View>
      <ImageBackground
        source={profileBackground}
        resizeMode="cover"
        style={styles.block}
        imageStyle={styles.blockImage}
        testID="profile-block"
      >
        {label ? <AppText style={styles.buildLabel}>{label}</AppText> : null}
        <Image
          source={user.imageUrl ? { uri: user.imageUrl } : avatarPlaceholder}
          style={styles.photo}
          testID="profile-photo"
        />
        <AppText bold style={styles.fullName}>
          {user.fullName}
        </AppText>
        <AppText style={styles.location}>{user.location}</AppText>
        <View style={styles.figure}>
          <AppText semiBold style={styles.figureCaption}>
            PLAYER POSITION
          </AppText>
          <AppText semiBold style={styles.figureValue}>
            {user.position ? titleCase(user.position) : 'N/A'}
          </AppText>
        </View>
        <View style={styles.pills}>
          <TabNavigator tabs={[SAVED]} currentTab={SAVED} />
          <View style={styles.pillGap} />
          <TabNavigator
            tabs={[UNHIDE]}
            currentTab={UNHIDE}
            onTabSelected={() => navigation.navigate(AppRoutes.PROFILE_HIDE_TEAMS)}
          />
        </View>
      </ImageBackground>
      <AppText style={styles.savedCaption}>Saved videos</AppText>
    </View>
  );

  return (
    <SafeView backgroundColor="black">
      <PostCollection posts={saved} navigation={navigation} header={header} />
    </SafeView>
  );
}

/**
 * The bottom radius of 20 is given to both the block and its image, because ImageBackground styles
 * the two separately. The photo's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  loading: { color: 'white', textAlign: 'center', marginTop: 40 },
  cog: { width: 28, height: 28, marginRight: 10, resizeMode: 'contain', tintColor: 'black' },
  block: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  blockImage: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  buildLabel: { color: '#09ff05', fontSize: 18, marginBottom: 10 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#CACACA' },
  fullName: { fontSize: 24, color: 'black', marginTop: 12, textAlign: 'center' },
  location: { fontSize: 18, color: '#6F6F6F', marginTop: 4, textAlign: 'center' },
  figure: { alignItems: 'center', marginTop: 14 },
  figureCaption: { fontSize: 11, color: '#121212', opacity: 0.5 },
  figureValue: { fontSize: 16, color: 'black', marginTop: 2 },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  pillGap: { width: 20 },
  savedCaption: { color: '#A5A5A5', marginVertical: 12, marginHorizontal: 15 },
});

export default ProfileIndex;
