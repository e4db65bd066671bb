/*
 * Lists a team's members as cards, goalkeepers first. The rows come from a query by team id, while
 * the team record arrives through the route and only supplies the owner's id for the role check.
 * That check decides whether each card gets its coach actions enabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTeamMembersQuery, type TeamQuery } from '@/api/graphql/generated';
import { AppText } from '@/components';
import { Colors } from '@/constants/Colors';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { useIsCoachOrAssistant } from '@/screens/teams/useIsCoachOrAssistant';

import { orderPlayers } from './communityRules';
import { PlayerCard } from './hostedPieces';

type Params = { teamId: string; team?: NonNullable<TeamQuery['team']> | null };
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function CommunityPlayers({ navigation, route }: Props) {
  // Both the params and the team inside them may be missing; the optional access to team.userId
  // below relies on that.
  const { teamId = '', team } = (route.params ?? {}) as Params;
  const { data } = useTeamMembersQuery({ variables: { teamId } });
  const { isCoachOrAssistant } = useIsCoachOrAssistant(teamId, team?.userId);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'My Players',
      ...TRANSPARENT_BLACK_HEADER,
    });
  }, [navigation]);

  // Null entries are dropped here, but a row whose user is null stays and is drawn as an empty
  // View. A team with only such rows therefore has a length above zero and does not show the
  // invitation text.
  const rows = orderPlayers(data?.teamMembers);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {rows.length === 0 ? (
        <AppText fontSize={14} style={styles.empty}>
          No players. Invite new players by code!
        </AppText>
      ) : (
        rows.map((row, index) =>
          row.user ? (
            <PlayerCard
              key={row.user.id ?? `member-${index}`}
              navigation={navigation}
              player={row.user}
              playerNumber={row.playerNumber}
              teamId={teamId}
              coachActionEnabled={isCoachOrAssistant}
            />
          ) : (
            <View key={`member-${row.id ?? index}`} />
          ),
        )
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.TAB_BACKGROUND },
  content: { padding: 16, paddingTop: 110, paddingBottom: 40 },
  empty: { color: Colors.GRAY_TEXT, textAlign: 'center', marginTop: 24 },
});

export default CommunityPlayers;
