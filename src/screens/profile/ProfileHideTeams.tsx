/*
 * Lists the teams marked as hidden, lets the user tick some of them, and on "Save" sends isHidden
 * false for the ticked ids before it fetches the list again. The ticks live in the screen's own
 * state as ids, apart from the query data, so a refetch does not disturb them. The save button
 * sits in the navigation header, outside the screen's own tree, and is therefore installed again
 * whenever the save callback changes. Rows hold no state: they get their tick and press handler
 * from the screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  TeamType,
  useTeamsQuery,
  useUpdateTeamMutation,
  type TeamsQuery,
} from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { SafeView } from '@/components/SafeView';
import { TeamItemUnreadBadge } from '@/components/unread/TeamItemUnreadBadge';
import { Colors } from '@/constants/Colors';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { showPlainAlert } from '@/platform/dialog';
import { formatGqlError } from '@/utils/helpers';

import { jerseyPicture, teamsBackground } from './profileImages';
import { SaveHeaderButton } from './SaveHeaderButton';

/**
 * Strips null from the list and from its entries only; the fields keep the nullability the query
 * gives them.
 */
type TeamRow = NonNullable<NonNullable<TeamsQuery['teams']>[number]>;

/** The selection after a press on a team: ticked ids in the order they were ticked. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  // Both branches build a new array, which React needs to notice the change. With ['a', 'b'],
  // pressing 'a' gives ['b'] and pressing 'c' gives ['a', 'b', 'c'].
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

function HiddenTeamRow({
  team,
  ticked,
  onPress,
}: {
  team: TeamRow;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={team.name ?? undefined}
    >
      <Image
        source={team.imageUrl ? { uri: team.imageUrl } : jerseyPicture}
        style={styles.picture}
        testID={team.imageUrl ? 'team-picture' : 'team-jersey'}
      />
      <AppText style={styles.name} numberOfLines={1}>
        {team.name}
      </AppText>
      {team.type === TeamType.Community ? (
        <View style={styles.badge}>
          <AppText bold style={styles.badgeText}>
            Community
          </AppText>
        </View>
      ) : null}
      <View
        style={[styles.tick, ticked ? styles.ticked : undefined]}
        testID={ticked ? 'tick-on' : 'tick-off'}
      />
      <View style={styles.badgeSlot}>
        <TeamItemUnreadBadge teamId={String(team.id)} />
      </View>
    </TouchableOpacity>
  );
}

/** The hidden teams and communities, to be shown again with "Save". */
export function ProfileHideTeams({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { data, refetch } = useTeamsQuery();
  const [updateTeam] = useUpdateTeamMutation();
  // A save does not empty the selection, so after a failure the same teams can be sent again with
  // one press, and after a success another "Save" repeats them.
  const [selection, setSelection] = useState<string[]>([]);

  const onSave = useCallback(async () => {
    try {
      // The updates start together, and the first rejection ends the wait without cancelling the
      // others, so some teams may already be shown again when a failure is reported. An empty
      // selection resolves at once and goes on to the refetch.
      await Promise.all(
        selection.map((id) =>
          updateTeam({ variables: { updateTeamId: id, input: { isHidden: false } } }),
        ),
      );
    } catch (error) {
      showPlainAlert('Failed to save. Please try again. ' + (formatGqlError(error) ?? ''));
      // Leaves before the refetch and the success message.
      return;
    }
    // Has its own try because the updates have succeeded by now: a failed refetch must not be
    // reported as a failed save.
    try {
      await refetch();
    } catch {
      // The teams shown again stay listed until the next answer.
    }
    showPlainAlert('Successfully saved');
  }, [selection, updateTeam, refetch]);

  // onSave closes over the selection, so the header needs a new button after each tick; an old one
  // would send the ids of an earlier render.
  useEffect(() => {
    navigation.setOptions({
      ...TRANSPARENT_BLACK_HEADER,
      headerRight: () => <SaveHeaderButton onPress={() => void onSave()} />,
    });
  }, [navigation, onSave]);

  // The transparent header lies over the list.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Visible teams stay in this list and are turned into nothing by renderItem. Before the first
  // answer the list is empty.
  const teams = (data?.teams ?? []).filter((team): team is TeamRow => !!team);

  return (
    <ImageBackground source={teamsBackground} resizeMode="cover" style={styles.fill}>
      <SafeView backgroundColor="transparent" padded useAndroidStatusBarHeight>
        <FlatList
          data={teams}
          keyExtractor={(team, index) => String(team.id ?? `i${index}`)}
          contentContainerStyle={[styles.list, { paddingTop: 25 + headerHeight }]}
          renderItem={({ item }) =>
            item.isHidden ? (
              <HiddenTeamRow
                team={item}
                ticked={selection.includes(String(item.id))}
                onPress={() => setSelection((current) => toggleSelection(current, String(item.id)))}
              />
            ) : null
          }
        />
      </SafeView>
    </ImageBackground>
  );
}

/**
 * paddingTop set on the FlatList overrides the top half of list.paddingVertical: a header 100 high
 * gives 125 above the rows and 25 below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 8,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  picture: { width: 24, height: 27, resizeMode: 'contain' },
  name: { flex: 1, fontSize: 18, color: 'black', marginLeft: 12 },
  badge: {
    backgroundColor: Colors.YELLOW,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 10,
  },
  badgeText: { fontSize: 12, color: 'black' },
  tick: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
  ticked: { backgroundColor: Colors.YELLOW },
  badgeSlot: { width: 28, height: 28, marginLeft: 4 },
});

export default ProfileHideTeams;
