/*
 * Lets a user share a file with a team, or edit the title and description of one already shared.
 * For a new file, a picker result goes through store, which uploads it and records it in picked; a
 * non-null picked brings up the preview and form. Saving runs through save, which admits one run
 * at a time, to send, which first repeats an upload that had failed and then creates the file.
 * Edit mode starts at the form and sends only text. The shared busy flag shows the overlay and
 * disables the save button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  TeamFileType,
  useCreateTeamFileMutation,
  useUpdateTeamFileMutation,
  type GenericTeamFileFragment,
} from '@/api/graphql/generated';
import { uploadUri } from '@/api/uploadUri';
import { AppButton, AppInput, AppText, BusyOverlay, InputType, SafeView } from '@/components';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { showPlainAlert } from '@/platform/dialog';
import { pickDocument } from '@/platform/documentPicker';
import { pickFromLibrary } from '@/platform/media';
import {
  pickedFileUploadName,
  type PickedFileFacts,
  type PickerSource,
} from '@/platform/pickedFile';
import { LoopingVideo } from '@/platform/video';
import { FileViewer } from './FileViewer';
import { formatGqlError } from '@/utils/helpers';

import { teamFileKind, type PickedTeamFile } from './TeamUploadFileRules';

/**
 * The bundler resolves image requires while building, so each path has to be a literal string.
 */
const background = require('@/screens/teams/creation/images/announcement_background.png');
const videoIcon = require('@/screens/teams/creation/images/video.png');
const attachIcon = require('@/screens/teams/creation/images/attach.png');

/**
 * The id, title and content feed the update; imageUrl and type serve only the preview.
 */
type EditedFile = Pick<GenericTeamFileFragment, 'id' | 'title' | 'content' | 'imageUrl' | 'type'>;

/**
 * isEditMode alone chooses the mode; passing a video without it still gives the upload flow.
 * refetch is called only after a successful edit.
 */
export type TeamUploadFileParams = {
  teamId: string;
  isEditMode?: boolean;
  video?: EditedFile | null;
  refetch?: () => unknown;
};

/**
 * The loose parameter list lets the screen be registered under any route name, at the cost of the
 * cast on route.params below.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * For log lines only. A thrown value without a message, such as { status: 500 } or null, gives an
 * empty string.
 */
const messageOf = (error: unknown) => (error as Error)?.message ?? '';

/**
 * Shown both when the upload right after picking fails and when the retry on saving fails.
 */
export const PICKED_UPLOAD_FAILED = 'Failed to upload the picked file.  Please try again.';

/** The preview of a file by its kind: a playing video, the picture, or the document's thumbnail. */
function Preview({
  source,
  type,
  viewerOpen,
  onOpenDocument,
  onCloseDocument,
}: {
  /**
   * The device path for a new pick, the stored address for an edited file.
   */
  source: string;
  type: TeamFileType | null | undefined;
  /**
   * The parent holds the open state; only the document branch uses it and the two callbacks.
   */
  viewerOpen: boolean;
  onOpenDocument: () => void;
  onCloseDocument: () => void;
}) {
  if (type === TeamFileType.Video) {
    return (
      <LoopingVideo uri={source} playing={false} style={styles.media} testID="video-preview" />
    );
  }
  if (type === TeamFileType.Image) {
    return (
      <Image source={{ uri: source }} style={styles.media} resizeMode="cover" testID="preview" />
    );
  }
  // The fallback for everything that is neither video nor image, including a null or undefined
  // kind.
  return (
    <TouchableOpacity onPress={onOpenDocument} testID="document-preview">
      <FileViewer
        source={source}
        type="file"
        width={150}
        height={200}
        visible={viewerOpen}
        onClose={onCloseDocument}
      />
    </TouchableOpacity>
  );
}

export function TeamUploadFile({ navigation, route }: Props) {
  // Missing params become an empty object, so destructuring does not throw.
  const { teamId, isEditMode, video, refetch } = (route.params ?? {}) as TeamUploadFileParams;
  const editing = Boolean(isEditMode);
  // The params supply only the starting values. Later renders keep what the user typed.
  const [title, setTitle] = useState(video?.title ?? '');
  const [content, setContent] = useState(video?.content ?? '');
  // Two kinds of null matter here: picked itself is null before a choice, while picked.uri is null
  // when a chosen file has not been stored.
  const [picked, setPicked] = useState<PickedTeamFile | null>(null);
  const [busy, setBusy] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [createTeamFile] = useCreateTeamFileMutation();
  const [updateTeamFile] = useUpdateTeamFileMutation();

  // A layout effect sets the header before the screen is painted, so another title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? 'Edit' : 'Upload',
      ...TRANSPARENT_BLACK_HEADER,
    });
  }, [navigation, editing]);

  // Uploads a fresh pick and records it whatever the outcome, so the form opens even after a
  // failure. Callers set busy beforehand; the finally block clears it on both paths.
  const store = async (localUri: string, source: PickerSource, facts: PickedFileFacts) => {
    const type = teamFileKind(source, facts, localUri);
    const name = pickedFileUploadName(facts);
    try {
      // The second argument is 'image' for every kind of file. The real kind is kept in type and
      // reaches the server with the mutation.
      const uri = await uploadUri(localUri, 'image', name);
      console.log('Done uploading', uri);
      // localUri stays for the preview, and name stays so that the record has the same shape as a
      // failed pick.
      setPicked({ uri, localUri, type, name });
    } catch {
      console.log('catch');
      // The pick stays on screen, not yet stored: "Upload media" sends it again first.
      setPicked({ uri: null, localUri, type, name });
      showPlainAlert(PICKED_UPLOAD_FAILED);
    } finally {
      setBusy(false);
    }
  };

  // Serves both "Select media" and "Change", so changing a picked document also goes to the media
  // library.
  const pickMedia = async () => {
    const media = await pickFromLibrary({ mediaTypes: ['images', 'videos'], quality: 0.7 });
    // Closing the library leaves an earlier pick as it was.
    if (!media) return;
    // Set only once the library has returned a file, so cancelling never shows the overlay.
    setBusy(true);
    await store(media.uri, 'library', { mimeType: media.mimeType, name: media.fileName });
  };

  // Every early return leaves picked untouched and only writes a log line; the user gets no alert.
  const onPickDocument = async () => {
    let document;
    try {
      document = await pickDocument();
    } catch (error) {
      console.log('Document picker failed', messageOf(error));
      return;
    }
    if (!document) {
      console.log('Document picker closed without a file');
      return;
    }
    setBusy(true);
    if (!document.uri) {
      console.log('The picked file has no local path');
      // store is not reached on this path, so its finally block cannot clear the flag.
      setBusy(false);
      return;
    }
    await store(document.uri, 'document', { mimeType: document.mimeType, name: document.name });
  };

  // A ref, not the state: two presses in one frame both see the state before either re-render.
  const savingRef = useRef(false);
  // The finally block frees the ref after success and failure alike, so a failed save can be tried
  // again.
  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    try {
      // Without the await the ref would be freed at the first pause inside send, letting a second
      // press through.
      await send();
    } finally {
      savingRef.current = false;
    }
  };

  /** The picked file's stored address, uploading it first when its upload had failed. */
  const storedPick = async (): Promise<PickedTeamFile | null> => {
    // Nothing picked gives null, and a pick that already has an address is returned without
    // another upload.
    if (!picked || picked.uri !== null) return picked;
    try {
      const uri = await uploadUri(picked.localUri, 'image', picked.name);
      console.log('Done uploading', uri);
      const stored = { ...picked, uri };
      // Remembered in state so that, if creating the file fails next, another press does not
      // upload it again.
      setPicked(stored);
      // Returned as well, because picked in the running closure still holds the old value with a
      // null uri.
      return stored;
    } catch {
      console.log('catch');
      return null;
    }
  };

  const send = async () => {
    setBusy(true);
    if (editing) {
      try {
        // Only text is sent; the stored file cannot be replaced here. The id becomes a string, for
        // example 42 to '42'.
        await updateTeamFile({
          variables: { updateTeamFileId: String(video?.id ?? ''), input: { content, title } },
        });
        setBusy(false);
        showPlainAlert('File successfully updated!');
        // Started before leaving but not awaited, so going back does not wait for the opener's
        // data.
        refetch?.();
        navigation.goBack();
      } catch (error) {
        console.log('Failed to edit file', messageOf(error));
        setBusy(false);
        showPlainAlert(`Failed to edit file.  Please try again. ${formatGqlError(error) ?? ''}`);
      }
      return;
    }
    const file = await storedPick();
    // storedPick also returns null when nothing was picked, so picked is checked too; only a pick
    // that could not be stored stops here.
    if (picked && !file) {
      setBusy(false);
      showPlainAlert(PICKED_UPLOAD_FAILED);
      return;
    }
    try {
      // Uses the record returned by storedPick, which holds the new address after a retry.
      await createTeamFile({
        variables: {
          input: { teamId, title, content, imageUrl: file?.uri, type: file?.type },
        },
      });
      setBusy(false);
      navigation.goBack();
    } catch (error) {
      console.log('Failed to upload file', messageOf(error));
      setBusy(false);
      // The form's state is left alone, so the typed text and the stored pick are ready for
      // another press.
      showPlainAlert(`Failed to upload file.  Please try again. ${formatGqlError(error) ?? ''}`);
    }
  };

  // A pick whose upload failed counts as well, which keeps the retry button within reach.
  const showForm = editing || picked !== null;
  // A new file shows what was picked; an edit, the stored file (nothing is picked while editing).
  const previewed = picked
    ? { source: picked.localUri, type: picked.type }
    : editing && video?.imageUrl
      ? { source: video.imageUrl, type: video.type }
      : null;
  // The description is not trimmed: '' blocks saving, ' ' allows it. The title plays no part.
  // While busy the button is disabled but keeps full opacity, which depends on content alone.
  const canSave = content !== '' && !busy;

  // The overlay comes after SafeView as a sibling, so it is drawn over the form and stays outside
  // the scrolled content.
  return (
    <View style={styles.fill}>
      <SafeView
        bgSource={background}
        backgroundColor="transparent"
        padded
        scroll
        persistTaps="handled"
        useAndroidStatusBarHeight
      >
        <View style={styles.headingRow}>
          <AppText bold fontSize={40} style={styles.black}>
            Share media
          </AppText>
          {!editing && picked ? (
            <AppButton
              theme="white"
              onPress={pickMedia}
              style={styles.change}
              textProps={{ fontSize: 14 }}
            >
              Change
            </AppButton>
          ) : null}
        </View>
        {previewed ? (
          <Preview
            source={previewed.source}
            type={previewed.type}
            viewerOpen={viewerOpen}
            onOpenDocument={() => setViewerOpen(true)}
            onCloseDocument={() => setViewerOpen(false)}
          />
        ) : null}
        <AppText semiBold fontSize={18} style={styles.lead}>
          {showForm
            ? 'Enter details of the media file to share'
            : 'Share a media file with the team players '}
        </AppText>
        {showForm ? (
          <>
            <AppInput
              type={InputType.TEXT}
              dark
              placeholder="Title (optional)"
              value={title}
              onChange={setTitle}
              wrapperStyle={styles.field}
            />
            <AppInput
              type={InputType.TEXT}
              dark
              multiline
              placeholder="Description"
              value={content}
              onChange={setContent}
              wrapperStyle={styles.field}
              inputStyle={styles.description}
            />
            <AppButton
              theme="yellow"
              disabled={!canSave}
              onPress={save}
              style={[styles.button, { opacity: content !== '' ? 1 : 0.3 }]}
            >
              {editing ? 'Save changes' : 'Upload media'}
            </AppButton>
          </>
        ) : (
          <>
            <AppButton
              theme="white"
              icon={<Image source={videoIcon} style={styles.icon} />}
              onPress={pickMedia}
              style={[styles.button, styles.whiteButton]}
            >
              Select media
            </AppButton>
            <AppButton
              theme="white"
              icon={<Image source={attachIcon} style={styles.icon} />}
              onPress={onPickDocument}
              style={[styles.button, styles.whiteButton]}
            >
              Select file
            </AppButton>
          </>
        )}
      </SafeView>
      {busy ? <BusyOverlay caption="Uploading..." testID="upload-overlay" raised /> : null}
    </View>
  );
}

/**
 * media needs a fixed height because an image loaded from a uri has no size of its own in the
 * layout. textAlignVertical starts the description at the top on Android, where it would otherwise
 * be centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { color: 'black' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 60,
    marginBottom: 12,
  },
  change: { height: 30, paddingHorizontal: 12, backgroundColor: 'white', borderWidth: 0 },
  media: { width: '100%', height: 300, marginBottom: 12 },
  lead: { color: 'black', marginVertical: 12 },
  field: { marginBottom: 12 },
  description: { height: 150, textAlignVertical: 'top' },
  button: { width: '100%', marginVertical: 8 },
  whiteButton: { backgroundColor: 'white', borderWidth: 0 },
  icon: { width: 24, height: 24, marginRight: 10 },
});

export default TeamUploadFile;
