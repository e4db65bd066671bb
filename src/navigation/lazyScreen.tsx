import React, { type ComponentType, Suspense, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
  return lazyComponent(load, exportName, SCREEN_FALLBACK);
}

/**
 * The same for a part of a screen that draws nothing while its code is on its way (it fetches,
 * or it waits for the GraphQL client), so that what surrounds it is not held up.
 */
export function lazyPart<M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] {
  return lazyComponent(load, exportName, null, 'LazyPart');
}

/**
 * A screen's module fetched together with the modules of what it draws at once (its first tab
 * body, a widget it shows from the start), so that these do not wait for the screen's own
 * script to arrive and ask for them:
 *
 *   lazyScreen(() => loadTogether(import('./TeamListing'), preloadLazy(TeamFeedTab)), 'TeamListing')
 *
 * Give a part that is itself lazy through `preloadLazy`, so that it is drawn at once too.
 * A part that fails to load does not fail the screen: its own lazy boundary asks again.
 */
export function loadTogether<M>(main: Promise<M>, ...parts: Promise<unknown>[]): Promise<M> {
  for (const part of parts) part.catch(() => undefined);
  return main;
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        requestIdleCallback(run, { timeout: 3000 });
      }
    : (run) => {
        setTimeout(run, 200);
      };

/**
 * On the web, fetches a screen's code once the page is idle: for the screens one tap away, so
 * the tap does not wait for a download. The phone has its code at hand already.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  if (Platform.OS !== 'web') return;
  whenIdle(() => {
    load().catch(() => undefined);
  });
}

// Each lazy component's loader, for `preloadLazy`.
const preloaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Loads a lazy screen's or part's module ahead of its first drawing, so that it is then drawn at
 * once instead of through its loading boundary: a boundary that suspends shows its fallback
 * first and reveals the screen in a later, throttled pass.
 */
export function preloadLazy(component: unknown): Promise<void> {
  const preload = typeof component === 'function' ? preloaders.get(component) : undefined;
  return preload ? preload().then(() => undefined) : Promise.resolve();
}

/**
 * A lazy component with a fallback of its own (a spinner, an overlay) for the while its code is
 * on its way. Like every lazy component here it is drawn at once where its module is in already
 * (`preloadLazy`, or an earlier drawing): React holds a boundary's content back for a while after
 * its fallback has shown, so even a module at hand would otherwise cost that wait at each first
 * drawing.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  fallback: React.ReactNode,
  kind = 'Lazy',
): M[K] {
  let ready: ComponentType<object> | undefined;
  let pending: Promise<{ default: ComponentType<object> }> | undefined;
  const loadOnce = () => {
    if (!pending) {
      const loading = load().then((loaded) => {
        ready = loaded[exportName] as ComponentType<object>;
        return { default: ready };
      });
      pending = loading;
      // A failed preload is tried again by the next call.
      loading.catch(() => {
        if (pending === loading) pending = undefined;
      });
    }
    return pending;
  };
  const Lazy = React.lazy(loadOnce);
  function LazyComponent(props: object) {
    // Decided once for each place it is drawn: a boundary that went through its fallback never
    // turns into a direct drawing, which would mount the screen a second time.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `${kind}(${String(exportName)})`;
  preloaders.set(LazyComponent, loadOnce);
  return LazyComponent as M[K];
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: 'black' },
});

const SCREEN_FALLBACK = <View style={styles.fallback} testID="lazy-screen-loading" />;
