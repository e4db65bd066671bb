import { LineupConfiguration } from '@/api/graphql/generated';

export type LineupCount = { value: number; label: string };

const entry = (value: number): LineupCount => ({ value, label: `${value} vs ${value}` });

/**
 * The board's formations by player count, in the order of the picker. Only the count matters
 * here: where the slots stand comes from the lineup data's default places and the coach's
 * drags, whatever shape the enum member's name spells.
 */
export const lineupConfigurations: Partial<Record<LineupConfiguration, LineupCount>> = {
  [LineupConfiguration.TwoThreeOne]: entry(3),
  [LineupConfiguration.TwoOneTwo]: entry(4),
  [LineupConfiguration.TwoTwoOne]: entry(5),
  [LineupConfiguration.ThreeFourTwoOne]: entry(6),
  [LineupConfiguration.ThreeTwoOne]: entry(7),
  [LineupConfiguration.ThreeFourThree]: entry(8),
  [LineupConfiguration.ThreeFiveTwo]: entry(9),
  [LineupConfiguration.OneTwoTwo]: entry(10),
  [LineupConfiguration.FourFiveOne]: entry(11),
};

/** The board's count of a formation, or undefined for the members the table does not hold. */
export function playerCountOf(configuration: string | null | undefined): number | undefined {
  if (!configuration) return undefined;
  return lineupConfigurations[configuration as LineupConfiguration]?.value;
}

/** The one formation key that stands for a count, or undefined. */
export function configurationForCount(count: number): LineupConfiguration | undefined {
  const found = Object.entries(lineupConfigurations).find(([, item]) => item?.value === count);
  return found?.[0] as LineupConfiguration | undefined;
}
