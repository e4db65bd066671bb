import React, { type ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/**
 * `lazyScreen` for a screen outside the signed-in tree that queries: it arrives with the
 * GraphQL client's scope around it (the signed-in tree has one of its own).
 */
export function lazyGraphqlScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): M[K] {
  return lazyScreen(async () => {
    const [loaded, { GraphqlScope }] = await Promise.all([load(), import('@/api/GraphqlScope')]);
    const Screen = loaded[exportName] as ComponentType<object>;
    function ScopedScreen(props: object) {
      return (
        <GraphqlScope>
          <Screen {...props} />
        </GraphqlScope>
      );
    }
    return { [exportName]: ScopedScreen } as M;
  }, exportName);
}
