import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useCreateTeamMutation } from '@/api/graphql/generated';
import { AppInput, AppText, BusyOverlay, InputType } from '@/components';
import { showPlainAlert } from '@/platform/dialog';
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
import { hookStateChangeInjector } from '@/utils/helpers';

const editImage = require('@/screens/teams/creation/images/edit-image.png');

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function CommunityCreation({ navigation }: Props) {
  const [step, setStep] = useState<CommunityCreationStep>(CommunityCreationStep.NAME);
  const [form, setForm] = useState<CommunityForm>(initialCommunityForm);
  const [code, setCode] = useState(NOT_YET);
  const [createTeam] = useCreateTeamMutation();
  // Taken at the press, before any re-render, so a double tap creates one community.
  const creating = useRef(false);

  const field = hookStateChangeInjector(form, setForm);
  const avatar = useAvatarUpload(field('imageUrl'));

  useLayoutEffect(() => {
    navigation.setOptions(creationHeader('Create community'));
  }, [navigation, step]);

  const create = async () => {
    if (creating.current) return;
    creating.current = true;
    try {
      const { data } = await createTeam({ variables: { input: communityInput(form) } });
      setCode(data?.createTeam?.code ?? 'No code');
      setStep(CommunityCreationStep.INVITE);
    } catch (error) {
      console.log('Error creating team', (error as Error)?.message ?? '');
      showPlainAlert('Error creating team. Please try again');
    } finally {
      creating.current = false;
    }
  };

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
