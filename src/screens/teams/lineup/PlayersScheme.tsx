/*
 * Draws a lineup as circles placed over a picture of a pitch, and can let the user pick a player
 * straight from a circle. The lineup model supplies the team, the formation and a player id per
 * slot, and the team's player query turns those ids into avatars. Drawing takes two measurements:
 * the width of the box limits the picture's height, and the picture's laid-out height then sizes
 * the layer that carries the circles. Until the picture has reported its layout, only the captions
 * and the empty pitch appear. Choices are not kept here but handed to the caller, who passes back
 * a changed model.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTeamPlayersQuery } from '@/api/graphql/generated';
import { AppInput, InputType } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';

import { playerAvatarOrPlaceholder } from '../squad/playerCardData';
import { blankJersey, emptyField, emptyFieldMini } from './lineupImages';
import { LINEUPS, getLineupPlayerId } from './lineups';
import {
  CIRCLE,
  circlePlace,
  maxPitchHeight,
  pitchLayerWidth,
  plainPlayerItems,
  presentPlayers,
  type LineupModel,
} from './lineupSelection';

export {
  teamLineupInputToLineupModel,
  teamLineupToLineupModel,
  type LineupModel,
} from './lineupSelection';

/**
 * Without onPlayerSelect the scheme is read-only, because no select is laid over the circles.
 */
export type PlayersSchemeProps = {
  /**
   * Holds ids only, and a slot whose id matches no loaded player is drawn like an empty one.
   */
  lineupModel: LineupModel;
  /** Called with the chosen player's id (none for the empty choice) and the slot number. */
  onPlayerSelect?: (playerId: string | undefined, slot: number) => void;
};

/**
 * Extra reach of the select on each side of a circle, so the touch area is 20 wider and higher
 * than CIRCLE and starts 10 above and to the left of it.
 */
const TOUCH = 10;
const EMPTY_PLACEHOLDER = { label: '' };

/** A lineup drawn on a pitch: captions, and one circle per slot with its player or number. */
export function PlayersScheme({ lineupModel, onPlayerSelect }: PlayersSchemeProps) {
  // The players are queried here by the model's team, so a caller passes ids and no player
  // records.
  const { data } = useTeamPlayersQuery({ variables: { teamId: lineupModel.teamId } });
  // Read once on mount by the lazy initializer, so the height limit stays the same from render to
  // render.
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  // Laid-out size of the picture, undefined until its first layout event.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Zero means not measured yet, and the picture then takes the full maximum height.
  const [boxWidth, setBoxWidth] = useState(0);

  const formation = LINEUPS[lineupModel.lineupConfiguration];
  // Must stay below the hooks above, since React needs the same hooks to run on each render, even
  // for a configuration without a table entry.
  if (!formation) return null;
  // A cap under 10 selects the mini pitch and adds the "5 v 5" style caption, here for a cap of 5.
  const small = formation.cap < 10;
  const maxHeight = maxPitchHeight(small, screenHeight);
  // Layer width for a height of 1, used below as the pitch's ratio of width to height.
  const factor = pitchLayerWidth(small, 1);
  // Keeps the pitch inside the box: with a factor of 0.8, a box 320 wide gives a height of 400, or
  // maxHeight if that is smaller.
  const pictureHeight = boxWidth > 0 ? Math.min(boxWidth / factor, maxHeight) : maxHeight;

  const players = presentPlayers(data);
  const items = plainPlayerItems(players);
  const height = size?.height ?? 0;
  // Derived from the height and not from the picture's own width, because "contain" can leave
  // empty strips beside the pitch. Zero keeps the layer from being drawn.
  const layerWidth = size && size.width !== 0 ? pitchLayerWidth(small, height) : 0;

  const onPictureLayout = (event: LayoutChangeEvent) => {
    const { width, height: laidOut } = event.nativeEvent.layout;
    setSize({ width, height: laidOut });
  };

  return (
    <View style={styles.view} testID="players-scheme">
      {small ? <Caption text={`${formation.cap} v ${formation.cap}`} /> : null}
      <Caption text={formation.name} />
      <View
        style={[styles.pitchBox, { maxHeight }]}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <Image
          source={small ? emptyFieldMini : emptyField}
          style={[styles.picture, { height: pictureHeight, maxHeight }]}
          resizeMode="contain"
          onLayout={onPictureLayout}
          testID="players-scheme-pitch"
        />
        {layerWidth > 0 ? (
          <View
            style={[styles.layer, { width: layerWidth, height }]}
            pointerEvents="box-none"
            testID="players-scheme-layer"
          >
            {formation.coordinates.map(({ player: slot, coords }) => {
              // Slot numbers come from the formation table and need not be consecutive: a 2-2-1
              // uses 1, 3, 5, 9, 10 and 11.
              const id = getLineupPlayerId(lineupModel, slot);
              // Stays undefined while the players load or when the id is no longer in the team,
              // and the circle then shows the numbered jersey.
              const player = id ? players.find((p) => p.id === id) : undefined;
              return (
                <View
                  key={slot}
                  style={[styles.circleBox, circlePlace(coords, layerWidth, height)]}
                  testID={`scheme-slot-${slot}`}
                >
                  {player ? (
                    <View style={[styles.circle, styles.filled]}>
                      <Image
                        source={playerAvatarOrPlaceholder(player.imageUrl)}
                        resizeMode={player.imageUrl ? 'cover' : 'contain'}
                        style={styles.avatar}
                        testID={`scheme-avatar-${slot}`}
                      />
                    </View>
                  ) : (
                    <View style={styles.circle}>
                      <Image source={blankJersey} style={styles.jersey} resizeMode="contain" />
                      <AppText semiBold style={styles.jerseyNumber}>
                        {slot}
                      </AppText>
                    </View>
                  )}
                  {player ? (
                    <View style={styles.badge}>
                      <AppText semiBold style={styles.badgeText}>
                        {slot}
                      </AppText>
                    </View>
                  ) : null}
                  {onPlayerSelect ? (
                    <View style={styles.select} testID={`scheme-select-${slot}`}>
                      <AppInput
                        type={InputType.SELECT}
                        selectionItems={items}
                        selectPlaceholder={EMPTY_PLACEHOLDER}
                        value={player?.id ?? null}
                        onChange={(value: string | null) =>
                          onPlayerSelect(value ? String(value) : undefined, slot)
                        }
                        wrapperStyle={styles.selectWrapper}
                        viewInputStyle={styles.selectText}
                      />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <View style={styles.captionRow}>
      <View style={styles.caption}>
        <AppText semiBold style={styles.captionText}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The badge is a sibling of the circle, not a child, because the circle's hidden overflow would
 * cut off the 5 points by which the badge sticks out. The jersey is positioned absolutely so that
 * the number is centred on top of it. The select's text and backgrounds are transparent, which
 * leaves the circle beneath visible while the select takes the taps.
 */
const styles = StyleSheet.create({
  view: { maxHeight: 500, backgroundColor: 'white' },
  captionRow: { alignItems: 'center', marginBottom: 10 },
  caption: {
    height: 40,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.YELLOW,
    borderWidth: 1,
    borderColor: 'black',
  },
  captionText: { fontSize: 20, color: 'black' },
  pitchBox: { width: '100%', alignItems: 'center' },
  picture: { width: '100%' },
  layer: { position: 'absolute', top: 0, alignSelf: 'center' },
  circleBox: { position: 'absolute', width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderWidth: 1, borderColor: Colors.YELLOW, backgroundColor: 'white' },
  avatar: { width: '100%', height: '100%' },
  jersey: { position: 'absolute', width: CIRCLE, height: CIRCLE },
  jerseyNumber: { fontSize: 14, color: 'black' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 18,
    height: 18,
    borderRadius: 10,
    backgroundColor: Colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, color: 'black' },
  select: {
    position: 'absolute',
    top: -TOUCH,
    left: -TOUCH,
    width: CIRCLE + 2 * TOUCH,
    height: CIRCLE + 2 * TOUCH,
  },
  selectWrapper: {
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 0,
    marginVertical: 0,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    minHeight: 0,
  },
  selectText: { color: 'transparent', backgroundColor: 'transparent', opacity: 0, height: '100%' },
});

export default PlayersScheme;
