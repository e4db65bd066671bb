import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { AudioManager } from '@/components/useAudioManager';
import { Colors } from '@/constants/Colors';

import { AnnouncementImages } from './announcementImages';

export type VoiceNoteButtonProps = {
  /** The caller's player: it outlives the button, so a clip keeps playing while it is hidden. */
  audio: AudioManager;
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a voice note, or stops it while it plays. */
export function VoiceNoteButton({ audio, uri, style, testID }: VoiceNoteButtonProps) {
  const { playSound, stopSound, isPlaying } = audio;
  const handleAudioPress = () => {
    const done = isPlaying ? stopSound() : playSound(uri);
    // A clip that fails to load clears the playing state itself; there is nothing to tell.
    done.catch((error: unknown) => console.log('Failed to play the voice note', String(error)));
  };
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={handleAudioPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={isPlaying ? AnnouncementImages.pause : AnnouncementImages.playGray}
        style={isPlaying ? styles.pauseIcon : styles.playIcon}
        tintColor={Colors.GRAY_TEXT}
        accessibilityLabel=""
      />
      <AppText semiBold style={styles.label}>
        {isPlaying ? 'Stop' : 'Play'}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 14,
  },
  playIcon: { width: 28, height: 28 },
  pauseIcon: { width: 20, height: 20, margin: 4 },
  label: { marginLeft: 6, fontSize: 14, color: Colors.GRAY_TEXT },
});
