// The lineup board's rules, kept apart from the drawing so that the board and the squad tab
// agree on them: how places are read, seeded, dragged, snapped and sent.
import {
  LineupConfiguration,
  type TeamLineupInput,
  type TeamLineupUpdateInput,
} from '@/api/graphql/generated';

import { configurationForCount, playerCountOf } from './lineupConfigurations';

export type ImageRef = { uri?: string | null } | null | undefined;
export type ShirtSet = { goalkeeper?: ImageRef; players?: ImageRef };

/** One default place of "lineup.json": offsets in percent, an optional number, anything else. */
export type DefaultPlace = {
  leftAnim?: unknown;
  topAnim?: unknown;
  number?: number | string | null;
  [key: string]: unknown;
};

/** The lineup configuration document, as the server publishes it. */
export type LineupData = {
  fieldImages?: ImageRef[] | null;
  shirtSets?: (ShirtSet | null)[] | null;
  defaultPositions?: unknown;
};

/** One slot of the board. Offsets are plain numbers here; the board animates its own copies. */
export type LineupPosition = {
  leftAnim: number;
  topAnim: number;
  left?: string;
  top?: string;
  zIndex?: number;
  number?: number | string | null;
  image?: string | null;
  name?: string | null;
  [key: string]: unknown;
};

export const STARTING_SLOTS = 11;
const PLAYER_ID_KEYS = Array.from({ length: 11 }, (_, i) => `playerId${i + 1}` as const);
const BENCH_ID_KEYS = Array.from({ length: 8 }, (_, i) => `benchPlayerId${i + 1}` as const);
type PlayerIdKey = (typeof PLAYER_ID_KEYS)[number];
type BenchIdKey = (typeof BENCH_ID_KEYS)[number];

/** The lineup the squad tab edits: a server lineup's fields, with places for the board. */
export type LineupInput = {
  id?: number | null;
  teamId?: string | null;
  userId?: string | null;
  lineupConfiguration?: LineupConfiguration | null;
  instructions?: string | null;
  archived?: boolean | null;
  theme?: string | null;
  screenshotUrl?: string | null;
  positions?: LineupPosition[] | null;
} & Partial<Record<PlayerIdKey | BenchIdKey, string | null>>;

/** A server lineup as the current-lineup query gives it. */
export type ServerLineup = Omit<LineupInput, 'positions'> & {
  positions?: unknown;
  __typename?: string;
};

// --- numbers ----------------------------------------------------------------------------------

/**
 * A place's offset as a number: a number stays as it is, a text is read as a decimal number
 * up to the first character that cannot continue one; anything that does not read becomes 0.
 */
export function toOffset(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const read = Number.parseFloat(value);
    return Number.isNaN(read) ? 0 : read;
  }
  return 0;
}

// --- the lineup data --------------------------------------------------------------------------

/**
 * The default places for a count, whether the document keeps them in an array indexed by the
 * count or in an object keyed by its digits.
 */
export function defaultPlacesFor(
  data: LineupData | null | undefined,
  count: number,
): DefaultPlace[] | undefined {
  const table = data?.defaultPositions;
  if (!table || typeof table !== 'object') return undefined;
  let places: unknown;
  if (Array.isArray(table)) {
    if (count < 3) return undefined;
    places = table[count];
  } else {
    places = (table as Record<string, unknown>)[String(count)];
  }
  return Array.isArray(places) ? (places as DefaultPlace[]) : undefined;
}

const isEmptyNumber = (n: unknown) =>
  n === undefined || n === null || n === 0 || n === '' || n === '0';

function placeToPosition(place: DefaultPlace | null | undefined, index: number): LineupPosition {
  const source = place && typeof place === 'object' ? place : {};
  return {
    ...source,
    leftAnim: toOffset(source.leftAnim),
    topAnim: toOffset(source.topAnim),
    number: isEmptyNumber(source.number) ? index + 1 : source.number,
  };
}

/** The slots for a count in list form: places in slot order, dressed in the first shirt set. */
export function defaultPositionsFor(
  data: LineupData | null | undefined,
  count: number,
): LineupPosition[] | undefined {
  const places = defaultPlacesFor(data, count);
  if (!places) return undefined;
  const shirts = data?.shirtSets?.[0];
  return places.map((place, index) => ({
    ...placeToPosition(place, index),
    image: (index === 0 ? shirts?.goalkeeper?.uri : shirts?.players?.uri) ?? undefined,
  }));
}

// --- the edited lineup ------------------------------------------------------------------------

export function initialLineupInput(
  teamId: string,
  data: LineupData | null | undefined,
): LineupInput {
  return {
    archived: false,
    lineupConfiguration: LineupConfiguration.FourFiveOne,
    teamId,
    positions: [],
    theme: data?.fieldImages?.[0]?.uri ?? undefined,
  };
}

const SERVER_FIELDS = [
  'id',
  'teamId',
  'userId',
  'lineupConfiguration',
  'instructions',
  'archived',
  ...PLAYER_ID_KEYS,
  ...BENCH_ID_KEYS,
  'theme',
  'screenshotUrl',
] as const;

/** Whether the server's current lineup is one the board can take over as it stands. */
export function canTakeOver(lineup: ServerLineup | null | undefined): lineup is ServerLineup {
  if (!lineup) return false;
  if (typeof lineup.theme === 'string' && lineup.theme.startsWith('https://cdn')) return false;
  return Array.isArray(lineup.positions) && lineup.positions.length === STARTING_SLOTS;
}

function readPosition(raw: unknown): LineupPosition {
  const source = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return { ...source, leftAnim: toOffset(source.leftAnim), topAnim: toOffset(source.topAnim) };
}

/**
 * What the board shows after the tab mounts or the server's lineup changes: the server's
 * lineup when it can be taken over, else the defaults for 11 players over what was there,
 * else the lineup unchanged.
 */
export function seedLineup(
  previous: LineupInput,
  current: ServerLineup | null | undefined,
  data: LineupData | null | undefined,
): LineupInput {
  if (canTakeOver(current)) {
    const taken: LineupInput = {};
    for (const field of SERVER_FIELDS) {
      if (field in current) (taken as Record<string, unknown>)[field] = current[field];
    }
    taken.positions = (current.positions as unknown[]).map(readPosition);
    return taken;
  }
  const defaults = defaultPositionsFor(data, STARTING_SLOTS);
  if (!defaults) return previous;
  return { ...previous, positions: defaults, theme: data?.fieldImages?.[0]?.uri ?? undefined };
}

/** The formation's count on the board; formations the table does not hold show 11. */
export function boardPlayerCount(lineup: LineupInput): number {
  return playerCountOf(lineup.lineupConfiguration) ?? STARTING_SLOTS;
}

/** The slots drawn: the first `count` of the places (a missing list is an empty one). */
export function visiblePositions(lineup: LineupInput): LineupPosition[] {
  return (lineup.positions ?? []).slice(0, boardPlayerCount(lineup));
}

export function slotPlayerId(lineup: LineupInput, index: number): string | null | undefined {
  const key = PLAYER_ID_KEYS[index];
  return key ? lineup[key] : undefined;
}

// --- dragging ---------------------------------------------------------------------------------

export const MARKER_WIDTH = 37.5;
export const MARKER_HEIGHT = 54;
/** The marker with its name label under it: the bottom edge stops this far above the board's. */
export const MARKER_WITH_LABEL = 76.5;
export const SHORT_DRAG_MS = 300;
export const SHORT_DRAG_POINTS = 10;

export function dragLimits(width: number, height: number) {
  return {
    maxLeft: 100 - (MARKER_WIDTH / width) * 100,
    maxTop: 100 - (MARKER_WITH_LABEL / height) * 100,
  };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Where a slot is while the finger has moved (dx, dy) points from the drag's start. */
export function dragOffsets(
  start: { left: number; top: number },
  move: { dx: number; dy: number },
  size: { width: number; height: number },
): { left: number; top: number } {
  // Before the first layout there is no board to move across.
  if (!(size.width > 0) || !(size.height > 0)) return start;
  const { maxLeft, maxTop } = dragLimits(size.width, size.height);
  return {
    left: clamp(start.left + (move.dx / size.width) * 100, maxLeft),
    top: clamp(start.top + (move.dy / size.height) * 100, maxTop),
  };
}

/** The nearest whole percent; a half goes up. */
export const snapOffset = (value: number) => Math.round(value);

/** A release soon and close to the start also picks the slot's player. */
export function isShortDrag(elapsedMs: number, dx: number, dy: number): boolean {
  return elapsedMs < SHORT_DRAG_MS && Math.hypot(dx, dy) < SHORT_DRAG_POINTS;
}

/** The lineup after a release: the slot at its snapped place, drawn by its height. */
export function releaseSlot(
  lineup: LineupInput,
  index: number,
  left: number,
  top: number,
): LineupInput {
  const positions = [...(lineup.positions ?? [])];
  const slot = positions[index];
  if (!slot) return lineup;
  positions[index] = {
    ...slot,
    leftAnim: left,
    topAnim: top,
    left: `${left}%`,
    top: `${top}%`,
    zIndex: top,
  };
  return { ...lineup, positions };
}

// --- formation, field, shirts, players --------------------------------------------------------

/**
 * The lineup at another count, or undefined when the count has no formation or the lineup
 * data no places for it. Only the offsets of the slots that have a default place move.
 */
export function changeFormation(
  lineup: LineupInput,
  count: number,
  data: LineupData | null | undefined,
): LineupInput | undefined {
  const key = configurationForCount(count);
  if (!key) return undefined;
  const places = defaultPlacesFor(data, count);
  if (!places) return undefined;
  const positions = [...(lineup.positions ?? [])];
  places.forEach((place, index) => {
    const slot = positions[index];
    // A default list longer than the lineup's slots adds none: the squad always has 11.
    if (!slot) return;
    positions[index] = {
      ...slot,
      leftAnim: toOffset(place?.leftAnim),
      topAnim: toOffset(place?.topAnim),
    };
  });
  return { ...lineup, lineupConfiguration: key, positions };
}

export function changeField(lineup: LineupInput, uri: string | null | undefined): LineupInput {
  return { ...lineup, theme: uri };
}

/** Every slot, hidden ones included, in the set's shirts; the first is the goalkeeper. */
export function changeShirts(lineup: LineupInput, set: ShirtSet): LineupInput {
  const positions = (lineup.positions ?? []).map((slot, index) => ({
    ...slot,
    image: (index === 0 ? set.goalkeeper?.uri : set.players?.uri) ?? undefined,
  }));
  return { ...lineup, positions };
}

export function choosePlayer(lineup: LineupInput, index: number, playerId: string): LineupInput {
  const key = PLAYER_ID_KEYS[index];
  const positions = [...(lineup.positions ?? [])];
  if (!key || !positions[index]) return lineup;
  positions[index] = { ...positions[index], name: playerId };
  return { ...lineup, positions, [key]: playerId };
}

// --- what is sent -----------------------------------------------------------------------------

/** The places as the lineup mutations carry them: JSON text, offsets as plain numbers. */
export function positionsJson(positions: LineupPosition[] | null | undefined): string {
  return JSON.stringify(
    (positions ?? []).map((slot) => ({
      ...slot,
      leftAnim: Number(slot.leftAnim),
      topAnim: Number(slot.topAnim),
    })),
  );
}

const CREATE_FIELDS = [
  'archived',
  'lineupConfiguration',
  'teamId',
  'theme',
  ...PLAYER_ID_KEYS,
  ...BENCH_ID_KEYS,
] as const;

const UPDATE_FIELDS = [
  'archived',
  'lineupConfiguration',
  'theme',
  ...PLAYER_ID_KEYS,
  ...BENCH_ID_KEYS,
] as const;

function pick(lineup: LineupInput, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in lineup && (lineup as Record<string, unknown>)[field] !== undefined) {
      out[field] = (lineup as Record<string, unknown>)[field];
    }
  }
  return out;
}

/** The new lineup's input: only the fields the server takes, places as JSON text. */
export function createLineupVariables(
  lineup: LineupInput,
  screenshotUrl: string | null | undefined,
): TeamLineupInput {
  const input: TeamLineupInput = {
    ...pick(lineup, CREATE_FIELDS),
    positions: positionsJson(lineup.positions),
  };
  if (screenshotUrl) input.screenshotUrl = screenshotUrl;
  return input;
}

/** The update's input: the editable fields the lineup holds (nulls included), places as JSON. */
export function updateLineupVariables(
  lineup: LineupInput,
  screenshotUrl: string | null | undefined,
): TeamLineupUpdateInput {
  const input: TeamLineupUpdateInput = {
    ...pick(lineup, UPDATE_FIELDS),
    positions: positionsJson(lineup.positions),
  };
  if (screenshotUrl) input.screenshotUrl = screenshotUrl;
  return input;
}

// --- file names -------------------------------------------------------------------------------

/**
 * A free text as part of a file name: letters, digits, blanks, "-" and "_" only, so that a
 * team called "../x" or "a/b" cannot name a place outside the documents folder.
 */
export function safeFileNamePart(text: string): string {
  return text.replace(/[^\p{L}\p{N} _-]/gu, '');
}

export function lineupFileName(part: string): string {
  return `team_${safeFileNamePart(part)}_lineup.png`;
}
