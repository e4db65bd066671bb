/*
 * Draws a team's squad tab: a tactics board with players' instructions, and the list of members
 * with their roles, statuses and numbers. Four queries feed the page, and coming back into focus
 * refetches them together with the page's own data. The server's lineup is copied into local
 * state, the board edits that copy, and a save sends it back with a picture of the board before
 * any typed instructions go out. Member changes go straight to the server, and the lists are then
 * fetched again. A community team gets the members alone, and a coach or assistant gets the
 * buttons that save or edit.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  TeamType,
  useConversationUnreadMessageCountQuery,
  useCreateTeamLineupMutation,
  useDeleteTeamPlayerMutation,
  useGivePlayersInstructionsMutation,
  useTeamCurrentLineupQuery,
  useTeamMembersQuery,
  useTeamPlayersQuery,
  useUpdateTeamLineupMutation,
  useUpdateTeamPlayerMutation,
  type TeamPlayerStatus,
  type UpdateTeamPlayerInput,
} from '@/api/graphql/generated';
import { AppButton } from '@/components/AppButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { SectionHeader } from '@/components/SectionHeader';
import { useAuthContext } from '@/context/AuthContext';
import { usePollWhileFocused } from '@/navigation/usePollWhileFocused';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import {
  formatGqlError,
  kivantoEvent,
  showConfirmation,
  showPrompt,
  useOnFocus,
} from '@/utils/helpers';
import { teamTapProperties } from '@/utils/teamTapProperties';

import { CopyCode } from '../CopyCode';
import { FootballLineup, type FootballLineupHandle } from '../lineup/FootballLineup';
import {
  createLineupVariables,
  initialLineupInput,
  seedLineup,
  updateLineupVariables,
  type LineupData,
  type LineupInput,
  type ServerLineup,
} from '../lineup/lineupModel';
import { UnderlineTabs } from '../lineup/UnderlineTabs';
import { useIsCoachOrAssistant } from '../useIsCoachOrAssistant';
import { PlayerCard } from './PlayerCard';
import {
  INVALID_NUMBER_TEXT,
  getRoleActions,
  isAcceptedPlayerNumber,
  membersHeader,
  playerNumberMessage,
  sortMembers,
  type MemberRow,
} from './squadRules';

/**
 * In milliseconds, so the unread count is asked for every five seconds while polling is on.
 */
export const UNREAD_POLL_MS = 5000;

export enum SquadSection {
  LINEUP = 0,
  MEMBERS = 1,
}

/** The team fields the tab reads. */
export type SquadTeam = {
  id?: string | null;
  name?: string | null;
  code?: string | null;
  /**
   * Compared with the community type to decide whether the tabs and the tactics exist at all.
   */
  type?: string | null;
  /**
   * Goes into the coach check together with the team id.
   */
  userId?: string | null;
  location?: string | null;
  seasonStart?: string | null;
  seasonEnd?: string | null;
};

export type TeamSquadProps = {
  route: RouteProp<ParamListBase> | { params?: object };
  navigation: NavigationProp<ParamListBase>;
  team?: SquadTeam | null;
  refetch?: () => void;
  /**
   * Used twice: it helps to seed the lineup state, and it is the board's configuration.
   */
  lineupData?: LineupData | Record<string, unknown> | null;
};

const SECTION_TABS = [
  [SquadSection.LINEUP, 'TEAM TACTICS'],
  [SquadSection.MEMBERS, 'MEMBERS'],
] as const;
const TACTICS = 'Team Tactics';
/**
 * A fresh symbol equals no query result, not even undefined or null, so the first render always
 * seeds the lineup, even before the server has answered.
 */
const NOT_SEEDED = Symbol('not seeded');

/**
 * A thrown value that is not an Error is turned into text, and null or undefined becomes an empty
 * text, so the messages built from it never read "undefined".
 */
const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? '');

/** The squad tab: the tactics board and instructions, and the members with their roles. */
export function TeamSquad({ route, navigation, team, refetch, lineupData }: TeamSquadProps) {
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const data = (lineupData ?? undefined) as LineupData | undefined;
  const { currentUser } = useAuthContext();
  // Gates the save and send buttons, the instructions field, and the remove and number handlers of
  // each card. The saved instructions stay visible to everybody.
  const { isCoachOrAssistant: isCoach } = useIsCoachOrAssistant(teamId, team?.userId);
  const isCommunity = team?.type === TeamType.Community;

  const [section, setSection] = useState(SquadSection.LINEUP);
  const [instructions, setInstructions] = useState('');
  // The initialiser runs at mount only. Later changes from the server arrive through the seeding
  // step below.
  const [lineupInput, setLineupInput] = useState<LineupInput>(() =>
    initialLineupInput(teamId, data),
  );
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state is seen only after the next render. Two quick
  // taps would both read the old state, but the second one finds this ref already true.
  const savingNow = useRef(false);
  // Null while the board is not mounted, which is the case on the members section and during the
  // first load of the lineup.
  const board = useRef<FootballLineupHandle>(null);

  const lineupQuery = useTeamCurrentLineupQuery({ variables: { teamId } });
  const playersQuery = useTeamPlayersQuery({ variables: { teamId } });
  const membersQuery = useTeamMembersQuery({ variables: { teamId } });
  // The focus refetch below brings the count back at once when the page is shown again.
  const unreadPoll = usePollWhileFocused(UNREAD_POLL_MS);
  // The count itself is not read in this component. The hook is here for its polling and for the
  // refetch on focus.
  const unreadQuery = useConversationUnreadMessageCountQuery({ pollInterval: unreadPoll });

  const [createLineup, { loading: creating }] = useCreateTeamLineupMutation();
  const [updateLineup, { loading: updating }] = useUpdateTeamLineupMutation();
  const [giveInstructions, { loading: instructing }] = useGivePlayersInstructionsMutation();
  const [updatePlayer] = useUpdateTeamPlayerMutation();
  const [deletePlayer] = useDeleteTeamPlayerMutation();
  // Covers the three mutations of a save, but not the time spent on the board's picture, which the
  // ref guards. Updating or removing a member does not disable the buttons.
  const busy = creating || updating || instructing;

  // Seeded at mount and whenever the server's lineup changes (a refetch with the same content
  // keeps the record, so it does not undo the coach's edits).
  const current = lineupQuery.data?.teamCurrentLineup as ServerLineup | null | undefined;
  const [seededFrom, setSeededFrom] = useState<unknown>(NOT_SEEDED);
  // State is set during the render, so React renders again before drawing the children with an
  // outdated lineup. Recording the new value first is what ends the loop: at mount the symbol
  // differs from undefined and seeds, the repeated render finds undefined on both sides and skips,
  // and the arriving lineup seeds once more.
  if (seededFrom !== current) {
    setSeededFrom(current);
    setLineupInput((previous) => seedLineup(previous, current, data));
  }

  // Background refetches are not awaited, so a rejection has to be caught here or it would go
  // unhandled. It is only logged, with no dialog for the user.
  const quiet = (promise: Promise<unknown> | undefined) => {
    promise?.catch((error: unknown) => console.log('Refetch failed', errorMessage(error)));
  };
  const refetchMembers = () => quiet(membersQuery.refetch());
  const refetchPlayers = () => quiet(playersQuery.refetch());
  const refetchLineup = () => quiet(lineupQuery.refetch());

  // The focus listener keeps the callback it was registered with; the query refetches are
  // stable, and the page's own refetch is read at the time of the focus.
  const pageRefetch = useRef(refetch);
  useEffect(() => {
    pageRefetch.current = refetch;
  }, [refetch]);
  // The requests start side by side and none waits for another, so a failed one does not hold back
  // the rest.
  useOnFocus(navigation, () => {
    refetchLineup();
    refetchPlayers();
    refetchMembers();
    quiet(unreadQuery.refetch());
    pageRefetch.current?.();
  });

  const analytics = () =>
    teamTapProperties(currentUser, team, { tap_name: 'squad', page_name: 'squad' });

  // Both the Save and the Send instructions button run this, so sending instructions also saves
  // the lineup. The order matters: when the lineup fails, the instructions are not sent and the
  // typed text stays in the field. When only the instructions fail, the lineup has already been
  // stored.
  const handleSave = async () => {
    if (savingNow.current || busy) return;
    // Taken before the first await, since another tap can come in as soon as the function pauses.
    savingNow.current = true;
    setSaving(true);
    // Every exit after the lineup mutation calls this before its dialog opens, so the busy overlay
    // is told to close first.
    const done = () => {
      savingNow.current = false;
      setSaving(false);
    };
    // The picture comes before the mutation because its address is part of the input. Without a
    // mounted board it is undefined.
    const screenshotUrl = await board.current?.saveLineupImage();
    const properties = analytics();
    try {
      // Only null and undefined mean a new lineup. An id of 0 would still take the update branch
      // and be sent as "0".
      if (lineupInput.id === undefined || lineupInput.id === null) {
        await createLineup({
          variables: { input: createLineupVariables(lineupInput, screenshotUrl) },
        });
        // Reached only when the mutation has resolved, so a failed save is not counted.
        kivantoEvent('create_lineup', properties);
      } else {
        await updateLineup({
          variables: {
            updateTeamLineupId: String(lineupInput.id),
            input: updateLineupVariables(lineupInput, screenshotUrl),
          },
        });
        kivantoEvent('update_lineup', properties);
      }
    } catch (error) {
      done();
      showAlert(TACTICS, `Error saving lineup. Please try again. ${errorMessage(error)}`);
      return;
    }
    // With nothing typed the save ends here. Only a completely empty field counts, so a text of
    // spaces is still sent.
    if (instructions === '') {
      done();
      // When the answer differs from the record held so far, the seeding step above runs again
      // with it.
      refetchLineup();
      showAlert(TACTICS, 'Your lineup has been successfully saved');
      return;
    }
    try {
      await giveInstructions({ variables: { input: { teamId, text: instructions } } });
      // Cleared only after success, so a failed send leaves the draft for another try.
      setInstructions('');
      done();
      refetchLineup();
      showAlert(TACTICS, "Your team's tactical instructions have been sent successfully!");
    } catch (error) {
      done();
      console.log('Failed to send instructions', errorMessage(error));
      showAlert(TACTICS, 'Failed to send instructions. Please try again');
    }
  };

  // Shared by the role actions and the status chips. Both outcomes are handled inside, which lets
  // the callers drop the returned promise. The members are fetched again only after a success.
  const updateRow = (row: MemberRow, input: UpdateTeamPlayerInput) =>
    updatePlayer({ variables: { updateTeamPlayerId: String(row.id), input } }).then(
      () => refetchMembers(),
      (error: unknown) => console.log('Failed to update the member', errorMessage(error)),
    );

  // Nothing is sent until the user confirms. An empty or missing name reads as "player" in the
  // question.
  const removeRow = (row: MemberRow) =>
    showConfirmation(`Remove ${row.user?.fullName || 'player'} from team?`, () => {
      deletePlayer({ variables: { deleteTeamPlayerId: String(row.id) } }).then(
        ({ data: answer }) => {
          // A request that went through can still carry a refusal, so the message and the refetch
          // depend on success being exactly true.
          if (answer?.deleteTeamPlayer?.success !== true) return;
          showPlainAlert(answer.deleteTeamPlayer.message || 'Team player removed');
          refetchMembers();
        },
        (error: unknown) => console.log('Failed to remove the member', errorMessage(error)),
      );
    });

  const askNumber = (row: MemberRow) => {
    // The user's own number wins, but 0 or an empty text counts as none: with 0 on the user and 9
    // on the row, the prompt starts with "9".
    const known = row.user?.playerNumber || row.playerNumber;
    showPrompt({
      title: 'Change player number',
      message: playerNumberMessage(row.user?.fullName),
      confirmTitle: 'Save',
      cancelTitle: 'Cancel',
      keyboardType: 'numeric',
      defaultValue: known === null || known === undefined ? undefined : String(known),
      onConfirm: (text) => {
        if (text === undefined || text === null) return;
        // An empty text passes this check and is sent as it is. An accepted text is not normalised
        // either, so "007" goes out as "007".
        if (!isAcceptedPlayerNumber(text)) {
          showPlainAlert(INVALID_NUMBER_TEXT);
          return;
        }
        updatePlayer({
          variables: { updateTeamPlayerId: String(row.id), input: { playerNumber: text } },
        }).then(
          () => {
            // The board and the member cards read from different queries, so a new number needs
            // both refetched.
            refetchPlayers();
            refetchMembers();
          },
          (error: unknown) =>
            showPlainAlert(
              `Failed to change player number. Please try again later. ${formatGqlError(error) ?? ''}`,
            ),
        );
      },
    });
  };

  // Null entries are dropped and a missing list gives an empty one. Rows without a user stay: they
  // count in the header but are drawn as an empty view.
  const rows = sortMembers(membersQuery.data?.teamMembers);
  // A community team has no tabs, so its section stays at the initial LINEUP value and must be
  // overruled here.
  const showMembers = isCommunity || section === SquadSection.MEMBERS;
  // Waiting for the lineup query keeps the board from appearing with a lineup that is about to be
  // replaced.
  const showTactics = !isCommunity && section === SquadSection.LINEUP && !lineupQuery.loading;
  const savedInstructions = lineupQuery.data?.teamCurrentLineup?.instructions;
  const buttonTheme = busy ? 'disabled' : 'yellow';

  // Card keys join the row id with its position, so repeated ids do not clash. Handlers left
  // undefined for non-coaches withhold those actions from the card. The overlay's empty close
  // handler keeps the Android back button from dismissing it during a save.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="team-squad"
      >
        {isCommunity ? null : (
          <UnderlineTabs
            tabs={SECTION_TABS}
            selected={section}
            onSelect={(value) => {
              setSection(value);
              // Numbers and members may have changed on the other section, so the board gets fresh
              // players.
              if (value === SquadSection.LINEUP) refetchPlayers();
            }}
            style={styles.sections}
          />
        )}

        {showMembers ? (
          <View>
            <SectionHeader padded title="INVITE TEAM VIA CODE" />
            <CopyCode code={team?.code ?? '-'} />
            <SectionHeader padded title={membersHeader(rows.length)} />
            {rows.map((row, index) =>
              row.user ? (
                <PlayerCard
                  key={`${row.id}-${index}`}
                  navigation={navigation}
                  player={row.user}
                  playerNumber={row.playerNumber}
                  teamId={teamId}
                  roleActions={getRoleActions(row, (input) => void updateRow(row, input))}
                  coachActionEnabled={isCoach}
                  onDeletePress={isCoach ? () => removeRow(row) : undefined}
                  onAvatarPress={isCoach ? () => askNumber(row) : undefined}
                  status={row.status}
                  selectStatus={(status: TeamPlayerStatus) => void updateRow(row, { status })}
                />
              ) : (
                <View key={`${row.id}-${index}`} />
              ),
            )}
          </View>
        ) : null}

        {showTactics ? (
          <View>
            <FootballLineup
              ref={board}
              teamPlayers={playersQuery.data}
              refetch={refetchPlayers}
              teamId={teamId}
              teamName={team?.name ?? undefined}
              isCoach={isCoach}
              lineupInput={lineupInput}
              setLineupInput={setLineupInput}
              lineupConfig={data}
            />
            {isCoach ? (
              <AppButton
                theme={buttonTheme}
                disabled={busy}
                onPress={() => void handleSave()}
                style={styles.smallButton}
                textProps={{ fontSize: 16 }}
              >
                Save
              </AppButton>
            ) : null}
            <SectionHeader padded title="PLAYERS INSTRUCTIONS" />
            {savedInstructions ? (
              <AppText style={styles.instructions}>{savedInstructions}</AppText>
            ) : (
              <AppText style={styles.noInstructions}>
                Instructions haven&apos;t been added yet
              </AppText>
            )}
            {isCoach ? (
              <View>
                <SectionHeader padded title="GIVE PLAYERS INSTRUCTIONS" />
                <AppInput
                  type={InputType.TEXT}
                  multiline
                  dark
                  value={instructions}
                  onChange={setInstructions}
                  placeholder="Type message…"
                  wrapperStyle={styles.instructionsInput}
                />
                <AppButton
                  theme={buttonTheme}
                  disabled={busy}
                  onPress={() => void handleSave()}
                  style={styles.sendButton}
                  textProps={{ fontSize: 16 }}
                >
                  Send instructions
                </AppButton>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <Modal transparent visible={saving} animationType="none" onRequestClose={() => undefined}>
        <BusyOverlay caption="Saving..." testID="squad-saving" />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  sections: { marginBottom: 12 },
  smallButton: { height: 44, marginTop: 12, alignSelf: 'flex-end', paddingHorizontal: 32 },
  instructions: { fontSize: 15, color: 'black' },
  noInstructions: { fontSize: 15, color: '#777' },
  instructionsInput: { height: 150 },
  sendButton: { height: 48, marginTop: 12 },
});

export default TeamSquad;
