/*
 * Shows the signed-in user their own player card in one team and lets them edit it. The team's
 * member rows are fetched, the row of the current user is picked out, and its values fill either a
 * read-only view or a form. Typed changes sit in local state on top of the row, so a row that
 * arrives or is refreshed later cannot overwrite them. Save sends the whole form by the row's id,
 * then leaves the screen; a failure keeps the screen and the typed text and shows an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTeamMembersQuery, useUpdateTeamPlayerMutation } from '@/api/graphql/generated';
import { AppButton, AppInput, AppText, InputType, SectionHeader } from '@/components';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { showPlainAlert } from '@/platform/dialog';
import { formatGqlError, hookStateChangeInjector } from '@/utils/helpers';

import { CommunityImages } from './communityImages';
import { playerCardForm, POSITION_CHOICES, type PlayerCardForm } from './communityRules';

type Params = { teamId: string };
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Label({ children }: { children: string }) {
  return (
    <AppText bold fontSize={14} style={styles.label}>
      {children}
    </AppText>
  );
}

export function CommunityPlayerCard({ navigation, route }: Props) {
  // Route params are typed loosely in Props, so the cast names the shape this screen expects;
  // params may be absent altogether.
  const teamId = (route.params as Params | undefined)?.teamId ?? '';
  const { currentUser } = useAuthContext();
  // Fetched again at open: a cached row may be older than what was saved elsewhere.
  const { data } = useTeamMembersQuery({
    variables: { teamId },
    fetchPolicy: 'cache-and-network',
  });
  const [updateTeamPlayer] = useUpdateTeamPlayerMutation();
  // Entries of the list may be null, hence the optional access. The outer fallback turns "not
  // loaded yet" and "not a member" into the same null, which hasRow and save test for.
  const ownRow = data?.teamMembers?.find((row) => row?.userId === currentUser?.id) ?? null;

  // The form shows the member's own row (also when it arrives after the screen opened) until
  // the member types; from then on it holds what was typed. So a save never sends the blanks
  // of a form that was filled before the row was known.
  const [typedForm, setTypedForm] = useState<PlayerCardForm | null>(null);
  // Computed on each render, so a refetched row shows at once while nothing is typed. Without a
  // row it gives empty texts and the position GOALKEEPER, so the inputs have values from the first
  // render.
  const rowForm = playerCardForm(ownRow);
  const form = typedForm ?? rowForm;
  // Has the shape of a useState setter, so the field helper can use it like one. The first edit
  // starts from rowForm: with a row of level "D1" and team "Blues", typing a new level stores that
  // level together with "Blues". Later edits build on the latest typed form, so two edits before a
  // render are both kept.
  const setForm: Dispatch<SetStateAction<PlayerCardForm>> = (action) =>
    setTypedForm((latest) => (typeof action === 'function' ? action(latest ?? rowForm) : action));
  const [editing, setEditing] = useState(false);
  const field = hookStateChangeInjector(form, setForm);

  // The header effect depends on this flag rather than on ownRow, so a refetch that yields a new
  // row object does not set the header options again.
  const hasRow = ownRow !== null;
  // A layout effect sets the title and button before the screen is painted. The button's closure
  // reads editing, so editing has to stay in the dependencies or the label would go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? 'Edit Player Card' : 'Player Card',
      ...TRANSPARENT_BLACK_HEADER,
      headerRight: hasRow
        ? () => (
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={() => setEditing((flag) => !flag)}
              testID="player-card-edit"
              style={styles.headerButton}
            >
              <AppText semiBold fontSize={16} style={styles.black}>
                {editing ? '' : 'Edit'}
              </AppText>
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [navigation, editing, hasRow]);

  const save = async () => {
    // The form is also drawn while there is no row, so Save can be pressed with no id to update;
    // the press then does nothing.
    if (!ownRow) return;
    try {
      // All five fields are sent, changed or not. Untouched ones carry the row's values because
      // the typed form grew out of rowForm.
      await updateTeamPlayer({
        variables: {
          updateTeamPlayerId: String(ownRow.id),
          input: {
            fullName: form.fullName,
            position: form.position,
            level: form.level,
            team: form.team,
            improvement: form.improvement,
          },
        },
      });
      // Reached only after the mutation succeeded. On an error both calls are skipped, so the
      // member stays in the form and can press Save again.
      setEditing(false);
      navigation.goBack();
    } catch (error) {
      console.log('Failed to update player card', (error as Error)?.message ?? '');
      // The fallback to an empty text keeps "undefined" or "null" out of the alert when no message
      // can be formed from the error.
      showPlainAlert(
        `Failed to update your player card.  Please try again. ${formatGqlError(error) ?? ''}`,
      );
    }
  };

  const picture = ownRow?.user?.imageUrl;
  // Without a row there is nothing to view, so the form shows even though editing is false; the
  // header then has no edit button either.
  const showForm = editing || !hasRow;

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={picture ? { uri: picture } : CommunityImages.person}
        style={styles.picture}
        testID="player-card-picture"
      />
      <SectionHeader title="ADDITIONAL INFORMATION" padded />
      {showForm ? (
        <View>
          <Label>FULL NAME</Label>
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="Full Name"
            value={form.fullName}
            onChange={field('fullName')}
          />
          <Label>POSITION</Label>
          <AppInput
            type={InputType.SELECT}
            dark
            value={form.position}
            selectionItems={POSITION_CHOICES}
            onChange={(value) => {
              // The select's own placeholder entry gives no value; a position stays chosen.
              if (value) field('position')(value);
            }}
          />
          <Label>LEVEL</Label>
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="Current Level (ex. College D1)"
            value={form.level}
            onChange={field('level')}
          />
          <Label>TEAM</Label>
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="Team"
            value={form.team}
            onChange={field('team')}
          />
          <Label>YOUR FOCUS</Label>
          <AppInput
            type={InputType.TEXT}
            dark
            multiline
            placeholder="What do you want to improve in your game"
            value={form.improvement}
            onChange={field('improvement')}
            inputStyle={styles.focus}
          />
          <AppButton theme="yellow" onPress={save} style={styles.save}>
            Save
          </AppButton>
        </View>
      ) : (
        <View style={styles.view}>
          <AppText bold fontSize={22} style={styles.line}>
            {form.fullName}
          </AppText>
          <AppText bold fontSize={22} style={styles.line}>
            {form.position}
          </AppText>
          <AppText bold fontSize={16} style={styles.line}>
            {form.level}
          </AppText>
          <AppText bold fontSize={16} style={styles.line}>
            {form.team}
          </AppText>
          <AppText bold fontSize={16} style={styles.line}>
            {form.improvement}
          </AppText>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.TAB_BACKGROUND },
  content: { padding: 16, paddingTop: 110, paddingBottom: 40 },
  picture: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginBottom: 8 },
  label: { color: 'black', marginTop: 14, marginBottom: 6 },
  focus: { height: 120, textAlignVertical: 'top' },
  save: { width: '100%', marginTop: 20 },
  view: { alignItems: 'center' },
  line: { color: 'black', textAlign: 'center', marginVertical: 3 },
  black: { color: 'black' },
  headerButton: { minWidth: 40, alignItems: 'flex-end' },
});

export default CommunityPlayerCard;
