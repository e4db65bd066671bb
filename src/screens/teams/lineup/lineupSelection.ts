// The rules of the lineup selection screen and its pitch view, apart from their drawing.
import type {
  LineupConfiguration,
  TeamLineupInput,
  TeamPlayersQuery,
} from '@/api/graphql/generated';
import { getPositionOrder, getPositionShortName } from '@/constants/positions';

import { LINEUPS, getBenchPlayerIdKey, getLineupPlayerIdKey } from './lineups';

type Player = NonNullable<NonNullable<TeamPlayersQuery['teamPlayers']>[number]>;

export type SelectionItem = { label: string; value: string };

/** What the pitch view draws: the formation and the starting slots. */
export type LineupModel = {
  teamId: string;
  lineupConfiguration: LineupConfiguration;
} & { [K in `playerId${number}`]?: string | null };

type WithSlots = {
  teamId?: string | null;
  lineupConfiguration?: LineupConfiguration | null;
} & { [K in `playerId${number}`]?: string | null };

function toModel(lineup: WithSlots): LineupModel {
  const model: LineupModel = {
    teamId: lineup.teamId ?? '',
    lineupConfiguration: lineup.lineupConfiguration ?? 'FOUR_FIVE_ONE',
  };
  for (let slot = 1; slot <= 11; slot += 1) {
    const key = getLineupPlayerIdKey(slot);
    if (key in lineup) model[key] = lineup[key];
  }
  return model;
}

/** The pitch view's model of a lineup being composed (bench and archived flag left out). */
export const teamLineupInputToLineupModel = (input: TeamLineupInput): LineupModel =>
  toModel(input as WithSlots);

/** The pitch view's model of a server lineup. */
export const teamLineupToLineupModel = (lineup: WithSlots): LineupModel => toModel(lineup);

export function presentPlayers(answer: TeamPlayersQuery | undefined | null): Player[] {
  return (answer?.teamPlayers ?? []).filter((p): p is Player => Boolean(p));
}

/** The rows' choices: goalkeepers first, "(GK) " before their names. */
export function sortedPlayerItems(players: Player[]): SelectionItem[] {
  return [...players]
    .sort((a, b) => getPositionOrder(a.position) - getPositionOrder(b.position))
    .map((player) => {
      const short = getPositionShortName(player.position);
      const name = player.fullName ?? '';
      return { value: player.id ?? '', label: short ? `(${short}) ${name}` : name };
    });
}

/** The pitch circles' choices: the answer's order, full names only. */
export function plainPlayerItems(players: Player[]): SelectionItem[] {
  return players.map((player) => ({ value: player.id ?? '', label: player.fullName ?? '' }));
}

/** What "Save" sends: the formation, the team and only the slots that hold a player. */
export function selectionSaveInput(input: TeamLineupInput): TeamLineupInput {
  const out: TeamLineupInput = {
    archived: false,
    lineupConfiguration: input.lineupConfiguration,
    teamId: input.teamId,
  };
  const formation = input.lineupConfiguration ? LINEUPS[input.lineupConfiguration] : undefined;
  const slots = formation?.coordinates.map((c) => c.player) ?? [];
  const fields = out as Record<string, unknown>;
  const given = input as Record<string, unknown>;
  for (const slot of slots) {
    const key = getLineupPlayerIdKey(slot);
    if (given[key]) fields[key] = given[key];
  }
  for (let place = 1; place <= (formation?.bench ?? 8); place += 1) {
    const key = getBenchPlayerIdKey(place);
    if (given[key]) fields[key] = given[key];
  }
  return out;
}

// --- the pitch ----------------------------------------------------------------------------------

export const CIRCLE = 45;
export const FULL_PITCH_FACTOR = 0.6297;
export const SMALL_PITCH_FACTOR = 1.0286;

/** The highest the pitch may be drawn: 450 for eleven a side, else 330 or 0.48 of the screen. */
export function maxPitchHeight(small: boolean, screenHeight: number): number {
  return small ? Math.min(330, 0.48 * screenHeight) : 450;
}

/** The players layer's width for a pitch drawn `height` high. */
export function pitchLayerWidth(small: boolean, height: number): number {
  return height * (small ? SMALL_PITCH_FACTOR : FULL_PITCH_FACTOR);
}

/** Where a slot's circle goes in the layer (its top-left corner). */
export function circlePlace(coords: { x: number; y: number }, width: number, height: number) {
  return { top: coords.y * height - CIRCLE / 2, left: coords.x * width - CIRCLE / 2 };
}
