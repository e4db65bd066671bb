/*
 * Turns typed text and an optional recorded voice note into one announcement for one or more
 * teams. A recording reaches the form as a local file through the recorder's callback, is
 * uploaded, and the resulting address is kept in state until the text is sent with it. Uploading
 * and sending have separate flags: both disable the send button and raise the overlay, while the
 * uploading one also keeps the recording controls in place. A successful send leaves the screen,
 * then confirms and reports the event; a failed one stays and keeps the text and the note for
 * another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCreateTeamAnnouncementMutation } from '@/api/graphql/generated';
import { uploadUri } from '@/api/uploadUri';
import { AppButton } from '@/components/AppButton';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { SafeView } from '@/components/SafeView';
import { useAudioManager } from '@/components/useAudioManager';
import { formatElapsed, useVoiceRecorder } from '@/components/useVoiceRecorder';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';

import { AnnouncementImages } from './announcementImages';
import { announcementSentMessage, announceProperties } from './announcementRules';
import { VoiceNoteButton } from './VoiceNoteButton';

export const ANNOUNCEMENT_FAILED = 'Failed to create announcement.  Please try again';

/**
 * Added to the 40-point microphone icon, these margins make a touch target of up to 100 by 100
 * points.
 */
const MIC_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
/**
 * The stop icon is 26 points wide, so its target grows to 46. The margin of 10 stays within the
 * row's gap of 14, so it does not reach over the timer beside it.
 */
const STOP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * An empty localUri is what the render tests to decide that there is nothing to play.
 */
const NO_NOTE = { uri: '', localUri: '' };

/**
 * The params are typed loosely, so the team ids have to be narrowed at run time by teamIdsOf.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The teams an announcement goes to, as the opener passed them. */
function teamIdsOf(params: unknown): string[] {
  // Reading the value as unknown forces the checks below to handle a list, a single id and a
  // missing one separately.
  const given = (params as { teamId?: unknown } | undefined)?.teamId;
  // Entries are converted one by one, so [7, 8] becomes ['7', '8'], and an empty list stays empty.
  if (Array.isArray(given)) return given.map(String);
  // The loose comparison catches both null and undefined. A single 7 becomes ['7'], and 0 becomes
  // ['0'], because the test is not a plain falsy check.
  return given == null || given === '' ? [] : [String(given)];
}

/** A coach writes an announcement, may record a voice note, and sends it to the teams given. */
export function TeamAddAnnouncement({ navigation, route }: Props) {
  // This array is rebuilt on each render, which is why the header effect depends on the title
  // string and not on the ids.
  const teamIds = teamIdsOf(route.params);
  const { currentUser } = useAuthContext();
  const [message, setMessage] = useState('');
  const [voiceNote, setVoiceNote] = useState(NO_NOTE);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  // The timer's last reading, shown while the stopped recording uploads.
  const [stoppedAt, setStoppedAt] = useState(0);
  const audio = useAudioManager();
  const [createAnnouncement] = useCreateTeamAnnouncementMutation();
  // A ref changes at once, while the sending state shows only after the next render. Two quick
  // presses could both still see sending as false, so the ref is the actual lock.
  const inFlight = useRef(false);

  // A failed upload is caught and logged here, so the recorder's callback can drop the promise
  // without an unhandled rejection.
  const upload = async (localFile: string) => {
    setUploading(true);
    try {
      const url = await uploadUri(localFile, 'audio');
      // Both fields take the uploaded address, so the play button and the mutation refer to the
      // same file.
      setVoiceNote({ uri: url, localUri: url });
    } catch (error) {
      // The earlier note, if any, stays attached.
      console.log('Failed to upload the voice note', String((error as Error)?.message ?? error));
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the overlay
      // up and the send button disabled.
      setUploading(false);
    }
  };
  // Leaving the screen while recording stops the recorder and throws the recording away.
  const recorder = useVoiceRecorder((uri) => void upload(uri));
  // The upload counts as recording too, so the row does not flip back to the microphone, or offer
  // the earlier note, between stopping and the new note being ready.
  const recording = recorder.isRecording || uploading;

  const title = teamIds.length > 1 ? 'Announcement to Teams' : 'Announcement to Team';
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      ...TRANSPARENT_BLACK_HEADER,
    });
  }, [navigation, title]);

  const stopRecording = () => {
    // The reading is copied before the stop, because the timer shows stoppedAt as soon as
    // isRecording turns false. Without this it would show 0 or the time of an earlier recording.
    setStoppedAt(recorder.elapsed);
    void recorder.stopRecording();
  };

  // Sends the text with the note's address, and lets only one request run at a time.
  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const content = message;
    try {
      // The address of the voice note travels in the imageUrl field; with no note it is the empty
      // string from NO_NOTE.
      await createAnnouncement({
        variables: { input: { teamId: teamIds, content, imageUrl: voiceNote.uri } },
      });
    } catch (error) {
      // The fallback covers thrown values that are not errors: a thrown string has no message and
      // is logged as it is.
      console.log('Failed to create announcement', String((error as Error)?.message ?? error));
      showPlainAlert(ANNOUNCEMENT_FAILED);
      // The finally block still runs on this return, so the lock is released. The steps after the
      // try are reached only on success.
      return;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    // Going back comes before the alert, so the confirmation is raised after the form has been
    // told to close.
    navigation.goBack();
    showAlert('Success', announcementSentMessage(teamIds.length), [{ text: 'OK' }]);
    kivantoEvent('announce_to_team', {
      ...announceProperties(currentUser, teamIds),
      announcement_seen: '1',
      announcement_reactions: 'announcement',
      announcement_words: content,
      announcement_id: '',
    });
  };

  // The View around the play button stays even when it is empty, so that space-between keeps the
  // microphone at the right edge. The overlay is a sibling of the scrolling form and not part of
  // its content, and its caption gives sending priority over uploading.
  return (
    <View style={styles.fill}>
      <SafeView
        bgSource={AnnouncementImages.background}
        backgroundColor="transparent"
        padded
        scroll
        persistTaps="handled"
      >
        <View style={styles.body}>
          <AppText bold fontSize={40} style={styles.black}>
            Announce
          </AppText>
          <AppText fontSize={16} style={[styles.black, styles.lead]}>
            Send all players an announcement.
          </AppText>
          <AppText semiBold fontSize={16} style={styles.black}>
            Please type the message below:
          </AppText>
          <AppInput
            type={InputType.TEXT}
            dark
            multiline
            placeholder="Type message…"
            value={message}
            onChange={setMessage}
            wrapperStyle={styles.field}
            inputStyle={styles.message}
          />
          <View style={styles.voiceRow}>
            <View>
              {voiceNote.localUri !== '' && !recording ? (
                <VoiceNoteButton audio={audio} uri={voiceNote.localUri} />
              ) : null}
            </View>
            {recording ? (
              <View style={styles.controls}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Stop recording"
                  hitSlop={STOP_SLOP}
                  onPress={stopRecording}
                >
                  <Image
                    source={AnnouncementImages.pause}
                    style={styles.controlIcon}
                    tintColor={Colors.GRAY_TEXT}
                    accessibilityLabel=""
                  />
                </TouchableOpacity>
                <AppText semiBold fontSize={16} style={styles.timer} testID="recording-time">
                  {formatElapsed(recorder.isRecording ? recorder.elapsed : stoppedAt)}
                </AppText>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Delete recording"
                  onPress={() => void recorder.cancelRecording()}
                >
                  <Image
                    source={AnnouncementImages.trash}
                    style={styles.controlIcon}
                    accessibilityLabel=""
                  />
                </TouchableOpacity>
              </View>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Record a voice note"
                hitSlop={MIC_SLOP}
                onPress={() => void recorder.startRecording()}
              >
                <Image source={AnnouncementImages.mic} style={styles.mic} accessibilityLabel="" />
              </TouchableOpacity>
            )}
          </View>
          <AppButton
            theme="yellow"
            disabled={uploading || sending}
            onPress={() => void send()}
            style={styles.send}
          >
            Send announcement
          </AppButton>
        </View>
      </SafeView>
      {sending || uploading ? (
        <BusyOverlay caption={sending ? 'Sending' : 'Uploading...'} testID="loading-overlay" />
      ) : null}
    </View>
  );
}

/**
 * The row's minimum height of 44 exceeds both the 40-point microphone and the 26-point controls,
 * so switching between them does not move the send button. The timer's minimum width keeps the
 * icons steady while its digits change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 60 },
  black: { color: 'black' },
  lead: { marginTop: 8 },
  field: { marginTop: 16 },
  message: { height: 200, textAlignVertical: 'top' },
  voiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    minHeight: 44,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  controlIcon: { width: 26, height: 26 },
  timer: { color: 'black', minWidth: 44, textAlign: 'center' },
  mic: { width: 40, height: 40 },
  send: { marginTop: 24 },
});

export default TeamAddAnnouncement;
