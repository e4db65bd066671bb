/*
 * Draws the lineup on a square board and turns drags, presses and panel choices into changes of
 * the parent's lineup. The lineup comes in as a prop, and each change goes back through
 * `setLineupInput` as a function of the previous lineup. Places are held a second time as animated
 * values, which a drag moves without any drawing; on release the snapped place is written to the
 * lineup. `targets` records where each shirt already is or is heading, so the two copies don't
 * fight. Refs with the latest props let the callbacks stay the same objects between drawings.
 */
import React, {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import type { TeamPlayersQuery } from '@/api/graphql/generated';
import { AppBottomModal } from '@/components/AppBottomModal';
import { AppText } from '@/components/AppText';
import { getProcessedUri } from '@/utils/helpers';

import { ControlPanel } from './ControlPanel';
import { saveBoardPicture, shareBoardPicture } from './lineupCapture';
import {
  MARKER_HEIGHT,
  MARKER_WIDTH,
  boardPlayerCount,
  changeField,
  changeFormation,
  changeShirts,
  choosePlayer,
  dragOffsets,
  isShortDrag,
  releaseSlot,
  slotPlayerId,
  snapOffset,
  visiblePositions,
  type LineupData,
  type LineupInput,
} from './lineupModel';
import { presentPlayers } from './lineupSelection';

export type FootballLineupHandle = {
  /** Captures, stores and uploads the board; its public address, or nothing after a failure. */
  saveLineupImage: () => Promise<string | undefined>;
};

export type FootballLineupProps = {
  teamPlayers?: TeamPlayersQuery | null;
  teamId?: string | null;
  teamName?: string | null;
  /**
   * False when left out, which hides the panel and the selector and stops shirts from being
   * dragged.
   */
  isCoach?: boolean;
  lineupInput: LineupInput;
  /**
   * Must accept an updater function and should stay the same function between drawings:
   * `onRelease` is rebuilt when it changes, and every shirt would then be drawn again.
   */
  setLineupInput: Dispatch<SetStateAction<LineupInput>>;
  lineupConfig?: LineupData | null;
  /**
   * Called once on mounting and again each time a press or short drag asks for the selector.
   */
  refetch?: () => void;
};

type Size = { width: number; height: number };

const SHADOW = 'shadow.png';

/**
 * `memo` compares these one by one, so the object and function props have to keep their identity
 * for an untouched shirt to skip a drawing.
 */
type MarkerProps = {
  index: number;
  /**
   * Offsets of the shirt's top left corner, in percent of the board.
   */
  anim: Animated.ValueXY;
  image?: string | null;
  zIndex: number;
  label: string;
  number?: string | null;
  draggable: boolean;
  /**
   * A ref, so the gesture code can read a new size without the handlers being rebuilt.
   */
  boardSize: React.RefObject<Size>;
  /** The laid-out width, 0 before the first layout. */
  boardWidth: number;
  onPress: (index: number) => void;
  /**
   * `left` and `top` are already snapped; `short` asks for the selector as well.
   */
  onRelease: (index: number, left: number, top: number, short: boolean) => void;
};

/**
 * One shirt. A drag moves its animated offsets directly, so the board does not redraw while
 * the finger moves; only the release hands a change up.
 */
const SlotMarker = memo(function SlotMarker(props: MarkerProps) {
  // The handlers below are built once per `anim` and would otherwise see the props of that first
  // drawing, such as an outdated `draggable`.
  const latest = useRef(props);
  latest.current = props;
  const { anim, image, zIndex, label, number, index, boardWidth } = props;

  const handlers: GestureResponderHandlers = useMemo(() => {
    // The gesture's state lives in this closure, so rebuilding the responder in the middle of a
    // drag would lose it. `start` is the place at the touch and `at` the newest place.
    let start = { left: 0, top: 0 };
    let at = start;
    let size: Size = { width: 0, height: 0 };
    let startedAt = 0;
    let moved = false;
    // Shared ending for a release and a termination. Without movement a release counts as a press
    // and a termination as nothing.
    const finish = (dx: number, dy: number, released: boolean) => {
      if (!moved) {
        if (released) latest.current.onPress(latest.current.index);
        return;
      }
      if (!latest.current.draggable) return;
      const left = snapOffset(at.left);
      const top = snapOffset(at.top);
      // The native driver can't animate `left` and `top`, which are layout properties, so this
      // runs in JavaScript.
      Animated.timing(anim, {
        toValue: { x: left, y: top },
        duration: 200,
        useNativeDriver: false,
      }).start();
      // A gesture taken away by the system is never short, so it can't open the selector.
      const short = released && isShortDrag(Date.now() - startedAt, dx, dy);
      // Handed up while the snap is still running. The lineup holds the final place at once and
      // does not wait for the animation.
      latest.current.onRelease(latest.current.index, left, top, short);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the touch up, so a surrounding scroll view can't take over a drag halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Catches a shirt that is still snapping from its last release and starts from where it is
        // now. The callback runs before `stopAnimation` returns, which the assignment to `at`
        // below relies on.
        anim.stopAnimation((value) => {
          start = { left: value.x, top: value.y };
        });
        at = start;
        // A copy, so a layout change during the drag does not alter the scale under the finger.
        size = { ...latest.current.boardSize.current };
        startedAt = Date.now();
        moved = false;
      },
      onPanResponderMove: (_event, gesture) => {
        // A move event without distance does not turn a press into a drag. Once moved, the gesture
        // stays a drag even if the finger returns to where it began.
        if (!moved && gesture.dx === 0 && gesture.dy === 0) return;
        moved = true;
        if (!latest.current.draggable) return;
        // The gesture's distance counts from the touch, so it is added to `start` each time and
        // not to the previous place.
        at = dragOffsets(start, gesture, size);
        anim.setValue({ x: at.left, y: at.top });
      },
      onPanResponderRelease: (_event, gesture) => finish(gesture.dx, gesture.dy, true),
      onPanResponderTerminate: (_event, gesture) => finish(gesture.dx, gesture.dy, false),
    }).panHandlers;
  }, [anim]);

  // Maps the number 28 to the text '28%', letting the layout scale the place with the board.
  const place = useMemo(
    () => ({
      left: anim.x.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
      top: anim.y.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    }),
    [anim],
  );
  // Rebuilt when the board's width changes, because the points at which the label begins to shift
  // depend on it.
  const labelLeft = useMemo(() => labelOffset(anim.x, boardWidth), [anim, boardWidth]);

  return (
    <Animated.View
      {...handlers}
      style={[styles.marker, { zIndex }, place]}
      testID={`lineup-slot-${index + 1}`}
      accessibilityRole="button"
      // The shirt's number is drawn beside the name, so the spoken name holds both.
      accessibilityLabel={number ? `${number} ${label}` : label}
    >
      <Image source={{ uri: getProcessedUri(SHADOW) }} style={styles.shadow} />
      <Image
        source={{ uri: getProcessedUri(image) }}
        style={styles.shirt}
        resizeMode="contain"
        testID={`lineup-shirt-${index + 1}`}
      />
      {number ? (
        <View style={styles.disc} testID={`lineup-number-${index + 1}`}>
          <AppText style={styles.discText} numberOfLines={1}>
            {number}
          </AppText>
        </View>
      ) : null}
      {/* A box of its own: the web caps one-line text at its parent's width, the marker's. */}
      <Animated.View
        style={[styles.nameBox, { left: labelLeft }]}
        pointerEvents="none"
        testID={`lineup-label-${index + 1}`}
      >
        <AppText bold style={styles.name} numberOfLines={1}>
          {/* The space parts the number from the name in what the browser reads as the text. */}
          {number ? ` ${label}` : label}
        </AppText>
      </Animated.View>
    </Animated.View>
  );
});

const LABEL_WIDTH = 70;
/**
 * Negative because the label is wider than the shirt: (37.5 - 70) / 2 = -16.25, so it starts that
 * far to the left of it.
 */
const LABEL_CENTRED = (MARKER_WIDTH - LABEL_WIDTH) / 2;

/**
 * Where the name label stands beside its shirt: centred under it, but pushed inwards where a
 * centred label would reach past the board's left or right edge and be cut off there. It
 * follows the shirt's animated offset (in percent of the board's width) during a drag.
 */
export function labelOffset(
  left: Animated.Value | Animated.AnimatedInterpolation<number>,
  boardWidth: number,
): Animated.AnimatedInterpolation<number> | number {
  // Covers the width of 0 before the first layout, which would divide by zero. On a board narrower
  // than the label the input range below would also run backwards, which `interpolate` does not
  // accept.
  if (boardWidth <= LABEL_WIDTH) return LABEL_CENTRED;
  const percent = (points: number) => (points / boardWidth) * 100;
  // For a width of 400 the inputs are 0, 4.0625, 86.5625 and 100. Between the middle two the label
  // stays centred; outside them it gives way point for point. At 90.625 percent the shirt starts
  // at 362.5 and the offset is -32.5, so the label runs from 330 to 400.
  return left.interpolate({
    inputRange: [
      0,
      percent(-LABEL_CENTRED),
      percent(boardWidth - LABEL_WIDTH - LABEL_CENTRED),
      100,
    ],
    outputRange: [0, LABEL_CENTRED, LABEL_CENTRED, -LABEL_WIDTH],
  });
}

/** The tactics board: a field, the team's name and up to eleven shirts. */
export const FootballLineup = forwardRef<FootballLineupHandle, FootballLineupProps>(
  function FootballLineup(
    {
      teamPlayers,
      teamId,
      teamName,
      isCoach = false,
      lineupInput,
      setLineupInput,
      lineupConfig,
      refetch,
    },
    ref,
  ) {
    const board = useRef<View>(null);
    // Kept beside the `boardWidth` state: gestures read this ref, while the state makes the labels
    // redraw.
    const boardSize = useRef<Size>({ width: 0, height: 0 });
    const [selectorOpen, setSelectorOpen] = useState(false);
    // Counts from 0 and keeps its value after the selector closes; the next press overwrites it.
    const [selectedSlot, setSelectedSlot] = useState<number | undefined>(undefined);
    const [boardWidth, setBoardWidth] = useState(0);
    const name = teamName ?? 'My Team';

    // Read by callbacks that are created once and would otherwise keep the first team, name and
    // `refetch`.
    const latest = useRef({ teamId, name, refetch });
    latest.current = { teamId, name, refetch };

    useEffect(() => {
      latest.current.refetch?.();
    }, []);

    // The animated offsets follow the lineup's places, except where a release has already
    // sent the slot on its way there.
    const anims = useRef<Animated.ValueXY[]>([]);
    // The place each animated value was last set to or sent towards, in the order of the slots.
    const targets = useRef<{ x: number; y: number }[]>([]);
    const shown = visiblePositions(lineupInput);
    // Done while drawing, because the shirts below need their value on the first pass. Values of
    // slots that a smaller formation hides are kept and used again when the count grows.
    shown.forEach((slot, index) => {
      if (!anims.current[index]) {
        anims.current[index] = new Animated.ValueXY({ x: slot.leftAnim, y: slot.topAnim });
        targets.current[index] = { x: slot.leftAnim, y: slot.topAnim };
      }
    });
    // Without a dependency list it runs after every drawing and compares each slot itself. After a
    // release both sides are equal and nothing is set; a `setValue` there would cut the running
    // snap short. A new formation differs and moves the shirts at once, before the screen is
    // painted.
    useLayoutEffect(() => {
      shown.forEach((slot, index) => {
        const target = targets.current[index];
        if (target.x !== slot.leftAnim || target.y !== slot.topAnim) {
          targets.current[index] = { x: slot.leftAnim, y: slot.topAnim };
          anims.current[index].setValue({ x: slot.leftAnim, y: slot.topAnim });
        }
      });
    });

    const players = useMemo(() => presentPlayers(teamPlayers), [teamPlayers]);

    const openSelector = (index: number) => {
      // Asks for fresh players first; the selector opens without waiting and shows the known ones
      // meanwhile.
      latest.current.refetch?.();
      setSelectedSlot(index);
      setSelectorOpen(true);
    };
    const openSelectorRef = useRef(openSelector);
    openSelectorRef.current = openSelector;

    // Stable for the markers, so that a release redraws only what changed.
    const onPress = useMemo(() => (index: number) => openSelectorRef.current(index), []);
    const onRelease = useMemo(
      () => (index: number, left: number, top: number, short: boolean) => {
        // Has to come before the lineup changes, or the layout effect would see a new place and
        // jump the shirt there.
        targets.current[index] = { x: left, y: top };
        // Works from `previous`, since this callback outlives many drawings and must not put an
        // old lineup back.
        setLineupInput((previous) => releaseSlot(previous, index, left, top));
        // A short drag counts twice: the shirt keeps its new place and the selector opens for it.
        if (short) openSelectorRef.current(index);
      },
      [setLineupInput],
    );

    const onChoose = (playerId: string | null | undefined) => {
      // A row without an id changes nothing and just closes the selector.
      if (selectedSlot !== undefined && playerId) {
        setLineupInput((previous) => choosePlayer(previous, selectedSlot, playerId));
      }
      setSelectorOpen(false);
    };

    // The handle is made once; the team id is read through `latest` at the moment of saving.
    useImperativeHandle(
      ref,
      () => ({
        saveLineupImage: () => saveBoardPicture(board, latest.current.teamId),
      }),
      [],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      boardSize.current = { width, height };
      setBoardWidth(width);
    };

    const playerCount = boardPlayerCount(lineupInput);

    return (
      <View>
        <View
          ref={board}
          collapsable={false}
          style={styles.board}
          onLayout={onLayout}
          testID="lineup-board"
        >
          <Image
            source={{ uri: getProcessedUri(lineupInput.theme) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="lineup-field"
            accessibilityRole="image"
            accessibilityLabel={`Lineup board for ${name}: ${shown.length} positions`}
          />
          <AppText bold style={styles.teamName} numberOfLines={2}>
            {name}
          </AppText>
          {shown.map((slot, index) => {
            // No match gives undefined, so the shirt falls back to "Player N" and shows no number.
            // An empty name falls back too.
            const player = players.find((p) => p.id === slotPlayerId(lineupInput, index));
            return (
              <SlotMarker
                key={index}
                index={index}
                anim={anims.current[index]}
                image={slot.image}
                zIndex={slot.zIndex ?? 0}
                label={player?.fullName || `Player ${index + 1}`}
                number={player?.playerNumber}
                draggable={isCoach}
                boardSize={boardSize}
                boardWidth={boardWidth}
                onPress={onPress}
                onRelease={onRelease}
              />
            );
          })}
        </View>
        {isCoach ? (
          <ControlPanel
            lineupConfiguration={lineupInput.lineupConfiguration}
            playerCount={playerCount}
            setPlayerCount={(count) =>
              setLineupInput(
                (previous) => changeFormation(previous, count, lineupConfig) ?? previous,
              )
            }
            setFieldImage={(uri) => setLineupInput((previous) => changeField(previous, uri))}
            setShirtSet={(set) => setLineupInput((previous) => changeShirts(previous, set))}
            lineupData={lineupConfig}
            onShare={() => void shareBoardPicture(board, latest.current.name)}
          />
        ) : null}
        <AppBottomModal
          visible={isCoach && selectorOpen}
          title="Select Player"
          onClose={() => setSelectorOpen(false)}
        >
          {players.map((player) => (
            <TouchableOpacity
              key={player.id ?? ''}
              style={styles.row}
              onPress={() => onChoose(player.id)}
            >
              <AppText semiBold style={styles.rowText}>
                {player.fullName}
              </AppText>
            </TouchableOpacity>
          ))}
        </AppBottomModal>
      </View>
    );
  },
);

/**
 * The board is square and cuts off whatever reaches past its edge, which is why the labels have to
 * be pushed inwards. Shirts are sized in points but placed in percent, so the room they leave at
 * the right and bottom depends on the board's size.
 */
const styles = StyleSheet.create({
  board: { width: '100%', aspectRatio: 1, overflow: 'hidden', backgroundColor: '#3f9b4a' },
  teamName: {
    position: 'absolute',
    top: '5%',
    left: '5%',
    width: '90%',
    textAlign: 'center',
    fontSize: 22,
    color: 'white',
  },
  marker: { position: 'absolute', width: MARKER_WIDTH, height: MARKER_HEIGHT },
  shadow: {
    position: 'absolute',
    width: '84%',
    height: '100%',
    top: '11%',
    left: '7%',
  },
  shirt: { width: '100%', height: '100%' },
  // At least the 16 of a one- or two-digit number; a three-character one ("007") widens it.
  disc: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 2,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: 8, color: 'black' },
  nameBox: {
    position: 'absolute',
    top: MARKER_HEIGHT + 1,
    left: LABEL_CENTRED,
    width: LABEL_WIDTH,
  },
  name: { width: '100%', textAlign: 'center', fontSize: 10, color: 'white' },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { fontSize: 16, color: 'black' },
});

export default FootballLineup;
