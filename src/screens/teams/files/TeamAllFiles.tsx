/*
 * Loads a team and lists its files in groups, each under a date header. The screen owns the two
 * things its cards share: the id of the file open in the viewer, and the refetch of the team query
 * that follows a like, a delete or a saved edit. New data from that query rebuilds the groups, and
 * with them the cards.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTeamQuery } from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { SafeView } from '@/components/SafeView';
import { Colors } from '@/constants/Colors';
import { LIGHT_HEADER } from '@/navigation/headerOptions';

import { useIsCoachOrAssistant } from '../useIsCoachOrAssistant';
import { groupFilesByCreatedAt } from './fileGroups';
import { TeamFileCard } from './TeamFileCard';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** "All Files": every file of a team under the date it was shared. */
export function TeamAllFiles({ navigation, route }: Props) {
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { data, refetch } = useTeamQuery({ variables: { teamId } });
  const team = data?.team;
  // Until the query answers, the owner's id is undefined, and it is passed on as such.
  const { isCoachOrAssistant: coach } = useIsCoachOrAssistant(teamId, team?.userId);
  // A single id for the whole list, so opening one file closes another; null means that no viewer
  // is open.
  const [viewedFile, setViewedFile] = useState<number | null>(null);
  // Regrouped only when the file list itself changes, not when a viewer opens or closes.
  const groups = useMemo(() => groupFilesByCreatedAt(team?.teamFiles), [team?.teamFiles]);

  // A layout effect sets the title before the screen is painted, so no other header flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'All Files',
      ...LIGHT_HEADER,
    });
  }, [navigation]);

  // Catches its own failure because the cards call it without awaiting it; the list already loaded
  // is then simply kept.
  const refetchTeam = () => {
    refetch().catch((error: unknown) => console.log('Team refetch failed', String(error)));
  };

  // The group key adds the position to the time, so a group without a creation time still has a
  // key of its own.
  return (
    <SafeView scroll padded backgroundColor={Colors.TAB_BACKGROUND}>
      {groups.map((group, index) => (
        <View key={`${group.createdAt ?? ''}-${index}`} style={styles.group}>
          <AppText semiBold style={styles.header}>
            {group.header}
          </AppText>
          {group.files.map((file) => (
            <TeamFileCard
              key={String(file.id)}
              file={file}
              teamId={teamId}
              coach={coach}
              navigation={navigation}
              refetch={refetchTeam}
              viewedFile={viewedFile}
              setViewedFile={setViewedFile}
              refetchAfterEdit={refetchTeam}
            />
          ))}
        </View>
      ))}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 8 },
  header: { textAlign: 'center', color: '#737373', fontSize: 14, marginVertical: 8 },
});

export default TeamAllFiles;
