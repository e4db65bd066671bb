/*
 * Lets the user pick a position from a list and stores the choice in the form.
 */
import React, { useMemo } from 'react';

import { OnboardingListSelector } from '../OnboardingListSelector';
import { positionItems } from '../positionItems';
import type { RegisterFlow } from '../useRegisterFlow';

export function PositionStep({ flow }: { flow: RegisterFlow }) {
  // Built once per mount, so the selector gets the same array on every render.
  const items = useMemo(() => positionItems(), []);
  return (
    <OnboardingListSelector
      items={items}
      selectedItemId={flow.form.position}
      onChange={flow.field('position')}
    />
  );
}
