/*
 * Expands compact per-formation rows into the LINEUPS table once, when the module loads, and
 * offers the helpers that map slot numbers to lineup fields. Each row set is joined with its
 * picture by the shared enum key and given the same bench size. Slot numbers link the two halves:
 * the number stored in a formation's coordinates is the one the key helpers turn into a playerId
 * field. The key helpers check their range first, so a bad number throws instead of silently
 * reading or writing an unknown field.
 */
import type { ImageSourcePropType } from 'react-native';

import { LineupConfiguration } from '@/api/graphql/generated';

import { formationImages } from './lineupImages';

/**
 * player is the slot number that ends the playerId field name, not an index into the coordinates.
 * In 2-2-1 the second entry is slot 3, so its player is stored under playerId3.
 */
export type LineupSlot = { player: number; coords: { x: number; y: number } };

export type LineupFormation = {
  /**
   * Sort key for formationsInOrder, running from 1 to 15 without repeats; a new formation needs a
   * number of its own.
   */
  order: number;
  name: string;
  /**
   * Looked up in formationImages under the same enum key as the rows, so both must cover the same
   * formations.
   */
  image: ImageSourcePropType;
  /** Side size; below 10 the pitch view draws the small pitch and the side-size caption. */
  cap: 10 | 7 | 5;
  /**
   * Number of bench places; the save rule copies bench fields from 1 up to this number.
   */
  bench: number;
  /**
   * Slot 1, the goalkeeper, comes first in every formation, and the tests read it by index 0.
   * Small-sided formations skip some numbers, so find other slots by player, not by position in
   * the array.
   */
  coordinates: LineupSlot[];
};

/**
 * Tuple order matters: x and y are both plain numbers, so the compiler cannot notice a swap.
 */
type SlotRow = [player: number, x: number, y: number];

// Slot places as fractions of the drawn pitch (centre of the circle), the side attacking
// upwards. The formation pictures are drawn from these same rows (see the artwork's sources).
const ROWS: Record<
  LineupConfiguration,
  { order: number; name: string; cap: 10 | 7 | 5; slots: SlotRow[] }
> = {
  FOUR_FIVE_ONE: {
    order: 1,
    name: '4-5-1',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.85, 0.69],
      [3, 0.15, 0.69],
      [4, 0.37, 0.73],
      [5, 0.63, 0.73],
      [6, 0.5, 0.62],
      [7, 0.87, 0.4],
      [8, 0.67, 0.46],
      [9, 0.5, 0.25],
      [10, 0.31, 0.46],
      [11, 0.13, 0.4],
    ],
  },
  FOUR_FOUR_TWO: {
    order: 2,
    name: '4-4-2',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.85, 0.69],
      [3, 0.15, 0.69],
      [4, 0.37, 0.73],
      [5, 0.63, 0.73],
      [6, 0.31, 0.46],
      [7, 0.87, 0.4],
      [8, 0.67, 0.46],
      [9, 0.33, 0.25],
      [10, 0.67, 0.25],
      [11, 0.13, 0.4],
    ],
  },
  FOUR_THREE_THREE: {
    order: 3,
    name: '4-3-3',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.85, 0.69],
      [3, 0.15, 0.69],
      [4, 0.37, 0.73],
      [5, 0.63, 0.73],
      [6, 0.22, 0.45],
      [7, 0.85, 0.25],
      [8, 0.78, 0.45],
      [9, 0.5, 0.17],
      [10, 0.5, 0.454],
      [11, 0.15, 0.25],
    ],
  },
  FOUR_ONE_TWO_ONE_TWO: {
    order: 4,
    name: '4-1-2-1-2',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.85, 0.69],
      [3, 0.15, 0.69],
      [4, 0.37, 0.73],
      [5, 0.63, 0.73],
      [6, 0.5, 0.6],
      [7, 0.5, 0.32],
      [8, 0.72, 0.45],
      [9, 0.35, 0.18],
      [10, 0.65, 0.18],
      [11, 0.26, 0.45],
    ],
  },
  FOUR_TWO_THREE_ONE: {
    order: 5,
    name: '4-2-3-1',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.85, 0.69],
      [3, 0.15, 0.69],
      [4, 0.37, 0.73],
      [5, 0.63, 0.73],
      [6, 0.35, 0.57],
      [7, 0.83, 0.35],
      [8, 0.65, 0.57],
      [9, 0.5, 0.18],
      [10, 0.5, 0.35],
      [11, 0.17, 0.35],
    ],
  },
  THREE_FOUR_THREE: {
    order: 6,
    name: '3-4-3',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.65, 0.57],
      [3, 0.18, 0.73],
      [4, 0.5, 0.73],
      [5, 0.82, 0.73],
      [6, 0.18, 0.43],
      [7, 0.83, 0.27],
      [8, 0.35, 0.57],
      [9, 0.5, 0.18],
      [10, 0.82, 0.43],
      [11, 0.17, 0.27],
    ],
  },
  THREE_FOUR_TWO_ONE: {
    order: 7,
    name: '3-4-2-1',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.65, 0.57],
      [3, 0.18, 0.73],
      [4, 0.5, 0.73],
      [5, 0.82, 0.73],
      [6, 0.15, 0.5],
      [7, 0.7, 0.33],
      [8, 0.35, 0.57],
      [9, 0.5, 0.18],
      [10, 0.85, 0.5],
      [11, 0.3, 0.33],
    ],
  },
  THREE_FIVE_TWO: {
    order: 8,
    name: '3-5-2',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.9, 0.6],
      [3, 0.25, 0.73],
      [4, 0.5, 0.73],
      [5, 0.75, 0.73],
      [6, 0.27, 0.44],
      [7, 0.73, 0.44],
      [8, 0.5, 0.47],
      [9, 0.32, 0.19],
      [10, 0.68, 0.19],
      [11, 0.1, 0.6],
    ],
  },
  FIVE_FOUR_ONE: {
    order: 9,
    name: '5-4-1',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.9, 0.7],
      [3, 0.3, 0.73],
      [4, 0.5, 0.73],
      [5, 0.7, 0.73],
      [6, 0.15, 0.5],
      [7, 0.64, 0.5],
      [8, 0.35, 0.5],
      [9, 0.5, 0.22],
      [10, 0.85, 0.5],
      [11, 0.1, 0.7],
    ],
  },
  FIVE_THREE_TWO: {
    order: 10,
    name: '5-3-2',
    cap: 10,
    slots: [
      [1, 0.5, 0.89],
      [2, 0.9, 0.7],
      [3, 0.3, 0.73],
      [4, 0.5, 0.73],
      [5, 0.7, 0.73],
      [6, 0.27, 0.48],
      [7, 0.71, 0.48],
      [8, 0.5, 0.58],
      [9, 0.33, 0.25],
      [10, 0.67, 0.25],
      [11, 0.1, 0.7],
    ],
  },
  THREE_TWO_ONE: {
    order: 11,
    name: '3-2-1',
    cap: 7,
    slots: [
      [1, 0.5, 0.87],
      [3, 0.22, 0.57],
      [4, 0.5, 0.57],
      [5, 0.78, 0.57],
      [9, 0.5, 0.08],
      [10, 0.7, 0.28],
      [11, 0.3, 0.28],
    ],
  },
  TWO_THREE_ONE: {
    order: 12,
    name: '2-3-1',
    cap: 7,
    slots: [
      [1, 0.5, 0.87],
      [3, 0.3, 0.65],
      [4, 0.5, 0.38],
      [5, 0.7, 0.65],
      [9, 0.5, 0.08],
      [10, 0.76, 0.38],
      [11, 0.24, 0.38],
    ],
  },
  TWO_TWO_ONE: {
    order: 13,
    name: '2-2-1',
    cap: 5,
    slots: [
      [1, 0.5, 0.87],
      [3, 0.27, 0.65],
      [5, 0.73, 0.65],
      [9, 0.5, 0.08],
      [10, 0.73, 0.35],
      [11, 0.27, 0.35],
    ],
  },
  TWO_ONE_TWO: {
    order: 14,
    name: '2-1-2',
    cap: 5,
    slots: [
      [1, 0.5, 0.87],
      [3, 0.32, 0.65],
      [5, 0.68, 0.65],
      [9, 0.36, 0.08],
      [10, 0.64, 0.08],
      [11, 0.5, 0.38],
    ],
  },
  ONE_TWO_TWO: {
    order: 15,
    name: '1-2-2',
    cap: 5,
    slots: [
      [1, 0.5, 0.87],
      [3, 0.37, 0.38],
      [5, 0.5, 0.65],
      [9, 0.27, 0.08],
      [10, 0.73, 0.08],
      [11, 0.63, 0.38],
    ],
  },
};

/**
 * Serves both as the bench size of every formation and as the upper limit of the bench helpers,
 * which keeps the two in step. Raising it also needs matching benchPlayerId fields in the lineup
 * data.
 */
const BENCH_PLACES = 8;

/** Every formation of the enum: how it is offered in the grid and drawn on the pitch. */
export const LINEUPS: Readonly<Record<LineupConfiguration, LineupFormation>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(ROWS) as LineupConfiguration[]).map((key) => {
      const { order, name, cap, slots } = ROWS[key];
      // Built once and shared by all readers. Object.freeze protects the table's own keys but does
      // not reach into these objects or their coordinates, so callers must treat them as
      // read-only.
      const formation: LineupFormation = {
        order,
        name,
        cap,
        image: formationImages[key],
        bench: BENCH_PLACES,
        coordinates: slots.map(([player, x, y]) => ({ player, coords: { x, y } })),
      };
      return [key, formation];
    }),
  ) as Record<LineupConfiguration, LineupFormation>,
);

/** The formations in the order of the grid. */
export function formationsInOrder(): [LineupConfiguration, LineupFormation][] {
  // Object.entries returns a new array on every call, so sorting in place leaves LINEUPS untouched
  // and a caller may change the list it gets. The sort goes by order alone, whatever the sequence
  // of the keys in the table.
  return (Object.entries(LINEUPS) as [LineupConfiguration, LineupFormation][]).sort(
    (a, b) => a[1].order - b[1].order,
  );
}

/**
 * The template keys accept any number at compile time, so playerId99 would pass the type check;
 * the real limits are enforced at run time by checked. Every field is optional and may be null.
 */
type LineupRecord = { [K in `playerId${number}` | `benchPlayerId${number}`]?: string | null };

/**
 * Shared guard for starting slots and bench places; last is inclusive and numbering starts at 1.
 */
function checked(slot: number, last: number): void {
  // The integer test also rejects NaN and fractions: 1.5 lies between 1 and 11 but would otherwise
  // produce the key playerId1.5.
  if (!Number.isInteger(slot) || slot < 1 || slot > last) throw new Error('Invalid player number');
}

/**
 * Accepts 1 to 11 for every formation and does not ask whether the chosen one uses that slot: 2
 * gives playerId2 even for 2-2-1.
 */
export function getLineupPlayerIdKey(slot: number): `playerId${number}` {
  checked(slot, 11);
  return `playerId${slot}`;
}

/**
 * Throws for a slot outside 1 to 11 even when the lineup is empty. For a valid slot, undefined
 * means the field is absent and null that it was stored empty.
 */
export function getLineupPlayerId(lineup: LineupRecord, slot: number): string | null | undefined {
  return lineup[getLineupPlayerIdKey(slot)];
}

/**
 * Bench counterpart of getLineupPlayerIdKey, with its own range: place 9 throws here, though slot
 * 9 is a valid starting slot.
 */
export function getBenchPlayerIdKey(place: number): `benchPlayerId${number}` {
  checked(place, BENCH_PLACES);
  return `benchPlayerId${place}`;
}

export function getBenchPlayerId(lineup: LineupRecord, place: number): string | null | undefined {
  return lineup[getBenchPlayerIdKey(place)];
}

/** The bench ids that are set, in the order of the places, with no gaps. */
export function getBenchPlayersIds(lineup: LineupRecord): string[] {
  const ids: string[] = [];
  for (let place = 1; place <= BENCH_PLACES; place += 1) {
    // The key is built directly because the loop bounds already keep place within 1 to
    // BENCH_PLACES.
    const id = lineup[`benchPlayerId${place}`];
    // Skips undefined, null and the empty string alike, so an id's index in the result need not
    // match its place: places 2 and 5 end up at 0 and 1.
    if (id) ids.push(id);
  }
  return ids;
}
