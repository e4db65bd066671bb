import { Position } from '@/api/graphql/generated';
import { getPositionOrder } from '@/constants/positions';
import { titleCase } from '@/utils/helpers';

import type { ListSelectorItem } from './OnboardingListSelector';

/** Goalkeepers first, the rest in the enumeration's order (the sort is stable). */
export function positionItems(): ListSelectorItem[] {
  return Object.values(Position)
    .map((value, index) => ({ value, index }))
    .sort((a, b) => getPositionOrder(a.value) - getPositionOrder(b.value) || a.index - b.index)
    .map(({ value }) => ({ id: value, name: titleCase(value) }));
}
