/*
 * Pins down the rules of the lineup model as pure functions, with no rendering and no mocks. The
 * cases follow a lineup's life: default places are read and seeded, slots are dragged and
 * released, formation, shirts and players change, and the result is turned into mutation input and
 * a file name. Small builders supply places and slots whose values differ by index, so a mixed-up
 * order shows. Several cases also check that a change returns a new lineup, or the very same
 * object when nothing applies.
 */
import {
  boardPlayerCount,
  changeFormation,
  changeShirts,
  choosePlayer,
  createLineupVariables,
  defaultPlacesFor,
  defaultPositionsFor,
  dragLimits,
  dragOffsets,
  initialLineupInput,
  isShortDrag,
  lineupFileName,
  positionsJson,
  releaseSlot,
  seedLineup,
  snapOffset,
  toOffset,
  updateLineupVariables,
  visiblePositions,
  type LineupData,
  type LineupInput,
  type LineupPosition,
} from './lineupModel';
import { configurationForCount, lineupConfigurations, playerCountOf } from './lineupConfigurations';

/**
 * Offsets mix text and number on purpose, so any list built from these has to pass through
 * toOffset. Index 1 gives "5.5" and 7, index 10 gives "50.5" and 70.
 */
const places = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ leftAnim: `${i * 5}.5`, topAnim: i * 7 }));

/**
 * Only 7 and 11 have default places. The cases for a count without places rely on 9 being absent
 * here.
 */
const DATA: LineupData = {
  fieldImages: [{ uri: 'field_a.png' }, { uri: 'https://img.example/field_b.png' }],
  shirtSets: [
    { goalkeeper: { uri: 'keeper_1.png' }, players: { uri: 'shirt_1.png' } },
    { goalkeeper: { uri: 'keeper_2.png' }, players: { uri: 'shirt_2.png' } },
  ],
  defaultPositions: { '7': places(7), '11': places(11) },
};

/**
 * Offsets equal the index, unlike those of `places`, so a slot that was moved to its default place
 * can be told from one left alone. There is no `left` text, which the release case relies on.
 */
const slot = (i: number): LineupPosition => ({
  leftAnim: i,
  topAnim: i,
  image: 'shirt_1.png',
  number: i + 1,
});

/**
 * A function and not a constant, so each case gets slot objects of its own.
 */
const elevenSlots = () => Array.from({ length: 11 }, (_, i) => slot(i));

describe('toOffset', () => {
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['  7.25%', 7.25],
    ['40abc', 40],
    ['-3', -3],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => {
    // toBe compares with Object.is, so a NaN slipping through would fail instead of passing for 0.
    expect(toOffset(value)).toBe(expected);
  });
});

describe('default places', () => {
  // The array case sets index 5 on an empty array, which leaves holes at 0 to 4, as a table
  // indexed directly by the count has.
  it.each([
    ['an object keyed by the count', { '5': places(5) }],
    ['an array indexed by the count', Object.assign([], { 5: places(5) })],
  ])('are found in %s', (_, table) => {
    expect(defaultPlacesFor({ defaultPositions: table }, 5)).toHaveLength(5);
  });

  it('ignores array entries below 3, missing counts and missing data', () => {
    // Index 2 does hold a list, so the undefined for count 2 comes from the lower bound for arrays
    // and not from a missing entry.
    const table = [places(1), places(1), places(2)];
    expect(defaultPlacesFor({ defaultPositions: table }, 2)).toBeUndefined();
    expect(defaultPlacesFor(DATA, 9)).toBeUndefined();
    expect(defaultPlacesFor(undefined, 11)).toBeUndefined();
  });

  it('give numbered, dressed slots in slot order', () => {
    // Numbers 0 and '' count as missing and become index + 1, here 1 and 2, while 23 stays.
    // Unknown fields such as `tag` are carried along.
    const data: LineupData = {
      ...DATA,
      defaultPositions: {
        '3': [
          { leftAnim: '44', topAnim: 84, number: 0, tag: 'kept' },
          { leftAnim: 10, topAnim: '20.5', number: '' },
          { leftAnim: 60, topAnim: 20, number: 23 },
        ],
      },
    };
    expect(defaultPositionsFor(data, 3)).toEqual([
      { leftAnim: 44, topAnim: 84, number: 1, tag: 'kept', image: 'keeper_1.png' },
      { leftAnim: 10, topAnim: 20.5, number: 2, image: 'shirt_1.png' },
      { leftAnim: 60, topAnim: 20, number: 23, image: 'shirt_1.png' },
    ]);
  });
});

describe('seedLineup', () => {
  // Shared by the cases below; seedLineup returns it as it is or spreads it into a new object, and
  // does not write into it.
  const first = initialLineupInput('t1', DATA);
  // Overrides are spread last and replace whole fields, so `positions` given there takes the place
  // of all 11.
  const server = (overrides: Record<string, unknown> = {}) => ({
    __typename: 'TeamLineup',
    id: 5,
    teamId: 't1',
    userId: 'u1',
    lineupConfiguration: 'THREE_TWO_ONE' as const,
    instructions: 'Press high',
    archived: false,
    playerId1: 'p1',
    benchPlayerId2: 'b2',
    theme: 'field_b.png',
    screenshotUrl: 'https://x/shot.png',
    positions: Array.from({ length: 11 }, (_, i) => ({
      leftAnim: `${i}.5`,
      topAnim: i,
      name: 'p',
    })),
    ...overrides,
  });

  it('starts from the first field picture, 11 players and no places', () => {
    expect(first).toEqual({
      archived: false,
      lineupConfiguration: 'FOUR_FIVE_ONE',
      teamId: 't1',
      positions: [],
      theme: 'field_a.png',
    });
  });

  it('takes over a lineup of 11 places, offsets as numbers and without the type name', () => {
    const seeded = seedLineup(first, server(), DATA);
    expect(seeded.id).toBe(5);
    expect(seeded.instructions).toBe('Press high');
    expect(seeded.benchPlayerId2).toBe('b2');
    expect(seeded).not.toHaveProperty('__typename');
    expect(seeded.positions?.[3]).toEqual({ leftAnim: 3.5, topAnim: 3, name: 'p' });
  });

  it.each([
    ['10 places', { positions: Array.from({ length: 10 }, () => ({})) }],
    ['12 places', { positions: Array.from({ length: 12 }, () => ({})) }],
    ['a cdn theme', { theme: 'https://cdn.example/field.png' }],
    ['no positions at all', { positions: null }],
  ])('puts the defaults for 11 in place of a lineup with %s', (_, overrides) => {
    const seeded = seedLineup(first, server(overrides), DATA);
    expect(seeded.id).toBeUndefined();
    expect(seeded.positions).toHaveLength(11);
    expect(seeded.positions?.[0].image).toBe('keeper_1.png');
    expect(seeded.positions?.[10]).toMatchObject({ image: 'shirt_1.png', number: 11 });
    expect(seeded.theme).toBe('field_a.png');
  });

  // The prefix check is case-sensitive and applies to strings only, so both themes pass it.
  it('takes over a lineup without a theme and keeps a case-different "https://CDN" one', () => {
    expect(seedLineup(first, server({ theme: null }), DATA).id).toBe(5);
    expect(seedLineup(first, server({ theme: 'https://CDN.example/f.png' }), DATA).id).toBe(5);
  });

  // toBe asks for the same object, not an equal copy.
  it('changes nothing without defaults for 11', () => {
    const data = { ...DATA, defaultPositions: { '7': places(7) } };
    expect(seedLineup(first, null, data)).toBe(first);
    expect(seedLineup(first, null, undefined)).toBe(first);
  });
});

describe('drag limits and moves at a 400-point board', () => {
  // The marker takes 37.5 / 400 = 9.375% of the width, and with its label 76.5 / 400 = 19.125% of
  // the height; the limits are what remains of 100.
  it('stop at 90.625 across and 80.875 down', () => {
    expect(dragLimits(400, 400)).toEqual({ maxLeft: 90.625, maxTop: 80.875 });
  });

  // Points become percent of the board: 40 / 400 is 10%, so left goes from 10 to 20, and -20 / 400
  // is -5%, so top goes from 20 to 15. The larger moves are cut off at the limits.
  it.each([
    [
      { dx: 40, dy: -20 },
      { left: 20, top: 15 },
    ],
    [
      { dx: 2000, dy: 2000 },
      { left: 90.625, top: 80.875 },
    ],
    [
      { dx: -2000, dy: -2000 },
      { left: 0, top: 0 },
    ],
  ])('a move of %p from (10, 20) lands at %p', (move, expected) => {
    expect(dragOffsets({ left: 10, top: 20 }, move, { width: 400, height: 400 })).toEqual(expected);
  });

  // Dividing by a size of 0 would give Infinity and throw the slot to an edge, so the start is
  // returned instead.
  it('does not move before the board has a size', () => {
    expect(dragOffsets({ left: 10, top: 20 }, { dx: 50, dy: 50 }, { width: 0, height: 0 })).toEqual(
      {
        left: 10,
        top: 20,
      },
    );
  });
});

describe('release', () => {
  it.each([
    [12.5, 13],
    [12.49, 12],
    [0, 0],
    [90.625, 91],
  ])('snaps %p to %p', (value, expected) => {
    expect(snapOffset(value)).toBe(expected);
  });

  // Both bounds are exclusive: 300 ms fails even without movement, and (6, 8) fails because its
  // straight-line distance is exactly 10, while (6, 6) is about 8.49.
  it.each([
    [299, 9, 0, true],
    [299, 6, 6, true],
    [300, 0, 0, false],
    [100, 10, 0, false],
    [100, 6, 8, false],
  ])('after %p ms and (%p, %p) points is a short drag: %p', (ms, dx, dy, expected) => {
    expect(isShortDrag(ms, dx, dy)).toBe(expected);
  });

  it('writes the snapped place into a copy, drawn by its height', () => {
    const lineup: LineupInput = { positions: elevenSlots() };
    const released = releaseSlot(lineup, 2, 13, 40);
    expect(released.positions?.[2]).toMatchObject({
      leftAnim: 13,
      topAnim: 40,
      left: '13%',
      top: '40%',
      zIndex: 40,
    });
    // The slot passed in has gained no `left`, which shows that releaseSlot replaced the slot in a
    // copied list.
    expect(lineup.positions?.[2].left).toBeUndefined();
  });
});

describe('formations', () => {
  it('the table holds nine counts, each leading back to one key', () => {
    // Object.values keeps insertion order for these keys, so this also fixes the picker's order
    // and rules out two formations sharing a count.
    expect(Object.values(lineupConfigurations).map((c) => c?.label)).toEqual(
      [3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => `${n} vs ${n}`),
    );
    for (let n = 3; n <= 11; n += 1) expect(playerCountOf(configurationForCount(n))).toBe(n);
    expect(configurationForCount(12)).toBeUndefined();
  });

  it('from 11 to 7 players moves the first 7 slots and keeps the others and their players', () => {
    const lineup: LineupInput = {
      lineupConfiguration: 'FOUR_FIVE_ONE',
      positions: elevenSlots(),
      playerId9: 'p9',
    };
    const changed = changeFormation(lineup, 7, DATA)!;
    expect(changed.lineupConfiguration).toBe('THREE_TWO_ONE');
    // Only the offsets change, to those of places(7)[1]; the number and image of the slot stay.
    expect(changed.positions?.[1]).toEqual({ ...slot(1), leftAnim: 5.5, topAnim: 7 });
    expect(changed.positions?.[8]).toEqual(slot(8));
    expect(changed.playerId9).toBe('p9');
    // All 11 slots are still stored; the formation's count decides how many are drawn.
    expect(visiblePositions(changed)).toHaveLength(7);
  });

  it('changes nothing for a count without places or without a formation', () => {
    const lineup: LineupInput = { positions: elevenSlots() };
    // 9 has a formation but no places in DATA, 12 has no formation, and the last call has no data
    // at all.
    expect(changeFormation(lineup, 9, DATA)).toBeUndefined();
    expect(changeFormation(lineup, 12, DATA)).toBeUndefined();
    expect(changeFormation(lineup, 7, undefined)).toBeUndefined();
  });

  it('draws a formation the table lacks with 11 slots', () => {
    const lineup: LineupInput = { lineupConfiguration: 'FOUR_FOUR_TWO', positions: elevenSlots() };
    expect(boardPlayerCount(lineup)).toBe(11);
    expect(visiblePositions({ lineupConfiguration: 'FOUR_FOUR_TWO' })).toEqual([]);
  });
});

describe('shirts and players', () => {
  it('re-dresses every slot, hidden ones included, the first as goalkeeper', () => {
    // This formation draws 7 slots, yet all 11 must change, or hidden ones would come back in old
    // shirts when the count grows.
    const lineup: LineupInput = { lineupConfiguration: 'THREE_TWO_ONE', positions: elevenSlots() };
    const changed = changeShirts(lineup, DATA.shirtSets![1]!);
    expect(changed.positions?.map((p) => p.image)).toEqual([
      'keeper_2.png',
      ...Array(10).fill('shirt_2.png'),
    ]);
  });

  // Slot indexes start at 0 and player fields at 1, so index 10 fills playerId11. The slot's
  // `name` holds the player's id.
  it('choosing a player names the slot and fills its player field, twice over if wanted', () => {
    let lineup: LineupInput = { positions: elevenSlots() };
    lineup = choosePlayer(lineup, 0, 'u-sam');
    lineup = choosePlayer(lineup, 10, 'u-sam');
    expect(lineup.playerId1).toBe('u-sam');
    expect(lineup.playerId11).toBe('u-sam');
    expect(lineup.positions?.[10].name).toBe('u-sam');
  });
});

describe('what is sent', () => {
  // Holds fields that neither input may carry over, such as `userId`, `instructions` and the old
  // `screenshotUrl`, along with a null player to tell null from undefined.
  const seeded: LineupInput = {
    id: 5,
    teamId: 't1',
    userId: 'u1',
    instructions: 'Old text',
    archived: false,
    lineupConfiguration: 'FOUR_FIVE_ONE',
    theme: 'field_a.png',
    screenshotUrl: 'https://x/old.png',
    playerId1: 'p1',
    playerId2: null,
    benchPlayerId1: 'b1',
    positions: [{ leftAnim: 13, topAnim: 40, left: '13%', top: '40%', zIndex: 40, name: 'p1' }],
  };

  it('sends the places as JSON text with plain numbers', () => {
    expect(JSON.parse(positionsJson(seeded.positions))).toEqual([
      { leftAnim: 13, topAnim: 40, left: '13%', top: '40%', zIndex: 40, name: 'p1' },
    ]);
    expect(positionsJson(undefined)).toBe('[]');
  });

  it('creates with the fields the input type takes only', () => {
    // The null playerId2 is sent, since only undefined fields are dropped. `positions` and
    // `screenshotUrl` are added outside the picked fields.
    const input = createLineupVariables({ ...seeded, id: undefined }, 'https://x/new.png');
    expect(Object.keys(input).sort()).toEqual(
      [
        'archived',
        'benchPlayerId1',
        'lineupConfiguration',
        'playerId1',
        'playerId2',
        'positions',
        'screenshotUrl',
        'teamId',
        'theme',
      ].sort(),
    );
    expect(input.screenshotUrl).toBe('https://x/new.png');
  });

  it('updates the editable fields, nulls included, and leaves a missing picture out', () => {
    // Without a new picture the key is left out, and the lineup's old address is not sent in its
    // place. `teamId` belongs to creation only.
    const input = updateLineupVariables(seeded, undefined);
    expect(input).toEqual({
      archived: false,
      lineupConfiguration: 'FOUR_FIVE_ONE',
      theme: 'field_a.png',
      playerId1: 'p1',
      playerId2: null,
      benchPlayerId1: 'b1',
      positions: positionsJson(seeded.positions),
    });
  });
});

describe('file names', () => {
  // Dots and slashes are removed, so the text cannot form a path. Letters of any script stay, and
  // so does the blank before the dropped emoji.
  it.each([
    ['t-riverside', 'team_t-riverside_lineup.png'],
    ['My Team', 'team_My Team_lineup.png'],
    ['../../etc/passwd', 'team_etcpasswd_lineup.png'],
    ['Ünited/U12 ⚽', 'team_ÜnitedU12 _lineup.png'],
  ])('%p gives %p', (part, expected) => {
    expect(lineupFileName(part)).toBe(expected);
  });
});
