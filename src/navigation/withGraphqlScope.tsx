/*
 * Wraps a screen in the GraphQL scope; each call makes a new component type, so wrapping during
 * render would remount it.
 */
import React, { type ComponentType } from 'react';

import { GraphqlScope } from '@/api/GraphqlScope';

/** The screen inside the GraphQL client's scope. */
export function withGraphqlScope(Screen: ComponentType<object>): ComponentType<object> {
  function ScopedScreen(props: object) {
    return (
      <GraphqlScope>
        <Screen {...props} />
      </GraphqlScope>
    );
  }
  return ScopedScreen;
}
