/*
 * Draws the microphone control of the chat composer in one of two forms, chosen by isRecording: a
 * single microphone button, or a row with stop, elapsed time and trash. The presses go to
 * useVoiceRecorder, which does the recording, counts the time and passes a finished file's URI to
 * onSubmit. The component keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatElapsed, useVoiceRecorder } from '@/components/useVoiceRecorder';
import { Colors } from '@/constants/Colors';

import { ChatImages } from './chatImages';
import { ChatPressable } from './ChatPressable';

export type VoiceRecordingProps = {
  /** Gets the local URI of each finished recording. */
  onSubmit: (uri: string) => void;
};

/**
 * Widens the touch area: the 26-point icon with 4 points of padding on both sides is 34 wide, and
 * 94 with this slop.
 */
const MIC_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
/**
 * Smaller than the microphone's because the time and the trash button sit in the same row.
 */
const STOP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The composer's microphone: tap to record; stop hands the note on, trash throws it away. */
export function VoiceRecording({ onSubmit }: VoiceRecordingProps) {
  const { isRecording, elapsed, startRecording, stopRecording, cancelRecording } =
    useVoiceRecorder(onSubmit);

  // Follows the recorder and not the press, so a refused or failed start leaves the microphone in
  // place.
  if (!isRecording) {
    return (
      <ChatPressable
        accessibilityRole="button"
        accessibilityLabel="Record a voice message"
        hitSlop={MIC_SLOP}
        onPress={() => void startRecording()}
        style={styles.button}
      >
        <Image source={ChatImages.mic} style={styles.icon} />
      </ChatPressable>
    );
  }
  // The trash button gets no extra touch area, so throwing a recording away takes a more exact
  // press than stopping it.
  return (
    <View style={styles.row}>
      <ChatPressable
        accessibilityRole="button"
        accessibilityLabel="Stop recording"
        hitSlop={STOP_SLOP}
        onPress={() => void stopRecording()}
        style={styles.button}
      >
        <Image source={ChatImages.pause} style={[styles.icon, styles.grey]} />
      </ChatPressable>
      <AppText fontSize={16} style={styles.time} testID="recording-time">
        {formatElapsed(elapsed)}
      </AppText>
      <ChatPressable
        accessibilityRole="button"
        accessibilityLabel="Delete recording"
        onPress={() => void cancelRecording()}
        style={styles.button}
      >
        <Image source={ChatImages.trash} style={styles.icon} />
      </ChatPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 4, justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  grey: { tintColor: Colors.GRAY_TEXT },
  time: { marginHorizontal: 6, color: 'black' },
});
