/*
 * Draws one person as a row: a round picture, or a coloured disc with the initials when there is
 * no image address, then the name and a thin rule below. It holds no state and draws just from its
 * props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';

export type PersonRowProps = {
  /**
   * The choice between picture and disc is a truthiness test, so null, undefined and an empty
   * string lead to the initials alike.
   */
  imageUrl?: string | null;
  /** Drawn on the yellow disc when there is no picture. */
  initials: string;
  name?: string | null;
  testID: string;
  /**
   * Goes on the picture but not on the initials disc, so counting this id counts the rows that
   * have a picture.
   */
  avatarTestID: string;
};

/** One person of a bottom-sheet list (who has seen, who voted): picture or initials, name, rule. */
export function PersonRow({ imageUrl, initials, name, testID, avatarTestID }: PersonRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.avatar} testID={avatarTestID} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <AppText bold style={styles.initialsText}>
              {initials}
            </AppText>
          </View>
        )}
        <AppText semiBold style={styles.name}>
          {name ?? ''}
        </AppText>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  initials: { backgroundColor: Colors.YELLOW, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 14, color: 'black' },
  name: { marginLeft: 12, fontSize: 15, color: 'black' },
  separator: { height: 1, backgroundColor: Colors.GRAY_LIGHT, marginTop: 10 },
});
