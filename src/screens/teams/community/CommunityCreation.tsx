/*
 * Walks the user through creating a community in two steps: a form with name, zip code and an
 * optional picture, then an invite step with the community's code. The form state is the single
 * source for the inputs, the "Continue" check and the request. A chosen picture is uploaded apart
 * from that, and its address is written into the same form. Only an answer to the create request
 * moves the screen on to the invite step, and "Finish" there returns to the bottom of the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppInput, AppText, BusyOverlay, InputType } from '@/components';
import {
  ContinueButton,
  CreationFrame,
  creationHeader,
  creationStyles,
  StepTitle,
} from '@/screens/teams/creation/CreationFrame';
import { InviteStep } from '@/screens/teams/creation/InviteStep';
import {
  canCreateCommunity,
  communityInput,
  communityInviteText,
  CommunityCreationStep,
  initialCommunityForm,
  NOT_YET,
  type CommunityForm,
} from '@/screens/teams/creation/teamCreationRules';
import { sendTextInvite } from '@/screens/teams/creation/textInvite';
import { useAvatarUpload } from '@/screens/teams/creation/useAvatarUpload';
import { useCreateTeamOnce } from '@/screens/teams/creation/useCreateTeamOnce';
import { hookStateChangeInjector } from '@/utils/helpers';

const editImage = require('@/screens/teams/creation/images/edit-image.png');

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function CommunityCreation({ navigation }: Props) {
  const [step, setStep] = useState<CommunityCreationStep>(CommunityCreationStep.NAME);
  const [form, setForm] = useState<CommunityForm>(initialCommunityForm);
  // Holds NOT_YET until the create request is answered; the invite step, which shows it, is not
  // drawn before then.
  const [code, setCode] = useState(NOT_YET);
  const createTeamOnce = useCreateTeamOnce();

  // Gives a change handler for one key of the form. The text inputs use it directly, and the
  // upload hook gets the one for imageUrl, so the picture's address reaches the form without extra
  // code here.
  const field = hookStateChangeInjector(form, setForm);
  const avatar = useAvatarUpload(field('imageUrl'));

  // A layout effect runs before the screen is painted, so the header is set without a flash of the
  // default one.
  useLayoutEffect(() => {
    navigation.setOptions(creationHeader('Create community'));
  }, [navigation, step]);

  // The callback alone leaves the form step. When it is not called, the step and the form stay as
  // they are and the user can try again.
  const create = () =>
    createTeamOnce(communityInput(form), (answer) => {
      // Covers a missing answer as well as an answer whose code is null; an empty string would be
      // kept.
      setCode(answer?.code ?? 'No code');
      setStep(CommunityCreationStep.INVITE);
    });

  // The step picks one of two bodies. The form lives in this component's state, not in the inputs.
  const content =
    step === CommunityCreationStep.NAME ? (
      <>
        <StepTitle title="Create your community" subtitle="" />
        {avatar.localUri ? (
          <Image
            source={{ uri: avatar.localUri }}
            style={creationStyles.preview}
            testID="community-avatar-preview"
          />
        ) : (
          <TouchableOpacity
            onPress={avatar.pickImage}
            hitSlop={HIT_SLOP}
            style={styles.pickTarget}
            accessibilityLabel="Choose image"
          >
            <Image source={editImage} style={styles.editImage} />
          </TouchableOpacity>
        )}
        <AppText bold fontSize={16} style={creationStyles.label}>
          Name of Community
        </AppText>
        <AppInput
          type={InputType.TEXT}
          dark
          placeholder="Dana Whitfield 1 on 1 sessions"
          value={form.name}
          onChange={field('name')}
          wrapperStyle={creationStyles.field}
        />
        <AppText bold fontSize={16} style={creationStyles.label}>
          Location
        </AppText>
        <AppInput
          type={InputType.TEXT}
          dark
          placeholder="Zip code"
          value={form.location}
          onChange={field('location')}
          wrapperStyle={creationStyles.field}
        />
        <ContinueButton enabled={canCreateCommunity(form)} onPress={create} />
      </>
    ) : (
      <InviteStep
        subtitle="Invite players via text message or copy Community Code"
        codeLabel="INVITE VIA COMMUNITY CODE"
        code={code}
        onTextInvite={() => void sendTextInvite(communityInviteText(code))}
        onFinish={() => navigation.popToTop()}
      />
    );

  // The overlay depends on the upload alone and lies over the content, which stays mounted, so
  // typed text is kept while a picture uploads.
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
  pickTarget: { alignSelf: 'center', marginBottom: 16 },
  editImage: { width: 150, height: 150 },
});

export default CommunityCreation;
