/*
 * Drives the lineup board through its real gesture handlers, its picker and its handle, and checks
 * the lineup that comes out. A small stateful wrapper plays the parent and copies each new lineup
 * into a module variable for the assertions. Each shirt's responder configuration is recorded as
 * it is created, so a test can call grant, move and release directly. Time comes from a variable
 * the tests advance, while capture, sharing and upload run against fakes that are reset before
 * each test.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React, { createRef, useEffect, useState } from 'react';
import { Alert, Animated, PanResponder, PixelRatio, Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import {
  FootballLineup,
  labelOffset,
  type FootballLineupHandle,
  type FootballLineupProps,
} from './FootballLineup';
import { captureSide } from './lineupCapture';
import type { LineupData, LineupInput } from './lineupModel';
import { defaultPositionsFor } from './lineupModel';
import * as helpers from '@/utils/helpers';

/**
 * Taken from the function's own signature, so the recorded handlers keep the library's types.
 */
type Config = Parameters<typeof PanResponder.create>[0];

/**
 * `requireMock` gives the mocked module itself, whose `__fake` lets a test read the captures and
 * make the next one fail.
 */
const viewShot = () =>
  (
    jest.requireMock('react-native-view-shot') as {
      __fake: { captures: Record<string, unknown>[]; failNext(e: Error): void; reset(): void };
    }
  ).__fake;
const sharing = () =>
  (
    jest.requireMock('expo-sharing') as {
      __fake: { shared: { uri: string; options: unknown }[]; reset(): void };
    }
  ).__fake;
const fileSystem = () =>
  (
    jest.requireMock('expo-file-system') as {
      /**
       * Uploads pass through this fake and not through the request server below, which just
       * answers the signing call.
       */
      __fake: {
        uploads: { uri: string }[];
        respondWith(r: { status: number }): void;
        reset(): void;
      };
    }
  ).__fake;

/**
 * Object names in the order they were signed. The handler holds on to this one array, so it is
 * emptied in place between tests and not replaced.
 */
const signed: string[] = [];
const server = setupServer(
  http.get('http://localhost:4000/api/s3/sign', ({ request }) => {
    const name = new URL(request.url).searchParams.get('objectName')!;
    signed.push(name);
    // The public address repeats the requested name, which lets a test tell from the result which
    // file was signed.
    return HttpResponse.json({
      signedUrl: 'https://storage.test/put?sig=1',
      publicUrl: `https://storage.test/${name}`,
    });
  }),
);
// A request without a handler counts as an error, so an unexpected call can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Default places exist for 7 and 11 players and for no other count; the test that picks 9 depends
 * on that gap.
 */
const DATA: LineupData = {
  fieldImages: [{ uri: 'field_a.png' }],
  shirtSets: [
    { goalkeeper: { uri: 'keeper_1.png' }, players: { uri: 'shirt_1.png' } },
    { goalkeeper: { uri: 'keeper_2.png' }, players: { uri: 'shirt_2.png' } },
  ],
  defaultPositions: {
    '7': Array.from({ length: 7 }, (_, i) => ({ leftAnim: 50, topAnim: i * 10 })),
    '11': Array.from({ length: 11 }, (_, i) => ({ leftAnim: i * 5, topAnim: 20 + i })),
  },
};

const PLAYERS = {
  teamPlayers: [
    { id: 'u-sam', fullName: 'Sam Okafor', playerNumber: '1' },
    { id: 'u-leo', fullName: 'Leo Martins', playerNumber: null },
  ],
} as FootballLineupProps['teamPlayers'];

/**
 * Covers the three cases of a slot: the first has a listed player, the second has none, and the
 * third names an id that is not in `PLAYERS`. It is a function so that each test starts from an
 * object of its own.
 */
const seeded = (): LineupInput => ({
  teamId: 't1',
  lineupConfiguration: 'FOUR_FIVE_ONE',
  theme: 'field_a.png',
  positions: defaultPositionsFor(DATA, 11),
  playerId1: 'u-sam',
  playerId3: 'u-gone',
});

/**
 * Filled in drawing order, one entry per shirt, since a shirt creates its responder once.
 * `configs[4]` therefore belongs to slot 5.
 */
let configs: Config[] = [];
/**
 * The wrapper's newest lineup, written by its effect after each change.
 */
let lineup: LineupInput;

function Harness({
  handle,
  ...props
}: Partial<FootballLineupProps> & { handle?: React.Ref<FootballLineupHandle> }) {
  // The `lineupInput` prop is just the starting value; later changes live in this state.
  const [value, setValue] = useState<LineupInput>(props.lineupInput ?? seeded());
  useEffect(() => {
    lineup = value;
  }, [value]);
  return (
    <FootballLineup
      ref={handle}
      teamPlayers={PLAYERS}
      teamId="t1"
      teamName="Riverside"
      isCoach
      lineupConfig={DATA}
      {...props}
      lineupInput={value}
      setLineupInput={setValue}
    />
  );
}

/**
 * The test renderer does no layout, so the event is sent by hand. Until then the board's size is 0
 * by 0, with nothing to turn points into percent. At the default width one percent is 4 points.
 */
function layoutBoard(width = 400) {
  act(() => {
    screen.getByTestId('lineup-board').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
    });
  });
}

/**
 * Holds just `dx` and `dy`, the two fields the shirt's handlers read; the cast stands in for the
 * rest of the type.
 */
const gesture = (dx: number, dy: number) => ({ dx, dy }) as never;
const event = {} as never;

/** Drives the slot's own responder as a finger would. */
function drag(slot: number, moves: [number, number][], releaseAt: [number, number]) {
  // `slot` counts from 0, as the lineup's positions do.
  const config = configs[slot];
  act(() => {
    config.onPanResponderGrant!(event, gesture(0, 0));
  });
  for (const [dx, dy] of moves) {
    act(() => {
      config.onPanResponderMove!(event, gesture(dx, dy));
    });
  }
  // The shirt ends where the last move put it. The distance given at the release just helps decide
  // whether the drag was a short one.
  act(() => {
    config.onPanResponderRelease!(event, gesture(...releaseAt));
  });
}

/**
 * Shared by all tests and not set back between them; that does no harm, as the code under test
 * uses time differences.
 */
let now = 1_000_000;
/**
 * Runs a released shirt's 200 ms snap animation to its end: the clock is the test's own, so
 * the animation moves only when the test moves it.
 */
async function endSnap() {
  now += 200;
  // One animation frame is enough: on it the animation reads the advanced clock, finds its
  // duration used up and finishes.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
beforeEach(() => {
  configs = [];
  signed.length = 0;
  viewShot().reset();
  sharing().reset();
  fileSystem().reset();
  // Bound before the spy is installed. Taken afterwards, it would be the spy itself and call
  // itself forever.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    configs.push(config);
    return create(config);
  });
  // Reads `now` at each call, so advancing the variable is seen at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts back replaced properties such as `Platform.OS` as well as the spies, so tests may leave
// them changed.
afterEach(() => jest.restoreAllMocks());

describe('dragging', () => {
  it('moves a shirt without redrawing the board, then redraws the board and that shirt once', async () => {
    render(<Harness />);
    layoutBoard();
    // The board resolves its field picture on each drawing, and each shirt its two pictures.
    const drawings = jest.spyOn(helpers, 'getProcessedUri');
    // The spy above was installed after mounting and layout, so those drawings are not counted.
    const config = configs[4];
    act(() => config.onPanResponderGrant!(event, gesture(0, 0)));
    for (let i = 1; i <= 30; i += 1) {
      act(() => config.onPanResponderMove!(event, gesture(i, i / 2)));
    }
    // Thirty moves went straight to the animated value, without any state change.
    expect(drawings).not.toHaveBeenCalled();
    // Holds the finger longer than a short drag may last, so the selector stays shut at the end.
    now += 500;
    // Slot 5 starts at (20, 24); 30 and 15 points on a 400 board are 7.5 and 3.75 percent.
    act(() => config.onPanResponderRelease!(event, gesture(30, 15)));
    // 20 + 7.5 = 27.5 and 24 + 3.75 = 27.75 both snap to 28.
    await waitFor(() =>
      expect(lineup.positions![4]).toMatchObject({ left: '28%', top: '28%', zIndex: 28 }),
    );
    expect(lineup.positions![4]).toMatchObject({ leftAnim: 28, topAnim: 28 });
    // One call from the board and two from the shirt that moved. The other ten shirts keep equal
    // props and are not drawn again.
    expect(drawings.mock.calls.map(([source]) => source)).toEqual([
      'field_a.png',
      'shadow.png',
      'shirt_1.png',
    ]);
    expect(screen.queryByText('Select Player')).toBeNull();
    await endSnap();
  });

  it.each([
    ['right', [2000, 0], { left: '91%', top: '30%' }],
    ['down', [0, 2000], { left: '50%', top: '81%' }],
    ['up and left', [-2000, -2000], { left: '0%', top: '0%' }],
  ] as const)("a drag to the far %s stops at the board's edge", async (_, [dx, dy], expected) => {
    render(<Harness />);
    layoutBoard();
    now += 1000;
    drag(
      10,
      [
        [dx / 2, dy / 2],
        [dx, dy],
      ],
      [dx, dy],
    );
    // Slot 11 starts at (50, 30), so a sideways drag keeps the top at 30. On the right a shirt of
    // 37.5 points takes 9.375 of 100 percent, leaving 90.625, which snaps to 91.
    expect(lineup.positions![10]).toMatchObject(expected);
    await endSnap();
  });

  // The rows sit on both limits: a short drag lasts less than 300 ms and covers less than 10
  // points, and missing either one keeps the selector closed.
  it.each([
    [299, [9, 0], true],
    [300, [1, 0], false],
    [100, [10, 0], false],
  ] as const)('a release after %p ms at %p opens the selector: %p', async (ms, [dx, dy], opens) => {
    render(<Harness />);
    layoutBoard();
    const config = configs[1];
    act(() => config.onPanResponderGrant!(event, gesture(0, 0)));
    act(() => config.onPanResponderMove!(event, gesture(dx, dy)));
    now += ms;
    act(() => config.onPanResponderRelease!(event, gesture(dx, dy)));
    expect(Boolean(screen.queryByText('Select Player'))).toBe(opens);
    await endSnap();
  });
});

describe('names and players', () => {
  it('labels slots by their player field, "Player N" for none or a player who left', () => {
    render(<Harness />);
    // Sam wears 1: the number drawn on the shirt comes first in the name, as on screen.
    expect(screen.getByLabelText('1 Sam Okafor')).toBeTruthy();
    // Slot 2 has no player field at all.
    expect(screen.getByLabelText('Player 2')).toBeTruthy();
    // Slot 3 holds 'u-gone', which matches nobody in the list.
    expect(screen.getByLabelText('Player 3')).toBeTruthy();
    expect(screen.getByText('Riverside')).toBeTruthy();
  });

  it('a press refreshes the players and a chosen row fills the slot, also a second one', async () => {
    const refetch = jest.fn();
    render(<Harness refetch={refetch} />);
    // The first refresh comes from mounting, before anything is touched.
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => {
      // A grant followed by a release with no move between them is what counts as a press.
      configs[5].onPanResponderGrant!(event, gesture(0, 0));
      configs[5].onPanResponderRelease!(event, gesture(0, 0));
    });
    expect(refetch).toHaveBeenCalledTimes(2);
    // Sam's name is also on the first shirt. The selector's rows are drawn after the board, so the
    // last match is the row.
    await userEvent.setup().press(screen.getAllByText('Sam Okafor').at(-1)!);
    expect(lineup.playerId6).toBe('u-sam');
    expect(lineup.positions![5].name).toBe('u-sam');
    expect(screen.queryByText('Select Player')).toBeNull();
    // Choosing a player for slot 6 does not take him out of slot 1, so two shirts carry his name.
    expect(screen.getAllByLabelText('1 Sam Okafor')).toHaveLength(2);
  });

  it('shows viewers who do not coach no panel, no selector and no drag', () => {
    const refetch = jest.fn();
    render(<Harness isCoach={false} refetch={refetch} teamName={undefined} />);
    expect(screen.getByText('My Team')).toBeTruthy();
    expect(screen.queryByTestId('lineup-control-panel')).toBeNull();
    layoutBoard();
    drag(2, [[50, 50]], [50, 50]);
    // `left` is written by a release, so its absence shows that the viewer's drag never reached
    // the lineup.
    expect(lineup.positions![2].left).toBeUndefined();
    // Still just the refresh from mounting, since a drag asks for none.
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => {
      configs[2].onPanResponderGrant!(event, gesture(0, 0));
      configs[2].onPanResponderRelease!(event, gesture(0, 0));
    });
    // A viewer's press does refresh the players; it is the modal that stays hidden without
    // `isCoach`.
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Select Player')).toBeNull();
  });
});

describe('the control panel', () => {
  // Looked up anew at each call, because `onClose` closes over the count of its own drawing. Props
  // kept from before the pick would still hold the old count and apply nothing.
  const picker = () => screen.UNSAFE_getByType(RNPickerSelect).props;

  it('on iOS changes to 7 players when the picker closes, showing the first 7 slots', () => {
    render(<Harness />);
    act(() => picker().onValueChange(7));
    // The pick alone must not touch the lineup on iOS.
    expect(lineup.lineupConfiguration).toBe('FOUR_FIVE_ONE');
    act(() => picker().onClose());
    expect(lineup.lineupConfiguration).toBe('THREE_TWO_ONE');
    expect(screen.getAllByTestId(/^lineup-slot-/)).toHaveLength(7);
    // Four places are hidden and not dropped.
    expect(lineup.positions).toHaveLength(11);
  });

  it.each(['android', 'web'] as const)(
    'on %s changes at the pick; a count without places keeps the formation',
    async (platform) => {
      render(<Harness />);
      // Only the pick reads the platform; the picker itself is drawn as on iOS here.
      const pickOnAndroid = async (count: number) => {
        // Inside one act: the pick's updates are drawn once it ends, with the platform restored.
        await act(async () => {
          const os = jest.replaceProperty(Platform, 'OS', platform);
          picker().onValueChange(count);
          os.restore();
        });
      };
      // The web case passes text, as a browser's select does, and must end in the same formation.
      await pickOnAndroid(platform === 'web' ? ('7' as never) : 7);
      expect(lineup.lineupConfiguration).toBe('THREE_TWO_ONE');
      // `DATA` has no places for 9, so the change yields nothing and the previous lineup stays.
      await pickOnAndroid(9);
      expect(lineup.lineupConfiguration).toBe('THREE_TWO_ONE');
      // The picker nevertheless shows the coach's pick, as its count is local to the panel.
      expect(picker().value).toBe(9);
    },
  );

  it.each([
    [3, '3 vs 3'],
    [11, '11 vs 11'],
  ])(
    'with default places in an array (as "lineup.json" may hold them), picking %p (%p) shows that many shirts at their places',
    (count, label) => {
      // The file's array is indexed by the count, with nothing below 3.
      const byCount = JSON.parse(
        JSON.stringify([
          null,
          null,
          null,
          [
            { leftAnim: 40, topAnim: 80 },
            { leftAnim: 20, topAnim: '30' },
            { leftAnim: 60, topAnim: 30 },
          ],
          ...Array.from({ length: 7 }, () => null),
          Array.from({ length: 11 }, (_, i) => ({ leftAnim: i * 8, topAnim: 10 })),
        ]),
      ) as unknown;
      // Starts from a seven-player formation so that both 3 and 11 are changes; closing on the
      // board's own count would do nothing.
      render(
        <Harness
          lineupConfig={{ ...DATA, defaultPositions: byCount }}
          lineupInput={{ ...seeded(), lineupConfiguration: 'THREE_TWO_ONE' }}
        />,
      );
      // Found by label, then picked by its value, so the test also checks that the two belong
      // together.
      const item = picker().items.find((i: { label: string }) => i.label === label);
      act(() => picker().onValueChange(item.value));
      act(() => picker().onClose());
      expect(picker().value).toBe(count);
      expect(screen.getAllByTestId(/^lineup-slot-/)).toHaveLength(count);
      expect(lineup.lineupConfiguration).toBe(count === 3 ? 'TWO_THREE_ONE' : 'FOUR_FIVE_ONE');
      // The second place's top was the text '30' in the data and must come out as the number 30.
      expect(lineup.positions?.slice(0, 3).map((p) => [p.leftAnim, p.topAnim])).toEqual(
        count === 3
          ? [
              [40, 80],
              [20, 30],
              [60, 30],
            ]
          : [
              [0, 10],
              [8, 10],
              [16, 10],
            ],
      );
    },
  );

  it('keeps 11 in the picker for a formation the table lacks', () => {
    // With no table entry the picker falls back to the board's player count.
    render(<Harness lineupInput={{ ...seeded(), lineupConfiguration: 'FOUR_FOUR_TWO' }} />);
    expect(picker().value).toBe(11);
  });

  it('opens one strip at a time and applies a field or a shirt set', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.press(screen.getByLabelText('Shirt sets'));
    expect(screen.getByTestId('shirt-strip')).toBeTruthy();
    await user.press(screen.getByLabelText('Field pictures'));
    expect(screen.queryByTestId('shirt-strip')).toBeNull();
    expect(screen.getByTestId('field-strip')).toBeTruthy();
    await user.press(screen.getByLabelText('Field 1'));
    expect(lineup.theme).toBe('field_a.png');
    expect(screen.queryByTestId('field-strip')).toBeNull();
    await user.press(screen.getByLabelText('Shirt sets'));
    await user.press(screen.getByLabelText('Shirt set 2'));
    // The first slot wears the goalkeeper's shirt and the ten others the players' shirt.
    expect(lineup.positions!.map((p) => p.image)).toEqual([
      'keeper_2.png',
      ...Array(10).fill('shirt_2.png'),
    ]);
  });
});

describe('pictures', () => {
  it('stores the board as team_<id>_lineup.png in the documents folder, replacing the last one, and uploads it', async () => {
    const ref = createRef<FootballLineupHandle>();
    render(<Harness handle={ref} teamId="t1" />);
    // Changed after drawing, which is early enough because the capture size is worked out at the
    // capture.
    jest.replaceProperty(Platform, 'OS', 'android');
    let first: string | undefined;
    await act(async () => {
      first = await ref.current!.saveLineupImage();
    });
    expect(first).toBe('https://storage.test/team_t1_lineup.png');
    let second: string | undefined;
    await act(async () => {
      second = await ref.current!.saveLineupImage();
    });
    // Both saves use the same object name, so the address does not change when the picture does.
    expect(second).toBe(first);
    expect(viewShot().captures[0]).toMatchObject({
      width: 1920,
      height: 1920,
      quality: 1,
      format: 'png',
    });
    expect(fileSystem().uploads.map((u) => u.uri)).toEqual([
      'file:///mock/document/team_t1_lineup.png',
      'file:///mock/document/team_t1_lineup.png',
    ]);
  });

  // On iOS the side is 1920 divided by the pixel ratio, so 1920 / 3 = 640 and 1920 / 2 = 960. The
  // other platforms ignore the ratio.
  it.each([
    ['ios', 3, 640],
    ['ios', 2, 960],
    ['android', 3, 1920],
    ['web', 2, 1920],
  ] as const)('on %s at pixel ratio %p captures %p a side', (os, ratio, side) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(captureSide()).toBe(side);
  });

  it('captures at 1920 divided by the pixel ratio on iOS', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const ref = createRef<FootballLineupHandle>();
    render(<Harness handle={ref} teamId={undefined} />);
    await act(async () => {
      await ref.current!.saveLineupImage();
    });
    expect(viewShot().captures[0]).toMatchObject({ width: 640, height: 640 });
    // Without a team id the name is built from 'defaultTeam'.
    expect(signed).toEqual(['team_defaultTeam_lineup.png']);
  });

  it('reports a failed capture and gives nothing', async () => {
    viewShot().failNext(new Error('view not mounted'));
    const ref = createRef<FootballLineupHandle>();
    render(<Harness handle={ref} />);
    // Starts as a text, so that undefined at the end must have come from the call.
    let result: string | undefined = 'x';
    await act(async () => {
      result = await ref.current!.saveLineupImage();
    });
    expect(result).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Failed to capture and upload image: {"message":"view not mounted"}',
    );
  });

  // The refusal arrives as a response status and not as a thrown network error, yet it has to end
  // in the same kind of alert.
  it('reports a refused upload with its status', async () => {
    fileSystem().respondWith({ status: 403 });
    const ref = createRef<FootballLineupHandle>();
    render(<Harness handle={ref} />);
    await act(async () => {
      await ref.current!.saveLineupImage();
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Failed to capture and upload image: {"status":403,"statusText":""}',
    );
  });

  it('shares the board under a safe form of the team name and uploads it', async () => {
    const user = userEvent.setup();
    render(<Harness teamName="U12 / ../Stars" />);
    await user.press(screen.getByLabelText('Share lineup'));
    // The slashes and dots are dropped and the spaces around them stay, which leaves two in a row.
    // The press does not wait for the upload, hence the `waitFor`.
    await waitFor(() => expect(signed).toEqual(['team_U12  Stars_lineup.png']));
    expect(sharing().shared).toEqual([
      {
        uri: 'file:///mock/document/team_U12  Stars_lineup.png',
        options: { dialogTitle: 'Share Image', mimeType: 'image/png' },
      },
    ]);
  });

  it('reports a failed share capture', async () => {
    viewShot().failNext(new Error('busy'));
    const user = userEvent.setup();
    render(<Harness />);
    await user.press(screen.getByLabelText('Share lineup'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Failed to capture and share image: {"message":"busy"}',
      ),
    );
    // A failed capture must stop before the share sheet is reached.
    expect(sharing().shared).toEqual([]);
  });
});

describe('name labels', () => {
  // A board 400 wide: the 70-wide label of a 37.5-wide shirt, as the shirt's left edge moves.
  it.each([
    ['at the left edge', 0, 0, 0],
    ['a little in', 2, -8, 0],
    ['in the middle', 50, -16.25, 183.75],
    ['at the right edge', 100 - (37.5 / 400) * 100, -32.5, 330],
  ])(
    '%s (left %p%%) starts %p from the shirt, at %p on the board, inside it',
    (_, left, offset, at) => {
      // `__getValue` is missing from the public types, hence the cast; it gives the
      // interpolation's current number.
      const shift = labelOffset(new Animated.Value(left), 400) as unknown as {
        __getValue(): number;
      };
      expect(shift.__getValue()).toBeCloseTo(offset, 6);
      // Back from percent to points: 50 percent of 400 is 200, and 200 - 16.25 = 183.75.
      const labelLeft = (left / 100) * 400 + shift.__getValue();
      expect(labelLeft).toBeCloseTo(at, 6);
      expect(labelLeft).toBeGreaterThanOrEqual(0);
      // The tiny allowance absorbs floating-point rounding at the right edge, where 330 + 70 is
      // exactly the board's width.
      expect(labelLeft + 70).toBeLessThanOrEqual(400 + 1e-9);
    },
  );

  it('stays centred before the board is laid out', () => {
    // A plain number and no interpolation, since a width of 0 can't be divided by.
    expect(labelOffset(new Animated.Value(0), 0)).toBe(-16.25);
  });
});
