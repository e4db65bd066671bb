/*
 * Draws the signed-in user's settings and runs three server actions from them: saving the profile,
 * logging out and deleting the account. The form is seeded once from the session's user, then
 * changed by the inputs and by a finished photo upload, and the header's save button sends it
 * whole. Saving is tracked twice, by a ref that guards the handler and by state that redraws the
 * header. Logout starts its push token request before signing out and does not wait for it, while
 * deletion signs out only after the server has accepted it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  useDeleteAccountMutation,
  useModifyUserMutation,
  type ModifyUserInput,
} from '@/api/graphql/generated';
import { AppBottomModal } from '@/components/AppBottomModal';
import { AppButton } from '@/components/AppButton';
import { AppCard } from '@/components/AppCard';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { SafeView } from '@/components/SafeView';
import { useLatest } from '@/components/useLatest';
import { alertPhotoUploadFailed, usePhotoUpload } from '@/components/usePhotoUpload';
import { Colors } from '@/constants/Colors';
import { Settings } from '@/constants/settings';
import { useAuthContext } from '@/context/AuthContext';
import { CURRENT_USER_KEY } from '@/context/sessionStorage';
import { LIGHT_HEADER } from '@/navigation/headerOptions';
import { showPlainAlert } from '@/platform/dialog';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { openUrl } from '@/platform/links';
import { errorMessage } from '@/utils/errorMessage';
import {
  formatGqlError,
  hookStateChangeInjector,
  isAndroid,
  isIos,
  showConfirmation,
} from '@/utils/helpers';

import { EULA } from './EULA';
import { avatarPlaceholder, coachBadge } from './profileImages';
import { SaveHeaderButton } from './SaveHeaderButton';

/**
 * The initial form has no imageUrl key. It appears only when an upload ends, so a save without a
 * new photo does not mention the picture.
 */
type Form = Pick<ModifyUserInput, 'email' | 'firstName' | 'lastName' | 'location' | 'role'> & {
  imageUrl?: string | null;
};

/**
 * The editable inputs, in the order drawn. Each field name is also the React key of its card, so
 * it may appear only once. Role is drawn apart from this list because its input is read-only.
 */
const FIELDS: { caption: string; field: keyof Form }[] = [
  { caption: 'Email', field: 'email' },
  { caption: 'First Name', field: 'firstName' },
  { caption: 'Last Name', field: 'lastName' },
  { caption: 'Location', field: 'location' },
];

/** What logging out clears on the server: this device's push token, by platform. */
export function pushTokenClearInput(): ModifyUserInput {
  // The null is explicit because a missing key would not ask for anything to be cleared. On iOS
  // the input names only iosPushToken; on a platform that is neither iOS nor Android it is empty,
  // and logout still sends it.
  if (isIos()) return { iosPushToken: null };
  if (isAndroid()) return { androidPushToken: null };
  return {};
}

/**
 * Shared by the logout and delete buttons, and kept outside the component so that every render
 * passes the same object.
 */
const DANGER_TEXT = { style: { color: Colors.RED, fontSize: 16 } };

/**
 * The caller's style comes after the base card style, so it wins where both set the same property.
 */
function Card({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <AppCard style={[styles.card, style]}>{children}</AppCard>;
}

/** The signed-in user's own settings: photo, details, links, logout and account deletion. */
export function ProfileSettings({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { currentUser, token, refreshCurrentUser, signOut } = useAuthContext();
  // The initializer runs on the first render only, so a later refresh of currentUser does not
  // overwrite what is being typed. Without a user the values are undefined and the inputs show an
  // empty text.
  const [form, setForm] = useState<Form>(() => ({
    email: currentUser?.email,
    firstName: currentUser?.firstName,
    lastName: currentUser?.lastName,
    location: currentUser?.location,
    role: currentUser?.role,
  }));
  const [licenceOpen, setLicenceOpen] = useState(false);
  // Called with a field name, it gives the change handler for that field's input.
  const setField = hookStateChangeInjector(form, setForm);

  const userId = currentUser?.id;
  const [modifyUser] = useModifyUserMutation();
  const [deleteAccount] = useDeleteAccountMutation();

  const {
    localUri: pickedUri,
    uploading,
    pickImage,
  } = usePhotoUpload({
    mediaTypes: ['images', 'videos'],
    // Builds on the latest form, because the user may type while the upload runs and a form
    // captured earlier would undo those edits. The new address then waits in the form until Save
    // is pressed.
    onUploaded: (imageUrl) => setForm((latest) => ({ ...latest, imageUrl })),
    onFailed: (error, retry) => {
      console.log('Profile photo upload failed', errorMessage(error));
      alertPhotoUploadFailed(retry);
    },
  });

  // Read through refs so that onSave need not depend on the form. Otherwise each typed letter
  // would make a new onSave and set the header options again.
  const formRef = useLatest(form);
  const uploadingRef = useLatest(uploading);
  // A ref, not the state: two presses in one frame both see the state before either re-render.
  const savingRef = useRef(false);
  // The state twin of savingRef: it redraws the header with its spinner, which changing a ref
  // would not do.
  const [saving, setSaving] = useState(false);
  const onSave = useCallback(async () => {
    // A save while the photo uploads would store the form without it, and the photo is lost.
    if (savingRef.current || uploadingRef.current) return;
    // Set before the first await, so a second press finds it already true.
    savingRef.current = true;
    setSaving(true);
    try {
      await modifyUser({ variables: { modifyUserInput: formRef.current, userId } });
    } catch (error) {
      // The return skips the success message and the refresh, but the finally block still runs, so
      // Save can be pressed again. The fallback to an empty text keeps "null" or "undefined" out
      // of the message.
      showPlainAlert('Failed to save.  Please try again.  ' + (formatGqlError(error) ?? ''));
      return;
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
    showPlainAlert('Successfully saved');
    // Not awaited, and it does not reseed the form, which already holds what was sent.
    refreshCurrentUser();
  }, [modifyUser, formRef, uploadingRef, userId, refreshCurrentUser]);

  // The header belongs to the navigator and not to this component's own output, so its button is
  // handed over again whenever the handler, the upload or the save state changes. Without that it
  // would keep an old state.
  useEffect(() => {
    navigation.setOptions({
      ...LIGHT_HEADER,
      headerRight: () => (
        <SaveHeaderButton onPress={() => void onSave()} disabled={uploading} busy={saving} />
      ),
    });
  }, [navigation, onSave, uploading, saving]);

  const logout = () => {
    // The request goes with the token of this session, taken before signing out clears it,
    // so the server forgets this phone's push token and its pushes stop.
    modifyUser({
      variables: { modifyUserInput: pushTokenClearInput(), userId },
      context: { headers: { authorization: token ? `Bearer ${token}` : '' } },
    }).catch((error: unknown) =>
      console.log('Failed to clear the push token', errorMessage(error)),
    );
    // Does not wait for the request above, so a phone without a connection can still log out; a
    // failed request is only logged.
    void signOut();
  };

  const confirmDelete = () => {
    showConfirmation('Are you sure?  This is irreversible.', async () => {
      try {
        await deleteAccount();
      } catch (error) {
        showPlainAlert(
          'Failed to delete account.  Please try again.  ' + (formatGqlError(error) ?? ''),
        );
        // A failed deletion stops here, with the user still signed in and the stored user kept.
        return;
      }
      // A deleted account must not be reported to analytics again at the next start.
      try {
        await keyValueStorage.removeItem(CURRENT_USER_KEY);
      } catch (error) {
        // Only logged, because the account is already gone on the server and signing out must
        // follow in any case.
        console.log('Could not forget the deleted user', errorMessage(error));
      }
      void signOut();
    });
  };

  // A picked picture wins over the stored one, so it shows before it is saved. With neither, or
  // with an empty stored address, the image below falls back to the placeholder.
  const photo = pickedUri ?? currentUser?.imageUrl;

  // The licence modal stays in the tree and is switched by its visible flag, while the upload
  // overlay is mounted only as long as the upload runs.
  return (
    <SafeView backgroundColor={Colors.TAB_BACKGROUND} padded scroll>
      <View style={styles.top}>
        <Card style={styles.row}>
          <Image
            source={photo ? { uri: photo } : avatarPlaceholder}
            style={styles.photo}
            testID="settings-photo"
          />
          <AppText semiBold style={styles.rowLabel}>
            Profile photo
          </AppText>
          <AppButton
            theme="white"
            onPress={() => void pickImage()}
            style={styles.pill}
            textProps={{ fontSize: 13 }}
          >
            Change photo
          </AppButton>
        </Card>
        {FIELDS.map(({ caption, field }) => (
          <Card key={field}>
            <AppText style={styles.caption}>{caption}</AppText>
            <AppInput
              type={InputType.TEXT}
              hideWrapper
              dark
              inputStyle={styles.field}
              value={form[field] ?? ''}
              onChange={setField(field)}
              custProps={{ accessibilityLabel: caption }}
            />
          </Card>
        ))}
        <Card style={styles.faded}>
          <View style={styles.roleCaption}>
            <AppText style={styles.caption}>Role</AppText>
            {currentUser?.coach ? (
              <Image source={coachBadge} style={styles.coachBadge} testID="coach-badge" />
            ) : null}
          </View>
          <AppInput
            type={InputType.TEXT}
            hideWrapper
            dark
            inputStyle={styles.field}
            editable={false}
            value={form.role ?? ''}
            custProps={{ accessibilityLabel: 'Role' }}
          />
        </Card>
        <Card style={styles.row}>
          <AppText semiBold style={styles.rowLabel}>
            Submit Feedback
          </AppText>
          <AppButton
            theme="white"
            onPress={() => void openUrl(`mailto:${Settings.contactEmail}`)}
            style={styles.pill}
            textProps={{ fontSize: 13 }}
          >
            Contact Us
          </AppButton>
        </Card>
        <TouchableOpacity onPress={() => void openUrl(Settings.privacyPolicyUrl)}>
          <AppText style={styles.link}>Privacy Policy</AppText>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => setLicenceOpen(true)}>
          <AppText style={styles.link}>EULA</AppText>
        </TouchableOpacity>
        <AppButton style={styles.danger} textProps={DANGER_TEXT} onPress={logout}>
          Logout
        </AppButton>
        <AppButton
          style={[styles.danger, styles.deleteGap]}
          textProps={DANGER_TEXT}
          onPress={confirmDelete}
        >
          Delete Account
        </AppButton>
      </View>
      <AppBottomModal visible={licenceOpen} modalHeight="85%" onClose={() => setLicenceOpen(false)}>
        <EULA />
      </AppBottomModal>
      {uploading ? <BusyOverlay caption="Uploading..." testID="uploading" /> : null}
    </SafeView>
  );
}

/**
 * Entries are combined in arrays where the later one wins: deleteGap after danger turns the top
 * margin from 20 into 30. In a row, rowLabel takes the free width and so pushes the pill to the
 * right edge.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 20, paddingBottom: 30 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    minHeight: 60,
    marginBottom: 10,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1, color: 'black', marginLeft: 10, fontSize: 15 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.GRAY_LIGHT },
  pill: { height: 34, paddingHorizontal: 14 },
  caption: { fontSize: 13, color: Colors.ORANGE },
  field: { fontSize: 16, color: 'black', marginTop: 4 },
  faded: { opacity: 0.5 },
  roleCaption: { flexDirection: 'row', alignItems: 'center' },
  coachBadge: { width: 45, height: 15, marginLeft: 8, resizeMode: 'contain' },
  link: { textDecorationLine: 'underline', color: 'black', marginVertical: 8, fontSize: 15 },
  danger: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.RED,
    borderRadius: 10,
    height: 50,
  },
  deleteGap: { marginTop: 30 },
});

export default ProfileSettings;
