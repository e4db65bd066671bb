/*
 * Runs a wizard of four steps on one screen: name, avatar, location and invitation. The step and
 * the form are local state, so what was typed survives each move and a failed creation. The name
 * and avatar steps report an event and move on at once, while the location step waits for the
 * server and moves only on success. That answer supplies the code and id which the invitation step
 * shows and reports. A picked image takes its own path, through useAvatarUpload into the form's
 * imageUrl.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, AppInput, AppText, BusyOverlay, InputType } from '@/components';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { CustomCalendar } from '@/screens/teams/CustomCalendar';
import { hookStateChangeInjector, kivantoEvent } from '@/utils/helpers';

import {
  ContinueButton,
  CreationFrame,
  creationHeader,
  creationStyles,
  StepTitle,
} from './creation/CreationFrame';
import { InviteStep } from './creation/InviteStep';
import {
  canContinue,
  creationProperties,
  formatSeason,
  initialTeamForm,
  NOT_YET,
  readSeason,
  TeamCreationStep,
  teamInput,
  teamInviteText,
  type TeamForm,
} from './creation/teamCreationRules';
import { sendTextInvite } from './creation/textInvite';
import { useAvatarUpload } from './creation/useAvatarUpload';
import { useCreateTeamOnce } from './creation/useCreateTeamOnce';

const closeIcon = require('./creation/images/close.png');

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export function TeamCreation({ navigation }: Props) {
  const { currentUser } = useAuthContext();
  const [step, setStep] = useState<TeamCreationStep>(TeamCreationStep.NAME);
  // The initialiser runs on the first render only, so the season start stays at the moment the
  // wizard opened instead of moving with each drawing.
  const [form, setForm] = useState<TeamForm>(() => initialTeamForm());
  const [teamCode, setTeamCode] = useState(NOT_YET);
  // Holds NOT_YET until the creation is answered, and events sent before that carry it as the team
  // id.
  const [teamId, setTeamId] = useState(NOT_YET);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const createTeamOnce = useCreateTeamOnce();

  // field(key) gives the setter for one entry of the form. The season handlers call two setters in
  // a row, so each must build on the latest form, or the second would undo the first.
  const field = hookStateChangeInjector(form, setForm);
  const avatar = useAvatarUpload(field('imageUrl'));

  // A layout effect applies the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(creationHeader('Create a Team'));
  }, [navigation, step]);

  // The default properties come from the form and id of the render this function belongs to, so a
  // caller that has just set state must pass its own.
  const send = (name: string, properties = creationProperties(currentUser, form, teamId)) =>
    kivantoEvent(name, properties);

  const create = () =>
    createTeamOnce(
      teamInput(form),
      (answer) => {
        // setTeamId does not change teamId in this closure, so the event below gets newId
        // directly; the default properties would still report NOT_YET. A null id becomes 'No id',
        // and the wizard moves on all the same.
        const newId = answer?.id ?? 'No id';
        setTeamCode(answer?.code ?? 'No code');
        setTeamId(newId);
        setStep(TeamCreationStep.INVITE);
        send('team_avatar', creationProperties(currentUser, form, newId));
      },
      (error) =>
        send('error_popup', {
          ...creationProperties(currentUser, form, teamId),
          error_text: error,
        }),
    );

  // The text carries both ends, so '2027-01-10 - 2027-06-30' sets two local midnights at once. The
  // calendar closes because the typed range has taken its place.
  const onSeasonTyped = (text: string) => {
    const season = readSeason(text, form);
    field('seasonStart')(season.seasonStart);
    field('seasonEnd')(season.seasonEnd);
    setCalendarOpen(false);
  };

  // The calendar stays open, since a range takes two presses. After the first, end is null and the
  // field shows the start with nothing behind the dash.
  const onRangePicked = (range: { start: Date; end: Date | null }) => {
    field('seasonStart')(range.start);
    field('seasonEnd')(range.end);
  };

  // The event is sent only when sendTextInvite reports success; a device that cannot text leaves
  // no event.
  const onTextInvite = async () => {
    if (await sendTextInvite(teamInviteText(teamCode))) send('send_text_invite_tapped');
  };

  // The properties come from this closure, so they are still at hand after the screen has been
  // popped.
  const onFinish = () => {
    navigation.popToTop();
    send('add_player');
  };

  let content: React.ReactNode;
  switch (step) {
    case TeamCreationStep.NAME:
      content = (
        <>
          <StepTitle title="Team information" subtitle="Enter the new team name" />
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="Name"
            value={form.name}
            onChange={field('name')}
            wrapperStyle={creationStyles.field}
          />
          <AppText fontSize={16} style={creationStyles.label}>
            Enter team slogan
          </AppText>
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="Team motto/slogan"
            value={form.slogan}
            onChange={field('slogan')}
            wrapperStyle={creationStyles.field}
          />
          <ContinueButton
            enabled={canContinue(step, form)}
            onPress={() => {
              send('team_information');
              setStep(TeamCreationStep.AVATAR);
            }}
          />
        </>
      );
      break;
    // The picture is optional, so "Continue" is enabled here whatever the form holds.
    case TeamCreationStep.AVATAR:
      content = (
        <>
          <View style={creationStyles.preview} testID="team-avatar-preview">
            {avatar.localUri ? (
              <Image source={{ uri: avatar.localUri }} style={creationStyles.preview} />
            ) : null}
          </View>
          <StepTitle title="Team avatar" subtitle="Add your team avatar" />
          <AppButton theme="white" onPress={avatar.pickImage} style={creationStyles.button}>
            Choose image
          </AppButton>
          <ContinueButton
            enabled
            onPress={() => {
              // The team does not exist yet, so this report carries NOT_YET as its id; create
              // sends the same event again with the new one.
              send('team_avatar');
              setStep(TeamCreationStep.LOCATION);
            }}
          />
        </>
      );
      break;
    case TeamCreationStep.LOCATION:
      content = (
        <>
          <StepTitle title="Location" subtitle="Enter team's location" />
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="City name"
            value={form.location}
            onChange={field('location')}
            wrapperStyle={creationStyles.field}
          />
          <AppText fontSize={16} style={creationStyles.label}>
            Enter team season
          </AppText>
          <AppInput
            type={InputType.TEXT}
            dark
            placeholder="Team season"
            value={formatSeason(form.seasonStart, form.seasonEnd)}
            onChange={onSeasonTyped}
            wrapperStyle={creationStyles.field}
            custProps={{
              // A press on an input that already has focus brings no new focus event, so after
              // "Close" only onPressIn can open the calendar again. onFocus covers focus that
              // arrives without a press.
              onPressIn: () => setCalendarOpen(true),
              onFocus: () => setCalendarOpen(true),
              testID: 'team-season',
            }}
          />
          {calendarOpen ? (
            <>
              <TouchableOpacity style={styles.close} onPress={() => setCalendarOpen(false)}>
                <Image source={closeIcon} style={styles.closeIcon} />
                <AppText semiBold fontSize={16} style={styles.closeText}>
                  Close
                </AppText>
              </TouchableOpacity>
              <CustomCalendar
                selectedDates={{ start: form.seasonStart, end: form.seasonEnd }}
                setSelectedDates={onRangePicked}
              />
            </>
          ) : null}
          <ContinueButton enabled={canContinue(step, form)} onPress={create} />
        </>
      );
      break;
    // Only the success callback of create leads here, so teamCode and teamId have been set by
    // then.
    default:
      content = (
        <InviteStep
          subtitle="Invite players via text message or copy Team Code"
          codeLabel="INVITE VIA TEAM CODE"
          code={teamCode}
          onTextInvite={onTextInvite}
          onFinish={onFinish}
        />
      );
  }

  return (
    <CreationFrame
      overlay={
        avatar.uploading ? (
          <BusyOverlay caption="Uploading..." testID="upload-overlay" raised />
        ) : null
      }
    >
      {content}
    </CreationFrame>
  );
}

const styles = StyleSheet.create({
  close: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginVertical: 8 },
  closeIcon: { width: 25, height: 25, marginRight: 6 },
  closeText: { color: Colors.GRAY_TEXT },
});

export default TeamCreation;
