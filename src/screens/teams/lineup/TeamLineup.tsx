/*
 * Leads the user through two steps, first the formation and then the players, and saves the result
 * as a new lineup. All choices gather in one mutation input, which the pitch circles, the squad
 * rows and the bench rows read and change together, so a pick in one place shows in the others.
 * The header button drives the flow: it moves to the second step, then saves and goes back. As the
 * header is drawn by the navigator, it reaches the current handlers through a ref that is
 * refreshed after each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  LineupConfiguration,
  useCreateTeamLineupMutation,
  useTeamPlayersQuery,
  useTeamQuery,
  type TeamLineupInput,
} from '@/api/graphql/generated';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { SectionHeader } from '@/components/SectionHeader';
import { Colors } from '@/constants/Colors';
import { avatarPlaceholder } from '@/constants/images';
import { useAuthContext } from '@/context/AuthContext';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { showPlainAlert } from '@/platform/dialog';
import { teamTapProperties } from '@/utils/teamTapProperties';
import { kivantoEvent } from '@/utils/helpers';

import { blankJersey } from './lineupImages';
import {
  LINEUPS,
  formationsInOrder,
  getBenchPlayerId,
  getBenchPlayerIdKey,
  getLineupPlayerId,
  getLineupPlayerIdKey,
} from './lineups';
import {
  presentPlayers,
  selectionSaveInput,
  sortedPlayerItems,
  teamLineupInputToLineupModel,
} from './lineupSelection';
import { PlayersScheme } from './PlayersScheme';
import { UnderlineTabs } from './UnderlineTabs';

/**
 * Both values are optional, and a given formation starts out selected in the first step.
 */
type Params = { teamId?: string; lineupConfiguration?: LineupConfiguration };
type Props = NativeStackScreenProps<ParamListBase>;

enum Step {
  FORMATION,
  PLAYERS,
}
enum ListTab {
  TEAM_SQUAD,
  SUBSTITUTE_BENCH,
}

/**
 * The constant assertion keeps each entry a pair of tab and title instead of a loose array of
 * mixed values.
 */
const LIST_TABS = [
  [ListTab.TEAM_SQUAD, 'TEAM SQUAD'],
  [ListTab.SUBSTITUTE_BENCH, 'SUBSTITUTE BENCH'],
] as const;
/**
 * Doubles as the way to empty a slot, since choosing this entry clears the row.
 */
const PLACEHOLDER = { label: 'Select Player' };
/**
 * Anything can be thrown, so values that are not an Error are turned into text, and null or
 * undefined give an empty text.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? '');

/** Picks a formation, then the players of its slots and the bench, and saves a new lineup. */
export function TeamLineup({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Params;
  const teamId = params.teamId ?? '';
  const { currentUser } = useAuthContext();
  // Moves only from the formation to the players. Leaving the second step means leaving the
  // screen.
  const [step, setStep] = useState(Step.FORMATION);
  // Undefined until a tile is tapped or a route param names a formation, and "Next" stays disabled
  // for as long.
  const [selected, setSelected] = useState<LineupConfiguration | undefined>(
    params.lineupConfiguration,
  );
  const [tab, setTab] = useState(ListTab.TEAM_SQUAD);
  // The input needs a configuration from the start, so 4-5-1 fills in until "Next" writes the
  // selected one. The selection is kept apart from it so that this default does not appear as the
  // user's choice.
  const [input, setInput] = useState<TeamLineupInput>(() => ({
    archived: false,
    lineupConfiguration: params.lineupConfiguration ?? LineupConfiguration.FourFiveOne,
    teamId,
  }));

  const teamQuery = useTeamQuery({ variables: { teamId } });
  const playersQuery = useTeamPlayersQuery({ variables: { teamId } });
  const [createLineup] = useCreateTeamLineupMutation();
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const sending = useRef(false);

  // Holds the refetch functions of the first render, which lets the effect below run once without
  // listing them as dependencies.
  const refetchOnce = useRef({ team: teamQuery.refetch, players: playersQuery.refetch });
  useEffect(() => {
    const { team, players } = refetchOnce.current;
    // A failed refetch is dropped here to avoid an unhandled rejection, and the screen goes on
    // with what the query already holds.
    team().catch(() => undefined);
    players().catch(() => undefined);
  }, []);

  const team = teamQuery.data?.team;
  const players = presentPlayers(playersQuery.data);
  // Goalkeepers come first and are marked "(GK)", so these items differ from the plain ones used
  // on the pitch.
  const items = sortedPlayerItems(players);
  // Also requires a selected formation, so the button label, its action and the page content all
  // switch on the same condition.
  const inStepTwo = step === Step.PLAYERS && selected !== undefined;

  const onNext = () => {
    if (!selected) return;
    // Changes the configuration alone and starts from the previous input, which keeps the team and
    // the archived flag.
    setInput((previous) => ({ ...previous, lineupConfiguration: selected }));
    kivantoEvent('select_lineup_type', {
      ...teamTapProperties(currentUser, team, { tap_name: 'squad', page_name: 'squad' }),
      select_lineup: selected,
    });
    setStep(Step.PLAYERS);
  };

  const onSave = async () => {
    // A second tap while the first save is on its way would create a second lineup.
    if (sending.current) return;
    sending.current = true;
    try {
      // The input may hold slots that were filled and then emptied, and the saved one carries only
      // those with a player.
      await createLineup({ variables: { input: selectionSaveInput(input) } });
      // The guard stays set after success, so taps during the closing transition send nothing
      // more.
      navigation.goBack();
    } catch (error) {
      // Released only on failure. The input is untouched, so the user can press "Save" again with
      // every choice in place.
      sending.current = false;
      console.log('Failed to save the lineup', errorMessage(error));
      showPlainAlert(`Error saving lineup. Please try again. ${errorMessage(error)}`);
    }
  };

  // The header's press handler is rebuilt only when the selection or the step changes, not on each
  // pick. Calling through this ref gives it the current input: without it, "Save" would send the
  // lineup as it was when the second step opened.
  const actions = useRef({ onNext, onSave });
  // Has no dependency list on purpose, so it runs after each render and the ref does not fall
  // behind.
  useEffect(() => {
    actions.current = { onNext, onSave };
  });

  // A layout effect, so the header changes together with the page and no outdated label is painted
  // in between.
  useLayoutEffect(() => {
    const enabled = selected !== undefined;
    navigation.setOptions({
      title: 'Lineup',
      ...TRANSPARENT_BLACK_HEADER,
      headerShadowVisible: false,
      headerRight: () => (
        <TouchableOpacity
          disabled={!enabled}
          onPress={() => (inStepTwo ? void actions.current.onSave() : actions.current.onNext())}
          style={[styles.headerButton, { opacity: enabled ? 1 : 0.5 }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
        >
          <AppText semiBold style={styles.headerText}>
            {inStepTwo ? 'Save' : 'Next'}
          </AppText>
        </TouchableOpacity>
      ),
    });
  }, [navigation, selected, inStepTwo]);

  // Shared by circles, squad rows and bench rows, which differ only in the key they pass: slot 9
  // writes playerId9 and bench place 2 writes benchPlayerId2. The functional update makes several
  // picks before one render add up instead of overwriting each other. Null becomes undefined, the
  // one form in which an empty slot is stored.
  const setField = (key: string, value: string | null | undefined) =>
    setInput((previous) => ({ ...previous, [key]: value ?? undefined }));

  // Read from the input rather than the selection. In the second step both agree, because "Next"
  // copied the selection over.
  const formation = input.lineupConfiguration ? LINEUPS[input.lineupConfiguration] : undefined;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {!inStepTwo ? (
        <View>
          <SectionHeader title="SELECT LINEUP TYPE" />
          <View style={styles.grid}>
            {formationsInOrder().map(([key, entry]) => {
              // Compares configuration keys, while the displayed name serves as React key and
              // accessibility label.
              const isSelected = key === selected;
              return (
                <TouchableOpacity
                  key={entry.name}
                  style={[styles.tile, isSelected ? styles.tileSelected : undefined]}
                  onPress={() => setSelected(key)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  accessibilityLabel={entry.name}
                >
                  <Image source={entry.image} style={styles.tileImage} resizeMode="contain" />
                  <AppText semiBold style={styles.tileName}>
                    {entry.name}
                  </AppText>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ) : (
        <View>
          <SectionHeader title="SET PLAYER NUMBERS" />
          <PlayersScheme
            lineupModel={teamLineupInputToLineupModel(input)}
            onPlayerSelect={(playerId, slot) => setField(getLineupPlayerIdKey(slot), playerId)}
          />
          <UnderlineTabs tabs={LIST_TABS} selected={tab} onSelect={setTab} style={styles.tabs} />
          {tab === ListTab.TEAM_SQUAD
            ? formation?.coordinates.map(({ player: slot }) => (
                <SlotRow
                  key={slot}
                  number={slot}
                  items={items}
                  value={getLineupPlayerId(input, slot)}
                  onChange={(value) => setField(getLineupPlayerIdKey(slot), value)}
                />
              ))
            : Array.from({ length: formation?.bench ?? 8 }, (_, i) => i + 1).map((place) => (
                <SlotRow
                  key={place}
                  items={items}
                  value={getBenchPlayerId(input, place)}
                  onChange={(value) => setField(getBenchPlayerIdKey(place), value)}
                />
              ))}
          <AppText bold style={styles.coachesTitle}>
            COACHES
          </AppText>
          <View style={styles.line} />
          <View style={styles.coachRow}>
            <Image
              source={team?.coach?.imageUrl ? { uri: team.coach.imageUrl } : avatarPlaceholder}
              style={styles.coachImage}
              resizeMode="contain"
            />
            {team?.coach?.fullName ? (
              <AppText bold style={styles.coachName}>
                {team.coach.fullName}
              </AppText>
            ) : (
              <AppText bold style={[styles.coachName, styles.noCoach]}>
                Coach name
              </AppText>
            )}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * One row of the squad or bench list: a jersey beside a player picker. It keeps no state, so the
 * value shown comes from the parent's input, and a pick shows once the parent has stored it.
 */
function SlotRow({
  number,
  items,
  value,
  onChange,
}: {
  /**
   * Given for squad slots only. Bench rows leave it out, which hides the number on the jersey and
   * changes the test id.
   */
  number?: number;
  /**
   * The full team list, the same for each row, so a player already placed elsewhere is still
   * offered.
   */
  items: { label: string; value: string }[];
  value: string | null | undefined;
  /**
   * Receives undefined when the placeholder is chosen, which the parent stores as an empty slot.
   */
  onChange: (value: string | null | undefined) => void;
}) {
  // An id that the list does not offer, for instance while the players are loading, is shown as
  // the placeholder. Only the display changes, and the id stays in the input until the user picks
  // something.
  const known = value && items.some((item) => item.value === value) ? value : null;
  return (
    <View style={styles.row} testID={number ? `slot-row-${number}` : 'bench-row'}>
      <View style={styles.rowJersey}>
        <Image source={blankJersey} style={styles.rowJerseyImage} resizeMode="contain" />
        {number ? (
          <AppText bold style={styles.rowNumber}>
            {number}
          </AppText>
        ) : null}
      </View>
      <View style={styles.rowSelect}>
        <AppInput
          type={InputType.SELECT}
          selectionItems={items}
          selectPlaceholder={PLACEHOLDER}
          value={known}
          onChange={(picked: string | null) => onChange(picked ? String(picked) : undefined)}
          wrapperStyle={styles.rowSelectWrapper}
          viewInputStyle={styles.rowSelectText}
        />
      </View>
    </View>
  );
}

/**
 * Each tile has a transparent border of the same width as the selected one, so selecting a tile
 * changes its colours without moving the grid. The jersey image is taken out of the flow, which
 * lets the row centre the number over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TAB_BACKGROUND },
  content: { padding: 16, paddingTop: 50 + 60, paddingBottom: 60 },
  headerButton: { marginRight: 15 },
  headerText: { fontSize: 16, color: 'black' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginTop: 12,
    padding: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: { backgroundColor: Colors.YELLOW, borderColor: Colors.YELLOW },
  tileImage: { width: '100%', height: 250, borderRadius: 10 },
  tileName: { textAlign: 'center', fontSize: 16, color: 'black', marginTop: 6 },
  tabs: { marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  rowJersey: { width: 48, height: 43, alignItems: 'center', justifyContent: 'center' },
  rowJerseyImage: { position: 'absolute', width: 48, height: 43 },
  rowNumber: { fontSize: 19, color: 'black' },
  rowSelect: { flex: 1, marginLeft: 12 },
  rowSelectWrapper: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginVertical: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  rowSelectText: { color: 'black', borderWidth: 0, backgroundColor: 'transparent' },
  coachesTitle: { fontSize: 14, color: 'black', marginTop: 20, marginBottom: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_LIGHT },
  coachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  coachImage: { width: 50, height: 50, borderRadius: 25 },
  coachName: { fontSize: 19, color: 'black', marginLeft: 12 },
  noCoach: { color: '#00000044' },
});

/** The same screen under a name that cannot be taken for the lineup record type. */
export { TeamLineup as TeamLineupScreen };

export default TeamLineup;
