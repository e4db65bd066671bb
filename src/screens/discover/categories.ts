/*
 * Holds the ordered table of feed categories with their display labels, and a lookup from a
 * category's value to its label. The table's order is the order of the pills, so moving a row
 * moves its pill.
 */
import { FeedPostCategory } from '@/api/graphql/generated';

/** The Discover pills in their order: "Trending Now" first, then the rest as the enum has them. */
export const CATEGORY_LABELS: readonly { value: FeedPostCategory; label: string }[] = [
  { value: FeedPostCategory.TrendingNow, label: 'Trending Now' },
  { value: FeedPostCategory.InjuryAndNutrition, label: 'Injury & Nutrition' },
  { value: FeedPostCategory.KeepDreaming, label: 'Keep Dreaming' },
  { value: FeedPostCategory.Professionals, label: 'Professionals' },
  { value: FeedPostCategory.SoccerNow, label: 'Soccer Now' },
  { value: FeedPostCategory.TacticalEdge, label: 'Tactical Edge' },
  { value: FeedPostCategory.TheSpotlight, label: 'The Spotlight' },
  { value: FeedPostCategory.TipsAndTricks, label: 'Tips & Tricks' },
  { value: FeedPostCategory.TrainingAdvice, label: 'Training Advice' },
  { value: FeedPostCategory.Tst_2024, label: 'TST_2024' },
  { value: FeedPostCategory.KivantoInsider, label: 'Kivanto Insider' },
];

/**
 * Takes a plain string because tabs pass their values as strings. A value without a row comes back
 * unchanged, so a pill still has some text.
 */
export const categoryLabel = (value: string): string =>
  CATEGORY_LABELS.find((c) => c.value === value)?.label ?? value;
