import React, { type ComponentType, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose module is loaded the first time it is drawn. `import()` is where the web
 * build splits its script, so a screen registered this way costs the landing nothing; on the
 * phone the module's code only runs when the screen is first shown.
 *
 *   component={lazyScreen(() => import('@/screens/teams/TeamsIndex'), 'TeamsIndex')}
 *
 * Call it once at module level (not inside a render): each call is a new component type.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  const Lazy = React.lazy(async () => {
    const loaded = await load();
    return { default: loaded[exportName] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} testID="lazy-screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: 'black' },
});
