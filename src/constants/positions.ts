import { Position } from '@/api/graphql/generated';
import { titleCase } from '@/utils/helpers';

type PositionValue = string | null | undefined;

const POSITION_WIRE_TEXTS: readonly string[] = Object.values(Position);

/**
 * The sort key by which player lists are ordered: goalkeepers first, every other position
 * (and none) sharing one rank. Callers sort ascending by this key alone, so players of
 * equal rank keep the order they came in.
 */
export function getPositionOrder(position?: PositionValue): number {
  return position === Position.Goalkeeper ? 0 : 100;
}

/** "GK" for a goalkeeper; no short name for anyone else. */
export function getPositionShortName(position?: PositionValue): string | undefined {
  return position === Position.Goalkeeper ? 'GK' : undefined;
}

/**
 * "Goalkeeper", "Defender", ... for a position's wire text; the empty text for any other
 * text (lower-case "goalkeeper" included); nothing when there is no position.
 */
export function getPositionDisplayValue(position?: PositionValue): string | undefined {
  if (position === null || position === undefined) return undefined;
  return POSITION_WIRE_TEXTS.includes(position) ? titleCase(position) : '';
}
