/*
 * Checks the lineup selection rules as plain function calls, with nothing rendered. A small roster
 * goes through the two item lists, hand-made inputs go through the save payload and the pitch
 * models, and fixed heights go through the geometry helpers. The formations come from the real
 * LINEUPS table, so changing a slot or a coordinate there can change results here.
 */
import {
  circlePlace,
  maxPitchHeight,
  pitchLayerWidth,
  plainPlayerItems,
  selectionSaveInput,
  sortedPlayerItems,
  teamLineupInputToLineupModel,
  teamLineupToLineupModel,
} from './lineupSelection';
import { LINEUPS } from './lineups';

/**
 * The keeper stands last on purpose: an unsorted list would fail the first expectation and a
 * sorted one the second.
 */
const players = [
  { id: 'd', fullName: 'Dee Fender', position: 'DEFENDER' },
  { id: 'n', fullName: 'No Position', position: null },
  { id: 'g', fullName: 'Gail Keeper', position: 'GOALKEEPER' },
] as never[];

it('lists goalkeepers first with their short name; the circles keep the answer order', () => {
  expect(sortedPlayerItems(players)).toEqual([
    { value: 'g', label: '(GK) Gail Keeper' },
    { value: 'd', label: 'Dee Fender' },
    { value: 'n', label: 'No Position' },
  ]);
  expect(plainPlayerItems(players).map((i) => i.label)).toEqual([
    'Dee Fender',
    'No Position',
    'Gail Keeper',
  ]);
});

it('saves a 5-4-1 with slots 1 and 9 and bench place 2 as those fields alone', () => {
  expect(
    selectionSaveInput({
      archived: false,
      lineupConfiguration: 'FIVE_FOUR_ONE',
      teamId: 't1',
      playerId1: 'a',
      playerId9: 'b',
      playerId4: null,
      benchPlayerId2: 'c',
    }),
  ).toEqual({
    archived: false,
    lineupConfiguration: 'FIVE_FOUR_ONE',
    teamId: 't1',
    playerId1: 'a',
    playerId9: 'b',
    benchPlayerId2: 'c',
  });
});

it('never sends the slots a small-sided formation lacks', () => {
  // The index runs from 0 to 10, so the keys run from playerId1 to playerId11, all filled.
  const every = Object.fromEntries(
    Array.from({ length: 11 }, (_, i) => [`playerId${i + 1}`, `p${i + 1}`]),
  );
  // 2-2-1 owns slots 1, 3, 5, 9, 10 and 11, so 2, 4, 6, 7 and 8 are dropped although they hold
  // players.
  const input = selectionSaveInput({ ...every, lineupConfiguration: 'TWO_TWO_ONE', teamId: 't1' });
  expect(Object.keys(input).filter((k) => k.startsWith('playerId'))).toEqual([
    'playerId1',
    'playerId3',
    'playerId5',
    'playerId9',
    'playerId10',
    'playerId11',
  ]);
});

it('copies the starting slots alone into the pitch model', () => {
  const input = {
    teamId: 't1',
    lineupConfiguration: 'FOUR_FIVE_ONE' as const,
    archived: false,
    playerId3: 'x',
    benchPlayerId1: 'b',
  };
  expect(teamLineupInputToLineupModel(input)).toEqual({
    teamId: 't1',
    lineupConfiguration: 'FOUR_FIVE_ONE',
    playerId3: 'x',
  });
  // An explicit null survives here, since the model copies any slot key present in the lineup,
  // while the save input drops null slots.
  expect(teamLineupToLineupModel({ ...input, playerId1: null })).toEqual({
    teamId: 't1',
    lineupConfiguration: 'FOUR_FIVE_ONE',
    playerId1: null,
    playerId3: 'x',
  });
});

describe('pitch geometry', () => {
  it('at a full pitch 450 high the layer is 283.365 wide and slot 1 of 4-5-1 sits at (119.1825, 378)', () => {
    const width = pitchLayerWidth(false, 450);
    expect(width).toBeCloseTo(283.365, 6);
    // left is 0.5 * 283.365 - 22.5 and top is 0.89 * 450 - 22.5, where 22.5 is half of CIRCLE.
    const place = circlePlace(LINEUPS.FOUR_FIVE_ONE.coordinates[0].coords, width, 450);
    expect(place.left).toBeCloseTo(119.1825, 6);
    expect(place.top).toBeCloseTo(378, 6);
  });

  // 0.48 * 600 gives 288; 0.48 * 800 gives 384, cut to 330; the full pitch ignores the screen
  // height.
  it.each([
    [true, 600, 288],
    [true, 800, 330],
    [false, 600, 450],
  ])('small %p on a %p-high screen: at most %p high', (small, screen, max) => {
    expect(maxPitchHeight(small, screen)).toBeCloseTo(max, 6);
  });

  it('the small pitch uses its own factor', () => {
    expect(pitchLayerWidth(true, 300)).toBeCloseTo(308.58, 6);
  });
});
