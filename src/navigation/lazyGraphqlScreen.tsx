import type { ComponentType } from 'react';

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
    // The wrapper comes through a module of its own, which the web build gives a script of its
    // own: the scope itself lies in the shared script, which index.html does not load, and
    // `import()` of a module in that script would not fetch it.
    const [loaded, { withGraphqlScope }] = await Promise.all([
      load(),
      import('./withGraphqlScope'),
    ]);
    return { [exportName]: withGraphqlScope(loaded[exportName] as ComponentType<object>) } as M;
  }, exportName);
}
