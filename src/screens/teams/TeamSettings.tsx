/*
 * Draws the form with which a team's picture, name, slogan, location and season are edited, and
 * sends the result as one mutation. The form state is the single source for the save: typed
 * fields, picked calendar days and the address of an uploaded picture all land in it, and nothing
 * reaches the server until Save is pressed. A save passes a change test, a lock and a blank-field
 * check before the request goes out. On success the parent is asked to refetch and the local
 * picture is dropped; on failure the form stays as typed so the owner can press Save again.
 */
import { Image } from 'expo-image';
import dayjs from 'dayjs';
import React, { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useUpdateTeamMutation } from '@/api/graphql/generated';
import { AppButton } from '@/components/AppButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { alertPhotoUploadFailed, usePhotoUpload } from '@/components/usePhotoUpload';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { showPlainAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';
import { formatGqlError, hookStateChangeInjector } from '@/utils/helpers';

import { CustomCalendar } from './CustomCalendar';
import { jerseyPlaceholder } from './files/fileImages';
import type { TeamSettingsTabProps } from './teamTabBodies';
import {
  formChanged,
  hasBlankField,
  initialForm,
  updateInput,
  type TeamSettingsForm,
} from './teamSettingsForm';

/**
 * Reaches the input as maxLength through custProps; the other text fields carry no limit, so they
 * get no custProps at all.
 */
export const SLOGAN_MAX_LENGTH = 60;

/** The typed fields in their order; each label is also its field's placeholder. */
const TEXT_FIELDS: { key: 'name' | 'slogan' | 'location'; label: string; maxLength?: number }[] = [
  { key: 'name', label: 'Team name' },
  { key: 'slogan', label: 'Slogan', maxLength: SLOGAN_MAX_LENGTH },
  { key: 'location', label: 'Location' },
];

/**
 * A missing date becomes an empty string, which the season text below filters out.
 */
const dayText = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

/** The owner's tab to change the team's picture, name, slogan, location and season. */
export function TeamSettings({ route, team, refetch }: TeamSettingsTabProps) {
  // Route params may be absent, and an id that arrives as a number is turned into text. Without
  // any id this is an empty string, not the word "undefined".
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { currentUser } = useAuthContext();
  // Taken once: a refetched team record does not overwrite what the owner is typing.
  const [form, setForm] = useState<TeamSettingsForm>(() => initialForm(team));
  // The calendar is drawn inside the card while this is true. Choosing dates does not change it;
  // only the Close button sets it back to false.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [updateTeam] = useUpdateTeamMutation();
  // Called with a field's key while rendering, this gives the change handler for that one input,
  // so one helper serves all the text fields.
  const bind = hookStateChangeInjector(form, setForm);

  // The change test runs when the form changes, against the team as it then stands; a
  // refetched team alone does not run it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const changed = useMemo(() => formChanged(form, team), [form]);

  // The hook's localUri is the picture on the device and is used here only for display. What gets
  // saved is the form's imageUrl, which onUploaded fills in.
  const {
    localUri: picked,
    uploading,
    pickImage,
    clearPicked,
  } = usePhotoUpload({
    mediaTypes: ['images'],
    onUploaded: (url) => {
      console.log('Done uploading', url);
      // Built on the latest form, not the one captured when the upload began. Spreading the
      // captured form would bring back old values for anything changed while the picture was
      // uploading.
      setForm((latest) => ({ ...latest, imageUrl: url }));
    },
    // The form is not touched here, so its imageUrl keeps the value it had before the failed
    // upload. The hook's retry function is handed on to the alert.
    onFailed: (error, retry) => {
      console.log('Team picture upload failed', String(error));
      alertPhotoUploadFailed(retry, 'team avatar');
    },
  });

  // A ref, not the state: two presses in one frame both see the state before either re-render.
  const savingRef = useRef(false);
  // Drives what is seen: the spinner, the dimmed style and the disabled button. The ref above is
  // what actually stops a second request, so the two must be set and cleared together.
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Both early returns come before the lock is taken. Were the lock set first, an attempt
    // refused for a blank field would leave it held and block later saves.
    if (!changed || savingRef.current) return;
    if (hasBlankField(form)) {
      showPlainAlert('All fields must be filled out.');
      return;
    }
    // Must be set before the first await, because a second press can run as soon as this function
    // yields.
    savingRef.current = true;
    setSaving(true);
    try {
      await updateTeam({ variables: { updateTeamId: teamId, input: updateInput(form) } });
      showPlainAlert('Successfully saved');
      // Optional, as the tab may be given no refetch. It is not awaited, so the button is released
      // without waiting for the fresh team record.
      refetch?.();
      clearPicked();
      // Sent only after the mutation has succeeded. The two season entries differ:
      // enter_team_season comes from the form just saved, while season comes from the team prop
      // this render was given, which still holds the values from before the save.
      kivantoEvent('team_information_updated', {
        user_id: currentUser?.id,
        name: currentUser?.fullName,
        team_name: form.name,
        team_id: teamId,
        login_method: 'google/email/form',
        location: currentUser?.location,
        phone: currentUser?.phoneNumber,
        user_name: currentUser?.firstName,
        team_city_name: form.location,
        enter_team_season: ` ${form.seasonStart ? String(form.seasonStart) : ''}-${form.seasonEnd ? String(form.seasonEnd) : ''}`,
        tap_name: 'settings',
        last_name: currentUser?.lastName,
        page_name: 'settings',
        enter_question: '1',
        season: `${team?.seasonStart ?? ''}-${team?.seasonEnd ?? ''}`,
      });
    } catch (error) {
      console.log('Team update failed', String(error));
      // The formatted reason is added when there is one; otherwise the fallback keeps "null" or
      // "undefined" out of the message.
      showPlainAlert(`Failed to save.  Please try again.  ${formatGqlError(error) ?? ''}`);
    } finally {
      // Runs after success and failure alike, so a rejected mutation does not leave the button
      // locked.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // A freshly picked picture wins over the stored one. If neither gives a non-empty address, the
  // truth test at the Image falls back to the jersey placeholder.
  const picture = picked ?? team?.imageUrl;
  // Empty parts are removed before joining, so no stray dash appears. A start of 2025-09-01 with
  // an end of 2026-05-31 reads "2025-09-01 - 2026-05-31", the start alone reads "2025-09-01", and
  // no dates give an empty string, which lets the placeholder show.
  const season = [dayText(form.seasonStart), dayText(form.seasonEnd)].filter(Boolean).join(' - ');

  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.saveRow}>
          <AppButton
            theme="yellow"
            onPress={save}
            disabled={!changed || saving}
            icon={saving ? <ActivityIndicator size="small" color="black" /> : undefined}
            style={[styles.save, changed && !saving ? undefined : styles.dimmed]}
            accessibilityState={{ disabled: !changed || saving, busy: saving }}
            aria-busy={saving}
            textProps={{ fontSize: 16 }}
            testID="team-settings-save"
          >
            Save
          </AppButton>
        </View>

        <View style={[styles.card, styles.avatarCard]}>
          <Image
            source={picture ? { uri: picture } : jerseyPlaceholder}
            style={styles.avatar}
            contentFit="cover"
            testID="settings-team-picture"
            accessibilityLabel={team?.name ? `Picture of ${team.name}` : 'Team picture'}
          />
          <View style={styles.avatarText}>
            <AppText semiBold style={styles.avatarLabel}>
              Team avatar
            </AppText>
            <TouchableOpacity accessibilityRole="button" onPress={pickImage}>
              <AppText semiBold style={styles.change}>
                Change avatar
              </AppText>
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.card}>
          {TEXT_FIELDS.map(({ key, label, maxLength }) => (
            <React.Fragment key={key}>
              <AppText semiBold style={styles.title}>
                {label}
              </AppText>
              <AppInput
                type={InputType.TEXT}
                dark
                placeholder={label}
                value={form[key]}
                onChange={bind(key)}
                custProps={maxLength ? { maxLength } : undefined}
              />
            </React.Fragment>
          ))}
          <AppText semiBold style={styles.title}>
            Season
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={season ? `Team season, ${season}` : 'Team season'}
            testID="season-field"
            onPress={() => {
              // The scroll view lets handled taps through without closing the keyboard, so it has
              // to be dismissed here or it would stay up while the calendar opens.
              Keyboard.dismiss();
              setCalendarOpen(true);
            }}
          >
            {/* The field only shows the season: the button around it is what takes focus and presses. */}
            <View pointerEvents="none">
              <AppInput
                type={InputType.TEXT}
                dark
                editable={false}
                placeholder="Team season"
                value={season}
                // A disabled field takes no focus in the browser: the button is the one control.
                custProps={{ 'aria-disabled': true }}
              />
            </View>
          </Pressable>
          {calendarOpen ? (
            <View style={styles.calendar}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setCalendarOpen(false)}
                style={styles.close}
              >
                <CloseIcon color={Colors.GRAY_TEXT} />
                <AppText style={styles.closeText}>Close</AppText>
              </TouchableOpacity>
              <CustomCalendar
                selectedDates={{ start: form.seasonStart, end: form.seasonEnd }}
                setSelectedDates={({ start, end }) =>
                  setForm((latest) => ({ ...latest, seasonStart: start, seasonEnd: end }))
                }
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <Modal transparent visible={uploading} animationType="fade">
        <BusyOverlay caption="Uploading..." testID="uploading-overlay" />
      </Modal>
    </View>
  );
}

/**
 * The avatar's radius is half its side (36 of 72), which makes it a circle; change both together.
 * The dimmed style is laid over save whenever the button cannot be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  save: { height: 44, paddingHorizontal: 28, gap: 8 },
  dimmed: { opacity: 0.5 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 12 },
  avatarCard: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#EEE' },
  avatarText: { marginLeft: 16 },
  avatarLabel: { fontSize: 16, color: 'black' },
  change: { fontSize: 14, color: Colors.ORANGE, marginTop: 6 },
  title: { color: Colors.ORANGE, fontSize: 14, marginTop: 10 },
  calendar: { marginTop: 8 },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    marginBottom: 8,
  },
  closeText: { color: Colors.GRAY_TEXT, fontSize: 14 },
});

export default TeamSettings;
