/*
 * Draws the row of lineup controls and hands each choice to its parent through callbacks; the
 * lineup itself is not kept here. Local state holds which strip of thumbnails is open and which
 * player count the picker shows. A pick goes into that local count first and reaches
 * `setPlayerCount` at once or when the picker closes, depending on the platform. A formation
 * arriving through the props overwrites the local count, so the picker follows changes made
 * outside it.
 */
import React, { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { LineupConfiguration } from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';
import { getProcessedUri } from '@/utils/helpers';

import { lineupConfigurations } from './lineupConfigurations';
import { iconField, iconShare, iconShirt } from './lineupImages';
import type { LineupData, ShirtSet } from './lineupModel';

/** The share button's picture. */
export const iconArrow = iconShare;

export type ControlPanelProps = {
  lineupConfiguration?: LineupConfiguration | null;
  /**
   * The count the board has now. A pick equal to it is not reported, so choosing the same count
   * again changes nothing.
   */
  playerCount: number;
  setPlayerCount: (count: number) => void;
  /**
   * Gets the address as the field entry holds it; `getProcessedUri` is applied just for the
   * thumbnail.
   */
  setFieldImage: (uri: string | null | undefined) => void;
  setShirtSet: (set: ShirtSet) => void;
  lineupData?: LineupData | null;
  onShare: () => void;
};

/**
 * Built once at load, as the table does not depend on props. Each value is a player count, the
 * same number that `chosenCount` holds.
 */
const PICKER_ITEMS = Object.values(lineupConfigurations).map((item) => ({
  label: item!.label,
  value: item!.value,
}));

/**
 * One value instead of two flags, so both strips can't be open together.
 */
type Strip = 'none' | 'fields' | 'shirts';

/** The coach's controls under the board: formation, field picture, shirt set and share. */
export function ControlPanel({
  lineupConfiguration,
  playerCount,
  setPlayerCount,
  setFieldImage,
  setShirtSet,
  lineupData,
  onShare,
}: ControlPanelProps) {
  const [strip, setStrip] = useState<Strip>('none');
  // Undefined without a configuration and also for one the table lacks; the picker then starts
  // from `playerCount`.
  const known = lineupConfiguration ? lineupConfigurations[lineupConfiguration] : undefined;
  // Kept apart from `playerCount` because on iOS a pick must show in the picker before it is
  // applied to the board.
  const [chosenCount, setChosenCount] = useState(known?.value ?? playerCount);
  // The configuration seen at the last drawing, needed to notice that the prop has changed.
  const [shownConfiguration, setShownConfiguration] = useState(lineupConfiguration);

  // Formations that reach the board from elsewhere (the server's lineup, a seeding) show here.
  if (shownConfiguration !== lineupConfiguration) {
    // State is set while drawing, so React draws again at once with the new value. This line has
    // to run whenever the condition holds, or the condition would stay true and the drawing would
    // repeat without end.
    setShownConfiguration(lineupConfiguration);
    // A formation missing from the table leaves the picker's count as it was.
    if (known) setChosenCount(known.value);
  }

  const onValueChange = (picked: number | string | null) => {
    // The browser's select hands its values back as text.
    const value = picked === null || picked === '' ? NaN : Number(picked);
    // Null and empty text became NaN above and stop here. Without that step `Number('')` would
    // give 0, which is finite and would be taken for a count. The text '7' passes as 7.
    if (!Number.isFinite(value)) return;
    // Set on every platform and before the board answers, so the picker shows the pick even where
    // the parent keeps its old formation.
    setChosenCount(value);
    // Android's picker (and the browser's select) closes on the pick itself; iOS applies it
    // when its sheet closes.
    if (Platform.OS !== 'ios' && value !== playerCount) setPlayerCount(value);
  };

  // Applies the pick on iOS: with 11 on the board and 7 picked, closing calls `setPlayerCount(7)`.
  // Closing without a new pick finds equal counts and reports nothing.
  const onClose = () => {
    if (chosenCount !== playerCount) setPlayerCount(chosenCount);
  };

  // Pressing the open strip's button closes it; pressing the other button swaps the strips in one
  // step.
  const toggle = (which: Exclude<Strip, 'none'>) =>
    setStrip((open) => (open === which ? 'none' : which));

  return (
    <View style={styles.panel} testID="lineup-control-panel">
      <View style={styles.row}>
        <AppText bold style={styles.label}>
          Formation
        </AppText>
        <View style={styles.picker} testID="formation-picker">
          <RNPickerSelect
            items={PICKER_ITEMS}
            value={chosenCount}
            onValueChange={onValueChange}
            onClose={onClose}
            placeholder={{}}
            useNativeAndroidPickerStyle={false}
            pickerProps={{ accessibilityLabel: 'Formation' }}
            style={{
              inputIOS: styles.pickerText,
              inputAndroid: styles.pickerText,
              inputWeb: styles.pickerWeb,
            }}
          />
        </View>
        <TouchableOpacity
          onPress={() => toggle('fields')}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Field pictures"
        >
          <Image source={iconField} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => toggle('shirts')}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Shirt sets"
        >
          <Image source={iconShirt} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onShare}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Share lineup"
        >
          <Image source={iconArrow} style={styles.icon} />
        </TouchableOpacity>
      </View>
      {strip === 'fields' ? (
        <ScrollView horizontal style={styles.strip} testID="field-strip">
          {(lineupData?.fieldImages ?? []).map((field, index) => (
            <TouchableOpacity
              key={`${index}-${field?.uri}`}
              accessibilityRole="button"
              accessibilityLabel={`Field ${index + 1}`}
              onPress={() => {
                // A missing entry still has a thumbnail and passes undefined on, so the parent's
                // setter must accept that.
                setFieldImage(field?.uri);
                setStrip('none');
              }}
            >
              <Image source={{ uri: getProcessedUri(field) }} style={styles.fieldThumb} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      {strip === 'shirts' ? (
        <ScrollView horizontal style={styles.strip} testID="shirt-strip">
          {(lineupData?.shirtSets ?? []).map((set, index) => (
            <TouchableOpacity
              key={`${index}-${set?.players?.uri}`}
              accessibilityRole="button"
              accessibilityLabel={`Shirt set ${index + 1}`}
              onPress={() => {
                // The list may hold null entries. Pressing one closes the strip and leaves the
                // shirts alone.
                if (set) setShirtSet(set);
                setStrip('none');
              }}
            >
              <Image
                source={{ uri: getProcessedUri(set?.players) }}
                style={styles.shirtThumb}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  // On a narrow screen the picker and then the buttons move to a line of their own, instead of
  // the picker shrinking to nothing and the buttons running off the edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  label: { fontSize: 14, color: 'black', marginRight: 10 },
  picker: {
    flexGrow: 1,
    flexBasis: 110,
    minHeight: 36,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  pickerText: { fontSize: 15, fontWeight: '600', color: 'black' },
  pickerWeb: {
    fontSize: 15,
    fontWeight: '600',
    color: 'black',
    borderWidth: 0,
    backgroundColor: 'transparent',
    height: 34,
  },
  button: { marginLeft: 10, padding: 2 },
  icon: { width: 30, height: 30 },
  strip: { marginTop: 10 },
  fieldThumb: { width: 72, height: 72, borderRadius: 6, marginRight: 8 },
  shirtThumb: { width: 52, height: 72, marginRight: 8 },
});

export default ControlPanel;
