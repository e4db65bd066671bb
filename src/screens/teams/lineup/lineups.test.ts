/*
 * Pins the formation table and the helpers that turn slot numbers into lineup field names. The
 * table tests read LINEUPS directly and through formationsInOrder, while the accessor tests use
 * small hand-made records and numbers just outside the allowed ranges.
 */
import {
  LINEUPS,
  formationsInOrder,
  getBenchPlayerId,
  getBenchPlayerIdKey,
  getBenchPlayersIds,
  getLineupPlayerId,
  getLineupPlayerIdKey,
} from './lineups';

const slotsOf = (key: keyof typeof LINEUPS) => LINEUPS[key].coordinates.map((c) => c.player);

describe('LINEUPS', () => {
  it('lists all 15 formations by order, 4-5-1 first and 1-2-2 last, each with 8 bench places', () => {
    const ordered = formationsInOrder();
    expect(ordered).toHaveLength(15);
    // Comparing with 1 to 15 catches a repeated or skipped order value, not just a wrong sort.
    expect(ordered.map(([, f]) => f.order)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(ordered[0][1].name).toBe('4-5-1');
    expect(ordered[14][1].name).toBe('1-2-2');
    expect(ordered.every(([, f]) => f.bench === 8 && f.image)).toBe(true);
  });

  // cap is not the number of slots: 2-2-1 has cap 5 but six slots, and 4-4-2 has cap 10 but
  // eleven.
  it.each([
    ['FOUR_FOUR_TWO', 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['THREE_TWO_ONE', 7, [1, 3, 4, 5, 9, 10, 11]],
    ['TWO_THREE_ONE', 7, [1, 3, 4, 5, 9, 10, 11]],
    ['TWO_TWO_ONE', 5, [1, 3, 5, 9, 10, 11]],
    ['ONE_TWO_TWO', 5, [1, 3, 5, 9, 10, 11]],
  ] as const)('%s has cap %p and the slots %p', (key, cap, slots) => {
    expect(LINEUPS[key].cap).toBe(cap);
    expect(slotsOf(key)).toEqual(slots);
  });

  it('puts the goalkeeper at the bottom centre and keeps the one three-decimal place', () => {
    for (const formation of Object.values(LINEUPS)) {
      const keeper = formation.coordinates[0];
      expect(keeper.player).toBe(1);
      expect(keeper.coords).toEqual({ x: 0.5, y: formation.cap < 10 ? 0.87 : 0.89 });
    }
    // Index 9 holds slot 10 here because the eleven-slot formations list their slots without gaps.
    expect(LINEUPS.FOUR_THREE_THREE.coordinates[9].coords).toEqual({ x: 0.5, y: 0.454 });
    expect(LINEUPS.FIVE_FOUR_ONE.coordinates[10].coords).toEqual({ x: 0.1, y: 0.7 });
  });
});

describe('slot accessors', () => {
  it('name and read the starting and bench fields', () => {
    const lineup = { playerId11: 'p11', benchPlayerId8: 'b8' };
    expect(getLineupPlayerIdKey(11)).toBe('playerId11');
    expect(getLineupPlayerId(lineup, 11)).toBe('p11');
    expect(getBenchPlayerIdKey(8)).toBe('benchPlayerId8');
    expect(getBenchPlayerId(lineup, 8)).toBe('b8');
  });

  // Each call is wrapped in a function so that the throw happens inside expect. Starting slots end
  // at 11 and bench places at 8, and both start at 1.
  it.each([
    ['getLineupPlayerIdKey', () => getLineupPlayerIdKey(0)],
    ['getLineupPlayerIdKey', () => getLineupPlayerIdKey(12)],
    ['getLineupPlayerId', () => getLineupPlayerId({}, 12)],
    ['getBenchPlayerIdKey', () => getBenchPlayerIdKey(9)],
    ['getBenchPlayerId', () => getBenchPlayerId({}, 0)],
  ])('%s throws outside its range', (_, call) => {
    expect(call).toThrow('Invalid player number');
  });

  // Place 2 comes before place 5 whatever the key order, and the empty string at place 3 counts as
  // unset.
  it('gives the set bench ids in place order without gaps', () => {
    expect(
      getBenchPlayersIds({ benchPlayerId5: 'e', benchPlayerId2: 'b', benchPlayerId3: '' }),
    ).toEqual(['b', 'e']);
    expect(getBenchPlayersIds({})).toEqual([]);
  });
});
